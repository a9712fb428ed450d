// The road of every button that orders, pays, submits, registers, cancels or confirms. The button's
// busy flag is taken with `whileBusy` (`common/busy.ts`); the task gives the road's end:
// - refused: the answer's message is said and the button is free again (`sayUnsent`);
// - lost (transport failure or time-out): "网络异常，请稍后再试"; an order or payment keeps the button
//   busy until the page is left (`STAY_BUSY`), since the order may have reached the service; any
//   other send frees it;
// - succeeded: the button stays busy until the page has moved on (`STAY_BUSY` while a timer leads
//   away, `navigateTo` awaited before the flag is released);
// - after a payment outcome the page is back in charge: paid leads to the order, failed, cancelled and
//   pending leave the form usable.
import type { ComponentPublicInstance } from 'vue';
import { platform } from '../platform';
import { onPagesChanged, pageHidden } from '../platform/nav/pageHooks';
import { NETWORK_ERROR_TEXT } from './api_request';
import { STAY_BUSY } from './busy';
import { answerMessage, show_toast } from './common';

/** What one send came to. */
export type Sent<T> = { kind: 'succeeded'; value: T } | { kind: 'refused'; message: string } | { kind: 'lost' };

/** An answer's data when the call succeeded: code 0 and the call's own key as a non-empty text or number. */
export function keyedData<T>(answer: { code?: unknown; data?: unknown }, key: string): T | null {
  const data = answer.data;
  if (answer.code !== 0 || data === null || typeof data !== 'object') return null;
  const value = (data as Record<string, unknown>)[key];
  const given = (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
  return given ? (data as T) : null;
}

/** Posts one send and reads it as an outcome: succeeded by `key` (absent: code 0 alone), refused, lost. */
export async function sendOnce<T>(
  send: () => Promise<{ data: { code?: unknown; data?: unknown; message?: unknown; msg?: unknown } }>,
  key?: string,
  field: 'message' | 'msg' = 'message',
): Promise<Sent<T>> {
  let answer;
  try {
    answer = (await send()).data;
  } catch {
    return { kind: 'lost' };
  }
  if (key === undefined ? answer.code === 0 : keyedData<T>(answer, key) !== null) {
    return { kind: 'succeeded', value: answer.data as T };
  }
  return { kind: 'refused', message: answerMessage(answer, field) };
}

/**
 * Says a send that did not succeed and gives the button's end for `whileBusy`: a lost order keeps it
 * (`keepOnLost`), everything else frees it.
 */
export function sayUnsent(outcome: { kind: 'refused'; message: string } | { kind: 'lost' }, keepOnLost = false): typeof STAY_BUSY | undefined {
  if (outcome.kind === 'refused') {
    show_toast(outcome.message);
    return undefined;
  }
  show_toast(NETWORK_ERROR_TEXT);
  return keepOnLost ? STAY_BUSY : undefined;
}

/** A component instance as far as the road reads it. */
type Instance = Pick<ComponentPublicInstance, '$' | '$parent'>;

/**
 * Whether `vm` belongs to the page the customer sees: the top of the stack, and shown (not hidden
 * while the app is in the background).
 */
export function onTop(vm: Instance): boolean {
  const top = platform.nav.getCurrentPages().at(-1)?.$vm;
  if (!top || pageHidden(top)) return false;
  for (let at: Instance | null = vm; at; at = at.$parent) if (at === top) return true;
  return false;
}

/**
 * Runs `go` (a move of `vm`'s page, e.g. its redirect) now when its page is on top, else as soon as it
 * is on top again, never after `vm` is unmounted. Gives the cancel.
 */
export function whenOnTop(vm: Instance, go: () => void): () => void {
  if (onTop(vm)) {
    go();
    return () => undefined;
  }
  const stop = onPagesChanged(() => {
    if (vm.$.isUnmounted) stop();
    else if (onTop(vm)) {
      stop();
      go();
    }
  });
  return stop;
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
