// @ts-check
// Control endpoints for tests, under "/__sandbox/". They exist only in this stand-in.
import { issueToken } from './auth.js';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('./state.js').SandboxState} state
 * @param {(() => void)[]} resets of the services that keep their own memory
 */
export function registerControl(app, state, resets) {
  app.post('/__sandbox/reset', async () => {
    state.reset();
    for (const reset of resets) reset();
    return { ok: true };
  });

  app.get('/__sandbox/requests', async () => state.requests);

  app.get('/__sandbox/stats', async () => state.statsEvents);

  app.get('/__sandbox/payments', async () => state.paymentNotices);

  app.post(
    '/__sandbox/next',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path', 'body'],
          properties: {
            method: { type: 'string' },
            path: { type: 'string', minLength: 1 },
            status: { type: 'integer', minimum: 100, maximum: 599 },
            body: {},
          },
        },
      },
    },
    async (request) => {
      state.script(/** @type {{ method?: string, path: string, status?: number, body: unknown }} */ (request.body));
      return { ok: true };
    },
  );

  app.post(
    '/__sandbox/login',
    { schema: { body: { type: 'object', required: ['phone'], properties: { phone: { type: 'string' } } } } },
    async (request, reply) => {
      const { phone } = /** @type {{ phone: string }} */ (request.body);
      const signedIn = issueToken(state, phone);
      if (!signedIn) return reply.code(404).send({ error: `no sample user with phone ${phone}` });
      return signedIn;
    },
  );
}
