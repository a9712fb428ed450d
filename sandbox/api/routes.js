// @ts-check
// The API host: one table of every API path, served under "/api/" and, for the test API host,
// "/api-test/". The paths come from the family files: a family is the first two segments of a path
// ("v1/order", "common/report", "car/index") and lives in `api/<first>/<second>.js`, which serves
// that family's paths and nothing else. The table refuses, at start, a path outside its file's family
// and a method and path given twice, so that no entry silently replaces another.
import { signedInUser } from '../auth.js';
import { pathKey } from '../state.js';
import { TOKEN_REFUSED, UNKNOWN_PATH, answer, successCode } from './answer.js';
import * as carIndex from './car/index.js';
import * as commonCommon from './common/common.js';
import * as commonReport from './common/report.js';
import * as ginCommon from './gin/common.js';
import * as ginContract from './gin/contract.js';
import * as ginStoreManage from './gin/store-manage.js';
import * as v1Article from './v1/article.js';
import * as v1Assemble from './v1/assemble.js';
import * as v1Auth from './v1/auth.js';
import * as v1Banner from './v1/banner.js';
import * as v1Bargain from './v1/bargain.js';
import * as v1Car from './v1/car.js';
import * as v1CarSource from './v1/car-source.js';
import * as v1Contract from './v1/contract.js';
import * as v1Common from './v1/common.js';
import * as v1Help from './v1/help.js';
import * as v1HomePage from './v1/home-page.js';
import * as v1Index from './v1/index.js';
import * as v1IncrementOrder from './v1/increment-order.js';
import * as v1Login from './v1/login.js';
import * as v1NewEvaluate from './v1/new-evaluate.js';
import * as v1Order from './v1/order.js';
import * as v1SecondHand from './v1/secondh-hand.js';
import * as v1Server from './v1/server.js';
import * as v1ServerTel from './v1/server-tel.js';
import * as v1Sms from './v1/sms.js';
import * as v1StoreOrder from './v1/store-order.js';
import * as v1Thirdparty from './v1/thirdparty.js';
import * as v1User from './v1/user.js';
import * as v1UserContract from './v1/user-contract.js';
import * as v1Withdrawal from './v1/withdrawal.js';
import * as v2Test from './v2/test.js';
import * as v2Version from './v2/version.js';
import * as v5Coupon from './v5/coupon.js';

/**
 * @typedef {object} ApiContext
 * @property {Record<string, unknown>} query
 * @property {any} body
 * @property {import('../state.js').SandboxState} state
 * @property {{ user: import('../types.js').SampleUser, token: string }} signedIn only set on routes with `user`
 * @property {{ user: import('../types.js').SampleUser, token: string } | null} viewer the signed-in user on every
 *   route, or null when no token or an unknown one came (a route that reads without a sign-in tells who asks)
 * @property {(name: string) => string} imageUrl the address of a picture on this sandbox's image host
 * @property {(data: unknown, text?: string) => import('../types.js').Answer} ok success with the family's code
 * @property {(code: number, text: string, data?: unknown) => import('../types.js').Answer} fail
 * @property {import('fastify').FastifyRequest} request for what a JSON body cannot carry (multipart)
 * @property {import('fastify').FastifyReply} reply for an answer with another HTTP status
 */

/**
 * @typedef {object} ApiRoute
 * @property {'GET' | 'POST'} method
 * @property {string} path without leading "/"
 * @property {boolean} [user] the path needs a signed-in user
 * @property {(context: ApiContext) => unknown} handle the answer (or a promise of it); a handler that
 *   sent its own reply returns the reply
 */

/**
 * @typedef {object} ApiFamily
 * @property {string} family the first two segments of every path of the file ("v1/order")
 * @property {ApiRoute[]} routes
 */

export const API_PREFIXES = ['/api/', '/api-test/'];

/** Every family of the API, in the order of their files. @type {ApiFamily[]} */
export const FAMILIES = [
  carIndex,
  commonCommon,
  commonReport,
  ginCommon,
  ginContract,
  ginStoreManage,
  v1Article,
  v1Assemble,
  v1Auth,
  v1Banner,
  v1Bargain,
  v1Car,
  v1CarSource,
  v1Common,
  v1Contract,
  v1Help,
  v1HomePage,
  v1Index,
  v1IncrementOrder,
  v1Login,
  v1NewEvaluate,
  v1Order,
  v1SecondHand,
  v1Server,
  v1ServerTel,
  v1Sms,
  v1StoreOrder,
  v1Thirdparty,
  v1User,
  v1UserContract,
  v1Withdrawal,
  v2Test,
  v2Version,
  v5Coupon,
];

/** @param {ApiRoute} route */
const routeKey = (route) => `${route.method} ${route.path}`;

/**
 * The table of the families' routes by method and path. Throws on a path outside its family and on a
 * method and path registered twice.
 * @param {ApiFamily[]} families
 * @returns {Map<string, ApiRoute & { family: string }>}
 */
export function routeTable(families) {
  /** @type {Map<string, ApiRoute & { family: string }>} */
  const table = new Map();
  for (const { family, routes } of families) {
    for (const route of routes) {
      if (!route.path.startsWith(`${family}/`)) {
        throw new Error(`sandbox: ${routeKey(route)} is not a path of the family ${family}; serve it from the file of its own family`);
      }
      const earlier = table.get(routeKey(route));
      if (earlier) {
        throw new Error(`sandbox: ${routeKey(route)} is registered twice (in ${earlier.family} and in ${family})`);
      }
      table.set(routeKey(route), { ...route, family });
    }
  }
  return table;
}

/** Method and path of every API path the sandbox serves. */
export function servedApiRoutes(families = FAMILIES) {
  return [...routeTable(families).values()].map(({ method, path }) => ({ method, path }));
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../state.js').SandboxState} state
 * @param {{ families?: ApiFamily[], imageHost?: string }} [options]
 *   imageHost: the public image host (ends "/"); the request's own origin + "/img/" unless given
 */
export function registerApi(app, state, { families = FAMILIES, imageHost } = {}) {
  const table = routeTable(families);

  /** @type {import('fastify').RouteHandlerMethod} */
  const handler = async (request, reply) => {
    const path = request.url.split('?')[0];
    const apiPath = pathKey(path);
    state.logRequest(request);

    const scripted = state.takeScripted(request.method, path);
    if (scripted) return reply.code(scripted.status).send(scripted.body);

    const route = table.get(`${request.method} ${apiPath}`);
    if (!route) return reply.code(404).send(answer(404, null, UNKNOWN_PATH));

    const signedIn = signedInUser(state, request.headers.authorization);
    // The service refuses a missing or stale token inside the answer, with HTTP success.
    if (route.user && !signedIn) return answer(401, null, TOKEN_REFUSED);

    const pictures = imageHost ?? `${request.protocol}://${request.host}/img/`;
    return route.handle({
      query: /** @type {Record<string, unknown>} */ (request.query ?? {}),
      body: request.body,
      state,
      signedIn: /** @type {ApiContext['signedIn']} */ (signedIn),
      viewer: signedIn ?? null,
      imageUrl: (name) => `${pictures}${name}`,
      ok: (data, text = '请求成功') => answer(successCode(apiPath), data, text),
      fail: (code, text, data = null) => answer(code, data, text),
      request,
      reply,
    });
  };

  // API paths are served by the table alone: a route of its own under an API prefix would stand in
  // front of the table unseen.
  app.addHook('onRoute', (route) => {
    const apiPath = API_PREFIXES.find((prefix) => route.url.startsWith(prefix) && route.url !== `${prefix}*`);
    if (apiPath && /^(v\d+|gin|common|car)\//.test(route.url.slice(apiPath.length))) {
      throw new Error(`sandbox: ${route.url} must be served through the API table (a family file under sandbox/api/)`);
    }
  });
  for (const prefix of API_PREFIXES) app.all(`${prefix}*`, handler);
}
