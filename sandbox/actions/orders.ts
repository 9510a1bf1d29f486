// The provider's bookings: the three follow-up lists ("quoteBriefBooking" sent proposals,
// "openBriefBooking" ongoing jobs, "closeBriefBooking" previous jobs), a booking's detail
// ("bookingDetail", one record for every state) and the review request to a past customer
// ("limitNotifCustomer": REVIEW_REQUEST_LIMIT per booking, then refused).
//
// Dev-only switches:
//   POST /__sandbox/bookings  {"state": "approved", "count": 1000}  a state's list holds exactly
//                             count bookings (0 empties it)
//   POST /__sandbox/bookings  {"pageSize": 10}                       bookings per list page
import {
  type BookingState,
  moreBookings,
  REVIEW_REQUEST_LIMIT,
  type SandboxBooking,
} from '../seed/bookings.js';
import { providerByToken, type SandboxStore } from '../store.js';
import { type ActionContext, ActionReply, refuse, type SandboxApi } from './registry.js';
import { switchedReport } from './report_switches.js';

/** The traits a provider may give a customer. */
export const CUSTOMER_TRAITS = ['خوش برخورد', 'وقت شناس', 'خوش حساب', 'منصف'];

/**
 * The type is gone at run time, so the switch checks a requested state against this list. It also
 * gives the order of the counts in the switch's answer.
 */
const STATES: readonly BookingState[] = ['new', 'quoted', 'approved', 'closed'];

/** Leaves out the keys whose value is null, as the marketplace does for unset fields. */
function present(entry: Record<string, unknown>): Record<string, unknown> {
  // Only null is dropped. False, 0 and "" stay, so a seed can tell an unset field from an empty or
  // negative one. Nested objects are not searched and need their own call.
  return Object.fromEntries(Object.entries(entry).filter(([, v]) => v !== null));
}

/**
 * The numbers are not positions in STATES: closed is 4, with 3 left unused here.
 */
const statusNumber: Record<BookingState, number> = { new: 0, quoted: 1, approved: 2, closed: 4 };

/** The answer of "bookingDetail": every key that any reader of the record accepts. */
export function bookingDetailRecord(b: SandboxBooking): Record<string, unknown> {
  // Fields that readers expect as text fall back to "", which keeps the key in the record. A
  // customer phone of "0" counts as no phone, so "phone_show" is then "0". Unlike in the lists,
  // "review" is the review itself and not a boolean.
  const record = present({
    subservice_id: b.subserviceId,
    room_id: b.roomId,
    locale_name: b.localeName,
    customer_phone: b.customerPhone,
    customer_full_name: b.customerName,
    customer_id: b.customerId,
    slot_type: 1,
    timing: b.timing,
    subservice_name: b.subserviceName,
    service_name: b.serviceName,
    service_type_selection: 0,
    booking_req_type: 'normal',
    booking_custom_id: `VT-${b.id}`,
    booking_custom_provider_id: '1001',
    booking_custom_book_status: statusNumber[b.state],
    booking_disc_amount: '0',
    booking_amount: b.bookingAmount,
    booking_created: b.created,
    booking_question_json: b.questionJson,
    questions: [],
    district: b.district,
    booking_mImage1: b.images[0] ?? '',
    booking_mImage2: b.images[1] ?? '',
    booking_mImage3: '',
    booking_mRecording: b.recording,
    booking_mAddressID: b.addressLines,
    booking_schDate: b.schDate,
    booking_id: b.id,
    booking_additional_fee: '0',
    booking_receipt: '',
    booking_payment_type: b.state === 'closed' ? '3' : '',
    booking_completion_time: '',
    booking_quote_message: b.quoteMessage,
    booking_quote_amount: b.quoteAmount,
    proposal_price: b.proposalPrice,
    quote_recording: b.quoteRecording,
    additional_desc: b.additionalDesc,
    quoteAmountPro: '5000',
    quoteAmountProText: b.quoteAmountProText,
    numberOfContribution: b.numberOfContribution,
    phone_show: b.customerPhone && b.customerPhone !== '0' ? '1' : '0',
    profile_percent: 80,
    register_type: 'individual',
    remaining_time: b.remainingTime,
    show_button: b.showButton,
    message_button: 'ارسال پیام',
    book_status_text: b.statusText ?? '',
    is_free: false,
    second_quote_amount_pro_text: '',
    review: b.review,
    rate: b.review?.rating ?? '',
    images: b.images,
    customer_review: b.customerReview,
  });
  // a booking without a review sends null, never an empty list
  return { ...record, review: b.review };
}

/**
 * "review" only tells whether there is one; the review itself is in the detail record. A null
 * "statusColor" takes away both "bookStatusColor" and "color".
 */
function approvedEntry(b: SandboxBooking): Record<string, unknown> {
  return present({
    subserviceName: b.subserviceName,
    bookStatus: statusNumber[b.state],
    bookStatusText: b.statusText,
    bookStatusLabel: b.statusLabel,
    bookStatusColor: b.statusColor,
    customerName: b.customerName,
    customerPhone: b.customerPhone,
    mAddressID: b.addressLines,
    schDate: b.schDate,
    bookingID: b.id,
    district: b.district,
    color: b.statusColor,
    review: b.review !== null,
  });
}

/**
 * The inner "Booking" is filtered separately because the outer filter sees it as one non-null
 * value. Its colour comes from "innerStatusColor", the entry's own from "statusColor", so the two
 * may differ. An empty quote amount gives an empty "Quote" list, not a quote with a blank amount.
 */
function quotedEntry(b: SandboxBooking): Record<string, unknown> {
  return present({
    Booking: present({
      show_request: '0',
      book_status_text: b.statusText,
      book_status_color: b.innerStatusColor,
    }),
    subserviceName: b.subserviceName,
    bookStatus: statusNumber[b.state],
    bookStatusText: b.statusText,
    book_status_color: b.statusColor,
    customerName: b.customerName,
    customerPhone: b.customerPhone,
    mAddressID: b.addressLines,
    schDate: b.schDate,
    bookingID: b.id,
    Quote: b.quoteAmount === '' ? [] : [{ amount: b.quoteAmount, message: b.quoteMessage }],
    show_request: '0',
    show_request_text: '',
    district: b.district,
    color: b.statusColor,
  });
}

/**
 * "rate_request_is_available" has three forms: true, false, or absent when "rateRequest" is null.
 * The rating is "" without a review, so that key is kept.
 */
function closedEntry(b: SandboxBooking): Record<string, unknown> {
  return present({
    subserviceName: b.subserviceName,
    mAddressID: b.addressLines,
    bookStatus: statusNumber[b.state],
    bookStatusText: b.statusText,
    bookStatusLabel: b.statusLabel,
    bookStatusColor: b.statusColor,
    customerName: b.customerName,
    customerPhone: b.customerPhone,
    schDate: b.schDate,
    bookingID: b.id,
    district: b.district,
    color: b.statusColor,
    review: b.review !== null,
    review_rating: b.review?.rating ?? '',
    rate_request_is_available: b.rateRequest,
    customer_review: b.customerReview,
  });
}

/**
 * The array is new but the bookings in it are the store's own objects, so a change to one shows in
 * every later answer. The order is that of the store.
 */
export function bookingsIn(store: SandboxStore, state: BookingState): SandboxBooking[] {
  return store.bookings.filter((b) => b.state === state);
}

/**
 * Only a string of digits counts as an id. Anything else, such as a missing field, "-5" or "1e3",
 * becomes NaN, which equals no id, so the result is undefined just as for an unknown booking.
 */
export function bookingById(store: SandboxStore, id: unknown): SandboxBooking | undefined {
  const wanted = typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : Number.NaN;
  return store.bookings.find((b) => b.id === wanted);
}

/**
 * Throwing ends the calling action at once. Call it before any lookup or change, so that a request
 * without a session neither learns about bookings nor alters them.
 */
function signedIn(ctx: ActionContext): void {
  if (!providerByToken(ctx.store, ctx.bearer)) {
    throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
  }
}

/**
 * A missing page, "0", "-2", "1.5" or "abc" all mean page 1. There is no upper bound here: a page
 * past the end gives an empty "data".
 */
function pageOf(ctx: ActionContext): number {
  const raw = ctx.fields.page;
  const n = typeof raw === 'string' ? Number(raw) : Number.NaN;
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** One page of a list, "page_count" beside "data" at the top level. */
function listPage(ctx: ActionContext, state: BookingState, entry: (b: SandboxBooking) => unknown) {
  signedIn(ctx);
  const all = bookingsIn(ctx.store, state);
  const size = ctx.store.bookingPageSize;
  const page = pageOf(ctx);
  // With 23 bookings at ten a page, page 3 takes positions 20 to 29 and finds three. An empty list
  // still counts as one page.
  return {
    response: 1,
    mesg: '',
    page_count: Math.max(1, Math.ceil(all.length / size)),
    nekot: null,
    data: all.slice((page - 1) * size, page * size).map(entry),
  };
}

/** Sets a state's list to exactly `count` bookings, keeping the first ones. */
export function fillList(store: SandboxStore, state: BookingState, count: number): void {
  // For a list of 12, a count of 5 keeps the first five. A count of 30 keeps all twelve and leaves
  // 18 to be made.
  const kept = bookingsIn(store, state).slice(0, count);
  const others = store.bookings.filter((b) => b.state !== state);
  const missing = count - kept.length;
  // New bookings are made from the full list as it was before this assignment, other states
  // included. They go last, so the kept ones stay at the front of their list.
  store.bookings = [...others, ...kept, ...(missing > 0 ? moreBookings(store.bookings, state, missing) : [])];
}

export default function orders(api: SandboxApi): void {
  api.action('quoteBriefBooking', (ctx) => listPage(ctx, 'quoted', quotedEntry));
  api.action('openBriefBooking', (ctx) => listPage(ctx, 'approved', approvedEntry));
  api.action('closeBriefBooking', (ctx) => listPage(ctx, 'closed', closedEntry));

  api.action('bookingDetail', (ctx) => {
    signedIn(ctx);
    const booking = bookingById(ctx.store, ctx.fields.request_id);
    if (!booking) return { response: 0, mesg: 'سفارش یافت نشد', nekot: null };
    return { response: 1, mesg: '', nekot: null, data: bookingDetailRecord(booking) };
  });

  api.action('limitNotifCustomer', (ctx) => {
    signedIn(ctx);
    const booking = bookingById(ctx.store, ctx.fields.request_id);
    // An unknown id gives undefined here, so this one test refuses both a missing booking and one
    // in another state.
    if (booking?.state !== 'closed') return refuse('سفارش یافت نشد');
    // Checked before counting: with a limit of two, the counts 0 and 1 pass and 2 is refused.
    // Refused requests do not raise the count.
    if (booking.reviewRequests >= REVIEW_REQUEST_LIMIT) {
      return { response: 0, mesg: 'سقف ارسال درخواست نظر پر شده است', nekot: null };
    }
    booking.reviewRequests += 1;
    return { response: 1, mesg: 'درخواست نظر برای مشتری ارسال شد', nekot: null };
  });

  api.action('makePayment', (ctx) => {
    signedIn(ctx);
    const booking = bookingById(ctx.store, ctx.fields.request_id);
    // Only an ongoing job can be finished. The state changes below, so a second payment for the
    // same booking is refused here.
    if (booking?.state !== 'approved') return refuse('سفارش یافت نشد');
    const amount = typeof ctx.fields.amount === 'string' ? ctx.fields.amount : '';
    // The pattern turns away "", signs, decimals and non-Latin digits. "000" passes it, so zero
    // needs its own test.
    if (!/^\d+$/.test(amount) || Number(amount) === 0) return refuse('مبلغ وارد شده معتبر نیست');
    // The booking is changed in place. Since the lists filter by state, this alone moves it from
    // the ongoing jobs to the previous ones, and "rateRequest" makes its entry offer the review
    // request. The amount stays the text that was sent.
    Object.assign(booking, {
      state: 'closed',
      bookingAmount: amount,
      statusText: 'درخواست نظر',
      statusLabel: 'از مشتری بخواهید نظرش را ثبت کند',
      statusColor: '#4caf50',
      rateRequest: true,
    });
    return { response: 1, mesg: 'پایان کار ثبت شد', nekot: null, data: null };
  });

  api.action('omitFromOngoingList', (ctx) => {
    signedIn(ctx);
    const booking = bookingById(ctx.store, ctx.fields.booking_id);
    if (booking?.state !== 'approved') return refuse('سفارش یافت نشد');
    // The booking leaves the store altogether, so its detail is no longer found either. The id
    // comes in "booking_id" here, not in "request_id" as for the detail and the payment.
    ctx.store.bookings = ctx.store.bookings.filter((b) => b !== booking);
    return { response: 1, mesg: 'سفارش از لیست شما حذف شد', nekot: null, data: null };
  });

  api.action('complaint', (ctx) => {
    signedIn(ctx);
    const booking = bookingById(ctx.store, ctx.fields.booking_id);
    if (!booking) return refuse('سفارش یافت نشد');
    // The text is recorded before the switched answer is looked up, so a complaint that a test has
    // refused is still in the booking's list. Bookings in every state are accepted, and a missing
    // text is stored as "".
    booking.complaints.push(String(ctx.fields.text ?? ''));
    const switched = switchedReport(ctx.store);
    if (switched) return switched;
    return { response: 1, mesg: 'گزارش شما ثبت شد', nekot: null, data: null };
  });

  api.action('customerReviewList', (ctx) => {
    signedIn(ctx);
    return { response: 1, mesg: '', nekot: null, data: CUSTOMER_TRAITS };
  });

  api.action('customerReview', (ctx) => {
    signedIn(ctx);
    const booking = bookingById(ctx.store, ctx.fields.booking_id);
    if (!booking) return refuse('سفارش یافت نشد');
    // The flag is sent by both the detail and the previous jobs' entries. Repeating the call
    // leaves it true and succeeds again.
    booking.customerReview = true;
    return { response: 1, mesg: 'نظر شما ثبت شد', nekot: null, data: null };
  });

  api.app.post('/__sandbox/bookings', async (request, reply) => {
    const body = (request.body ?? {}) as { state?: unknown; count?: unknown; pageSize?: unknown };
    if (body.pageSize !== undefined) {
      if (!Number.isInteger(body.pageSize) || (body.pageSize as number) < 1) {
        return reply.code(400).send({ error: 'pageSize must be a whole number from 1' });
      }
      api.store.bookingPageSize = body.pageSize as number;
    }
    // The two belong together: giving either one demands both. A count alone fails the state
    // check, and a state alone fails the count check. The page size may come without them.
    if (body.state !== undefined || body.count !== undefined) {
      if (!STATES.includes(body.state as BookingState)) {
        return reply.code(400).send({ error: `state must be one of ${STATES.join(', ')}` });
      }
      if (!Number.isInteger(body.count) || (body.count as number) < 0) {
        return reply.code(400).send({ error: 'count must be a whole number from 0' });
      }
      fillList(api.store, body.state as BookingState, body.count as number);
    }
    // The counts are taken after the changes, for all four states. An empty body changes nothing
    // and just reads the current settings.
    return {
      pageSize: api.store.bookingPageSize,
      counts: Object.fromEntries(STATES.map((s) => [s, bookingsIn(api.store, s).length])),
    };
  });
}
