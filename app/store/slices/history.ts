import { makeSliceReducer, listOf, member, textOf } from '../sliceRule';
import { initialFlags } from '../records';
import { readCampaignAnswer, readCampaignDetail } from '../readers/campaign';
import { readCampaignReport, readHistoryCampaignItem } from '../readers/campaigns';
import type { HistorySliceRecord } from './types';
import {
  readHistorySubmissionDetail,
  readHistorySubmissionItem,
  statusCountsOf,
} from '../readers/submissions';

export const initialHistory: HistorySliceRecord = {
  ...initialFlags,
  data: [],
  next: '',
  detail: readCampaignDetail(undefined),
  subCount: [],
  subData: [],
  subNext: '',
  subDetail: readHistorySubmissionDetail(undefined),
  report: readCampaignReport({}),
};

// The finished-campaign list and a finished campaign's submission list keep separate
// next-page links, so neither footer answers for the other list.
export const history = makeSliceReducer(initialHistory, {
  HISTORY: {
    fulfilled: (body) => ({
      data: listOf(body, 'data').map(readHistoryCampaignItem),
      next: textOf(body, 'links', 'next'),
    }),
  },
  HISTORYDETAIL: { fulfilled: (body) => ({ detail: readCampaignAnswer(body) }) },
  // The family's name keeps its old spelling; callers dispatch it as spelt.
  HOSTORYREPORT: { fulfilled: (body) => ({ report: readCampaignReport(member(body, 'data')) }) },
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
