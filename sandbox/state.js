// @ts-check
// Everything the sandbox remembers, in memory. `reset` puts it back to the sample data.
import { sampleData } from './data/index.js';

/**
 * The key under which a path is matched for scripted answers: the path without its host prefix
 * ("/api/", "/api-test/") and without leading slashes, so "v1/user/account", "/v1/user/account" and
 * "/api-test/v1/user/account" name the same path.
 * @param {string} path
 */
export function pathKey(path) {
  return path.replace(/^\/+/, '').replace(/^(api|api-test)\/+/, '');
}

/**
 * @param {{ offerUpdate?: boolean, logCodes?: boolean }} [options]
 *   offerUpdate: whether the version check offers the update from the start (and after every reset);
 *   logCodes: whether a sent SMS code is printed on the console
 */
export function createState({ offerUpdate = false, logCodes = true } = {}) {
  const state = {
    ...sampleData(),
    /** Whether the version check offers the update; a test or a person turns it on. */
    offerUpdate,
    logCodes,
    /** @type {Map<string, string>} prepayment id → order number of the orders table */
    prepayments: new Map(),
    /** The object storage's upload tokens (→ expiry, ms since the epoch) and files (stored name → file). */
    uploads: {
      /** @type {Map<string, number>} */
      tokens: new Map(),
      /** @type {Map<string, { data: Buffer, type: string }>} */
      files: new Map(),
    },
    /** @type {Map<string, number>} token → user_id */
    tokens: new Map(),
    /** @type {import('./types.js').LoggedRequest[]} */
    requests: [],
    /** @type {import('./types.js').ScriptedAnswer[]} */
    scripted: [],
    /** @type {unknown[]} */
    statsEvents: [],
    /** @type {unknown[]} */
    paymentNotices: [],

    reset() {
      Object.assign(state, sampleData());
      state.offerUpdate = offerUpdate;
      state.prepayments.clear();
      state.uploads.tokens.clear();
      state.uploads.files.clear();
      state.tokens.clear();
      state.requests.length = 0;
      state.scripted.length = 0;
      state.statsEvents.length = 0;
      state.paymentNotices.length = 0;
    },

    /**
     * @param {{ method?: string, path: string, status?: number, body: unknown }} answer
     */
    script({ method, path, status = 200, body }) {
      state.scripted.push({ method: method?.toUpperCase(), key: pathKey(path), status, body });
    },

    /**
     * Takes the first scripted answer for this request, if any.
     * @param {string} method
     * @param {string} path
     */
    takeScripted(method, path) {
      const key = pathKey(path);
      const index = state.scripted.findIndex((s) => s.key === key && (s.method === undefined || s.method === method));
      return index === -1 ? undefined : state.scripted.splice(index, 1)[0];
    },

    /**
     * Logs a request without the value of its Authorization header.
     * @param {import('fastify').FastifyRequest} request
     */
    logRequest(request) {
      state.requests.push({
        method: request.method,
        path: request.url.split('?')[0],
        query: { .../** @type {Record<string, unknown>} */ (request.query ?? {}) },
        body: request.body ?? null,
        auth: request.headers.authorization !== undefined,
      });
    },

    /** @param {number} userId */
    userById(userId) {
      return state.users.find((u) => u.user_id === userId);
    },
  };
  return state;
}

/** @typedef {ReturnType<typeof createState>} SandboxState */
