import { StyleSheet } from 'react-native';
import { colors, fontSizes, radii, spacing } from '../app/theme';

/**
 * The frame of a setup form: the screen, its padded body, a field's heading, and the box of a
 * field that opens a picker (its text, grey while nothing is chosen).
 */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.lg, paddingBottom: spacing.xl },
  label: {
    color: colors.text,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  pickerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    minHeight: 46,
    paddingHorizontal: spacing.md,
  },
  pickerText: { flex: 1, fontSize: fontSizes.body, color: colors.black },
  pickerHint: { color: colors.placeholder },
});
