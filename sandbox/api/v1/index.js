// @ts-check
// v1/index: the version check and the service texts.
//
//   POST v1/index/check-update {version, client} → the version on offer with its package on the image
//        host ("有更新数据"), or {file: ""} ("暂无更新"). The update is offered only while the offer is
//        on (`SANDBOX_OFFER_UPDATE=1` at `npm start`, or POST /__sandbox/offer-update), and only to
//        versions older than it, so that a plain start does not open the update dialog.
//   GET  v1/index/service-txt                    → the ten service texts
//   GET  v1/index/get-price                      → the history queries' prices and share rates
//   GET  v1/index/get-history-select-price {type, vin} → {price, original_price?}: the combined (type 1)
//        or maintenance (type 2) price of a VIN; a VIN not covered is refused
// The family file of v1/index/*, not an index of the v1 folder.

import { vinPrice } from '../../historyOrders.js';
import { text } from '../../values.js';

export const family = 'v1/index';

/** "1.6.7" < "1.7.0"; missing parts count as 0. @param {string} a @param {string} b */
function olderThan(a, b) {
  const left = String(a).split('.').map(Number);
  const right = String(b).split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] || 0) - (right[i] || 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/index/check-update',
    handle: ({ state, body, imageUrl, ok }) => {
      const offer = state.home.update;
      if (!state.offerUpdate || !olderThan(String(body?.version ?? ''), offer.version_number)) return ok({ file: '' }, '暂无更新');
      return ok({ ...offer, file: imageUrl(offer.file) }, '有更新数据');
    },
  },
  {
    method: 'GET',
    path: 'v1/index/service-txt',
    handle: ({ state, ok }) => ok({ ...state.account.serviceTexts }),
  },
];

// The history query prices.
routes.push(
  {
    method: 'GET',
    path: 'v1/index/get-price',
    handle: ({ state, ok }) => ok({ ...state.historyOrders.prices }),
  },
  {
    method: 'GET',
    path: 'v1/index/get-history-select-price',
    handle: ({ state, query, ok, fail }) => {
      const type = Number(query.type);
      if (type !== 1 && type !== 2) return fail(1, '查询类型有误');
      const price = vinPrice(state, type, text(query.vin));
      return price ? ok(price) : fail(1, '该车型暂不支持查询，请核对vin码');
    },
  },
);
