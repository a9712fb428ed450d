// `npm test`: the checks one after another (each is also an npm script of its own), stopping at the
// first that fails. Each says what it does before it starts and how long it took; a check that prints
// nothing for a while gets a line saying that it still runs.
import { spawn } from 'node:child_process';
import { performance } from 'node:perf_hooks';

const STAGES = [
  ['typecheck', 'type check: vue-tsc over the app, its tests and the build tools, then tsc over the sandbox, the browser tests and the bench'],
  ['lint', 'lint: ESLint over the project'],
  ['unit', 'unit and component tests: Vitest with happy-dom'],
  ['build', 'build: Vite into dist/'],
  ['e2e', 'browser tests: a build for the sandbox, then Vitest driving Chromium, one file after another'],
];
const SILENT_NOTICE_MS = 15_000;

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const clock = (ms) => {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`;
};

/** Runs one npm script, passing its output through; resolves with its exit code. */
function run(script, says) {
  return new Promise((resolve) => {
    const started = performance.now();
    let lastOutput = started;
    // Colours as on a terminal when this run is on one; the scripts see a pipe.
    const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '1' } : process.env;
    const child = spawn(npm, ['run', '--silent', script], { stdio: ['inherit', 'pipe', 'pipe'], env });
    const pass = (target) => (chunk) => {
      lastOutput = performance.now();
      target.write(chunk);
    };
    child.stdout.on('data', pass(process.stdout));
    child.stderr.on('data', pass(process.stderr));
    const timer = setInterval(() => {
      const now = performance.now();
      if (now - lastOutput < SILENT_NOTICE_MS) return;
      lastOutput = now;
      console.log(`  … ${says.split(':')[0]} still running (${clock(now - started)})`);
    }, 1000);
    child.on('close', (code, signal) => {
      clearInterval(timer);
      resolve({ code: code ?? (signal ? 1 : 0), ms: performance.now() - started });
    });
  });
}

const started = performance.now();
const done = [];
for (const [index, [script, says]] of STAGES.entries()) {
  console.log(`\n▶ ${index + 1}/${STAGES.length} ${says}`);
  const { code, ms } = await run(script, says);
  done.push(`${script} ${clock(ms)}`);
  if (code !== 0) {
    console.log(`\n✗ ${script} failed (exit code ${code}) after ${clock(ms)}; the later checks did not run.`);
    process.exit(code);
  }
  console.log(`✓ ${script} passed in ${clock(ms)}`);
}
console.log(`\n✓ all checks passed in ${clock(performance.now() - started)} (${done.join(', ')})`);
