// @ts-check
// common/report: inspection reports by order number (sandbox/data/reports.js) and the map proxy's token.
//
//   GET  common/report/reportIndex {order_no, is_customer, flag} → the report (its `basic.limit` tells
//        whether it expired); pictures on the image host. Anybody may read a report: the app masks the
//        identifiers for viewers who are not its owner. The underwriting agreement (`is_sign_third_party`)
//        is offered only to the owner, known by the token when one came.
//   GET  common/report/vehicleImg {order_no, is_customer} → {basics_img, testing}: the basic photo groups
//        and every inspection item with its pictures (`result_name` its result)
//   GET  common/report/proceduresImg {order_no}           → [{url, name}]: the vehicle's document pictures
//   GET  common/report/getMapToken                        → {access_token, expires_in}: a token of the map proxy
import { MAP_TOKEN_LIFETIME_S, issueMapToken } from '../../mapToken.js';

export const family = 'common/report';

const NO_REPORT = '报告不存在';

/**
 * @param {import('../routes.js').ApiContext} context
 */
function reportOf({ state, query }) {
  return state.reports[String(query.order_no ?? '')];
}

/**
 * The picture names of a report as addresses of the image host; the texts' "{image}" too.
 * @param {(name: string) => string} imageUrl
 * @param {any} value
 * @returns {any}
 */
function withPictures(imageUrl, value) {
  const list = (/** @type {unknown} */ names) => (Array.isArray(names) ? names.map((name) => imageUrl(String(name))) : names);
  const testing = (value.testing ?? []).map((/** @type {any} */ category) => ({
    ...category,
    describe: String(category.describe ?? '').replaceAll('{image}', imageUrl('')),
    project: category.project.map((/** @type {any} */ entry) => ({ ...entry, img: list(entry.img) })),
  }));
  const models = (value.basic.vehicle_type ?? []).map((/** @type {any} */ model) => ({ ...model, p_pinpai_logo: imageUrl(model.p_pinpai_logo) }));
  return { ...value, basic: { ...value.basic, vehicle_type: models }, testing };
}

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'GET',
    path: 'common/report/reportIndex',
    handle: (context) => {
      const report = reportOf(context);
      if (!report) return context.fail(1, NO_REPORT);
      const { pictures: _pictures, ...answer } = withPictures(context.imageUrl, report);
      const owner = context.viewer?.user.user_id === report.basic.user_id;
      return context.ok({ ...answer, is_sign_third_party: owner ? answer.is_sign_third_party : 0 });
    },
  },
  {
    method: 'GET',
    path: 'common/report/vehicleImg',
    handle: (context) => {
      const report = reportOf(context);
      if (!report) return context.fail(1, NO_REPORT);
      const { imageUrl } = context;
      const basics_img = report.pictures.basics_img.map((group) => ({ ...group, img: group.img.map(imageUrl) }));
      const testing = report.testing.flatMap((category) => category.project).map((entry) => ({
        id: entry.id, name: entry.name, img: entry.img.map(imageUrl), status: entry.status, result_name: entry.content,
        is_depth: entry.is_depth, pid: entry.pid, remarks: entry.remarks, up_img: entry.img.length > 0 ? 1 : 0,
      }));
      return context.ok({ basics_img, testing });
    },
  },
  {
    method: 'GET',
    path: 'common/report/proceduresImg',
    handle: (context) => {
      const report = reportOf(context);
      if (!report) return context.fail(1, NO_REPORT);
      return context.ok(report.pictures.documents.map((entry) => ({ ...entry, url: context.imageUrl(entry.url) })));
    },
  },
  {
    method: 'GET',
    path: 'common/report/getMapToken',
    handle: ({ ok }) => ok({ access_token: issueMapToken(), expires_in: MAP_TOKEN_LIFETIME_S }),
  },
];
