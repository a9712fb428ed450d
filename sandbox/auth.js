// @ts-check
// Sample users and their tokens. A token names one user; signing in again replaces that user's token.
import { randomBytes } from 'node:crypto';

/**
 * The user record as the service hands it out at sign-in and on `v1/user/account`.
 * @param {import('./types.js').SampleUser} user
 * @param {string} token
 */
export function userRecord(user, token) {
  return { ...structuredClone(user), token };
}

/**
 * Opens an account for a phone: the next user number, the fields of a fresh account, then the given ones.
 * @param {import('./state.js').SandboxState} state
 * @param {string} phone
 * @param {Partial<import('./types.js').SampleUser> & { role?: number, market_type?: number, extended_warranty_store_id?: number }} fields
 */
export function addUser(state, phone, fields) {
  const user = {
    user_id: Math.max(10000, ...state.users.map((u) => u.user_id)) + 1,
    phone, name: '', head_address: '', sex: 0, status: 0, new_registration: 0, money: '0.00', ali: {}, wx: {}, last: {},
    ...fields,
  };
  state.users.push(user);
  return user;
}

/**
 * Signs a sample user in by phone number.
 * @param {import('./state.js').SandboxState} state
 * @param {string} phone
 * @returns {{ token: string, user_info: ReturnType<typeof userRecord> } | undefined}
 */
export function issueToken(state, phone) {
  const user = state.users.find((u) => u.phone === phone);
  if (!user) return undefined;
  for (const [token, userId] of state.tokens) {
    if (userId === user.user_id) state.tokens.delete(token);
  }
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, user.user_id);
  return { token, user_info: userRecord(user, token) };
}

/**
 * The token of an `Authorization: Bearer <token>` header, or undefined.
 * @param {string | undefined} header
 */
export function bearerToken(header) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : undefined;
}

/**
 * The signed-in user of a request with its token, or undefined when the token is missing or unknown.
 * @param {import('./state.js').SandboxState} state
 * @param {string | undefined} authorization
 */
export function signedInUser(state, authorization) {
  const token = bearerToken(authorization);
  if (token === undefined) return undefined;
  const userId = state.tokens.get(token);
  const user = userId === undefined ? undefined : state.userById(userId);
  return user ? { user, token } : undefined;
}
