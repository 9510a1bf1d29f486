// The public-profile details of each provider, which the profile editors read and change and
// the profile tab shows. A provider who registered in the sandbox starts with an empty one.
import type { SandboxProvider } from './providers.js';

export interface SandboxProfile {
  businessSummary: string;
  email: string;
  /** Solar Hijri birth date "yyyy/m/d", or "". */
  dob: string;
  address: string;
  /** Solar Hijri year work started, or "". */
  startWorking: string;
  executiveGuarantee: string;
  website: string;
  instagram: string;
  telegram: string;
  secondPhones: string[];
  /** The profile picture's name under the files prefix, or "". */
  imageCurrent: string;
  /** Pictures of earlier work. */
  works: Array<{ id: number; image: string }>;
}

const blank = (): SandboxProfile => ({
  businessSummary: '',
  email: '',
  dob: '',
  address: '',
  startWorking: '',
  executiveGuarantee: '',
  website: '',
  instagram: '',
  telegram: '',
  secondPhones: [],
  imageCurrent: '',
  works: [],
});

const works = (count: number, firstId: number) =>
  Array.from({ length: count }, (_, i) => ({ id: firstId + i, image: `work-${i + 1}.png` }));

function seeded(id: number): SandboxProfile {
  switch (id) {
    case 1001:
      return {
        businessSummary:
          'بیش از ده سال است که در زمینه لوله‌کشی و تعمیر تاسیسات ساختمان کار می‌کنم. کار را تمیز و سر وقت تحویل می‌دهم و برای همه کارها فاکتور رسمی ارائه می‌کنم.',
        email: 'ali.rezaei@example.com',
        dob: '1365/04/12',
        address: 'تهران، خیابان شریعتی، کوچه نسترن، پلاک ۸',
        startWorking: '1392',
        executiveGuarantee: 'بازدید رایگان و گارانتی شش ماهه',
        website: 'https://rezaei-tasisat.example.com',
        instagram: 'rezaei.tasisat',
        telegram: '@rezaei_tasisat',
        secondPhones: ['09351234567', '09361234567'],
        imageCurrent: 'avatar-1001.png',
        works: works(9, 5001),
      };
    case 1002:
      // no email or address yet
      return { ...blank(), dob: '1370/5/12', startWorking: '1398' };
    case 1003:
      // the year the business was founded is not given
      return {
        ...blank(),
        businessSummary: 'خدمات فنی آرمان',
        email: 'info@arman-service.example.com',
        dob: '1360/1/20',
        address: 'شیراز، بلوار چمران، ساختمان آرمان',
        startWorking: '',
        website: 'https://arman-service.example.com',
        works: works(2, 7001),
      };
    case 1000:
      // everything filled in
      return {
        ...blank(),
        businessSummary:
          'تعمیر تخصصی یخچال، لباسشویی، ظرفشویی و اجاق گاز در محل، با قطعات اصلی و ضمانت کتبی سه ماهه.',
        email: 'nouri.repair@example.com',
        dob: '1358/9/3',
        address: 'مشهد، بلوار سجاد، نبش سجاد ۱۲',
        startWorking: '1385',
        executiveGuarantee: 'ضمانت کتبی سه ماهه برای قطعه و اجرت',
        website: 'https://nouri-repair.example.com',
        instagram: 'nouri.repair',
        secondPhones: ['05138123456'],
        imageCurrent: 'sample-profile-2.png',
        works: works(6, 8001),
      };
    default:
      return blank();
  }
}

export function seedProfile(provider: SandboxProvider): SandboxProfile {
  return seeded(provider.id);
}

/** The provider's profile details (made empty on first use for a provider without one). */
export function profileOf(provider: SandboxProvider): SandboxProfile {
  provider.profile ??= blank();
  return provider.profile;
}
