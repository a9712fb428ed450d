// @ts-check
// Access tokens of the map proxy stand-in. The API hands them out (`common/report/getMapToken`) and the
// proxy checks them. A token names its expiry and is signed, so it stays good across sandbox restarts
// for as long as the app keeps it.
import { createHmac, timingSafeEqual } from 'node:crypto';

export const MAP_TOKEN_LIFETIME_S = 7200;
const KEY = process.env.SANDBOX_MAP_TOKEN_KEY || 'sandbox-map-proxy';

/** @param {string} text */
function sign(text) {
  return createHmac('sha256', KEY).update(text).digest('base64url');
}

export function issueMapToken(now = Date.now()) {
  const body = `map.${now + MAP_TOKEN_LIFETIME_S * 1000}`;
  return `${body}.${sign(body)}`;
}

/**
 * @param {unknown} token
 * @param {number} [now]
 */
export function isValidMapToken(token, now = Date.now()) {
  if (typeof token !== 'string') return false;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== 'map') return false;
  const body = `${parts[0]}.${parts[1]}`;
  const given = Buffer.from(parts[2]);
  const expected = Buffer.from(sign(body));
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
  return Number(parts[1]) > now;
}
