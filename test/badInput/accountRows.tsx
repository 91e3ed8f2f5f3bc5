/*
 * Lists the cases that run the account screens against broken server answers: brands, profile,
 * password and transactions. In a row, `reach` boots the app and brings it to the point before the
 * request, `trigger` causes the request, and `check` compares the screen with what the answer kind
 * in `ctx.answers` should lead to. `afterwards` then expects normal answers again and proves that
 * the screen can still be used, often by repeating the action that failed. Rows share no app
 * state, since each boots its own app, but the helpers below hold the expectations that several
 * rows have in common.
 */
import type { BrandRecord } from '../../app/store/slices/types';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../fake-api/seed/users';
import { appStore } from '../../app/store/appStore';
import { currentScene } from '../../app/navigation/navigation';
import { pullToRefresh } from '../../app/platform/refreshableList';
import { currentToast } from '../../app/toast';
import { BRAND_LIST_ID } from '../../account/BrandListScreen';
import { TRANSACTION_LIST_ID } from '../../account/TransactionHistoryScreen';
import { GENERIC_FAILURE } from '../../app/failureText';
import { DUPLICATE_BRAND } from '../../account/brandRules';
import { WRONG_PASSWORD } from '../../account/passwordRules';
import { stackKeys } from '../harness';
import { failsLoad, isFailure } from './answers';
import { bootApp, fill, input, open, pressTestId, quiet, seen, shown } from './drive';
import type { CaseAnswers, Endpoint, Row, RowContext } from './rows';
import { ROUTES } from '../../fake-api/routeNames';

// The account settings' rows. Endpoints are their own here: rows.tsx spreads this table.

const BRANDS: Endpoint = {
  route: ROUTES.brands,
  sample: { method: 'GET', path: '/v1/client/brands' },
  list: true,
};
const ADD_BRAND: Endpoint = {
  route: ROUTES.addBrand,
  sample: { method: 'POST', path: '/v1/client/brands/add', body: { name: 'Brand Sampel' } },
};
const EDIT_BRAND: Endpoint = {
  route: ROUTES.editBrand,
  sample: { method: 'POST', path: '/v1/client/brands/401/edit', body: { name: 'Kopi Sampel' } },
};
const DELETE_BRAND: Endpoint = {
  route: ROUTES.deleteBrand,
  // Every seeded brand of the demo brand has campaigns, so none may be deleted for a sample.
  sample: {
    method: 'POST',
    path: '/v1/client/brands/401/delete',
    answer: { message: 'Brand berhasil dihapus.' },
  },
};
const USER: Endpoint = { route: ROUTES.user, sample: { method: 'GET', path: '/v1/user' } };
const CITIES: Endpoint = {
  route: ROUTES.cities,
  sample: { method: 'GET', path: '/v1/cities', auth: false },
  list: true,
};
const UPDATE_USER: Endpoint = {
  route: ROUTES.saveProfile,
  // A multipart save: its answer as the fake gives it.
  sample: {
    method: 'POST',
    path: '/v1/client/user',
    answer: { message: 'Profil berhasil diperbarui.' },
  },
};
/**
 * The old password is the one the demo user signs in with. The new one differs from the
 * 'baru12345' that the form row types, so the two are easy to tell apart.
 */
const CHANGE_PASSWORD: Endpoint = {
  route: ROUTES.changePassword,
  sample: {
    method: 'POST',
    path: '/v1/client/change-password',
    body: {
      password_old: DEMO_PASSWORD,
      password_new: 'sampel123',
      password_new_confirmation: 'sampel123',
    },
  },
};
const TRANSACTIONS: Endpoint = {
  route: ROUTES.transactions,
  sample: { method: 'GET', path: '/v1/client/transactions?page=1' },
  list: true,
};

/**
 * Dispatched after `bootApp`. Id 101 is also the `userId` of the brands that rows add to the
 * fake's state and the user whose password is looked up there.
 */
const DEMO_USER = { type: 'SET_USER', payload: { id: 101, email: DEMO_EMAIL } };
/**
 * Undefined means that the endpoint gives its real answer in this case; the checks treat that like
 * a success.
 */
const kind = (ctx: RowContext, e: Endpoint) => ctx.answers.get(e.route);
/**
 * Serves as `kept` for forms that close on success. An empty 200 body does not count, because
 * `isFailure` covers just the 500, the 401 and the dropped connection.
 */
const anyFailure = (answers: CaseAnswers) => [...answers.values()].some(isFailure);
/**
 * `queryAll` gives an empty list where `getAll` would throw, so a count of zero can be expected.
 */
const brandCards = () => screen.queryAllByTestId('brand-card');
const transactionCards = () => screen.queryAllByTestId('transaction-card');
/**
 * Length of the real answer's `data`, or 0 when there is no real answer or `data` is not a list.
 */
const listLength = (ctx: RowContext, e: Endpoint) => {
  const data = (ctx.realAnswers.get(e.route) as { data?: unknown[] } | undefined)?.data;
  return Array.isArray(data) ? data.length : 0;
};
/** Rows a list draws for its answer (jsdom draws ten at most). */
function rowsAfter(ctx: RowContext, e: Endpoint): number {
  const answer = kind(ctx, e);
  // The huge page holds 10 000 items, yet ten rows are drawn.
  if (answer === 'hugePage') return 10;
  // Emptied records are still objects, so they keep their rows: a list of 4 gives 4, a list of 12
  // gives 10. With null members the list holds nothing but nulls, so that kind falls through to 0.
  if (answer === undefined || answer === 'emptyRecords') return Math.min(10, listLength(ctx, e));
  return 0;
}

const NAME_FIELD = 'Tulis nama brand';
const PASSWORD_FIELDS = {
  'Masukkan password kamu saat ini': DEMO_PASSWORD,
  'Masukkan password baru kamu': 'baru12345',
  'Masukkan lagi password baru kamu': 'baru12345',
};
/**
 * Without campaigns, so the editor may offer to delete it. The rows that save or delete it add id
 * 499 to the fake's state themselves.
 */
const UNUSED_BRAND = { id: 499, name: 'Teh Pagi', has_campaign: false };

/**
 * Takes the last match in document order, for when more than one mounted scene carries the id.
 * `getAllByTestId` throws on no match, so the index is never -1.
 */
function topOf(testId: string): HTMLElement {
  const all = screen.getAllByTestId(testId);
  return all[all.length - 1]!;
}

/**
 * Shared ending of the brand rows: the list must reload on a pull and still lead to the add form.
 * The caller has to be on the brand list or on its way there, and is left on 'addbrand'.
 */
async function brandListStands(ctx: RowContext): Promise<void> {
  await waitForScene('brand');
  await quiet(ctx.api);
  // `void` drops the return value, so `act` gets a plain synchronous callback and not a promise to
  // await.
  act(() => void pullToRefresh(BRAND_LIST_ID));
  // A lower bound, since a row may have added a brand before it gets here.
  await waitFor(() => expect(brandCards().length).toBeGreaterThanOrEqual(3));
  pressTestId('add-brand');
  await waitForScene('addbrand');
}

async function waitForScene(key: string): Promise<void> {
  await waitFor(() => expect(currentScene()).toBe(key));
}

/** The brand form's answer: a banner for the server's refusal, a toast without an answer. */
async function brandSaveChecked(ctx: RowContext, e: Endpoint, scene: string, toast: string) {
  const answer = kind(ctx, e);
  // Has to come before the `isFailure` branch, because a dropped connection is a failure too and
  // would then be expected to show the banner.
  if (answer === 'dropped') {
    await waitFor(() => expect(currentToast()?.message).toBe(GENERIC_FAILURE));
    expect(screen.queryByTestId('form-banner')).toBeNull();
    expect(currentScene()).toBe(scene);
  } else if (isFailure(answer)) {
    // A 500 and a 401 both end in the duplicate-brand banner; the form does not show the server's
    // own message.
    await seen(DUPLICATE_BRAND);
    expect(currentScene()).toBe(scene);
  } else {
    // Any 200 counts as saved, even one with an empty body or null fields.
    await waitForScene('brand');
    expect(currentToast()?.message).toBe(toast);
  }
}

async function editorShown(ctx: RowContext, item: object): Promise<void> {
  await open('editbrand', { item: item as BrandRecord });
  await screen.findAllByPlaceholderText(NAME_FIELD);
  await quiet(ctx.api);
  // Opening the editor reloads the brand list. Waiting for that to settle keeps it from
  // overlapping with the save or delete the row is about.
  await waitFor(() => expect(appStore.getState().brands.isLoading).toBe(false));
}

export const accountRows: Row[] = [
  {
    screen: 'brand list: opening (brands)',
    signedIn: true,
    endpoints: [BRANDS],
    async reach() {
      await bootApp();
      // The scene is opened in `trigger` and not here, so that its first load is the one that
      // meets the broken answer.
      appStore.dispatch(DEMO_USER);
    },
    async trigger() {
      await open('brand');
    },
    async check(ctx) {
      // The spinner must go after a failure as well, so this wait fits each kind of answer.
      await waitFor(() => expect(screen.queryByTestId('brand-list-spinner')).toBeNull());
      expect(brandCards()).toHaveLength(rowsAfter(ctx, BRANDS));
      expect(shown('Tambah Brand')).toBe(true);
      // A failed list shows the failure text.
      await waitFor(() => expect(shown(GENERIC_FAILURE)).toBe(failsLoad(kind(ctx, BRANDS))));
    },
    async afterwards(ctx) {
      await brandListStands(ctx);
    },
  },
  {
    screen: 'add brand: "Simpan"',
    signedIn: true,
    endpoints: [ADD_BRAND],
    async reach() {
      await bootApp();
      appStore.dispatch(DEMO_USER);
      await open('addbrand');
      await screen.findAllByPlaceholderText(NAME_FIELD);
      fill({ [NAME_FIELD]: 'Teh Pagi' });
    },
    async trigger() {
      pressTestId('save-brand');
    },
    async check(ctx) {
      await brandSaveChecked(ctx, ADD_BRAND, 'addbrand', 'Berhasil menambah brand!');
    },
    form: { fields: { [NAME_FIELD]: 'Teh Pagi' }, kept: () => true },
    async afterwards(ctx) {
      // After a failure the form is still open with its text. Pressing again without refilling
      // proves that the kept name can be sent; after a success this part is skipped.
      if (currentScene() === 'addbrand') {
        pressTestId('save-brand');
        await waitForScene('brand');
        await seen('Teh Pagi');
      }
      await brandListStands(ctx);
    },
  },
  {
    screen: 'brand editor: opening (brand list reload)',
    signedIn: true,
    endpoints: [BRANDS],
    async reach(ctx) {
      await bootApp();
      // Puts the real brands straight into the store, so the editor opens over a loaded list and
      // its own reload is the request that meets the broken answer.
      appStore.dispatch({
        type: 'BRANDS_FULFILLED',
        payload: { data: ctx.realAnswers.get(BRANDS.route), status: 200 },
      });
    },
    async trigger() {
      await open('editbrand', { item: UNUSED_BRAND });
    },
    async check() {
      await waitFor(() => expect(appStore.getState().brands.isLoading).toBe(false));
      // Whatever the reload brought, it never holds exactly one brand here.
      expect(screen.queryByTestId('edit-brand-delete')).not.toBeNull();
      // `not.toBe('true')` accepts both a missing attribute and 'false'.
      expect(topOf('save-brand').getAttribute('aria-disabled')).not.toBe('true');
      expect(input(NAME_FIELD).value).toBe('Teh Pagi');
    },
    async afterwards(ctx) {
      // Until now brand 499 existed just as the item handed to the editor. The fake has to know it
      // before the save below names it.
      ctx.api.state.brands.push({ id: 499, userId: 101, name: 'Teh Pagi' });
      fill({ [NAME_FIELD]: 'Teh Sore' });
      pressTestId('save-brand');
      await waitForScene('brand');
      await seen('Teh Sore');
    },
  },
  {
    screen: 'brand editor: "Simpan"',
    signedIn: true,
    endpoints: [EDIT_BRAND],
    async reach(ctx) {
      await bootApp();
      appStore.dispatch(DEMO_USER);
      await editorShown(ctx, { id: 401, name: 'Kopi Nusantara', has_campaign: true });
      fill({ [NAME_FIELD]: 'Kopi Baru' });
    },
    async trigger() {
      pressTestId('save-brand');
    },
    async check(ctx) {
      await brandSaveChecked(ctx, EDIT_BRAND, 'editbrand', 'Berhasil mengubah brand!');
    },
    form: { fields: { [NAME_FIELD]: 'Kopi Baru' }, kept: () => true },
    async afterwards(ctx) {
      if (currentScene() === 'editbrand') {
        // The second press sends the kept "Kopi Baru", which must then appear in the list.
        pressTestId('save-brand');
        await waitForScene('brand');
        await seen('Kopi Baru');
      }
      await brandListStands(ctx);
    },
  },
  {
    screen: 'brand editor: "Hapus"',
    signedIn: true,
    endpoints: [DELETE_BRAND],
    async reach(ctx) {
      await bootApp();
      // The fake must own the brand before the delete is sent. It is also what the last
      // expectation of `afterwards` looks for.
      ctx.api.state.brands.push({ id: 499, userId: 101, name: 'Teh Pagi' });
      await editorShown(ctx, UNUSED_BRAND);
      pressTestId('edit-brand-delete');
      await screen.findByTestId('delete-brand-overlay');
    },
    async trigger() {
      // The search is limited to the overlay, so a "Hapus" elsewhere on the screen cannot match.
      fireEvent.click(within(screen.getByTestId('delete-brand-overlay')).getByText('Hapus'));
    },
    async check(ctx) {
      if (isFailure(kind(ctx, DELETE_BRAND))) {
        // A failed delete closes the overlay, stays in the editor and shows no toast, unlike a
        // failed save.
        await waitFor(() => expect(screen.queryByTestId('delete-brand-overlay')).toBeNull());
        expect(currentScene()).toBe('editbrand');
        expect(currentToast()).toBeNull();
      } else {
        await waitForScene('brand');
        expect(currentToast()?.message).toBe('Berhasil menghapus brand!');
      }
    },
    async afterwards(ctx) {
      if (currentScene() === 'editbrand') {
        // The failure closed the overlay, so it has to be opened again before the second try.
        pressTestId('edit-brand-delete');
        const overlay = await screen.findByTestId('delete-brand-overlay');
        fireEvent.click(within(overlay).getByText('Hapus'));
        await waitForScene('brand');
        // Checked just after the repeated delete, which is expected to reach the fake and remove
        // the brand from its state.
        expect(ctx.api.state.brands.some((b) => b.id === 499)).toBe(false);
      }
      await brandListStands(ctx);
    },
  },
  {
    screen: 'edit profile: opening (user, cities)',
    signedIn: true,
    endpoints: [USER, CITIES],
    perEndpoint: ['error500', 'hugePage'],
    async reach() {
      await bootApp();
      appStore.dispatch(DEMO_USER);
    },
    async trigger() {
      await open('editprofile');
    },
    async check(ctx) {
      // Any answer of the user load but the real one leaves the form empty.
      const company = kind(ctx, USER) === undefined ? 'PT Kopi Nusantara' : '';
      // With the real user the field holds the company name; with an error, an empty body or
      // nulled fields it must read '' and not "null" or "undefined".
      await waitFor(() => expect(input('Nama Perusahaan').value).toBe(company));
      // `company` doubles as a flag: an empty form offers to search for a photo, a loaded one to
      // replace it.
      expect(shown(company ? 'Ganti Foto' : 'Cari Foto')).toBe(true);
    },
    async afterwards(ctx) {
      // The city picker must open and close whatever the cities load brought.
      pressTestId('city-field');
      await screen.findByTestId('city-picker');
      pressTestId('city-picker-close');
      await waitFor(() => expect(screen.queryByTestId('city-picker')).toBeNull());
      pressTestId('save-profile');
      // A loaded profile can be saved as it stands and the scene leaves the stack. An empty one is
      // stopped by the company check before any request is sent, hence the count of 0.
      if (kind(ctx, USER) === undefined) {
        await waitFor(() => expect(stackKeys()).not.toContain('editprofile'));
      } else {
        await seen('Perusahaan tidak boleh kosong!');
        expect(ctx.api.requests(UPDATE_USER.route)).toHaveLength(0);
      }
    },
  },
  {
    screen: 'edit profile: "Simpan"',
    signedIn: true,
    endpoints: [UPDATE_USER],
    async reach() {
      await bootApp();
      appStore.dispatch(DEMO_USER);
      await open('editprofile');
      // Saving before the name has loaded would stop at the empty-company message, and the broken
      // answer would never be met.
      await waitFor(() => expect(input('Nama Perusahaan').value).toBe('PT Kopi Nusantara'));
    },
    async trigger() {
      pressTestId('save-profile');
    },
    async check(ctx) {
      const answer = kind(ctx, UPDATE_USER);
      if (isFailure(answer)) {
        // Unlike the brand form, this one shows the server's message: "Server Error" for a 500,
        // "Unauthenticated." for a 401. A dropped connection brings no message, so the generic
        // text stands in.
        const message =
          answer === 'error500'
            ? 'Server Error'
            : answer === 'unauthorized'
              ? 'Unauthenticated.'
              : GENERIC_FAILURE;
        await waitFor(() => expect(currentToast()?.message).toBe(message));
        expect(currentScene()).toBe('editprofile');
      } else {
        await waitFor(() => expect(stackKeys()).not.toContain('editprofile'));
        // Leaving the scene is the only sign of success here; the brand forms show a toast.
        expect(currentToast()).toBeNull();
      }
    },
    form: { fields: { 'Nama Perusahaan': 'PT Kopi Nusantara' }, kept: anyFailure },
    async afterwards() {
      if (currentScene() === 'editprofile') {
        pressTestId('save-profile');
        await waitFor(() => expect(stackKeys()).not.toContain('editprofile'));
      }
      // Opening the scene once more proves that the profile still loads after the save.
      await open('editprofile');
      await waitFor(() => expect(input('Nama Perusahaan').value).toBe('PT Kopi Nusantara'));
    },
  },
  {
    screen: 'change password: "Ubah Password"',
    signedIn: true,
    endpoints: [CHANGE_PASSWORD],
    async reach() {
      await bootApp();
      await open('editpassword');
      // This hint shows that the form is mounted, so the fields exist before they are filled.
      await seen('Password harus minimal 6 karakter');
      fill(PASSWORD_FIELDS);
    },
    async trigger() {
      pressTestId('change-password');
    },
    async check(ctx) {
      const answer = kind(ctx, CHANGE_PASSWORD);
      if (isFailure(answer)) {
        // Both refusals with a status, 500 and 401, read as a wrong password; without an answer
        // the generic text appears.
        await seen(answer === 'dropped' ? GENERIC_FAILURE : WRONG_PASSWORD);
        expect(currentScene()).toBe('editpassword');
      } else {
        await waitFor(() => expect(stackKeys()).not.toContain('editpassword'));
      }
    },
    form: { fields: PASSWORD_FIELDS, kept: anyFailure },
    async afterwards(ctx) {
      if (currentScene() === 'editpassword') {
        pressTestId('change-password');
        await waitFor(() => expect(stackKeys()).not.toContain('editpassword'));
        // The repeated save must reach the fake: user 101 now has the password typed in the form,
        // not the one from the sample body.
        expect(ctx.api.state.users.find((u) => u.id === 101)!.password).toBe('baru12345');
      }
      await open('editpassword');
      await seen('Password harus minimal 6 karakter');
    },
  },
  {
    screen: 'transaction history: opening (page 1)',
    signedIn: true,
    endpoints: [TRANSACTIONS],
    async reach() {
      await bootApp();
      appStore.dispatch(DEMO_USER);
    },
    async trigger() {
      await open('historytransaksi');
    },
    async check(ctx) {
      await waitFor(() => expect(screen.queryByTestId('transaction-spinner')).toBeNull());
      // Null members and an empty body both give 0 rows but part ways below: the first must show
      // the empty state, the second the failure text.
      const rows = rowsAfter(ctx, TRANSACTIONS);
      expect(transactionCards()).toHaveLength(rows);
      // A failed list shows the failure text, never the empty state.
      const failed = failsLoad(kind(ctx, TRANSACTIONS));
      expect(shown(GENERIC_FAILURE)).toBe(failed);
      // With rows on screen neither text is of interest, so the empty state is checked at 0 alone.
      if (rows === 0) expect(shown('Tidak ada riwayat transaksi')).toBe(!failed);
    },
    async afterwards(ctx) {
      if (transactionCards().length > 0) act(() => void pullToRefresh(TRANSACTION_LIST_ID));
      else {
        // The empty state cannot be pulled: the scene is opened again.
        await open('historytransaksi');
      }
      await quiet(ctx.api);
      // Ten cards mean that the first page is back, which the load-more press needs.
      await waitFor(() => expect(transactionCards()).toHaveLength(10));
      pressTestId('transaction-load-more');
      await waitFor(() =>
        expect(ctx.api.requests(TRANSACTIONS.route).at(-1)?.query).toBe('page=2'),
      );
    },
  },
  {
    screen: 'transaction history: load more (page 2)',
    signedIn: true,
    endpoints: [TRANSACTIONS],
    async reach(ctx) {
      await bootApp();
      appStore.dispatch(DEMO_USER);
      await open('historytransaksi');
      // Page 1 has to be drawn and quiet first, so that the broken answer hits the request for
      // page 2.
      await waitFor(() => expect(transactionCards()).toHaveLength(10));
      await quiet(ctx.api);
    },
    async trigger() {
      pressTestId('transaction-load-more');
    },
    async check(ctx) {
      await waitFor(() => expect(screen.queryByTestId('transaction-footer-spinner')).toBeNull());
      // The page drawn before stays whatever the next one brought.
      expect(transactionCards()).toHaveLength(10);
      if (failsLoad(kind(ctx, TRANSACTIONS))) {
        // After a failure the button must stay, as it is the way to try the page again.
        expect(screen.queryByTestId('transaction-load-more')).not.toBeNull();
      }
    },
    async afterwards(ctx) {
      // The count so far is also the index of the next request: with 2 sent, the new one is entry
      // 2.
      const before = ctx.api.requests(TRANSACTIONS.route).length;
      if (screen.queryByTestId('transaction-load-more')) {
        pressTestId('transaction-load-more');
        await waitFor(() => expect(ctx.api.requests(TRANSACTIONS.route).length).toBe(before + 1));
        // A failed page is asked for again, while one that arrived moves on to page 3. An empty
        // 200 body counts as failed here.
        const wanted = failsLoad(kind(ctx, TRANSACTIONS)) ? 'page=2' : 'page=3';
        expect(ctx.api.requests(TRANSACTIONS.route)[before]!.query).toBe(wanted);
      }
      // The pull starts over, so the list must come back to its ten cards whatever pages were
      // loaded before.
      act(() => void pullToRefresh(TRANSACTION_LIST_ID));
      await waitFor(() => expect(screen.queryByTestId('transaction-spinner')).toBeNull());
      await waitFor(() => expect(transactionCards()).toHaveLength(10));
    },
  },
];
