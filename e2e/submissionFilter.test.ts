/*
 * Fills in the submission filter of a running campaign and checks that every choice arrives in a
 * single request. The list is opened first and its plain load awaited, then the form is filled,
 * applied and compared with the second load in the log. Several fields are set one after another
 * on purpose, so that a later pick which wiped an earlier one would show.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';

async function signIn(page: Page) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();
}

const byTestId = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * Reads the log afresh on each call, which lets expect.poll take it as it is.
 */
const listLoads = async () =>
  (await fakeApi.log())
    .filter((r) => r.method === 'GET' && r.path.endsWith('/submissions/data'))
    .map((r) => r.query);

describe("the running campaign's submission filter", () => {
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('two categories, a followers minimum and a city all reach the server, in order', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'submission-filter');
    await signIn(page);
    await page.getByTestId('tab-4').click();
    await page.getByText('Campaign "Kopi Tubruk Challenge" sudah berjalan.').first().click();
    await byTestId(page, 'status-row-0').click();
    await byTestId(page, 'submission-list-screen').waitFor();
    // The unfiltered load must be in the log before the form is used, so that the filtered one is
    // sure to be second.
    await expect.poll(listLoads).toHaveLength(1);

    await byTestId(page, 'submission-filter-button').click();
    const form = byTestId(page, 'submission-filter-form');
    await form.waitFor();
    // Returns a locator, which looks the chip up again at each use, so the same helper serves for
    // clicking and for reading the state later.
    const chip = (name: string) => form.getByRole('checkbox', { name, exact: true });
    await chip('Beauty').click();
    await chip('Fashion').click();
    await form.getByLabel('Followers Minimal').fill('1000');
    await byTestId(page, 'submission-filter-city').click();
    const picker = byTestId(page, 'city-multi-picker');
    await picker.getByRole('checkbox', { name: 'Jakarta', exact: true }).click();
    await byTestId(page, 'city-picker-close').click();
    // Shows that the city has reached the form before the other fields are read.
    await form.getByText('1 items selected').waitFor();
    // What the form shows after the last pick: every earlier one is still there.
    expect(await chip('Beauty').getAttribute('aria-checked')).toBe('true');
    expect(await form.getByLabel('Followers Minimal').inputValue()).toBe('1000');
    await byTestId(page, 'submission-filter-show').click();

    // Two loads in all: the picks send nothing by themselves, and only the show button asks the
    // server.
    await expect.poll(listLoads).toHaveLength(2);
    const [, filtered] = await listLoads();
    // Anchored at the end, so nothing may follow the city. The start is left open, which leaves
    // page and status out of this check.
    expect(filtered).toMatch(
      /&sort=&category\[\]=Beauty&category\[\]=Fashion&followersMinimum=1000&city\[\]=Jakarta$/,
    );
    await byTestId(page, 'submission-filter-applied').waitFor();
    expect(errors).toEqual([]);
  });
});
