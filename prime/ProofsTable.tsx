/*
 * Loads and draws a project's proofs, one page at a time. The hook keeps the query in a ref, and
 * its sort, search and page handlers change that ref before calling `reload`, which builds the
 * request from it. The answer comes back as `data`, whose `prev` and `next` links decide which
 * pager arrows work. The table component holds no query of its own: it draws the hook's state and
 * passes taps and typing back to the hook's handlers. Rows and table are memoised, so the identity
 * of the props they receive matters.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { getPrimeListProofs } from '../app/api/requests';
import { primeProofsUrl } from '../app/api/urls';
import { Icon } from '../app/components/Icon';
import { openScene } from '../app/navigation/navigation';
import { webStyles } from '../app/platform/webStyles';
import {
  readPrimeProofPage,
  type PrimeId,
  type PrimeProofRecord,
} from '../app/store/readers/prime';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { useOneAtATime } from '../app/useOneAtATime';
import { colors } from '../app/theme';
import { DrawProbe } from './DrawProbe';
import { primeDetailStyles as base } from './primeDetailStyles';
import {
  columnWidth,
  litArrows,
  PROOF_COLUMNS,
  proofPlatformIcon,
  START_DIRECTION,
  START_SORT,
  toggledSort,
  type ProofColumn,
  type SortDirection,
} from './reportRules';

// A page holds ten proofs; a broken answer with thousands must not freeze the screen.
const MAX_ROWS = 100;

// The box around the search field is its frame; a browser's focus ring would draw a second one.
const { noFocusRing } = webStyles;

/**
 * Props are compared by identity in `memo`, so `widths` and `onPreview` must stay the same objects
 * between renders for a row to be skipped.
 */
interface RowProps {
  row: PrimeProofRecord;
  /**
   * Position within the drawn page, from 1; it starts again at 1 on the next page.
   */
  place: number;
  last: boolean;
  widths: number[];
  onPreview: (row: PrimeProofRecord) => void;
}

const ProofRow = memo(function ProofRow({ row, place, last, widths, onPreview }: RowProps) {
  // The order must follow `PROOF_COLUMNS`, because these cells take their widths by position after
  // the six drawn by hand: `followers` uses `widths[6]` and `view_rate` uses `widths[12]`. A
  // column added or moved there needs the same change here.
  const cells: Array<[string, string]> = [
    ['followers', row.followers_str],
    ['engagement', row.engagement_str],
    ['engagement_rate', row.engagement_rate_str],
    ['reach', row.reach_str],
    ['impression', row.impression_str],
    ['view', row.view_str],
    ['view_rate', row.view_rate_str],
  ];
  return (
    <View style={[styles.row, last && styles.lastRow]} testID="proof-row">
      <DrawProbe id="proof-row" />
      <View style={[styles.cell, { width: widths[0] }]}>
        <Text style={styles.bold}>{place}</Text>
      </View>
      <View style={[styles.cell, styles.channelCell, { width: widths[1] }]}>
        <Icon name={proofPlatformIcon(row.platform)} size={14} color={colors.brand} />
        <Text style={styles.cellText}>{row.channel}</Text>
      </View>
      <View style={[styles.cell, { width: widths[2] }]}>
        <Text style={styles.cellText}>{row.influencer}</Text>
      </View>
      <View style={[styles.cell, { width: widths[3] }]}>
        <Text style={styles.cellText}>{row.account}</Text>
      </View>
      <View style={[styles.cell, { width: widths[4] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Tampilkan ${place}. ${row.influencer}`}
          onPress={() => onPreview(row)}
          style={styles.cellButton}
          testID="proof-preview"
        >
          <Text style={styles.cellButtonText}>Tampilkan</Text>
        </Pressable>
      </View>
      <View style={[styles.cell, { width: widths[5] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Lihat ${place}. ${row.influencer}`}
          onPress={() => openScene('detailprimeproof', { item: row })}
          style={styles.cellButton}
          testID="proof-detail"
        >
          <Text style={styles.cellButtonText}>Lihat</Text>
        </Pressable>
      </View>
      {cells.map(([key, value], i) => (
        <View key={key} style={[styles.cell, { width: widths[6 + i] }]}>
          <Text style={styles.cellText}>{value}</Text>
        </View>
      ))}
    </View>
  );
});

function HeaderCell({
  column,
  width,
  sort,
  onSort,
}: {
  column: ProofColumn;
  width: number;
  sort: string;
  onSort: (key: string) => void;
}) {
  // Taken into a constant so that the null check below still holds inside the `onPress` closure;
  // TypeScript would not keep that narrowing for `column.key`.
  const { key } = column;
  // A null key marks a column that cannot be sorted: it gets a plain title with no arrows and no
  // press.
  if (key === null) {
    return (
      <View style={[styles.cell, { width }]}>
        <Text style={styles.bold}>{column.header}</Text>
      </View>
    );
  }
  // Both arrows are drawn in every sortable header; the current sort only decides which of them
  // takes the active colour.
  const lit = litArrows(key, sort);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Urutkan ${column.header}`}
      onPress={() => onSort(key)}
      style={[styles.cell, styles.headerCell, { width }]}
      testID={`proof-sort-${column.header}`}
    >
      <Text style={styles.bold}>{column.header}</Text>
      <View>
        <Icon
          name="caret-up"
          size={12}
          color={lit.up ? colors.primeSortArrowActive : colors.primeSortArrow}
        />
        <Icon
          name="caret-down"
          size={12}
          color={lit.down ? colors.primeSortArrowActive : colors.primeSortArrow}
        />
      </View>
    </Pressable>
  );
}

/**
 * What the next request asks for. `direction` is not handed to the URL builder; it is kept to work
 * out the next toggle, while `sort` is the value sent.
 */
interface ProofsQuery {
  sort: string;
  direction: SortDirection;
  search: string;
  /** The page the table is on. */
  page: number;
  /** The page sent: empty after a search, when the server starts at the first. */
  sent: number | '';
}

/**
 * The first request asks for page 1 explicitly, unlike a search, which sends an empty page. The
 * hook copies this object into its ref, and the handlers replace that copy without changing it in
 * place.
 */
const OPENING: ProofsQuery = {
  sort: START_SORT,
  direction: START_DIRECTION,
  search: '',
  page: 1,
  sent: 1,
};

/**
 * The proofs table of a project: a page at a time, sorted by a header tap, searched by text.
 * Only the answer to the newest request is drawn; while one is under way the page drawn stays.
 */
export function useProofsTable(projectId: PrimeId | undefined) {
  // Held for the handlers, which run between renders.
  const query = useRef<ProofsQuery>({ ...OPENING });
  // `sort` and `search` are also held as state because a change to the ref draws nothing. The ref
  // is what the request reads: state set in a handler would still have its old value when `reload`
  // is called straight after.
  const [sort, setSort] = useState(START_SORT);
  const [search, setSearch] = useState('');
  const table = useSceneRequest(
    (token) => {
      // Without a project id there is nothing to ask for, so no request is built.
      if (projectId === undefined) return undefined;
      // Read when the request is built, not when the hook renders, so a `reload` right after a
      // handler's change picks up the new values.
      const { sent, sort: key, search: text } = query.current;
      return getPrimeListProofs(primeProofsUrl(projectId, sent, key, text), token);
    },
    { read: readPrimeProofPage, sameId: projectId },
  );
  const { reload } = table;
  // One page change at a time: a second tap while a page loads changes nothing.
  const { run: onePage } = useOneAtATime();

  const toggleSort = useCallback(
    (key: string) => {
      // Works from the direction in the ref, so two quick taps toggle twice even if no render came
      // between them.
      const next = toggledSort(key, query.current.direction);
      // Sorting keeps the current page. `sent` is set from `page` because it may still be empty
      // after a search: a search followed by a sort sends page 1.
      query.current = { ...query.current, ...next, sent: query.current.page };
      setSort(next.sort);
      void reload();
    },
    [reload],
  );

  const searchFor = useCallback(
    (text: string) => {
      // The typed text is shown at once, ahead of the answer. There is no delay here, so each
      // change of the text asks for a reload.
      setSearch(text);
      // Back to the first page, since the page the table was on may not exist among the new
      // matches.
      query.current = { ...query.current, search: text, page: 1, sent: '' };
      void reload();
    },
    [reload],
  );

  const { data, loading, failed } = table;
  // An empty string stands for "no page that way", both before the first answer and at either end
  // of the list.
  const link = useCallback((step: -1 | 1) => (step < 0 ? data?.prev : data?.next) ?? '', [data]);
  const showPage = useCallback(
    (step: -1 | 1) => {
      // The link only tells whether there is a page in that direction; the request itself is built
      // from the page number, not from the link.
      if (!link(step)) return;
      void onePage(async () => {
        const before = query.current.page;
        // Kept in a variable because the check after the answer compares identity: if
        // `query.current` is no longer this very object, another handler has replaced it.
        const asked = { ...query.current, page: before + step, sent: before + step };
        query.current = asked;
        const applied = await reload();
        // A failed page leaves the table on the page it showed, so the arrows go on from there;
        // a sort or search sent meanwhile has replaced the query and keeps its own page.
        if (!applied && query.current === asked) {
          // For example, a tap on next from page 3 sets 4; if that load fails, both numbers return
          // to 3, and the next tap asks for 4 again, not 5.
          query.current = { ...asked, page: before, sent: before };
        }
      });
    },
    [link, onePage, reload],
  );

  // The same state while nothing in it changes, so that the table is not drawn again when
  // something else on the report changes.
  return useMemo(
    () => ({
      table: { data, loading, failed, reload },
      sort,
      search,
      toggleSort,
      searchFor,
      showPage,
      link,
    }),
    [data, loading, failed, reload, sort, search, toggleSort, searchFor, showPage, link],
  );
}

/**
 * One shared empty list for the time without data; it must not be changed in place.
 */
const NO_PROOFS: PrimeProofRecord[] = [];

export type ProofsTableState = ReturnType<typeof useProofsTable>;

/** The table drawn; its state comes from `useProofsTable`, asked for as the report opens. */
export const ProofsTable = memo(function ProofsTable({
  state,
  onPreview,
}: {
  /**
   * The hook's memoised result, passed on whole: a fresh object here on each render would defeat
   * the `memo` around the table.
   */
  state: ProofsTableState;
  onPreview: (row: PrimeProofRecord) => void;
}) {
  const { width } = useWindowDimensions();
  const { table, sort, search, toggleSort, searchFor, showPage, link } = state;
  // One set of widths per screen width, so that memoised rows stay as they are.
  const widths = useMemo(() => PROOF_COLUMNS.map((c) => columnWidth(c, width)), [width]);
  const proofs = table.data?.proofs ?? NO_PROOFS;
  // Until the first answer the pager reads "Page 1 of 0".
  const page = table.data?.page ?? 1;
  const lastPage = table.data?.lastPage ?? 0;
  // An arrow is off when its link is missing and also while any request is under way, including
  // one for a sort or a search.
  const prevOff = !link(-1) || table.loading;
  const nextOff = !link(1) || table.loading;
  // Of 250 proofs the first 100 are drawn. `last` is worked out on this cut list, so the rounded
  // corners go to the last row on screen. The row keys include the position because a `proof_id`
  // could repeat.
  const shownRows = proofs.slice(0, MAX_ROWS);

  // Header and rows share one horizontal scroller, so the columns stay aligned as they move; the
  // search field and the pager sit outside it and stay in place.
  return (
    <View style={base.card}>
      <DrawProbe id="proof-table" />
      <Text style={[base.title1, styles.gap]}>Post Proofs & Performance</Text>
      <View style={styles.searchRow}>
        <Text>Search: </Text>
        <TextInput
          value={search}
          onChangeText={searchFor}
          accessibilityLabel="Search"
          style={[styles.search, { width: width * 0.4 }, noFocusRing]}
          autoCapitalize="none"
          autoCorrect={false}
          testID="proof-search"
        />
      </View>
      <ScrollView horizontal testID="proof-table">
        <View>
          <View style={[styles.row, styles.headerRow]}>
            {PROOF_COLUMNS.map((column, i) => (
              <HeaderCell
                key={column.header}
                column={column}
                width={widths[i]!}
                sort={sort}
                onSort={toggleSort}
              />
            ))}
          </View>
          {shownRows.map((row, i) => (
            <ProofRow
              key={`${i}-${row.proof_id}`}
              row={row}
              place={i + 1}
              last={i === shownRows.length - 1}
              widths={widths}
              onPreview={onPreview}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.pager}>
        <Text testID="proof-pager">{`Page ${page} of ${lastPage}`}</Text>
        <View style={styles.pagerButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Halaman sebelumnya"
            accessibilityState={{ disabled: prevOff }}
            disabled={prevOff}
            onPress={() => showPage(-1)}
            style={styles.pagerButton}
            testID="proof-prev"
          >
            <Icon name="arrow-circle-left" size={30} color={colors.primePagerIcon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Halaman berikutnya"
            accessibilityState={{ disabled: nextOff }}
            disabled={nextOff}
            onPress={() => showPage(1)}
            style={styles.pagerButton}
            testID="proof-next"
          >
            <Icon name="arrow-circle-right" size={30} color={colors.primePagerIcon} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The pager's 30-point icons sit in 44 by 44 boxes, which makes the area to tap larger than the
 * arrow.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  search: {
    height: 32,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.primeTableRowBorder,
  },
  headerRow: { backgroundColor: colors.primeTableHeader },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  cell: { paddingHorizontal: 8, paddingVertical: 10, justifyContent: 'center' },
  headerCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  channelCell: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'flex-start' },
  cellText: { fontSize: 13, color: colors.text },
  bold: { fontWeight: 'bold', fontSize: 13, color: colors.primeText },
  cellButton: {
    alignSelf: 'flex-start',
    backgroundColor: colors.brand,
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 32,
    justifyContent: 'center',
  },
  cellButtonText: { color: colors.onBrand, fontSize: 12, fontWeight: 'bold' },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  pagerButtons: { flexDirection: 'row', gap: 4 },
  pagerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
