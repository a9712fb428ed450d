// What the booking forms of this folder share (home visit, accompanied purchase, store): the busy flag
// of their confirm (the form's own while it checks, the page's `show_select` while it orders and pays), the add-on choices and prices, the trade-agency switch, the coupon picker, the quote
// as the bar and the coupon slot show it, and the price sheet toggle. A form prices its inputs in its
// own `askQuote`.
import { mapActions } from 'pinia';
import { defineComponent } from 'vue';
import { post, request } from '@/common/api_request';
import { answerMessage, show_toast } from '@/common/common';
import { routeUrl } from '@/common/routeUrl';
import type { IncrementMoney, QuoteRecord } from '@/components/booking/bookingRules';
import { platform } from '@/platform';
import type { ToastIcon } from '@/platform/ui';
import { useMainStore, type AddressRecord, type VehicleModel } from '@/store';
import { addOnFields } from './bookingFormRules';

export const bookingFormMixin = defineComponent({
  props: {
    show_select: { type: Boolean, default: false },
  },
  data() {
    return {
      is_select: false,
      userName: '',
      increment_status: 1,
      battery_status: 1,
      agency_status: 0,
      btnBoolnWb: true,
      incrementMoney: {} as IncrementMoney,
      mingxi: {} as QuoteRecord,
      sub_status: 1,
      show_dai: 0 as number,
      couponSlotVal: '' as number | string,
      coupon_name: [] as string[],
      lq_status: '' as number | string,
      arrowdown: false,
      detailOpen: false,
      /** A quote describes the inputs on screen. */
      priceFresh: false,
      /** The last quote of the inputs on screen was refused or failed: the price shown is marked. */
      priceStale: false,
    };
  },
  computed: {
    /** The add-on choices as the ticks show them: the ones quoted and ordered. */
    addOnTicks(): Record<1 | 2 | 3 | 9, boolean> {
      return { 1: this.increment_status === 1, 2: this.agency_status === 1, 3: this.battery_status === 1, 9: this.btnBoolnWb };
    },
  },
  methods: {
    ...mapActions(useMainStore, ['setCouponSelectId', 'setMoney', 'delCarType']),
    /** Prices the inputs on screen; each form says how. */
    askQuote(): void {},
    /** The trade-agency switch; a refusal is said with `refusalIcon` (the form's own look). */
    async readAgencySetting(refusalIcon: ToastIcon = 'none'): Promise<void> {
      try {
        const answer = await request.get<{ open_state?: unknown }>('v1/common/info', { type: 36 });
        if (answer.code === 0) this.show_dai = Number(answer.data?.open_state ?? 0);
        else show_toast(answerMessage(answer, 'message'), refusalIcon);
      } catch {
        // The trade agency stays hidden.
      }
    },
    /** Asks the add-on prices; true when the answer brought them. */
    async loadAddOnPrices(): Promise<boolean> {
      const answer = (await post<IncrementMoney>('v1/store-order/increment-money')).data;
      if (answer.code !== 0 || !answer.data) return false;
      this.incrementMoney = answer.data;
      return true;
    },
    /** The add-on fields of the quote and of the order; the battery check belongs to the product `productId` names. */
    addOns(productId?: number) {
      return addOnFields(
        { increment_status: this.increment_status, battery_status: this.battery_status, agency_status: this.agency_status, btnBoolnWb: this.btnBoolnWb, productId },
        this.incrementMoney,
      );
    },
    /** A quote answer on the bar and in the coupon slot; the store keeps its price under `shopId`. */
    showQuote(quote: QuoteRecord, shopId: string): void {
      this.mingxi = quote;
      this.sub_status = 3;
      this.couponSlotVal = quote.coupon ?? '';
      this.coupon_name = Array.isArray(quote.coupon_name) ? quote.coupon_name : [];
      this.lq_status = quote.lq_status ?? '';
      this.setMoney({ money: quote.payable_money ?? null, shop_id: shopId });
    },
    incrementFn({ type, value }: { type: number; value: number }): void {
      if (type === 1) this.increment_status = value;
      else if (type === 2) this.agency_status = value;
      else if (type === 3) this.battery_status = value;
      else if (type === 9) this.btnBoolnWb = !this.btnBoolnWb;
      // The trade agency is paid apart and leaves the price as it is.
      if (type !== 2) this.askQuote();
    },
    /** The coupon picker for the quoted store, once a model (and, where the form has one, a place) is chosen. */
    openCouponPicker(models: VehicleModel[], place: AddressRecord | null, storeId: unknown): void {
      if (!models[0]?.p_chexing_id) {
        show_toast('请选择车型');
        return;
      }
      if (place && !place.locationName) {
        show_toast('请选择地址');
        return;
      }
      void platform.nav.navigateTo({ url: routeUrl('pagesA/coupon/orderCoupon', { store_id: storeId }) });
    },
    showDetailed({ arrowdown }: { arrowdown: boolean }): void {
      if (arrowdown) {
        this.detailOpen = false;
        return;
      }
      this.detailOpen = true;
      this.arrowdown = true;
    },
    /**
     * Waits for the running quote; gives the message that stops the order when no quote of the inputs
     * on screen is there (asking again after a refused one), null when the order may go.
     */
    async quoteRefusal(settled: Promise<void> | undefined): Promise<string | null> {
      await settled;
      if (this.priceFresh) return null;
      if (this.priceStale) {
        this.askQuote();
        return '价格获取失败，正在重新获取，请稍后再试';
      }
      return '正在获取最新价格，请稍后再试';
    },
    /**
     * Takes the button for one confirm: false while the form checks or waits for its quote, while the
     * page holds it (`show_select`: from an accepted confirm to the payment's outcome), or (after saying
     * why) when a check fails. The form frees `is_select` once it has handed the body on.
     */
    takeConfirm(failure: () => string | null): boolean {
      if (this.is_select || this.show_select) return false;
      this.is_select = true;
      const message = failure();
      if (message) {
        show_toast(message);
        this.is_select = false;
        return false;
      }
      return true;
    },
  },
});
