/*
 * Checks when leaving the app goes back in the browser's history, using a fake window whose
 * history length the test sets.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserAppInfo } from './appInfo';

function windowWithHistory(length: number) {
  const back = vi.fn();
  const win = { history: { length, back }, location: {} } as unknown as Window;
  return { win, back };
}

describe('leaving the app in the browser', () => {
  it.each([
    ['opened from another page goes back out to it', 2, 1],
    ['opened as the first page of its tab stays where it is', 1, 0],
  ])('%s', (_label, length, backs) => {
    const { win, back } = windowWithHistory(length);
    // The entries are counted in this call: length 2 gives one entry before the app, length 1
    // gives none. Raising the length afterwards must not change that.
    const appInfo = createBrowserAppInfo(win);
    // The app's own guard entry comes later and does not count as a page before it.
    (win.history as { length: number }).length = length + 1;
    document.body.innerHTML = '<main>app</main>';
    appInfo.exit();
    expect(back).toHaveBeenCalledTimes(backs);
    expect(document.body.innerHTML).toBe('<main>app</main>');
  });
});
