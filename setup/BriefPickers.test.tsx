/*
 * Tests the brief screen's date pickers and its back key with the browser's real date input and a
 * fake API. The clock is fixed at 10 March 2027, so the days the pickers offer can be written out
 * as plain values. Each test opens a brief through openBrief, which waits for loading to settle.
 * The date tests then go through choose, which reports the day a picker held when it was
 * confirmed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { renderScene, stackKeys, waitForScene, screenTestSetup } from '../test/harness';
import { backHandler } from '../app/platform/backHandler';
import { ROUTES } from '../fake-api/routeNames';

// The browser's own picker, not the double: its input reports no change for the day it holds.
const SAVE = ROUTES.saveBrief;
const ctx = screenTestSetup();
// Only the date moves: the fake API and the waits keep real timers.
const NOW = new Date(2027, 2, 10, 9, 30);

// Set again before each test, so none depends on the clock another left. Months count from zero in
// NOW, so its 2 is March.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

const byId = (id: string) => screen.getByTestId(id);
const input = () => screen.getByTestId('date-picker-input') as HTMLInputElement;
const LONG = 'Ceritakan pengalamanmu memakai produk ini dengan jujur. '.repeat(3);

/**
 * Waits for the one campaign detail request and for every logged request to have a status.
 * Otherwise a late reply could still change the form after the test has begun to fill it in.
 */
async function openBrief(id: number) {
  await renderScene(
    'brief',
    { item: { id, type: 'project' } },
    { stubs: ['createbrivolaproject', 'createbrivolaassistant'] },
  );
  await screen.findByTestId('brief-screen', {}, { timeout: 5000 });
  await waitFor(() => {
    expect(ctx.api.requests(ROUTES.campaignDetail)).toHaveLength(1);
    expect(ctx.api.log.every((r) => r.status !== undefined)).toBe(true);
  });
}

/** Opens a field's picker and presses "Pilih", having typed `typed` first if given. */
async function choose(field: string, typed?: string): Promise<string> {
  // The value is read before "Pilih" is pressed, because the input is gone once the picker closes.
  // Without `typed`, it is the day the picker opened on, and no change event is fired: this covers
  // accepting the day as shown.
  fireEvent.click(byId(field));
  await screen.findByTestId('date-picker-input');
  if (typed !== undefined) fireEvent.change(input(), { target: { value: typed } });
  const shown = input().value;
  fireEvent.click(screen.getByRole('button', { name: 'Pilih' }));
  await waitFor(() => expect(screen.queryByTestId('date-picker-input')).toBeNull());
  return shown;
}

describe('the dates in the browser', () => {
  test('a one-day campaign: the end and the deadline chosen as their pickers open, on the start day', async () => {
    await openBrief(2003);
    // Only the start is typed. The two later pickers must offer 12 March by themselves, and
    // confirming them must count as a choice.
    await choose('brief-start', '2027-03-12');
    // Each later picker opens at the start day, and "Pilih" takes it as it stands.
    expect(await choose('brief-end')).toBe('2027-03-12');
    expect(await choose('brief-deadline')).toBe('2027-03-12');
    expect(byId('brief-end').textContent).toBe('12/03/2027');
    expect(byId('brief-deadline').textContent).toBe('12/03/2027');
    fireEvent.change(byId('brief-text'), { target: { value: LONG } });
    fireEvent.click(byId('brief-save'));
    await waitForScene('createbrivolaproject');
    const parts = ctx.api.requests(SAVE)[0]!.parts!;
    // The first three parts of the save request carry the dates as YYYY-MM-DD, while the fields
    // show the same day as 12/03/2027.
    expect(parts.slice(0, 3).map((p) => p.value)).toEqual([
      '2027-03-12',
      '2027-03-12',
      '2027-03-12',
    ]);
    expect(screen.queryByText('Tanggal selesai tidak boleh kosong!')).toBeNull();
  });

  test('the start picker opens at tomorrow, the earliest day, and takes it as shown', async () => {
    await openBrief(2003);
    // With the clock at 10 March, tomorrow is 11 March.
    expect(await choose('brief-start')).toBe('2027-03-11');
    expect(byId('brief-start').textContent).toBe('11/03/2027');
  });
});

describe('the back key over the brief', () => {
  // Each row has a name for the test title, the press that opens the layer, and the test id of an
  // element that shows it is open.
  test.each([
    ['a date picker', () => fireEvent.click(byId('brief-start')), 'date-picker-input'],
    ['the photo sheet', () => fireEvent.click(byId('brief-photo-button')), 'source-photo-Galeri'],
    [
      'the reference sheet',
      () => fireEvent.click(byId('brief-reference-button')),
      'source-mixed-Galeri',
    ],
  ])(
    'Escape with %s open closes it alone; the typed brief and the screen stay',
    async (_, show, part) => {
      await openBrief(2003);
      fireEvent.change(byId('brief-text'), { target: { value: LONG } });
      show();
      await screen.findByTestId(part);
      // The count going from 1 to 0 shows that the open layer took the key. The scene and text
      // checks after it show that the same press did not also reach the screen below.
      expect(backHandler.layerCount()).toBe(1);
      // Sent to the focused element, as a real key press would be, and to the window when nothing
      // has focus.
      fireEvent.keyDown(document.activeElement ?? window, { key: 'Escape' });
      expect(backHandler.layerCount()).toBe(0);
      expect(screen.queryByTestId('date-picker-input')).toBeNull();
      expect(stackKeys().at(-1)).toBe('brief');
      expect((byId('brief-text') as HTMLTextAreaElement).value).toBe(LONG);
      // With nothing open above it, the back key leaves the screen as before.
      fireEvent.keyDown(window, { key: 'Escape' });
      await waitFor(() => expect(stackKeys()).not.toContain('brief'));
    },
  );
});
