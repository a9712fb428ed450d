// @vitest-environment node
// The contract between the app and the sandbox: every API path that the app's code names is served by
// the sandbox (with the method the call uses), or stands in the short list below of paths whose pages
// are not built yet. The app's code is read as TypeScript, comments aside:
// - every text that is an API path of a known family ("v1/…", "v5/…", "gin/…", "common/…", "car/…"),
//   alone or right after a host in a template (`${base_URL}v1/common/character-recognition`);
// - every call of the request client (`post`, `get`, `post2`, `request.post`, `request.get`) and of the
//   wrappers that hand their first parameter on to it (`postOrNotify(path, …)`…, found by reading
//   them), whose first argument is a text or a constant of the file: it must be an API path, and it is
//   checked with the call's method.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { servedApiRoutes } from './api/routes.js';

/**
 * Paths that the app names for pages that are not built yet; each goes once its family serves it.
 * (None today.)
 */
const NOT_BUILT_YET: string[] = [];

const SRC = new URL('../src/', import.meta.url).pathname;
const API_PATH = /^\/?((?:v\d+|gin|common|car)\/[\w.-]+(?:\/[\w.-]+)+)(?:\?.*)?$/;
/** The start of a template piece that goes on with a value: a path built at run time. */
const API_PATH_PREFIX = /^\/?(?:v\d+|gin|common|car)\/[\w./-]*$/;

type Method = 'GET' | 'POST';

interface NamedPath {
  path: string;
  /** The method of the call that sends it; undefined for a text that is not a call's argument. */
  method?: Method;
  where: string;
}

interface Scan {
  paths: NamedPath[];
  /** First arguments of client calls that are no path of a known family, and paths built at run time. */
  faults: string[];
}

const CLIENT_FUNCTIONS: Record<string, Method> = { post: 'POST', post2: 'POST', get: 'GET' };
const CLIENT_METHODS: Record<string, Method> = { 'request.post': 'POST', 'request.get': 'GET' };

/** The script of a file: the whole of a .ts file; of a .vue file its script blocks, in their lines. */
function scriptOf(file: string, text: string): string {
  if (!file.endsWith('.vue')) return text;
  let script = text.replace(/[^\n]/g, ' ');
  for (const match of text.matchAll(/(<script\b[^>]*>)([\s\S]*?)<\/script>/g)) {
    const start = (match.index ?? 0) + match[1].length;
    script = script.slice(0, start) + match[2] + script.slice(start + match[2].length);
  }
  return script;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    const testCode = /\.test\.ts$|\.fake\.ts$|[tT]estKit\.ts$/.test(name);
    return /\.(ts|vue)$/.test(name) && !testCode ? [path] : [];
  });
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)) return `${callee.expression.text}.${callee.name.text}`;
  return undefined;
}

function visit(node: ts.Node, action: (node: ts.Node) => void): void {
  action(node);
  ts.forEachChild(node, (child) => visit(child, action));
}

/** Functions whose first parameter goes on as the first argument of a client call, with its method. */
function wrappersOf(sources: ts.SourceFile[]): Record<string, Method> {
  const clients: Record<string, Method> = { ...CLIENT_FUNCTIONS, ...CLIENT_METHODS };
  for (let found = true; found; ) {
    found = false;
    for (const source of sources) {
      visit(source, (node) => {
        if (!ts.isFunctionDeclaration(node) && !ts.isArrowFunction(node) && !ts.isFunctionExpression(node)) return;
        const name = node.name?.text ?? (ts.isVariableDeclaration(node.parent) && ts.isIdentifier(node.parent.name) ? node.parent.name.text : undefined);
        const first = node.parameters[0]?.name;
        if (!name || clients[name] || !first || !ts.isIdentifier(first)) return;
        visit(node, (inner) => {
          if (!ts.isCallExpression(inner) || clients[name]) return;
          const method = clients[calleeName(inner) ?? ''];
          const argument = inner.arguments[0];
          if (method && argument && ts.isIdentifier(argument) && argument.text === first.text) {
            clients[name] = method;
            found = true;
          }
        });
      });
    }
  }
  return clients;
}

/** The value of a text, or of a constant of the file that holds a text. */
function textValue(node: ts.Node, constants: Map<string, string>): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isIdentifier(node)) return constants.get(node.text);
  return undefined;
}

export function scanSources(files: { name: string; text: string }[]): Scan {
  const sources = files.map(({ name, text }) => ts.createSourceFile(name, scriptOf(name, text), ts.ScriptTarget.Latest, true, ts.ScriptKind.TS));
  const clients = wrappersOf(sources);
  const scan: Scan = { paths: [], faults: [] };
  for (const source of sources) {
    /** Texts already taken as the path of a call. */
    const taken = new Set<ts.Node>();
    const where = (node: ts.Node) => `${source.fileName}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const constants = new Map<string, string>();
    visit(source, (node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isStringLiteral(node.initializer)) {
        constants.set(node.name.text, node.initializer.text);
      }
    });
    visit(source, (node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        if (taken.has(node)) return;
        const match = API_PATH.exec(node.text);
        if (match) scan.paths.push({ path: match[1], where: where(node) });
      } else if (ts.isTemplateExpression(node)) {
        const pieces = [{ text: node.head.text, last: false }, ...node.templateSpans.map((span) => ({ text: span.literal.text, last: ts.isTemplateTail(span.literal) }))];
        pieces.forEach(({ text, last }, index) => {
          const match = API_PATH.exec(text);
          if (match && (index > 0 || text !== '')) scan.paths.push({ path: match[1], where: where(node) });
          else if (!last && API_PATH_PREFIX.test(text)) scan.faults.push(`${where(node)}: an API path built at run time (\`${text}\${…}\`)`);
        });
      } else if (ts.isCallExpression(node)) {
        const method = clients[calleeName(node) ?? ''];
        const argument = node.arguments[0];
        const path = method && argument ? textValue(argument, constants) : undefined;
        if (path === undefined) return;
        taken.add(argument);
        const match = API_PATH.exec(path);
        if (match) scan.paths.push({ path: match[1], method, where: where(node) });
        else scan.faults.push(`${where(node)}: ${calleeName(node)}('${path}') names no path of a known family`);
      }
    });
  }
  return scan;
}

/** What the sandbox does not serve of the paths named, each with where it is named. */
export function unserved(paths: NamedPath[], served: { method: string; path: string }[], notBuilt: string[]): string[] {
  const byPath = new Map<string, Set<string>>();
  for (const route of served) byPath.set(route.path, (byPath.get(route.path) ?? new Set()).add(route.method));
  return paths
    .filter(({ path, method }) => {
      if (notBuilt.includes(path)) return false;
      const methods = byPath.get(path);
      return !methods || (method !== undefined && !methods.has(method));
    })
    .map(({ path, method, where }) => `${method ?? 'any method'} ${path} (${where})`);
}

const appFiles = sourceFiles(SRC).map((file) => ({ name: join('src', relative(SRC, file)), text: readFileSync(file, 'utf8') }));
const scan = scanSources(appFiles);
const served = servedApiRoutes();

describe('API contract', () => {
  it('serves every API path that the app names, with the method it is sent with', () => {
    expect(scan.faults).toEqual([]);
    expect(unserved(scan.paths, served, NOT_BUILT_YET)).toEqual([]);
  });

  it('reads the client calls, the wrappers and the paths behind a host', () => {
    const named = (path: string) => scan.paths.filter((entry) => entry.path === path).map((entry) => entry.method ?? 'text');
    expect(named('v1/common/order-select')).toContain('POST');
    expect(named('v1/user/account')).toEqual(expect.arrayContaining(['GET', 'POST']));
    expect(named('v1/sms/send')).toContain('text');
    expect(named('v1/common/character-recognition')).toEqual(['text']);
    expect(named('v1/common/get-address')).toEqual(['text']);
    expect(named('v1/user/my-rebate').length).toBeGreaterThan(0);
  });

  it('lists as not built only paths that the app names and the sandbox does not serve yet', () => {
    for (const path of NOT_BUILT_YET) {
      expect(scan.paths.some((entry) => entry.path === path), `${path} is no longer named by the app`).toBe(true);
      expect(served.some((route) => route.path === path), `${path} is served now`).toBe(false);
    }
  });

  it.each([
    ['a made-up path', "post('v1/made-up/path', {});", ['POST v1/made-up/path (page.ts:1)']],
    ['a served path sent with the wrong method', "get('v1/order/wxres');", ['GET v1/order/wxres (page.ts:1)']],
    ['a wrapper of the client', "async function send(path: string) { return post(path, {}); }\nsend('v1/made-up/wrapped');", ['POST v1/made-up/wrapped (page.ts:2)']],
    ['a constant of the file', "const PATH = 'v1/made-up/constant';\nrequest.get(PATH);", ['any method v1/made-up/constant (page.ts:1)', 'GET v1/made-up/constant (page.ts:2)']],
    ['a path behind the API host', 'const url = `${base_URL}v1/made-up/upload`;', ['any method v1/made-up/upload (page.ts:1)']],
  ])('finds %s that the sandbox does not serve', (_case, code, expected) => {
    const fixture = scanSources([{ name: 'page.ts', text: code }]);
    expect(unserved(fixture.paths, served, [])).toEqual(expected);
  });

  it('refuses a client call with no path of a known family, and a path built at run time', () => {
    const fixture = scanSources([{ name: 'page.vue', text: "<script lang=\"ts\">\npost('x1/other', {});\nget(`v1/order/${name}`);\n</script>" }]);
    expect(fixture.faults).toEqual([
      "page.vue:2: post('x1/other') names no path of a known family",
      'page.vue:3: an API path built at run time (`v1/order/${…}`)',
    ]);
  });
});
