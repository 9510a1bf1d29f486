// The marketplace's messages to the first provider: an inbox of two pages, three unread.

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

export function seedNotifications(): SandboxNotification[] {
  const out: SandboxNotification[] = [];
  for (let i = 0; i < 15; i++) {
    out.push({
      id: 3001 + i,
      title: titles[i % titles.length],
      body: `<p>متخصص گرامی، <b>${titles[i % titles.length]}</b> را در صفحه پیام‌ها ببینید. <a href="https://example.org/n/${i}">جزئیات</a></p>`,
      read_status: i >= 3,
      created_at: `2026-12-${String(29 - (i % 20)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}`,
      links: [],
    });
  }
  return out;
}
