// The mixin of every page and component: analytics functions, common helpers, the double-tap guard
// `repeatClick`, the dialler and the web-analytics forwarder. It expects of its host only the global
// members `$uma_H5` (installed at entry) and nothing of other mixins.
import type { ComponentOptions, ComponentPublicInstance } from 'vue';
import { com_gowxkf, is_data_type, show_toast } from '../common/common';
import {
  uma_appraisalExample, uma_carDetails, uma_clickTel, uma_downOrder, uma_enquiryPrice, uma_introduce,
  uma_login, uma_login2, uma_page, uma_payResult, uma_payResult2, uma_report, uma_reportImg,
  uma_reportSample, uma_selectCity, uma_share, uma_subOrder, uma_vehicleSourceLists, umn_common_fn,
  uma_H5_forwarder,
} from '../common/uma';
import type { UmaFields, UmaObject } from '../common/uma';
import type { WindowStyle } from '../launch';
import { platform } from '../platform';

/**
 * Derived from `setTimeout` itself, so it fits whether the typings in use give a number or an
 * object.
 */
type GuardTimer = ReturnType<typeof setTimeout>;
/**
 * An action has to call `done` once its work is over, on failure too. If it never does, or throws
 * before doing so, the guard of that instance stays closed and later taps are ignored.
 */
export type GuardedAction = (done: () => void) => void;

/**
 * These are spread into `methods`, so pages and templates can call them on the instance. A
 * function added here also needs its line in the `vue` declaration below to be known to the type
 * checker.
 */
const umaFunctions = {
  uma_login, uma_login2, uma_share, uma_clickTel, uma_page, uma_vehicleSourceLists, uma_carDetails,
  uma_enquiryPrice, uma_introduce, uma_downOrder, uma_selectCity, uma_subOrder, uma_payResult,
  uma_payResult2, uma_report, uma_reportImg, uma_appraisalExample, uma_reportSample, umn_common_fn,
};

const commonFunctions = { show_toast, is_data_type, com_gowxkf };

export const globalMixin: ComponentOptions = {
  data() {
    // Null means open. Any other value means closed, even a timer that has already fired. As
    // `data` runs for each instance, one component's pending action does not block another's.
    return { repeatClickFlag: null as GuardTimer | null };
  },
  methods: {
    ...umaFunctions,
    ...commonFunctions,
    /**
     * Runs `action` on the next turn unless a guarded action of this instance is pending; the guard
     * reopens `delay` ms after the action called `done`.
     */
    repeatClick(this: ComponentPublicInstance, action: GuardedAction, delay = 1000): void {
      if (this.repeatClickFlag !== null) return;
      // The flag is set in the same turn as the tap, before the action runs, so a second tap in
      // that turn already finds it closed. It keeps this timer's value while the action works.
      this.repeatClickFlag = setTimeout(() => {
        let finished = false;
        action(() => {
          // Only the first `done` of a run counts. Otherwise, with a delay of 1000, calls at 0 and
          // 900 ms would start two timers: the first reopens at 1000, a tap at 1100 closes the
          // guard again, and the second would open it at 1900 while that action may still be
          // running.
          if (finished) return;
          finished = true;
          // The waiting timer replaces the fired one in the flag, so there is no open moment
          // between `done` and the end of the delay.
          this.repeatClickFlag = setTimeout(() => {
            this.repeatClickFlag = null;
          }, delay);
        });
      }, 0);
    },
    customerService(phone: string): void {
      // `app` and `android` open a `tel:` address, for example `tel:4000000000`. Every other
      // platform name, `ios` among them, gets the bare number through `makePhoneCall`.
      const kind = platform.device.info().platform;
      const dialling = kind === 'app' || kind === 'android'
        ? platform.phone.openURL('tel:' + phone)
        : platform.phone.makePhoneCall(phone);
      // Both routes give a promise. Its rejection ends here as a console warning, so the user is
      // told nothing and the caller cannot learn of it.
      dialling.catch((error: unknown) => console.warn('dialler could not be opened', error));
    },
    // Shares its name, without the `$`, with the global it forwards to. That global must be
    // installed on the app, or this call throws.
    uma_H5(this: ComponentPublicInstance, name: string, fields?: UmaFields): void {
      console.debug('uma_H5', name, fields);
      this.$uma_H5(name, fields);
    },
  },
};

/**
 * `globalMixin` has the broad type `ComponentOptions` and is applied to the whole app, so its
 * members are not inferred for components. This list makes them known and has to be kept in step
 * with the mixin by hand.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $uma: UmaObject;
    $uma_H5: typeof uma_H5_forwarder;
    /**
     * This and `$window_style` are not set by the mixin: `launch` writes them into the globals
     * object it is given, so they have no value before that.
     */
    $platform: string;
    $window_style: WindowStyle;
    repeatClickFlag: GuardTimer | null;
    /**
     * Taking the type from the function itself lets a changed signature reach every caller without
     * an edit here.
     */
    uma_login: typeof uma_login;
    uma_login2: typeof uma_login2;
    uma_share: typeof uma_share;
    uma_clickTel: typeof uma_clickTel;
    uma_page: typeof uma_page;
    uma_vehicleSourceLists: typeof uma_vehicleSourceLists;
    uma_carDetails: typeof uma_carDetails;
    uma_enquiryPrice: typeof uma_enquiryPrice;
    uma_introduce: typeof uma_introduce;
    uma_downOrder: typeof uma_downOrder;
    uma_selectCity: typeof uma_selectCity;
    uma_subOrder: typeof uma_subOrder;
    uma_payResult: typeof uma_payResult;
    uma_payResult2: typeof uma_payResult2;
    uma_report: typeof uma_report;
    uma_reportImg: typeof uma_reportImg;
    uma_appraisalExample: typeof uma_appraisalExample;
    uma_reportSample: typeof uma_reportSample;
    umn_common_fn: typeof umn_common_fn;
    show_toast: typeof show_toast;
    is_data_type: typeof is_data_type;
    com_gowxkf: typeof com_gowxkf;
    /**
     * Written out because these three methods exist only inside the mixin, with no separate
     * function to take a type from.
     */
    repeatClick(action: GuardedAction, delay?: number): void;
    customerService(phone: string): void;
    uma_H5(name: string, fields?: UmaFields): void;
  }
}
