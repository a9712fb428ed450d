// What the transfer and reconditioning booking pages share: the settings of each and the order road
// without payment (the result page opens in its placed look).
import { defineComponent } from 'vue';
import { base_URL } from '@/common/api_request';
import { reportChannelSource } from '@/common/uma';
import { sayUnsent } from '@/common/submitRoad';
import { extendedCarLists } from '@/components/booking/bookingOrder';
import { placeUnpaidOrder } from '@/components/booking/unpaidOrder';
import { platform } from '@/platform';
import { TOAST_DEFAULTS } from '@/platform/ui';
import type { PageQuery } from '@/platform/nav/types';
import { useMainStore } from '@/store';
import { useUmaStore } from '@/store/uma';
import { keepSourceId } from './serviceForm';

export interface DepositPageVariant {
  route: string;
  navTitle: string;
  buyInit: '提档' | '保养';
  topBg: string;
  loginSource: string;
  channel: string;
  keepsModels: boolean;
}

export const DEPOSIT_PAGES = {
  transfer: { route: '/pagesA/placeOrder/changeName', navTitle: '过户提档预约', buyInit: '提档', topBg: 'assets/baner/guo.png', loginSource: '代办过户商品详情页', channel: '提档', keepsModels: false },
  reconditioning: { route: '/pagesA/placeOrder/serviCar', navTitle: '整备预约', buyInit: '保养', topBg: 'assets/baner/ago_time.png', loginSource: '京东养车商品详情页', channel: '保养', keepsModels: true },
} satisfies Record<string, DepositPageVariant>;

/** The page hooks and order road of one deposit page; the page's template reads `settings`. */
export const depositPageMixin = (settings: DepositPageVariant) => defineComponent({
  data() {
    return { settings, is_select: false, sending: false };
  },
  methods: {
    topPicture(): string {
      return base_URL + settings.topBg;
    },
    startPage(query: PageQuery): void {
      keepSourceId(query);
      useUmaStore().set_login_laiyuan(settings.loginSource);
      platform.storage.set('navBack', false);
    },
    async onConfirm(formBody: Record<string, unknown>): Promise<void> {
      if (this.sending) return;
      this.sending = true;
      this.is_select = true;
      reportChannelSource(settings.channel);
      const models = Array.isArray(formBody.vehicle_type) ? formBody.vehicle_type : [];
      if (settings.keepsModels && models.length > 0) platform.storage.set('carLists', extendedCarLists(models, platform.storage.get('carLists')));
      const placed = await placeUnpaidOrder(this, { ...formBody, coordinate_type: 2 });
      // Placed: the form stays held; its result page has taken its place.
      if (placed.kind === 'created') return;
      sayUnsent(placed, { refusalIcon: TOAST_DEFAULTS.icon });
      this.is_select = false;
      this.sending = false;
    },
    closePage(): void {
      if (settings.keepsModels) useMainStore().setCouponInit();
    },
  },
  onLoad(query: PageQuery) {
    this.startPage(query);
  },
  onShow() {
    platform.storage.set('navBack', false);
  },
  onBackPress() {
    // The back key closes the form's area picker first; the page stays.
    const form = this.$refs.form as { closeArea?: () => boolean } | undefined;
    return form?.closeArea?.() ?? false;
  },
  onUnload() {
    (this.$refs.form as { closeArea?: () => boolean } | undefined)?.closeArea?.();
    this.closePage();
  },
  onShareAppMessage() {
    return { title: settings.navTitle, path: settings.route };
  },
});
