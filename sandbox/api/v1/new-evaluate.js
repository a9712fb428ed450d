// @ts-check
// v1/new-evaluate: the precise valuation tool. It takes the tool's own token in the header
// `authorization` as it is (no prefix), never a login token.
//
//   POST v1/new-evaluate/evaluation {modelid: [model], miles, firstregtime "YYYY-01"} → {price}: the price
//        in 10,000 yuan (0 when it cannot price, as for the tool's probe); 401 without a valid tool token
import { answer } from '../answer.js';
import { preciseValuation, toolTokenValid } from '../../valuation.js';

export const family = 'v1/new-evaluate';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/new-evaluate/evaluation',
    handle: ({ state, body, request, ok }) => {
      if (!toolTokenValid(state, request.headers.authorization)) return answer(401, null, '请先登录');
      return ok(preciseValuation(state, body && typeof body === 'object' ? body : {}));
    },
  },
];
