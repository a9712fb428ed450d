import { settings } from '../settings';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface DeviceInfo {
  /** "android", "ios" or another name. */
  platform: string;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  statusBarHeight: number;
  safeAreaInsets: SafeAreaInsets;
  /** Device pixels per CSS pixel (canvases draw at this ratio); 1 where it is absent. */
  pixelRatio?: number;
  /** The web view's user agent, as the browser gives it (absent or "" where there is none). */
  userAgent?: string;
}

export interface Device {
  info(): DeviceInfo;
}

/** Reads `env(safe-area-inset-*)` through a hidden probe element; zeros where there is no such inset. */
function readSafeAreaInsets(): SafeAreaInsets {
  const insets = { top: 0, bottom: 0, left: 0, right: 0 };
  if (typeof document === 'undefined' || !document.body) return insets;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;'
    + 'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) '
    + 'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  insets.top = px(style.paddingTop);
  insets.right = px(style.paddingRight);
  insets.bottom = px(style.paddingBottom);
  insets.left = px(style.paddingLeft);
  probe.remove();
  return insets;
}

// The insets change only with the window (a rotation, a resized browser window): read once, then again
// after the next resize. Reading them lays the page out, which a page being built should not pay for
// each time a bar asks.
let insetsRead: SafeAreaInsets | undefined;

function safeAreaInsets(): SafeAreaInsets {
  if (!insetsRead) {
    const insets = readSafeAreaInsets();
    if (typeof document === 'undefined' || !document.body) return insets;
    insetsRead = insets;
    window.addEventListener('resize', () => { insetsRead = undefined; }, { once: true });
  }
  return { ...insetsRead };
}

/** The device presents itself as `platformName`: "android" unless the setting names another. */
export function createBrowserDevice(platformName: string = settings.platform): Device {
  return {
    // Sizes are measured only when read: reading them makes the browser lay out the page at once,
    // which callers that want the platform's name or the status bar (the start calls among them)
    // need not wait for.
    info: () => ({
      platform: platformName || 'android',
      get screenWidth() {
        return window.screen?.width || window.innerWidth;
      },
      get screenHeight() {
        return window.screen?.height || window.innerHeight;
      },
      get windowWidth() {
        return window.innerWidth;
      },
      get windowHeight() {
        return window.innerHeight;
      },
      // A browser page has no status bar above it.
      statusBarHeight: 0,
      get safeAreaInsets() {
        return safeAreaInsets();
      },
      get pixelRatio() {
        return window.devicePixelRatio || 1;
      },
      userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
    }),
  };
}
