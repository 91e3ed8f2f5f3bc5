import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { LoadMoreFooter } from '../app/components/LoadMoreFooter';
import { OptionMenu, type OptionRow } from '../app/components/OptionMenu';
import { openScene } from '../app/navigation/navigation';
import { RefreshableList } from '../app/platform/refreshableList';
import { getIsListPrime } from '../app/storage';
import { useAppSelector } from '../app/store/appStore';
import { recordOf, textOf } from '../app/store/sliceRule';
import type { PrimeProjectRecord } from '../app/store/slices/types';
import { usePagedList } from '../app/store/usePagedList';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { recordCrash } from '../app/telemetry';
import { EmptyPrimeListState } from './EmptyPrimeListState';
import { FailedLoad } from '../app/components/FailedLoad';
import { PrimeOfferPage } from './PrimeOfferPage';
import { PrimeListIntro, introFlagKey, LIST_FLAG_SUFFIX } from './PrimeIntro';
import { PrimeProjectCard } from './PrimeProjectCard';
import {
  ALL_BRANDS,
  primeBrandsRequest,
  readPrimeBrands,
  PRIME_SORT_ROWS,
  PRIME_STATUS_ROWS,
  primeList,
  SORT_PROMPT,
  START_QUERY,
  type PrimeQuery,
} from './primeLoads';
import { shown } from './primeTexts';
import { colors } from '../app/theme';
import { webStyles } from '../app/platform/webStyles';
import { useSceneTitle } from '../app/navigation/titleFocus';

const NO_BRAND_ROWS: OptionRow[] = [ALL_BRANDS];
const readBrandRows = (body: unknown): OptionRow[] => [
  ALL_BRANDS,
  ...readPrimeBrands(body).map((b) => ({ value: shown(b.brand_id), label: shown(b.brand_name) })),
];

export const PRIME_LIST_ID = 'prime-list';

type Panel = 'status' | 'sort' | 'brand';
/** Which spinner a reload shows: the whole tab (opening, pull), the list area (search), none. */
type Spinner = 'full' | 'list' | 'none';

interface Labels {
  status: string;
  sort: string;
  brand: string;
}

const START_LABELS: Labels = { status: 'Semua Status', sort: SORT_PROMPT, brand: 'Semua Brand' };
const PANEL_TITLES: Record<Panel, string> = {
  status: 'Status Campaign',
  sort: 'Urut Berdasarkan',
  brand: 'Brand',
};

// The box around the search field is its frame; a browser's focus ring would draw a second one.
const { noFocusRing } = webStyles;

const openBrief = () => openScene('addprime');

const ProjectRow = memo(function ProjectRow({ item }: { item: PrimeProjectRecord }) {
  return <PrimeProjectCard item={item} onClick={() => openScene('detailprime', { item })} />;
});

const renderProject: ListRenderItem<PrimeProjectRecord> = ({ item }) => <ProjectRow item={item} />;
// The place keeps keys apart should an answer repeat an id; appending keeps every key.
const projectKey = (item: PrimeProjectRecord, index: number) =>
  `${index}-${shown(item.project_id)}`;

function StatCard({ title, value, wide }: { title: string; value: unknown; wide?: boolean }) {
  return (
    <View style={[styles.stat, wide ? styles.statWide : styles.statHalf]}>
      <Text style={styles.statTitle}>{title}</Text>
      <Text style={styles.statValue}>{shown(value)}</Text>
    </View>
  );
}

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

/** Home's Prime tab: the offer page, or a Prime client's project dashboard. */
export default function PrimeTab() {
  const titleRef = useSceneTitle<Text>();
  const isPrime = useAppSelector((s) => !!(s.user.data as { is_prime?: unknown }).is_prime);
  const userId = useAppSelector((s) => (s.user.data as { id?: unknown }).id);
  const primeLoading = useAppSelector((s) => s.prime.isLoading);

  const [statistics, setStatistics] = useState<Record<string, unknown>>({});
  const [company, setCompany] = useState('');
  const onApplied = useCallback((body: unknown) => {
    setStatistics(recordOf(body, 'statistics'));
    setCompany(textOf(body, 'client_company'));
  }, []);
  const config = useMemo(() => ({ ...primeList, onApplied }), [onApplied]);
  const list = usePagedList(config);

  const [spinner, setSpinner] = useState<Spinner>('full');
  const [labels, setLabels] = useState<Labels>(START_LABELS);
  const [query, setQuery] = useState<PrimeQuery>(START_QUERY);
  const [searchText, setSearchText] = useState('');
  const [panel, setPanel] = useState<Panel | null>(null);
  // Asked after the list: both go out at once, neither waits for the other.
  const brands = useSceneRequest(primeBrandsRequest, { read: readBrandRows });
  const brandRows = brands.data ?? NO_BRAND_ROWS;
  // The brand count is drawn once an answer told it.
  const brandsAnswered = brands.data !== undefined;
  const [flag, setFlag] = useState('');
  // The flag is read once, for the user signed in when the tab opens.
  const [flagKey] = useState(() => introFlagKey(userId, LIST_FLAG_SUFFIX));
  const [introDone, setIntroDone] = useState(false);
  // The query in force, read by handlers without waiting for a render.
  const asked = useRef<PrimeQuery>(START_QUERY);

  const reloadList = list.reload;
  useEffect(() => {
    void recordCrash({ log: 'Get Prime Brand List' });
    // A flag read after the tab is gone sets nothing anyone sees.
    void getIsListPrime(flagKey).then((value) => setFlag(value ?? ''));
  }, [flagKey]);

  const reload = useCallback(
    (next: PrimeQuery, show: Spinner) => {
      asked.current = next;
      setQuery(next);
      setSpinner(show);
      void reloadList(next);
    },
    [reloadList],
  );

  const onSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      // One or two characters change nothing: the search in force stays.
      if (text !== '' && text.length < 3) return;
      reload({ ...asked.current, search: text }, 'list');
    },
    [reload],
  );

  const onChoose = useCallback(
    (row: OptionRow) => {
      if (!panel) return;
      setPanel(null);
      setLabels((prev) => ({ ...prev, [panel]: row.label }));
      reload({ ...asked.current, [panel]: row.value }, 'none');
    },
    [panel, reload],
  );

  const refresh = useCallback(() => reload(asked.current, 'full'), [reload]);
  const closePanel = useCallback(() => setPanel(null), []);
  const finishIntro = useCallback(() => setIntroDone(true), []);

  if (!isPrime) return <PrimeOfferPage />;

  if (list.loading && spinner === 'full') {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.brand} testID="prime-spinner" />
      </View>
    );
  }

  const header = (
    <View>
      <View style={styles.header}>
        <View style={styles.headerTop}>
          <View style={styles.companyBox}>
            <Text ref={titleRef} style={styles.company} accessibilityRole="header">
              {company}
            </Text>
            <Text style={styles.brandCount} testID="prime-brand-count">
              {brandsAnswered ? `${brandRows.length - 1} Brand terdaftar` : ''}
            </Text>
          </View>
          <ChoiceButton
            label={labels.brand}
            onPress={() => setPanel('brand')}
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
          onPress={() => setPanel('status')}
          testID="prime-status-button"
        />
        <ChoiceButton
          label={labels.sort}
          onPress={() => setPanel('sort')}
          testID="prime-sort-button"
        />
      </View>
    </View>
  );

  const listSpinner = list.loading && spinner === 'list';
  const empty = listSpinner ? (
    <View style={styles.listSpinner}>
      <ActivityIndicator size="large" color={colors.brand} testID="prime-list-spinner" />
    </View>
  ) : list.failed ? (
    <FailedLoad />
  ) : (
    <EmptyPrimeListState />
  );

  const footer =
    !listSpinner && list.items.length > 0 && list.hasNext ? (
      <LoadMoreFooter
        busy={list.loadingMore || primeLoading}
        onPress={() => void list.loadMore()}
        iconColor={colors.iconStrong}
        style={styles.footer}
        spinnerTestID="prime-load-more-spinner"
        buttonTestID="prime-load-more"
      />
    ) : (
      <View style={styles.footerSpace} />
    );

  const rows: readonly OptionRow[] =
    panel === 'status' ? PRIME_STATUS_ROWS : panel === 'sort' ? PRIME_SORT_ROWS : brandRows;

  return (
    <View style={styles.screen} testID="prime-tab">
      <RefreshableList
        testID={PRIME_LIST_ID}
        data={listSpinner ? [] : list.items}
        keyExtractor={projectKey}
        renderItem={renderProject}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        refreshing={false}
        onRefresh={refresh}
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
        selected={panel ? query[panel] : ''}
        onSelect={onChoose}
        onClose={closePanel}
        closeSide="left"
        testID="prime-panel"
      />
      {flag === '' && !introDone && <PrimeListIntro onFinished={finishIntro} />}
    </View>
  );
}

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
