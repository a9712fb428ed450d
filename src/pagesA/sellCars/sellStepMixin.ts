// What steps 2 to 4 share: the record from the route (or storage `carInfo` when it holds a record
// with a `type`), the step forward with the whole record, and "上一步", which hands the record back
// into the page below before closing.
import { defineComponent } from 'vue';
import { decodeHandover } from '@/common/handover';
import { routeUrl } from '@/common/routeUrl';
import { platform } from '@/platform';
import type { PageQuery } from '@/platform/nav/types';
import { initialRecord, readRecord, recordText, type SellRecord } from './sellRules';

export function storedCarInfo(): SellRecord | null {
  const stored = platform.storage.get('carInfo');
  return stored && typeof stored === 'object' && 'type' in stored ? readRecord(stored) : null;
}

export const sellStepMixin = defineComponent({
  data() {
    return { setData: initialRecord() as SellRecord };
  },
  onLoad(query: PageQuery) {
    this.setData = storedCarInfo() ?? readRecord(decodeHandover(query.setData)) ?? initialRecord();
  },
  methods: {
    openStep(route: string): void {
      void platform.nav.navigateTo({ url: routeUrl(route, { setData: recordText(this.setData) }) });
    },
    handBack(): void {
      const pages = platform.nav.getCurrentPages();
      const below = pages[pages.length - 2]?.$vm as { setData?: SellRecord } | undefined;
      if (below && 'setData' in below) below.setData = readRecord(JSON.parse(recordText(this.setData))) ?? below.setData;
      void platform.nav.navigateBack({ delta: 1 });
    },
  },
});
