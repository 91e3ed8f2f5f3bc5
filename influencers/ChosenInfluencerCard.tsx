/*
 * Draws the card of a picked influencer in two layers. The frame lays out the person, price and
 * figures and leaves two openings: one in the middle of the content and one over the finished
 * card. The exported card fills the first with interests and badges and the second with two press
 * areas, one opening the detail and one asking the parent to delete. The frame can also be used
 * alone for a proposed influencer, without a trash button or the room kept for it.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { formatCount } from '../app/count';
import { Icon } from '../app/components/Icon';
import { IconButton } from '../app/components/IconButton';
import type { SceneId } from '../app/navigation/sceneParams';
import type { ChosenInfluencerRecord } from '../app/store/slices/types';
import type { RecommendedInfluencerRecord } from '../app/store/readers/influencers';
import { colors, fontSizes, spacing, fillParent } from '../app/theme';
import { InfluencerBadges } from './InfluencerBadges';
import { InfluencerDetailPress, InfluencerName } from './InfluencerCardParts';
import type { SelectedList } from './influencerRules';
import { InterestChips } from '../app/components/InterestChips';

/**
 * The card keeps no state of its own. It passes selected and id on to the detail scene and reports
 * a deletion by object_id, so removing the influencer from the list is the parent's work.
 */
export interface ChosenInfluencerCardProps {
  item: ChosenInfluencerRecord;
  selected: SelectedList;
  id: SceneId;
  onDelete: (objectId: string) => void;
}

/**
 * memo compares props by reference, so a parent that passes a new onDelete or selected on each
 * render makes the card draw again even when its item is the same.
 */
export const ChosenInfluencerCard = memo(function ChosenInfluencerCard({
  item,
  selected,
  id,
  onDelete,
}: ChosenInfluencerCardProps) {
  // The name goes into the trash button's label, which lets a screen reader tell the trash buttons
  // of several cards apart. The order of the two children below matters: the detail press fills
  // the whole card, and the trash must come after it to lie on top and receive its own taps.
  const name = item.name;
  return (
    <ChosenCardFrame
      item={item}
      trashRoom
      middle={
        <>
          <InterestChips item={item} style={styles.block} />
          <InfluencerBadges item={item} style={styles.block} />
        </>
      }
    >
      {/* Over the card's content; the trash lies over it: two buttons side by side, not nested. */}
      <InfluencerDetailPress item={item} selected={selected} id={id} testID="chosen-card" />
      <IconButton
        label={`Hapus ${name}`}
        icon="trash"
        color={colors.iconMuted}
        onPress={() => onDelete(item.object_id)}
        style={styles.trash}
        testID="chosen-trash"
      />
    </ChosenCardFrame>
  );
});

/**
 * The item type is the proposed influencer's record, and the chosen card passes its own record
 * through it, so the frame may read just the fields that both carry.
 */
interface ChosenCardFrameProps {
  /** A chosen influencer, or a proposed one (which carries the same drawn fields). */
  item: RecommendedInfluencerRecord;
  testID?: string;
  /** Keeps the name clear of a trash button laid over the corner. */
  trashRoom?: boolean;
  /** Drawn between the person's line and the price. */
  middle?: ReactNode;
  /** Laid over the card after its content (press areas). */
  children?: ReactNode;
}

/** A chosen influencer's card: avatar (veiled when inactive), name, services, price, figures. */
export function ChosenCardFrame({
  item,
  testID,
  trashRoom,
  middle,
  children,
}: ChosenCardFrameProps) {
  // An empty or absent avatar draws no Image, and the 56 by 56 box still holds its place. The
  // inactive veil does not depend on the picture: it comes after it in the same box, so it covers
  // the picture or the empty box alike.
  const avatar = item.avatar;
  // Drawn when the list or its summary sent one.
  const amount = item.service_amount === null ? '' : formatCount(item.service_amount);
  // The children come last in the card's View, so areas with absolute positions are placed against
  // the card's edges and lie over its content.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.avatarBox}>
          {avatar ? (
            <Image
              source={{ uri: avatar }}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {item.inactive ? (
            <View style={styles.veil}>
              <Text style={styles.veilText}>Tidak Aktif</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.head}>
          <InfluencerName item={item} />
          {amount ? <Text style={styles.grey}>{`${amount} layanan`}</Text> : null}
        </View>
        {trashRoom ? <View style={styles.trashRoom} /> : null}
      </View>
      <Text style={styles.grey}>{`${item.gender} - ${item.age} tahun - ${item.city}`}</Text>
      {middle}
      <Text style={styles.total} numberOfLines={1}>
        {item.total_str}
      </Text>
      <View style={styles.figure}>
        <Icon name="users" size={14} color={colors.textSecondary} />
        <Text style={styles.figureText}>Followers</Text>
        <Text style={styles.figureValue}>{item.followers_count_str}</Text>
      </View>
      <View style={styles.figure}>
        <Icon name="heart" size={14} color={colors.textSecondary} />
        <Text style={styles.figureText}>Engagement</Text>
        <Text style={styles.figureValue}>{item.engagement_rate_str}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The avatar box clips its content to a circle, which also rounds the square veil. The trashRoom
 * spacer takes 20 points of the top row, so a long name is cut before it reaches the trash button,
 * which is positioned absolutely and takes no room itself.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  avatarBox: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  avatar: { width: 56, height: 56, backgroundColor: colors.pictureBackground },
  veil: {
    ...fillParent,
    backgroundColor: colors.inactiveVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: colors.onFill, fontWeight: 'bold', fontSize: 10 },
  head: { flex: 1, marginLeft: spacing.md },
  grey: { color: colors.hint, fontSize: fontSizes.caption, marginTop: 4 },
  trashRoom: { width: 20, height: 20 },
  trash: { position: 'absolute', top: 12, right: 12, margin: 0 },
  block: { marginTop: spacing.sm },
  total: {
    color: colors.brand,
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    marginTop: spacing.sm,
  },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  figureText: { color: colors.textSecondary, fontSize: fontSizes.caption },
  figureValue: { color: colors.title, fontWeight: 'bold', fontSize: fontSizes.caption },
});
