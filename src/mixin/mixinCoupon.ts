// The coupon mixin of the order pages that price through the coupon price check (history queries,
// other services): it values the store's chosen coupons with `v1/user/cx-coupon` and opens the
// order-time picker. Pages import it themselves; it is no part of the global mixin.
import { defineComponent } from 'vue';
import { mapState } from 'pinia';
import { listOf } from '@/common/answerShape';
import { post2, type ServerAnswer } from '@/common/api_request';
import { getUserInfo, type UserRecord } from '@/common/auth';
import { platform_id, post_platform } from '@/common/platform_id';
import { platform } from '@/platform';
import { useMainStore, type CouponContext } from '@/store';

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
    };
  },
  computed: {
    ...mapState(useMainStore, ['mapInfo', 'coupon']),
    /** Whether the customer chose any coupon in the picker. */
    chosenCoupons(): boolean {
      return this.coupon.select_id.length > 0;
    },
  },
  methods: {
    /** The coupon part of an order's body: the chosen ids, their amount (0 with none chosen), the platform ids. */
    couponOrderFields(): { coupon_select_id: Array<number | string>; coupon_money: number | string; max_platform_id: ReturnType<typeof post_platform>; min_platform_id: ReturnType<typeof platform_id> } {
      const ids = [...this.coupon.select_id];
      return { coupon_select_id: ids, coupon_money: ids.length > 0 ? this.couponSlotVal : 0, max_platform_id: post_platform(), min_platform_id: platform_id() };
    },
    jumpCoupon(): void {
      void platform.nav.navigateTo({ url: '/pagesA/coupon/orderCoupon' });
    },
    /**
     * Values the store's choice. Resolves with the answer whatever its code (the page says a refusal);
     * rejects when the request fails, which the history forms read as signed out.
     */
    async getCouponValuation(store_id: string | number = ''): Promise<ServerAnswer<CouponValuation>> {
      const { coupon } = this;
      const { data: answer } = await post2<CouponValuation>('v1/user/cx-coupon', {
        ...couponValuationBody(coupon, store_id),
        is_combination: coupon.is_combination,
        other_price: coupon.other_price,
      });
      if (answer.code === 0) {
        this.coupon_name = listOf<string>(answer.data?.name);
        this.couponSlotVal = answer.data?.money ?? '';
        this.lq_status = answer.data?.lq_status ?? '';
      }
      return answer;
    },
  },
});
