// Chat rooms of the first provider (1001) with their messages. The chat screen pages through a
// room's history; the chat list shows the rooms. Dates are the marketplace's: Asia/Tehran.

export const PROVIDER_ID = 1001;

export interface SandboxChatMessage {
  id: number;
  from_id: number;
  to_id: number;
  /** "text", "image" or "center". */
  type: string;
  delivery_status: number;
  token: string | null;
  /** "yyyy-MM-dd" in Asia/Tehran. */
  date: string;
  /** "HH:mm". */
  time: string;
  /** HTML text, or an image's absolute address. */
  message: string;
}

export interface SandboxRoom {
  id: number;
  customer: { id: number; full_name: string; phone: string | null };
  /** 0: closed. */
  chat_status: number;
  show_phone: number;
  sendables: {
    image: boolean | null;
    voice: boolean | null;
    video: boolean | null;
    text: boolean | null;
  } | null;
  booking_id: number;
  booking_status: number;
  customer_gender: string;
  service: string;
  /** Oldest first. */
  messages: SandboxChatMessage[];
  /** Unread messages of the customer. */
  new_message: number;
  /** The marketplace refuses to delete this room. */
  undeletable?: boolean;
}

export interface ChatRuntime {
  /** Messages per history page. */
  pageSize: number;
  /** What "isOnline" reports on join: 1, 0 or null. */
  online: number | null;
  /** Connections are refused until this time (ms since the epoch). */
  refuseUntil: number;
  nextMessageId: number;
  /** How long after a message its delivery is confirmed. */
  deliveryDelayMs: number;
  /** The chat list shows this many made-up rooms instead of the store's (null: the store's). */
  listed: number | null;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const tehranDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const tehranTime = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Tehran',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The Asia/Tehran date "yyyy-MM-dd" of a moment. */
export function tehranDate(at: Date): string {
  return tehranDay.format(at);
}

/** The Asia/Tehran time "HH:mm" of a moment. */
export function tehranClock(at: Date): string {
  return tehranTime.format(at);
}

/** The Tehran date `daysAgo` days before now. */
function dayBefore(daysAgo: number): string {
  return tehranDate(new Date(Date.now() - daysAgo * DAY_MS));
}

const customers = [
  { id: 2001, full_name: 'مریم احمدی', phone: '09121110001' },
  { id: 2002, full_name: 'رضا کریمی', phone: '09121110002' },
  { id: 2003, full_name: 'زهرا محمدی', phone: '' },
  { id: 2004, full_name: 'حسین رستمی', phone: '09121110004' },
  { id: 2005, full_name: 'فاطمه نوری', phone: '09121110005' },
  { id: 2006, full_name: 'امیر حسینی', phone: '09121110006' },
  { id: 2007, full_name: 'سارا جعفری', phone: '09121110007' },
  { id: 2008, full_name: 'محمد صادقی', phone: '09121110008' },
];

const services = ['تعمیر کولر آبی', 'لوله‌کشی ساختمان', 'نقاشی ساختمان', 'نصب پکیج', 'تعمیر یخچال', 'برق‌کاری'];

const customerLines = [
  'سلام، وقت بخیر',
  'کولر ما <b>آب</b> را پخش نمی‌کند',
  'چه ساعتی می‌توانید تشریف بیاورید؟',
  'آدرس را در <a href="https://example.org/map">نقشه</a> فرستادم',
  'ممنون از پاسخ شما',
  'قیمت نهایی چقدر می‌شود؟',
  'لطفاً قبل از آمدن تماس بگیرید',
  'باشه، منتظرتان هستم',
];
const providerLines = [
  'سلام، بله در خدمتم',
  'فردا صبح می‌توانم بیایم',
  'هزینه بازدید ۱۵۰ هزار تومان است',
  'قطعه را هم با خودم می‌آورم',
  'حتماً، قبل از حرکت تماس می‌گیرم',
  'کار حدود دو ساعت طول می‌کشد',
];

const open = { image: true, voice: true, video: false, text: true };

function room(
  id: number,
  customer: (typeof customers)[number],
  extra: Partial<SandboxRoom> = {},
): SandboxRoom {
  return {
    id,
    customer,
    chat_status: 1,
    show_phone: 1,
    sendables: open,
    booking_id: 90000 + id,
    booking_status: 2,
    customer_gender: 'female',
    service: services[id % services.length],
    messages: [],
    new_message: 0,
    ...extra,
  };
}

/** The conversation of the first room: an older day, yesterday and today, about 25 messages. */
function conversation(roomId: number, customerId: number, ids: { next: number }): SandboxChatMessage[] {
  const out: SandboxChatMessage[] = [];
  const add = (daysAgo: number, time: string, from: number, type: string, message: string, delivery = 2) => {
    out.push({
      id: ids.next++,
      from_id: from,
      to_id: from === PROVIDER_ID ? customerId : PROVIDER_ID,
      type,
      delivery_status: delivery,
      token: from === PROVIDER_ID ? `seed-${roomId}-${out.length}-` : null,
      date: dayBefore(daysAgo),
      time,
      message,
    });
  };
  add(6, '09:10', PROVIDER_ID, 'center', 'سفارش <b>تعمیر کولر آبی</b> ثبت شد');
  add(6, '09:12', customerId, 'text', 'سلام، وقت بخیر');
  add(6, '09:15', PROVIDER_ID, 'text', 'سلام، بله در خدمتم');
  add(6, '09:20', customerId, 'text', 'کولر ما <b>آب</b> را پخش نمی‌کند');
  add(6, '09:22', PROVIDER_ID, 'text', 'احتمالاً پمپ آب خراب شده است');
  add(6, '09:30', customerId, 'text', 'چه ساعتی می‌توانید تشریف بیاورید؟');
  add(6, '09:31', PROVIDER_ID, 'text', 'فردا صبح می‌توانم بیایم');
  add(6, '09:40', customerId, 'text', 'باشه، منتظرتان هستم');
  add(1, '18:02', customerId, 'text', 'آدرس را در <a href="https://example.org/map">نقشه</a> فرستادم');
  add(1, '18:05', PROVIDER_ID, 'text', 'ممنون، دیدم');
  add(1, '18:06', customerId, 'text', 'عکس کولر: <img src="x" onerror="window.__chatXss=1">');
  add(1, '18:10', PROVIDER_ID, 'text', 'هزینه بازدید ۱۵۰ هزار تومان است');
  add(1, '18:12', customerId, 'text', 'قیمت نهایی چقدر می‌شود؟');
  add(1, '18:15', PROVIDER_ID, 'text', 'بعد از بازدید دقیق می‌گویم');
  add(1, '18:20', PROVIDER_ID, 'center', 'پیشنهاد قیمت برای مشتری ارسال شد');
  add(1, '18:30', customerId, 'text', 'لطفاً قبل از آمدن تماس بگیرید');
  add(1, '18:31', PROVIDER_ID, 'text', 'حتماً، قبل از حرکت تماس می‌گیرم');
  add(0, '08:00', customerId, 'text', 'صبح بخیر');
  add(0, '08:05', PROVIDER_ID, 'text', 'صبح بخیر، در راه هستم');
  add(0, '08:07', customerId, 'text', '<b>پلاک ۱۲</b>، طبقه دوم');
  add(0, '08:10', PROVIDER_ID, 'text', 'قطعه را هم با خودم می‌آورم');
  add(0, '08:20', customerId, 'text', 'ممنون از پاسخ شما');
  add(0, '08:25', PROVIDER_ID, 'text', 'کار حدود دو ساعت طول می‌کشد', 1);
  add(0, '08:26', customerId, 'text', 'باشه، ممنون');
  add(0, '08:30', PROVIDER_ID, 'text', 'تا ده دقیقه دیگر می‌رسم', 1);
  return out;
}

/** A long conversation of `count` messages, a few a day, ending today. */
function longConversation(roomId: number, customerId: number, count: number, ids: { next: number }) {
  const out: SandboxChatMessage[] = [];
  const perDay = 40;
  for (let i = 0; i < count; i++) {
    const daysAgo = Math.floor((count - 1 - i) / perDay);
    const mine = i % 3 === 1;
    const minute = (i % perDay) * 30;
    const from = mine ? PROVIDER_ID : customerId;
    const lines = mine ? providerLines : customerLines;
    out.push({
      id: ids.next++,
      from_id: from,
      to_id: mine ? customerId : PROVIDER_ID,
      type: 'text',
      delivery_status: 2,
      token: mine ? `long-${roomId}-${i}-` : null,
      date: dayBefore(daysAgo),
      time: `${String(Math.floor(minute / 60) % 24).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`,
      message: `${lines[i % lines.length]} (${i + 1})`,
    });
  }
  return out;
}

export function seedRooms(): { rooms: SandboxRoom[]; nextMessageId: number } {
  const ids = { next: 1 };
  const rooms: SandboxRoom[] = [];
  const first = room(501, customers[0], { new_message: 2 });
  first.messages = conversation(501, first.customer.id, ids);
  rooms.push(first);
  const closed = room(502, customers[1], { chat_status: 0, show_phone: 1, customer_gender: 'male' });
  closed.messages = conversation(502, closed.customer.id, ids).slice(0, 6);
  rooms.push(closed);
  const plain = room(503, customers[2], { sendables: null });
  plain.messages = conversation(503, plain.customer.id, ids).slice(-5);
  rooms.push(plain);
  const long = room(504, customers[3], { customer_gender: 'male' });
  long.messages = longConversation(504, long.customer.id, 5000, ids);
  rooms.push(long);
  for (let n = 0; n < 22; n++) {
    const id = 505 + n;
    const r = room(id, customers[(n + 4) % customers.length], {
      new_message: n % 4 === 0 ? 1 + (n % 3) : 0,
      undeletable: n === 1,
    });
    r.messages = conversation(id, r.customer.id, ids).slice(-(2 + (n % 5)));
    // older rooms had their last word days ago
    const shift = n + 1;
    for (const m of r.messages) m.date = dayBefore(shift);
    rooms.push(r);
  }
  return { rooms, nextMessageId: ids.next };
}
