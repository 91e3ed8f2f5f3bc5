import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
  type TextStyle,
} from 'react-native';
import { getBanner, getBrands, getHistoryList, getOngoingList, getUser } from '../app/api/requests';
import { brandsUrl, historyUrl, ongoingUrl, userUrl } from '../app/api/urls';
import { Icon } from '../app/components/Icon';
import { LoadMoreFooter } from '../app/components/LoadMoreFooter';
import { OptionMenu, type OptionRow } from '../app/components/OptionMenu';
import { SwipeArea, SwipeTabBar, type SwipeTabRoute } from '../app/components/SwipeTabs';
import { formatMoney } from '../app/money';
import { openScene } from '../app/navigation/navigation';
import { RefreshableList } from '../app/platform/refreshableList';
import { appStore, sendRequest, useAppSelector } from '../app/store/appStore';
import { failureBody, type RequestActionRecord } from '../app/store/records';
import { numberOf, textOf } from '../app/store/sliceRule';
import { getData } from '../app/storage';
import { recordCrash } from '../app/telemetry';
import { BannerCarousel } from './BannerCarousel';
import {
  campaignKey,
  type HistoryCampaignItemRecord,
  type OngoingCampaignItemRecord,
} from './campaignItems';
import {
  CampaignSortTable,
  CampaignTypeFilterRows,
  SORT_BUTTON_TEXT,
  TYPE_BUTTON_TEXT,
} from './campaignListOptions';
import { EmptyCampaignState } from './EmptyCampaignState';
import { EmptyHistoryState } from './EmptyHistoryState';
import { HistoryCampaignCard } from './HistoryCampaignCard';
import { OngoingCampaignCard } from './OngoingCampaignCard';

/** The list of the swipe tab on show, for tests and the browser-test handles. */
export const CAMPAIGN_LIST_ID = 'campaign-list';

type ListKey = 'ongoing' | 'history';
type Item = Record<string, unknown>;
type Mode = 'append' | 'replace';

const LISTS: readonly ListKey[] = ['ongoing', 'history'];
const ROUTES: readonly SwipeTabRoute[] = [
  { key: 'ongoing', title: 'Berjalan' },
  { key: 'history', title: 'Riwayat' },
];
const BREADCRUMB: Record<ListKey, string> = {
  ongoing: 'Get Ongoing Campaign',
  history: 'Get History List.',
};
const NO_ITEMS: Item[] = [];

// The box around the search field is its frame; a browser's focus ring would draw a second one.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

// Rejects an answer that a newer request of the same list has overtaken, before the store
// sees it: the slice then keeps the next-page link of the list on show.
const STALE = Symbol('stale answer');

interface Query {
  page: number;
  sort: string;
  type: string;
  search: string;
}

interface Filters {
  type: string;
  typeLabel: string;
  sort: string;
  sortLabel: string;
}

const START_FILTERS: Filters = {
  type: '',
  typeLabel: TYPE_BUTTON_TEXT,
  sort: '',
  sortLabel: SORT_BUTTON_TEXT,
};

/** A failed load is recorded by its answer's body only, with the user's e-mail. */
function recordFailure(error: unknown): void {
  const email = textOf(appStore.getState().user.data, 'email');
  void recordCrash({ error: failureBody(error), attr: { email } });
}

function itemsOf(body: unknown): Item[] {
  const data = typeof body === 'object' && body !== null ? (body as Item).data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter((x): x is Item => typeof x === 'object' && x !== null && !Array.isArray(x));
}

function listRequest(list: ListKey, query: Query, token: string): RequestActionRecord {
  const { page, sort, type, search } = query;
  return list === 'ongoing'
    ? getOngoingList(ongoingUrl(page, sort, type, search), token)
    : getHistoryList(historyUrl(page, sort, type, search), token);
}

/** Sends a load that only the screen's own failure handling follows. */
async function startLoad(
  breadcrumb: string | null,
  build: (token: string) => RequestActionRecord,
  onFailure: (error: unknown) => void,
): Promise<void> {
  if (breadcrumb) void recordCrash({ log: breadcrumb });
  const token = await getData();
  if (!token) return;
  sendRequest(build(token)).catch(onFailure);
}

const ignore = () => undefined;

const openHistoryDetail = (item: HistoryCampaignItemRecord) =>
  openScene('detailcampaignhistory', { item });

const renderOngoing: ListRenderItem<Item> = ({ item }) => (
  <OngoingCampaignCard item={item as OngoingCampaignItemRecord} />
);
const renderHistory: ListRenderItem<Item> = ({ item }) => (
  <HistoryCampaignCard item={item as HistoryCampaignItemRecord} onClick={openHistoryDetail} />
);

const OutwardLink = memo(function OutwardLink({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} hitSlop={6}>
      <Text style={styles.linkText}>{title}</Text>
      <Icon name="external-link" size={14} color="#ff004f" />
    </Pressable>
  );
});

const openBrands = () => openScene('brand');
const openTransactions = () => openScene('historytransaksi');
const openCreate = () => openScene('createcampaign');

const MarketplaceHeader = memo(function MarketplaceHeader({
  company,
  brandCount,
  balance,
}: {
  company: string;
  brandCount: number;
  balance: unknown;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.company} numberOfLines={2} accessibilityRole="header" testID="company">
        {company}
      </Text>
      <View style={styles.brandRow}>
        <Text style={styles.brandCount}>{`${brandCount} Brand terdaftar`}</Text>
        <OutwardLink title="Lihat brand" onPress={openBrands} />
      </View>
      <View style={styles.balanceBox}>
        <Text style={styles.balanceHeading}>SALDO BRIVOLA MARKETPLACE</Text>
        <View style={styles.balanceRow}>
          <Text style={styles.balance} testID="balance">{`Rp ${formatMoney(balance)}`}</Text>
          <OutwardLink title="Riwayat transaksi" onPress={openTransactions} />
        </View>
      </View>
    </View>
  );
});

function FilterButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.filter} testID={testID}>
      <Icon name={icon} size={15} color="#555555" />
      <Text style={styles.filterText} numberOfLines={1}>
        {label}
      </Text>
      <Icon name="chevron-down" size={14} color="#555555" />
    </Pressable>
  );
}

/** Home's Marketplace tab: banner, balance, and the running and finished campaign lists. */
export default function CampaignListTab() {
  const banner = useAppSelector((s) => s.ongoing.banner);
  const company = useAppSelector((s) => textOf(s.user.data, 'company'));
  const balance = useAppSelector((s) => (s.user.data as { balance?: unknown }).balance);
  const brandCount = useAppSelector((s) => s.brands.data.length);
  const ongoingNext = useAppSelector((s) => s.ongoing.next);
  const historyNext = useAppSelector((s) => s.history.next);
  const ongoingBusy = useAppSelector((s) => s.ongoing.isLoading);
  const historyBusy = useAppSelector((s) => s.history.isLoading);

  // Set from the start: creation loads at once.
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<Record<ListKey, Item[]>>({ ongoing: [], history: [] });
  const [totals, setTotals] = useState<Record<ListKey, number>>({ ongoing: 0, history: 0 });
  const [tab, setTab] = useState(0);
  const [filters, setFilters] = useState<Filters>(START_FILTERS);
  const [searchText, setSearchText] = useState('');
  const [menu, setMenu] = useState<{ list: ListKey; kind: 'type' | 'sort' } | null>(null);

  // What the next request asks for; one set for both swipe tabs.
  const query = useRef<Query>({ page: 1, sort: '', type: '', search: '' });
  // Bumped by every reload of a list: answers to what was asked before are dropped.
  const generation = useRef<Record<ListKey, number>>({ ongoing: 0, history: 0 });
  const pageUnderWay = useRef<Record<ListKey, boolean>>({ ongoing: false, history: false });
  const alive = useRef(true);

  /** Resolves once the request is sent; its answer is applied when it comes. */
  const load = useCallback(async (list: ListKey, mode: Mode): Promise<void> => {
    if (mode === 'replace') {
      generation.current[list] += 1;
      query.current.page = 1;
      pageUnderWay.current[list] = false;
    }
    const run = generation.current[list];
    const asked = { ...query.current };
    const current = () => run === generation.current[list];
    const release = () => {
      if (current()) pageUnderWay.current[list] = false;
    };
    void recordCrash({ log: BREADCRUMB[list] });
    const token = await getData();
    if (!token) {
      if (mode === 'append' && asked.page > 1 && current()) query.current.page = asked.page - 1;
      release();
      return;
    }
    const request = listRequest(list, asked, token);
    const guarded: RequestActionRecord = {
      ...request,
      payload: request.payload.then((answer) => {
        if (!current()) throw STALE;
        return answer;
      }),
    };
    sendRequest(guarded).then(
      (result) => {
        release();
        if (!current() || !alive.current) return;
        const body = result.value.data;
        const items = itemsOf(body);
        setLists((prev) => ({
          ...prev,
          [list]: mode === 'append' ? [...prev[list], ...items] : items,
        }));
        setTotals((prev) => ({ ...prev, [list]: numberOf(body, 'meta', 'total') }));
        setLoading(false);
      },
      (error: unknown) => {
        if (error === STALE) return;
        recordFailure(error);
        if (!current() || !alive.current) return;
        // The same page is asked for again next time.
        if (mode === 'append' && asked.page > 1 && query.current.page === asked.page) {
          query.current.page = asked.page - 1;
        }
        release();
        setLoading(false);
      },
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      await getData();
      await startLoad('Get Banner.', (token) => getBanner(token), recordFailure);
      await load('ongoing', 'append');
      await load('history', 'append');
      await startLoad('Get Brand List,', (token) => getBrands(brandsUrl(), token), recordFailure);
      // A failed user load is neither recorded nor shown.
      await startLoad(null, (token) => getUser(userUrl(), token), ignore);
    })();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const list = LISTS[tab] ?? 'ongoing';

  const reload = useCallback(
    (which: ListKey) => {
      setLoading(true);
      void load(which, 'replace');
    },
    [load],
  );

  const loadMore = useCallback(() => {
    if (pageUnderWay.current[list]) return;
    pageUnderWay.current[list] = true;
    query.current.page += 1;
    void load(list, 'append');
  }, [list, load]);

  const onSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      // One or two characters change nothing: the search in force stays.
      if (text !== '' && text.length < 3) return;
      query.current.search = text;
      reload(list);
    },
    [list, reload],
  );

  const onChoose = useCallback(
    (kind: 'type' | 'sort', which: ListKey, row: OptionRow) => {
      setMenu(null);
      query.current[kind] = row.value;
      setFilters((prev) =>
        kind === 'type'
          ? { ...prev, type: row.value, typeLabel: row.label }
          : { ...prev, sort: row.value, sortLabel: row.label },
      );
      reload(which);
    },
    [reload],
  );

  const changeTab = useCallback(
    (index: number) => {
      const left = LISTS[tab];
      const shown = LISTS[index];
      if (!shown || index === tab) return;
      const { sort, type, search } = query.current;
      // Answers to the filter set that is being reset no longer belong to any list.
      if (left && (sort || type || search)) {
        generation.current[left] += 1;
        pageUnderWay.current[left] = false;
      }
      query.current = { page: 1, sort: '', type: '', search: '' };
      setFilters(START_FILTERS);
      setSearchText('');
      setMenu(null);
      setTab(index);
      void load(shown, 'replace');
    },
    [tab, load],
  );

  const refresh = useCallback(() => reload(list), [list, reload]);
  const closeMenu = useCallback(() => setMenu(null), []);

  const renderBadge = useCallback(
    (route: SwipeTabRoute) => (
      <View style={styles.counter} testID={`counter-${route.key}`}>
        <Text style={styles.counterText}>{totals[route.key as ListKey] ?? 0}</Text>
      </View>
    ),
    [totals],
  );

  const items = lists[list];
  const next = list === 'ongoing' ? ongoingNext : historyNext;
  const busy = list === 'ongoing' ? ongoingBusy : historyBusy;

  const header = (
    <View>
      {banner.length > 0 && <BannerCarousel banner={banner} />}
      <MarketplaceHeader company={company} brandCount={brandCount} balance={balance} />
      <View style={styles.search}>
        <Icon name="search" size={18} color="#9A9A9A" />
        <TextInput
          value={searchText}
          onChangeText={onSearch}
          placeholder="Cari Campaign (Minimal 3 Karakter)"
          placeholderTextColor="#A0A0A0"
          style={[styles.searchInput, noFocusRing]}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          testID="campaign-search"
        />
      </View>
      <SwipeTabBar
        routes={ROUTES}
        index={tab}
        onIndexChange={changeTab}
        renderBadge={renderBadge}
        testID="campaign-tabs"
      />
      <View style={styles.filters}>
        <FilterButton
          icon="filter"
          label={filters.typeLabel}
          onPress={() => setMenu({ list, kind: 'type' })}
          testID="type-button"
        />
        <FilterButton
          icon="sort"
          label={filters.sortLabel}
          onPress={() => setMenu({ list, kind: 'sort' })}
          testID="sort-button"
        />
      </View>
    </View>
  );

  const empty = loading ? (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color="#ff004f" testID="campaign-list-spinner" />
    </View>
  ) : list === 'ongoing' ? (
    <EmptyCampaignState />
  ) : (
    <EmptyHistoryState />
  );

  const footer =
    !loading && items.length > 0 && next ? (
      <LoadMoreFooter
        busy={busy}
        onPress={loadMore}
        iconColor="#333333"
        style={styles.footer}
        spinnerTestID="load-more-spinner"
        buttonTestID="load-more"
      />
    ) : (
      <View style={styles.footerSpace} />
    );

  return (
    <View style={styles.screen} testID="campaign-list-tab">
      <SwipeArea index={tab} count={ROUTES.length} onIndexChange={changeTab}>
        <RefreshableList
          testID={CAMPAIGN_LIST_ID}
          data={loading ? NO_ITEMS : items}
          keyExtractor={campaignKey}
          renderItem={list === 'ongoing' ? renderOngoing : renderHistory}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          refreshing={false}
          onRefresh={refresh}
          keyboardShouldPersistTaps="handled"
        />
      </SwipeArea>
      {list === 'ongoing' && (
        <Pressable
          accessibilityRole="button"
          onPress={openCreate}
          style={styles.fab}
          testID="create-campaign"
        >
          <Icon name="plus" size={18} color="#FFFFFF" />
          <Text style={styles.fabText}>Buat Campaign</Text>
        </Pressable>
      )}
      <OptionMenu
        visible={menu?.kind === 'type'}
        title="Tipe Campaign"
        rows={CampaignTypeFilterRows}
        selected={filters.type}
        onSelect={(row) => menu && onChoose('type', menu.list, row)}
        onClose={closeMenu}
        testID="type-menu"
      />
      <OptionMenu
        visible={menu?.kind === 'sort'}
        title="Urut Berdasarkan"
        rows={CampaignSortTable}
        selected={filters.sort}
        onSelect={(row) => menu && onChoose('sort', menu.list, row)}
        onClose={closeMenu}
        testID="sort-menu"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F9' },
  header: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 14 },
  company: { fontSize: 19, fontWeight: 'bold', color: '#222222' },
  brandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  brandCount: { fontSize: 13, color: '#6B6B6B' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontSize: 13, fontWeight: 'bold', color: '#ff004f' },
  balanceBox: {
    marginTop: 14,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: '#FFF3F7',
    borderWidth: 1,
    borderColor: '#FFD3E1',
  },
  balanceHeading: { fontSize: 11, fontWeight: 'bold', color: '#6B6B6B', letterSpacing: 0.6 },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
    gap: 8,
  },
  balance: { fontSize: 20, fontWeight: 'bold', color: '#222222', flexShrink: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    height: 44,
  },
  searchInput: { flex: 1, fontSize: 14, color: '#222222', height: 42 },
  counter: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: '#ff004f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: '#FFFFFF', fontSize: 11, fontWeight: 'bold' },
  filters: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  filter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    paddingHorizontal: 12,
    height: 36,
  },
  filterText: { flex: 1, fontSize: 13, color: '#444444' },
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
    backgroundColor: '#ff004f',
    borderRadius: 24,
    paddingHorizontal: 18,
    height: 46,
    shadowColor: '#ff004f',
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  fabText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});
