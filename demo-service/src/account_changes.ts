// What the account calls change while the service runs: new passwords and e-mails, by login in
// lower case. A fresh start (the test switch's reset) forgets them.
import type { SampleUser } from './settings';

const keyOf = (user: SampleUser) => user.login.toLowerCase();

export class AccountChanges {
  private readonly passwords = new Map<string, string>();
  private readonly mails = new Map<string, string>();

  passwordOf(user: SampleUser): string {
    return this.passwords.get(keyOf(user)) ?? user.password;
  }

  mailOf(user: SampleUser): string {
    return this.mails.get(keyOf(user)) ?? user.userMail;
  }

  changePassword(user: SampleUser, password: string): void {
    this.passwords.set(keyOf(user), password);
  }

  changeMail(user: SampleUser, mail: string): void {
    this.mails.set(keyOf(user), mail);
  }

  clear(): void {
    this.passwords.clear();
    this.mails.clear();
  }
}
