// Providers the sandbox marketplace knows from the start. Each one has a session
// (access and refresh token) so a test can sign in as them directly.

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
}

export function seedProviders(): SandboxProvider[] {
  return [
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
    },
  ];
}
