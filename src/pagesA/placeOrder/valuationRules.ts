// Screen-free rules of the later other services: the extended warranty's option sheet and checks, the
// training and cooperation checks, the free valuation's checks and years, and the condition table of
// the valuation result.
import { recordsOf, textOf } from '@/common/answerShape';
import { decodeHandover } from '@/common/handover';
import { isPlaceholderModel, type VehicleModel } from '@/store';

export { firstYear, registrationYears } from '@/common/modelYears';

const PHONE_LOOSE = /^1\d{10}$/;
const PHONE = /^1[3-9]\d{9}$/;
export const UNCHOSEN = '请选择';

export interface Option {
  label: string;
  value: string | number;
}

/** The options of an answer's list: entries that are no record are dropped, labels are texts. */
export function optionsOf(list: unknown): Option[] {
  return recordsOf(list).map((option) => ({ label: textOf(option.label), value: typeof option.value === 'number' ? option.value : textOf(option.value) }));
}

/** Label and value an option list presets: its only option, else nothing. */
export function presetOption(list: unknown): Option | null {
  return Array.isArray(list) && list.length === 1 ? (list[0] as Option) : null;
}

/** What the option sheet's "确定" chooses: the first option while the row still shows "请选择", else nothing new. */
export function sheetConfirm(shown: string, options: Option[]): Option | null {
  if (shown !== UNCHOSEN && shown !== '') return null;
  return options[0] ?? null;
}

const unchosen = (text: string) => text === '' || text === UNCHOSEN;

export interface WarrantyCheck {
  userPhon: string;
  term: string;
  type: string;
  userName: string;
  ticked: boolean;
}

/** The warranty order's first failing check, in its fixed order. */
export function warrantyFailure(input: WarrantyCheck): string | null {
  if (input.userPhon === '') return '必须填写电话号码';
  if (unchosen(input.term)) return '必须选择保障期限';
  if (unchosen(input.type)) return '必须选择保障类型';
  if (input.userName === '') return '必须填写姓名';
  if (!PHONE_LOOSE.test(input.userPhon)) return '必须填写正确的电话号码';
  if (!input.ticked) return '必须勾选服务协议';
  return null;
}

export interface TrainingCheck {
  userPhon: string;
  scheduleValue: string | number;
  userName: string;
  ticked: boolean;
}

/** The enrolment's first failing check. */
export function trainingFailure(input: TrainingCheck): string | null {
  if (input.userPhon === '') return '必须填写电话号码';
  if (input.scheduleValue === '' || input.scheduleValue === undefined || input.scheduleValue === null) return '必须选择班期';
  if (input.userName === '') return '必须填写姓名';
  if (!PHONE.test(input.userPhon)) return '必须填写正确的电话号码';
  if (!input.ticked) return '必须勾选服务协议';
  return null;
}

export const COOPERATION_FIELDS = [
  ['company_name', '公司不能为空'],
  ['name', '姓名不能为空'],
  ['phone', '电话不能为空'],
  ['position', '职位不能为空'],
  ['mailbox', '邮箱不能为空'],
  ['content', '合作内容简介不能为空'],
] as const;

export type CooperationField = (typeof COOPERATION_FIELDS)[number][0];

/** The cooperation form's first empty field's message. */
export function cooperationFailure(query: Partial<Record<CooperationField, string>>): string | null {
  for (const [field, message] of COOPERATION_FIELDS) if (!query[field]) return message;
  return null;
}

export interface RateCheck {
  models: VehicleModel[];
  address_name: string;
  firstregtime: string;
  miles: string;
}

/** The free valuation's first failing check. */
export function rateFailure(input: RateCheck): string | null {
  if (!input.models[0] || isPlaceholderModel(input.models[0])) return '必须选择车型';
  if (input.address_name === '' || input.address_name === '请选择地区') return '必须选择地区';
  if (input.firstregtime === '' || input.firstregtime === '请选择时间') return '必须选择时间';
  if (input.miles === '') return '必须填写行驶里程';
  return null;
}

export interface ConditionRow {
  name: string;
  appearance: string[];
  interior: string[];
  mileage: string;
  repairs: string[];
  band: 'excellent' | 'good' | 'normal';
}

export const EVALU_LIST: readonly ConditionRow[] = [
  { name: '车况好', appearance: ['无瑕疵,无色差'], interior: ['无磨损,无异味'], mileage: '4万公里内', repairs: ['无故障维修'], band: 'excellent' },
  { name: '车况一般', appearance: ['无色差,个别瑕疵'], interior: ['轻微磨损，无异味'], mileage: '15万公里内', repairs: ['无事故，少量维修'], band: 'good' },
  { name: '车况差', appearance: ['轻微色差，少量瑕疵'], interior: ['个别严重，破损'], mileage: '20万公里内', repairs: ['有碰撞事故，少量维修'], band: 'normal' },
];

/** The record shown before a tab is tapped: the first row written with full-width commas. */
export function firstConditionRecord(): ConditionRow {
  return { ...EVALU_LIST[0], appearance: ['无瑕疵，无色差'], interior: ['无磨损，无异味'] };
}

export interface PriceBand {
  purchase?: unknown;
  retail?: unknown;
}

export interface ValuationResult {
  vehicle_type_info: Record<string, unknown>;
  data: Record<string, unknown>;
  result: Partial<Record<ConditionRow['band'], PriceBand>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The valuation carried by the route (JSON text); null when it cannot be read. */
export function readValuation(raw: unknown): ValuationResult | null {
  const parsed = typeof raw === 'string' ? decodeHandover(raw) : null;
  if (!parsed || !isRecord(parsed.result)) return null;
  return {
    vehicle_type_info: isRecord(parsed.vehicle_type_info) ? parsed.vehicle_type_info : {},
    data: isRecord(parsed.data) ? parsed.data : {},
    result: parsed.result as ValuationResult['result'],
  };
}
