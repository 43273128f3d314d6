import { Logger } from '../../../../platform';
import {
  SecureStorageKey,
  hasStoredSession,
  readStoredSession,
  removeSessionEntries,
  removeStaleSessionEntries,
  saveSession,
} from '../../leaving/session_entries';
import { exitApp } from '../../leaving/exit_app';
import type { Credentials } from '../../models/session/credentials';
import type { Session } from '../../models/session/session';
import type { UserSession } from '../../models/session/user_session';
import type { LoginService } from '../../services/security/login_service';
import type { LogoutService } from '../../services/security/logout_service';
import { LMXCacheManager, clearCache, emptyCacheBeforeUse } from '../../web/lmx_cache_manager';
import { BaseBloc } from '../base_bloc';
import type { BlocStream } from '../bloc_stream';
import { errorText } from '../error_text';
import { BroadcastSubject, ValueSubject, type Sink } from '../subjects';
import { loadSessionWork } from './session_work_loader';

const log = Logger.get('AuthenticateBloc');

export interface LogoutOptions {
  /** Leave the app once signed out; true when not given. */
  readonly exit?: boolean;
}

/**
 * The session bloc, one for the process: signs in with the credentials pushed to it, keeps the
 * session in the secure store, restores it at start, and signs out. The framework signs out
 * through it by this class, its key in the bloc registry. The services it is not given, and the
 * start and end of the signed-in user, load on demand (see loadSessionWork).
 */
export class AuthenticateBloc extends BaseBloc {
  // Not kept once handed on: the password lives no longer than the sign-in that carries it.
  private readonly credentials = new BroadcastSubject<Credentials>();
  private readonly checks = new BroadcastSubject<boolean>();
  private readonly exitFlags = new ValueSubject<boolean>();
  private readonly sessions = new BroadcastSubject<Session>();
  private readonly restored = new BroadcastSubject<UserSession>();
  private readonly loginNeeded = new BroadcastSubject<boolean>();
  /** The number of sign-ins begun; only the latest one's answer counts. */
  private loginCount = 0;

  /** Every value signs in. */
  readonly inCredentials: Sink<Credentials> = this.credentials;
  /**
   * The answer of a sign-in, once the writes of its entries were started; a failed sign-in
   * comes as an error whose value is the failure's text.
   */
  readonly outSession: BlocStream<Session> = this.sessions.stream;
  /** True when the check finds no stored session. */
  readonly outDoLogin: BlocStream<boolean> = this.loginNeeded.stream;
  /** The session the check restored, made the current session. */
  readonly outLogged: BlocStream<UserSession> = this.restored.stream;
  /** The sign-out requests, each as its `exit` flag; no error is ever added. */
  readonly outLogout: BlocStream<boolean> = this.exitFlags.stream;

  constructor(
    private readonly givenLoginService?: LoginService,
    private readonly givenLogoutService?: LogoutService,
  ) {
    super();
    this.credentials.stream.listen((credentials) => void this.login(credentials));
    this.checks.stream.listen(() => void this.checkAlreadyLoggedOnce());
  }

  /** Starts one check for a stored session. */
  checkAlreadyLogged(): void {
    this.checks.add(true);
  }

  /**
   * Signs out: the service is told (its failure is ignored), the stored session is removed, the
   * signed-in user, the response cache and the user's variables are forgotten, and with `exit`
   * the app leaves. Settles once this sign-out has run to its end, the leaving included; it
   * fails when the stored session could not be removed, after the rest was forgotten.
   */
  logout({ exit = true }: LogoutOptions = {}): Promise<void> {
    this.exitFlags.add(exit);
    return this.runLogout(exit);
  }

  /** Deletes the stored session's entries, one after the other. */
  removeSession(): Promise<void> {
    return removeSessionEntries();
  }

  dispose(): void {
    this.credentials.close();
    this.checks.close();
    this.exitFlags.close();
    this.sessions.close();
    this.restored.close();
    this.loginNeeded.close();
  }

  private async login(credentials: Credentials): Promise<void> {
    const attempt = ++this.loginCount;
    // The signed-in requests follow the answer: the response cache opens meanwhile.
    LMXCacheManager.instance.warmUp();
    let session: Session;
    try {
      const work = await loadSessionWork();
      const service = this.givenLoginService ?? new work.LoginServiceImpl();
      session = await service.execute(credentials);
    } catch (error) {
      this.sessions.addError(errorText(error));
      return;
    }
    // A newer sign-in has begun: this answer is neither stored nor given.
    if (attempt !== this.loginCount) return;
    saveSession(session);
    this.sessions.add(session);
  }

  /** A store that fails comes as an error on `outDoLogin`. */
  private async checkAlreadyLoggedOnce(): Promise<void> {
    try {
      await removeStaleSessionEntries();
      if (await hasStoredSession()) {
        // As at a sign-in: the cache's code is asked for ahead of the session's many files, so
        // that the first cached GETs find it open rather than queued behind them.
        LMXCacheManager.instance.warmUp();
        this.restored.add(await this.restoreSession());
      } else {
        await emptyCacheBeforeUse();
        this.loginNeeded.add(true);
      }
    } catch (error) {
      this.loginNeeded.addError(errorText(error));
    }
  }

  /** The stored session, made the current one; its token is not checked with the service. */
  private async restoreSession(): Promise<UserSession> {
    const [work, stored] = await Promise.all([loadSessionWork(), readStoredSession()]);
    const text = (key: SecureStorageKey) => stored.get(key) ?? null;
    return work.startUserSession({
      userName: text(SecureStorageKey.USER_NAME),
      sessionToken: text(SecureStorageKey.AUTH_TOKEN),
      userMail: text(SecureStorageKey.USER_EMAIL),
      siteRole: text(SecureStorageKey.USER_ROLE),
    });
  }

  private async runLogout(exit: boolean): Promise<void> {
    const work = await loadSessionWork();
    await (this.givenLogoutService ?? new work.LogoutServiceImpl())
      .execute()
      .catch((error: unknown) => log.info('The service was not told of the sign-out', error));
    const removal = await this.removeSession().then(
      () => null,
      (error: unknown) => ({ error }),
    );
    work.endUserSession();
    if (removal === null && exit) return exitApp();
    await clearCache();
    if (removal !== null) throw removal.error;
  }
}
