// @ts-check
// v1/server-tel: the customer-service telephone numbers.
//
//   POST v1/server-tel/get-phone {type} → {phone}: the number of a product type, or the default number

export const family = 'v1/server-tel';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/server-tel/get-phone',
    handle: ({ state, body, ok }) => {
      const type = String(body?.type ?? '');
      return ok({ phone: state.servicePhones.byType[type] ?? state.servicePhones.default });
    },
  },
];
