import type { ComponentType } from 'react';
import { preloadChunk } from '../app/navigation/loadable';

export type TabLoader = () => Promise<{ default: ComponentType<object> }>;

export interface HomeTabEntry {
  key: '1' | '2' | '4' | '5';
  icon: string;
  label: string;
  /** The label may wrap to two lines. */
  wraps: boolean;
  /** Loads the tab component; absent until that tab is built, and the tab area stays empty. */
  tab?: TabLoader;
}

export const HomeTabTable: readonly HomeTabEntry[] = [
  {
    key: '1',
    icon: 'store',
    label: 'Brivola Marketplace',
    wraps: true,
    tab: () => import('../dashboard/CampaignListTab'),
  },
  {
    key: '2',
    icon: 'crown',
    label: 'Brivola Prime',
    wraps: false,
    tab: () => import('../prime/PrimeTab'),
  },
  {
    key: '4',
    icon: 'bell',
    label: 'Notifikasi',
    wraps: false,
    tab: () => import('./NotificationTab'),
  },
  { key: '5', icon: 'user-circle', label: 'Akun', wraps: false, tab: () => import('./AccountTab') },
];

/** Starts loading a tab's chunk before home shows it. */
export function preloadHomeTab(key: string): void {
  const loader = HomeTabTable.find((e) => e.key === key)?.tab;
  if (loader) preloadChunk(loader);
}
