export { createNavigator, pageEntryKey, PageStack } from './navigator';
export type { NavigatorConfig, PageEntry } from './navigator';
export { callPageHook, hasPageHook, installPageHooks, pageHookNames, takeShareCard } from './pageHooks';
export type { BackPressEvent, PageHookName, PageScrollEvent, PageShareCard, ShareMenuEvent } from './pageHooks';
export { default as PageHost } from './PageHost.vue';
export { default as TabBar } from './TabBar.vue';
export type * from './types';
