import type { Component, ComponentPublicInstance } from 'vue';

/** One page of the page table. */
export interface PageDefinition {
  /** The route, without a leading "/": "pagesA/placeOrder/checkCar". */
  path: string;
  /** The page title; "" for pages without one. */
  title: string;
  /** "default": the platform draws a title bar with the title; "custom": the page draws its own. */
  navigationStyle: 'default' | 'custom';
  /** false: no title bar at all. */
  titleNView?: boolean;
  isTabBar?: boolean;
  /** System back on this page leaves the app. */
  isQuit?: boolean;
  /**
   * The stack holds at most one entry of this route: opening it while one stands on the stack goes
   * back to that entry (with its state and query) instead of stacking a second one.
   */
  singleInstance?: boolean;
  /** Loads the page component (lazy for all but the tab pages). */
  load: () => Promise<Component | { default: Component }>;
  /** Asks, while the page is being loaded, what it will ask first with these route values. */
  askFirst?: (query: PageQuery) => void;
}

export interface TabBarItem {
  pagePath: string;
  text: string;
  iconPath: string;
  selectedIconPath: string;
}

export interface TabBarStyle {
  color: string;
  selectedColor: string;
  borderColor: string;
  height: number;
  list: TabBarItem[];
}

/** The query of a page: keys and values as the opener put them (decoded once from the URL). */
export type PageQuery = Record<string, string>;

export interface StackEntry {
  /** Unique per opened page. */
  id: number;
  route: string;
  options: PageQuery;
  /** The page's component instance once it is mounted. */
  $vm?: ComponentPublicInstance;
}

export interface UrlOptions {
  /** "/route?query"; a leading "/" is optional. */
  url: string;
}

/** The system bar above the page: its text colour (white or black) and its background. */
export interface NavigationBarColors {
  frontColor: '#ffffff' | '#000000';
  backgroundColor: string;
}

export interface Navigator {
  navigateTo(options: UrlOptions): Promise<void>;
  redirectTo(options: UrlOptions): Promise<void>;
  reLaunch(options: UrlOptions): Promise<void>;
  switchTab(options: UrlOptions): Promise<void>;
  navigateBack(options?: { delta?: number }): Promise<void>;
  /** The stack, bottom first, top last. */
  getCurrentPages(): StackEntry[];
  /** True when the route is a page of the table. */
  isRoute(route: string): boolean;
  setNavigationBarColor(colors: NavigationBarColors): void;
}
