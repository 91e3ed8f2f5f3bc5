/*
 * Draws a fixed picture, scaled whole into a 200 by 150 box, above a bold caption. It takes no
 * props and holds no state, so whoever renders it decides when the list counts as empty.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import rush from '../src/images/rush-15.png';
import { colors } from '../app/theme';
import { pictureSource } from '../app/picture';

/** A query with no projects. */
export function EmptyPrimeListState() {
  return (
    <View style={styles.box} testID="prime-empty">
      <Image source={pictureSource(rush)} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Belum ada campaign</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32 },
  picture: { width: 200, height: 150 },
  text: { fontWeight: 'bold', fontSize: 15, color: colors.title, marginTop: 12 },
});
