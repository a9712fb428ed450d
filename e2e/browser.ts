// Browser helpers of the browser tests: Debian's chromium through playwright-core, one phone-sized
// context per test, and readers of the app's storage and of the sandbox.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchChromium, PHONE_CONTEXT } from './chromium.js';

export const PHONE_VIEWPORT = PHONE_CONTEXT.viewport;

export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

export async function newPhonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  return { context, page };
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

export async function resetSandbox(baseUrl: string): Promise<void> {
  const response = await fetch(`${baseUrl}/__sandbox/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`sandbox reset failed: HTTP ${response.status}`);
}

/** The answer the sandbox gives to a GET of an API path, as the app would get it. */
export async function apiGet(baseUrl: string, path: string): Promise<{ code: number; data: unknown }> {
  return (await fetch(`${baseUrl}/api/${path}`)).json() as Promise<{ code: number; data: unknown }>;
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

/** The first visible element with exactly this text. */
export function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}
