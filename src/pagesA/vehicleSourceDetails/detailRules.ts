// Rules of the car-source detail that need no screen: the inspection verdicts, the report date, the
// tab strip's scroll spy and the model saved by the booking link.
import type { VehicleModel } from '@/store';

export type ReportSummary = Record<string, unknown>;

/** A flag counts when it holds a true value: a non-zero number, true, or non-empty text. */
export function flagSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0';
  return Boolean(value);
}

/** No report (an empty list or nothing) or an expired one: the box offers the booking instead. */
export function reportState(report: unknown): 'none' | 'expired' | 'report' {
  if (!report || Array.isArray(report) || typeof report !== 'object') return 'none';
  return flagSet((report as ReportSummary).is_expire) ? 'expired' : 'report';
}

export interface Verdict {
  kind: 'accident' | 'fire' | 'water';
  text: string;
  badge: boolean;
}

const VERDICTS: { kind: Verdict['kind']; flags: [string, string][]; clear: string }[] = [
  {
    kind: 'accident',
    flags: [['is_accident', '重大事故车'], ['is_uncertain_accident', '暂未排除-事故车'], ['is_general_accident', '一般事故车'], ['is_refit', '存在改装事故']],
    clear: '排除-事故车',
  },
  { kind: 'fire', flags: [['is_destroy_by_fire', '火烧车'], ['is_uncertain_destroy_by_fire', '暂未排除-火烧车']], clear: '排除-火烧车' },
  { kind: 'water', flags: [['is_blister', '水泡车'], ['is_uncertain_blister', '暂未排除-水泡车']], clear: '排除-水泡车' },
];

/** The three verdicts: the text of the first set flag of each group, with the badge when any is set. */
export function verdicts(report: ReportSummary): Verdict[] {
  return VERDICTS.map(({ kind, flags, clear }) => {
    const first = flags.find(([field]) => flagSet(report[field]));
    return { kind, text: first ? first[1] : clear, badge: first !== undefined };
  });
}

/** Year-month-day of seconds since 1970, in the phone's time zone. */
export function auditDate(seconds: unknown): string {
  const date = new Date(Number(seconds) * 1000);
  if (Number.isNaN(date.getTime())) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** How far above a section's top its tab already counts as reached, px. */
export const TAB_LEAD = 93;

/** The active tab at scroll offset `o`, given the tops of sections 1 to 3; at T2 or T3 exactly it stays. */
export function activeTab(o: number, tops: readonly number[], previous: number): number {
  const [t1, t2, t3] = tops.map((top) => top - TAB_LEAD);
  if (o <= t1) return 0;
  if (o < t2) return 1;
  if (o > t2 && o < t3) return 2;
  if (o > t3) return 3;
  return previous;
}

/** The tab strip: hidden above the carousel's end, shown from one pixel before it, pinned at it. */
export function stripState(o: number, carouselHeight: number): { shown: boolean; pinned: boolean } {
  return { shown: o > carouselHeight - 1, pinned: o >= carouselHeight };
}

/**
 * The model the booking link saves, its pictures under the chosen API host; with none chosen, under
 * the app's API base, where the pictures are. Null when the answer names no model.
 */
export function bookingModel(record: unknown, upUrl: string, apiBase: string): VehicleModel | null {
  if (!record || typeof record !== 'object') return null;
  const model = record as VehicleModel;
  if (model.p_chexing_id === undefined || model.p_chexing_id === null) return null;
  const host = upUrl ? `${upUrl}/` : apiBase;
  const under = (path: unknown) => (typeof path === 'string' && path !== '' ? host + path.replace(/^\//, '') : path);
  return { ...model, p_pinpai_logo: under(model.p_pinpai_logo) as string | undefined, p_chexizhanshitu: under(model.p_chexizhanshitu) as string | undefined };
}
