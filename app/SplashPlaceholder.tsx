import { StyleSheet, View } from 'react-native';

// Stands in for the splash until the first road is built.
export default function SplashPlaceholder() {
  return <View style={styles.fill} testID="splash" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FAFAFA' } });
