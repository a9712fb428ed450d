/*
 * Runs the browser's location code against a scripted geolocation, so no real prompt or receiver
 * takes part. `setUp` builds it around one outcome and one permission state and hands back the
 * records the checks read: sheets shown, places offered, open watches and mock calls. Scripted
 * answers arrive on a timer, after the call has returned, so tests await the promise or let a
 * timer round pass. The groups go from single reads through the Android and iOS state and running
 * updates to the sample places that take over when the browser gives no position.
 */
import { describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createBrowserLocation, type GeolocationPermission } from './location';
import { settings } from '../settings';
import { parseStandInPlaces, type StandInPlace } from './standInPlaces';
import type { ModalOptions } from './ui';

/**
 * The same point in both systems: GCJ-02 puts it about 0.0014 degrees further north and 0.0062
 * further east.
 */
const BEIJING_WGS84 = { latitude: 39.915, longitude: 116.404 };
const BEIJING_GCJ02 = { latitude: 39.91640428150164, longitude: 116.41024449916938 };

/** A fix, or the code of a GeolocationPositionError (1 denied, 2 unavailable, 3 time-out). */
type Outcome = { latitude: number; longitude: number } | 1 | 2 | 3;

function reading(outcome: Exclude<Outcome, number>): GeolocationPosition {
  // Only `coords` is filled in, since the location code reads nothing else of a reading. The
  // accuracy of 12 marks a browser fix; a sample place reports 30.
  return { coords: { ...outcome, accuracy: 12 } } as GeolocationPosition;
}

function scriptedGeolocation(outcome: Outcome) {
  // Callbacks of the open watches by id, so that a test can count them and send them further
  // fixes.
  const watches = new Map<number, { success: PositionCallback; failure?: PositionErrorCallback | null }>();
  let nextId = 1;
  // The answer must come after the call has returned: a refused watch is cleared by its id, which
  // the caller has only once `watchPosition` returns.
  const answer = (success: PositionCallback, failure?: PositionErrorCallback | null) =>
    setTimeout(() => {
      if (typeof outcome === 'number') failure?.({ code: outcome, message: 'scripted' } as GeolocationPositionError);
      else success(reading(outcome));
    }, 0);
  const geolocation = {
    getCurrentPosition: vi.fn(answer),
    watchPosition: vi.fn((success: PositionCallback, failure?: PositionErrorCallback | null) => {
      const id = nextId++;
      watches.set(id, { success, failure });
      answer(success, failure);
      return id;
    }),
    clearWatch: vi.fn((id: number) => watches.delete(id)),
  };
  // Sends a further fix at once, without a timer, to the watches still open; a cleared one has
  // left the map and hears nothing.
  const move = (fix: { latitude: number; longitude: number }) => {
    for (const watch of watches.values()) watch.success(reading(fix));
  };
  return { geolocation: geolocation as unknown as Geolocation & typeof geolocation, watches, move };
}

/**
 * `permission` null: the browser cannot be asked about it. `standIn`: the sample places offered, and
 * the one the user picks in the sheet (undefined: "拒绝").
 */
function setUp(
  outcome: Outcome,
  permission: GeolocationPermission | null = 'granted',
  secureContext = true,
  standIn: { places: StandInPlace[]; pick?: StandInPlace } = { places: [] },
) {
  const scripted = scriptedGeolocation(outcome);
  const sheets: ModalOptions[] = [];
  // Callers pass null because undefined would bring in the default "granted". Here it becomes
  // undefined, the answer that means the browser cannot be asked.
  const state = { permission: permission ?? undefined };
  const offered: StandInPlace[][] = [];
  const location = createBrowserLocation({
    geolocation: scripted.geolocation,
    queryPermission: async () => state.permission,
    secureContext,
    standInPlaces: standIn.places,
    // With the default empty list of places this is not reached, and a browser refusal goes
    // straight to the caller.
    offerPlace: async (places) => {
      offered.push(places);
      return standIn.pick;
    },
    ui: {
      showModal: async (options) => {
        sheets.push(options);
        return { confirm: true, cancel: false };
      },
    },
  });
  return { location, sheets, state, offered, ...scripted };
}

/**
 * Lets a zero-delay timer set earlier run first, since timers of equal delay fire in the order
 * they were set.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getLocation', () => {
  it.each([
    ['gcj02', BEIJING_GCJ02],
    ['wgs84', BEIJING_WGS84],
    [undefined, BEIJING_WGS84],
  ] as const)('reports a %s position', async (type, expected) => {
    const { location } = setUp(BEIJING_WGS84);
    const position = await location.getLocation({ type });
    // Nine decimals allow for rounding in the conversion: the difference must stay below
    // 0.0000000005 degrees.
    expect(position.latitude).toBeCloseTo(expected.latitude, 9);
    expect(position.longitude).toBeCloseTo(expected.longitude, 9);
    expect(position.accuracy).toBe(12);
  });

  it.each([
    [1, 'getLocation:fail system auth deny'],
    [2, 'getLocation:fail position unavailable'],
    [3, 'getLocation:fail timeout'],
  ] as const)('turns browser error %i into "%s"', async (code, message) => {
    const { location } = setUp(code);
    // An Error as the expected value compares the whole message, where a plain string would accept
    // a part of it.
    await expect(location.getLocation({ type: 'gcj02' })).rejects.toThrow(new Error(message));
  });

  it('fails without geolocation', async () => {
    // The key counts even when its value is undefined: the code then takes the browser to have no
    // geolocation instead of looking at `navigator`.
    const location = createBrowserLocation({ geolocation: undefined, standInPlaces: [] });
    await expect(location.getLocation()).rejects.toThrow('getLocation:fail location unavailable');
  });
});

describe('Android state', () => {
  const FINE = 'android.permission.ACCESS_FINE_LOCATION';

  // The last column tells whether a position had to be read to learn the answer. "granted" and
  // "denied" are known without one; "prompt" and an unreadable permission are settled by a probe,
  // in which only code 1 is a refusal.
  it.each([
    ['granted', BEIJING_WGS84, 'granted', false],
    ['denied', BEIJING_WGS84, 'refusedForGood', false],
    ['prompt', BEIJING_WGS84, 'granted', true],
    ['prompt', 1, 'refusedThisTime', true],
    ['prompt', 3, 'granted', true],
    [null, BEIJING_WGS84, 'granted', true],
    [null, 1, 'refusedThisTime', true],
  ] as const)('permission "%s" with a read giving %j answers %s', async (permission, outcome, list, probed) => {
    const { location, geolocation } = setUp(outcome, permission);
    const answer = await location.android.requestPermissions([FINE]);
    expect(answer[list]).toEqual([FINE]);
    // Flattening the three lists shows that the name landed in one of them and in no other.
    expect(Object.values(answer).flat()).toEqual([FINE]);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(probed ? 1 : 0);
  });

  it('fails a request the browser cannot answer', async () => {
    await expect(setUp(BEIJING_WGS84).location.android.requestPermissions(['android.permission.CAMERA'])).rejects.toThrow();
    // Missing geolocation is noticed before the permission is read, so "granted" does not help
    // here.
    const bare = createBrowserLocation({ geolocation: undefined, queryPermission: async () => 'granted', standInPlaces: [] });
    await expect(bare.android.requestPermissions([FINE])).rejects.toThrow();
  });

  it.each([
    ['geolocation in a secure page', true, true],
    ['an insecure page', false, false],
  ])('has the GPS provider on in %s', async (_name, secure, enabled) => {
    // The permission is "denied" in both cases: the switch depends on whether geolocation can be
    // used, not on whether the app may use it.
    const { location } = setUp(BEIJING_WGS84, 'denied', secure);
    expect(await location.android.isGpsProviderEnabled()).toBe(enabled);
    expect(await location.ios.locationServicesEnabled()).toBe(enabled);
  });

  it('has the provider off without geolocation', async () => {
    expect(await createBrowserLocation({ geolocation: undefined, standInPlaces: [] }).android.isGpsProviderEnabled()).toBe(false);
  });

  it('stands in for the location-source settings with a sheet', async () => {
    const { location, sheets } = setUp(BEIJING_WGS84);
    await location.android.openLocationSourceSettings();
    expect(sheets).toEqual([{ title: '', content: '将打开系统定位设置', showCancel: false }]);
  });
});

describe('iOS state', () => {
  // "denied" gives 2 only because `setUp` offers no places by default; with places to offer it
  // would be 0, as the user can still be asked.
  it.each([
    ['granted', 4],
    ['denied', 2],
    ['prompt', 0],
    [null, 0],
  ] as const)('permission "%s" is authorization status %i', async (permission, status) => {
    expect(await setUp(BEIJING_WGS84, permission).location.ios.authorizationStatus()).toBe(status);
  });

  it('stands in for the app settings page with a sheet', async () => {
    const { location, sheets } = setUp(BEIJING_WGS84);
    await location.ios.openAppSettings();
    expect(sheets.map((sheet) => sheet.content)).toEqual(['将打开本应用的系统设置页（app-settings:）']);
  });
});

describe('continuous updates', () => {
  it('start on the first fix and report every change in the asked coordinates', async () => {
    const { location, move } = setUp(BEIJING_WGS84, 'prompt');
    const early = vi.fn();
    location.onLocationChange(early);
    await location.startLocationUpdate({ type: 'gcj02' });
    // The first fix settles the start and reaches the listeners in the same callback, so `early`
    // has been called once the await returns.
    expect(early).toHaveBeenCalledTimes(1);
    expect(early.mock.calls[0][0].longitude).toBeCloseTo(BEIJING_GCJ02.longitude, 9);

    // A listener added after the first fix still hears of it.
    const late = vi.fn();
    location.onLocationChange(late);
    // A late listener gets the known fix on a timer, not within `onLocationChange`, hence the
    // wait.
    await settle();
    expect(late).toHaveBeenCalledTimes(1);

    location.offLocationChange(early);
    // The point 0, 0 is far outside China and comes back unchanged even though gcj02 was asked.
    move({ latitude: 0, longitude: 0 });
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenLastCalledWith({ latitude: 0, longitude: 0, accuracy: 12 });
  });

  it('cannot start when location is refused, before or at the prompt', async () => {
    const denied = setUp(BEIJING_WGS84, 'denied');
    await expect(denied.location.startLocationUpdate()).rejects.toThrow('startLocationUpdate:fail system auth deny');
    // A permission already denied ends the start before a watch is opened; at the prompt below,
    // the watch is opened first and has to be cleared again.
    expect(denied.geolocation.watchPosition).not.toHaveBeenCalled();

    const refused = setUp(1, 'prompt');
    await expect(refused.location.startLocationUpdate()).rejects.toThrow('startLocationUpdate:fail system auth deny');
    expect(refused.watches.size).toBe(0);
  });

  it('keeps one watch and stops it', async () => {
    const { location, watches } = setUp(BEIJING_WGS84);
    await location.startLocationUpdate();
    // The second start clears watch 1 before opening watch 2, so the listeners do not hear each
    // fix twice.
    await location.startLocationUpdate();
    expect(watches.size).toBe(1);
    location.stopLocationUpdate();
    expect(watches.size).toBe(0);
  });
});

describe('openSetting', () => {
  // Only "granted" counts as allowed; a permission not yet decided reports false.
  it.each([
    ['granted', true],
    ['prompt', false],
  ] as const)('reports scope.userLocation from permission "%s" after the sheet', async (permission, allowed) => {
    const { location, sheets } = setUp(BEIJING_WGS84, permission);
    expect(await location.openSetting()).toEqual({ authSetting: { 'scope.userLocation': allowed } });
    expect(sheets).toHaveLength(1);
  });
});

describe('sample places where the browser gives no position', () => {
  const FINE = 'android.permission.ACCESS_FINE_LOCATION';
  const HANGZHOU = { name: '杭州', latitude: 30.274084, longitude: 120.15507 };
  // Hangzhou is second in the list, so code that took the first place instead of the one picked
  // would fail.
  const places = [{ name: '北京', latitude: 39.915119, longitude: 116.403963 }, HANGZHOU];

  it('are the sandbox\'s sample cities by default', () => {
    // The path starts at the working directory, so the tests have to be run from the project's
    // root.
    const data = JSON.parse(readFileSync(join(process.cwd(), 'sandbox/data/places.json'), 'utf8')) as {
      cities: { name: string; government: string }[];
    };
    const standIn = parseStandInPlaces(settings.standInPlaces).map(({ name, longitude, latitude }) => [name, longitude, latitude]);
    // `government` holds "longitude,latitude" as text. The comparison also fixes the order of the
    // cities, which is the order of the sheet's buttons.
    expect(standIn).toEqual(data.cities.map((city) => [city.name, ...city.government.split(',').map(Number)]));
    // Entries without a full pair of numbers are dropped, and so is a longitude of 200, beyond the
    // limit of 180; only the third of the four remains.
    expect(parseStandInPlaces('none; 北京 116.4 ; 上海 121.47,31.23;x 200,1')).toEqual([{ name: '上海', longitude: 121.47, latitude: 31.23 }]);
  });

  it.each([
    ['refused for good', 'denied' as const, 1 as Outcome],
    ['refused at the prompt', 'prompt' as const, 1 as Outcome],
  ])('are offered when location is %s; the place picked grants it and is the position from then on', async (_label, permission, outcome) => {
    const { location, offered, geolocation } = setUp(outcome, permission, true, { places, pick: HANGZHOU });
    expect(await location.android.isGpsProviderEnabled()).toBe(true);
    expect((await location.android.requestPermissions([FINE])).granted).toEqual([FINE]);
    expect(offered).toEqual([places]);
    // Counted after the request, because the prompt case has already read once as its probe and
    // the denied case not at all. The count must not grow once a place is chosen.
    const reads = geolocation.getCurrentPosition.mock.calls.length;
    // Sample places are kept in GCJ-02, so this type returns them untouched.
    expect(await location.getLocation({ type: 'gcj02' })).toEqual({ latitude: HANGZHOU.latitude, longitude: HANGZHOU.longitude, accuracy: 30 });
    const wgs84 = await location.getLocation();
    // WGS-84 lies a few hundred metres off the map's coordinates in China.
    expect(Math.abs(wgs84.longitude - HANGZHOU.longitude)).toBeGreaterThan(0.001);
    // At this latitude 0.001 to 0.01 degrees of longitude is roughly 100 to 960 metres.
    expect(Math.abs(wgs84.longitude - HANGZHOU.longitude)).toBeLessThan(0.01);
    expect(geolocation.getCurrentPosition.mock.calls.length).toBe(reads);
    expect(offered).toHaveLength(1);
    // The browser's permission has not changed; the chosen place alone makes the status 4.
    expect(await location.ios.authorizationStatus()).toBe(4);
  });

  it('are offered when no position comes, and "拒绝" leaves the browser\'s refusal', async () => {
    // Here the permission is granted and the read itself fails, which leads to the same offer.
    const unavailable = setUp(2, 'granted', true, { places, pick: HANGZHOU });
    expect((await unavailable.location.getLocation({ type: 'gcj02' })).latitude).toBe(HANGZHOU.latitude);

    const refused = setUp(1, 'prompt', true, { places });
    expect((await refused.location.android.requestPermissions([FINE])).refusedThisTime).toEqual([FINE]);
    await expect(refused.location.getLocation()).rejects.toThrow('getLocation:fail system auth deny');
    // A refusal in the sheet is not remembered: the permission request made one offer and the
    // position request another.
    expect(refused.offered).toHaveLength(2);
    expect(await refused.location.ios.authorizationStatus()).toBe(0);
  });

  it('stand in for a browser without geolocation, and one offer serves two calls at once', async () => {
    const location = createBrowserLocation({
      geolocation: undefined,
      standInPlaces: places,
      offerPlace: vi.fn(async () => HANGZHOU),
    });
    expect(await location.ios.locationServicesEnabled()).toBe(true);
    // The second call starts while the first offer is still open and waits on the same promise, so
    // both get the one place chosen.
    const [first, second] = await Promise.all([location.getLocation({ type: 'gcj02' }), location.getLocation({ type: 'gcj02' })]);
    expect(first).toEqual(second);
    expect(first.longitude).toBe(HANGZHOU.longitude);
  });
});
