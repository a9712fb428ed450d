// @ts-check
// Lint rule: a route folder (pages/X, pagesA/X, pagesB/X) imports nothing from another route folder,
// and nothing outside the page folders imports from one, except the page table. A part that a second
// folder needs moves out of the first into common/, components/, mixin/ or store/.
import fs from 'node:fs';
import path from 'node:path';

const PAGE_ROOTS = new Set(['pages', 'pagesA', 'pagesB']);
const TABLE_FILES = new Set(['pages.ts', 'pages.test.ts']);

/** The route folder of a path relative to src/, or null outside the page folders. */
function routeFolder(relative) {
  const segments = relative.split(path.sep);
  if (!PAGE_ROOTS.has(segments[0])) return null;
  return segments.length >= 3 ? `${segments[0]}/${segments[1]}` : segments[0];
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'route folders do not import from each other' },
    messages: {
      crossFolder: '{{from}} imports from the route folder {{to}}: move the shared part out of {{to}}.',
    },
    schema: [],
  },
  create(context) {
    const src = path.join(context.cwd, 'src');
    const file = context.filename;
    const fromRelative = path.relative(src, file);
    if (fromRelative.startsWith('..') || TABLE_FILES.has(fromRelative)) return {};
    const from = routeFolder(fromRelative) ?? fromRelative.split(path.sep)[0];

    /** @param {any} node */
    function check(node) {
      const spec = node.source && node.source.type === 'Literal' ? node.source.value : null;
      if (typeof spec !== 'string') return;
      let target;
      if (spec.startsWith('@/')) target = path.join(src, spec.slice(2));
      else if (spec.startsWith('.')) target = path.resolve(path.dirname(file), spec);
      else return;
      // `./pages` is the page table pages.ts, not the folder beside it.
      if (fs.existsSync(`${target}.ts`)) target = `${target}.ts`;
      const targetRelative = path.relative(src, target);
      if (targetRelative.startsWith('..')) return;
      const to = routeFolder(targetRelative);
      if (to !== null && to !== from) context.report({ node: node.source, messageId: 'crossFolder', data: { from, to } });
    }
    return { ImportDeclaration: check, ImportExpression: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export default { rules: { 'route-folders': rule } };
