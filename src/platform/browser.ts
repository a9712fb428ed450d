// The platform as a browser gives it, with stand-in sheets where a browser has no such thing.
// Capabilities that only a few pages use load with their first call.
import { createBrowserAppInfo } from './appInfo';
import { createBrowserBus } from './bus';
import { createBrowserClipboard } from './clipboard';
import { createBrowserDevice } from './device';
import { createBrowserDownload } from './download';
import { createBrowserHttp } from './http';
import type { Platform } from './index';
import { lazyCapability } from './lazy';
import type { Location } from './location';
import { createBrowserNetwork } from './network';
import { createBrowserPermissions } from './permissions';
import { createBrowserPhone } from './phone';
import { createBrowserScreenOrientation } from './screenOrientation';
import { createBrowserSecureStore } from './secureStore';
import { createBrowserShare } from './share';
import { createBrowserStatistics } from './statistics';
import { createBrowserStorage } from './storage';
import { createBrowserUi } from './ui';
import { createBrowserVibrate } from './vibrate';

/**
 * Builds a new set of capabilities on every call. `nav` is left out of the result's type, so the
 * caller has to add it before it has a whole `Platform`.
 */
export function createBrowserPlatform(): Omit<Platform, 'nav'> {
  // One http capability serves the platform itself, statistics, payment and object storage, so all
  // four go through the same instance. It is created first because statistics takes it while the
  // object below is being built.
  const http = createBrowserHttp();
  // Held in a constant because object storage receives the same wrapper that is offered as
  // `media`; building it twice would give the two separate media instances.
  const media = lazyCapability(() => import('./media').then((module) => module.createBrowserMedia()));
  // One location for the capability and its two system groups.
  let locating: Promise<Location> | undefined;
  // The promise is stored, not its result, so calls that arrive while the import is still running
  // share it. If `android` is used first and `location` right after, the module's factory still
  // runs once and both work on one Location.
  const loadLocation = () => (locating ??= import('./location').then((module) => module.createBrowserLocation()));
  // Capabilities created directly here exist as soon as the platform does; those in
  // `lazyCapability` only hand over a loader. Creation time matters for `appInfo`, which counts
  // the history entries at this moment, so the platform has to be built before the app adds
  // entries of its own. `location` gets its `android` and `ios` groups as separate wrappers, since
  // they must be there to call before the module has loaded; each picks its group from the shared
  // promise.
  return {
    storage: createBrowserStorage(),
    secureStore: createBrowserSecureStore(),
    http,
    device: createBrowserDevice(),
    ui: createBrowserUi(),
    bus: createBrowserBus(),
    network: createBrowserNetwork(),
    permissions: createBrowserPermissions(),
    location: lazyCapability(loadLocation, {
      android: lazyCapability<Location['android']>(() => loadLocation().then((found) => found.android)),
      ios: lazyCapability<Location['ios']>(() => loadLocation().then((found) => found.ios)),
    }),
    appInfo: createBrowserAppInfo(),
    clipboard: createBrowserClipboard(),
    phone: createBrowserPhone(),
    share: createBrowserShare(),
    shareMenu: lazyCapability(() => import('./shareMenu').then((module) => module.createBrowserShareMenu())),
    statistics: createBrowserStatistics(http),
    payment: lazyCapability(() => import('./payment').then((module) => module.createBrowserPayment(http))),
    media,
    imagePreview: lazyCapability(() => import('./imagePreview').then((module) => module.createBrowserImagePreview())),
    vibrate: createBrowserVibrate(),
    download: createBrowserDownload(),
    timelineShare: lazyCapability(() => import('./timelineShare').then((module) => module.createBrowserTimelineShare())),
    cache: lazyCapability(() => import('./cache').then((module) => module.createBrowserCache())),
    screenOrientation: createBrowserScreenOrientation(),
    phoneConsent: lazyCapability(() => import('./phoneConsent').then((module) => module.createBrowserPhoneConsent())),
    pageAddress: lazyCapability(() => import('./pageAddress').then((module) => module.createBrowserPageAddress())),
    objectStorage: lazyCapability(() => import('./objectStorage').then((module) => module.createBrowserObjectStorage(http, media))),
    canvasPicture: lazyCapability(() => import('./canvasPicture').then((module) => module.createBrowserCanvasPicture())),
  };
}
