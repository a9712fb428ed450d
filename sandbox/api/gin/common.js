// @ts-check
// gin/common: the new-energy catalogue, answered like the three reads of v1/car.
//
//   GET  gin/common/get-brand                          → brand groups [{label, content: [brand]}]
//   GET  gin/common/get-series  p_pinpai_id p_jibie    → {data: series groups, jibie_data: {n: class}}
//   GET  gin/common/get-model   p_chexi_id             → year groups [{label, content: [model]}]
import { catalogueReads } from '../../catalogue.js';

export const family = 'gin/common';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = catalogueReads('energy', 'gin/common/get-brand', 'gin/common/get-series', 'gin/common/get-model');
