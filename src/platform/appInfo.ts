export interface AppInfo {
  name: string;
  version: string;
  versionCode: number;
  /** Restarts the app (in the browser: reloads it from its entry page). */
  restart(): void;
  /** Leaves the app (system back on a tab page). */
  exit(): void;
}

export const APP_IDENTITY = { name: '览程坊', version: '1.6.7', versionCode: 167 } as const;

/**
 * In the browser the app is a page of the browser's history. Leaving it is what the browser's back
 * does: back out to the page the app was opened from, when there is one; with nothing before the
 * app, the browser stays where it is, and so does the app, drawn and usable.
 */
export function createBrowserAppInfo(win: Pick<Window, 'history' | 'location'> = window): AppInfo {
  // The entries before the app's own first one, counted when the app starts.
  const entriesBefore = Math.max(0, win.history.length - 1);
  return {
    ...APP_IDENTITY,
    restart() {
      // Without the hash the page stack opens at the entry page.
      win.history.replaceState(null, '', win.location.pathname + win.location.search);
      win.location.reload();
    },
    exit() {
      if (entriesBefore > 0) win.history.back();
    },
  };
}
