// What the open-items page shows of the record the order detail hands over: the groups whose verdict
// stayed open, each with its rows, and the introduction by the odometer verdict.
type Rec = Record<string, unknown>;

export interface OpenItemRow {
  title: string;
  text: string;
}

export interface OpenItemGroup {
  key: 'accident' | 'destroy_by_fire' | 'blister' | 'real_mileage';
  heading: string;
  rows: OpenItemRow[];
}

const GROUPS: { key: OpenItemGroup['key']; flag: string | null; heading: string }[] = [
  { key: 'accident', flag: 'is_uncertain_accident_name', heading: '影响重大事故车-暂未排除的检测项' },
  { key: 'destroy_by_fire', flag: 'is_uncertain_destroy_by_fire_name', heading: '影响火烧车-暂未排除的检测项' },
  { key: 'blister', flag: 'is_uncertain_blister_name', heading: '影响水泡车-暂未排除的检测项' },
  // The odometer group follows the order's verdict, not a flag of the record.
  { key: 'real_mileage', flag: null, heading: '影响调表车-暂未排除的检测项' },
];

const ROWS: { suffix: string; title: string }[] = [
  { suffix: 'undetectable', title: '受限不可检项目' },
  { suffix: 'pass', title: '未获车主许可项目' },
  { suffix: 'detected', title: '暂未检测项目' },
];

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasOdometerVerdict(order: unknown): boolean {
  return isRecord(order) && Number(order.real_mileage_status) === 1;
}

export function openItemGroups(record: unknown, order: unknown): OpenItemGroup[] {
  const items = isRecord(record) ? record : {};
  const odometer = hasOdometerVerdict(order);
  return GROUPS.filter((group) => (group.flag === null ? odometer : Boolean(items[group.flag]))).map((group) => ({
    key: group.key,
    heading: group.heading,
    rows: ROWS.flatMap((row) => {
      const value = items[`uncertain_${group.key}_${row.suffix}`];
      // The odometer group's restricted row is tested against 0, the server's "none" there.
      const shown = group.key === 'real_mileage' && row.suffix === 'undetectable' ? filled(value) && Number(value) !== 0 : filled(value);
      return shown ? [{ title: row.title, text: String(value) }] : [];
    }),
  }));
}

export function introduction(order: unknown): string {
  const verdicts = hasOdometerVerdict(order) ? '“重大事故车”、“火烧车”、“水泡车”，“调表车”' : '“重大事故车”、“火烧车”、“水泡车”';
  return `以下检测项目由于“受限不可检”或者“未获车主许可”导致车辆检测无法排除${verdicts}，请确定并知晓以下检测项目。`;
}

/** The seconds left, or null when there is no countdown line to draw. */
export function secondsLeft(record: unknown): number | null {
  const seconds = isRecord(record) ? Number(record.report_send_record_expires_time) : NaN;
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}
