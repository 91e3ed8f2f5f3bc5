import { lazy, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../app/components/IconButton';
import { backHandler } from '../app/platform/backHandler';
import { colors, fontSizes, spacing } from '../app/theme';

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
  useEffect(() => backHandler.addListener(() => true), []);
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.screen} testID="vip-info-modal">
        <View style={styles.header}>
          <IconButton label="Tutup" icon="close" onPress={close} testID="vip-info-close" />
          <Text accessibilityRole="header" style={styles.title}>
            Brivola VIP
          </Text>
          <View style={styles.side}>
            {loading ? <ActivityIndicator color={colors.brand} testID="vip-info-spinner" /> : null}
          </View>
        </View>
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    color: colors.title,
  },
  side: { width: 44, alignItems: 'center' },
  page: { flex: 1 },
});
