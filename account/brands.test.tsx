import type { BrandRecord } from '../app/store/slices/types';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DEMO_EMAIL } from '../fake-api/seed/users';
import { renderScene, stackKeys, screenTestSetup, holdNext } from '../test/harness';
import { appStore } from '../app/store/appStore';
import { currentScene } from '../app/navigation/navigation';
import { backHandler } from '../app/platform/backHandler';
import { pullToRefresh } from '../app/platform/refreshableList';
import { crashRecords } from '../app/platform/crashReporter';
import { GENERIC_FAILURE } from '../app/failureText';
import { BRAND_LIST_ID } from './BrandListScreen';
import {
  DUPLICATE_BRAND,
  EMPTY_BRAND,
  SAME_BRAND,
  brandNameMessage,
  renameMessage,
} from './brandRules';
import { ROUTES } from '../fake-api/routeNames';

// Each toast with the scene on top when it showed, to see that the list opened first.
const toasts = vi.hoisted(() => [] as Array<{ text: string; color: string; scene?: string }>);
vi.mock('../app/toast', async (importOriginal) => {
  const real = await importOriginal<typeof import('../app/toast')>();
  const nav = await import('../app/navigation/navigation');
  return {
    ...real,
    showToast: (text: string, color: string) => {
      toasts.push({ text, color, scene: nav.currentScene() });
      real.showToast(text, color);
    },
  };
});

const BRANDS = ROUTES.brands;
const ADD = ROUTES.addBrand;
const EDIT = ROUTES.editBrand;
const DELETE = ROUTES.deleteBrand;
/** The addresses the requests of a route went to. */
const paths = (route: string) => ctx.api.requests(route).map((r) => r.path);
const DEMO_USER = { id: 101, email: DEMO_EMAIL };

const ctx = screenTestSetup();
beforeEach(async () => {
  toasts.length = 0;
});

const cards = () => screen.queryAllByTestId('brand-card');
const cardNames = () => cards().map((c) => c.firstChild?.textContent);
const field = () => {
  const all = screen.getAllByPlaceholderText('Tulis nama brand');
  return all[all.length - 1] as HTMLInputElement;
};
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const pressSave = () => {
  const all = screen.getAllByTestId('save-brand');
  fireEvent.click(all[all.length - 1]!);
};
const errors = () => crashRecords().filter((r) => r.kind === 'error');

async function formShown() {
  await screen.findAllByPlaceholderText('Tulis nama brand');
}

async function brandListShown(names?: string[]) {
  await waitFor(() => expect(screen.queryByTestId('brand-list-spinner')).toBeNull());
  if (names) await waitFor(() => expect(cardNames()).toEqual(names));
}

/** A brand of the demo user with no campaigns, so that its editor may offer "Hapus". */
function addUnusedBrand(name = 'Teh Pagi') {
  const brand = { id: 499, userId: 101, name };
  ctx.api.state.brands.push(brand);
  return { id: 499, name, has_campaign: false };
}

describe('rules', () => {
  test.each([
    ['', EMPTY_BRAND],
    [' ', ''],
    ['Kopi', ''],
  ])('add: %j → %j', (name, message) => {
    expect(brandNameMessage(name)).toBe(message);
  });

  test.each([
    ['', 'Kopi Nusantara', EMPTY_BRAND],
    ['Kopi Nusantara', 'Kopi Nusantara', SAME_BRAND],
    ['kopi nusantara', 'Kopi Nusantara', ''],
    ['Kopi Baru', 'Kopi Nusantara', ''],
  ])('rename: %j from %j → %j', (name, current, message) => {
    expect(renameMessage(name, current)).toBe(message);
  });
});

describe('brand list', () => {
  test('shows only a spinner until the list answers, then one card per brand', async () => {
    const list = holdNext(ctx.api, BRANDS);
    await renderScene('brand', undefined, { user: DEMO_USER });
    await screen.findByTestId('brand-list-spinner');
    expect(cards()).toHaveLength(0);
    list.release();
    await brandListShown(['Kopi Nusantara', 'Roti Senja', 'Batik Kirana']);
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Get Brand List,' });
    expect(ctx.api.requests(BRANDS)).toHaveLength(1);
  });

  test('"Edit" opens the editor with the record, "Tambah Brand" the add form', async () => {
    await renderScene('brand', undefined, { stubs: ['editbrand', 'addbrand'] });
    await brandListShown(['Kopi Nusantara', 'Roti Senja', 'Batik Kirana']);
    fireEvent.click(screen.getByLabelText('Edit Roti Senja'));
    const stub = await screen.findByTestId('stub-editbrand');
    expect(stub.textContent).toBe(
      'stub:editbrand {"item":{"id":402,"name":"Roti Senja","has_campaign":true}}',
    );
    act(() => backHandler.press());
    fireEvent.click(screen.getByTestId('add-brand'));
    await screen.findByTestId('stub-addbrand');
  });

  test('a pull loads the list again; a failed load is recorded and keeps what was shown', async () => {
    await renderScene('brand', undefined, { user: DEMO_USER });
    await brandListShown(['Kopi Nusantara', 'Roti Senja', 'Batik Kirana']);
    ctx.api.failNext(BRANDS, 500, { message: 'Server Error' });
    act(() => void pullToRefresh(BRAND_LIST_ID));
    await waitFor(() => expect(ctx.api.requests(BRANDS)).toHaveLength(2));
    await brandListShown(['Kopi Nusantara', 'Roti Senja', 'Batik Kirana']);
    await waitFor(() => expect(errors()).toHaveLength(1));
    expect(crashRecords()).toContainEqual({
      kind: 'attributes',
      attributes: { email: DEMO_EMAIL },
    });
    expect(crashRecords().filter((r) => r.kind === 'log')).toHaveLength(2);
  });
  test('a brand whose name is no text is drawn without one, beside the others', async () => {
    ctx.api.overrideNext(BRANDS, {
      body: { data: [{ id: 7, name: { t: 1 } }, null, { id: 8, name: 'Teh' }] },
    });
    await renderScene('brand', undefined, { user: DEMO_USER });
    await brandListShown(['', 'Teh']);
  });
});

describe('adding', () => {
  test('an untouched form shows the message on "Simpan" and sends nothing', async () => {
    await renderScene('addbrand');
    await formShown();
    pressSave();
    await screen.findByText(EMPTY_BRAND);
    type('K');
    await waitFor(() => expect(screen.queryByText(EMPTY_BRAND)).toBeNull());
    type('');
    await screen.findByText(EMPTY_BRAND);
    expect(ctx.api.requests(ADD)).toHaveLength(0);
  });

  test('success opens the reloaded list with the new brand, then the green toast', async () => {
    await renderScene('addbrand');
    await formShown();
    type('  Teh Pagi');
    pressSave();
    await waitFor(() => expect(currentScene()).toBe('brand'));
    expect(ctx.api.requests(ADD)[0]!.body).toEqual({ name: '  Teh Pagi' });
    expect(toasts).toEqual([
      { text: 'Berhasil menambah brand!', color: '#19CE83', scene: 'brand' },
    ]);
    await brandListShown(['Kopi Nusantara', 'Roti Senja', 'Batik Kirana', 'Teh Pagi']);
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Add Brand.' });
  });

  test('a refusal of the server shows the banner and keeps the name; it is recorded', async () => {
    await renderScene('addbrand', undefined, { user: DEMO_USER });
    await formShown();
    type('Roti Senja');
    pressSave();
    expect((await screen.findByTestId('form-banner')).textContent).toBe(DUPLICATE_BRAND);
    expect(field().value).toBe('Roti Senja');
    expect(currentScene()).toBe('addbrand');
    await waitFor(() => expect(errors()).toHaveLength(1));
    expect(toasts).toEqual([]);
  });

  test('no answer at all shows the generic red toast, not the duplicate reason', async () => {
    await renderScene('addbrand');
    await formShown();
    ctx.api.overrideNext(ADD, { drop: true });
    type('Teh Pagi');
    pressSave();
    await waitFor(() =>
      expect(toasts).toEqual([expect.objectContaining({ text: GENERIC_FAILURE })]),
    );
    expect(toasts[0]!.color).toBe('#CB5F5A');
    expect(screen.queryByTestId('form-banner')).toBeNull();
  });

  test('"Simpan" is dimmed, busy and inert while the brands load', async () => {
    const add = holdNext(ctx.api, ADD);
    await renderScene('addbrand');
    await formShown();
    type('Teh Pagi');
    pressSave();
    pressSave();
    await add.sent();
    const reload = holdNext(ctx.api, BRANDS);
    add.release();
    await waitFor(() => expect(appStore.getState().brands.isLoading).toBe(true));
    const bar = screen.getAllByTestId('save-brand').at(-1)!;
    expect(bar.getAttribute('aria-busy')).toBe('true');
    expect(bar.getAttribute('aria-disabled')).not.toBe('true');
    reload.release();
    await waitFor(() => expect(currentScene()).toBe('brand'));
    expect(ctx.api.requests(ADD)).toHaveLength(1);
  });
});

describe('editor', () => {
  const openEditor = async (item: object) => {
    await renderScene('editbrand', { item: item as BrandRecord }, { user: DEMO_USER });
    await formShown();
    await waitFor(() => expect(ctx.api.requests(BRANDS)).toHaveLength(1));
    await waitFor(() => expect(appStore.getState().brands.isLoading).toBe(false));
  };
  const hapus = () => screen.queryByTestId('edit-brand-delete');
  const overlay = () => screen.queryByTestId('delete-brand-overlay');

  test.each([
    ['one brand, without campaigns', 1, false, false],
    ['two brands, this one with campaigns', 2, true, false],
    ['two brands, this one without campaigns', 2, false, true],
  ])('"Hapus" with %s: %s', async (_label, count, hasCampaign, shown) => {
    const state = ctx.api.state;
    const mine = addUnusedBrand();
    state.brands = state.brands.filter((b) => b.userId !== 101 || b.id === 499 || count > 1);
    if (count === 1) expect(state.brands.filter((b) => b.userId === 101)).toHaveLength(1);
    await openEditor({ ...mine, has_campaign: hasCampaign });
    expect(hapus() !== null).toBe(shown);
  });

  test('"Simpan" stays inert until the reload answers; the rules hold the rename back', async () => {
    const reload = holdNext(ctx.api, BRANDS);
    await renderScene('editbrand', {
      item: { id: 401, name: 'Kopi Nusantara', has_campaign: true },
    });
    await formShown();
    await waitFor(() => expect(appStore.getState().brands.isLoading).toBe(true));
    type('Kopi Baru');
    pressSave();
    reload.release();
    await waitFor(() => expect(appStore.getState().brands.isLoading).toBe(false));
    expect(ctx.api.requests(EDIT)).toHaveLength(0);
    type('Kopi Nusantara');
    pressSave();
    await screen.findByText(SAME_BRAND);
    expect(ctx.api.requests(EDIT)).toHaveLength(0);
  });

  test('a rename in another letter case is sent; success opens the list, then the toast', async () => {
    await openEditor({ id: 401, name: 'Kopi Nusantara', has_campaign: true });
    type('KOPI NUSANTARA');
    pressSave();
    await waitFor(() => expect(currentScene()).toBe('brand'));
    expect(paths(EDIT)).toEqual(['/v1/client/brands/401/edit']);
    expect(ctx.api.requests(EDIT)[0]!.body).toEqual({
      name: 'KOPI NUSANTARA',
    });
    expect(toasts).toEqual([
      { text: 'Berhasil mengubah brand!', color: '#19CE83', scene: 'brand' },
    ]);
    await brandListShown(['KOPI NUSANTARA', 'Roti Senja', 'Batik Kirana']);
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Edit Brand.' });
  });

  test('a refused rename shows the banner whatever the reason', async () => {
    await openEditor({ id: 401, name: 'Kopi Nusantara', has_campaign: true });
    ctx.api.failNext(EDIT, 500, { message: 'Server Error' });
    type('Kopi Baru');
    pressSave();
    expect((await screen.findByTestId('form-banner')).textContent).toBe(DUPLICATE_BRAND);
    expect(currentScene()).toBe('editbrand');
  });

  test('deleting: "Batal" closes; the buttons and back are inert while it runs; success', async () => {
    const mine = addUnusedBrand();
    await openEditor(mine);
    fireEvent.click(hapus()!);
    const box = within(overlay()!);
    expect(box.getByText('Apakah kamu yakin ingin menghapus brand ini?')).toBeTruthy();
    // "Hapus" on the main gradient, in white.
    const confirm = box.getByRole('button', { name: 'Hapus' });
    const stops = [...confirm.querySelectorAll('stop')].map((x) => x.getAttribute('stop-color'));
    expect(stops).toEqual(['#FF7970', '#FF7970', '#FF0751']);
    expect(getComputedStyle(within(confirm).getByText('Hapus')).color).toBe('rgb(255, 255, 255)');
    fireEvent.click(box.getByText('Batal'));
    await waitFor(() => expect(overlay()).toBeNull());

    fireEvent.click(hapus()!);
    const deletion = holdNext(ctx.api, DELETE);
    fireEvent.click(within(overlay()!).getByText('Hapus'));
    await waitFor(() => expect(ctx.api.requests(DELETE)).toHaveLength(1));
    fireEvent.click(within(overlay()!).getByText('Hapus'));
    fireEvent.click(within(overlay()!).getByText('Batal'));
    act(() => backHandler.press());
    expect(overlay()).not.toBeNull();
    expect(currentScene()).toBe('editbrand');
    deletion.release();
    await waitFor(() => expect(currentScene()).toBe('brand'));
    expect(paths(DELETE)).toEqual(['/v1/client/brands/499/delete']);
    expect(ctx.api.requests(DELETE)[0]!.body).toEqual({});
    expect(toasts.map((t) => [t.text, t.scene])).toEqual([['Berhasil menghapus brand!', 'brand']]);
    await brandListShown(['Kopi Nusantara', 'Roti Senja', 'Batik Kirana']);
    expect(stackKeys().slice(-2)).toEqual(['editbrand', 'brand']);
  });

  test('a refused delete only hides the question; nothing is recorded', async () => {
    const mine = addUnusedBrand();
    await openEditor(mine);
    ctx.api.failNext(DELETE, 422, { message: 'Tidak bisa' });
    fireEvent.click(hapus()!);
    fireEvent.click(within(overlay()!).getByText('Hapus'));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(currentScene()).toBe('editbrand');
    expect(toasts).toEqual([]);
    expect(errors()).toEqual([]);
  });
});
