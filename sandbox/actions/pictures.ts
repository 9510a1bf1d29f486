// Pictures of the profile: the profile picture's advice screen ("imageProfile"; a new picture
// goes up as the multipart "image" of "editProviderInfo") and the job samples ("imageWorks",
// "saveImage", "deleteImage"). Uploads are kept and served under the files prefix.
import type { SandboxProfile } from '../seed/profiles.js';
import { profileOf } from '../seed/profiles.js';
import { addUpload } from './files.js';
import { type ActionContext, ok, refuse, type SandboxApi, type UploadedFile } from './registry.js';
import { requireSession } from './session.js';

/** The most job samples a provider may have. */
export const WORKS_LIMIT = 10;

/**
 * Lives as long as the module, not the store, so a store reset does not start it again. It keeps
 * two names apart when both uploads fall in the same millisecond.
 */
let serial = 0;

/** Keeps an uploaded picture under a new name; null when the part is not a picture. */
export function keepPicture(file: UploadedFile, prefix: string): string | null {
  // Both checks come before addUpload, so a part that is refused leaves no file behind.
  if (!file.mimetype.startsWith('image/') || file.size === 0) return null;
  // The name ends in .jpg whatever the image type is; the real type is handed to addUpload beside
  // the bytes. With prefix "work" and a third upload it reads work-<milliseconds>-3.jpg.
  const name = `${prefix}-${Date.now()}-${++serial}.jpg`;
  addUpload(name, file.data, file.mimetype);
  return name;
}

/**
 * Takes the first part sent under the field name "image"; undefined means that none came, which
 * callers must handle before keepPicture.
 */
export function imagePart(ctx: ActionContext): UploadedFile | undefined {
  return ctx.files.find((f) => f.field === 'image');
}

/**
 * Built anew from the profile on each call, so it shows the list as it stands then. The delete
 * answer reuses its "data" for the same row shape.
 */
const worksAnswer = (profile: SandboxProfile) => ({
  response: 1,
  mesg: '',
  info: {
    title: 'نمونه کارها',
    subject: 'تصاویری از کارهایی که انجام داده‌اید اضافه کنید',
    text1: 'تصاویر واضح و با نور کافی انتخاب کنید.',
    text2: 'از کار تمام‌شده و نتیجه نهایی عکس بگیرید.',
    text3: 'از گذاشتن تصاویر تکراری یا نامرتبط خودداری کنید.',
  },
  limit: WORKS_LIMIT,
  nekot: null,
  data: profile.works.map((w) => ({ id: w.id, image: w.image })),
});

export default function register(api: SandboxApi): void {
  api.action('imageProfile', (ctx) => {
    const profile = profileOf(requireSession(ctx));
    const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
    return ok({
      title: 'عکس پروفایل',
      subject: 'با گذاشتن عکس پروفایل، اعتماد مشتری‌ها به شما بیشتر می‌شود',
      box_subject: 'یک عکس پروفایل خوب:',
      box_text1: 'چهره شما در آن به‌خوبی دیده شود.',
      box_text2: 'پس‌زمینه ساده و روشن داشته باشد.',
      box_text3: 'عکس شخصی و با لباس کار باشد.',
      sample_subject: 'نمونه عکس‌های مناسب',
      images: [1, 2, 3].map((n) => ({ image: `${origin}/files/sample-profile-${n}.png` })),
      image_current: profile.imageCurrent,
    });
  });

  api.action('imageWorks', (ctx) => worksAnswer(profileOf(requireSession(ctx))));

  api.action('saveImage', (ctx) => {
    const profile = profileOf(requireSession(ctx));
    const part = imagePart(ctx);
    if (!part) return refuse('تصویری فرستاده نشد');
    // Checked before keepPicture, so a picture over the limit is not stored.
    if (profile.works.length >= WORKS_LIMIT) return refuse(`حداکثر ${WORKS_LIMIT} تصویر می‌توانید ثبت کنید`);
    const name = keepPicture(part, 'work');
    if (!name) return refuse('فایل فرستاده شده تصویر نیست');
    // The floor of 9000 makes the first new id 9001 when the seeded ids are lower; after that it
    // is one above the highest, so 9001 is followed by 9002. It also keeps Math.max right for an
    // empty list.
    const id = Math.max(9000, ...profile.works.map((w) => w.id)) + 1;
    profile.works.push({ id, image: name });
    return { response: 1, mesg: 'تصویر ذخیره شد', nekot: null, data: { id, image: name } };
  });

  api.action('deleteImage', (ctx) => {
    const profile = profileOf(requireSession(ctx));
    // A missing id becomes NaN, which equals no stored id, so it ends in the same refusal as an
    // unknown one.
    const id = Number(ctx.fields.id);
    const at = profile.works.findIndex((w) => w.id === id);
    if (at < 0) return refuse('تصویر یافت نشد');
    // Changes the profile's own array, so the "data" built below already lacks the picture.
    profile.works.splice(at, 1);
    return {
      response: 1,
      mesg: 'تصویر حذف شد',
      limit: WORKS_LIMIT,
      nekot: null,
      data: worksAnswer(profile).data,
    };
  });
}
