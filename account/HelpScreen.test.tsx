import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { DELETABLE_EMAIL } from '../fake-api/seed/users';
import {
  renderScene,
  screenTestSetup,
  signOutDevice,
  stackKeys,
  waitForScene,
  holdNext,
  expectNoMoreSent,
} from '../test/harness';
import { appStore } from '../app/store/appStore';
import { initialUser } from '../app/store/slices/user';
import { getData, getFCM } from '../app/storage';
import { backHandler } from '../app/platform/backHandler';
import { crashRecords } from '../app/platform/crashReporter';
import { currentToast } from '../app/toast';
import { colors } from '../app/theme';
import { DELETE_FAILED } from './HelpScreen';
import { ROUTES } from '../fake-api/routeNames';

const DELETE = ROUTES.deleteAccount;
const DELETABLE_ID = 104;

const ctx = screenTestSetup({ signedIn: DELETABLE_ID });

async function openHelp() {
  await renderScene('help', undefined, {
    stubs: ['welcome', 'faq', 'termandconditions', 'privacypolicy', 'costumersupport'],
    user: { id: DELETABLE_ID, email: DELETABLE_EMAIL },
  });
  await screen.findByText('Ajukan Penghapusan Akun');
}

const askDeletion = async () => {
  fireEvent.click(screen.getByText('Ajukan Penghapusan Akun'));
  await screen.findByText('Hapus Akun?');
};
const overlay = () => screen.queryByTestId('delete-account-overlay');

/** The confirm button's gradient stops (none on a plain fill) and its text's colour. */
function confirmLook(dialog: HTMLElement) {
  const button = within(dialog).getByRole('button', { name: 'Hapus' });
  const stops = [...button.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'));
  const label = within(button).getByText('Hapus');
  return { stops, color: getComputedStyle(label).color };
}
const GRADIENT_CONFIRM = { stops: ['#FF7970', '#FF7970', '#FF0751'], color: 'rgb(255, 255, 255)' };

describe('help menu', () => {
  test.each([
    ['FAQ', 'faq'],
    ['Terms & Conditions', 'termandconditions'],
    ['Privacy Policy', 'privacypolicy'],
    ['Contact Costumer Support', 'costumersupport'],
  ])('"%s" opens %s without params', async (label, scene) => {
    await openHelp();
    fireEvent.click(screen.getByText(label));
    expect((await screen.findByTestId(`stub-${scene}`)).textContent).toBe(`stub:${scene} {}`);
  });
});

describe('account deletion', () => {
  test('"Batal" closes the overlay and sends nothing', async () => {
    await openHelp();
    await askDeletion();
    expect(
      screen.getByText(
        'Data brand kamu, saldo, informasi campaign, dan data lainnya akan dihapus secara permanen.',
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Batal'));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(ctx.api.requests(DELETE)).toHaveLength(0);
  });

  test('"Hapus" is drawn on the main gradient in white', async () => {
    await openHelp();
    await askDeletion();
    expect(confirmLook(overlay()!)).toEqual(GRADIENT_CONFIRM);
  });

  test('the back key closes the overlay like "Batal", and the focus goes back to its row', async () => {
    await openHelp();
    const row = screen.getByRole('button', { name: 'Ajukan Penghapusan Akun' });
    row.focus();
    await askDeletion();
    act(() => backHandler.press());
    await waitFor(() => expect(overlay()).toBeNull());
    expect(stackKeys()).toEqual(['splash', 'help']);
    expect(ctx.api.requests(DELETE)).toHaveLength(0);
    expect(document.activeElement).toBe(row);
  });

  test('while the deletion runs the back key leaves the overlay open', async () => {
    await openHelp();
    const held = ctx.api.holdNext(DELETE);
    await askDeletion();
    fireEvent.click(screen.getByText('Hapus'));
    await screen.findByTestId('confirm-busy');
    act(() => backHandler.press());
    expect(overlay()).toBeTruthy();
    expect(stackKeys()).toEqual(['splash', 'help']);
    held.release();
    await waitForScene('welcome');
  });

  test.each([
    [
      'an error answer with its own message',
      () => ctx.api.failNext(DELETE, 422, { message: 'Saldo masih ada.' }),
    ],
    ['no answer at all', () => ctx.api.overrideNext(DELETE, { drop: true })],
  ])(
    '%s: the one red toast, still signed in, and the overlay opens again with its buttons',
    async (_name, arrange) => {
      await openHelp();
      arrange();
      await askDeletion();
      fireEvent.click(screen.getByText('Hapus'));
      await waitFor(() => expect(currentToast()?.message).toBe(DELETE_FAILED));
      expect(currentToast()?.color).toBe(colors.failure);
      expect(overlay()).toBeNull();
      expect(await getData()).toBe(ctx.token);
      expect(stackKeys()).toEqual(['splash', 'help']);
      expect(crashRecords()).toEqual([]);
      await askDeletion();
      expect(screen.getByText('Hapus')).toBeTruthy();
    },
  );

  test('success deletes the account, clears the device and the store and lands on one welcome', async () => {
    await openHelp();
    const deletion = holdNext(ctx.api, DELETE);
    await askDeletion();
    fireEvent.click(screen.getByText('Hapus'));
    fireEvent.click(screen.getByText('Hapus'));
    await screen.findByTestId('confirm-busy');
    await deletion.sent();
    deletion.release();
    await waitForScene('welcome');
    const [sent, ...more] = ctx.api.requests(DELETE);
    expect(more).toEqual([]);
    expect(sent!.headers.authorization).toBe(`Bearer ${ctx.token}`);
    expect(sent!.body).toBeUndefined();
    await waitFor(async () => expect(await getData()).toBeNull());
    expect(await getFCM()).toBeNull();
    expect(appStore.getState().user).toEqual(initialUser);
    expect(stackKeys()).toEqual(['welcome']);
    expect(crashRecords()).toEqual([]);
    // The account is gone on the server: its token no longer works.
    expect(ctx.api.state.users.some((u) => u.email === DELETABLE_EMAIL)).toBe(false);
  });

  test('without a stored token nothing is sent and the buttons stay', async () => {
    await openHelp();
    await signOutDevice();
    await askDeletion();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByText('Hapus'));
    await expectNoMoreSent(ctx.api, DELETE, 0);
    expect(screen.getByText('Hapus')).toBeTruthy();
    expect(screen.queryByTestId('confirm-busy')).toBeNull();
  });
});
