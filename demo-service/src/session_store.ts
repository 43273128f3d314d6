// Live sessions of the service, by token. A token is random and says nothing about its user.
import { randomBytes } from 'node:crypto';

export interface SessionUser {
  login: string;
  tenant: string;
}

export class SessionStore {
  private readonly sessions = new Map<string, SessionUser>();

  /** Starts a session and returns its new token. */
  open(user: SessionUser): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, user);
    return token;
  }

  find(token: string): SessionUser | undefined {
    return this.sessions.get(token);
  }

  close(token: string): void {
    this.sessions.delete(token);
  }

  clear(): void {
    this.sessions.clear();
  }
}
