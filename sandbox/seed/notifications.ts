// The marketplace's messages to the first provider: an inbox of two pages, three unread.
import { toJalaali } from 'jalaali-js';

export interface SandboxLink {
  text: string;
  button_color: string | null;
  text_color: string | null;
  target: { type: string; value: string | null; data: string | null; intent_params: unknown[] | null } | null;
  link: string | null;
}

export interface SandboxNotification {
  id: number;
  title: string;
  body: string;
  read_status: boolean;
  created_at: string;
  links: SandboxLink[];
}

const titles = [
  'تمدید اعتبار حساب',
  'سفارش‌های جدید در منطقه شما',
  'به‌روزرسانی قوانین همکاری',
  'تخفیف ویژه کمیسیون',
  'یادآوری تکمیل پروفایل',
];

const intent = (data: string | null) => ({ type: 'intent', value: null, data, intent_params: null });

/** The buttons of the first message: every kind of target that leads somewhere. */
function firstLinks(): SandboxLink[] {
  return [
    {
      text: 'احراز هویت',
      button_color: '#0E9F6E',
      text_color: '#FFFFFF',
      target: intent('com.vantorel.provider.medal.verification.AccountVerificationActivity'),
      link: null,
    },
    { text: 'متخصص برتر', button_color: null, text_color: null, target: intent('topPro'), link: null },
    {
      text: 'احراز حقوقی',
      button_color: '#12',
      text_color: '#12',
      target: intent('legalBlueCheck'),
      link: null,
    },
    {
      text: 'راهنمای سایت',
      button_color: '#FF8A00',
      text_color: null,
      // a page of the sandbox: the answers give it the address the app reached the sandbox on
      target: { type: 'url', value: null, data: '/pages/help.html', intent_params: null },
      link: null,
    },
  ];
}

/** A message's date as the marketplace writes it: Solar Hijri "yyyy/mm/dd HH:mm". */
function shownDate(year: number, month: number, day: number, time: string): string {
  const { jy, jm, jd } = toJalaali(year, month, day);
  return `${jy}/${String(jm).padStart(2, '0')}/${String(jd).padStart(2, '0')} ${time}`;
}

export function seedNotifications(): SandboxNotification[] {
  const out: SandboxNotification[] = [];
  for (let i = 0; i < 15; i++) {
    out.push({
      id: 3001 + i,
      title: titles[i % titles.length],
      body: `<p>متخصص گرامی، <b>${titles[i % titles.length]}</b> را در صفحه پیام‌ها ببینید. <a href="https://example.org/n/${i}">جزئیات</a></p>`,
      read_status: i >= 3,
      created_at: shownDate(2026, 12, 29 - (i % 20), `10:${String(i).padStart(2, '0')}`),
      links: i === 0 ? firstLinks() : [],
    });
  }
  return out;
}
