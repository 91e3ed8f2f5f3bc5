import { colors } from '../app/theme';
import openPicture from '../src/images/campaign-terbuka-icon.png';
import closedPicture from '../src/images/campaign-tertutup-icon.png';
import type { Picture } from '../app/picture';

export { truthValue } from '../app/store/readers/fields';

/** Only "project" is a project campaign: every other type counts as "assistant". */
export const isProjectType = (type: string): boolean => type === 'project';

export interface CampaignTypeRow {
  /** The create screen's type choice. */
  choice: 1 | 2;
  title: string;
  text: string;
  /** Its picture. */
  picture: Picture;
  /** Sent on creation. */
  sent: 'marketplace' | 'offer';
  /** What the campaign record then says. */
  recordType: 'project' | 'assistant';
  hub: 'createbrivolaproject' | 'createbrivolaassistant';
  /** Title of the hub and of the type badge. */
  badge: string;
  color: string;
  icon: 'users' | 'user-secret';
}

export const CampaignTypeTable: readonly CampaignTypeRow[] = [
  {
    choice: 1,
    title: 'Brivola Project',
    text: 'Semua influencer bisa melihat campaign dan berpartisipasi',
    picture: openPicture,
    sent: 'marketplace',
    recordType: 'project',
    hub: 'createbrivolaproject',
    badge: 'Brivola Project',
    color: colors.projectTag,
    icon: 'users',
  },
  {
    choice: 2,
    title: 'Brivola assistant',
    text: 'Hanya influencer yang diundang dapat melihat dan berpartisipasi',
    picture: closedPicture,
    sent: 'offer',
    recordType: 'assistant',
    hub: 'createbrivolaassistant',
    badge: 'Brivola Assistant',
    color: colors.assistantTag,
    icon: 'user-secret',
  },
];

export const PROJECT_TYPE = CampaignTypeTable[0]!;
export const ASSISTANT_TYPE = CampaignTypeTable[1]!;

/** The type sent for a choice of the create screen; no choice sends an empty text. */
export function sentType(choice: number | undefined): string {
  return CampaignTypeTable.find((row) => row.choice === choice)?.sent ?? '';
}

/** The setup hub of a campaign record's type. */
export function hubScene(type: string): CampaignTypeRow['hub'] {
  return isProjectType(type) ? PROJECT_TYPE.hub : ASSISTANT_TYPE.hub;
}

export { sameId } from '../app/sameId';
