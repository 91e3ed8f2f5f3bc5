import { makeSliceReducer, listOf, member, recordOf, textOf } from '../sliceRule';
import { initialFlags } from '../records';
import type { ApiRecord, HistoryCampaignItemRecord, HistorySliceRecord } from './types';
import {
  readHistorySubmissionDetail,
  readHistorySubmissionItem,
  statusCountsOf,
} from '../readers/submissions';

export const initialHistory: HistorySliceRecord = {
  ...initialFlags,
  data: [],
  next: '',
  detail: {},
  subCount: [],
  subData: [],
  subNext: '',
  subDetail: readHistorySubmissionDetail(undefined),
  report: {},
};

// The finished-campaign list and a finished campaign's submission list keep separate
// next-page links, so neither footer answers for the other list.
export const history = makeSliceReducer(initialHistory, {
  HISTORY: {
    fulfilled: (body) => ({
      data: listOf<HistoryCampaignItemRecord>(body, 'data'),
      next: textOf(body, 'links', 'next'),
    }),
  },
  HISTORYDETAIL: { fulfilled: (body) => ({ detail: recordOf<ApiRecord>(body, 'data') }) },
  // The family's name keeps its old spelling; callers dispatch it as spelt.
  HOSTORYREPORT: { fulfilled: (body) => ({ report: recordOf<ApiRecord>(body, 'data') }) },
  HISTORYCOUNT: {
    fulfilled: (body) => ({ subCount: statusCountsOf(body, 'data') }),
  },
  HISTORYDATA: {
    fulfilled: (body) => ({
      subData: listOf(body, 'data').map(readHistorySubmissionItem),
      subNext: textOf(body, 'links', 'next'),
    }),
  },
  HISTORYSUBDETAIL: {
    fulfilled: (body) => ({ subDetail: readHistorySubmissionDetail(member(body, 'data')) }),
  },
});
