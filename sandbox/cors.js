// @ts-check
// Cross-origin access for the app, whatever origin it is served from (a dev server, a phone web view).
// The token travels in a header, never in a cookie, so no credentials mode is needed.

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const DEFAULT_HEADERS = 'Content-Type, Authorization';

/** @param {import('fastify').FastifyInstance} app */
export function registerCors(app) {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('Access-Control-Allow-Origin', origin ?? '*');
    reply.header('Vary', 'Origin');
    const preflightMethod = request.headers['access-control-request-method'];
    if (request.method === 'OPTIONS' && preflightMethod !== undefined) {
      reply
        .code(204)
        .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
        .header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? DEFAULT_HEADERS)
        .header('Access-Control-Max-Age', '600');
      return reply.send();
    }
  });
}
