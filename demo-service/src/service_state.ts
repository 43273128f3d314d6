// What the service holds while it runs: the sample database, the live sessions and the account
// changes.
import { AccountChanges } from './account_changes';
import { MAX_ANSWER_ROWS } from './answer_limits';
import type { Database } from './database';
import { generateSampleDatabase } from './sample_generator';
import { SessionStore } from './session_store';
import type { ServiceSettings } from './settings';

export class ServiceState {
  readonly sessions = new SessionStore();
  readonly accounts = new AccountChanges();

  private constructor(
    readonly settings: ServiceSettings,
    private database: Database,
    /** The most rows one answer may hold. */
    readonly answerRowLimit: number,
  ) {}

  static async create(
    settings: ServiceSettings,
    answerRowLimit = MAX_ANSWER_ROWS,
  ): Promise<ServiceState> {
    return new ServiceState(settings, await generateSampleDatabase(settings), answerRowLimit);
  }

  get db(): Database {
    return this.database;
  }

  /** Back to the state of a fresh start: new sample data, no sessions. */
  async reset(): Promise<void> {
    const fresh = await generateSampleDatabase(this.settings);
    this.database.close();
    this.database = fresh;
    this.sessions.clear();
    this.accounts.clear();
  }

  close(): void {
    this.database.close();
    this.sessions.clear();
  }
}
