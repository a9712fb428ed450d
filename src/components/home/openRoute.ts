// Routes named by a server answer (banners, menu entries) open only when they are pages of the app.
import { platform } from '@/platform';

export const UNKNOWN_PAGE_TEXT = '暂不支持打开该页面';

export type OpenMethod = 'navigateTo' | 'switchTab';

/** Opens `url` ("/route?query") when its route is a page; resolves true when it was opened. */
export async function openServerRoute(url: string, method: OpenMethod = 'navigateTo'): Promise<boolean> {
  if (!url || !platform.nav.isRoute(url)) {
    platform.ui.showToast({ title: UNKNOWN_PAGE_TEXT, icon: 'none', duration: 2000 });
    return false;
  }
  try {
    await platform.nav[method]({ url: url.startsWith('/') ? url : '/' + url });
    return true;
  } catch (error) {
    console.error(`${method} failed`, url, error);
    return false;
  }
}
