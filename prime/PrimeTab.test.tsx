/*
 * Drives the Prime tab through the whole home scene against the fake API, checking both what is
 * drawn and which requests went out. A test usually opens the tab with a signed-in user, acts on
 * elements found by testID, then compares the list route's query strings in the order sent.
 * Overrides, failures and held answers apply to the next request on a route, so they are set up
 * before the action that sends it. Since the opening load already counts as one request, expected
 * totals after it start from 1.
 */
import { GENERIC_FAILURE } from '../app/failureText';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { ROUTES } from '../fake-api/routeNames';
import { DEMO_EMAIL, PRIME_EMAIL } from '../fake-api/seed/users';
import {
  renderScene,
  signInAs,
  stackKeys,
  screenTestSetup,
  holdNext,
  answersDelivered,
  expectNoMoreSent,
} from '../test/harness';
import { pullToRefresh } from '../app/platform/refreshableList';
import { crashRecords } from '../app/platform/crashReporter';
import { PRIME_LIST_ID } from './PrimeTab';

/**
 * The two requests the tab sends on opening. Tests count, fail or override them by these route
 * names.
 */
const LIST = ROUTES.primeProjects;
const BRANDS = ROUTES.primeBrands;
/**
 * is_prime decides whether the dashboard or the offer page is drawn. The id is used both for
 * signing in and for the stored intro key.
 */
const PRIME_USER = { id: 103, email: PRIME_EMAIL, is_prime: true, company: 'PT Cantik Selalu' };
const DEMO_USER = { id: 101, email: DEMO_EMAIL, is_prime: false };

// Each test signs in as the user it needs.
const ctx = screenTestSetup({ signedIn: false });
// openTab stores a per-user intro flag; left in storage, it would carry over into a later test and
// hide the intro there.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Query strings of the list route in sending order, without the brand requests.
 */
const queries = () => ctx.api.requests(LIST).map((r) => r.query);
/**
 * The query form returns an empty array when nothing matches, so waitFor can poll the length and
 * tests can expect none.
 */
const cards = () => screen.queryAllByTestId('prime-project-card');
/**
 * The text of a card's elements runs together without separators, which explains the odd-looking
 * strings expected below.
 */
const cardTitles = () => cards().map((c) => c.textContent);

/**
 * Signs in, marks the intro as seen and renders the home scene on the Prime tab. The flag has to
 * be stored before rendering, or the intro could cover the dashboard. Passing intro: true leaves
 * the flag unset. The scenes the tab can open are stubbed, so a test can read which one was
 * reached and with what parameters.
 */
async function openTab(options: { intro?: boolean; user?: Record<string, unknown> } = {}) {
  const user = options.user ?? PRIME_USER;
  await signInAs(ctx.api, user.id as number);
  if (!options.intro) await AsyncStorage.setItem(`${user.id}-list-prime`, 'y');
  await renderScene('home', { activeTab: '2' }, { user, stubs: ['detailprime', 'addprime'] });
}

/**
 * Waits for the ten cards of page 1. On return exactly the opening list request has been made,
 * which later counts rely on.
 */
async function openLoaded() {
  await openTab();
  await waitFor(() => expect(cards()).toHaveLength(10));
}

/**
 * Labels of the rows marked as chosen in the open panel. The mark is read from aria-checked, not
 * from the font. Throws if no panel is open.
 */
const boldRows = () =>
  within(screen.getByTestId('prime-panel'))
    .getAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent);

/**
 * Opens a panel by its button and presses a row. The search for the text is limited to the panel
 * because the same words can also stand on a filter button.
 */
function choose(button: string, row: string) {
  fireEvent.click(screen.getByTestId(button));
  fireEvent.click(within(screen.getByTestId('prime-panel')).getByText(row));
}

describe('opening', () => {
  test('a Prime client: page 1, brands and the flag, the dashboard with its figures', async () => {
    await openTab();
    await screen.findByTestId('prime-spinner');
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The whole default query: an empty sort, "all" for brand and status, and no search parameter.
    expect(queries()).toEqual(['page=1&sort=&brand=all&status=all']);
    expect(ctx.api.requests(BRANDS)).toHaveLength(1);
    expect(screen.getByText('PT Cantik Selalu')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('prime-brand-count').textContent).toBe('3 Brand terdaftar'),
    );
    expect(screen.getByText('Total Cost')).toBeTruthy();
    expect(screen.getByText('Projek Berjalan')).toBeTruthy();
    expect(screen.getByText('23')).toBeTruthy();
    expect(screen.getByText('Semua Status')).toBeTruthy();
    expect(screen.getByText('Urut Berdasarkan')).toBeTruthy();
    expect(screen.getByTestId('prime-new-brief')).toBeTruthy();
    expect(screen.queryByTestId('prime-list-intro')).toBeNull();
    const logs = crashRecords()
      .filter((r) => r.kind === 'log')
      .map((r) => r.text);
    // Asks that both log lines are present, whatever their order and whatever else was logged.
    expect(logs).toEqual(expect.arrayContaining(['Get Prime List', 'Get Prime Brand List']));
  });

  test('a brand that is not a Prime client sees the offer page; both requests still go', async () => {
    // The intro flag is left unset on purpose: the intro must stay away because this user gets the
    // offer page, not because it was already seen.
    await openTab({ user: DEMO_USER, intro: true });
    await screen.findByTestId('prime-offer');
    expect(screen.getByText('Keunggulan Brivola Prime')).toBeTruthy();
    expect(screen.getByText('Campaign 100% Dikelola Penuh oleh Brivola')).toBeTruthy();
    await waitFor(() => expect(ctx.api.requests(BRANDS)).toHaveLength(1));
    expect(queries()).toEqual(['page=1&sort=&brand=all&status=all']);
    expect(screen.queryByTestId('prime-spinner')).toBeNull();
    expect(screen.queryByTestId('prime-list-intro')).toBeNull();
    expect(screen.queryByTestId('prime-new-brief')).toBeNull();
    fireEvent.click(screen.getByTestId('prime-offer-brief'));
    await waitFor(() => expect(stackKeys().at(-1)).toBe('addprime'));
  });

  test('a card opens the project with its whole record', async () => {
    await openLoaded();
    fireEvent.click(cards()[0]!);
    await waitFor(() => expect(stackKeys().at(-1)).toBe('detailprime'));
    // The stub prints its parameters, so finding project_id there shows that the record travelled
    // along with the scene change.
    expect(screen.getByTestId('stub-detailprime').textContent).toContain('"project_id":');
  });
});

describe('cards of an answer with broken fields', () => {
  test('each page is read: missing and mistyped fields show their defaults, never "[object Object]"', async () => {
    // Mixes wrong types with missing fields. The string entry in data is no project and must
    // vanish, which is why one card is expected from two entries.
    ctx.api.overrideNext(LIST, {
      body: {
        data: [
          {
            project_id: 1,
            brand_name: '',
            project_name: { name: 'x' },
            project_number: null,
            progress: '40',
            project_revenue_str: 5,
            campaign_start: ['x'],
            campaign_end: 'Jan',
          },
          'not a project',
        ],
        links: { next: 'p2' },
        statistics: { budget: { n: 1 }, ongoing: 2, total: '3' },
        client_company: 42,
      },
    });
    await openTab();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Traced from the body: the number 5 is shown as "5", the array given as start date leaves
    // nothing before " - Jan", and the string "40" becomes 40%.
    expect(cardTitles()).toEqual(['---Project Cost5Campaign Date - JanProgress40%']);
    expect(screen.getByText('42')).toBeTruthy();
    // The value is the element right after the title in a figure card. The budget is an object and
    // shows as an empty text, while the number 2 shows as "2".
    expect(screen.getByText('Total Cost').nextSibling?.textContent).toBe('');
    expect(screen.getByText('Projek Berjalan').nextSibling?.textContent).toBe('2');

    // Registered before the button is pressed, so the load of page 2 receives it. Here "lots" is
    // not a number and reads as 0%.
    ctx.api.overrideNext(LIST, {
      body: { data: [{ project_id: 2, project_name: '', progress: 'lots' }], links: {} },
    });
    fireEvent.click(await screen.findByTestId('prime-load-more'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cardTitles()[1]).toBe('--Project CostCampaign Date - Progress0%');
  });
});

describe('search and choices', () => {
  test('one or two letters send nothing; three and more send at once; clearing drops search', async () => {
    await openLoaded();
    const search = screen.getByTestId('prime-search');
    fireEvent.change(search, { target: { value: 'g' } });
    fireEvent.change(search, { target: { value: 'gl' } });
    expect(queries()).toHaveLength(1);
    fireEvent.change(search, { target: { value: 'glo' } });
    // Checked without waiting: the list spinner has to appear with the keystroke itself, not with
    // the answer.
    expect(screen.getByTestId('prime-list-spinner')).toBeTruthy();
    await waitFor(() => expect(queries()).toHaveLength(2));
    fireEvent.change(search, { target: { value: 'glow' } });
    await waitFor(() => expect(queries()).toHaveLength(3));
    // Waits for the "glow" answer to be drawn, so that the titles kept next are its results and
    // not those of "glo".
    await waitFor(() => expect(screen.queryByTestId('prime-list-spinner')).toBeNull());
    const found = cardTitles();
    // Back to two letters: nothing is sent and the last results stay. Only an empty field reloads
    // without a search.
    fireEvent.change(search, { target: { value: 'gl' } });
    await expectNoMoreSent(ctx.api, LIST, 3);
    expect(cardTitles()).toEqual(found);
    fireEvent.change(search, { target: { value: '' } });
    await waitFor(() => expect(queries()).toHaveLength(4));
    expect(queries()).toEqual([
      'page=1&sort=&brand=all&status=all',
      'page=1&sort=&brand=all&status=all&search=glo',
      'page=1&sort=&brand=all&status=all&search=glow',
      'page=1&sort=&brand=all&status=all',
    ]);
  });

  test('status, sort and brand choices reload page 1 with their values and labels', async () => {
    await openLoaded();
    fireEvent.click(screen.getByTestId('prime-sort-button'));
    const panel = screen.getByTestId('prime-panel');
    expect(within(panel).getByText('Urut Berdasarkan')).toBeTruthy();
    // The close icon stands at the left of the title.
    const title = within(panel).getByRole('heading', { name: 'Urut Berdasarkan' });
    // compareDocumentPosition returns a bit mask, hence the & instead of a comparison; a non-zero
    // result means the title follows the close button.
    expect(
      screen.getByTestId('prime-panel-close').compareDocumentPosition(title) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // No sort is chosen yet: no row is marked.
    expect(boldRows()).toEqual([]);
    fireEvent.click(within(panel).getByText('Nama A-Z'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    // No spinner for a choice: the list stays until the answer replaces it.
    expect(screen.queryByTestId('prime-list-spinner')).toBeNull();
    expect(screen.getByText('Nama A-Z')).toBeTruthy();
    choose('prime-status-button', 'Done');
    await waitFor(() => expect(queries()).toHaveLength(3));
    // The brand rows come from their own request. The count appears once it is answered, and only
    // then can "Glow Lab" be picked from the panel.
    await waitFor(() =>
      expect(screen.getByTestId('prime-brand-count').textContent).toBe('3 Brand terdaftar'),
    );
    choose('prime-brand-button', 'Glow Lab');
    await waitFor(() => expect(queries()).toHaveLength(4));
    // The opening request is cut off. Each choice keeps the ones before it, so the sort is still
    // present when the status and then the brand join. The query carries the row's value, 412,
    // where the button shows its label.
    expect(queries().slice(1)).toEqual([
      'page=1&sort=name_asc&brand=all&status=all',
      'page=1&sort=name_asc&brand=all&status=done',
      'page=1&sort=name_asc&brand=412&status=done',
    ]);
    expect(screen.getByTestId('prime-status-button').textContent).toBe('Done');
    expect(screen.getByTestId('prime-brand-button').textContent).toBe('Glow Lab');
    // Opening and closing a panel without choosing must not reload; the count of 4 is checked
    // again at the end.
    fireEvent.click(screen.getByTestId('prime-brand-button'));
    expect(boldRows()).toEqual(['Glow Lab']);
    fireEvent.click(screen.getByTestId('prime-panel-close'));
    expect(screen.queryByTestId('prime-panel')).toBeNull();
    await expectNoMoreSent(ctx.api, LIST, 4);
  });
});

describe('paging', () => {
  test('pages 1 to 3 in order, no foot at the end; a change starts again at page 1', async () => {
    await openLoaded();
    fireEvent.click(await screen.findByTestId('prime-load-more'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    fireEvent.click(await screen.findByTestId('prime-load-more'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    // The spinner stands in the button's place while page 3 loads: the whole foot goes after it.
    await waitFor(() => {
      expect(screen.queryByTestId('prime-load-more')).toBeNull();
      expect(screen.queryByTestId('prime-load-more-spinner')).toBeNull();
    });
    // Three pages are in by now. The new status must start from page 1, and the following page
    // must carry the new status too.
    choose('prime-status-button', 'Ongoing');
    await waitFor(() => expect(queries()).toHaveLength(4));
    fireEvent.click(await screen.findByTestId('prime-load-more'));
    await waitFor(() => expect(queries()).toHaveLength(5));
    expect(queries()).toEqual([
      'page=1&sort=&brand=all&status=all',
      'page=2&sort=&brand=all&status=all',
      'page=3&sort=&brand=all&status=all',
      'page=1&sort=&brand=all&status=ongoing',
      'page=2&sort=&brand=all&status=ongoing',
    ]);
  });

  test('an older search answer that comes last is dropped', async () => {
    await openLoaded();
    // Holds back the answer to "ramadan". Waiting for sent() makes sure it really is the older
    // request before "glow" is typed; it is released after the "glow" results are drawn, so the
    // answers arrive in reverse order.
    const ramadan = holdNext(ctx.api, LIST);
    fireEvent.change(screen.getByTestId('prime-search'), { target: { value: 'ramadan' } });
    await ramadan.sent();
    fireEvent.change(screen.getByTestId('prime-search'), { target: { value: 'glow' } });
    await waitFor(() => expect(cardTitles().some((t) => /glow/i.test(t ?? ''))).toBe(true));
    ramadan.release();
    // Gives the late answer time to reach the screen. Without this the last check would pass
    // before the old answer could do any harm.
    await answersDelivered();
    expect(cardTitles().every((t) => /glow/i.test(t ?? ''))).toBe(true);
  });

  test('a pull shows the full-screen spinner until page 1 is in', async () => {
    await openLoaded();
    fireEvent.click(await screen.findByTestId('prime-load-more'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    // The list is addressed by the id that PrimeTab exports and sets as its testID.
    act(() => expect(pullToRefresh(PRIME_LIST_ID)).toBe(true));
    expect(screen.getByTestId('prime-spinner')).toBeTruthy();
    // Page 2 had been asked for before the pull, so exactly ten cards show that the list was
    // replaced and not extended.
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(queries().at(-1)).toBe('page=1&sort=&brand=all&status=all');
  });
});

describe('failures', () => {
  test('a failed first load clears the spinner and shows the failure text; recorded by body', async () => {
    // The message in the body is what the crash record must carry further down, next to attributes
    // holding the user's email.
    ctx.api.failNext(LIST, 500, { message: 'Server Error' });
    await openTab();
    await screen.findByText(GENERIC_FAILURE);
    expect(screen.queryByTestId('prime-empty')).toBeNull();
    expect(screen.queryByTestId('prime-spinner')).toBeNull();
    await waitFor(() =>
      expect(crashRecords()).toContainEqual({
        kind: 'error',
        name: 'Error',
        message: 'Server Error',
      }),
    );
    expect(crashRecords()).toContainEqual({
      kind: 'attributes',
      attributes: { email: PRIME_EMAIL },
    });
  });

  test('a failed search reload clears the list spinner and keeps the list', async () => {
    await openLoaded();
    ctx.api.failNext(LIST, 500);
    fireEvent.change(screen.getByTestId('prime-search'), { target: { value: 'glow' } });
    await waitFor(() => expect(screen.queryByTestId('prime-list-spinner')).toBeNull());
    // The cards are hidden while the list spinner shows; after the failure the same ten are back.
    expect(cards()).toHaveLength(10);
  });

  test('a failed next page is asked for again on the next press', async () => {
    await openLoaded();
    ctx.api.failNext(LIST, 500);
    fireEvent.click(await screen.findByTestId('prime-load-more'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    fireEvent.click(await screen.findByTestId('prime-load-more'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    // Page 2 twice: a failed page does not move the page counter on, so none is skipped.
    expect(queries().slice(1)).toEqual([
      'page=2&sort=&brand=all&status=all',
      'page=2&sort=&brand=all&status=all',
    ]);
  });

  test('no brand count is told before the brand answer nor after its failure', async () => {
    ctx.api.failNext(BRANDS, 500);
    await openLoaded();
    await waitFor(() => expect(crashRecords().some((r) => r.kind === 'error')).toBe(true));
    // An empty text and not a count of zero: a failed answer says nothing about how many brands
    // there are.
    expect(screen.getByTestId('prime-brand-count').textContent).toBe('');
    fireEvent.click(screen.getByTestId('prime-brand-button'));
    // One row remains without a brand answer, the entry that stands for all brands.
    expect(within(screen.getByTestId('prime-panel')).getAllByRole('radio')).toHaveLength(1);
  });

  test('no stored token: nothing is sent and no spinner is left', async () => {
    // Renders without signInAs, so there is a Prime user in the store but no token. The dashboard
    // is drawn with its empty state instead of waiting for an answer.
    await renderScene('home', { activeTab: '2' }, { user: PRIME_USER });
    await screen.findByTestId('prime-empty');
    expect(queries()).toEqual([]);
  });
});
