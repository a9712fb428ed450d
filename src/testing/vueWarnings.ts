// Test setup: a Vue warning fails the test that caused it. Apps mounted through @vue/test-utils throw
// at the warning (so the stack shows its cause); any other app's warning reaches console.warn and is
// caught there. Both are also collected, so a warning whose throw the code under test swallowed still
// fails the test when it ends.
import { config } from '@vue/test-utils';
import { afterEach } from 'vitest';

const warnings: string[] = [];

config.global.config.warnHandler = (message, _instance, trace) => {
  const text = `[Vue warn]: ${message}${trace ? `\n${trace}` : ''}`;
  warnings.push(text);
  throw new Error(text);
};

const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[Vue warn]')) warnings.push(args.map(String).join(' '));
  consoleWarn.apply(console, args);
};

afterEach(() => {
  if (!warnings.length) return;
  const found = warnings.splice(0);
  throw new Error(`Vue warned during this test:\n${found.join('\n')}`);
});
