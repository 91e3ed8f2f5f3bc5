import type { ApiRecord } from './fields';

export type InfluencerRecord = ApiRecord;
export type ChosenInfluencerRecord = ApiRecord;
export type RecommendationRecord = ApiRecord;
