// The version check of the home tab (the settings page runs the same one): it tells the package address
// of a newer version and, when the server says there is an update, the record the update dialog shows.
import { request } from '@/common/api_request';
import { platform } from '@/platform';

/** The `data` of the version-check answer. */
export interface UpdateRecord {
  file?: string;
  version_number?: string;
  explain?: string;
  force_update?: number | string;
  [field: string]: unknown;
}

export interface VersionCheck {
  /** The package address, when the answer carried one. */
  file: string;
  /** Set when the dialog is to open. */
  upad: UpdateRecord | null;
}

export const UPDATE_MESSAGE = '有更新数据';

/** `client`: 4 on iOS, 3 on Android, left out elsewhere. */
export function versionCheckBody(version: string, platformName: string): { version: string; client?: number } {
  if (platformName === 'ios') return { version, client: 4 };
  if (platformName === 'android') return { version, client: 3 };
  return { version };
}

/** Resolves null when there is nothing to take from the answer, also on a transport failure. */
export async function checkVersion(): Promise<VersionCheck | null> {
  const body = versionCheckBody(platform.appInfo.version, platform.device.info().platform);
  let answer;
  try {
    answer = await request.post<UpdateRecord>('v1/index/check-update', body);
  } catch {
    return null;
  }
  const data = answer.data;
  if (answer.code !== 0 || !data || typeof data !== 'object' || typeof data.file !== 'string' || !data.file) return null;
  return { file: data.file, upad: answer.msg === UPDATE_MESSAGE ? data : null };
}

/** The dialog can be closed only when `force_update` is 2. */
export function canClose(upad: UpdateRecord | null | undefined): boolean {
  return String(upad?.force_update ?? '') === '2';
}

/** Whole percent received, cut (never rounded up); null while the total is unknown. */
export function downloadPercent(received: number, total: number): number | null {
  if (!(total > 0) || !(received >= 0)) return null;
  return Math.min(100, Math.floor((received / total) * 100));
}
