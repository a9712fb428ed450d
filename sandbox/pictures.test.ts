// @vitest-environment node
// Every picture the app shows is served: each picture of each sample answer at the address the app
// makes of it (a full address as it is, a path joined to the API base where the page joins it), and
// the pictures that the app's code names on the image host, the API host's assets, or the app's own
// static folder.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from './build.js';
import { brandLogo } from './data/catalogue.js';
import { sampleAnswers, type SampleAnswer } from './sampleAnswers';
import { useTestSandbox } from './testSandbox';

const app = useTestSandbox('sandbox-pictures-');

/** The origin of the test requests, which the answers' addresses are made on. */
const ORIGIN = 'http://localhost:80';
const API_BASE = `${ORIGIN}/api/`;

const PICTURE = /\.(png|jpe?g|svg|gif|webp)$/i;
/** An object key of the image host, as the storage names an upload. */
const OBJECT_KEY = /^F[A-Za-z0-9_-]{27}$/;
/** Fields that hold a picture, whatever their value looks like. */
const PICTURE_FIELD = /img|image|logo|icon|pic|portrait|diagram|zhanshitu|head_address|avatar|photo/i;

const isAddress = (value: string) => /^https?:\/\//i.test(value);
/** A path under the API base; a full address is kept (the order detail's brand logo, the query pages' car). */
const underApiBase = (value: string) => (isAddress(value) ? value : API_BASE + value.replace(/^\/+/, ''));

/**
 * The answers whose picture fields the app joins to its API base, by path and field. Every other
 * picture is shown as the answer gives it, so it must be a full address.
 */
const JOINED: Record<string, Record<string, (value: string) => string>> = {
  'v1/user/get-order': { p_pinpai_logo: underApiBase },
  'v1/order/details': { p_pinpai_logo: underApiBase },
  'v1/thirdparty/get-car': { p_pinpai_logo: underApiBase, p_chexizhanshitu: underApiBase },
  'v1/common/all-query': { p_pinpai_logo: underApiBase, p_chexizhanshitu: underApiBase },
  // The car source's booking link joins both pictures of the model it saves, whatever they hold.
  'v1/order/vehicle-confirm': { p_pinpai_logo: (value) => API_BASE + value.replace(/^\/+/, ''), p_chexizhanshitu: (value) => API_BASE + value.replace(/^\/+/, '') },
};

interface FoundPicture {
  /** Where it stands: the call and the field path. */
  where: string;
  value: string;
  /** The address the app loads, or null when the app cannot load it. */
  address: string | null;
}

const pathOf = (answer: SampleAnswer) => answer.path.replace(/\?.*$/, '');

/** The pictures of one answer: picture fields, picture-like texts and the pictures of rich text. */
function picturesOf(answer: SampleAnswer): FoundPicture[] {
  const path = pathOf(answer);
  const joined = JOINED[path] ?? {};
  const found: FoundPicture[] = [];
  const walk = (value: unknown, field: string, at: string) => {
    if (Array.isArray(value)) value.forEach((item) => walk(item, field, `${at}[]`));
    else if (value && typeof value === 'object') Object.entries(value).forEach(([key, item]) => walk(item, key, `${at}.${key}`));
    else if (typeof value === 'string' && value !== '') {
      const where = `${answer.method} ${answer.path} ${JSON.stringify(answer.payload ?? {})} ${at}`;
      for (const [tag, src] of value.matchAll(/<img\b[^>]*?\bsrc=["']?([^"'\s>]*)[^>]*>/gi)) {
        // A picture with an event handler probes hostile markup (the text 990, a record's project): it
        // fails on purpose, so that its handler would run.
        if (!/\son\w+\s*=/i.test(tag)) found.push({ where: `${where} <img>`, value: src, address: isAddress(src) ? src : null });
      }
      if (value.includes('<')) return;
      if (PICTURE.test(value.replace(/\?.*$/, '')) || OBJECT_KEY.test(value) || PICTURE_FIELD.test(field)) {
        const resolve = joined[field];
        found.push({ where, value, address: resolve ? resolve(value) : isAddress(value) ? value : null });
      }
    }
  };
  walk(answer.data, '', '');
  return found;
}

let answers: SampleAnswer[] = [];
beforeAll(async () => {
  answers = await sampleAnswers(app);
});

/** The source files under a folder (the app's by default), without tests. */
function appSources(dir = join(PROJECT_ROOT, 'src'), kind = /\.(ts|vue)$/): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'public' || name === 'node_modules' ? [] : appSources(path, kind);
    return kind.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The pictures that the app's own code names on the image host, the API host or its static folder. */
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

/** The paths that the sandbox does not answer with a picture. */
async function unserved(paths: string[]): Promise<string[]> {
  const missing: string[] = [];
  for (const path of [...new Set(paths)].sort()) {
    if (path.startsWith('/static:')) {
      if (!existsSync(join(PROJECT_ROOT, 'public', path.slice('/static:'.length)))) missing.push(path);
      continue;
    }
    const response = await app.inject({ url: path });
    const type = String(response.headers['content-type'] ?? '');
    if (response.statusCode !== 200 || !(type.startsWith('image/') || type === 'application/octet-stream')) missing.push(`${path} ${response.statusCode} ${type}`);
  }
  return missing;
}

describe('pictures', () => {
  it('serves every picture of every sample answer at the address the app makes of it', async () => {
    const pictures = answers.flatMap(picturesOf);
    expect(pictures.length).toBeGreaterThan(300);
    expect(pictures.filter((picture) => picture.address === null).map((picture) => `${picture.where}: ${picture.value}`)).toEqual([]);
    const elsewhere = pictures.filter((picture) => picture.address !== null && !picture.address.startsWith(`${ORIGIN}/`));
    expect(elsewhere.map((picture) => `${picture.where}: ${picture.address}`)).toEqual([]);
    const byPath = new Map<string, string>();
    for (const picture of pictures) if (picture.address) byPath.set(new URL(picture.address).pathname, picture.where);
    const missing = await unserved([...byPath.keys()]);
    expect(missing.map((line) => `${line} (${byPath.get(line.split(' ')[0])})`)).toEqual([]);
  });

  it('shows every car with the logo of its own brand', () => {
    const wrong: string[] = [];
    const walk = (value: unknown, at: string) => {
      if (Array.isArray(value)) value.forEach((item) => walk(item, at));
      else if (value && typeof value === 'object') {
        const record = value as Record<string, unknown>;
        if (typeof record.p_pinpai === 'string' && typeof record.p_pinpai_logo === 'string' && record.p_pinpai_logo !== '') {
          if (!record.p_pinpai_logo.endsWith(brandLogo(record.p_pinpai))) wrong.push(`${at}: ${record.p_pinpai} ${record.p_pinpai_logo}`);
        }
        Object.values(record).forEach((item) => walk(item, at));
      }
    };
    for (const answer of answers) walk(answer.data, `${answer.path} ${JSON.stringify(answer.payload ?? {})}`);
    expect(wrong).toEqual([]);
  });

  it('gives each product of my orders an icon of its own', () => {
    const rows = answers.filter((answer) => answer.path === 'v1/user/get-order')
      .flatMap((answer) => (answer.data as { data: { service_id: string; logo_url: string }[] }).data);
    const productsOfIcon = new Map<string, Set<string>>();
    for (const row of rows) productsOfIcon.set(row.logo_url, (productsOfIcon.get(row.logo_url) ?? new Set()).add(row.service_id));
    expect(new Set(rows.map((row) => row.service_id)).size).toBeGreaterThan(5);
    expect([...productsOfIcon].filter(([, products]) => products.size > 1).map(([icon, products]) => `${icon}: ${[...products]}`)).toEqual([]);
  });

  it('serves every picture that the app names', async () => {
    const paths = picturesOfCode();
    expect(paths.length).toBeGreaterThan(100);
    expect(await unserved(paths)).toEqual([]);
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
