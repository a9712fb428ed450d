// Screen-free rules of the vehicle-history report pages: the provider pages (accident, maintenance,
// combination) and the record lists. Provider values come loosely typed (1 and "1" alike), so every
// test here compares loosely.
import { groupOf } from '@/common/answerShape';
import { yuanText } from '@/common/money';
import { imageHostUrl } from '@/components/report/reportPictures';

export const MISSING = '---';

/** A value as a text: missing, empty and 0 count as missing. */
export function plainValue(value: unknown, unit = ''): string {
  if (value === undefined || value === null) return MISSING;
  const text = String(value);
  if (text === '' || text === '0') return MISSING;
  return text + unit;
}

/** A text shown as it comes; only missing or empty is "---" (a 0 stays). */
export function textValue(value: unknown): string {
  return value === undefined || value === null || String(value) === '' ? MISSING : String(value);
}

/** A count as a text: 0 (or empty) is "0", only a missing count is "---". */
export function countValue(value: unknown): string {
  if (value === undefined || value === null) return MISSING;
  return String(loose(value));
}

/** 1 and "1" are 1, 0, "0" and "" are 0; anything else is itself. */
export function loose(value: unknown): unknown {
  if (value === '' || value === null || value === undefined) return value === '' ? 0 : value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return value;
}

/** Amounts come in whole fen and are shown in yuan with the decimals they need: 120 → "1.2". */
export function fenYuan(value: unknown): string {
  const fen = Number(loose(value));
  if (!Number.isSafeInteger(fen)) return MISSING;
  return yuanText(fen).replace(/\.?0+$/, '');
}

// ---- The provider accident record -------------------------------------------------------------------

/** The eight areas of the status strip, in the order the strip shows them. */
export const STATUS_AREAS: [key: string, name: string][] = [
  ['type1', '骨架'],
  ['type2', '外观'],
  ['type3', '发动机'],
  ['type8', '变速箱'],
  ['type4', '过火'],
  ['type5', '涉水'],
  ['type6', '气囊'],
  ['type7', '加强件'],
];

export interface StatusBadge {
  word: string;
  tone: 'green' | 'grey' | 'orange' | 'red';
}

const BADGES: Record<number, StatusBadge> = {
  0: { word: '正常', tone: 'green' },
  1: { word: '无法确定', tone: 'grey' },
  2: { word: '疑似', tone: 'orange' },
  3: { word: '维保异常', tone: 'red' },
  4: { word: '碰撞异常', tone: 'red' },
};

export function statusBadge(value: unknown): StatusBadge | null {
  const key = loose(value);
  return typeof key === 'number' ? BADGES[key] ?? null : null;
}

/** The status icon of an area, named by the key and the raw value ("titletype34.png"). */
export function statusIcon(key: string, value: unknown): string {
  return imageHostUrl(`title${key}${String(value ?? '')}.png`);
}

/** The strip in its fixed order; the gearbox always shows the engine's status. Null without a map. */
export function rebuildStatus(ckdlpc: unknown): Record<string, unknown> | null {
  if (!ckdlpc || typeof ckdlpc !== 'object') return null;
  const source = ckdlpc as Record<string, unknown>;
  const rebuilt: Record<string, unknown> = {};
  for (const [key] of STATUS_AREAS) rebuilt[key] = key === 'type8' ? source.type3 : source[key];
  return rebuilt;
}

/** Coded facts: 1 "是", 0 "否", anything else the word of the fact for "undetermined". */
export function yesNo(value: unknown, otherwise: string): string {
  const key = loose(value);
  if (key === 1) return '是';
  if (key === 0) return '否';
  return otherwise;
}

export const FURTHER_CHECK = '需要进一步检验';
export const UNCERTAIN = '无法确定';
export const UNJUDGED = '无法判断';

export interface Row {
  label: string;
  value: string;
}

type Facts = Record<string, unknown>;

/** A missing group (`null`, not a record) shows every row with its word for missing. */
export function vehicleRows(group: unknown): Row[] {
  const clxx: Facts = groupOf(group);
  return [
    { label: '上牌日期', value: plainValue(clxx.regDate) },
    { label: '过户次数', value: plainValue(clxx.changeTimes) },
    { label: '车身颜色', value: plainValue(clxx.bodyColor) },
    { label: '排放标准', value: plainValue(clxx.emisSandard) },
    { label: '车辆排量（ml）', value: plainValue(clxx.vehicleDisplacement) },
    { label: '车辆种类', value: plainValue(clxx.motorTypeCode) },
    { label: '使用性质', value: plainValue(clxx.properties) },
    { label: '使用性质警示', value: yesNo(clxx.warning, UNJUDGED) },
    { label: '车主任数', value: plainValue(clxx.ownerNumber) },
    { label: '车主类型', value: plainValue(clxx.ownerType) },
  ];
}

export function conditionRows(group: unknown): Row[] {
  const ckxx: Facts = groupOf(group);
  return [
    { label: '过火', value: yesNo(ckxx.isFire, FURTHER_CHECK) },
    { label: '涉水', value: yesNo(ckxx.isFlood, FURTHER_CHECK) },
    { label: '偷盗', value: yesNo(ckxx.isTheft, FURTHER_CHECK) },
    { label: '覆盖件损伤', value: yesNo(ckxx.isPanel, FURTHER_CHECK) },
    { label: '大额赔偿', value: yesNo(ckxx.isLargeCost, UNCERTAIN) },
    { label: '未结案记录', value: plainValue(ckxx.recordIcpending) },
    { label: '注销记录', value: plainValue(ckxx.recordIwriteoff) },
    { label: '拒赔记录', value: plainValue(ckxx.refusalRecord) },
    { label: '交强险是否连续投保', value: yesNo(ckxx.seriesCoverWheCpi, UNCERTAIN) },
    { label: '商业险是否连续投保', value: yesNo(ckxx.seriesCoverWheCmi, UNCERTAIN) },
    { label: '营业记录', value: yesNo(ckxx.isBusiness, UNCERTAIN) },
    // Not an amount in fen: shown as it comes.
    { label: '最大维修金额', value: plainValue(ckxx.largestAmount) },
  ];
}

export function repairType(value: unknown): string {
  return ({ 1: '更换', 2: '维修', 3: '材料' } as Record<number, string>)[loose(value) as number] ?? '其他';
}

/** A collision position on the car outline, in design units relative to the outline's box. */
export interface CollisionPosition {
  name: string;
  top: number;
  left: number;
  width: number;
  height: number;
  top1: number;
  left1: number;
  top2: number;
  left2: number;
  flag: boolean;
}

const POSITIONS: [string, number, number, number, number, number, number, number, number][] = [
  ['正前方', 60, 120, 2, 40, -44, 8, -70, 0],
  ['前方左侧', 100, 20, 50, 2, 9.5, -56, -2, -118],
  ['前方右侧', 100, 210, 50, 2, 9.5, 26, -2, 118],
  ['中间左侧', 400, 0, 30, 2, 9.5, -36, -4, -98],
  ['中间右侧', 400, 240, 24, 2, 9.5, 26, -4, 88],
  ['顶部', 420, 118, 164, 2, -170, -154, -180, -198],
  ['底部', 480, 120, 150, 2, 9.5, -156, -2, -200],
  ['正后方', 640, 120, 2, 40, 26, 8, 64, 0],
  ['后方左侧', 600, 20, 50, 2, 9.5, -56, -2, -120],
  ['后方右侧', 600, 220, 40, 2, 9.5, 26, -2, 110],
];

/** The ten positions, none flagged: each page keeps its own copy. */
export function collisionPositions(): CollisionPosition[] {
  return POSITIONS.map(([name, top, left, width, height, top1, left1, top2, left2]) => ({ name, top, left, width, height, top1, left1, top2, left2, flag: false }));
}

/** Flags the positions whose name is marked 1 in `clfwzj`; flags are never cleared. */
export function flagPositions(positions: CollisionPosition[], clfwzj: unknown): CollisionPosition[] {
  const marks = clfwzj && typeof clfwzj === 'object' ? (clfwzj as Record<string, unknown>) : {};
  return positions.map((position) => (loose(marks[position.name]) === 1 ? { ...position, flag: true } : position));
}

/** The list beside the outline: every name of `clfwzj` in the answer's order, hit unless 0. */
export function collisionList(clfwzj: unknown): { name: string; hit: boolean }[] {
  if (!clfwzj || typeof clfwzj !== 'object') return [];
  return Object.entries(clfwzj as Record<string, unknown>).map(([name, value]) => ({ name, hit: loose(value) !== 0 }));
}

/** The accident body as the provider pages draw it, from an answer's record (or nothing yet). */
export interface AccidentBody {
  ckdlpc?: Record<string, unknown> | null;
  clxx?: Facts;
  ckxx?: Facts;
  clfwzj?: Record<string, unknown>;
  pzlsmx?: { serviceSumCount?: unknown; serviceSumMoney?: unknown; records?: unknown };
}

export function emptyAccidentBody(): AccidentBody {
  return { clxx: {}, ckxx: {}, pzlsmx: {}, clfwzj: {} };
}

/** The record with its strip rebuilt, and the positions it marks. */
export function shapeAccident(body: AccidentBody, positions: CollisionPosition[]): { body: AccidentBody; positions: CollisionPosition[] } {
  return {
    body: { ...body, ckdlpc: rebuildStatus(body.ckdlpc) },
    positions: flagPositions(positions, body.clfwzj),
  };
}

// ---- The provider maintenance record ----------------------------------------------------------------

/** The pieces of a provider's list text: split at ";" only, empty pieces dropped, nothing trimmed. */
export function splitList(text: unknown): string[] {
  return typeof text === 'string' ? text.split(';').filter((piece) => piece !== '') : [];
}

/** A visit is marked unless its status is exactly "正常". */
export function isMarkedVisit(status: unknown): boolean {
  return status !== '正常';
}

// ---- The combination page ---------------------------------------------------------------------------

export type HalfView = 'cards' | 'querying' | 'none' | 'nothing';

/** What a half of a combined query shows by its state. */
export function halfView(state: unknown): HalfView {
  const key = loose(state);
  if (key === 1) return 'cards';
  if (key === 0) return 'querying';
  if (key === 2) return 'none';
  return 'nothing';
}

export const QUERYING_TEXT = '查询中，请稍后...';
export const REFUND_TEXT = '未查询到的记录将会为您退款';

/** The notice line of a half that shows no cards. */
export function halfNotice(view: HalfView, tab: 'cx' | 'wb'): string {
  if (view === 'querying') return QUERYING_TEXT;
  if (view === 'none') return tab === 'cx' ? '暂未查询到出险记录' : '暂未查询到维保记录';
  return '';
}

/** A half that has no records yet: an empty list or text, or nothing. */
export function isEmptyRecord(record: unknown): boolean {
  if (record === null || record === undefined) return true;
  if (Array.isArray(record) || typeof record === 'string') return record.length === 0;
  return false;
}

// ---- The record lists -------------------------------------------------------------------------------

export interface Grade {
  letter: string;
  stars: number;
}

/** The grade of a score; a score that is no number leaves the grade as it was. */
export function gradeOf(score: unknown, before: Grade): Grade {
  if (score === null || score === undefined || (typeof score === 'string' && score.trim() === '')) return before;
  const value = Number(score);
  if (!Number.isFinite(value)) return before;
  if (value < 20) return { letter: 'E', stars: 1 };
  if (value < 40) return { letter: 'D', stars: 2 };
  if (value < 60) return { letter: 'C', stars: 3 };
  if (value < 80) return { letter: 'B', stars: 4 };
  return { letter: 'A', stars: 5 };
}

// ---- The accident-query notice ----------------------------------------------------------------------

export const FAILED_NOTICE = '该车辆出险查询失败，对应查询金额将退还给您，如未收到退款，请咨询览程坊客服';
export const CLEAN_NOTICE = '查询成功，该车暂无事故历史记录';
/** The notice pictures on the image host. */
export const NOTICE_PICTURES = { failed: 'history/query-failed.png', clean: 'history/query-clean.png' };

export function noticeOf(name: string): { picture: string; text: string; kind: 'failed' | 'clean' | 'none' } {
  if (name === '失败') return { kind: 'failed', picture: imageHostUrl(NOTICE_PICTURES.failed), text: FAILED_NOTICE };
  if (name === '成功') return { kind: 'clean', picture: imageHostUrl(NOTICE_PICTURES.clean), text: CLEAN_NOTICE };
  return { kind: 'none', picture: '', text: CLEAN_NOTICE };
}
