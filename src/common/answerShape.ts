// The one rule for reading the service's answers at the service edge: an answer may come in any shape
// that JSON can take, and a page only ever sees the shape it was built for.
// - a list that is not a list counts as empty; `null` entries of a list are dropped;
// - a group (record) that is `null`, missing or not a record counts as missing;
// - a number given as text is read as the number, a number where a text belongs as its text;
// - a value that goes back to the service (an id, a key, a price, a code) keeps the type it came in.
import type { ServerAnswer } from './api_request';

export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnswerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record, or null when the value is no record (missing, `null`, a list, a text…). */
export function recordOf(value: unknown): AnswerRecord | null {
  return isRecord(value) ? value : null;
}

/** The record, or an empty one: for groups whose missing fields show the page's words for missing. */
export function groupOf(value: unknown): AnswerRecord {
  return isRecord(value) ? value : {};
}

/** The entries of a list without its `null` (and missing) entries; anything but a list is empty. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((entry) => entry !== null && entry !== undefined) as T[]) : [];
}

/** The record entries of a list: what a page iterates when every entry must be a record. */
export function recordsOf<T extends object = AnswerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A text as it is, a finite number as its text; anything else gives `missing`. */
export function textOf(value: unknown, missing = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return missing;
}

/** What the service gave as a value that may be sent back to it. */
export type GivenValue = string | number;

/**
 * A value that goes back to the service (an id, a key, a price, a code) as the service gave it: a text
 * or a finite number keeps its type, anything else gives `missing`. The readers above and below are for
 * what a page shows and reckons; a body never sends their result in place of the value given.
 */
export function givenOf(value: unknown): GivenValue;
export function givenOf<M>(value: unknown, missing: M): GivenValue | M;
export function givenOf(value: unknown, missing: unknown = ''): unknown {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return missing;
}

/** A finite number, or the number a text spells ("12", " 3.5 "); anything else gives `missing`. */
export function numberOf(value: unknown, missing = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : missing;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : missing;
  }
  return missing;
}

/** `numberOf` that keeps "no number" apart from 0. */
export function numberOrNull(value: unknown): number | null {
  const read = numberOf(value, Number.NaN);
  return Number.isNaN(read) ? null : read;
}

/** The service's flags come as 1 or "1" (or true). */
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/**
 * A copy of an answer tree without the `null` entries of any of its lists, at any depth: for pages that
 * show nested lists of the service as they come.
 */
export function withoutNullEntries<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.filter((entry) => entry !== null && entry !== undefined).map(withoutNullEntries) as T;
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withoutNullEntries(entry)])) as T;
  }
  return value;
}

/** The `data` record of a code-0 answer; null when the answer refused or its `data` is no record. */
export function answerRecord(answer: ServerAnswer): AnswerRecord | null {
  return answer.code === 0 ? recordOf(answer.data) : null;
}
