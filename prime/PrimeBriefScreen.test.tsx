/*
 * Tests the Prime brief from its rules up to the screen shown after sending. The first group calls
 * `checkBrief` directly; the others render the scene on a fake API, fill it through its
 * placeholders and test ids, and read back the requests, the navigation stack, the toast and the
 * crash records. A full send runs the helpers in order: `openForm`, a brand, `fillRest`, then
 * `sendBrief`. Sending is asynchronous, so its results are awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { ROUTES } from '../fake-api/routeNames';
import { DEMO_EMAIL } from '../fake-api/seed/users';
import { renderScene, signInAs, stackKeys, screenTestSetup, holdNext } from '../test/harness';
import { crashRecords } from '../app/platform/crashReporter';
import { goBack } from '../app/navigation/navigation';
import { currentToast } from '../app/toast';
import { appStore } from '../app/store/appStore';
import { checkBrief, EMPTY_FORM, NEW_BRAND, type BriefForm } from './primeBrief';

const CREATE = ROUTES.primeCreate;
const BRANDS = ROUTES.brands;
const USER = ROUTES.user;
const DEMO_USER = { id: 101, email: DEMO_EMAIL, is_prime: false };

// Each test signs in as the user it needs.
const ctx = screenTestSetup({ signedIn: false });

/**
 * With `signedIn` false the scene opens without a session, which is how the missing token case is
 * reached.
 */
async function openForm(signedIn = true) {
  if (signedIn) await signInAs(ctx.api);
  await renderScene('addprime', undefined, { user: DEMO_USER, stubs: ['home'] });
  await screen.findByTestId('prime-brief');
  // Signed out, no brands request goes out, so waiting for one would run into the timeout.
  if (!signedIn) return;
  await waitFor(() => expect(ctx.api.requests(BRANDS)).toHaveLength(1));
  // The brand picker offers the brands of that answer: wait for it, not only for the request.
  await waitFor(() => {
    // Either outcome ends the wait: a rejected request also settles what the picker can offer.
    const { isFulfilled, isRejected } = appStore.getState().brands;
    expect(isFulfilled || isRejected).toBe(true);
  });
  // An empty `act` lets React apply updates still queued after the answer, before a test touches
  // the form.
  await act(async () => undefined);
}

/**
 * One change event replaces the field's whole value, so masks and rules see the full text at once,
 * not key by key.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });

/**
 * The lookup is limited to the panel because the brand box under it shows the chosen name too, and
 * a search of the whole screen could find two matches.
 */
function pickBrand(name: string) {
  fireEvent.click(screen.getByTestId('brief-brand'));
  fireEvent.click(within(screen.getByTestId('brief-brand-panel')).getByText(name));
}

/**
 * Fills the fields below the brand, which is picked separately. The default budget is exactly the
 * minimum, so it passes; the placeholders must match the screen's letter for letter.
 */
function fillRest(budget = '50000000') {
  type('Tulis nama campaign di sini', 'Glow Ramadan');
  type('Tulis estimasi waktu campaign di sini', 'Maret - April');
  type('Tulis perkiraan budget campaign di sini', budget);
  type('Tulis tujuan campaign di sini', 'Brand awareness');
  type('Tulis secara singkat deskripsi campaign yang diiginkan di sini', 'Serum baru');
}

const sendBrief = () => fireEvent.click(screen.getByTestId('brief-send'));

describe('rules', () => {
  // A brief that breaks no rule; each case below overrides a part of it, so a message can only
  // come from that change.
  const full: BriefForm = {
    entry: { id: '401', name: 'Kopi Nusantara' },
    newBrand: '',
    campaign: 'A',
    period: 'B',
    budget: '50.000.000',
    objective: 'C',
    description: 'D',
  };
  // Each row gives a name, the fields to change and the non-blank messages expected. A budget of
  // 49.999.999 is one short of the minimum, and the last row shows that text made of spaces counts
  // as filled.
  test.each<[string, Partial<BriefForm>, Record<string, string>]>([
    ['a complete brief', {}, {}],
    [
      'a budget of 49.999.999',
      { budget: '49.999.999' },
      { budget: 'Minimal perkiraan budget sebesar 50.000.000!' },
    ],
    [
      'no brand',
      { entry: { id: '', name: 'Pilih Brand' } },
      { brand: 'Brand tidak boleh kosong!' },
    ],
    [
      'a new brand without its name',
      { entry: NEW_BRAND },
      { newBrand: 'Nama brand tidak boleh kosong!' },
    ],
    ['spaces only', { campaign: '   ', description: ' ' }, {}],
  ])('%s', (_case, change, messages) => {
    const { errors, complete } = checkBrief({ ...full, ...change });
    // A rule that passes leaves a blank message under its key, so blanks are dropped before
    // comparing: for the complete brief, what is left is {}.
    expect(Object.fromEntries(Object.entries(errors).filter(([, m]) => m !== ''))).toEqual(
      messages,
    );
    // `complete` must agree with the messages: true exactly when none is expected.
    expect(complete).toBe(Object.keys(messages).length === 0);
  });

  test('an untouched form shows every message and is not complete', () => {
    // `newBrand` stays blank, since that name is only asked for once the entry for a new brand is
    // chosen.
    expect(checkBrief(EMPTY_FORM)).toEqual({
      complete: false,
      errors: {
        brand: 'Brand tidak boleh kosong!',
        newBrand: '',
        campaign: 'Nama campaign tidak boleh kosong!',
        period: 'Periode campaign tidak boleh kosong!',
        budget: 'Perkiraan budget tidak boleh kosong!',
        objective: 'Tujuan campaign tidak boleh kosong!',
        description: 'Deskripsi campaign tidak boleh kosong!',
      },
    });
  });
});

describe('the form', () => {
  test('"Kirim Brief" on an untouched form shows every message and sends nothing', async () => {
    await openForm();
    sendBrief();
    for (const message of [
      'Brand tidak boleh kosong!',
      'Nama campaign tidak boleh kosong!',
      'Periode campaign tidak boleh kosong!',
      'Perkiraan budget tidak boleh kosong!',
      'Tujuan campaign tidak boleh kosong!',
      'Deskripsi campaign tidak boleh kosong!',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The messages have appeared by now, so the rules have already run when the requests are
    // counted.
    expect(ctx.api.requests(CREATE)).toHaveLength(0);
  });

  test('the picker: fixed entries then the brands; "Pilih Brand" sets its own message', async () => {
    await openForm();
    fireEvent.click(screen.getByTestId('brief-brand'));
    const group = screen.getByRole('radiogroup', { name: 'Pilih Brand' });
    const rows = within(group).getAllByRole('radio');
    // No row is checked at first: rows are matched by name, and the empty form's brand name equals
    // none of them.
    expect(rows.map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['Pilih Brand', 'false'],
      ['+ Tambah Brand Baru', 'false'],
      ['Kopi Nusantara', 'false'],
      ['Roti Senja', 'false'],
      ['Batik Kirana', 'false'],
    ]);
    expect(screen.getByRole('dialog', { name: 'Pilih Brand' })).toBeTruthy();
    // Index 3 is Roti Senja: the two fixed entries come first, then Kopi Nusantara at 2.
    fireEvent.click(rows[3]!);
    fireEvent.click(screen.getByTestId('brief-brand'));
    expect(
      within(screen.getByRole('radiogroup', { name: 'Pilih Brand' }))
        .getAllByRole('radio', { checked: true })
        .map((r) => r.textContent),
    ).toEqual(['Roti Senja']);
    fireEvent.click(screen.getByRole('radio', { name: 'Pilih Brand' }));
    // Two texts differ by their last mark: choosing the "Pilih Brand" row gives the one with a
    // full stop, sending gives the one with an exclamation mark.
    expect(screen.getByText('Brand tidak boleh kosong.')).toBeTruthy();
    expect(screen.getByTestId('brief-brand').textContent).toBe('Pilih Brand');
    sendBrief();
    expect(await screen.findByText('Brand tidak boleh kosong!')).toBeTruthy();
  });

  test('the budget is masked as typed and its rule runs on each change', async () => {
    await openForm();
    type('Tulis perkiraan budget campaign di sini', '49999999');
    expect(screen.getByDisplayValue('49.999.999')).toBeTruthy();
    expect(screen.getByText('Minimal perkiraan budget sebesar 50.000.000!')).toBeTruthy();
    // The letter is dropped and the remaining digits, 50000000, are grouped again. That is exactly
    // the minimum, so the message goes.
    type('Tulis perkiraan budget campaign di sini', '5000000a0');
    expect(screen.getByDisplayValue('50.000.000')).toBeTruthy();
    expect(screen.queryByText('Minimal perkiraan budget sebesar 50.000.000!')).toBeNull();
  });

  test('a new brand is sent as "add_new_brand" with its name, texts as typed', async () => {
    await openForm();
    pickBrand('+ Tambah Brand Baru');
    // The space at the end must arrive in the request body unchanged.
    type('Tulis nama brand', 'Brand Baru ');
    fillRest();
    sendBrief();
    await waitFor(() => expect(stackKeys().at(-1)).toBe('addprimesuccess'));
    expect(ctx.api.requests(CREATE)[0]!.body).toEqual({
      campaign_name: 'Glow Ramadan',
      brand_name: 'add_new_brand',
      new_brand_name: 'Brand Baru ',
      period: 'Maret - April',
      objective: 'Brand awareness',
      budget: 50000000,
      about_campaign: 'Serum baru',
    });
    // `toEqual` ignores the order of keys, so the order in the body is compared separately.
    expect(Object.keys(ctx.api.requests(CREATE)[0]!.body as object)).toEqual([
      'campaign_name',
      'brand_name',
      'new_brand_name',
      'period',
      'objective',
      'budget',
      'about_campaign',
    ]);
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Create brief prime' });
  });

  test('an existing brand chosen after a typed new one sends its name and no new name', async () => {
    await openForm();
    pickBrand('+ Tambah Brand Baru');
    type('Tulis nama brand', 'Lupakan');
    // Choosing a listed brand removes the name field but leaves its text in the form state, so the
    // empty `new_brand_name` below shows that the body leaves "Lupakan" out.
    pickBrand('Roti Senja');
    expect(screen.queryByPlaceholderText('Tulis nama brand')).toBeNull();
    fillRest('75000000');
    sendBrief();
    await waitFor(() => expect(ctx.api.requests(CREATE)).toHaveLength(1));
    expect(ctx.api.requests(CREATE)[0]!.body).toMatchObject({
      brand_name: 'Roti Senja',
      new_brand_name: '',
      budget: 75000000,
    });
  });

  // The answer's own message wins when there is one; without it a fixed text is shown.
  test.each([
    ['with a message', { message: 'Budget terlalu kecil.' }, 'Budget terlalu kecil.'],
    ['without one', {}, 'Failed create brief.'],
  ])('a failure answer %s shows a red toast and keeps the form', async (_c, body, text) => {
    await openForm();
    pickBrand('Kopi Nusantara');
    fillRest();
    ctx.api.failNext(CREATE, 422, body);
    sendBrief();
    await waitFor(() => expect(currentToast()).toMatchObject({ message: text, color: '#CB5F5A' }));
    expect(screen.getByDisplayValue('Glow Ramadan')).toBeTruthy();
    expect(stackKeys().at(-1)).toBe('addprime');
    expect(crashRecords()).toContainEqual({
      kind: 'attributes',
      attributes: { email: DEMO_EMAIL },
    });
  });

  test('presses while the brief is being sent are ignored', async () => {
    await openForm();
    pickBrand('Kopi Nusantara');
    fillRest();
    // Holding the answer keeps the first send open: the second press comes right after the first,
    // the third while the request waits. One request in total shows that both were dropped.
    const create = holdNext(ctx.api, CREATE);
    sendBrief();
    sendBrief();
    await create.sent();
    sendBrief();
    create.release();
    await waitFor(() => expect(stackKeys().at(-1)).toBe('addprimesuccess'));
    expect(ctx.api.requests(CREATE)).toHaveLength(1);
  });

  test('no stored token: nothing is sent and the button comes back', async () => {
    await openForm(false);
    // A new brand is used because without a token no brands are fetched, and the picker has just
    // its fixed entries. The form is complete, so the rules cannot be what stops the send.
    pickBrand('+ Tambah Brand Baru');
    type('Tulis nama brand', 'Baru');
    fillRest();
    sendBrief();
    await waitFor(() =>
      expect(screen.getByTestId('brief-send').getAttribute('aria-disabled')).not.toBe('true'),
    );
    expect(ctx.api.requests(CREATE)).toHaveLength(0);
    expect(ctx.api.requests(BRANDS)).toHaveLength(0);
  });
});

describe('the sent screen', () => {
  test('it reads the user again; "Selesai" opens the Prime tab; back shows the filled form', async () => {
    await openForm();
    pickBrand('Kopi Nusantara');
    fillRest();
    sendBrief();
    await screen.findByTestId('prime-brief-sent');
    await waitFor(() => expect(ctx.api.requests(USER)).toHaveLength(1));
    await waitFor(() => expect(appStore.getState().user.data.email).toBe(DEMO_EMAIL));
    expect(screen.getByText('Yeay, brief Brivola Prime kamu berhasil dikirim!')).toBeTruthy();
    // Going back uncovers the form that stayed under the sent screen, so its state is intact and
    // it can be sent a second time.
    act(() => goBack());
    await waitFor(() => expect(stackKeys().at(-1)).toBe('addprime'));
    expect(screen.getByDisplayValue('Glow Ramadan')).toBeTruthy();
    sendBrief();
    await screen.findByTestId('prime-brief-sent');
    expect(ctx.api.requests(CREATE)).toHaveLength(2);
    // Covered scenes may still be in the document, so the last match, the one on top, is taken.
    fireEvent.click(screen.getAllByTestId('brief-sent-done').at(-1)!);
    await waitFor(() => expect(stackKeys().at(-1)).toBe('home'));
    expect(screen.getAllByTestId('stub-home').at(-1)!.textContent).toContain('"activeTab":"2"');
  });
});
