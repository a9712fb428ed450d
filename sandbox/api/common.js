// @ts-check
// The common/ family: sample-report configuration, service-content template, receive, report index.

/** @type {import('./index.js').ApiRoute[]} */
export const commonRoutes = [
  {
    method: 'GET',
    path: 'common/common/sampleConfig',
    handle: ({ state, ok }) => ok(state.sampleConfig),
  },
  {
    method: 'POST',
    path: 'common/common/getTemplate',
    // Each template is copied before its picture name becomes an address, so the state keeps the
    // bare name and a repeated request does not prefix it twice.
    handle: ({ state, ok, imageUrl }) => ok(state.templates.map((item) => ({ ...item, img: imageUrl(item.img) }))),
  },
  {
    method: 'GET',
    path: 'common/common/receive',
    handle: ({ ok }) => ok(null),
  },
  {
    method: 'GET',
    path: 'common/report/reportIndex',
    handle: ({ state, query, ok, fail }) => {
      const report = state.reports[String(query.order_no ?? '')];
      // An unknown order number is answered with code 1 and a message.
      return report ? ok(report) : fail(1, '报告不存在');
    },
  },
];
