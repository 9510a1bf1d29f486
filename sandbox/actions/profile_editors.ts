// What the profile editors load: the about-me guidance and text ("aboutProfile"), the job
// details ("providerJobInfo") and the contact channels ("providerContactInfo").
import { profileOf } from '../seed/profiles.js';
import { ok, type SandboxApi } from './registry.js';
import { requireSession } from './session.js';

/** The years of the year list, newest first. */
export const YEARS = Array.from({ length: 1403 - 1350 + 1 }, (_, i) => ({ year: 1403 - i }));

/**
 * The three actions only read: each finds the signed-in provider first, then answers from that
 * provider's record and profile. They change nothing, so a repeated call gives the same answer
 * until something else edits the store.
 */
export default function register(api: SandboxApi): void {
  api.action('aboutProfile', (ctx) => {
    // The result is used without a check, so requireSession has to stop a request that has no
    // session rather than return nothing.
    const provider = requireSession(ctx);
    return ok({
      title: 'درباره من',
      text_top: 'مشتری‌ها قبل از انتخاب، درباره شما می‌خوانند. از تجربه، مهارت و شیوه کارتان بنویسید.',
      middle_subject: 'برای نوشتن یک معرفی خوب:',
      item_text1: 'از سابقه و تجربه کاری خود بگویید.',
      item_text2: 'خدماتی را که به‌خوبی انجام می‌دهید نام ببرید.',
      item_text3: 'از تعهدتان به کیفیت و وقت‌شناسی بنویسید.',
      sample_subject: 'نمونه یک معرفی خوب',
      sample_text:
        'من حدود ۱۲ سال است که در زمینه نصب و تعمیر کولر و پکیج کار می‌کنم. همیشه سر وقت می‌رسم، قبل از شروع کار هزینه را شفاف می‌گویم و برای قطعات فاکتور رسمی می‌دهم. رضایت مشتری برایم مهم‌ترین چیز است.',
      business_summary: profileOf(provider).businessSummary,
    });
  });

  // The year list sent along runs from 1403 down to 1350, which makes 54 entries with both ends
  // included.
  api.action('providerJobInfo', (ctx) => {
    const p = requireSession(ctx);
    // Names, company and id number come from the provider record, while email, birth date, address
    // and working years come from the profile. A stored proType wins for "pro_type"; without one,
    // a person gives 1 and any other type gives 2.
    const profile = profileOf(p);
    return ok({
      pro_type: Number(p.proType ?? (p.type === 'person' ? 1 : 2)),
      blue_check: false,
      f_name: p.firstName,
      l_name: p.lastName,
      email: profile.email,
      full_name: `${p.firstName} ${p.lastName}`,
      company_name: p.companyName ?? '',
      dob: profile.dob,
      id_number: p.idNumber ?? '',
      created: '1401/02/15',
      executive_guarantee: profile.executiveGuarantee,
      address: profile.address,
      start_working: profile.startWorking,
      years: YEARS,
      certificate_check: false,
    });
  });

  api.action('providerContactInfo', (ctx) => {
    const p = requireSession(ctx);
    // The second phones are sent as one text joined by commas, so two numbers become "a,b" and an
    // empty list becomes an empty text. The "pro_type" rule is the same as in "providerJobInfo",
    // and the two must stay in step.
    const profile = profileOf(p);
    return ok({
      pro_type: Number(p.proType ?? (p.type === 'person' ? 1 : 2)),
      second_phone: profile.secondPhones.join(','),
      landline: '',
      phone: p.phone,
      code: '',
      tel: '',
      website: profile.website,
      instagram: profile.instagram,
      telegram: profile.telegram,
    });
  });
}
