import { listOf, textOf } from '../app/store/sliceRule';
import { readCostLine, type CostLineRecord } from '../app/store/readers/campaign';
import { campaignCost, totalText } from './confirmRules';

export type ConfirmationVariant = 'draft' | 'pending';

export interface Summary {
  lines: CostLineRecord[];
  total: string;
  cost: number;
  status: string;
}

/** The cost summary of an answer; a pending draft's that is not "success" has no lines. */
export function readSummary(body: unknown, variant: ConfirmationVariant): Summary {
  const status = textOf(body, 'status');
  if (variant === 'pending' && status !== 'success')
    return { lines: [], total: '', cost: 0, status };
  const lines = listOf(body, 'summary').map(readCostLine);
  return {
    lines,
    total: totalText(textOf(body, 'pay_str')),
    cost: campaignCost(lines),
    status,
  };
}
