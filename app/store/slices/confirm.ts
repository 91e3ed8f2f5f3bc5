/*
 * Holds the cost lines, total and payment address of a campaign being confirmed, beside a promo
 * slice that carries flags alone. CONFIRM and PAYMENT write different fields, so the payment
 * address can arrive without losing the summary and total loaded before it.
 */
import { makeSliceReducer, listOf, textOf } from '../sliceRule';
import { initialFlags } from '../records';
import { readCostLine } from '../readers/campaign';
import type { ConfirmSliceRecord, PromoSliceRecord } from './types';

export const initialConfirm: ConfirmSliceRecord = {
  ...initialFlags,
  summary: [],
  total: '',
  payment_url: '',
};

export const confirm = makeSliceReducer(initialConfirm, {
  CONFIRM: {
    fulfilled: (body) => ({
      summary: listOf(body, 'summary').map(readCostLine),
      total: textOf(body, 'pay_str'),
    }),
  },
  PAYMENT: { fulfilled: (body) => ({ payment_url: textOf(body, 'payment_url') }) },
});

export const initialPromo: PromoSliceRecord = { ...initialFlags };

/** Flags only: the screens read the server's message from their own request's result. */
export const promo = makeSliceReducer(initialPromo, { ADDPROMO: {}, DELETEPROMO: {} });
