import { Subscription } from 'rxjs';
import {
  AuthenticateBloc,
  AuthenticateUtilBloc,
  FUtilBloc,
  FUtils,
  SizeScreenWidthEnum,
  enumText,
  forgetPendingUrls,
  loadSessionWork,
  pause,
  type BlocRepository,
  type Session,
  type UserSession,
} from '../../bi_framework/core';
import { LOGIN_ROUTE } from '../../bi_framework/view';
import { platform } from '../../platform';
import { isRefusedRole } from './refused_roles';
import { LOADING_PAGE_INIT_KEY } from './loading_page_flag';
import { restartStartUp } from './restart_start_up';
import { showStartUpAlert } from './start_up_alert';
import { StartUpExit, StartUpFailure } from './start_up_failure';
import { StartUpRun } from './start_up_run';
import { registerStartUpVariables } from './start_up_variables';

/** How long the page shows before it looks for a stored session. */
const SESSION_CHECK_DELAY_MS = 250;

/**
 * The wait before the session check, to start as the loading page is created: counted from
 * there, not from its set-up, which runs once the page has been drawn.
 */
export function sessionCheckDelay(): Promise<void> {
  return pause(SESSION_CHECK_DELAY_MS);
}

const LOGIN_TITLE = 'Login';
const ACCESS_DENIED = 'Acceso Denegado!';

/**
 * One visit of the loading page, from its set-up to the initial page or to a failure's alert:
 * the session bloc's outputs reach it through a relay of its own, which the first failure closes.
 * A restart ends the visit (its forwarding and its run) before the next one begins.
 */
class LoadingVisit {
  private readonly relay = new AuthenticateUtilBloc();
  private readonly forwarding = new Subscription();
  private readonly authenticate: AuthenticateBloc;
  private run: StartUpRun | null = null;

  constructor(private readonly repository: BlocRepository) {
    this.authenticate = repository.fetch(AuthenticateBloc);
  }

  /**
   * Relays the session bloc, then looks for a stored session once the variables are in and the
   * page's wait is over.
   */
  setUp(screenWidth: number, checkDelay: Promise<void>): void {
    this.relaySessionBloc();
    this.listenToRelay();
    const variables = registerStartUpVariables(screenWidth);
    this.repository
      .fetch(FUtilBloc)
      .inSizeScreenWidth.add(enumText('SizeScreenWidthEnum', SizeScreenWidthEnum.NONE));
    void Promise.all([variables, checkDelay]).then(() => this.authenticate.checkAlreadyLogged());
  }

  private relaySessionBloc(): void {
    const { authenticate, relay, forwarding } = this;
    forwarding.add(
      authenticate.outDoLogin.listen((doLogin) => relay.updateDoLogin(doLogin), {
        onError: (error) => relay.addErrorInDoLogin(error),
      }),
    );
    forwarding.add(
      authenticate.outSession.listen((session) => relay.updateSession(session), {
        onError: (error) => relay.addErrorInSession(error),
      }),
    );
    forwarding.add(
      authenticate.outLogged.listen((session) => relay.updateLogged(session), {
        onError: (error) => relay.addErrorInLogged(error),
      }),
    );
  }

  /** A sign-in, a restored session or a failure of either; the relay's close ends them. */
  private listenToRelay(): void {
    const failedSignIn = (error: unknown) =>
      this.fail(StartUpFailure.of(error, StartUpExit.restart, LOGIN_TITLE));
    this.relay.outDoLogin.listen(
      (doLogin) => {
        if (doLogin) void platform.navigator.pushNamed(LOGIN_ROUTE);
      },
      { onError: failedSignIn },
    );
    this.relay.outSession.listen((session) => this.signedIn(session), { onError: failedSignIn });
    this.relay.outLogged.listen((session) => this.restored(session), { onError: failedSignIn });
  }

  /** A fresh sign-in: a refused role sets nothing; any other becomes the current session. */
  private signedIn(session: Session): void {
    if (isRefusedRole(FUtils.devUserSiteRoleEnum(session.siteRole))) {
      this.fail(new StartUpFailure(ACCESS_DENIED, StartUpExit.restart, LOGIN_TITLE));
      return;
    }
    // The session bloc's work, by which the sign-in came, is in by now.
    void loadSessionWork().then(
      ({ startUserSession }) => {
        startUserSession(session);
        this.startChain();
      },
      (error: unknown) => this.fail(StartUpFailure.of(error, StartUpExit.leave)),
    );
  }

  /** A session restored from the secure store, already the current one. */
  private restored(session: UserSession): void {
    if (isRefusedRole(session.role)) {
      this.fail(new StartUpFailure(ACCESS_DENIED, StartUpExit.restart, LOGIN_TITLE));
      return;
    }
    this.startChain();
  }

  /** The chain loads on demand: the login page's visitors never need it. */
  private startChain(): void {
    const run = new StartUpRun();
    this.run = run;
    import('./start_up_chain')
      .then(({ runStartUpChain }) => runStartUpChain(run, this.repository))
      .catch((error: unknown) => {
        if (!run.isCancelled) this.fail(StartUpFailure.of(error, StartUpExit.leave));
      });
  }

  private fail(failure: StartUpFailure): void {
    this.relay.dispose();
    showStartUpAlert(failure, () => {
      if (failure.exit === StartUpExit.restart) this.restart();
      else void FUtils.exitApp();
    });
  }

  private restart(): void {
    this.forwarding.unsubscribe();
    this.run?.cancel();
    void restartStartUp(this.repository);
  }
}

/**
 * What every build of the loading page does: the set-up, in the first build after the app
 * started or restarted and in no other, and forgetting the GETs in flight. The session check
 * waits for `checkDelay`, begun when the page was created.
 */
export function buildLoadingPage(
  repository: BlocRepository,
  screenWidth: number,
  checkDelay: Promise<void> = sessionCheckDelay(),
): void {
  repository
    .fetch(FUtilBloc)
    .executeFunction(
      () => new LoadingVisit(repository).setUp(screenWidth, checkDelay),
      LOADING_PAGE_INIT_KEY,
    );
  forgetPendingUrls();
}
