/*
 * Checks how a notification card looks and what a tap on it opens. Some tests render a single card
 * from a record made by readNotification. Others open home on tab "4", find a card by its message,
 * tap it and read the navigation stack. The link table is also called directly, for screen names
 * it does not know and for an id that contains slashes.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { DEMO_RUNNING_CAMPAIGN_ID } from '../fake-api/seed/campaigns';
import { DEMO_SUBMISSION_IDS } from '../fake-api/seed/notifications';
import { captureConsole, renderScene, stackKeys, screenTestSetup, appIdle } from '../test/harness';
import { setBoundScenes } from '../app/navigation/navigation';
import { sceneTable } from '../scenes/sceneTable';
import { detailCampaignUrl } from '../app/api/urls';
import NotificationCard from './NotificationCard';
import { NotificationLinkTable, openNotificationLink } from './notificationLinks';
import { readNotification, readNotificationLink } from '../app/store/readers/notifications';

const TARGETS = ['createcampaign', 'chatdetail', 'submissiondetail', 'detailcampaign'];

screenTestSetup();

/**
 * Climbs from the text to the card around it, the element that carries the press handler.
 * getAllByText throws when nothing matches, so the first entry is there to take; if several cards
 * share a message, the first is used.
 */
const cardOf = (message: string) =>
  screen.getAllByText(message)[0]!.closest('[data-testid="notification-card"]') as HTMLElement;

/**
 * The first page holds ten notifications, so ten cards mean that the list has loaded and a tap can
 * find its target. The target scenes are stubs that print their params.
 */
async function openTab(stubs: string[] = TARGETS) {
  await renderScene('home', { activeTab: '4' }, { stubs });
  await waitFor(() => expect(screen.getAllByTestId('notification-card')).toHaveLength(10));
}

describe('card', () => {
  test('shows message and date; only unread cards carry the red bar', () => {
    const item = (is_read: boolean) =>
      readNotification({
        id: 1,
        message: 'Konten baru',
        created_at_str: '12 Mei 2024 10:00',
        is_read,
        link_mobile: null,
      });
    const { rerender } = render(<NotificationCard item={item(false)} />);
    expect(screen.getByText('Konten baru')).toBeTruthy();
    expect(screen.getByText('12 Mei 2024 10:00')).toBeTruthy();
    expect(screen.getByTestId('unread-bar')).toBeTruthy();
    // The card is wrapped in memo, so this also shows that a new record object gets through and
    // removes the bar.
    rerender(<NotificationCard item={item(true)} />);
    expect(screen.queryByTestId('unread-bar')).toBeNull();
  });

  test('a record with missing fields draws an empty card without a bar', () => {
    // The card draws its bar whenever is_read is falsy. The reader therefore has to fill in an
    // absent is_read as read, or an empty record would look unread.
    render(<NotificationCard item={readNotification({})} />);
    expect(screen.getByTestId('notification-card')).toBeTruthy();
    expect(screen.queryByTestId('unread-bar')).toBeNull();
  });

  test('the five unread notifications of the first page have bars, the read ones none', async () => {
    await openTab();
    // Searching within each card gives one boolean per position, so the comparison fixes which
    // cards have a bar and not just how many.
    const bars = screen
      .getAllByTestId('notification-card')
      .map((card) => within(card).queryByTestId('unread-bar') !== null);
    expect(bars).toEqual([true, true, true, true, true, false, false, false, false, false]);
  });
});

describe('links', () => {
  test.each([
    [
      '@rara.eats mengirim pesan baru di diskusi konten.',
      'chatdetail',
      {
        id: DEMO_SUBMISSION_IDS.discuss,
        subName: 'Kopi Tubruk Challenge - @rara.eats',
      },
    ],
    [
      'Konten baru menunggu persetujuan kamu.',
      'submissiondetail',
      {
        id: DEMO_SUBMISSION_IDS.detail,
        open: 0,
      },
    ],
    [
      'Campaign "Kopi Tubruk Challenge" sudah berjalan.',
      'detailcampaign',
      {
        id: DEMO_RUNNING_CAMPAIGN_ID,
      },
    ],
    ['Yuk buat campaign baru untuk brand kamu!', 'createcampaign', {}],
  ])('"%s" opens %s with its params', async (message, scene, params) => {
    await openTab();
    fireEvent.click(cardOf(message));
    const stub = await screen.findByTestId(`stub-${scene}`);
    // Comparing the printed JSON makes extra params and key order count too; for createcampaign
    // the text has to end in an empty object.
    expect(stub.textContent).toBe(`stub:${scene} ${JSON.stringify(params)}`);
    expect(stackKeys()).toEqual(['splash', 'home', scene]);
  });

  test.each([
    ['an unknown screen', 'Promo spesial akhir bulan untuk brand terdaftar.'],
    ['no link', 'Saldo Brivola Marketplace kamu bertambah.'],
  ])('a card with %s does nothing on tap', async (_kind, message) => {
    await openTab();
    // The tap itself must not fail: an error thrown by the press handler reaches the window.
    const thrown: unknown[] = [];
    // Collects the error for the check below, and preventDefault keeps it from being reported as
    // uncaught as well.
    const onError = (event: ErrorEvent) => {
      thrown.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      fireEvent.click(cardOf(message));
      // The stack is read after this wait and not straight after the tap, so that a scene opening
      // a little later is noticed.
      await appIdle();
    } finally {
      window.removeEventListener('error', onError);
    }
    expect(thrown).toEqual([]);
    expect(stackKeys()).toEqual(['splash', 'home']);
  });

  // 'toString', 'constructor' and '__proto__' are names that every plain object inherits, so a
  // bare lookup by name would find something for them. They have to count as unknown, just like
  // 'Promo Page' and the empty name.
  test.each([['Promo Page'], ['toString'], ['constructor'], ['__proto__'], ['']])(
    'a link to the unknown screen %j opens nothing and says so',
    (screenName) => {
      expect(openNotificationLink(readNotificationLink({ screen: screenName }))).toBe(false);
    },
  );

  test('a target whose screen is not built yet writes a console error and changes nothing', async () => {
    await openTab([]);
    // The scene is taken away after the tab has opened. The link still resolves to detailcampaign,
    // and it is the navigation that finds no screen for it, logs that and leaves the stack as it
    // was.
    setBoundScenes(sceneTable.filter((s) => s.screen && s.key !== 'detailcampaign'));
    const console_ = captureConsole();
    try {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      fireEvent.click(cardOf('Campaign "Kopi Tubruk Challenge" sudah berjalan.'));
      await appIdle();
    } finally {
      console_.restore();
    }
    expect(console_.lines).toContain('[Navigation] No screen for scene "detailcampaign"');
    expect(stackKeys()).toEqual(['splash', 'home']);
    expect(screen.getAllByTestId('notification-card')).toHaveLength(10);
  });

  test('ids go on as the server sent them; the address the target builds keeps them in one segment', () => {
    const link = NotificationLinkTable['Campaign Detail']!(
      readNotificationLink({ screen: 'Campaign Detail', campaign_id: '1/../x' }),
    );
    expect(link).toEqual({ scene: 'detailcampaign', params: { id: '1/../x' } });
    // Narrows the union type so that params can be read below; the expectation above has already
    // settled the scene.
    if (link.scene !== 'detailcampaign') return;
    // Put in raw, '1/../x' would add path segments, and '..' could lead to another address.
    // Encoding turns both slashes into %2F and leaves the dots, which gives the single segment
    // 1%2F..%2Fx.
    expect(detailCampaignUrl(link.params.id as string)).toMatch(
      /\/campaigns\/detail\/1%2F\.\.%2Fx$/,
    );
  });
});
