/*
 * Loads one campaign's report and shows its figures above a tabbed ranking of its posts. The route
 * brings a campaign summary plus the functions that build the address and send the request; the
 * summary's id ties the answer to this campaign. Until there is data, either a spinner or a
 * failure notice stands in for the whole body. The selected tab picks one entry of the ranking
 * table, which names both the report's list to draw and the field shown at the right of each row.
 */
import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  readCampaignReport,
  readCampaignReportAnswer,
  readCampaignSummary,
  type CampaignReportRecord,
  type ReportRankingEntryRecord,
  type ReportRankingKey,
} from '../app/store/readers/campaigns';
import type { SceneProps } from '../app/navigation/sceneParams';
import { goBack, openScene } from '../app/navigation/navigation';
import { recordCrash } from '../app/telemetry';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { formatCount } from '../app/count';
import { Icon } from '../app/components/Icon';
import { FailedLoad } from '../app/components/FailedLoad';
import { SceneHeader } from '../app/components/SceneHeader';
import { useDragGuard } from '../app/components/dragGuard';
import { ScrollingTabBar, SwipeArea } from '../app/components/SwipeTabs';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import { platformIcon, reportRowId } from './detailRules';
import { FigureCard } from './CampaignDetailBody';

/**
 * Shares its name with the row component below, which TypeScript allows as types and values live
 * apart. The table is checked against it with `satisfies`, so its keys stay exact literals and can
 * index the report without a cast.
 */
interface RankingRow {
  key: ReportRankingKey;
  label: string;
  /**
   * The entry's field to draw as the figure; it should be the one its list is ranked by, or the
   * order on screen would look arbitrary.
   */
  value: keyof ReportRankingEntryRecord;
}

/** The ranking tabs: the report's list and the value each row shows at its right. */
export const ReportRankingTable = (
  [
    {
      key: 'ranking_by_engagement_rate',
      label: 'Engagement Tertinggi',
      value: 'engagement_rate_str',
    },
    { key: 'ranking_by_impression', label: 'Impression Tertinggi', value: 'impression_str' },
    { key: 'ranking_by_lowest_cpe', label: 'Cost/Engagement Terendah', value: 'cpe_str' },
    { key: 'ranking_by_lowest_cpm', label: 'Cost/Impression Terendah', value: 'cpm_str' },
  ] as const satisfies readonly RankingRow[]
).map((row) => ({ ...row, description: row.label, total: 0, new_count: 0, show_card: true }));

// A ranking holds a campaign's posts; a broken answer with thousands must not freeze the screen.
const MAX_ROWS = 100;

/**
 * Mapped from the table, so a tab index means the same ranking in the tab bar, the swipe area and
 * the table. A new ranking is added in the table alone.
 */
const ROUTES = ReportRankingTable.map((row) => ({ key: row.key, title: row.label }));

/**
 * Memoised, so a render of the screen that leaves entry, position and field unchanged skips the
 * row. With up to 100 rows drawn at once and no list recycling, that saves real work.
 */
const RankingRow = memo(function RankingRow({
  entry,
  position,
  valueKey,
}: {
  entry: ReportRankingEntryRecord;
  position: number;
  valueKey: keyof ReportRankingEntryRecord;
}) {
  // The id to open comes from the entry's detail address. When none can be read it is null: the
  // row still shows its figures, but is disabled and reported as such to screen readers.
  const id = reportRowId(entry.submission_detail_url);
  const { username, blast_url: blast } = entry;
  // The same entry can appear in several rankings; `valueKey` decides which of its figures is
  // shown here, for example `cpe_str` under the third tab.
  const value = entry[valueKey];
  // The click a swipe over the rankings leaves behind is no tap on a row.
  const drag = useDragGuard();
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows (place, name, post, figure): a label of its own would leave
      // the figure unheard and differ from what is seen.
      accessibilityState={{ disabled: id === null }}
      disabled={id === null}
      onPress={() => {
        // The null check also narrows the type for `openScene`. The drag check is made at press
        // time, since a drag happens after the row was rendered.
        if (id !== null && !drag.dragged()) openScene('submissiondetail', { id, open: 0 });
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`ranking-row-${position}`}
    >
      <Text style={styles.position}>{position}</Text>
      <View style={styles.rowMain}>
        <View style={styles.rowLine}>
          <Icon name={platformIcon(entry.platform)} size={14} color={colors.brand} />
          <Text style={styles.username} numberOfLines={1} testID="ranking-username">
            {username}
          </Text>
        </View>
        <View style={styles.rowLine}>
          <Icon name="external-link" size={12} color={colors.textMuted} />
          <Text style={styles.blast} numberOfLines={1}>
            {blast}
          </Text>
        </View>
      </View>
      <Text style={styles.value}>{value}</Text>
    </Pressable>
  );
});

/**
 * Built once from an empty object, so it has the shape of a read report. It lets the lookups
 * before the loading and failure checks run without data, and is not itself drawn while data is
 * undefined.
 */
const NO_REPORT: CampaignReportRecord = readCampaignReport({});

/** A campaign's report: its figures and four rankings of its posts. */
export default function CampaignReportScreen({ route }: SceneProps<'campaignreport'>) {
  const { item: given, url, act } = route.params ?? {};
  // Kept for as long as the route hands over the same object, so the summary is not read again on
  // each tab change.
  const item = useMemo(() => readCampaignSummary(given), [given]);
  const [tab, setTab] = useState(0);
  // Only this screen's own answer is drawn, never a report loaded before.
  const id = item.id;
  // The callback gets a token and hands it on to `act`, while `sameId` gives the hook the campaign
  // that the answer has to belong to.
  const request = useSceneRequest(
    (token) => {
      // Logged ahead of the check below, so an entry is made even when no request can be sent.
      void recordCrash({ log: 'Get Campaign Report.' });
      // Only a missing id stops the request; an id of 0 would pass. Without an address builder or
      // a sender, undefined is returned and nothing is asked.
      return id === undefined || id === null || !url || !act ? undefined : act(url(id), token);
    },
    { read: readCampaignReportAnswer, sameId: id },
  );
  const report = request.data ?? NO_REPORT;
  // Both flags need data to be undefined, so a report already drawn stays in place if a later
  // request runs or fails. Without data exactly one of them is true: loading while the request
  // runs, failed once it does not.
  const loading = request.data === undefined && request.loading;
  const failed = request.data === undefined && !request.loading;

  // The assertion holds because `tab` starts at 0 and is only set by the tab bar and swipe area,
  // both given the same number of tabs as the table has rows.
  const row = ReportRankingTable[tab]!;
  const entries = report[row.key];
  // Made from the summary handed over by the route, so the header is complete while the report is
  // still loading.
  const title = `${item.brand} - ${item.name}`;

  // Rows are cut to the limit before mapping: 3,000 entries draw places 1 to 100. Their keys hold
  // the tab as well as the index, so going from tab 0 to 1 replaces row "0-0" with a new "1-0"
  // instead of reusing it for another post.
  return (
    <View style={styles.screen} testID="campaign-report">
      <SceneHeader title={title} onBack={goBack} backTestID="report-back" />
      {loading ? (
        <ActivityIndicator color={colors.brand} style={styles.spinner} testID="report-loading" />
      ) : failed ? (
        <FailedLoad testID="report-failed" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.cardRow}>
            <FigureCard
              icon="money"
              title="Terpakai"
              value={`${report.budget_spent_str} / ${report.budget_total_str}`}
              testID="report-spent"
            />
          </View>
          <View style={styles.cardRow}>
            <FigureCard icon="person" title="Target" value={formatCount(report.target)} />
            <FigureCard icon="pin" title="Selesai" value={formatCount(report.finished)} />
          </View>
          <View style={styles.cardRow}>
            <FigureCard icon="heart" title="Engagement" value={report.total_engagement_str} />
            <FigureCard icon="percent" title="Engagement Rate" value={report.engagement_rate} />
          </View>
          <View style={styles.cardRow}>
            <FigureCard icon="eye" title="Impression" value={report.total_impression_str} />
            <FigureCard icon="bar-chart" title="Estimasi Reach" value={report.total_reach_str} />
          </View>
          <View style={styles.cardRow}>
            <FigureCard icon="dollar" title="Cost/Engagement" value={report.cpe_str} />
            <FigureCard icon="dollar" title="Cost/Impression" value={report.cpm_str} />
          </View>
          <Text style={styles.section}>RANKING POST</Text>
          <ScrollingTabBar
            routes={ROUTES}
            index={tab}
            onIndexChange={setTab}
            testID="ranking-tabs"
          />
          {/* A sideways swipe over the rankings changes the tab, as a tap on it would. */}
          <SwipeArea
            index={tab}
            count={ROUTES.length}
            onIndexChange={setTab}
            style={styles.rows}
            testID="ranking-rows"
          >
            {entries.slice(0, MAX_ROWS).map((entry, i) => (
              <RankingRow key={`${tab}-${i}`} entry={entry} position={i + 1} valueKey={row.value} />
            ))}
          </SwipeArea>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The minimum height in `rows` leaves an area to swipe on even when a ranking is empty. In a row,
 * `rowMain` takes the free width and its texts may shrink, so a long name or address is cut short
 * rather than pushing the figure off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  spinner: { marginTop: spacing.xl },
  content: { padding: spacing.lg },
  cardRow: { flexDirection: 'row', marginBottom: spacing.sm },
  section: { fontWeight: 'bold', color: colors.textCaption, marginVertical: spacing.md },
  // As tall as its rows: the area sits inside the screen's scrolling content.
  rows: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minHeight: 88 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  pressed: { backgroundColor: colors.rowPressed },
  position: { width: 28, color: colors.textMuted, fontWeight: 'bold' },
  rowMain: { flex: 1, paddingRight: spacing.sm },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  username: { marginLeft: spacing.xs, fontWeight: 'bold', color: colors.title, flexShrink: 1 },
  blast: {
    marginLeft: spacing.xs,
    color: colors.brand,
    fontSize: fontSizes.caption,
    flexShrink: 1,
  },
  value: { fontWeight: 'bold', color: colors.title },
  radius: { borderRadius: radii.card },
});
