import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

// Compares digests of equal length, so the time taken says nothing about where the texts differ
// or how long the stored password is.
export function passwordMatches(given: string, stored: string): boolean {
  return timingSafeEqual(digest(given), digest(stored));
}
