// Server calls of the older accident, maintenance and condition queries and the free model query.
// Each gives an outcome (ok | refused with the server's message | lost) that the page turns into texts.
import { recordOf, recordsOf, textOf } from './answerShape';
import { NETWORK_ERROR_TEXT, post, request, type ServerAnswer } from './api_request';
import { getUserInfo } from './auth';
import { asOutcome, withOrderNo, type HistoryOrderCreated, type Outcome, type QueryStatusAnswer } from './historyOrderService';
import { platform_id, post_platform } from './platform_id';

const outcomeOf = <T>(call: () => Promise<ServerAnswer<T>>): Promise<Outcome<T>> => asOutcome(call, 'message');

const postAnswer = async <T>(path: string, body: unknown): Promise<ServerAnswer<T>> => (await post<T>(path, body)).data;

/** The price record of a query: the price per vehicle and the amount to pay. */
export interface OlderPrice {
  payable_money?: string | number;
  actual_payment_money?: string | number;
}

export function loadValuation(serviceId: 7 | 8 | 13): Promise<Outcome<OlderPrice>> {
  return outcomeOf(() => postAnswer<OlderPrice>('v1/increment-order/valuation', { service_id: serviceId }));
}

export interface AllQueryAnswer {
  modelids?: { p_chexi?: string; p_chexizhanshitu?: string; p_pinpai_logo?: string };
  middleAgentList?: unknown[];
  z_price?: string | number;
  wb_price?: string | number;
  cx_price?: string | number;
}

export function loadAllQuery(body: { service_id: 7 | 8; vin: string; price: unknown; middleAgentUserId?: number | string }): Promise<Outcome<AllQueryAnswer>> {
  return outcomeOf(() => postAnswer<AllQueryAnswer>('v1/common/all-query', body));
}

export function loadPassageways(vin: string): Promise<Outcome<{ middleAgentList?: unknown[] }>> {
  return outcomeOf(() => request.get<{ middleAgentList?: unknown[] }>('v1/common/get-passageway', { vin }));
}

/** The vehicle of a VIN as the maintenance and condition pages keep it (storage `getCar`). */
export interface KeptCar {
  modelids?: { p_pinpai_logo?: string; p_chexi?: string };
  price?: string | number;
}

export function lookupCar(serviceId: 8 | 13, vin: string, url?: string): Promise<Outcome<KeptCar>> {
  const body: Record<string, unknown> = { service_id: serviceId, vin, userid: getUserInfo()?.user_id ?? '' };
  if (url !== undefined) Object.assign(body, { url, max_platform_id: post_platform(), min_platform_id: platform_id() });
  return outcomeOf(() => postAnswer<KeptCar>('v1/thirdparty/get-car', body));
}

/** An order of a single query (`add`) or of the accident-plus-maintenance combination (`insert`). */
export async function createOlderOrder(combined: boolean, body: Record<string, unknown>): Promise<Outcome<HistoryOrderCreated>> {
  return withOrderNo(await outcomeOf(() => postAnswer<HistoryOrderCreated>(combined ? 'v1/increment-order/insert' : 'v1/increment-order/add', body)));
}

export type OlderStatus = QueryStatusAnswer;

/** The authorization page's status call: a single query's status, or a combination's part statuses. */
export function askOlderStatus(orderNo: string, combined: boolean): Promise<Outcome<OlderStatus>> {
  return outcomeOf(() => request.get<OlderStatus>(combined ? 'v1/increment-order/select-status' : 'v1/common/select-status', { order_no: orderNo }));
}

export interface ShareCounts {
  discount?: string | number;
  get_count?: number;
  surplus_count?: number;
}

export function loadShareCounts(serviceId: 13): Promise<Outcome<ShareCounts>> {
  return outcomeOf(() => postAnswer<ShareCounts>('v1/user/get-analysis-config', { service_id: serviceId }));
}

/** A parameter group of the model query. */
export interface ModelGroup {
  name?: string;
  data?: { name?: string; value?: string }[];
}

export interface ModelQueryAnswer {
  options?: ModelGroup[];
  has?: { name?: string; modelid?: number | string }[];
  name?: { fullname?: string; modelid?: number | string }[];
}

type ModelChip = { fullname?: string; modelid?: number | string };

const idOf = (value: unknown): number | string | undefined => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

const modelChipsOf = (value: unknown): ModelChip[] => recordsOf(value).map((model) => ({ fullname: textOf(model.fullname), modelid: idOf(model.modelid) }));

/**
 * The model query's `data` as the pages read it: groups, rows and chips that are records, their names
 * and values as texts; `options` only when the answer has them (the VIN is then settled). Null when
 * `data` is no record.
 */
export function readModelQuery(data: unknown): ModelQueryAnswer | null {
  const answer = recordOf(data);
  if (!answer) return null;
  const read: ModelQueryAnswer = {
    has: recordsOf(answer.has).map((config) => ({ name: textOf(config.name), modelid: idOf(config.modelid) })),
    name: modelChipsOf(answer.name),
  };
  if (answer.options !== undefined && answer.options !== null) {
    read.options = recordsOf(answer.options).map((group) => ({
      name: textOf(group.name),
      data: recordsOf(group.data).map((row) => ({ name: textOf(row.name), value: textOf(row.value) })),
    }));
  }
  return read;
}

/** An answer whose `data` is no record is a failed answer with the network text. */
async function modelQueryOutcome(call: () => Promise<ServerAnswer<unknown>>): Promise<Outcome<ModelQueryAnswer>> {
  const outcome = await outcomeOf(call);
  if (outcome.kind !== 'ok') return outcome;
  const read = readModelQuery(outcome.value);
  return read ? { kind: 'ok', value: read } : { kind: 'refused', message: NETWORK_ERROR_TEXT };
}

export function vehicleQuery(vin: string, modelid?: string): Promise<Outcome<ModelQueryAnswer>> {
  return modelid
    ? modelQueryOutcome(() => postAnswer('v1/order/vehicle-confirm', { vin, modelid }))
    : modelQueryOutcome(() => postAnswer('v1/order/vehicle-query', { vin }));
}

export async function modelsOfConfiguration(modelid: number | string): Promise<Outcome<ModelChip[]>> {
  const outcome = await outcomeOf(() => postAnswer<unknown>('v1/order/query', { modelid: [modelid] }));
  return outcome.kind === 'ok' ? { kind: 'ok', value: modelChipsOf(outcome.value) } : outcome;
}
