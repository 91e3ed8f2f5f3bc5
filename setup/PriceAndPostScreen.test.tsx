/*
 * Drives the price step through its rendered fields against a fake API and checks what is shown,
 * sent and recorded. Each test opens the scene with openPrice, which returns once the opening
 * requests are answered, then acts through the small helpers and reads the fields back. `ctx`
 * carries the API: its state can be changed and its next answer replaced or failed before the step
 * that asks for it. The tests cover the prefill, the two pickers, the steppers with their limits,
 * and the save with its success and failure.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import {
  renderScene,
  stackKeys,
  waitForScene,
  screenTestSetup,
  expectNoMoreSent,
} from '../test/harness';
import { crashRecords } from '../app/platform/crashReporter';
import { currentToast } from '../app/toast';
import { ROUTES } from '../fake-api/routeNames';

const ctx = screenTestSetup();
const SAVE = ROUTES.saveRate;

const byId = (id: string) => screen.getByTestId(id);
/**
 * These are functions and not stored elements, so each call looks the field up again and reads the
 * value of the latest render.
 */
const count = () => byId('price-count') as HTMLInputElement;
const price = () => byId('price-price') as HTMLInputElement;
const estimate = () => byId('price-estimate').textContent;
/**
 * Uses the query form, which gives an empty list instead of throwing, so it can also prove that a
 * text is absent. It does not wait: a text that comes later needs findByText.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Press and release are separate events, so a test can look at the value in between and tell which
 * of the two changed it.
 */
const pressIn = (id: string) => fireEvent.mouseDown(byId(id), { button: 0 });
const release = (id: string) => fireEvent.mouseUp(byId(id), { button: 0 });

/**
 * Opens the scene for one campaign and waits until it is at rest; campaign 2003 serves as the one
 * without a platform, 2002 as the one with a prefill. The project hub is stubbed, because a
 * successful save leads there and its own content is of no interest here.
 */
async function openPrice(id: number) {
  await renderScene('priceandpost', { id }, { stubs: ['createbrivolaproject'] });
  // The form shows once the campaign's answer has come.
  await screen.findByTestId('price-service', {}, { timeout: 5000 });
  // The form can show before the service list has answered. Waiting until each logged request has
  // a status keeps a late answer from changing the fields in the middle of a test.
  await waitFor(() => {
    expect(ctx.api.requests(ROUTES.services)).toHaveLength(1);
    expect(ctx.api.log.every((r) => r.status !== undefined)).toBe(true);
  });
}

/**
 * Picks a row by its visible name and waits until the sheet is gone, so that the next step does
 * not find rows of a sheet that is still closing.
 */
async function pickPlatform(name: string) {
  fireEvent.click(byId('price-platform'));
  fireEvent.click(within(await screen.findByTestId('platform-picker')).getByText(name));
  await waitFor(() => expect(screen.queryByTestId('platform-picker')).toBeNull());
}

async function pickService(label: string) {
  fireEvent.click(byId('price-service'));
  fireEvent.click(within(await screen.findByTestId('service-picker')).getByText(label));
  await waitFor(() => expect(screen.queryByTestId('service-picker')).toBeNull());
}

describe('opening', () => {
  test('a campaign without a platform starts at 1 post of IDR 10.000, Rp 10.000 in all', async () => {
    await openPrice(2003);
    expect(byId('price-platform').textContent).toContain('Pilih platform');
    expect(byId('price-service').textContent).toBe('Pilih service');
    expect(count().value).toBe('1');
    expect(price().value).toBe('IDR 10.000');
    // The estimate is count times price: 1 × 10.000 = 10.000.
    expect(estimate()).toBe('Rp 10.000');
  });

  test('a youtube campaign shows "Youtube", and no row of the platform picker is bold', async () => {
    // The draft is changed before the scene opens, since the form takes its starting values from
    // the campaign's answer.
    const draft = ctx.api.state.campaigns.find((c) => c.id === 2002)!;
    Object.assign(draft, {
      platform: 'youtube',
      service: 'YouTube Video',
      service_id: 5,
      earning: 250000,
      marketplace_target: 4,
    });
    await openPrice(2002);
    await waitFor(() => expect(byId('price-platform').textContent).toContain('Youtube'));
    expect(byId('price-service').textContent).toBe('YouTube Video');
    expect(price().value).toBe('IDR 250.000');
    // 4 posts × 250.000 = 1.000.000.
    expect(estimate()).toBe('Rp 1.000.000');
    fireEvent.click(byId('price-platform'));
    const sheet = await screen.findByTestId('platform-picker');
    expect(within(sheet).getAllByTestId('picker-row')).toHaveLength(5);
    // A platform that came with the campaign marks no row here, while one picked by hand does, as
    // the Instagram test below shows.
    expect(within(sheet).queryAllByTestId('picker-row-bold')).toHaveLength(0);
  });

  // Each row gives the case's name, the raw count and price in the answer, and the two texts
  // expected in the fields. Missing and unreadable values fall back to the smallest ones, 1 and
  // 10.000; texts of digits are read as numbers.
  test.each([
    ['missing', undefined, undefined, '1', 'IDR 10.000'],
    ['texts of digits', '7', '125000', '7', 'IDR 125.000'],
    ['unreadable', 'banyak', 'mahal', '1', 'IDR 10.000'],
  ])(
    'a prefill with %s count and price',
    async (_case, target, earning, shownCount, shownPrice) => {
      // The override is set before the scene opens, because it applies to the next campaign
      // answer, which is the one that fills the form.
      ctx.api.overrideNext(ROUTES.campaignDetail, {
        status: 200,
        body: {
          data: {
            id: 2002,
            platform: 'instagram',
            service: 'Instagram Feed',
            service_id: 1,
            marketplace_target: target,
            earning,
          },
        },
      });
      await openPrice(2002);
      await waitFor(() => expect(byId('price-platform').textContent).toContain('Instagram'), {
        timeout: 3000,
      });
      expect(count().value).toBe(shownCount);
      expect(price().value).toBe(shownPrice);
      fireEvent.click(byId('price-save'));
      await waitFor(() => expect(ctx.api.requests(SAVE)).toHaveLength(1), { timeout: 3000 });
      const body = ctx.api.requests(SAVE)[0]!.body as Record<string, unknown>;
      // The save must send numbers even where the prefill came as text. The expected price is the
      // shown one without its non-digits: 'IDR 125.000' becomes '125000' and then 125000.
      expect(body).toEqual({
        platform: 'instagram',
        service_id: 1,
        post_count: Number(shownCount),
        price_per_post: Number(shownPrice.replace(/\D/g, '')),
      });
    },
  );
});

describe('pickers', () => {
  test('the platform picker closed without a choice shows its message at once', async () => {
    await openPrice(2003);
    // No message stands before the picker was opened, so the one found at the end comes from
    // closing it without a choice.
    expect(shown('Platform tidak boleh kosong!')).toBe(false);
    fireEvent.click(byId('price-platform'));
    await screen.findByTestId('platform-picker');
    fireEvent.click(screen.getByTestId('picker-close'));
    await screen.findByText('Platform tidak boleh kosong!');
  });

  test('"Layanan" is inert without a platform; its picker lists the platform’s services', async () => {
    await openPrice(2003);
    fireEvent.click(byId('price-service'));
    expect(screen.queryByTestId('service-picker')).toBeNull();
    // The press without a platform must not count as a visit to the field either, or the message
    // would show before the user could choose anything.
    expect(shown('Layanan tidak boleh kosong!')).toBe(false);
    await pickPlatform('TikTok');
    fireEvent.click(byId('price-service'));
    const sheet = await screen.findByTestId('service-picker');
    // The whole list is compared, so a service of another platform in the sheet would fail the
    // test.
    expect(
      within(sheet)
        .getAllByTestId('picker-row')
        .map((r) => r.textContent),
    ).toEqual(['TikTok Video']);
    fireEvent.click(screen.getByTestId('picker-close'));
    await screen.findByText('Layanan tidak boleh kosong!');
  });

  test('picking a platform again empties the service and hides its message', async () => {
    await openPrice(2003);
    await pickPlatform('Instagram');
    await pickService('Instagram Story');
    expect(byId('price-service').textContent).toBe('Instagram Story');
    fireEvent.click(byId('price-platform'));
    const sheet = await screen.findByTestId('platform-picker');
    expect(within(sheet).getByTestId('picker-row-bold').textContent).toBe('Instagram');
    // The bold row is the checked radio of the sheet's one group, named by its title.
    const group = within(sheet).getByRole('radiogroup');
    expect(group.getAttribute('aria-label')).toBeTruthy();
    expect(
      within(group)
        .getAllByRole('radio', { checked: true })
        .map((r) => r.textContent),
    ).toEqual(['Instagram']);
    fireEvent.click(within(sheet).getByTestId('picker-close'));
    await waitFor(() => expect(screen.queryByTestId('platform-picker')).toBeNull());
    // The same platform is chosen again on purpose: the service is emptied by the choice itself,
    // not by a change of platform.
    await pickPlatform('Instagram');
    expect(byId('price-service').textContent).toBe('Pilih service');
    expect(shown('Layanan tidak boleh kosong!')).toBe(false);
    // The save runs the check that the new choice had silenced: the message comes back and nothing
    // is sent.
    fireEvent.click(byId('price-save'));
    await screen.findByText('Layanan tidak boleh kosong!');
    expect(ctx.api.requests(SAVE)).toHaveLength(0);
  });
});

describe('count, price and saving', () => {
  test('steppers act once as the press begins; typed values are clamped on leaving', async () => {
    await openPrice(2003);
    // The price already stands at its minimum of 10.000, so minus leaves it there.
    pressIn('harga-per-post-minus');
    release('harga-per-post-minus');
    expect(price().value).toBe('IDR 10.000');
    pressIn('harga-per-post-plus');
    // Read before the release: the step of 5.000 is made as the press begins, and the release
    // after it must not add a second one.
    expect(price().value).toBe('IDR 15.000');
    release('harga-per-post-plus');
    expect(price().value).toBe('IDR 15.000');
    pressIn('harga-per-post-minus');
    expect(price().value).toBe('IDR 10.000');
    release('harga-per-post-minus');
    // Minus at 1 stays at 1, then two presses of plus give 2 and 3; the estimate becomes 3 ×
    // 10.000 = 30.000.
    for (const id of ['jumlah-post-minus', 'jumlah-post-plus', 'jumlah-post-plus']) {
      pressIn(id);
      release(id);
    }
    expect(count().value).toBe('3');
    expect(estimate()).toBe('Rp 30.000');

    // A price below the minimum may stand while the user types, since 5.000 can be the start of a
    // larger number; leaving the field lifts it to 10.000.
    fireEvent.change(price(), { target: { value: 'IDR 5.000' } });
    expect(price().value).toBe('IDR 5.000');
    fireEvent.blur(price());
    expect(price().value).toBe('IDR 10.000');
    // An emptied count is worth 0, so the estimate is 0 × 10.000 = 0 until leaving the field puts
    // 1 back.
    fireEvent.change(count(), { target: { value: '' } });
    expect(estimate()).toBe('Rp 0');
    fireEvent.blur(count());
    expect(count().value).toBe('1');
    // Characters other than digits are dropped and the dots set anew: '1.2005a' gives 12005, shown
    // as '12.005'.
    fireEvent.change(count(), { target: { value: '1.2005a' } });
    expect(count().value).toBe('12.005');
  });

  test('a save with an emptied (focused) count sends nothing and shows no message for it', async () => {
    await openPrice(2003);
    await pickPlatform('Instagram');
    await pickService('Instagram Feed');
    // There is no blur after this change, so the count is still 0 when the save is pressed and the
    // lift to 1 has not happened.
    fireEvent.change(count(), { target: { value: '' } });
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(byId('price-save'));
    await expectNoMoreSent(ctx.api, SAVE, 0);
    expect(screen.queryByText(/tidak boleh kosong/)).toBeNull();
  });

  test('a save sends plain integers and opens a fresh project hub', async () => {
    await openPrice(2003);
    await pickPlatform('Instagram');
    await pickService('Instagram Story');
    fireEvent.change(count(), { target: { value: '1.200' } });
    fireEvent.change(price(), { target: { value: 'IDR 125.000' } });
    // The dots are read as thousands separators: 1200 × 125000 = 150.000.000.
    expect(estimate()).toBe('Rp 150.000.000');
    fireEvent.click(byId('price-save'));
    await waitForScene('createbrivolaproject');
    // The campaign's id travels in the path, not in the body. Mapping the whole list also proves
    // that a single save was sent.
    expect(ctx.api.requests(SAVE).map((r) => [r.path, r.body])).toEqual([
      [
        '/v1/client/campaigns/setup/2003/rate',
        { platform: 'instagram', service_id: 2, post_count: 1200, price_per_post: 125000 },
      ],
    ]);
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Setup Price & Post,.' });
    expect(currentToast()).toMatchObject({
      message: 'Berhasil setup rate campaign!',
      color: '#19CE83',
    });
    // The price step stays in the stack below the hub that was opened.
    expect(stackKeys()).toEqual(['splash', 'priceandpost', 'createbrivolaproject']);
  });

  test('a failed save is recorded and keeps the fields', async () => {
    await openPrice(2003);
    await pickPlatform('Facebook');
    await pickService('Facebook Post');
    ctx.api.failNext(SAVE, 500, { message: 'Server down' });
    fireEvent.click(byId('price-save'));
    await waitFor(() => expect(ctx.api.requests(SAVE)).toHaveLength(1));
    // A second wait is needed because the request is logged before its failure has come back and
    // been recorded.
    await waitFor(() =>
      expect(crashRecords()).toContainEqual({
        kind: 'error',
        name: 'Error',
        message: 'Server down',
      }),
    );
    expect(stackKeys()).toEqual(['splash', 'priceandpost']);
    expect(byId('price-service').textContent).toBe('Facebook Post');
  });
});
