// The dealer record handed to the dealer's page as JSON text in the route.
import { decodeHandover } from '@/common/handover';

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

/** The dealer of the route's `item`, or null when it cannot be read. */
export function readDealer(item: unknown): DealerInfo | null {
  const dealer: DealerInfo | null = typeof item === 'string' ? decodeHandover(item) : null;
  return !dealer || dealer.used_car_id === undefined || dealer.used_car_id === null || dealer.used_car_id === '' ? null : dealer;
}
