// The referral programmes: "referralProvider" (colleagues) and "referralCustomer" (customers)
// answer the page description; the invite links and messages come from "splash".
// Messenger stand-ins record every address they were opened with:
//   GET  /messenger/whatsapp/send/?&text=...      GET /messenger/telegram/share/url?url=...&text=...
//   GET  /__sandbox/messenger                     the addresses opened, oldest first
// Switches, forgotten at reset:
//   POST /__sandbox/referral {"users"?: false, "data"?: false}   no "users", or no "data" at all
import type { SandboxStore } from '../store.js';
import { providerByToken } from '../store.js';
import { type ActionContext, ActionReply, type SandboxApi } from './registry.js';

/**
 * Serves the two referral pages, icons they show and the messenger pages that invite links open.
 * Both page actions share one builder and differ in wording and colour; each checks the session,
 * then reads the switches that decide whether the user list, or the whole page, is left out. The
 * switches hang on the store's provider array, while the opened messenger addresses live in the
 * closure of `register` and are dropped by a reset request.
 */
interface ReferralSwitches {
  users: boolean;
  data: boolean;
}

/**
 * Keyed by the provider array itself, so a store given a new array starts with default switches
 * again, and the old entry can be garbage collected. Adding a provider to the same array keeps
 * them.
 */
const switches = new WeakMap<object, ReferralSwitches>();

/**
 * Returns the live object, not a copy: what the switch route writes, the next page answer reads.
 */
function switchesOf(store: SandboxStore): ReferralSwitches {
  let s = switches.get(store.providers);
  if (!s) {
    s = { users: true, data: true };
    switches.set(store.providers, s);
  }
  return s;
}

const sheetStyles = { backgroundColor: '#ffffff', borderRadius: '16' };

/**
 * With `withUsers` false the `users` key is left out instead of sending an empty list. `origin`
 * goes into the help image alone, which needs an absolute address; the header, step and
 * achievement images are relative paths.
 */
function page(forColleagues: boolean, origin: string, withUsers: boolean) {
  const who = forColleagues ? 'همکاران' : 'مشتریان';
  return {
    header: {
      title: `دعوت از ${who}`,
      description: forColleagues
        ? 'همکاران خود را به ونتورل دعوت کنید و با هر ثبت نام و اولین کار آن‌ها اعتبار هدیه بگیرید.'
        : 'ونتورل را به آشنایان خود معرفی کنید و با اولین سفارش آن‌ها اعتبار هدیه بگیرید.',
      image: 'referral/header.png',
      color: forColleagues ? '#1A4B8E' : '#0A5005',
    },
    guide_list: [
      { text: 'لینک دعوت را برای دوستان خود <b>بفرستید</b>.', image: 'referral/step-1.png' },
      { text: 'دوست شما با لینک شما <b>ثبت نام</b> می‌کند.', image: 'referral/step-2.png' },
      {
        text: forColleagues
          ? 'با <b>اولین کار</b> همکارتان، <span style="color:#ffd54f">۲۰,۰۰۰ تومان</span> اعتبار می‌گیرید.'
          : 'با <b>اولین سفارش</b> مشتری، <span style="color:#ffd54f">۱۵,۰۰۰ تومان</span> اعتبار می‌گیرید.',
        image: 'referral/step-3.png',
      },
    ],
    guide_list_title: 'چطور اعتبار هدیه بگیرم؟',
    achievements: [
      {
        image: 'referral/achievement-invites.svg',
        title: 'دعوت‌های موفق',
        text: '۲ نفر با لینک شما ثبت نام کرده‌اند',
      },
      { image: 'referral/achievement-credit.svg', title: 'اعتبار دریافتی', text: '۳۵,۰۰۰ تومان' },
    ],
    ...(withUsers
      ? {
          users: [
            {
              full_name: 'رضا کریمی',
              id: 5012,
              phone: '09351234567',
              image: '',
              table_items: [
                { title: 'ثبت نام', status: true, status_label: 'انجام شد', amount: '۵,۰۰۰ تومان' },
                { title: 'اولین کار', status: false, status_label: 'در انتظار', amount: '۰ تومان' },
              ],
            },
            { full_name: 'سارا محمدی', id: 5013.0, image: '', table_items: [] },
          ],
        }
      : {}),
    guide_bottom_sheet: {
      id: 'referral-guide',
      title: '<b>راهنمای دریافت اعتبار هدیه</b>',
      content:
        '<p>اعتبار هدیه پس از <b>اولین کار</b> فرد دعوت‌شده به کیف پول شما اضافه می‌شود.</p><ul><li>اعتبار هدیه قابل برداشت نیست.</li><li>برای هر نفر یک بار اعتبار داده می‌شود.</li></ul>',
      images: [{ original: `${origin}/referral/help.svg`, width: '48', height: '48', position: 'top' }],
      dismissible: true,
      styles: sheetStyles,
    },
    share_bottom_sheet: {
      id: 'referral-share',
      title: 'اشتراک گذاری',
      content: '',
      images: [],
      dismissible: true,
      styles: sheetStyles,
    },
  };
}

/**
 * Keys are the last path segment of image addresses used in `page`, so renaming an icon means
 * changing both places.
 */
const ICONS: Record<string, string> = {
  'achievement-invites.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="9" cy="8" r="4" fill="#1A4B8E"/><path d="M2 20c.5-4 3.4-6 7-6s6.5 2 7 6Z" fill="#1A4B8E"/><path d="M17 7v6M14 10h6" stroke="#55B96C" stroke-width="2"/></svg>',
  'achievement-credit.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2" y="6" width="20" height="13" rx="2" fill="#0A5005"/><circle cx="16" cy="12.5" r="2.5" fill="#ffd54f"/></svg>',
  'help.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#009FD9"/><path d="M18 18a6 6 0 1 1 8 5.6c-1.3.6-2 1.4-2 2.8V29" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/><circle cx="24" cy="36" r="2.6" fill="#fff"/></svg>',
};

export default function register(api: SandboxApi): void {
  const { app, store } = api;
  // A reset assigns a new array instead of emptying this one; the route that lists it reads the
  // variable on each request and so sees the new one.
  let opened: Array<{ messenger: string; url: string }> = [];

  app.addHook('onRequest', async (request) => {
    // The query is cut off first, so a reset address with parameters counts too.
    if (request.method === 'POST' && request.url.split('?')[0] === '/__sandbox/reset') opened = [];
  });

  // The flag is bound when the action is registered, the context arrives with each call. Throwing
  // the 401 reply stops before any switch is read.
  const answer = (forColleagues: boolean) => (ctx: ActionContext) => {
    if (!providerByToken(ctx.store, ctx.bearer))
      throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
    const s = switchesOf(ctx.store);
    const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
    // With `data` off the key is missing altogether and the `users` switch has no effect; with
    // `users` alone off, the page comes without its user list.
    return {
      response: 1,
      mesg: '',
      nekot: null,
      ...(s.data ? { data: page(forColleagues, origin, s.users) } : {}),
    };
  };
  api.action('referralProvider', answer(true));
  api.action('referralCustomer', answer(false));

  app.get<{ Params: { name: string } }>('/referral/:name', async (request, reply) => {
    const svg = ICONS[request.params.name];
    if (!svg) return reply.code(404).send({ ok: false });
    return reply.header('content-type', 'image/svg+xml').send(svg);
  });

  // Makes one handler per messenger. It stores the address as requested, query included and still
  // percent-encoded, so a test can check the exact invite text and link that were passed on.
  const messengerPage =
    (messenger: string) => async (request: { url: string }, reply: import('fastify').FastifyReply) => {
      opened.push({ messenger, url: request.url });
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>${messenger}</title></head><body><h1>${messenger}</h1><p>پیام آماده ارسال است.</p></body></html>`,
        );
    };
  app.get('/messenger/whatsapp/send/', messengerPage('whatsapp'));
  app.get('/messenger/telegram/share/url', messengerPage('telegram'));
  app.get('/__sandbox/messenger', async () => opened);

  app.post('/__sandbox/referral', async (request, reply) => {
    const body = (request.body ?? {}) as { users?: unknown; data?: unknown };
    const s = switchesOf(store);
    for (const key of ['users', 'data'] as const) {
      // Compared with undefined because false is a real value here. A key left out keeps its
      // setting: {users: false} leaves `data` as it was.
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'boolean')
        return reply.code(400).send({ ok: false, error: `"${key}" is a flag` });
      s[key] = body[key];
    }
    return { ok: true };
  });
}
