// @ts-check
// v2/test: share pictures drawn by the service (success code 1, see answer.js).
//
//   POST v2/test/html {img, car, rank} → {img}: the share picture of a record list (the car's picture,
//        name and grade); a request without a car name is refused
//   GET  v2/test/zh {img, car, sg, ck, bj} → {img}: the share picture of a comprehensive condition report
import { text } from '../../values.js';

export const family = 'v2/test';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v2/test/html',
    handle: ({ body, imageUrl, ok, fail }) => {
      if (text(body?.car) === '') return fail(0, '缺少车辆名称');
      return ok({ img: imageUrl(`history/share-${encodeURIComponent(text(body?.rank) || 'none')}.png`) });
    },
  },
  {
    method: 'GET',
    path: 'v2/test/zh',
    handle: ({ imageUrl, ok }) => ok({ img: imageUrl('history/share-condition.png') }),
  },
];
