/*
 * Decides which scene a tap on a running card opens and what it is handed. `ongoingCardRoute`
 * takes the first table row whose `when` accepts the item, and `routeOf` builds the link from that
 * row. Drafts that still need no payment pass on their id alone; the other routes pass the whole
 * item.
 */
import type { SceneId, SceneKey, SceneLink, SceneParams } from '../app/navigation/sceneParams';
import type { OngoingCampaignItemRecord } from './campaignItems';

export type OngoingCardTarget =
  'toBrivolaProject' | 'toBrivolaAssistant' | 'toConfirmPayment' | 'toRunningCampaign';

export type OngoingCardRoute = SceneLink & { target: OngoingCardTarget };

/**
 * A union with one member per scene, which keeps `scene` and the result of `params` paired: a row
 * for 'detail' cannot return the params of another scene.
 */
type RoutingRow<K extends SceneKey = SceneKey> = {
  [P in K]: {
    target: OngoingCardTarget;
    when: (item: OngoingCampaignItemRecord) => boolean;
    scene: P;
    params: (item: OngoingCampaignItemRecord) => SceneParams[P];
  };
}[K];

const isDraft = (item: OngoingCampaignItemRecord) => item.status === 'draft';
const waits = (item: OngoingCampaignItemRecord) => item.is_waiting_for_payment;
const byId = (item: OngoingCampaignItemRecord): { id: SceneId } => ({ id: item.id });
const whole = (item: OngoingCampaignItemRecord) => ({ item });

/** Where a tap on a running card leads: the first row that matches wins. */
export const OngoingCardRoutingTable: readonly RoutingRow[] = [
  {
    target: 'toBrivolaProject',
    when: (item) => item.type === 'project' && isDraft(item) && !waits(item),
    scene: 'createbrivolaproject',
    params: byId,
  },
  {
    target: 'toBrivolaAssistant',
    when: (item) => item.type === 'assistant' && isDraft(item) && !waits(item),
    scene: 'createbrivolaassistant',
    params: byId,
  },
  {
    target: 'toConfirmPayment',
    when: (item) => isDraft(item) && waits(item),
    scene: 'detail',
    params: whole,
  },
  {
    target: 'toRunningCampaign',
    when: (item) => item.status === 'running' || item.status === 'pending',
    scene: 'detail',
    params: whole,
  },
];

function routeOf<K extends SceneKey>(
  row: RoutingRow<K>,
  item: OngoingCampaignItemRecord,
): SceneLink<K> & { target: OngoingCardTarget } {
  return { target: row.target, scene: row.scene, params: row.params(item) };
}

/** The scene a running card opens, or null when a tap leads nowhere. */
export function ongoingCardRoute(item: OngoingCampaignItemRecord): OngoingCardRoute | null {
  // A 'project' draft that waits for payment fails the first two rows on `!waits(item)` and lands
  // on 'toConfirmPayment'. With status 'finished' no row matches, and the result is null.
  const row = OngoingCardRoutingTable.find((r) => r.when(item));
  return row ? routeOf<SceneKey>(row, item) : null;
}
