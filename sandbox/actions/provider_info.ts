// The profile tab: "providerInfo" answers the whole profile (69 keys, in order) built from the
// stored provider and profile; "logout" ends the session; the notice settings are saved through
// "editProviderInfo" ("notify_setting", "send_ad_sms"; see noticesPart).
//   GET /homes/terms | /homes/about | /homes/provider   the marketplace's information pages
//   GET /visit-card/:card                              a provider's public page
//   GET /instagram/:page                               the Instagram stand-in
import type { SandboxProfile } from '../seed/profiles.js';
import { profileOf } from '../seed/profiles.js';
import type { SandboxProvider } from '../seed/providers.js';
import { ratingOf, reviewCountOf, trackRecordOf } from '../seed/track_records.js';
import type { EditPart } from './edit_provider_info.js';
import { ok, type SandboxApi } from './registry.js';
import { circleOf } from './service_area.js';
import { requireSession } from './session.js';
import {
  type Review,
  seededStanding,
  type VerificationStanding,
  verificationStanding,
} from './verification.js';

/**
 * Both flags are plain booleans here; the text codes of the requests and of the profile answer are
 * translated at the edges, in noticesPart and profileAnswer.
 */
interface Notices {
  notify: boolean;
  sms: boolean;
}

/**
 * The settings hang on the profile object instead of being fields of it. Saving and reading must
 * therefore use the same object, and a new profile object starts from the defaults again. Entries
 * of dropped profiles can be garbage collected.
 */
const notices = new WeakMap<SandboxProfile, Notices>();

/**
 * Creates the entry on first use with both notices on. The stored object itself is returned, so a
 * change made by noticesPart shows in the next profileAnswer.
 */
function noticesOf(profile: SandboxProfile): Notices {
  let n = notices.get(profile);
  if (!n) {
    n = { notify: true, sms: true };
    notices.set(profile, n);
  }
  return n;
}

/** "notify_setting": "2" on, "1" off; "send_ad_sms": "1" on, "0" off. */
export const noticesPart: EditPart = (t) => {
  const notify = t.ctx.fields.notify_setting;
  const sms = t.ctx.fields.send_ad_sms;
  // With neither field present nothing is created or saved, and null says that this part has no
  // answer to give.
  if (notify === undefined && sms === undefined) return null;
  const n = noticesOf(t.profile);
  // Each field is handled on its own: "send_ad_sms" set to "0" alone turns sms off and leaves
  // notify as it was. Values other than the "on" code count as off.
  if (notify !== undefined) n.notify = notify === '2';
  if (sms !== undefined) n.sms = sms === '1';
  return ok(null, 'تنظیمات اطلاع‌رسانی ذخیره شد');
};

/**
 * Indexed by the level number, so it needs an entry for 0 up to 6. Level 3, for example, picks the
 * fourth text. The levels worked out by levelOf start at 1.
 */
const LEVEL_TEXT = ['تازه‌کار', 'تازه‌کار', 'مبتدی', 'نیمه‌کامل', 'خوب', 'عالی', 'کامل'];

/**
 * Gives the verification rows one shape, with the text and button keys present but empty.
 */
const statusRow = (title: string, label: string, colour: string) => ({
  title,
  text: '',
  button: '',
  status_label: label,
  status_color: colour,
});

/** A verification row's status text and colour. */
const REVIEW_STATUS: Record<Review, [string, string]> = {
  none: ['انجام نشده', '#EF394E'],
  waiting: ['در حال بررسی', '#FF9800'],
  approved: ['تایید شده', '#55B96C'],
  rejected: ['تایید نشده', '#EF394E'],
};
/**
 * The third argument replaces the label and colour only while nothing has been sent; the
 * certificate row uses it for its own wording. The other states take theirs from REVIEW_STATUS.
 */
const reviewRow = (title: string, review: Review, unsent = REVIEW_STATUS.none) =>
  statusRow(title, ...(review === 'none' ? unsent : REVIEW_STATUS[review]));

/** Seeded providers whose level is fixed, whatever they fill in. */
const FIXED_LEVEL: Record<number, number> = { 1001: 3, 1000: 6 };

/** The level follows what the provider has filled in. */
function levelOf(p: SandboxProvider, profile: SandboxProfile): number {
  const fixed = FIXED_LEVEL[p.id];
  // Compared with undefined, so any number in the table counts as fixed. Provider 1001 stays at
  // level 3 even after adding pictures or a summary.
  if (fixed !== undefined) return fixed;
  // Only these three count towards the level, while profileAnswer lists five steps, so the two can
  // move apart. A picture and work samples without a summary give 1 + 2 = level 3. With all three
  // the result is 4, below the cap of 6.
  const steps = [profile.imageCurrent !== '', profile.businessSummary !== '', profile.works.length > 0];
  return Math.min(6, 1 + steps.filter(Boolean).length);
}

/** The profile; the verification rows as `standing` says (by default, as seeded). */
export function profileAnswer(p: SandboxProvider, standing: VerificationStanding = seededStanding(p)) {
  // A provider may have no track record. The fields built from it then fall back to zero, a grey
  // colour or null, and the unsatisfied share becomes 0 instead of 100 minus nothing.
  const record = trackRecordOf(p.id);
  const reviews = reviewCountOf(record);
  const profile = profileOf(p);
  const n = noticesOf(profile);
  const level = levelOf(p, profile);
  const company = p.type === 'company';
  const hasPicture = profile.imageCurrent !== '';
  const hasSummary = profile.businessSummary !== '';
  const oldReview = record?.oldReview ?? false;
  // One list feeds two parts of the answer: the number of open steps in the "left" text and the
  // cards in "sliders". With three of the five done, both speak of the remaining two. At level 6
  // the text is empty even if steps are open, but the cards still appear.
  const steps = [
    { done: hasPicture, title: 'عکس پروفایل', text: 'یک عکس واضح از خودتان بگذارید', button: 'گذاشتن عکس' },
    {
      done: hasSummary,
      title: 'درباره من',
      text: 'خودتان را به مشتری معرفی کنید',
      button: 'نوشتن درباره من',
    },
    {
      done: oldReview,
      title: 'دریافت حداقل 1 نظر از مشتریان قدیمی',
      text: 'از مشتریان قبلی بخواهید نظر بدهند',
      button: 'درخواست نظر',
    },
    {
      done: profile.works.length > 0,
      title: 'نمونه کار',
      text: 'تصاویر کارهای قبلی‌تان را بگذارید',
      button: 'افزودن نمونه کار',
    },
    {
      done: profile.startWorking !== '',
      title: 'اطلاعات شغلی',
      text: 'سابقه کار و آدرس را کامل کنید',
      button: 'تکمیل اطلاعات',
    },
  ];
  const circle = circleOf(p);
  // The radius is divided by 1000 and rounded to a whole number, so 12400 becomes "12". Without a
  // circle, provider 1001 gets a set value and the others an empty text.
  const km = circle ? String(Math.round(circle.radius / 1000)) : p.id === 1001 ? '12' : '';
  const rate = ratingOf(p.id);
  // Much of this is sent as ready-made text, so the types matter: "review_count" is a text, while
  // "wallet_amount" is a number beside its formatted twin. At most the first four work samples go
  // into "resume_images"; the full list belongs to "imageWorks".
  return {
    review_count: String(reviews),
    comment_count: `${reviews} نظر`,
    old_review: oldReview,
    provider_image: hasPicture,
    top_pro_percent: p.id === 1001 ? '۶۵٪ تا متخصص برگزیده' : 'هنوز شروع نشده',
    color: record?.colour ?? '#9E9E9E',
    has_business_summary: hasSummary,
    bookings_count: `${record?.jobs ?? 0} کار`,
    profile_level_number: level,
    profile_level_number_text: `سطح ${level} از 6`,
    profile_level_text: LEVEL_TEXT[level],
    profile_level_left_text: level < 6 ? `${steps.filter((s) => !s.done).length} مرحله تا سطح بعد` : '',
    adv_namad_1: 'نمایش بالاتر در نتایج جستجو',
    adv_namad_2: 'اعتماد بیشتر مشتریان',
    adv_namad_3: 'دریافت سفارش‌های بیشتر',
    adv_namad_4: 'پشتیبانی ویژه',
    img_url: '',
    img_action: '',
    has_review: record !== undefined,
    pro_type: Number(p.proType ?? (company ? 2 : 1)),
    full_name: `${p.firstName} ${p.lastName}`,
    company_name: p.companyName ?? '',
    phone: p.phone,
    second_phone: profile.secondPhones[0] ?? '',
    wallet: '125,000',
    wallet_amount: 125000,
    created: '2023-01-15 10:00:00',
    blue_check: standing.identity === 'approved',
    blue_check_new: false,
    certificate_check: standing.certificate === 'approved',
    certificate_check_new: false,
    judiciary_approval_check: standing.clearance,
    has_clearance: standing.clearance,
    id_number: p.idNumber ?? '',
    email: profile.email,
    tel: '',
    business_summary: profile.businessSummary,
    image_profile: profile.imageCurrent,
    address: profile.address,
    birth_date: profile.dob,
    executive_guarantee: profile.executiveGuarantee,
    notify_setting: n.notify ? '1' : '',
    message_setting: '1',
    send_ad_sms: n.sms ? '1' : '0',
    service_count: p.services?.length ? `${p.services.length} تخصص` : '',
    provider_rate: rate,
    provider_satisfy_percent: record?.satisfied ?? 0,
    provider_unsatisfy_percent: record ? 100 - record.satisfied : 0,
    provider_review_count: String(reviews),
    review: record ? { last: record.lastReview } : null,
    icon: '',
    resume_images: profile.works.slice(0, 4).map((w) => ({ id: w.id, image: w.image })),
    sliders: steps
      .filter((s) => !s.done)
      .map((s) => ({ text: s.text, text_button: s.button, action: '', title: s.title })),
    verify_account: reviewRow(company ? 'احراز هویت شرکت' : 'احراز هویت', standing.identity),
    certificate: reviewRow('مدرک و گواهینامه', standing.certificate, ['ارسال نشده', '#9E9E9E']),
    judiciary: statusRow('سوء پیشینه', standing.clearance ? 'دریافت شده' : 'دریافت نشده', '#55B96C'),
    old_customer_review: {
      text: 'با گرفتن نظر از مشتریان قبلی، اعتماد مشتریان جدید را جلب کنید',
      button: 'درخواست نظر',
    },
    pre_review_status: true,
    pre_review_text: `سلام، لطفا نظرتان را درباره کار من در ونتورل بنویسید: https://vantorel.example/review/${p.id}`,
    subject_progressbar: '',
    charge: {
      title_charge: 'افزایش اعتبار',
      text_charge: { title: '', enable: '0' },
      wallet_max_amount: '5,000,000',
      wallet_max_amount_error: 'مبلغ بیش از حد مجاز است',
    },
    old_review_count: '0',
    location_data: '',
    provider_gift_status: 0,
    first_wallet_charge_status: 0,
    first_wallet_charge_amount: '',
    radius_area: km,
    top_pro: false,
    certificates_list:
      p.id === 1001
        ? [
            { background_color: '#E3F2FD', text_color: '#1565C0', title: 'لوله‌کشی', enabled: true, icon: '' },
            { background_color: '#E8F5E9', text_color: '#2E7D32', title: 'تاسیسات', enabled: true, icon: '' },
          ]
        : [],
  };
}

/**
 * Title and body go into the markup as they stand, so callers have to prepare any text that comes
 * from data or from the address before passing it in.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;

/**
 * Turns each of these characters into its decimal reference, so "<" becomes "&#60;". The single
 * pass matters: the "&" of a new reference is not replaced a second time.
 */
const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A provider's public page as customers see it: "<id>-<full name>", the name as given. */
function visitCard(api: SandboxApi, card: string): string {
  // Only the leading digits choose the provider: "1001-name" gives 1001, and the name part is not
  // compared. Without leading digits the number is NaN, which matches no id and leads to the
  // not-found page.
  const id = Number(/^\d+/.exec(card)?.[0]);
  const p = api.store.providers.find((x) => x.id === id);
  // the card's address as the page read it, for a look from outside
  const main = (inner: string) => `<main data-card="${encodeURIComponent(card)}">${inner}</main>`;
  // An unknown card still gets an ordinary page, with the address it was read from in data-card,
  // and no error status is set.
  if (!p) return page('پروفایل متخصص', main('<p>متخصصی با این نشانی پیدا نشد.</p>'));
  // Called without a standing, so the seeded one applies. That is enough here, because no
  // verification row is shown on this page.
  const a = profileAnswer(p);
  // A service id with no catalogue entry is dropped, so it leaves no gap in the list. The type
  // guard also lets the compiler see plain strings afterwards.
  const services = (p.services ?? [])
    .map((sid) => api.store.catalogue.find((c) => c.id === sid)?.name)
    .filter((n): n is string => n !== undefined);
  // An empty picture name means that none is set, and then the tag is left out instead of pointing
  // at the bare files prefix.
  const picture = a.image_profile
    ? `<img src="/files/${encodeURIComponent(a.image_profile)}" alt="" width="88" height="88" style="border-radius:12px;object-fit:cover">`
    : '';
  // Shows no more than four samples, since the profile answer has already cut the list.
  const works = a.resume_images
    .map(
      (w) =>
        `<img src="/files/${encodeURIComponent(w.image)}" alt="" width="72" height="72" style="border-radius:8px">`,
    )
    .join(' ');
  // Parts that do not apply are empty texts and vanish in the join, so a provider without company,
  // services or summary gets no empty paragraphs.
  const body = [
    picture,
    `<h2>${escapeHtml(a.full_name)}</h2>`,
    a.company_name ? `<p>${escapeHtml(a.company_name)}</p>` : '',
    `<p>امتیاز ${escapeHtml(a.provider_rate)} از 5 · ${escapeHtml(a.comment_count)} · ${escapeHtml(a.bookings_count)}</p>`,
    services.length ? `<p>خدمات: ${services.map(escapeHtml).join('، ')}</p>` : '',
    a.business_summary ? `<p>${escapeHtml(a.business_summary)}</p>` : '',
    works ? `<div>${works}</div>` : '',
  ].join('');
  return page('پروفایل متخصص', main(body));
}

export default function register(api: SandboxApi): void {
  const { app } = api;
  api.action('providerInfo', (ctx) => {
    const p = requireSession(ctx);
    // Unlike the public page, this passes the standing held in the store, so verification changes
    // made while the sandbox runs reach the profile tab.
    return {
      response: 1,
      mesg: '',
      netok: null,
      data: profileAnswer(p, verificationStanding(ctx.store, p)),
    };
  });
  api.action('logout', (ctx) => {
    // Must come first: the provider is found through the token that the next lines replace.
    const p = requireSession(ctx);
    // the old tokens are refused from now on
    p.accessToken = `${p.accessToken}-ended`;
    // The refresh token has to change as well, or the old one would still match this provider
    // after the logout. The provider itself and its profile stay in the store.
    p.refreshToken = `${p.refreshToken}-ended`;
    return { response: 1, mesg: 'از حساب خود خارج شدید', nekot: null };
  });
  // Each key is the last part of an address and each value holds the page's title and its
  // ready-made HTML, so a new entry here is enough to add a page.
  const info: Record<string, [string, string]> = {
    terms: ['قوانین و مقررات', '<p>استفاده از خدمات ونتورل به معنی پذیرش این قوانین است.</p>'],
    about: ['درباره ما', '<p>ونتورل بازار آنلاین خدمات خانه و کسب‌وکار است.</p>'],
    provider: ['سوالات متداول', '<p>چگونه سفارش بیشتری بگیرم؟ پروفایل خود را کامل کنید.</p>'],
  };
  // The routes are registered once at start; the page itself is put together on each request.
  for (const [path, [title, body]] of Object.entries(info)) {
    app.get(`/homes/${path}`, async (_request, reply) =>
      reply.header('content-type', 'text/html; charset=utf-8').send(page(title, body)),
    );
  }
  // The content type is set by hand because a plain string would otherwise be sent as text/plain
  // and shown as source.
  app.get<{ Params: { card: string } }>('/visit-card/:card', async (request, reply) =>
    reply.header('content-type', 'text/html; charset=utf-8').send(visitCard(api, request.params.card)),
  );
  // Here the markup characters are removed, not turned into references, so "a&b" is shown as "ab".
  app.get<{ Params: { page: string } }>('/instagram/:page', async (request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(page('Instagram', `<p>${request.params.page.replace(/[<>&"]/g, '')}</p>`)),
  );
}
