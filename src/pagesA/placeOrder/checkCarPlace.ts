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
