// Gzip size of the JavaScript that the first page loads (the entry script and the modules it
// preloads) and of everything the build wrote.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  firstPageJs: number;
  allJs: number;
  everything: number;
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Script addresses the page loads at once: its module entry and its module preloads. */
export function firstPageScripts(html: string): string[] {
  const pattern =
    /<(?:script[^>]*type="module"[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+)"/g;
  return [...html.matchAll(pattern)].map((match) => match[1] ?? '');
}

export function measureBundle(distDir: string): BundleSize {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const firstPage = firstPageScripts(html).map((src) => path.join(distDir, src.replace(/^\//, '')));
  const all = filesUnder(distDir);
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipSize(file), 0);
  return {
    firstPageJs: sum(firstPage),
    allJs: sum(all.filter((file) => file.endsWith('.js'))),
    everything: sum(all),
  };
}
