import { StyleSheet } from 'react-native';
import { colors, fontSizes, spacing } from '../app/theme';

/** The frame of a setup form: the screen, its padded body and a field's heading. */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.lg, paddingBottom: spacing.xl },
  label: {
    color: colors.text,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    marginBottom: 6,
  },
});
