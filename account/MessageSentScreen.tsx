/*
 * Thanks the user after a support message has been sent and offers the way back to the ticket
 * form. The header arrow and the button at the bottom share one handler, so both lead to the same
 * scene.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RedButton } from '../app/components/form';
import { openScene } from '../app/navigation/navigation';
import { colors, fontSizes, spacing } from '../app/theme';
import { MessageSentIllustration } from './MessageSentIllustration';
import { SupportHeader } from './SupportHeader';

/**
 * Opens the form by name instead of going one step back, so the target does not depend on how this
 * screen was reached.
 */
const toTicketForm = () => openScene('costumersupport');

export default function MessageSentScreen() {
  return (
    <View style={styles.screen} testID="message-sent">
      <SupportHeader title="Pesan kamu telah dikirim!" onBack={toTicketForm} />
      <View style={styles.body}>
        <Text style={styles.big}>Terima Kasih!</Text>
        <Text style={styles.big}>Kami telah menerima pesan kamu</Text>
        <MessageSentIllustration />
        <Text style={styles.line}>Kami akan menjawab pertanyaan kamu sesegera mungkin</Text>
        <RedButton title="Kembali" onPress={toTicketForm} style={styles.pill} testID="sent-back" />
      </View>
    </View>
  );
}

/**
 * The body centres its children, so the button needs alignSelf stretch to take the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.lg,
  },
  big: { fontWeight: 'bold', fontSize: fontSizes.title, color: colors.title, textAlign: 'center' },
  line: { fontSize: fontSizes.body, color: colors.textSecondary, textAlign: 'center' },
  pill: { alignSelf: 'stretch', borderRadius: 24 },
});
