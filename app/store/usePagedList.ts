import { useCallback, useEffect, useRef, useState } from 'react';
import { sendAuthed } from '../api/authed';
import { recordRequestFailure } from '../telemetry';
import { resetCount, useAppSelector, type AppState } from './appStore';
import type { RequestActionRecord } from './records';
import { listOf, recordOf } from './sliceRule';

export interface PagedListConfig<T, Q> {
  /** Page 1 of a query. */
  first: (query: Q, token: string) => RequestActionRecord;
  /** A later page of the same query. */
  next: (query: Q, page: number, token: string) => RequestActionRecord;
  /** The slice's link to the next page. */
  selectNext: (state: AppState) => string;
  /**
   * The slice's items, for a slice that gathers the pages itself (and may be reloaded from
   * elsewhere, such as a push message). Without it the hook gathers the answers' `data`.
   */
  selectItems?: (state: AppState) => T[];
  initialQuery: Q;
  /** Runs before every page is asked for (a breadcrumb, a counter refresh). */
  beforeEach?: () => void;
  /** False when the screen starts the first load itself, in an order of its own. */
  loadOnMount?: boolean;
  /** Sees the body of each answer that is applied (for figures sent beside the page). */
  onApplied?: (body: unknown) => void;
  /** A failed page 1 empties the list, so no former query's items stand under the new one. */
  emptyOnFailure?: boolean;
  /** Reads each item of a page into its typed record; without it items stay as they came. */
  read?: (raw: unknown) => T;
}

export interface PagedList<T, Q> {
  items: T[];
  /** The slice has a link to a next page. */
  hasNext: boolean;
  /** Page 1 is under way (set from creation: a list screen loads at once). */
  loading: boolean;
  /** A next page is under way. */
  loadingMore: boolean;
  /**
   * The newest page 1 was answered and applied: false while it is under way, after it failed
   * and when nothing was sent (no token). A slice-held list may then still hold another query.
   */
  applied: boolean;
  /**
   * The newest page 1 failed (no answer, an error, an answer of the wrong shape): the screen
   * shows the failure text where its empty state would be. Cleared when page 1 is asked again.
   */
  failed: boolean;
  /**
   * A page 1 answer has been applied, so its figures (`meta`) may be drawn; until then (and
   * after a failure that emptied the list) there are none to draw.
   */
  answered: boolean;
  /** `meta` of the newest answer applied (totals and the like). */
  meta: Record<string, unknown>;
  /** Loads page 1 again, of `query` when given (it becomes the query of later pages). */
  reload: (query?: Q) => Promise<void>;
  /** Asks for the next page; a second call while one is under way sends nothing. */
  loadMore: () => Promise<void>;
  /** Drops every answer still to come (the list's query is being thrown away). */
  abandon: () => void;
}

const NO_META: Record<string, unknown> = {};

type Flag = { current: boolean };
type Counter = { current: number };

function itemsOf<T>(body: unknown, read: ((raw: unknown) => T) | undefined): T[] {
  return read ? listOf<unknown>(body, 'data').map(read) : listOf<T>(body, 'data');
}

/**
 * Whether an answer asked for now is still wanted when it comes: by the store, while no newer
 * query of the list and no reset came in between; by the screen, while it is still there too.
 * An answer to a screen that was merely left still reaches its slice, so that the slice's
 * flags settle (other screens read them).
 */
function wantedNow(alive: Flag, generation: Counter) {
  const run = generation.current;
  const resets = resetCount();
  const byStore = () => run === generation.current && resets === resetCount();
  return { byStore, byScreen: () => alive.current && byStore() };
}

/**
 * A paged list of the platform's API. Only the answer to the newest query is applied, and a
 * next page only to the list it was asked for: older answers reach neither the slice nor the
 * screen, and nothing reaches the screen once it is gone. A failed page clears its spinner and keeps the counter, so the same page is asked
 * for again; nothing is applied after the screen is gone or the store was reset.
 */
export function usePagedList<T, Q>(config: PagedListConfig<T, Q>): PagedList<T, Q> {
  const settings = useRef(config);
  // The newest builders for the next request; the callbacks stay the same across renders.
  useEffect(() => {
    settings.current = config;
  });

  const sliceItems = useAppSelector((s) => config.selectItems?.(s));
  const next = useAppSelector(config.selectNext);
  const [ownItems, setOwnItems] = useState<T[]>([]);
  const [meta, setMeta] = useState<Record<string, unknown>>(NO_META);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [applied, setApplied] = useState(false);
  const [failed, setFailed] = useState(false);
  const [answered, setAnswered] = useState(false);

  const query = useRef<Q>(config.initialQuery);
  const page = useRef(1);
  // Bumped by every reload: answers to what was asked before it are dropped.
  const generation = useRef(0);
  const pageUnderWay = useRef(false);
  const alive = useRef(true);

  const reload = useCallback(async (nextQuery?: Q) => {
    generation.current += 1;
    if (nextQuery !== undefined) query.current = nextQuery;
    page.current = 1;
    pageUnderWay.current = false;
    setLoading(true);
    setLoadingMore(false);
    setApplied(false);
    setFailed(false);
    const { first, beforeEach } = settings.current;
    beforeEach?.();
    const asked = query.current;
    const { byStore, byScreen: current } = wantedNow(alive, generation);
    try {
      const result = await sendAuthed((token) => first(asked, token), { stillWanted: byStore });
      if (!current()) return;
      if (result) {
        const body = result.value.data;
        setOwnItems(itemsOf(body, settings.current.read));
        setMeta(recordOf(body, 'meta'));
        settings.current.onApplied?.(body);
        setApplied(true);
        setAnswered(true);
      }
      setLoading(false);
    } catch (error) {
      void recordRequestFailure(error);
      if (!current()) return;
      if (settings.current.emptyOnFailure) {
        setOwnItems([]);
        setMeta(NO_META);
        setAnswered(false);
      }
      setFailed(true);
      setLoading(false);
    }
  }, []);

  const loadMore = useCallback(async () => {
    if (pageUnderWay.current) return;
    pageUnderWay.current = true;
    const { byStore, byScreen: current } = wantedNow(alive, generation);
    const asked = query.current;
    const askedPage = page.current + 1;
    setLoadingMore(true);
    const { next: nextPage, beforeEach } = settings.current;
    beforeEach?.();
    try {
      const result = await sendAuthed((token) => nextPage(asked, askedPage, token), {
        stillWanted: byStore,
      });
      if (!current()) return;
      if (result) {
        const body = result.value.data;
        page.current = askedPage;
        const items = itemsOf(body, settings.current.read);
        setOwnItems((shown) => [...shown, ...items]);
        setMeta(recordOf(body, 'meta'));
        settings.current.onApplied?.(body);
      }
    } catch (error) {
      void recordRequestFailure(error);
    } finally {
      if (current()) {
        pageUnderWay.current = false;
        setLoadingMore(false);
      }
    }
  }, []);

  const abandon = useCallback(() => {
    generation.current += 1;
    pageUnderWay.current = false;
    setLoadingMore(false);
  }, []);

  useEffect(() => {
    alive.current = true;
    if (settings.current.loadOnMount !== false) void reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);

  return {
    items: sliceItems ?? ownItems,
    hasNext: next !== '',
    loading,
    loadingMore,
    applied,
    failed,
    answered,
    meta,
    reload,
    loadMore,
    abandon,
  };
}
