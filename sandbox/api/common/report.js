// @ts-check
// common/report: inspection reports by order number and the map proxy's token.
//
//   GET  common/report/reportIndex {order_no, is_customer} → the report (its `basic.limit` tells whether it expired)
//   GET  common/report/getMapToken                        → {access_token, expires_in}: a token of the map proxy
import { MAP_TOKEN_LIFETIME_S, issueMapToken } from '../../mapToken.js';

export const family = 'common/report';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'GET',
    path: 'common/report/reportIndex',
    handle: ({ state, query, ok, fail }) => {
      const report = state.reports[String(query.order_no ?? '')];
      return report ? ok(report) : fail(1, '报告不存在');
    },
  },
  {
    method: 'GET',
    path: 'common/report/getMapToken',
    handle: ({ ok }) => ok({ access_token: issueMapToken(), expires_in: MAP_TOKEN_LIFETIME_S }),
  },
];
