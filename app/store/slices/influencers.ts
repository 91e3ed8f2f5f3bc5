import { makeSliceReducer } from '../sliceRule';
import { initialFlags } from '../records';
import {
  readChosenList,
  readRecommendation,
  readRecommendationAnswer,
  readSearchPage,
} from '../readers/influencers';
import type { ChoosedSliceRecord, RecommendSliceRecord, SearchSliceRecord } from './types';

export const initialChoosed: ChoosedSliceRecord = {
  ...initialFlags,
  data: [],
  total: '',
  meta: {},
};

// The chosen-influencer screen asks for the whole list again after an add, so the add's
// answer (not a list entry) is not put into the list.
export const choosed = makeSliceReducer(initialChoosed, {
  CHOOSED: { fulfilled: readChosenList },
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
  SEARCH_INF: { fulfilled: readSearchPage },
});

export const initialRecommend: RecommendSliceRecord = {
  ...initialFlags,
  data: readRecommendation({}),
};

export const recommend = makeSliceReducer(initialRecommend, {
  RECOMMEND: { fulfilled: (body) => ({ data: readRecommendationAnswer(body) }) },
  APPLY: {},
});
