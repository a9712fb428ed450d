// @ts-check
// The project's speed yardsticks, as the bench takes them (the same method as the scripts the app's
// speed is judged by):
// - an in-app open: a fresh phone context, signed in, loads the home tab, waits 1.5 s, slows the CPU
//   4x and opens the page inside the running app (its hash changes, as a tap would); the time runs
//   until the page's main text is visible in the page on top. Its code was not loaded before in that
//   context (only what the home fetched ahead).
// - a paint: a build served gzipped from loopback, opened cold in a fresh phone context at 4x CPU; its
//   first contentful paint, and its largest contentful paint 1.5 s after the load.
import http from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const CPU_SLOWDOWN = 4;
const SETTLE_BEFORE_OPEN_MS = 1500;
/** The yardsticks' phone: no locale of its own, as in the paint and open scripts. */
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };
const TYPES = /** @type {Record<string, string>} */ ({
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json', '.woff2': 'font/woff2',
});

/**
 * Serves `root` gzipped on a loopback port; unknown paths answer index.html.
 * @param {string} root
 * @returns {Promise<{ url: string, close: () => void }>}
 */
export function serveGzipped(root) {
  const base = resolve(root);
  const server = http.createServer((request, response) => {
    let file = join(base, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'content-encoding': 'gzip', 'cache-control': 'no-store' });
    response.end(gzipSync(readFileSync(file), { level: 6 }));
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done({ url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`, close: () => server.close() });
    });
  });
}

/**
 * First and largest contentful paint of `url` opened cold. With `apiPattern`, the requests it matches
 * fail as a refused connection would (the API unanswered).
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ apiPattern?: string }} [options]
 * @returns {Promise<{ fcp: number, lcp: number }>}
 */
export async function paintOf(browser, url, { apiPattern } = {}) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (apiPattern) {
      cdp.on('Fetch.requestPaused', (event) => { void cdp.send('Fetch.failRequest', { requestId: event.requestId, errorReason: 'ConnectionRefused' }).catch(() => {}); });
      await cdp.send('Fetch.enable', { patterns: [{ urlPattern: apiPattern, requestStage: 'Request' }] });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(SETTLE_BEFORE_OPEN_MS);
    return /** @type {{ fcp: number, lcp: number }} */ (await page.evaluate(() => new Promise((done) => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      new PerformanceObserver((list) => done({ fcp, lcp: list.getEntries().at(-1)?.startTime ?? NaN })).observe({ type: 'largest-contentful-paint', buffered: true });
      setTimeout(() => done({ fcp, lcp: NaN }), 1000);
    })));
  } finally {
    await context.close();
  }
}

/**
 * Signs in once through the login page (SMS walk-through code); gives the storage state and the secure
 * store's entries in plain (its key cannot leave the browser).
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 */
export async function signInOnce(browser, base) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const shown = (/** @type {string} */ selector) => page.locator(selector).filter({ visible: true });
    await page.goto(`${base}/#/pages/loginPage/login/login`);
    await shown('[placeholder="请输入手机号"]').fill('13800138000');
    await shown('[placeholder="请输入验证码"]').fill('123456');
    await shown('.login-form__tick').click();
    await page.getByText('登 录', { exact: true }).filter({ visible: true }).click();
    await page.waitForFunction(() => localStorage.getItem('__secure__:token'), null, { timeout: 10_000 });
    const secure = await page.evaluate(async () => {
      const db = /** @type {IDBDatabase} */ (await new Promise((done, fail) => { const open = indexedDB.open('pf-secure-store', 1); open.onsuccess = () => done(open.result); open.onerror = fail; }));
      const key = /** @type {CryptoKey} */ (await new Promise((done, fail) => { const read = db.transaction('keys').objectStore('keys').get('aes-gcm-256'); read.onsuccess = () => done(read.result); read.onerror = fail; }));
      const bytes = (/** @type {string} */ text) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
      /** @type {Record<string, string>} */
      const plain = {};
      for (const name of Object.keys(localStorage).filter((item) => item.startsWith('__secure__:'))) {
        const { iv, data } = JSON.parse(localStorage.getItem(name) ?? '{}');
        plain[name] = new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes(iv) }, key, bytes(data)));
      }
      return plain;
    });
    return { state: await context.storageState(), secure };
  } finally {
    await context.close();
  }
}

/**
 * A fresh context signed in as `auth` says: its storage, and the secure entries written under a new
 * key from a same-origin address outside the app (no app code runs before the open).
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 * @param {Awaited<ReturnType<typeof signInOnce>>} auth
 */
async function signedContext(browser, base, auth) {
  const context = await browser.newContext({ ...PHONE, storageState: auth.state });
  const page = await context.newPage();
  await page.goto(`${base}/api/__blank`);
  await page.evaluate(async (secure) => {
    const db = /** @type {IDBDatabase} */ (await new Promise((done, fail) => { const open = indexedDB.open('pf-secure-store', 1); open.onupgradeneeded = () => open.result.createObjectStore('keys'); open.onsuccess = () => done(open.result); open.onerror = fail; }));
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await new Promise((done, fail) => { const write = db.transaction('keys', 'readwrite'); write.objectStore('keys').put(key, 'aes-gcm-256'); write.oncomplete = done; write.onerror = fail; });
    db.close();
    const text = (/** @type {Uint8Array} */ bytes) => btoa(String.fromCharCode(...bytes));
    for (const [name, value] of Object.entries(secure)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)));
      localStorage.setItem(name, JSON.stringify({ iv: text(iv), data: text(data) }));
    }
  }, auth.secure);
  return { context, page };
}

/**
 * One in-app open of `route` (with its values): the ms until `text` is visible in the page on top.
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 * @param {Awaited<ReturnType<typeof signInOnce>>} auth
 * @param {{ route: string, text: string }} target
 */
export async function inAppOpen(browser, base, auth, { route, text }) {
  const { context, page } = await signedContext(browser, base, auth);
  try {
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await page.waitForTimeout(SETTLE_BEFORE_OPEN_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const start = Date.now();
    await page.evaluate((hash) => { location.hash = `#/${hash}`; }, route);
    // In the page opened: the home, still shown for a moment, may hold the same text.
    const opened = page.locator('.page-frame').filter({ visible: true }).filter({ hasNot: page.locator('.home') });
    await opened.getByText(text, { exact: false }).first().waitFor({ timeout: 20_000 });
    return Date.now() - start;
  } finally {
    await context.close();
  }
}
