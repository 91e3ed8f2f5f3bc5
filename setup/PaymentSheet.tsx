import { lazy, Suspense, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LayerModal } from '../app/platform/backHandler/layers';
import { isWebViewAddress } from '../app/platform/webView/core';
import { SceneHeader } from '../app/components/SceneHeader';
import { colors } from '../app/theme';

// The web view comes in its own chunk, with the first sheet that shows a page.
const WebView = lazy(() => import('../app/platform/webView').then((m) => ({ default: m.WebView })));

export interface PaymentPageFrameProps {
  url: string;
  loading: boolean;
  onClose: () => void;
  onLoadEnd: () => void;
  onRefused: (url: string) => void;
}

/** The header (close, "Brivola", the spinner while the page loads) over the page. */
export function PaymentPageFrame({
  url,
  loading,
  onClose,
  onLoadEnd,
  onRefused,
}: PaymentPageFrameProps) {
  // The web view refuses anything but http(s) and ends its load at once; the screen records it.
  useEffect(() => {
    if (!isWebViewAddress(url)) onRefused(url);
  }, [url, onRefused]);
  return (
    <View style={styles.sheet} testID="payment-sheet">
      <SceneHeader
        title="Brivola"
        close
        onBack={onClose}
        backTestID="payment-close"
        right={
          loading ? (
            <ActivityIndicator
              color={colors.brand}
              accessibilityLabel="Memuat halaman"
              testID="payment-loading"
            />
          ) : null
        }
      />
      <View style={styles.page}>
        <Suspense fallback={null}>
          <WebView url={url} onLoadEnd={onLoadEnd} testID="payment-page" />
        </Suspense>
      </View>
    </View>
  );
}

export interface PaymentSheetProps extends PaymentPageFrameProps {
  visible: boolean;
  /** The device's back key: hides the sheet only. */
  onHide: () => void;
}

/** The full-screen payment sheet of the confirmation screens. */
export function PaymentSheet({ visible, onHide, ...frame }: PaymentSheetProps) {
  if (!visible) return null;
  return (
    <LayerModal visible animationType="none" onRequestClose={onHide} accessibilityLabel="Brivola">
      <PaymentPageFrame {...frame} />
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1 },
});
