// The login page as the bench uses it, in Spanish: its main button and the sample user's sign-in.
import type { Page } from 'playwright-core';
import { sampleSignIn } from '../demo-service/src/settings';

/** The main button once the fields are filled: sign in. */
export const SIGN_IN_LABEL = 'Ingresar';
/** The main button while the fields are empty: sign up. */
export const SIGN_UP_LABEL = 'Registrarse';
/** The login form's fields. */
export const LOGIN_FIELDS = ['#login-email', '#login-password'] as const;
const LIMIT_MS = 60_000;

/** Fills in the sample user on the login page shown; taps sign-in unless told not to. */
export async function fillSignIn(page: Page, { tap = true } = {}): Promise<void> {
  const { userName, password } = sampleSignIn();
  const [email, secret] = LOGIN_FIELDS;
  await page.locator(email).fill(userName, { timeout: LIMIT_MS });
  await page.locator(secret).fill(password);
  if (tap) await page.getByRole('button', { name: SIGN_IN_LABEL }).click();
}

/** A person's pace on a phone's keyboard: about eight keys a second, a fast typist's. */
const KEY_DELAY_MS = 120;

/**
 * Types the sample user in, key by key at a person's pace, as someone signing in on a phone does:
 * what the page does meanwhile (its warm-up of the sign-in's code) has that time, and no more.
 */
export async function typeSignIn(page: Page): Promise<void> {
  const { userName, password } = sampleSignIn();
  const [email, secret] = LOGIN_FIELDS;
  await page.locator(email).waitFor({ timeout: LIMIT_MS });
  await page.locator(email).pressSequentially(userName, { delay: KEY_DELAY_MS });
  await page.locator(secret).pressSequentially(password, { delay: KEY_DELAY_MS });
}

/** Opens the app's first page, the login page, and fills in the sample user. */
export async function openAndFillSignIn(page: Page, origin: string, { tap = true } = {}) {
  await page.goto(`${origin}/`);
  await fillSignIn(page, { tap });
}
