import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GENERIC_FAILURE } from '../failureText';
import { colors, fontSizes, spacing } from '../theme';

export const FAILED_LOAD_ID = 'failed-load';

/** What a list or a detail shows where its data would be when its load failed. */
export function FailedLoad({
  style,
  testID = FAILED_LOAD_ID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {GENERIC_FAILURE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 48, paddingHorizontal: spacing.lg, alignItems: 'center' },
  text: { color: colors.errorText, fontSize: fontSizes.body, textAlign: 'center' },
});
