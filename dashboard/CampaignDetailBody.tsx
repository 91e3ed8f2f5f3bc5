/*
 * Draws a started campaign from its props: it requests nothing itself and hands taps back through
 * callbacks. The record decides first between failure, spinner and content; within the content,
 * the counts make the same choice for the submission section alone. One capped list of counts
 * feeds the tabs, their badges and the rows. The tabs have STATUS_TAB in front, so a row's index
 * is one lower than its tab's, and what reaches onList is a tab index.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type {
  CampaignSummaryRecord,
  SubmissionStatusCountRecord,
} from '../app/store/readers/campaigns';
import { formatCount } from '../app/count';
import { Icon } from '../app/components/Icon';
import { FailedLoad } from '../app/components/FailedLoad';
import { SceneHeader } from '../app/components/SceneHeader';
import { useDragGuard } from '../app/components/dragGuard';
import { ScrollingTabBar, SwipeArea, type SwipeTabRoute } from '../app/components/SwipeTabs';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import { STATUS_TAB, spentLine } from './detailRules';

// A campaign has a handful of status groups; a broken answer with thousands must not freeze it.
const MAX_GROUPS = 100;

// Its props are texts: a screen drawn again for its tabs leaves its figures alone.
const Card = memo(function Card({
  icon,
  title,
  value,
  testID,
}: {
  icon: string;
  title: string;
  /**
   * Text already formatted by the caller. An element or object built during render would differ
   * each time and defeat the memo.
   */
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardTitleRow}>
        <Icon name={icon} size={16} color={colors.brand} />
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      <Text style={styles.cardValue}>{value}</Text>
    </View>
  );
});

/**
 * Importers know the card as FigureCard, so that name has to stay even if Card is renamed in here.
 */
export { Card as FigureCard };

/**
 * One status group. The memo spares a redraw only while entry and onOpen keep their identity; a
 * callback made anew on each render of the parent draws the rows again.
 */
const StatusRow = memo(function StatusRow({
  entry,
  index,
  onOpen,
}: {
  entry: SubmissionStatusCountRecord;
  /**
   * Place in the list of counts, from 0, with STATUS_TAB left out.
   */
  index: number;
  /**
   * Takes a tab index, not the row's own.
   */
  onOpen: (index: number) => void;
}) {
  // A missing description and an empty one both leave the second line out, so no blank Text takes
  // up height.
  const description = entry.description ?? '';
  // The click a swipe over the rows leaves behind is no tap on a row.
  const drag = useDragGuard();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: false }}
      onPress={() => {
        // The guard is asked at the moment of the press, not while drawing. The + 1 steps over
        // STATUS_TAB: row 0 opens tab 1 and row 2 opens tab 3. Without it each row would open the
        // tab before its own.
        if (!drag.dragged()) onOpen(index + 1);
      }}
      style={({ pressed }) => [styles.statusRow, pressed && styles.pressed]}
      testID={`status-row-${index}`}
    >
      {/* Named by what it shows: its count, label and description. */}
      <View style={styles.statusInner}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{formatCount(entry.total)}</Text>
        </View>
        <View style={styles.statusText}>
          <Text style={styles.statusLabel}>{entry.label}</Text>
          {description !== '' ? <Text style={styles.statusDescription}>{description}</Text> : null}
        </View>
        <Icon name="chevron-right" size={20} color={colors.iconMuted} />
      </View>
    </Pressable>
  );
});

/**
 * Unlike StatusRow, this row has no drag guard, because it is used outside the SwipeArea. Moved
 * inside, it would need one, or the click left by a swipe would press it.
 */
function LinkRow({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: string;
  /**
   * Both the text shown and the name a screen reader gives the row.
   */
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      style={({ pressed }) => [styles.linkRow, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon name={icon} size={18} color={colors.brand} />
      <Text style={styles.linkText}>{title}</Text>
      <Icon name="chevron-right" size={20} color={colors.iconMuted} />
    </Pressable>
  );
}

/**
 * failed and countsFailed may be left out, which means no failure; countsLoading must be given.
 */
export interface CampaignDetailBodyProps {
  /**
   * Only 'finished' can show the invoice row. The value is also part of the screen's test id.
   */
  variant: 'running' | 'finished';
  /**
   * Shown in all states, so it needs a text before the record is there.
   */
  header: string;
  /** The record drawn; null while it loads (running screen). */
  record: CampaignSummaryRecord | null;
  /** The record could not be loaded: the failure stands in place of the content. */
  failed?: boolean;
  /**
   * Their order is the order of tabs and rows. Pass the same array while nothing has changed,
   * since the memos over the groups, routes and totals hang on its identity.
   */
  counts: readonly SubmissionStatusCountRecord[];
  /** The count section waits (finished screen: only that section). */
  countsLoading: boolean;
  /** The counts could not be loaded: the failure stands in place of the tabs and rows. */
  countsFailed?: boolean;
  onBack: () => void;
  onReport: () => void;
  onBrief: () => void;
  /**
   * Left out, there is no invoice row, even for a finished campaign whose record has an invoice.
   */
  onInvoice?: () => void;
  /** Opens the submission list on its tab at that index. */
  onList: (index: number) => void;
}

/** A started campaign: dates, budget spent, counters, report, submissions by status, brief. */
export function CampaignDetailBody(props: CampaignDetailBodyProps) {
  const { variant, header, record, countsLoading, countsFailed, onBack, onList } = props;
  // Cut before tabs and rows are built, so both lose the same groups: 250 groups give 100 rows and
  // 101 tabs. Only the tail goes, so an index handed to onList still fits the caller's full list.
  const counts = useMemo(() => props.counts.slice(0, MAX_GROUPS), [props.counts]);
  // The position is part of the key, so two groups with the same key do not collide. STATUS_TAB
  // takes "0-", the first group "1-".
  const routes: SwipeTabRoute[] = useMemo(
    () =>
      [STATUS_TAB, ...counts].map((entry, i) => ({
        key: `${i}-${entry.key}`,
        title: entry.label,
      })),
    [counts],
  );
  // Runs in step with routes, STATUS_TAB's own total first, so one index serves both. Change the
  // make-up of one list and the other must follow.
  const totals = useMemo(() => [STATUS_TAB, ...counts].map((c) => c.total), [counts]);
  // indexOf compares by reference, so the tab bar must hand back the very route objects it was
  // given. A copy would give -1, and totals[-1] is undefined.
  const badge = (route: SwipeTabRoute) => {
    const i = routes.indexOf(route);
    const total = formatCount(totals[i]);
    // Judged on the formatted text, so whatever formatCount writes as "0" gets no badge. The pill
    // of a status row does show its zero.
    if (total === '0') return null;
    return (
      <View style={styles.badge}>
        <Text style={styles.badgeText} numberOfLines={1}>
          {total}
        </Text>
      </View>
    );
  };
  // Read ahead of the branches below, while record may still be null.
  const stats = record?.stats;
  // A missing record, pdf or invoice all come out as "", which means no invoice row.
  const invoice = record?.pdf?.invoice ?? '';

  // A record outranks failed: once there is one it stays drawn, whatever failed says. For the
  // counts the failure comes first, then loading, then the rows. The tab bar and the swipe area
  // stay at index 0, because choosing a tab calls onList and moves nothing here; a swipe on to the
  // next tab reports 1.
  return (
    <View style={styles.screen} testID={`campaign-detail-${variant}`}>
      <SceneHeader title={header} onBack={onBack} backTestID="detail-back" />
      {!record && props.failed ? (
        <FailedLoad testID="detail-failed" />
      ) : !record ? (
        <ActivityIndicator color={colors.brand} style={styles.spinner} testID="detail-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.cardRow}>
            <Card
              icon="clock"
              title="Content Deadline"
              value={record.timeline.submission_deadline_str}
            />
            <Card
              icon="calendar"
              title="Post Period"
              value={`${record.timeline.start_str} - ${record.timeline.end_str}`}
            />
          </View>
          <View style={styles.cardRow}>
            <Card icon="money" title="Terpakai" value={spentLine(record)} testID="spent" />
          </View>
          <View style={styles.cardRow}>
            <Card icon="person" title="Target" value={formatCount(stats?.posts_target)} />
            <Card icon="pin" title="Selesai" value={formatCount(stats?.posts_done)} />
          </View>
          <View style={styles.cardRow}>
            <Card icon="heart" title="Like" value={formatCount(stats?.likes_count)} />
            <Card icon="chat" title="Comment" value={formatCount(stats?.comments_count)} />
          </View>
          <LinkRow
            icon="bar-chart"
            title="Lihat Report Campaign"
            onPress={props.onReport}
            testID="open-report"
          />
          {variant === 'finished' && invoice !== '' && props.onInvoice ? (
            <LinkRow
              icon="download"
              title="Download Invoice Campaign"
              onPress={props.onInvoice}
              testID="open-invoice"
            />
          ) : null}
          <Text style={styles.section}>SUBMISSION</Text>
          {countsFailed ? (
            <FailedLoad testID="counts-failed" />
          ) : countsLoading ? (
            <ActivityIndicator
              color={colors.brand}
              style={styles.spinner}
              testID="counts-loading"
            />
          ) : (
            <View>
              <ScrollingTabBar
                routes={routes}
                index={0}
                onIndexChange={onList}
                renderBadge={badge}
                testID="status-tabs"
              />
              {/* A swipe over the rows chooses the neighbouring tab, as a tap on it would. */}
              <SwipeArea
                index={0}
                count={routes.length}
                onIndexChange={onList}
                style={styles.rows}
                testID="status-rows"
              >
                {counts.map((entry, i) => (
                  <StatusRow key={`${i}-${entry.key}`} entry={entry} index={i} onOpen={onList} />
                ))}
              </SwipeArea>
            </View>
          )}
          <Text style={styles.section}>CAMPAIGN</Text>
          <LinkRow icon="book" title="Lihat Brief" onPress={props.onBrief} testID="open-brief" />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * pressed stands last in the rows' style arrays, so its background wins. rows neither grows nor
 * shrinks, which keeps the swipe area at the height of its content inside the ScrollView. A badge
 * is 18 by 18 with a radius of 9, a circle for one digit, and widens into a pill for longer
 * counts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  spinner: { marginTop: spacing.xl },
  content: { padding: spacing.lg },
  cardRow: { flexDirection: 'row', marginBottom: spacing.sm },
  card: {
    flex: 1,
    marginHorizontal: spacing.xs,
    padding: spacing.md,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { marginLeft: spacing.xs, color: colors.textCaption, fontSize: fontSizes.small },
  cardValue: {
    marginTop: spacing.xs,
    fontWeight: 'bold',
    color: colors.title,
    fontSize: fontSizes.body,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    minHeight: 44,
  },
  linkText: { flex: 1, marginLeft: spacing.sm, color: colors.title, fontWeight: 'bold' },
  section: {
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    color: colors.textCaption,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
  },
  pressed: { backgroundColor: colors.rowPressed },
  rows: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.xs,
    paddingHorizontal: 4,
  },
  badgeText: { color: colors.onBrand, fontSize: fontSizes.caption, fontWeight: 'bold' },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  statusInner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pill: {
    minWidth: 32,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.pill,
    backgroundColor: colors.countPill,
    alignItems: 'center',
  },
  pillText: { color: colors.textSecondary, fontWeight: 'bold' },
  statusText: { flex: 1, marginLeft: spacing.md },
  statusLabel: { fontWeight: 'bold', color: colors.title },
  statusDescription: { color: colors.textSecondary, fontSize: fontSizes.small },
});
