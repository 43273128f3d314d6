import isEmail from 'validator/es/lib/isEmail';

/** The e-mail syntax check of the account forms: true for an address that reads as one. */
export function isEmailSyntaxValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && isEmail(text);
}
