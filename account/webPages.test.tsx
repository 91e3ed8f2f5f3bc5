/*
 * Checks the scenes that show a web page, with a double standing in for the platform's web view.
 * The double records the addresses it is given and its mounts, and lets a test fire the start,
 * finish and failure of a load. The addresses of social profiles are checked first, on the bare
 * function; the later tests open scenes and follow the address, the spinner, the title and the way
 * back. Load events need a mounted view, so tests that fire them open the scene through openPage,
 * while open waits for the title only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import {
  captureConsole,
  renderScene,
  screenTestSetup,
  stackKeys,
  waitForScene,
} from '../test/harness';
import { crashRecords } from '../app/platform/crashReporter';
import { backHandler } from '../app/platform/backHandler';
import { publicSite } from '../app/config';
import type { SceneKey, SocialProfileParams } from '../app/navigation/sceneParams';
import {
  FACEBOOK,
  INSTAGRAM,
  NO_PROFILE,
  socialProfileUrl,
  TWITTER,
  YOUTUBE,
} from './socialProfile';
import { platformDouble } from '../test/doubles';

const web = platformDouble('webView');

const ctx = screenTestSetup();
// One double serves the whole file, and the tests compare its address list and mount count
// exactly, so leftovers of an earlier test would fail them.
beforeEach(() => web.reset());

const spinner = () => screen.queryByTestId('page-spinner');

async function open<K extends SceneKey>(key: K, params?: unknown) {
  await renderScene(key, params as never, { stubs: ['welcome'] });
  await screen.findByText(key === 'brivolavip' ? 'Brivola VIP' : 'Brivola');
}

/** Opens a page and waits for its web view to be in, so that its load events reach the screen. */
async function openPage<K extends SceneKey>(key: K, params?: unknown) {
  await open(key, params);
  await waitFor(() => expect(web.mounts()).toBeGreaterThan(0));
}

describe('the profile address', () => {
  const inf = (platform: string, name: string, object_id = 'UC123'): SocialProfileParams => ({
    cc: 'inf',
    item: { platform, name, object_id },
  });
  // The item's name and object id and the buzzer's platform are decoys: a submission must take its
  // platform from the item, but its name and id from the buzzer.
  const sub = (platform: string, name: string, object_id = 'UC9'): SocialProfileParams => ({
    cc: 'sub',
    item: { platform: platform, name: 'submission name', object_id: 'sub-object' },
    buzzer: { platform: 'other', name, object_id },
  });
  // A slash is escaped so that the name stays one path segment. Dots need more: encoding leaves
  // '..' as it is, and URL parsers read even %2E%2E as a step up, so the percent sign is itself
  // encoded, giving %252E%252E. The platform 'constructor' is a key that plain objects inherit,
  // which a careless table lookup would find.
  test.each([
    ['instagram from an influencer', inf('instagram', 'kopi.kita'), `${INSTAGRAM}/kopi.kita`],
    ['twitter from an influencer', inf('twitter', 'rina'), `${TWITTER}/rina`],
    ['facebook from a submission', sub('facebook', 'rina.w'), `${FACEBOOK}/rina.w`],
    [
      'youtube by its id, never the name',
      inf('youtube', 'Rina TV', 'UCabc'),
      `${YOUTUBE}/channel/UCabc`,
    ],
    [
      'youtube of a submission: the buzzer id',
      sub('youtube', 'x', 'UCbuzz'),
      `${YOUTUBE}/channel/UCbuzz`,
    ],
    ['a name that would leave its segment', inf('instagram', 'a/../b'), `${INSTAGRAM}/a%2F..%2Fb`],
    ['a name of dots only', inf('twitter', '..'), `${TWITTER}/%252E%252E`],
    ['tiktok has no profile page', inf('tiktok', 'rina'), null],
    ['an unknown platform', inf('constructor', 'rina'), null],
    ['a missing item', { cc: 'inf', item: null } as unknown as SocialProfileParams, null],
  ])('%s', (_name, params, url) => expect(socialProfileUrl(params)).toBe(url));
});

describe('web pages', () => {
  test.each([
    ['faq', '/faq'],
    ['termandconditions', '/tnc'],
    ['privacypolicy', '/privacy'],
  ] as const)('%s shows the public site at %s without any API request', async (key, path) => {
    await open(key);
    await waitFor(() => expect(web.given).toEqual([`${publicSite}${path}`]));
    expect(ctx.api.log.filter((r) => r.path.startsWith('/v1/'))).toEqual([]);
  });

  test('the spinner shows at opening, goes when the first load ends and stays gone after', async () => {
    await openPage('inappbrowser', { url: 'https://example.com/promo' });
    expect(spinner()).toBeTruthy();
    act(() => web.finish());
    expect(spinner()).toBeNull();
    // A second start stands for a later load in the same view, such as a followed link; only the
    // first load may show the spinner.
    act(() => web.start());
    expect(spinner()).toBeNull();
    // The spinner's changes never reload the page.
    expect(web.mounts()).toBe(1);
    await waitFor(() => expect(web.given).toEqual(['https://example.com/promo']));
  });

  test('a failed first load ends the spinner too', async () => {
    await openPage('analytics', { url: 'https://example.com/analytics?token=t' });
    expect(spinner()).toBeTruthy();
    // No finish is fired before this, so the failure alone has to end the spinner.
    act(() => web.fail());
    expect(spinner()).toBeNull();
  });

  test.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://x',
    '',
  ])('the refused address %j shows an empty view and no spinner', async (url) => {
    // Uses open, not openPage: no web view mounts for a refused address, so waiting for one would
    // time out.
    await open('inappbrowser', { url });
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.queryByTestId('web-view-page')).toBeNull();
  });

  test('the analytics address with its token is shown, never written to a console or a record', async () => {
    // Capturing starts before the scene opens, so lines written while it renders count too; the
    // finally block gives the console back even when a step throws.
    const output = captureConsole();
    try {
      await openPage('analytics', { url: `https://example.com/analytics?token=${ctx.token}` });
      act(() => web.finish());
      act(() => web.fail());
      fireEvent.click(screen.getByTestId('page-close'));
      await waitForScene('splash');
    } finally {
      output.restore();
    }
    // Proves that the address with the token did reach the web view; without this, finding no
    // token in the output would mean little.
    await waitFor(() =>
      expect(web.given).toEqual([`https://example.com/analytics?token=${ctx.token}`]),
    );
    // The crash records are searched as one JSON text, so a token nested at any depth in them is
    // found.
    for (const line of [...output.lines, JSON.stringify(crashRecords())]) {
      expect(line).not.toContain(ctx.token);
    }
  });

  test('the video screen never shows a spinner', async () => {
    await openPage('video', { url: `${ctx.api.url}/videos/post-1` });
    expect(spinner()).toBeNull();
    // Even a load that starts after mounting must not bring a spinner up here, unlike a first load
    // in the other page scenes tested above.
    act(() => web.start());
    expect(spinner()).toBeNull();
    await waitFor(() => expect(web.given).toEqual([`${ctx.api.url}/videos/post-1`]));
  });

  test('the VIP page has its own title', async () => {
    await open('brivolavip', { url: 'https://example.com/vip' });
    // The helper has already found this text somewhere on the screen; this ties it to the heading.
    expect(screen.getByRole('heading').textContent).toBe('Brivola VIP');
  });

  test('a social profile from a submission loads the buzzer account', async () => {
    // The buzzer carries no platform here, so the address needs both records: instagram from the
    // item and the name from the buzzer.
    await open('detailplatform', {
      cc: 'sub',
      item: { platform: 'instagram', name: 'not this' },
      buzzer: { name: 'rina.w' },
    });
    await waitFor(() => expect(web.given).toEqual([`${INSTAGRAM}/rina.w`]));
  });

  test('a platform without a profile page says so, with no page and no spinner', async () => {
    await open('detailplatform', { cc: 'inf', item: { platform: 'tiktok', name: 'rina' } });
    expect(await screen.findByText(NO_PROFILE)).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(web.given).toEqual([]);
  });

  // Each way out is a function, so its lookup runs only once the page is open. The back key is
  // wrapped in act because it bypasses fireEvent, which does that wrapping itself.
  test.each([
    ['the close icon', () => fireEvent.click(screen.getByTestId('page-close'))],
    ['the back key', () => act(() => backHandler.press())],
  ])('%s pops back to the opener', async (_name, leave) => {
    await open('faq');
    // Fixes the starting stack, so that reaching splash afterwards means going back to the scene
    // beneath.
    expect(stackKeys()).toEqual(['splash', 'faq']);
    leave();
    await waitForScene('splash');
  });
});
