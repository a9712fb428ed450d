// @ts-check
// v1/index: the version check and the service texts.
//
//   POST v1/index/check-update {version, client} → the version on offer with its package on the image
//        host ("有更新数据"), or {file: ""} ("暂无更新"). The update is offered only while the offer is
//        on (`SANDBOX_OFFER_UPDATE=1` at `npm start`, or POST /__sandbox/offer-update), and only to
//        versions older than it, so that a plain start does not open the update dialog.
//   GET  v1/index/service-txt                    → the ten service texts
// The family file of v1/index/*, not an index of the v1 folder.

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
