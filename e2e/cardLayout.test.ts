import { afterAll, expect, inject, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';

afterAll(() => closeBrowser());

const LONG_LABEL = 'Brivola Project Spesial Ramadhan Untuk Semua Influencer Kuliner Nusantara';

const rightEdge = async (l: Locator) => {
  const box = await l.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.x + box.width;
};

test('a long type tag is cut inside its card, beside the countdown', async () => {
  await fakeApi.reset();
  await fakeApi.post('override-next', {
    route: 'GET /v1/client/campaigns',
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
  expect(scroll).toBeGreaterThan(client);
  expect(errors).toEqual([]);
});
