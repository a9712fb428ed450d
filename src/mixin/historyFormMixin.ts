// What the history query order forms share: the product rows and the one on screen, the licence
// result, the coupon valuation (the store's choice valued with `v1/user/cx-coupon`; triggers of one
// turn send one request and only the latest answer is applied), and the order road (body, creation,
// payment, analytics). Pages add their own checks and what follows a payment.
import { defineComponent } from 'vue';
import { listOf } from '@/common/answerShape';
import { NETWORK_ERROR_TEXT, post2 } from '@/common/api_request';
import { isSignedIn, openLogin } from '@/common/auth';
import { show_toast } from '@/common/common';
import type { HistoryProduct, VinState } from '@/common/historyOrder';
import { createHistoryOrder, payHistoryOrder, type HistoryOrderCreated } from '@/common/historyOrderService';
import { platform_id } from '@/common/platform_id';
import { uma_payResult2, uma_subOrder } from '@/common/uma';
import type { PaymentOutcome } from '@/common/paymentFn';
import { onTop } from '@/common/submitRoad';
import { platform } from '@/platform';
import { actOnTop } from '@/platform/nav/onTop';
import { useUmaStore } from '@/store/uma';
import { couponValuationBody, mixinCoupon, type CouponValuation } from './mixinCoupon';

export const SIGNED_OUT = '未登录';

export const historyFormMixin = defineComponent({
  mixins: [mixinCoupon],
  data() {
    return {
      aniSelectBg: [] as HistoryProduct[],
      /** The product on screen, 1-based. */
      current: 1,
      vin: '',
      url: '',
      flagBtn: false,
      valuationQueued: false,
      valuationSeq: 0,
    };
  },
  computed: {
    product(): HistoryProduct | undefined {
      return this.aniSelectBg[this.current - 1];
    },
    vinObj(): VinState {
      return { vin: this.vin, img: this.url };
    },
    orderSource(): string {
      return useUmaStore().laiyuan_downOrder;
    },
  },
  watch: {
    coupon: {
      deep: true,
      handler() {
        // Another page's price in the store is valued once this form is on top again.
        actOnTop(this, 'coupon', () => this.coupon_Valuation());
      },
    },
  },
  onShow() {
    if (isSignedIn('token') && this.couponSlotVal === SIGNED_OUT) this.coupon_Valuation();
  },
  methods: {
    /** Marks a direct entry as such for the order events. */
    noteDirectEntry(): void {
      const uma = useUmaStore();
      if (uma.laiyuan_downOrder === '未知') uma.set_laiyuan_downOrder('直接进入');
    },
    emitDriving({ vin, url }: { vin: string; url: string }): void {
      this.vin = vin;
      this.url = url;
    },
    openCouponPicker(): void {
      if (isSignedIn('token')) {
        this.jumpCoupon();
        return;
      }
      useUmaStore().set_login_laiyuan('历史车况优惠券');
      void openLogin();
    },
    /** Values the store's choice after this turn's changes. */
    coupon_Valuation(): void {
      if (this.valuationQueued) return;
      this.valuationQueued = true;
      setTimeout(() => {
        this.valuationQueued = false;
        void this.valueCouponsNow();
      }, 0);
    },
    async valueCouponsNow(): Promise<void> {
      const seq = ++this.valuationSeq;
      const { coupon } = this;
      const product = this.product;
      let answer;
      try {
        answer = (await post2<CouponValuation>('v1/user/cx-coupon', couponValuationBody(coupon))).data;
      } catch {
        if (seq !== this.valuationSeq) return;
        this.couponSlotVal = SIGNED_OUT;
        this.coupon_name = [];
        this.lq_status = 2;
        return;
      }
      if (seq !== this.valuationSeq) return;
      if (answer.code !== 0) {
        this.valuationRefused(answer);
        return;
      }
      const data = answer.data ?? {};
      this.couponSlotVal = data.money ?? '';
      this.coupon_name = listOf<string>(data.name);
      this.lq_status = data.lq_status ?? '';
      if (product && product === this.product && data.pay_money !== undefined) product.couponMoney = data.pay_money;
      this.valued(data);
    },
    /** A page's own word on a refused valuation; the single-query forms say nothing. */
    valuationRefused(answer: { message?: unknown; msg?: unknown }): void {
      void answer;
    },
    /** A page's own use of an applied valuation (the history form's breakdown rows). */
    valued(data: CouponValuation): void {
      void data;
    },
    /** Sends the login page for a signed-out customer; true when someone is signed in. */
    requireSignIn(): boolean {
      if (isSignedIn('token')) return true;
      useUmaStore().set_login_laiyuan('历史车况下单');
      void openLogin();
      return false;
    },
    orderBody(serviceId: number): Record<string, unknown> {
      const tradeType = platform.storage.get('trade_type');
      return {
        source_id: platform.storage.get('source_id'),
        service_id: serviceId,
        vin: this.vin,
        url: this.url,
        coupon_select_id: [...this.coupon.select_id],
        min_platform_id: platform_id(),
        trade_type: typeof tradeType === 'string' && tradeType !== '' ? tradeType : 'JSAPI',
      };
    },
    /**
     * Creates the order and pays it; null when no order was made (the refusal is shown), or when an
     * answer came after the page stopped being on top: then nothing is said, paid or opened over
     * another page, and the order stands in my orders.
     */
    async placeAndPay(body: Record<string, unknown>, name: string): Promise<{ created: HistoryOrderCreated; outcome: PaymentOutcome } | null> {
      const creation = await createHistoryOrder(body);
      if (!onTop(this)) return null;
      if (creation.kind !== 'ok') {
        show_toast(creation.kind === 'refused' ? creation.message : NETWORK_ERROR_TEXT);
        return null;
      }
      const chosen = this.chosenCoupons;
      const price = this.product?.couponMoney ?? '';
      uma_subOrder(name, this.orderSource, {
        coupon_money: chosen ? this.couponSlotVal : 0,
        mingxi: { actual_payment_money: price, coupon_name: chosen ? this.coupon_name : '' },
      });
      const outcome = await payHistoryOrder(creation.value, () => onTop(this));
      const payment = { pay_money: price, money: chosen ? this.couponSlotVal : 0, name: chosen ? this.coupon_name : '' };
      uma_payResult2(name, this.orderSource, payment, outcome.kind === 'failed' ? 0 : 1);
      return onTop(this) ? { created: creation.value, outcome } : null;
    },
  },
});
