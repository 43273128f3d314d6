// Preload links for the text fonts of the first page, so that they download beside its code
// instead of after it: without them the browser asks for a face only once text in it is laid out.
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * The faces that the loading and login pages draw: Roboto's Latin subset, one variable file for
 * the regular text, the buttons' medium and the sign-in button's bold weight.
 */
const FIRST_PAGE_FACES = /^roboto-latin-wght-normal-[\w-]+\.woff2$/;

/** The built files of the first page's faces, in a stable order. */
export function firstPageFontFiles(files: Iterable<string>): string[] {
  return [...files].filter((file) => FIRST_PAGE_FACES.test(path.basename(file))).sort();
}

export function firstPageFontsPlugin(): Plugin {
  let base = '/';
  return {
    name: 'lumetra-first-page-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        firstPageFontFiles(Object.keys(bundle ?? {})).map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: base + file,
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
          },
          injectTo: 'head',
        })),
    },
  };
}
