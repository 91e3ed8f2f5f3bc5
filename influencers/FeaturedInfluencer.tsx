/*
 * Draws a titled, sideways scrolling row of influencer cards. The row gives each record to a
 * memoized card along with the campaign's picks and scene id. The card uses the picks to decide on
 * the tick, and its press area hands item, picks and id to the detail scene. Nothing is fetched or
 * stored here.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneId } from '../app/navigation/sceneParams';
import type { InfluencerRecord } from '../app/store/slices/types';
import { colors, fontSizes, spacing } from '../app/theme';
import {
  ChosenTick,
  InfluencerDetailPress,
  InfluencerFigures,
  InfluencerName,
} from './InfluencerCardParts';
import type { SelectedList } from './influencerRules';
import { isChosen } from './searchRules';

/**
 * The card needs the whole selected list, not a ready flag, because the detail scene receives that
 * list too.
 */
interface CardProps {
  item: InfluencerRecord;
  selected: SelectedList;
  id: SceneId;
}

/**
 * Memoized by reference: when the row draws again with the same item, selected and id, the card is
 * skipped.
 */
const FeaturedCard = memo(function FeaturedCard({ item, selected, id }: CardProps) {
  // Without an avatar the outer View still takes the picture's size and shows its background
  // colour, so cards with and without a picture line up.
  const avatar = item.avatar;
  return (
    <View style={styles.card} testID="featured-card">
      <View style={styles.picture}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <View style={styles.texts}>
        <InfluencerName item={item} />
        <Text style={styles.rate}>{item.rate}</Text>
        <InfluencerFigures item={item} />
      </View>
      {isChosen(item.object_id, selected) ? <ChosenTick /> : null}
      {/* Over the content: the card is one button named by the influencer. */}
      <InfluencerDetailPress item={item} selected={selected} id={id} testID="featured-card-press" />
    </View>
  );
});

/**
 * The data is drawn in the order given, with no sorting or filtering and no limit on length.
 */
export interface FeaturedInfluencerProps {
  data: readonly InfluencerRecord[];
  selected: SelectedList;
  id: SceneId;
}

/** "Featured Influencers" over a sideways row of cards; the title shows even over no cards. */
export const FeaturedInfluencer = memo(function FeaturedInfluencer({
  data,
  selected,
  id,
}: FeaturedInfluencerProps) {
  // ScrollView mounts all its cards at once, unlike a FlatList, which suits a short row. A record
  // with an empty object_id falls back to its position as key, "#2" for the third, so several
  // records without ids do not clash. The left gap starts at the second card, since the first
  // already has the row's own padding.
  return (
    <View style={styles.box} testID="featured-influencers">
      <Text accessibilityRole="header" style={styles.title}>
        Featured Influencers
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {data.map((item, i) => (
          <View key={item.object_id || `#${i}`} style={i > 0 ? styles.gap : undefined}>
            <FeaturedCard item={item} selected={selected} id={id} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The card and its picture share the width 200, so change them together. The picture style serves
 * both the clipping View and the Image inside it.
 */
const styles = StyleSheet.create({
  box: { marginBottom: spacing.lg },
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    color: colors.title,
    marginHorizontal: '5%',
    marginBottom: spacing.sm,
  },
  row: { paddingHorizontal: '5%', paddingBottom: spacing.sm },
  gap: { marginLeft: 16 },
  card: {
    width: 200,
    backgroundColor: colors.surface,
    borderRadius: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    width: 200,
    height: 200,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.pictureBackground,
  },
  texts: { padding: spacing.sm },
  rate: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.body, marginTop: 4 },
});
