import type { ComponentType } from 'react';
import { preloadChunk } from './loadable';

/** The keys of home's tabs, as `activeTab` carries them. */
export const HomeTab = {
  Marketplace: '1',
  Prime: '2',
  Notifications: '4',
  Account: '5',
} as const;
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

export type TabLoader = () => Promise<{ default: ComponentType<object> }>;

export interface HomeTabEntry {
  key: HomeTab;
  icon: string;
  label: string;
  /** The label may wrap to two lines. */
  wraps: boolean;
  /** Loads the tab component; absent until that tab is built, and the tab area stays empty. */
  tab?: TabLoader;
}

export const HomeTabTable: readonly HomeTabEntry[] = [
  {
    key: HomeTab.Marketplace,
    icon: 'store',
    label: 'Brivola Marketplace',
    wraps: true,
    tab: () => import('../../dashboard/CampaignListTab'),
  },
  {
    key: HomeTab.Prime,
    icon: 'crown',
    label: 'Brivola Prime',
    wraps: false,
    tab: () => import('../../prime/PrimeTab'),
  },
  {
    key: HomeTab.Notifications,
    icon: 'bell',
    label: 'Notifikasi',
    wraps: false,
    tab: () => import('../../access/NotificationTab'),
  },
  {
    key: HomeTab.Account,
    icon: 'user-circle',
    label: 'Akun',
    wraps: false,
    tab: () => import('../../access/AccountTab'),
  },
];

/** Starts loading a tab's chunk before home shows it. */
export function preloadHomeTab(key: HomeTab): void {
  const loader = HomeTabTable.find((e) => e.key === key)?.tab;
  if (loader) preloadChunk(loader);
}
