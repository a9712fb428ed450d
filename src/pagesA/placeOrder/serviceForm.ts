// Page parts the service order forms share: the page start (the source id kept, the order visit
// counted), the coupon offer shown before a price and the number inputs' filter.
import { defineComponent } from 'vue';
import { uma_downOrder } from '@/common/uma';
import { platform } from '@/platform';
import { useUmaStore } from '@/store/uma';
import { filterNumber } from './serviceRules';
import { couponHint } from './serviceFormService';

/** Keeps the page's `source_id` (when it has one) for the order. */
export function keepSourceId(query: { source_id?: string }): void {
  const sourceId = query.source_id ?? '';
  if (sourceId) platform.storage.set('source_id', sourceId);
}

/** Counts an order page's visit under its product, its source "直接访问" when none is known yet. */
export function countOrderVisit(product: string): void {
  const uma = useUmaStore();
  if (uma.laiyuan_downOrder === '未知') uma.set_laiyuan_downOrder('直接访问');
  uma_downOrder(product, uma.laiyuan_downOrder);
}

/** Filters a number input in place (`filterNumber`) and gives its text and its new length limit. */
export function filterNumberInput(event: Event, maxLength: number, plainMax: number): { text: string; maxLength: number } {
  const input = event.target as HTMLInputElement;
  const filtered = filterNumber(input.value, maxLength, plainMax);
  input.value = filtered.text;
  return filtered;
}

/** The coupon offer row of a form before its first price: shown with the offer, hidden when there is none. */
export const couponHintMixin = defineComponent({
  data() {
    return { couponShow: true, Coupons: '' as number | string, cont_Text: '' };
  },
  methods: {
    async showCouponHint(serviceId: number): Promise<void> {
      const hint = await couponHint(serviceId);
      if (hint.kind === 'offer') {
        this.Coupons = hint.folding;
        this.cont_Text = hint.info;
      } else if (hint.kind === 'none') {
        this.couponShow = false;
      }
    },
  },
});
