// The browser tests' harness page: the browser platform installed as the app's entry installs it, and
// the app's real service modules on `window.harness`. No app is mounted; the platform's own layers
// (toast, modal, stand-in sheets) mount themselves when used.
import { loadSignIn } from '@/common/auth';
import { checkOpenGPSServiceByAndroidIOS } from '@/common/locations';
import { APP_wx, pay_all, paymentResultRoute, showPaymentPending } from '@/common/paymentFn';
import { sanitizeHtml } from '@/common/sanitizeHtml';
import { reportChannelSource, uma_page, umaTestSwitch, umn_common_fn } from '@/common/uma';
import { uploadImgFn } from '@/common/uploadImgFn';
import { vin_identify } from '@/common/vin_identify';
import { pages, tabBar } from '@/pages';
import { installPlatform } from '@/platform';
import { createBrowserPlatform } from '@/platform/browser';
import { createNavigator } from '@/platform/nav';
import { settings } from '@/settings';
import type { HarnessApi, HarnessWindow } from './api';

async function start(): Promise<void> {
  installPlatform(createBrowserPlatform());
  // Read before any event can be sent, as at the app's start.
  umaTestSwitch();
  installPlatform({ nav: createNavigator({ pages, tabBar }) });
  await loadSignIn();
  (window as unknown as HarnessWindow).harness = harness;
}

const harness: HarnessApi = {
  pay_all,
  showPaymentPending,
  paymentResultRoute,
  APP_wx,
  uma_page,
  umn_common_fn,
  reportChannelSource,
  sanitizeHtml,
  uploadImgFn,
  vin_identify,
  checkOpenGPSServiceByAndroidIOS,
  fileFromBytes: (bytes, type) => URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type })),
  settings: { apiHostTest: settings.apiHostTest, imageHost: settings.imageHost },
};

void start();
