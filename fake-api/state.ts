import { randomBytes } from 'node:crypto';
import { seedUsers, type FakeUser } from './seed/users';
import { seedVersion, type FakeVersion } from './seed/version';
import { seedBrands, type FakeBrand } from './seed/brands';
import { seedCampaigns, type FakeCampaign } from './seed/campaigns';
import { seedNotifications, type FakeNotification } from './seed/notifications';
import { seedBanners, type FakeBanner } from './seed/banners';
import { seedTransactions, type FakeTransaction } from './seed/transactions';
import type { ServedFile } from './seed/files';
import { seedTickets, type FakeTicket } from './seed/support';
import { seedInfluencers, type FakeInfluencer } from './seed/influencers';
import { seedSubmissions, type FakeSubmission } from './seed/submissions';
import { seedHistorySubmissions, type FakeHistorySubmission } from './seed/historySubmissions';
import {
  seedPrimeBrands,
  seedPrimeProjects,
  type FakePrimeBrand,
  type FakePrimeBrief,
  type FakePrimeProject,
} from './seed/prime';

/** A device record posted by a signed-in app (push token, OS, app version). */
export interface FakeDevice {
  userId: number;
  device_type: string;
  device_id: string;
  app_version: string;
  at: number;
}

/** A mail the platform would have sent (verification, password reset). */
export interface FakeMail {
  kind: 'verification' | 'password-reset';
  to: string;
  at: number;
}

export interface FakeState {
  users: FakeUser[];
  /** Bearer token → user id. */
  tokens: Map<string, number>;
  version: FakeVersion;
  toggles: Record<string, unknown>;
  nextId: number;
  brands: FakeBrand[];
  campaigns: FakeCampaign[];
  influencers: FakeInfluencer[];
  /** Influencers' submissions to running campaigns, each with its conversation. */
  submissions: FakeSubmission[];
  notifications: FakeNotification[];
  banners: FakeBanner[];
  devices: FakeDevice[];
  outbox: FakeMail[];
  transactions: FakeTransaction[];
  /** Support tickets with their replies. */
  tickets: FakeTicket[];
  /** Pictures uploaded with a profile save, served under /files/ by name. */
  uploads: Map<string, ServedFile>;
  primeBrands: FakePrimeBrand[];
  primeProjects: FakePrimeProject[];
  /** Briefs sent for managed Prime projects. */
  primeBriefs: FakePrimeBrief[];
  /** Submissions to finished campaigns, apart from the running campaigns' ones. */
  historySubmissions: FakeHistorySubmission[];
  /** The `campaignCount` toggle the demo brand's running campaigns were last built for. */
  campaignCountApplied: unknown;
}

export function createState(): FakeState {
  const brands = seedBrands();
  return {
    users: seedUsers(),
    tokens: new Map(),
    version: seedVersion(),
    toggles: {},
    nextId: 1000,
    brands,
    campaigns: seedCampaigns(brands),
    influencers: seedInfluencers(),
    submissions: seedSubmissions(),
    notifications: seedNotifications(),
    banners: seedBanners(),
    devices: [],
    outbox: [],
    transactions: seedTransactions(),
    tickets: seedTickets(),
    uploads: new Map(),
    primeBrands: seedPrimeBrands(),
    primeProjects: seedPrimeProjects(),
    primeBriefs: [],
    historySubmissions: seedHistorySubmissions(),
    campaignCountApplied: undefined,
  };
}

export function issueToken(state: FakeState, userId: number): string {
  const token = `fake-${randomBytes(16).toString('hex')}`;
  state.tokens.set(token, userId);
  return token;
}
