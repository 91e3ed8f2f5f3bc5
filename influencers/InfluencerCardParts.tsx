import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../app/components/Icon';
import { openScene } from '../app/navigation/navigation';
import type { SceneId } from '../app/navigation/sceneParams';
import type { InfluencerRecord } from '../app/store/slices/types';
import { colors, fontSizes, spacing } from '../app/theme';
import { PlatformIcon } from './PlatformIcon';
import type { SelectedList } from './influencerRules';
import { isChosen } from './searchRules';

/** What a card draws of an influencer: a search result, a chosen or a proposed one. */
type Named = Pick<InfluencerRecord, 'platform' | 'name'>;
type Figures = Pick<InfluencerRecord, 'followers_count_str' | 'engagement_rate_str'>;

/** The avatar with the platform icon and the bold name beside it. */
export function InfluencerCardHead({ item }: { item: InfluencerRecord }) {
  const avatar = item.avatar;
  return (
    <View style={styles.head}>
      <View style={styles.avatar}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <InfluencerName item={item} style={styles.headName} />
    </View>
  );
}

/** The platform icon and the bold name after it. */
export function InfluencerName({ item, style }: { item: Named; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.nameRow, style]}>
      <PlatformIcon platform={item.platform} />
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
    </View>
  );
}

/** The card's own press area over its content, named by the influencer: it opens the detail. */
export function InfluencerDetailPress({
  item,
  selected,
  id,
  testID,
}: {
  item: InfluencerRecord;
  selected: SelectedList;
  id: SceneId;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // The tick lies outside the button: the button says it too, so that Tab hears it.
      accessibilityLabel={`${item.name || 'Influencer'}${isChosen(item.object_id, selected) ? ', Terpilih' : ''}`}
      accessibilityState={{ disabled: false }}
      onPress={() => openScene('influencerdetail', { item, selected, id })}
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}

/** "Followers" and "Engagement" with their figures, icons in the accent red. */
export function InfluencerFigures({ item }: { item: Figures }) {
  return (
    <>
      <View style={styles.figure}>
        <Icon name="users" size={14} color={colors.brand} />
        <Text style={styles.figureText}>Followers</Text>
        <Text style={styles.figureText}>{item.followers_count_str}</Text>
      </View>
      <View style={styles.figure}>
        <Icon name="heart" size={14} color={colors.brand} />
        <Text style={styles.figureText}>Engagement</Text>
        <Text style={styles.figureText}>{item.engagement_rate_str}</Text>
      </View>
    </>
  );
}

/** The tick of an influencer the campaign already has. */
export function ChosenTick() {
  return (
    <View
      style={styles.tick}
      testID="influencer-tick"
      accessibilityRole="image"
      accessibilityLabel="Terpilih"
    >
      <Icon name="check-circle" size={22} color={colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingRight: 28 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.pictureBackground,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headName: { flex: 1, marginLeft: spacing.md },
  name: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.title, flexShrink: 1 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  figureText: { color: colors.title, fontWeight: 'bold', fontSize: fontSizes.caption },
  tick: { position: 'absolute', top: 8, right: 8 },
});
