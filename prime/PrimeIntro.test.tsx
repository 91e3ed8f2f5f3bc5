/*
 * Drives the list walkthrough through the rendered home scene and checks its texts, paging,
 * closing and stored flag. openTab signs in and waits for the walkthrough; press and drag then
 * move it, while controls and currentDot read back what is drawn. Storage and the toast log
 * outlive a test, so both are emptied before each one: a flag left behind would keep the
 * walkthrough from opening, and openTab would time out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { PRIME_EMAIL } from '../fake-api/seed/users';
import { renderScene, signInAs, screenTestSetup } from '../test/harness';
import { backHandler } from '../app/platform/backHandler';
import { systemToast } from '../app/platform/systemToast';
import { pullToRefresh } from '../app/platform/refreshableList';
import { DETAIL_SLIDES, introFlagKey, LIST_SLIDES } from './PrimeIntro';
import { PRIME_LIST_ID } from './PrimeTab';

const PRIME_USER = { id: 103, email: PRIME_EMAIL, is_prime: true };
const INTRO = 'prime-list-intro';

// Each test signs in as the user it needs.
const ctx = screenTestSetup({ signedIn: false });
beforeEach(async () => {
  await AsyncStorage.clear();
  systemToast.shown.length = 0;
});

/**
 * Signs in to the fake API as 103 whatever user is passed; the passed record goes to the scene
 * alone. So an id of 777 changes the flag key without needing a second account.
 */
async function openTab(user: Record<string, unknown> = PRIME_USER) {
  await signInAs(ctx.api, 103);
  await renderScene('home', { activeTab: '2' }, { user });
  await screen.findByTestId(INTRO);
}

const intro = () => within(screen.getByTestId(INTRO));
const press = (id: string) => fireEvent.click(screen.getByTestId(`${INTRO}-${id}`));
/**
 * Filters a fixed list, so the result is in the order next, back, done and not in screen order.
 */
const controls = () =>
  ['next', 'back', 'done'].filter((id) => screen.queryByTestId(`${INTRO}-${id}`) !== null);
/**
 * Position of the current dot in document order, counted from 0, or -1 when none is current.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^prime-list-intro-dot/)
    .findIndex((d) => d.dataset.testid!.endsWith('current'));

const tick = () => new Promise((resolve) => setTimeout(resolve, 4));
/**
 * Positive dx drags to the right, toward the previous slide. With dx 400 the moves land at 680,
 * 760, 840, 920 and 1000, a short real pause before each, and the release comes at the last point.
 */
async function drag(dx: number) {
  // Slide 0 stays mounted while another slide is current, so it can take the mouse events at any
  // index.
  const slider = screen.getByTestId(`${INTRO}-slider-slide-0`);
  const at = (x: number) => ({ clientX: x, clientY: 200, pageX: x, pageY: 200 });
  fireEvent.mouseDown(slider, { ...at(600), button: 0, buttons: 1 });
  for (let i = 1; i <= 5; i++) {
    await tick();
    fireEvent.mouseMove(slider, { ...at(600 + (dx * i) / 5), buttons: 1 });
  }
  await tick();
  fireEvent.mouseUp(slider, { ...at(600 + dx), button: 0 });
}

test('the slides carry their texts exactly, typos and quotes included', () => {
  expect(LIST_SLIDES.map((s) => s.text)).toEqual([
    'Lihat semua campaign yang berjalan di sini. Gunakan "Filter Brand" jika ingin cari campaign sesuai Brand.',
    'Lihat detail project budget dan durasi campaign di sini.',
    'Buat campaign dengan klik "Buat Brief Baru" dan deskripisikan kebutuhan campaign kamu.',
  ]);
  expect(DETAIL_SLIDES.map((s) => s.title)).toEqual([
    'Lihat Informasi Campaign',
    'Download Hasil Campaign',
    'Cek Konten dan Performa Influencer',
  ]);
  expect(DETAIL_SLIDES[2]!.text).toBe(
    'Lihat reach, engagement, dan performa kontent lainnya di sini.',
  );
  expect(introFlagKey(103, '-detail-prime')).toBe('103-detail-prime');
});

describe('the list walkthrough on the Prime tab', () => {
  test('each slide has its own controls; a drag moves back from the last slide', async () => {
    await openTab();
    expect(intro().getAllByText('Brivola Prime').length).toBe(3);
    expect(controls()).toEqual(['next']);
    expect(intro().getByText('Selanjutnya')).toBeTruthy();
    expect(currentDot()).toBe(0);
    press('next');
    expect(controls()).toEqual(['next', 'back']);
    // The middle slide has icon buttons, which carry the word as a label and not as text.
    expect(intro().queryByText('Selanjutnya')).toBeNull();
    expect(currentDot()).toBe(1);
    press('back');
    expect(currentDot()).toBe(0);
    press('next');
    press('next');
    expect(controls()).toEqual(['done']);
    expect(intro().getByText('Selesai')).toBeTruthy();
    await drag(400);
    expect(currentDot()).toBe(1);
    await drag(-400);
    expect(currentDot()).toBe(2);
  });

  test('the back key closes it for this visit without marking it seen', async () => {
    await openTab();
    press('next');
    act(() => backHandler.press());
    expect(screen.queryByTestId(INTRO)).toBeNull();
    // Home's double-press exit never heard of it.
    expect(systemToast.shown).toEqual([]);
    expect(await AsyncStorage.getItem('103-list-prime')).toBeNull();
  });

  test('"Selesai" hides it and writes "y" under the user\'s key; a pull and a new visit show none', async () => {
    await openTab();
    press('next');
    press('next');
    press('done');
    expect(screen.queryByTestId(INTRO)).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('103-list-prime')).toBe('y'));
    expect(await AsyncStorage.getItem('103-detail-prime')).toBeNull();
    act(() => expect(pullToRefresh(PRIME_LIST_ID)).toBe(true));
    await screen.findAllByTestId('prime-project-card');
    expect(screen.queryByTestId(INTRO)).toBeNull();

    // A fresh render starts without the host's hidden state, so only the stored flag can keep the
    // walkthrough away.
    await renderScene('home', { activeTab: '2' }, { user: PRIME_USER });
    await screen.findAllByTestId('prime-project-card');
    expect(screen.queryByTestId(INTRO)).toBeNull();
  });

  test('another user on the same device sees it again', async () => {
    await AsyncStorage.setItem('103-list-prime', 'y');
    await openTab({ ...PRIME_USER, id: 777 });
    expect(screen.getByTestId(INTRO)).toBeTruthy();
  });

  test('a failed write is only logged; the next opening shows it again', async () => {
    // The mocked rejection leaves no flag behind, so the second render must show the walkthrough
    // again.
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await openTab();
    press('next');
    press('next');
    press('done');
    expect(screen.queryByTestId(INTRO)).toBeNull();
    await waitFor(() =>
      expect(vi.mocked(console.log)).toHaveBeenCalledWith(
        '[Storage] storeIsListPrime failed:',
        'Error: disk full',
      ),
    );
    await renderScene('home', { activeTab: '2' }, { user: PRIME_USER });
    await screen.findByTestId(INTRO);
  });
});
