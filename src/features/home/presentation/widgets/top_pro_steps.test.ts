/*
 * Checks which step topProStep chooses for a set of profile flags, and how the server's dialog
 * texts are merged into it. Each case starts from a profile with every flag true and switches off
 * one or two, so the result shows both the choice and the priority between open steps. Models are
 * built through UpdateTokenModel.fromJson, which puts the JSON field names under test as well.
 */
import { UpdateTokenModel } from '@/features/profile/data/models/update_token_model';
import { topProStep } from './top_pro_steps';

/**
 * With all of these true, none of the first four steps is open and the choice falls to step 5.
 */
const flags = {
  image: true,
  business_summary: true,
  old_review: true,
  certificate: true,
  business_info: true,
  resume: true,
};
const model = (data: Record<string, unknown>) => UpdateTokenModel.fromJson({ response: 1, data });

describe('topProStep', () => {
  it.each<[string, Record<string, unknown>, number, string, string]>([
    ['no picture', { image: false }, 1, 'profilePicture', '10/000 تومان اعتبار هدیه دریافت کنید'],
    [
      'a picture but no about-me text',
      { business_summary: false },
      1,
      'profilePicture',
      '10/000 تومان اعتبار هدیه دریافت کنید',
    ],
    [
      'no review, whatever comes after',
      { old_review: false, resume: false },
      2,
      'requestOpinion',
      'از مشتری‌های قبلی‌تون نظر بگیرید',
    ],
    [
      'no sample work',
      { resume: false, business_info: false },
      3,
      'jobSampleImages',
      'با گذاشتن نمونه کار نگاه مشتری‌ها رو خیره کنید',
    ],
    ['no job details', { business_info: false }, 4, 'jobDetails', 'خودتون رو بیشتر معرفی کنید'],
    ['only the certificate missing', { certificate: false }, 5, 'personalBlueCheck', 'تیک آبی بگیرید'],
  ])('%s: step %i', (_name, change, step, route, title) => {
    // The change is spread last, so it overrides the base flags: resume and business_info both
    // false give step 3, because sample work comes before job details.
    const s = topProStep(model({ ...flags, ...change }));
    expect([s.step, s.route, s.title]).toEqual([step, route, title]);
    // An empty address would mean that no bundled file matches the step's picture name.
    expect(s.picture).not.toBe('');
  });

  it('the button repeats the title on the sample-work and job-details steps', () => {
    for (const change of [{ resume: false }, { business_info: false }]) {
      const s = topProStep(model({ ...flags, ...change }));
      expect(s.button).toBe(s.title);
    }
  });

  it("the server texts replace only those it carries; the route stays the step's", () => {
    const own = topProStep(model({ ...flags, old_review: false }));
    const titled = topProStep(
      model({ ...flags, old_review: false, top_pro_dialog: { title: 'عنوان سرور' } }),
    );
    // Only the title was sent, so the other fields must equal those of the step built without
    // server texts.
    expect(titled).toEqual({ ...own, title: 'عنوان سرور' });
    const full = topProStep(
      model({
        ...flags,
        old_review: false,
        top_pro_dialog: {
          title: 't',
          image: 'https://files.test/p.png',
          description: '<b>d</b>',
          button_text: 'b',
        },
      }),
    );
    // Even with all four server texts present, the step number and the route remain those of step
    // 2.
    expect(full).toEqual({
      ...own,
      title: 't',
      picture: 'https://files.test/p.png',
      description: '<b>d</b>',
      button: 'b',
    });
  });
});
