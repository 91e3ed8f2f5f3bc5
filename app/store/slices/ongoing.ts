import { makeSliceReducer, listOf, textOf } from '../sliceRule';
import { readBanner, readOngoingCampaignItem } from '../readers/campaigns';
import { promoPayload } from './campaign';
import { initialFlags } from '../records';
import type { OngoingCampaignItemRecord, OngoingSliceRecord } from './types';

export const initialOngoing: OngoingSliceRecord = {
  ...initialFlags,
  data: [],
  next: '',
  banner: [],
  promoCodes: {},
};

/** The codes still to lay over the list: an answer's own items bring their code themselves. */
function codesAfter(codes: Record<string, string>, items: OngoingCampaignItemRecord[]) {
  const ids = new Set(items.map((item) => String(item.id)));
  return Object.fromEntries(Object.entries(codes).filter(([id]) => !ids.has(id)));
}

export const ongoing = makeSliceReducer(
  initialOngoing,
  {
    ONGOING: {
      fulfilled: (body, state) => {
        const data = listOf(body, 'data').map(readOngoingCampaignItem);
        return {
          data,
          next: textOf(body, 'links', 'next'),
          promoCodes: codesAfter(state.promoCodes, data),
        };
      },
    },
    EDIT_CAMPAIGN: {},
    DELETE_CAMPAIGN: {},
    // The banner loads beside the running list; its steps must not disturb the list's flags.
    BANNER: {
      flags: false,
      fulfilled: (body) => ({ banner: listOf(body, 'data').map(readBanner) }),
    },
  },
  {
    PROMO_CODE_SET: (payload, state) => {
      const { id, promo_code } = promoPayload(payload);
      if (!id) return {};
      return {
        data: state.data.map((item) => (String(item.id) === id ? { ...item, promo_code } : item)),
        promoCodes: { ...state.promoCodes, [id]: promo_code },
      };
    },
  },
);
