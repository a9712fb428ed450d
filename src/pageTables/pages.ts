// The pages under pages/ (sign-in, the used-car tab's own pages, the web tab); the tab pages are in
// the entry.
// Keys are the page files' paths from this folder ("../pagesA/x/y.vue"); `src/pageLoaders.ts` finds a
// route's table.
import type { PageModule } from '../pageLoaders';

export const pageLoaders = {
  ...import.meta.glob<PageModule>([
    '../pages/**/*.vue',
    '!../pages/**/components/**',
    '!../pages/Placeholder.vue',
    '!../pages/tabbar/index/index.vue',
    '!../pages/tabbar/usedCar/index.vue',
    '!../pages/tabbar/Personal/index.vue',
  ]),
  // Two routes of the used-car tab are pages inside its components folder.
  ...import.meta.glob<PageModule>([
    '../pages/tabbar/usedCar/components/screen/screen.vue',
    '../pages/tabbar/usedCar/components/carModel.vue',
  ]),
};
