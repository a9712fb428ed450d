// `npm run lint`: ESLint over the whole project, as `eslint .` with the project's config, one folder at a
// time so that a long run says where it is (a line at most every few seconds). The findings and the
// exit code are those of `eslint .`.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { ESLint } from 'eslint';

// Folders that hold many files are linted by their subfolders.
const SPLIT = new Set(['src', 'src/components', 'src/pagesA']);
const PROGRESS_EVERY_MS = 8000;

/** Glob patterns that together cover what `eslint .` covers: each folder's own files, then its subfolders. */
function groups(folder) {
  const entries = readdirSync(folder || '.', { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== '.git' && entry.name !== 'node_modules')
    .sort((a, b) => a.name.localeCompare(b.name));
  const found = [folder ? `${folder}/*` : '*'];
  for (const entry of entries) {
    const path = join(folder, entry.name);
    if (SPLIT.has(path)) found.push(...groups(path));
    else found.push(`${path}/**`);
  }
  return found;
}

const eslint = new ESLint({ errorOnUnmatchedPattern: false });
const started = performance.now();
const seconds = () => `${Math.round((performance.now() - started) / 1000)} s`;
const results = [];
let said = started;
console.log('lint: ESLint over the project, folder by folder');
for (const pattern of groups('')) {
  results.push(...(await eslint.lintFiles([pattern])));
  if (performance.now() - said >= PROGRESS_EVERY_MS) {
    said = performance.now();
    console.log(`lint: ${results.length} files, up to ${pattern.replace(/\/\*+$/, '/')} (${seconds()})`);
  }
}

const formatter = await eslint.loadFormatter('stylish');
const report = await formatter.format(results);
if (report) console.log(report);
const errors = results.reduce((sum, result) => sum + result.errorCount + result.fatalErrorCount, 0);
const warnings = results.reduce((sum, result) => sum + result.warningCount, 0);
console.log(`lint: ${results.length} files in ${seconds()}, ${errors} errors, ${warnings} warnings`);
process.exitCode = errors > 0 ? 1 : 0;
