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

export function createBrowserAppInfo(): AppInfo {
  return {
    ...APP_IDENTITY,
    restart() {
      // Without the hash the page stack opens at the entry page.
      window.history.replaceState(null, '', window.location.pathname + window.location.search);
      window.location.reload();
    },
    exit() {
      document.body.replaceChildren();
      window.close();
    },
  };
}
