// Rules of the older second-hand car pages that need no screen: where the inspection badge leads, the
// displacement text, and which group the parameters page marks for a scroll position.
import { groupOf, recordsOf, textOf } from '@/common/answerShape';
import { routeUrl } from '@/common/routeUrl';

/** The paid report for `testing` 1 (number or text), else the inspection report of the listing. */
export function reportRoute(car: { number_no?: unknown; testing?: unknown; vin?: unknown }): string {
  const numberNo = String(car.number_no ?? '');
  return String(car.testing) === '1'
    ? routeUrl('/pagesA/secondCar/chekCar/index', { type: 2, number_no: numberNo })
    : routeUrl('/pagesA/reportText/report', { order_no: numberNo, vin: String(car.vin ?? '') });
}

/** The engine text up to its first blank. */
export function displacement(engine: unknown): string {
  return typeof engine === 'string' ? engine.split(' ')[0] : '';
}

/**
 * The record as the page keeps it: its first model's engine text cut to its part before the first
 * blank, so the booking link hands that model on as it is shown.
 */
export function withTrimmedEngine(record: Record<string, unknown>): Record<string, unknown> {
  const models = record.vehicle_type;
  if (!Array.isArray(models) || models.length === 0) return record;
  const first: unknown = models[0];
  if (first === null || typeof first !== 'object') return record;
  const engine = (first as { p_fadongji?: unknown }).p_fadongji;
  if (typeof engine !== 'string' || engine === '') return record;
  return { ...record, vehicle_type: [{ ...first, p_fadongji: displacement(engine) }, ...models.slice(1)] };
}

/** Group tops from the block heights: 0, then the running sum after each block. */
export function groupTops(heights: number[]): number[] {
  const tops = [0];
  for (const height of heights) tops.push(tops[tops.length - 1] + height);
  return tops;
}

/**
 * The marked group and the left pane's position for a scroll position of the right pane. Below a
 * probe of 473.5 px the first group is marked and the left pane goes home.
 */
export function spyScroll(scrollTop: number, paneHeight: number, tops: number[], groups: number, overflow: number): { marked: number; left: number | null } {
  const probe = scrollTop + 1 + paneHeight / 2;
  if (probe < 473.5) return { marked: 0, left: 0 };
  let marked = 0;
  for (let a = 0; a < tops.length; a++) {
    const next = tops[a + 1];
    if (next === undefined || (tops[a] <= probe && probe < next)) {
      marked = a;
      break;
    }
  }
  const left = overflow > 0 && groups > 1 ? Math.round((marked * overflow) / (groups - 1)) : null;
  return { marked, left };
}

/** The pictures and the car of a details or atlas answer of any shape. */
export function readOlderCar(data: unknown): { pictures: { url: string }[]; info: Record<string, unknown> } {
  const answer = groupOf(data);
  const info = groupOf(answer.info);
  return {
    pictures: recordsOf(answer.img).map((picture) => ({ ...picture, url: textOf(picture.url) })),
    info: { ...info, vehicle_type: recordsOf(info.vehicle_type) },
  };
}

export interface ParamGroup {
  name: string;
  data: { name: string; value: string }[];
}

/** The parameter groups of a car-details answer, each with its rows as texts. */
export function readParamGroups(data: unknown): ParamGroup[] {
  return recordsOf(groupOf(data).options).map((group) => ({
    ...group,
    name: textOf(group.name),
    data: recordsOf(group.data).map((row) => ({ ...row, name: textOf(row.name), value: textOf(row.value) })),
  }));
}
