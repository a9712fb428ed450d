// The older fuel brand page, kept for links from outside the app's flow: a fixed letter index, a wider
// panel without dimmed strip, and a model list opened without a brand id.
import { request } from '@/common/api_request';
import { hotCar } from '@/store/screenData';
import { FIXED_INDEX } from '@/components/catalogue/brandIndex';
import type { BrandVariant } from '@/components/catalogue/brandVariant';
import { routeUrl } from '@/common/routeUrl';
import { list } from '@/components/catalogue/hotTables';
import { MODEL_LIST_ROUTE } from '@/components/catalogue/fuelBrands';

export const olderBrands: BrandVariant = {
  title: '选择车型',
  searchBar: false,
  historyKey: 'carLists',
  hotBrands: hotCar,
  hotSeries: list,
  fixedIndex: FIXED_INDEX,
  index: { step: 15, clampToLast: false, vibrate: true },
  panel: { width: 570, closedAt: 600, dimmed: false, classTabs: true, tailRows: 30, insets: null },
  loadBrands: () => request.get('v1/car/get-brand'),
  loadSeries: (p_pinpai_id, p_jibie) => request.get('v1/car/new-vehicle-system', { p_pinpai_id, p_jibie }),
  seriesUrl: (series) => routeUrl(MODEL_LIST_ROUTE, { p_chexi_id: series.p_chexi_id, isShow: 1, name: series.p_chexi }),
};
