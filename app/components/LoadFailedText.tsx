import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { GENERIC_FAILURE } from '../failureText';
import { colors, fontSizes, spacing } from '../theme';

/** Stands where a load's content would be when the load failed: never an empty result. */
export function LoadFailedText({
  style,
  testID = 'load-failed',
}: {
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.text, style]}
      testID={testID}
    >
      {GENERIC_FAILURE}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colors.brand,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginVertical: spacing.xl,
    marginHorizontal: spacing.lg,
  },
});
