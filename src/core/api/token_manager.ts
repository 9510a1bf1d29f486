import { SplashDataModel } from '@/features/splash/data/models/splash_data_model';
import { CrashHandler } from '@/utils/crash_handler';
import { DateHandler } from '@/utils/date_handler';
import { TinyDb } from '@/utils/tiny_db';
import { baseUrls } from './base_urls';
import { TokenRefresher } from './token_refresher';

/** The session as the request layer needs it. */
export interface SessionTokens {
  generalTokenKey: string;
  providerID: number | null;
  refreshTokenKey: string;
}

export interface LoginInfo {
  city: string | number;
  providerId: number;
  lastName: string;
  firstName: string;
  phone: string;
  refreshToken: string;
  accessToken: string;
  tokenDate: string;
}

/** The login session and the stored start-up data. */
export class TokenManager {
  private static current: TokenManager | null = null;

  static async getInstance(): Promise<TokenManager> {
    const db = await TinyDb.getInstance();
    if (TokenManager.current?.db !== db) TokenManager.current = new TokenManager(db);
    return TokenManager.current;
  }

  /** The refresh in flight; every caller that finds the token due while it runs shares it. */
  private refreshing: Promise<string> | null = null;

  private constructor(private readonly db: TinyDb) {}

  /** Stores a fresh session (login and registration). */
  saveLoginInfo(info: LoginInfo): Promise<void> {
    const db = this.db;
    return Promise.all([
      db.setString('tokenDate', info.tokenDate),
      db.setString('generalTokenKey', info.accessToken),
      db.setString('refreshTokenKey', info.refreshToken),
      db.setInt('providerID', info.providerId),
      db.setString('providerName', info.firstName),
      db.setString('providerLastName', info.lastName),
      db.setString('providerCity', String(info.city)),
      db.setString('providerPhone', info.phone),
    ]).then(() => {});
  }

  /** The session, renewing the access token first when it is due. Empty tokens when signed out. */
  async getTokenAndProviderId(): Promise<SessionTokens> {
    const providerId = this.db.getInt('providerID');
    if (providerId === null) return { generalTokenKey: '', providerID: null, refreshTokenKey: '' };
    const refresher = await TokenRefresher.getInstance();
    if (refresher.needToRefresh()) {
      const token = await this.refresh(providerId);
      return { generalTokenKey: token, providerID: providerId, refreshTokenKey: this.refreshToken() };
    }
    return {
      generalTokenKey: this.db.getString('generalTokenKey') ?? '',
      providerID: providerId,
      refreshTokenKey: this.refreshToken(),
    };
  }

  private refreshToken(): string {
    return this.db.getString('refreshTokenKey') ?? '';
  }

  private refresh(providerId: number): Promise<string> {
    this.refreshing ??= this.runRefresh(providerId).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  /**
   * One renewal: the new tokens are stored and only then the token date moves. When the renewal
   * fails the call goes on with the access token it has, and the next call tries again.
   */
  private async runRefresh(providerId: number): Promise<string> {
    const refresher = await TokenRefresher.getInstance();
    const answer = await refresher.getRefreshToken({
      providerId,
      refreshToken: this.refreshToken(),
      url: `${baseUrls.apiEndpoint}refreshToken`,
    });
    if (answer.accessToken !== null && answer.refreshToken !== null) {
      await this.saveTokenAsGeneral(answer.refreshToken, answer.accessToken);
      await refresher.saveDate(new DateHandler().getNowAsString());
      return answer.accessToken;
    }
    return this.db.getString('generalTokenKey') ?? '';
  }

  saveTokenAsGeneral(refreshToken: string, accessToken: string): Promise<void> {
    return Promise.all([
      this.db.setString('generalTokenKey', accessToken),
      this.db.setString('refreshTokenKey', refreshToken),
    ]).then(() => {});
  }

  /** Ends the session (logout and forced logout): both tokens, the provider id and the token date go. */
  removeTokenAndId(): Promise<void> {
    return Promise.all([
      this.db.remove('generalTokenKey'),
      this.db.remove('providerID'),
      this.db.remove('refreshTokenKey'),
      this.db.remove('tokenDate'),
    ]).then(() => {});
  }

  saveSplashJson(json: Record<string, unknown>): Promise<void> {
    return this.db.setString('splashJson', JSON.stringify(json));
  }

  /** The stored start-up data; an empty record when none is stored or it cannot be read. */
  getSplashModel(): SplashDataModel {
    const text = this.db.getString('splashJson');
    if (text === null) return new SplashDataModel();
    try {
      return SplashDataModel.fromJson(JSON.parse(text));
    } catch (error) {
      CrashHandler.captureException(error, { message: 'getSplashModel' });
      return new SplashDataModel();
    }
  }
}
