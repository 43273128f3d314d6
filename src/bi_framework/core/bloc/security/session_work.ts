// What the session bloc needs only once a person signs in, a session is restored or the user
// signs out: the service calls and the signed-in user's start and end. Loaded on demand (see
// loadSessionWork), so that the first page's code stays small.
export { LoginServiceImpl } from '../../services/security/login_service';
export { LogoutServiceImpl } from '../../services/security/logout_service';
export { endUserSession, startUserSession } from './session_lifecycle';
