// @ts-check
// The API host: one table of routes served under "/api/" and, for the test API host, "/api-test/".
import { signedInUser } from '../auth.js';
import { pathKey } from '../state.js';
import { accountRoutes, registerAccountControl } from './account.js';
import { TOKEN_REFUSED, UNKNOWN_PATH, answer, successCode } from './answer.js';
import { catalogueRoutes } from './catalogue.js';
import { commonRoutes } from './common.js';
import { homeRoutes } from './home.js';
import { personalRoutes } from './personal.js';
import { placesRoutes } from './places.js';
import { v1Routes } from './v1.js';

/**
 * @typedef {object} ApiContext
 * @property {Record<string, unknown>} query
 * @property {any} body
 * @property {import('../state.js').SandboxState} state
 * @property {{ user: import('../types.js').SampleUser, token: string }} signedIn only set on routes with `user`
 * @property {(name: string) => string} imageUrl the address of a picture on this sandbox's image host
 * @property {(data: unknown, text?: string) => import('../types.js').Answer} ok success with the family's code
 * @property {(code: number, text: string, data?: unknown) => import('../types.js').Answer} fail
 */

/**
 * @typedef {object} ApiRoute
 * @property {'GET' | 'POST'} method
 * @property {string} path without leading "/"
 * @property {boolean} [user] the path needs a signed-in user
 * @property {(context: ApiContext) => import('../types.js').Answer} handle
 */

export const API_PREFIXES = ['/api/', '/api-test/'];

/** @type {ApiRoute[]} */
const routes = [...commonRoutes, ...v1Routes, ...accountRoutes, ...homeRoutes, ...catalogueRoutes, ...placesRoutes, ...personalRoutes];

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../state.js').SandboxState} state
 */
export function registerApi(app, state) {
  const table = new Map(routes.map((route) => [`${route.method} ${route.path}`, route]));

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

    const origin = `${request.protocol}://${request.host}`;
    return route.handle({
      query: /** @type {Record<string, unknown>} */ (request.query ?? {}),
      body: request.body,
      state,
      signedIn: /** @type {ApiContext['signedIn']} */ (signedIn),
      imageUrl: (name) => `${origin}/img/${name}`,
      ok: (data, text = '请求成功') => answer(successCode(apiPath), data, text),
      fail: (code, text, data = null) => answer(code, data, text),
    });
  };

  for (const prefix of API_PREFIXES) app.all(`${prefix}*`, handler);
  registerAccountControl(app, state);
}
