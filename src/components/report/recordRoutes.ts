// Where the history-record links of the reports (value-added banners, car record rows) lead: from the record provider named
// in the answer to the matching record page, as a route with its query.
import { routeUrl } from '@/common/routeUrl';

export const NOTICE_ROUTE = routeUrl('pagesA/personl/orderDetail/accidentquiryTwo', { name: '失败' });

export interface RecordAnswer {
  is_nmc?: number | string;
  data?: { basic?: { source?: string }; normal?: unknown };
}

const isEmpty = (normal: unknown): boolean =>
  normal === undefined || normal === null || normal === '' || (Array.isArray(normal) && normal.length === 0);

/** The page of the accident records of a VIN. */
export function accidentRoute(answer: RecordAnswer | undefined, vin: string): string {
  const source = answer?.data?.basic?.source;
  if (Number(answer?.is_nmc) === 1) return NOTICE_ROUTE;
  if (source === '柠檬查') return routeUrl('pagesA/personl/orderDetail/webView', { type: '出险记录', vin });
  if (source === '圈讯') return routeUrl('pagesA/Circle/beInDanger', { vin, type: 2 });
  if (!isEmpty(answer?.data?.normal)) return routeUrl('pagesA/personl/orderDetail/dangerList', { vin });
  return NOTICE_ROUTE;
}

export type MaintenanceTarget =
  | { kind: 'route'; url: string }
  /** Pictures uploaded by hand: kept in storage `wb_hand` for the picture page. */
  | { kind: 'pictures'; pictures: unknown[]; url: string };

const HAND_ROUTE = routeUrl('pagesA/reportText/wb_hand', { type: 'hand' });

/** The page of the maintenance records of a VIN. */
export function maintenanceTarget(answer: RecordAnswer | undefined, vin: string): MaintenanceTarget {
  const source = answer?.data?.basic?.source;
  const normal = answer?.data?.normal;
  const pictures = (): MaintenanceTarget => ({ kind: 'pictures', pictures: Array.isArray(normal) ? normal : [], url: HAND_ROUTE });
  if (source === '柠檬查') return { kind: 'route', url: routeUrl('pagesA/personl/orderDetail/webView', { type: '维保记录', vin }) };
  if (source === '圈讯' || source === '七抖云') return { kind: 'route', url: routeUrl('pagesA/Circle/maintenance', { vin }) };
  if (source === '检测师手动上传') return pictures();
  if (source === '车圈') {
    return typeof normal === 'string'
      ? { kind: 'route', url: routeUrl('pagesA/personl/orderDetail/webView', { type: '维保记录', url: normal }) }
      : pictures();
  }
  return { kind: 'route', url: routeUrl('pagesA/personl/orderDetail/mainList', { vin }) };
}
