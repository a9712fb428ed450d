// @ts-check
// Lint rule that keeps the layers of src/ apart:
// - a route folder (pages/X, pagesA/X, pagesB/X) imports nothing from another route folder; a part that
//   a second folder needs moves out of the first into common/, components/, mixin/ or store/;
// - a layer imports only from itself and the layers below it:
//   settings < platform < common < store < components < mixin < pages < the app (main, App, pages.ts).
// Tests and the shared test kit (src/testing/) may reach any layer, but not across route folders.
import fs from 'node:fs';
import path from 'node:path';

const PAGE_ROOTS = new Set(['pages', 'pagesA', 'pagesB']);
const RANKS = new Map([
  ['settings.ts', 0],
  ['env.d.ts', 0],
  ['platform', 1],
  ['common', 2],
  ['store', 3],
  ['components', 4],
  ['styles', 4],
  ['mixin', 5],
  ['launch.ts', 5],
  ['pages', 6],
]);
const APP_RANK = 7;

/** The route folder of a path relative to src/, or null outside the page folders. */
function routeFolder(relative) {
  const segments = relative.split(path.sep);
  if (!PAGE_ROOTS.has(segments[0])) return null;
  return segments.length >= 3 ? `${segments[0]}/${segments[1]}` : segments[0];
}

/** The layer's name and rank of a path relative to src/. */
function layerOf(relative) {
  const first = relative.split(path.sep)[0];
  const name = PAGE_ROOTS.has(first) ? 'pages' : first;
  return { name, rank: RANKS.get(name) ?? APP_RANK };
}

const isTest = (relative) => relative.endsWith('.test.ts') || relative.split(path.sep)[0] === 'testing';

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'route folders do not import from each other; layers import only downwards' },
    messages: {
      crossFolder: '{{from}} imports from the route folder {{to}}: move the shared part out of {{to}}.',
      upwards: '{{from}} imports from {{to}}, a layer above it: move the shared part down.',
    },
    schema: [],
  },
  create(context) {
    const src = path.join(context.cwd, 'src');
    const file = context.filename;
    const fromRelative = path.relative(src, file);
    if (fromRelative.startsWith('..')) return {};
    const fromFolder = routeFolder(fromRelative);
    const fromLayer = layerOf(fromRelative);
    const test = isTest(fromRelative);

    /** @param {any} node */
    function check(node) {
      const importPath = node.source && node.source.type === 'Literal' ? node.source.value : null;
      if (typeof importPath !== 'string') return;
      let target;
      if (importPath.startsWith('@/')) target = path.join(src, importPath.slice(2));
      else if (importPath.startsWith('.')) target = path.resolve(path.dirname(file), importPath);
      else return;
      // `./pages` is the page table pages.ts, not the folder beside it.
      if (fs.existsSync(`${target}.ts`)) target = `${target}.ts`;
      const targetRelative = path.relative(src, target);
      if (targetRelative.startsWith('..')) return;
      const toFolder = routeFolder(targetRelative);
      if (toFolder !== null && fromFolder !== null && toFolder !== fromFolder) {
        context.report({ node: node.source, messageId: 'crossFolder', data: { from: fromFolder, to: toFolder } });
        return;
      }
      const toLayer = layerOf(targetRelative);
      if (!test && toLayer.rank > fromLayer.rank) {
        context.report({ node: node.source, messageId: 'upwards', data: { from: fromLayer.name, to: toLayer.name } });
      }
    }
    return { ImportDeclaration: check, ImportExpression: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export default { rules: { layers: rule } };
