/*
 * Checks with measured boxes that extreme texts and numbers stay inside their place on screen.
 * Each test queues an oversized answer in the fake API, opens the app, signs in, walks to the
 * screen that shows it and compares the edges of neighbouring elements. The queued answers have to
 * be in place before the app asks for that route, so they are posted ahead of openApp.
 */
import { afterAll, expect, inject, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';
import { ROUTES } from '../fake-api/routeNames';

afterAll(() => closeBrowser());

const LONG_LABEL = 'Brivola Project Spesial Ramadhan Untuk Semua Influencer Kuliner Nusantara';

/**
 * boundingBox gives null for an element that is not visible. Throwing then names the cause, where
 * reading x from null would not. The result is in CSS pixels from the left of the viewport.
 */
const rightEdge = async (l: Locator) => {
  const box = await l.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.x + box.width;
};

test('a long type tag is cut inside its card, beside the countdown', async () => {
  await fakeApi.reset();
  // Replaces the running list with a single project card whose tag label is far wider than a card.
  // The date in 2099 keeps the countdown beside it from running out.
  await fakeApi.post('override-next', {
    route: ROUTES.runningCampaigns,
    status: 200,
    body: {
      data: [
        {
          id: 7,
          type: 'project',
          status: 'running',
          is_draft: false,
          is_waiting_for_payment: false,
          has_countdown: true,
          brand: 'Kopi Nusantara',
          name: 'Kopi Tubruk Challenge',
          image: '',
          type_tag: { label: LONG_LABEL },
          info_label: 'Batas pengumpulan konten',
          info_date: '2099-01-01 00:00:00',
        },
      ],
      links: { next: null },
      meta: { total: 1 },
    },
  });
  const { page, errors } = await openApp(inject('appUrl'), 'card-layout');
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();

  const card = page.getByTestId('ongoing-card-7');
  await card.waitFor();
  const tag = card.getByTestId('type-tag-project');
  const countdown = card.getByTestId('countdown');
  expect(await rightEdge(tag)).toBeLessThanOrEqual(await rightEdge(card));
  expect(await rightEdge(countdown)).toBeLessThanOrEqual(await rightEdge(card));
  // The label keeps to one line and is cut rather than pushing the tag out.
  const label = tag.getByText(LONG_LABEL);
  const { scroll, client } = await label.evaluate((el) => ({
    scroll: el.scrollWidth,
    client: el.clientWidth,
  }));
  // A scrollWidth above the clientWidth proves that the label really is too long for its box.
  // Without this check the edge comparisons would also pass for a label that simply fits.
  expect(scroll).toBeGreaterThan(client);
  expect(errors).toEqual([]);
});

const box = async (l: Locator) => {
  const b = await l.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
};

test('309-digit counters and amounts keep to their box: the tabs can still be tapped', async () => {
  await fakeApi.reset();
  // 1e308 is a 1 followed by 308 zeros, so 309 digits when written out. It is still below the
  // largest finite double, so it survives JSON as a number.
  const page309 = { data: [], links: { next: null }, meta: { total: 1e308 } };
  await fakeApi.post('override-next', { route: ROUTES.runningCampaigns, body: page309 });
  await fakeApi.post('override-next', { route: ROUTES.finishedCampaigns, body: page309 });
  // The amount travels as ready-made text, so this one has 309 nines after "Rp " and can be
  // searched for literally later.
  const huge = `Rp ${'9'.repeat(309)}`;
  await fakeApi.post('override-next', {
    route: ROUTES.transactions,
    body: {
      data: [{ id: 1, message: 'Top up saldo', date: '1 Januari 2027', amount_str: huge }],
      links: { next: null },
      meta: { total: 1 },
    },
  });
  const { page, errors } = await openApp(inject('appUrl'), 'huge-counters');
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();

  const counter = page.getByTestId('counter-ongoing');
  // Waits for the huge total to be drawn. Measuring earlier would test the box of a short starting
  // value.
  await counter.getByText(/^1000/).waitFor();
  const ongoing = page.getByRole('tab', { name: /^Berjalan/ });
  const history = page.getByRole('tab', { name: /^Riwayat/ });
  const [c, tab, next] = [await box(counter), await box(ongoing), await box(history)];
  expect(c.x + c.width).toBeLessThanOrEqual(tab.x + tab.width);
  // A height under 30 pixels means the digits stay on one line instead of wrapping.
  expect(c.height).toBeLessThan(30);
  // One pixel of slack allows for fractional tab widths.
  expect(next.x).toBeGreaterThanOrEqual(tab.x + tab.width - 1);
  // The title beside the counter is still drawn whole.
  const title = ongoing.getByText('Berjalan', { exact: true });
  const { scroll, client } = await title.evaluate((el) => ({
    scroll: el.scrollWidth,
    client: el.clientWidth,
  }));
  // The opposite of the tag check in the first test: here nothing of the title may be cut, so its
  // content must fit its box.
  expect(scroll).toBeLessThanOrEqual(client);
  // A tap on "Riwayat" reaches it, not a counter lying over it.
  await history.click({ timeout: 5000 });
  await expect.poll(() => history.getAttribute('aria-selected')).toBe('true');

  await page.getByText('Riwayat transaksi').click();
  const card = page.getByTestId('transaction-card');
  await card.waitFor();
  const amount = card.getByText(huge);
  const [a, k] = [await box(amount), await box(card)];
  expect(a.x + a.width).toBeLessThanOrEqual(k.x + k.width);
  expect(a.height).toBeLessThan(30);
  expect(errors).toEqual([]);
});

test("a 309-digit price keeps to its row in a submission's detail, beside the platform", async () => {
  await fakeApi.reset();
  // The submission is requested when its notification is tapped, well after sign-in, but the
  // answer can wait in the queue until then.
  await fakeApi.post('override-next', {
    route: ROUTES.submission,
    body: {
      data: {
        id: 5002,
        status: '2',
        status_tag: { label: 'Butuh Review Konten', color: '#2D46B9' },
        platform: 'instagram',
        platform_tag: { label: 'Instagram' },
        price: 1e308,
        buzzer: { name: 'Rara Eats', platform: 'instagram' },
        media: [],
        proof: [],
        content: 'Halo semua!',
      },
    },
  });
  const { page, errors } = await openApp(inject('appUrl'), 'huge-price');
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();
  await page.getByTestId('tab-4').click();
  await page.getByText('Konten baru menunggu persetujuan kamu.').first().click();

  // Matches just the start of the formatted price, because 1e308 with dots between thousands is
  // too long to spell out.
  const price = page.getByText(/^Rp 100\.000\.000/).last();
  await price.waitFor();
  const badge = page.getByText('Instagram', { exact: true }).last();
  const [p, b] = [await box(price), await box(badge)];
  const width = page.viewportSize()!.width;
  expect(p.x + p.width).toBeLessThanOrEqual(width);
  expect(p.height).toBeLessThan(30);
  // A badge squeezed to zero width would still pass the comparison below, so its width is checked
  // first.
  expect(b.width).toBeGreaterThan(0);
  // The badge must end before the price begins, which proves that the two do not overlap.
  expect(b.x + b.width).toBeLessThanOrEqual(p.x);
  expect(errors).toEqual([]);
});
