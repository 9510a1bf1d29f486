// The help entries of "getTicketsGroup": pages of the sandbox, one entry without an address and
// one whose creation time has no blank.
import { providerByToken } from '../store.js';
import { ActionReply, type SandboxApi } from './registry.js';

export default function register(api: SandboxApi): void {
  api.action('getTicketsGroup', (ctx) => {
    if (!providerByToken(ctx.store, ctx.bearer)) {
      throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
    }
    // The page addresses reuse the host the caller asked for, so they lead back to the same
    // server. The fallback has no port.
    const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
    // Fills in the fields the entries have in common. "pro_viewed" follows the number's parity, so
    // entries 2 and 4 count as viewed while 1 and 3 don't.
    const entry = (n: number, subject: string, text: string, url: string | null, created: string) => ({
      slug: `guide-${n}`,
      url,
      text,
      subject,
      open_type: 1,
      closed: false,
      pro_viewed: n % 2 === 0,
      image: null,
      type: 'guide',
      created,
    });
    // "count" is a fixed 4, not the length of the list, so change it whenever an entry is added or
    // removed. Entry 3 carries the null address, and entry 4 the date without a time.
    return {
      response: 1,
      mesg: '',
      nekot: null,
      data: {
        tickets: [
          entry(
            1,
            'ثبت پیشنهاد قیمت',
            'چطور برای یک درخواست پیشنهاد قیمت بفرستیم',
            `${origin}/pages/help.html`,
            '1405/09/20 10:30',
          ),
          entry(
            2,
            'افزایش اعتبار',
            'راهنمای شارژ کیف پول و پرداخت',
            `${origin}/pages/about.html`,
            '1405/09/18 08:00',
          ),
          entry(3, 'پروفایل کامل', 'چرا پروفایل کامل مشتری بیشتری می‌آورد', null, '1405/09/10 12:00'),
          entry(4, 'قوانین همکاری', 'نکته‌هایی که باید بدانید', `${origin}/pages/terms.html`, '1405/08/30'),
        ],
        categories: [],
        count: 4,
      },
    };
  });
}
