/*
 * Renders both setup hubs through the scene harness against a fake API, and checks what they draw
 * and where they lead. Answers are overridden, failed or held before the hub that needs them
 * opens, because a hub sends its detail and check requests as soon as it mounts. The first group
 * follows check values into step pictures and the "Konfirmasi" button. The second stacks hubs that
 * share one campaign slice, so loading one campaign displaces the other. Covered screens stay
 * mounted under the top one, which is why lookups by test id take the last match.
 */
import { GENERIC_FAILURE } from '../app/failureText';
import type { SceneId } from '../app/navigation/sceneParams';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { renderScene, stackKeys, waitForScene, screenTestSetup, holdNext } from '../test/harness';
import { goBack, openScene } from '../app/navigation/navigation';
import { appStore } from '../app/store/appStore';
import { ROUTES } from '../fake-api/routeNames';

const ctx = screenTestSetup();
const DETAIL = ROUTES.campaignDetail;
const CHECK = ROUTES.setupCheck;
/**
 * A stub prints its params as text, for example `stub:influencerchoices {"id":2002}`, and that
 * text is how the tests read what a hub handed over. The two hub scenes are left out of the list,
 * so they render for real.
 */
const STUBS = [
  'editcampaignsetup',
  'influencercriteria',
  'priceandpost',
  'brief',
  'influencerchoices',
  'detail',
  'home',
];

/**
 * The screen opened last comes last in the document, so the last match belongs to the top of the
 * stack.
 */
const topmost = <T,>(all: T[]) => all[all.length - 1]!;
const press = (id: string) => fireEvent.click(topmost(screen.getAllByTestId(id)));
/**
 * Gives 'true' or null: an enabled button carries no `aria-disabled`, so tests compare with null
 * and not with 'false'.
 */
const disabled = (id: string) => topmost(screen.getAllByTestId(id)).getAttribute('aria-disabled');
/**
 * `every` also holds for an empty log, so this proves something only once the requests in question
 * have been sent.
 */
const settled = () =>
  waitFor(() => expect(ctx.api.log.every((r) => r.status !== undefined)).toBe(true));

/**
 * Returns once the hub's frame is there, which is drawn before any answer arrives. A test that
 * needs campaign data still has to wait for it.
 */
async function openHub(key: 'createbrivolaproject' | 'createbrivolaassistant', id: SceneId) {
  await renderScene(key, { id }, { stubs: STUBS });
  await waitForScene(key);
  // The first opening loads the hub's chunk.
  await screen.findByTestId(
    key === 'createbrivolaproject' ? 'hub-project' : 'hub-assistant',
    {},
    { timeout: 5000 },
  );
}

describe('the steps and "Konfirmasi" follow the check', () => {
  // `over` is spread last, so a test names just the fields it changes: `check({ brief: 'warning'
  // })` leaves the other three rows incomplete.
  const check = (over: Record<string, unknown>) => ({
    criteria: 'incomplete',
    price: 'incomplete',
    influencer: 'incomplete',
    brief: 'incomplete',
    is_complete: false,
    ...over,
  });

  // One value is given to two rows because they read it differently: 'warning' has its own state
  // on "Brief" but falls to unset on "Kriteria Influencer". Empty and null values count as not
  // filled in.
  test.each([
    ['complete', 'done', 'done'],
    ['warning', 'warning', 'unset'],
    ['incomplete', 'unset', 'unset'],
    ['', 'unset', 'unset'],
    [null, 'unset', 'unset'],
  ])(
    'check value %j: "Brief" shows %s, "Kriteria Influencer" %s',
    async (value, brief, criteria) => {
      ctx.api.overrideNext(CHECK, {
        status: 200,
        body: check({ brief: value, criteria: value }),
      });
      await openHub('createbrivolaproject', 2003);
      // No row is drawn until both answers are in, so even an unset picture here comes from the
      // check and not from a loading state. The rows appear together, hence the plain lookups
      // after this wait.
      await screen.findByTestId(`step-brief-${brief}`, {}, { timeout: 3000 });
      expect(screen.getByTestId(`step-criteria-${criteria}`)).toBeTruthy();
      expect(screen.getByTestId('step-price-unset')).toBeTruthy();
      // A screen reader hears the state the picture shows, as part of the step's name.
      const words = { done: 'Sudah lengkap', warning: 'Belum lengkap', unset: 'Belum diisi' };
      const said = (picture: string) => {
        const el = screen.getByTestId(picture);
        return [el.getAttribute('role'), el.getAttribute('aria-label')];
      };
      expect(said(`step-brief-${brief}`)).toEqual(['img', words[brief as keyof typeof words]]);
      expect(said(`step-criteria-${criteria}`)).toEqual([
        'img',
        words[criteria as keyof typeof words],
      ]);
    },
  );

  // The button follows `is_complete` alone and ignores the rows. A 1 counts as true, and a missing
  // field keeps the button disabled.
  test.each([
    [
      'every row complete, is_complete false',
      check({ criteria: 'complete', price: 'complete', brief: 'complete' }),
      'true',
    ],
    ['is_complete true, no row complete', check({ is_complete: true }), 'false'],
    ['is_complete 1', check({ is_complete: 1 }), 'false'],
    ['is_complete missing', { criteria: 'complete' }, 'true'],
  ])('%s: "Konfirmasi" disabled %s', async (_case, body, wanted) => {
    ctx.api.overrideNext(CHECK, { status: 200, body });
    await openHub('createbrivolaproject', 2003);
    // The button is also disabled while loading, so without this wait the 'true' cases could pass
    // before the check had been read.
    await screen.findByText('Batik Kirana Lebaran');
    await waitFor(() => expect(disabled('hub-confirm')).toBe(wanted === 'true' ? 'true' : null));
  });

  test('a complete campaign leads everywhere with its own record', async () => {
    await openHub('createbrivolaproject', 2002);
    await screen.findByText('Roti Sobek Varian Baru');
    expect(screen.getByTestId('hub-brand').textContent).toBe('Roti Senja');
    expect(screen.getByText('Brivola Project', { selector: 'div' })).toBeTruthy();
    // `{"id":2002}` with its braces matches a scene given only the id, while the looser fragments
    // match inside a whole record as well.
    const leads: Array<[string, string, string]> = [
      ['step-criteria', 'influencercriteria', '{"id":2002}'],
      ['step-price', 'priceandpost', '{"id":2002}'],
      ['step-brief', 'brief', '"id":2002'],
      ['hub-edit', 'editcampaignsetup', '"name":"Roti Sobek Varian Baru"'],
      ['hub-confirm', 'detail', '"item":{"id":2002'],
    ];
    for (const [control, scene, params] of leads) {
      press(control);
      await waitForScene(scene);
      expect(topmost(screen.getAllByTestId(`stub-${scene}`)).textContent).toContain(params);
      act(() => goBack());
      await waitForScene('createbrivolaproject');
    }
  });

  // The id stays 2002 in both cases, since a detail with another id would not be drawn at all. A
  // number turns into text, and a record where text belongs turns into an empty string.
  test.each([
    ['a number for the name', { name: 2027, brand: 'Roti Senja' }, '2027', 'Roti Senja'],
    ['a record for the brand', { name: 'Teh Tarik', brand: { id: 4 } }, 'Teh Tarik', ''],
  ])('a record with %s draws what it reads as', async (_case, fields, name, brand) => {
    ctx.api.overrideNext(DETAIL, {
      status: 200,
      body: { data: { id: 2002, type: 'project', ...fields } },
    });
    await openHub('createbrivolaproject', 2002);
    await waitFor(() => expect(screen.getByTestId('hub-name').textContent).toBe(name));
    expect(screen.getByTestId('hub-brand').textContent).toBe(brand);
  });

  // The route decides the badge and the rows: campaign 2002 opens in the project hub elsewhere,
  // and here it gets the influencer row and no criteria row.
  test('each hub shows its own badge and rows, whatever the record type', async () => {
    await openHub('createbrivolaassistant', 2002);
    await screen.findByText('Roti Sobek Varian Baru');
    expect(screen.getByTestId('step-influencer-unset')).toBeTruthy();
    expect(screen.getByTestId('step-brief-done')).toBeTruthy();
    expect(screen.queryByTestId('step-criteria')).toBeNull();
    expect(screen.getAllByText('Brivola Assistant').length).toBeGreaterThan(0);
    press('step-influencer');
    await waitForScene('influencerchoices');
    expect(await screen.findByText('stub:influencerchoices {"id":2002}')).toBeTruthy();
  });
});

describe('the shared campaign slice', () => {
  test('while the slice holds another campaign the hub shows none of it and leads nowhere', async () => {
    await openHub('createbrivolaproject', 2002);
    await screen.findByText('Roti Sobek Varian Baru');
    await settled();
    // Holding the detail keeps the second hub in the state where the slice still has campaign
    // 2002, long enough to inspect it.
    const detail = holdNext(ctx.api, DETAIL);
    act(() => void openScene('createbrivolaassistant', { id: 2004 }));
    await waitForScene('createbrivolaassistant');
    const hub = () => topmost(screen.getAllByTestId('hub-assistant'));
    expect(hub().textContent).not.toContain('Roti Sobek Varian Baru');
    expect(topmost(screen.getAllByTestId('hub-spinner'))).toBeTruthy();
    expect(disabled('hub-edit')).toBe('true');
    expect(disabled('hub-confirm')).toBe('true');
    press('hub-edit');
    expect(stackKeys()).toEqual(['splash', 'createbrivolaproject', 'createbrivolaassistant']);
    await detail.sent();
    detail.release();
    await waitFor(() => expect(hub().textContent).toContain('Kopi Pagi Bersama Influencer'));
    await waitFor(() => expect(disabled('hub-confirm')).toBeNull());
  });

  test('a detail answered for another id does not count as this campaign', async () => {
    const real = ctx.api.state.campaigns.find((c) => c.id === 2001)!;
    // The answer to the request for 2001 carries id 2002, so the request succeeds and yet the hub
    // must treat it as a failed load.
    ctx.api.overrideNext(DETAIL, { status: 200, body: { data: { ...real, id: 2002 } } });
    await openHub('createbrivolaproject', 2001);
    await settled();
    await waitFor(() => expect(screen.queryByTestId('hub-spinner')).toBeNull());
    expect(screen.queryByText('Kopi Susu Gula Aren Launch')).toBeNull();
    expect(screen.getByText(GENERIC_FAILURE)).toBeTruthy();
    expect(screen.queryByTestId('step-criteria')).toBeNull();
  });

  test('a failed load shows the failure text: no names, no steps, faded "Konfirmasi"', async () => {
    // Another campaign is in the slice from before.
    await openHub('createbrivolaproject', 2002);
    await screen.findByText('Roti Sobek Varian Baru');
    await settled();
    ctx.api.failNext(DETAIL, 500, { message: 'down' });
    act(() => void openScene('createbrivolaproject', { id: 2001 }));
    // Both screens have the same scene key, so the stack length (splash and two hubs) tells that
    // the second has opened.
    await waitFor(() => expect(stackKeys()).toHaveLength(3));
    await settled();
    // Searches stay inside the top hub because the covered one has the same test ids.
    const hub = () => topmost(screen.getAllByTestId('hub-project'));
    await waitFor(() => expect(hub().querySelector('[data-testid="hub-spinner"]')).toBeNull());
    expect(hub().textContent).not.toContain('Roti Sobek Varian Baru');
    expect(hub().textContent).toContain(GENERIC_FAILURE);
    expect(hub().querySelector('[data-testid="step-brief-unset"]')).toBeNull();
    expect(disabled('hub-confirm')).toBe('true');
  });

  test('a hub opened without a campaign id asks nothing and shows the failure, not a spinner', async () => {
    // The cast gets a missing id past the types. Without an id no request starts, so the hub must
    // reach its failure state with no answer to wait for.
    await openHub('createbrivolaproject', undefined as unknown as SceneId);
    const hub = () => topmost(screen.getAllByTestId('hub-project'));
    await waitFor(() => expect(hub().textContent).toContain(GENERIC_FAILURE));
    expect(hub().querySelector('[data-testid="hub-spinner"]')).toBeNull();
    expect(ctx.api.requests(DETAIL)).toHaveLength(0);
    expect(ctx.api.requests(CHECK)).toHaveLength(0);
  });

  test('a hub back on top while the slice holds another campaign loads its own again', async () => {
    await openHub('createbrivolaproject', 2001);
    await screen.findByText('Kopi Susu Gula Aren Launch');
    await settled();
    act(() => void openScene('createbrivolaproject', { id: 2002 }));
    // Coming back reloads only if the slice has really passed to 2002, so the test waits on the
    // store itself.
    await waitFor(() => expect(appStore.getState().campaign.checkFor).toBe('2002'));
    await settled();
    // Every load sends one detail and one check, so a single count serves both. With one load per
    // opening it is 2, and the return must make it 3.
    const before = ctx.api.requests(DETAIL).length;
    act(() => goBack());
    await waitFor(() => expect(ctx.api.requests(DETAIL)).toHaveLength(before + 1));
    expect(ctx.api.requests(CHECK)).toHaveLength(before + 1);
    await waitFor(() =>
      expect(topmost(screen.getAllByTestId('hub-name')).textContent).toBe(
        'Kopi Susu Gula Aren Launch',
      ),
    );
    expect(ctx.api.requests(DETAIL).at(-1)!.path).toBe('/v1/client/campaigns/detail/2001');
  });

  test('the two loads go out at once, for the route id', async () => {
    // With the detail held, a check that waited for it would never go out, and the wait for the
    // check request below would time out.
    const detail = holdNext(ctx.api, DETAIL);
    const check = holdNext(ctx.api, CHECK);
    await openHub('createbrivolaassistant', '2004');
    await waitFor(() => expect(ctx.api.requests(CHECK)).toHaveLength(1));
    expect(ctx.api.requests(DETAIL)).toHaveLength(1);
    // Both are at the server before either is answered.
    expect(ctx.api.log.filter((r) => r.status === undefined)).toHaveLength(2);
    detail.release();
    check.release();
    await screen.findByText('Kopi Pagi Bersama Influencer');
  });
});
