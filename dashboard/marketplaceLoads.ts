import { getBanner, getBrands, getHistoryList, getOngoingList, getUser } from '../app/api/requests';
import { brandsUrl, historyUrl, ongoingUrl, userUrl } from '../app/api/urls';
import { sendAuthed } from '../app/api/authed';
import type { PagedListConfig } from '../app/store/usePagedList';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import type { HistoryCampaignItemRecord, OngoingCampaignItemRecord } from './campaignItems';

/** What both lists are asked for; one set for both swipe tabs. */
export interface CampaignQuery {
  sort: string;
  type: string;
  search: string;
}

export const NO_FILTERS: CampaignQuery = { sort: '', type: '', search: '' };

export const ongoingList: PagedListConfig<OngoingCampaignItemRecord, CampaignQuery> = {
  first: (q, token) => getOngoingList(ongoingUrl(1, q.sort, q.type, q.search), token),
  next: (q, page, token) => getOngoingList(ongoingUrl(page, q.sort, q.type, q.search), token),
  selectNext: (s) => s.ongoing.next,
  initialQuery: NO_FILTERS,
  beforeEach: () => void recordCrash({ log: 'Get Ongoing Campaign' }),
  loadOnMount: false,
};

export const historyList: PagedListConfig<HistoryCampaignItemRecord, CampaignQuery> = {
  first: (q, token) => getHistoryList(historyUrl(1, q.sort, q.type, q.search), token),
  next: (q, page, token) => getHistoryList(historyUrl(page, q.sort, q.type, q.search), token),
  selectNext: (s) => s.history.next,
  initialQuery: NO_FILTERS,
  beforeEach: () => void recordCrash({ log: 'Get History List.' }),
  loadOnMount: false,
};

/** The banner strip, the brands and the user: loaded beside the lists when the tab opens. */
export function loadBanner(): Promise<unknown> {
  void recordCrash({ log: 'Get Banner.' });
  return sendAuthed((token) => getBanner(token)).catch(recordRequestFailure);
}

export function loadBrands(): Promise<unknown> {
  void recordCrash({ log: 'Get Brand List,' });
  return sendAuthed((token) => getBrands(brandsUrl(), token)).catch(recordRequestFailure);
}

/** A failed user load is neither recorded nor shown. */
export function loadUser(): Promise<unknown> {
  return sendAuthed((token) => getUser(userUrl(), token)).catch(() => undefined);
}
