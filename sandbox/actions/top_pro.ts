// The top-pro programme: the provider's level ("getProProfileLevelData", also read by the
// orders tab), the sub-services in the programme ("subList"), the scores of one
// ("subserviceScore") and dropping one ("deleteSubservice"). Dev-only switches per test:
//
//   POST /__sandbox/topPro  {"status": 0 | 1 | 2 | null}   "subList" status (null: no key)
//                           {"scoreAsNumber": true}         "score" sent as a JSON number
//                           {"deleteWithoutResponse": true} the delete answer lacks "response"
import { providerByToken, type SandboxStore } from '../store.js';
import { patchedLevelAnswer } from './home.js';
import { type ActionContext, ActionReply, type SandboxApi } from './registry.js';

interface TopProService {
  subservice_id: number;
  subservice_name: string;
  /**
   * Kept as text, the form the seeds use. When "scoreAsNumber" is on, "subList" converts it on the
   * way out, so '87.5' leaves as 87.5.
   */
  score: string;
}

/**
 * One set serves the whole store, not one provider: a switch set for one test user changes the
 * answers for the others too.
 */
interface Switches {
  status: number | null;
  scoreAsNumber: boolean;
  deleteWithoutResponse: boolean;
}

interface TopProState {
  /** Sub-services per provider id. */
  services: Map<number, TopProService[]>;
  switches: Switches;
}

/**
 * A function rather than a constant, so that each call gives a new array with new objects.
 * "deleteSubservice" cuts entries out of a list in place, and with one shared array a deletion by
 * one provider would show for the rest.
 */
const seedServices = (): TopProService[] => [
  { subservice_id: 2101, subservice_name: 'لوله‌کشی ساختمان', score: '87.5' },
  { subservice_id: 2102, subservice_name: 'تعمیر آبگرمکن', score: '42' },
  { subservice_id: 2103, subservice_name: 'نصب شیرآلات', score: '0' },
];

// a reset of the store makes a new providers list, and with it fresh data
const states = new WeakMap<object, TopProState>();

/**
 * Creates the state on first use and hands back the same live object afterwards. Callers change
 * its map and switches directly, and those changes last as long as the store keeps the same
 * providers list.
 */
function stateOf(store: SandboxStore): TopProState {
  let state = states.get(store.providers);
  if (!state) {
    state = {
      services: new Map(),
      switches: { status: 0, scoreAsNumber: false, deleteWithoutResponse: false },
    };
    states.set(store.providers, state);
  }
  return state;
}

/**
 * Throws the refusal instead of returning it, so an action that gets past this call has a provider
 * and needs no null check. Call it before touching any state.
 */
function signedIn(ctx: ActionContext) {
  const provider = providerByToken(ctx.store, ctx.bearer);
  if (!provider) throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
  return provider;
}

/**
 * Returns the stored list itself, not a copy. Seeding depends on the list being absent, not on its
 * length: a provider who has deleted all three entries keeps an empty list, and the seeds don't
 * come back.
 */
function servicesOf(store: SandboxStore, providerId: number): TopProService[] {
  const state = stateOf(store);
  let list = state.services.get(providerId);
  if (!list) {
    list = seedServices();
    state.services.set(providerId, list);
  }
  return list;
}

/** The provider's level, in the form both the orders tab and the top-pro screen read. */
export function profileLevelData(level: number) {
  // Both "banner" and "banner_model" below point at this one object, so the two keys carry the
  // same target.
  const banner = { type: 'intent', data: 'com.vantorel.provider.toppro.TopProActivity' };
  // The level decides two fields: "review" turns true from 4 and "text_level" changes from 6.
  // Level 4 therefore gives a true "review" with the lower text, and level 2 gives a false one
  // with the same text.
  return {
    level_number: level,
    text_level: level >= 6 ? 'حرفه‌ای' : 'نیمه‌کامل',
    business_summary: true,
    provider_image: true,
    resume_image: false,
    review: level >= 4,
    job_info: true,
    title_banner: 'متخصص برگزیده شوید',
    text_banner: 'با تکمیل پروفایل و دریافت نظر از مشتریان، نماد متخصص برگزیده را بگیرید.',
    button_text: 'مشاهده',
    banner_color: '#E8F7FD',
    button_color: '#009FD9',
    button_text_color: '#FFFFFF',
    banner_type: 'text',
    button_action: 'topPro',
    link_address: '',
    banner,
    banner_model: banner,
    coming_jobs_banner: {
      id: '5001',
      bannerType: 'image',
      title: 'درخواست‌های تازه',
      description: '<p>درخواست‌های جدید محله‌ی شما هر روز اینجا می‌آید.</p>',
      imageUrl: 'banner-1.png',
      backgroundColor: '#FFF6E0',
      buttonText: 'بیشتر بدانید',
      buttonColor: '#009FD9',
      buttonTextColor: '#FFFFFF',
      textColor: '#363636',
      clickTarget: { type: 'intent', data: 'com.vantorel.provider.toppro.TopProActivity' },
      cancelAble: true,
      shakeTitle: false,
    },
    top_pro_popup: 'امروز یک قدم به متخصص برگزیده شدن نزدیک‌تر شوید.',
  };
}

/** The scores of each seeded sub-service; the values come both as numbers and as texts. */
function scoresOf(id: number) {
  // The percentages are written by hand, not computed, so change them together with "num" and
  // "target": 7.9 of 10 is 79, '12' of '20' is 60, and 9.95 of 10 is 99.5.
  if (id === 2101) {
    return {
      items: [
        { name: 'blue_check', num: 1, target: 1, percent: '100', title: 'دریافت نماد آبی', description: '' },
        { name: 'star', num: 7.9, target: 10, percent: 79, title: 'میانگین امتیاز از ۱۰', description: '' },
        { name: 'comment', num: '12', target: '20', percent: 60, title: 'تعداد نظرات مثبت', description: '' },
        {
          name: 'quote',
          num: 9.95,
          target: 10,
          percent: 99.5,
          title: 'پیشنهادهای ارسالی این ماه',
          description: '',
        },
      ],
      is_top: true,
      title: '<p>شما در این تخصص <b>متخصص برگزیده</b> هستید.</p>',
      preMonthStatus: true,
      preMonthTitle: 'ماه پیش جزو متخصصین برگزیده بودید.',
    };
  }
  // The case of a service not yet at the top, with a fractional target: 3 of 10.5 is about 28.57
  // and is given as 28.5. Here "preMonthTitle" is present but empty.
  if (id === 2102) {
    return {
      items: [
        { name: 'blue_check', num: 0, target: 1, percent: 0, title: 'دریافت نماد آبی', description: '' },
        {
          name: 'star',
          num: '6.5',
          target: '10',
          percent: '65',
          title: 'میانگین امتیاز از ۱۰',
          description: '',
        },
        { name: 'comment', num: 3, target: 10.5, percent: 28.5, title: 'تعداد نظرات مثبت', description: '' },
      ],
      is_top: false,
      title: '<p>تا متخصص برگزیده شدن در این تخصص <b>راه کمی</b> مانده است.</p>',
      preMonthStatus: false,
      preMonthTitle: '',
    };
  }
  // Seeded service 2103 ends here, as does an id that matches nothing. The list of items is empty
  // and "preMonthTitle" is left out altogether, unlike the empty text of 2102.
  return {
    items: [],
    is_top: false,
    title: '<p>هنوز امتیازی برای این تخصص ثبت نشده است.</p>',
    preMonthStatus: false,
  };
}

export default function register(api: SandboxApi): void {
  api.action('getProProfileLevelData', (ctx) => {
    const provider = signedIn(ctx);
    // Provider 1001 is at level 4 and the others at level 2, which gives tests one profile on each
    // side of the "review" threshold.
    const answer = {
      mesg: '',
      response: 1,
      nekot: null,
      data: profileLevelData(provider.id === 1001 ? 4 : 2),
    };
    // The built answer is not sent directly: what patchedLevelAnswer returns for this store and
    // provider is what goes out.
    return patchedLevelAnswer(ctx.store, provider.id, answer);
  });

  api.action('subList', (ctx) => {
    const provider = signedIn(ctx);
    const { switches } = stateOf(ctx.store);
    // With the switch on, each entry is copied before its score is converted. The stored list
    // keeps its texts, so turning the switch off brings back '42' in place of 42.
    const services = servicesOf(ctx.store, provider.id).map((s) =>
      switches.scoreAsNumber ? { ...s, score: Number(s.score) } : s,
    );
    // Status 2 selects the text about scores still being worked out; 0, 1 and null share the other
    // one.
    const data: Record<string, unknown> = {
      services,
      warn_description:
        switches.status === 2
          ? '<p>امتیازهای این ماه در حال محاسبه است. <b>به‌زودی</b> نتیجه را می‌بینید.</p>'
          : '<p>برای شرکت در طرح متخصص برگزیده، ابتدا <b>پروفایل خود را کامل کنید</b>.</p>',
      link: 'https://www.vantorel.test/top-pro',
      title: 'تخصص‌های شما',
      info_text: 'امتیازهای این ماه تا پایان ماه به‌روز می‌شود.',
    };
    // A null status leaves the key out, which a client sees differently from a key that holds
    // null.
    if (switches.status !== null) data.status = switches.status;
    return { response: 1, mesg: '', nekot: null, data };
  });

  api.action('subserviceScore', (ctx) => {
    // Called just for its refusal; the scores below depend on the id alone, so the provider isn't
    // needed.
    signedIn(ctx);
    // A missing field becomes NaN, matches neither id and gets the empty score record.
    return { response: 1, mesg: '', nekot: null, data: scoresOf(Number(ctx.fields.subservice_id)) };
  });

  api.action('deleteSubservice', (ctx) => {
    const provider = signedIn(ctx);
    const list = servicesOf(ctx.store, provider.id);
    const id = Number(ctx.fields.subservice_id);
    const at = list.findIndex((s) => s.subservice_id === id);
    // The check matters because findIndex gives -1 for an unknown id, and splice(-1, 1) would
    // remove the last entry. With it, deleting an id that isn't in the list changes nothing and
    // still gets the normal answer.
    if (at >= 0) list.splice(at, 1);
    // Tested after the removal, so this switch alters the answer but not the effect: the service
    // is gone either way.
    if (stateOf(ctx.store).switches.deleteWithoutResponse) return { mesg: 'حذف شد', nekot: null, data: null };
    return { response: 1, mesg: 'تخصص حذف شد', nekot: null, data: null };
  });

  api.app.post('/__sandbox/topPro', async (request) => {
    const { switches } = stateOf(api.store);
    const body = (request.body ?? {}) as Partial<Switches>;
    // Null is a meaningful value here, so the test is whether the key was sent: {"status": null}
    // sets null, while a body without "status" keeps the current one. The two flags below need no
    // such distinction.
    if ('status' in body) switches.status = body.status ?? null;
    if (body.scoreAsNumber !== undefined) switches.scoreAsNumber = body.scoreAsNumber;
    if (body.deleteWithoutResponse !== undefined) switches.deleteWithoutResponse = body.deleteWithoutResponse;
    return { ok: true, switches };
  });
}
