// @ts-check
// v1/user-contract: the deal documents and the underwriting agreements of a customer's inspections
// (records in data/afterSales.js, functions in sandbox/afterSales.js).
//
//   GET  v1/user-contract/img-info (user) ?order_no → {id, contract_no, img: [{type, url}]}: the document
//        set of the user's own order; another user's order or one without a set is refused
//   POST v1/user-contract/img-info (user) {id, imgs: [{type 1-3, url}]} → the set's pictures are replaced;
//        a picture that is not on the object storage, or an unknown set, is refused
//   GET  v1/user-contract/get-contract-record (user) ?pageNum → {data: [contractRecord], pagecount}: the
//        signed agreements, ten a page, newest first; a page past the last is empty
//   GET  v1/user-contract/get-contract-url (user) ?contract_no → {url}: the agreement file's address
import { contractRows, documentSet, storeDocuments } from '../../afterSales.js';
import { findOrder } from '../../orders.js';
import { pageOf, text } from '../../values.js';

export const family = 'v1/user-contract';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'GET',
    path: 'v1/user-contract/img-info',
    user: true,
    handle: ({ state, signedIn, query, imageUrl, ok, fail }) => {
      const orderNo = text(query.order_no);
      const order = findOrder(state, orderNo);
      const set = documentSet(state, orderNo, imageUrl);
      if (!order || order.user_id !== signedIn.user.user_id || !set) return fail(1, '订单不存在');
      return ok(set);
    },
  },
  {
    method: 'POST',
    path: 'v1/user-contract/img-info',
    user: true,
    handle: ({ state, signedIn, body, imageUrl, ok, fail }) => {
      const owned = Object.entries(state.afterSales.documentSets).some(([orderNo, set]) => String(set.id) === text(body?.id) && findOrder(state, orderNo)?.user_id === signedIn.user.user_id);
      if (!owned) return fail(1, '资料不存在');
      if (!storeDocuments(state, body?.id, body?.imgs, imageUrl)) return fail(1, '图片信息有误');
      return ok(null, '保存成功');
    },
  },
  {
    method: 'GET',
    path: 'v1/user-contract/get-contract-record',
    user: true,
    handle: ({ state, signedIn, query, imageUrl, ok }) => ok(pageOf(contractRows(state, signedIn.user.user_id, imageUrl), query.pageNum)),
  },
  {
    method: 'GET',
    path: 'v1/user-contract/get-contract-url',
    user: true,
    handle: ({ state, signedIn, query, imageUrl, ok, fail }) => {
      const contract = state.afterSales.contracts[text(query.contract_no)];
      if (!contract || contract.user_id !== signedIn.user.user_id || contract.is_sign !== 1) return fail(1, '合同不存在');
      return ok({ url: imageUrl('sample/contract.pdf') });
    },
  },
];
