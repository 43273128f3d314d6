/**
 * What the change form shows beside a new-password field: its typed text, and whether the new
 * password and its confirmation are equal.
 */
export interface Password {
  readonly text: string;
  readonly match: boolean;
}
