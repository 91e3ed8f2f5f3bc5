import { useMemo } from 'react';
import { getBanner, getBrands, getHistoryList, getOngoingList, getUser } from '../app/api/requests';
import { brandsUrl, historyUrl, ongoingUrl, userUrl } from '../app/api/urls';
import { readHistoryCampaignItem, readOngoingCampaignItem } from '../app/store/readers/campaigns';
import { usePagedList, type PagedList, type PagedListConfig } from '../app/store/usePagedList';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { recordCrash } from '../app/telemetry';
import type { HistoryCampaignItemRecord, OngoingCampaignItemRecord } from './campaignItems';

/** What both lists are asked for; one set for both swipe tabs. */
export interface CampaignQuery {
  sort: string;
  type: string;
  search: string;
}

export const NO_FILTERS: CampaignQuery = { sort: '', type: '', search: '' };

// Each breadcrumb is written as its request is built, so the five loads of the tab leave
// theirs in the order they are sent.
export const ongoingList: PagedListConfig<unknown, CampaignQuery> = {
  first: (q, token) => {
    void recordCrash({ log: 'Get Ongoing Campaign' });
    return getOngoingList(ongoingUrl(1, q.sort, q.type, q.search), token);
  },
  next: (q, page, token) => {
    void recordCrash({ log: 'Get Ongoing Campaign' });
    return getOngoingList(ongoingUrl(page, q.sort, q.type, q.search), token);
  },
  selectNext: (s) => s.ongoing.next,
  initialQuery: NO_FILTERS,
};

export const historyList: PagedListConfig<unknown, CampaignQuery> = {
  first: (q, token) => {
    void recordCrash({ log: 'Get History List.' });
    return getHistoryList(historyUrl(1, q.sort, q.type, q.search), token);
  },
  next: (q, page, token) => {
    void recordCrash({ log: 'Get History List.' });
    return getHistoryList(historyUrl(page, q.sort, q.type, q.search), token);
  },
  selectNext: (s) => s.history.next,
  initialQuery: NO_FILTERS,
};

/**
 * A reader that gives the same typed item for the same item of an answer: appending a page
 * keeps the rows drawn before as they are.
 */
export function sameReadFor<T>(read: (raw: unknown) => T): (raw: unknown) => T {
  const seen = new WeakMap<object, T>();
  return (raw) => {
    if (typeof raw !== 'object' || raw === null) return read(raw);
    let typed = seen.get(raw);
    if (typed === undefined) {
      typed = read(raw);
      seen.set(raw, typed);
    }
    return typed;
  };
}

const readOngoing = sameReadFor(readOngoingCampaignItem);
const readHistory = sameReadFor(readHistoryCampaignItem);

/** A campaign list whose items are typed as they arrive. */
export type CampaignList<T> = Omit<PagedList<unknown, CampaignQuery>, 'items'> & { items: T[] };

function useCampaignList<T>(
  config: PagedListConfig<unknown, CampaignQuery>,
  read: (raw: unknown) => T,
): CampaignList<T> {
  const list = usePagedList(config);
  const items = useMemo(() => list.items.map(read), [list.items, read]);
  return { ...list, items };
}

const answered = () => true;
const bannerRequest = (token: string) => {
  void recordCrash({ log: 'Get Banner.' });
  return getBanner(token);
};
const brandsRequest = (token: string) => {
  void recordCrash({ log: 'Get Brand List,' });
  return getBrands(brandsUrl(), token);
};
const userRequest = (token: string) => getUser(userUrl(), token);

/**
 * What the Marketplace tab loads when it opens, sent in this order, none waiting for another:
 * the banner, both lists, the brands and the user. The banner, brands and user land in their
 * slices, which the tab draws.
 */
export function useMarketplaceLoads() {
  useSceneRequest(bannerRequest, { read: answered });
  const ongoing = useCampaignList<OngoingCampaignItemRecord>(ongoingList, readOngoing);
  const history = useCampaignList<HistoryCampaignItemRecord>(historyList, readHistory);
  // The brand count is drawn once an answer told it (or an earlier one left brands in the store).
  const brands = useSceneRequest(brandsRequest, { read: answered });
  // A failed user load is neither recorded nor shown.
  useSceneRequest(userRequest, { read: answered, quietFailure: true });
  return { ongoing, history, brandsAnswered: brands.data === true };
}
