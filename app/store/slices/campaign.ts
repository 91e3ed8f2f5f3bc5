/*
 * Builds two reducers: one that only moves request flags, and one that holds a single campaign
 * with its report, setup check, submission list and opened submission. Answer bodies pass through
 * readers before they are stored, so an unusable answer becomes blank content of the right shape.
 * A promo code change comes as a plain action instead of a request and is written only when its id
 * matches the campaign held.
 */
import { makeSliceReducer, listOf, member, textOf } from '../sliceRule';
import { initialFlags } from '../records';
import { readCampaignAnswer, readCampaignDetail, readSetupCheck } from '../readers/campaign';
import { readCampaignReport } from '../readers/campaigns';
import type { CampaignSliceRecord, CampaignsSliceRecord } from './types';
import {
  statusCountsOf,
  readSubmissionDetail,
  readSubmissionInfluencer,
  readSubmissionItem,
} from '../readers/submissions';

export const initialCampaigns: CampaignsSliceRecord = { ...initialFlags };

/** Flags only: the setup forms hold their save button while one runs. */
export const campaigns = makeSliceReducer(initialCampaigns, {
  CREATE_CAMPAIGN: {},
  SETUP_CRITERIA: {},
  SETUP_RATE: {},
  SETUP_BRIEF: {},
  EDIT_BRIEF: {},
});

export const initialCampaign: CampaignSliceRecord = {
  ...initialFlags,
  data: readCampaignDetail(undefined),
  check: readSetupCheck(undefined),
  checkFor: '',
  subCount: [],
  subData: [],
  next: '',
  subDetail: readSubmissionDetail(undefined),
  buzzerDetail: readSubmissionInfluencer(undefined),
  platformDetail: { label: '' },
  report: readCampaignReport({}),
};

/** The campaign and its code as the confirmation screens send them. */
export function promoPayload(payload: unknown): { id: string; promo_code: string } {
  return { id: textOf(payload, 'id'), promo_code: textOf(payload, 'promo_code') };
}

/**
 * Compares an id of unknown kind with a text: 7 and '7' both match '7'. An empty `b` matches
 * nothing, so a payload without an id cannot hit a campaign whose own id is ''.
 */
const sameText = (a: unknown, b: string) =>
  b !== '' && (typeof a === 'string' || typeof a === 'number') && String(a) === b;

/** The plain action that tells the store a campaign's promo code as it now stands. */
export const promoCodeSet = (id: unknown = '', promo_code = '') => ({
  type: 'PROMO_CODE_SET',
  payload: { id: typeof id === 'number' ? String(id) : id, promo_code },
});

/**
 * Replaces the submission only; `buzzerDetail` and `platformDetail` stay as SUBDETAIL wrote them.
 */
const submissionAfterChange = {
  fulfilled: (body: unknown) => ({ subDetail: readSubmissionDetail(member(body, 'data')) }),
};

export const campaign = makeSliceReducer(
  initialCampaign,
  {
    CAMPAIGN: { fulfilled: (body) => ({ data: readCampaignAnswer(body) }) },
    CAMPAIGNREPORT: { fulfilled: (body) => ({ report: readCampaignReport(member(body, 'data')) }) },
    CANCEL: {},
    // This count endpoint answers with the bare list.
    CAMPAIGNCOUNT: {
      fulfilled: (body) => ({ subCount: statusCountsOf(body) }),
    },
    CHECK: {
      // The campaign's id comes from what the sender attached to the request, not from the answer.
      // Without it `checkFor` becomes '', so a check is not credited to the campaign asked about
      // before.
      fulfilled: (body, _state, meta) => ({
        check: readSetupCheck(body),
        checkFor: textOf(meta, 'forId'),
      }),
    },
    SUBDATA: {
      // Adds the page behind the entries held: entry 1 held and a page with entry 2 give 1, 2.
      // REFSUBDATA starts the list over instead.
      fulfilled: (body, state) => ({
        subData: [...state.subData, ...listOf(body, 'data').map(readSubmissionItem)],
        next: textOf(body, 'links', 'next'),
      }),
    },
    REFSUBDATA: {
      fulfilled: (body) => ({
        subData: listOf(body, 'data').map(readSubmissionItem),
        next: textOf(body, 'links', 'next'),
      }),
    },
    SUBDETAIL: {
      fulfilled: (body) => {
        const subDetail = readSubmissionDetail(member(body, 'data'));
        return {
          subDetail,
          buzzerDetail: subDetail.buzzer,
          platformDetail: subDetail.platform_tag,
        };
      },
    },
    REJECTSUB: submissionAfterChange,
    APPROVESUB: submissionAfterChange,
    APPROVEPOST: submissionAfterChange,
  },
  {
    // A promo code applied or removed on the confirmation screens.
    PROMO_CODE_SET: (payload, state) => {
      const { id, promo_code } = promoPayload(payload);
      // For another campaign the empty record writes no field.
      return sameText(state.data.id, id) ? { data: { ...state.data, promo_code } } : {};
    },
  },
);
