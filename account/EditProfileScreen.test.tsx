import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { DEMO_EMAIL } from '../fake-api/seed/users';
import { fileFor } from '../fake-api/seed/files';
import { ROUTES } from '../fake-api/routeNames';
import { renderScene, signInAs, stackKeys, screenTestSetup } from '../test/harness';
import { appStore } from '../app/store/appStore';
import { currentToast } from '../app/toast';
import { crashRecords } from '../app/platform/crashReporter';
import {
  BOTH_UNAVAILABLE,
  KTP_EMPTY,
  NPWP_EMPTY,
  NPWP_UNAVAILABLE,
  TOO_LARGE,
  phoneMessage,
  pickedPictureMessage,
  savedPictureMessage,
} from './profileRules';
import { platformDouble } from '../test/doubles';

const picker = platformDouble('mediaPicker');

const SAVE = ROUTES.saveProfile;

const ctx = screenTestSetup();
beforeEach(async () => {
  picker?.reset();
});

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const type = (placeholder: string, text: string) =>
  fireEvent.change(input(placeholder), { target: { value: text } });
const save = () => fireEvent.click(screen.getByTestId('save-profile'));
const pickFor = (box: 'ktp' | 'npwp') => fireEvent.click(screen.getByTestId(`${box}-pick`));
const boxText = (box: 'ktp' | 'npwp') => screen.getByTestId(box).textContent ?? '';
const sent = () => ctx.api.requests(SAVE);
const storedSize = (name: string) => fileFor(name)!.body.length;

async function openProfile(userId?: number) {
  if (userId) await signInAs(ctx.api, userId);
  await renderScene('editprofile', undefined, { user: { id: 101, email: DEMO_EMAIL } });
  await screen.findByPlaceholderText('Nama Perusahaan');
  await waitFor(() => expect(ctx.api.requests(ROUTES.user)).toHaveLength(1));
  await waitFor(() => expect(appStore.getState().user.isLoading).toBe(false));
}

describe('rules', () => {
  test.each([
    ['', 'Telepon tidak boleh kosong!'],
    ['81234567890', 'Telepon tidak valid!'],
    ['812', 'Telepon tidak valid!'],
    ['081234567', 'Minimal 10 - 15 karakter!'],
    ['0812345678', ''],
    ['081234567890123', ''],
    ['0812345678901234', 'Minimal 10 - 15 karakter!'],
  ])('phone %j → %j', (text, message) => expect(phoneMessage(text)).toBe(message));

  test.each([
    [4_177_920, '', ''],
    [4_177_921, '', TOO_LARGE],
    [4_194_304, '', TOO_LARGE],
    [4_194_305, TOO_LARGE, TOO_LARGE],
    [0, KTP_EMPTY, KTP_EMPTY],
  ])('a picked picture of %i bytes: %j when picked, %j on "Simpan"', (size, onPick, onSave) => {
    const picture = { uri: 'blob:x', name: 'x.png', size };
    expect(pickedPictureMessage(picture, KTP_EMPTY)).toBe(onPick);
    expect(savedPictureMessage(picture, KTP_EMPTY)).toBe(onSave);
  });

  test('a picked file whose bytes are empty counts as none, whatever size it reports', () => {
    const picture = { uri: 'blob:x', name: 'x.png', size: 10, blob: new Blob([]) };
    expect(pickedPictureMessage(picture, KTP_EMPTY)).toBe(KTP_EMPTY);
    expect(savedPictureMessage(picture, KTP_EMPTY)).toBe(KTP_EMPTY);
  });

  test('a stored picture passes; no picture is the empty message', () => {
    expect(savedPictureMessage({ uri: 'https://x/k.png', name: '', size: null }, KTP_EMPTY)).toBe(
      '',
    );
    expect(savedPictureMessage({ uri: '', name: '', size: null }, NPWP_EMPTY)).toBe(NPWP_EMPTY);
  });
});

describe('edit profile', () => {
  test('the opening fills the form with the user and shows the stored pictures', async () => {
    await openProfile();
    await waitFor(() => expect(input('Nama Perusahaan').value).toBe('PT Kopi Nusantara'));
    expect(input('Nama Penanggung Jawab').value).toBe('Rina Wijaya');
    expect(input('Nomor Telepon').value).toBe('081234567890');
    expect(screen.getByTestId('city-field').textContent).toContain('Jakarta Selatan');
    expect(screen.getByTestId('profile-email').textContent).toBe(DEMO_EMAIL);
    for (const box of ['ktp', 'npwp'] as const) {
      expect(boxText(box)).toContain('Ganti Foto');
      expect(screen.getByTestId(`${box}-picture`)).toBeTruthy();
    }
    expect(ctx.api.requests(ROUTES.cities)).toHaveLength(1);
  });

  test('saving unchanged sends the stored pictures again, named "" and typed image/jpeg', async () => {
    await openProfile();
    await waitFor(() => expect(input('Nama Perusahaan').value).toBe('PT Kopi Nusantara'));
    save();
    await waitFor(() => expect(stackKeys()).not.toContain('editprofile'));
    const [request] = sent();
    expect(request!.parts).toEqual([
      { name: 'name', value: 'Rina Wijaya' },
      { name: 'company', value: 'PT Kopi Nusantara' },
      { name: 'city', value: 'Jakarta Selatan' },
      { name: 'phone', value: '081234567890' },
      { name: 'ktp_image', filename: '', mimetype: 'image/jpeg', size: storedSize('ktp-101.png') },
      {
        name: 'npwp_image',
        filename: '',
        mimetype: 'image/jpeg',
        size: storedSize('npwp-101.png'),
      },
    ]);
    expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Edit Profile.' });
    expect(currentToast()).toBeNull();
  });

  test('a picked picture replaces the stored one; cancel and a failing picker change nothing', async () => {
    await openProfile();
    picker.cancelNext();
    pickFor('ktp');
    picker.failNext();
    pickFor('ktp');
    await waitFor(() => expect(picker.calls()).toBe(2));
    const shownPicture = () => screen.getByTestId('ktp-picture').querySelector('img')?.src;
    expect(shownPicture()).toContain('/files/ktp-101.png');
    picker.pickNext({ name: 'ktp-baru.png', type: 'image/png', size: 1234 });
    pickFor('ktp');
    await waitFor(() => expect(shownPicture()).toBe('blob:picked-1'));
    type('Nomor Telepon', '089999999999');
    save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    const parts = sent()[0]!.parts!;
    expect(parts[3]).toEqual({ name: 'phone', value: '089999999999' });
    expect(parts[4]).toEqual({
      name: 'ktp_image',
      filename: 'ktp-baru.png',
      mimetype: 'image/jpeg',
      size: 1234,
    });
    await waitFor(() => expect(stackKeys()).not.toContain('editprofile'));
    // The form's own copy is gone with the screen, and so is the picked file's address.
    expect(picker.released()).toEqual(['blob:picked-1']);
    expect(appStore.getState().user.data.phone).toBe('081234567890');
  });

  test('a picture of 4,194,304 bytes: no message on picking, the message on "Simpan", sent all the same', async () => {
    await openProfile();
    picker.pickNext({ name: 'npwp.jpg', type: 'image/jpeg', size: 4_194_304 });
    pickFor('npwp');
    await waitFor(() => expect(boxText('npwp')).toContain('Ganti Foto'));
    await waitFor(() => expect(picker.calls()).toBe(1));
    expect(boxText('npwp')).not.toContain(TOO_LARGE);
    picker.pickNext({ name: 'ktp.jpg', type: 'image/jpeg', size: 4_194_305 });
    pickFor('ktp');
    await waitFor(() => expect(boxText('ktp')).toContain(TOO_LARGE));
    save();
    await waitFor(() => expect(boxText('npwp')).toContain(TOO_LARGE));
    await waitFor(() => expect(sent()).toHaveLength(1));
  });

  test('without stored pictures both must be picked before anything is sent', async () => {
    await openProfile(103);
    await waitFor(() => expect(input('Nama Perusahaan').value).toBe('PT Cantik Selalu'));
    expect(boxText('ktp')).toContain('Dalam format JPG atau PNG, ukuran maksimal 4 MB');
    expect(boxText('ktp')).toContain('Cari Foto');
    save();
    await waitFor(() => expect(boxText('ktp')).toContain(KTP_EMPTY));
    expect(boxText('npwp')).toContain(NPWP_EMPTY);
    expect(sent()).toHaveLength(0);
  });

  test('empty fields show their messages on "Simpan" and nothing is sent', async () => {
    await openProfile();
    await waitFor(() => expect(input('Nama Perusahaan').value).toBe('PT Kopi Nusantara'));
    type('Nama Perusahaan', '');
    type('Nama Penanggung Jawab', '');
    type('Nomor Telepon', '');
    save();
    for (const message of [
      'Perusahaan tidak boleh kosong!',
      'Nama tidak boleh kosong!',
      'Telepon tidak boleh kosong!',
    ]) {
      await screen.findByText(message);
    }
    expect(sent()).toHaveLength(0);
  });

  test('a stored picture on another host is fetched without credentials and sent again', async () => {
    // Another origin than the API's: the same fake reached by another host name.
    const other = ctx.api.url.replace('127.0.0.1', 'localhost');
    ctx.api.state.users.find((u) => u.id === 101)!.image_npwp = `${other}/files/npwp-101.png`;
    await openProfile();
    await waitFor(() => expect(input('Nama Perusahaan').value).toBe('PT Kopi Nusantara'));
    save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    const fetched = ctx.api.log.filter((r) => r.path === '/files/npwp-101.png');
    expect(fetched).toHaveLength(1);
    expect(fetched[0]!.headers.authorization).toBeUndefined();
    expect(sent()[0]!.parts![5]).toMatchObject({
      name: 'npwp_image',
      size: storedSize('npwp-101.png'),
    });
  });

  test.each([
    ['cannot be had', (url: string) => ({ npwp: `${url}/files/hilang.png` }), [NPWP_UNAVAILABLE]],
    ['is not a web address', () => ({ npwp: 'javascript:alert(1)' }), [NPWP_UNAVAILABLE]],
    [
      'both cannot be had',
      (url: string) => ({ ktp: `${url}/files/hilang-1.png`, npwp: `${url}/files/hilang-2.png` }),
      [BOTH_UNAVAILABLE],
    ],
  ])(
    'a stored picture that %s: nothing sent, the user is told which to pick again',
    async (_case, stored, toasts) => {
      const user = ctx.api.state.users.find((u) => u.id === 101)!;
      const { ktp, npwp } = stored(ctx.api.url) as { ktp?: string; npwp?: string };
      if (ktp) user.image_ktp = ktp;
      if (npwp) user.image_npwp = npwp;
      await openProfile();
      await waitFor(() => expect(input('Nama Perusahaan').value).toBe('PT Kopi Nusantara'));
      save();
      await waitFor(() =>
        expect(boxText('npwp')).toContain('Foto NPWP gagal dimuat, silakan pilih foto NPWP lagi!'),
      );
      expect(currentToast()?.message).toBe(toasts[0]);
      expect(currentToast()?.color).toBe('#CB5F5A');
      expect(boxText('ktp').includes('Foto KTP gagal dimuat')).toBe(!!ktp);
      expect(sent()).toHaveLength(0);
      expect(stackKeys()).toContain('editprofile');
      // A fresh pick of the missing picture lets the save go out.
      if (ktp) {
        picker.pickNext({ name: 'ktp.png', type: 'image/png', size: 50 });
        pickFor('ktp');
      }
      picker.pickNext({ name: 'npwp.png', type: 'image/png', size: 40 });
      pickFor('npwp');
      await waitFor(() => expect(screen.getByTestId('npwp-picture')).toBeTruthy());
      await waitFor(() => expect(boxText('npwp')).not.toContain('gagal dimuat'));
      save();
      await waitFor(() => expect(sent()).toHaveLength(1));
    },
  );

  test('a picked picture of 0 bytes counts as missing: the empty message, nothing sent', async () => {
    await openProfile();
    await waitFor(() => expect(input('Nama Perusahaan').value).toBe('PT Kopi Nusantara'));
    picker.pickNext({ name: 'kosong.png', type: 'image/png', size: 0 });
    pickFor('ktp');
    await waitFor(() => expect(boxText('ktp')).toContain(KTP_EMPTY));
    expect(boxText('ktp')).toContain('Cari Foto');
    save();
    expect(boxText('ktp')).toContain(KTP_EMPTY);
    // A picture with bytes then goes out: the save before it sent nothing.
    picker.pickNext({ name: 'ktp.png', type: 'image/png', size: 30 });
    pickFor('ktp');
    await waitFor(() => expect(boxText('ktp')).toContain('Ganti Foto'));
    save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]!.parts![4]).toMatchObject({ filename: 'ktp.png', size: 30 });
  });

  test('a refused save shows the answer in a red toast, stays and is recorded', async () => {
    await openProfile();
    await waitFor(() => expect(input('Nama Perusahaan').value).toBe('PT Kopi Nusantara'));
    ctx.api.failNext(SAVE, 422, { message: 'The phone field is invalid.' });
    save();
    await waitFor(() => expect(currentToast()?.message).toBe('The phone field is invalid.'));
    expect(stackKeys()).toContain('editprofile');
    await waitFor(() => expect(crashRecords().some((r) => r.kind === 'error')).toBe(true));
    expect(crashRecords()).toContainEqual({
      kind: 'attributes',
      attributes: { email: DEMO_EMAIL },
    });
  });

  test('the city picker sets the city from this screen’s own list', async () => {
    await openProfile();
    await waitFor(() => expect(screen.getByTestId('city-field').textContent).toContain('Jakarta'));
    fireEvent.click(screen.getByTestId('city-field'));
    const list = await screen.findByTestId('city-picker');
    fireEvent.change(within(list).getByPlaceholderText('Search Location...'), {
      target: { value: 'band' },
    });
    fireEvent.click(await within(list).findByText('Bandung'));
    await waitFor(() => expect(screen.queryByTestId('city-picker')).toBeNull());
    expect(screen.getByTestId('city-field').textContent).toContain('Bandung');
  });
});
