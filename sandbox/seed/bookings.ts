// The marketplace's bookings of the first provider (1001): one record per customer request, in
// the state it has reached. A booking's state picks the list it shows in: new requests in the
// inbox, quoted ones among the sent proposals, approved ones among the ongoing jobs, closed ones
// among the previous jobs. "bookingDetail" answers every state from the same record.
// Dates are the marketplace's ready texts (Asia/Tehran), with Latin digits as on the wire.

export type BookingState = 'new' | 'quoted' | 'approved' | 'closed';

export interface SandboxReview {
  comment: string;
  rating: string;
  attributes: string;
  answer: string;
  image: string;
}

export interface SandboxBooking {
  id: number;
  state: BookingState;
  subserviceId: number;
  subserviceName: string;
  serviceName: string;
  customerId: number;
  customerName: string;
  /** null: the key is left out. */
  customerPhone: string | null;
  roomId: number | null;
  localeName: string;
  district: string;
  /** When the job is to be done, as the lists show it. */
  schDate: string;
  timing: string;
  created: string;
  /** The order's questions and the customer's answers, as JSON text. */
  questionJson: string;
  images: string[];
  /** File name of the customer's voice note under /files/, or "". */
  recording: string;
  additionalDesc: string;
  addressLines: string;
  /** The provider's proposal. */
  quoteAmount: string;
  proposalPrice: string;
  quoteMessage: string;
  quoteRecording: string;
  /** The amount the finished job was paid. */
  bookingAmount: string;
  /** The lists' status strip; null leaves the key out. */
  statusText: string | null;
  statusLabel: string | null;
  statusColor: string | null;
  /** A quoted booking's own status colour inside its "Booking" object. */
  innerStatusColor: string | null;
  review: SandboxReview | null;
  /** Whether the provider has rated the customer. */
  customerReview: boolean;
  /** Whether the provider may ask the customer for a review; null leaves the key out. */
  rateRequest: boolean | null;
  /** Review requests sent so far. */
  reviewRequests: number;
  /** The reasons of the complaints the provider sent about it. */
  complaints: string[];
  /** The inbox's chip text ("جدید" for one the provider has not opened) and group. */
  label: string;
  assigned: boolean;
  showButton: boolean;
  numberOfContribution: number;
  remainingTime: string;
  quoteAmountProText: string;
}

/** Review requests the marketplace sends per booking. */
export const REVIEW_REQUEST_LIMIT = 2;

const subservices: Array<[number, string, string]> = [
  [201, 'سرویس کولر آبی', 'سرمایش و گرمایش'],
  [203, 'تعمیر کولر گازی', 'سرمایش و گرمایش'],
  [101, 'لوله کشی آب و فاضلاب', 'تاسیسات و لوله کشی'],
  [106, 'سرویس و تعمیر پکیج', 'تاسیسات و لوله کشی'],
  [302, 'نصب لوستر و چراغ', 'برق و روشنایی'],
  [402, 'تعمیر ماشین لباسشویی', 'لوازم خانگی'],
  [401, 'تعمیر یخچال و فریزر ساید بای ساید با تعویض قطعات و شارژ گاز', 'لوازم خانگی'],
  [305, 'نصب دوربین مداربسته', 'برق و روشنایی'],
];

const customers: Array<[number, string, string]> = [
  [2001, 'مریم احمدی', '09121110001'],
  [2002, 'رضا کریمی', '09121110002'],
  [2003, 'زهرا محمدی', '09121110003'],
  [2004, 'حسین رستمی', '09121110004'],
  [2005, 'فاطمه نوری', '09121110005'],
  [2006, 'امیر حسینی', '09121110006'],
  [2007, 'سارا جعفری', '09121110007'],
  [2008, 'محمد صادقی', '09121110008'],
];

const districts: Array<[string, string]> = [
  ['سعادت آباد', 'تهران، منطقه ۲'],
  ['تهرانپارس', 'تهران، منطقه ۴'],
  ['پونک', 'تهران، منطقه ۵'],
  ['نارمک', 'تهران، منطقه ۸'],
  ['جنت آباد', 'تهران، منطقه ۵'],
  ['ونک', 'تهران، منطقه ۳'],
];

const days = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنجشنبه'];

const questionsOf = (subservice: string) =>
  JSON.stringify([
    { questionTEXT: 'نوع خدمت مورد نیاز چیست؟', questionANS: subservice },
    { questionTEXT: 'دستگاه چند سال کار کرده است؟', questionANS: 'بین ۳ تا ۵ سال' },
    { questionTEXT: 'چه زمانی مراجعه کنیم؟', questionANS: 'صبح ها' },
  ]);

/** The chip of each list, as the marketplace words it. */
const chips: Record<Exclude<BookingState, 'new'>, { text: string; label: string; color: string }> = {
  quoted: { text: 'در انتظار تایید مشتری', label: 'وضعیت پیشنهاد شما ', color: '#f5a623' },
  approved: { text: 'در حال انجام', label: 'وضعیت سفارش', color: '#009fd9' },
  closed: { text: 'درخواست نظر', label: 'از مشتری بخواهید نظرش را ثبت کند', color: '#4caf50' },
};

/** A booking of the given state, its texts cycling through the seed's names and places. */
export function makeBooking(id: number, state: BookingState, n: number): SandboxBooking {
  const [subserviceId, subserviceName, serviceName] = subservices[n % subservices.length];
  const [customerId, customerName, phone] = customers[n % customers.length];
  const [district, localeName] = districts[n % districts.length];
  const day = 1 + (n % 28);
  const hour = 8 + (n % 9);
  const chip = state === 'new' ? null : chips[state];
  return {
    id,
    state,
    subserviceId,
    subserviceName,
    serviceName,
    customerId,
    customerName,
    customerPhone: phone,
    roomId: state === 'new' ? null : 3000 + id,
    localeName,
    district,
    schDate: `${days[n % days.length]} 1405/10/${String(day).padStart(2, '0')} ساعت ${hour} تا ${hour + 2}`,
    timing: `هر چه زودتر، ${days[n % days.length]} ساعت ${hour} تا ${hour + 2}`,
    created: `1405-10-${String(day).padStart(2, '0')} 09:${String(n % 60).padStart(2, '0')}:00`,
    questionJson: questionsOf(subserviceName),
    images: n % 3 === 0 ? ['order-1.png', 'order-2.png'] : [],
    recording: n % 4 === 0 ? 'voice-1.wav' : '',
    additionalDesc: n % 2 === 0 ? 'لطفا قبل از آمدن تماس بگیرید. پارکینگ در کوچه هست.' : '',
    addressLines: `${localeName}<br />${district}، کوچه ${n + 1}`,
    quoteAmount: state === 'new' ? '' : String(450000 + (n % 7) * 50000),
    proposalPrice: '',
    quoteMessage: state === 'new' ? '' : 'با سلام، قطعات اصلی با ضمانت شش ماهه.',
    quoteRecording: state !== 'new' && n % 5 === 0 ? 'voice-2.wav' : '',
    bookingAmount: state === 'closed' ? String(500000 + (n % 5) * 100000) : '',
    statusText: chip?.text ?? null,
    statusLabel: chip?.label ?? null,
    statusColor: chip?.color ?? null,
    innerStatusColor: chip?.color ?? null,
    review:
      state === 'closed' || state === 'approved'
        ? { comment: 'کارشون خیلی تمیز و سریع بود.', rating: '4.5', attributes: '', answer: '', image: '' }
        : null,
    customerReview: false,
    rateRequest: state === 'closed' ? true : null,
    reviewRequests: 0,
    complaints: [],
    label: state === 'new' && n % 2 === 0 ? 'جدید' : '',
    assigned: n % 3 !== 2,
    showButton: state === 'new',
    numberOfContribution: n % 4,
    remainingTime: `${1 + (n % 5)} ساعت`,
    quoteAmountProText: '5,000 تومان',
  };
}

/** First id of each state's seed. */
export const FIRST_ID: Record<BookingState, number> = {
  new: 70001,
  quoted: 71001,
  approved: 72001,
  closed: 73001,
};

export const SEED_COUNTS: Record<BookingState, number> = { new: 8, quoted: 12, approved: 23, closed: 15 };

function run(state: BookingState, count: number, from = FIRST_ID[state]): SandboxBooking[] {
  return Array.from({ length: count }, (_, i) => makeBooking(from + i, state, i));
}

/** Fixed bookings the tests name. */
export const SEEDED = {
  /** Approved: no chip colour. */
  approvedNoColour: FIRST_ID.approved + 1,
  /** Approved: the colour "#12". */
  approvedShortColour: FIRST_ID.approved + 2,
  /** Approved: an empty chip text; no phone, no room; rating "3.2". */
  approvedEmptyText: FIRST_ID.approved + 3,
  /** Approved: rating "0". */
  approvedRatingZero: FIRST_ID.approved + 4,
  /** Approved: rating "". */
  approvedRatingEmpty: FIRST_ID.approved + 5,
  /** Quoted: "Booking" has a colour unlike the entry's. */
  quotedOtherColour: FIRST_ID.quoted,
  /** Quoted: empty quote amount, proposal_price "250000". */
  quotedProposalPrice: FIRST_ID.quoted + 1,
  /** Quoted: phone "0". */
  quotedPhoneZero: FIRST_ID.quoted + 2,
  /** Closed: at its review-request limit. */
  closedAtLimit: FIRST_ID.closed,
  /** Closed: review requests not available. */
  closedNoRateRequest: FIRST_ID.closed + 1,
  /** Closed: the flag left out. */
  closedRateRequestAbsent: FIRST_ID.closed + 2,
  /** Closed: an empty chip text. */
  closedEmptyText: FIRST_ID.closed + 3,
  /** Closed: the provider has not rated the customer, no review yet. */
  closedUnrated: FIRST_ID.closed + 4,
  /** New, "جدید": no proposal yet, a voice note and three pictures. */
  newRich: FIRST_ID.new,
  /** New: no description, no voice note, no pictures; a label other than "جدید". */
  newPlain: FIRST_ID.new + 1,
  /** New: the time for proposals is over. */
  newClosed: FIRST_ID.new + 3,
  /** New: four proposals sent. */
  newFour: FIRST_ID.new + 5,
} as const;

export function seedBookings(): SandboxBooking[] {
  const all = [
    ...run('new', SEED_COUNTS.new),
    ...run('quoted', SEED_COUNTS.quoted),
    ...run('approved', SEED_COUNTS.approved),
    ...run('closed', SEED_COUNTS.closed),
  ];
  const byId = (id: number) => all.find((b) => b.id === id)!;
  byId(SEEDED.approvedNoColour).statusColor = null;
  byId(SEEDED.approvedShortColour).statusColor = '#12';
  Object.assign(byId(SEEDED.approvedEmptyText), {
    statusText: '',
    customerPhone: null,
    roomId: null,
    review: { comment: 'خوب بود', rating: '3.2', attributes: '', answer: '', image: '' },
  });
  byId(SEEDED.approvedRatingZero).review = {
    comment: '',
    rating: '0',
    attributes: '',
    answer: '',
    image: '',
  };
  byId(SEEDED.approvedRatingEmpty).review = {
    comment: '',
    rating: '',
    attributes: '',
    answer: '',
    image: '',
  };
  byId(SEEDED.quotedOtherColour).innerStatusColor = '#e53935';
  Object.assign(byId(SEEDED.quotedProposalPrice), { quoteAmount: '', proposalPrice: '250000' });
  byId(SEEDED.quotedPhoneZero).customerPhone = '0';
  byId(SEEDED.closedAtLimit).reviewRequests = REVIEW_REQUEST_LIMIT;
  byId(SEEDED.closedNoRateRequest).rateRequest = false;
  byId(SEEDED.closedRateRequestAbsent).rateRequest = null;
  byId(SEEDED.closedEmptyText).statusText = '';
  Object.assign(byId(SEEDED.closedUnrated), { customerReview: false, review: null });
  Object.assign(byId(SEEDED.newRich), {
    images: ['order-1.png', 'order-2.png', 'order-3.png'],
    recording: 'voice-1.wav',
    numberOfContribution: 0,
    label: 'جدید',
  });
  Object.assign(byId(SEEDED.newPlain), { images: [], recording: '', additionalDesc: '', label: 'فوری' });
  Object.assign(byId(SEEDED.newClosed), { showButton: false });
  byId(SEEDED.newFour).numberOfContribution = 4;
  for (const b of all)
    if (b.state === 'closed' && b.id !== SEEDED.closedUnrated) b.customerReview = b.id % 2 === 0;
  return all;
}

/** More bookings of a state, numbered after the highest id in use. */
export function moreBookings(
  existing: SandboxBooking[],
  state: BookingState,
  count: number,
): SandboxBooking[] {
  const from = Math.max(0, ...existing.map((b) => b.id)) + 1;
  return Array.from({ length: count }, (_, i) => makeBooking(from + i, state, i));
}

/** One of the provider's saved message templates for proposals; id 0 is the marketplace's own. */
export interface SandboxQuoteTemplate {
  id: number;
  body: string;
}

export function seedQuoteTemplates(): SandboxQuoteTemplate[] {
  return [
    {
      id: 0,
      body: 'سلام، وقت بخیر. برای بررسی دقیق‌تر کار و اعلام قیمت نهایی، لطفاً با من تماس بگیرید یا در چت پیام بدید.',
    },
    {
      id: 41,
      body: 'با سلام، بنده با ده سال سابقه در خدمت شما هستم. قطعات اصلی با ضمانت شش‌ماهه نصب می‌شود و ایاب و ذهاب رایگان است.',
    },
    {
      id: 42,
      body: 'سلام، امروز عصر امکان مراجعه دارم. قیمت شامل دستمزد است و هزینه قطعات جداگانه حساب می‌شود.',
    },
  ];
}

/** A proposal the provider sent, as it arrived: its fields and its file parts. */
export interface SandboxSentQuote {
  fields: Record<string, unknown>;
  files: Array<{ field: string; filename: string; mimetype: string; size: number; sha256: string }>;
}

/** The marketplace's refusals of a proposal, word for word. */
export const ACCESS_REFUSAL_TEXT =
  'همکار گرامی دسترسی شما محدود می باشد. لطفا برای بررسی در قسمت حساب کاربری اپلیکیشن خود بخش چت با پشتیبانی پیام ارسال بفرمایید.';
export const CREDIT_REFUSAL_TEXT = 'اعتبار شما کافی نیست. برای ارسال پیشنهاد، لطفا اعتبارتون رو افزایش بدید.';
export const OTHER_REFUSAL_TEXT = 'زمان ارسال پیشنهاد برای این درخواست به پایان رسیده است.';
