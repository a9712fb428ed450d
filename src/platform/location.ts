// Position and the location state of the phone. The browser answers from its geolocation and the
// geolocation permission, so a browser test that grants or withholds that permission drives this code
// the way a user's system switches do. Where the browser refuses or cannot give a position, the
// stand-in offers the sample places it was given (`settings.standInPlaces`) in a sheet; a place chosen
// there is the position for the rest of the run, as if the user had allowed location there.
import { settings } from '../settings';
import { wgs84ToGcj02 } from './gcj02';
import { IOS_AUTHORIZATION, platform } from './index';
import type { Ui } from './ui';
import { parseStandInPlaces, type StandInPlace } from './standInPlaces';
import { showStandInSheet, type LayerHost } from './ui/host';

/** "wgs84" as the receiver reports it, "gcj02" as maps in China draw it. */
export type CoordinateType = 'gcj02' | 'wgs84';

export interface LocationPosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
}

export interface LocationOptions {
  /** "wgs84" unless given. */
  type?: CoordinateType;
}

export type LocationListener = (position: LocationPosition) => void;

/** The answer to a runtime permission request: every asked name lands in one of the lists. */
export interface AndroidPermissionAnswer {
  granted: string[];
  refusedThisTime: string[];
  refusedForGood: string[];
}

export interface AndroidLocation {
  /** Whether the satellite (GPS) provider of the system's location manager is switched on. */
  isGpsProviderEnabled(): Promise<boolean>;
  /** Asks the system for runtime permissions ("android.permission.ACCESS_FINE_LOCATION"); rejects when the request itself fails. */
  requestPermissions(names: string[]): Promise<AndroidPermissionAnswer>;
  /** Opens the system's location-source settings screen; resolves when the user is back. */
  openLocationSourceSettings(): Promise<void>;
}

export interface IosLocation {
  /** The system-wide location-services switch. */
  locationServicesEnabled(): Promise<boolean>;
  /** The app's location authorization status (`IOS_AUTHORIZATION`). */
  authorizationStatus(): Promise<number>;
  /** Opens the app's own page in the system settings (the address "app-settings:"). */
  openAppSettings(): Promise<void>;
}

export interface Location {
  /**
   * One position. Rejects with an Error whose message is "getLocation:fail system auth deny" when the
   * user or the system refuses location, otherwise "getLocation:fail " and the reason.
   */
  getLocation(options?: LocationOptions): Promise<LocationPosition>;
  /** Starts continuous updates; rejects ("startLocationUpdate:fail …") when they cannot be started. */
  startLocationUpdate(options?: LocationOptions): Promise<void>;
  stopLocationUpdate(): void;
  onLocationChange(listener: LocationListener): void;
  offLocationChange(listener: LocationListener): void;
  /**
   * Opens the app's permission settings and resolves when the user comes back, with the scopes then
   * granted ("scope.userLocation" for location).
   */
  openSetting(): Promise<{ authSetting: Record<string, boolean> }>;
  android: AndroidLocation;
  ios: IosLocation;
}

const PLACE_KEY = 'place-';

/** The stand-in's sheet: one button per place, and "拒绝"; resolves with the place chosen. */
export async function offerStandInPlace(places: StandInPlace[], host?: LayerHost): Promise<StandInPlace | undefined> {
  const key = await showStandInSheet({
    title: '浏览器未提供位置',
    lines: ['可选一个示例地点作为当前位置'],
    buttons: [
      ...places.map((place, index) => ({ key: `${PLACE_KEY}${index}`, text: place.name, primary: index === 0 })),
      { key: 'deny', text: '拒绝' },
    ],
    dismissKey: 'deny',
  }, host);
  return key.startsWith(PLACE_KEY) ? places[Number(key.slice(PLACE_KEY.length))] : undefined;
}

/** A GCJ-02 place in the asked coordinates (WGS-84 by one step back of the offset, close enough for a sample). */
function standInPosition(place: StandInPlace, type: CoordinateType | undefined): LocationPosition {
  if (type === 'gcj02') return { latitude: place.latitude, longitude: place.longitude, accuracy: STAND_IN_ACCURACY_M };
  const shifted = wgs84ToGcj02(place.latitude, place.longitude);
  return {
    latitude: 2 * place.latitude - shifted.latitude,
    longitude: 2 * place.longitude - shifted.longitude,
    accuracy: STAND_IN_ACCURACY_M,
  };
}

/** What the browser tells of its geolocation permission; undefined when it cannot be asked. */
export type GeolocationPermission = PermissionState | undefined;

export interface BrowserLocationOptions {
  /** `navigator.geolocation` unless given; undefined when the browser has none. */
  geolocation?: Geolocation;
  /** Reads the geolocation permission; `navigator.permissions` unless given. */
  queryPermission?: () => Promise<GeolocationPermission>;
  /** Whether the page may use geolocation at all (browsers allow it in secure contexts only). */
  secureContext?: boolean;
  /** Shows the stand-in sheets of system screens; the installed platform's modal unless given. */
  ui?: Pick<Ui, 'showModal'>;
  /** The places offered when the browser gives no position; those of `settings.standInPlaces` unless given. */
  standInPlaces?: StandInPlace[];
  /** Offers the places; the stand-in sheet unless given. */
  offerPlace?: (places: StandInPlace[]) => Promise<StandInPlace | undefined>;
}

const LOCATION_PERMISSIONS = ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'];
const ONE_SHOT_TIMEOUT_MS = 15000;
const PERMISSION_PROBE_TIMEOUT_MS = 10000;
const STAND_IN_ACCURACY_M = 30;

// Codes of GeolocationPositionError.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

function failure(api: string, error: unknown): Error {
  const code = (error as Partial<GeolocationPositionError> | undefined)?.code;
  if (code === PERMISSION_DENIED) return new Error(`${api}:fail system auth deny`);
  if (code === TIMEOUT) return new Error(`${api}:fail timeout`);
  return new Error(`${api}:fail position unavailable`);
}

function toPosition(coords: GeolocationCoordinates, type: CoordinateType | undefined): LocationPosition {
  const point = type === 'gcj02' ? wgs84ToGcj02(coords.latitude, coords.longitude) : coords;
  return { latitude: point.latitude, longitude: point.longitude, accuracy: coords.accuracy };
}

async function queryBrowserPermission(): Promise<GeolocationPermission> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

function readPosition(geolocation: Geolocation, options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => geolocation.getCurrentPosition(resolve, reject, options));
}

/**
 * The browser stand-in. Both systems' state comes from the same two facts: the location switch (GPS
 * provider on Android, location services on iOS) is on when the page can use geolocation at all; the
 * app's permission is the browser's geolocation permission ("granted" → granted / 4, "denied" → refused
 * for good / 2, "prompt" → asked by reading a position on Android, not determined (0) on iOS).
 */
export function createBrowserLocation(options: BrowserLocationOptions = {}): Location {
  const geolocation = 'geolocation' in options ? options.geolocation : globalThis.navigator?.geolocation;
  const queryPermission = options.queryPermission ?? queryBrowserPermission;
  const secureContext = options.secureContext ?? globalThis.isSecureContext !== false;
  const available = (): boolean => geolocation !== undefined && secureContext;
  const places = options.standInPlaces ?? parseStandInPlaces(settings.standInPlaces);
  const offerPlace = options.offerPlace ?? ((list: StandInPlace[]) => offerStandInPlace(list));
  // The switch is on wherever a position can be given: the browser's, or a sample place.
  const switchedOn = (): boolean => available() || places.length > 0;

  let chosen: StandInPlace | undefined;
  let offering: Promise<StandInPlace | undefined> | undefined;
  /** The sample place chosen in this run; offered (once at a time) while none is. */
  async function standInPlace(): Promise<StandInPlace | undefined> {
    if (chosen || places.length === 0) return chosen;
    offering ??= offerPlace(places).finally(() => {
      offering = undefined;
    });
    chosen ??= await offering;
    return chosen;
  }

  const sheet = async (content: string): Promise<void> => {
    await (options.ui ?? platform.ui).showModal({ title: '', content, showCancel: false });
  };

  const listeners = new Set<LocationListener>();
  let watchId: number | undefined;
  let latest: LocationPosition | undefined;

  function stopLocationUpdate(): void {
    if (watchId !== undefined) geolocation?.clearWatch(watchId);
    watchId = undefined;
    latest = undefined;
  }

  async function startLocationUpdate(request: LocationOptions = {}): Promise<void> {
    if (!geolocation || !available()) throw new Error('startLocationUpdate:fail location unavailable');
    if ((await queryPermission()) === 'denied') throw new Error('startLocationUpdate:fail system auth deny');
    stopLocationUpdate();
    // Started once the browser has answered the first time: a refused prompt means not started.
    await new Promise<void>((resolve, reject) => {
      let answered = false;
      watchId = geolocation.watchPosition(
        (reading) => {
          latest = toPosition(reading.coords, request.type);
          if (!answered) resolve();
          answered = true;
          for (const listener of [...listeners]) listener(latest);
        },
        (error) => {
          if (answered) return;
          answered = true;
          if (error.code !== PERMISSION_DENIED) return resolve();
          stopLocationUpdate();
          reject(failure('startLocationUpdate', error));
        },
        { enableHighAccuracy: true },
      );
    });
  }

  async function askLocationPermission(): Promise<keyof AndroidPermissionAnswer> {
    if (chosen) return 'granted';
    if (!geolocation) {
      if (await standInPlace()) return 'granted';
      throw new Error('requestPermissions:fail location unavailable');
    }
    const state = await queryPermission();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return (await standInPlace()) ? 'granted' : 'refusedForGood';
    try {
      await readPosition(geolocation, { timeout: PERMISSION_PROBE_TIMEOUT_MS, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      const code = (error as Partial<GeolocationPositionError> | undefined)?.code;
      if (code === PERMISSION_DENIED) return (await standInPlace()) ? 'granted' : 'refusedThisTime';
      // Time-outs and missing fixes come only after the permission was given.
      if (code === POSITION_UNAVAILABLE || code === TIMEOUT) return 'granted';
      throw error;
    }
  }

  return {
    async getLocation(request: LocationOptions = {}): Promise<LocationPosition> {
      if (chosen) return standInPosition(chosen, request.type);
      let refused = new Error('getLocation:fail location unavailable');
      if (geolocation && available()) {
        try {
          const reading = await readPosition(geolocation, {
            enableHighAccuracy: true,
            timeout: ONE_SHOT_TIMEOUT_MS,
            maximumAge: 0,
          });
          return toPosition(reading.coords, request.type);
        } catch (error) {
          refused = failure('getLocation', error);
        }
      }
      const place = await standInPlace();
      if (place) return standInPosition(place, request.type);
      throw refused;
    },
    startLocationUpdate,
    stopLocationUpdate,
    onLocationChange(listener: LocationListener): void {
      listeners.add(listener);
      // A phone repeats its fix every second; the browser reports only changes, so a late listener
      // is given the fix already known.
      const known = latest;
      if (known) setTimeout(() => listeners.has(listener) && listener(known), 0);
    },
    offLocationChange(listener: LocationListener): void {
      listeners.delete(listener);
    },
    async openSetting() {
      await sheet('将打开应用的权限设置');
      return { authSetting: { 'scope.userLocation': (await queryPermission()) === 'granted' } };
    },
    android: {
      async isGpsProviderEnabled() {
        return switchedOn();
      },
      async requestPermissions(names: string[]): Promise<AndroidPermissionAnswer> {
        const answer: AndroidPermissionAnswer = { granted: [], refusedThisTime: [], refusedForGood: [] };
        const unknown = names.find((name) => !LOCATION_PERMISSIONS.includes(name));
        if (unknown) throw new Error(`requestPermissions:fail ${unknown} is not known to the browser`);
        if (names.length === 0) return answer;
        const outcome = await askLocationPermission();
        answer[outcome].push(...names);
        return answer;
      },
      openLocationSourceSettings: () => sheet('将打开系统定位设置'),
    },
    ios: {
      async locationServicesEnabled() {
        return switchedOn();
      },
      async authorizationStatus() {
        const state = await queryPermission();
        if (state === 'granted' || chosen) return IOS_AUTHORIZATION.whenInUse;
        // With sample places to offer, the position request is where the stand-in asks.
        if (state === 'denied' && places.length === 0) return IOS_AUTHORIZATION.denied;
        return IOS_AUTHORIZATION.notDetermined;
      },
      openAppSettings: () => sheet('将打开本应用的系统设置页（app-settings:）'),
    },
  };
}
