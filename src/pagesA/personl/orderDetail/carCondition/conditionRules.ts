// Screen-free rules of the comprehensive condition report: the masked VIN, the year-month dates, the
// item lines, the decoding of the material texts, the analysis rows and the share card.
import { routeUrl } from '@/common/routeUrl';

export type Fields = Record<string, unknown>;

export const REPORT_ROUTE = 'pagesA/personl/orderDetail/carCondition/reportText';
export const STARS = '**********';

export function fields(value: unknown): Fields {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

export function fieldList(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter((row): row is Fields => !!row && typeof row === 'object' && !Array.isArray(row)) : [];
}

/** A text or number field as text; anything else reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The VIN as the head card shows it: its first four characters, ten asterisks and its last four. A VIN
 * shorter than eight characters shows no character twice (the end takes what follows the first four).
 */
export function maskVin(vin: unknown): string {
  const text = textOf(vin);
  if (!text) return '';
  return text.slice(0, 4) + STARS + text.slice(Math.max(4, text.length - 4));
}

const DATE_TEXT = /^\s*(\d{4})\s*[-/.年]\s*(\d{1,2})/;

/**
 * A date in year-month form ("2021-01"). A date text keeps its own year and month; a time value counts
 * seconds since the epoch (milliseconds when it is that large). Anything else gives ''.
 */
export function yearMonth(value: unknown): string {
  if (typeof value === 'string') {
    const match = DATE_TEXT.exec(value);
    if (match) {
      const month = Number(match[2]);
      return month >= 1 && month <= 12 ? `${match[1]}-${String(month).padStart(2, '0')}` : '';
    }
    if (!/^\s*\d+\s*$/.test(value)) return '';
  }
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(number) || number <= 0) return '';
  const date = new Date(number < 1e11 ? number * 1000 : number);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** Every entry's `field`, each followed by ";" ("a;b;"). */
export function itemLine(entries: unknown, field: 'description' | 'name'): string {
  return fieldList(entries).map((entry) => `${textOf(entry[field])};`).join('');
}

/**
 * A `material` JSON text as its list of entries; a list given as such stays a list. A text that is not
 * a JSON list, or entries that are not records, give no materials.
 */
export function decodeMaterial(material: unknown): Fields[] {
  if (Array.isArray(material)) return fieldList(material);
  if (typeof material !== 'string' || material.trim() === '') return [];
  try {
    return fieldList(JSON.parse(material));
  } catch {
    return [];
  }
}

/** A record with its `material` decoded. */
export function withMaterials(entry: Fields): Fields {
  return { ...entry, material: decodeMaterial(entry.material) };
}

/** The six scored sections: element id, list, score field and title, in screen order. */
export const SECTIONS = [
  { id: 'carFire', score: 'scoreCarFire', title: '火烧排查' },
  { id: 'carWater', score: 'scoreCarWater', title: '泡水排查' },
  { id: 'carConstruct', score: 'scoreCarAccident', title: '事故排查' },
  { id: 'carEngineAndGearbox', score: 'scoreCarEngineAndGearbox', title: '发动机/变速箱' },
  { id: 'carComponent', score: 'scoreComponent', title: '其他重要部件' },
  { id: 'carOutSide', score: 'scoreCarOutside', title: '车身外观' },
] as const;

export type SectionId = (typeof SECTIONS)[number]['id'];

/** What the overview draws of a report (the `data` member of the report record). */
export interface Overview {
  report: Fields;
  /** The six category lists, each entry's `repairRecord` with its materials decoded. */
  categories: Record<SectionId, Fields[]>;
  repairs: Fields[];
  maintenance: Fields[];
  mileageInfo: Fields;
}

export function overviewOf(record: unknown): Overview {
  const report = { ...fields(fields(record).data) };
  report.vin = maskVin(report.vin);
  const categories = {} as Record<SectionId, Fields[]>;
  for (const section of SECTIONS) {
    categories[section.id] = fieldList(report[section.id]).map((entry) => ({ ...entry, repairRecord: withMaterials(fields(entry.repairRecord)) }));
  }
  return {
    report,
    categories,
    repairs: fieldList(report.recordsRepair).map(withMaterials),
    maintenance: fieldList(report.recordsMaintenance),
    mileageInfo: fields(report.mileageInfo),
  };
}

/** The list a record tab shows (`recordsRep` or `recordsIns`), materials decoded. */
export function tabRecords(record: unknown, list: 'recordsRep' | 'recordsIns'): Fields[] {
  return fieldList(fields(fields(record).data)[list]).map(withMaterials);
}

const isFive = (score: unknown): boolean => Number(score) === 5 && textOf(score) !== '';

export interface AnalysisRow {
  label: string;
  value: string;
  excellent: boolean;
  /** The section a tap scrolls to; null: a tap does nothing. */
  target: string | null;
}

function scoreRow(label: string, score: unknown, target: string): AnalysisRow {
  const five = isFive(score);
  return { label, value: `${textOf(score)}分`, excellent: five, target: five ? null : target };
}

/** The nine rows of the analysis card, in order. */
export function analysisRows(overview: Overview): AnalysisRow[] {
  const { report, mileageInfo, maintenance } = overview;
  const errors = Number(mileageInfo.ErrorMileageTimes ?? 0);
  const clean = !(errors > 0);
  return [
    ...SECTIONS.map((section) => scoreRow(section.title, report[section.score], section.id)),
    { label: '里程记录', value: clean ? '正常' : '异常', excellent: clean, target: 'mileageInfo' },
    { label: '保养记录', value: `${maintenance.length}条`, excellent: true, target: null },
    scoreRow('车主爱惜度', report.scoreCarOwnerCherishment, 'carAx'),
  ];
}

/** A grade square's value, or null when the report lacks it (-1). */
export function gradeValue(value: unknown): string | null {
  const text = textOf(value);
  return text === '' || Number(text) === -1 ? null : text;
}

/** The four averages lines (label, value). */
export function averages(report: Fields): [string, string][] {
  const mileage = textOf(report.avgYearMileage);
  return [
    ['年均行驶里程', `${mileage === '' || Number(mileage) === -1 ? '--' : mileage}公里`],
    ['年均保养次数', `${textOf(report.avgYearMaintenanceTimes)}次`],
    ['最后保养时间', yearMonth(report.lastMaintenanceTime)],
    ['最后记录时间', yearMonth(report.lastRepTime)],
  ];
}

/** The share card of a report page: its own series, VIN and picture. */
export function conditionShareCard(series: string, vin: string, picture: string): { title: string; path: string; imageUrl: string } {
  return { title: `${series}综合车况记录`, path: routeUrl(REPORT_ROUTE, { vin }), imageUrl: picture };
}
