// The provider's reviews ("getProReview", paged) and the review request ("proReview").
// Dev-only switches per test:
//
// The rating, the review count and the stars of the reviews are the provider's track record, the
// same the profile shows ("normal": the provider's own reviews, ten a page).
//
//   POST /__sandbox/reviews  {"mode": "none" | "thousand" | "normal"}  no reviews (page_count 0),
//                                                                     or 1,000 reviews 50 a page
//                            {"extraReview": true}   one more review received for "proReview"
//                            {"badColor": true}      the badge colour is not a colour
// The preview card's picture is served at the base address with a doubled slash ("//name").
import {
  averageRating,
  ratingOf,
  reviewCountOf,
  reviewStars,
  starShares,
  trackRecordOf,
} from '../seed/track_records.js';
import { providerByToken, type SandboxStore } from '../store.js';
import { type ActionContext, ActionReply, type SandboxApi } from './registry.js';

interface Switches {
  mode: 'normal' | 'none' | 'thousand';
  extraReview: boolean;
  badColor: boolean;
}

const switchesByStore = new WeakMap<object, Switches>();

function switchesOf(store: SandboxStore): Switches {
  let s = switchesByStore.get(store.providers);
  if (!s) {
    s = { mode: 'normal', extraReview: false, badColor: false };
    switchesByStore.set(store.providers, s);
  }
  return s;
}

function signedIn(ctx: ActionContext) {
  const provider = providerByToken(ctx.store, ctx.bearer);
  if (!provider) throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
  return provider;
}

const customers = [
  'مریم احمدی',
  'رضا کریمی',
  'زهرا موسوی',
  'حسین رحیمی',
  'فاطمه حسینی',
  'امیر صادقی',
  'نرگس جعفری',
];
const subservices = ['لوله‌کشی ساختمان', 'تعمیر آبگرمکن', 'نصب شیرآلات', ''];
const comments = [
  'خیلی سریع و تمیز کار را انجام دادند، ممنونم.',
  'سر وقت آمدند و قیمت هم منصفانه بود.',
  'کار خوب بود ولی کمی دیر رسیدند.',
  'بسیار مؤدب و باتجربه، حتماً دوباره دعوت می‌کنم.',
  'مشکل کامل حل نشد و باید دوباره بیایند.',
  'توضیحات کامل دادند و بعد از کار محل را تمیز کردند.',
];
const months = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

/** The n-th review (from 0), newest first, with the stars it gave. */
function reviewAt(n: number, rating: number) {
  return {
    Review: {
      id: 90_000 + n,
      booking_id: 70_000 + n,
      subservice_name: subservices[n % subservices.length],
      comment: `${comments[n % comments.length]} (نظر ${n + 1})`,
      rating,
      created: `${(n % 28) + 1} ${months[Math.floor(n / 28) % 12]} ۱۴۰۳`,
      attributes: n % 2 === 0 ? ['خوش‌قول', 'تمیزکار'] : [],
      satisy_yes_no: n % 5 === 4 ? 0 : 1,
      customer_name: customers[n % customers.length],
    },
    Booking: { reviewAgain: n % 3 === 0 ? 1 : 0 },
  };
}

const CARD_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
<rect width="600" height="300" fill="#e6f5fb"/><circle cx="300" cy="120" r="60" fill="#009fd9"/>
<circle cx="300" cy="105" r="22" fill="#fff"/><path d="M262 160a38 30 0 0 1 76 0z" fill="#fff"/>
<g fill="#ffd002"><path d="M190 230l8 16 18 2-13 12 3 18-16-9-16 9 3-18-13-12 18-2z"/>
<path d="M300 230l8 16 18 2-13 12 3 18-16-9-16 9 3-18-13-12 18-2z"/>
<path d="M410 230l8 16 18 2-13 12 3 18-16-9-16 9 3-18-13-12 18-2z"/></g></svg>`;

export default function register(api: SandboxApi): void {
  api.action('getProReview', (ctx) => {
    const provider = signedIn(ctx);
    const switches = switchesOf(ctx.store);
    const record = trackRecordOf(provider.id);
    const total = switches.mode === 'none' ? 0 : switches.mode === 'thousand' ? 1000 : reviewCountOf(record);
    const stars = reviewStars(record, total);
    const perPage = switches.mode === 'thousand' ? 50 : 10;
    const page = Math.max(1, Math.trunc(Number(ctx.fields.page)) || 1);
    const from = (page - 1) * perPage;
    const reviews = stars.slice(from, from + perPage).map((rating, i) => reviewAt(from + i, rating));
    const [five, four, three, two, one] = starShares(stars);
    return {
      response: 1,
      mesg: '',
      nekot: null,
      data: {
        reviews,
        page_count: Math.ceil(total / perPage),
        userDetail: { rating: averageRating(stars), color: switches.badColor ? 'سبز' : '#55B96C' },
        review_detail:
          total === 0
            ? { attribute: '', review_count: 0 }
            : {
                attribute: '<p>مشتریان شما را <b>خوش‌قول</b>، <b>تمیزکار</b> و <b>باتجربه</b> می‌دانند.</p>',
                five_star: five,
                four_star: four,
                three_star: three,
                two_star: two,
                one_star: one,
                review_count: total,
              },
      },
    };
  });

  api.action('proReview', (ctx) => {
    const provider = signedIn(ctx);
    const switches = switchesOf(ctx.store);
    return {
      response: 1,
      mesg: '',
      nekot: null,
      data: {
        rating: ratingOf(provider.id),
        reviews_count: switches.extraReview ? 4 : 3,
        image_profile: 'files/profile-1001.png',
        image: 'opinion-card.svg',
        full_name: `${provider.firstName} ${provider.lastName}`,
        preCustReviewText: `سلام، من ${provider.firstName} ${provider.lastName} هستم. لطفاً با ثبت نظر درباره‌ی کاری که برایتان انجام دادم به من کمک کنید.`,
        preCustReviewLink: `https://vantorel.test/review/${provider.id}`,
      },
    };
  });

  // baseUrl ends in "/", and the app puts another before the name
  api.app.get('//opinion-card.svg', async (_request, reply) =>
    reply.header('content-type', 'image/svg+xml').send(CARD_SVG),
  );

  api.app.post('/__sandbox/reviews', async (request) => {
    const switches = switchesOf(api.store);
    Object.assign(switches, (request.body ?? {}) as Partial<Switches>);
    return { ok: true, switches };
  });
}
