// @ts-check
// v1/server: the service areas.
//
//   POST v1/server/area → [{label, value, children}]: without a type, the regions of the sell flow's official
//        inspection
//   GET v1/server/area {type} → [{id, name}]: the areas of inspection (type 1) or of the other services (2)
//   POST v1/server/area {type 5 | 6} → [{label, value, children}]: the areas of reconditioning and transfer
//        as the linked picker takes them (an unknown type answers an empty list)
import { text } from '../../values.js';

export const family = 'v1/server';

const INSPECTION_REGIONS = [
  { label: '北京市', value: '110000', children: [{ label: '北京市', value: '110100' }] },
  { label: '浙江省', value: '330000', children: [{ label: '杭州市', value: '330100' }, { label: '宁波市', value: '330200' }] },
  { label: '湖南省', value: '430000', children: [{ label: '长沙市', value: '430100' }] },
];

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
    // With a type, the areas of that service; without one, the sell flow's inspection regions.
    handle: ({ state, body, ok }) => {
      const type = text(/** @type {Record<string, unknown>} */ (body ?? {}).type);
      return ok(type ? state.services.areas[type] ?? [] : INSPECTION_REGIONS);
    },
  },
];
