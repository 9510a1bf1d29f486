// Registration: the services catalogue ("serviceDetail"), provinces and cities ("getStates",
// "getCitiesOfState"), the national-code check ("validIdnumberInCity"), the SMS code of the last
// step ("sendOtpRegisterLastStep") and "register" itself.
//
// No SMS is sent; the code is the sign-in's fixed LOGIN_CODE. A number that already belongs to a
// provider answers "status" "login" so the app signs in instead. A registered provider joins the
// store's provider list and signs in through "login" like a seeded one. The national code
// 0499370899 belongs to a seeded provider and is refused for a newcomer.
import type { CatalogueService } from '../seed/catalogue.js';
import type { SandboxCity, SandboxProvince } from '../seed/places.js';
import type { SandboxProvider } from '../seed/providers.js';
import { providerByToken, type SandboxStore } from '../store.js';
import { LOGIN_CODE } from './auth.js';
import { type ActionContext, ok, refuse, type SandboxApi } from './registry.js';

/** Services per page of "serviceDetail". */
export const PER_PAGE = 15;

/**
 * Eleven digits in all, starting with 09; a country prefix or inner spaces are refused.
 */
const MOBILE = /^09\d{9}$/;
/**
 * Also refuses the empty string, which Number would turn into 0.
 */
const DECIMAL = /^\d+$/;

/**
 * A missing field and one that isn't a string both become an empty text, so callers need to test
 * for '' alone.
 */
function text(ctx: ActionContext, key: string): string {
  const value = ctx.fields[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Folds the Arabic letters and spacing variants a keyboard may give into one form. */
export function normaliseSearch(q: string): string {
  // Direction marks and the half-space must become spaces before runs of spaces are collapsed and
  // the ends trimmed. Only the query is folded; catalogue names are compared as they stand, so
  // they have to use the Persian letter forms to be found.
  return q
    .replace(/ي/g, 'ی')
    .replace(/ى/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[\u200c\u200f\u200e]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The standard check digit of an Iranian national code (padded to ten digits). */
export function nationalCodeChecks(code: string): boolean {
  // Padding would turn an empty code into ten zeros, whose sum and last digit are both 0 and would
  // pass.
  if (code === '') return false;
  const padded = code.padStart(10, '0');
  if (!/^[0-9]{10}$/.test(padded)) return false;
  let sum = 0;
  // Weights run from 10 down to 2. For 1234567891 the sum is 210 and the remainder 1, so the last
  // digit must be 1. For 0499370899 the sum is 266 and the remainder 2, so it must be 11 - 2 = 9.
  for (let i = 0; i < 9; i++) sum += Number(padded[i]) * (10 - i);
  const r = sum % 11;
  const check = Number(padded[9]);
  return r < 2 ? check === r : check === 11 - r;
}

/**
 * Returns the province along with the city so that `register` can compare it with the chosen one
 * and store both names.
 */
function findCity(
  store: SandboxStore,
  id: string,
): { province: SandboxProvince; city: SandboxCity } | undefined {
  if (!DECIMAL.test(id)) return undefined;
  const wanted = Number(id);
  for (const province of store.places) {
    const city = province.cities.find((c) => c.id === wanted);
    if (city) return { province, city };
  }
  return undefined;
}

const providerByPhone = (store: SandboxStore, phone: string) =>
  store.providers.find((p) => p.phone === phone);

/**
 * On page 2 of 3, `prev` is page 1, `next` is page 3, and `metaLinks` has five entries: back, 1,
 * 2, 3, forward. A page past the last gets no `next` and no active entry.
 */
function pageLinks(origin: string, page: number, lastPage: number) {
  const url = (n: number) => `${origin}/api/provider/v1/serviceDetail?page=${n}`;
  return {
    links: {
      first: url(1),
      last: url(lastPage),
      prev: page > 1 ? url(page - 1) : null,
      next: page < lastPage ? url(page + 1) : null,
    },
    metaLinks: [
      { url: page > 1 ? url(page - 1) : null, label: '&laquo; قبلی', active: false },
      ...Array.from({ length: lastPage }, (_, i) => ({
        url: url(i + 1),
        label: String(i + 1),
        active: i + 1 === page,
      })),
      { url: page < lastPage ? url(page + 1) : null, label: 'بعدی &raquo;', active: false },
    ],
  };
}

/**
 * The parent id is the service id without its last two digits: 503 gives 5.
 */
function serviceRow(s: CatalogueService, chosen: ReadonlySet<number>) {
  return {
    id: s.id,
    name: s.name,
    service_id: [{ id: Math.floor(s.id / 100) }],
    provider_tags: s.group,
    tags: [s.group],
    is_selected: chosen.has(s.id) ? 1 : 0,
  };
}

/**
 * `created` is the current time in UTC, cut after the seconds. The tokens are read from the
 * provider, not made here, and a provider without a city is given 301.
 */
function sessionAnswer(p: SandboxProvider, mesg: string) {
  return {
    response: 1,
    mesg,
    nekot: '',
    data: {
      provider_id: p.id,
      phone: p.phone,
      secure_api: `sbx-secure-${p.id}`,
      created: new Date().toISOString().slice(0, 19).replace('T', ' '),
      city_id: p.cityId ?? 301,
      f_name: p.firstName,
      l_name: p.lastName,
      id_number: p.idNumber ?? '',
    },
    app_version: '1.0.0',
    accessToken: p.accessToken,
    refreshToken: p.refreshToken,
  };
}

/** Checks a "register" body; the first problem found, or null. */
function registerProblem(ctx: ActionContext): string | null {
  const store = ctx.store;
  const phone = text(ctx, 'phone');
  const proType = text(ctx, 'pro_type');
  // The order decides which message is shown when several fields are wrong. `pro_type` is settled
  // before gender and company name, whose rules depend on it.
  if (!MOBILE.test(phone)) return 'شماره موبایل وارد شده صحیح نیست';
  if (text(ctx, 'otp') !== LOGIN_CODE) return 'کد تایید وارد شده اشتباه است';
  if (providerByPhone(store, phone)) return 'این شماره قبلا ثبت‌نام کرده است؛ لطفا وارد شوید';
  if (!['1', '2', '3'].includes(proType)) return 'نوع فعالیت را انتخاب کنید';
  if (text(ctx, 'f_name') === '') return 'نام را وارد کنید';
  if (text(ctx, 'l_name') === '') return 'نام خانوادگی را وارد کنید';
  if (proType === '1' && !['1', '2'].includes(text(ctx, 'gender'))) return 'جنسیت را انتخاب کنید';
  if (proType !== '1' && text(ctx, 'company_name') === '') return 'نام شرکت را وارد کنید';
  const place = findCity(store, text(ctx, 'city'));
  // City 1501 with state 3 is refused: the city exists, but in province 15. Ids are compared as
  // text, so a state of 015 would not match.
  if (!place || String(place.province.id) !== text(ctx, 'state')) return 'استان و شهر انتخاب شده معتبر نیست';
  const idNumber = text(ctx, 'id_number');
  if (!nationalCodeChecks(idNumber)) return 'کد ملی وارد شده معتبر نیست';
  if (store.providers.some((p) => p.idNumber === idNumber)) return 'این کد ملی قبلا در Vantorel ثبت شده است';
  // Splitting an empty text gives one empty piece; dropping it lets the length check below catch
  // an empty choice.
  const ids = text(ctx, 'sub_service')
    .split(',')
    .filter((s) => s !== '');
  if (ids.length === 0) return 'حداقل یک تخصص انتخاب کنید';
  if (ids.some((id) => !DECIMAL.test(id) || !store.catalogue.some((s) => s.id === Number(id)))) {
    return 'تخصص انتخاب شده معتبر نیست';
  }
  return null;
}

export default function register(api: SandboxApi): void {
  api.action('serviceDetail', (ctx) => {
    const store = ctx.store;
    const signedIn = providerByToken(store, ctx.bearer);
    const chosen = new Set(signedIn?.services ?? []);
    const q = normaliseSearch(text(ctx, 'q'));
    const matching =
      q === '' ? store.catalogue : store.catalogue.filter((s) => `${s.name} ${s.group}`.includes(q));
    // the signed-in provider's own services come first
    const found = [...matching.filter((s) => chosen.has(s.id)), ...matching.filter((s) => !chosen.has(s.id))];
    const pageText = text(ctx, 'page');
    // A missing, zero or non-numeric page counts as 1; a page past the end is kept and yields no
    // rows.
    const page = DECIMAL.test(pageText) && Number(pageText) > 0 ? Number(pageText) : 1;
    // At least 1, so that a search without hits still has a last page.
    const lastPage = Math.max(1, Math.ceil(found.length / PER_PAGE));
    const rows = found.slice((page - 1) * PER_PAGE, page * PER_PAGE);
    const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
    const { links, metaLinks } = pageLinks(origin, page, lastPage);
    // `from` and `to` count from 1: with 40 hits, page 3 has 10 rows, from 31 to 40. `total`
    // counts the matches, `selected_services_count` the provider's services whatever the search.
    return {
      data: rows.map((s) => serviceRow(s, chosen)),
      links,
      meta: {
        current_page: page,
        from: rows.length === 0 ? null : (page - 1) * PER_PAGE + 1,
        last_page: lastPage,
        links: metaLinks,
        path: `${origin}/api/provider/v1/serviceDetail`,
        per_page: PER_PAGE,
        to: rows.length === 0 ? null : (page - 1) * PER_PAGE + rows.length,
        total: found.length,
      },
      response: 1,
      mesg: '',
      selected_services_count: chosen.size,
    };
  });

  api.action('getStates', (ctx) => ({
    response: 1,
    mesg: '',
    nekot: null,
    states: ctx.store.places.map((p) => ({ City: { id: p.id, name_fa: p.nameFa } })),
  }));

  api.action('getCitiesOfState', (ctx) => {
    const id = text(ctx, 'state_id');
    const province = DECIMAL.test(id) ? ctx.store.places.find((p) => p.id === Number(id)) : undefined;
    if (!province) return refuse('استان انتخاب شده یافت نشد', []);
    return ok(province.cities.map((c) => ({ id: c.id, name_fa: c.nameFa, Districts: c.districts })));
  });

  // The city only has to exist; it isn't compared with the code.
  api.action('validIdnumberInCity', (ctx) => {
    const idNumber = text(ctx, 'id_number');
    if (!findCity(ctx.store, text(ctx, 'city_id'))) return refuse('شهر انتخاب شده معتبر نیست');
    if (!nationalCodeChecks(idNumber)) return refuse('کد ملی وارد شده معتبر نیست');
    if (ctx.store.providers.some((p) => p.idNumber === idNumber)) {
      return refuse('این کد ملی قبلا در Vantorel ثبت شده است');
    }
    return ok(null, 'کد ملی تایید شد');
  });

  api.action('sendOtpRegisterLastStep', (ctx) => {
    const phone = text(ctx, 'phone');
    if (!MOBILE.test(phone)) return refuse('شماره موبایل وارد شده صحیح نیست');
    const known = providerByPhone(ctx.store, phone) !== undefined;
    // No code is stored here, since `register` compares with the constant. `status` is added on
    // success alone; a malformed number is refused without it.
    return {
      ...ok(null, `کد تایید به شماره ${phone} ارسال شد`),
      status: known ? 'login' : 'register',
    };
  });

  api.action('register', (ctx) => {
    const problem = registerProblem(ctx);
    if (problem) return refuse(problem);
    const store = ctx.store;
    // The `!` holds because `registerProblem` has already found this city. Nothing is awaited
    // between that check and the push, so no other registration can slip in between.
    const place = findCity(store, text(ctx, 'city'))!;
    const proType = text(ctx, 'pro_type');
    // Gives 1001 for an empty list, otherwise one above the highest id; both tokens are built from
    // it.
    const id = Math.max(1000, ...store.providers.map((p) => p.id)) + 1;
    // Services are stored as numbers because `serviceDetail` looks them up by numeric id. Gender
    // is kept for a person, the company name for the other types.
    const provider: SandboxProvider = {
      id,
      firstName: text(ctx, 'f_name'),
      lastName: text(ctx, 'l_name'),
      type: proType === '1' ? 'person' : 'company',
      companyName: proType === '1' ? null : text(ctx, 'company_name'),
      phone: text(ctx, 'phone'),
      state: place.province.nameFa,
      city: place.city.nameFa,
      accessToken: `sbx-access-${id}`,
      refreshToken: `sbx-refresh-${id}`,
      stateId: place.province.id,
      cityId: place.city.id,
      idNumber: text(ctx, 'id_number'),
      gender: proType === '1' ? text(ctx, 'gender') : undefined,
      proType,
      services: text(ctx, 'sub_service').split(',').map(Number),
    };
    store.providers.push(provider);
    return sessionAnswer(provider, `${provider.firstName} عزیز، ثبت‌نام شما با موفقیت انجام شد`);
  });
}
