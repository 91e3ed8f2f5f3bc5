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

let installed: readonly HomeTabEntry[] = [];

/** The composition root hands in home's tabs (scenes/homeTabTable.ts) before the app draws. */
export function installHomeTabs(table: readonly HomeTabEntry[]): void {
  installed = table;
}

/** Home's tabs, in their order. */
export function homeTabEntries(): readonly HomeTabEntry[] {
  return installed;
}

/** Starts loading a tab's chunk before home shows it. */
export function preloadHomeTab(key: HomeTab): void {
  const loader = installed.find((e) => e.key === key)?.tab;
  if (loader) preloadChunk(loader);
}
