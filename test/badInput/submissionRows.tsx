/*
 * Describes, as table rows, how the submission list, detail and chat screens must behave when the
 * server's answers are broken. Each row brings the app to a starting point in `reach`, and the
 * suite then arms broken answers for the row's endpoints and runs `trigger`, `check` and
 * `afterwards` in that order. The endpoint constants pair a route with a sample whose proper
 * answer the suite collects once, before its first case, as the material broken answers are made
 * from. Helpers ending in `Shown` prepare a screen, while those ending in `Works` prove that the
 * app can still be used. `ctx.answers` links the two sides: it tells a check which routes were
 * broken and how.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { expect } from 'vitest';
import { currentScene } from '../../app/navigation/navigation';
import { appStore } from '../../app/store/appStore';
import { colors } from '../../app/theme';
import { currentToast } from '../../app/toast';
import { waitForScene } from '../harness';
import { GENERIC_FAILURE } from '../../app/failureText';
import { failsLoad, isFailure } from './answers';
import { bootApp, fill, open, pressTestId, quiet, shown } from './drive';
import type { CaseAnswers, Endpoint, Row, RowContext, Sample } from './rows';
import { ROUTES } from '../../fake-api/routeNames';

// The rows of a running campaign's submissions: the list with its load-more and filter, the
// detail with its three review actions, the chat with its two sends, the finished chat.

const get = (path: string, auth = true): Sample => ({ method: 'GET', path, auth });
const post = (path: string, body: unknown): Sample => ({ method: 'POST', path, body });

/**
 * The campaign id in the sample paths, in the list's parameters and in the checks that the detail
 * stays with its own campaign.
 */
const CAMPAIGN_ID = 2011;
/** Submissions of the seed by the status their action needs. */
const WAITING_REVIEW = 5002;
/**
 * The suite sends the action samples for real, one after another with no reset between them, so
 * each action has a submission of its own. The rows act on others: approving is sampled on 5003
 * but tested on 5002.
 */
const APPROVE_SAMPLE = 5003;
const REJECT_SAMPLE = 5009;
const PROOF_WAITING = 5005;
const PROOF_SAMPLE = 5015;
const IN_CHAT = 5001;

/**
 * `list: true` is checked against the real answer before any case runs, and a mismatch fails the
 * setup. It also lets the `hugePage` kind apply, which the suite leaves out for endpoints without
 * it.
 */
const LIST: Endpoint = {
  route: ROUTES.submissions,
  sample: get(
    `/v1/client/campaigns/detail/${CAMPAIGN_ID}/submissions/data?page=1&status=all&sort=&`,
  ),
  list: true,
};
/**
 * With `auth` false the sample is sent without an Authorization header; categories and cities must
 * answer without a token.
 */
const CATEGORIES: Endpoint = {
  route: ROUTES.categories,
  sample: get('/v1/categories', false),
  list: true,
};
const CITIES: Endpoint = { route: ROUTES.cities, sample: get('/v1/cities', false), list: true };
const SUBMISSION: Endpoint = {
  route: ROUTES.submission,
  sample: get(`/v1/client/submission/${WAITING_REVIEW}`),
};
const COUNTS: Endpoint = {
  route: ROUTES.submissionCount,
  sample: get(`/v1/client/campaigns/detail/${CAMPAIGN_ID}/submissions/count`),
};
const CAMPAIGN: Endpoint = {
  route: ROUTES.campaignDetail,
  sample: get(`/v1/client/campaigns/detail/${CAMPAIGN_ID}`),
};
/**
 * Computed from the clock on each call, so the post time lies in the future whenever the tests
 * run.
 */
const tomorrow = () => dayjs().add(1, 'day');
const APPROVE: Endpoint = {
  route: ROUTES.approveSubmission,
  sample: post(`/v1/client/submission/approve/${APPROVE_SAMPLE}`, {
    post_time: `${tomorrow().format('YYYY-MM-DD')} 10:00:00`,
  }),
};
const REJECT: Endpoint = {
  route: ROUTES.rejectSubmission,
  sample: post(`/v1/client/submission/reject/${REJECT_SAMPLE}`, { reason: 'Kurang jelas' }),
};
const ACCEPT_PROOF: Endpoint = {
  route: ROUTES.approveProof,
  sample: post(`/v1/client/submission/proof-approve/${PROOF_SAMPLE}`, {}),
};
const CONVERSATION: Endpoint = {
  route: ROUTES.conversation,
  sample: get(`/v1/client/submission/discuss/${IN_CHAT}`),
  list: true,
};
const USER: Endpoint = { route: ROUTES.user, sample: get('/v1/user') };
const SEND_TEXT: Endpoint = {
  route: ROUTES.sendMessage,
  sample: post(`/v1/client/submission/discuss/${IN_CHAT}`, { text: 'Sampel' }),
};
/**
 * Because `answer` is given, the suite never fetches this sample, which is why the path can stay
 * empty.
 */
const SEND_PICTURE: Endpoint = {
  route: ROUTES.uploadMessage,
  // A multipart save: its answer as the fake gives it.
  sample: {
    method: 'POST',
    path: '',
    answer: {
      message: 'Pesan terkirim.',
      data: {
        id: 500199,
        text: '',
        type: 'image/png',
        link: 'http://127.0.0.1/files/chat-5001-1.upload',
        sender_id: 101,
        receiver_id: 700,
        sender: { avatar: '', name: 'Rina Wijaya' },
        is_read: false,
        created_at: '2030-06-10 10:00:00',
        updated_at: '2030-06-10 10:00:00',
      },
    },
  },
};

/**
 * Undefined means that the route was not broken in this case, so the screen must show its normal
 * content for it.
 */
const kind = (ctx: RowContext, e: Endpoint) => ctx.answers.get(e.route);
const anyFailure = (answers: CaseAnswers) => [...answers.values()].some(isFailure);
/**
 * Earlier scenes stay mounted under the current one, so one test id can match several times; the
 * last match is taken as the newest scene's. On an empty array this yields undefined despite the
 * assertion, but `getAllByTestId` throws before that can happen.
 */
const topmost = <T,>(all: T[]) => all[all.length - 1]!;
const byTestId = (id: string) => topmost(screen.getAllByTestId(id));
/**
 * The `queryAll` form gives an empty array when nothing matches, so checks can expect zero cards
 * without catching an error.
 */
const cards = () => screen.queryAllByTestId(/^submission-card-/);
/**
 * The first element is the newest message; the checks after sending rely on that order.
 */
const bubbles = () => screen.queryAllByTestId(/^chat-bubble-/);
/**
 * Counts the submissions in the store instead of the drawn cards: 10 after page 1 and 20 once page
 * 2 has been added.
 */
const held = () => appStore.getState().campaign.subData.length;

// The list --------------------------------------------------------------------------------------

const LIST_STUBS = ['submissiondetail', 'detailcampaign'];
const tab = (key: string, label: string, total: number) => ({
  key,
  label,
  description: '',
  total,
  new_count: 0,
  show_card: true,
});
/**
 * The list opens on index 0, the first of these two tabs, which leaves `submission-tab-1` as the
 * other tab for `listStillWorks` to press.
 */
const listParams = {
  item: { id: CAMPAIGN_ID, brand: 'Kopi Nusantara', name: 'Kopi Tubruk Challenge' },
  subCount: [tab('2', 'Butuh Review Konten', 5), tab('4', 'Butuh Review Post', 3)],
  index: 0,
};

/**
 * Page 1 must have landed before this returns. The suite arms the broken answer right after
 * `reach`, and a request still on its way could take the answer meant for the next one.
 */
async function listShown(ctx: RowContext): Promise<void> {
  await bootApp({ stubs: LIST_STUBS });
  await open('submissiondata', listParams as never);
  await screen.findByTestId('submission-list-screen', {}, { timeout: 5000 });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 3000 });
  await quiet(ctx.api);
}

/**
 * Only the first indicator is waited for. The spinner is tested at once, but the suite repeats the
 * whole check for up to 3 seconds, so one that is about to vanish does not fail the case.
 */
async function listSettled(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('submission-list-loading')).toBeNull());
  expect(screen.queryByTestId('submission-more-spinner')).toBeNull();
}

/** Another tab loads as it should, and a card opens its detail. */
async function listStillWorks(ctx: RowContext): Promise<void> {
  await quiet(ctx.api);
  pressTestId('submission-tab-1');
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 3000 });
  await quiet(ctx.api);
  // The cards are queried again after the requests have ended, since elements found earlier may
  // have been replaced by the new tab's.
  fireEvent.click(cards()[0]!);
  await waitForScene('submissiondetail');
}

// The detail ------------------------------------------------------------------------------------

const DETAIL_STUBS = ['submissiondata', 'chatdetail', 'detailplatform', 'video', 'costumersupport'];

/**
 * Waits for the action bar, because the review rows press its buttons next. The longer timeout
 * covers the first opening of the screen.
 */
async function detailShown(ctx: RowContext, id: number, bar = true): Promise<void> {
  await bootApp({ stubs: DETAIL_STUBS });
  await open('submissiondetail', { id, open: 0 });
  if (bar) await screen.findByTestId('submission-bar', {}, { timeout: 5000 });
  await quiet(ctx.api);
}

/** Whatever the answer: the dialog gone, a new detail on top, a toast that says something. */
async function reviewFinished(ctx: RowContext, e: Endpoint, okText: string): Promise<void> {
  // The old detail stays mounted beneath the new one, hence two. This holds after a refused action
  // as well as after an accepted one.
  await waitFor(() => expect(screen.getAllByTestId('submission-detail')).toHaveLength(2));
  expect(screen.queryByTestId('post-time-dialog')).toBeNull();
  expect(screen.queryByTestId('reject-dialog')).toBeNull();
  const toast = currentToast();
  if (isFailure(kind(ctx, e))) {
    expect(toast?.color).toBe(colors.failure);
    // A missing message becomes an empty string, which the `^$` part rejects. The other parts
    // catch a text built from an absent value, such as "Error: undefined".
    expect(toast?.message ?? '').not.toMatch(/^$|undefined|null/);
  } else {
    expect(toast).toMatchObject({ message: okText, color: colors.success });
  }
}

/** The new detail draws its record; its back arrow leads on. */
async function freshDetailWorks(ctx: RowContext): Promise<void> {
  await quiet(ctx.api);
  // Both the old and the new detail must have a body, so a count of one would mean that the fresh
  // record never got drawn.
  await waitFor(() => expect(screen.getAllByTestId('submission-detail-body')).toHaveLength(2));
  pressTestId('submission-back');
  await waitForScene('submissiondata');
}

/**
 * The picker must be closed again before the next call: `getByTestId` throws when two inputs are
 * present. Confirming at the end makes it possible to pick a date and then a time in sequence.
 */
function pick(field: string, value: string): void {
  pressTestId(field);
  fireEvent.change(screen.getByTestId('date-picker-input'), { target: { value } });
  pressTestId('date-picker-confirm');
}

// The chat --------------------------------------------------------------------------------------

const TYPED = 'Halo kak, boleh revisi?';

async function chatShown(ctx: RowContext): Promise<void> {
  await bootApp({ stubs: ['submissiondetail'] });
  await open('chatdetail', { id: IN_CHAT, subName: 'Kopi Tubruk Challenge' });
  await screen.findByTestId('chat-composer', {}, { timeout: 5000 });
  // The user request is awaited explicitly, so that it has started before `quiet` is asked whether
  // the traffic is over.
  await waitFor(() => expect(ctx.api.requests(USER.route).length).toBeGreaterThan(0));
  await quiet(ctx.api);
}

/** A text goes out as usual afterwards; the back arrow opens the detail. */
async function chatStillWorks(ctx: RowContext): Promise<void> {
  await quiet(ctx.api);
  // After a broken detail answer there is no composer, and then only the back arrow is tried.
  if (screen.queryByTestId('chat-composer')) {
    // Counted before the press, because the row may already have sent a message. In the text row
    // the count goes from 1 to 2, in the opening row from 0 to 1.
    const sent = ctx.api.requests(SEND_TEXT.route).length;
    fireEvent.change(byTestId('chat-input'), { target: { value: 'Sekali lagi' } });
    pressTestId('chat-send');
    await waitFor(() => expect(ctx.api.requests(SEND_TEXT.route)).toHaveLength(sent + 1));
    expect(bubbles()[0]!.textContent).toContain('Sekali lagi');
  }
  pressTestId('chat-back');
  await waitForScene('submissiondetail');
}

/** The browser's file dialog answers with one picture (the app's picker opens a file input). */
function choosePicture(): void {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  expect(input, 'the file dialog was not opened').not.toBeNull();
  const file = new File([new Uint8Array(16)], 'foto.png', { type: 'image/png' });
  // An input's `files` cannot be filled with a plain array by assignment, so the property is
  // redefined on this element. `configurable` allows the same input to be given another file
  // later.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  fireEvent.change(input!);
}

/**
 * The suite retries `check` until it passes, so a check may only read the screen and must not
 * press anything that changes it. `trigger` has to cause a request to every armed route, or the
 * case fails after 3 seconds. Drawing time is measured from the trigger on, so slow preparation
 * belongs in `reach`. `perEndpoint` adds cases with a single broken endpoint: three kinds on three
 * endpoints give up to nine more.
 */
export const submissionRows: Row[] = [
  {
    screen: 'submission list: opening (page 1, categories, cities)',
    signedIn: true,
    endpoints: [LIST, CATEGORIES, CITIES],
    perEndpoint: ['error500', 'nullMembers', 'dropped'],
    // Only boots the app. The opening itself is the trigger, since its first requests are the ones
    // that must meet the broken answers.
    async reach() {
      await bootApp({ stubs: LIST_STUBS });
    },
    async trigger() {
      await open('submissiondata', listParams as never);
    },
    async check(ctx) {
      await screen.findByTestId('submission-list-screen');
      await listSettled();
      // When only categories or cities are broken this is undefined, and the list must then show
      // its cards as usual.
      const list = kind(ctx, LIST);
      if (list === undefined) expect(cards().length).toBeGreaterThan(0);
      // A failed page 1 shows the failure text, no list, and no way to a next page of it.
      expect(shown(GENERIC_FAILURE)).toBe(failsLoad(list));
      if (failsLoad(list)) {
        expect(cards()).toHaveLength(0);
        expect(screen.queryByTestId('submission-load-more')).toBeNull();
      }
    },
    async afterwards(ctx) {
      // The filter form opens whatever the categories and cities answered.
      pressTestId('submission-filter-button');
      await screen.findByTestId('submission-filter-form');
      pressTestId('submission-filter-close');
      await waitFor(() => expect(screen.queryByTestId('submission-filter-form')).toBeNull());
      await listStillWorks(ctx);
    },
  },
  {
    screen: 'submission list: load more',
    signedIn: true,
    endpoints: [LIST],
    reach: listShown,
    // Page 1 was loaded in `reach`, so the armed answer meets the request for page 2.
    async trigger() {
      pressTestId('submission-load-more');
    },
    async check(ctx) {
      await listSettled();
      if (kind(ctx, LIST) === undefined) expect(held()).toBe(20);
      // Ten held submissions mean that page 1 is untouched: nothing was added from the failed page
      // and nothing was lost.
      if (failsLoad(kind(ctx, LIST))) {
        // The page it holds stays, and the button asks for the same page again.
        expect(held()).toBe(10);
        expect(screen.getByTestId('submission-load-more')).toBeTruthy();
      }
    },
    async afterwards(ctx) {
      // The button may be gone when the broken page counted as the last one; then just the tab and
      // the card are tried.
      if (screen.queryByTestId('submission-load-more')) {
        const asked = ctx.api.requests(LIST.route).length;
        pressTestId('submission-load-more');
        await waitFor(() => expect(ctx.api.requests(LIST.route)).toHaveLength(asked + 1));
        // A failed page 2 must be asked for again, while an accepted one moves on to page 3. The
        // pattern is anchored at the start and closed by `&`, so `page=2&` does not match a
        // request for page 20.
        const page = failsLoad(kind(ctx, LIST)) ? 2 : 3;
        expect(topmost(ctx.api.requests(LIST.route)).query).toMatch(new RegExp(`^page=${page}&`));
        await quiet(ctx.api);
      }
      await listStillWorks(ctx);
    },
  },
  {
    screen: 'submission list: filter "Tampilkan"',
    signedIn: true,
    endpoints: [LIST],
    // The unfiltered list loads first and the form is filled before arming, so the only request
    // left for the trigger is the filtered one.
    async reach(ctx) {
      await listShown(ctx);
      pressTestId('submission-filter-button');
      await screen.findByTestId('submission-filter-form');
      // The last "Minimal" box is the age's.
      fill({ Minimal: '18' });
    },
    async trigger() {
      pressTestId('submission-filter-show');
    },
    async check(ctx) {
      expect(screen.queryByTestId('submission-filter-form')).toBeNull();
      await listSettled();
      expect(screen.getByTestId('submission-filter-applied')).toBeTruthy();
      // Reads the latest list request. The `$` demands that the age is the last parameter and
      // exactly 18; a value of 180 would not match.
      expect(topmost(ctx.api.requests(LIST.route)).query).toMatch(/&ageMinimum=18$/);
      if (failsLoad(kind(ctx, LIST))) {
        // A failed filtered list counts nothing: the failure text stands for it.
        expect(cards()).toHaveLength(0);
        expect(screen.queryByTestId('submission-count-line')).toBeNull();
        expect(shown(GENERIC_FAILURE)).toBe(true);
      }
    },
    async afterwards(ctx) {
      await quiet(ctx.api);
      pressTestId('submission-filter-button');
      await screen.findByTestId('submission-filter-form');
      pressTestId('submission-filter-reset');
      // Resetting must remove the filter mark and also load the list again. After a failed filter
      // no cards are left, so cards appearing here come from a new answer.
      await waitFor(() => expect(screen.queryByTestId('submission-filter-applied')).toBeNull());
      await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 3000 });
      await listStillWorks(ctx);
    },
  },
  {
    screen: 'submission detail: opening (detail)',
    signedIn: true,
    endpoints: [SUBMISSION],
    async reach() {
      await bootApp({ stubs: DETAIL_STUBS });
    },
    async trigger() {
      await open('submissiondetail', { id: WAITING_REVIEW, open: 0 });
    },
    async check(ctx) {
      await screen.findByTestId('submission-detail');
      const answer = kind(ctx, SUBMISSION);
      if (answer === undefined) {
        await screen.findByTestId('submission-bar');
        return;
      }
      // Nothing of another record, and no action on it.
      expect(screen.queryByTestId('submission-bar')).toBeNull();
      // `getByRole` throws unless exactly one heading exists, so the heading has to be there and
      // be empty.
      expect(screen.getByRole('heading').textContent).toBe('');
      // A failure, or an answer without this record, shows the failure text: no spinner left.
      await waitFor(() => expect(shown(GENERIC_FAILURE)).toBe(true));
      expect(screen.queryByTestId('submission-detail-loading')).toBeNull();
      expect(screen.queryByTestId('submission-detail-body')).toBeNull();
    },
    async afterwards(ctx) {
      await quiet(ctx.api);
      // No count or campaign was asked for a campaign the answer did not name.
      for (const e of [COUNTS, CAMPAIGN]) {
        const calls = ctx.api.requests(e.route);
        // `every` is true for an empty array, so making no such call passes as well. A call with a
        // path like `/campaigns/detail/undefined` would fail.
        expect(calls.every((r) => r.path.includes(`/${CAMPAIGN_ID}`))).toBe(true);
      }
      pressTestId('submission-back');
      // Checks only that the detail is left, not where the arrow leads, because no record was
      // loaded that could name a campaign.
      await waitFor(() => expect(currentScene()).not.toBe('submissiondetail'));
    },
  },
  {
    screen: 'submission detail: opening (counts and campaign)',
    signedIn: true,
    endpoints: [COUNTS, CAMPAIGN],
    perEndpoint: ['error500', 'emptyBody', 'nullMembers'],
    async reach() {
      await bootApp({ stubs: DETAIL_STUBS });
    },
    async trigger() {
      await open('submissiondetail', { id: WAITING_REVIEW, open: 0 });
    },
    // Takes no context, as the expectation is the same for each kind and for each endpoint that is
    // broken.
    async check() {
      // Neither is waited for: the record and its actions show whatever they answer.
      await screen.findByTestId('submission-bar');
      // The campaign name has to appear even when the campaign request fails, so the heading
      // cannot depend on that answer.
      expect(screen.getByRole('heading').textContent).toMatch(/ - Kopi Tubruk Challenge$/);
    },
    async afterwards() {
      // The list opens for this submission's campaign, never another one.
      pressTestId('submission-back');
      await waitForScene('submissiondata');
      // The list is a stub here that prints its parameters, which lets the test read the campaign
      // id handed to it.
      expect(byTestId('stub-submissiondata').textContent).toContain(`"id":${CAMPAIGN_ID}`);
    },
  },
  {
    screen: 'submission detail: "Terima" (approve with the post time)',
    signedIn: true,
    endpoints: [APPROVE],
    async reach(ctx) {
      await detailShown(ctx, WAITING_REVIEW);
      pressTestId('submission-approve');
      await screen.findByTestId('post-time-dialog');
      // The date comes before the time, each with its own picker opened and confirmed. The field
      // must show 10:00 before the suite goes on, so that the confirm press sends the chosen time.
      pick('post-date-field', tomorrow().format('YYYY-MM-DD'));
      pick('post-time-field', '10:00');
      await waitFor(() => expect(byTestId('post-time-field').textContent).toContain('10:00'));
    },
    async trigger() {
      pressTestId('post-time-confirm');
    },
    async check(ctx) {
      await reviewFinished(ctx, APPROVE, 'Berhasil menyetujui submission');
    },
    afterwards: freshDetailWorks,
  },
  {
    screen: 'submission detail: "Tolak" (reject)',
    signedIn: true,
    endpoints: [REJECT],
    // The reason is typed before the answer is armed, which leaves the confirm press as the only
    // step of the trigger.
    async reach(ctx) {
      await detailShown(ctx, WAITING_REVIEW);
      pressTestId('submission-reject');
      await screen.findByTestId('reject-dialog');
      fireEvent.change(byTestId('reject-reason'), { target: { value: 'Produk kurang terlihat' } });
    },
    async trigger() {
      pressTestId('reject-confirm');
    },
    async check(ctx) {
      await reviewFinished(ctx, REJECT, 'Berhasil menolak submission');
    },
    afterwards: freshDetailWorks,
  },
  {
    screen: 'submission detail: "Terima Bukti Post"',
    signedIn: true,
    endpoints: [ACCEPT_PROOF],
    // Uses a submission whose post proof is waiting; the button for accepting it is awaited
    // separately from the bar around it.
    async reach(ctx) {
      await detailShown(ctx, PROOF_WAITING);
      await screen.findByTestId('submission-accept-proof');
    },
    async trigger() {
      pressTestId('submission-accept-proof');
    },
    async check(ctx) {
      await reviewFinished(ctx, ACCEPT_PROOF, 'Berhasil menyetujui submission');
    },
    afterwards: freshDetailWorks,
  },
  {
    screen: 'submission chat: opening (detail, conversation, user)',
    signedIn: true,
    endpoints: [SUBMISSION, CONVERSATION, USER],
    perEndpoint: ['error500', 'nullMembers', 'dropped'],
    async reach() {
      await bootApp({ stubs: ['submissiondetail'] });
    },
    async trigger() {
      await open('chatdetail', { id: IN_CHAT, subName: 'Kopi Tubruk Challenge' });
    },
    async check(ctx) {
      await screen.findByTestId('submission-chat');
      await waitFor(() => expect(screen.queryByTestId('chat-loading')).toBeNull());
      const detail = kind(ctx, SUBMISSION);
      // The composer only on this submission's own answer, which says it is still open.
      expect(screen.queryByTestId('chat-composer') !== null).toBe(detail === undefined);
      const heading = screen.getByRole('heading').textContent;
      if (detail === undefined) expect(heading).toBe('Chat dengan Influencer (Rara Eats)');
      else expect(heading).toBe('Chat dengan Influencer ');
      const conversation = kind(ctx, CONVERSATION);
      // Covers the cases where only the detail or the user is broken: the messages must be drawn
      // regardless.
      if (conversation === undefined) expect(bubbles().length).toBeGreaterThan(0);
      // A failed conversation shows the failure text where the messages would be.
      expect(shown(GENERIC_FAILURE)).toBe(failsLoad(conversation));
      if (failsLoad(conversation)) expect(bubbles()).toHaveLength(0);
    },
    afterwards: chatStillWorks,
  },
  {
    screen: 'submission chat: sending a text',
    signedIn: true,
    endpoints: [SEND_TEXT],
    async reach(ctx) {
      await chatShown(ctx);
      fill({ 'Tulis pesan': TYPED });
    },
    async trigger() {
      pressTestId('chat-send');
    },
    async check(ctx) {
      // The message shows at once, newest; a failed send marks it and keeps the text.
      expect(bubbles()[0]!.textContent).toContain(TYPED);
      // The mark must appear exactly when the send failed. On success the box is emptied; on
      // failure the suite compares it with `form.fields`, because `anyFailure` then makes `kept`
      // true.
      const failed = isFailure(kind(ctx, SEND_TEXT));
      expect(screen.queryByTestId('chat-send-failed') !== null).toBe(failed);
      if (!failed) expect((byTestId('chat-input') as HTMLTextAreaElement).value).toBe('');
    },
    form: { fields: { 'Tulis pesan': TYPED }, kept: anyFailure },
    afterwards: chatStillWorks,
  },
  {
    screen: 'submission chat: sending a picture',
    signedIn: true,
    endpoints: [SEND_PICTURE],
    async reach(ctx) {
      // jsdom makes no object URLs; the picked file's address is all the screen needs.
      URL.createObjectURL ??= () => 'blob:picked-picture';
      await chatShown(ctx);
      fill({ 'Tulis pesan': TYPED });
    },
    async trigger() {
      pressTestId('chat-send-picture');
      // The button must be pressed first, as `choosePicture` looks for the file input this opens.
      // Awaiting a resolved promise inside `act` gives work queued by the change event a turn, and
      // React applies its updates before the trigger returns.
      await act(async () => {
        choosePicture();
        await Promise.resolve();
      });
    },
    async check(ctx) {
      // The picture is expected as the newest bubble whether or not the upload succeeded; only the
      // failure mark tells the two apart.
      expect(bubbles()[0]!.querySelector('[data-testid="chat-picture"]')).not.toBeNull();
      const failed = isFailure(kind(ctx, SEND_PICTURE));
      expect(screen.queryByTestId('chat-send-failed') !== null).toBe(failed);
    },
    // The typed text was never sent: it stays whatever the upload answered.
    form: { fields: { 'Tulis pesan': TYPED }, kept: () => true },
    afterwards: chatStillWorks,
  },
  {
    screen: 'finished chat: opening',
    signedIn: true,
    endpoints: [CONVERSATION],
    async reach() {
      await bootApp({ stubs: ['historysubmissiondetail'] });
    },
    async trigger() {
      // The name travels in the parameters, so the heading is complete even when the conversation
      // cannot be loaded.
      await open('historychatdetail', {
        item: { id: IN_CHAT, buzzer: { name: 'Rara Eats' } },
      } as never);
    },
    async check(ctx) {
      await screen.findByTestId('history-chat');
      expect(screen.getByRole('heading').textContent).toBe('Chat dengan Influencer (Rara Eats)');
      const conversation = kind(ctx, CONVERSATION);
      if (conversation === undefined) expect(bubbles().length).toBeGreaterThan(0);
      await waitFor(() => expect(shown(GENERIC_FAILURE)).toBe(failsLoad(conversation)));
      if (failsLoad(conversation)) expect(bubbles()).toHaveLength(0);
      // A finished chat takes no more messages, whatever its conversation request answered.
      expect(screen.queryByTestId('chat-composer')).toBeNull();
    },
    async afterwards() {
      pressTestId('history-chat-back');
      await waitFor(() => expect(currentScene()).not.toBe('historychatdetail'));
    },
  },
];
