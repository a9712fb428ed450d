// The page files outside the tab pages, each its own chunk, by their path relative to src/.
import type { Component } from 'vue';

// Component folders hold parts of pages, except two routes of the used-car tab that are pages. A part
// of a page outside such a folder is left out by name: as an entry of this table it would be a chunk of
// its own, fetched beside its page's.
export const pageLoaders: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>([
    './pages/**/*.vue',
    './pagesA/**/*.vue',
    './pagesB/**/*.vue',
    '!**/components/**',
    '!**/report-components/**',
    '!./pagesB/new_evaluate/custom-picker.vue',
    '!./pages/Placeholder.vue',
    '!./pages/tabbar/index/index.vue',
    '!./pages/tabbar/usedCar/index.vue',
    '!./pages/tabbar/Personal/index.vue',
  ]),
  ...import.meta.glob<{ default: Component }>([
    './pages/tabbar/usedCar/components/screen/screen.vue',
    './pages/tabbar/usedCar/components/carModel.vue',
  ]),
};
