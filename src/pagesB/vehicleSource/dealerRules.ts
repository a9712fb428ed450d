// The dealer record handed to the dealer's page as JSON text in the route.

export interface DealerInfo {
  used_car_id?: number | string;
  name?: string;
  head_portrait?: string;
  address?: string;
  introduce?: string;
  car_num?: number | string;
  phone?: string;
  [field: string]: unknown;
}

/** The dealer of the route's `item` (already decoded once by the route), or null when it cannot be read. */
export function readDealer(item: unknown): DealerInfo | null {
  if (typeof item !== 'string' || item === '') return null;
  try {
    const value: unknown = JSON.parse(item);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const dealer = value as DealerInfo;
    return dealer.used_car_id === undefined || dealer.used_car_id === null || dealer.used_car_id === '' ? null : dealer;
  } catch {
    return null;
  }
}
