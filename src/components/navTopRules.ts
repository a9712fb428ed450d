// Rules of the title bar that need no screen: colours, fade, buttons and height.

/** Colours count as white only in these exact spellings ("#fff" does not). */
const WHITE_SPELLINGS = ['#FFF', '#FFFFFF', 'white', 'rgb(255,255,255)', 'rgba(255,255,255,1)'];

export function isWhite(colour: string): boolean {
  return WHITE_SPELLINGS.includes(colour);
}

export interface TitleBarColors {
  frontColor: '#ffffff' | '#000000';
  backgroundColor: string;
}

/** What the platform's title bar (status-bar text) is set to for a bar of these colours. */
export function titleBarColors(fontColor: string, bgColor: string): TitleBarColors {
  return { frontColor: isWhite(fontColor) ? '#ffffff' : '#000000', backgroundColor: bgColor };
}

/** Scroll distance over which the transparent bar becomes opaque. */
export const FADE_DISTANCE = 180;

export function fadeOpacity(scrollTop: number): number {
  return Math.min(Math.max(scrollTop, 0) / FADE_DISTANCE, 1);
}

/**
 * Text colour over a fading bar: the transparent colour until the background is half opaque,
 * then the bar's own text colour, so the title stays readable on both.
 */
export function fadingTextColor(opacity: number, fontColor: string, transparentFontColor: string): string {
  return opacity < 0.5 ? transparentFontColor : fontColor;
}

export const HOME_TAB_ROUTE = 'pages/tabbar/index/index';

/** True for the only page of the stack when it is not the home tab: nothing is under it to go back to. */
export function isFirstPage(stack: ReadonlyArray<{ route: string }>): boolean {
  return stack.length === 1 && stack[0].route.replace(/^\/+/, '') !== HOME_TAB_ROUTE;
}

export type LeftButtons = 'none' | 'back' | 'home' | 'both';

export interface ButtonFlags {
  back: boolean;
  home: boolean;
  firstPage: boolean;
  /** false: the back button only reports the tap, so it stays even where nothing is behind. */
  btnFlag: boolean;
}

/** The buttons at the bar's left end. On a first page a back button would go nowhere: home stands there. */
export function leftButtons({ back, home, firstPage, btnFlag }: ButtonFlags): LeftButtons {
  if (back && home && !firstPage) return 'both';
  if (back && !(firstPage && btnFlag)) return 'back';
  if (home || back) return 'home';
  return 'none';
}

/** The bar's content height below the status bar, in px. */
export const BAR_CONTENT_HEIGHT = 44;

export function barHeight(statusBarHeight: number): number {
  return statusBarHeight + BAR_CONTENT_HEIGHT;
}
