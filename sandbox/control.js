// @ts-check
// Every control endpoint for tests, under "/__sandbox/". They exist only in this stand-in.
//
//   POST /__sandbox/reset                       back to the sample data; clears tokens, logs, scripts, recordings
//   GET  /__sandbox/requests                    the request log (whether a token came, never its value)
//   POST /__sandbox/next {method?, path, status?, body}  the next answer of that path, once
//   GET  /__sandbox/stats                       the statistics events received
//   GET  /__sandbox/payments                    the payment notices received
//   POST /__sandbox/login {phone}               signs a sample user in: {token, user_info}
//   GET  /__sandbox/sms?phone=                  the SMS code last sent to that phone and not yet used
//   GET  /__sandbox/token?phone=                the current token of a signed-in sample user
//   POST /__sandbox/prepay {order_no, kind?, user_id?, total_fen?}  {config}: a new prepayment of that
//        order of the orders table; an order it does not hold is placed first, awaiting payment (kind
//        "trade" unless given)
//   POST /__sandbox/offer-update {offer?}       the version check offers the update (offer true, the
//        default) or not (false), until the next reset
//   POST /__sandbox/market {cars}               the marketplace holds that many sample car sources (25
//        after a reset; 200 for a long list), until the next reset
import { issueToken } from './auth.js';
import { marketCars } from './data/market.js';
import { createOrder, createPrepayment, findOrder } from './orders.js';

const ORDER_KINDS = ['inspection', 'history', 'service', 'trade', 'campaign'];

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('./state.js').SandboxState} state
 */
export function registerControl(app, state) {
  app.post('/__sandbox/reset', async () => {
    state.reset();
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

  const phoneQuery = { schema: { querystring: { type: 'object', required: ['phone'], properties: { phone: { type: 'string' } } } } };

  app.get('/__sandbox/sms', phoneQuery, async (request, reply) => {
    const { phone } = /** @type {{ phone: string }} */ (request.query);
    const code = state.account.smsCodes[phone];
    if (code === undefined) return reply.code(404).send({ error: `no code sent to ${phone}` });
    return { phone, code };
  });

  app.get('/__sandbox/token', phoneQuery, async (request, reply) => {
    const { phone } = /** @type {{ phone: string }} */ (request.query);
    const user = state.users.find((u) => u.phone === phone);
    const token = user && [...state.tokens].find(([, userId]) => userId === user.user_id)?.[0];
    if (!token) return reply.code(404).send({ error: `no signed-in user with phone ${phone}` });
    return { token };
  });

  app.post(
    '/__sandbox/prepay',
    {
      schema: {
        body: {
          type: 'object',
          required: ['order_no'],
          properties: {
            order_no: { type: 'string', minLength: 1 },
            kind: { type: 'string', enum: ORDER_KINDS },
            user_id: { type: 'integer' },
            total_fen: { type: 'integer', minimum: 0 },
          },
        },
      },
    },
    async (request) => {
      const { order_no, kind = 'trade', user_id = 0, total_fen = 0 } =
        /** @type {{ order_no: string, kind?: import('./orders.js').OrderKind, user_id?: number, total_fen?: number }} */ (request.body);
      if (!findOrder(state, order_no)) createOrder(state, { order_no, kind, user_id, total_fen, service_id: null });
      return { config: createPrepayment(state, order_no) };
    },
  );

  app.post(
    '/__sandbox/offer-update',
    { schema: { body: { type: ['object', 'null'], properties: { offer: { type: 'boolean' } } } } },
    async (request) => {
      state.offerUpdate = /** @type {{ offer?: boolean } | undefined} */ (request.body)?.offer ?? true;
      return { offer: state.offerUpdate };
    },
  );

  app.post(
    '/__sandbox/market',
    { schema: { body: { type: 'object', required: ['cars'], properties: { cars: { type: 'integer', minimum: 0, maximum: 1000 } } } } },
    async (request) => {
      state.market.cars = marketCars(/** @type {{ cars: number }} */ (request.body).cars);
      return { cars: state.market.cars.length };
    },
  );
}
