/*
 * Gives Home its tabs as data, each with a loader that imports the tab's module when it is called.
 */
import { HomeTab, type HomeTabEntry } from '../app/navigation/homeTabs';

// Home's tabs and the subsystem component each draws: part of the composition root.
export const homeTabTable: readonly HomeTabEntry[] = [
  {
    key: HomeTab.Marketplace,
    icon: 'store',
    label: 'Brivola Marketplace',
    wraps: true,
    // sceneOpens.test.ts finds the tab files by matching import calls in this source and expects
    // four, so the path must stay a literal in single quotes.
    tab: () => import('../dashboard/CampaignListTab'),
  },
  {
    key: HomeTab.Prime,
    icon: 'crown',
    label: 'Brivola Prime',
    wraps: false,
    tab: () => import('../prime/PrimeTab'),
  },
  {
    key: HomeTab.Notifications,
    icon: 'bell',
    label: 'Notifikasi',
    wraps: false,
    tab: () => import('../access/NotificationTab'),
  },
  {
    key: HomeTab.Account,
    icon: 'user-circle',
    label: 'Akun',
    wraps: false,
    tab: () => import('../access/AccountTab'),
  },
];
