/*
 * Shows the submissions of one finished campaign in status tabs, with a search box and paged
 * loading. The campaign record and the tab counts come in through the route params, and the
 * paged-list hook fetches page 1 for a status and search text and further pages on demand. A tab
 * change reloads at once, while typing waits out a delay first. Since a delayed search can run
 * after the tab has moved, the open tab and the last searched text are also kept in refs: each of
 * the two reload paths writes its own ref and reads the other's.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { getHistorySubmissionsData } from '../app/api/requests';
import { historySubmissionsDataUrl } from '../app/api/urls';
import { SceneHeader } from '../app/components/SceneHeader';
import { formatCount } from '../app/count';
import { SearchBox } from '../app/components/SearchBox';
import { FailedLoad } from '../app/components/FailedLoad';
import { LoadMoreFooter } from '../app/components/LoadMoreFooter';
import { ScrollingTabBar, SwipeArea, type SwipeTabRoute } from '../app/components/SwipeTabs';
import { openScene } from '../app/navigation/navigation';
import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { useAppSelector } from '../app/store/appStore';
import { textOf } from '../app/store/readers/fields';
import { readHistorySubmissionItem } from '../app/store/readers/submissions';
import type { HistorySubmissionItemRecord } from '../app/store/slices/types';
import { usePagedList, type PagedListConfig } from '../app/store/usePagedList';
import { recordCrash } from '../app/telemetry';
import { useSearchDelay } from '../app/useSearchDelay';
import { colors, fontSizes, spacing } from '../app/theme';
import { HistorySubmissionCard } from './HistorySubmissionCard';
import { firstTab, historyTabs, tabStatus } from './historyRules';

const NO_ITEMS: HistorySubmissionItemRecord[] = [];

interface HistoryQuery {
  status: string;
  search: string;
}

/**
 * A record without an id is keyed by its place, so the third row becomes "#2". The "#" keeps such
 * a key from colliding with a numeric id of another row.
 */
function keyOf(item: HistorySubmissionItemRecord, index: number): string {
  return item.id !== '' ? String(item.id) : `#${index}`;
}

/** A finished campaign's submissions, one status per tab, with a search by influencer. */
export default function HistorySubmissionListScreen({
  route,
}: SceneProps<'historysubmissiondata'>) {
  const params = route.params;
  // Taken from the params once, at mount, so the record keeps one identity for the screen's life.
  // The callbacks below depend on it and would be rebuilt if the fallback object were created on
  // each render.
  const [item] = useState(() => params?.item ?? {});
  const tabs = useMemo(() => historyTabs(params?.subCount), [params?.subCount]);
  // The tab count goes in with the requested index because the index comes from the route, while
  // the number of tabs is only known here.
  const [tab, setTab] = useState(() => firstTab(params?.index, tabs.length));
  const [box, setBox] = useState('');
  // Mirrors the tab state for runSearch, which may run after a delay and must use the tab open at
  // that moment, not the one its closure was made with.
  const tabRef = useRef(tab);
  // Holds the text of the last search that ran, not what the box shows. If the user types and
  // switches tab before the delay ends, the tab loads with the older text, and the pending search
  // then reloads that same tab with the new one.
  const searchText = useRef('');
  const id = (item.id as SceneId) ?? '';
  const url = (q: HistoryQuery, page: number) =>
    historySubmissionsDataUrl(id, q.status, page, q.search);

  // Built once by the state initialiser, so the list hook gets the same config on every render.
  // Its closures therefore keep the first render's url helper, which is sound because the campaign
  // record never changes after mount.
  const [config] = useState<PagedListConfig<HistorySubmissionItemRecord, HistoryQuery>>(() => ({
    first: (q, token) => getHistorySubmissionsData(url(q, 1), token),
    next: (q, page, token) => getHistorySubmissionsData(url(q, page), token),
    // The next-page value is read from the history slice of the store, so the paging position
    // lives there and not in this component.
    selectNext: (s) => s.history.subNext,
    read: readHistorySubmissionItem,
    initialQuery: { status: tabStatus(tabs[tab]), search: '' },
    beforeEach: () => void recordCrash({ log: 'Get Submission History.' }),
    emptyOnFailure: true,
  }));
  const list = usePagedList(config);
  // Taken out of the list object so the callbacks can depend on this function alone.
  const { reload } = list;
  const sliceLoading = useAppSelector((s) => s.history.isLoading);

  // Called by both the tab bar and the swipe area. The ref is set before the reload so that a
  // search already waiting will load the new tab, and the status is read from the argument because
  // the tab state only changes with the next render.
  const changeTab = useCallback(
    (next: number) => {
      tabRef.current = next;
      setTab(next);
      void reload({ status: tabStatus(tabs[next]), search: searchText.current });
    },
    [reload, tabs],
  );

  // Each change waits on its own; none is cancelled, each loads with the text it saw.
  const runSearch = useCallback(
    (value: string) => {
      searchText.current = value;
      void reload({ status: tabStatus(tabs[tabRef.current]), search: value });
    },
    [reload, tabs],
  );
  const searchLater = useSearchDelay(runSearch);
  const onSearch = useCallback(
    (value: string) => {
      setBox(value);
      searchLater(value);
    },
    [searchLater],
  );

  const onOpen = useCallback(
    (submission: HistorySubmissionItemRecord) =>
      openScene('historysubmissiondetail', { id: submission.id, item }),
    [item],
  );
  const renderCard = useCallback(
    ({ item: submission }: { item: HistorySubmissionItemRecord }) => (
      <HistorySubmissionCard item={submission} data={item} onOpen={onOpen} />
    ),
    [item, onOpen],
  );

  // The index prefix keeps the keys unique even if two tabs carry the same key.
  const routes: SwipeTabRoute[] = useMemo(
    () => tabs.map((t, i) => ({ key: `${i}-${t.key}`, title: t.label })),
    [tabs],
  );
  // The tab's count is found by object identity, so the bar has to hand back the very route
  // objects made above. A count that formats to "0" draws no badge.
  const renderBadge = useCallback(
    (r: SwipeTabRoute) => {
      const total = formatCount(tabs[routes.indexOf(r)]?.total);
      if (total === '0') return null;
      return (
        <View style={styles.counter}>
          <Text style={styles.counterText} numberOfLines={1}>
            {total}
          </Text>
        </View>
      );
    },
    [routes, tabs],
  );

  // The load-more button needs a finished first load, at least one row and a further page.
  // Otherwise a plain spacer keeps the same slot filled below the last card.
  const footer =
    !list.loading && list.items.length > 0 && list.hasNext ? (
      <LoadMoreFooter
        busy={sliceLoading || list.loadingMore}
        onPress={() => void list.loadMore()}
        iconColor={colors.icon}
        style={styles.footer}
        spinnerTestID="history-load-more-spinner"
        buttonTestID="history-load-more"
      />
    ) : (
      <View style={styles.footerSpace} />
    );

  // The swipe area shows one of three states, tested in this order: the spinner while page 1
  // loads, the failure notice if that load was not applied, and only then the list.
  return (
    <View style={styles.screen} testID="history-submission-list">
      <SceneHeader
        title={`${textOf(item.brand)} - ${textOf(item.name)}`}
        onBack={() => openScene('detailcampaignhistory', { item })}
        backTestID="history-list-back"
        divider={false}
      />
      <SearchBox
        value={box}
        onChangeText={onSearch}
        placeholder="Cari Influencer"
        placeholderTextColor={colors.placeholder}
        testID="history-search"
        style={styles.search}
        inputStyle={styles.searchInput}
        icon={{ side: 'end', size: 18, color: colors.iconMuted }}
      />
      <ScrollingTabBar
        routes={routes}
        index={tab}
        onIndexChange={changeTab}
        renderBadge={renderBadge}
        testID="history-tabs"
      />
      <SwipeArea index={tab} count={routes.length} onIndexChange={changeTab}>
        {list.loading ? (
          <ActivityIndicator
            color={colors.brand}
            size="large"
            style={styles.spinner}
            testID="history-list-loading"
          />
        ) : !list.applied ? (
          // The newest page 1 failed: no empty list stands for it.
          <FailedLoad testID="history-list-failed" />
        ) : (
          <FlatList
            testID="history-submission-items"
            data={list.loading ? NO_ITEMS : list.items}
            keyExtractor={keyOf}
            renderItem={renderCard}
            ListFooterComponent={footer}
            keyboardShouldPersistTaps="handled"
          />
        )}
      </SwipeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  searchInput: { flex: 1, minHeight: 44, fontSize: fontSizes.body, color: colors.text },
  counter: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  counterText: { color: colors.tabCounterText, fontSize: fontSizes.caption, fontWeight: 'bold' },
  spinner: { marginTop: spacing.xl },
  footer: { paddingVertical: spacing.md },
  footerSpace: { height: spacing.xl },
});
