/*
 * Lets a user look for influencers by name, filter and sort order, and page through the answers.
 * The query lives twice: as React state for what is drawn, and in one ref that a reload reads when
 * it runs. Each handler writes both, then asks the paged list for page 1 with the ref's contents;
 * load-more goes on from there with the same query. Answers feed three things: the cards, the
 * featured row and the map of chosen influencers that ticks both. The filter's picks are held by
 * the screen, outside the modals, so they outlast closing one, and they reach the query only when
 * applied.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { searchInfluencer } from '../app/api/requests';
import { searchInfluencerUrl, type Id } from '../app/api/urls';
import { FailedLoad } from '../app/components/FailedLoad';
import { GradientButton } from '../app/components/GradientButton';
import { Icon } from '../app/components/Icon';
import { SearchBox } from '../app/components/SearchBox';
import { LoadMoreFooter } from '../app/components/LoadMoreFooter';
import { OptionMenu, type OptionRow } from '../app/components/OptionMenu';
import { SceneHeader } from '../app/components/SceneHeader';
import { openScene } from '../app/navigation/navigation';
import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { RefreshableList } from '../app/platform/refreshableList';
import { useAppSelector } from '../app/store/appStore';
import type { RequestActionRecord } from '../app/store/records';
import { influencerOf, readSearchPage, readSearchSelected } from '../app/store/readers/influencers';
import type { ApiRecord, InfluencerRecord, SelectedInfluencerMap } from '../app/store/slices/types';
import { usePagedList, type PagedListConfig } from '../app/store/usePagedList';
import { colors, fontSizes, influencerSearchGradient, radii, spacing } from '../app/theme';
import { useSearchDelay } from '../app/useSearchDelay';
import { CityPicker, useCriteriaPicks } from './criteriaFields';
import {
  EMPTY_SELECTION,
  RESET_SELECTION,
  filterButtonText,
  searchFilterText,
} from './criteriaPicks';
import { EmptySearchResult } from './EmptySearchResult';
import { FeaturedInfluencer } from './FeaturedInfluencer';
import { InfluencerCard } from './InfluencerCard';
import { InfluencerFilterModal } from './InfluencerFilterModal';
import { InfluencerSortTable, SORT_LABEL } from './searchRules';
import { loadVip } from './VipBadge';
import { VipInfoModal } from './VipInfoModal';

/**
 * Exported so that a pull on this list can be triggered by its id, as the paging tests do.
 */
export const SEARCH_LIST_ID = 'influencer-search-list';

type Props = SceneProps<'searchinfluencer'>;

/**
 * What one load sends besides the page number. `filter` is a ready piece of query string, such as
 * `brivola_vip=0&city[]=Ambon`, not the picks themselves. An empty name or filter adds nothing:
 * the opening query goes out as `page=1&sort=latest&`.
 */
interface SearchQuery {
  sort: string;
  name: string;
  filter: string;
  /** The screen's first page: it also asks for the VIP page address. */
  opening?: boolean;
}

const SORT_ROWS: readonly OptionRow[] = InfluencerSortTable.map((r) => ({
  value: r.key,
  label: r.text,
}));
const NO_SELECTED: readonly SelectedInfluencerMap[] = [];
/**
 * An item without an id is keyed by its position, so the fourth one gets `#3`. The `#` keeps such
 * a key apart from a numeric id: item `3` has the key `3`.
 */
const cardKey = (item: InfluencerRecord, i: number) => (item.id === '' ? `#${i}` : String(item.id));

/**
 * Serves both as the base of the first load and as the starting value of the ref. It leaves out
 * `opening`, so a reload built from the ref never counts as the opening one.
 */
const OPENING: SearchQuery = { sort: 'latest', name: '', filter: '' };

/**
 * The result list: page 1 of each query, later pages of the same one. The map of every
 * first or next page is taken as `selected`, even of one whose items are dropped.
 */
function searchList(
  key: Id,
  setSelected: (selected: SelectedInfluencerMap[]) => void,
  setFeatured: (featured: InfluencerRecord[]) => void,
): PagedListConfig<ApiRecord, SearchQuery> {
  // Listens to the answer on the side. The empty rejection handler keeps a failed request from
  // surfacing here as an unhandled rejection, and the map held so far stays.
  const takeSelected = (action: RequestActionRecord) => {
    action.payload.then(
      (answer) => setSelected(readSearchSelected(answer?.data)),
      () => undefined,
    );
    // The same action goes back, not the derived promise, so the paged list still sees the answer
    // or the failure itself.
    return action;
  };
  return {
    // Only the opening query gets as far as `takeSelected`. A sort, filter, name or pull reload
    // returns before it, so the selected map stays as it was until a next page brings one.
    first: (q, token) => {
      const action = searchInfluencer(searchInfluencerUrl(key, 1, q.sort, q.name, q.filter), token);
      if (!q.opening) return action;
      // The VIP address is asked for right after the first page.
      loadVip();
      return takeSelected(action);
    },
    next: (q, page, token) =>
      takeSelected(
        searchInfluencer(searchInfluencerUrl(key, page, q.sort, q.name, q.filter), token),
      ),
    selectNext: (s) => s.search.next,
    // The first page, on opening, after the criteria lists.
    initialQuery: { ...OPENING, opening: true },
    // Featured influencers come through the list's own hook, unlike the selected map, which is
    // read straight from the request's promise.
    onApplied: (body) => setFeatured(readSearchPage(body).featured),
  };
}

/** The query the screen holds (name, sort, filter) and the result list it loads. */
function useInfluencerSearch(key: Id) {
  // Stands above `usePagedList` on purpose: React runs a component's effects in hook order, and
  // the opening test expects the criteria lists to be requested ahead of the first search.
  const c = useCriteriaPicks();
  const [featured, setFeatured] = useState<InfluencerRecord[]>([]);
  const [selected, setSelected] = useState<readonly SelectedInfluencerMap[]>(NO_SELECTED);
  const [sort, setSort] = useState('latest');
  // Starts as the general caption although `latest` is already the sort in force; the button names
  // an order only once the user picks one.
  const [sortLabel, setSortLabel] = useState(SORT_LABEL);
  const [name, setName] = useState('');
  const [filter, setFilter] = useState('');
  // What a reload sends: the values held when it runs, not when it was scheduled.
  const held = useRef<SearchQuery>(OPENING);
  // An unchanged map keeps its identity, so the cards drawn already are not drawn again.
  const takeMap = useCallback(
    (next: SelectedInfluencerMap[]) =>
      setSelected((prev) => (JSON.stringify(prev) === JSON.stringify(next) ? prev : next)),
    [],
  );
  // `takeMap` and the state setter keep their identity, so the config is rebuilt only for another
  // `key`.
  const config = useMemo(() => searchList(key, takeMap, setFeatured), [key, takeMap]);
  const list = usePagedList(config);
  const { reload } = list;
  const cards = useMemo(() => list.items.map(influencerOf), [list.items]);

  const reloadHeld = useCallback(() => {
    void reload({ ...held.current });
  }, [reload]);
  const searchLater = useSearchDelay(reloadHeld);

  // Typing `r`, `ra`, `ran` within the delay leads to three reloads, each with `name=ran`, because
  // the ref already holds the last text when the first wait ends. A sort chosen meanwhile sends
  // the new name at once, and the waiting reloads still follow.
  const onSearch = (text: string) => {
    setName(text);
    held.current = { ...held.current, name: text };
    // Each change waits on its own; none is cancelled, each sends what is held when it ends.
    searchLater(text);
  };

  // Picking the row already in force reloads as well; nothing compares old and new.
  const onSort = (row: OptionRow) => {
    setSort(row.value);
    setSortLabel(row.label);
    // Must come before `reloadHeld`, which reads the ref at once. The state set above is not
    // visible until the next render, so it could not serve here.
    held.current = { ...held.current, sort: row.value };
    reloadHeld();
  };

  const { picks, setPicks } = c;
  const onFilter = () => {
    // Never-touched picks can still give text: after a reset, applying the form as it stands sends
    // `brivola_vip=0&`, while the button keeps reading `Filter`.
    const text = searchFilterText(picks);
    setFilter(text);
    held.current = { ...held.current, filter: text };
    reloadHeld();
  };

  // Name and sort survive a reset. The filter text becomes empty instead of being built from the
  // reset picks, so the request carries no filter part at all, not even `brivola_vip=0`.
  const resetFilter = () => {
    setPicks(RESET_SELECTION);
    setFilter('');
    held.current = { ...held.current, filter: '' };
    reloadHeld();
  };

  // A pull drops the whole query, and the sort becomes empty instead of returning to `latest`. A
  // name reload still waiting is not cancelled; it then sends the emptied name.
  const refresh = () => {
    // Not awaited: the search goes out without waiting for the criteria lists.
    void c.loadMasters();
    setPicks(EMPTY_SELECTION);
    setFilter('');
    setSort('');
    setSortLabel(SORT_LABEL);
    setName('');
    held.current = { sort: '', name: '', filter: '' };
    reloadHeld();
  };

  return {
    c,
    list,
    cards,
    featured,
    selected,
    sort,
    sortLabel,
    name,
    filter,
    onSearch,
    onSort,
    onFilter,
    resetFilter,
    refresh,
  };
}

/**
 * `filter` stays true while the city picker is in front, so closing the picker brings the filter
 * back.
 */
type Shown = { filter: boolean; sort: boolean; vip: boolean };

export default function InfluencerSearchScreen({ route }: Props) {
  // Fixed at the first render; later changes of the route's params do not move the screen to
  // another id. Without one, requests use an empty key while the cards and the next scene get
  // `undefined`.
  const [id] = useState(() => route.params?.id);
  const key: Id = id ?? '';
  const search = useInfluencerSearch(key);
  const { c, list, cards, featured, selected } = search;
  const [shown, setShown] = useState<Shown>({ filter: false, sort: false, vip: false });
  const vipUrl = useAppSelector((s) => s.user.vip);

  // Updates from the previous flags, so closing one modal leaves the others as they are.
  const show = useCallback(
    (which: keyof Shown, on: boolean) => setShown((s) => ({ ...s, [which]: on })),
    [],
  );
  const closeFilter = useCallback(() => show('filter', false), [show]);
  const closeSort = useCallback(() => show('sort', false), [show]);
  const showVip = useCallback(() => show('vip', true), [show]);
  const closeVip = useCallback(() => show('vip', false), [show]);
  // Shared by the save button and the back arrow. It opens the chosen list above this scene and
  // sends no request of its own.
  const toChoices = () => openScene('influencerchoices', { id });

  const { loading, failed, hasNext, loadingMore, loadMore } = list;
  // Changes only with the map or the id. Together with `takeMap` keeping an equal map's identity,
  // this lets an appended page leave the earlier cards undrawn.
  const renderCard = useCallback(
    ({ item }: { item: InfluencerRecord }) => (
      <InfluencerCard item={item} selected={selected} id={id} />
    ),
    [selected, id],
  );

  // An element, not a component function: a function made anew on each render would be a new type
  // to React, remounting the search box and losing its focus while typing. `featured` is null only
  // when there are no cards; cards with no featured ones still show the title over an empty row.
  const head = (
    <SearchHead
      name={search.name}
      onSearch={search.onSearch}
      filterText={filterButtonText(search.filter)}
      onFilter={() => show('filter', true)}
      sortLabel={search.sortLabel}
      onSort={() => show('sort', true)}
      loading={loading}
      featured={cards.length > 0 ? featured : null}
      selected={selected}
      id={id}
    />
  );

  const footer = useMemo(
    () => (
      <View style={styles.footerRoom}>
        {!loading && cards.length > 0 && hasNext ? (
          <LoadMoreFooter
            busy={loadingMore}
            onPress={() => void loadMore()}
            iconColor={colors.brand}
            spinnerTestID="search-more-spinner"
            buttonTestID="search-more"
          />
        ) : null}
      </View>
    ),
    [loading, cards.length, hasNext, loadingMore, loadMore],
  );

  // Cards are hidden during a reload but not thrown away, so a failed one shows the old list
  // again. The failure message therefore appears only when there are no cards to fall back on.
  // `refreshing` stays false because the header draws the spinner.
  return (
    <View style={styles.screen} testID="influencer-search">
      <SceneHeader title="Cari Influencer" onBack={toChoices} backTestID="search-back" />
      <RefreshableList
        testID={SEARCH_LIST_ID}
        data={loading ? [] : cards}
        keyExtractor={cardKey}
        renderItem={renderCard}
        extraData={selected}
        ListHeaderComponent={head}
        ListEmptyComponent={loading ? null : failed ? <FailedLoad /> : <EmptySearchResult />}
        ListFooterComponent={footer}
        refreshing={false}
        onRefresh={search.refresh}
        keyboardShouldPersistTaps="handled"
      />
      <GradientButton
        title="Simpan"
        onPress={toChoices}
        colors={influencerSearchGradient}
        style={styles.save}
        testID="search-save"
      />
      {/* The city picker takes the filter's place while it shows: one modal at a time. */}
      {shown.filter && !c.city.open ? (
        <InfluencerFilterModal
          c={c}
          onClose={closeFilter}
          onReset={() => {
            closeFilter();
            search.resetFilter();
          }}
          onShow={() => {
            // Closing unmounts the modal, but the picks live in `c`, so `onFilter` can still read
            // them. For the same reason the close icon keeps unapplied picks for the next opening.
            closeFilter();
            search.onFilter();
          }}
          onVipInfo={showVip}
        />
      ) : null}
      {shown.filter ? <CityPicker c={c} loading={loading} /> : null}
      <OptionMenu
        visible={shown.sort}
        title="Urut Berdasarkan"
        rows={SORT_ROWS}
        selected={search.sort}
        onSelect={(row) => {
          closeSort();
          search.onSort(row);
        }}
        onClose={closeSort}
        closeSide="left"
        testID="sort-modal"
      />
      <VipInfoModal url={vipUrl} isVisible={shown.vip} close={closeVip} />
    </View>
  );
}

/** The search box, the filter and sort buttons, and the spinner or the featured row. */
function SearchHead({
  name,
  onSearch,
  filterText,
  onFilter,
  sortLabel,
  onSort,
  loading,
  featured,
  selected,
  id,
}: {
  name: string;
  onSearch: (text: string) => void;
  filterText: string;
  onFilter: () => void;
  sortLabel: string;
  onSort: () => void;
  /**
   * Wins over `featured`: the spinner takes the row's place even while the previous query's
   * influencers are still held.
   */
  loading: boolean;
  /** Null while there are no results: the row is not drawn. */
  featured: readonly InfluencerRecord[] | null;
  selected: readonly SelectedInfluencerMap[];
  id: SceneId;
}) {
  return (
    <View>
      <SearchBox
        value={name}
        onChangeText={onSearch}
        placeholder="Cari Influencer"
        placeholderTextColor={colors.placeholder}
        autoCorrect={false}
        testID="search-name"
        style={styles.searchBox}
        inputStyle={styles.searchInput}
        icon={{ side: 'end', size: 18, color: colors.textMuted }}
      />
      <View style={styles.buttons}>
        <ToolButton icon="filter" text={filterText} onPress={onFilter} testID="search-filter" />
        <ToolButton icon="sort" text={sortLabel} onPress={onSort} testID="search-sort" />
      </View>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={colors.brand}
          style={styles.spinner}
          testID="search-spinner"
        />
      ) : featured ? (
        <FeaturedInfluencer data={featured} selected={selected} id={id} />
      ) : null}
    </View>
  );
}

/**
 * The visible text is also the accessible name, so a screen reader hears `Filter Set` or the
 * chosen order. Long labels are cut to one line, since both buttons share the row equally.
 */
function ToolButton({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      style={styles.tool}
      testID={testID}
    >
      <Icon name={icon} size={16} color={colors.brand} />
      <Text style={styles.toolText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * `save` floats over the end of the list at a height of at least 56. The 90 of `footerRoom`, drawn
 * even without a load-more button, lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sceneBackground },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '5%',
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.pill,
    minHeight: 44,
  },
  searchInput: { flex: 1, fontSize: fontSizes.body, color: colors.text, paddingVertical: 10 },
  buttons: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginHorizontal: '5%',
    marginVertical: spacing.md,
  },
  tool: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.sm,
  },
  toolText: { color: colors.title, fontSize: fontSizes.body, flexShrink: 1 },
  spinner: { marginTop: spacing.xl },
  footerRoom: { paddingBottom: 90 },
  save: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 0, minHeight: 56 },
});
