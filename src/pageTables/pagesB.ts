// The pages of pagesB.
// Keys are the page files' paths from this folder ("../pagesA/x/y.vue"); `src/pageLoaders.ts` finds a
// route's table.
import type { PageModule } from '../pageLoaders';

export const pageLoaders = import.meta.glob<PageModule>([
  '../pagesB/**/*.vue',
  '!../pagesB/**/components/**',
  '!../pagesB/new_evaluate/custom-picker.vue',
]);
