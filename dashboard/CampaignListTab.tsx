/*
 * Draws a screen with two campaign lists behind swipe tabs, sharing one search text, one type
 * filter and one sort order. The loads hook supplies both lists, and the filter hook decides which
 * is on show and turns user actions into reloads of it. Each reload records its query in a ref
 * first, so the next action builds on the newest filters even before a render. Changing tabs drops
 * the filters and loads the newly shown list afresh. Header, empty state and footer are drawn from
 * the loading, failed and paging fields of the lists.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { FailedLoad } from '../app/components/FailedLoad';
import { Icon } from '../app/components/Icon';
import { SearchBox } from '../app/components/SearchBox';
import { LoadMoreFooter } from '../app/components/LoadMoreFooter';
import type { OptionRow } from '../app/components/OptionMenu';
import { SwipeArea, SwipeTabBar, type SwipeTabRoute } from '../app/components/SwipeTabs';
import { openScene } from '../app/navigation/navigation';
import { RefreshableList } from '../app/platform/refreshableList';
import { useAppSelector } from '../app/store/appStore';
import { formatCount } from '../app/count';
import { numberOf } from '../app/store/sliceRule';
import { BannerCarousel } from './BannerCarousel';
import { CampaignFilterBar, CampaignFilterMenus, type FilterKind } from './CampaignFilterBar';
import {
  campaignKey,
  type HistoryCampaignItemRecord,
  type OngoingCampaignItemRecord,
} from './campaignItems';
import { SORT_BUTTON_TEXT, TYPE_BUTTON_TEXT } from './campaignListOptions';
import { EmptyCampaignState } from './EmptyCampaignState';
import { EmptyHistoryState } from './EmptyHistoryState';
import { HistoryCampaignCard } from './HistoryCampaignCard';
import { MarketplaceHeader } from './MarketplaceHeader';
import {
  NO_FILTERS,
  useMarketplaceLoads,
  type CampaignList,
  type CampaignQuery,
} from './marketplaceLoads';
import { OngoingCampaignCard } from './OngoingCampaignCard';
import { colors, fontSizes, spacing } from '../app/theme';
import { webStyles } from '../app/platform/webStyles';

/** The list of the swipe tab on show, for tests and the browser-test handles. */
export const CAMPAIGN_LIST_ID = 'campaign-list';

type ListKey = 'ongoing' | 'history';
type Item = OngoingCampaignItemRecord | HistoryCampaignItemRecord;

/**
 * The position in this array is the tab index, so its order must match the routes below: index 1
 * is 'history' in both. Swapping one alone would show a list under the other's title.
 */
const LISTS: readonly ListKey[] = ['ongoing', 'history'];
const TAB_ROUTES: readonly SwipeTabRoute[] = [
  { key: 'ongoing', title: 'Berjalan' },
  { key: 'history', title: 'Riwayat' },
];
/**
 * One shared array, so the list gets the same `data` reference on each render while loading
 * instead of a fresh empty one.
 */
const NO_ITEMS: Item[] = [];

// The box around the search field is its frame; a browser's focus ring would draw a second one.
const { noFocusRing } = webStyles;

interface Labels {
  type: string;
  sort: string;
}

/**
 * The button texts while no choice is made. They go back in whenever the filters are reset, so a
 * button never names a filter that is no longer in force.
 */
const START_LABELS: Labels = { type: TYPE_BUTTON_TEXT, sort: SORT_BUTTON_TEXT };

/**
 * Defined outside the component, so the function keeps one identity and cards are not handed a new
 * handler on each render.
 */
const openHistoryDetail = (item: HistoryCampaignItemRecord) =>
  openScene('detailcampaignhistory', { item });

// Each list draws only its own items: the list on show picks its render with its data.
const renderOngoing: ListRenderItem<Item> = ({ item }) => (
  <OngoingCampaignCard item={item as OngoingCampaignItemRecord} />
);
const renderHistory: ListRenderItem<Item> = ({ item }) => (
  <HistoryCampaignCard item={item as HistoryCampaignItemRecord} onClick={openHistoryDetail} />
);

const openCreate = () => openScene('createcampaign');

interface Filters {
  tab: number;
  list: ListKey;
  /**
   * The rendered copy of the query in force, which the menus read for their current choice.
   * Handlers build on the ref instead.
   */
  query: CampaignQuery;
  labels: Labels;
  /**
   * What the box shows, which can differ from `query.search`: after "abc" is cut back to "ab", the
   * box holds "ab" while the list is still the answer for "abc".
   */
  searchText: string;
  /**
   * The menu that is open, or null when none is.
   */
  menu: FilterKind | null;
  setMenu: (kind: FilterKind | null) => void;
  onSearch: (text: string) => void;
  onChoose: (kind: FilterKind, row: OptionRow) => void;
  changeTab: (index: number) => void;
  refresh: () => void;
}

/** The swipe tab on show and the one set of filters both lists are asked with. */
function useCampaignFilters(lists: Record<ListKey, CampaignList<Item>>): Filters {
  const [tab, setTab] = useState(0);
  const [query, setQuery] = useState<CampaignQuery>(NO_FILTERS);
  const [labels, setLabels] = useState<Labels>(START_LABELS);
  const [searchText, setSearchText] = useState('');
  const [menu, setMenu] = useState<FilterKind | null>(null);
  // The query in force, read by handlers without waiting for a render.
  const asked = useRef<CampaignQuery>(NO_FILTERS);

  // Taken out one by one because the `lists` object is built anew on each render; depending on it
  // would renew every callback below each time.
  const reloadOngoing = lists.ongoing.reload;
  const reloadHistory = lists.history.reload;
  const abandonOngoing = lists.ongoing.abandon;
  const abandonHistory = lists.history.abandon;

  // The fallback satisfies the type of an indexed read; `changeTab` refuses an index without a
  // list, so `tab` stays within the array.
  const list = LISTS[tab] ?? 'ongoing';

  // The one way a query gets asked: search, menu choice, tab change and refresh all end here,
  // which keeps ref, state and request in step.
  const reload = useCallback(
    (which: ListKey, next: CampaignQuery) => {
      // Written before the state, which only changes at the next render. If a sort and then a type
      // are chosen before that render, the second choice still spreads a query holding the first.
      asked.current = next;
      setQuery(next);
      // Not awaited: the outcome is read from the list's own fields, such as `loading` and
      // `failed`.
      void (which === 'ongoing' ? reloadOngoing(next) : reloadHistory(next));
    },
    [reloadOngoing, reloadHistory],
  );

  const onSearch = useCallback(
    (text: string) => {
      // Set before the length check, so the box follows typing even when no request is made.
      setSearchText(text);
      // One or two characters change nothing: the search in force stays.
      if (text !== '' && text.length < 3) return;
      // Reached with an empty text or with three or more characters. Clearing the box therefore
      // reloads with an empty search, while type and sort are kept.
      reload(list, { ...asked.current, search: text });
    },
    [list, reload],
  );

  const onChoose = useCallback(
    (kind: FilterKind, row: OptionRow) => {
      setMenu(null);
      // `kind` indexes both the labels and the query, so a filter must carry the same name in
      // both. The label is what the button shows; the row's value is what is sent.
      setLabels((prev) => ({ ...prev, [kind]: row.label }));
      reload(list, { ...asked.current, [kind]: row.value });
    },
    [list, reload],
  );

  // Called by the tab bar and by the swipe area alike. Going from index 0 to 1 with a search of
  // "abc" abandons the ongoing list's loads, clears labels, box and menu, then loads history with
  // no filters.
  const changeTab = useCallback(
    (index: number) => {
      const left = LISTS[tab];
      const shown = LISTS[index];
      // An index past either end, or the tab already shown, is ignored; otherwise tapping the
      // current tab would wipe its filters.
      if (!shown || index === tab) return;
      // Read from the ref before `reload` overwrites it below; afterwards the old filters could no
      // longer be told.
      const { sort, type, search } = asked.current;
      // Answers to the filter set that is being reset no longer belong to any list.
      if (left && (sort || type || search)) {
        if (left === 'ongoing') abandonOngoing();
        else abandonHistory();
      }
      setLabels(START_LABELS);
      setSearchText('');
      setMenu(null);
      setTab(index);
      // The list is passed explicitly, as `list` in this render still names the tab being left.
      reload(shown, NO_FILTERS);
    },
    [tab, reload, abandonOngoing, abandonHistory],
  );

  // Asks again with the query in force, not the box's text: with "ab" in the box after a search
  // for "abc", it repeats "abc".
  const refresh = useCallback(() => reload(list, asked.current), [list, reload]);
  return {
    tab,
    list,
    query,
    labels,
    searchText,
    menu,
    setMenu,
    onSearch,
    onChoose,
    changeTab,
    refresh,
  };
}

/** A list's counter shows what an answer told; before the first one (or after it failed) none. */
const totalOf = (list: CampaignList<Item>) => (list.answered ? numberOf(list.meta, 'total') : null);

function ListHeader({
  filters,
  totals,
  brandCount,
}: {
  filters: Filters;
  totals: Record<ListKey, number | null>;
  brandCount: number | null;
}) {
  const banner = useAppSelector((s) => s.ongoing.banner);
  const company = useAppSelector((s) => s.user.data.company ?? '');
  const balance = useAppSelector((s) => s.user.data.balance);
  // Split into two plain values because `totals` is a new object on each render; `renderBadge`
  // then changes only when a number does.
  const { ongoing: ongoingTotal, history: historyTotal } = totals;
  const renderBadge = useCallback(
    (route: SwipeTabRoute) => {
      const total = route.key === 'history' ? historyTotal : ongoingTotal;
      // Only null hides the badge. A total of 0 is a known count and is drawn.
      if (total === null) return null;
      return (
        <View style={styles.counter} testID={`counter-${route.key}`}>
          <Text style={styles.counterText} numberOfLines={1}>
            {formatCount(total)}
          </Text>
        </View>
      );
    },
    [ongoingTotal, historyTotal],
  );
  return (
    <View>
      {banner.length > 0 && <BannerCarousel banner={banner} />}
      <MarketplaceHeader company={company} brandCount={brandCount} balance={balance} />
      <SearchBox
        value={filters.searchText}
        onChangeText={filters.onSearch}
        placeholder="Cari Campaign (Minimal 3 Karakter)"
        placeholderTextColor={colors.campaignSearchPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        testID="campaign-search"
        style={styles.search}
        inputStyle={[styles.searchInput, noFocusRing]}
        icon={{ side: 'start', size: 18, color: colors.iconMuted }}
      />
      <SwipeTabBar
        routes={TAB_ROUTES}
        index={filters.tab}
        onIndexChange={filters.changeTab}
        renderBadge={renderBadge}
        testID="campaign-tabs"
      />
      <CampaignFilterBar
        typeLabel={filters.labels.type}
        sortLabel={filters.labels.sort}
        onOpen={filters.setMenu}
      />
    </View>
  );
}

/**
 * The order of the checks matters: a list being loaded is also empty, so testing for emptiness
 * first would claim there are no campaigns before the answer is in.
 */
function ListEmpty({ list, shown }: { list: ListKey; shown: CampaignList<Item> }) {
  if (shown.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.brand} testID="campaign-list-spinner" />
      </View>
    );
  }
  if (shown.failed) return <FailedLoad />;
  return list === 'ongoing' ? <EmptyCampaignState /> : <EmptyHistoryState />;
}

function ListFooter({ shown }: { shown: CampaignList<Item> }) {
  // The button needs a settled list, at least one item and a further page. Otherwise plain space
  // is left, so the last card can scroll clear of the floating button, whose top edge is at 18 +
  // 46 = 64, under the 88 of space.
  if (shown.loading || shown.items.length === 0 || !shown.hasNext) {
    return <View style={styles.footerSpace} />;
  }
  return (
    <LoadMoreFooter
      busy={shown.loadingMore}
      onPress={() => void shown.loadMore()}
      iconColor={colors.icon}
      style={styles.footer}
      spinnerTestID="load-more-spinner"
      buttonTestID="load-more"
    />
  );
}

/** Home's Marketplace tab: banner, balance, and the running and finished campaign lists. */
export default function CampaignListTab() {
  // A count of 0 can mean "none" or "not loaded yet". The header gets null for 0 before an answer,
  // 0 after it, and a count of 3 at once even if the answer is still due.
  const brandCount = useAppSelector((s) => s.brands.data.length);
  const { ongoing, history, brandsAnswered } = useMarketplaceLoads();
  const filters = useCampaignFilters({ ongoing, history });
  const { list, tab, changeTab, setMenu } = filters;
  const closeMenu = useCallback(() => setMenu(null), [setMenu]);
  const shown: CampaignList<Item> = list === 'ongoing' ? ongoing : history;

  // While the shown list loads, its old items are swapped for the empty array, which brings up the
  // spinner in the empty state. `refreshing` stays false so a pull does not add a second
  // indicator.
  return (
    <View style={styles.screen} testID="campaign-list-tab">
      <SwipeArea index={tab} count={TAB_ROUTES.length} onIndexChange={changeTab}>
        <RefreshableList
          testID={CAMPAIGN_LIST_ID}
          data={shown.loading ? NO_ITEMS : shown.items}
          keyExtractor={campaignKey}
          renderItem={list === 'ongoing' ? renderOngoing : renderHistory}
          ListHeaderComponent={
            <ListHeader
              filters={filters}
              totals={{ ongoing: totalOf(ongoing), history: totalOf(history) }}
              brandCount={brandsAnswered || brandCount > 0 ? brandCount : null}
            />
          }
          ListEmptyComponent={<ListEmpty list={list} shown={shown} />}
          ListFooterComponent={<ListFooter shown={shown} />}
          refreshing={false}
          onRefresh={filters.refresh}
          keyboardShouldPersistTaps="handled"
        />
      </SwipeArea>
      {list === 'ongoing' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buat Campaign"
          onPress={openCreate}
          style={styles.fab}
          testID="create-campaign"
        >
          <Icon name="plus" size={18} color={colors.onBrand} />
          <Text style={styles.fabText}>Buat Campaign</Text>
        </Pressable>
      )}
      <CampaignFilterMenus
        open={filters.menu}
        type={filters.query.type}
        sort={filters.query.sort}
        onChoose={filters.onChoose}
        onClose={closeMenu}
      />
    </View>
  );
}

/**
 * Some sizes depend on each other: the search input's 42 is the frame's 44 less two 1-wide
 * borders, and the counter's minimum width equals its height, so one digit sits in a circle and
 * longer numbers widen it to a pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.surface,
    marginHorizontal: spacing.lg,
    marginTop: 12,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    height: 44,
  },
  searchInput: { flex: 1, fontSize: fontSizes.body, color: colors.title, height: 42 },
  counter: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: colors.onBrand, fontSize: 11, fontWeight: 'bold' },
  spinner: { paddingVertical: 48, alignItems: 'center' },
  footer: { paddingTop: 8, paddingBottom: 96 },
  footerSpace: { height: 88 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.brand,
    borderRadius: 24,
    paddingHorizontal: 18,
    height: 46,
    shadowColor: colors.brand,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  fabText: { color: colors.onBrand, fontWeight: 'bold', fontSize: 14 },
});
