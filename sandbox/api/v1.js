// @ts-check
// The v1/ family: server address selection, customer-service phone, the user's account.
import { userRecord } from '../auth.js';

/** @type {import('./index.js').ApiRoute[]} */
export const v1Routes = [
  {
    // An empty `url` keeps the app on the production hosts.
    method: 'GET',
    path: 'v1/common/get-address',
    handle: ({ ok }) => ok({ url: '' }),
  },
  {
    method: 'POST',
    path: 'v1/server-tel/get-phone',
    handle: ({ state, body, ok }) => {
      const type = String(body?.type ?? '');
      return ok({ phone: state.servicePhones.byType[type] ?? state.servicePhones.default });
    },
  },
  {
    method: 'GET',
    path: 'v1/user/account',
    user: true,
    handle: ({ signedIn, ok }) => ok(userRecord(signedIn.user, signedIn.token)),
  },
];
