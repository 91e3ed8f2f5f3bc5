/*
 * Shows an invoice PDF across the whole scene with a round download button over it. The address
 * from the route is read as text and tested once, and that result decides both whether the PDF
 * view is mounted and whether the button can be pressed. Loading errors go to logLoadError, and
 * pressing the button starts downloadInvoice with the same address.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import type { SceneProps } from '../app/navigation/sceneParams';
import { textOf } from '../app/store/readers/fields';
import { isWebAddress } from '../app/platform/linking/safeUrl';
import { PdfView } from '../app/platform/pdfViewer';
import { colors } from '../app/theme';
import { downloadInvoice, logLoadError } from './invoiceDownload';

export default function InvoiceViewerScreen({ route }: SceneProps<'pdfviewer'>) {
  // Handed on from server records, so read as a text rather than trusted to be one.
  const url = textOf(route.params?.url);
  // Only a web address is shown or downloaded.
  const shown = isWebAddress(url);
  // The button comes after the PDF view because later siblings are painted on top. An unusable
  // address leaves it visible but disabled.
  return (
    <View style={styles.screen} testID="invoice-viewer">
      {shown ? <PdfView source={url} onError={logLoadError} style={styles.pdf} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Unduh invoice"
        accessibilityState={{ disabled: !shown }}
        disabled={!shown}
        onPress={() => void downloadInvoice(url)}
        style={styles.download}
        testID="invoice-download"
      >
        <Icon name="download" size={20} color={colors.brand} />
      </Pressable>
    </View>
  );
}

/**
 * The button is taken out of the layout, so the PDF keeps the full area; a radius of 22.5 is half
 * of 45 and makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  pdf: { flex: 1 },
  download: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.invoiceButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
