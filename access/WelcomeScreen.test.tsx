/*
 * Drives the welcome screen through rendered scenes and checks its slides, its links and its
 * handling of the back key. openWelcome brings the screen up, drag feeds it mouse events, and
 * currentDot reads back which slide is current. The back key tests press backHandler and then look
 * at systemToast, exitApp and the scene stack. The exit counter and the toast list live in modules
 * and outlast a test, so they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { renderScene, stackKeys, screenTestSetup, waitForScene } from '../test/harness';
import { backHandler } from '../app/platform/backHandler';
import { exitApp } from '../app/platform/exitApp';
import { systemToast } from '../app/platform/systemToast';
import { goBack } from '../app/navigation/navigation';
import { welcomeExit } from './WelcomeScreen';

/**
 * Kept in the order of the slides: the content test matches entry i with the element
 * intro-slide-i.
 */
const SLIDE_TEXTS = [
  'Mulai promosikan bisnis kamu hari ini dengan Brivola',
  'Jangkau dan temukan audience bisnis kamu lebih luas dengan cara termudah',
  'Tawarkan campaignmu ke influencer yang diinginkan dengan Brivola Assistant',
  'Buat campaign publik di Brivola Project dan tunggu influencer akan bergabung',
];
const EXIT_TOAST = 'Press Again To Exit';
screenTestSetup({ signedIn: false });

// A first press left over from an earlier test could make the next one leave the app at once.
// Setting the length to 0 empties the toast list in place, so it stays the array that the toast
// module holds.
beforeEach(() => {
  welcomeExit.reset();
  systemToast.shown.length = 0;
});

/**
 * Resolves only once the sign-up button is drawn, so callers can query the screen directly
 * afterwards.
 */
async function openWelcome() {
  await renderScene('welcome', undefined, { stubs: ['splash', 'registration', 'faq'] });
  await screen.findByText('DAFTAR');
}

// The dot drawn in red; the slider's name must tell the same slide.
const currentDot = () => {
  // All the red dots are collected, not just the first, so two marked dots or none fail the
  // callers' comparison with a one-element list.
  const marked = [0, 1, 2, 3].filter(
    (i) => screen.getByTestId(`intro-dot-${i}`).style.backgroundColor === 'rgb(255, 0, 79)',
  );
  const slider = screen.getByRole('group', { name: /^Slide \d dari 4$/ });
  // Dots count from 0 and the label from 1: a red dot 2 must come with "Slide 3 dari 4". With no
  // red dot the expected label becomes "Slide 0 dari 4".
  expect(slider.getAttribute('aria-label')).toBe(`Slide ${(marked[0] ?? -1) + 1} dari 4`);
  return marked;
};

const tick = () => new Promise((resolve) => setTimeout(resolve, 4));

// A mouse drag across the slider, as in a browser; touches go the same way. The pause
// between events gives each its own time stamp, as a real hand would.
async function drag(dx: number) {
  // The events start at the first slide whichever one is current; they bubble up from there to the
  // slider around it.
  const slider = screen.getByTestId('intro-slide-0');
  const at = (x: number) => ({ clientX: x, clientY: 200, pageX: x, pageY: 200 });
  const x0 = 600;
  fireEvent.mouseDown(slider, { ...at(x0), button: 0, buttons: 1 });
  const steps = 5;
  for (let i = 1; i <= steps; i++) {
    await tick();
    // Moves in five equal parts: for dx = -400 the pointer goes from 600 to 520, 440, 360, 280 and
    // 200. The button has to read as held (buttons: 1) on each move for this to be a drag.
    fireEvent.mouseMove(slider, { ...at(x0 + (dx * i) / steps), buttons: 1 });
  }
  await tick();
  fireEvent.mouseUp(slider, { ...at(x0 + dx), button: 0 });
}

describe('content', () => {
  test('the logo, the four slides in order with the first one current, and the actions', async () => {
    await openWelcome();
    expect(screen.getByLabelText('Brivola')).toBeTruthy();
    SLIDE_TEXTS.forEach((text, i) => {
      expect(screen.getByTestId(`intro-slide-${i}`).textContent).toBe(text);
    });
    expect(currentDot()).toEqual([0]);
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(screen.getByText('Ada yang ingin ditanyakan ?', { exact: false }).textContent).toBe(
      'Ada yang ingin ditanyakan ? Baca FAQ',
    );
  });

  test('a drag moves one slide at a time; past either end nothing changes and nothing opens', async () => {
    await openWelcome();
    // A drag to the right on the first slide has nothing to go back to, so dot 0 stays.
    await drag(120);
    expect(currentDot()).toEqual([0]);
    // Five drags to the left over four slides: the first three advance, the last two find the end
    // and stay on 3.
    for (const expected of [1, 2, 3, 3, 3]) {
      await drag(-400);
      expect(currentDot()).toEqual([expected]);
    }
    await drag(-30);
    expect(currentDot()).toEqual([3]);
    await drag(400);
    expect(currentDot()).toEqual([2]);
    // The stack is as it was at the start, so none of the drags counted as a press on something
    // that opens a scene.
    expect(stackKeys()).toEqual(['splash', 'welcome']);
  });
});

describe('actions', () => {
  test('"LOGIN" opens login on top', async () => {
    await openWelcome();
    fireEvent.click(screen.getByText('LOGIN'));
    await waitForScene('login');
    expect(stackKeys()).toEqual(['splash', 'welcome', 'login']);
  });

  test.each([
    ['DAFTAR', 'registration'],
    [' Baca FAQ', 'faq'],
  ])('"%s" opens %s', async (text, key) => {
    await openWelcome();
    // The default normalizer trims the text of an element, and " Baca FAQ" with its leading blank
    // would then match nothing. The identity function keeps the text as drawn.
    fireEvent.click(screen.getByText(text, { normalizer: (s) => s }));
    await waitForScene(key);
    expect(stackKeys()).toEqual(['splash', 'welcome', key]);
  });
});

describe('back key', () => {
  // The two waits sit on either side of the limit: 1999 ms still counts as a double press, 2000 ms
  // no longer does.
  test.each([
    ['within 2000 ms leaves the app', 1999, true],
    ['after 2000 ms only shows the toast again', 2000, false],
  ])('a second press %s', async (_n, wait, leaves) => {
    await openWelcome();
    // Switched on only after the screen is up, because findByText in openWelcome polls on real
    // time.
    vi.useFakeTimers();
    act(() => backHandler.press());
    expect(systemToast.shown).toEqual([EXIT_TOAST]);
    expect(exitApp.hasExited()).toBe(false);
    expect(stackKeys()).toEqual(['splash', 'welcome']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(wait);
    });
    act(() => backHandler.press());
    expect(exitApp.hasExited()).toBe(leaves);
    // Real time has to be back before findByTestId below, which waits by polling.
    vi.useRealTimers();
    if (leaves) {
      expect(systemToast.shown).toEqual([EXIT_TOAST]);
      expect(await screen.findByTestId('app-left')).toBeTruthy();
    } else {
      expect(systemToast.shown).toEqual([EXIT_TOAST, EXIT_TOAST]);
      expect(stackKeys()).toEqual(['splash', 'welcome']);
    }
  });

  // Welcome is still in the stack under login here, so this shows that its exit handling does not
  // take a press meant for the scene on top.
  test('with login on top the back key goes back to welcome, without a toast', async () => {
    await openWelcome();
    fireEvent.click(screen.getByText('LOGIN'));
    await waitForScene('login');
    act(() => backHandler.press());
    await waitForScene('welcome');
    expect(stackKeys()).toEqual(['splash', 'welcome']);
    expect(systemToast.shown).toEqual([]);
    expect(exitApp.hasExited()).toBe(false);
  });

  test('the handler is attached while the screen exists and removed when it closes', async () => {
    await renderScene('login', undefined, { stubs: ['splash'] });
    await screen.findByText('Login sebagai Brand');
    // The count is compared with this baseline, not with a fixed number, since other parts of the
    // app may listen too.
    const before = backHandler.listenerCount();
    fireEvent.click(screen.getByText('Kembali', { exact: false }));
    await screen.findByText('DAFTAR');
    expect(backHandler.listenerCount()).toBe(before + 1);
    act(() => goBack());
    await waitForScene('login');
    expect(backHandler.listenerCount()).toBe(before);
    // With welcome closed, the press goes back from login to splash and no exit toast appears.
    act(() => backHandler.press());
    await waitForScene('splash');
    expect(systemToast.shown).toEqual([]);
  });
});
