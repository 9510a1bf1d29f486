// The proposal form: its data ("getQuoteInfo"), the provider's message templates
// ("deleteTemplate") and the send ("saveQuote"), over the one bookings store. Every sent
// proposal is kept with its fields and file parts (name, type, size, SHA-256 of the bytes),
// read back with GET /__sandbox/proposals. Dev-only switches per test:
//
//   POST /__sandbox/proposals {"noData"?: boolean,          "getQuoteInfo" without "data"
//                              "noBooking"?: boolean,       "getQuoteInfo" without "booking"
//                              "refuseDelete"?: string | null,   "deleteTemplate" refused with it
//                              "answer"?: "success" | "access" | "credit" | "refuse" | "noMesg"}
import { createHash } from 'node:crypto';
import { ACCESS_REFUSAL_TEXT, CREDIT_REFUSAL_TEXT, OTHER_REFUSAL_TEXT } from '../seed/bookings.js';
import { providerByToken, type SandboxStore } from '../store.js';
import { bookingById } from './orders.js';
import { type ActionContext, ActionReply, type SandboxApi } from './registry.js';

type SaveAnswer = 'success' | 'access' | 'credit' | 'refuse' | 'noMesg';

interface Switches {
  noData: boolean;
  noBooking: boolean;
  refuseDelete: string | null;
  answer: SaveAnswer;
}

// a reset of the store makes a new providers list, and with it fresh switches
const switches = new WeakMap<object, Switches>();

function switchesOf(store: SandboxStore): Switches {
  let s = switches.get(store.providers);
  if (!s) {
    s = { noData: false, noBooking: false, refuseDelete: null, answer: 'success' };
    switches.set(store.providers, s);
  }
  return s;
}

function signedIn(ctx: ActionContext): void {
  if (!providerByToken(ctx.store, ctx.bearer)) {
    throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
  }
}

const saveAnswers: Record<SaveAnswer, Record<string, unknown>> = {
  success: { response: 1, mesg: 'پیشنهاد شما ثبت شد', nekot: null },
  access: { response: 0, mesg: ACCESS_REFUSAL_TEXT, nekot: null },
  credit: { response: 0, mesg: CREDIT_REFUSAL_TEXT, nekot: null },
  refuse: { response: 0, mesg: OTHER_REFUSAL_TEXT, nekot: null },
  noMesg: { response: 1, nekot: null },
};

export default function proposals(api: SandboxApi): void {
  api.action('getQuoteInfo', (ctx) => {
    signedIn(ctx);
    const s = switchesOf(ctx.store);
    const booking = bookingById(ctx.store, String(ctx.fields.request_id ?? ''));
    if (!booking) return { response: 0, mesg: 'درخواست پیدا نشد', nekot: null };
    const answer: Record<string, unknown> = {
      prices: [],
      price_label: 'قیمت پیشنهادی به تومان',
      response: 1,
      mesg: '',
      nekot: null,
      encouragement: 'با پیشنهاد قیمت، شانس انتخاب شدنتان بیشتر می‌شود',
      data: ctx.store.quoteTemplates.map((t) => ({ id: t.id, body: t.body })),
      booking: { customer_full_name: booking.customerName, show_button: booking.showButton, is_free: false },
    };
    if (s.noData) delete answer.data;
    if (s.noBooking) delete answer.booking;
    return answer;
  });

  api.action('deleteTemplate', (ctx) => {
    signedIn(ctx);
    const s = switchesOf(ctx.store);
    if (s.refuseDelete !== null) return { response: 0, mesg: s.refuseDelete, nekot: null };
    const id = Number(ctx.fields.id);
    const at = ctx.store.quoteTemplates.findIndex((t) => t.id === id && id !== 0);
    if (at < 0) return { response: 0, mesg: 'این پیام پیدا نشد', nekot: null };
    ctx.store.quoteTemplates.splice(at, 1);
    return {
      response: 1,
      mesg: 'پیام حذف شد',
      nekot: null,
      data: ctx.store.quoteTemplates.map((t) => ({ id: t.id, body: t.body })),
    };
  });

  api.action('saveQuote', (ctx) => {
    signedIn(ctx);
    const s = switchesOf(ctx.store);
    ctx.store.sentQuotes.push({
      fields: Object.fromEntries(ctx.rawFields),
      files: ctx.files.map((f) => ({
        field: f.field,
        filename: f.filename,
        mimetype: f.mimetype,
        size: f.size,
        sha256: createHash('sha256').update(f.data).digest('hex'),
      })),
    });
    if (s.answer === 'success') {
      const booking = bookingById(ctx.store, String(ctx.fields.booking_id ?? ''));
      if (booking?.state === 'new') {
        booking.state = 'quoted';
        booking.quoteAmount = String(ctx.fields.quotes ?? '');
        booking.quoteMessage = String(ctx.fields.template ?? '');
        booking.showButton = false;
        // a proposal just sent has its status text, but no colour yet
        booking.statusText = 'در انتظار تایید مشتری';
        booking.statusLabel = 'وضعیت پیشنهاد شما ';
        booking.statusColor = null;
      }
    }
    return saveAnswers[s.answer];
  });

  api.app.get('/__sandbox/proposals', async () => api.store.sentQuotes);

  api.app.post('/__sandbox/proposals', async (request) => {
    const body = (request.body ?? {}) as Partial<Switches>;
    const s = switchesOf(api.store);
    if (body.noData !== undefined) s.noData = body.noData;
    if (body.noBooking !== undefined) s.noBooking = body.noBooking;
    if (body.refuseDelete !== undefined) s.refuseDelete = body.refuseDelete;
    if (body.answer !== undefined) s.answer = body.answer;
    return { ok: true };
  });
}
