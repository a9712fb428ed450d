// The coupon pricing of the older query pages: the page's price goes to the store's coupon context and
// the choice is valued; only the latest valuation's answer is applied, a refusal shows the server's
// message, and a lost valuation leaves no discount (the price itself is the amount to pay). A page
// values again when the picker hands back a choice (`couponChoiceChanged`), and an order waits for the
// valuation of the price and coupons shown (`couponsSettled`).
import { defineComponent } from 'vue';
import { NETWORK_ERROR_TEXT } from '@/common/api_request';
import { getToken } from '@/common/auth';
import { answerMessage, show_toast } from '@/common/common';
import { useMainStore } from '@/store';
import { mixinCoupon } from './mixinCoupon';

export const olderCouponMixin = defineComponent({
  mixins: [mixinCoupon],
  data() {
    return { couponSeq: 0 };
  },
  methods: {
    /**
     * Prices `money` for the product; gives the amount to pay (`money` itself when the valuation was
     * lost: the coupon row is cleared then), or null when it was refused or overtaken.
     */
    async priceCoupons(money: string | number, shopId: string, combination: { is_combination?: boolean; other_price?: string | number } = {}): Promise<string | number | null> {
      useMainStore().setMoney({ money, shop_id: shopId, ...combination });
      const seq = ++this.couponSeq;
      let answer;
      try {
        answer = await this.getCouponValuation();
      } catch {
        // Signed out, the price check is not sent at all: nothing to say about the network then.
        if (seq !== this.couponSeq) return null;
        if (getToken() !== '') show_toast(NETWORK_ERROR_TEXT);
        return money;
      }
      if (seq !== this.couponSeq) return null;
      if (answer.code !== 0) {
        show_toast(answerMessage(answer, 'message'));
        return null;
      }
      return answer.data?.pay_money ?? null;
    },
  },
});
