/*
 * Shows one campaign's submissions under status tabs, with search, filter, sort and paging.
 * SubmissionListScreen keeps the query in a ref, and its get function is the one way to change it:
 * a tab, the delayed search, the sort and the filter each merge their part and reload page 1.
 * usePagedList does the loading and reads its rows from the campaign slice, so one list serves all
 * tabs. TabPage therefore draws rows only when list.applied is set. Filter and sort live above the
 * tab page and survive a tab change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  getCampaignSubmissionsData,
  getCategories,
  getCities,
  refCampaignSubmissionsData,
} from '../app/api/requests';
import { campaignSubmissionsDataUrl, type Id } from '../app/api/urls';
import { FailedLoad } from '../app/components/FailedLoad';
import { SceneHeader } from '../app/components/SceneHeader';
import { formatCount } from '../app/count';
import { SearchBox } from '../app/components/SearchBox';
import { LoadMoreFooter } from '../app/components/LoadMoreFooter';
import { SwipeArea } from '../app/components/SwipeTabs';
import { openScene } from '../app/navigation/navigation';
import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { RefreshableList } from '../app/platform/refreshableList';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { readKeyedCategories, readKeyedCities } from '../app/store/readers/master';
import { textOf } from '../app/store/readers/fields';
import type {
  ApiRecord,
  CategoryRecord,
  CityRecord,
  SubmissionItemRecord,
  SubmissionStatusCountRecord,
} from '../app/store/slices/types';
import { usePagedList, type PagedList, type PagedListConfig } from '../app/store/usePagedList';
import { recordCrash } from '../app/telemetry';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../app/theme';
import { historyTabs } from './historyRules';
import { SubmissionCard } from './SubmissionCard';
import { SubmissionFilterSortBar } from './SubmissionFilterSortBar';
import {
  NO_PICKS,
  NO_SORT_LABEL,
  type SubmissionFilterPicks,
  type SubmissionSortKey,
} from './submissionFilter';
import { useSearchDelay } from '../app/useSearchDelay';

/** What page 1 and the pages after it are asked for. */
export interface SubmissionQuery {
  status: string;
  search: string;
  sort: string;
  /**
   * Ready query text such as gender[]=female&ageMinimum=20, not the picks themselves; empty for no
   * filter.
   */
  filter: string;
}

/**
 * Both requests build their address with the same url function, so first and next can't drift
 * apart: a part of the query added there reaches page 1 and the later pages alike.
 */
function listConfig(
  id: Id,
  initialQuery: SubmissionQuery,
): PagedListConfig<SubmissionItemRecord, SubmissionQuery> {
  const url = (q: SubmissionQuery, page: number) =>
    campaignSubmissionsDataUrl(id, q.status, page, q.search, q.sort, q.filter);
  return {
    first: (q, token) => refCampaignSubmissionsData(url(q, 1), token),
    next: (q, page, token) => getCampaignSubmissionsData(url(q, page), token),
    selectNext: (s) => s.campaign.next,
    selectItems: (s) => s.campaign.subData,
    initialQuery,
    // Every load writes it, the ones a bar asks for too.
    beforeEach: () => void recordCrash({ log: 'Get Submission List.' }),
  };
}

type Props = SceneProps<'submissiondata'>;

/** The categories and cities the filter form offers; the cities load again on a reset. */
const NO_CATEGORIES: CategoryRecord[] = [];
/**
 * Constants outside the hook, so the form gets the same empty array on every render until data
 * comes.
 */
const NO_CITIES: CityRecord[] = [];

/** The filter's public tables; a failed load leaves the pickers as they were, unannounced. */
function useFilterOptions() {
  const categories = useSceneRequest(() => getCategories(), {
    read: readKeyedCategories,
    signedOut: true,
    quietFailure: true,
  });
  const cities = useSceneRequest(() => getCities(), {
    read: readKeyedCities,
    signedOut: true,
    quietFailure: true,
  });
  const reloadCities = cities.reload;
  // Depends on the reload function alone; depending on the cities object could give a new
  // callback, and a new onReset with it, at each render.
  const loadCities = useCallback(() => void reloadCities(), [reloadCities]);
  return {
    categories: categories.data ?? NO_CATEGORIES,
    cities: cities.data ?? NO_CITIES,
    loadCities,
  };
}

/** The bar's state, once for every tab page; each applied change reloads page 1. */
function useFilterAndSort(get: (change: Partial<SubmissionQuery>) => void) {
  const { categories, cities, loadCities } = useFilterOptions();
  // picks is what the form shows at the moment, filter the text last applied. Changing picks sends
  // nothing; only the three handlers below call get.
  const [picks, setPicks] = useState<SubmissionFilterPicks>(NO_PICKS);
  const [sortLabel, setSortLabel] = useState(NO_SORT_LABEL);
  const [filter, setFilter] = useState('');
  const [sort, setSort] = useState('');

  const onFilter = useCallback(
    (next: string) => {
      // The state is for drawing; the request takes next through get, because the new state can't
      // be read until the next render.
      setFilter(next);
      get({ filter: next });
    },
    [get],
  );
  const onSort = useCallback(
    (key: SubmissionSortKey, label: string) => {
      setSort(key);
      setSortLabel(label);
      get({ sort: key });
    },
    [get],
  );
  // Only the filter is emptied in the query, so status, search and sort stay: after a reset on a
  // list sorted by followers the reload still asks for sort=followers.
  const onReset = useCallback(() => {
    setPicks(NO_PICKS);
    setFilter('');
    loadCities();
    get({ filter: '' });
  }, [get, loadCities]);

  return {
    picks,
    setPicks,
    sortLabel,
    filter,
    sort,
    categories,
    cities,
    onFilter,
    onSort,
    onReset,
  };
}

/** The status tabs; the strip keeps the current one in view. */
function StatusTabs({
  tabs,
  tab,
  onChange,
}: {
  tabs: readonly SubmissionStatusCountRecord[];
  tab: number;
  onChange: (index: number) => void;
}) {
  // The list may open on a tab past the screen's edge.
  const strip = useRef<ScrollView>(null);
  // Left edge of each tab by index, filled as layouts arrive; an entry is undefined before that.
  const tabX = useRef<number[]>([]);
  const placeTab = useCallback(
    (i: number, x: number) => {
      // While the current tab has no stored position the effect below can't scroll, so the first
      // scroll happens here once that tab is measured, without animation. Layouts of other tabs
      // are just stored.
      tabX.current[i] = x;
      if (i === tab) strip.current?.scrollTo({ x: Math.max(0, x - spacing.lg), animated: false });
    },
    [tab],
  );
  useEffect(() => {
    const x = tabX.current[tab];
    // Stops spacing.lg short of the tab, so a strip of what precedes it stays in view; Math.max
    // keeps the first tab's offset from going negative.
    if (x !== undefined)
      strip.current?.scrollTo({ x: Math.max(0, x - spacing.lg), animated: true });
  }, [tab]);
  return (
    <View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={styles.tabs}
        testID="submission-tabs"
      >
        {tabs.map((t, i) => {
          const focused = i === tab;
          // Compared as formatted text below, so '0' hides the counter, and the spoken label
          // leaves it out as well.
          const total = formatCount(t.total);
          return (
            <Pressable
              key={`${t.key}-${i}`}
              accessibilityRole="tab"
              accessibilityLabel={total !== '0' ? `${t.label} ${total}` : t.label}
              accessibilityState={{ selected: focused }}
              onPress={() => onChange(i)}
              onLayout={(e) => placeTab(i, e.nativeEvent.layout.x)}
              style={[styles.tab, focused && styles.tabFocused]}
              testID={`submission-tab-${i}`}
            >
              <Text
                style={[styles.tabText, { color: focused ? colors.brand : colors.tabInactive }]}
              >
                {/* The space keeps the label and the counter apart in the tab's text. */}
                {total !== '0' ? `${t.label} ` : t.label}
              </Text>
              {total !== '0' && (
                <View style={styles.counter}>
                  <Text style={styles.counterText}>{total}</Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** A tab page: the filter and sort bar, the count line and the list with its load-more. */
function TabPage({
  bar,
  list,
  campaign,
}: {
  bar: ReturnType<typeof useFilterAndSort>;
  list: PagedList<SubmissionItemRecord, SubmissionQuery>;
  campaign: ApiRecord;
}) {
  const { reload, loadMore } = list;
  // After a failed page 1 (or none sent) the slice may hold another tab's or campaign's list.
  const items = list.applied ? list.items : [];
  const renderItem = useCallback(
    ({ item }: { item: SubmissionItemRecord }) => <SubmissionCard item={item} data={campaign} />,
    [campaign],
  );
  // Spinner and list exclude each other. A failed page 1 gives no items, so FailedLoad appears as
  // the empty list, while an empty answer shows nothing. The footer asks for applied too, since
  // hasNext may still belong to the former list. Rows without an id get keys such as "#4" from
  // their position.
  return (
    <View style={styles.fill}>
      <SubmissionFilterSortBar
        sortV={bar.sort}
        sortLabel={bar.sortLabel}
        filterV={bar.filter}
        picks={bar.picks}
        setPicks={bar.setPicks}
        categories={bar.categories}
        cities={bar.cities}
        onFilter={bar.onFilter}
        onSort={bar.onSort}
        onReset={bar.onReset}
      />
      {/* Counted once the filtered list has come: a pending one has no count yet. */}
      {bar.filter !== '' && list.applied && (
        <Text style={styles.count} testID="submission-count-line">
          {`${items.length} data ditemukan`}
        </Text>
      )}
      {list.loading ? (
        <View style={styles.center} testID="submission-list-loading">
          <ActivityIndicator size="large" color={colors.brand} />
        </View>
      ) : (
        <RefreshableList
          data={items}
          keyExtractor={(item, i) => (item.id !== '' ? String(item.id) : `#${i}`)}
          renderItem={renderItem}
          refreshing={false}
          onRefresh={() => void reload()}
          contentContainerStyle={styles.list}
          testID="submission-list"
          ListEmptyComponent={list.failed ? <FailedLoad /> : null}
          ListFooterComponent={
            list.hasNext && list.applied ? (
              <LoadMoreFooter
                busy={list.loadingMore}
                onPress={() => void loadMore()}
                iconColor={colors.brand}
                spinnerTestID="submission-more-spinner"
                buttonTestID="submission-load-more"
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

export default function SubmissionListScreen({ route }: Props) {
  const params = route.params;
  // campaign, tabs and config are made once from the params at mount; later changes to the params
  // don't reach them.
  const [campaign] = useState<ApiRecord>(() => (params?.item ?? {}) as ApiRecord);
  const [tabs] = useState(() => historyTabs(params?.subCount));
  // An index that is missing, negative, fractional or past the last tab falls back to 0; "3" as
  // text counts as 3 when there are enough tabs.
  const [tab, setTab] = useState(() => {
    const index = Number(params?.index);
    return Number.isInteger(index) && index >= 0 && index < tabs.length ? index : 0;
  });
  const id: Id = textOf(campaign.id);
  // Takes the tab just settled above, so the first load asks for the status shown as current.
  // Later tabs go through get, not through this config.
  const [config] = useState(() =>
    listConfig(id, { status: tabs[tab]?.key ?? '', search: '', sort: '', filter: '' }),
  );
  // The query of the list in force; each change starts page 1 of the new one.
  const query = useRef<SubmissionQuery>(config.initialQuery);
  const list = usePagedList(config);
  const { reload } = list;
  // What the box shows, updated at each keystroke; the search in query follows only after the
  // delay.
  const [box, setBox] = useState('');

  const get = useCallback(
    (change: Partial<SubmissionQuery>) => {
      // The ref is written before reload and without waiting for a render, so two quick changes
      // add up: status '2' followed by sort 'followers' asks for both.
      query.current = { ...query.current, ...change };
      void reload(query.current);
    },
    [reload],
  );
  const bar = useFilterAndSort(get);

  const onSearch = useCallback((search: string) => get({ search }), [get]);
  const changeText = useSearchDelay(onSearch, { skipUnchanged: true });

  const changeTab = useCallback(
    (index: number) => {
      // Tab presses and swipes both end here. Choosing the current tab or an index with no tab
      // does nothing, so it costs no request.
      if (index === tab || !tabs[index]) return;
      setTab(index);
      get({ status: tabs[index]!.key });
    },
    [get, tab, tabs],
  );

  // Opens the campaign by its id rather than stepping back through the stack.
  const back = () => openScene('detailcampaign', { id: campaign.id as SceneId });

  return (
    <View style={styles.screen} testID="submission-list-screen">
      <SceneHeader
        title={`${textOf(campaign.brand)} - ${textOf(campaign.name)}`}
        onBack={back}
        backTestID="submission-list-back"
        divider={false}
      />
      <SearchBox
        value={box}
        onChangeText={(t) => {
          setBox(t);
          changeText(t);
        }}
        placeholder="Cari Influencer"
        placeholderTextColor={colors.campaignSearchPlaceholder}
        testID="submission-search"
        style={styles.search}
        inputStyle={styles.searchInput}
        icon={{ side: 'end', size: 18, color: colors.textMuted }}
      />
      <StatusTabs tabs={tabs} tab={tab} onChange={changeTab} />
      <SwipeArea index={tab} count={tabs.length} onIndexChange={changeTab}>
        <TabPage bar={bar} list={list} campaign={campaign} />
      </SwipeArea>
    </View>
  );
}

/**
 * Each tab has a 3-point transparent bottom border, so gaining focus changes a colour and shifts
 * nothing. The counter's height and minimum width of 20 with a radius of 10 make a circle for one
 * digit and a pill for longer numbers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    paddingRight: spacing.md,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: radii.field,
  },
  searchInput: {
    flex: 1,
    minHeight: minTouchTarget,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  tabs: {
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    flexGrow: 0,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    minHeight: minTouchTarget + 4,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabFocused: { borderBottomColor: colors.brand },
  tabText: { fontWeight: 'bold', fontSize: fontSizes.body },
  counter: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: colors.tabCounterText, fontSize: fontSizes.caption, fontWeight: 'bold' },
  count: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    color: colors.textSecondary,
    fontSize: fontSizes.small,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: spacing.xs, paddingBottom: spacing.xl },
});
