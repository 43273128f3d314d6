import textFaceUrl from '@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2?url';
import { firstReads } from './platform/view/first_reads';

/**
 * Asks for the text face that the first page draws (Roboto's Latin subset, one variable file
 * for every weight), as its style sheet would once text is laid out. Asked for here, not from
 * the page's head: a font preloaded there shares the line with the entry, which then arrives
 * later, while the face is only needed once the entry has run.
 */
function preloadTextFace(): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = textFaceUrl;
  document.head.append(link);
  return link;
}

/**
 * What the first page waits for: the two reads, begun ahead of the entry where the page's head
 * loads them on their own (else now), and the face's preload, asked for as soon as the entry
 * begins to run, before the rest of its code is evaluated (the entry imports this module first).
 */
export const firstRequests = {
  settings: firstReads.settings,
  translations: firstReads.translations,
  textFace: preloadTextFace(),
} as const;
