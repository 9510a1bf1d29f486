// Sign-in: the terms and privacy addresses ("elements"), the SMS code request ("sendOtpLogin")
// and the login itself ("login").
//
// No SMS is sent. Every registered number signs in with the code 123456 (LOGIN_CODE); the
// registered numbers are those of the seeded providers (seed/providers.ts), e.g. 09121234567.
// Any other well-formed mobile number (09 and nine more digits) is not registered ("response"
// 2); anything else, and a wrong code, is refused ("response" 0 with a "mesg").
import type { SandboxProvider } from '../seed/providers.js';
import type { SandboxStore } from '../store.js';
import { type ActionContext, ok, refuse, type SandboxApi } from './registry.js';

/** The one code the sandbox accepts. */
export const LOGIN_CODE = '123456';

const MOBILE = /^09\d{9}$/;
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/** City ids of the seeded providers' cities. */
const CITY_IDS: Record<string, number> = { تهران: 301, اصفهان: 401, شیراز: 701 };

function originOf(ctx: ActionContext): string {
  const host = ctx.headers.host;
  return host && HOST.test(host) ? `http://${host}` : 'http://127.0.0.1:8787';
}

function phoneOf(ctx: ActionContext): string {
  const phone = ctx.fields.phone;
  return typeof phone === 'string' ? phone.trim() : '';
}

function providerByPhone(store: SandboxStore, phone: string): SandboxProvider | undefined {
  return store.providers.find((p) => p.phone === phone);
}

const notRegistered = (mesg: string) => ({ response: 2, mesg, nekot: null, data: null });

/** The provider record of a login answer. */
function providerData(p: SandboxProvider) {
  return {
    provider_id: p.id,
    phone: p.phone,
    secure_api: `sbx-secure-${p.id}`,
    created: '2023-05-14 10:22:31',
    city_id: p.cityId ?? CITY_IDS[p.city] ?? 301,
    f_name: p.firstName,
    l_name: p.lastName,
    id_number: p.idNumber ?? `00${p.id}0000`.slice(0, 10),
  };
}

export default function register(api: SandboxApi): void {
  api.action(
    'elements',
    (ctx) => {
      const origin = originOf(ctx);
      return ok({ urls: { rules: `${origin}/pages/terms.html`, privacy: `${origin}/pages/privacy.html` } });
    },
    { method: 'GET' },
  );

  api.action('sendOtpLogin', (ctx) => {
    const phone = phoneOf(ctx);
    if (!MOBILE.test(phone)) return refuse('شماره موبایل وارد شده صحیح نیست');
    if (!providerByPhone(ctx.store, phone)) return notRegistered('این شماره در سامانه ثبت نشده است');
    return ok(null, `کد تایید به شماره ${phone} ارسال شد`);
  });

  api.action('login', (ctx) => {
    const phone = phoneOf(ctx);
    const otp = typeof ctx.fields.otp === 'string' ? ctx.fields.otp.trim() : '';
    if (!MOBILE.test(phone)) return refuse('شماره موبایل وارد شده صحیح نیست');
    const provider = providerByPhone(ctx.store, phone);
    if (!provider) return notRegistered('این شماره در سامانه ثبت نشده است');
    if (otp !== LOGIN_CODE) return refuse('کد تایید وارد شده اشتباه است');
    return {
      response: 1,
      mesg: `${provider.firstName} عزیز، خوش آمدید`,
      nekot: '',
      data: providerData(provider),
      app_version: '1.0.0',
      accessToken: provider.accessToken,
      refreshToken: provider.refreshToken,
    };
  });
}
