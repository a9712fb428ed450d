// The new-energy brand page: gin catalogue through the raw form, its own history and hot tables, no
// search bar and no class tabs.
import { get } from '@/common/api_request';
import type { BrandVariant } from '@/components/catalogue/brandVariant';
import { routeUrl } from '@/common/routeUrl';
import { hotCar, newCarList } from '@/components/catalogue/newEnergyTables';

export const NEW_ENERGY_MODELS_ROUTE = 'pagesA/placeOrder/newEnergy/car/carModels';

export const newEnergyBrands: BrandVariant = {
  title: '选择品牌',
  searchBar: false,
  historyKey: 'newEnergy_carLists',
  hotBrands: hotCar,
  hotSeries: newCarList,
  fixedIndex: null,
  index: { step: 20, clampToLast: true, vibrate: false },
  panel: { width: 570, closedAt: 800, dimmed: true, classTabs: false, tailRows: 18, insets: { many: 375, few: 220 } },
  loadBrands: async () => (await get('gin/common/get-brand')).data,
  loadSeries: async (p_pinpai_id) => (await get('gin/common/get-series', { p_pinpai_id, p_jibie: '' })).data,
  seriesUrl: (series, item) =>
    routeUrl(NEW_ENERGY_MODELS_ROUTE, {
      p_chexi_id: series.p_chexi_id,
      name: series.p_chexi,
      p_pinpai_id: item.p_pinpai_id ?? '',
      p_pinpai: item.p_pinpai ?? '',
    }),
};
