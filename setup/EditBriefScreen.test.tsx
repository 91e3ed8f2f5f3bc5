/*
 * Opens the edit form of a campaign brief with a stored record and checks it against the fake
 * server. The tests cover the prefilled fields and the blocked save, the exact parts of a
 * successful save, and the deletion of a stored reference. The brief detail scene is a stub, so a
 * save is followed up to the point where that scene opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import { renderScene, stackKeys, waitForScene, screenTestSetup } from '../test/harness';
import { currentToast } from '../app/toast';
import { ROUTES } from '../fake-api/routeNames';

const SAVE = ROUTES.editBrief;
const REMOVE = ROUTES.removeEditedReference;
const ctx = screenTestSetup();

/**
 * Long enough to pass the brief's check, as the save below goes through with it unchanged.
 */
const LONG = 'y'.repeat(160);
/**
 * caption_rules is null on purpose: the form has to turn it into an empty text, which the save
 * test finds among the sent parts.
 */
const item = {
  id: 2011,
  name: 'Kopi Tubruk Challenge',
  image: 'https://cdn.test/c.png',
  description: LONG,
  content_rules: 'aturan foto',
  caption_rules: null,
  references: [
    {
      link: 'https://cdn.test/a.png',
      thumbnail: 'https://cdn.test/a.png',
      type: 'image/png',
      reference_id: 20111,
    },
    {
      link: 'https://cdn.test/v.mp4',
      thumbnail: 'https://cdn.test/v.png',
      type: 'video/mp4',
      reference_id: 20112,
    },
  ],
};

async function openEdit() {
  await renderScene('editbrief', { item }, { stubs: ['briefdetail'] });
  await screen.findByTestId('editbrief-screen', {}, { timeout: 5000 });
}

const byId = (id: string) => screen.getByTestId(id);

test('filled from the record at once; an emptied name blocks the save', async () => {
  await openEdit();
  expect((byId('editbrief-name') as HTMLInputElement).value).toBe('Kopi Tubruk Challenge');
  expect((byId('brief-media-rules') as HTMLTextAreaElement).value).toBe('aturan foto');
  expect(await screen.findAllByTestId(/^reference-tile-/)).toHaveLength(2);
  expect(byId('brief-photo-button').textContent).toBe('Replace Foto');
  fireEvent.change(byId('editbrief-name'), { target: { value: '' } });
  // The message comes with the change itself, before save is pressed.
  expect(byId('editbrief-name-message').textContent).toBe('Nama Campaign tidak boleh kosong!');
  fireEvent.click(byId('brief-save'));
  await waitFor(() => expect(byId('editbrief-name-message')).toBeTruthy());
  expect(ctx.api.requests(SAVE)).toHaveLength(0);
});

test('a save without a new photo sends the edit form without "campaign_logo", then the brief detail', async () => {
  await openEdit();
  // A single space counts as a name: the check refuses an empty text, and the space is sent
  // untrimmed.
  fireEvent.change(byId('editbrief-name'), { target: { value: ' ' } });
  fireEvent.click(byId('brief-save'));
  await waitForScene('briefdetail');
  const parts = ctx.api.requests(SAVE)[0]!.parts!;
  // The comparison covers the order as well as the content, and no file part may follow, since no
  // new photo was picked.
  expect(parts).toEqual([
    { name: 'campaign_name', value: ' ' },
    { name: 'brief', value: LONG },
    { name: 'content_rules', value: 'aturan foto' },
    { name: 'caption_rules', value: '' },
  ]);
  expect(stackKeys().at(-1)).toBe('briefdetail');
  expect(currentToast()?.message).toBe('Berhasil edit brief campaign!');
});

test('removing a stored reference deletes it at the edit address', async () => {
  await openEdit();
  // Tiles count from 0, so this is the second reference, the video with id 20112.
  fireEvent.click(await screen.findByTestId('reference-delete-1'));
  await waitFor(() => expect(ctx.api.requests(REMOVE)).toHaveLength(1));
  expect(ctx.api.requests(REMOVE)[0]!.body).toEqual({ reference_id: 20112 });
  expect(screen.getAllByTestId(/^reference-tile-/)).toHaveLength(1);
});
