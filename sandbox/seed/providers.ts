// Providers the sandbox marketplace knows from the start. Each one has a session
// (access and refresh token) so a test can sign in as them directly.
import { type SandboxProfile, seedProfile } from './profiles.js';

export interface SandboxProvider {
  id: number;
  firstName: string;
  lastName: string;
  /** "person" or "company", as the marketplace marks a provider. */
  type: 'person' | 'company';
  companyName: string | null;
  phone: string;
  state: string;
  city: string;
  accessToken: string;
  refreshToken: string;
  /** Province and city ids of seed/places.ts. */
  stateId?: number;
  cityId?: number;
  /** The national code the provider registered with. */
  idNumber?: string;
  /** "1" man, "2" woman; only for a person. */
  gender?: string;
  /** Activity type given at registration: "1" person, "2" company, "3" business unit. */
  proType?: string;
  /** Ids of the catalogue services (seed/catalogue.ts) the provider offers. */
  services?: number[];
  /** The public-profile details (seed/profiles.ts). */
  profile?: SandboxProfile;
}

export function seedProviders(): SandboxProvider[] {
  const providers: SandboxProvider[] = [
    {
      id: 1001,
      firstName: 'علی',
      lastName: 'رضایی',
      type: 'person',
      companyName: null,
      phone: '09121234567',
      state: 'تهران',
      city: 'تهران',
      accessToken: 'sbx-access-1001',
      refreshToken: 'sbx-refresh-1001',
      stateId: 3,
      cityId: 301,
      idNumber: '0499370899',
      gender: '1',
      proType: '1',
      services: [101, 102, 105],
    },
    {
      id: 1002,
      firstName: 'مریم',
      lastName: 'احمدی',
      type: 'person',
      companyName: null,
      phone: '09131234567',
      state: 'اصفهان',
      city: 'اصفهان',
      accessToken: 'sbx-access-1002',
      refreshToken: 'sbx-refresh-1002',
      stateId: 4,
      cityId: 401,
      idNumber: '1270938843',
      gender: '2',
      proType: '1',
      services: [701, 703, 704],
    },
    {
      id: 1003,
      firstName: 'حسین',
      lastName: 'کریمی',
      type: 'company',
      companyName: 'خدمات فنی آرمان',
      phone: '09171234567',
      state: 'فارس',
      city: 'شیراز',
      accessToken: 'sbx-access-1003',
      refreshToken: 'sbx-refresh-1003',
      stateId: 7,
      cityId: 701,
      idNumber: '2300987651',
      proType: '2',
      services: [201, 202, 203, 204],
    },
    {
      // a business unit at the top profile level; its id is below the ones registration hands out
      id: 1000,
      firstName: 'رضا',
      lastName: 'نوری',
      type: 'company',
      companyName: 'تعمیرگاه لوازم خانگی نوری',
      phone: '09151234567',
      state: 'خراسان رضوی',
      city: 'مشهد',
      accessToken: 'sbx-access-1000',
      refreshToken: 'sbx-refresh-1000',
      stateId: 9,
      cityId: 901,
      idNumber: '3804567126',
      proType: '3',
      services: [401, 402, 403, 404, 405],
    },
  ];
  for (const p of providers) p.profile = seedProfile(p);
  return providers;
}
