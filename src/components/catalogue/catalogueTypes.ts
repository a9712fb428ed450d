// The records of the catalogue answers, as the pages read them. Servers send more fields; they are kept.
import type { VehicleModel } from '@/store';

export interface BrandRecord {
  p_pinpai: string;
  p_pinpai_id: number | string;
  p_pinpai_logo?: string;
}

export interface SeriesRecord {
  p_chexi: string;
  p_chexi_id: number | string;
  p_chexizhanshitu?: string;
  p_jibie?: string;
  [field: string]: unknown;
}

/** A lettered or headed group of an answer, in the answer's order. */
export interface Group<T> {
  label: string | number;
  content: T[];
}

export type BrandGroup = Group<BrandRecord>;
export type SeriesGroup = Group<SeriesRecord>;
export type YearGroup = Group<VehicleModel>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The groups of an answer; anything that is not a list of `{label, content: []}` is dropped. */
export function groupsOf<T>(value: unknown): Group<T>[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((group): group is Group<T> => isRecord(group) && Array.isArray(group.content))
    .map((group) => ({ label: group.label ?? '', content: group.content.filter(isRecord) as T[] }));
}
