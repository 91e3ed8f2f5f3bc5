import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { colors, fontSizes, spacing } from '../app/theme';

/** The red box above an account form that tells why the last save failed; none while empty. */
export function FormBanner({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  if (!text) return null;
  return (
    <View
      style={[styles.banner, { width: width * 0.88 }]}
      accessibilityRole="alert"
      testID="form-banner"
    >
      <Icon name="info-outline" size={20} color={colors.onFill} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accountRed,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.lg,
  },
  text: {
    flex: 1,
    color: colors.onFill,
    fontSize: fontSizes.small,
    marginLeft: 10,
    lineHeight: 18,
  },
});
