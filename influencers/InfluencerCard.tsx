/*
 * Draws one search result as a card that is a single button with a second, smaller button inside
 * its area. The detail press fills the card at the bottom, and the content lies above it but lets
 * touches fall through, except at the VIP badge. The picks passed in decide the tick and travel on
 * to the detail scene.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { SceneId } from '../app/navigation/sceneParams';
import type { InfluencerRecord } from '../app/store/slices/types';
import { colors, fontSizes, spacing } from '../app/theme';
import { InfluencerBadges } from './InfluencerBadges';
import {
  ChosenTick,
  InfluencerCardHead,
  InfluencerDetailPress,
  InfluencerFigures,
} from './InfluencerCardParts';
import type { SelectedList } from './influencerRules';
import { InterestChips } from '../app/components/InterestChips';
import { isChosen } from './searchRules';
import { VipBadge } from './VipBadge';

/**
 * The optional style is applied after the card's own and so overrides it. Pass a constant object,
 * since a new one on each render defeats the memo.
 */
export interface InfluencerCardProps {
  item: InfluencerRecord;
  selected: SelectedList;
  id: SceneId;
  style?: ViewStyle;
}

/** One search result; a tap opens its detail, the VIP badge opens the VIP page. */
export const InfluencerCard = memo(function InfluencerCard({
  item,
  selected,
  id,
  style,
}: InfluencerCardProps) {
  // The order and the pointerEvents values work together. "box-none" makes the wrapper itself
  // ignore touches while its children may take them, and "none" shuts out the text groups
  // entirely. With plain Views instead, the content would cover the press area and taps on the
  // text would not open the detail. This is why the VIP badge stands between two "none" groups and
  // not inside one.
  return (
    <View style={[styles.card, style]}>
      {/* Under the content: the texts let taps through to it, the VIP badge keeps its own. */}
      <InfluencerDetailPress item={item} selected={selected} id={id} testID="influencer-card" />
      <View pointerEvents="box-none">
        <View pointerEvents="none">
          <InfluencerCardHead item={item} />
          <Text style={styles.grey}>{`${item.gender}  ${item.age} tahun  ${item.city}`}</Text>
        </View>
        {item.vip ? (
          <View style={styles.vip}>
            <VipBadge />
          </View>
        ) : null}
        <View pointerEvents="none">
          <InterestChips item={item} style={styles.block} />
          <InfluencerBadges item={item} style={styles.block} />
          <Text style={styles.rate}>{item.rate}</Text>
          <InfluencerFigures item={item} />
        </View>
      </View>
      {isChosen(item.object_id, selected) ? <ChosenTick /> : null}
    </View>
  );
});

/**
 * The 90% width with alignSelf centres the card, so a parent needs no side margins.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: spacing.md,
    marginBottom: spacing.md,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  grey: { color: colors.searchCardGrey, fontSize: fontSizes.caption, marginTop: spacing.sm },
  vip: { marginTop: spacing.xs, alignSelf: 'flex-start' },
  block: { marginTop: spacing.sm },
  rate: {
    color: colors.brand,
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    marginTop: spacing.sm,
  },
});
