// Screen-free rules of the battery reports and the mileage report: fault count, verdict and status
// colours, the chart models, the marking of suspicious readings, the range bars and the mileage chart.
// Values come from the provider as numbers or texts; every rule reads them loosely and never yields
// NaN or Infinity.

export type Rec = Record<string, unknown>;

/** Number of a value; null when it is empty or not a number. */
export function numberOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A value as text: null and undefined read as "". */
export const show = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A value shown as a row: empty, 0 and "0" are left out. */
export function present(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return numberOf(value) !== 0;
}

export const FAULT_FIELDS = [
  'abnormalA', 'abnormalB', 'abnormalC', 'batteryThermalManage', 'voltManage', 'powerManage', 'dcdcManage',
  'voltConsistManage', 'motorThermalManage', 'insulateManage', 'otherManage',
] as const;

/** Fields above 1 among the fault fields, or "无" when none is. */
export function faultCount(record: Rec): number | '无' {
  const count = FAULT_FIELDS.filter((field) => (numberOf(record[field]) ?? 0) > 1).length;
  return count === 0 ? '无' : count;
}

export type ColorClass = 'color_1' | 'color_2' | 'color_3' | 'color_4' | '';

/** Verdict texts: the level word before the first "，" decides. */
export function verdictClass(text: unknown): ColorClass {
  const level = show(text).split('，')[0];
  if (level === '正常') return 'color_1';
  if (level === '偏低' || level === '偏高') return 'color_2';
  return 'color_3';
}

/** Fault levels: −1 blue, up to 1 green, below 2 orange, else (and not a number) red; empty is 0. */
export function statusClass(status: unknown): ColorClass {
  const n = status === '' || status === null || status === undefined ? 0 : numberOf(status);
  if (n === null) return 'color_3';
  if (n === -1) return 'color_4';
  if (n <= 1) return 'color_1';
  if (n < 2) return 'color_2';
  return 'color_3';
}

/** The badge class of a battery row by the card it stands in. */
export function rowBadgeClass(cName: string, text: unknown, status: unknown): ColorClass {
  if (cName === '电池异常信息') return statusClass(status);
  if (cName === '车辆充放电数据' || cName === '车辆行驶数据') return verdictClass(text);
  return '';
}

/** A JSON text holding a list; anything else gives an empty list. */
export function parseJsonList(text: unknown): unknown[] {
  if (Array.isArray(text)) return text;
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

export const NOTE_FIELDS = [
  'dynamicNarrate', 'dynamicSuggest', 'exectionNarrate', 'exectionSuggest', 'dischargingAttention', 'dischargingSuggest',
  'volumeScoreRecessionNarrate',
] as const;

/** The battery figures with their non-empty note texts replaced by lists of text fragments. */
export function withNoteLists(record: Rec): Rec {
  const copy: Rec = { ...record };
  for (const field of NOTE_FIELDS) {
    if (copy[field] === undefined || copy[field] === null || copy[field] === '') continue;
    copy[field] = parseJsonList(copy[field]).map(show);
  }
  return copy;
}

/** The notes of a field as fragments; a missing one is none. */
export function notes(record: Rec, field: string): string[] {
  const value = record[field];
  return Array.isArray(value) ? value.map(show) : [];
}

// ---- charts ----

export const RADAR_LABELS = ['容量保持率', '内阻一致性', '自放电率', '温度一致性', '电压一致性'] as const;
const OWN_RADAR = ['volumeScore', 'internalResistanceScore', 'selfDischargeRateScore', 'temperatureConsistenceScore', 'voltConsistenceScore'];
const PROVIDER_RADAR = ['capacity_remain_percent', 'internal_resistance', 'self_discharge', 'temperature', 'voltage'];

export function radarColor(value: unknown): string {
  const n = numberOf(value);
  if (n !== null && n >= 90) return '#58E332';
  if (n !== null && n >= 80) return '#2B83E4';
  return '#FC6F03';
}

const group = (record: Rec, name: string): Rec => {
  const value = record[name];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
};

export interface RadarModel {
  /** The scores clockwise from the top; null where one is missing. */
  values: (number | null)[];
  corners: { label: string; value: string; color: string }[];
  level: string;
  figure: string;
}

export function radarModel(record: Rec, provider: boolean): RadarModel {
  const source = provider ? group(record, 'battery_state') : record;
  const fields = provider ? PROVIDER_RADAR : OWN_RADAR;
  const values = fields.map((field) => numberOf(source[field]));
  const overview = group(record, 'overview');
  return {
    values,
    corners: values.map((value, index) => ({ label: RADAR_LABELS[index], value: show(value), color: radarColor(value) })),
    level: show(provider ? overview.score_desc : record.batterySohLvStr),
    figure: show(provider ? overview.score : record.batterySoh),
  };
}

export interface ArcModel {
  /** 0 to 1; null draws nothing. */
  value: number | null;
  texts: string[];
  mode: 'health' | 'range';
}

const clamp = (n: number): number => Math.min(1, Math.max(0, n));

/** The arc of a mode (2 health, 1 range); null for any other mode. */
export function arcModel(record: Rec, mode: unknown, provider: boolean): ArcModel | null {
  const m = numberOf(mode);
  if (m !== 1 && m !== 2) return null;
  if (provider) {
    const overview = group(record, 'overview');
    const reduce = numberOf(overview.endurance_reduce_percent);
    return {
      mode: 'range',
      value: reduce === null ? null : clamp(Math.round((100 - reduce) * 100) / 10000),
      texts: [`${show(overview.current_endurance)}KM`, `下降${show(overview.endurance_reduce_percent)}%`],
    };
  }
  if (m === 2) {
    const soh = numberOf(record.batterySoh);
    return { mode: 'health', value: soh === null ? null : clamp(soh / 100), texts: ['电池健康度', `${show(record.batterySoh)}%`, show(record.batterySohLvStr)] };
  }
  const refer = numberOf(record.referRateMileage);
  const rate = numberOf(record.rateMileage);
  // A zero or missing theoretical range has no ratio: the arc stays empty.
  const value = refer === null || rate === null || rate <= 0 ? null : clamp(Math.round((refer / rate) * 100) / 100);
  return { mode: 'range', value, texts: [`${show(record.referRateMileage)}KM`, show(record.referRateMileageAssess)] };
}

// ---- provider readings and range bars ----

export interface Reading extends Rec {
  hasErr?: boolean;
}

/** Marks every reading (newest first) that exceeds the next newer one by 1 km or more. */
export function markReadings(readings: unknown): { readings: Reading[]; tb: boolean } {
  if (!Array.isArray(readings)) return { readings: [], tb: false };
  let tb = false;
  const marked = readings.map((reading: unknown, index) => {
    const copy: Reading = { ...(reading && typeof reading === 'object' ? (reading as Rec) : {}) };
    if (index > 0) {
      const older = numberOf(copy.mileage);
      const newer = numberOf((readings[index - 1] as Rec | undefined)?.mileage);
      if (older !== null && newer !== null && older - newer >= 1) {
        copy.hasErr = true;
        tb = true;
      }
    }
    return copy;
  });
  return { readings: marked, tb };
}

export interface RangeBar {
  label: string;
  /** Percent of the row where the label box starts and where the marker stands. */
  boxLeft: number;
  markerLeft: number;
  /** Fill of the bar in percent, 0 to 100. */
  fill: number;
  total: string;
}

/** One condition's range bar; a zero or missing total draws an empty bar. */
export function rangeBar(current: unknown, total: unknown): RangeBar {
  const c = numberOf(current) ?? 0;
  const t = numberOf(total);
  const rounded = Math.floor(c + 0.5);
  if (t === null || t <= 0) return { label: `${rounded}/--`, boxLeft: 0, markerLeft: 0, fill: 0, total: show(total) };
  const percent = (rounded / t) * 100;
  const written = percent.toFixed(2);
  const p = Number(written);
  return {
    label: `${rounded}/${written}%`,
    boxLeft: p - 20 >= 80 ? 70 : p - 20,
    markerLeft: p - 8,
    fill: Math.min(100, Math.max(0, p)),
    total: show(total),
  };
}

export interface RangeBlock {
  names: string[];
  bars: RangeBar[];
}

/** The entries of a season's list: each maps condition names to their range pair. */
export function rangeBlocks(list: unknown): RangeBlock[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => {
    const pairs = Object.entries(entry && typeof entry === 'object' ? (entry as Rec) : {});
    return {
      names: pairs.map(([name]) => name),
      bars: pairs.map(([, pair]) => {
        const p = pair && typeof pair === 'object' ? (pair as Rec) : {};
        return rangeBar(p.current_endurance, p.total_endurance);
      }),
    };
  });
}

// ---- mileage report ----

/** Year and month of a date text ("2023-05-10" → "2023-05"). */
export function setUpdateTime(text: unknown): string {
  return show(text).split('-').slice(0, 2).join('-');
}

/** A figure with "KM" only when no reading is abnormal and it is above 0. */
export function estimateText(abnormal: unknown, value: unknown): string {
  const n = numberOf(value);
  return numberOf(abnormal) === 0 && n !== null && n > 0 ? `${show(value)}KM` : '无法估算';
}

export interface MileageChart {
  categories: string[];
  series: { name: string; data: number[] }[];
}

/** The line chart of the readings (newest first in the record), oldest first. */
export function mileageChart(readings: unknown): MileageChart {
  const list = Array.isArray(readings) ? [...(readings as Rec[])].reverse() : [];
  return {
    categories: list.map((reading) => setUpdateTime(reading?.updateTime)),
    series: [{ name: '历史里程', data: list.map((reading) => numberOf(reading?.mileage) ?? 0) }],
  };
}
