export interface AppInfo {
  name: string;
  version: string;
  versionCode: number;
  /** Restarts the app (in the browser: reloads it from its entry page). */
  restart(): void;
  /** Leaves the app (system back on a tab page). */
  exit(): void;
}
