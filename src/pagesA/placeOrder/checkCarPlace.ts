// The visit choices of the on-site booking where the serving store also takes visits, and the place a
// store visit shows.

export const visitOptions = [
  { value: 1, label: '上门' },
  { value: 2, label: '到店' },
];

/** One store of the same city, as the store lookup lists them. */
export interface SameCityStore {
  id?: number | string;
  name?: string;
  position_name?: string;
  /** "lng,lat" */
  position_x_y?: string;
}

/** The place fields of `mapInfo` for a visit at the store: its name, address and point. */
export function storeVisitPlace(store: SameCityStore, location: unknown): Record<string, unknown> {
  const [lng = '', lat = ''] = String(store.position_x_y ?? '').split(',');
  const kept = location && typeof location === 'object' ? (location as Record<string, unknown>) : {};
  return {
    locationDesc: store.position_name,
    locationName: store.name,
    location: { ...kept, lat, lng },
  };
}

/** A value the store lookup gave: neither absent nor empty text (0 is a value). */
function given(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

/** The serving store's distance on the address row: "5公里内" up to 5 km, else "距离…KM"; '' when the lookup gave none. */
export function distanceText(distance: unknown): string {
  if (!given(distance)) return '';
  return Number(distance) <= 5 ? '5公里内' : `距离${String(distance)}KM`;
}

/** The home-visit fee on the address row, "上门费…元"; '' when the lookup gave none. */
export function feeText(traffic: unknown): string {
  return given(traffic) ? `上门费${String(traffic)}元` : '';
}
