import { errorText } from '../../bi_framework/core';

/** What the OK of a failure's alert does: leave the app, or sign out and start again at "/". */
export const StartUpExit = {
  leave: 'leave',
  restart: 'restart',
} as const;
export type StartUpExit = (typeof StartUpExit)[keyof typeof StartUpExit];

/** A stop of the start-up: the text and title its alert shows, and what the alert's OK does. */
export class StartUpFailure extends Error {
  constructor(
    readonly text: string,
    readonly exit: StartUpExit,
    readonly title: string | null = null,
  ) {
    super(text);
    this.name = 'StartUpFailure';
  }

  /** The failure of a request or a step, by its text; a start-up failure stays as it is. */
  static of(error: unknown, exit: StartUpExit, title: string | null = null): StartUpFailure {
    return error instanceof StartUpFailure
      ? error
      : new StartUpFailure(errorText(error), exit, title);
  }
}
