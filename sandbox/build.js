// @ts-check
// Builds the app for one sandbox origin. Vite runs in a child process with a clean production
// environment, so a caller running under a test runner (NODE_ENV=test, VITEST*) still gets the
// production build.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITE_BIN = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

/**
 * @typedef {{ outDir: string, files: number, bytes: number, seconds: number }} BuildSummary
 */

/**
 * @param {{ origin: string, outDir: string, quiet?: boolean, harness?: boolean }} options
 *   origin: the sandbox origin the build talks to ("http://127.0.0.1:8787"); outDir: absolute path;
 *   quiet: Vite reports warnings and errors only, not every file it wrote;
 *   harness: also build the browser tests' harness page (e2e/harness/index.html)
 * @returns {Promise<BuildSummary>}
 */
export function buildApp({ origin, outDir, quiet = false, harness = false }) {
  const started = Date.now();
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, NODE_ENV: 'production', VITE_SANDBOX_ORIGIN: origin };
  for (const name of Object.keys(env)) if (name.startsWith('VITEST')) delete env[name];
  // Set or cleared here, never inherited: only the browser tests' build has the harness.
  if (harness) env.E2E_HARNESS = '1';
  else delete env.E2E_HARNESS;
  const args = [VITE_BIN, 'build', '--outDir', outDir, '--emptyOutDir'];
  if (quiet) args.push('--logLevel', 'warn');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: PROJECT_ROOT, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve(summary(outDir, started)) : reject(new Error(`vite build failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

/**
 * @param {string} outDir
 * @param {number} started
 * @returns {BuildSummary}
 */
function summary(outDir, started) {
  let files = 0;
  let bytes = 0;
  for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    files += 1;
    bytes += statSync(join(entry.parentPath, entry.name)).size;
  }
  return { outDir, files, bytes, seconds: Math.round((Date.now() - started) / 1000) };
}

/**
 * One line for a person: where the build went, how much it holds and how long it took.
 * @param {BuildSummary} built
 */
export function describeBuild(built) {
  const megabytes = (built.bytes / 1024 / 1024).toFixed(1);
  return `Built the app into ${relative(PROJECT_ROOT, built.outDir)}/ in ${built.seconds} s: ${built.files} files, ${megabytes} MB.`;
}
