/*
 * Runs both confirmations through the app's own navigation against a fake API. A test usually
 * fetches a campaign's record, opens `detail` with it and lets the app pick the screen: 2002 is a
 * draft, 2007 waits for payment and 2008 waits with incomplete data. Server state and prepared
 * answers have to be set before the request they are meant for. Results are checked on the screen,
 * in the requests the server received and in the crash records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { renderScene, screenTestSetup, stackKeys, waitForScene, holdNext } from '../test/harness';
import { backHandler } from '../app/platform/backHandler';
import { crashRecords } from '../app/platform/crashReporter';
import { navigationRef, openScene } from '../app/navigation/navigation';
import { GENERIC_FAILURE } from '../app/failureText';
import { ROUTES } from '../fake-api/routeNames';

/**
 * The tests count requests from zero and change campaigns in place, so each one relies on starting
 * with its own server state.
 */
const ctx = screenTestSetup();
const SUMMARY = ROUTES.costSummary;
const PAY = ROUTES.confirmCampaign;
const ADD = ROUTES.applyPromo;
const CANCEL = ROUTES.cancelCampaign;
const DETAIL = ROUTES.campaignDetail;
const ONGOING_LIST = ROUTES.runningCampaigns;

/**
 * Once a summary is in, one of these two notes is shown: the first when the cost is too low or the
 * data incomplete, the second when the campaign may go on. Before that neither is, which is why
 * tests also check that the first is absent.
 */
const RED_NOTE = 'Biaya campaign harus minimal Rp 50.000 (sebelum pajak)';
const BLACK_NOTE = 'Biaya campaign yang tidak terpakai akan dikembalikan ke saldo';

/**
 * Gives the server's own object and not a copy, so setting a field such as `earning` changes what
 * later answers are worked out from.
 */
const campaign = (id: number) => ctx.api.state.campaigns.find((c) => c.id === id)!;
/**
 * Fetches over HTTP as the app does, so each call also counts as a `DETAIL` request; a test that
 * counts those has to include it.
 */
const record = async (id: number) => {
  const res = await fetch(`${ctx.api.url}/v1/client/campaigns/detail/${id}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${ctx.token}` },
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
};

/**
 * Opens a campaign and returns once its first summary request has been answered and either
 * confirmation is on screen. The answer may not be drawn yet, so callers still wait for what they
 * look for. Anything that should shape that first summary must be set before this call.
 */
async function open(id: number, stubs: string[] = ['home']) {
  const item = await record(id);
  await renderScene('detail', { item }, { stubs });
  await waitFor(() => expect(ctx.api.requests(SUMMARY)[0]?.status).toBeDefined(), {
    timeout: 3000,
  });
  await screen.findByTestId(/^confirmation-/, {}, { timeout: 3000 });
  return item;
}

/**
 * Compares the whole text, so a log line that merely contains it does not count.
 */
const logged = (text: string) => crashRecords().some((r) => r.kind === 'log' && r.text === text);
const recordedError = () => crashRecords().some((r) => r.kind === 'error');
const button = (name: string) => screen.getByRole('button', { name });
const promoInput = () => screen.getByTestId('promo-input') as HTMLInputElement;
/** A Marketplace card's own press area: the card is one button named by its campaign. */
const tapCard = (id: number) =>
  fireEvent.click(
    within(screen.getByTestId(`ongoing-card-${id}`)).getByRole('button', {
      name: new RegExp(campaign(id).name),
    }),
  );

describe('the draft confirmation', () => {
  test('waits for its summary, then shows the lines, the balance and the payment action', async () => {
    const item = await record(2002);
    // Held before the scene is drawn, because the request goes out on opening. `sent` makes sure
    // it has left before `release` lets the answer through.
    const summary = holdNext(ctx.api, SUMMARY);
    await renderScene('detail', { item }, { stubs: ['home'] });
    expect(await screen.findByText('Konfirmasi Campaign 1')).toBeTruthy();
    await summary.sent();
    summary.release();
    expect(await screen.findByText(BLACK_NOTE)).toBeTruthy();
    expect(screen.getByText('Pengurangan Saldo')).toBeTruthy();
    expect(screen.getByText(/^\(Sisa saldo Rp [\d.]+\)$/)).toBeTruthy();
    // The pattern takes digits grouped with dots, as in "Rp 50.000", without tying the test to an
    // amount.
    expect(screen.getByTestId('confirm-total').textContent).toMatch(/^Rp [\d.]+$/);
    expect(button('Proses Pembayaran')).toBeTruthy();
    expect(logged('Setup Confirmation.')).toBe(true);
  });

  // The two rows sit on either side of the limit: 45000 falls short, while exactly 50000 passes,
  // so the minimum itself is allowed.
  test.each([
    [45000, false],
    [50000, true],
  ])('a cost of %s passes the gate: %s', async (cost, passes) => {
    const c = campaign(2002);
    c.earning = cost;
    c.marketplace_target = 1;
    await open(2002);
    expect(await screen.findByText(passes ? BLACK_NOTE : RED_NOTE)).toBeTruthy();
    // A missing button proves something only once the cost lines are drawn, so this waits for them
    // first.
    await waitFor(() => expect(screen.queryByText('Total Bayar')).toBeTruthy());
    expect(!!screen.queryByTestId('confirm-action')).toBe(passes);
  });

  // The server gets "hemat10" as typed, while the field then holds "HEMAT10", and it is this held
  // form that the removal sends. The opening makes the first summary request and applying the code
  // the second.
  test('a code typed in small letters is sent as typed, held in capitals, and the summary asked again', async () => {
    await open(2002);
    const before = (await screen.findByTestId('confirm-total')).textContent;
    fireEvent.change(promoInput(), { target: { value: 'hemat10' } });
    fireEvent.click(button('Pakai'));
    expect(await screen.findByText('Kode promo berhasil digunakan.')).toBeTruthy();
    expect(ctx.api.requests(ADD)[0]!.body).toEqual({ promo_code: 'hemat10' });
    expect(promoInput().value).toBe('HEMAT10');
    expect(promoInput().readOnly).toBe(true);
    expect(button('Hapus')).toBeTruthy();
    await waitFor(() => expect(ctx.api.requests(SUMMARY)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('confirm-total').textContent).not.toBe(before));
    fireEvent.click(button('Hapus'));
    expect(await screen.findByText('Kode promo berhasil dihapus.')).toBeTruthy();
    const removal = ctx.api.requests(ROUTES.removePromo);
    expect(removal[0]!.body).toEqual({ promo_code: 'HEMAT10' });
    expect(promoInput().value).toBe('');
  });

  // Three summaries are asked for: the first on opening, the second with the code and the third
  // after its removal. The third is answered before the second, so the late answer belongs to a
  // code that is no longer applied and must not be drawn.
  test('a summary overtaken by a later code change never replaces the newer one', async () => {
    await open(2002);
    const plain = (await screen.findByTestId('confirm-total')).textContent;
    // Each hold is placed just before the press that causes its request. The second one waits
    // until two requests are counted; otherwise it could catch the wrong one.
    const withCode = ctx.api.holdNext(SUMMARY);
    fireEvent.change(promoInput(), { target: { value: 'hemat10' } });
    fireEvent.click(button('Pakai'));
    expect(await screen.findByText('Kode promo berhasil digunakan.')).toBeTruthy();
    await waitFor(() => expect(ctx.api.requests(SUMMARY)).toHaveLength(2));
    const withoutCode = ctx.api.holdNext(SUMMARY);
    fireEvent.click(button('Hapus'));
    expect(await screen.findByText('Kode promo berhasil dihapus.')).toBeTruthy();
    await waitFor(() => expect(ctx.api.requests(SUMMARY)).toHaveLength(3));
    act(() => withoutCode.release());
    // The button comes back only when the newest request is answered, so from here on the total is
    // the settled one.
    await screen.findByTestId('confirm-action');
    expect(screen.getByTestId('confirm-total').textContent).toBe(plain);
    // The older request is answered now, from a campaign that costs more by then.
    campaign(2002).earning *= 2;
    // With the earning doubled, the late answer would bring a different total. Without that change
    // a wrongly drawn answer could look just like the right one.
    act(() => withCode.release());
    await waitFor(() => expect(ctx.api.requests(SUMMARY)[1]!.status).toBe(200));
    // A round trip of its own: the older answer has reached the app by its end.
    await record(2002);
    // Lets React finish any update still waiting, so a wrong total would be on screen by the next
    // check.
    await act(async () => undefined);
    expect(screen.getByTestId('confirm-total').textContent).toBe(plain);
    expect(screen.getByTestId('confirm-action')).toBeTruthy();
  });

  test('"Pakai" with nothing typed says so and sends nothing', async () => {
    await open(2002);
    fireEvent.click(button('Pakai'));
    expect(await screen.findByText('Kode promo kosong!')).toBeTruthy();
    expect(ctx.api.requests(ADD)).toHaveLength(0);
  });

  // One row is an answer that refuses the code, the other a connection dropped without an answer.
  // Both must leave an error in the crash records and the field open for another try.
  test.each([
    [
      'refused',
      { status: 422, body: { message: 'Kode promo tidak valid.' } },
      'Kode promo tidak valid.',
    ],
    ['without an answer', { drop: true }, ''],
  ])('a code %s keeps the input and shows the server message', async (_case, override, message) => {
    await open(2002);
    ctx.api.overrideNext(ADD, override);
    fireEvent.change(promoInput(), { target: { value: 'nope' } });
    fireEvent.click(button('Pakai'));
    await waitFor(() => expect(ctx.api.requests(ADD)).toHaveLength(1));
    await waitFor(() => expect(recordedError()).toBe(true));
    // Only a row that names a message has its text looked for.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    expect(button('Pakai')).toBeTruthy();
    expect(promoInput().readOnly).toBe(false);
  });

  // An earning of 100000 passes the minimum and leaves nothing to pay, which is what brings up
  // this button title and the `confirmFree` way behind the dialog.
  test('nothing to pay: "Bayar dan Jalankan Campaign" runs it with one POST and opens the success screen', async () => {
    const c = campaign(2002);
    c.earning = 100000;
    await open(2002, ['home', 'paymentsuccess']);
    fireEvent.click(await screen.findByRole('button', { name: 'Bayar dan Jalankan Campaign' }));
    const overlay = await screen.findByTestId('pay-overlay');
    // Both clicks happen before the test waits for anything, so the second one arrives while the
    // first request is still under way.
    fireEvent.click(within(overlay).getByText('Proses'));
    fireEvent.click(within(overlay).getByText('Proses'));
    await waitForScene('paymentsuccess');
    expect(ctx.api.requests(PAY)).toHaveLength(1);
    // Read from the server's state: the campaign has really been started there, and the app did
    // not merely change screens.
    expect(campaign(2002).has_countdown).toBe(true);
  });

  // What happens next depends on the answer and not on the button pressed: even on the way with
  // nothing to pay, a `payment_url` leads to the sheet.
  test('a zero-pay answer that still carries a payment page opens the sheet', async () => {
    campaign(2002).earning = 100000;
    await open(2002);
    ctx.api.overrideNext(PAY, {
      status: 200,
      body: { payment_url: 'https://pay.example.com/p/1' },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Bayar dan Jalankan Campaign' }));
    fireEvent.click(within(await screen.findByTestId('pay-overlay')).getByText('Proses'));
    expect(await screen.findByTestId('payment-sheet')).toBeTruthy();
  });

  test('two quick presses of "Proses" start one payment; the sheet shows the page', async () => {
    await open(2002);
    fireEvent.click(await screen.findByRole('button', { name: 'Proses Pembayaran' }));
    const overlay = await screen.findByTestId('pay-overlay');
    fireEvent.click(within(overlay).getByText('Proses'));
    fireEvent.click(within(overlay).getByText('Proses'));
    const sheet = await screen.findByTestId('payment-sheet');
    expect(ctx.api.requests(PAY)).toHaveLength(1);
    // The frame may be added after the sheet itself, so the query is repeated until it is there.
    const frame = await waitFor(() => {
      const f = sheet.querySelector('iframe');
      expect(f).not.toBeNull();
      return f!;
    });
    expect(frame.getAttribute('src')).toMatch(/\/pay\/[0-9a-f]+$/);
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    // The spinner says what it waits for.
    expect(screen.getByRole('progressbar', { name: 'Memuat halaman' })).toBe(
      screen.getByTestId('payment-loading'),
    );
    // The loading sign stays until the frame reports that its page has loaded; the test fires that
    // event itself.
    fireEvent.load(frame);
    await waitFor(() => expect(screen.queryByTestId('payment-loading')).toBeNull());
  });

  // The rows are a script address, an app intent and a plain http page on another host. The server
  // answers 200 each time, so it is the address alone that the app turns down.
  test.each([['javascript:alert(1)'], ['intent://pay#Intent;end'], ['http://elsewhere.test/pay']])(
    'a payment address %s is refused: nothing opens, the refusal is recorded',
    async (url) => {
      await open(2002);
      ctx.api.overrideNext(PAY, { status: 200, body: { payment_url: url } });
      fireEvent.click(await screen.findByRole('button', { name: 'Proses Pembayaran' }));
      fireEvent.click(within(await screen.findByTestId('pay-overlay')).getByText('Proses'));
      // The log line is awaited first: before the answer arrives the sheet would be absent in any
      // case.
      await waitFor(() => expect(logged('Payment page refused.')).toBe(true));
      expect(screen.queryByTestId('payment-sheet')).toBeNull();
    },
  );

  // Leaves the draft with its payment started, the sheet open and nothing paid yet. The tests
  // after it differ in how the sheet is left.
  async function startPayment() {
    await open(2002, ['home', 'paymentsuccess']);
    fireEvent.click(await screen.findByRole('button', { name: 'Proses Pembayaran' }));
    fireEvent.click(within(await screen.findByTestId('pay-overlay')).getByText('Proses'));
    await screen.findByTestId('payment-sheet');
  }

  test('closing the sheet after paying reloads the campaign and opens the success screen', async () => {
    await startPayment();
    // Paying goes straight to the server's payment page, past the app. The app learns of it only
    // when the sheet closes and it loads the campaign again.
    const ref = campaign(2002).payment_ref!;
    await fetch(`${ctx.api.url}/pay/${ref}`, { method: 'POST' });
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await waitForScene('paymentsuccess');
    // The test's own read of the record, then the reload.
    expect(ctx.api.requests(DETAIL)).toHaveLength(2);
    const route = navigationRef.getCurrentRoute()!;
    expect((route.params as { item: { id: number } }).item.id).toBe(2002);
  });

  // The draft stays in the stack and a second `detail` is put on top of it. The same scene now
  // shows the other confirmation, because the campaign has come to wait for payment.
  test('closing the sheet unpaid opens `detail`, which shows the pending confirmation', async () => {
    await startPayment();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(stackKeys()).toEqual(['splash', 'detail', 'detail']));
    expect(await screen.findByText('Konfirmasi Campaign 2')).toBeTruthy();
  });

  // Unlike "Tutup", the device's back button does not move on to another scene: the unchanged
  // stack shows that it closed the sheet and nothing more. The arrow in the header then finds that
  // a payment was opened and goes to the pending screen instead of one step back.
  test('the device back hides only the sheet; the back arrow then opens the pending screen', async () => {
    await startPayment();
    act(() => backHandler.press());
    await waitFor(() => expect(screen.queryByTestId('payment-sheet')).toBeNull());
    expect(stackKeys()).toEqual(['splash', 'detail']);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitForScene('confirmationcampaigndetail');
  });
});

describe('both confirmations before and without their summary', () => {
  // Holding the summary keeps the screen in its waiting state long enough to look at it. A note or
  // button drawn in that time would be a judgement on a cost nobody has yet.
  test.each([
    ['draft', 2002],
    ['pending', 2007],
    ['pending and incomplete', 2008],
  ])('the %s screen shows its spinner, judging nothing, until the summary comes', async (_, id) => {
    const item = await record(id);
    const summary = holdNext(ctx.api, SUMMARY);
    await renderScene('detail', { item }, { stubs: ['home'] });
    await screen.findByTestId('confirm-loading');
    expect(screen.queryByText(RED_NOTE)).toBeNull();
    expect(screen.queryByText('Data campaign belum lengkap')).toBeNull();
    expect(screen.queryByTestId('confirm-action')).toBeNull();
    await summary.sent();
    summary.release();
    await waitFor(() => expect(screen.queryByTestId('confirm-loading')).toBeNull());
    // Incomplete data also fails the cost check, so 2008 shows its own message together with the
    // note about the minimum, while the other two show the second note.
    const incomplete = id === 2008;
    expect(!!screen.queryByText('Data campaign belum lengkap')).toBe(incomplete);
    expect(!!screen.queryByText(incomplete ? RED_NOTE : BLACK_NOTE)).toBe(true);
  });

  // A server error and a dropped connection must look the same to the user. The prepared answer is
  // used up by the first request, so the next opening gets a normal one.
  test.each([
    ['draft', 2002, { status: 500 }],
    ['pending', 2007, { drop: true }],
  ])(
    'a failed summary on the %s screen shows the failure, not the minimum; opening again asks again',
    async (_, id, override) => {
      ctx.api.overrideNext(SUMMARY, override);
      await open(id);
      expect((await screen.findByTestId('confirm-failed')).textContent).toBe(GENERIC_FAILURE);
      expect(screen.queryByText(RED_NOTE)).toBeNull();
      expect(screen.queryByText('Data campaign belum lengkap')).toBeNull();
      expect(screen.queryByTestId('confirm-action')).toBeNull();
      const item = await record(id);
      // Opening `detail` again draws a new screen that sends its own request. The failed one below
      // offers no button, so the single match at the end belongs to the new screen.
      act(() => void openScene('detail', { item }));
      await waitFor(() => expect(ctx.api.requests(SUMMARY)).toHaveLength(2));
      expect(await screen.findByText(BLACK_NOTE)).toBeTruthy();
      expect(screen.getByTestId('confirm-action')).toBeTruthy();
    },
  );

  // The one case where a summary is drawn and the last request has failed. The cost still passes
  // by the old lines, yet they no longer answer for the code just applied, so the button has to
  // go.
  test('a failed summary after a code change keeps the lines drawn but offers no payment', async () => {
    await open(2002);
    const total = (await screen.findByTestId('confirm-total')).textContent;
    // Seen here first, so that its absence at the end is a real change.
    await screen.findByTestId('confirm-action');
    ctx.api.failNext(SUMMARY, 500);
    fireEvent.change(promoInput(), { target: { value: 'hemat10' } });
    fireEvent.click(button('Pakai'));
    await screen.findByTestId('confirm-failed');
    expect(screen.getByTestId('confirm-total').textContent).toBe(total);
    expect(screen.queryByTestId('confirm-action')).toBeNull();
  });
});

describe('a code applied, then the campaign reopened from its card', () => {
  // The list is loaded twice, on opening and for the search, and never again, so a changed code
  // can reach the card only from within the app. The summary is asked for six times: three
  // openings of the campaign and three changes of its code.
  test('the card below hands on the code as it now stands, and it can be removed there', async () => {
    // The seeded campaign waits for payment with HEMAT10 applied.
    await renderScene('home', { activeTab: '1' });
    fireEvent.change(await screen.findByPlaceholderText('Cari Campaign (Minimal 3 Karakter)'), {
      target: { value: campaign(2007).name },
    });
    await screen.findByTestId('ongoing-card-2007', {}, { timeout: 3000 });
    // A function, so that each use counts the requests made up to that moment.
    const lists = () => ctx.api.requests(ONGOING_LIST).length;
    await waitFor(() => expect(lists()).toBe(2));
    // Waits until the home scene is on top before tapping, since the card belongs to the scene
    // below the confirmation.
    const reopen = async () => {
      act(() => backHandler.press());
      await waitFor(() => expect(stackKeys().at(-1)).toBe('home'));
      tapCard(2007);
      await screen.findByTestId('confirmation-pending', {}, { timeout: 3000 });
    };
    tapCard(2007);
    await screen.findByTestId('confirmation-pending', {}, { timeout: 3000 });
    expect(promoInput().value).toBe('HEMAT10');
    fireEvent.click(button('Hapus'));
    expect(await screen.findByText('Kode promo berhasil dihapus.')).toBeTruthy();

    // Back to the Marketplace that was left, whose list is not loaded again.
    await reopen();
    // An empty field that can be typed in shows that the record behind the card lost its code, not
    // just the screen that was closed.
    expect(promoInput().value).toBe('');
    expect(promoInput().readOnly).toBe(false);
    fireEvent.change(promoInput(), { target: { value: 'brivola20' } });
    fireEvent.click(button('Pakai'));
    expect(await screen.findByText('Kode promo berhasil digunakan.')).toBeTruthy();

    await reopen();
    expect(promoInput().value).toBe('BRIVOLA20');
    expect(promoInput().readOnly).toBe(true);
    fireEvent.click(button('Hapus'));
    expect(await screen.findByText('Kode promo berhasil dihapus.')).toBeTruthy();
    const removals = ctx.api.requests(ROUTES.removePromo);
    // The order matters here, and the second code was typed in small letters: after reopening, the
    // removal still sends the capitals.
    expect(removals.map((r) => r.body)).toEqual([
      { promo_code: 'HEMAT10' },
      { promo_code: 'BRIVOLA20' },
    ]);
    expect(lists()).toBe(2);
    // Each opening and each change of the code asked for the summary; the last one is in.
    await waitFor(() => expect(ctx.api.requests(SUMMARY)).toHaveLength(6));
    await screen.findByTestId('confirm-action');
  });
});

describe('the pending confirmation', () => {
  test('an incomplete campaign shows "Data campaign belum lengkap" and no action', async () => {
    await open(2008);
    expect(await screen.findByText('Konfirmasi Campaign 2')).toBeTruthy();
    // The request itself succeeds with 200. What makes the campaign incomplete is the status
    // inside the summary, and with it the whole action bar is left out, the cancel button
    // included.
    await waitFor(() => expect(ctx.api.requests(SUMMARY)[0]!.status).toBe(200));
    expect(screen.getByText('Data campaign belum lengkap')).toBeTruthy();
    expect(screen.getByText(RED_NOTE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Batalkan Campaign' })).toBeNull();
  });

  // Cancelling does not return to the screen before: it opens home on tab "1", the Marketplace,
  // after a single request.
  test('"Batalkan Campaign" → "Ya" cancels it and opens the Marketplace tab', async () => {
    await open(2007);
    fireEvent.click(await screen.findByRole('button', { name: 'Batalkan Campaign' }));
    const overlay = await screen.findByTestId('cancel-overlay');
    fireEvent.click(within(overlay).getByText('Ya'));
    await waitForScene('home');
    expect(ctx.api.requests(CANCEL)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()!.params).toEqual({ activeTab: '1' });
  });

  test('"Proses Pembayaran" opens the payment page without an overlay', async () => {
    await open(2007);
    fireEvent.click(await screen.findByRole('button', { name: 'Proses Pembayaran' }));
    expect(await screen.findByTestId('payment-sheet')).toBeTruthy();
    // Checked after the sheet has appeared, when a question asked on the way would already have
    // been drawn.
    expect(screen.queryByTestId('pay-overlay')).toBeNull();
  });
});
