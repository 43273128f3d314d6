// Imports point one way: platform <- bi_framework <- the three packages <- the app. A file may
// reach a lower layer only through that layer's index (its public face).
import path from 'node:path';

const srcRoot = path.resolve('src');
const ranks = {
  platform: 0,
  bi_framework: 1,
  bi_layout: 2,
  tree_widget: 2,
  forms_editor: 2,
};
const APP_RANK = 3;

/** The top folder of src that holds the file, or null outside src. */
function topOf(file) {
  const rel = path.relative(srcRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [first] = rel.split(path.sep);
  return first ?? null;
}

const rankOf = (top) => ranks[top] ?? APP_RANK;
const isApp = (top) => !(top in ranks);

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Enforce the one-way import direction between the source layers.' },
    schema: [],
    messages: {
      reverse:
        "'{{from}}' must not import from '{{to}}': imports point from the app down to the platform.",
      sibling: "'{{from}}' must not import from the package '{{to}}'.",
      deep: "Import '{{to}}' through its index, not '{{source}}'.",
    },
  },
  create(context) {
    const file = context.filename;
    const from = topOf(file);
    if (from === null) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source);
      const to = topOf(target);
      if (to === null || to === from || (isApp(from) && isApp(to))) return;
      const data = { from, to, source };
      if (rankOf(to) > rankOf(from)) context.report({ node, messageId: 'reverse', data });
      else if (rankOf(to) === rankOf(from)) context.report({ node, messageId: 'sibling', data });
      else {
        const inside = path.relative(path.join(srcRoot, to), target);
        if (inside !== '' && inside !== 'index' && inside !== 'index.ts') {
          context.report({ node, messageId: 'deep', data });
        }
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
