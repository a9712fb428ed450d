// The server calls of the group-buy and bargain pages. Each gives an outcome for the page to show:
// the record on success, the refusal's text otherwise, or null when the service was not reached. A
// button's send (start, join, help) goes the submit road instead (`campaignSend`).
import { givenOf, groupOf, recordOf, recordsOf, type GivenValue } from '@/common/answerShape';
import { NETWORK_ERROR_TEXT, post, type ServerAnswer } from '@/common/api_request';
import { isTokenError, openLogin } from '@/common/auth';
import { answerMessage } from '@/common/common';
import { sendOnce, type SendingPage, type Sent } from '@/common/submitRoad';

export type Outcome<T> = { ok: true; data: T | undefined } | { ok: false; message: string } | null;

/** A campaign button's send from `page`, read by the submit road (its data may be missing). */
export function campaignSend<T>(page: SendingPage, path: string, body: unknown, loadingText?: string): Promise<Sent<T | null>> {
  return sendOnce<T | null>(page, () => post<T>(path, body, loadingText));
}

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

/**
 * The detail of a group buy or bargain with its member list; an answer without a detail record is a
 * failed one.
 */
export async function loadDetail<T extends { details?: object[] }>(path: string, id: string): Promise<Outcome<T>> {
  const outcome = await call<T>(path, { id });
  if (!outcome?.ok) return outcome;
  const detail = readCampaignDetail(outcome.data);
  return detail ? { ok: true, data: detail as T } : { ok: false, message: NETWORK_ERROR_TEXT };
}

/** A detail record with its members (or cuts) as records; null when the answer holds no record. */
export function readCampaignDetail(data: unknown): Record<string, unknown> & { details: Record<string, unknown>[] } | null {
  const detail = recordOf(data);
  return detail ? { ...detail, details: recordsOf(detail.details) } : null;
}

/** An offer of a campaign list: its key as the service gave it (a start sends it back so) and its value record (empty when missing). */
export interface OfferEntry {
  key: GivenValue;
  value: Record<string, unknown>;
}

/** The offers of an answer of any shape: records, each with its key (a text or a number, as given) and a value record. */
export function readOffers(data: unknown): OfferEntry[] {
  return recordsOf(data).map((offer) => ({ ...offer, key: givenOf(offer.key), value: groupOf(offer.value) }));
}

/** The offers of a campaign list; a refused sign-in opens the login page, any other failure gives none. */
export async function loadOffers<T extends OfferEntry>(path: string): Promise<T[] | null> {
  let answer: ServerAnswer<unknown>;
  try {
    answer = (await post(path)).data;
  } catch {
    return null;
  }
  if (answer.code === 0) return readOffers(answer.data) as T[];
  if (isTokenError(answer)) void openLogin();
  return null;
}
