import { makeSliceReducer, listOf, recordOf, textOf } from '../sliceRule';
import { initialFlags } from '../records';
import type {
  ApiRecord,
  ChoosedSliceRecord,
  ChosenInfluencerRecord,
  InfluencerRecord,
  RecommendSliceRecord,
  SearchSliceRecord,
  SelectedInfluencerMap,
} from './types';

export const initialChoosed: ChoosedSliceRecord = {
  ...initialFlags,
  data: [],
  total: '',
  meta: {},
};

// The chosen-influencer screen asks for the whole list again after an add, so the add's
// answer (not a list entry) is not put into the list.
export const choosed = makeSliceReducer(initialChoosed, {
  CHOOSED: {
    fulfilled: (body) => ({
      data: listOf<ChosenInfluencerRecord>(body, 'data'),
      total: textOf(body, 'total_str'),
      meta: recordOf<ApiRecord>(body, 'meta', 'selected_influencers'),
    }),
  },
  DELETE_INF: { fulfilled: () => ({ data: [] }) },
  ADD_INF: {},
});

export const initialSearch: SearchSliceRecord = {
  ...initialFlags,
  data: [],
  featured: [],
  meta: {},
  next: '',
};

export const search = makeSliceReducer(initialSearch, {
  SEARCH_INF: {
    fulfilled: (body) => ({
      data: listOf<InfluencerRecord>(body, 'data'),
      next: textOf(body, 'links', 'next'),
      meta: recordOf<SelectedInfluencerMap>(body, 'meta', 'selected_influencers'),
      featured: listOf<InfluencerRecord>(body, 'featured', 'data'),
    }),
  },
});

export const initialRecommend: RecommendSliceRecord = { ...initialFlags, data: {} };

export const recommend = makeSliceReducer(initialRecommend, {
  RECOMMEND: { fulfilled: (body) => ({ data: recordOf<ApiRecord>(body, 'data') }) },
  APPLY: {},
});
