// The used-car filter table: the definition of every filter of the car-source list and, once copied
// into the store as `usedCarScreen`, the filter state. Pages address groups by position, so the
// order of `screen` is part of the contract; nothing here is ever edited in place.
import { settings } from '../settings';

/** Request fields of the car-source list, one per group that has a `dataKey`. */
export type ScreenDataKey =
  | 'price'
  | 'vehicle_age'
  | 'mileage'
  | 'body_structure'
  | 'transfer_times'
  | 'underwriting_status'
  | 'number_of_seats'
  | 'body_color'
  | 'transmission_type'
  | 'emission_standard'
  | 'displacement'
  | 'fuel_type'
  | 'sort'
  | 'brand'
  | 'series';

export interface ScreenOption {
  id: number;
  val: string;
  /** The text sent when chosen; absent on the collapse toggle of the picture boxes. */
  post?: string;
  selected: boolean;
  /** Picture shown with the text (body structures, the body colour "其他"). */
  url?: string;
  /** Swatch colour of a body colour. */
  color?: string;
  /** Only on body-structure and body-colour options: false while collapsed away. */
  show?: boolean;
}

/** An entry of `selectedVal`: the chosen option, or for brand and series just `{val}`. */
export interface ScreenSelection {
  val: string;
  [field: string]: unknown;
}

export interface ScreenGroup {
  id: number;
  val: string;
  desc?: string;
  flag?: boolean;
  show?: boolean;
  dataKey?: ScreenDataKey;
  /** 1: single choice; 2: multiple choice. */
  type?: 1 | 2;
  child?: ScreenOption[];
  selectedVal?: ScreenSelection[];
  /** Single choice: the chosen `post` or ""; multiple choice: the `post` texts parallel to `selectedVal`. */
  postArr?: string | string[];
}

export interface HotBrand {
  p_pinpai: string;
  p_pinpai_id: number;
  p_pinpai_logo: string;
}

type Choice = [val: string, post: string];

function options(choices: Choice[]): ScreenOption[] {
  return choices.map(([val, post], index) => ({ id: index + 1, val, post, selected: false }));
}

function sendingOwnText(vals: string[]): ScreenOption[] {
  return options(vals.map((val): Choice => [val, val]));
}

/** Options of a collapsible picture box: each shown, followed by the box's "收起" toggle. */
function collapsible(child: ScreenOption[]): ScreenOption[] {
  const shown = child.map((option) => ({ ...option, show: true }));
  return [...shown, { id: shown.length + 1, val: '收起', selected: false, show: true }];
}

function heading(id: number, val: string): ScreenGroup {
  return { id, val, desc: '', flag: false, show: true };
}

function choiceGroup(
  id: number,
  val: string,
  desc: string,
  dataKey: ScreenDataKey,
  type: 1 | 2,
  child: ScreenOption[],
): ScreenGroup {
  return { id, val, desc, flag: true, show: true, dataKey, type, child, selectedVal: [], postArr: type === 1 ? '' : [] };
}

const structurePicture = (name: string): string => `/static/structure/${name}.png`;

const bodyStructures: [val: string, post: string, picture: string][] = [
  ['三厢车', '1', 'sedan'],
  ['两厢车', '2', 'hatchback'],
  ['SUV', '3', 'suv'],
  ['MPV', '4', 'mpv'],
  ['跑车', '5', 'sports'],
  ['掀背车', '6', 'liftback'],
  ['敞篷车', '7', 'convertible'],
  ['旅行车', '8', 'wagon'],
  ['皮卡', '9', 'pickup'],
];

const bodyColors: [val: string, color: string][] = [
  ['黑色', '#212121'],
  ['白色', '#F8F8F8'],
  ['红色', '#F7524E'],
  ['银色', '#DFE0DB'],
  ['蓝色', '#003BFF'],
  ['灰色', '#999999'],
  ['橙色', '#FF7729'],
  ['绿色', '#26BD5F'],
  ['黄色', '#FEDB40'],
  ['粉色', '#FC61FC'],
  ['咖啡', '#9B6F10'],
  ['紫色', '#CC00CC'],
];

const bodyStructureOptions = collapsible(
  bodyStructures.map(([val, post, picture], index) => ({
    id: index + 1,
    val,
    post,
    selected: false,
    url: structurePicture(picture),
  })),
);

const bodyColorOptions = collapsible([
  ...bodyColors.map(([val, color], index) => ({ id: index + 1, val, post: val, selected: false, color })),
  { id: bodyColors.length + 1, val: '其他', post: '其他', selected: false, url: structurePicture('color-other') },
]);

/** The eighteen filter groups in display order; the store starts with a deep copy of it. */
export const screen: ScreenGroup[] = [
  heading(1, '热门筛选 -----'),
  choiceGroup(2, '车价', '(万元)', 'price', 1, options([
    ['不限', '不限'],
    ['0-3万', '0-3'],
    ['3-5万', '3-5'],
    ['5-10万', '5-10'],
    ['10-15万', '10-15'],
    ['15-20万', '15-20'],
    ['20-30万', '20-30'],
    ['30-40万', '30-40'],
    ['40万及以上', '40'],
  ])),
  choiceGroup(3, '车龄', '', 'vehicle_age', 1, options([
    ['不限', '0'],
    ['1年内', '1'],
    ['3年内', '3'],
    ['5年内', '5'],
    ['8年内', '8'],
    ['10年内', '10'],
  ])),
  choiceGroup(4, '表显里程', '(公里/英里)', 'mileage', 1, options([
    ['不限', '0'],
    ['1万内', '1'],
    ['3万内', '3'],
    ['5万内', '5'],
    ['8万内', '8'],
    ['10万内', '10'],
  ])),
  choiceGroup(5, '车身结构', '', 'body_structure', 2, bodyStructureOptions),
  heading(6, '车源信息 -----'),
  choiceGroup(7, '过户次数', '', 'transfer_times', 1, options([
    ['0次', '0'],
    ['1次及以下', '1'],
    ['2次及以下', '2'],
    ['3次及以下', '3'],
    ['其他', '4'],
  ])),
  choiceGroup(8, '承保状态', '', 'underwriting_status', 2, options([
    ['已承保', '0'],
    ['未承保', '1'],
  ])),
  choiceGroup(9, '座位数', '', 'number_of_seats', 2, options([
    ['2座', '2'],
    ['4座', '4'],
    ['5座', '5'],
    ['6座', '6'],
    ['7座', '7'],
  ])),
  choiceGroup(10, '车身颜色', '', 'body_color', 2, bodyColorOptions),
  heading(11, '动力参数 -----'),
  choiceGroup(12, '变速箱', '', 'transmission_type', 2, sendingOwnText(['手动', '自动'])),
  choiceGroup(13, '排放标准', '', 'emission_standard', 2, sendingOwnText(['国2', '国3', '国4', '国5', '国6', '其他'])),
  choiceGroup(14, '排量', '', 'displacement', 1, options([
    ['1.0以下', '1.0'],
    ['1.0-1.6L', '1.0-1.6'],
    ['1.7-2.0L', '1.7-2.0'],
    ['2.1-2.5L', '2.1-2.5'],
    ['2.6-3.0L', '2.6-3.0'],
    ['3.1-4.0L', '3.1-4.0'],
    ['4.0及以上', '4.0'],
  ])),
  choiceGroup(15, '燃油类型', '', 'fuel_type', 2, sendingOwnText(['汽油', '电动', '油电混动', '其他'])),
  {
    ...choiceGroup(16, '排序', '', 'sort', 1, options([
      ['最新上架', '1'],
      ['里程最小', '2'],
      ['价格最低', '3'],
      ['价格最高', '4'],
      ['车龄最短', '5'],
    ])),
    flag: false,
    show: false,
  },
  // Brand and series take their values from the brand and series page, so they carry no options.
  { id: 17, val: '车辆品牌', dataKey: 'brand', type: 1, selectedVal: [], postArr: '' },
  { id: 18, val: '车辆车系', dataKey: 'series', type: 1, selectedVal: [], postArr: '' },
];

const hotBrands: [name: string, id: number][] = [
  ['大众', 1],
  ['奥迪', 33],
  ['奔驰', 36],
  ['宝马', 15],
  ['丰田', 3],
  ['本田', 14],
  ['保时捷', 40],
  ['福特', 8],
  ['别克', 38],
  ['日产', 63],
  ['雷克萨斯', 52],
  ['路虎', 49],
  ['沃尔沃', 70],
  ['凯迪拉克', 47],
  ['马自达', 58],
];

/** The fifteen hot fuel brands shown above the brand pages' letter lists. */
export const hotCar: readonly HotBrand[] = hotBrands.map(([p_pinpai, p_pinpai_id]) => ({
  p_pinpai,
  p_pinpai_id,
  p_pinpai_logo: `${settings.apiBase}Logo/${p_pinpai_id}.jpg`,
}));
