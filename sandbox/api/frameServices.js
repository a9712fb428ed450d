// @ts-check
// Stand-ins for the upload, recognition and payment services of the app frame. Mounted at the root.
//
//   POST /api/v1/common/qi-token                 → {code 0, data {unload_token}}: a fresh upload token (1 h)
//   POST /upload/            multipart token+file → 200 {key, url} | 401 {error "bad token"} | 400 | 413
//   GET  /img/uploads/:name                        the stored picture (pictures only under their own type)
//   POST /api/v1/common/character-recognition      multipart img + type 1 → {code 0, data {vin, img_url}}
//   POST /pay/notify   {provider, reference, result "SUCCESS"}: the provider's notice; marks the order paid
//   POST /api/v1/order/wxres   {order_no}          → {code 0, data {order_no, payment_status 1 paid | 2}}
//   POST /__sandbox/prepay     {order_no}          → {config}: a new prepayment's parameters, for tests
// The API paths are also served under "/api-test/". Stored files and state live in memory; `reset`
// empties them. Other sandbox routes that hand out payment parameters use `createPrepayment`.
import multipart from '@fastify/multipart';
import { randomBytes } from 'node:crypto';
import { answer } from './answer.js';

export const SAMPLE_VIN = 'LFV2A21K6G4051234';
export const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;
const TOKEN_LIFETIME_MS = 3600 * 1000;
const API_PREFIXES = ['/api/', '/api-test/'];

/** Types served as what they are; anything else is served as a download, never rendered. */
const PICTURE_TYPES = /** @type {Record<string, string>} */ ({
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
});

const memory = {
  /** @type {Map<string, number>} upload token → expiry (ms since the epoch) */
  tokens: new Map(),
  /** @type {Map<string, { data: Buffer, type: string }>} stored name → file */
  files: new Map(),
  /** @type {Map<string, string>} prepayment id → order number */
  prepayments: new Map(),
  /** @type {Set<string>} order numbers */
  paidOrders: new Set(),
  /** @type {unknown[]} */
  notices: [],
};

export function reset() {
  memory.tokens.clear();
  memory.files.clear();
  memory.prepayments.clear();
  memory.paidOrders.clear();
  memory.notices.length = 0;
}

/**
 * WeChat Pay app-payment parameters for an order, with its `order_no`; the notice of its `prepayid`
 * marks the order paid.
 * @param {string} orderNo
 */
export function createPrepayment(orderNo) {
  const prepayid = `wx${randomBytes(12).toString('hex')}`;
  memory.prepayments.set(prepayid, orderNo);
  return {
    appid: 'wx-sandbox-app',
    noncestr: randomBytes(8).toString('hex'),
    package: 'Sign=WXPay',
    partnerid: 'sandbox-merchant',
    prepayid,
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: randomBytes(16).toString('hex'),
    order_no: orderNo,
  };
}

/** @param {string} orderNo */
export function isOrderPaid(orderNo) {
  return memory.paidOrders.has(orderNo);
}

/** The payment notices received, in order. */
export function paymentNotices() {
  return memory.notices;
}

function issueUploadToken() {
  const token = randomBytes(24).toString('hex');
  memory.tokens.set(token, Date.now() + TOKEN_LIFETIME_MS);
  return token;
}

/** @param {unknown} token */
function tokenValid(token) {
  if (typeof token !== 'string') return false;
  const expiry = memory.tokens.get(token);
  return expiry !== undefined && expiry > Date.now();
}

/**
 * Keeps a file under a generated name; the client's file name is never used.
 * @param {Buffer} data
 * @param {string} type
 */
function store(data, type) {
  const name = `${randomBytes(16).toString('hex')}.${PICTURE_TYPES[type] ?? 'bin'}`;
  memory.files.set(name, { data, type: PICTURE_TYPES[type] ? type : 'application/octet-stream' });
  return `uploads/${name}`;
}

/**
 * The fields and the one file of a multipart request.
 * @param {import('fastify').FastifyRequest} request
 * @param {string} fileField
 */
async function readMultipart(request, fileField) {
  /** @type {Record<string, string>} */
  const fields = {};
  /** @type {{ data: Buffer, type: string } | undefined} */
  let file;
  for await (const part of request.parts({ limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1 } })) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      if (part.fieldname === fileField) file = { data, type: part.mimetype };
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, file };
}

/** @param {unknown} error */
function tooLarge(error) {
  return typeof error === 'object' && error !== null && /** @type {{ statusCode?: number }} */ (error).statusCode === 413;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state?: import('../state.js').SandboxState, imageHost?: string }} opts
 *   state: when given, requests are logged and scripted answers served as on the other API paths;
 *   imageHost: the public image host (ends "/"); the request's own origin + "/img/" unless given
 */
export default async function frameServices(app, opts) {
  if (!app.hasContentTypeParser('multipart/form-data')) await app.register(multipart);

  /** @param {import('fastify').FastifyRequest} request */
  const imageHost = (request) => opts.imageHost ?? `${request.protocol}://${request.host}/img/`;

  /**
   * @param {'POST' | 'GET'} method
   * @param {string} path
   * @param {import('fastify').RouteHandlerMethod} handler
   */
  const route = (method, path, handler) =>
    app.route({
      method,
      url: path,
      handler: async function (request, reply) {
        if (opts.state) {
          opts.state.logRequest(request);
          const scripted = opts.state.takeScripted(request.method, path);
          if (scripted) return reply.code(scripted.status).send(scripted.body);
        }
        return handler.call(this, request, reply);
      },
    });

  for (const prefix of API_PREFIXES) {
    route('POST', `${prefix}v1/common/qi-token`, async () => answer(0, { unload_token: issueUploadToken() }, '请求成功'));

    route('POST', `${prefix}v1/common/character-recognition`, async (request, reply) => {
      if (!request.isMultipart()) return answer(1, null, '请上传图片');
      let upload;
      try {
        upload = await readMultipart(request, 'img');
      } catch (error) {
        if (tooLarge(error)) return reply.code(413).send(answer(1, null, '图片过大'));
        throw error;
      }
      if (!upload.file) return answer(1, null, '请上传图片');
      if (upload.fields.type !== '1') return answer(1, null, '识别类型错误');
      const key = store(upload.file.data, upload.file.type);
      return answer(0, { vin: SAMPLE_VIN, img_url: imageHost(request) + key }, '识别成功');
    });

    route('POST', `${prefix}v1/order/wxres`, async (request) => {
      const orderNo = /** @type {{ order_no?: unknown } | undefined} */ (request.body)?.order_no;
      if (typeof orderNo !== 'string' || orderNo === '') return answer(1, null, '订单号不能为空');
      return answer(0, { order_no: orderNo, payment_status: isOrderPaid(orderNo) ? 1 : 2 }, '请求成功');
    });
  }

  route('POST', '/upload/', async (request, reply) => {
    if (!request.isMultipart()) return reply.code(400).send({ error: 'multipart body expected' });
    let upload;
    try {
      upload = await readMultipart(request, 'file');
    } catch (error) {
      if (tooLarge(error)) return reply.code(413).send({ error: 'file too large' });
      throw error;
    }
    if (!tokenValid(upload.fields.token)) return reply.code(401).send({ error: 'bad token' });
    if (!upload.file || upload.file.data.length === 0) return reply.code(400).send({ error: 'file is empty' });
    const key = store(upload.file.data, upload.file.type);
    return { key, url: imageHost(request) + key };
  });

  app.get('/img/uploads/:name', async (request, reply) => {
    const file = memory.files.get(/** @type {{ name: string }} */ (request.params).name);
    if (!file) return reply.code(404).send({ error: 'not found' });
    reply.header('Content-Type', file.type).header('X-Content-Type-Options', 'nosniff');
    if (!PICTURE_TYPES[file.type]) reply.header('Content-Disposition', 'attachment');
    return reply.send(file.data);
  });

  app.post(
    '/__sandbox/prepay',
    { schema: { body: { type: 'object', required: ['order_no'], properties: { order_no: { type: 'string', minLength: 1 } } } } },
    async (request) => ({ config: createPrepayment(/** @type {{ order_no: string }} */ (request.body).order_no) }),
  );

  route('POST', '/pay/notify', async (request, reply) => {
    const notice = /** @type {{ reference?: unknown, result?: unknown } | undefined} */ (request.body);
    memory.notices.push(notice ?? null);
    opts.state?.paymentNotices.push(notice ?? null);
    const orderNo = typeof notice?.reference === 'string' ? memory.prepayments.get(notice.reference) : undefined;
    if (orderNo === undefined) return reply.code(404).send({ code: 'FAIL', message: 'unknown prepayment' });
    if (notice?.result === 'SUCCESS') memory.paidOrders.add(orderNo);
    return { code: 'SUCCESS', message: 'OK' };
  });
}
