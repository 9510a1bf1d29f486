// Verification: a person's judiciary inquiry ("judiciary-verification" with its "/sendOtp" and
// "/confirmOtp"), the company blue-check form ("verifyBlueCheck"/"saveBlueCheck") and the
// certificate form ("verifyCertificate2"/"saveCertificateCheck"). A save keeps the sent image under
// "/files/verification/" and locks the form until support reviews it. Dev-only switches:
//
//   POST /__sandbox/verification  {"form": "legal" | "certificate", "review": "approve" | "reject"}
//                                 {"form": …, "stored": true}   a stored form that may still be sent
//                                 {"judiciary": {"level": 3 | 6.0, "modal": true, "noBanners": true,
//                                                "nullData": true, "birthdate": "1372/11/03"}}
//                                 the person's answer
// The judiciary's code is the sandbox's one SMS code, 123456. The profile's status rows follow
// (verificationStanding): a sent form is under review until a review switch decides it, and a
// confirmed judiciary code verifies the person.
import type { SandboxProvider } from '../seed/providers.js';
import { providerByToken, type SandboxStore } from '../store.js';
import { LOGIN_CODE } from './auth.js';
import { type ActionContext, ActionReply, type SandboxApi } from './registry.js';

/**
 * The kind is also the first part of the keys in the forms map and of the names of uploaded files.
 */
type FormKind = 'legal' | 'certificate';

/** Where a verification stands: nothing sent, sent and waiting, or decided by support. */
export type Review = 'none' | 'waiting' | 'approved' | 'rejected';

interface StoredForm {
  /**
   * A path below "/files/", such as "verification/legal-1003-1.jpg" after an upload or
   * "order-1.png" from the switch; null until there is one.
   */
  image: string | null;
  address: string | null;
  /**
   * While false, a save is refused. Saving and approval lock the form; rejection and the "stored"
   * switch open it again.
   */
  editable: boolean;
  message: string;
  /**
   * Kept apart from "editable", since two states share each value of it: "none" and "rejected" are
   * open, "waiting" and "approved" are locked.
   */
  review: Review;
}

interface Judiciary {
  /**
   * Starts at 1 and becomes 6 when the code is confirmed. Exactly 6 counts as verified; a level of
   * 3, set by the switch, does not.
   */
  level: number;
  birthdate: string | null;
  modal: boolean;
  noBanners: boolean;
  nullData: boolean;
}

interface VerificationState {
  judiciary: Map<number, Judiciary>;
  /**
   * Keyed by kind and provider together, as in "legal:1003", so one provider can hold both forms
   * at once.
   */
  forms: Map<string, StoredForm>;
  /**
   * Keyed by the bare file name, without the "verification/" that the form's image path has in
   * front.
   */
  uploads: Map<string, { type: string; data: Buffer }>;
  /**
   * Counts uploads across providers and both kinds of form, so a new file never takes the name of
   * an earlier one.
   */
  serial: number;
}

/**
 * Keyed by the providers list, so a store given a new list starts with no forms, uploads or
 * inquiries.
 */
const states = new WeakMap<object, VerificationState>();

/**
 * Hands out the live state, made on first use. The helpers below change what they find in it, and
 * nothing has to be written back.
 */
function stateOf(store: SandboxStore): VerificationState {
  let s = states.get(store.providers);
  if (!s) {
    s = { judiciary: new Map(), forms: new Map(), uploads: new Map(), serial: 0 };
    states.set(store.providers, s);
  }
  return s;
}

/**
 * Ends the action with 401 by throwing, so the code after it can rely on having a provider.
 */
function signedIn(ctx: ActionContext) {
  const provider = providerByToken(ctx.store, ctx.bearer);
  if (!provider) throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
  return provider;
}

/**
 * Makes a blank, open form the first time a provider and kind are asked for, and returns the
 * stored object. Reading a profile's standing can create one too, which does no more than record
 * the state "none".
 */
function formOf(store: SandboxStore, kind: FormKind, providerId: number): StoredForm {
  const forms = stateOf(store).forms;
  const key = `${kind}:${providerId}`;
  let form = forms.get(key);
  if (!form) {
    form = { image: null, address: null, editable: true, message: '', review: 'none' };
    forms.set(key, form);
  }
  return form;
}

/**
 * These three texts become the form's message as its review state moves on. A blank form and one
 * set by the "stored" switch have an empty message.
 */
const WAITING = '<p>مدارک شما دریافت شد و <b>در انتظار بررسی</b> پشتیبانی است.</p>';
const APPROVED = '<p>مدارک شما <b>تایید شد</b>. نماد احراز هویت به پروفایل شما اضافه شد.</p>';
const REJECTED = '<p>مدارک شما <b>تایید نشد</b>؛ لطفاً تصویر خواناتری بفرستید.</p>';
const FOOTER = '<p>در صورت هرگونه سوال، از <b>بخش پشتیبانی</b> تیکت ثبت کنید.</p>';

/**
 * Builds the whole screen from the stored form. Just the message, the image, the address and the
 * editable flag vary; the rest is fixed. The input named "address" is the field the save action
 * reads back.
 */
function legalForm(form: StoredForm) {
  return {
    pro_type: 2,
    blue_check: false,
    header_title: 'احراز هویت شرکت',
    header_description: 'برای دریافت تیک آبی، تصویر روزنامه رسمی شرکت و نشانی دفتر را بفرستید.',
    subject_steps: 'مدارک مورد نیاز',
    footer: FOOTER,
    message: form.message,
    bgColor: '#FFFFFF',
    sections: [
      {
        title: 'تصویر روزنامه رسمی',
        description: '<p>تصویر آخرین آگهی تغییرات شرکت در <b>روزنامه رسمی</b> را بفرستید.</p>',
        text_center: 'نام شرکت و شماره ثبت باید خوانا باشد.',
        text_bottom: 'حجم تصویر حداکثر ۵ مگابایت',
        input: {
          placeholder: 'انتخاب تصویر',
          type: 'file',
          name: 'document_image',
          value: form.image,
          required: true,
        },
        document_type: 1,
      },
      {
        title: 'نشانی دفتر شرکت',
        description: '<p>نشانی کامل دفتر مرکزی را بنویسید.</p>',
        text_center: '',
        text_bottom: '',
        input: {
          placeholder: 'نشانی',
          type: 'textarea',
          name: 'address',
          value: form.address,
          required: true,
        },
        document_type: 2,
      },
    ],
    editable: form.editable,
  };
}

/**
 * Follows the same pattern as the company form but with a slightly different set of keys: it adds
 * "title" and a sample image, has no "text_center" or "bgColor", and one "text_bottom" is null.
 */
function certificateForm(form: StoredForm) {
  return {
    pro_type: 1,
    blue_check: false,
    header_title: 'مدارک و گواهینامه‌ها',
    title: 'ثبت گواهینامه',
    header_description: 'گواهینامه‌های مهارت شما اعتماد مشتریان را بیشتر می‌کند.',
    subject_steps: 'گواهینامه خود را بفرستید',
    footer: FOOTER,
    message: form.message,
    sections: [
      {
        title: 'تصویر گواهینامه',
        description: '<p>تصویر <b>گواهینامه فنی و حرفه‌ای</b> یا مدرک مشابه.</p>',
        image_sample: 'order-2.png',
        text_bottom: '',
        input: {
          placeholder: 'انتخاب تصویر',
          type: 'file',
          name: 'certificate_image',
          value: form.image,
          required: true,
        },
        document_type: 3,
      },
      {
        title: 'توضیحات',
        description: '<p>نام مرکز صادرکننده و سال دریافت را بنویسید.</p>',
        text_bottom: null,
        input: { placeholder: '', type: 'textarea', name: 'address', value: form.address, required: true },
        document_type: 4,
      },
    ],
    editable: form.editable,
  };
}

/** The birth date the judiciary holds for each seeded person. */
const BIRTH_DATES: Record<number, string> = { 1001: '1368/06/15', 1002: '1372/11/03' };

/**
 * Creates the starting inquiry on first use, at level 1 with no birth date, and returns the stored
 * object, so a level set on it is seen by the next profile read.
 */
function judiciaryOf(store: SandboxStore, providerId: number): Judiciary {
  const all = stateOf(store).judiciary;
  let j = all.get(providerId);
  if (!j) {
    j = { level: 1, birthdate: null, modal: false, noBanners: false, nullData: false };
    all.set(providerId, j);
  }
  return j;
}

/**
 * Starts with the keys that are present in every answer and then adds the optional ones. An
 * optional part is left out entirely, not sent as null.
 */
function judiciaryData(j: Judiciary, phone: string, idNumber: string, origin: string) {
  const data: Record<string, unknown> = {
    verified_level: j.level,
    mobile: phone,
    id_number: idNumber,
    shahkar_status_title: 'تطبیق کد ملی با شماره موبایل انجام شد',
    guide_modal: {
      title: 'راهنمای احراز هویت',
      description:
        'تاریخ تولد را همان‌طور که در شناسنامه آمده وارد کنید. کد پیگیری را قوه قضاییه به شماره موبایل شما پیامک می‌کند.',
    },
  };
  if (j.birthdate !== null) data.birthdate = j.birthdate;
  // One switch removes both banners together; there is no way to drop just one.
  if (!j.noBanners) {
    data.banner = {
      id: 7001,
      backgroundColor: '#E8F7FD',
      bannerType: 'text',
      textColor: '#363636',
      title: 'تیک آبی، اعتماد بیشتر',
      description: '<p>متخصصان دارای تیک آبی <b>تا دو برابر</b> بیشتر انتخاب می‌شوند.</p>',
      buttonColor: '#009FD9',
      buttonText: '',
      cancelAble: true,
    };
    data.bottomBanner = {
      bannerType: 'text',
      title: 'سوالی دارید؟ تراکنش‌ها و هزینه‌ها را ببینید',
      buttonTextColor: '#FFFFFF',
      buttonText: 'تراکنش‌ها',
      textColor: '#363636',
      backgroundColor: '#F5F5F5',
      buttonColor: '#009FD9',
      showButtonArrow: true,
      clickTarget: { type: 'intent', data: 'com.vantorel.provider.activities.TransactionsActivity' },
    };
  }
  // The failed-inquiry dialog depends on its own switch, not on the level, so a test can show it
  // at any level. Its image and help page need the origin because they are full addresses.
  if (j.modal) {
    data.modal = {
      image: `${origin}/files/banner-1.png`,
      title: 'استعلام شما ناموفق بود',
      items: [
        {
          description: 'اطلاعات وارد شده با سوابق قوه قضاییه مطابقت نداشت. می‌توانید دوباره تلاش کنید.',
          button: { title: 'اقدام مجدد', target: { type: 'retry', data: '' } },
        },
        {
          description: 'اگر فکر می‌کنید اشتباهی رخ داده، با پشتیبانی در تماس باشید.',
          button: { title: 'پشتیبانی', target: { type: 'url', data: `${origin}/pages/help.html` } },
        },
      ],
    };
  }
  return data;
}

/** What the profile shows of a provider's verification. */
export interface VerificationStanding {
  /** The blue check: the person's judiciary inquiry, the company's papers. */
  identity: Review;
  certificate: Review;
  /** The judiciary's clearance has come. */
  clearance: boolean;
}

/** The seeded provider who holds the blue check and the clearance from the start. */
const VERIFIED_FROM_START = 1001;

/** Where a provider stands before anything is sent. */
export function seededStanding(p: SandboxProvider): VerificationStanding {
  // The certificate starts as "none" even for the verified provider, since identity and clearance
  // are the only parts seeded.
  const verified = p.id === VERIFIED_FROM_START;
  return { identity: verified ? 'approved' : 'none', certificate: 'none', clearance: verified };
}

/** Where a provider stands now, after what they sent and what support decided. */
export function verificationStanding(store: SandboxStore, p: SandboxProvider): VerificationStanding {
  const seeded = seededStanding(p);
  // JSON has one number type, so 6.0 sent through the switch arrives as 6 and passes this
  // comparison.
  const judged = judiciaryOf(store, p.id).level === 6;
  // the profile opens the person's check for activity type 1, the company's papers for the others
  const person = Number(p.proType ?? (p.type === 'person' ? 1 : 2)) === 1;
  // For a person, a confirmed code wins over the seed: 1002 goes from "none" to "approved", while
  // 1001 is approved even at level 1. For a company the papers alone decide identity, and a level
  // of 6 would affect just the clearance. The activity type is the stored proType if there is one,
  // otherwise it follows from the provider's type.
  return {
    identity: !person ? formOf(store, 'legal', p.id).review : judged ? 'approved' : seeded.identity,
    certificate: formOf(store, 'certificate', p.id).review,
    clearance: seeded.clearance || judged,
  };
}

export default function register(api: SandboxApi): void {
  api.action('judiciary-verification', (ctx) => {
    const provider = signedIn(ctx);
    const j = judiciaryOf(ctx.store, provider.id);
    const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
    // This answer uses "status" and "message" where the other actions here use "response" and
    // "mesg". With "nullData" on, the call still succeeds but carries no record.
    return {
      status: true,
      message: '',
      data: j.nullData ? null : judiciaryData(j, provider.phone, provider.idNumber ?? '', origin),
    };
  });
  api.action('judiciary-verification/sendOtp', (ctx) => {
    const provider = signedIn(ctx);
    const j = judiciaryOf(ctx.store, provider.id);
    // A plain text comparison, so the format has to match too: for 1002, "1372/11/03" passes and
    // "1372/11/3" is refused.
    if (ctx.fields.birthdate !== BIRTH_DATES[provider.id]) {
      return { response: 0, mesg: 'تاریخ تولد با کد ملی مطابقت ندارد', nekot: null };
    }
    // Remembered so that the next "judiciary-verification" answer includes the date; a refused
    // date leaves the earlier value alone.
    j.birthdate = ctx.fields.birthdate;
    return { response: 1, mesg: `کد پیگیری به شماره ${provider.phone} پیامک شد`, nekot: null };
  });
  api.action('judiciary-verification/confirmOtp', (ctx) => {
    const provider = signedIn(ctx);
    const j = judiciaryOf(ctx.store, provider.id);
    if (ctx.fields.otp !== LOGIN_CODE) return { response: 0, mesg: 'کد پیگیری صحیح نیست', nekot: null };
    // The value verificationStanding tests for. Setting it grants both the identity and the
    // clearance of a person, so change the two places together.
    j.level = 6;
    return { response: 1, mesg: 'احراز هویت شما با موفقیت انجام شد', nekot: null };
  });

  // Each row gives a form's kind, its read action, its save action and the function that builds
  // its screen. The loop registers both actions from it, so the two forms follow the same saving
  // rules.
  const forms: Array<[FormKind, string, string, (f: StoredForm) => unknown]> = [
    ['legal', 'verifyBlueCheck', 'saveBlueCheck', legalForm],
    ['certificate', 'verifyCertificate2', 'saveCertificateCheck', certificateForm],
  ];
  for (const [kind, read, save, describe] of forms) {
    api.action(read, (ctx) => {
      const provider = signedIn(ctx);
      return { response: 1, mesg: '', nekot: null, data: describe(formOf(ctx.store, kind, provider.id)) };
    });
    api.action(save, (ctx) => {
      const provider = signedIn(ctx);
      const form = formOf(ctx.store, kind, provider.id);
      // Checked before anything is changed, so a refused save leaves the image, address and review
      // state as they were.
      if (!form.editable) return { response: 0, mesg: 'مدارک شما در حال بررسی است', nekot: null, data: null };
      const address = typeof ctx.fields.address === 'string' ? ctx.fields.address : '';
      const file = ctx.files[0];
      // An image from an earlier save or from the "stored" switch is enough, so a provider can
      // correct the address after a rejection without sending the picture again.
      if (!file && !form.image)
        return { response: 0, mesg: 'لطفاً تصویر را انتخاب کنید', nekot: null, data: null };
      if (file) {
        const state = stateOf(ctx.store);
        // The serial goes up before it is used: the first upload in a new state could be
        // "legal-1003-1.jpg" and the next "certificate-1001-2.jpg". The name ends in .jpg whatever
        // was sent; the type to serve is stored beside the data.
        const name = `${kind}-${provider.id}-${++state.serial}.jpg`;
        state.uploads.set(name, { type: file.mimetype || 'image/jpeg', data: file.data });
        // The prefix matches the download route below, so "/files/" plus this path leads to the
        // upload.
        form.image = `verification/${name}`;
      }
      form.address = address;
      // The lock, message and review state change together, since the form screen reads the first
      // two and the profile reads the third.
      form.editable = false;
      form.message = WAITING;
      form.review = 'waiting';
      return { response: 1, mesg: 'اطلاعات شما ثبت شد', nekot: null, data: null };
    });
  }

  // Serves uploads from memory with the type recorded at the save. A name from before the store
  // got a new providers list is no longer found and gets 404.
  api.app.get('/files/verification/:name', async (request, reply) => {
    const upload = stateOf(api.store).uploads.get((request.params as { name: string }).name);
    if (!upload) return reply.code(404).send('not found');
    return reply.header('content-type', upload.type).send(upload.data);
  });

  api.app.post('/__sandbox/verification', async (request, reply) => {
    const body = (request.body ?? {}) as {
      form?: FormKind;
      review?: 'approve' | 'reject';
      stored?: boolean;
      providerId?: number;
      judiciary?: Partial<Judiciary>;
    };
    // Handled first and returned at once, so a "form" or "review" in the same body has no effect.
    if (body.judiciary) {
      const j = judiciaryOf(api.store, body.providerId ?? 1001);
      // Lays the sent keys over the inquiry and keeps the rest: {"level": 3} leaves an earlier
      // "modal" as it was.
      Object.assign(j, body.judiciary);
      return { ok: true, judiciary: j };
    }
    if (body.form !== 'legal' && body.form !== 'certificate')
      return reply.code(400).send({ error: '"form" is legal or certificate' });
    // Without a "providerId", the company form goes to 1003 and the certificate form to 1001, the
    // providers the tests use for them.
    const providerId = body.providerId ?? (body.form === 'legal' ? 1003 : 1001);
    const form = formOf(api.store, body.form, providerId);
    // Comes before the review steps, so a body with both "stored" and "review" gets the sample
    // image and address and then ends in the reviewed state.
    if (body.stored) {
      form.image = 'order-1.png';
      form.address =
        body.form === 'legal' ? 'شیراز، خیابان زند، کوچه ۱۲، پلاک ۴' : 'مرکز آموزش فنی و حرفه‌ای تهران، ۱۴۰۰';
      form.editable = true;
      form.message = '';
      form.review = 'none';
    }
    if (body.review === 'approve') {
      // Approval keeps the form locked, so a further save is refused; the "stored" switch or a
      // rejection opens it again.
      form.editable = false;
      form.message = APPROVED;
      form.review = 'approved';
    }
    if (body.review === 'reject') {
      // Rejection unlocks the form but keeps its image and address, ready for another save.
      form.editable = true;
      form.message = REJECTED;
      form.review = 'rejected';
    }
    return { ok: true, form };
  });
}
