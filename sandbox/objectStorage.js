// @ts-check
// The object-storage stand-in: upload tokens, the upload endpoint and the stored files on the image host.
//
//   POST /upload/            multipart token+file → 200 {key, url} | 401 {error "bad token"} | 400 | 413
//   GET  /img/uploads/:name                        the stored file (pictures only under their own type)
// Tokens come from the API (v1/common/qi-token, valid for an hour); the VIN recognition
// (v1/common/character-recognition) stores its photo here too. Tokens and files live in the sandbox
// state and go with its reset.
import { randomBytes } from 'node:crypto';

export const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;
const TOKEN_LIFETIME_MS = 3600 * 1000;

/** Types served as what they are; anything else is served as a download, never rendered. */
const PICTURE_TYPES = /** @type {Record<string, string>} */ ({
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
});

/** @param {import('./state.js').SandboxState} state */
export function issueUploadToken(state) {
  const token = randomBytes(24).toString('hex');
  state.uploads.tokens.set(token, Date.now() + TOKEN_LIFETIME_MS);
  return token;
}

/**
 * @param {import('./state.js').SandboxState} state
 * @param {unknown} token
 */
function tokenValid(state, token) {
  if (typeof token !== 'string') return false;
  const expiry = state.uploads.tokens.get(token);
  return expiry !== undefined && expiry > Date.now();
}

/**
 * Keeps a file under a generated name; the client's file name is never used. Gives its key.
 * @param {import('./state.js').SandboxState} state
 * @param {Buffer} data
 * @param {string} type
 */
export function storeFile(state, data, type) {
  const name = `${randomBytes(16).toString('hex')}.${PICTURE_TYPES[type] ?? 'bin'}`;
  state.uploads.files.set(name, { data, type: PICTURE_TYPES[type] ? type : 'application/octet-stream' });
  return `uploads/${name}`;
}

/**
 * The fields and the one file of a multipart request.
 * @param {import('fastify').FastifyRequest} request
 * @param {string} fileField
 */
export async function readMultipart(request, fileField) {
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
export function tooLarge(error) {
  return typeof error === 'object' && error !== null && /** @type {{ statusCode?: number }} */ (error).statusCode === 413;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('./state.js').SandboxState} state
 * @param {string} [imageHost] the public image host (ends "/"); the request's own origin + "/img/" unless given
 */
export function registerObjectStorage(app, state, imageHost) {
  app.post('/upload/', async (request, reply) => {
    state.logRequest(request);
    const scripted = state.takeScripted(request.method, '/upload/');
    if (scripted) return reply.code(scripted.status).send(scripted.body);
    if (!request.isMultipart()) return reply.code(400).send({ error: 'multipart body expected' });
    let upload;
    try {
      upload = await readMultipart(request, 'file');
    } catch (error) {
      if (tooLarge(error)) return reply.code(413).send({ error: 'file too large' });
      throw error;
    }
    if (!tokenValid(state, upload.fields.token)) return reply.code(401).send({ error: 'bad token' });
    if (!upload.file || upload.file.data.length === 0) return reply.code(400).send({ error: 'file is empty' });
    const key = storeFile(state, upload.file.data, upload.file.type);
    return { key, url: (imageHost ?? `${request.protocol}://${request.host}/img/`) + key };
  });

  app.get('/img/uploads/:name', async (request, reply) => {
    const file = state.uploads.files.get(/** @type {{ name: string }} */ (request.params).name);
    if (!file) return reply.code(404).send({ error: 'not found' });
    reply.header('Content-Type', file.type).header('X-Content-Type-Options', 'nosniff');
    if (!PICTURE_TYPES[file.type]) reply.header('Content-Disposition', 'attachment');
    return reply.send(file.data);
  });
}
