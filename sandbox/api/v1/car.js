// @ts-check
// v1/car: the fuel catalogue.
//
//   GET  v1/car/get-brand                              → brand groups [{label, content: [brand]}]
//   GET  v1/car/new-vehicle-system  p_pinpai_id p_jibie → {data: series groups, jibie_data: {n: class}}
//   GET  v1/car/new-vehicle-type    p_chexi_id          → year groups [{label, content: [model]}]
//   GET  v1/car/search-series       keyword             → [{p_chexi_id, name, p_pinpai_id}]
//   POST v1/car/vehicle-system      {p_pinpai_id}       → [series] (the older list call)
//   POST v1/car/vehicle-type        {p_chexi_id}        → year groups (the older list call)
// Pictures are answered as addresses on the image host.
import { bodyField, catalogueReads, modelGroups, searchRows, seriesRecord } from '../../catalogue.js';
import { text } from '../../values.js';

export const family = 'v1/car';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  ...catalogueReads('fuel', 'v1/car/get-brand', 'v1/car/new-vehicle-system', 'v1/car/new-vehicle-type'),
  {
    method: 'GET',
    path: 'v1/car/search-series',
    handle: ({ state, query, ok }) => ok(searchRows(state.catalogue.fuel, query.keyword)),
  },
  {
    method: 'POST',
    path: 'v1/car/vehicle-system',
    handle: ({ state, body, imageUrl, ok }) => {
      const brandId = text(bodyField(body, 'p_pinpai_id'));
      const fuel = state.catalogue.fuel;
      return ok(fuel.series.filter((series) => String(series.p_pinpai_id) === brandId).map((series) => seriesRecord(series, imageUrl)));
    },
  },
  {
    method: 'POST',
    path: 'v1/car/vehicle-type',
    handle: ({ state, body, imageUrl, ok }) => ok(modelGroups(state.catalogue.fuel, bodyField(body, 'p_chexi_id'), imageUrl)),
  },
];
