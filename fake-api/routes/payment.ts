/*
 * Prices a campaign and moves it from draft to running, or removes it. The amounts come from
 * summaryOf, worked out afresh for each request from the campaign and the user's balance, so the
 * confirm answer, the payment page and the final debit share one calculation. Confirming starts
 * the campaign at once when nothing is left to pay; otherwise it sets payment_ref, the one link
 * between the signed-in setup routes and the /pay pages. Both ways end in startRunning, which
 * clears the draft state and that reference.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext } from './context';
import type { FakeUser } from '../seed/users';
import { campaignsOf, type FakeCampaign } from '../seed/campaigns';
import { dateTimeText, displayDate, endOfDay } from '../seed/dates';
import { originOf } from './helpers';
import { setupCheck } from './setup';

// Confirmation of a draft: its cost summary, promo codes, the payment start with the payment
// page the fake serves itself, and the cancellation of a draft that waits for payment.

/** Price per post the platform charges for an influencer chosen for an assistant campaign. */
const ASSISTANT_POST_PRICE = 150_000;
/**
 * Applied to the cost after the discount. The tax label in summaryOf spells the percentage out on
 * its own, so both must change together.
 */
const TAX_RATE = 0.11;

/** Known promo codes and their discount on the campaign cost. */
export const PROMO_CODES: Record<string, number> = { HEMAT10: 0.1, BRIVOLA20: 0.2 };

/** Money as the platform writes it: "Rp. 1.100.000,00" ("-Rp. …" below zero). */
export function moneyText(amount: number): string {
  // Rounding to whole cents before splitting lets a carry reach the whole part: 1.999 becomes 200
  // cents and then "2,00".
  const cents = Math.round(Math.abs(amount) * 100);
  // Dots go in before each group of three digits counted from the right, and \B prevents one at
  // the very start: 100000 gives "100.000".
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const fraction = String(cents % 100).padStart(2, '0');
  // Negative zero is not below zero, so an unused balance (-0) still prints as "Rp. 0,00".
  return `${amount < 0 ? '-' : ''}Rp. ${whole},${fraction}`;
}

/** The campaign cost before tax: price per post times posts, or the chosen influencers' posts. */
export function campaignCost(c: FakeCampaign): number {
  // Here earning is the price of one post: 15000 with a target of 3 posts costs 45000.
  if (c.type === 'project') return c.earning * c.marketplace_target;
  // The selection is a map of maps, influencer to service to post count. Counts of 2 and 1 give 3
  // posts, so 450000; an empty selection gives 0.
  const posts = Object.values(c.selected_influencers)
    .flatMap((services) => Object.values(services))
    .reduce((sum, n) => sum + n, 0);
  return posts * ASSISTANT_POST_PRICE;
}

/** Every setup step is done (the hub's check without its draft condition). */
function setupDone(c: FakeCampaign): boolean {
  const check = setupCheck(c);
  const steps =
    c.type === 'project'
      ? [check.criteria, check.price, check.brief]
      : [check.influencer, check.brief];
  // A step that stands at 'warning' counts as not done, just like 'incomplete'.
  return steps.every((s) => s === 'complete');
}

/**
 * The line prices are signed and add up to pay, so a new charge or reduction must enter both the
 * lines and the subtotal.
 */
interface Summary {
  lines: { desc: string; price: number; price_str: string }[];
  /** What is left to pay after the balance. */
  pay: number;
  /** What the balance gives. */
  deduction: number;
}

/**
 * Reads the balance without changing it; the caller takes off the deduction. A cost of 1000000
 * with HEMAT10 and a balance of 100000 gives a discount of 100000, tax of 99000 on the remaining
 * 900000, a subtotal of 999000 and 899000 to pay.
 */
export function summaryOf(c: FakeCampaign, user: FakeUser): Summary {
  const cost = campaignCost(c);
  const line = (desc: string, price: number) => ({ desc, price, price_str: moneyText(price) });
  const lines = [line('Biaya Campaign', cost)];
  // A stored code that is not in the table counts as no discount and adds no line.
  const rate = c.promo_code ? (PROMO_CODES[c.promo_code] ?? 0) : 0;
  const discount = Math.round(cost * rate);
  if (rate) lines.push(line(`Diskon Promo ${c.promo_code}`, -discount));
  const tax = Math.round((cost - discount) * TAX_RATE);
  lines.push(line('Pajak (PPN 11%)', tax));
  const subtotal = cost - discount + tax;
  // Capped at the subtotal, so pay stays at zero or above, and floored at zero, so a negative
  // balance adds nothing to the bill.
  const deduction = Math.max(0, Math.min(user.balance, subtotal));
  lines.push(line('Pengurangan dari saldo', -deduction));
  return { lines, pay: subtotal - deduction, deduction };
}

/** The user's own campaign named by the path, or null after answering 404. */
function own(ctx: RouteContext, user: FakeUser, rawId: string, reply: FastifyReply) {
  // The digit test keeps out texts Number would accept, such as "" (0) or "1e3" (1000). NaN equals
  // no id, so they end in the 404.
  const id = /^\d+$/.test(rawId) ? Number(rawId) : NaN;
  const found = campaignsOf(ctx.state(), user.id).find((c) => c.id === id);
  if (!found) void reply.code(404).send({ message: 'Campaign tidak ditemukan.' });
  return found ?? null;
}

/**
 * " hemat10 " becomes "HEMAT10", which is why the table keys must be upper case. A missing or
 * non-text code becomes "", which both promo routes refuse.
 */
const codeOf = (req: FastifyRequest): string => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  return typeof body.promo_code === 'string' ? body.promo_code.trim().toUpperCase() : '';
};

/** Paid (or nothing to pay): the campaign runs, with its countdown to the content deadline. */
export function startRunning(c: FakeCampaign, now = Date.now()): void {
  // All dates derive from the one now, so the start and the deadlines cannot disagree when
  // midnight passes during the call.
  const deadline = endOfDay(now, 14);
  const end = endOfDay(now, 21);
  // These flags belong together: without is_draft the confirm and promo routes refuse the
  // campaign, and without can_cancel so does the cancel route.
  c.status = 'running';
  c.is_draft = false;
  c.is_waiting_for_payment = false;
  c.has_countdown = true;
  c.can_cancel = false;
  c.timeline = {
    start: dateTimeText(now),
    end: dateTimeText(end),
    submission_deadline: dateTimeText(deadline),
    start_str: displayDate(now),
    end_str: displayDate(end),
    submission_deadline_str: displayDate(deadline),
  };
  c.stats = {
    posts_done: 0,
    posts_target: c.marketplace_target,
    likes_count: 0,
    comments_count: 0,
  };
  c.info_label = 'Batas pengumpulan konten';
  c.info_date = c.timeline.submission_deadline;
  // With the reference gone, byRef no longer finds the campaign, so sending the payment form twice
  // answers 404 instead of taking the balance again.
  c.payment_ref = undefined;
}

/**
 * Each character becomes its numeric reference, "<" giving "&#60;". A single pass leaves the
 * ampersands it adds alone.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

// A plain form post, so the page works inside a sandbox without same-origin rights.
const paymentPage = (c: FakeCampaign, amount: number, ref: string) => `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Pembayaran Brivola</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Pembayaran Campaign</h1>
<p>${escapeHtml(c.brand)} - ${escapeHtml(c.name)}</p>
<p>Total: <strong>${moneyText(amount)}</strong></p>
<form method="post" action="/pay/${ref}">
<button type="submit" style="padding: 12px 24px; font-size: 16px">Bayar Sekarang</button>
</form>
</body>
</html>
`;

const paidPage = `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><title>Pembayaran Berhasil</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Pembayaran Berhasil</h1>
<p>Campaign kamu telah berjalan. Tutup halaman ini untuk kembali ke aplikasi.</p>
</body>
</html>
`;

export function registerPaymentRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const setupPath = (tail: string) => `/v1/client/campaigns/setup/:id${tail}`;
  type P = { Params: { id: string } };

  app.get<P>(setupPath('/confirm'), async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const c = own(ctx, user, req.params.id, reply);
    if (!c) return reply;
    const { lines, pay } = summaryOf(c, user);
    // A campaign past its draft also reads 'incomplete' here, though its summary is still sent.
    return {
      status: c.is_draft && setupDone(c) ? 'success' : 'incomplete',
      summary: lines,
      pay_str: moneyText(pay),
    };
  });

  app.post<P>(setupPath('/confirm'), async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const c = own(ctx, user, req.params.id, reply);
    if (!c) return reply;
    if (!c.is_draft) return reply.code(422).send({ message: 'Campaign sudah berjalan.' });
    if (!setupDone(c)) return reply.code(422).send({ message: 'Data campaign belum lengkap.' });
    const { pay, deduction } = summaryOf(c, user);
    const payment = { amount: pay, amount_str: moneyText(pay), balance_used: deduction };
    // The balance covers the whole subtotal, so no payment page is needed and the deduction is
    // taken right away.
    if (pay <= 0) {
      user.balance -= deduction;
      startRunning(c);
      return { message: 'Campaign berhasil dijalankan.', payment };
    }
    // A repeated confirm keeps the first reference, so a payment link already handed out goes on
    // working.
    c.payment_ref ??= randomBytes(12).toString('hex');
    // The campaign stays a draft and the balance stays untouched until the payment form is posted.
    c.is_waiting_for_payment = true;
    c.can_cancel = true;
    c.info_label = 'Menunggu Pembayaran';
    c.info_date = '';
    return { payment_url: `${originOf(req)}/pay/${c.payment_ref}`, payment };
  });

  // Searches the campaigns of all users, because the payment page has no signed-in user to narrow
  // them by.
  const byRef = (ref: string) =>
    ctx.state().campaigns.find((c) => c.payment_ref !== undefined && c.payment_ref === ref);

  app.get<{ Params: { ref: string } }>('/pay/:ref', async (req, reply) => {
    const c = byRef(req.params.ref);
    if (!c) return reply.code(404).type('text/html; charset=utf-8').send('<p>Tidak ditemukan.</p>');
    const user = ctx.state().users.find((u) => u.id === c.userId);
    // Uses the balance as it is now, so the total can differ from the confirm answer if the
    // balance has changed since.
    const amount = user ? summaryOf(c, user).pay : 0;
    return reply.type('text/html; charset=utf-8').send(paymentPage(c, amount, req.params.ref));
  });

  app.post<{ Params: { ref: string } }>('/pay/:ref', async (req, reply) => {
    const c = byRef(req.params.ref);
    if (!c) return reply.code(404).type('text/html; charset=utf-8').send('<p>Tidak ditemukan.</p>');
    const user = ctx.state().users.find((u) => u.id === c.userId);
    // Only the balance share is booked; the rest counts as paid by the button press and is
    // recorded nowhere.
    if (user) user.balance -= summaryOf(c, user).deduction;
    startRunning(c);
    return reply.type('text/html; charset=utf-8').send(paidPage);
  });

  app.post<P>(setupPath('/promo'), async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const c = own(ctx, user, req.params.id, reply);
    if (!c) return reply;
    const code = codeOf(req);
    if (!code) return reply.code(422).send({ message: 'Kode promo wajib diisi.' });
    if (!c.is_draft)
      return reply.code(422).send({ message: 'Campaign ini tidak dapat diubah lagi.' });
    // One code at a time: the current one must be removed before another is accepted.
    if (c.promo_code)
      return reply.code(422).send({ message: 'Campaign ini sudah memakai kode promo.' });
    if (!(code in PROMO_CODES)) return reply.code(422).send({ message: 'Kode promo tidak valid.' });
    c.promo_code = code;
    return { message: 'Kode promo berhasil digunakan.' };
  });

  app.delete<P>(setupPath('/promo/remove'), async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const c = own(ctx, user, req.params.id, reply);
    if (!c) return reply;
    // The request must name the code in use; having no code and naming a different one get the
    // same answer.
    if (!c.promo_code || codeOf(req) !== c.promo_code) {
      return reply.code(422).send({ message: 'Kode promo tidak ditemukan.' });
    }
    c.promo_code = null;
    return { message: 'Kode promo berhasil dihapus.' };
  });

  app.post<P>(setupPath('/cancel'), async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const c = own(ctx, user, req.params.id, reply);
    if (!c) return reply;
    if (!c.can_cancel) return reply.code(422).send({ message: 'Campaign tidak dapat dibatalkan.' });
    const state = ctx.state();
    // The state receives a new array, so a list read earlier goes stale. Removal also ends the
    // payment link, since byRef finds nothing.
    state.campaigns = state.campaigns.filter((x) => x !== c);
    return { message: 'Campaign berhasil dibatalkan.' };
  });
}
