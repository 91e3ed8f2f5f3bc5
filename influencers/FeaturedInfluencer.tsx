import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openScene } from '../app/navigation/navigation';
import type { SceneId } from '../app/navigation/sceneParams';
import type { ApiRecord, SelectedInfluencerMap } from '../app/store/slices/types';
import { colors, fontSizes, spacing } from '../app/theme';
import { PlatformIcon } from './PlatformIcon';
import { ChosenTick, InfluencerFigures, shown } from './InfluencerCardParts';
import { keyOf } from './influencerRules';
import { isChosen } from './searchRules';

interface CardProps {
  item: ApiRecord;
  selected: readonly SelectedInfluencerMap[];
  id: SceneId;
}

const FeaturedCard = memo(function FeaturedCard({ item, selected, id }: CardProps) {
  const name = shown(item.name);
  const avatar = shown(item.avatar);
  return (
    <View style={styles.card} testID="featured-card">
      <View style={styles.picture}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <PlatformIcon platform={item.platform} />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <Text style={styles.rate}>{shown(item.rate)}</Text>
        <InfluencerFigures item={item} />
      </View>
      {isChosen(item.object_id, selected) ? <ChosenTick /> : null}
      {/* Over the content: the card is one button named by the influencer. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name || 'Influencer'}
        accessibilityState={{ disabled: false }}
        onPress={() => openScene('influencerdetail', { item, selected, id })}
        style={StyleSheet.absoluteFill}
        testID="featured-card-press"
      />
    </View>
  );
});

export interface FeaturedInfluencerProps {
  data: readonly ApiRecord[];
  selected: readonly SelectedInfluencerMap[];
  id: SceneId;
}

/** "Featured Influencers" over a sideways row of cards; the title shows even over no cards. */
export const FeaturedInfluencer = memo(function FeaturedInfluencer({
  data,
  selected,
  id,
}: FeaturedInfluencerProps) {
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
          <View key={keyOf(item?.object_id) || `#${i}`} style={i > 0 ? styles.gap : undefined}>
            <FeaturedCard item={item} selected={selected} id={id} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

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
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.title, flexShrink: 1 },
  rate: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.body, marginTop: 4 },
});
