// Beside the verbose reporter (a line per test as it ends): a test that runs long says so while it runs,
// so that a browser run never sits silent for long.
import type { Reporter, TestCase } from 'vitest/node';

const NOTICE_EVERY_MS = 15_000;

export default class ProgressReporter implements Reporter {
  private running = new Map<TestCase, { started: number; noticed: number }>();
  private timer: ReturnType<typeof setInterval> | undefined;

  onTestRunStart(): void {
    this.timer = setInterval(() => this.notice(), 1000);
    this.timer.unref();
  }

  onTestCaseReady(test: TestCase): void {
    const now = Date.now();
    this.running.set(test, { started: now, noticed: now });
  }

  onTestCaseResult(test: TestCase): void {
    this.running.delete(test);
  }

  onTestRunEnd(): void {
    clearInterval(this.timer);
    this.running.clear();
  }

  private notice(): void {
    const now = Date.now();
    for (const [test, times] of this.running) {
      if (now - times.noticed < NOTICE_EVERY_MS) continue;
      times.noticed = now;
      console.log(`   … still running ${test.module.relativeModuleId} > ${test.fullName} (${Math.round((now - times.started) / 1000)} s)`);
    }
  }
}
