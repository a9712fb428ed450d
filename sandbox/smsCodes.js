// @ts-check
// The SMS codes of the login and of the personal centre: a sent code is logged to the console (unless the
// sandbox runs for tests) and accepted once; the walk-through code (SANDBOX_SMS_CODE, "123456") is always
// accepted.
import { randomInt } from 'node:crypto';

const WALK_THROUGH_CODE = process.env.SANDBOX_SMS_CODE || '123456';

/** A mainland mobile number as the SMS service takes it. */
export const PHONE = /^1\d{10}$/;

/**
 * Keeps a new code for the phone, replacing one sent before.
 * @param {import('./state.js').SandboxState} state
 * @param {string} phone
 */
export function sendCode(state, phone) {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.account.smsCodes[phone] = code;
  if (state.logCodes) console.log(`[sandbox] SMS code for ${phone}: ${code}`);
}

/**
 * @param {import('./state.js').SandboxState} state
 * @param {string} phone
 * @param {string} code
 */
export function acceptCode(state, phone, code) {
  if (code === WALK_THROUGH_CODE) return true;
  const sent = state.account.smsCodes[phone];
  if (sent === undefined || sent !== code) return false;
  delete state.account.smsCodes[phone];
  return true;
}
