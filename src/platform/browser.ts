// The platform as a browser gives it, with stand-in sheets where a browser has no such thing.
import { createBrowserAppInfo } from './appInfo';
import { createBrowserBus } from './bus';
import { createBrowserCache } from './cache';
import { createBrowserClipboard } from './clipboard';
import { createBrowserDevice } from './device';
import { createBrowserDownload } from './download';
import { createBrowserHttp } from './http';
import type { Platform } from './index';
import { createBrowserLocation } from './location';
import { createBrowserMedia } from './media';
import { createBrowserNetwork } from './network';
import { createBrowserObjectStorage } from './objectStorage';
import { createBrowserPayment } from './payment';
import { createBrowserPermissions } from './permissions';
import { createBrowserPhone } from './phone';
import { createBrowserScreenOrientation } from './screenOrientation';
import { createBrowserSecureStore } from './secureStore';
import { createBrowserShare } from './share';
import { createBrowserStatistics } from './statistics';
import { createBrowserStorage } from './storage';
import { createBrowserTimelineShare } from './timelineShare';
import { createBrowserUi } from './ui';
import { createBrowserVibrate } from './vibrate';

export function createBrowserPlatform(): Omit<Platform, 'nav'> {
  const http = createBrowserHttp();
  const media = createBrowserMedia();
  return {
    storage: createBrowserStorage(),
    secureStore: createBrowserSecureStore(),
    http,
    device: createBrowserDevice(),
    ui: createBrowserUi(),
    bus: createBrowserBus(),
    network: createBrowserNetwork(),
    permissions: createBrowserPermissions(),
    location: createBrowserLocation(),
    appInfo: createBrowserAppInfo(),
    clipboard: createBrowserClipboard(),
    phone: createBrowserPhone(),
    share: createBrowserShare(),
    statistics: createBrowserStatistics(http),
    payment: createBrowserPayment(http),
    media,
    vibrate: createBrowserVibrate(),
    download: createBrowserDownload(),
    timelineShare: createBrowserTimelineShare(),
    cache: createBrowserCache(),
    screenOrientation: createBrowserScreenOrientation(),
    objectStorage: createBrowserObjectStorage(http, media),
  };
}
