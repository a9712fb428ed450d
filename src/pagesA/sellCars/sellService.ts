// The server calls of the sell steps; each gives an outcome for the page to show.
import { givenOf, recordOf, recordsOf, textOf, type GivenValue } from '@/common/answerShape';
import { get, post } from '@/common/api_request';
import { answerMessage } from '@/common/common';
import { areaTreeOf, type AreaNode } from '@/common/serviceAreas';
import { sendOnce, type SendingPage, type Sent } from '@/common/submitRoad';
import { getToken, storageOptions, storeFile, type UploadToken } from '@/common/uploadQiniu';
import { platform } from '@/platform';
import type { ImageSource } from '@/platform/media';
import { readRecord, type SellRecord } from './sellRules';

export type Outcome<T> = { kind: 'ok'; value: T } | { kind: 'refused'; message: string } | { kind: 'lost' };

async function call<T>(send: () => Promise<{ data: { code: number; data?: unknown } }>, read: (data: unknown) => T): Promise<Outcome<T>> {
  try {
    const answer = (await send()).data;
    if (answer.code === 0) return { kind: 'ok', value: read(answer.data) };
    return { kind: 'refused', message: answerMessage(answer) };
  } catch {
    return { kind: 'lost' };
  }
}

export function loadListing(numberNo: string): Promise<Outcome<SellRecord | null>> {
  return call(() => get('v1/user/edit-my-selling-car', { number_no: numberNo }), (data) => readRecord(data));
}

export function recogniseVin(url: string): Promise<Outcome<string>> {
  return call(() => post('v1/common/driving-license', { url }), (data) => textOf(recordOf(data)?.vin));
}

export function lookupVin(vin: string): Promise<Outcome<Record<string, unknown> | null>> {
  return call(() => get('v1/user/get-vin-and-car', { vin }), (data) => {
    const model = recordOf(data);
    return model && Object.keys(model).length > 0 ? model : null;
  });
}

/** The estimate as the service gave it: the record keeps these values and the listing sends them back so. */
export interface Estimate {
  range: GivenValue;
  proposal_daily_rent: GivenValue;
}

/**
 * The estimate of `v1/user/evaluation`; null when `data` is no record (the page then has no estimate).
 * A missing field takes the fresh record's value ("" and 0).
 */
export function estimateOf(data: unknown): Estimate | null {
  const estimate = recordOf(data);
  return estimate ? { range: givenOf(estimate.range), proposal_daily_rent: givenOf(estimate.proposal_daily_rent, 0) } : null;
}

export function loadEstimate(body: Record<string, unknown>): Promise<Outcome<Estimate | null>> {
  return call(() => post('v1/user/evaluation', body), estimateOf);
}

export interface SellingPoint {
  id: number | string;
  name: string;
  ticked: boolean;
}

/** The selling points on offer, those of the record ticked; entries without an id are dropped. */
export function sellingPointsOf(data: unknown, chosen: readonly unknown[]): SellingPoint[] {
  const ticked = chosen.map(String);
  return recordsOf(data)
    .filter((point) => typeof point.id === 'number' || (typeof point.id === 'string' && point.id !== ''))
    .map((point) => ({ id: point.id as number | string, name: textOf(point.name), ticked: ticked.includes(String(point.id)) }));
}

export function loadSellingPoints(chosen: readonly unknown[]): Promise<Outcome<SellingPoint[]>> {
  return call(() => post('v1/user/vehicle-selling-point', {}), (data) => sellingPointsOf(data, chosen));
}

export type { AreaNode };

/** The service areas of the inspection booking. */
export function loadServiceAreas(): Promise<Outcome<AreaNode[]>> {
  return call(() => post('v1/server/area', {}), areaTreeOf);
}

/** Lists (or saves) the car of `page`; the answer's `write` is what the success page says. */
export async function submitRecord(page: SendingPage, record: SellRecord): Promise<Sent<string>> {
  const path = record.number_no ? 'v1/user/edit-my-selling-car' : 'v1/user/vehicle-source-add';
  const sent = await sendOnce<unknown>(page, () => post(path, record));
  return sent.kind === 'succeeded' ? { kind: 'succeeded', value: textOf(recordOf(sent.value)?.write) } : sent;
}

/** One photo from the camera or the album; null when the user closed the chooser. */
export async function pickPhotos(source: ImageSource, count: number): Promise<string[]> {
  try {
    return (await platform.media.chooseImage({ count, sourceType: [source] })).tempFilePaths;
  } catch {
    return [];
  }
}

/** Compresses at quality 80 and uploads with the given token; rejects on any failure. */
export async function compressAndStore(path: string, token: UploadToken): Promise<string> {
  const compressed = (await platform.media.compressImage({ src: path, quality: 80 })).tempFilePath;
  return storePhoto(compressed, token);
}

/** Uploads a compressed photo; rejects on any failure. */
export async function storePhoto(path: string, token: UploadToken): Promise<string> {
  return (await storeFile(path, storageOptions(token.unload_token, false))).imageURL;
}

export { getToken };

/** A token of its own for one photo; rejects with the text to show. */
export async function photoToken(): Promise<UploadToken> {
  let answer;
  try {
    answer = (await post<UploadToken>('v1/common/qi-token', {})).data;
  } catch {
    throw '网络异常，请稍后再试';
  }
  if (answer.code !== 0 || !answer.data) throw answerMessage(answer, 'msg') || '上传凭证获取失败';
  return answer.data;
}
