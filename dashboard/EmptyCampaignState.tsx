/*
 * Draws a centred picture, a heading and two hint lines for an empty campaign list, and holds the
 * styles that the empty history state shares.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import rush from '../src/images/rush-15.png';
import { colors, fontSizes } from '../app/theme';
import { pictureSource } from '../app/picture';

/** The running list when it holds no campaign. */
export function EmptyCampaignState() {
  return (
    <View style={emptyStyles.box} testID="empty-campaign">
      <Image source={pictureSource(rush)} style={emptyStyles.picture} resizeMode="contain" />
      <Text style={emptyStyles.heading}>Belum ada campaign</Text>
      <Text style={emptyStyles.text}>Campaign yang kamu buat akan muncul disini.</Text>
      <Text style={emptyStyles.text}>Ayo buat campaign kamu sekarang!</Text>
    </View>
  );
}

export default EmptyCampaignState;

/**
 * Exported because EmptyHistoryState uses `box`, `picture` and `heading` as well, so a change to
 * those moves both states. Read only when a component renders, which is why it can stand below the
 * component.
 */
export const emptyStyles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 12, paddingBottom: 96 },
  picture: { width: 160, height: 120 },
  heading: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.title, marginTop: 10 },
  text: {
    fontSize: fontSizes.body,
    color: colors.textCaption,
    textAlign: 'center',
    marginTop: 6,
    lineHeight: 20,
  },
});
