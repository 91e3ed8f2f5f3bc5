/*
 * Holds transactions with the link to the page after them; both come from the same answer, so
 * `data` and `next` change together.
 */
import { makeSliceReducer, textOf } from '../sliceRule';
import { initialFlags } from '../records';
import { readTransactionPage } from '../readers/account';
import type { TransactionSliceRecord } from './types';

export const initialTransaction: TransactionSliceRecord = { ...initialFlags, data: [], next: '' };

export const transaction = makeSliceReducer(initialTransaction, {
  TRANSACTION: {
    fulfilled: (body) => ({
      data: readTransactionPage(body),
      next: textOf(body, 'links', 'next'),
    }),
  },
});
