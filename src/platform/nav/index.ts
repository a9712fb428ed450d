export { createNavigator, pageEntryKey, PageStack } from './navigator';
export type { NavigatorConfig, PageEntry } from './navigator';
export { callPageHook, installPageHooks, pageHookNames } from './pageHooks';
export type { BackPressEvent, PageHookName, PageScrollEvent } from './pageHooks';
export { default as PageHost } from './PageHost.vue';
export { default as TabBar } from './TabBar.vue';
export type * from './types';
