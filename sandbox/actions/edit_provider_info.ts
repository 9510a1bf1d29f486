// "editProviderInfo": the one save action of every profile editor. Each editor sends its own
// keys; the handler runs the part of each editor whose keys are present, in the order below, and
// answers the first refusal or the last part's message. Every change goes into the stored
// profile that the profile tab's "providerInfo" reads.
import type { SandboxProfile } from '../seed/profiles.js';
import { profileOf } from '../seed/profiles.js';
import type { SandboxProvider } from '../seed/providers.js';
import { imagePart, keepPicture } from './pictures.js';
import { noticesPart } from './provider_info.js';
import { type ActionContext, type Envelope, ok, refuse, type SandboxApi } from './registry.js';
import { findPlace, setCircle } from './service_area.js';
import { requireSession } from './session.js';

/**
 * What each part receives. Parts write straight into provider and profile and return just an
 * answer, so there is no separate save step after them.
 */
export interface EditTarget {
  ctx: ActionContext;
  provider: SandboxProvider;
  profile: SandboxProfile;
}

/** One editor's part: null when none of its keys came, else its answer. */
export type EditPart = (target: EditTarget) => Envelope | null;

/**
 * Tests for presence, not content: a key sent as "" counts as present. The parts rely on this,
 * because "" can mean "clear" (second_phone, sub_service) or "leave as it is" (job keys).
 */
const has = (ctx: ActionContext, key: string) => ctx.fields[key] !== undefined;
/**
 * An absent key and a value that is not text both read as "", so a part has to ask has() first
 * when the difference matters.
 */
const str = (ctx: ActionContext, key: string) => {
  const v = ctx.fields[key];
  return typeof v === 'string' ? v : '';
};

/** The keys of the job-details editor; "" leaves a value as it is. */
const JOB_KEYS = [
  'f_name',
  'l_name',
  'company_name',
  'email',
  'dob',
  'id_number',
  'address',
  'start_working',
  'executive_guarantee',
] as const;

/** Fields that cannot be changed once the server holds a value. */
const LOCKED = new Set(['f_name', 'l_name', 'company_name', 'id_number', 'address']);

/**
 * The names and the id number live on the provider, the other job values on the profile. Unset
 * optional values read as "", so the lock check in jobDetails treats them as still open to be
 * filled.
 */
function jobValue(t: EditTarget, key: (typeof JOB_KEYS)[number]): string {
  const { provider: p, profile } = t;
  switch (key) {
    case 'f_name':
      return p.firstName;
    case 'l_name':
      return p.lastName;
    case 'company_name':
      return p.companyName ?? '';
    case 'id_number':
      return p.idNumber ?? '';
    case 'email':
      return profile.email;
    case 'dob':
      return profile.dob;
    case 'address':
      return profile.address;
    case 'start_working':
      return profile.startWorking;
    case 'executive_guarantee':
      return profile.executiveGuarantee;
  }
}

/**
 * Must write each key to the same place jobValue reads it from; otherwise a locked field could be
 * filled and still look empty to the lock check.
 */
function setJobValue(t: EditTarget, key: (typeof JOB_KEYS)[number], value: string): void {
  const { provider: p, profile } = t;
  switch (key) {
    case 'f_name':
      p.firstName = value;
      break;
    case 'l_name':
      p.lastName = value;
      break;
    case 'company_name':
      p.companyName = value;
      break;
    case 'id_number':
      p.idNumber = value;
      break;
    case 'email':
      profile.email = value;
      break;
    case 'dob':
      profile.dob = value;
      break;
    case 'address':
      profile.address = value;
      break;
    case 'start_working':
      profile.startWorking = value;
      break;
    case 'executive_guarantee':
      profile.executiveGuarantee = value;
      break;
  }
}

const jobDetails: EditPart = (t) => {
  if (!JOB_KEYS.some((k) => has(t.ctx, k))) return null;
  for (const key of JOB_KEYS) {
    // Trimming comes first, so a value of spaces alone counts as empty and leaves the stored one
    // untouched.
    const value = str(t.ctx, key).trim();
    if (value === '') continue;
    // A filled locked field is skipped silently instead of refused, because the editor sends all
    // its keys together. With "0499370899" stored, sending "1111111111" changes nothing and the
    // save still succeeds.
    if (LOCKED.has(key) && jobValue(t, key) !== '') continue;
    // "1398" passes, "98" does not.
    if (key === 'start_working' && !/^\d{4}$/.test(value)) return refuse('سال شروع کار معتبر نیست');
    // Only the shape is checked: 1370/1/5 and 1370/01/05 both pass and are stored as sent.
    if (key === 'dob' && !/^\d{4}\/\d{1,2}\/\d{1,2}$/.test(value)) return refuse('تاریخ تولد معتبر نیست');
    setJobValue(t, key, value);
  }
  return ok(null, 'اطلاعات شغلی شما با موفقیت ذخیره شد');
};

const aboutMe: EditPart = (t) => {
  if (!has(t.ctx, 'business_summary')) return null;
  // Stored untrimmed, and "" clears the text, unlike the job keys.
  t.profile.businessSummary = str(t.ctx, 'business_summary');
  return ok(null, 'درباره من با موفقیت ذخیره شد');
};

const SOCIAL_KEYS = ['website', 'instagram', 'telegram'] as const;

const social: EditPart = (t) => {
  if (!has(t.ctx, 'social')) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(str(t.ctx, 'social'));
  } catch {
    return refuse('اطلاعات تماس قابل خواندن نیست');
  }
  // JSON.parse also accepts null, numbers, strings and arrays. Null and arrays need tests of their
  // own because typeof reports "object" for both.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return refuse('اطلاعات تماس قابل خواندن نیست');
  }
  const values = parsed as Record<string, unknown>;
  // All three values are checked before the next loop writes any, so a refusal leaves every link
  // unchanged.
  for (const key of SOCIAL_KEYS) {
    const v = values[key];
    if (v !== undefined && typeof v !== 'string') return refuse('اطلاعات تماس قابل خواندن نیست');
  }
  for (const key of SOCIAL_KEYS) {
    const v = values[key];
    // A link missing from the JSON keeps its stored value, while "" clears it. Other keys in the
    // JSON are ignored.
    if (typeof v === 'string') t.profile[key] = v;
  }
  return ok(null, 'اطلاعات تماس ذخیره شد');
};

/** At most this many numbers besides the registered one. */
export const MAX_SECOND_PHONES = 5;

const secondPhones: EditPart = (t) => {
  if (!has(t.ctx, 'second_phone')) return null;
  const raw = str(t.ctx, 'second_phone');
  // Splitting "" would give one empty item, which the digit check below would refuse. Handling it
  // here lets an empty text clear the list.
  const list = raw === '' ? [] : raw.split(',');
  if (list.length > MAX_SECOND_PHONES) {
    return refuse(`حداکثر ${MAX_SECOND_PHONES} شماره می‌توانید ثبت کنید`);
  }
  // \d matches ASCII digits only, so numbers typed in Persian digits are refused, as are spaces or
  // the empty item left by a trailing comma.
  if (list.some((n) => !/^\d{11}$/.test(n))) return refuse('شماره موبایل باید ۱۱ رقم باشد');
  t.profile.secondPhones = list;
  return ok(null, 'شماره‌ها ذخیره شد');
};

/**
 * Guards the Number() calls on ids: Number("") is 0, so an empty text would otherwise become a
 * lookup for id 0.
 */
const DECIMAL = /^\d+$/;

/** "sub_service": the ids joined by ","; the set is replaced, "" empties it. */
const specialties: EditPart = (t) => {
  if (!has(t.ctx, 'sub_service')) return null;
  const raw = str(t.ctx, 'sub_service');
  const ids = raw === '' ? [] : raw.split(',');
  const catalogue = t.ctx.store.catalogue;
  // One malformed or unknown id refuses the whole save, and the stored set stays as it was.
  if (ids.some((id) => !DECIMAL.test(id) || !catalogue.some((s) => s.id === Number(id)))) {
    return refuse('تخصص انتخاب شده معتبر نیست');
  }
  // Duplicates are dropped after conversion to numbers, so "101,0101,201" becomes [101, 201]; the
  // order of first appearance is kept.
  t.provider.services = [...new Set(ids.map(Number))];
  return ok(null, 'تخصص‌های شما با موفقیت ذخیره شد');
};

const AREA_KEYS = ['city', 'latlng_location', 'latlng_center', 'radius_area', 'area_zoom', 'zoom_location'];
/**
 * Two decimal numbers joined by a bare comma, such as "35.7,51.4"; a space after the comma does
 * not match.
 */
const LAT_LONG = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/;

/** The service area: a city alone clears the circle; a circle comes with all six keys. */
const serviceArea: EditPart = (t) => {
  // Any one of the area keys starts this part, but from then on a valid city is required, even if
  // only the circle is being changed.
  if (!AREA_KEYS.some((k) => has(t.ctx, k))) return null;
  const city = str(t.ctx, 'city');
  const place = DECIMAL.test(city) ? findPlace(t.ctx.store, Number(city)) : undefined;
  if (!place) return refuse('شهر انتخاب شده معتبر نیست');
  const centre = str(t.ctx, 'latlng_center');
  const radius = str(t.ctx, 'radius_area');
  const zoom = str(t.ctx, 'area_zoom');
  // One filled value out of centre, radius and zoom is enough to mean a circle, and then all three
  // are needed. The radius is also compared with "" because Number("") is 0, which would pass as
  // finite.
  const circle = centre !== '' || radius !== '' || zoom !== '';
  if (
    circle &&
    (!LAT_LONG.test(centre) || !Number.isFinite(Number(radius)) || radius === '' || zoom === '')
  ) {
    return refuse('محدوده انتخاب شده معتبر نیست');
  }
  // Written only after the city and circle checks, so a refusal leaves the old area whole. The
  // province comes from the city's own lookup, which keeps the two matching.
  t.provider.stateId = place.province.id;
  t.provider.state = place.province.nameFa;
  t.provider.cityId = place.city.id;
  t.provider.city = place.city.nameFa;
  // Null removes the circle: a save with city "401" and the other keys empty drops a circle drawn
  // earlier.
  setCircle(t.provider, circle ? { centre, radius: Number(radius), zoom } : null);
  return ok(null, 'محدوده ارائه خدمات شما با موفقیت ذخیره شد');
};

/** The multipart "image": the new profile picture. */
const profilePicture: EditPart = (t) => {
  const part = imagePart(t.ctx);
  if (!part) return null;
  const name = keepPicture(part, 'avatar');
  if (!name) return refuse('فایل فرستاده شده تصویر نیست');
  // Only the name returned by keepPicture goes into the profile, not the image bytes.
  t.profile.imageCurrent = name;
  return ok(null, 'عکس پروفایل شما ذخیره شد');
};

/** The editors' parts, in the order they run. */
const parts: EditPart[] = [
  aboutMe,
  jobDetails,
  social,
  secondPhones,
  specialties,
  serviceArea,
  profilePicture,
  noticesPart,
];

export default function register(api: SandboxApi): void {
  api.action('editProviderInfo', (ctx) => {
    const provider = requireSession(ctx);
    const target: EditTarget = { ctx, provider, profile: profileOf(provider) };
    let answer: Envelope | null = null;
    for (const part of parts) {
      const result = part(target);
      // Null means the part was not addressed, so it neither ends the loop nor changes the answer.
      if (result === null) continue;
      // A refusal ends the loop: the parts after it do not run, and its message replaces any
      // earlier success.
      if (result.response === 0) return result;
      // A later success overwrites an earlier one. A request with both business_summary and
      // second_phone answers with the message about the numbers.
      answer = result;
    }
    // Reached with null when no part recognised a key, so an empty save is reported as refused.
    return answer ?? refuse('چیزی برای ذخیره فرستاده نشد');
  });
}
