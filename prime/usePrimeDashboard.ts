import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { OptionRow } from '../app/components/OptionMenu';
import { getIsListPrime } from '../app/storage';
import {
  readPrimeListPage,
  readPrimeListStatistics,
  type PrimeListStatisticsRecord,
} from '../app/store/readers/prime';
import { usePagedList } from '../app/store/usePagedList';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { recordCrash } from '../app/telemetry';
import {
  ALL_BRANDS,
  primeBrandsRequest,
  primeList,
  readPrimeBrandRows,
  SORT_PROMPT,
  START_QUERY,
  type PrimeQuery,
} from './primeLoads';
import { introFlagKey, LIST_FLAG_SUFFIX } from './PrimeIntro';

export type Panel = 'status' | 'sort' | 'brand';
/** Which spinner a reload shows: the whole tab (opening, pull), the list area (search), none. */
export type Spinner = 'full' | 'list' | 'none';

export type Labels = Record<Panel, string>;

const START_LABELS: Labels = { status: 'Semua Status', sort: SORT_PROMPT, brand: 'Semua Brand' };
const NO_BRAND_ROWS: OptionRow[] = [ALL_BRANDS];
const NO_STATISTICS = readPrimeListStatistics({});

/** The figures sent beside each page applied: the three cards and the company's name. */
function usePageFigures() {
  const [statistics, setStatistics] = useState<PrimeListStatisticsRecord>(NO_STATISTICS);
  const [company, setCompany] = useState('');
  const onApplied = useCallback((body: unknown) => {
    const page = readPrimeListPage(body);
    setStatistics(page.statistics);
    setCompany(page.company);
  }, []);
  return { statistics, company, onApplied };
}

/** The walkthrough flag, read once for the user signed in when the tab opens. */
function useListIntro(userId: number | string | undefined) {
  const [flag, setFlag] = useState('');
  const [flagKey] = useState(() => introFlagKey(userId, LIST_FLAG_SUFFIX));
  const [introDone, setIntroDone] = useState(false);
  useEffect(() => {
    // A flag read after the tab is gone sets nothing anyone sees.
    void getIsListPrime(flagKey).then((value) => setFlag(value ?? ''));
  }, [flagKey]);
  const finishIntro = useCallback(() => setIntroDone(true), []);
  return { showIntro: flag === '' && !introDone, finishIntro };
}

/** What the Prime dashboard holds: the list and its query, the brands, panels and walkthrough. */
export function usePrimeDashboard(userId: number | string | undefined) {
  const { statistics, company, onApplied } = usePageFigures();
  const config = useMemo(() => ({ ...primeList, onApplied }), [onApplied]);
  const list = usePagedList(config);

  const [spinner, setSpinner] = useState<Spinner>('full');
  const [labels, setLabels] = useState<Labels>(START_LABELS);
  const [query, setQuery] = useState<PrimeQuery>(START_QUERY);
  const [searchText, setSearchText] = useState('');
  const [panel, setPanel] = useState<Panel | null>(null);
  // Asked after the list: both go out at once, neither waits for the other.
  const brands = useSceneRequest(primeBrandsRequest, { read: readPrimeBrandRows });
  useEffect(() => {
    void recordCrash({ log: 'Get Prime Brand List' });
  }, []);
  const intro = useListIntro(userId);
  // The query in force, read by handlers without waiting for a render.
  const asked = useRef<PrimeQuery>(START_QUERY);

  const reloadList = list.reload;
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

  return {
    list,
    statistics,
    company,
    spinner,
    labels,
    query,
    searchText,
    panel,
    brandRows: brands.data ?? NO_BRAND_ROWS,
    // The brand count is drawn once an answer told it.
    brandsAnswered: brands.data !== undefined,
    ...intro,
    onSearch,
    onChoose,
    refresh,
    openPanel: setPanel,
    closePanel,
  };
}
