// The other pages of pagesA.
// Keys are the page files' paths from this folder ("../pagesA/x/y.vue"); `src/pageLoaders.ts` finds a
// route's table.
import type { PageModule } from '../pageLoaders';

export const pageLoaders = import.meta.glob<PageModule>([
  '../pagesA/**/*.vue',
  '!../pagesA/**/components/**',
  '!../pagesA/**/report-components/**',
  '!../pagesA/placeOrder/**',
  '!../pagesA/personl/**',
  '!../pagesA/userCenter/**',
  '!../pagesA/coupon/**',
  '!../pagesA/willKnow/selectCheckCar.vue',
  '!../pagesA/willKnow/appraisalEstimate.vue',
  '!../pagesA/willKnow/index.vue',
  '!../pagesA/vehicleSourceDetails/vehicleSourceDetails.vue',
  '!../pagesA/reportText/report.vue',
]);
