// How a booking screen gets the place of a home-visit inspection: it opens the map address picker at
// the last picked place or at the current position, and offers the store lookup to a screen that
// picked a place by other means.
//
// The host provides: `mapInfo` (the store's picked place, mapped in), the picker `customMap` under
// the reference name "customMap", the global mixin (`uma_selectCity`), and in its show handler the
// global event "onShow" with the value 1.
import { defineComponent } from 'vue';
import {
  lookupStore, reportLookup, saveServed, type LookupHost, type PickedPoint,
} from '../components/customMap/common';
import { platform } from '../platform';
import type { AddressRecord } from '../store';

/** What the picker offers its host. */
export interface PickerHandle {
  show(start: { latitude?: number | string; longitude?: number | string; mapParentName: string }): void;
}

/** The outcome of a lookup for a place picked outside the picker. */
export type LookupDone = (code: number, confirmed?: boolean) => void;

const LOCATING_TEXT = '获取定位中，请稍后...';
const REFUSED_MESSAGES = ['getLocation:fail system auth deny', 'getLocation:fail:system permission denied'];
const REFUSED_TITLE = '定位服务已关闭';
const REFUSED_TEXT = '请在“设置->应用权限”中打开微信位置权限,以便获取您的检测地址';

function pickedLocation(mapInfo: AddressRecord | undefined): { lat: number | string; lng: number | string } | undefined {
  const location = mapInfo?.location as { lat?: number | string; lng?: number | string } | undefined;
  if (!location || typeof location !== 'object') return undefined;
  return { lat: location.lat ?? '', lng: location.lng ?? '' };
}

export const selectMapMixin = defineComponent({
  data() {
    return { mapParentName: '' };
  },
  methods: {
    isGetLocation(name: string): void {
      this.mapParentName = name;
      this.getLocationInfo();
    },
    getLocationInfo(): void {
      const picker = this.$refs.customMap as PickerHandle | undefined;
      const picked = pickedLocation((this as unknown as { mapInfo?: AddressRecord }).mapInfo);
      if (picked) {
        picker?.show({ latitude: picked.lat, longitude: picked.lng, mapParentName: this.mapParentName });
        return;
      }
      platform.ui.showLoading({ title: LOCATING_TEXT });
      platform.location.getLocation({ type: 'gcj02' }).then(
        (position) => {
          platform.ui.hideLoading();
          picker?.show({ latitude: position.latitude, longitude: position.longitude, mapParentName: this.mapParentName });
        },
        (error: unknown) => {
          platform.ui.hideLoading();
          const message = error instanceof Error ? error.message : String(error);
          if (!REFUSED_MESSAGES.includes(message)) return;
          void platform.ui.showModal({ title: REFUSED_TITLE, content: REFUSED_TEXT, showCancel: false });
        },
      );
    },
    /**
     * The store lookup for a place picked elsewhere; `done` reports the code, after a refusal once its
     * modal closed; `failed` runs when the lookup could not be made.
     */
    selectCityMixin(point: PickedPoint, done: LookupDone, failed?: () => void): void {
      const host = this as unknown as LookupHost;
      void lookupStore(point, this.mapParentName).then(async (outcome) => {
        if (outcome.kind === 'failed') {
          failed?.();
          return;
        }
        if (outcome.kind === 'served') {
          saveServed(outcome.address, outcome.traffic);
          done(0);
          reportLookup(host, point, outcome.address, true);
          return;
        }
        reportLookup(host, point, outcome.data, false);
        const result = await platform.ui.showModal({ title: '提示', content: outcome.message, showCancel: true });
        done(outcome.code, result.confirm);
      });
    },
  },
});
