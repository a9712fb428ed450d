// @ts-check
// common/common: the sample-report configuration, the service-content template and the start call.
//
//   GET  common/common/sampleConfig     → the sample-report configuration (order numbers and VINs)
//   POST common/common/getTemplate      → [{img, value}]: the service-content template, pictures on the image host
//   GET  common/common/receive          → null (the home's start call; its answer is not used)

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
];
