// Browser helpers of the browser tests: Debian's chromium through playwright-core, one phone-sized
// context per test, readers of the app's storage and of the sandbox, and the services' harness page.
import type { Browser, BrowserContext, BrowserContextOptions, JSHandle, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { launchChromium, PHONE_CONTEXT } from './chromium.js';
import type { HarnessApi, HarnessWindow } from './harness/api';
import { solidPng } from './png';

export const PHONE_VIEWPORT = PHONE_CONTEXT.viewport;

export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

/** `options` add to the phone's context, e.g. `{ geolocation, permissions: ['geolocation'] }`. */
export async function newPhonePage(browser: Browser, options: BrowserContextOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, ...options });
  const page = await context.newPage();
  return { context, page };
}

export interface PhonePageOptions {
  /** The tests open their page themselves with `open()`, each with its own context options. */
  openLater?: boolean;
}

export interface PhoneSession {
  /** The current test's page. */
  page(): Page;
  context(): BrowserContext;
  /** Opens the current test's page; `options` add to the phone's context. */
  open(options?: BrowserContextOptions): Promise<Page>;
}

/**
 * The hooks of a browser test file: one browser for the file; for each test a reset sandbox and a
 * phone page of its own (opened before the test unless `openLater`), closed after it.
 */
export function usePhonePage({ openLater = false }: PhonePageOptions = {}): PhoneSession {
  const baseUrl = inject('baseUrl');
  let browser: Browser | undefined;
  let current: { context: BrowserContext; page: Page } | undefined;

  const session: PhoneSession = {
    page: () => required(current).page,
    context: () => required(current).context,
    async open(options = {}) {
      current = await newPhonePage(required(browser), options);
      return current.page;
    },
  };

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    current = undefined;
    await resetSandbox(baseUrl);
    if (!openLater) await session.open();
  });
  afterEach(async () => {
    await current?.context.close();
  });
  return session;
}

function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('no browser page is open for this test');
  return value;
}

/** Every key of the page's localStorage with its JSON value (raw text where a value is not JSON). */
export function readStorage(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const values: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      const raw = localStorage.getItem(key) as string;
      try {
        values[key] = JSON.parse(raw);
      } catch {
        values[key] = raw;
      }
    }
    return values;
  });
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  auth: boolean;
}

export async function sandboxRequests(baseUrl: string): Promise<LoggedRequest[]> {
  return (await fetch(`${baseUrl}/__sandbox/requests`)).json() as Promise<LoggedRequest[]>;
}

/** What the sandbox has logged of one API path ("v1/order/add"), in order of arrival. */
export async function apiRequests(baseUrl: string, path: string): Promise<LoggedRequest[]> {
  return (await sandboxRequests(baseUrl)).filter((request) => request.path === `/api/${path}`);
}

/** What the sandbox's statistics service has recorded, in order of arrival. */
export async function sandboxStats(baseUrl: string): Promise<unknown[]> {
  return (await fetch(`${baseUrl}/__sandbox/stats`)).json() as Promise<unknown[]>;
}

/** Scripts the sandbox's next answer of a path ("v1/common/qi-token"). */
export async function scriptNextAnswer(
  baseUrl: string,
  answer: { path: string; body: unknown; method?: string; status?: number },
): Promise<void> {
  const response = await fetch(`${baseUrl}/__sandbox/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(answer),
  });
  if (!response.ok) throw new Error(`sandbox script failed: HTTP ${response.status}`);
}

export async function resetSandbox(baseUrl: string): Promise<void> {
  const response = await fetch(`${baseUrl}/__sandbox/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`sandbox reset failed: HTTP ${response.status}`);
}

/** The answer the sandbox gives to a GET of an API path, as the app would get it. */
export async function apiGet(baseUrl: string, path: string): Promise<{ code: number; data: unknown }> {
  return (await fetch(`${baseUrl}/api/${path}`)).json() as Promise<{ code: number; data: unknown }>;
}

/** Opens the services' harness page (built only into the browser tests' build); resolves once it is ready. */
export async function openHarness(page: Page, baseUrl: string): Promise<JSHandle<HarnessApi>> {
  await page.goto(`${baseUrl}/e2e/harness/index.html`);
  return page.waitForFunction(() => (window as unknown as Partial<HarnessWindow>).harness) as Promise<JSHandle<HarnessApi>>;
}

/** The visible element with exactly this text inside the tab bar's band at the bottom of the screen. */
export async function tabBarItem(page: Page, text: string, timeout = 10_000): Promise<Locator> {
  const band = PHONE_VIEWPORT.height - 120;
  const deadline = Date.now() + timeout;
  for (;;) {
    const candidates = page.getByText(text, { exact: true });
    for (let i = (await candidates.count()) - 1; i >= 0; i--) {
      const box = await candidates.nth(i).boundingBox();
      if (box && box.y >= band && box.height > 0) return candidates.nth(i);
    }
    if (Date.now() > deadline) throw new Error(`no tab "${text}" in the tab bar`);
    await page.waitForTimeout(100);
  }
}

/**
 * Waits until the page on top takes taps: a page that has just come on top takes none in its first
 * moment. A locator's click waits for it by itself; a raw tap of the mouse or the touch screen does not.
 */
export async function untilPageTakesTaps(page: Page): Promise<void> {
  await page.locator('.page-frame--arriving').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Waits for the fake platform's sheet (payment, share) and taps its button with exactly this text. */
export async function tapSheet(page: Page, text: string): Promise<void> {
  const sheet = page.locator('.pf-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByText(text, { exact: true }).click();
}

/**
 * Where the browser gives no position (a context without the geolocation permission), the location
 * stand-in offers the sample places in its sheet: waits for it and picks the place of this name.
 */
export async function pickSamplePlace(page: Page, name = '北京'): Promise<void> {
  const sheet = page.locator('.pf-sheet', { hasText: '浏览器未提供位置' });
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByText(name, { exact: true }).click();
}

/** The first visible element with exactly this text. */
export function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/**
 * Picks a licence photo from the album in the visible driving licence box (the history forms' or the
 * older query entries') and waits until the VIN the sandbox recognises in it (`vin`) is filled in.
 */
export async function uploadDrivingLicence(page: Page, vin: string): Promise<void> {
  const picture = page.locator('.uni-driving__picture, .older-licence__picture').filter({ visible: true }).first();
  await picture.waitFor({ timeout: 10_000 });
  const block = (await picture.getAttribute('class'))?.includes('older-licence') ? 'older-licence' : 'uni-driving';
  await picture.click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`.${block}__album`).filter({ visible: true }).click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: solidPng(40, 24, [120, 120, 120, 255]) });
  await expect.poll(() => page.locator(`.${block}__vin`).filter({ visible: true }).inputValue(), { timeout: 10_000 }).toBe(vin);
}
