// Wallets of the seeded providers: balance in toman and the credit movements, newest first.

export interface SandboxMovement {
  /** "افزایش" raises the balance, "کاهش" lowers it. */
  operation: 'افزایش' | 'کاهش';
  amount: number;
  /** The balance the movement left. */
  balanceAfter: number;
  description: string;
  persianDate: string;
  created: string;
  serviceName: string | null;
}

export interface SandboxWallet {
  providerId: number;
  balance: number;
  movements: SandboxMovement[];
}

function wallet(providerId: number, balance: number, movements: SandboxMovement[]): SandboxWallet {
  return { providerId, balance, movements };
}

export function seedWallets(): SandboxWallet[] {
  return [
    wallet(1001, 125_000, [
      {
        operation: 'کاهش',
        amount: 15_000,
        balanceAfter: 125_000,
        description: 'ارسال پیشنهاد برای نصب کولر گازی',
        persianDate: '1403/02/12 14:32',
        created: '2024-05-01 14:32:10',
        serviceName: 'نصب کولر گازی',
      },
      {
        operation: 'افزایش',
        amount: 100_000,
        balanceAfter: 140_000,
        description: 'افزایش اعتبار از درگاه پرداخت',
        persianDate: '1403/02/10 09:05',
        created: '2024-04-29 09:05:44',
        serviceName: null,
      },
      {
        operation: 'افزایش',
        amount: 40_000,
        balanceAfter: 40_000,
        description: 'هدیه معرفی همکار',
        persianDate: '1403/01/28 18:20',
        created: '2024-04-16 18:20:02',
        serviceName: null,
      },
    ]),
    wallet(1002, 0, []),
    wallet(1003, 480_000, []),
  ];
}

/** "125,000": the balance as the marketplace writes it. */
export function tomanText(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
