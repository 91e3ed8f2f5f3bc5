/*
 * Draws the fixed view for a search that found no influencer: a picture above one line of text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../app/theme';
import rush from '../src/images/rush-15.png';
import { pictureSource } from '../app/picture';

/**
 * It takes no props and holds no state, so the caller decides when a search counts as empty.
 */
export function EmptySearchResult() {
  return (
    <View style={styles.box} testID="empty-search-result">
      <Image
        source={pictureSource(rush)}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>Influencer tidak ditemukan.</Text>
    </View>
  );
}

/**
 * The picture is fitted whole into 220 by 180 by its contain mode, so its proportions are kept.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: spacing.xl },
  picture: { width: 220, height: 180 },
  text: {
    marginTop: spacing.md,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.title,
    textAlign: 'center',
  },
});
