// @ts-check
// What the mini programs do to the service, as the app's mini-program stand-in tells it when the
// customer finishes there:
//   POST /mp/notify {id, path} → {code "SUCCESS"}: the signing mini program at a page with `order_no`
//        signs that order's contract (sandbox/afterSales.js) | 404 for a path that names no contract
// Every notice is logged and can be scripted like the API paths.
import { signContract } from './afterSales.js';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('./state.js').SandboxState} state
 */
export function registerMiniPrograms(app, state) {
  app.post('/mp/notify', async (request, reply) => {
    state.logRequest(request);
    const scripted = state.takeScripted(request.method, '/mp/notify');
    if (scripted) return reply.code(scripted.status).send(scripted.body);
    const notice = /** @type {{ path?: unknown } | undefined} */ (request.body);
    const path = typeof notice?.path === 'string' ? notice.path : '';
    const orderNo = new URLSearchParams(path.split('?')[1] ?? '').get('order_no') ?? '';
    if (!orderNo || !signContract(state, orderNo)) return reply.code(404).send({ code: 'FAIL', message: 'no contract' });
    return { code: 'SUCCESS', message: 'OK' };
  });
}
