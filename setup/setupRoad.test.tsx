/*
 * Walks one project campaign through its setup against the fake API: criteria, price and basics
 * are each opened from the hub and saved. Every save puts a new hub on the stack instead of going
 * back to the old one, so a test id can match several screens at once and the helpers take the
 * last match. Between steps the test waits until the logged requests are answered, so that a late
 * answer does not fall into the next step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, test } from 'vitest';
import { renderScene, stackKeys, waitForScene, screenTestSetup } from '../test/harness';
import { ROUTES } from '../fake-api/routeNames';

const ctx = screenTestSetup();

/**
 * The last match in document order belongs to the newest screen. The `getAllBy` queries throw when
 * nothing matches, so the list is not empty here.
 */
const topmost = <T,>(all: T[]) => all[all.length - 1]!;
const press = (id: string) => fireEvent.click(topmost(screen.getAllByTestId(id)));
/**
 * A logged request without a status is still under way. An empty log passes at once.
 */
const calm = () =>
  waitFor(() => expect(ctx.api.log.every((r) => r.status !== undefined)).toBe(true));

/**
 * The scene's name is the same for every hub, so the campaign name is awaited too: it shows that
 * the newest hub has its record.
 */
async function onTopHub(name: string) {
  await waitForScene('createbrivolaproject');
  await waitFor(() => expect(topmost(screen.getAllByTestId('hub-name')).textContent).toBe(name), {
    timeout: 3000,
  });
  await calm();
}

test('three saves in a row from one hub leave four hubs and three steps; back opens home', async () => {
  await renderScene('createbrivolaproject', { id: 2001 }, { stubs: ['home'] });
  await onTopHub('Kopi Susu Gula Aren Launch');

  // Criteria: the prefilled campaign saves as it is.
  press('step-criteria');
  await screen.findByTestId('criteria-categories', {}, { timeout: 5000 });
  // The form is saved untouched, so the save has to wait for the record to fill it; the checked
  // gender is the sign that it has.
  await waitFor(() =>
    expect(
      within(topmost(screen.getAllByTestId('criteria-genders')))
        .getByLabelText('Laki-laki')
        .getAttribute('aria-checked'),
    ).toBe('true'),
  );
  await calm();
  press('criteria-save');
  await onTopHub('Kopi Susu Gula Aren Launch');

  // Price: a platform and a service.
  press('step-price');
  // The form shows once the campaign's answer has come.
  await screen.findByTestId('price-platform', {}, { timeout: 5000 });
  // The service picker needs its list, so its one request must be out, and then answered, before
  // the picker is opened.
  await waitFor(() => expect(ctx.api.requests(ROUTES.services)).toHaveLength(1));
  await calm();
  press('price-platform');
  fireEvent.click(within(await screen.findByTestId('platform-picker')).getByText('TikTok'));
  press('price-service');
  fireEvent.click(within(await screen.findByTestId('service-picker')).getByText('TikTok Video'));
  press('price-save');
  await onTopHub('Kopi Susu Gula Aren Launch');
  await waitFor(() => expect(topmost(screen.getAllByTestId('step-price-done'))).toBeTruthy());

  // The basics: a new name.
  press('hub-edit');
  // The form shows once the brand list has come.
  await screen.findByTestId('edit-save', {}, { timeout: 5000 });
  await waitFor(() => expect(ctx.api.requests(ROUTES.brands)).toHaveLength(1));
  await calm();
  fireEvent.change(topmost(screen.getAllByPlaceholderText('Masukan nama campaign')), {
    target: { value: 'Kopi Susu Baru' },
  });
  press('edit-save');
  await onTopHub('Kopi Susu Baru');

  // The splash, the first hub, then a step and a new hub for each of the three saves: eight
  // entries.
  expect(stackKeys()).toEqual([
    'splash',
    'createbrivolaproject',
    'influencercriteria',
    'createbrivolaproject',
    'priceandpost',
    'createbrivolaproject',
    'editcampaignsetup',
    'createbrivolaproject',
  ]);
  // Back from the fourth hub must skip the seven entries beneath it and open home. The stub prints
  // its parameters, which shows the tab is passed as the text "1".
  const back = topmost(screen.getAllByRole('link', { name: 'Kembali' }));
  act(() => void fireEvent.click(back));
  await waitForScene('home');
  expect(topmost(screen.getAllByTestId('stub-home')).textContent).toBe(
    'stub:home {"activeTab":"1"}',
  );
});
