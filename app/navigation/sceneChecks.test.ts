import { describe, expect, test } from 'vitest';
import { sceneTable, type ScreenLoader } from '../../scenes/sceneTable';
import { homeTabTable as HomeTabTable } from '../../scenes/homeTabTable';
import { HomeTab } from './homeTabs';
import { openScene } from './navigation';
import type { SceneKey, SceneLink } from './sceneParams';
import { NotificationLinkTable } from '../../access/notificationLinks';
import { OngoingCardRoutingTable } from '../../dashboard/ongoingCardRouting';

const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

const sceneKeys = new Set<string>(sceneTable.map((s) => s.key));

describe('scene loaders', () => {
  test.each(sceneTable.filter((s) => s.screen).map((s) => [s.key, s.screen!] as const))(
    'the screen of %s loads as a component',
    async (_key, load) => {
      const chunk = await load();
      expect(isComponent(chunk.default)).toBe(true);
    },
  );

  test.each(HomeTabTable.filter((e) => e.tab).map((e) => [e.key, e.tab!] as const))(
    'home tab %s loads as a component',
    async (_key, load) => {
      const chunk = await load();
      expect(isComponent(chunk.default)).toBe(true);
    },
  );

  test('home tabs are the four named ones, in their order', () => {
    expect(HomeTabTable.map((e) => e.key)).toEqual([
      HomeTab.Marketplace,
      HomeTab.Prime,
      HomeTab.Notifications,
      HomeTab.Account,
    ]);
  });
});

describe('routing tables name scenes of the table', () => {
  const link = {
    screen: 'x',
    campaign_id: 7,
    submission_id: '12',
    submission_name: 'Konten 1',
  };
  test.each(Object.entries(NotificationLinkTable))('notification "%s"', (_screen, target) => {
    expect(sceneKeys).toContain(target(link).scene);
  });

  test.each(OngoingCardRoutingTable.map((row) => [row.target, row.scene] as const))(
    'running card %s → %s',
    (_target, scene) => {
      expect(sceneKeys).toContain(scene);
    },
  );

  test('back arrows lead to a home tab', () => {
    const tabs = new Set<string>(HomeTabTable.map((e) => e.key));
    for (const scene of sceneTable) {
      if (scene.back.kind === 'home') expect(tabs).toContain(scene.back.tab);
    }
  });
});

// Compiled by `tsc`, never run: each line below must fail to compile.
function _wrongScenesDoNotCompile(link: SceneLink) {
  // @ts-expect-error no scene has this key
  openScene('detailcampaing', { id: 1 });
  // @ts-expect-error home needs the tab it opens on
  openScene('home');
  // @ts-expect-error home has no tab "3"
  openScene('home', { activeTab: '3' });
  // @ts-expect-error the running campaign's detail takes its id, not an item
  openScene('detailcampaign', { item: {} });
  // @ts-expect-error welcome takes no parameters
  openScene('welcome', { id: 1 });
  // @ts-expect-error a routing row names its scene with that scene's parameters
  const _wrongLink: SceneLink = { scene: 'inappbrowser', params: { id: 1 } };
  // @ts-expect-error the home screen is not drawn with the welcome scene's parameters
  const _wrongScreen: ScreenLoader<'welcome'> = () => import('../../access/HomeScreen');
  const _key: SceneKey = link.scene;
  return [_wrongLink, _wrongScreen, _key];
}
