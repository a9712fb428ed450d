// Rules of the text pages that need no screen: the picture rule, the field and title of a service
// text, the title of a numbered text, and loading with its indicator.
import { answerMessage } from '@/common/common';
import { platform } from '@/platform';

export const DEFAULT_TITLE = '服务协议';

/** Every picture tag gets an inline width limit in front of its own attributes. */
export function widenImages(html: string): string {
  return html.replace(/<img/gi, '<img style="max-width: 100%;"');
}

/** The field of the service texts that each `type` of the agreement page shows. */
const SERVICE_TEXT_FIELDS: Readonly<Record<string, string>> = {
  1: 'service_txt',
  2: 'shangxuyuan_txt',
  3: 'qiye_fuwuxieyi',
  4: 'chuxian_txt',
  5: 'weibao_txt',
  6: 'auth_fuwuxieyi',
  7: 'yan_hetong',
  8: 'yan_shouce',
  9: 'privacy_txt',
  10: 'about_txt',
};

const SERVICE_TEXT_TITLES: Readonly<Record<string, string>> = { 9: '隐私政策', 10: '关于' };

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function serviceTextField(type: string): string | undefined {
  return own(SERVICE_TEXT_FIELDS, type);
}

export function serviceTextTitle(type: string): string {
  return own(SERVICE_TEXT_TITLES, type) ?? DEFAULT_TITLE;
}

/** The text of one `type` out of the service texts; "" for a type outside the table. */
export function serviceText(texts: Record<string, unknown> | null | undefined, type: string): string {
  const field = serviceTextField(type);
  const value = field === undefined ? undefined : texts?.[field];
  return typeof value === 'string' ? value : '';
}

/** The title of a numbered text: the caller's `titleName`, or the default. */
export function numberedTextTitle(titleName: string | undefined): string {
  return titleName || DEFAULT_TITLE;
}

/**
 * Runs `fetch` under the loading indicator, closed before the caller goes on. A transport failure
 * gives null and shows nothing: the page stays empty.
 */
export async function loadWithIndicator<T>(fetch: () => Promise<T>): Promise<T | null> {
  platform.ui.showLoading({ title: '正在加载...', mask: true });
  try {
    return await fetch();
  } catch {
    return null;
  } finally {
    platform.ui.hideLoading();
  }
}

/** The refusal of a text call, as a toast of 2000 ms; `first` is the field the page reads first. */
export function showRefusal(answer: unknown, first: 'message' | 'msg' = 'message'): void {
  platform.ui.showToast({ title: answerMessage(answer, first), icon: 'none', duration: 2000 });
}
