// @ts-check
// gin/contract: the service contract of an inspection order, to be signed in the signing mini program.
//
//   POST gin/contract/get-contract (user) {order_no, user_id, end_point_type} → {url}: the page of the
//        signing mini program for that order; an unknown report, or a user_id of another user, is refused
import { text } from '../../values.js';

export const family = 'gin/contract';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'gin/contract/get-contract',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const orderNo = text(body?.order_no);
      if (!state.reports[orderNo]) return fail(1, '合同不存在');
      if (text(body?.user_id) !== String(signedIn.user.user_id)) return fail(1, '无权签署');
      return ok({ url: `pages/sign/index?order_no=${encodeURIComponent(orderNo)}` });
    },
  },
];
