// @ts-check
// v1/server: the service areas.
//
//   GET v1/server/area {type} → [{id, name}]: the areas of inspection (type 1) or of the other services (2)
//   POST v1/server/area {type 5 | 6} → [{label, value, children}]: the areas of reconditioning and transfer
//        as the linked picker takes them (an unknown type answers an empty list)
import { text } from '../../values.js';

export const family = 'v1/server';

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'GET',
    path: 'v1/server/area',
    handle: ({ state, query, ok }) => ok(state.booking.areas[text(query.type)] ?? state.booking.areas[1]),
  },
  {
    method: 'POST',
    path: 'v1/server/area',
    handle: ({ state, body, ok }) => ok(state.services.areas[text(/** @type {Record<string, unknown>} */ (body ?? {}).type)] ?? []),
  },
];
