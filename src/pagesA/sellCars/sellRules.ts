// The sell record that the four steps hand on, and the rules of the steps that need no screen: the
// number filter of the mileage and price inputs, the checks of each step in their order, the hand-over
// through the route and back to the page below.
import { givenOf } from '@/common/answerShape';
import { base_URL } from '@/common/api_request';
import { isPlaceholderModel, type VehicleModel } from '@/store';

export type SellRecord = Record<string, unknown> & {
  just: string;
  back: string;
  vin: string;
  vehicle_type: VehicleModel[];
  mileage: string;
  head_diagram: string[];
  motor_vehicle_diagram: string[];
  appearance: string[];
  interior_trim: string[];
  dashboard: string[];
  vehicle_selling_point: unknown[];
};

export const SAMPLE_FRONT = base_URL + 'assets/img/zheng.png';
export const SAMPLE_BACK = base_URL + 'assets/img/fan.png';

/** A fresh record; `phone` only when a user record is stored. */
export function initialRecord(phone?: unknown): SellRecord {
  const record: SellRecord = {
    just: SAMPLE_FRONT, back: SAMPLE_BACK, vin: '', vehicle_type: [], mileage: '', location_of_car_watching: '', areaid: '',
    place_of_cards: '', transfer_times: '', yearly_inspection_time: '', compulsory_insurance_time: '', commercial_insurance_time: '',
    playing_cards_time: '', evaluation: '', proposal_daily_rent: 0, price: '', user_name: '', sex: 0, daily_rent: '',
    vehicle_selling_point: [], testing: 1, head_diagram: [], motor_vehicle_diagram: [], appearance: [], interior_trim: [], dashboard: [],
  };
  if (phone !== undefined && phone !== null) record.phone = phone;
  return record;
}

const LISTS = ['vehicle_type', 'vehicle_selling_point', 'head_diagram', 'motor_vehicle_diagram', 'appearance', 'interior_trim', 'dashboard'] as const;

/** A record read from a route value or the server: the lists are lists whatever arrived, the rest stays. */
export function readRecord(value: unknown): SellRecord | null {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const copy = { ...(record as Record<string, unknown>) };
  for (const key of LISTS) if (!Array.isArray(copy[key])) copy[key] = [];
  copy.just = typeof copy.just === 'string' ? copy.just : '';
  copy.back = typeof copy.back === 'string' ? copy.back : '';
  return copy as SellRecord;
}

/** The route value of a record (`routeUrl` encodes it, the page framework decodes it once). */
export function recordText(record: SellRecord): string {
  return JSON.stringify(record);
}

export function isRejected(record: Record<string, unknown>): boolean {
  return String(record.status ?? '') === '1';
}

/**
 * The filter of the mileage (max 4) and price (max 11) inputs: digits and one "." with at most two
 * decimals, no leading zeros. Gives the text and the input's next maximum length.
 */
export function filterNumber(input: string, currentMax: number, plainMax: number): { value: string; maxLength: number } {
  let text = input.replace(/[^\d.]/g, '').replace(/\.{2,}/g, '.');
  text = text.replace(/^0+\./, '0.').replace(/^0+([1-9])/, '$1');
  text = /^\d*(\.\d{0,2})?/.exec(text)?.[0] ?? '';
  const decimals = /\.(\d*)$/.exec(text);
  let maxLength = currentMax;
  if (!text.includes('.')) maxLength = plainMax;
  else if (decimals && decimals[1].length === 2) maxLength = text.length;
  return { value: text, maxLength };
}

/** Check of step 1: both licence pages uploaded (a sample picture does not count). */
export function licenceMissing(record: SellRecord): string | null {
  const uploaded = (url: string) => url !== '' && url !== SAMPLE_FRONT && url !== SAMPLE_BACK;
  return uploaded(record.just) && uploaded(record.back) ? null : '必须上传行驶证';
}

const empty = (value: unknown) => value === undefined || value === null || String(value) === '';

/** Checks of step 2 in their order; the model is the store's chosen list. */
export function vehicleDataFault(record: SellRecord, models: readonly VehicleModel[]): string | null {
  if (empty(record.vin)) return '必须输入vin';
  if (models.length === 0 || isPlaceholderModel(models[0])) return '必须选择车型';
  const rows: [string, string][] = [
    ['mileage', '必须输入里程'], ['city', '必须选择看车地址'], ['place_of_cards', '必须选择上牌地址'], ['transfer_times', '必须输入过户次数'],
    ['yearly_inspection_time', '必须选择年检时间'], ['compulsory_insurance_time', '必须选择交强险时间'],
    ['commercial_insurance_time', '必须选择商业险时间'], ['playing_cards_time', '必须选择首次上牌时间'],
  ];
  for (const [field, text] of rows) if (empty(record[field])) return text;
  return null;
}

export const SELL_PHONE = /^1[3-9]\d{9}$/;

/** Checks of step 3 in their order; every toast is text only (a failure carries no success tick). */
export function priceDataFault(record: SellRecord): { text: string; icon: 'none' | 'success' } | null {
  if (empty(record.price)) return { text: '必须输入车辆售价', icon: 'none' };
  if (empty(record.user_name)) return { text: '必须输入姓名', icon: 'none' };
  if (empty(record.phone)) return { text: '必须输入电话', icon: 'none' };
  if (!SELL_PHONE.test(String(record.phone))) return { text: '必须填写正确的电话号码', icon: 'none' };
  if (empty(record.sex) || String(record.sex) === '0') return { text: '必须选择性别', icon: 'none' };
  return null;
}

export type PhotoGroup = 'motor_vehicle_diagram' | 'head_diagram' | 'dashboard' | 'appearance' | 'interior_trim';

export interface PhotoGroupRow {
  field: PhotoGroup;
  heading: string;
  limit: number;
  note: string;
}

/** The photo groups in the order they are shown. */
export const PHOTO_GROUPS: readonly PhotoGroupRow[] = [
  { field: 'motor_vehicle_diagram', heading: '机动车登记证书和车辆铭牌', limit: 9, note: '请上传登记证书信息栏页及转移登记详情页，名牌至少上传1张，此图片仅用于平台审核不对外展示' },
  { field: 'head_diagram', heading: '头图', limit: 1, note: '至少上传一张，横着拍摄车辆正面或侧面45°角，干净的图片能提升咨询量' },
  { field: 'dashboard', heading: '仪表盘图片', limit: 9, note: '至少上传一张图片' },
  { field: 'appearance', heading: '外观', limit: 9, note: '至少上传1张，横着拍摄车辆外观，干净的图片能提升资讯量' },
  { field: 'interior_trim', heading: '内饰', limit: 9, note: '至少上传1张，横着拍摄车辆内饰，干净的图片能提升资讯量' },
];

/** Checks of step 4 in their order (not the order the groups are shown in). */
export function photosFault(record: SellRecord): string | null {
  const rows: [PhotoGroup, string][] = [
    ['head_diagram', '必须上传头图'], ['motor_vehicle_diagram', '必须上传机动车登记证书'], ['appearance', '必须上传外观图'],
    ['interior_trim', '必须上传内饰图'], ['dashboard', '必须上传仪表图'],
  ];
  for (const [field, text] of rows) if (record[field].length === 0) return text;
  return null;
}

/** Why the add tile of a group refuses, or null when a pick may start. */
export function addRefusal(record: SellRecord, group: PhotoGroupRow, uploading: boolean): string | null {
  if (uploading) return '正在上传图片,请勿重复操作';
  if (record[group.field].length >= group.limit) return group.limit === 1 ? '最多只能上传1张' : '最多只能上传9张';
  return null;
}

/** Year-and-month choices from 1978 to `endYear`, for the two-column picker. */
export function monthTree(endYear: number): { label: string; children: { label: string }[] }[] {
  const months = Array.from({ length: 12 }, (_, i) => ({ label: String(i + 1).padStart(2, '0') }));
  return Array.from({ length: endYear - 1977 }, (_, i) => ({ label: String(1978 + i), children: months }));
}

/** Where the date pickers open: at 2019 and its month 12, whatever today is. */
export function monthStart(tree: ReturnType<typeof monthTree>): number[] {
  const year = tree.findIndex((entry) => entry.label === '2019');
  if (year === -1) return [0, 0];
  return [year, Math.max(0, tree[year].children.findIndex((month) => month.label === '12'))];
}

/** The picker's text of a year and month. */
export function monthText(tree: ReturnType<typeof monthTree>, indexes: number[]): string {
  const year = tree[indexes[0] ?? 0];
  const month = year?.children[indexes[1] ?? 0];
  return year && month ? `${year.label}-${month.label}` : '';
}

/** The region id of a picked place, as the region tree gave it: the city's when given, else the province's. */
export function regionId(province: { value?: unknown } | undefined, city: { value?: unknown } | undefined): string | number {
  const cityId = givenOf(city?.value);
  if (cityId !== '' && String(cityId) !== '0') return cityId;
  return givenOf(province?.value);
}
