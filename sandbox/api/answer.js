// @ts-check
// The answer every API path gives: `{code, data, message, msg}`, with the success code of its family.

export const UNKNOWN_PATH = '接口不存在';
export const TOKEN_REFUSED = 'token错误!';

/**
 * Success code by path family: 200 for the coupon service of v5 and the version service, 1 for the
 * v2 test pages, 0 for everything else (v1/, gin/, common/, car/).
 * @param {string} apiPath the path without host prefix and leading slashes
 */
export function successCode(apiPath) {
  if (apiPath.startsWith('v5/coupon/') || apiPath === 'v2/version/current') return 200;
  if (apiPath.startsWith('v2/test/')) return 1;
  return 0;
}

/**
 * @param {number} code
 * @param {unknown} data
 * @param {string} text carried as both `message` and `msg`, since families differ in which they read
 * @returns {import('../types.js').Answer}
 */
export function answer(code, data, text) {
  return { code, data, message: text, msg: text };
}
