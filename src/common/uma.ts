// Analytics events: each function builds one flat record and sends it through `umn_common_fn` to the
// platform's statistics service, at most one event per call. A device that the server has put on
// the test instance sends no events, so that testing does not count as use.
import { platform } from '../platform';
import type { StatisticsFields } from '../platform/statistics';
import { settings } from '../settings';
import { isEmptyValue, orderPriceFields, payResultText, paymentPriceFields } from './umaFields';
import { uma_userStatus } from './umaHelpers';

export type UmaFields = StatisticsFields;
export type UmaOrder = Record<string, unknown> | null | undefined;

let testSwitch: boolean | undefined;

/**
 * True when storage `upUrl` held the test API host when first read. Read once and kept for the life
 * of the app, so a server selection made while it runs takes effect at the next start; the entry
 * calls it once the platform is installed.
 */
export function umaTestSwitch(): boolean {
  if (testSwitch === undefined) testSwitch = platform.storage.get('upUrl') === settings.apiHostTest;
  return testSwitch;
}

/** Forgets the value read, so that the next read takes storage afresh (tests only). */
export function resetUmaTestSwitch(): void {
  testSwitch = undefined;
}

export function umn_common_fn(name: string, fields: UmaFields = {}): void {
  console.debug('uma', name, fields);
  try {
    if (!umaTestSwitch()) platform.statistics.trackEvent(name, fields);
  } catch (error) {
    console.warn('uma: event not handed over', name, error);
  }
}

/** The key-value report "渠道来源" of a confirmed order or query; the test switch does not hold it back. */
export function reportChannelSource(value: string): void {
  console.debug('uma', '渠道来源', value);
  try {
    platform.statistics.reportKeyValue('渠道来源', value);
  } catch (error) {
    console.warn('uma: channel report not handed over', error);
  }
}

export function uma_login(source: string): void {
  if (isEmptyValue(source)) return;
  umn_common_fn('loginPagesucc', { val: source });
}

export function uma_login2(source: string, outcome: string, cause: string, method: string): void {
  if (isEmptyValue(source)) return;
  umn_common_fn('login', {
    laiyuan: source,
    loginStatus: outcome === 'loginSucc' ? '登录成功' : cause,
    is_newUser: uma_userStatus().userLabel,
    cause,
    login_method: method,
  });
}

export function uma_share(label: string): void {
  if (isEmptyValue(label)) return;
  umn_common_fn('share', { val: label });
}

const CONSULTATION_EVENTS: Readonly<Record<string, string>> = {
  拨号: 'TelephoneConsultation',
  在线: 'OnlineConsultation',
};

export function uma_clickTel(product: string, entry: string, kind: string): void {
  const event = Object.prototype.hasOwnProperty.call(CONSULTATION_EVENTS, kind) ? CONSULTATION_EVENTS[kind] : undefined;
  if (event === undefined) return;
  umn_common_fn(event, { tradeName: product, entry, ...uma_userStatus() });
}

export function uma_page(name: string): void {
  if (isEmptyValue(name)) return;
  umn_common_fn('uma_pageName', { val: name });
}

export function uma_vehicleSourceLists(listType: string, search: string, pageNum: number | string): void {
  umn_common_fn('vehicleSourceLists', {
    loginStatus: uma_userStatus().loginStatus,
    listsType: listType ?? '',
    search: search ?? '',
    pageNum: String(pageNum ?? ''),
  });
}

export function uma_carDetails(source: string): void {
  if (isEmptyValue(source)) return;
  umn_common_fn('carDetails', { laiyuan: source });
}

export function uma_enquiryPrice(source: string): void {
  if (isEmptyValue(source)) return;
  umn_common_fn('enquiryPrice', { laiyuan: source });
}

export function uma_introduce(product: string, source: string): void {
  if (isEmptyValue(product) || isEmptyValue(source)) return;
  umn_common_fn('introduce', { tradeName: product, laiyuan: source, ...uma_userStatus() });
}

export function uma_downOrder(product: string, source: string): void {
  if (isEmptyValue(source)) return;
  umn_common_fn('downOrder', { tradeName: product, laiyuan: source, ...uma_userStatus() });
}

export function uma_selectCity(province: string, city: string, district: string, address: string, served: string): void {
  umn_common_fn('selectCity', { w_province: province, w_city: city, qu: district, address, is_yes: served });
}

function orderFields(product: string, source: string, order: Record<string, unknown>): UmaFields {
  return { laiyuan: source, tradeName: product, userLabel: uma_userStatus().userLabel, ...orderPriceFields(order) };
}

export function uma_subOrder(product: string, source: string, order: UmaOrder): void {
  if (order == null) return;
  umn_common_fn('subOrder', orderFields(product, source, order));
}

export function uma_payResult(product: string, source: string, order: UmaOrder, result: number | string): void {
  if (order == null) return;
  umn_common_fn('payResult', { ...orderFields(product, source, order), payResult: payResultText(result) });
}

export function uma_payResult2(product: string, source: string, payment: UmaOrder, result: number | string): void {
  if (payment == null) return;
  umn_common_fn('payResult', {
    laiyuan: source,
    tradeName: product,
    userLabel: uma_userStatus().userLabel,
    ...paymentPriceFields(payment),
    payResult: payResultText(result),
  });
}

export function uma_report(source: string, verdict: string, template: string, progress: string): void {
  if (isEmptyValue(source)) return;
  umn_common_fn('visitReport', { laiyuan: source, jielun: verdict, moban: template, jindu: progress });
}

export function uma_reportImg(source: string, pictureType: string, way: string): void {
  if (isEmptyValue(source)) return;
  umn_common_fn('visitReportImg', { laiyuan: source, imgType: pictureType, seeWay: way });
}

export function uma_appraisalExample(kind: string): void {
  if (isEmptyValue(kind)) return;
  umn_common_fn('appraisalExample', { exampleType: kind });
}

export function uma_reportSample(product: string): void {
  if (isEmptyValue(product)) return;
  umn_common_fn('reportSample', { sample: product });
}

/** The analytics object installed as `$uma`; nothing calls it. */
export interface UmaObject {
  _inited: boolean;
  init(): void;
  trackEvent(name?: string, fields?: UmaFields): void;
  setOpenid(id?: string): void;
  setUserid(id?: string): void;
  setUnionid(id?: string): void;
  pause(): void;
  resume(): void;
}

const nothing = (): void => {};

export const umaObject: UmaObject = {
  _inited: false,
  init: nothing,
  trackEvent: nothing,
  setOpenid: nothing,
  setUserid: nothing,
  setUnionid: nothing,
  pause: nothing,
  resume: nothing,
};

interface AplusRecord {
  action: string;
  arguments: unknown[];
}

declare global {
  interface Window {
    aplus_queue?: AplusRecord[];
  }
}

/** Installed as `$uma_H5`: queues a click record for the web page's analytics, where it has a queue. */
export function uma_H5_forwarder(name: string, fields?: UmaFields): void {
  const queue = typeof window === 'undefined' ? undefined : window.aplus_queue;
  if (Array.isArray(queue)) queue.push({ action: 'aplus.record', arguments: [name, 'CLK', fields] });
}
