// @ts-check
// v1/car-source: car records by car number (sandbox/data/reports.js `carRecords`).
//
//   GET v1/car-source/getCarDetails {car_no, source_type} → the car record: pictures, trade status, price,
//       rating, the states of its record queries and its inspection report groups; pictures on the image host
import { text } from '../../values.js';

export const family = 'v1/car-source';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'GET',
    path: 'v1/car-source/getCarDetails',
    handle: ({ state, query, imageUrl, ok, fail }) => {
      const record = /** @type {Record<string, any>} */ (state.carRecords)[text(query.car_no)];
      if (!record) return fail(1, '车辆不存在');
      return ok({
        ...record,
        img: record.img.map((/** @type {{ url: string }} */ picture) => ({ url: imageUrl(picture.url) })),
        report_info: record.report_info.map((/** @type {any} */ group) => ({
          ...group,
          projects: group.projects.map((/** @type {any} */ item) => ({ ...item, img: item.img.map((/** @type {string} */ name) => imageUrl(name)) })),
        })),
      });
    },
  },
];
