// A section of the bench: a heading and the measurement that gives its figures, against one of
// the two builds the bench serves.
import type { Browser } from 'playwright-core';
import type { Figure } from './figures';

/** The app as shipped, or the browser tests' build, which adds the development pages. */
export type BenchBuild = 'shipped' | 'probe';

/** What a section measures: the served build, with the demo service beside it. */
export interface BenchTarget {
  /** The bench's Chromium; a section may start a browser of its own instead. */
  readonly browser: Browser;
  /** The app's origin. */
  readonly origin: string;
  /** The demo service's root, its test switch on. */
  readonly serviceRoot: string;
  /** The folder of the served build, with its bundle graph. */
  readonly distDir: string;
}

export interface BenchSection {
  readonly title: string;
  readonly build: BenchBuild;
  readonly measure: (target: BenchTarget) => Promise<readonly Figure[]>;
}
