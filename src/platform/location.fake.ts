// Scripted location for tests: every answer is read from `state` at the moment of the call, so a test
// may change a switch while a modal is open.
import type { AndroidPermissionAnswer, Location, LocationListener, LocationPosition } from './location';

export interface FakeLocationState {
  /** What `getLocation` and the updates report, whatever coordinate type is asked. */
  position: LocationPosition;
  /** When set, `getLocation` rejects with an Error of this message. */
  getLocationFailure: string | null;
  /** When set, `startLocationUpdate` rejects with an Error of this message. */
  startUpdateFailure: string | null;
  gpsProviderEnabled: boolean;
  /** The list every requested permission lands in, or "fail" for a request that fails. */
  permissionAnswer: keyof AndroidPermissionAnswer | 'fail';
  locationServicesEnabled: boolean;
  authorizationStatus: number;
  /** What `openSetting` reports for "scope.userLocation" when the user comes back. */
  userLocationScope: boolean;
}

export interface FakeLocation extends Location {
  state: FakeLocationState;
  /** Calls made, in order, e.g. "getLocation gcj02", "openLocationSourceSettings". */
  calls: string[];
  /** Reports a position to the change listeners, as a running update would. */
  emitLocationChange(position?: LocationPosition): void;
  listenerCount(): number;
}

export function createFakeLocation(initial: Partial<FakeLocationState> = {}): FakeLocation {
  const state: FakeLocationState = {
    position: { latitude: 39.9165, longitude: 116.4102, accuracy: 10 },
    getLocationFailure: null,
    startUpdateFailure: null,
    gpsProviderEnabled: true,
    permissionAnswer: 'granted',
    locationServicesEnabled: true,
    authorizationStatus: 4,
    userLocationScope: false,
    ...initial,
  };
  const calls: string[] = [];
  const listeners = new Set<LocationListener>();

  return {
    state,
    calls,
    emitLocationChange(position = state.position) {
      for (const listener of [...listeners]) listener(position);
    },
    listenerCount: () => listeners.size,
    async getLocation(options = {}) {
      calls.push(`getLocation ${options.type ?? 'wgs84'}`);
      if (state.getLocationFailure !== null) throw new Error(state.getLocationFailure);
      return { ...state.position };
    },
    async startLocationUpdate(options = {}) {
      calls.push(`startLocationUpdate ${options.type ?? 'wgs84'}`);
      if (state.startUpdateFailure !== null) throw new Error(state.startUpdateFailure);
    },
    stopLocationUpdate() {
      calls.push('stopLocationUpdate');
    },
    onLocationChange(listener) {
      listeners.add(listener);
    },
    offLocationChange(listener) {
      listeners.delete(listener);
    },
    async openSetting() {
      calls.push('openSetting');
      return { authSetting: { 'scope.userLocation': state.userLocationScope } };
    },
    android: {
      async isGpsProviderEnabled() {
        calls.push('isGpsProviderEnabled');
        return state.gpsProviderEnabled;
      },
      async requestPermissions(names) {
        calls.push(`requestPermissions ${names.join(',')}`);
        if (state.permissionAnswer === 'fail') throw new Error('requestPermissions:fail');
        const answer: AndroidPermissionAnswer = { granted: [], refusedThisTime: [], refusedForGood: [] };
        answer[state.permissionAnswer].push(...names);
        return answer;
      },
      async openLocationSourceSettings() {
        calls.push('openLocationSourceSettings');
      },
    },
    ios: {
      async locationServicesEnabled() {
        return state.locationServicesEnabled;
      },
      async authorizationStatus() {
        return state.authorizationStatus;
      },
      async openAppSettings() {
        calls.push('openAppSettings');
      },
    },
  };
}
