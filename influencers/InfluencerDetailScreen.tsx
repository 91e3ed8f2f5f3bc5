/*
 * Shows one influencer with an order form for its services, and adds the influencer to or removes
 * it from the campaign given by the route's `id`. The route params are captured once, turned into
 * rows with counts, and from then on the steppers change only that local state, from which the
 * total is derived. Adding posts the rows as form data, while removing sends just the `object_id`.
 * Both requests go through `sendAuthed`, and both return to the search scene with the same `id`
 * only after a truthy result.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import { addInfluencer, onDeleteInfluencer } from '../app/api/requests';
import { addInfluencerUrl, deleteInfluencerUrl } from '../app/api/urls';
import { maskedText } from '../app/components/form/MaskedNumberInput';
import { GradientButton } from '../app/components/GradientButton';
import { Icon } from '../app/components/Icon';
import { IconButton } from '../app/components/IconButton';
import { formatMoney } from '../app/money';
import { openScene } from '../app/navigation/navigation';
import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { useAppSelector } from '../app/store/appStore';
import { readInfluencer } from '../app/store/readers/influencers';
import type { InfluencerRecord } from '../app/store/slices/types';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { showToast } from '../app/toast';
import { colors, fontSizes, spacing } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import { AnalyticsButton, openAnalytics } from './AnalyticsButton';
import { CampaignParticipationNote, CriteriaMatchBadge } from './InfluencerBadges';
import {
  failureText,
  isChosen,
  orderRows,
  orderTotal,
  type SelectedList,
  type ServiceOrderRow,
} from './influencerRules';
import { InterestChips } from '../app/components/InterestChips';
import { PlatformIcon } from './PlatformIcon';
import { lastUpdateText } from './relativeTime';
import { VipBadge } from './VipBadge';

type Props = SceneProps<'influencerdetail'>;

const NO_INFLUENCER: InfluencerRecord = readInfluencer({});

/** The order rows with their steppers, the addition and the removal. */
function useServiceOrder(item: InfluencerRecord, id: SceneId | undefined, selected: SelectedList) {
  // The initializer function runs on the first render only. Later renders keep the user's counts
  // instead of rebuilding them from `selected`.
  const [rows, setRows] = useState<ServiceOrderRow[]>(() => orderRows(item, selected));
  // This flag comes from the shared store, not from the two requests below. It makes "Tambahkan"
  // look busy and also blocks its handler.
  const loading = useAppSelector((s) => s.choosed.isLoading);
  // Adding and removing have a guard each, so one running does not hold up the other. The guard is
  // what keeps two quick presses on "Hapus" down to one DELETE.
  const adding = useOneAtATime();
  const removing = useOneAtATime();
  // Derived from the rows on each render rather than stored, so it cannot drift from the counts.
  // Two posts at 400.000 and one at 100.000 give 900.000.
  const total = orderTotal(rows);

  // Changes the count of the row at `index` and leaves the other row objects as they are. The
  // updater form works on the latest rows, so several presses before a render add up. `Math.max`
  // keeps the count at 0 or above: 0 with `by` -1 stays 0. There is no upper limit. The order of
  // the rows must not change here, since callers address them by position.
  const step = (index: number, by: number) =>
    setRows((all) =>
      all.map((r, i) => (i === index ? { ...r, count: Math.max(0, r.count + by) } : r)),
    );

  // Checks come before the guard: a loading store ignores the press silently, and a total of 0
  // shows a toast and sends nothing. Only then is a request started.
  const onAddInfluencer = () => {
    if (loading) return;
    if (total === 0) {
      showToast('Tidak ada layanan yang dipilih!', colors.failure);
      return;
    }
    // The press handler returns nothing, so the promise is deliberately dropped with `void`.
    // Failures of the request are therefore handled inside the callback.
    void adding.run(async () => {
      void recordCrash({ log: 'Add Influencer.' });
      // The body uses the rows as they stood at the render whose button was pressed. Steps made
      // while the request is under way do not alter it.
      const body = new FormData();
      body.append('object_id', item.object_id);
      // Rows at 0 are left out, and the rest follow in row order. Counts of 2 for service 6 and 1
      // for service 5 become `services[6]` = "2" and `services[5]` = "1", after `object_id`.
      for (const r of rows)
        if (r.count > 0) body.append(`services[${r.service_id}]`, String(r.count));
      try {
        const result = await sendAuthed((token) =>
          addInfluencer(addInfluencerUrl(id ?? ''), body, token),
        );
        // Without a result there is neither a success toast nor a change of scene, and the user
        // stays here with the counts intact.
        if (!result) return;
      } catch (error) {
        // The failure is recorded and its text shown. `rows` is not touched, so the user can press
        // "Tambahkan" again with the same counts.
        void recordRequestFailure(error);
        showToast(failureText(error), colors.failure);
        return;
      }
      showToast('Berhasil menambah influencer!', colors.success);
      openScene('searchinfluencer', { id });
    });
  };

  // Removes the influencer as a whole, so the counts on screen play no part and no total is
  // checked. Unlike adding, it does not look at `loading`; only its own guard holds back repeated
  // presses.
  const onDelete = () => {
    void removing.run(async () => {
      void recordCrash({ log: 'Delete Influencer.' });
      try {
        const result = await sendAuthed((token) =>
          onDeleteInfluencer(deleteInfluencerUrl(id ?? ''), item.object_id, token),
        );
        // As with adding, a missing result ends the attempt here. The scene change and the toast
        // below are reached only after a truthy result.
        if (!result) return;
      } catch (error) {
        void recordRequestFailure(error);
        return;
      }
      openScene('searchinfluencer', { id });
      showToast('Berhasil menghapus influencer!', colors.influencerRemoved);
    });
  };

  return { rows, total, loading, step, onAddInfluencer, onDelete };
}

/**
 * Ties the captured params to the order state and lays out profile, rows, total and the footer
 * button. "Hapus" is drawn only when the influencer was already chosen at opening, so stepping the
 * counts to 0 neither hides it nor removes anything. The footer sits outside the scroll view and
 * so stays in view under a long list.
 */
export default function InfluencerDetailScreen({ route }: Props) {
  // Everything is read once, when the screen opens.
  const [{ item, id, selected, chosen }] = useState(() => {
    // Missing params are tolerated: the item falls back to the empty record, and `id` and
    // `selected` stay undefined. `chosen` and the rows come from the same captured list, so the
    // removal button and the starting counts agree.
    const p = route.params;
    const it = p?.item ?? NO_INFLUENCER;
    return {
      item: it,
      id: p?.id,
      selected: p?.selected,
      chosen: isChosen(it.object_id, p?.selected),
    };
  });
  const order = useServiceOrder(item, id, selected);

  return (
    <View style={styles.screen} testID="influencer-detail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <InfluencerProfile item={item} />
        <View style={styles.bar}>
          <Text style={styles.barTitle}>SERVICE</Text>
          {chosen ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hapus"
              accessibilityState={{ disabled: false }}
              onPress={order.onDelete}
              style={styles.remove}
              testID="detail-remove"
            >
              <Text style={styles.removeText}>Hapus</Text>
            </Pressable>
          ) : null}
        </View>
        <ServiceRows rows={order.rows} step={order.step} />
        <View style={styles.totalBox}>
          <View style={styles.totalLeft}>
            <Icon name="money" size={18} color={colors.brand} />
            <Text style={styles.totalLabel}>Total</Text>
          </View>
          <Text style={styles.totalValue} numberOfLines={1} testID="detail-total">
            {`Rp ${formatMoney(order.total)}`}
          </Text>
        </View>
      </ScrollView>
      <GradientButton
        title="Tambahkan"
        onPress={order.onAddInfluencer}
        busy={order.loading}
        style={styles.footer}
        testID="detail-add"
      />
    </View>
  );
}

/** The account: picture, name, profile link, marks, figures and the analytics button. */
function InfluencerProfile({ item }: { item: InfluencerRecord }) {
  // Computed once on mount, so the text stays the same while steppers redraw the screen. A null
  // `last_crawled_at` gives "-".
  const [updated] = useState(() => lastUpdateText(item.last_crawled_at));
  // The participation box appears if either figure is above 0, and then holds both notes. For
  // example, 5 completed and 0 own campaigns still draw it.
  const { completed_campaigns: completed, total_campaigns: own } = item;
  // Without an avatar an empty view with the same style takes its place, which keeps the header's
  // layout unchanged. The criteria, VIP and analytics blocks are each left out entirely when their
  // flag is falsy.
  return (
    <View style={styles.block}>
      <View style={styles.top}>
        {item.avatar ? (
          <Image source={{ uri: item.avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.head}>
          <View style={styles.nameRow}>
            <PlatformIcon platform={item.platform} />
            <Text style={styles.name}>{item.name}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Lihat Profil"
            accessibilityState={{ disabled: false }}
            onPress={() => openScene('detailplatform', { item, cc: 'inf' })}
            style={styles.profile}
          >
            <Text style={styles.profileText}>Lihat Profil</Text>
            <Icon name="chevron-right" size={12} color={colors.profileLink} />
          </Pressable>
        </View>
      </View>
      {item.best_matched ? (
        <View style={styles.criteriaBox}>
          <CriteriaMatchBadge />
        </View>
      ) : null}
      <View style={styles.figures}>
        <Figure label="Followers" value={item.followers_count_str} />
        <Figure label="Likes" value={item.likes_count_str} />
        <Figure label="Comments" value={item.comments_count_str} />
        <Figure label="Engagement" value={item.engagement_rate_str} />
      </View>
      <Text style={styles.note}>
        {'Likes and comments dari 12 post terakhir. '}
        {'\n'}
        {`Update terakhir: ${updated}`}
      </Text>
      <Text style={styles.note}>{`${item.gender} - ${item.age} tahun - ${item.city}`}</Text>
      {item.vip ? (
        <View style={styles.gap}>
          <VipBadge />
        </View>
      ) : null}
      <InterestChips item={item} style={styles.gap} />
      {completed > 0 || own > 0 ? (
        <View style={styles.participation}>
          <CampaignParticipationNote isAll data={completed} />
          <CampaignParticipationNote data={own} />
        </View>
      ) : null}
      {item.has_analytics ? (
        <View style={styles.gap}>
          <AnalyticsButton onPressAnalityc={() => void openAnalytics(item.analytics_url)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds no state of its own: it draws the given rows and reports presses by position.
 */
function ServiceRows({
  rows,
  step,
}: {
  rows: readonly ServiceOrderRow[];
  /**
   * `index` is the position in `rows`, not a service id, so the array drawn here must be in the
   * same order as the one the callback changes. `by` is -1 for minus and 1 for plus.
   */
  step: (index: number, by: number) => void;
}) {
  // React keys use `service_id`, which has to be unique within the list. The first row gets no
  // dividing line, because `i > 0 && ...` yields false there and React Native skips false entries
  // in a style array.
  return (
    <View style={styles.rows}>
      {rows.map((r, i) => (
        <View key={r.service_id} style={[styles.row, i > 0 && styles.rowLine]} testID="service-row">
          <View style={styles.rowHead}>
            <Text style={styles.service}>{r.service_label}</Text>
            <Text style={styles.price} numberOfLines={1}>
              {`Rp ${formatMoney(r.price)}`}
            </Text>
          </View>
          <View style={styles.stepper}>
            <IconButton
              label={`Kurangi ${r.service_label}`}
              icon="minus"
              color={colors.brand}
              onPress={() => step(i, -1)}
              testID={`minus-${r.service_id}`}
            />
            <Text
              style={styles.count}
              accessibilityLabel={`Jumlah ${r.service_label}`}
              testID={`count-${r.service_id}`}
            >
              {maskedText(r.count)}
            </Text>
            <IconButton
              label={`Tambah ${r.service_label}`}
              icon="plus"
              color={colors.brand}
              onPress={() => step(i, 1)}
              testID={`plus-${r.service_id}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One labelled figure, shown exactly as the string it is given. Equal `flex` lets the figures
 * share the row's width evenly.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/**
 * A few values depend on each other: the avatar's radius is half its 64 side, which makes it a
 * circle, and its background also serves as the placeholder. `flexShrink` on the price and total
 * works with `numberOfLines={1}` in the markup, so a long amount is cut short instead of pushing
 * its label out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sceneBackground },
  scroll: { paddingBottom: spacing.xl },
  block: { backgroundColor: colors.surface, padding: spacing.lg },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.pictureBackground },
  head: { flex: 1, marginLeft: spacing.md },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontWeight: 'bold', fontSize: fontSizes.heading, color: colors.title, flexShrink: 1 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.profileLink,
    borderRadius: 6,
    paddingHorizontal: 8,
    minHeight: 28,
    marginTop: 6,
    gap: 4,
  },
  profileText: { color: colors.profileLink, fontSize: fontSizes.caption },
  criteriaBox: {
    backgroundColor: colors.criteriaBox,
    borderRadius: 8,
    padding: spacing.sm,
    marginTop: spacing.md,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  figure: { alignItems: 'center', flex: 1 },
  figureLabel: { color: colors.textSecondary, fontSize: fontSizes.caption },
  figureValue: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.body },
  note: { color: colors.hint, fontSize: fontSizes.caption, marginTop: spacing.sm },
  gap: { marginTop: spacing.md },
  participation: {
    backgroundColor: colors.participationBox,
    borderRadius: 8,
    padding: spacing.sm,
    marginTop: spacing.md,
    gap: 4,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    minHeight: 44,
  },
  barTitle: { fontWeight: 'bold', color: colors.textSecondary, fontSize: fontSizes.small },
  remove: { minHeight: 44, minWidth: 44, alignItems: 'flex-end', justifyContent: 'center' },
  removeText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.small },
  rows: {
    marginHorizontal: spacing.lg,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  row: { padding: spacing.md },
  rowLine: { borderTopWidth: 1, borderTopColor: colors.divider },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between' },
  service: { color: colors.textSecondary, fontSize: fontSizes.body },
  price: {
    fontWeight: 'bold',
    color: colors.title,
    fontSize: fontSizes.body,
    flexShrink: 1,
    marginLeft: spacing.sm,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  count: {
    minWidth: 64,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingVertical: 6,
    marginHorizontal: spacing.sm,
    color: colors.title,
  },
  totalBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: spacing.lg,
    padding: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: 8,
  },
  totalLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  totalLabel: { fontWeight: 'bold', color: colors.title, fontSize: fontSizes.body },
  totalValue: {
    fontWeight: 'bold',
    color: colors.title,
    fontSize: fontSizes.body,
    flexShrink: 1,
    marginLeft: spacing.sm,
  },
  footer: { borderRadius: 0, minHeight: 56, margin: 0 },
});
