// The browser tests' harness page: the browser platform installed as the app's entry installs it, and
// the app's real service modules on `window.harness`. No app is mounted until a test asks for the
// coupon opener, which mounts the page stack with the store; the platform's own layers (toast, modal,
// stand-in sheets) mount themselves when used.
import { createPinia } from 'pinia';
import { createApp, defineComponent, h, toRaw, watch, type ComponentPublicInstance } from 'vue';
import navTop from '@/components/navTop.vue';
import uniForm from '@/components/uniForm.vue';
import uniInput from '@/components/uniInput.vue';
import { uma_H5_forwarder, umaObject } from '@/common/uma';
import { globalMixin } from '@/mixin/global';
import { PageHost, installPageHooks } from '@/platform/nav';
import { useMainStore } from '@/store';
import { platform } from '@/platform';
import '@/styles/base.css';
import { loadSignIn } from '@/common/auth';
import { checkOpenGPSServiceByAndroidIOS } from '@/common/locations';
import { APP_wx, pay_all, paymentResultRoute, showPaymentPending } from '@/common/paymentFn';
import { sanitizeHtml } from '@/common/sanitizeHtml';
import type { SendingPage } from '@/common/submitRoad';
import { reportChannelSource, uma_page, umaTestSwitch, umn_common_fn } from '@/common/uma';
import { uploadImgFn } from '@/common/uploadImgFn';
import { vin_identify } from '@/common/vin_identify';
import { pages, tabBar } from '@/pages';
import { installPlatform } from '@/platform';
import { createBrowserPlatform } from '@/platform/browser';
import { createNavigator } from '@/platform/nav';
import { settings } from '@/settings';
import type { HarnessApi, HarnessCouponContext, HarnessCouponOpener, HarnessWindow } from './api';

/** The page stack mounted as the app mounts it, and the store it shares with the pages. */
function mountStack(): ReturnType<typeof useMainStore> {
  const root = document.createElement('div');
  document.body.appendChild(root);
  const pinia = createPinia();
  const app = createApp(defineComponent({ render: () => h(PageHost, { navigator: platform.nav }) }));
  app.use(pinia);
  app.component('navTop', navTop);
  app.component('uniForm', uniForm);
  app.component('uniInput', uniInput);
  app.config.globalProperties.$uma = umaObject;
  app.config.globalProperties.$uma_H5 = uma_H5_forwarder;
  installPageHooks(app);
  app.mixin(globalMixin);
  app.mount(root);
  return useMainStore(pinia);
}

function couponOpener(): HarnessCouponOpener {
  let store: ReturnType<typeof useMainStore> | undefined;
  const seen: HarnessCouponContext[] = [];
  const snapshot = (): HarnessCouponContext => {
    const { money, shop_id, select_id } = toRaw(store!.coupon);
    return { money, shop_id, select_id: [...toRaw(select_id)], orderCouponMoney: store!.orderCouponMoney };
  };
  return {
    async open({ money, product, store_id }) {
      if (!store) {
        store = mountStack();
        // As an order form: price again on every change of the coupon context.
        watch(() => store!.coupon, () => seen.push(snapshot()), { deep: true });
      }
      store.setMoney({ money, shop_id: product });
      await platform.nav.navigateTo({ url: store_id ? `/pagesA/coupon/orderCoupon?store_id=${encodeURIComponent(store_id)}` : '/pagesA/coupon/orderCoupon' });
    },
    seen: () => [...seen],
  };
}

async function start(): Promise<void> {
  installPlatform(createBrowserPlatform());
  // Read before any event can be sent, as at the app's start.
  umaTestSwitch();
  installPlatform({ nav: createNavigator({ pages, tabBar }) });
  await loadSignIn();
  (window as unknown as HarnessWindow).harness = harness;
}

/**
 * The page on top as the submit road reads it. Until a test mounts the stack no page has an instance,
 * so a bare one (without page hooks) stands for the page on top.
 */
function pageOnTop(): SendingPage {
  const top = platform.nav.getCurrentPages().at(-1);
  if (!top) throw new Error('no page on the stack');
  top.$vm ??= { $: { isUnmounted: false }, $parent: null, $options: {} } as unknown as ComponentPublicInstance;
  return top.$vm;
}

const harness: HarnessApi = {
  pay_all,
  showPaymentPending: (route) => showPaymentPending(pageOnTop(), route),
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
  couponOpener: couponOpener(),
};

void start();
