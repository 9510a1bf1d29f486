import { CrashHandler } from '@/utils/crash_handler';
import { DateHandler } from '@/utils/date_handler';
import { field, record } from '@/utils/model/record';
import { TinyDb } from '@/utils/tiny_db';
import { redactSecrets } from './redact';
import { CALL_TIMEOUT_MS } from './timeouts';

/** The answer of "refreshToken". */
export class RefreshTokenModel extends record('RefreshTokenModel', {
  response: field.int(),
  mesg: field.text(),
  accessToken: field.text('accessToken'),
  refreshToken: field.text('refreshToken'),
}) {}

/** What a refresh needs: the provider, the refresh token and the full address of the call. */
export interface RefreshModel {
  providerId: number;
  refreshToken: string;
  url: string;
}

/** An access token is due for renewal after this many whole minutes. */
export const REFRESH_AFTER_MINUTES = 1430;

function renewalOf(text: string): RefreshTokenModel | null {
  try {
    const answer = RefreshTokenModel.fromJson(JSON.parse(text));
    return answer.accessToken && answer.refreshToken ? answer : null;
  } catch {
    return null;
  }
}

export class TokenRefresher {
  private static current: TokenRefresher | null = null;

  static async getInstance(): Promise<TokenRefresher> {
    const db = await TinyDb.getInstance();
    if (TokenRefresher.current?.db !== db) TokenRefresher.current = new TokenRefresher(db);
    return TokenRefresher.current;
  }

  private constructor(private readonly db: TinyDb) {}

  /** Due when more than 1430 whole minutes passed since "tokenDate"; never without one. */
  needToRefresh(): boolean {
    const dates = new DateHandler();
    const now = dates.getNowAsString();
    const stored = this.db.getString('tokenDate') ?? now;
    return dates.diffAsMinute(now, stored) > REFRESH_AFTER_MINUTES;
  }

  saveDate(text: string): Promise<void> {
    return this.db.setString('tokenDate', text);
  }

  getHeader(refreshToken: string): Record<string, string> {
    return {
      'Content-Type': 'application/json; charset=UTF-8',
      Accept: 'application/json',
      Authorization: `Bearer ${refreshToken}`,
    };
  }

  /** Calls "refreshToken"; never fails: anything that goes wrong is reported and gives an empty answer. */
  async getRefreshToken(input: RefreshModel): Promise<RefreshTokenModel> {
    try {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), CALL_TIMEOUT_MS);
      let status: number;
      let text: string;
      try {
        const res = await fetch(input.url, {
          method: 'POST',
          headers: this.getHeader(input.refreshToken),
          body: JSON.stringify({ provider_id: input.providerId }),
          redirect: 'manual',
          signal: abort.signal,
        });
        status = res.type === 'opaqueredirect' ? 0 : res.status;
        text = await res.text();
      } finally {
        clearTimeout(timer);
      }
      if (status === 200) return RefreshTokenModel.fromJson(JSON.parse(text));
      if (status >= 200 && status <= 299) {
        // any other 2xx that carries both tokens is a renewal as well
        const renewal = renewalOf(text);
        if (renewal) return renewal;
        const error = new Error('Failed to refresh token');
        CrashHandler.captureException(error, { message: redactSecrets(text) });
        throw error;
      }
      throw new Error(`refreshToken answered ${status}`);
    } catch (error) {
      CrashHandler.captureException(error, { message: '*********** Failed to refresh token ***********' });
      return new RefreshTokenModel();
    }
  }
}
