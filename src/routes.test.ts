// Every route the code names (targets of navigateTo, redirectTo, reLaunch and switchTab, route constants,
// the route tables of menus, banners and notices, share paths) must be a page of the page table. The
// check reads the source text: every string literal and template head that starts like a route
// ("/pages…/…" or "pages…/…"), with its query cut off.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { compileTemplate, parse } from 'vue/compiler-sfc';
import { describe, expect, it } from 'vitest';
import { pages } from './pages';

interface RouteLiteral {
  file: string;
  line: number | 'template';
  text: string;
  /** A template head: the route goes on after a substitution, so the text need only begin a route. */
  head: boolean;
}

const ROUTE_START = /^\/?pages[AB]?\//;
const srcDir = dirname(fileURLToPath(import.meta.url));
const tableRoutes = pages.map((page) => page.path);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === join(srcDir, 'testing') ? [] : sourceFiles(path);
    const isSource = /\.(ts|vue)$/.test(entry.name) && !/\.(test|fake|d)\.ts$/.test(entry.name);
    return isSource && path !== join(srcDir, 'pages.ts') ? [path] : [];
  });
}

interface Script {
  code: string;
  /** Where the code stands in its file; a compiled template has no lines of its own. */
  firstLine: number | 'template';
}

/** The route-like literals of one piece of script. */
function routeLiterals({ code, firstLine }: Script, file: string): RouteLiteral[] {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const found: RouteLiteral[] = [];
  const add = (node: ts.Node, text: string, head: boolean) => {
    if (!ROUTE_START.test(text)) return;
    const line = firstLine === 'template' ? 'template' : firstLine + source.getLineAndCharacterOfPosition(node.getStart()).line;
    found.push({ file, line, text, head });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) add(node, node.text, false);
    else if (ts.isTemplateExpression(node)) add(node, node.head.text, true);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The scripts of a file; a component's template is compiled to its render code, which holds its literals. */
function scriptsOf(path: string): Script[] {
  const text = readFileSync(path, 'utf8');
  if (path.endsWith('.ts')) return [{ code: text, firstLine: 1 }];
  const { descriptor } = parse(text, { filename: path });
  const scripts: Script[] = [descriptor.script, descriptor.scriptSetup].flatMap((block) =>
    block ? [{ code: block.content, firstLine: block.loc.start.line }] : [],
  );
  if (descriptor.template) {
    const compiled = compileTemplate({ source: descriptor.template.content, filename: path, id: path });
    scripts.push({ code: compiled.code, firstLine: 'template' });
  }
  return scripts;
}

/** Why a literal is not a route of the table, or null when it is one. */
function routeFault(literal: RouteLiteral, routes: string[]): string | null {
  const withoutQuery = literal.text.replace(/^\//, '').split(/[?#]/)[0];
  const open = literal.head && !/[?#]/.test(literal.text);
  // A text that ends in "/" or goes on after a substitution is only the beginning of a route.
  if (open || withoutQuery.endsWith('/')) {
    return routes.some((route) => route.startsWith(withoutQuery)) ? null : `no route begins with "${withoutQuery}"`;
  }
  return routes.includes(withoutQuery) ? null : `"${withoutQuery}" is not a page`;
}

function faults(literals: RouteLiteral[], routes: string[]): string[] {
  return literals.flatMap((literal) => {
    const fault = routeFault(literal, routes);
    return fault ? [`${literal.file}:${literal.line}: ${fault}`] : [];
  });
}

const scanned = sourceFiles(srcDir).flatMap((path) =>
  scriptsOf(path).flatMap((code) => routeLiterals(code, relative(srcDir, path))),
);

describe('routes named in the code', () => {
  it('are all pages of the page table', () => {
    expect(faults(scanned, tableRoutes)).toEqual([]);
  });

  it('are found at every kind of place that opens a page', () => {
    const at = (file: string) => scanned.filter((literal) => literal.file === file).map((literal) => literal.text);
    // A route constant, a menu table, a banner rule, notice routes in template literals, a switchTab target.
    expect(at('common/auth.ts')).toContain('pages/loginPage/login/login');
    expect(at('components/home/menuRoute.ts')).toEqual(['/pagesA/willKnow/selectCheckCar', '/pagesA/willKnow/appraisalEstimate', '/pagesA/willKnow/index']);
    expect(at('pages/tabbar/index/bannerRoute.ts')).toEqual(['pagesB/articleDetails/index']);
    expect(at('pagesA/userCenter/systemInfo/noticeRules.ts')).toHaveLength(4);
    expect(at('components/catalogue/modelChoice.ts')).toContain('/pages/tabbar/usedCar/index');
    expect(at('pagesA/userCenter/editData/index.vue')).toContain('/pagesA/userCenter/editData/');
  });
});

describe('the route check', () => {
  const check = (code: string, firstLine: Script['firstLine'] = 1) => faults(routeLiterals({ code, firstLine }, 'fixture.ts'), tableRoutes);

  it.each([
    ["navigateTo({ url: '/pagesA/nowhere/index?id=1' })", ['fixture.ts:1: "pagesA/nowhere/index" is not a page']],
    ['const PAGE = "pagesB/setUp/setUpp";', ['fixture.ts:1: "pagesB/setUp/setUpp" is not a page']],
    ['switchTab({ url: `/pagesA/coupon/myCoupons?x=${x}` })', ['fixture.ts:1: "pagesA/coupon/myCoupons" is not a page']],
    ['open(`/pagesA/nowhere/${name}`)', ['fixture.ts:1: no route begins with "pagesA/nowhere/"']],
    ["open('/pagesA/coupon/myCoupon?id=' + id, `/pagesA/userCenter/editData/${name}`)", []],
    ["// navigateTo({ url: '/pagesA/nowhere/index' })\nconst image = '/static/pagesA/x.png';", []],
  ])('%s', (code, expected) => {
    expect(check(code)).toEqual(expected);
  });

  it('reads the templates of components too', () => {
    const template = compileTemplate({ source: `<a @click="open('/pagesA/nowhere/index')">x</a>`, filename: 'a.vue', id: 'a' }).code;
    expect(check(template, 'template')).toEqual(['fixture.ts:template: "pagesA/nowhere/index" is not a page']);
  });
});
