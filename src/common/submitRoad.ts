// The road of every button that orders, pays, submits, registers, cancels or confirms. The button's
// busy flag is taken with `whileBusy` (`common/busy.ts`); the send is read by `sendOnce` for the page
// that sent it, and its end is one of:
// - refused: the answer's message is said and the button is free again (`sayUnsent`); a code 0
//   without the key its call names placed nothing and is said as a lost call;
// - lost (transport failure or time-out): "网络异常，请稍后再试" (nothing where the page's transport
//   failures are silent: the campaign buttons, the dealer registrations), and the button is free again;
// - left: the answer came when its page was no longer on top (the customer went back or on). It acts
//   on no other page: nothing is said, no sheet opens, nothing moves; what was placed is found where
//   the service lists it (my orders);
// - succeeded: the button stays busy until the page has moved on (`STAY_BUSY` while a timer leads
//   away, the move awaited before the flag is released). The move goes through `moveOn`: it runs only
//   while its page is on top, and a move that fails says what was done and offers the way on;
// - after a payment outcome the page is back in charge: paid leads to the order, failed, cancelled and
//   pending leave the form usable.
import type { ComponentPublicInstance } from 'vue';
import { platform } from '../platform';
import type { ToastIcon } from '../platform/ui';
import { onTop, whenOnTop, type Instance } from '../platform/nav/onTop';
import { NETWORK_ERROR_TEXT } from './api_request';
import { answerMessage, failedAnswerText, show_toast } from './common';

export { onScreen, onTop, whenOnTop } from '../platform/nav/onTop';

/** The page (or a component of it) that sends, as far as the road reads it. */
export type SendingPage = Pick<ComponentPublicInstance, '$' | '$parent'>;

/** What one send came to. */
export type Sent<T> = { kind: 'succeeded'; value: T } | { kind: 'refused'; message: string } | { kind: 'lost' } | { kind: 'left' };

/** A send that did not succeed. */
export type Unsent = Exclude<Sent<unknown>, { kind: 'succeeded' }>;

/** An answer's data when the call succeeded: code 0 and the call's own key as a non-empty text or number. */
export function keyedData<T>(answer: { code?: unknown; data?: unknown }, key: string): T | null {
  const data = answer.data;
  if (answer.code !== 0 || data === null || typeof data !== 'object') return null;
  const value = (data as Record<string, unknown>)[key];
  const given = (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
  return given ? (data as T) : null;
}

/**
 * Posts one send of `page` and reads it as an outcome: succeeded by `key` (absent: code 0 alone),
 * refused (a code 0 without the key with the network text, since its own message tells of success),
 * lost, or left when the answer comes after `page` stopped being on top.
 */
export async function sendOnce<T>(
  page: SendingPage,
  send: () => Promise<{ data: { code?: unknown; data?: unknown; message?: unknown; msg?: unknown } }>,
  key?: string,
  field: 'message' | 'msg' = 'message',
): Promise<Sent<T>> {
  let answer;
  try {
    answer = (await send()).data;
  } catch {
    return onTop(page) ? { kind: 'lost' } : { kind: 'left' };
  }
  if (!onTop(page)) return { kind: 'left' };
  if (key === undefined ? answer.code === 0 : keyedData<T>(answer, key) !== null) {
    return { kind: 'succeeded', value: answer.data as T };
  }
  return { kind: 'refused', message: key === undefined ? answerMessage(answer, field) : failedAnswerText(answer, field) };
}

/**
 * Says a send that did not succeed; its button is free again. A page left says nothing; a lost send says
 * nothing on the pages whose transport failures are silent (`lost: 'silent'`); a refusal shows
 * `refusalIcon` (none unless the page names the platform's mark).
 */
export function sayUnsent(outcome: Unsent, how: { lost?: 'said' | 'silent'; refusalIcon?: ToastIcon } = {}): undefined {
  if (outcome.kind === 'refused') show_toast(outcome.message, how.refusalIcon ?? 'none');
  if (outcome.kind === 'lost' && how.lost !== 'silent') show_toast(NETWORK_ERROR_TEXT);
  return undefined;
}

/** What the customer is told when the page a success leads to cannot be opened, and the other way on. */
export interface AfterSuccess {
  /** What was done, as the customer reads it ("下单成功"). */
  done: string;
  /** The way on that does not need the page that failed: its button word and its move. */
  elsewhere: { label: string; go: () => Promise<void> };
}

/** The way on to the home tab, which is always at hand (tab pages load with the app). */
export const HOME_WAY = { label: '回到首页', go: () => platform.nav.switchTab({ url: '/pages/tabbar/index/index' }) };

/** What follows `done` when the next page could not be opened. */
export const MOVE_FAILED_TEXT = '页面加载失败';

/**
 * The move that follows a success of `page` (opening its result, going back, replacing the form). It
 * runs only while `page` is on top. When it fails (the next page's code could not be loaded) the
 * loading indicator closes and a dialog says what was done, offering the move again ("重试") or the
 * other way on; it never rejects. Gives whether a move was made.
 */
export async function moveOn(page: SendingPage, go: () => Promise<void>, after: AfterSuccess): Promise<boolean> {
  let move = go;
  while (onTop(page)) {
    try {
      await move();
      return true;
    } catch {
      // The page stands as it was: say so below, on it, while it is on top.
    }
    if (!onTop(page)) return false;
    platform.ui.hideLoading();
    const choice = await platform.ui.showModal({
      title: '提示',
      content: `${after.done}，${MOVE_FAILED_TEXT}`,
      confirmText: '重试',
      cancelText: after.elsewhere.label,
    });
    if (choice.confirm) move = go;
    else if (choice.cancel) move = after.elsewhere.go;
    else return false;
  }
  return false;
}

/**
 * A timer that leads the page away: after `ms`, `go` runs as soon as `vm`'s page is on top (at once
 * when it is; a page hidden meanwhile moves on when it is shown again), never after `vm` is unmounted.
 * Gives the cancel, which the page calls when it is left.
 */
export function leaveLater(vm: Instance, ms: number, go: () => void): () => void {
  let cancelWait = () => undefined as void;
  const timer = setTimeout(() => {
    if (!vm.$.isUnmounted) cancelWait = whenOnTop(vm, go);
  }, ms);
  return () => {
    clearTimeout(timer);
    cancelWait();
  };
}
