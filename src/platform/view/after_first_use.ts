import { afterFirstPaint } from './after_first_paint';

/** How long after the first paint the work waits for a person who does not act. */
const WITHOUT_USE_MS = 3000;

/** What a person does first on a page: a press, a key, or moving into a field. */
const FIRST_USE_EVENTS = ['pointerdown', 'keydown', 'focusin'] as const;

/** Seen before any handler of the page can stop them. */
const CAPTURE = { capture: true } as const;

/**
 * Runs the work once, when the person first acts on the page (a press, a key, a field taken);
 * gives the cancel, after which it no longer runs.
 */
export function onFirstUse(work: () => void, target: EventTarget = window): () => void {
  const cancel = () => {
    for (const type of FIRST_USE_EVENTS) target.removeEventListener(type, run, CAPTURE);
  };
  const run = () => {
    cancel();
    work();
  };
  for (const type of FIRST_USE_EVENTS) target.addEventListener(type, run, CAPTURE);
  return cancel;
}

/**
 * Runs the work once, when the person first acts on the page or, when they do not, a while
 * after the first paint: what it fetches then never competes with the first page's own code,
 * fonts and images, and it is in before the person's first action needs it.
 */
export function afterFirstUse(work: () => void, target: EventTarget = window): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  const cancel = onFirstUse(once, target);
  afterFirstPaint(() => setTimeout(once, WITHOUT_USE_MS));
}
