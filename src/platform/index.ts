// The phone platform as the app sees it. The app reaches every capability through `platform`;
// the browser implementation is installed at start, tests install a fake.
import type { AppInfo } from './appInfo';
import type { Bus } from './bus';
import type { AppCache } from './cache';
import type { Clipboard } from './clipboard';
import type { Device } from './device';
import type { Download } from './download';
import type { Http } from './http';
import type { ImagePreview } from './imagePreview';
import type { Location } from './location';
import type { Media } from './media';
import type { Navigator } from './nav/types';
import type { Network } from './network';
import type { ObjectStorage } from './objectStorage';
import type { Payment } from './payment';
import type { Permissions } from './permissions';
import type { Phone } from './phone';
import type { PageAddress } from './pageAddress';
import type { PhoneConsent } from './phoneConsent';
import type { OrientationLock } from './screenOrientation';
import type { SecureStore } from './secureStore';
import type { Share } from './share';
import type { ShareMenu } from './shareMenu';
import type { Statistics } from './statistics';
import type { KeyValueStorage } from './storage';
import type { TimelineShare } from './timelineShare';
import type { CanvasPicture } from './canvasPicture';
import type { Ui } from './ui';
import type { Vibrate } from './vibrate';


/** The system's numeric location authorization status on iOS; 2 means denied. */
export const IOS_AUTHORIZATION = { notDetermined: 0, restricted: 1, denied: 2, always: 3, whenInUse: 4 } as const;

export interface Platform {
  storage: KeyValueStorage;
  secureStore: SecureStore;
  http: Http;
  device: Device;
  ui: Ui;
  bus: Bus;
  network: Network;
  permissions: Permissions;
  location: Location;
  appInfo: AppInfo;
  clipboard: Clipboard;
  phone: Phone;
  share: Share;
  shareMenu: ShareMenu;
  nav: Navigator;
  vibrate: Vibrate;
  download: Download;
  timelineShare: TimelineShare;
  cache: AppCache;
  screenOrientation: OrientationLock;
  payment: Payment;
  media: Media;
  imagePreview: ImagePreview;
  objectStorage: ObjectStorage;
  statistics: Statistics;
  phoneConsent: PhoneConsent;
  pageAddress: PageAddress;
  canvasPicture: CanvasPicture;
}

/** The installed platform. Its members are replaced by `installPlatform`, never the object itself. */
export const platform = {} as Platform;

export function installPlatform(implementation: Partial<Platform>): void {
  Object.assign(platform, implementation);
}
