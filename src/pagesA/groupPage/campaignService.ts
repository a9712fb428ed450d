// The server calls of the group-buy and bargain pages. Each gives an outcome for the page to show:
// the record on success, the refusal's text otherwise, or null when the service was not reached.
import { post, type ServerAnswer } from '@/common/api_request';
import { isTokenError, openLogin } from '@/common/auth';
import { answerMessage } from '@/common/common';

export type Outcome<T> = { ok: true; data: T | undefined } | { ok: false; message: string } | null;

export async function call<T>(path: string, body?: unknown, loadingText?: string): Promise<Outcome<T>> {
  let answer: ServerAnswer<T>;
  try {
    answer = (await post<T>(path, body, loadingText)).data;
  } catch {
    return null;
  }
  if (answer.code === 0) return { ok: true, data: answer.data ?? undefined };
  return { ok: false, message: answerMessage(answer) };
}

/** The offers of a campaign list; a refused sign-in opens the login page, any other failure gives none. */
export async function loadOffers<T>(path: string): Promise<T[] | null> {
  let answer: ServerAnswer<T[]>;
  try {
    answer = (await post<T[]>(path)).data;
  } catch {
    return null;
  }
  if (answer.code === 0) return Array.isArray(answer.data) ? answer.data : [];
  if (isTokenError(answer)) void openLogin();
  return null;
}
