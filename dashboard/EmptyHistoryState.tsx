/*
 * Draws the picture and one heading for an empty history list, without hint lines; its styles come
 * from EmptyCampaignState, so spacing is changed there.
 */
import { Image, Text, View } from 'react-native';
import rush from '../src/images/rush-15.png';
import { emptyStyles } from './EmptyCampaignState';
import { pictureSource } from '../app/picture';

/** The finished list when it holds no campaign. */
export function EmptyHistoryState() {
  return (
    <View style={emptyStyles.box} testID="empty-history">
      <Image source={pictureSource(rush)} style={emptyStyles.picture} resizeMode="contain" />
      <Text style={emptyStyles.heading}>Tidak ada riwayat campaign</Text>
    </View>
  );
}

export default EmptyHistoryState;
