// The page mixin of the single-product history query forms (the mileage check, the new-energy
// condition), given the form's variant: the product row and its price, the mileage, the page hooks
// (opening events and price on load, the share card) and the order road, which goes straight to the
// payment-result page whether the order was paid or not. The page draws the screen
// `components/historyOrder/singleQueryScreen.vue` with `ref="screen"` and hands its actions to `act`.
import { defineComponent } from 'vue';
import { request } from '@/common/api_request';
import { STAY_BUSY, whileBusy } from '@/common/busy';
import { ORDER_DONE, openOrderResult } from '@/common/paymentFn';
import { answerMessage, show_toast } from '@/common/common';
import { historyProducts, paidQueryRoute, payable } from '@/common/historyOrder';
import { loadHistoryPrices } from '@/common/historyOrderService';
import { routeUrl } from '@/common/routeUrl';
import { uma_downOrder, uma_page, uma_reportSample, uma_share } from '@/common/uma';
import type singleQueryScreen from '@/components/historyOrder/singleQueryScreen.vue';
import {
  singleQueryRefusal,
  type SingleQueryAction,
  type SingleQueryScreenState,
  type SingleQueryVariant,
} from '@/components/historyOrder/singleQueryVariant';
import type { PageShareCard } from '@/platform/nav/pageHooks';
import { platform } from '@/platform';
import { useMainStore } from '@/store';
import { historyFormMixin } from './historyFormMixin';

/**
 * Each call builds a separate mixin. The methods read the variant from this closure, and `data`
 * also puts it on the instance.
 */
export function singleQueryFormMixin(variant: SingleQueryVariant) {
  return defineComponent({
    mixins: [historyFormMixin],
    // The first row of `aniSelectBg` is the form's product: `getPrice` writes the loaded price
    // into it, and `amount` and the order of a coupon valuation after loading build on that row
    // being filled.
    data() {
      return {
        variant,
        aniSelectBg: historyProducts(variant.serviceId),
        mileage: '',
        couponSlotVal: 0 as number | string,
        lq_status: 2 as number | string,
      };
    },
    computed: {
      amount(): string | number {
        return payable(this.aniSelectBg[0]);
      },
      // The discount falls back to 8 only when the product or its discount is null or undefined; a
      // discount of 0 would be kept.
      screenState(): SingleQueryScreenState {
        const { couponSlotVal, coupon_name, lq_status, mileage } = this;
        return { couponSlotVal, coupon_name, lq_status, mileage, discount: this.product?.discount ?? 8, money: this.amount };
      },
    },
    // `noteDirectEntry` runs before `orderSource` is read for the order event. The price is not
    // awaited, so the page opens with the row as it stands and changes when the answer comes.
    onLoad() {
      if (variant.openEvent === 'page') uma_page(variant.name);
      this.noteDirectEntry();
      if (variant.openEvent === 'downOrder') uma_downOrder(variant.name, this.orderSource);
      void this.getPrice();
    },
    // The card is returned at once, without waiting for `shareFn`, which is skipped while the
    // screen is not mounted. The spread gives the caller its own object, so setting a field on it
    // leaves the variant's card as it was.
    onShareAppMessage(): PageShareCard {
      if (variant.shareEvent) uma_share(variant.name);
      void (this.$refs.screen as InstanceType<typeof singleQueryScreen> | undefined)?.shareFn();
      return { ...variant.shareCard };
    },
    methods: {
      /** Answers an action of the screen; the order and the sample give their promise to Vue, as a handler would. */
      act(action: SingleQueryAction): Promise<void> | undefined {
        switch (action.kind) {
          case 'licence':
            this.emitDriving(action);
            return undefined;
          case 'mileage':
            this.mileage = action.value;
            return undefined;
          case 'coupon':
            this.openCouponPicker();
            return undefined;
          case 'shared':
            this.coupon_Valuation();
            return undefined;
          case 'submit':
            return this.submitFn(action.agreed);
          case 'sample':
            return this.jumpSample();
          case 'contract':
            this.getContract();
            return undefined;
        }
      },
      // A refusal shows its message, any other failure ends quietly, and both leave the row
      // untouched.
      async getPrice(): Promise<void> {
        const outcome = await loadHistoryPrices();
        if (outcome.kind === 'refused') show_toast(outcome.message);
        if (outcome.kind !== 'ok') return;
        const row = this.aniSelectBg[0];
        // A missing price becomes an empty string, while a missing share discount keeps the row's
        // former one. The coupon valuation comes last, when the row and the store both hold the
        // new price.
        row.money = outcome.value[variant.priceKey] ?? '';
        row.couponMoney = row.money;
        row.discount = outcome.value[variant.sharePriceKey] ?? row.discount;
        useMainStore().setMoney({ money: row.money, shop_id: row.name });
        this.coupon_Valuation();
      },
      getContract(): void {
        void platform.nav.navigateTo({ url: routeUrl('pagesB/service-agreem/agreem', { type: variant.agreementType }) });
      },
      // The sample opens, and its event is sent, only after an answer with code 0. A failed
      // request ends without a message, and a missing sample number passes an empty string to
      // `sampleUrl`.
      async jumpSample(): Promise<void> {
        let answer;
        try {
          answer = await request.get<Partial<Record<SingleQueryVariant['sampleVinKey'], string>>>('common/common/sampleConfig');
        } catch {
          return;
        }
        if (answer.code !== 0) {
          show_toast(answerMessage(answer, 'message'));
          return;
        }
        uma_reportSample(variant.name);
        void platform.nav.navigateTo({ url: variant.sampleUrl(answer.data?.[variant.sampleVinKey] ?? '') });
      },
      // Sign-in is checked first, then the form; null from `singleQueryRefusal` means that the
      // order may go on. `agreed` comes with the screen's action and is not kept here.
      async submitFn(agreed: boolean): Promise<void> {
        if (!this.requireSignIn()) return;
        const refusal = singleQueryRefusal(variant, { url: this.url, vin: this.vin, mileage: this.mileage, agreed });
        if (refusal !== null) {
          show_toast(refusal);
          return;
        }
        await whileBusy(this, 'flagBtn', async () => {
          const body = this.orderBody(variant.serviceId);
          // The mileage is added only for a variant that asks for it; otherwise the body goes out
          // as `orderBody` made it.
          const placed = await this.placeAndPay(variant.mileage ? { ...body, mileage: this.mileage } : body, variant.name);
          if (!placed) return undefined;
          // The outcome changes only the message, not the route: "failed" opens the same result
          // page as "paid", with the text for an unpaid order.
          const said = { paid: ORDER_DONE.placed, pending: ORDER_DONE.pending, failed: ORDER_DONE.unpaid }[placed.outcome.kind];
          await openOrderResult(this, paidQueryRoute(placed.created.order_info), true, said);
          return STAY_BUSY;
        });
      },
    },
  });
}
