// The sandbox of a test file: a server over a temporary app folder, closed and removed after the
// file's tests; and the request bodies that tests build by hand.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, vi } from 'vitest';
import { createSandbox } from './server.js';

export interface TestSandboxOptions {
  /** The app page of the folder; no page when not given. */
  indexHtml?: string;
  /** Every test starts from the sample data, with the server's log kept quiet. */
  resetEach?: boolean;
  /** The public image host the answers name ("http://img.test/img/"); the request's origin otherwise. */
  imageHost?: string;
}

export function useTestSandbox(prefix: string, { indexHtml, resetEach = false, imageHost }: TestSandboxOptions = {}): ReturnType<typeof createSandbox> {
  const distDir = mkdtempSync(join(tmpdir(), prefix));
  if (indexHtml !== undefined) writeFileSync(join(distDir, 'index.html'), indexHtml);
  const app = createSandbox({ distDir, imageHost });

  afterAll(async () => {
    await app.close();
    rmSync(distDir, { recursive: true, force: true });
  });
  if (resetEach) {
    beforeEach(async () => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    });
  }
  return app;
}

/** A multipart body as a browser would send it, the file under a client path that must not be used. */
export async function multipart(fields: Record<string, string>, file?: { field: string; data: string; type: string }) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append(file.field, new Blob([file.data], { type: file.type }), 'client/../../name.jpg');
  const request = new Request('http://x/', { method: 'POST', body: form });
  return { headers: { 'content-type': request.headers.get('content-type') ?? '' }, payload: Buffer.from(await request.arrayBuffer()) };
}

/** JSON calls of the API as the app makes them, and a sign-in of a sample user through the login path. */
export function apiClient(app: ReturnType<typeof createSandbox>) {
  async function call(method: 'GET' | 'POST', path: string, payload?: unknown, token?: string) {
    const response = await app.inject({
      method,
      url: `/api/${path}`,
      ...(payload === undefined ? {} : { payload: payload as object }),
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    return response.json();
  }
  async function signIn(phone = '13800138000'): Promise<string> {
    return (await call('POST', 'v1/login/phone', { phone, code: '123456' })).data.user_info.token;
  }
  return { call, signIn };
}
