import { makeSliceReducer, listOf, textOf } from '../sliceRule';
import { promoPayload } from './campaign';
import { initialFlags } from '../records';
import type { BannerRecord, OngoingCampaignItemRecord, OngoingSliceRecord } from './types';

export const initialOngoing: OngoingSliceRecord = {
  ...initialFlags,
  data: [],
  next: '',
  banner: [],
};

export const ongoing = makeSliceReducer(
  initialOngoing,
  {
    ONGOING: {
      fulfilled: (body) => ({
        data: listOf<OngoingCampaignItemRecord>(body, 'data'),
        next: textOf(body, 'links', 'next'),
      }),
    },
    EDIT_CAMPAIGN: {},
    DELETE_CAMPAIGN: {},
    // The banner loads beside the running list; its steps must not disturb the list's flags.
    BANNER: { flags: false, fulfilled: (body) => ({ banner: listOf<BannerRecord>(body, 'data') }) },
  },
  {
    PROMO_CODE_SET: (payload, state) => {
      const { id, promo_code } = promoPayload(payload);
      if (!id) return {};
      return {
        data: state.data.map((item) => (String(item.id) === id ? { ...item, promo_code } : item)),
      };
    },
  },
);
