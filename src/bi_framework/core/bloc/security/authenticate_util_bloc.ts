import type { Session } from '../../models/session/session';
import type { UserSession } from '../../models/session/user_session';
import { BaseBloc } from '../base_bloc';
import type { BlocStream } from '../bloc_stream';
import { BroadcastSubject } from '../subjects';

/**
 * The relay of the session bloc's outputs for one visit of the loading page. Once disposed it
 * drops whatever it is given, so a later visit's outputs never reach an earlier visit's
 * listeners.
 */
export class AuthenticateUtilBloc extends BaseBloc {
  private readonly session = new BroadcastSubject<Session>();
  private readonly doLogin = new BroadcastSubject<boolean>();
  private readonly logged = new BroadcastSubject<UserSession>();

  readonly outSession: BlocStream<Session> = this.session.stream;
  readonly outDoLogin: BlocStream<boolean> = this.doLogin.stream;
  readonly outLogged: BlocStream<UserSession> = this.logged.stream;

  updateSession(session: Session): void {
    this.session.add(session);
  }

  addErrorInSession(error: unknown): void {
    this.session.addError(error);
  }

  updateDoLogin(doLogin: boolean): void {
    this.doLogin.add(doLogin);
  }

  addErrorInDoLogin(error: unknown): void {
    this.doLogin.addError(error);
  }

  updateLogged(session: UserSession): void {
    this.logged.add(session);
  }

  addErrorInLogged(error: unknown): void {
    this.logged.addError(error);
  }

  dispose(): void {
    this.session.close();
    this.doLogin.close();
    this.logged.close();
  }
}
