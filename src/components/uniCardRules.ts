// The car-source record as the list answers give it, and the cover-thumbnail rule of the list card.
import { settings } from '../settings';

export interface CarSourceRow {
  id?: number | string;
  number_no?: string;
  head_diagram?: string;
  head_diagram_url?: string;
  is_underwriting?: number | string;
  p_chexingmingcheng?: string;
  delivery_time?: string;
  mileage?: string | number;
  city?: string;
  price?: string | number;
  vehicle_selling_point?: string[];
  [field: string]: unknown;
}

export const BUCKET_THUMBNAIL = '&imageMogr2/thumbnail/400x';
export const IMAGE_HOST_THUMBNAIL = '?x-oss-process=image/resize,h_400,w_400';

export interface ThumbnailHosts {
  bucketHost: string;
  imageHost: string;
}

export function coverAddress(row: CarSourceRow): string {
  return row.head_diagram || row.head_diagram_url || '';
}

/** The suffixes go on as they stand, whether or not the address already holds a query. */
export function thumbnailAddress(address: string, hosts: ThumbnailHosts = { bucketHost: settings.carImageBucketHost, imageHost: settings.imageHost }): string {
  if (!address) return '';
  if (address.includes('jpg') || address.includes('png')) return address;
  if (hosts.bucketHost && address.includes(hosts.bucketHost)) return address + BUCKET_THUMBNAIL;
  if (hosts.imageHost && address.includes(hosts.imageHost)) return address + IMAGE_HOST_THUMBNAIL;
  return address;
}

/** Compared by value: the text "1" counts as 1. */
export function isUnderwritten(row: CarSourceRow): boolean {
  return String(row.is_underwriting ?? '') === '1';
}

export function firstSellingPoint(row: CarSourceRow): string {
  const points = row.vehicle_selling_point;
  return Array.isArray(points) && points.length > 0 ? String(points[0] ?? '') : '';
}

export function infoLine(row: CarSourceRow): string {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return `${part(row.delivery_time)} / ${part(row.mileage)} / ${part(row.city)}`;
}
