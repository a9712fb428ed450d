// @ts-check
// The legacy report form (v1/order/overview…, served in sandbox/api/v1/order.js) and the paging of the
// history records of a VIN. Legacy reports stand in `state.legacyReports` by order number; only their
// owner reads them. Pictures are image-host names turned into addresses here.
import { allAtlasPictures } from './data/reports.js';
import { text } from './values.js';

const NO_REPORT = '报告不存在';

/**
 * @param {import('./api/routes.js').ApiContext} context
 * @param {(report: any, context: import('./api/routes.js').ApiContext) => unknown} answer
 */
function withReport(context, answer) {
  const report = /** @type {Record<string, any>} */ (context.state.legacyReports)[text(context.body?.order_no)];
  if (!report || report.user_id !== context.signedIn.user.user_id) return context.fail(1, NO_REPORT);
  return context.ok(answer(report, context));
}

/** @param {(name: string) => string} imageUrl @param {any[]} pictures */
const atlasOf = (imageUrl, pictures) => pictures.map((picture) => ({ ...picture, url: imageUrl(picture.url) }));

/** @type {import('./api/routes.js').ApiRoute[]} */
export const legacyReportRoutes = [
  {
    method: 'POST',
    path: 'v1/order/overview',
    user: true,
    handle: (context) => withReport(context, ({ overview }, { imageUrl }) => ({
      ...overview,
      img: imageUrl(overview.img),
      basic: { ...overview.basic, vehicle_type: overview.basic.vehicle_type.map((/** @type {any} */ model) => ({ ...model, p_chexizhanshitu: imageUrl(model.p_chexizhanshitu) })) },
      identification: overview.identification.map((/** @type {any} */ entry) => ({
        ...entry,
        content: entry.content.map((/** @type {any} */ mark) => (mark.url ? { ...mark, url: imageUrl(mark.url) } : mark)),
      })),
    })),
  },
  {
    method: 'POST',
    path: 'v1/order/overview-detailed-content',
    user: true,
    handle: (context) => withReport(context, ({ detailed }) => detailed),
  },
  {
    method: 'POST',
    path: 'v1/order/get-atlas',
    user: true,
    handle: (context) => withReport(context, ({ atlas }, { body, imageUrl }) => {
      const id = text(body?.id);
      return atlasOf(imageUrl, id ? (atlas.items[id] ?? []) : (atlas.kinds[text(body?.type)] ?? []));
    }),
  },
  {
    method: 'POST',
    path: 'v1/order/get-all-img',
    user: true,
    handle: (context) => withReport(context, (report, { imageUrl }) => atlasOf(imageUrl, allAtlasPictures(report))),
  },
];

/**
 * One page of the paged history records of a VIN, as the legacy report's record tabs read it:
 * `pagecount`, and the record with the overview, mileage, rows that need attention and that page's rows.
 * @param {{ source: string, is_nmc?: number, pages?: unknown[][], overview?: object, mileage?: object, abnormal?: unknown[] }} record
 * @param {string} vin
 * @param {unknown} pageNum
 */
export function pagedRecord({ pages, source, is_nmc, overview, mileage, abnormal }, vin, pageNum) {
  const page = Math.max(1, Math.floor(Number(pageNum)) || 1);
  const data = { basic: { source, vin }, overview, mileage, abnormal: abnormal ?? [], normal: pages?.[page - 1] ?? [] };
  const pagecount = pages?.length ?? 0;
  return is_nmc === undefined ? { pagecount, data } : { pagecount, is_nmc, data };
}
