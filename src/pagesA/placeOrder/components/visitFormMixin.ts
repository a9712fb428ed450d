// What the two forms of an inspection at a chosen place share (home visit, accompanied purchase) over
// the booking form mixin: the contact remembered between bookings, the day-and-slot list, the prices of
// the two inspector types, and the add-on prices that a quote waits for.
import { defineComponent } from 'vue';
import { post } from '@/common/api_request';
import { getUserInfo } from '@/common/auth';
import { getTime, type TimePickerDay } from '@/common/getTime';
import type { InspectorPrice } from '@/components/booking/checkerType.vue';
import { platform } from '@/platform';
import { bookingFormMixin } from './bookingFormMixin';
import { addOnPricesGiven } from './bookingFormRules';
import { pickedTime } from './reserveForm/checkCarRules';

export const visitFormMixin = defineComponent({
  mixins: [bookingFormMixin],
  data() {
    return {
      userPhon: String(getUserInfo()?.phone ?? ''),
      pickerValueArray: [] as TimePickerDay[],
      testing_time: '',
      service_at: '',
      inspector_price: { self_price: '', non_self_price: '' } as InspectorPrice,
    };
  },
  watch: {
    userName(value: string) {
      platform.storage.set('userName', { userName: value });
    },
  },
  mounted() {
    const stored = platform.storage.get('userName') as { userName?: unknown } | '' | undefined;
    this.userName = stored && typeof stored === 'object' && typeof stored.userName === 'string' ? stored.userName : '';
    this.pickerValueArray = getTime();
  },
  methods: {
    addOnPricesThere(): boolean {
      return addOnPricesGiven(this.incrementMoney);
    },
    /** The add-on prices, fetched while they are missing; true once they are there or came now. */
    async ensureAddOnPrices(): Promise<boolean> {
      if (this.addOnPricesThere()) return true;
      return this.loadAddOnPrices();
    },
    async selfAndNonSelf(body: Record<string, unknown>): Promise<void> {
      try {
        const answer = (await post<InspectorPrice>('v1/store-order/self-and-non-self', body)).data;
        if (answer.code === 0 && answer.data) {
          this.inspector_price = { self_price: answer.data.self_price, non_self_price: answer.data.non_self_price };
        }
      } catch {
        // The prices stay as they were.
      }
    },
    pickerTimeFn([dayIndex, slotIndex]: number[]): void {
      const day = this.pickerValueArray[dayIndex];
      const slot = day?.children[slotIndex];
      if (!day || !slot) return;
      const picked = pickedTime(day, slot.label);
      this.testing_time = picked.testing_time;
      this.service_at = picked.service_at;
    },
  },
});
