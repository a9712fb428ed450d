// The whole platform for tests: `installPlatform(createFakePlatform(options))`. Every member is a
// Platform member plus the handles a test reads or scripts:
//   storage       memory, same rules as the browser (JSON copies, missing or unreadable reads as "")
//   secureStore   memory; `values` is the Map behind it
//   http          `respond([method,] pattern, answer | (request) => answer)`, `fail([method,] pattern, error?)`,
//                 `requests` (method, url, headers, data); the newest matching rule answers; an
//                 unmatched request rejects. A string pattern matches the end of the URL's path.
//   ui            `toasts`/`toast`, `loadings`/`loading`, `modals` + `modalAnswers` (confirm when none),
//                 `actionSheets` + `actionSheetAnswers` (cancel when none)
//   nav           `stack`, `calls`, `barColors`, `top()`; any route unless `routes` is given, tab rules with `tabRoutes`
//   network       `setOnline(online, networkType?)` calls the listeners
//   device        `current` (platform from `options.platform`, "android" unless given), `set(partial)`
//   permissions   `answers[name]` ("granted" when absent), `requests`
//   appInfo       `restarts`, `exits`
//   clipboard     `copies`, `answer` (what setText resolves with, true)
//   pageAddress   `replaced` (addresses the page was sent to, checked like the browser)
//   phoneConsent  `requests`, `outcomes` ("allow" when none), `result` (what an allowed consent hands over)
//   phone         `opened` (openURL addresses, scheme-checked like the browser), `calls` (numbers)
//   share         `services` (one "weixin" service recording `chats` and `launches`), `listFailure` (set: the list rejects)
//   shareMenu     `offered` (the menu stands), `use()` shares through it as the user would, `cards` taken
//   bus           the real bus
//   screenOrientation  `locks`
//   location, payment, media, imagePreview, objectStorage, canvasPicture, statistics, vibrate, download, timelineShare, cache:
//                 their own fakes (see *.fake.ts beside them).
import type { AppInfo } from './appInfo';
import { APP_IDENTITY } from './appInfo';
import { createBrowserBus } from './bus';
import type { Clipboard } from './clipboard';
import type { Device, DeviceInfo } from './device';
import { createFakeCache, type FakeCache } from './cache.fake';
import { createFakeCanvasPicture, type FakeCanvasPicture } from './canvasPicture.fake';
import { createFakeDownload, type FakeDownload } from './download.fake';
import { createFakeHttp, type FakeHttp } from './http.fake';
import type { OrientationLock } from './screenOrientation';
import type { Platform } from './index';
import type { PageAddress } from './pageAddress';
import { createFakeLocation, type FakeLocation } from './location.fake';
import { createFakeImagePreview, type FakeImagePreview } from './imagePreview.fake';
import { createFakeMedia, type FakeMedia } from './media.fake';
import { createFakeNavigator, type FakeNavigator, type FakeNavigatorOptions } from './navigator.fake';
import type { Network, NetworkStatus } from './network';
import { createFakeObjectStorage, type FakeObjectStorage } from './objectStorage.fake';
import { createFakePayment, type FakePayment } from './payment.fake';
import { createFakePhoneConsent, type FakePhoneConsent } from './phoneConsent.fake';
import { replaceableAddress } from './pageAddress';
import { createFakeStatistics, type FakeStatistics } from './statistics.fake';
import type { PermissionAnswer, Permissions } from './permissions';
import { openableScheme, type Phone } from './phone';
import type { SecureStore } from './secureStore';
import type { MiniProgramLaunch, Share, ShareService } from './share';
import { createFakeShareMenu, type FakeShareMenu } from './shareMenu.fake';
import { fromStoredText, toStoredText, type KeyValueStorage } from './storage';
import { createFakeTimelineShare, type FakeTimelineShare } from './timelineShare.fake';
import { createFakeUi, type FakeUi } from './ui.fake';
import { createFakeVibrate, type FakeVibrate } from './vibrate.fake';

export interface FakePlatformOptions extends FakeNavigatorOptions {
  /** The device platform name; "android" unless given. */
  platform?: string;
  online?: boolean;
  /** Storage entries present at the start. */
  storage?: Record<string, unknown>;
}

export interface FakeSecureStore extends SecureStore { values: Map<string, string> }
export interface FakeNetwork extends Network { setOnline(online: boolean, networkType?: string): void }
export interface FakeDevice extends Device { current: DeviceInfo; set(partial: Partial<DeviceInfo>): void }
export interface FakePermissions extends Permissions { answers: Record<string, PermissionAnswer>; requests: string[] }
export interface FakeAppInfo extends AppInfo { restarts: number; exits: number }
export interface FakeClipboard extends Clipboard { copies: string[]; answer: boolean }
export interface FakeScreenOrientation extends OrientationLock { locks: number }
export interface FakePhone extends Phone { opened: string[]; calls: string[] }
export interface FakePageAddress extends PageAddress { replaced: string[] }
export interface FakeShare extends Share {
  services: ShareService[];
  chats: { corpid: string; url: string }[];
  /** The mini programs launched, in order. */
  launches: MiniProgramLaunch[];
  listFailure: unknown;
}

export interface FakePlatform extends Platform {
  secureStore: FakeSecureStore;
  http: FakeHttp;
  ui: FakeUi;
  nav: FakeNavigator;
  network: FakeNetwork;
  device: FakeDevice;
  permissions: FakePermissions;
  appInfo: FakeAppInfo;
  clipboard: FakeClipboard;
  phone: FakePhone;
  share: FakeShare;
  shareMenu: FakeShareMenu;
  location: FakeLocation;
  payment: FakePayment;
  media: FakeMedia;
  imagePreview: FakeImagePreview;
  objectStorage: FakeObjectStorage;
  canvasPicture: FakeCanvasPicture;
  statistics: FakeStatistics;
  vibrate: FakeVibrate;
  download: FakeDownload;
  timelineShare: FakeTimelineShare;
  cache: FakeCache;
  screenOrientation: FakeScreenOrientation;
  phoneConsent: FakePhoneConsent;
  pageAddress: FakePageAddress;
}

export function createFakeStorage(initial: Record<string, unknown> = {}): KeyValueStorage {
  const entries = new Map<string, string>();
  const storage: KeyValueStorage = {
    get: (key) => fromStoredText(entries.get(key)),
    set: (key, value) => { entries.set(key, toStoredText(value)); },
    remove: (key) => { entries.delete(key); },
    clear: () => entries.clear(),
    keys: () => [...entries.keys()],
  };
  Object.entries(initial).forEach(([key, value]) => storage.set(key, value));
  return storage;
}

function createFakeSecureStore(): FakeSecureStore {
  const values = new Map<string, string>();
  return {
    values,
    get: async (key) => values.get(key) ?? '',
    set: async (key, value) => { values.set(key, value); },
    remove: async (key) => { values.delete(key); },
  };
}

function createFakeNetwork(online: boolean): FakeNetwork {
  let status: NetworkStatus = { isConnected: online, networkType: online ? 'wifi' : 'none' };
  const listeners = new Set<(status: NetworkStatus) => void>();
  return {
    getStatus: async () => ({ ...status }),
    onChange(listener) {
      listeners.add(listener);
      return () => { listeners.delete(listener); };
    },
    setOnline(isConnected, networkType = isConnected ? 'wifi' : 'none') {
      status = { isConnected, networkType };
      [...listeners].forEach((listener) => listener({ ...status }));
    },
  };
}

function createFakeDevice(platformName: string): FakeDevice {
  const device: FakeDevice = {
    current: {
      platform: platformName,
      screenWidth: 375,
      screenHeight: 812,
      windowWidth: 375,
      windowHeight: 812,
      statusBarHeight: 20,
      safeAreaInsets: { top: 20, bottom: 34, left: 0, right: 0 },
      pixelRatio: 2,
      userAgent: 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
    },
    info: () => ({ ...device.current, safeAreaInsets: { ...device.current.safeAreaInsets } }),
    set(partial) { device.current = { ...device.current, ...partial }; },
  };
  return device;
}

function createFakeShare(): FakeShare {
  const share: FakeShare = {
    chats: [],
    launches: [],
    listFailure: null,
    services: [{
      id: 'weixin',
      async openCustomerServiceChat(options) { share.chats.push({ ...options }); },
      async launchMiniProgram(options) { share.launches.push({ ...options }); },
    }],
    getServices: async () => {
      if (share.listFailure !== null) throw share.listFailure;
      return [...share.services];
    },
  };
  return share;
}

function createFakeScreenOrientation(): FakeScreenOrientation {
  const fake: FakeScreenOrientation = {
    locks: 0,
    lockPortrait: async () => { fake.locks += 1; },
  };
  return fake;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const permissions: FakePermissions = {
    answers: {},
    requests: [],
    request: async (name) => {
      permissions.requests.push(name);
      return permissions.answers[name] ?? 'granted';
    },
  };
  const appInfo: FakeAppInfo = {
    ...APP_IDENTITY,
    restarts: 0,
    exits: 0,
    restart: () => { appInfo.restarts += 1; },
    exit: () => { appInfo.exits += 1; },
  };
  const clipboard: FakeClipboard = {
    copies: [],
    answer: true,
    setText: async (text) => {
      clipboard.copies.push(text);
      return clipboard.answer;
    },
  };
  const phone: FakePhone = {
    opened: [],
    calls: [],
    openURL: async (url) => {
      openableScheme(url);
      phone.opened.push(url);
    },
    makePhoneCall: async (phoneNumber) => { phone.calls.push(phoneNumber); },
  };

  const pageAddress: FakePageAddress = {
    replaced: [],
    replace: async (url) => {
      if (!replaceableAddress(url)) throw new Error(`pageAddress: address not allowed: ${url}`);
      pageAddress.replaced.push(url);
    },
  };

  return {
    storage: createFakeStorage(options.storage),
    secureStore: createFakeSecureStore(),
    http: createFakeHttp(),
    device: createFakeDevice(options.platform ?? 'android'),
    ui: createFakeUi(),
    bus: createBrowserBus(),
    network: createFakeNetwork(options.online ?? true),
    permissions,
    location: createFakeLocation(),
    appInfo,
    clipboard,
    phone,
    share: createFakeShare(),
    shareMenu: createFakeShareMenu(),
    statistics: createFakeStatistics(),
    vibrate: createFakeVibrate(),
    download: createFakeDownload(),
    timelineShare: createFakeTimelineShare(),
    cache: createFakeCache(),
    screenOrientation: createFakeScreenOrientation(),
    nav: createFakeNavigator(options),
    payment: createFakePayment(),
    media: createFakeMedia(),
    imagePreview: createFakeImagePreview(),
    objectStorage: createFakeObjectStorage(),
    canvasPicture: createFakeCanvasPicture(),
    phoneConsent: createFakePhoneConsent(),
    pageAddress,
  };
}
