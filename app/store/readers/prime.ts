import type { ApiRecord } from './fields';

export type PrimeProjectRecord = ApiRecord;
export type PrimeListStatisticsRecord = ApiRecord;
export type PrimeBrandRecord = ApiRecord;
export type PrimeProjectDetailRecord = ApiRecord;
export type PrimeProjectStatisticsRecord = ApiRecord;
export type PrimeServicePerformanceRecord = ApiRecord;
export type PrimeProofRecord = ApiRecord;
export type PrimeProofDetailRecord = ApiRecord;
