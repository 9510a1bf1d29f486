// Push-token registration ("updateToken"): the app sends the device's push token as
// "deviceToken", or nothing when it has none; either way the answer is the provider's
// profile-completion record with the texts of the daily top-pro dialog.
import type { SandboxProvider } from '../seed/providers.js';
import { providerByToken } from '../store.js';
import { patchedCompletion } from './home.js';
import { ActionReply, type SandboxApi } from './registry.js';

/** The completion record of a provider: the first seeded provider has filled in nearly all. */
export function completionOf(p: SandboxProvider) {
  const complete = p.id === 1001;
  return {
    booking_count: complete ? '37' : '0',
    isCompleted: complete ? '1' : '0',
    image: true,
    business_summary: complete,
    old_review: complete,
    certificate: false,
    business_info: complete,
    resume: complete,
    top_pro_dialog: {
      title: 'متخصص برتر شوید',
      image: null,
      description: '<p>با کامل کردن پروفایل خود، <b>شانس انتخاب شدن</b> توسط مشتریان را بیشتر کنید.</p>',
      button_text: 'تکمیل پروفایل',
    },
  };
}

export default function register(api: SandboxApi): void {
  api.action('updateToken', (ctx) => {
    const provider = providerByToken(ctx.store, ctx.bearer);
    if (!provider) throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
    const completion = patchedCompletion(ctx.store, completionOf(provider));
    const token = ctx.fields.deviceToken;
    if (token !== undefined && (typeof token !== 'string' || token.trim() === '')) {
      return { response: 0, mesg: 'توکن دستگاه معتبر نیست', nekot: null, data: completion };
    }
    return { response: 1, mesg: '', nekot: null, data: completion };
  });
}
