import { existsSync } from 'node:fs';
import path from 'node:path';

/** The Chromium to drive: the setting CHROME_PATH, else the first chromium on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROME_PATH;
  if (configured) return configured;
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

/** Switches for a quiet headless Chromium: no GPU, QUIC, first-run pages or background traffic. */
export const chromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
];
