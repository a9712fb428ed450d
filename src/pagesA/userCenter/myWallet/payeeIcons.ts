// The payee pictures of the wallet pages, on the image host.
import { settings } from '@/settings';

export const ALIPAY_ICON = settings.imageHost + 'personal/alipay.png';
export const WECHAT_ICON = settings.imageHost + 'personal/wechat.png';
export const ARROW_ICON = settings.imageHost + 'personal/arrow.png';
