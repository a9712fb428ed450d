import { settings } from '../settings';
import { parseStandInPlaces } from './standInPlaces';

/** Runtime permission names the app asks for: "WRITE_EXTERNAL_STORAGE", "ACCESS_FINE_LOCATION", "titleEdit". */
export type PermissionAnswer = 'granted' | 'denied' | 'denied-forever';

export interface Permissions {
  request(name: string): Promise<PermissionAnswer>;
}

async function locationAnswer(): Promise<PermissionAnswer> {
  // With sample places to offer, the stand-in can always give a position: it asks where it reads one.
  if (parseStandInPlaces(settings.standInPlaces).length > 0) return 'granted';
  if (!('geolocation' in navigator)) return 'denied';
  // Without the Permissions API the browser still asks the user itself when the position is read.
  if (!navigator.permissions?.query) return 'granted';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'denied';
  }
}

/**
 * The browser asks for the location itself when it is read; files are picked through a file input,
 * so storage and the profile picture need nothing granted.
 */
export function createBrowserPermissions(): Permissions {
  return {
    request: (name) => (name === 'ACCESS_FINE_LOCATION' ? locationAnswer() : Promise.resolve('granted')),
  };
}
