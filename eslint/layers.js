// Imports point one way: platform <- framework core <- framework view <- the three packages <- the
// app. The platform and the framework each have a core face and a view face: a core face loads no
// React or MUI at run time (type-only imports are fine) and never reaches a view face. A file
// reaches another unit only through that unit's public entry files.
import path from 'node:path';

const srcRoot = path.resolve('src');

/** The units below the app, by folder under src: rank, whether core, and public entry files. */
const units = {
  platform: { rank: 0, core: true, entries: ['index.ts'] },
  // The platform's views install and draw its own facilities, so they may reach any of its files.
  'platform/view': { rank: 1, core: false, entries: ['index.ts'], reachesDeep: 'platform' },
  'bi_framework/core': {
    rank: 2,
    core: true,
    entries: [
      'index.ts',
      'f_utils_members.ts',
      'grid/f_grid_utils_members.ts',
      'settings_store/settings_page_utils_members.ts',
    ],
  },
  'bi_framework/view': { rank: 3, core: false, entries: ['index.ts'] },
  bi_layout: { rank: 4, core: false, entries: ['index.ts'] },
  tree_widget: { rank: 4, core: false, entries: ['index.ts'] },
  forms_editor: { rank: 4, core: false, entries: ['index.ts'] },
};
const APP = { rank: 5, core: false, entries: [] };

/** Packages that draw: a core face may import their types only. */
const viewPackages = [
  /^react($|\/)/,
  /^react-dom($|\/)/,
  /^@mui\//,
  /^@emotion\//,
  /^lottie-web($|\/)/,
  /^embla-carousel/,
  /^react-day-picker($|\/)/,
];

/** The unit name of a file under src ('app' for the app's folders), or null outside src. */
function unitOf(file) {
  const rel = path.relative(srcRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  const two = parts.slice(0, 2).join('/');
  if (parts.length >= 2 && two in units) return two;
  if (parts[0] in units) return parts[0];
  return 'app';
}

const infoOf = (unit) => units[unit] ?? APP;

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type')
  );
}

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Enforce the one-way import direction between the source layers.' },
    schema: [],
    messages: {
      reverse:
        "'{{from}}' must not import from '{{to}}': imports point from the app down to the platform.",
      sibling: "'{{from}}' must not import from the package '{{to}}'.",
      coreToView: "The core face '{{from}}' must not import from the view face '{{to}}'.",
      deep: "Import '{{to}}' through its public face, not '{{source}}'.",
      viewPackage:
        "The core face '{{from}}' must not load '{{source}}' at run time (a type-only import is fine).",
      jsx: "The core face '{{from}}' must not render views.",
    },
  },
  create(context) {
    const file = context.filename;
    const from = unitOf(file);
    if (from === null) return {};
    const fromInfo = infoOf(from);
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      if (!source.startsWith('.')) {
        if (fromInfo.core && !isTypeOnly(node) && viewPackages.some((p) => p.test(source))) {
          context.report({ node, messageId: 'viewPackage', data: { from, source } });
        }
        return;
      }
      const target = path.resolve(path.dirname(file), source);
      const to = unitOf(target);
      if (to === null || to === from || (from === 'app' && to === 'app')) return;
      const toInfo = infoOf(to);
      const data = { from, to, source };
      if (toInfo.rank > fromInfo.rank) context.report({ node, messageId: 'reverse', data });
      else if (toInfo.rank === fromInfo.rank) context.report({ node, messageId: 'sibling', data });
      else if (fromInfo.core && !toInfo.core) {
        context.report({ node, messageId: 'coreToView', data });
      } else if (fromInfo.reachesDeep !== to) {
        const inside = path.relative(path.join(srcRoot, to), target);
        const entry =
          inside === '' || toInfo.entries.some((e) => [e, e.replace(/\.ts$/, '')].includes(inside));
        if (!entry) context.report({ node, messageId: 'deep', data });
      }
    };
    const jsx = (node) => {
      if (fromInfo.core) context.report({ node, messageId: 'jsx', data: { from } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      'Program > JSXElement, JSXElement:not(JSXElement JSXElement), JSXFragment:not(JSXElement JSXFragment, JSXFragment JSXFragment)':
        jsx,
    };
  },
};
