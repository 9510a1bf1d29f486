/*
 * Chooses the profile step to urge next and builds what the dialog shows for it. topProStep turns
 * the profile flags into an index into a fixed list, then lays the server's texts over that entry.
 * Pictures named in the list are resolved through a map of the bundled banner images, filled when
 * the module loads.
 */
import type { UpdateTokenModel } from '@/features/profile/data/models/update_token_model';

/**
 * Vite expands this at build time into a map from file path to served address. The pattern must be
 * a literal, and it takes in files directly in the folder, not in subfolders.
 */
const pictures = import.meta.glob<string>('../../../../assets/top_pro_banner_images/*', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** Address of a picture under assets/top_pro_banner_images by its file name. */
export function topProPicture(name: string): string {
  // The leading slash makes the whole file name match: "dialog.png" does not find
  // "review_dialog.png". A name without a file gives an empty string.
  const entry = Object.entries(pictures).find(([path]) => path.endsWith(`/${name}`));
  return entry?.[1] ?? '';
}

export interface TopProStep {
  /**
   * Counted from 1, one more than the index in the list.
   */
  step: number;
  picture: string;
  title: string;
  description: string;
  button: string;
  route: string;
}

/**
 * The order is part of the logic: topProStep picks entries by position and derives the step number
 * from it. Moving or inserting an entry means changing the indexes there too.
 */
const steps: readonly Omit<TopProStep, 'step'>[] = [
  {
    picture: 'about_profile_dialog.webp',
    title: '10/000 تومان اعتبار هدیه دریافت کنید',
    description:
      'با گذاشتن یک عکس مناسب برای پروفایلتون، توضیح مهارت‌ها و تخصص‌هاتون در قسمت "درباره من" و دریافت حداقل 1 نظر از <br>مشتریان قدیمی‌تون، 10/000 تومان اعتبار رایگان بگیرید',
    button: 'تکمیل و دریافت اعتبار هدیه',
    route: 'profilePicture',
  },
  {
    picture: 'review_dialog.png',
    title: 'از مشتری‌های قبلی‌تون نظر بگیرید',
    description:
      'برای مشتری‌های جدید، نظری که مشتری‌های قبلی دادن خیلی مهمه. با گرفتن نظرات مثبت، بیشتر انتخاب بشید و درآمدتون رو افزایش بدید',
    button: 'درخواست نظر از مشتری‌های قدیمی',
    route: 'requestOpinion',
  },
  {
    picture: 'resume_dialog.webp',
    title: 'با گذاشتن نمونه کار نگاه مشتری‌ها رو خیره کنید',
    description:
      'مشتری‌ها علاقه زیادی به عکس دارن. چند نمونه از کارهای انجام شده‌تون رو بذارید تا مهارت و کیفیت کار شما رو تصویری ببینن',
    button: 'با گذاشتن نمونه کار نگاه مشتری‌ها رو خیره کنید',
    route: 'jobSampleImages',
  },
  {
    picture: 'job_info_dialog.webp',
    title: 'خودتون رو بیشتر معرفی کنید',
    description:
      'با کامل کردن قسمت اطلاعات شغلی و اطلاعات تماس، به مشتری‌ها نشون بدید که بهترین گزینه برای انتخاب شدنید',
    button: 'خودتون رو بیشتر معرفی کنید',
    route: 'jobDetails',
  },
  {
    picture: 'banner_blue_check.png',
    title: 'تیک آبی بگیرید',
    description:
      'داشتن این نماد، توجه مشتری‌ها رو جلب می‌کنه و راحت‌تر به شما اعتماد می‌کنن. با دریافت تیک آبی سفارش‌های بیشتری بگیرید',
    button: 'دریافت تیک آبی',
    route: 'personalBlueCheck',
  },
];

/**
 * The step the dialog urges: the first open one of picture and about-me, review, sample work,
 * job details, else the blue tick. The server's dialog texts replace the step's own where given.
 */
export function topProStep(model: UpdateTokenModel): TopProStep {
  const d = model.data;
  // The last entry is the default, used when no earlier step is open and also when the model has
  // no data.
  let index = 4;
  // Only an explicit false opens a step; a null or absent flag counts as not open. The first match
  // wins: oldReview and resume both false give index 1, which is step 2.
  if (d?.image === false || d?.businessSummary === false) index = 0;
  else if (d?.oldReview === false) index = 1;
  else if (d?.resume === false) index = 2;
  else if (d?.businessInfo === false) index = 3;
  const own = steps[index];
  const server = d?.topProDialog;
  // Each text falls back by itself, and only on null or undefined, so an empty string from the
  // server is kept. The route has no server override, so the button leads to the chosen step
  // whatever the texts say.
  return {
    step: index + 1,
    picture: server?.image ?? topProPicture(own.picture),
    title: server?.title ?? own.title,
    description: server?.description ?? own.description,
    button: server?.buttonText ?? own.button,
    route: own.route,
  };
}
