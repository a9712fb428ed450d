// The sandbox of a test file: a server over a temporary app folder, closed and removed after the
// file's tests.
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
}

export function useTestSandbox(prefix: string, { indexHtml, resetEach = false }: TestSandboxOptions = {}): ReturnType<typeof createSandbox> {
  const distDir = mkdtempSync(join(tmpdir(), prefix));
  if (indexHtml !== undefined) writeFileSync(join(distDir, 'index.html'), indexHtml);
  const app = createSandbox({ distDir });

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
