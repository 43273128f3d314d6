/*
 * Feeds a small hand-built style sheet of two subsets through the rewrite and parses the result
 * back into plain records, so that the expectations compare descriptors and not text layout. The
 * plugin is checked apart from that, only for which module ids it rewrites and which it leaves
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_WEIGHTS, textFaces, textFacesPlugin } from './text_faces';

const face = (subset: string, range: string) => `/* roboto-${subset}-wght-normal */
@font-face {
  font-family: 'Roboto Variable';
  font-style: normal;
  font-display: swap;
  font-weight: 100 900;
  src: url(./files/roboto-${subset}-wght-normal.woff2) format('woff2-variations');
  unicode-range: ${range};
}`;

const packageSheet = [face('latin-ext', 'U+0100-02BA'), face('latin', 'U+0000-00FF')].join('\n\n');

/** Each @font-face of a sheet as its descriptors. */
function facesOf(css: string): Record<string, string>[] {
  // Splitting at semicolons leaves an empty piece after the last descriptor, which the filter
  // drops. Each line is cut at its first colon only, so a value may hold colons of its own.
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = '']) =>
    Object.fromEntries(
      body
        .split(';')
        .map((line) => line.trim())
        .filter(Boolean)
        .map((line) => [
          line.slice(0, line.indexOf(':')),
          line.slice(line.indexOf(':') + 1).trim(),
        ]),
    ),
  );
}

describe('textFaces', () => {
  it("declares each subset's variable file once per app weight, in the app's family", () => {
    const faces = facesOf(textFaces(packageSheet));
    // The order counts too: two subsets by three weights give six faces, latin-ext at 400, 500 and
    // 700, then latin at the same three.
    expect(faces.map((declared) => [declared['src'], declared['font-weight']])).toEqual(
      ['latin-ext', 'latin'].flatMap((subset) =>
        TEXT_WEIGHTS.map((weight) => [
          `url(./files/roboto-${subset}-wght-normal.woff2) format('woff2-variations')`,
          String(weight),
        ]),
      ),
    );
    for (const declared of faces) {
      expect(declared).toMatchObject({
        'font-family': "'Roboto'",
        'font-style': 'normal',
        'font-display': 'swap',
      });
    }
    // Every copy keeps the range of its own subset, so the first three faces carry the latin-ext
    // range and the last three the latin one.
    expect(faces.map((declared) => declared['unicode-range'])).toEqual([
      ...TEXT_WEIGHTS.map(() => 'U+0100-02BA'),
      ...TEXT_WEIGHTS.map(() => 'U+0000-00FF'),
    ]);
  });
});

describe('textFacesPlugin', () => {
  const transform = (code: string, id: string) => {
    // A Vite hook may be a function or an object with a handler, so the type has to be narrowed
    // before the call. Empty objects do for the context and the options because this transform
    // reads neither.
    const hook = textFacesPlugin().transform;
    if (typeof hook !== 'function') throw new Error('The plugin has no transform');
    return hook.call({} as never, code, id, {} as never);
  };

  // The query is cut off before the match, and both kinds of slash are accepted. The italic sheet
  // fails because the pattern wants wght.css directly after the roboto folder.
  it.each([
    ['/app/node_modules/@fontsource-variable/roboto/wght.css', true],
    ['/app/node_modules/@fontsource-variable/roboto/wght.css?direct', true],
    ['C:\\app\\node_modules\\@fontsource-variable\\roboto\\wght.css', true],
    ['/app/node_modules/@fontsource-variable/roboto/wght-italic.css', false],
    ['/app/src/styles.css', false],
  ])('%s is rewritten: %s', (id, rewritten) => {
    expect(transform(packageSheet, id) !== null).toBe(rewritten);
  });
});
