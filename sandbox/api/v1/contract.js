// @ts-check
// v1/contract: the service contract that must be signed before an inspection report opens.
//
//   POST v1/contract/select-status (user) {order_no} → {is_sign}: 1 once the contract of the report's
//        order is signed (the report's `is_sign`), else 0; an unknown report is refused
// The signing happens in the signing mini program (gin/contract/get-contract gives its page);
// `POST /__sandbox/...` has no control for it: a report's `is_sign` in data/reports.js decides.
import { text } from '../../values.js';

export const family = 'v1/contract';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/contract/select-status',
    user: true,
    handle: ({ state, body, ok, fail }) => {
      const report = state.reports[text(body?.order_no)];
      if (!report) return fail(1, '报告不存在');
      return ok({ is_sign: report.basic.is_sign === 1 ? 1 : 0 });
    },
  },
];
