// What a row of my orders shows: the product name, the vehicle line and the status badges.
import { recordsOf } from '@/common/answerShape';
import { shownProductName } from '@/common/orderNames';

export interface VehicleModel {
  p_pinpai?: string;
  p_chexi?: string;
  num?: number | string;
  [field: string]: unknown;
}

export type OrderRow = Record<string, unknown>;


/** `product_abbreviation` when it is not empty, else `tab`. */
export function rowProductName(row: OrderRow): string {
  const short = row.product_abbreviation;
  return shownProductName(typeof short === 'string' && short !== '' ? short : row.tab);
}

export function vehicleModels(row: OrderRow): VehicleModel[] {
  return recordsOf<VehicleModel>(row.vehicle_type);
}

/** The first model's brand and series, and "等 N 辆车" when the order holds more than one model. */
export function vehicleLine(row: OrderRow): string {
  const models = vehicleModels(row);
  if (models.length === 0) return '';
  const first = `${models[0].p_pinpai ?? ''}·${models[0].p_chexi ?? ''}`;
  if (models.length === 1) return first;
  const total = models.reduce((sum, model) => sum + (Number(model.num) || 0), 0);
  return `${first} 等${total}辆车`;
}

export type BadgeTone = 'done' | 'unpaid' | 'working' | 'other';

export function statusTone(status: unknown): BadgeTone {
  if (status === '已完成') return 'done';
  if (status === '待支付') return 'unpaid';
  if (status === '处理中' || status === '查询中') return 'working';
  return 'other';
}

/** A trade-fee row's badge: its text by the number, its colour only by the text the server sends. */
export function feeBadge(payStatus: unknown): { text: string; tone: BadgeTone } {
  const text = Number(payStatus) === 1 ? '待支付' : '已完成';
  const tone: BadgeTone = payStatus === '1' ? 'unpaid' : payStatus === '2' ? 'done' : 'other';
  return { text, tone };
}

/** The time left before open items are confirmed, when there is any. */
export function hasTimeLeft(row: OrderRow): boolean {
  return Number(row.report_send_record_expires_time) > 0;
}
