// The fuel brand page: v1 catalogue through the answer form, search bar, class tabs, and the model
// list stamped with the brand kept in storage `item`.
import { request } from '@/common/api_request';
import { hotCar } from '@/store/screenData';
import type { BrandVariant } from './brandVariant';
import { routeUrl } from '@/common/routeUrl';
import { list } from './hotTables';

export const MODEL_LIST_ROUTE = 'pagesA/newChooseCar/carModels/carModels';

export const fuelBrands: BrandVariant = {
  title: '选择品牌',
  searchBar: true,
  historyKey: 'carLists',
  hotBrands: hotCar,
  hotSeries: list,
  fixedIndex: null,
  index: { step: 20, clampToLast: true, vibrate: false },
  panel: { width: 480, closedAt: 800, dimmed: true, classTabs: true, tailRows: 18, insets: { many: 375, few: 300 } },
  loadBrands: () => request.get('v1/car/get-brand'),
  loadSeries: (p_pinpai_id, p_jibie) => request.get('v1/car/new-vehicle-system', { p_pinpai_id, p_jibie }),
  seriesUrl: (series, item) =>
    routeUrl(MODEL_LIST_ROUTE, { p_chexi_id: series.p_chexi_id, isShow: 1, name: series.p_chexi, p_pinpai_id: item.p_pinpai_id ?? '' }),
};
