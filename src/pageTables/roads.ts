// The pages of the home's roads (`homeRoads.ts`), in a table of their own: the home fetches it ahead
// with their files, so that opening one of them loads no other page's entry.
// Keys are the page files' paths from this folder ("../pagesA/x/y.vue"); `src/pageLoaders.ts` finds a
// route's table.
import type { PageModule } from '../pageLoaders';

export const pageLoaders = import.meta.glob<PageModule>([
  '../pagesA/willKnow/selectCheckCar.vue',
  '../pagesA/willKnow/appraisalEstimate.vue',
  '../pagesA/willKnow/index.vue',
  '../pagesA/placeOrder/checkCar.vue',
  '../pagesA/placeOrder/shopCheckCar.vue',
  '../pagesA/placeOrder/withBuy.vue',
  '../pagesA/vehicleSourceDetails/vehicleSourceDetails.vue',
  '../pagesA/reportText/report.vue',
]);
