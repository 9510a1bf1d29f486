// The wallet: "providerBasicInfo" (balance, name, picture, the payment page's address) and
// "myTransactions" (every credit movement in one list), and the payment page itself.
//
//   GET  /payment/:id                 the payment page (Persian); the id is opaque and one-time
//   GET  /payment/:id/pay?amount=n    credits the wallet (50,000, 100,000 or 200,000 toman)
//   GET  /payment/:id/cancel          changes nothing
// Both answers send the browser back to the app that opened the page (the "Origin" of its
// "providerBasicInfo" call): a web app to its own address with the query "app_link" holding the
// link, the Android shell to the link itself. Without an origin: the return address
// (SANDBOX_RETURN_URL, which npm start sets, else http://127.0.0.1:5173/).
// Switches, forgotten at reset (except the return address):
//   POST /__sandbox/wallet {"returnUrl"?: "http://127.0.0.1:5173/",   the return for every payment
//                           "transactions"?: "seeded" | "empty" | "many",
//                           "paymentPage"?: "javascript:..."}   an address sent in place of the page
import { randomBytes } from 'node:crypto';
import { APP_ORIGIN, SHELL_ORIGIN } from '../origins.js';
import { type SandboxMovement, type SandboxWallet, tomanText } from '../seed/wallet.js';
import { providerById, providerByToken, type SandboxStore } from '../store.js';
import { type ActionContext, ActionReply, ok, type SandboxApi } from './registry.js';

export const PAYMENT_AMOUNTS = [50_000, 100_000, 200_000] as const;
/** The link the payment page sends the provider back with. */
export const PAYMENT_RETURN_LINK = 'vantorel-provider://payment';

type ListMode = 'seeded' | 'empty' | 'many';

interface WalletSwitches {
  transactions: ListMode;
  /** Sent in place of the payment page's address, when set. */
  paymentPage: string | null;
  /** One-time payment ids: the provider each one pays for and the app's origin, when it gave one. */
  payments: Map<string, { providerId: number; origin: string | null }>;
}

// a reset of the store makes new wallets, and with them fresh switches
const switches = new WeakMap<object, WalletSwitches>();

function switchesOf(store: SandboxStore): WalletSwitches {
  let s = switches.get(store.wallets);
  if (!s) {
    s = { transactions: 'seeded', paymentPage: null, payments: new Map() };
    switches.set(store.wallets, s);
  }
  return s;
}

function signedIn(ctx: ActionContext) {
  const provider = providerByToken(ctx.store, ctx.bearer);
  if (!provider) throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
  return provider;
}

export function walletOf(store: SandboxStore, providerId: number): SandboxWallet {
  let w = store.wallets.find((x) => x.providerId === providerId);
  if (!w) {
    w = { providerId, balance: 0, movements: [] };
    store.wallets.push(w);
  }
  return w;
}

function movementJson(m: SandboxMovement, typeNum = m.operation === 'کاهش' ? 2 : 1) {
  return {
    new_wallet: tomanText(m.balanceAfter),
    new_charge: '0',
    transfer_amt: tomanText(m.amount),
    gift_amt: '0',
    type_num: typeNum,
    service_name: m.serviceName,
    type: m.description,
    operation_type: m.operation,
    created: m.created,
    persian_date: m.persianDate,
  };
}

/** 1,000 movements, newest first, numbered so a test can check the order. */
function manyMovements(): SandboxMovement[] {
  const list: SandboxMovement[] = [];
  for (let i = 1000; i >= 1; i--) {
    const debit = i % 3 === 0;
    list.push({
      operation: debit ? 'کاهش' : 'افزایش',
      amount: 1000 * (i % 50) + 5000,
      balanceAfter: 100_000 + i * 100,
      description: `هزینه پیشنهاد شماره ${i} برای درخواست مشتری`,
      persianDate: `1402/${String((i % 12) + 1).padStart(2, '0')}/${String((i % 28) + 1).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}`,
      created: '2024-01-01 10:00:00',
      serviceName: null,
    });
  }
  return list;
}

function persianNow(): { date: string; created: string } {
  const now = new Date();
  const date = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    timeZone: 'Asia/Tehran',
  }).formatToParts(now);
  const part = (t: string) => date.find((p) => p.type === t)?.value ?? '';
  const time = new Intl.DateTimeFormat('en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
    timeZone: 'Asia/Tehran',
  }).format(now);
  return { date: `${part('year')}/${part('month')}/${part('day')} ${time}`, created: now.toISOString() };
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<link rel="stylesheet" href="/pages/style.css"></head><body>${body}</body></html>`;
}

function backToApp(returnUrl: string): string {
  const link = encodeURIComponent(PAYMENT_RETURN_LINK);
  return `${returnUrl}${returnUrl.includes('?') ? '&' : '?'}app_link=${link}`;
}

/** Where a finished payment sends the browser: to the app that opened the page. */
export function paymentReturn(origin: string | null, returnUrl: string | null): string {
  if (returnUrl !== null) return backToApp(returnUrl);
  if (origin !== null && SHELL_ORIGIN.test(origin)) return PAYMENT_RETURN_LINK;
  if (origin !== null && APP_ORIGIN.test(origin)) return backToApp(`${origin}/`);
  return backToApp(process.env.SANDBOX_RETURN_URL ?? 'http://127.0.0.1:5173/');
}

export default function register(api: SandboxApi): void {
  const { app, store } = api;
  // set by a switch: each sandbox has its own
  let returnUrl: string | null = null;

  api.action('providerBasicInfo', (ctx) => {
    const provider = signedIn(ctx);
    const wallet = walletOf(ctx.store, provider.id);
    const id = randomBytes(12).toString('hex');
    switchesOf(ctx.store).payments.set(id, { providerId: provider.id, origin: ctx.headers.origin ?? null });
    const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
    return ok({
      provider_image: provider.id === 1001 ? 'avatar-1001.png' : '',
      blue_check: provider.id === 1001,
      full_name: `${provider.firstName} ${provider.lastName}`,
      wallet: tomanText(wallet.balance),
      cluster_show_web_view: switchesOf(ctx.store).paymentPage ?? `${origin}/payment/${id}`,
    });
  });

  api.action('myTransactions', (ctx) => {
    const provider = signedIn(ctx);
    const mode = switchesOf(ctx.store).transactions;
    if (mode === 'empty') return ok([]);
    const list = mode === 'many' ? manyMovements() : walletOf(ctx.store, provider.id).movements;
    return ok(list.map((m) => movementJson(m)));
  });

  const paymentOf = (id: string) => {
    const payment = switchesOf(store).payments.get(id);
    return payment === undefined ? undefined : providerById(store, payment.providerId);
  };
  /** The return of a payment, which ends it. */
  const finish = (id: string) => {
    const payment = switchesOf(store).payments.get(id);
    switchesOf(store).payments.delete(id);
    return paymentReturn(payment?.origin ?? null, returnUrl);
  };

  app.get<{ Params: { id: string } }>('/payment/:id', async (request, reply) => {
    const provider = paymentOf(request.params.id);
    reply.header('content-type', 'text/html; charset=utf-8');
    if (!provider) {
      return reply.code(404).send(page('پرداخت', '<main><h1>این پرداخت معتبر نیست</h1></main>'));
    }
    const id = encodeURIComponent(request.params.id);
    const choices = PAYMENT_AMOUNTS.map(
      (a, i) =>
        `<label><input type="radio" name="amount" value="${a}"${i === 0 ? ' checked' : ''}> ${tomanText(a)} تومان</label>`,
    ).join('<br>');
    return reply.send(
      page(
        'افزایش اعتبار',
        `<main><h1>افزایش اعتبار</h1><p>${provider.firstName} ${provider.lastName}، مبلغ را انتخاب کنید:</p>
<form method="get" action="/payment/${id}/pay">${choices}<p><button type="submit">پرداخت</button></p></form>
<form method="get" action="/payment/${id}/cancel"><button type="submit">انصراف</button></form></main>`,
      ),
    );
  });

  app.get<{ Params: { id: string }; Querystring: { amount?: string } }>(
    '/payment/:id/pay',
    async (request, reply) => {
      const provider = paymentOf(request.params.id);
      const amount = Number(request.query.amount);
      if (!provider || !PAYMENT_AMOUNTS.includes(amount as (typeof PAYMENT_AMOUNTS)[number])) {
        return reply
          .code(400)
          .header('content-type', 'text/html; charset=utf-8')
          .send(page('پرداخت', '<main><h1>پرداخت انجام نشد</h1></main>'));
      }
      const back = finish(request.params.id);
      const wallet = walletOf(store, provider.id);
      wallet.balance += amount;
      const now = persianNow();
      wallet.movements.unshift({
        operation: 'افزایش',
        amount,
        balanceAfter: wallet.balance,
        description: 'افزایش اعتبار از درگاه پرداخت',
        persianDate: now.date,
        created: now.created,
        serviceName: null,
      });
      return reply.redirect(back, 303);
    },
  );

  app.get<{ Params: { id: string } }>('/payment/:id/cancel', async (request, reply) => {
    return reply.redirect(finish(request.params.id), 303);
  });

  app.post('/__sandbox/wallet', async (request, reply) => {
    const body = (request.body ?? {}) as {
      returnUrl?: unknown;
      transactions?: unknown;
      paymentPage?: unknown;
    };
    if (body.returnUrl !== undefined) {
      if (typeof body.returnUrl !== 'string' || !/^https?:\/\//.test(body.returnUrl))
        return reply.code(400).send({ ok: false, error: '"returnUrl" is an http(s) address' });
      returnUrl = body.returnUrl;
    }
    if (body.transactions !== undefined) {
      if (!['seeded', 'empty', 'many'].includes(body.transactions as string))
        return reply.code(400).send({ ok: false, error: '"transactions" is "seeded", "empty" or "many"' });
      switchesOf(store).transactions = body.transactions as ListMode;
    }
    if (body.paymentPage !== undefined) {
      if (typeof body.paymentPage !== 'string')
        return reply.code(400).send({ ok: false, error: '"paymentPage" is text' });
      switchesOf(store).paymentPage = body.paymentPage;
    }
    return { ok: true, returnUrl };
  });
}
