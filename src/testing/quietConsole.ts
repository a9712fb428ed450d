// Test setup: a passing run prints nothing but its results.
// - The app's debug traces (the analytics and payment stand-ins write them for a developer's browser
//   console) are dropped; TEST_DEBUG=1 shows them.
// - An error or a warning on the console fails the test that wrote it: a test that takes a path which
//   logs on purpose mocks that console method and asserts the call. Vue's warnings are left to
//   vueWarnings.ts.
import { afterEach } from 'vitest';

if (!process.env.TEST_DEBUG) console.debug = () => {};

const stray: string[] = [];

for (const method of ['error', 'warn'] as const) {
  const original = console[method];
  console[method] = (...args: unknown[]) => {
    if (!(typeof args[0] === 'string' && args[0].startsWith('[Vue warn]'))) {
      stray.push(`console.${method}: ${args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ')}`);
    }
    original.apply(console, args);
  };
}

afterEach(() => {
  if (!stray.length) return;
  const found = stray.splice(0);
  throw new Error(`The console was written to during this test (mock the method and assert the call):\n${found.join('\n')}`);
});
