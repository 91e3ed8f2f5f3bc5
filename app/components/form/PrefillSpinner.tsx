import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../theme';

/** What a prefilled form shows in its place until its answer has come (see `usePrefill`). */
export function PrefillSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <ActivityIndicator
        size="large"
        color={colors.brand}
        accessibilityLabel="Memuat"
        testID="form-prefill-spinner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
