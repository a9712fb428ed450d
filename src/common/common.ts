// Helpers mixed into every page and component: the toast, the kind of a value and the opener of the
// enterprise customer-service chat; beside them the text of a server answer for a toast.
import { platform } from '../platform';
import type { ToastIcon } from '../platform/ui';
import { settings } from '../settings';
import { NETWORK_ERROR_TEXT } from './api_request';

export function show_toast(title: string, icon: ToastIcon = 'none', duration = 2000): void {
  platform.ui.showToast({ title, icon, duration });
}

// Characters that draw nothing on their own: white space, controls, format characters (zero-width
// and direction marks among them), marks without a base, the Hangul fillers and the blank braille cell.
const INVISIBLE = /[\s\p{Cc}\p{Cf}\p{Z}\p{M}\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** Whether a text shows at least one character. */
export function hasVisibleText(text: unknown): text is string {
  return typeof text === 'string' && text.replace(INVISIBLE, '') !== '';
}

/**
 * The text to show for a server answer: the field the caller names first (`message` unless given),
 * else the other one, else "网络异常，请稍后再试"; never an empty or invisible text.
 */
export function answerMessage(answer: unknown, first: 'message' | 'msg' = 'message'): string {
  if (answer === null || typeof answer !== 'object') return NETWORK_ERROR_TEXT;
  const record = answer as Record<string, unknown>;
  const second = first === 'message' ? 'msg' : 'message';
  for (const text of [record[first], record[second]]) {
    if (hasVisibleText(text)) return text;
  }
  return NETWORK_ERROR_TEXT;
}

/**
 * The text of an answer that failed the page: a refusal's own text (as `answerMessage`), and for a
 * code 0 without what the page needs "网络异常，请稍后再试", since that answer's message tells of success.
 */
export function failedAnswerText(answer: unknown, first: 'message' | 'msg' = 'message'): string {
  if (answer !== null && typeof answer === 'object' && (answer as { code?: unknown }).code === 0) return NETWORK_ERROR_TEXT;
  return answerMessage(answer, first);
}

/** "array", "object", "string", "number", "null", "undefined", "boolean", "function", "date"… */
export function is_data_type(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1).toLowerCase();
}

export interface ChatOptions {
  url: string;
  corpid: string;
  /** The page a chat card would point to; the chat request does not use it. */
  sendMessagePath: string;
  sendMessageTitle: string;
}

function describeFailure(error: unknown): string {
  return JSON.stringify(error instanceof Error ? { message: error.message } : error) ?? '';
}

/** Opens the enterprise customer-service chat through the phone's WeChat service. */
export async function com_gowxkf(options: Partial<ChatOptions> = {}): Promise<void> {
  const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  const chat: ChatOptions = {
    url: settings.customerServiceChatUrl,
    corpid: settings.customerServiceCorpId,
    sendMessagePath: '',
    sendMessageTitle: '检测预约',
    ...given,
  };
  let services;
  try {
    services = await platform.share.getServices();
  } catch (error) {
    platform.ui.showToast({ title: '获取服务失败，不支持该操作。' + describeFailure(error), icon: 'error' });
    return;
  }
  const weixin = services.find((service) => service.id === 'weixin');
  if (!weixin) {
    void platform.ui.showModal({ content: '当前环境不支持微信操作!', showCancel: false });
    return;
  }
  try {
    await weixin.openCustomerServiceChat({ corpid: chat.corpid, url: chat.url });
    console.debug('customer-service chat opened');
  } catch (error) {
    console.debug('customer-service chat failed', error);
  }
}
