import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LayerModal } from '../app/platform/backHandler/layers';
import { SceneHeader } from '../app/components/SceneHeader';
import { colors } from '../app/theme';

// The web view comes in its own chunk, with the first modal that shows a page.
const WebView = lazy(() => import('../app/platform/webView').then((m) => ({ default: m.WebView })));

export interface VipInfoModalProps {
  url: string;
  isVisible: boolean;
  close: () => void;
}

/** "Brivola VIP": the VIP information page; only its close icon closes it. */
export function VipInfoModal({ url, isVisible, close }: VipInfoModalProps) {
  return isVisible ? <VipInfoPage url={url} close={close} /> : null;
}

function VipInfoPage({ url, close }: { url: string; close: () => void }) {
  const [loading, setLoading] = useState(true);
  // The back key does not close it: the press is taken and nothing happens.
  return (
    <LayerModal
      visible
      transparent={false}
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel="Brivola VIP"
    >
      <View style={styles.screen} testID="vip-info-modal">
        <SceneHeader
          title="Brivola VIP"
          onBack={close}
          close
          backTestID="vip-info-close"
          right={
            <View style={styles.side}>
              {loading ? (
                <ActivityIndicator color={colors.brand} testID="vip-info-spinner" />
              ) : null}
            </View>
          }
        />
        <View style={styles.page}>
          <Suspense fallback={null}>
            <WebView
              url={url}
              onLoadEnd={() => setLoading(false)}
              style={styles.page}
              testID="vip-info-page"
            />
          </Suspense>
        </View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  side: { width: 44, alignItems: 'center' },
  page: { flex: 1 },
});
