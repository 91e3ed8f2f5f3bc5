/*
 * Drives the recommendation form and its result screen against a fake API, checking what is sent,
 * what is drawn and which scene opens next. Form tests go through openForm, which returns once the
 * master data has arrived, then usually fill and show. Result tests mount the second scene
 * directly with openResult, handing it data passed through the same kind of reader the form uses.
 * Neighbouring scenes are stubbed, and a stub prints its params as text, which is how the tests
 * see what was handed over. The request log and failNext or overrideNext live on the shared
 * ctx.api.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import {
  renderScene,
  screenTestSetup,
  stackKeys,
  waitForScene,
  expectNoMoreSent,
} from '../test/harness';
import { crashRecords } from '../app/platform/crashReporter';
import { appStore } from '../app/store/appStore';
import { RECOMMENDATION_MESSAGES as M } from './recommendationRules';
import { readRecommendation } from '../app/store/readers/influencers';
import { ROUTES } from '../fake-api/routeNames';

const ctx = screenTestSetup();
const RECOMMEND = ROUTES.recommend;
const APPLY = ROUTES.applyRecommendation;
/**
 * The order counts: the first form test compares the logged master routes with this list by
 * position.
 */
const MASTERS = [ROUTES.categories, ROUTES.services, ROUTES.cities];
const DRAFT = 2005;

/**
 * Names are looked up inside one criteria group, so a label that also occurs in another group
 * cannot match. getByRole throws while the chip is absent, which lets waitFor use this as a
 * readiness check.
 */
const chip = (group: string, name: string) =>
  within(screen.getByTestId(`criteria-${group}`)).getByRole('checkbox', { name });

async function openForm(stubs = ['influencerchoices', 'influencerrecomendationchoices']) {
  await renderScene('influencerrecomendation', { id: DRAFT }, { stubs });
  await waitForScene('influencerrecomendation');
  await screen.findByTestId('recommendation-form', {}, { timeout: 5000 });
  // Category chips are drawn from the loaded master data, so this one appearing shows that the
  // categories have arrived.
  await waitFor(() => expect(chip('categories', 'Food & Beverage')).toBeTruthy());
  // The services and cities come with loads of their own: a platform tap before the services
  // arrived offers none.
  await waitFor(() => {
    const s = appStore.getState();
    // Both lengths must be non-zero: with cities loaded and no services yet, the pair is something
    // like [2, 0], which contains 0, and the wait goes on.
    expect([s.cities.data.length, Object.keys(s.services.data).length]).not.toContain(0);
  });
  // The form copies each answer as its load settles.
  await act(async () => undefined);
}

/**
 * Makes the form sendable with one platform, one service, one category, two genders and two ages.
 * City and maximum followers stay untouched, which lets the tests see how unset optional criteria
 * are sent.
 */
function fill() {
  fireEvent.change(screen.getByPlaceholderText('Total budget untuk campaign ini'), {
    target: { value: '50000' },
  });
  fireEvent.change(screen.getByPlaceholderText('Jumlah influencer yang dibutuhkan'), {
    target: { value: '2' },
  });
  // The platform has to come before the service: until one is picked the service group offers no
  // chips, and the lookup on the next step would throw.
  fireEvent.click(chip('platforms', 'Instagram'));
  fireEvent.click(chip('services', 'Instagram Feed'));
  fireEvent.click(chip('categories', 'Food & Beverage'));
  fireEvent.change(screen.getByPlaceholderText('Input jumlah followers minimum'), {
    target: { value: '100' },
  });
  fireEvent.click(chip('genders', 'Perempuan'));
  fireEvent.click(chip('genders', 'Laki-laki'));
  fireEvent.click(chip('ages', '18-24 tahun'));
  fireEvent.click(chip('ages', '25-34 tahun'));
}

const show = () => fireEvent.click(screen.getByTestId('recommend-show'));
const formText = () => screen.getByTestId('recommendation-form').textContent ?? '';

describe('the form', () => {
  test('opens with the three master loads and sends nothing else', async () => {
    await openForm();
    const routes = ctx.api.log.map((r) => r.route ?? '');
    // Filtering keeps the log's order, so this fails on a missing load, a repeated one or a
    // changed sequence.
    expect(routes.filter((r) => (MASTERS as string[]).includes(r))).toEqual(MASTERS);
    expect(ctx.api.requests(RECOMMEND)).toHaveLength(0);
    expect(screen.getByText('Tidak ada platform yang dipilih')).toBeTruthy();
  });

  test('"Tampilkan" on the empty form: seven messages, no service message, nothing sent', async () => {
    await openForm();
    // The clock is faked only after the form has loaded. shouldAdvanceTime moves it along with
    // real time, so code waiting on a timer still gets on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    show();
    const text = formText();
    for (const m of [M.budget, M.count, M.platform, M.category, M.minimum, M.gender, M.age]) {
      expect(text).toContain(m);
    }
    // Without a platform there are no services to choose from, so the form must not ask for one.
    expect(text).not.toContain(M.service);
    await expectNoMoreSent(ctx.api, RECOMMEND, 0);
  });

  test('the multipart body as the server got it; the result opens with its data', async () => {
    await openForm();
    fill();
    show();
    await waitForScene('influencerrecomendationchoices');
    const [sent] = ctx.api.requests(RECOMMEND);
    // toEqual on the list fixes the order of the parts as well as their values. A single text box
    // left empty is still sent, as followersMaximum shows, while a list without picks sends no
    // part at all: there is no city[] here. A list with two picks repeats its name, as gender[]
    // does.
    expect(sent!.parts).toEqual([
      { name: 'budget', value: '50000' },
      { name: 'influencersCount', value: '2' },
      { name: 'followersMinimum', value: '100' },
      { name: 'followersMaximum', value: '' },
      { name: 'platform[]', value: 'instagram' },
      { name: 'services[]', value: '1' },
      { name: 'category[]', value: 'Food & Beverage' },
      { name: 'gender[]', value: 'female' },
      { name: 'gender[]', value: 'male' },
      { name: 'age[]', value: '18-24' },
      { name: 'age[]', value: '25-34' },
    ]);
    const params = screen.getByTestId('stub-influencerrecomendationchoices').textContent ?? '';
    expect(params).toContain('"recommendations":[');
    expect(params).toContain(`"id":${DRAFT}`);
  });

  test('boxes typed first and every earlier pick are all sent', async () => {
    await openForm();
    fireEvent.change(screen.getByPlaceholderText('Input jumlah followers minimum'), {
      target: { value: '100' },
    });
    fireEvent.change(screen.getByPlaceholderText('Input jumlah followers maximum'), {
      target: { value: '900' },
    });
    // fill types the same minimum again and taps its chips on top of the two boxes already set;
    // the 900 typed earlier must survive those updates.
    fill();
    fireEvent.click(chip('categories', 'Beauty'));
    fireEvent.click(screen.getByTestId('criteria-city-field'));
    const picker = await screen.findByTestId('city-multi-picker');
    fireEvent.click(within(picker).getByRole('checkbox', { name: 'Jakarta' }));
    fireEvent.click(within(picker).getByRole('checkbox', { name: 'Bandung' }));
    // The ticks are made inside the picker, and the test applies them before it goes on to the
    // form's own chips.
    fireEvent.click(screen.getByTestId('city-picker-apply'));
    // Adding a second platform must not drop the service picked under the first: services[] still
    // holds 1 in the body below.
    fireEvent.click(chip('platforms', 'TikTok'));
    show();
    await waitForScene('influencerrecomendationchoices');
    const [sent] = ctx.api.requests(RECOMMEND);
    expect(sent!.parts).toEqual([
      { name: 'budget', value: '50000' },
      { name: 'influencersCount', value: '2' },
      { name: 'followersMinimum', value: '100' },
      { name: 'followersMaximum', value: '900' },
      { name: 'platform[]', value: 'instagram' },
      { name: 'platform[]', value: 'tiktok' },
      { name: 'services[]', value: '1' },
      { name: 'category[]', value: 'Food & Beverage' },
      { name: 'category[]', value: 'Beauty' },
      { name: 'city[]', value: 'Jakarta' },
      { name: 'city[]', value: 'Bandung' },
      { name: 'gender[]', value: 'female' },
      { name: 'gender[]', value: 'male' },
      { name: 'age[]', value: '18-24' },
      { name: 'age[]', value: '25-34' },
    ]);
  });

  test('a failed proposal is recorded with the e-mail; the form keeps its picks and works again', async () => {
    await openForm();
    fill();
    // Only the next call fails, so the second tap further down gets a normal answer.
    ctx.api.failNext(RECOMMEND, 500, { message: 'down' });
    show();
    // arrayContaining ignores order and allows further records, so this checks that the three
    // entries exist, not their sequence.
    await waitFor(() =>
      expect(crashRecords()).toEqual(
        expect.arrayContaining([
          { kind: 'log', text: 'Setup Recommended Influencer.' },
          { kind: 'attributes', attributes: { email: expect.any(String) } },
          expect.objectContaining({ kind: 'error', message: 'down' }),
        ]),
      ),
    );
    expect(stackKeys().at(-1)).toBe('influencerrecomendation');
    expect(chip('platforms', 'Instagram').getAttribute('aria-checked')).toBe('true');
    // The button ignores taps while a send is running. Tapping again before it is enabled would
    // send nothing, and the count of two requests would not be reached.
    await waitFor(() =>
      expect(screen.getByTestId('recommend-show').getAttribute('aria-disabled')).not.toBe('true'),
    );
    show();
    await waitForScene('influencerrecomendationchoices');
    expect(ctx.api.requests(RECOMMEND)).toHaveLength(2);
  });
});

describe('the result', () => {
  // Mounts the result without going through the form. Both scenes it can lead to are stubbed, so
  // their params can be read from the stub's text.
  async function openResult(data: Record<string, unknown>) {
    await renderScene(
      'influencerrecomendationchoices',
      // As the form hands on the answer it read.
      { data: readRecommendation(data), id: DRAFT },
      { stubs: ['influencerchoices', 'influencerrecomendation'] },
    );
    await waitForScene('influencerrecomendationchoices');
    await screen.findByTestId('recommendation-result', {}, { timeout: 5000 });
  }

  // One recommendation stands against two influencers on purpose: the first list is what gets sent
  // back, the second is what gets drawn and counted. The note's umlaut, ampersand and quotes would
  // reveal a change of encoding on the way.
  const PROPOSAL = {
    recommendations: [{ object_id: 'ig-5001', services: { '1': 1 }, note: 'ä & "x"' }],
    recommended_influencers: [
      { object_id: 'ig-5001', name: 'Ayu instagram 1', service_amount: 1, total_str: 'Rp 1' },
      { object_id: 'ig-6001', name: 'Sinta Kuliner', inactive: true },
    ],
    posts: 4,
    likes: 8,
    comments: 2,
    exposure_str: '12.000',
    engagement_str: '1.25',
    price_str: 'Rp 300.000',
  };

  test('cards, heading and estimates with the per-post figure', async () => {
    await openResult(PROPOSAL);
    expect(screen.getByText('2 Influencer terpilih')).toBeTruthy();
    expect(screen.getAllByTestId('recommended-card')).toHaveLength(2);
    expect(screen.getByLabelText('Estimasi Reach 12.000')).toBeTruthy();
    // The bracketed figure comes from the counts: 8 likes plus 2 comments over 4 posts is 2.5,
    // shown as 3. The percentage is the server's own text with a % sign added.
    expect(screen.getByLabelText('Estimasi Engagement/post 1.25% (3)')).toBeTruthy();
    expect(screen.getByLabelText('Estimasi Budget Rp 300.000')).toBeTruthy();
    // getByText throws on more than one match, so exactly one of the two cards may carry the
    // inactive mark.
    expect(screen.getByText('Tidak Aktif')).toBeTruthy();
  });

  test('no posts count as one post', async () => {
    await openResult({ ...PROPOSAL, posts: 0, likes: 3, comments: 2 });
    // Zero posts are divided as one: 3 likes plus 2 comments over 1 gives 5 instead of a division
    // by zero.
    expect(screen.getByLabelText('Estimasi Engagement/post 1.25% (5)')).toBeTruthy();
  });

  test('"Terima" sends the proposal\'s JSON unchanged, then opens the chosen list', async () => {
    await openResult(PROPOSAL);
    ctx.api.overrideNext(APPLY, { body: { data: {} } });
    fireEvent.click(screen.getByTestId('result-accept'));
    await waitForScene('influencerchoices');
    const [sent] = ctx.api.requests(APPLY);
    // Comparing the text rather than parsed JSON also catches reordered keys or dropped fields.
    expect(sent!.parts).toEqual([
      { name: 'recommendations', value: JSON.stringify(PROPOSAL.recommendations) },
    ]);
  });

  test('a failed "Terima" keeps the result; "Batal" then opens the chosen list', async () => {
    await openResult(PROPOSAL);
    ctx.api.failNext(APPLY, 422, { message: 'Rekomendasi tidak valid.' });
    fireEvent.click(screen.getByTestId('result-accept'));
    // Waiting for the request first matters: the cancel button is enabled before the send starts
    // too, so the next wait alone could pass too early.
    await waitFor(() => expect(ctx.api.requests(APPLY)).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('result-cancel').getAttribute('aria-disabled')).not.toBe('true'),
    );
    expect(stackKeys().at(-1)).toBe('influencerrecomendationchoices');
    fireEvent.click(screen.getByTestId('result-cancel'));
    await waitForScene('influencerchoices');
    expect(screen.getByText(`stub:influencerchoices {"id":${DRAFT}}`)).toBeTruthy();
  });

  test('an empty proposal: the note and no footer; the close icon opens a new form', async () => {
    await openResult({ recommendations: [], recommended_influencers: [] });
    expect(screen.getByText('Tidak Ada Influencer yang sesuai')).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, so absence can be asserted.
    expect(screen.queryByTestId('result-accept')).toBeNull();
    expect(screen.queryByTestId('result-cancel')).toBeNull();
    fireEvent.click(screen.getByTestId('result-close'));
    await waitForScene('influencerrecomendation');
    expect(screen.getByText(`stub:influencerrecomendation {"id":${DRAFT}}`)).toBeTruthy();
  });

  test('a result without data draws the empty note', async () => {
    // The cast gets undefined past the parameter type, so the reader itself is run on a missing
    // answer.
    await openResult(undefined as never);
    expect(screen.getByText('Tidak Ada Influencer yang sesuai')).toBeTruthy();
  });
});
