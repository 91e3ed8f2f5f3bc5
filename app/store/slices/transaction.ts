import { makeSliceReducer, listOf, textOf } from '../sliceRule';
import { initialFlags } from '../records';
import type { TransactionRecord, TransactionSliceRecord } from './types';

export const initialTransaction: TransactionSliceRecord = { ...initialFlags, data: [], next: '' };

export const transaction = makeSliceReducer(initialTransaction, {
  TRANSACTION: {
    fulfilled: (body) => ({
      data: listOf<TransactionRecord>(body, 'data'),
      next: textOf(body, 'links', 'next'),
    }),
  },
});
