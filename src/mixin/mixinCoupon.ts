// The coupon mixin of the order pages that price through the coupon price check (history queries,
// other services): it values the store's chosen coupons with `v1/user/cx-coupon` and opens the
// order-time picker. Pages import it themselves; it is no part of the global mixin. Only the answer
// of the latest valuation sets the coupon row; a valuation holds for the price and the coupons it was
// asked for, so a new price or a new choice has none until it is valued again, and a lost valuation
// clears the row. An order waits for the running one (`couponsSettled`), and its `coupon_money` is the
// valuation of the price and coupons shown (0 otherwise; with none chosen the row is cleared at once).
// A page values once per change of its price, and once per return of the picker
// (`couponChoiceChanged`): the price it writes into the store is no new change.

import { defineComponent } from 'vue';
import { mapState } from 'pinia';
import { listOf } from '@/common/answerShape';
import { post2, type ServerAnswer } from '@/common/api_request';
import { getUserInfo, type UserRecord } from '@/common/auth';
import { platform_id, post_platform } from '@/common/platform_id';
import { platform } from '@/platform';
import { actOnTop } from '@/platform/nav/onTop';
import { useMainStore, type CouponContext } from '@/store';

/** The valuation of a choice: its answer; `overtaken` when a later valuation started before it answered; `lost` when it failed in transport (the row is cleared). */
export type ChoiceValuation = { kind: 'answer'; answer: ServerAnswer<CouponValuation> } | { kind: 'overtaken' } | { kind: 'lost' };

/** What a valuation is of: the chosen coupons, the price and product they are valued for. */
function valuedFor(coupon: CouponContext): string {
  return JSON.stringify([coupon.select_id, coupon.money, coupon.shop_id, coupon.is_combination ?? null, coupon.other_price ?? null]);
}

/** What the price check answers: the discount (or "没有可使用的优惠券"), the coupons' names, a state. */
export interface CouponValuation {
  money?: number | string;
  name?: string[];
  lq_status?: number | string;
  pay_money?: number | string;
}

/** The price check's fields for a coupon context, without the combination fields (forms that have none send these alone). */
export function couponValuationBody(coupon: CouponContext, store_id: string | number = ''): Record<string, unknown> {
  return {
    user_id: getUserInfo()?.user_id ?? '',
    money: coupon.money,
    shop_id: coupon.shop_id,
    store_id,
    max_platform_id: post_platform(),
    min_platform_id: platform_id(),
    coupon_id: coupon.select_id,
  };
}

export const mixinCoupon = defineComponent({
  data() {
    return {
      couponSlotVal: '' as number | string,
      coupon_name: [] as string[],
      lq_status: '' as number | string,
      userInfo: getUserInfo() as UserRecord | null,
      /** Counts valuations; only the latest one's answer applies. */
      couponAsked: 0,
      /** The choice and price (`valuedFor`) that `couponSlotVal` is the valuation of; '' for none. */
      couponValued: '',
      /** The latest valuation until it settles. */
      couponRunning: Promise.resolve() as Promise<unknown>,
    };
  },
  computed: {
    ...mapState(useMainStore, ['mapInfo', 'coupon']),
    /** Whether the customer chose any coupon in the picker. */
    chosenCoupons(): boolean {
      return this.coupon.select_id.length > 0;
    },
  },
  watch: {
    // The picker hands back a new list each time (a price written into the store keeps the list). A
    // form kept below another page values again once it is on top.
    'coupon.select_id'() {
      actOnTop(this, 'coupon.select_id', () => {
        if (this.coupon.select_id.length === 0) {
          // Nothing chosen: no discount, and an answer for an earlier choice no longer applies.
          this.couponAsked += 1;
          this.clearCouponRow();
        }
        this.couponChoiceChanged();
      });
    },
  },
  methods: {
    /** The page's own step when the picker handed back a choice (or every coupon was unchosen): it values again. */
    couponChoiceChanged(): void {},
    clearCouponRow(): void {
      this.couponSlotVal = '';
      this.coupon_name = [];
      this.lq_status = '';
      this.couponValued = '';
    },
    /** Whether the row shows the valuation of the coupons and price in the store now. */
    couponsValued(): boolean {
      return this.couponValued === valuedFor(this.coupon);
    },
    /** The coupon part of an order's body: the chosen ids, their amount (0 with none chosen), the platform ids. */
    couponOrderFields(): { coupon_select_id: Array<number | string>; coupon_money: number | string; max_platform_id: ReturnType<typeof post_platform>; min_platform_id: ReturnType<typeof platform_id> } {
      const ids = [...this.coupon.select_id];
      return { coupon_select_id: ids, coupon_money: ids.length > 0 && this.couponsValued() ? this.couponSlotVal : 0, max_platform_id: post_platform(), min_platform_id: platform_id() };
    },
    /**
     * Waits for the running valuation; gives the message that stops an order whose chosen coupons have
     * no valuation (refused or failed), null when the order may go.
     */
    async couponsSettled(): Promise<string | null> {
      let seen;
      do {
        seen = this.couponAsked;
        await this.couponRunning.catch(() => undefined);
      } while (seen !== this.couponAsked);
      return this.coupon.select_id.length === 0 || this.couponsValued() ? null : '优惠券价格获取失败，请重新选择优惠券';
    },
    /** Values the store's choice; `overtaken` when a later valuation started meanwhile, `lost` when this latest one failed. */
    async valueChoice(store_id: string | number = ''): Promise<ChoiceValuation> {
      const asked = this.couponAsked + 1;
      let answer;
      try {
        answer = await this.getCouponValuation(store_id);
      } catch {
        return asked === this.couponAsked ? { kind: 'lost' } : { kind: 'overtaken' };
      }
      return asked === this.couponAsked ? { kind: 'answer', answer } : { kind: 'overtaken' };
    },
    jumpCoupon(): void {
      void platform.nav.navigateTo({ url: '/pagesA/coupon/orderCoupon' });
    },
    /**
     * Values the store's choice. Resolves with the answer whatever its code (the page says a refusal);
     * rejects when the request fails (then, if it is the latest, the earlier valuation is cleared: it
     * was of another price or choice), which the history forms read as signed out.
     */
    async getCouponValuation(store_id: string | number = ''): Promise<ServerAnswer<CouponValuation>> {
      const { coupon } = this;
      const asked = ++this.couponAsked;
      const valued = valuedFor(coupon);
      const request = post2<CouponValuation>('v1/user/cx-coupon', {
        ...couponValuationBody(coupon, store_id),
        is_combination: coupon.is_combination,
        other_price: coupon.other_price,
      });
      this.couponRunning = request;
      let answer;
      try {
        ({ data: answer } = await request);
      } catch (failure) {
        if (asked === this.couponAsked) this.clearCouponRow();
        throw failure;
      }
      if (asked !== this.couponAsked) return answer;
      if (answer.code === 0) {
        this.coupon_name = listOf<string>(answer.data?.name);
        this.couponSlotVal = answer.data?.money ?? '';
        this.lq_status = answer.data?.lq_status ?? '';
        this.couponValued = valued;
      } else {
        this.couponValued = '';
      }
      return answer;
    },
  },
});
