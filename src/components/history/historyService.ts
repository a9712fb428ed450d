// The server calls of the history report pages. Each returns an outcome; the page shows it. A refusal
// carries the server's message; a failed transport is silent ('silent').
import { recordOf, withoutNullEntries } from '@/common/answerShape';
import { get, NETWORK_ERROR_TEXT, post, type ServerAnswer } from '@/common/api_request';
import { answerMessage } from '@/common/common';
import { platform } from '@/platform';
import { useMainStore, useRuleFormStore, type RuleFormRecord } from '@/store';

export type Outcome<T> = { kind: 'ok'; data: T } | { kind: 'refused'; message: string } | { kind: 'silent' };

async function ask<T>(call: () => Promise<{ data: ServerAnswer<T> }>, success = 0): Promise<Outcome<T>> {
  let answer: ServerAnswer<T>;
  try {
    answer = (await call()).data;
  } catch {
    return { kind: 'silent' };
  }
  if (answer.code !== success) return { kind: 'refused', message: answerMessage(answer) };
  // A record's lists come without their null entries; an answer without a record is a failed one.
  const data = recordOf(answer.data);
  return data ? { kind: 'ok', data: withoutNullEntries(data) as T } : { kind: 'refused', message: NETWORK_ERROR_TEXT };
}

/** The provider accident record (`basic` with the body two levels below it). */
export interface ProviderAccidentAnswer {
  data?: { basic?: Record<string, unknown> & { data?: { data?: Record<string, unknown> } } };
}

/** `type` is sent only when the page was given one. */
export function loadProviderAccident(body: { vin: string; order_no: string; type?: string }): Promise<Outcome<ProviderAccidentAnswer>> {
  return ask(() => post<ProviderAccidentAnswer>('v1/order/be-in-danger-records', body));
}

/** The maintenance record of a provider, or one page of the list form (with `pagecount`). */
export interface MaintenanceAnswer {
  pagecount?: unknown;
  data?: Record<string, unknown> & { basic?: Record<string, unknown> };
}

export function loadProviderMaintenance(body: Record<string, string>): Promise<Outcome<MaintenanceAnswer>> {
  return ask(() => post<MaintenanceAnswer>('v1/order/maintenance-records', body));
}

export interface CombinationAnswer {
  c_status?: unknown;
  w_status?: unknown;
  c_record?: unknown;
  w_record?: Record<string, unknown>;
  basic?: Record<string, unknown>;
}

export function loadCombination(params: { order_no: string; source_id: string }): Promise<Outcome<CombinationAnswer>> {
  return ask(() => get<CombinationAnswer>('v1/common/get-combination-record', params));
}

export type RecordKind = 'maintenance' | 'accident';

const RECORD_PATHS: Record<RecordKind, string> = {
  maintenance: 'v1/order/maintenance-records',
  accident: 'v1/order/be-in-danger-records',
};

/** One page of a record list. */
export function loadRecordPage(kind: RecordKind, vin: string, pageNum: number): Promise<Outcome<MaintenanceAnswer>> {
  return ask(() => post<MaintenanceAnswer>(RECORD_PATHS[kind], { vin, pageNum }));
}

export interface CarModel {
  p_pinpai?: string;
  p_chexi?: string;
  p_pinpai_logo?: string;
}

const MODEL_SERVICE: Record<RecordKind, number> = { maintenance: 8, accident: 7 };

/** The model head of a record list. */
export async function loadCarModel(kind: RecordKind, vin: string, userid: unknown): Promise<CarModel | null> {
  const outcome = await ask<{ modelids?: CarModel }>(() => post('v1/thirdparty/get-car', { service_id: MODEL_SERVICE[kind], vin, userid }));
  return outcome.kind === 'ok' ? outcome.data.modelids ?? null : null;
}

/** The share picture of a record list: its address, or '' when none came. */
export async function loadSharePicture(body: { img: unknown; car: unknown; rank: string }): Promise<string> {
  const outcome = await ask<{ img?: unknown }>(() => post('v2/test/html', body), 1);
  return outcome.kind === 'ok' && typeof outcome.data.img === 'string' ? outcome.data.img : '';
}

/**
 * The help texts: those in the store when the home has loaded them, else those of an earlier run in
 * storage, else asked for once. Failures leave the texts empty.
 */
export async function helpTexts(): Promise<RuleFormRecord> {
  const known = useMainStore().getRuleForm;
  if (known && Object.keys(known).length) return known;
  const stored = platform.storage.get('getRuleForm') as RuleFormRecord | null;
  if (stored && typeof stored === 'object' && Object.keys(stored).length) return stored;
  const outcome = await ask<RuleFormRecord>(() => get<RuleFormRecord>('v1/help/all'));
  if (outcome.kind !== 'ok') return {};
  platform.storage.set('getRuleForm', outcome.data);
  useRuleFormStore().getRuleForm(outcome.data);
  return outcome.data;
}

/** The battery report: the own form (`version` 1 or 2, `data` the figures) or the provider form (`type` "七抖云"). */
export interface BatteryReportAnswer extends Record<string, unknown> {
  version?: unknown;
  type?: unknown;
  data?: Record<string, unknown>;
}

export function loadBatteryReport(params: { vin: string; order_no: string }): Promise<Outcome<BatteryReportAnswer>> {
  return ask(() => get<BatteryReportAnswer>('v1/common/get-new-energy-report', params));
}

/** The mileage report (`mileageReport`). */
export interface MileageReport {
  logo?: string;
  car_name?: string;
  vin?: string;
  created_at?: string;
  abnormal_num?: unknown;
  year_avg_mileage?: unknown;
  estimate_mileage?: unknown;
  mileage_data?: { updateTime?: string; mileage?: unknown; normal?: unknown }[];
}

export function loadMileageReport(params: { vin: string; order_no: string }): Promise<Outcome<MileageReport>> {
  return ask(() => get<MileageReport>('v1/common/get-mile-report', params));
}
