// @ts-check
// The hosts beside the API: the built app, the image and web hosts (static, confined to their folders),
// and the statistics service, which for now only records what it gets.
import fastifyStatic from '@fastify/static';
import { answer } from './api/answer.js';

const PUBLIC_DIR = new URL('./public/', import.meta.url).pathname;

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {string} distDir absolute path of the built app
 */
export function registerStaticHosts(app, distDir) {
  app.register(fastifyStatic, { root: distDir, prefix: '/', index: ['index.html'] });
  app.register(fastifyStatic, { root: `${PUBLIC_DIR}img`, prefix: '/img/', decorateReply: false });
  // The test web host serves the same pages as the production one.
  app.register(fastifyStatic, { root: `${PUBLIC_DIR}web`, prefix: '/web/', decorateReply: false });
  app.register(fastifyStatic, { root: `${PUBLIC_DIR}web`, prefix: '/web-test/', decorateReply: false });
  // Fixed pictures of the API host (the campaign details' banner `assets/baner/check.png`).
  for (const prefix of ['/api/assets/', '/api-test/assets/']) {
    app.register(fastifyStatic, { root: `${PUBLIC_DIR}api-assets`, prefix, decorateReply: false });
  }
}

/** Beacons arrive as text/plain; keep them as JSON when they are. */
/** @param {unknown} body */
function asJson(body) {
  if (typeof body !== 'string') return body ?? null;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('./state.js').SandboxState} state
 */
export function registerStatistics(app, state) {
  app.post('/stats/event', async (request, reply) => {
    state.logRequest(request);
    const scripted = state.takeScripted(request.method, '/stats/event');
    if (scripted) return reply.code(scripted.status).send(scripted.body);
    state.statsEvents.push(asJson(request.body));
    return answer(0, null, '已记录');
  });
}
