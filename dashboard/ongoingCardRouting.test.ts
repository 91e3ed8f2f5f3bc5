/*
 * Checks which scene a tap on a running card opens and what that scene is handed. Cards are built
 * from raw fields through the store's reader, then routed, and the whole route is compared. The
 * second table holds the cards for which no row of the routing table matches.
 */
import { describe, expect, test } from 'vitest';
import { readOngoingCampaignItem } from '../app/store/readers/campaigns';
import { ongoingCardRoute } from './ongoingCardRouting';

describe('where a tap on a running card leads', () => {
  // Going through the reader makes the flags arrive as the app sees them: 0 is unset, 1 and 'true'
  // are set. Later fields override the defaults, and id 7 is what a route by id must hand on.
  const card = (fields: Record<string, unknown>) =>
    readOngoingCampaignItem({ id: 7, name: 'Kopi', ...fields });

  // The last column tells what the scene receives: 'id' stands for `{ id: 7 }`, 'item' for the
  // whole card. The payment flag matters for drafts alone; a running campaign with the flag set
  // still takes the running route.
  test.each([
    [
      'a project draft',
      { type: 'project', status: 'draft' },
      'toBrivolaProject',
      'createbrivolaproject',
      'id',
    ],
    [
      'a project draft whose flag is written 0',
      { type: 'project', status: 'draft', is_waiting_for_payment: 0 },
      'toBrivolaProject',
      'createbrivolaproject',
      'id',
    ],
    [
      'an assistant draft',
      { type: 'assistant', status: 'draft' },
      'toBrivolaAssistant',
      'createbrivolaassistant',
      'id',
    ],
    [
      'a project draft waiting for payment',
      { type: 'project', status: 'draft', is_waiting_for_payment: true },
      'toConfirmPayment',
      'detail',
      'item',
    ],
    [
      'an assistant draft waiting for payment, flag written 1',
      { type: 'assistant', status: 'draft', is_waiting_for_payment: 1 },
      'toConfirmPayment',
      'detail',
      'item',
    ],
    [
      'a draft of another type waiting for payment',
      { type: 'prime', status: 'draft', is_waiting_for_payment: true },
      'toConfirmPayment',
      'detail',
      'item',
    ],
    [
      'a running project',
      { type: 'project', status: 'running' },
      'toRunningCampaign',
      'detail',
      'item',
    ],
    [
      'a pending assistant',
      { type: 'assistant', status: 'pending' },
      'toRunningCampaign',
      'detail',
      'item',
    ],
    // A flag written as text counts as set, as everywhere else the app reads one.
    [
      'a project draft whose flag is a text',
      { type: 'project', status: 'draft', is_waiting_for_payment: 'true' },
      'toConfirmPayment',
      'detail',
      'item',
    ],
    [
      'a running campaign still flagged as waiting',
      { type: 'project', status: 'running', is_waiting_for_payment: true },
      'toRunningCampaign',
      'detail',
      'item',
    ],
  ] as const)('%s: %s opens %s', (_, fields, target, scene, withWhat) => {
    const item = card(fields);
    const route = ongoingCardRoute(item);
    expect(route).toEqual({
      target,
      scene,
      params: withWhat === 'id' ? { id: 7 } : { item },
    });
  });

  // A 'prime' draft without the flag misses the two draft rows by its type and the payment row by
  // its flag. 'Draft' fails because the status is compared case-sensitively, and 'finished'
  // appears in no row, whatever its flag.
  test.each([
    ['a draft of another type', { type: 'prime', status: 'draft' }],
    ['a draft without a type', { status: 'draft' }],
    ['a status in capitals', { type: 'project', status: 'Draft' }],
    ['a finished campaign', { type: 'project', status: 'finished' }],
    [
      'a finished campaign flagged as waiting',
      { type: 'project', status: 'finished', is_waiting_for_payment: true },
    ],
    ['no status', { type: 'project' }],
  ])('%s leads nowhere', (_, fields) => {
    expect(ongoingCardRoute(card(fields))).toBeNull();
  });
});
