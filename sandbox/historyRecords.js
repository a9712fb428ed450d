// @ts-check
// The history records of a VIN (`state.vehicleRecords`, samples in data/historyRecords.js) as the record
// paths answer them. One answer shape serves the dispatch, the provider pages and the record lists:
// `data` holds `pagecount` and `data`, the record of the requested page, whose `basic` names the
// provider (`source`) and, in the 圈讯 accident form, carries the provider's groups two levels below it.
import { beijingTime, pictureAddress, providerOrigin } from './values.js';

/**
 * @typedef {import('./data/historyRecords.js').HistoryRecord} HistoryRecord
 * @typedef {import('./state.js').SandboxState} SandboxState
 */

/** @param {unknown} value */
function pageNumber(value) {
  const page = Number(value);
  return Number.isSafeInteger(page) && page > 0 ? page : 1;
}

/**
 * @param {SandboxState} state
 * @param {string} vin
 * @param {'accident' | 'maintenance'} kind
 * @returns {HistoryRecord | undefined}
 */
export function historyRecord(state, vin, kind) {
  return state.vehicleRecords[vin]?.[kind];
}

/**
 * The record of one page. Pictures uploaded by the inspector are turned into image-host addresses; the
 * head's query time is the reader's own query when there is one (`queryTime` of sandbox/historyOrders.js).
 * @param {HistoryRecord | undefined} record
 * @param {string} vin
 * @param {unknown} pageNum
 * @param {(name: string) => string} imageUrl
 * @param {number | null} [queried] when the reader's query of the VIN completed
 */
export function recordPage(record, vin, pageNum, imageUrl, queried = null) {
  if (!record) return { pagecount: 0, data: { basic: { source: '', vin }, normal: [] } };
  const page = pageNumber(pageNum);
  const pagecount = record.pages ? record.pages.length : 1;
  const handUploaded = (record.source === '检测师手动上传' || record.source === '车圈') && Array.isArray(record.normal);
  const normal = record.pages
    ? record.pages[page - 1] ?? []
    : handUploaded ? /** @type {unknown[]} */ (record.normal).map((name) => imageUrl(String(name)))
      : providerPage(record, imageUrl) ?? record.normal ?? record.body?.normal ?? [];
  /** @type {Record<string, unknown>} */
  const basic = { ...(record.basic ?? {}), source: record.source, vin };
  if (typeof basic.logo === 'string') basic.logo = pictureAddress(basic.logo, imageUrl);
  if (queried !== null && 'time' in basic) basic.time = beijingTime(queried);
  const data = { ...pick(record), basic, normal };
  if (record.body && 'ckdlpc' in record.body) {
    // The provider accident form: the groups two levels under `basic`.
    Object.assign(basic, { data: { data: record.body } });
  } else if (record.body) {
    Object.assign(data, record.body);
  }
  return { pagecount, data };
}

/**
 * The address of a 车圈 record page given as a path: the provider's stand-in page on the sandbox's
 * other local name.
 * @param {HistoryRecord} record @param {(name: string) => string} imageUrl
 */
function providerPage(record, imageUrl) {
  if (record.source !== '车圈' || typeof record.normal !== 'string' || /^https?:/.test(record.normal)) return undefined;
  return `${providerOrigin(imageUrl)}/${record.normal.replace(/^\/+/, '')}`;
}

/** @param {HistoryRecord} record */
function pick(record) {
  /** @type {Record<string, unknown>} */
  const fields = {};
  for (const key of ['grade', 'overview', 'mileage', 'abnormal', 'is_accident', 'accident_reason']) {
    const value = /** @type {Record<string, unknown>} */ (record)[key];
    if (value !== undefined) fields[key] = value;
  }
  return fields;
}

/**
 * The combined record of a history order: each half by its state, 1 with its records; the head's query
 * time is the order's completion once it has one.
 * @param {SandboxState} state
 * @param {import('./data/orders.js').Order} order its `details` hold `vin`, `c_status`, `w_status`
 * @param {(name: string) => string} imageUrl
 */
export function combinationRecord(state, order, imageUrl) {
  const details = order.details;
  const vin = String(details.vin ?? '');
  const accident = historyRecord(state, vin, 'accident');
  const maintenance = historyRecord(state, vin, 'maintenance');
  /** @type {Record<string, unknown>} */
  const head = { ...(accident?.basic ?? maintenance?.basic ?? {}), vin };
  if (typeof head.logo === 'string') head.logo = pictureAddress(head.logo, imageUrl);
  if (order.completed_at !== null && 'time' in head) head.time = beijingTime(order.completed_at);
  const accidentShown = String(details.c_status) === '1' && accident?.body;
  const maintenanceShown = String(details.w_status) === '1' && maintenance?.body;
  return {
    c_status: details.c_status,
    w_status: details.w_status,
    c_record: accidentShown ? accident.body : [],
    w_record: maintenanceShown ? maintenance.body : { overview: {}, mileage: {}, normal: [], abnormal: [] },
    basic: head,
  };
}
