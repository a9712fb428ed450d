// The order pages of pagesA/placeOrder but the home's roads.
// Keys are the page files' paths from this folder ("../pagesA/x/y.vue"); `src/pageLoaders.ts` finds a
// route's table.
import type { PageModule } from '../pageLoaders';

export const pageLoaders = import.meta.glob<PageModule>([
  '../pagesA/placeOrder/**/*.vue',
  '!../pagesA/placeOrder/**/components/**',
  '!../pagesA/placeOrder/checkCar.vue',
  '!../pagesA/placeOrder/shopCheckCar.vue',
  '!../pagesA/placeOrder/withBuy.vue',
]);
