// @ts-check
// common/common: the sample-report configuration, the service-content template and the start call.
//
//   GET  common/common/sampleConfig     → the sample-report configuration (order numbers and VINs)
//   POST common/common/getTemplate      → [{img, value}]: the service-content template, pictures on the image host
//   GET  common/common/receive          → null (the home's start call; its answer is not used)
//   POST common/common/businessCooperation {company_name, name, phone, position, mailbox, content} → null:
//        a cooperation proposal, refused while a field is empty

import { receiveCooperation } from '../../valuation.js';

export const family = 'common/common';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'GET',
    path: 'common/common/sampleConfig',
    handle: ({ state, ok }) => ok(state.sampleConfig),
  },
  {
    method: 'POST',
    path: 'common/common/getTemplate',
    handle: ({ state, ok, imageUrl }) => ok(state.templates.map((item) => ({ ...item, img: imageUrl(item.img) }))),
  },
  {
    method: 'GET',
    path: 'common/common/receive',
    handle: ({ ok }) => ok(null),
  },
  {
    method: 'POST',
    path: 'common/common/businessCooperation',
    handle: ({ state, body, ok, fail }) => {
      const outcome = receiveCooperation(state, body && typeof body === 'object' ? body : {});
      return 'error' in outcome ? fail(1, outcome.error) : ok(outcome.data);
    },
  },
];
