/*
 * Exercises the live chat scene and its read-only history counterpart against the fake API. Most
 * tests go through one helper that opens the chat and waits for its loads, then act on the
 * composer and compare the bubbles drawn with the requests recorded. Held and failed answers are
 * used to look at the screen while a send is still running or after it went wrong. Other tests
 * count redraws, check when the composer is offered, and compare the order of the messages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  renderScene,
  screenTestSetup,
  waitForScene,
  expectNoMoreSent,
  appIdle,
} from '../test/harness';
import { crashRecords } from '../app/platform/crashReporter';
import { platformDouble } from '../test/doubles';
import { ROUTES } from '../fake-api/routeNames';
import { appStore } from '../app/store/appStore';
import { watchDraws } from '../test/drawWatch';

/**
 * Stands in for the device's picker: tests queue files with pickNext and read how often it was
 * opened with calls().
 */
const picker = platformDouble('mediaPicker');

const ctx = screenTestSetup();
const DETAIL = ROUTES.submission;
const CHAT = ROUTES.conversation;
const USER = ROUTES.user;
const SEND = ROUTES.sendMessage;
const UPLOAD = ROUTES.uploadMessage;

/**
 * Resets the picker first, so files queued and calls counted by an earlier test do not carry over.
 * It returns only once the user request, the last of the three loads, has been sent.
 */
async function open(id: number | string = 5001) {
  picker?.reset();
  await renderScene(
    'chatdetail',
    { id, subName: 'x' },
    { stubs: ['submissiondetail'], user: { id: 101, name: 'Rina Wijaya', avatar: '' } },
  );
  await waitForScene('chatdetail');
  await screen.findByTestId('chat-list', {}, { timeout: 5000 });
  await waitFor(() => expect(ctx.api.requests(USER)).toHaveLength(1));
}
/**
 * Matches own and other bubbles alike, in the order they are drawn. In the live chat index 0 is
 * therefore the newest message.
 */
const bubbles = () => screen.getAllByTestId(/^chat-bubble-/);
const input = () => screen.getByTestId('chat-input') as HTMLTextAreaElement;

test('the three loads run one after another; the title names the influencer', async () => {
  await open();
  await waitFor(() => expect(ctx.api.requests(USER)).toHaveLength(1));
  // Compares when each request was made. Equal values pass, since two quick requests can share a
  // timestamp.
  const [detail, chat, user] = [DETAIL, CHAT, USER].map((r) => ctx.api.requests(r)[0]!.at);
  expect(detail).toBeLessThanOrEqual(chat!);
  expect(chat).toBeLessThanOrEqual(user!);
  expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Get List Chat.' });
  expect(screen.getByRole('heading').textContent).toBe('Chat dengan Influencer (Rara Eats)');
  // Own messages right, the influencer's left; unread ones carry the dot; a picture message.
  expect(screen.getAllByTestId('chat-bubble-own')).toHaveLength(2);
  expect(screen.getAllByTestId('chat-bubble-other')).toHaveLength(4);
  expect(screen.getAllByTestId('chat-unread-dot')).toHaveLength(3);
  fireEvent.click(screen.getByTestId('chat-picture'));
  expect(await screen.findAllByTestId('media-picture')).toHaveLength(1);
});

test('a sent text shows at the newest end at once and the box clears', async () => {
  await open();
  fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'Halo kak' } });
  fireEvent.click(screen.getByTestId('chat-send'));
  // Inverted: the first row drawn is the newest.
  expect(bubbles()[0]!.textContent).toContain('Halo kak');
  expect(bubbles()[0]!.getAttribute('data-testid')).toBe('chat-bubble-own');
  // The bubble was checked before this wait, so it has to appear without the server's answer.
  await waitFor(() => expect(ctx.api.requests(SEND)).toHaveLength(1));
  expect(ctx.api.requests(SEND)[0]!.body).toEqual({ text: 'Halo kak' });
  await waitFor(() =>
    expect((screen.getByTestId('chat-input') as HTMLTextAreaElement).value).toBe(''),
  );
});

test('of two texts sent in a row the second is the newest', async () => {
  await open();
  // Each round waits for its request and for the box to clear before typing again, because a press
  // during a running send is ignored and clearing marks the end of one. The request count goes
  // from 1 to 2.
  for (const [i, typed] of ['Pertama', 'Kedua'].entries()) {
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('chat-send'));
    await waitFor(() => expect(ctx.api.requests(SEND)).toHaveLength(i + 1));
    await waitFor(() => expect(input().value).toBe(''));
  }
  expect(bubbles()[0]!.textContent).toContain('Kedua');
  expect(bubbles()[1]!.textContent).toContain('Pertama');
});

describe('presses while a send runs are ignored', () => {
  test('three taps on send while the text goes send it once; it stays in the box until answered', async () => {
    await open();
    const before = bubbles().length;
    // Keeps the server's answer back, so all three taps fall while the first send is still
    // running.
    const hold = ctx.api.holdNext(SEND);
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'Sekali saja' } });
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId('chat-send'));
    await waitFor(() => expect(ctx.api.requests(SEND)).toHaveLength(1));
    // One more bubble, not three: the ignored taps must not add rows to the list either.
    expect(bubbles()).toHaveLength(before + 1);
    expect(input().value).toBe('Sekali saja');
    hold.release();
    await waitFor(() => expect(input().value).toBe(''));
    // Answered: the next text goes as its own message.
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'Berikutnya' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    await waitFor(() => expect(ctx.api.requests(SEND)).toHaveLength(2));
    expect(ctx.api.requests(SEND).map((r) => r.body)).toEqual([
      { text: 'Sekali saja' },
      { text: 'Berikutnya' },
    ]);
    expect(bubbles()).toHaveLength(before + 2);
  });

  test('a second tap on the picture button while a picture uploads opens no picker', async () => {
    await open();
    const hold = ctx.api.holdNext(UPLOAD);
    // Two files are queued, so a picker wrongly opened by the second tap would have one to take.
    picker.pickNext({ name: 'satu.png', type: 'image/png', size: 10 });
    picker.pickNext({ name: 'dua.png', type: 'image/png', size: 10 });
    fireEvent.click(screen.getByTestId('chat-send-picture'));
    await waitFor(() => expect(ctx.api.requests(UPLOAD)).toHaveLength(1));
    fireEvent.click(screen.getByTestId('chat-send-picture'));
    hold.release();
    await waitFor(() => expect(ctx.api.requests(UPLOAD)[0]!.status).toBe(200));
    // Once answered, the button picks again: the second queued file goes now.
    fireEvent.click(screen.getByTestId('chat-send-picture'));
    await waitFor(() => expect(ctx.api.requests(UPLOAD)).toHaveLength(2));
    expect(ctx.api.requests(UPLOAD).map((r) => r.parts?.[0]?.filename)).toEqual([
      'satu.png',
      'dua.png',
    ]);
    // Three taps but two openings: the one made during the upload never reached the picker.
    expect(picker.calls()).toBe(2);
  });
});

test('a failed text send marks its bubble and keeps the text; spaces are never sent', async () => {
  await open();
  // Only the next send fails, with a 500. The text must then stay in the box so the user can try
  // again.
  ctx.api.failNext(SEND, 500, {});
  fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'Coba' } });
  fireEvent.click(screen.getByTestId('chat-send'));
  await screen.findByTestId('chat-send-failed');
  expect(screen.getByText('Gagal terkirim')).toBeTruthy();
  expect((screen.getByTestId('chat-input') as HTMLTextAreaElement).value).toBe('Coba');
  fireEvent.change(screen.getByTestId('chat-input'), { target: { value: '   ' } });
  // Faked from here on, after the real waits are done. With shouldAdvanceTime the clock still
  // moves along with real time, so awaited work can finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  fireEvent.click(screen.getByTestId('chat-send'));
  // The 1 is the failed send from above; the three spaces must not add a second request.
  await expectNoMoreSent(ctx.api, SEND, 1);
});

test('a picture goes as its own part with its name and type; typed text stays', async () => {
  await open();
  fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'belum' } });
  picker.pickNext({ name: 'foto.png', type: 'image/png', size: 10 });
  fireEvent.click(screen.getByTestId('chat-send-picture'));
  await waitFor(() => expect(ctx.api.requests(UPLOAD)).toHaveLength(1));
  expect(ctx.api.requests(UPLOAD)[0]!.parts).toEqual([
    { name: 'discuss_file_upload', filename: 'foto.png', mimetype: 'image/png', size: 10 },
  ]);
  expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Send Message.' });
  // One picture was already in the conversation, and the one just sent makes two.
  expect(screen.getAllByTestId('chat-picture').length).toBe(2);
  // Each picture's button names its sender and time.
  for (const p of screen.getAllByTestId('chat-picture')) {
    expect(p.getAttribute('aria-label')).toMatch(/^Lihat gambar dari \S.*, \S/);
  }
  // Lets the upload finish first, so the check shows that even a completed picture send leaves the
  // typed text alone.
  await appIdle();
  expect((screen.getByTestId('chat-input') as HTMLTextAreaElement).value).toBe('belum');
  // None picked: nothing more.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // No file is queued now, which stands for a user closing the picker without a choice. The upload
  // count has to stay at 1.
  fireEvent.click(screen.getByTestId('chat-send-picture'));
  await expectNoMoreSent(ctx.api, UPLOAD, 1);
});

describe('a change the conversation does not show draws none of it again', () => {
  // Functions rather than elements, because the elements exist only after the scene has been
  // opened inside each test.
  const parts = {
    title: () => [screen.getByRole('heading')],
    list: () => [screen.getByTestId('chat-list')],
    bubbles,
  };
  test.each<[string, (keyof typeof parts)[], () => Promise<void>]>([
    [
      'a keystroke in the box',
      ['title', 'list', 'bubbles'],
      async () => {
        fireEvent.change(input(), { target: { value: 'H' } });
        await waitFor(() => expect(input().value).toBe('H'));
        // The keystroke must really have reached the composer: the send button is now enabled.
        expect(screen.getByTestId('chat-send').getAttribute('aria-disabled')).not.toBe('true');
      },
    ],
    [
      "the user's record loaded again",
      ['title', 'list', 'bubbles'],
      async () => {
        const before = appStore.getState().user.data;
        act(() => void appStore.dispatch({ type: 'SET_USER', payload: { ...before, phone: '0' } }));
        // Proves that the store holds a new user object. Without that change, a result of no
        // redraws would say nothing.
        expect(appStore.getState().user.data).not.toBe(before);
      },
    ],
    [
      'the picture viewer opened',
      ['list', 'bubbles'],
      async () => {
        fireEvent.click(screen.getByTestId('chat-picture'));
        expect(await screen.findAllByTestId('media-picture')).toHaveLength(1);
      },
    ],
  ])('%s', async (_, watched, change) => {
    await open();
    // The watch starts only once the app is idle, so draws left over from loading are not counted
    // against the change.
    await appIdle();
    const watch = watchDraws(watched.flatMap((part) => parts[part]()));
    // The composer's own box does redraw: the watch sees a draw when there is one.
    const box = watchDraws([input()]);
    await change();
    expect(watch.redrawn()).toEqual([]);
    fireEvent.change(input(), { target: { value: 'Ha' } });
    await waitFor(() => expect(box.redrawn()).toEqual(['chat-input']));
  });
});

// The two ids fall on either side of the limit: 5101 ended 23 hours ago and still has the
// composer, 5102 ended 25 hours ago and has none.
test.each([
  [5101, true],
  [5102, false],
])(
  'the chat of a campaign ended 23 h or 25 h ago (%s) shows the composer: %s',
  async (id, shown) => {
    await open(id);
    expect(!!screen.queryByTestId('chat-composer')).toBe(shown);
  },
);

test('the history chat keeps the server order from the top, without composer', async () => {
  // The history scene gets the whole record in its params instead of an id, and the empty name
  // accounts for the empty brackets expected in the title.
  const item = { id: 5001, buzzer: { name: '' } };
  await renderScene('historychatdetail', { item } as never);
  await waitForScene('historychatdetail');
  // Six bubbles, the same number as the live chat shows for submission 5001.
  await waitFor(() => expect(screen.getAllByTestId(/^chat-bubble-/)).toHaveLength(6));
  expect(screen.getByRole('heading').textContent).toBe('Chat dengan Influencer ()');
  expect(screen.getAllByTestId(/^chat-bubble-/)[0]!.textContent).toContain('terima kasih');
  expect(screen.queryByTestId('chat-composer')).toBeNull();
  expect(crashRecords()).toContainEqual({ kind: 'log', text: 'Get History Chat.' });
});
