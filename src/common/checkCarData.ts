// The fixed range of inspection and appraisal products. The list page shows the inspection products in
// table order and the home-visit form takes the second row as the pure-electric product, so the order
// is part of the contract. The sample-report numbers are filled in place once per run.
import { givenOf } from './answerShape';
import { request } from './api_request';
import { answerMessage, show_toast } from './common';
import { platform } from '@/platform';

/** One product as the cards and the booking pages use it. */
export interface ProductRecord {
  id: number;
  /** Template type of the package introduction. */
  type_id: number;
  title: string;
  test_service_name: string;
  recommend: boolean;
  desc: string;
  labels: string[];
  /** The sample report's order number; empty hides "报告样例". */
  order_no: string;
  /** Custom products of a store only: the id as the store's list gave it (the quote and the order send it back). */
  product_id?: number | string;
  type_name?: string;
  report_template_id?: number | string;
}

type SampleField = 'major_order_no' | 'new_energy_no' | 'standard_order_no' | 'basics_order_no' | 'extended_order_no' | 'new_car_order_no';

const FULL_LABELS = ['检测报告', '全车检测', '上门服务', '专业工具', '举升检测'];
const PART_LABELS = ['检测报告', '上门服务', '专业工具', '举升检测'];

const rows: [ProductRecord, SampleField][] = [
  [{
    id: 1, type_id: 2, title: '深度检/全车全面446项检测', test_service_name: '深度检', recommend: true, labels: FULL_LABELS, order_no: '',
    desc: '排查车辆是否存在事故、火烧、水泡风险，进行OBD电脑数据诊断，对发动机、变速箱、车辆功能、外观内饰、全车玻璃、主动安全系统、乘员保护系统、传动系统、转向系统、悬挂系统的深度检测。',
  }, 'major_order_no'],
  [{
    id: 6, type_id: 2, title: '新能源纯电车/全车400项检测', test_service_name: '新能源纯电车', recommend: false, labels: FULL_LABELS, order_no: '',
    desc: '对新能源纯电车型优化检测内容，增加车辆里程、电池的检测，对事故车排查、水泡车排查、火烧车排查、车辆配置、车辆手续、外观部件、全车玻璃、主动安全、乘员保护、传动部件、转向部件、悬挂部件、进行专业检测，对电器功能、车辆易损件测试。',
  }, 'new_energy_no'],
  [{
    id: 2, type_id: 3, title: '重要部件检/全车180项检测', test_service_name: '重要部件检', recommend: false, labels: PART_LABELS, order_no: '',
    desc: '排查车辆是否存在事故、火烧、水泡风险，进行OBD电脑数据诊断，同时进行发动机、变速箱等主要部件的深度检测，核实车辆信息和档案。',
  }, 'standard_order_no'],
  [{
    id: 3, type_id: 1, title: '事故检/排除三非128项检测', test_service_name: '事故检', recommend: false, labels: PART_LABELS, order_no: '',
    desc: '重点排查车辆是否存在事故、火烧、水泡风险，快速规避影响车辆重大价值的问题。',
  }, 'basics_order_no'],
  [{
    id: 4, type_id: 4, title: '基础检+延长保修', test_service_name: '延保检', recommend: false, labels: ['延长保修', ...PART_LABELS], order_no: '',
    desc: '重点排查车辆是否存在事故、火烧、水泡风险，同时对发动机、变速箱、传动系统无异常的被检车辆享受「恒护宝」提供多至1年1万公里延长保修服务。',
  }, 'extended_order_no'],
  [{
    id: 5, type_id: 1, title: '新车交付检/全车全面323项检测', test_service_name: '新车交付检', recommend: false,
    labels: ['全车检测', '检测报告', '上门服务', '专业工具', '举升检测'], order_no: '',
    desc: '新车交付时排查潜在的车辆运损、维修风险、对车辆外观漆面、内饰、车辆功能、发动机、变速箱、全车玻璃、主动安全系统、乘员保护系统、传动系统、转向系统、悬挂系统进行检测',
  }, 'new_car_order_no'],
];

/** The six inspection products, shared: their sample numbers are filled in place. */
export const checkCarData: ProductRecord[] = rows.map(([record]) => ({ ...record, labels: [...record.labels] }));

/** The pure-electric product that a booking for a pure-electric model switches to. */
export const PURE_ELECTRIC_ID = 6;

export interface AppraisalRecord {
  id: number;
  title: string;
  desc: string;
  /** Number of the sample text page. */
  sampleType: number;
  /** Value of the analytics event of the sample link. */
  exampleType: string;
}

export const appraisal_data: AppraisalRecord[] = [
  { id: 1, title: '价值评估', sampleType: 91, exampleType: '价值评估样例', desc: '适用于车辆某一时间节点的剩余价值评估，可用于车辆交易、资产处置及盘点、抵押、拍卖等' },
  { id: 2, title: '贬损评估', sampleType: 92, exampleType: '贬损评估样例', desc: '适用于车辆发生事故后的剩余价值及事故前的价值评估，可用于交通事故后对责任方进行车辆贬值追偿' },
  { id: 3, title: '维修费用评估', sampleType: 93, exampleType: '维修评估样例', desc: '适用于车辆发生事故或故障导致车辆需要维修，对维修所使用的配件费、工时费等进行评估，可用于修理、定损等价格咨询' },
  { id: 4, title: '技术状况鉴定', sampleType: 94, exampleType: '技术状况鉴定样例', desc: '适用于鉴定车辆是否属于事故车、水泡车、火烧车。事故车鉴定依据国家标准GB/T 30323《二手车鉴定评估技术规范》中所规定的“事故车”。水泡车、火烧车鉴定依据团体标准T/CADA 78-2021《乘用车鉴定评估技术规范》' },
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function fillFrom(config: Record<string, unknown>): void {
  rows.forEach(([record, field]) => {
    const product = checkCarData.find((one) => one.test_service_name === record.test_service_name);
    const value = config[field];
    if (product && value !== undefined && value !== null) product.order_no = String(value);
  });
}

let filling: Promise<void> | null = null;

/**
 * Fills the sample numbers once per run: from storage `reoptData` when it holds a value, else from the
 * sample configuration (stored as `reoptData`). A refused configuration leaves them empty this run.
 */
export function fillSampleNumbers(): Promise<void> {
  filling ??= (async () => {
    const stored = platform.storage.get('reoptData');
    if (isRecord(stored) && Object.keys(stored).length > 0) {
      fillFrom(stored);
      return;
    }
    try {
      const answer = await request.get<Record<string, unknown>>('common/common/sampleConfig');
      if (answer.code !== 0) {
        show_toast(answerMessage(answer));
        return;
      }
      if (isRecord(answer.data)) {
        platform.storage.set('reoptData', answer.data);
        fillFrom(answer.data);
      }
    } catch {
      // A transport failure leaves the numbers empty, like a refusal, but silently.
    }
  })();
  return filling;
}

/** Back to the state of a fresh run (tests only). */
export function resetSampleNumbers(): void {
  filling = null;
  checkCarData.forEach((product) => { product.order_no = ''; });
}

/** A store's own product as a product record; its labels are the text cut at every ",". */
export function customProduct(row: Record<string, unknown>): ProductRecord {
  const id = Number(row.id);
  return {
    id,
    product_id: givenOf(row.id, 0),
    type_name: '定制检测',
    type_id: 1,
    report_template_id: (row.report_template_id as number | string | undefined) ?? '',
    title: String(row.name ?? ''),
    test_service_name: String(row.test_service_name ?? ''),
    recommend: false,
    desc: String(row.introduce ?? ''),
    labels: String(row.label ?? '').split(','),
    order_no: String(row.report_order_no ?? ''),
  };
}
