/*
 * Checks where the keyboard focus goes as scenes and dialogs open and close. `focused` describes
 * the focused element, `hiddenStops` tabs through a whole scene and lists the stops that lie in
 * hidden parts, and `focusOnTitle` waits until a new scene's heading has the focus. The tests wait
 * for the title first and walk the stops afterwards, since the walk itself moves the focus.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';

async function signIn(page: Page) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();
  // The campaign name shows that the signed-in list has loaded, so callers can use it at once.
  await page.getByText('Batik Tulis Heritage').waitFor();
}

/** What has the focus: its role, its name or text, and what hides it from the user, if anything. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // The body counts as no focus: that is where `activeElement` falls back to when no element
    // holds it.
    if (!el || el === document.body) return null;
    let hiddenBy = '';
    // Climbs from the element to the root, because a covered scene is usually hidden on an
    // ancestor and not on the control itself. The nearest cause found ends the climb and is the
    // one reported.
    for (let n: HTMLElement | null = el; n && !hiddenBy; n = n.parentElement) {
      const style = getComputedStyle(n);
      if (n.getAttribute('aria-hidden') === 'true') hiddenBy = 'aria-hidden';
      else if (n.hasAttribute('inert')) hiddenBy = 'inert';
      else if (style.display === 'none') hiddenBy = 'display: none';
      else if (style.visibility === 'hidden') hiddenBy = 'visibility: hidden';
    }
    const name = (el.getAttribute('aria-label') || el.textContent || '').trim();
    const tag = el.tagName.toLowerCase();
    // An explicit role wins; otherwise h1 to h6 become "heading" and other elements give their
    // tag, so a plain button reads "button".
    const role = el.getAttribute('role') ?? (/^h[1-6]$/.test(tag) ? 'heading' : tag);
    return { role, name, hiddenBy };
  });

/**
 * Tab from the top of the scene through all its stops, until the focus comes round to a stop
 * it has been on: the stops that lie inside a hidden part of the page.
 */
async function hiddenStops(page: Page, limit = 120): Promise<string[]> {
  const seen = new Set<string>();
  const hidden: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Between the last stop and the first, Tab can leave the page's elements. That press still
    // counts towards the limit but is not a stop.
    if (!now) continue;
    const id = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement & { __stop?: string };
      // Marks the element itself with an id, since two stops may share role and name. The mark
      // outlives this walk, but `seen` is new on each call, so a later walk starts afresh.
      el.__stop ??= String(Math.random());
      return el.__stop;
    });
    if (seen.has(id)) return hidden;
    seen.add(id);
    if (now.hiddenBy) hidden.push(`${now.role} "${now.name}" (${now.hiddenBy})`);
  }
  // Running out of presses is a failure, not an empty result: otherwise an endless or stopless
  // scene would pass as having no hidden stops.
  throw new Error(`Tab went through ${limit} stops without coming round`);
}

/** The focus is on the new scene's title. */
async function focusOnTitle(page: Page, title: string) {
  // Polled, as the focus may move only after the scene has come in. The empty `hiddenBy` also
  // rejects a title of the same name inside a hidden scene.
  await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: title, hiddenBy: '' });
}

/** Opens the hub of a seeded project draft. */
async function openHub(page: Page) {
  await page.getByPlaceholder('Cari Campaign (Minimal 3 Karakter)').fill('Roti Sobek');
  await page
    .getByRole('button', { name: /Roti Sobek Varian Baru/ })
    .first()
    .click();
  await page.getByTestId('step-criteria').last().waitFor();
}

describe('the keyboard reaches only the scene on top, and lands on its title', () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('hub → criteria, hub → price, hub → brief', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'keyboard-focus-hub');
    await signIn(page);
    await openHub(page);
    await focusOnTitle(page, 'Brivola Project');
    expect(await hiddenStops(page)).toEqual([]);

    // `ready` names the save button of each form; waiting for it makes sure the form is there
    // before its stops are walked.
    const steps = [
      { step: 'step-criteria', title: 'Kriteria Influencer', ready: 'criteria-save' },
      { step: 'step-price', title: 'Jumlah & Harga Post', ready: 'price-save' },
      { step: 'step-brief', title: 'Brief', ready: 'brief-save' },
    ];
    for (const { step, title, ready } of steps) {
      await page.getByTestId(step).last().click();
      await page.getByTestId(ready).last().waitFor();
      await focusOnTitle(page, title);
      expect(await hiddenStops(page), title).toEqual([]);
      // Back on the hub, the focus is on its title again.
      await page.keyboard.press('Escape');
      await focusOnTitle(page, 'Brivola Project');
    }
    expect(errors).toEqual([]);
  });

  test('brand list → add brand', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'keyboard-focus-brand');
    await signIn(page);
    await page.getByTestId('tab-5').click();
    await page.getByText('Daftar Brand', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('brand-card').filter({ visible: true }).first().waitFor();
    await focusOnTitle(page, 'Brand');
    expect(await hiddenStops(page)).toEqual([]);

    await page.getByTestId('add-brand').last().click();
    await page.getByTestId('add-brand-screen').waitFor();
    await focusOnTitle(page, 'Tambah Brand');
    expect(await hiddenStops(page)).toEqual([]);

    // A save refused by the field check: the focus goes to the field with the message.
    const save = page.getByTestId('save-brand').last();
    // The name is still empty here, so Enter on the save button runs into the field check.
    await save.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toMatchObject({ name: 'Nama Brand' });

    // While the save runs, its button keeps the focus and says it is busy.
    await page.keyboard.type('Teh Pagi');
    // Slows the fake API so that the busy state lasts long enough to be observed. The delay is
    // taken back before the wait for the list.
    await fakeApi.post('latency', { ms: 800 });
    await save.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => save.getAttribute('aria-busy')).toBe('true');
    expect(await focused(page)).toMatchObject({ name: 'Simpan' });
    await fakeApi.post('latency', { ms: 0 });
    await focusOnTitle(page, 'Brand');
    expect(errors).toEqual([]);
  });

  test('a dialog opened by keyboard gives the focus back to what opened it', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'keyboard-focus-dialogs');
    await signIn(page);
    const name = async () => (await focused(page))?.name;

    // Pickers of the create form, closed with the back key.
    await page.getByTestId('create-campaign').last().click();
    await page.getByText('Jenis Campaign').waitFor();
    for (const [field, sheet] of [
      ['basics-brand', 'brand-picker'],
      ['basics-category', 'category-picker'],
    ] as const) {
      const opener = page.getByTestId(field).last();
      await opener.focus();
      // Read before the sheet opens, because this is the name the focus must return to once the
      // sheet is gone.
      const label = await name();
      await page.keyboard.press('Enter');
      await page.getByTestId(sheet).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId(sheet).waitFor({ state: 'detached' });
      await expect.poll(name, { message: field }).toBe(label);
    }
    // Leaves the create form, so that the tab bar can be used again.
    await page.keyboard.press('Escape');

    // The account-deletion question, answered "Batal" and closed with the back key.
    await page.getByTestId('tab-5').click();
    await page.getByRole('button', { name: 'Bantuan' }).filter({ visible: true }).click();
    const row = page.getByRole('button', { name: 'Ajukan Penghapusan Akun' });
    await row.focus();
    // The row is focused once, before the loop. The Enter of the second round therefore works only
    // if the first closing gave the focus back to the row.
    for (const close of ['Escape', 'Batal']) {
      await page.keyboard.press('Enter');
      await page.getByTestId('delete-account-overlay').waitFor();
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.getByRole('button', { name: 'Batal' }).press('Enter');
      await page.getByTestId('delete-account-overlay').waitFor({ state: 'detached' });
      await expect.poll(name, { message: close }).toBe('Ajukan Penghapusan Akun');
    }
    expect(errors).toEqual([]);
  });
});
