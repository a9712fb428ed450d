// @vitest-environment node
// Every picture the app asks for is served: the pictures that the sample data names (on the image host)
// and those that the app's code names on the image host, the API host's assets, or the app's own
// static folder.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from './build.js';
import { sampleData } from './data/index.js';
import { useTestSandbox } from './testSandbox';

const app = useTestSandbox('sandbox-pictures-');

const PICTURE = /\.(png|jpe?g|svg|gif)$/i;
/** An object key of the image host, as the storage names an upload. */
const OBJECT_KEY = /^F[A-Za-z0-9_-]{27}$/;

/** The source files under a folder (the app's by default), without tests. */
function appSources(dir = join(PROJECT_ROOT, 'src'), kind = /\.(ts|vue)$/): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'public' || name === 'node_modules' ? [] : appSources(path, kind);
    return kind.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Every text of the sample data, however deep. */
function textsOf(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (Array.isArray(value)) value.forEach((item) => textsOf(item, found));
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => textsOf(item, found));
  return found;
}

/** Picture names on the image host that a text holds: a name itself, or `<img src="{image}…">` in rich text. */
function imageHostNames(text: string): string[] {
  if (OBJECT_KEY.test(text)) return [text];
  if (PICTURE.test(text) && !/^(https?:|\/|\.|data:|uploads\/)/.test(text) && !text.includes(' ')) return [text];
  return [...text.matchAll(/\{image\}([^"'\s)]+)/g)].map((match) => match[1]);
}

/** The pictures of the sample data, and those the sandbox's own code names on the image host. */
function picturesOfData(): string[] {
  const named = appSources(join(PROJECT_ROOT, 'sandbox'), /\.js$/).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/imageUrl\('([^']+\.(?:png|jpe?g|svg|gif))'\)/g)].map((match) => match[1]));
  return [...textsOf(sampleData()).flatMap(imageHostNames), ...named].map((name) => `/img/${name}`);
}

function picturesOfCode(): string[] {
  const found: string[] = [];
  for (const file of appSources()) {
    const source = readFileSync(file, 'utf8');
    for (const [, key] of source.matchAll(/['"`](F[A-Za-z0-9_-]{27})['"`]/g)) found.push(`/img/${key}`);
    for (const [, name] of source.matchAll(/(?:imageHost \+ '|\$\{settings\.imageHost\}|(?:imageHostUrl|picture)\(')([^'`$]+?\.(?:png|jpe?g|svg|gif))['`]/g)) found.push(`/img/${name}`);
    for (const [, name] of source.matchAll(/(?:base_URL \+ '|\$\{base_URL\}|\$\{settings\.apiBase\})((?:assets|Logo|car_show_image)\/[^'`$]+?\.(?:png|jpe?g|svg|gif))['`]/g)) found.push(`/api/${name}`);
    // The app's own folder (public/static/), named from the root or as the tab bar names it.
    for (const [, name] of source.matchAll(/(?<!(?:imageHostUrl|picture)\()['"]\/?(static\/[^'"$]+?\.(?:png|jpe?g|svg|gif))['"]/g)) found.push(`/static:${name}`);
  }
  for (const [, name] of readFileSync(join(PROJECT_ROOT, 'src/settings.ts'), 'utf8').matchAll(/read\('VITE_[A-Z_]+_PICTURE', '([^']+)'\)/g)) found.push(`/img/${name}`);
  return found.filter((path) => !path.includes('/uploads/'));
}

describe('pictures', () => {
  it('serves every picture that the sample data and the app name', async () => {
    const paths = [...new Set([...picturesOfData(), ...picturesOfCode()])].sort();
    expect(paths.length).toBeGreaterThan(100);
    const missing: string[] = [];
    for (const path of paths) {
      if (path.startsWith('/static:')) {
        if (!existsSync(join(PROJECT_ROOT, 'public', path.slice('/static:'.length)))) missing.push(path);
        continue;
      }
      const response = await app.inject({ url: path });
      const type = String(response.headers['content-type'] ?? '');
      if (response.statusCode !== 200 || !(type.startsWith('image/') || type === 'application/octet-stream')) missing.push(`${path} ${response.statusCode} ${type}`);
    }
    expect(missing).toEqual([]);
  });

  it('serves pictures of a few kilobytes at most', () => {
    const large: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if ((PICTURE.test(name) || OBJECT_KEY.test(name)) && statSync(path).size > 100_000) large.push(path);
      }
    };
    walk(join(PROJECT_ROOT, 'sandbox/public'));
    expect(large).toEqual([]);
  });
});
