// The app's text face, Roboto, from one variable font file per script subset instead of one file
// per weight: the first page's three weights cost one 43 KB download instead of three of 22 KB.
// The package names its family "Roboto Variable" and spans every weight from 100 to 900; the
// faces are declared again as "Roboto" in the three weights the app has always had, each one a
// fixed instance of the same file (the browser fetches a file once, whatever faces name it), so
// that every text, whatever weight it asks for, draws as it did with the three static weights.
import type { Plugin } from 'vite';

/** The package's style sheet of its upright faces on the weight axis. */
const SOURCE = /[\\/]@fontsource-variable[\\/]roboto[\\/]wght\.css$/;
/** The family the theme and the charts name. */
const FAMILY = 'Roboto';
/** The weights the app draws its texts in; any other weight asked for falls on one of these. */
export const TEXT_WEIGHTS = [400, 500, 700] as const;

const FACE_RULE = /@font-face\s*\{[^}]*\}/g;

/** The package's faces, each declared once for each of the app's weights, in the app's family. */
export function textFaces(css: string): string {
  return css.replace(FACE_RULE, (face) =>
    TEXT_WEIGHTS.map((weight) =>
      face
        .replace(/font-family:[^;]*;/, `font-family: '${FAMILY}';`)
        .replace(/font-weight:[^;]*;/, `font-weight: ${weight};`),
    ).join('\n'),
  );
}

export function textFacesPlugin(): Plugin {
  return {
    name: 'lumetra-text-faces',
    enforce: 'pre',
    transform(code, id) {
      const [file = ''] = id.split('?');
      return SOURCE.test(file) ? { code: textFaces(code), map: null } : null;
    },
  };
}
