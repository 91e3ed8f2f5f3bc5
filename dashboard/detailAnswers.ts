import { sameId } from '../app/sameId';
import { recordOf } from '../app/store/sliceRule';
import { readCampaignSummary, type CampaignSummaryRecord } from '../app/store/readers/campaigns';
import type { CampaignDetailRecord } from '../app/store/slices/types';
import type { SceneId } from '../app/navigation/sceneParams';

export interface LoadedCampaign {
  /** As it came: handed on whole to the screens opened from here. */
  record: CampaignDetailRecord;
  /** What the detail screen draws of it. */
  summary: CampaignSummaryRecord;
}

/** The campaign of an answer; one that holds another campaign is no answer to draw. */
export function readCampaignAnswer(body: unknown, id: SceneId): LoadedCampaign {
  const record = recordOf<CampaignDetailRecord>(body, 'data');
  if (id === undefined || id === null || !sameId(record.id, id)) {
    throw new Error('The answer holds another campaign');
  }
  return { record, summary: readCampaignSummary(record) };
}
