import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, MIN_TOUCH_TARGET } from '../app/components/IconButton';
import { useDragGuard } from '../app/components/dragGuard';
import { deleteCampaign } from '../app/api/requests';
import { deleteCampaignUrl } from '../app/api/urls';
import { openScene } from '../app/navigation/navigation';
import { HomeTab } from '../app/navigation/homeTabs';
import { sendAuthed } from '../app/api/authed';
import { appStore } from '../app/store/appStore';
import { useOneAtATime } from '../app/useOneAtATime';
import { showToast } from '../app/toast';
import { formatCount } from '../app/count';
import type { CampaignStatsRecord, OngoingCampaignItemRecord } from './campaignItems';
import {
  CampaignCardHead,
  CampaignTypeTag,
  CardChevron,
  CardPressArea,
  GreyTag,
  Separator,
  campaignCardName,
  cardStyles,
} from './CampaignCardParts';
import { DeleteCampaignOverlay } from './DeleteCampaignOverlay';
import { deadlineCountdownText } from './deadlineCountdownText';
import { ongoingCardRoute } from './ongoingCardRouting';
import { colors, fontSizes } from '../app/theme';

export interface OngoingCampaignCardProps {
  item: OngoingCampaignItemRecord;
}

function StatusArea({ item }: { item: OngoingCampaignItemRecord }) {
  const status = item.status;
  if (status === 'draft')
    return <GreyTag text={item.is_waiting_for_payment ? item.info_label : 'Draft'} />;
  if ((status === 'running' || status === 'pending') && item.has_countdown) {
    return (
      <View style={cardStyles.status}>
        <Text style={cardStyles.statusLabel}>{item.info_label}</Text>
        {/* Worked out as the card is drawn; it does not tick. */}
        <Text style={cardStyles.statusValue} testID="countdown">
          {deadlineCountdownText(item.info_date)}
        </Text>
      </View>
    );
  }
  return null;
}

function Counters({ stats }: { stats: CampaignStatsRecord }) {
  return (
    <View style={styles.counters} testID="campaign-stats">
      <Text style={styles.counter}>
        Total Post{' '}
        <Text style={styles.count}>
          {`${formatCount(stats.posts_done)}/${formatCount(stats.posts_target)}`}
        </Text>
      </Text>
      <Text style={styles.counter}>
        Total Like <Text style={styles.count}>{formatCount(stats.likes_count)}</Text>
      </Text>
      <Text style={styles.counter}>
        Total Comment <Text style={styles.count}>{formatCount(stats.comments_count)}</Text>
      </Text>
    </View>
  );
}

/** One campaign of the running list; a tap leads by its state, a draft can be deleted. */
export const OngoingCampaignCard = memo(function OngoingCampaignCard({
  item,
}: OngoingCampaignCardProps) {
  const [overlay, setOverlay] = useState(false);
  // A deletion under way ignores every further press on the overlay.
  const { run: runDeletion, busy: deleting } = useOneAtATime();

  // A swipe across the card to the other list is no tap on it.
  const guard = useDragGuard();

  const toDetail = useCallback(() => {
    if (guard.dragged()) return;
    // A code applied or removed on a confirmation since the list came goes on as it stands.
    const promoCode = appStore.getState().ongoing.promoCodes[String(item.id)];
    const route = ongoingCardRoute(
      promoCode === undefined ? item : { ...item, promo_code: promoCode },
    );
    if (route) openScene(route.scene, route.params);
  }, [guard, item]);

  const confirmDelete = useCallback(() => {
    if (!guard.dragged()) setOverlay(true);
  }, [guard]);
  const cancelDelete = useCallback(() => {
    if (!deleting) setOverlay(false);
  }, [deleting]);

  const doDeleteCampaign = useCallback(
    () =>
      runDeletion(async () => {
        let answer;
        try {
          answer = await sendAuthed((token) =>
            deleteCampaign(deleteCampaignUrl(item.id ?? ''), {}, token),
          );
        } catch {
          // A refused deletion only closes the overlay.
          setOverlay(false);
          return;
        }
        if (!answer) return;
        setOverlay(false);
        openScene('home', { activeTab: HomeTab.Marketplace });
        showToast('Berhasil menghapus campaign!', colors.success);
      }),
    [runDeletion, item],
  );

  const stats = item.stats;
  const deletable = item.is_draft && !item.is_waiting_for_payment;

  return (
    <>
      <View style={cardStyles.card} testID={`ongoing-card-${String(item.id)}`}>
        <CampaignCardHead
          item={item}
          corner={
            <>
              {deletable && <View style={styles.trashRoom} />}
              <CardChevron />
            </>
          }
        />
        {stats && <Counters stats={stats} />}
        <Separator />
        <View style={cardStyles.bottom}>
          <CampaignTypeTag item={item} />
          <StatusArea item={item} />
        </View>
        <CardPressArea item={item} onPress={toDetail} />
        {/* Over the card's button, not inside it: two buttons, each with its own name. */}
        {deletable && (
          <IconButton
            label={`Hapus campaign ${campaignCardName(item)}`}
            icon="trash"
            color={colors.iconMuted}
            onPress={confirmDelete}
            style={styles.trash}
            testID="delete-campaign"
          />
        )}
      </View>
      {/* Outside the card: a press inside the overlay must not reach the card. */}
      <DeleteCampaignOverlay
        visible={overlay}
        onCancel={cancelDelete}
        onConfirm={() => void doDeleteCampaign()}
      />
    </>
  );
});

export default OngoingCampaignCard;

// The trash's icon sits on the room kept for it in the corner: the card's padding (14) from
// the top, and the padding, the arrow (20) and the gap (10) from the right edge. Its square
// reaches beyond the icon on every side.
const TRASH_REACH = (MIN_TOUCH_TARGET - 20) / 2;
const TRASH_TOP = 14 - TRASH_REACH;
const TRASH_RIGHT = 14 + 20 + 10 - TRASH_REACH;

const styles = StyleSheet.create({
  trashRoom: { width: 20, height: 20 },
  trash: { position: 'absolute', top: TRASH_TOP, right: TRASH_RIGHT, margin: 0 },
  counters: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4, marginTop: 12 },
  counter: { fontSize: fontSizes.caption, color: colors.textCaption },
  count: { fontWeight: 'bold', color: colors.title },
});
