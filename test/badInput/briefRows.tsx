/*
 * Lists the cases that run the brief forms against broken server answers: opening the step, saving
 * it, saving the edit form and removing a stored reference. The scenes that follow a save are
 * stubbed, so reaching such a stub is the sign of success. After a failure the form must stay with
 * its text, and `afterwards` presses save again and expects to get through. Checks read the
 * expected values from `LONG` or from the real answer held in `ctx.realAnswers`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { currentScene } from '../../app/navigation/navigation';
import { waitForScene } from '../harness';
import { isFailure } from './answers';
import { bootApp, open, pressTestId, quiet } from './drive';
import type { Endpoint, Row, RowContext } from './rows';
import { ROUTES } from '../../fake-api/routeNames';

// The rows of the brief step: its opening, its save and the removal of a stored reference.

const DETAIL: Endpoint = {
  route: ROUTES.campaignDetail,
  sample: { method: 'GET', path: '/v1/client/campaigns/detail/2002', auth: true },
};
/**
 * 26 characters times 8 gives 208, above the form's minimum of 150, so a save is not stopped
 * before its request.
 */
const LONG = 'Brief yang cukup panjang. '.repeat(8);
const SAVE: Endpoint = {
  route: ROUTES.saveBrief,
  sample: {
    method: 'POST',
    path: '/v1/client/campaigns/setup/2002/brief',
    body: {
      start_date: '2030-01-02',
      end_date: '2030-01-10',
      deadline: '2030-01-05',
      brief: LONG,
      media_rules: '',
      caption_rules: '',
    },
  },
};
const REMOVE: Endpoint = {
  route: ROUTES.removeBriefReference,
  sample: {
    method: 'POST',
    path: '/v1/client/campaigns/setup/2002/brief/reference',
    answer: { message: 'Referensi dihapus.' },
  },
};

/**
 * Campaign 2011 and its name match `EDIT_ITEM`. The rules go under `content_rules` here, where the
 * setup save uses `media_rules`.
 */
const EDIT_SAVE: Endpoint = {
  route: ROUTES.editBrief,
  sample: {
    method: 'POST',
    path: '/v1/client/campaigns/edit/2011',
    body: {
      campaign_name: 'Kopi Tubruk Challenge',
      brief: LONG,
      content_rules: '',
      caption_rules: '',
    },
  },
};
/**
 * Handed to the editor as it is, so its description is the text the failure check expects to find.
 */
const EDIT_ITEM = {
  id: 2011,
  type: 'project',
  name: 'Kopi Tubruk Challenge',
  description: LONG,
  references: [],
};

const kind = (ctx: RowContext, e: Endpoint) => ctx.answers.get(e.route);
/**
 * Just the members the rows read. The cast in `realDetail` checks nothing at run time.
 */
interface RealDetail {
  data: { id: number; description: string; references: unknown[] };
}
/** The real answer of a campaign detail route. */
export const realDetail = (ctx: RowContext, e: Endpoint) =>
  ctx.realAnswers.get(e.route) as RealDetail;
/** How many references a real detail answer holds. */
export const referencesOf = (answer: RealDetail): number => answer.data.references.length;
/**
 * The comma in `<T,>` keeps the parser of a .tsx file from reading it as a tag. The list must not
 * be empty; `getAllByTestId` throws before that could happen.
 */
const topmost = <T,>(all: T[]) => all[all.length - 1]!;
const byTestId = (id: string) => topmost(screen.getAllByTestId(id));
const briefText = () => (byTestId('brief-text') as HTMLTextAreaElement).value;

/**
 * Shared start of the save and removal rows. The description is changed in the fake's state before
 * the scene opens, since the detail load is what brings it into the form.
 */
async function briefOpened(ctx: RowContext) {
  ctx.api.state.campaigns.find((c) => c.id === 2002)!.description = LONG;
  await bootApp({ stubs: ['createbrivolaproject'] });
  await open('brief', { item: { id: 2002, type: 'project' } });
  await screen.findByTestId('brief-screen', {}, { timeout: 5000 });
  // A press before the text has arrived would work on an empty brief, so the row goes on once the
  // field holds `LONG`.
  await waitFor(() => expect(briefText()).toBe(LONG));
  await quiet(ctx.api);
}

export const briefRows: Row[] = [
  {
    screen: 'edit brief: "Simpan Perubahan"',
    signedIn: true,
    endpoints: [EDIT_SAVE],
    async reach(ctx) {
      await bootApp({ stubs: ['briefdetail'] });
      await open('editbrief', { item: EDIT_ITEM });
      await screen.findByTestId('editbrief-screen', {}, { timeout: 5000 });
      await quiet(ctx.api);
    },
    async trigger() {
      pressTestId('brief-save');
    },
    async check(ctx) {
      // Any 200 counts as saved, whatever its body holds.
      if (!isFailure(kind(ctx, EDIT_SAVE))) {
        await waitForScene('briefdetail');
        return;
      }
      await waitFor(() => expect(screen.queryAllByTestId('brief-save')).toHaveLength(1));
      // The text must survive the failure unchanged, trailing space included.
      expect(briefText()).toBe(LONG);
    },
    async afterwards(ctx) {
      // After a success the stub already stands, and there is no save to repeat.
      if (currentScene() === 'editbrief') pressTestId('brief-save');
      await waitForScene('briefdetail');
      await quiet(ctx.api);
    },
  },
  {
    screen: 'brief step: opening (detail)',
    signedIn: true,
    endpoints: [DETAIL],
    perEndpoint: ['error500', 'nullMembers', 'emptyBody', 'dropped'],
    alsoKinds: ['nullAmongRecords'],
    async reach() {
      await bootApp({ stubs: ['createbrivolaproject'] });
    },
    async trigger(ctx) {
      // The suite holds one real answer per route: open the campaign that answer is of.
      await open('brief', { item: { id: realDetail(ctx, DETAIL).data.id, type: 'project' } });
    },
    async check(ctx) {
      // The form shows once the detail load has settled.
      await screen.findByTestId('brief-save', {}, { timeout: 3000 });
      // The save button can stand before the remaining requests are done, so the text is compared
      // after they settle.
      await quiet(ctx.api);
      const answer = kind(ctx, DETAIL);
      if (answer === 'nullAmongRecords') {
        // The record is whole; the null among its references is skipped.
        const real = realDetail(ctx, DETAIL);
        // The null is put first in the list: 3 real references arrive as 4 entries and must still
        // draw 3 tiles.
        await waitFor(() => expect(briefText()).toBe(real.data.description));
        await waitFor(() =>
          expect(screen.queryAllByTestId(/^reference-tile-/)).toHaveLength(referencesOf(real)),
        );
      } else if (answer !== undefined) {
        // A failed or empty answer leaves the form empty and usable.
        expect(briefText()).toBe('');
      }
      expect(byTestId('brief-save')).toBeTruthy();
    },
    async afterwards() {
      // Six characters are below the minimum of 150. The message proves that the form still reacts
      // to typing after a broken load.
      fireEvent.change(byTestId('brief-text'), { target: { value: 'pendek' } });
      await waitFor(() =>
        expect(byTestId('brief-text-message').textContent).toBe('Minimal 150 karakter!'),
      );
    },
  },
  {
    screen: 'brief step: "Simpan Perubahan"',
    signedIn: true,
    endpoints: [SAVE],
    reach: briefOpened,
    async trigger() {
      pressTestId('brief-save');
    },
    async check(ctx) {
      if (!isFailure(kind(ctx, SAVE))) {
        await waitForScene('createbrivolaproject');
        return;
      }
      // The failed save must leave one save button to press again.
      await waitFor(() => expect(screen.queryAllByTestId('brief-save')).toHaveLength(1));
      expect(briefText()).toBe(LONG);
    },
    async afterwards(ctx) {
      if (currentScene() === 'brief') pressTestId('brief-save');
      await waitForScene('createbrivolaproject');
      await quiet(ctx.api);
    },
  },
  {
    screen: 'brief step: removing a stored reference',
    signedIn: true,
    endpoints: [REMOVE],
    reach: briefOpened,
    async trigger() {
      pressTestId('reference-delete-0');
    },
    async check(ctx) {
      // The count is taken after the removal has been answered, because a failure changes the
      // number of tiles once more.
      await quiet(ctx.api);
      // A failed removal puts the tile back.
      const tiles = screen.getAllByTestId(/^reference-tile-/).length;
      // The campaign starts with three references: a removal that went through leaves 2, a failed
      // one is back at 3.
      expect(tiles).toBe(isFailure(kind(ctx, REMOVE)) ? 3 : 2);
    },
    async afterwards(ctx) {
      // The step must still be saveable with either number of tiles.
      pressTestId('brief-save');
      await waitForScene('createbrivolaproject');
      await quiet(ctx.api);
    },
  },
];
