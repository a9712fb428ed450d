// @ts-check
// v1/contract: the service contract that must be signed before an inspection report opens.
//
//   POST v1/contract/select-status (user) {order_no} → {is_sign}: 1 once the contract of the report's
//        order is signed (the report's `is_sign`), else 0; an unknown report is refused
//   GET  v1/contract/send (user) ?order_no&user_id&environment → {authentication_url}: code 0 with the
//        signing provider's verification page, or code 2 with the address for the verification mini
//        program (data/afterSales.js `verification`); an order without a contract is refused
//   POST v1/contract/select-provider-status (user) {order_no, user_id} → {is_sign}: the order's contract
//        (its underwriting agreement where it has one, else its report's service contract)
//   POST v1/contract/select-contract-status (user) {contract_no} → {is_sign} of an underwriting agreement
// The signing happens in the signing mini program (gin/contract/get-contract gives its page); its
// stand-in signs through POST /mp/notify (sandbox/miniProgram.js), else a report's `is_sign` decides.
import { isSigned } from '../../afterSales.js';
import { providerOrigin, text } from '../../values.js';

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

routes.push(
  {
    method: 'GET',
    path: 'v1/contract/send',
    user: true,
    handle: ({ state, signedIn, query, imageUrl, ok, fail }) => {
      const orderNo = text(query.order_no);
      if (isSigned(state, orderNo) === undefined) return fail(1, '合同不存在');
      if (text(query.user_id) !== String(signedIn.user.user_id)) return fail(1, '无权签署');
      // The provider's pages stand under the sandbox's other local name, an origin of their own.
      const provider = providerOrigin(imageUrl);
      const authentication_url = `${provider}/web/esign/verify.html?order_no=${encodeURIComponent(orderNo)}`;
      if (state.afterSales.verification[orderNo] === 2) return fail(2, '请在小程序中完成认证', { authentication_url });
      return ok({ authentication_url });
    },
  },
  {
    method: 'POST',
    path: 'v1/contract/select-provider-status',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const orderNo = text(body?.order_no);
      const signed = isSigned(state, orderNo);
      if (signed === undefined) return fail(1, '合同不存在');
      if (text(body?.user_id) !== String(signedIn.user.user_id)) return fail(1, '无权签署');
      return ok({ is_sign: signed ? 1 : 0 });
    },
  },
  {
    method: 'POST',
    path: 'v1/contract/select-contract-status',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const contract = state.afterSales.contracts[text(body?.contract_no)];
      if (!contract || contract.user_id !== signedIn.user.user_id) return fail(1, '合同不存在');
      return ok({ is_sign: contract.is_sign });
    },
  },
);
