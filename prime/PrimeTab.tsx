/*
 * Draws the Prime tab of the home scene: an offer page for ordinary users, or a searchable,
 * filterable project list for Prime clients. State and requests live in usePrimeDashboard; the
 * component here reads the board it returns and passes its callbacks to the header, the list, the
 * option panel and the intro. A press or a keystroke goes to the board, which comes back with new
 * items, labels or a spinner kind. That spinner kind decides whether a load replaces the whole
 * tab, just the rows, or nothing visible.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { GradientButton } from '../app/components/GradientButton';
import { Icon } from '../app/components/Icon';
import { SearchBox } from '../app/components/SearchBox';
import { ListEmptyState, ListFoot } from '../app/components/PagedListStates';
import { OptionMenu, type OptionRow } from '../app/components/OptionMenu';
import { openScene } from '../app/navigation/navigation';
import { RefreshableList } from '../app/platform/refreshableList';
import { useAppSelector } from '../app/store/appStore';
import type { PrimeListStatisticsRecord, PrimeProjectRecord } from '../app/store/readers/prime';
import { EmptyPrimeListState } from './EmptyPrimeListState';
import { PrimeOfferPage } from './PrimeOfferPage';
import { PrimeListIntro } from './PrimeIntro';
import { PrimeProjectCard } from './PrimeProjectCard';
import { PRIME_SORT_ROWS, PRIME_STATUS_ROWS } from './primeLoads';
import { usePrimeDashboard, type Labels, type Panel } from './usePrimeDashboard';
import { colors } from '../app/theme';
import { webStyles } from '../app/platform/webStyles';
import { useSceneTitle } from '../app/navigation/titleFocus';

/**
 * The list's testID, exported so that a pull can be triggered on this very list by its id.
 */
export const PRIME_LIST_ID = 'prime-list';

/**
 * Typed as a Record over Panel, so a new kind of panel will not compile until it has a title.
 */
const PANEL_TITLES: Record<Panel, string> = {
  status: 'Status Campaign',
  sort: 'Urut Berdasarkan',
  brand: 'Brand',
};

// The box around the search field is its frame; a browser's focus ring would draw a second one.
const { noFocusRing } = webStyles;

/**
 * Defined once outside the component, so the button gets the same function on each draw.
 */
const openBrief = () => openScene('addprime');

/**
 * Memoised on the record alone. The press handler is created inside, where it cannot upset the
 * comparison; passed in from the list it would be new on each draw and defeat the memo.
 */
const ProjectRow = memo(function ProjectRow({ item }: { item: PrimeProjectRecord }) {
  return <PrimeProjectCard item={item} onClick={() => openScene('detailprime', { item })} />;
});

/**
 * Kept at module level so the list sees the same renderer on each draw of the tab, for instance
 * with every letter typed into the search field.
 */
const renderProject: ListRenderItem<PrimeProjectRecord> = ({ item }) => <ProjectRow item={item} />;
// The place keeps keys apart should an answer repeat an id; appending keeps every key.
const projectKey = (item: PrimeProjectRecord, index: number) => `${index}-${item.project_id}`;

/**
 * A wide card takes a line of its own with space below; the others share a row equally through
 * flex: 1. The value is printed as given, so formatting has to be done before it gets here.
 */
function StatCard({ title, value, wide }: { title: string; value: string; wide?: boolean }) {
  return (
    <View style={[styles.stat, wide ? styles.statWide : styles.statHalf]}>
      <Text style={styles.statTitle}>{title}</Text>
      <Text style={styles.statValue}>{value}</Text>
    </View>
  );
}

/**
 * The label is both the visible text and the accessible name, so it shows the current choice. Long
 * brand names are cut to one line.
 */
function ChoiceButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
      testID={testID}
    >
      <Text style={styles.choiceText} numberOfLines={1}>
        {label}
      </Text>
      <Icon name="chevron-down" size={16} color={colors.icon} />
    </Pressable>
  );
}

interface HeaderProps {
  company: string;
  /** Empty until the brand answer told the count. */
  brandCount: string;
  statistics: PrimeListStatisticsRecord;
  labels: Labels;
  /**
   * The field is controlled: it shows what the board holds, and typing goes back through onSearch.
   */
  searchText: string;
  onSearch: (text: string) => void;
  openPanel: (panel: Panel) => void;
}

/** The company, its figures, the search field and the filter buttons above the list. */
function DashboardHeader({
  company,
  brandCount,
  statistics,
  labels,
  searchText,
  onSearch,
  openPanel,
}: HeaderProps) {
  const titleRef = useSceneTitle<Text>();
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.headerTop}>
          <View style={styles.companyBox}>
            <Text ref={titleRef} style={styles.company} accessibilityRole="header">
              {company}
            </Text>
            <Text style={styles.brandCount} testID="prime-brand-count">
              {brandCount}
            </Text>
          </View>
          <ChoiceButton
            label={labels.brand}
            onPress={() => openPanel('brand')}
            testID="prime-brand-button"
          />
        </View>
        <StatCard title="Total Cost" value={statistics.budget} wide />
        <View style={styles.statRow}>
          <StatCard title="Projek Berjalan" value={statistics.ongoing} />
          <StatCard title="Total Projek" value={statistics.total} />
        </View>
      </View>
      <SearchBox
        value={searchText}
        onChangeText={onSearch}
        placeholder="Cari Campaign (Minimal 3 Karakter)"
        placeholderTextColor={colors.campaignSearchPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        testID="prime-search"
        style={styles.search}
        inputStyle={[styles.searchInput, noFocusRing]}
        icon={{ side: 'end', size: 18, color: colors.iconMuted }}
      />
      <View style={styles.choices}>
        <ChoiceButton
          label={labels.status}
          onPress={() => openPanel('status')}
          testID="prime-status-button"
        />
        <ChoiceButton
          label={labels.sort}
          onPress={() => openPanel('sort')}
          testID="prime-sort-button"
        />
      </View>
    </View>
  );
}

/** Home's Prime tab: the offer page, or a Prime client's project dashboard. */
export default function PrimeTab() {
  // The double negation makes a missing flag count as not being a client. This hook and those
  // below must stay above the early returns, because React needs the same hooks in the same order
  // on each draw.
  const isPrime = useAppSelector((s) => !!s.user.data.is_prime);
  const userId = useAppSelector((s) => s.user.data.id);
  // A loading flag from the shared store. Together with the list's own loadingMore it marks the
  // foot as busy, so either of them is enough.
  const primeLoading = useAppSelector((s) => s.prime.isLoading);
  // Asked for every user: being a client decides only what is drawn.
  const board = usePrimeDashboard(userId);
  // list.loading tells whether a load is running, spinner how it is to be shown; neither is enough
  // alone.
  const { list, spinner, panel } = board;

  // Stands before the spinner check, so a user who is no client sees the offer page at once even
  // while the requests are still running.
  if (!isPrime) return <PrimeOfferPage />;

  // Replaces the header and the list together, as on the first load or after a pull.
  if (list.loading && spinner === 'full') {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.brand} testID="prime-spinner" />
      </View>
    );
  }

  // Clears the rows but keeps the header, so the search field stays mounted and typing can go on.
  // The items are merely withheld from the list, not removed: when the reload fails, the previous
  // rows show again.
  const listSpinner = list.loading && spinner === 'list';

  // With no panel open this falls through to the brand rows, which is harmless because the menu is
  // not visible then.
  const rows: readonly OptionRow[] =
    panel === 'status' ? PRIME_STATUS_ROWS : panel === 'sort' ? PRIME_SORT_ROWS : board.brandRows;

  // brandRows holds one entry more than there are brands, the one for all of them: 4 rows give "3
  // Brand terdaftar". With no rows, the empty component picks between spinner, failure text and
  // empty state. The foot offers more only when rows are shown and a next page exists.
  // "refreshing" stays false because a pull is shown by the full spinner instead. The open panel's
  // name doubles as the key into the query, which marks the chosen row.
  return (
    <View style={styles.screen} testID="prime-tab">
      <RefreshableList
        testID={PRIME_LIST_ID}
        data={listSpinner ? [] : list.items}
        keyExtractor={projectKey}
        renderItem={renderProject}
        ListHeaderComponent={
          <DashboardHeader
            company={board.company}
            brandCount={board.brandsAnswered ? `${board.brandRows.length - 1} Brand terdaftar` : ''}
            statistics={board.statistics}
            labels={board.labels}
            searchText={board.searchText}
            onSearch={board.onSearch}
            openPanel={board.openPanel}
          />
        }
        ListEmptyComponent={
          <ListEmptyState
            loading={listSpinner}
            failed={list.failed}
            empty={<EmptyPrimeListState />}
            spinnerStyle={styles.listSpinner}
            spinnerTestID="prime-list-spinner"
          />
        }
        ListFooterComponent={
          <ListFoot
            more={!listSpinner && list.items.length > 0 && list.hasNext}
            busy={list.loadingMore || primeLoading}
            onMore={() => void list.loadMore()}
            iconColor={colors.iconStrong}
            style={styles.footer}
            spaceStyle={styles.footerSpace}
            spinnerTestID="prime-load-more-spinner"
            buttonTestID="prime-load-more"
          />
        }
        refreshing={false}
        onRefresh={board.refresh}
        keyboardShouldPersistTaps="handled"
      />
      <GradientButton
        title="Buat Brief Baru"
        onPress={openBrief}
        style={styles.fab}
        testID="prime-new-brief"
      />
      <OptionMenu
        visible={panel !== null}
        title={panel ? PANEL_TITLES[panel] : ''}
        rows={rows}
        selected={panel ? board.query[panel] : ''}
        onSelect={board.onChoose}
        onClose={board.closePanel}
        closeSide="left"
        testID="prime-panel"
      />
      {board.showIntro && <PrimeListIntro onFinished={board.finishIntro} />}
    </View>
  );
}

/**
 * The brief button floats over the list at the bottom right, so the foot's styles reserve space
 * beneath the last card: 96 of padding in "footer" and a height of 88 in "footerSpace". Lowering
 * them would let the button cover the end of the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { padding: 16, backgroundColor: colors.surface },
  headerTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 12 },
  companyBox: { flex: 1 },
  company: { fontWeight: 'bold', fontSize: 17, color: colors.title },
  brandCount: { color: colors.textSecondary, fontSize: 13, marginTop: 2 },
  stat: {
    borderWidth: 1,
    borderColor: colors.primeStatBorder,
    borderRadius: 8,
    padding: 12,
    backgroundColor: colors.surface,
  },
  statWide: { marginBottom: 10 },
  statHalf: { flex: 1 },
  statRow: { flexDirection: 'row', gap: 10 },
  statTitle: { color: colors.brand, fontWeight: 'bold', fontSize: 13 },
  statValue: { color: colors.title, fontSize: 16, fontWeight: 'bold', marginTop: 4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.surface,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    height: 44,
  },
  searchInput: { flex: 1, fontSize: 14, color: colors.title, height: 42 },
  choices: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginVertical: 12 },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    backgroundColor: colors.surface,
  },
  choiceText: { flexShrink: 1, fontSize: 13, color: colors.text },
  listSpinner: { paddingVertical: 48, alignItems: 'center' },
  footer: { paddingTop: 8, paddingBottom: 96 },
  footerSpace: { height: 88 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
