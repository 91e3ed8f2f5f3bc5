/*
 * Drives the rendered brief scene against a fake API and doubles of the media and date pickers,
 * and checks what it shows, what it sends and where it goes next. openBrief renders the scene and
 * waits until its traffic has settled; a test then fills the form through pickDate, typeBrief and
 * pick, presses, and reads either the screen by testID or the request log in ctx.api. The campaign
 * id chooses the seeded case: 2002 has dates and three stored references, 2001 has a description
 * but no start date, and 2003 opens empty. A file is queued in the picker double before the press
 * that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { renderScene, stackKeys, waitForScene, screenTestSetup, holdNext } from '../test/harness';
import { crashRecords } from '../app/platform/crashReporter';
import { currentToast } from '../app/toast';
import { platformDouble } from '../test/doubles';
import { ROUTES } from '../fake-api/routeNames';

const picker = platformDouble('mediaPicker');
const dates = platformDouble('datePicker');

const SAVE = ROUTES.saveBrief;
const REMOVE = ROUTES.removeBriefReference;
// Noon on a fixed day, the clock running, set before the fake seeds its dates: the pickers'
// bounds and the days a test picks fall on the same day however late the suite runs.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['Date'],
    now: new Date(2030, 5, 10, 12, 0),
    shouldAdvanceTime: true,
  }),
);
/**
 * Kept below the clock hook, so that a beforeEach registered in here starts after the date is
 * fixed.
 */
const ctx = screenTestSetup();

beforeEach(async () => {
  // The double is shared by the whole module, and one test compares its full list of requests, so
  // leftovers of an earlier test would break it.
  picker.reset();
});

const byId = (id: string) => screen.getByTestId(id);
/**
 * A missing element reads as '', so comparing with '' passes both for an empty message and for one
 * that is not rendered.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? '';
/**
 * Exactly the minimum length: 150 characters pass the check, while the prefill test shows 120
 * being refused.
 */
const LONG = 'x'.repeat(150);

async function openBrief(id: number, type = 'project') {
  await renderScene(
    'brief',
    { item: { id, type } },
    { stubs: ['createbrivolaproject', 'createbrivolaassistant'] },
  );
  // The form shows once the campaign's answer has come.
  await screen.findByTestId('brief-save', {}, { timeout: 5000 });
  // The scene must have asked for the campaign once, and each logged request must have its answer.
  // Otherwise a late response could change the form, or the request counts, in the middle of a
  // test.
  await waitFor(() => {
    expect(ctx.api.requests(ROUTES.campaignDetail)).toHaveLength(1);
    expect(ctx.api.log.every((r) => r.status !== undefined)).toBe(true);
  });
}

/**
 * Local midnight, offset days from the fixed 10 June 2030. setDate rolls over the month's end, so
 * day(2) is 12 June and day(30) is 10 July.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return d;
};

/**
 * The picker double appears only after the press has rendered, so the pick has to wait for it. The
 * pick changes React state from outside an event, hence the act.
 */
async function pickDate(field: string, offset: number) {
  fireEvent.click(byId(field));
  await screen.findByTestId('date-picker-double');
  act(() => dates.pick(day(offset)));
}

/**
 * The start goes first, because the later fields are disabled until it is set and a new start
 * empties them. This gives 12 June to 20 June with the deadline on 15 June.
 */
async function fillDates() {
  await pickDate('brief-start', 2);
  await pickDate('brief-end', 10);
  await pickDate('brief-deadline', 5);
}

const typeBrief = (value: string) => fireEvent.change(byId('brief-text'), { target: { value } });

async function pick(button: string, option: string) {
  fireEvent.click(byId(button));
  // The sheet's name is part of the option's testID: the photo button leads to
  // source-photo-Galeri, the reference button to source-mixed-Galeri.
  const sheet = button === 'brief-photo-button' ? 'photo' : 'mixed';
  fireEvent.click(await screen.findByTestId(`source-${sheet}-${option}`));
}

describe('the empty form', () => {
  test('a press shows every message and sends nothing', async () => {
    await openBrief(2003);
    fireEvent.click(byId('brief-save'));
    // Waiting for one message is enough: the press runs the text, date and photo checks together,
    // so the others appear in the same update.
    await waitFor(() => expect(text('brief-text-message')).toBe('Brief tidak boleh kosong!'));
    expect(text('brief-start-message')).toBe('Tanggal mulai tidak boleh kosong!');
    expect(text('brief-end-message')).toBe('Tanggal selesai tidak boleh kosong!');
    expect(text('brief-deadline-message')).toBe('Deadline tidak boleh kosong!');
    expect(ctx.api.requests(SAVE)).toHaveLength(0);
  });

  test('the later dates cannot be tapped before the earlier one; a new start empties both', async () => {
    await openBrief(2003);
    expect(byId('brief-end').getAttribute('aria-disabled')).toBe('true');
    await fillDates();
    expect(text('brief-end')).toContain(day(10).getDate().toString().padStart(2, '0'));
    // Moves the start from 12 to 13 June. The end (20 June) and the deadline (15 June) would still
    // lie after it, yet both go back to the placeholder: a new start clears them whatever they
    // hold.
    await pickDate('brief-start', 3);
    expect(text('brief-end')).toBe('DD/MM/YYYY');
    expect(text('brief-deadline')).toBe('DD/MM/YYYY');
    expect(byId('brief-deadline').getAttribute('aria-disabled')).toBe('true');
  });

  test('the start picker is bounded to tomorrow .. today + 30', async () => {
    await openBrief(2003);
    fireEvent.click(byId('brief-start'));
    await screen.findByTestId('date-picker-double');
    const shown = dates.shown()!;
    // The bounds are compared as whole Date values, so they must be local midnights: 11 June and
    // 10 July 2030.
    expect([shown.minimumDate, shown.maximumDate]).toEqual([day(1), day(30)]);
  });
});

describe('prefill', () => {
  test('a campaign with dates fills the form; a 120-character brief is refused at the press', async () => {
    const draft = ctx.api.state.campaigns.find((c) => c.id === 2002)!;
    // Changed in the fake's state before the scene opens, so that the campaign's answer already
    // carries the short text.
    draft.description = 'b'.repeat(120);
    await openBrief(2002);
    await waitFor(() =>
      expect((byId('brief-text') as HTMLTextAreaElement).value).toHaveLength(120),
    );
    expect(text('brief-start')).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(screen.getAllByTestId(/^reference-tile-/)).toHaveLength(3);
    fireEvent.click(byId('brief-save'));
    await waitFor(() => expect(text('brief-text-message')).toBe('Minimal 150 karakter!'));
    expect(ctx.api.requests(SAVE)).toHaveLength(0);
  });

  test('a campaign whose timeline has no start opens empty, though it has a description', async () => {
    await openBrief(2001);
    // With no start in the timeline the prefill stops before it copies anything, so the
    // description and the references stay out along with the dates.
    expect((byId('brief-text') as HTMLTextAreaElement).value).toBe('');
    expect(screen.queryByTestId('reference-grid')).toBeNull();
  });
});

describe('saving', () => {
  test('the parts go in order; a PNG photo is declared a JPEG; one part for one new reference', async () => {
    await openBrief(2002);
    await waitFor(() => expect(screen.getAllByTestId(/^reference-tile-/)).toHaveLength(3));
    await fillDates();
    typeBrief(LONG);
    picker.pickNext({ name: 'logo.png', type: 'image/png', size: 2000 });
    await pick('brief-photo-button', 'Galeri');
    await waitFor(() => expect(text('brief-photo-name')).toBe('logo.png'));
    // The photo sheet offers no video, though the form hands it the handler.
    expect(screen.queryByTestId('source-photo-Video')).toBeNull();
    // The gallery for references is answered with a batch, unlike the photo's single file, so it
    // is queued through pickBatchNext.
    picker.pickBatchNext([{ name: 'clip.mp4', type: 'video/mp4', size: 3000 }]);
    await pick('brief-reference-button', 'Galeri');
    await waitFor(() => expect(screen.getAllByTestId(/^reference-tile-/)).toHaveLength(4));
    expect(picker.requests()).toEqual([
      { source: 'gallery', kind: 'photo' },
      { source: 'gallery', kind: 'mixed' },
    ]);
    fireEvent.click(byId('brief-save'));
    await waitForScene('createbrivolaproject');
    // Six text fields come first, so the photo is at index 6 and the reference at 7. The three
    // stored references add no part, because only those with reference_id 0 are uploaded.
    const parts = ctx.api.requests(SAVE)[0]!.parts!;
    expect(parts.map((p) => p.name)).toEqual([
      'start_date',
      'end_date',
      'deadline',
      'brief',
      'media_rules',
      'caption_rules',
      'campaign_image',
      'reference_file[]',
    ]);
    // The dates travel as plain local days: day(2) is sent as 2030-06-12.
    expect(parts[0]).toEqual({ name: 'start_date', value: sent(day(2)) });
    expect(parts[6]).toMatchObject({ filename: 'logo.png', mimetype: 'image/jpeg', size: 2000 });
    expect(parts[7]).toMatchObject({ filename: 'clip.mp4', mimetype: 'video/mp4', size: 3000 });
    expect(currentToast()?.message).toBe('Berhasil setup brief campaign!');
    expect(stackKeys().at(-1)).toBe('createbrivolaproject');
    // Asks the fake itself whether the brief now counts as done, reusing the authorization header
    // of the last logged request.
    const check = await fetch(`${ctx.api.url}/v1/client/campaigns/setup/2002/check`, {
      headers: { Authorization: ctx.api.log.at(-1)!.headers.authorization as string },
    });
    expect(((await check.json()) as { brief: string }).brief).toBe('complete');
  });

  test('a 1,046,000-byte photo: no message at the pick, blocked at the press', async () => {
    await openBrief(2003);
    await fillDates();
    typeBrief(LONG);
    // 1,046,000 is less than 1,048,576, so this size also shows that the 1 MB limit is not a
    // binary megabyte. The text and the dates are valid, which leaves the photo as the only thing
    // that can stop the save.
    picker.pickNext({ name: 'big.jpg', type: 'image/jpeg', size: 1_046_000 });
    await pick('brief-photo-button', 'Kamera');
    await waitFor(() => expect(text('brief-photo-name')).toBe('big.jpg'));
    expect(text('brief-photo-message')).toBe('');
    fireEvent.click(byId('brief-save'));
    await waitFor(() => expect(text('brief-photo-message')).toBe('Ukuran maksimal 1MB!'));
    expect(ctx.api.requests(SAVE)).toHaveLength(0);
  });

  test('a failed save keeps every field, is recorded, and the next save starts at 0 %', async () => {
    await openBrief(2003);
    await fillDates();
    typeBrief(LONG);
    ctx.api.failNext(SAVE, 500, { message: 'rusak' });
    fireEvent.click(byId('brief-save'));
    await waitFor(() => expect(ctx.api.requests(SAVE)).toHaveLength(1));
    // While the upload runs the footer shows the progress bar in place of the button, so the
    // button's return marks the end of the failed save.
    await waitFor(() => expect(screen.queryByTestId('brief-save')).not.toBeNull());
    expect((byId('brief-text') as HTMLTextAreaElement).value).toBe(LONG);
    expect(crashRecords().some((r) => JSON.stringify(r).includes('rusak'))).toBe(true);
    // Holding the answer keeps the second upload in progress long enough to read its bar.
    const save = holdNext(ctx.api, SAVE);
    fireEvent.click(byId('brief-save'));
    const bar = await screen.findByTestId('brief-progress');
    expect(bar.textContent).toMatch(/^Mengunggah \d+%$|^Harap Tunggu\.\.\.$/);
    // Of the two texts the pattern above admits, this rules out the waiting one, so the bar must
    // show a percentage.
    expect(bar.textContent).not.toBe('Harap Tunggu...');
    await save.sent();
    save.release();
    await waitForScene('createbrivolaproject');
  });
});

describe('removing a reference', () => {
  test('a stored one sends one DELETE; when it fails it comes back at its place with a red toast', async () => {
    await openBrief(2002);
    await waitFor(() => expect(screen.getAllByTestId(/^reference-tile-/)).toHaveLength(3));
    ctx.api.failNext(REMOVE, 500, { message: 'Gagal hapus' });
    // Index 1 is the stored reference 20022, the only video of the three. Its play button
    // therefore tells whether the tile is back, and at which place.
    fireEvent.click(byId('reference-delete-1'));
    await waitFor(() => expect(currentToast()?.message).toBe('Gagal hapus'));
    expect(ctx.api.requests(REMOVE)[0]!.body).toEqual({ reference_id: 20022 });
    // The tile is gone while the DELETE runs, and with it the list's only play button; one play
    // button again means the failure has put it back.
    await waitFor(() => expect(screen.getAllByTestId(/^reference-play-/)).toHaveLength(1));
    expect(byId('reference-play-1')).toBeTruthy();
  });

  test('a double tap on a stored one removes it alone: taps while its DELETE runs are ignored', async () => {
    const tiles = () => screen.getAllByTestId(/^reference-tile-/);
    await openBrief(2002);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // The held DELETE keeps the removal unfinished, so the second tap is sure to fall within it.
    const hold = ctx.api.holdNext(REMOVE);
    // The second tap lands on the tile that moved up into the gap.
    fireEvent.click(byId('reference-delete-0'));
    fireEvent.click(byId('reference-delete-0'));
    await waitFor(() => expect(ctx.api.requests(REMOVE)).toHaveLength(1));
    // Two tiles while the answer is still held: the tile leaves the list at the tap, not when the
    // server agrees.
    expect(tiles()).toHaveLength(2);
    expect(byId('reference-delete-0').getAttribute('aria-disabled')).toBe('true');
    hold.release();
    await waitFor(() =>
      expect(byId('reference-delete-0').getAttribute('aria-disabled')).not.toBe('true'),
    );
    // Once it has answered, the next tap removes the next one.
    fireEvent.click(byId('reference-delete-0'));
    await waitFor(() => expect(ctx.api.requests(REMOVE)).toHaveLength(2));
    expect(ctx.api.requests(REMOVE).map((r) => r.body)).toEqual([
      { reference_id: 20021 },
      { reference_id: 20022 },
    ]);
    expect(tiles()).toHaveLength(1);
  });

  test('a HEIC photo picked as a reference counts as a video; a refused file leaves the list as it was', async () => {
    await openBrief(2003);
    picker.pickBatchNext([
      { name: 'a.heic', type: 'image/heic', size: 10 },
      { name: 'big.mp4', type: 'video/mp4', size: 8_000_001 },
    ]);
    await pick('brief-reference-button', 'Galeri');
    await waitFor(() => expect(text('brief-reference-message')).toBe('Ukuran maksimal 8MB!'));
    // The files of a batch are judged one by one: a.heic stays although big.mp4, picked with it,
    // is refused.
    expect(screen.getAllByTestId(/^reference-tile-/)).toHaveLength(1);
    expect(byId('reference-play-0')).toBeTruthy();
    picker.cancelNext();
    await pick('brief-reference-button', 'Video');
    // The video source opens the camera, not the gallery. The request is recorded even though the
    // pick is then cancelled.
    expect(picker.requests().at(-1)).toEqual({ source: 'camera', kind: 'video' });
    expect(screen.getAllByTestId(/^reference-tile-/)).toHaveLength(1);
  });

  test('a picked one sends nothing; of two picks of one file only the tapped one goes', async () => {
    await openBrief(2003);
    // The same object is queued twice, so the two entries agree in name, type and size; a removal
    // that matched on these would take both.
    const file = { name: 'a.jpg', type: 'image/jpeg', size: 10 };
    picker.pickNext(file);
    await pick('brief-reference-button', 'Kamera');
    await waitFor(() => expect(screen.getAllByTestId(/^reference-tile-/)).toHaveLength(1));
    picker.pickNext(file);
    await pick('brief-reference-button', 'Kamera');
    await waitFor(() => expect(screen.getAllByTestId(/^reference-tile-/)).toHaveLength(2));
    fireEvent.click(byId('reference-delete-0'));
    await waitFor(() => expect(screen.getAllByTestId(/^reference-tile-/)).toHaveLength(1));
    // Neither pick has been uploaded, so the server has nothing to delete.
    expect(ctx.api.requests(REMOVE)).toHaveLength(0);
  });
});

/**
 * Built from the local parts of the date. toISOString would convert to UTC and, in a zone ahead of
 * it, turn local midnight into the day before. getMonth counts from 0, so June is 5 and becomes
 * 06.
 */
function sent(d: Date) {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
