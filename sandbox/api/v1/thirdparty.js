// @ts-check
// v1/thirdparty: vehicle look-ups by VIN.
//
//   POST v1/thirdparty/get-car {service_id, vin, userid} → {modelids: {p_pinpai, p_chexi, p_pinpai_logo},
//        price}: the model of a VIN for the head of the record pages, its logo a path under the API base,
//        and the price of the maintenance (8) or condition (13) query; a VIN the sandbox does not know
//        is refused
//   POST v1/thirdparty/get-report {vin} → {data: report}: the comprehensive condition report of a VIN
//        (its fields under `report.data`); a VIN without a report is refused with "查询失败"
import { olderValuation, queryTime, vinPrice } from '../../historyOrders.js';
import { beijingTime, text } from '../../values.js';

export const family = 'v1/thirdparty';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/thirdparty/get-car',
    handle: ({ state, body, ok, fail }) => {
      const vin = text(body?.vin);
      if (vin === '') return fail(1, 'vin不能为空');
      const model = state.historyModels[vin] ?? state.historyOrders.older.vehicles[vin];
      if (!model) return fail(1, '未查询到车型');
      // The price of the query asked for: the VIN's maintenance price, or the condition query's.
      const price = Number(body?.service_id) === 13 ? olderValuation(state, 13)?.payable_money : vinPrice(state, 2, vin)?.price;
      return ok({ modelids: { ...model }, ...(price ? { price } : {}) });
    },
  },
  {
    method: 'POST',
    path: 'v1/thirdparty/get-report',
    handle: ({ state, body, viewer, ok, fail }) => {
      const vin = text(body?.vin);
      if (vin === '') return fail(1, 'vin不能为空');
      const report = state.conditionReports[vin];
      if (!report) return fail(1, '查询失败');
      const answer = structuredClone(report);
      // The reader's own query of the VIN made the report; the sample keeps its own date.
      const queried = queryTime(state, { vin, kind: 'condition', userId: viewer?.user.user_id });
      if (queried !== null) answer.data.makeReportDate = beijingTime(queried);
      return ok({ data: answer });
    },
  },
];
