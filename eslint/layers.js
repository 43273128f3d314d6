// Imports point one way: platform <- framework core <- framework view <- the three packages <- the
// dimension catalogue <- the dashboards <- the areas <- the app. The platform and the framework
// each have a core face and a view face: a core face loads no React or MUI at run time (type-only
// imports are fine) and never reaches a view face. A file reaches another unit only through that
// unit's public entry files. An area never imports another area. Above the framework, the logic
// folders (blocs, models, services, queries) hold no views and load none at run time.
import fs from 'node:fs';
import path from 'node:path';

const srcRoot = path.resolve('src');

/**
 * The units, by folder under src: rank, whether core, public entry files (none listed: any file),
 * and for an area, that its siblings are other areas.
 */
const units = {
  platform: { rank: 0, core: true, entries: ['index.ts'] },
  // The platform's views install and draw its own facilities, so they may reach any of its files.
  // The first page's reads are an entry of their own: importing them evaluates nothing else first.
  'platform/view': {
    rank: 1,
    core: false,
    entries: ['index.ts', 'first_reads.ts'],
    reachesDeep: 'platform',
  },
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
  // The tree's models, which blocs may use without its views.
  'tree_widget/model': { rank: 3.5, core: true, entries: ['index.ts'] },
  bi_layout: { rank: 4, core: false, entries: ['index.ts'] },
  tree_widget: { rank: 4, core: false, entries: ['index.ts'], reachesDeep: 'tree_widget/model' },
  forms_editor: { rank: 4, core: true, entries: ['index.ts'] },
  dimensions: { rank: 5, core: false, entries: null },
  dashboards: { rank: 6, core: false, entries: null },
};
const AREA = { rank: 7, core: false, entries: ['index.ts'], area: true };
const APP = { rank: 8, core: false, entries: null };

/** Faces that draw: a logic module never loads them at run time. */
const drawingUnits = new Set(['platform/view', 'bi_framework/view', 'bi_layout', 'tree_widget']);

/** Folders of logic above the framework: no views in them, none loaded from them. */
const logicFolders = new Set(['bloc', 'model', 'services', 'queries']);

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

/** The unit name of a file under src ('app' for the app's), or null outside src. */
function unitOf(file) {
  const rel = path.relative(srcRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  const two = parts.slice(0, 2).join('/');
  if (parts[0] === 'areas' && parts.length >= 2) return two;
  if (parts.length >= 2 && two in units) return two;
  if (parts[0] in units) return parts[0];
  return 'app';
}

const infoOf = (unit) => units[unit] ?? (unit.startsWith('areas/') ? AREA : APP);

const isTest = (file) => /\.(test|fixture)\.tsx?$/.test(file);

/** The development pages draw an area's parts on their own, so they may reach into an area. */
const isHarness = (file) =>
  path.relative(srcRoot, file).startsWith(path.join('app', 'dev') + path.sep);

/** A module of blocs, models, services or queries above the framework. */
function isLogic(file) {
  const rel = path.relative(srcRoot, file).split(path.sep);
  if (!['app', 'areas', 'dashboards'].includes(rel[0])) return false;
  return rel.slice(0, -1).some((folder) => logicFolders.has(folder));
}

/** The file an import names, as far as it exists: a .tsx module is a view. */
function isView(target) {
  if (target.endsWith('.tsx')) return true;
  if (/\.tsx?$/.test(target)) return false;
  const rel = path.relative(srcRoot, target).split(path.sep);
  return rel.includes('pages') || fs.existsSync(`${target}.tsx`);
}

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
      area: "The area '{{from}}' must not import the area '{{to}}': open it by its route name.",
      coreToView: "The core face '{{from}}' must not import from the view face '{{to}}'.",
      deep: "Import '{{to}}' through its public face, not '{{source}}'.",
      viewPackage:
        "The core face '{{from}}' must not load '{{source}}' at run time (a type-only import is fine).",
      jsx: "The core face '{{from}}' must not render views.",
      logicView: 'A bloc, model, service or query must not hold a view: move it to a view folder.',
      logicLoadsView:
        "A bloc, model, service or query must not load the view '{{source}}' at run time (a type-only import is fine).",
    },
  },
  create(context) {
    const file = context.filename;
    const from = unitOf(file);
    if (from === null) return {};
    const fromInfo = infoOf(from);
    const test = isTest(file);
    const reachesAreas = test || isHarness(file);
    const logic = !test && isLogic(file);
    const report = (node, messageId, data) => context.report({ node, messageId, data });
    const checkLogic = (node, source, to, target) => {
      if (!logic || isTypeOnly(node)) return;
      const loadsView = source.startsWith('.')
        ? drawingUnits.has(to) || isView(target)
        : viewPackages.some((p) => p.test(source));
      if (loadsView) report(node, 'logicLoadsView', { source });
    };
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      if (!source.startsWith('.')) {
        checkLogic(node, source, null, null);
        if (fromInfo.core && !isTypeOnly(node) && viewPackages.some((p) => p.test(source))) {
          report(node, 'viewPackage', { from, source });
        }
        return;
      }
      const target = path.resolve(path.dirname(file), source);
      const to = unitOf(target);
      if (to === null) return;
      checkLogic(node, source, to, target);
      if (to === from) return;
      const toInfo = infoOf(to);
      const data = { from, to, source };
      if (fromInfo.area && toInfo.area) report(node, 'area', data);
      else if (test && toInfo.rank > fromInfo.rank) return;
      else if (toInfo.rank > fromInfo.rank) report(node, 'reverse', data);
      else if (toInfo.rank === fromInfo.rank) report(node, 'sibling', data);
      else if (fromInfo.core && !toInfo.core) report(node, 'coreToView', data);
      else if (
        fromInfo.reachesDeep !== to &&
        toInfo.entries !== null &&
        !(reachesAreas && toInfo.area)
      ) {
        const inside = path.relative(path.join(srcRoot, to), target);
        const entry =
          inside === '' || toInfo.entries.some((e) => [e, e.replace(/\.ts$/, '')].includes(inside));
        if (!entry) report(node, 'deep', data);
      }
    };
    const jsx = (node) => {
      if (fromInfo.core) report(node, 'jsx', { from });
    };
    return {
      Program(node) {
        if (logic && file.endsWith('.tsx')) report(node, 'logicView', {});
      },
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      'Program > JSXElement, JSXElement:not(JSXElement JSXElement), JSXFragment:not(JSXElement JSXFragment, JSXFragment JSXFragment)':
        jsx,
    };
  },
};
