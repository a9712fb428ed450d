// The customer's own pages: orders, account and coupons.
// Keys are the page files' paths from this folder ("../pagesA/x/y.vue"); `src/pageLoaders.ts` finds a
// route's table.
import type { PageModule } from '../pageLoaders';

export const pageLoaders = import.meta.glob<PageModule>([
  '../pagesA/personl/**/*.vue',
  '../pagesA/userCenter/**/*.vue',
  '../pagesA/coupon/**/*.vue',
  '!../pagesA/personl/**/components/**',
  '!../pagesA/userCenter/**/components/**',
  '!../pagesA/coupon/**/components/**',
]);
