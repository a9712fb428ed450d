// @ts-check
// The map web-service proxy stand-in and the map tiles, a host of their own beside the API:
//   GET /map/amap/v3/place/around?location&page_size&page_num   places around a point, nearest first
//   GET /map/amap/v3/assistant/inputtips?city&keywords&citylimit  tips of a city (name or division code)
//   GET /map/amap/v3/geocode/regeo?location                      the region of a point
//   GET /map/amap/v3/geocode/geo?address                         a city government's position
//   GET /tiles/:z/:x/:y.png                                      one light-grey grid tile for every address
// Every proxy call needs the headers qzrv-token ("Bearer " and a token of common/report/getMapToken),
// qzrv-company (the URI-encoded product name) and qzrv-account ("LMB"); answers are {code, message, data}.
import { isValidMapToken } from './mapToken.js';
import { geocode, inputTips, parsePosition, placesAround, regionOf } from './places.js';
import { gridTilePng } from './tile.js';

const COMPANY = encodeURIComponent('览程坊');
const ACCOUNT = 'LMB';

/**
 * @param {unknown} data
 * @param {string} [message]
 */
function ok(data, message = 'OK') {
  return { code: 0, message, data };
}

/**
 * @param {number} code
 * @param {string} message
 */
function fail(code, message) {
  return { code, message, data: null };
}

/** @param {import('fastify').FastifyRequest} request */
function refusal(request) {
  const { headers } = request;
  const token = String(headers['qzrv-token'] ?? '');
  if (!token.startsWith('Bearer ') || !isValidMapToken(token.slice('Bearer '.length))) return fail(10001, '地图服务令牌无效或已过期');
  if (headers['qzrv-company'] !== COMPANY || headers['qzrv-account'] !== ACCOUNT) return fail(10002, '地图服务账号无效');
  return undefined;
}

/**
 * @param {Record<string, unknown>} query
 * @param {string} name
 * @param {number} fallback
 */
function positiveInteger(query, name, fallback) {
  const value = Number(query[name] ?? fallback);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

/** @type {Record<string, (query: Record<string, unknown>, data: import('./places.js').PlacesData) => object>} */
const operations = {
  'place/around': (query, data) => {
    const point = parsePosition(query.location);
    const pageSize = positiveInteger(query, 'page_size', 10);
    const pageNum = positiveInteger(query, 'page_num', 1);
    if (!point || !pageSize || !pageNum || pageSize > 25) return fail(20000, '请求参数非法');
    return ok(placesAround(data, point, pageSize, pageNum));
  },
  'assistant/inputtips': (query, data) => ok(inputTips(data, String(query.city ?? ''), String(query.keywords ?? ''))),
  'geocode/regeo': (query, data) => {
    const point = parsePosition(query.location);
    if (!point) return fail(20000, '请求参数非法');
    const region = regionOf(data, point);
    return ok({
      formatted_address: `${region.province}${region.city}${region.district}`,
      // Like the map service, a municipality answers its missing city level with an empty list.
      addressComponent: { ...region, city: region.city || [] },
    });
  },
  'geocode/geo': (query, data) => ok(geocode(data, String(query.address ?? ''))),
};

/** @type {import('fastify').FastifyPluginAsync<{ state: import('./state.js').SandboxState }>} */
export default async function mapProxy(app, { state }) {
  app.get('/map/amap/v3/*', async (request, reply) => {
    state.logRequest(request);
    const path = request.url.split('?')[0];
    const scripted = state.takeScripted(request.method, path);
    if (scripted) return reply.code(scripted.status).send(scripted.body);
    const operation = operations[path.slice('/map/amap/v3/'.length)];
    if (!operation) return reply.code(404).send(fail(404, '接口不存在'));
    return refusal(request) ?? operation(/** @type {Record<string, unknown>} */ (request.query ?? {}), state.places);
  });

  const tile = gridTilePng();
  app.get('/tiles/:z/:x/:y', async (_request, reply) => reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(tile));
}
