// The store lookup of a picked place: which store serves it, whether it lies in the service area and
// the home-visit fee bands. A served place becomes the chosen address in the store and in storage.
import { post } from '@/common/api_request';
import { answerMessage } from '@/common/common';
import type { MapPlace } from '@/common/mapProxy';
import { platform } from '@/platform';
import { useMainStore, type AddressRecord, type TrafficBand, type TrafficRecord } from '@/store';
import { splitPosition, textOf } from './cityRule';

/** A picked place; coordinates are texts when split from a position text. */
export interface PickedPoint {
  mapParentName?: string;
  latitude: number | string;
  longitude: number | string;
  name?: string;
  address?: string;
}

interface StoreAnswerData {
  province?: string;
  city?: string;
  district?: string;
  store?: {
    city_category?: number | string;
    distance?: number | string;
    start_price?: number | string;
    traffic_data?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type LookupOutcome =
  | { kind: 'served'; address: AddressRecord; traffic: TrafficRecord }
  | { kind: 'refused'; code: number; message: string; data: StoreAnswerData }
  | { kind: 'failed' };

/** What the lookup needs of the calling component: the analytics event of the global mixin. */
export interface LookupHost {
  uma_selectCity(province: string, city: string, district: string, address: string, served: string): void;
}

const LOOKUP_PATH = 'v1/store-order/select-city';

export function serviceIdOf(serviceName: string): number {
  if (serviceName === '陪买') return 2;
  if (serviceName === '整备预约') return 5;
  return 1;
}

export function lookupBody(point: PickedPoint, serviceName: string): Record<string, unknown> {
  return {
    city: '',
    location: { lat: point.latitude, lng: point.longitude },
    test_service_name: serviceName || '专业检',
    service_id: serviceIdOf(serviceName),
    coordinate_type: 2,
  };
}

/** The fee bands: a list as it comes, a JSON text of a list parsed; anything else cannot be read. */
export function feeBands(value: unknown): TrafficBand[] | undefined {
  if (Array.isArray(value)) return value as TrafficBand[];
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? (parsed as TrafficBand[]) : undefined;
  } catch {
    return undefined;
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The address the analytics event names: the place's address, or its name when it has none. */
export function pointAddress(point: PickedPoint): string {
  return text(point.address) || text(point.name);
}

export function buildRecords(point: PickedPoint, data: StoreAnswerData):
  { address: AddressRecord; traffic: TrafficRecord } | undefined {
  const store = data.store ?? {};
  const bands = feeBands(store.traffic_data);
  if (!bands) return undefined;
  const address: AddressRecord = {
    ...data,
    locationName: text(point.name) || text(point.address),
    locationDesc: text(point.address) || text(point.name),
    city: data.city,
    province: data.province,
    location: { lat: point.latitude, lng: point.longitude },
  };
  const traffic: TrafficRecord = {
    city_category: store.city_category ?? '',
    distance: store.distance ?? '',
    traffic_data: bands,
    start_price: store.start_price ?? '',
  };
  return { address, traffic };
}

/** Sends the lookup and reads its answer; nothing is written yet. */
export async function lookupStore(point: PickedPoint, serviceName: string): Promise<LookupOutcome> {
  let answer;
  try {
    answer = (await post<StoreAnswerData>(LOOKUP_PATH, lookupBody(point, serviceName))).data;
  } catch {
    return { kind: 'failed' };
  }
  const data = answer.data && typeof answer.data === 'object' ? answer.data : {};
  if (answer.code !== 0) return { kind: 'refused', code: answer.code, message: answerMessage(answer), data };
  const records = buildRecords(point, data);
  // A fee table that cannot be read leaves nothing to store: handled like a failed request.
  return records ? { kind: 'served', ...records } : { kind: 'failed' };
}

/** Writes a served place to the store, then to storage. */
export function saveServed(address: AddressRecord, traffic: TrafficRecord): void {
  const store = useMainStore();
  store.setMapInfo(address);
  store.setTrafficData(traffic);
  platform.storage.set('setMapInfo', address);
  platform.storage.set('setTrafficData', traffic);
}

export function reportLookup(host: LookupHost, point: PickedPoint, data: StoreAnswerData | AddressRecord, served: boolean): void {
  host.uma_selectCity(text(data.province), text(data.city), text(data.district), pointAddress(point), served ? '是' : '否');
}

/**
 * The lookup for the map picker and its search overlay. `done` runs after a stored place and right
 * after a refusal (whose modal stays up on its own); a failed request calls nothing. Settles once the
 * answer is handled, so a picker can take one place at a time.
 */
export function selectCityMixin(host: LookupHost, point: PickedPoint, done: () => void): Promise<void> {
  return lookupStore(point, text(point.mapParentName)).then((outcome) => {
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'served') {
      saveServed(outcome.address, outcome.traffic);
      reportLookup(host, point, outcome.address, true);
      done();
      return;
    }
    reportLookup(host, point, outcome.data, false);
    void platform.ui.showModal({ title: '提示', content: outcome.message, showCancel: true });
    done();
  });
}

/** The lookup of a place tapped in a picker's list; a place without a position is passed over. */
export async function pickPlace(host: LookupHost, mapParentName: string, place: MapPlace, done: () => void): Promise<void> {
  const point = splitPosition(place.location);
  if (!point) return;
  await selectCityMixin(host, {
    mapParentName,
    latitude: point.latitude,
    longitude: point.longitude,
    name: textOf(place.name),
    address: textOf(place.address),
  }, done);
}

/** The city last chosen on the city page, which keeps it under `customMapCity`. */
export function storedCity(): string {
  return textOf(platform.storage.get('customMapCity'));
}

export function openCityPage(): void {
  void platform.nav.navigateTo({ url: '/pagesB/address/provinces?type=customMap' });
}
