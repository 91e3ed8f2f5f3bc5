/*
 * Follows campaigns from the marketplace list into their detail, report, confirmation and payment
 * screens, and checks layout at a window width of 390 as well as behaviour. Each test resets the
 * fake API, opens its own page, signs in and uses the search field to bring up the campaign card
 * it needs. Two shared checks measure real boxes in the page: one for the bar with the back
 * button, one for strips of tabs. Boxes are measured only after a wait has shown that the screen
 * is drawn, and every test ends by requiring an empty errors list.
 */
import { afterAll, beforeEach, describe, expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, fakeApi, openApp } from './support';

/**
 * Waits for the visible company element, so the marketplace is ready for a search when this
 * returns.
 */
async function signIn(page: Page) {
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByPlaceholder('Email').fill('demo@brivola.test');
  await page.getByPlaceholder('Password').fill('brivola123');
  await page.getByText('LOGIN', { exact: true }).last().click();
  await page.getByTestId('company').filter({ visible: true }).waitFor();
}

/**
 * Several scenes can be mounted at once; among the visible matches the last in document order is
 * taken as the top scene's.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();
/**
 * fill replaces the earlier text, so a test can search again without clearing the field first.
 */
const search = (page: Page, text: string) =>
  page
    .getByPlaceholder('Cari Campaign (Minimal 3 Karakter)')
    .filter({ visible: true })
    .last()
    .fill(text);

/** The scene's bar is a full one and its back button lies inside it, inside the window. */
async function expectSceneBar(page: Page, backId: string) {
  const back = byTestId(page, backId);
  const button = (await back.boundingBox())!;
  // The bar is taken to be the button's direct parent. Wrapping the button in another element
  // would make this measure the wrapper instead.
  const bar = (await back.locator('..').boundingBox())!;
  expect(bar.height).toBeGreaterThanOrEqual(56);
  // Boxes are relative to the window, so a negative y would mean that the button is cut off at the
  // top.
  expect(button.y).toBeGreaterThanOrEqual(0);
  expect(button.y).toBeGreaterThanOrEqual(bar.y);
  expect(button.y + button.height).toBeLessThanOrEqual(bar.y + bar.height);
}

/** Every tab shows its whole label, and no tab runs into the next. */
async function expectReadableTabs(strip: Locator) {
  // All tabs are measured in one call inside the page, so their positions belong to the same
  // moment even if the strip is moving.
  const tabs = await strip.evaluate((el) =>
    [...el.querySelectorAll('[role="tab"]')].map((tab) => {
      // A label counts as cut when its content is wider than its box by more than one pixel of
      // rounding: 120 in a box of 100 is cut, 101 is not.
      const label = tab.querySelector('[dir="auto"]') as HTMLElement;
      const box = tab.getBoundingClientRect();
      return {
        text: label.textContent,
        cut: label.scrollWidth > label.clientWidth + 1,
        left: box.left,
        right: box.right,
      };
    }),
  );
  // Without this an empty strip would pass the next two checks, as they would have nothing to
  // compare.
  expect(tabs.length).toBeGreaterThan(1);
  expect(tabs.filter((t) => t.cut).map((t) => t.text)).toEqual([]);
  // slice(1) shifts the index by one, so t is the tab after tabs[i]: at i = 0 the second tab is
  // compared with the first. Half a pixel is allowed for fractional widths.
  tabs.slice(1).forEach((t, i) => expect(t.left).toBeGreaterThanOrEqual(tabs[i]!.right - 0.5));
  // The strip scrolls: together the tabs are wider than the window.
  expect(tabs.at(-1)!.right - tabs[0]!.left).toBeGreaterThan(390);
}

/** A sideways drag from `fromX` to `toX` at height `y`, in small steps. */
async function drag(page: Page, fromX: number, toX: number, y: number) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // From 300 to 100 this visits 275, 250 and so on down to 100. The page thus receives a run of
  // moves, as from a finger, instead of one jump.
  for (let i = 1; i <= 8; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 8, y);
  await page.mouse.up();
}

describe("a started campaign's detail, report and the screens around its payment", () => {
  // The payment test changes campaign state at the fake, so each test has to start from the seed
  // again.
  beforeEach(() => fakeApi.reset());
  afterAll(() => closeBrowser());

  test('the report: whole tab labels in a scrolling strip; a swipe over the rankings changes the tab', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'report-tabs');
    await signIn(page);
    await search(page, 'Kopi Tubruk');
    await byTestId(page, 'ongoing-card-2011').click();
    await byTestId(page, 'status-row-0').waitFor();
    await expectSceneBar(page, 'detail-back');
    await byTestId(page, 'open-report').click();
    await byTestId(page, 'ranking-row-1').waitFor();
    await expectSceneBar(page, 'report-back');
    const strip = byTestId(page, 'ranking-tabs');
    await expectReadableTabs(strip);

    const tab = (name: string) => page.getByRole('tab', { name }).filter({ visible: true }).last();
    // Puts the report on a known tab first, so that the tab one swipe further on is known too.
    await tab('Impression Tertinggi').click();
    await expect.poll(() => tab('Impression Tertinggi').getAttribute('aria-selected')).toBe('true');
    // Over the first row, whose tap would open its submission: only the tab changes. The drag
    // starts and ends on the row's name line, where a browser still clicks after a drag.
    const row = byTestId(page, 'ranking-row-1');
    // The boxes are read after the tab change, because another ranking can put different names and
    // values in the rows.
    const name = (await row.getByTestId('ranking-username').boundingBox())!;
    // The value at the row's right end is its last text.
    const value = (await row.locator('[dir="auto"]').last().boundingBox())!;
    const area = (await byTestId(page, 'ranking-rows').boundingBox())!;
    // The drag runs right to left through the gap between the two texts, starting 12 pixels before
    // the value and ending 8 pixels after the name.
    const [fromX, toX] = [value.x - 12, name.x + name.width + 8];
    // Guards the test itself: a long name could leave a gap too short to count as a swipe, and the
    // failure would then look like a fault of the tabs.
    expect(fromX - toX).toBeGreaterThan(area.width * 0.25);
    await drag(page, fromX, toX, name.y + name.height / 2);
    await expect
      .poll(() => tab('Cost/Engagement Terendah').getAttribute('aria-selected'))
      .toBe('true');
    // The strip is wider than the window, so the newly chosen tab must have been scrolled to lie
    // wholly between 0 and 390.
    const chosen = (await tab('Cost/Engagement Terendah').boundingBox())!;
    expect(chosen.x).toBeGreaterThanOrEqual(0);
    expect(chosen.x + chosen.width).toBeLessThanOrEqual(390);
    // Read after the tab has changed, when a tap on the row would have had its effect. No
    // visibility filter is used, so a detail scene mounted out of sight counts too.
    expect(await page.getByTestId('submission-detail').count()).toBe(0);
    await byTestId(page, 'campaign-report').waitFor();
    expect(errors).toEqual([]);
  });

  test("the finished campaign's status strip and its submission list's tabs are readable at phone width", async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'finished-tabs');
    await signIn(page);
    // Finished campaigns are listed under this tab, so the search has to come after the switch.
    await page.getByText('Riwayat', { exact: true }).filter({ visible: true }).click();
    await search(page, 'Ramadan');
    await byTestId(page, 'history-card-2101').click();
    await byTestId(page, 'status-row-0').waitFor();
    await expectSceneBar(page, 'detail-back');
    await page.getByText('SUBMISSION', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('CAMPAIGN', { exact: true }).filter({ visible: true }).waitFor();
    await expectReadableTabs(byTestId(page, 'status-tabs'));

    // The last status row opens the list on its last tab, which is scrolled into view.
    await page
      .getByTestId(/^status-row-/)
      .filter({ visible: true })
      .last()
      .click();
    await byTestId(page, 'history-submission-list').waitFor();
    const strip = byTestId(page, 'history-tabs');
    await expectReadableTabs(strip);
    // Finds the tab by its selected state, not its name. As the strip is wider than the window,
    // the last tab can only be inside it if the list scrolled there on opening.
    const current = (await strip.getByRole('tab', { selected: true }).boundingBox())!;
    expect(current.x).toBeGreaterThanOrEqual(0);
    expect(current.x + current.width).toBeLessThanOrEqual(390);
    expect(errors).toEqual([]);
  });

  test('the confirmations, the payment sheet and the success screen draw the scene bar', async () => {
    const { page, errors } = await openApp(inject('appUrl'), 'payment-bars');
    await signIn(page);
    await search(page, 'Roti Sobek');
    await byTestId(page, 'ongoing-card-2002').click();
    // Only opens the confirmation. It is left again by its back button, so this campaign is never
    // confirmed.
    await byTestId(page, 'hub-confirm').click();
    await byTestId(page, 'confirm-action').waitFor();
    await expectSceneBar(page, 'confirm-back');

    await byTestId(page, 'confirm-back').click();
    await byTestId(page, 'hub-confirm').waitFor();
    // The back key leaves the setup hub for the Marketplace below it.
    await page.keyboard.press('Escape');
    await byTestId(page, 'ongoing-card-2002').waitFor();
    await search(page, 'Promo Kopi');
    await byTestId(page, 'ongoing-card-2007').click();
    // This campaign's card leads straight to its second confirmation, with no setup hub in
    // between.
    await page.getByText('Konfirmasi Campaign 2').filter({ visible: true }).waitFor();
    await byTestId(page, 'confirm-action').waitFor();
    await expectSceneBar(page, 'confirm-back');

    await byTestId(page, 'confirm-action').click();
    await byTestId(page, 'payment-sheet').waitFor();
    await expectSceneBar(page, 'payment-close');
    // The payment page lives in an iframe, which ordinary page locators do not search, so its
    // button and texts go through this frame locator.
    const frame = page.frameLocator('[data-testid="payment-page"] iframe');
    await frame.getByRole('button', { name: 'Bayar Sekarang' }).click();
    // The sheet must not be closed before the payment has gone through, since closing it is what
    // leads to the success screen.
    await frame.getByText('Pembayaran Berhasil').waitFor();
    await byTestId(page, 'payment-close').click();
    await byTestId(page, 'payment-success').waitFor();
    await expectSceneBar(page, 'success-back');
    expect(errors).toEqual([]);
  });
});
