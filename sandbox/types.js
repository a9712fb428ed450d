// @ts-check
// Shapes shared by the sandbox modules (JSDoc only).

/**
 * @typedef {object} SampleUser
 * @property {number} user_id
 * @property {string} phone
 * @property {string} name
 * @property {string} head_address
 * @property {number} sex
 * @property {number} status
 * @property {number} new_registration
 * @property {string} money
 * @property {Record<string, string>} ali
 * @property {Record<string, string>} wx
 * @property {Record<string, string>} last
 */

/**
 * One line of the request log. `auth` tells whether an Authorization header came along; its value is
 * never kept.
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {string} path
 * @property {Record<string, unknown>} query
 * @property {unknown} body
 * @property {boolean} auth
 */

/**
 * An answer that a test put in front of a path: served once, in the order given.
 * @typedef {object} ScriptedAnswer
 * @property {string | undefined} method
 * @property {string} key
 * @property {number} status
 * @property {unknown} body
 */

/**
 * The server answer of every API path.
 * @typedef {object} Answer
 * @property {number} code
 * @property {unknown} data
 * @property {string} message
 * @property {string} msg
 */

export {};
