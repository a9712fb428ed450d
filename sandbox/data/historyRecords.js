// @ts-check
// Sample history records per VIN, one for each record provider and variant the app tells apart. A
// record holds the provider's `source` and, by the provider's form:
//   provider form (圈讯 accidents; 圈讯 and 七抖云 maintenance): `basic` (the car head) and `body` (the
//        accident groups ckdlpc, clxx, ckxx, clfwzj, pzlsmx; or the maintenance groups overview,
//        mileage, normal, abnormal)
//   list form (every other provider): `basic`, `grade`, `overview`, `mileage`, `abnormal` and `pages`,
//        the history records page by page (the answer's `pagecount` is their number)
//   `normal` alone: what the report's dispatch reads (for 车圈 a record page's address, a path being
//        one of the provider's stand-in pages under the sandbox's other local name; picture names for
//        records uploaded by the inspector)
//   `refusal`: the query of this VIN is refused with that message
// Accident records may carry `is_nmc` 1: the accident query failed.
import { brandLogo } from './catalogue.js';
import { DAY, sampleStart, timeText } from './clock.js';

/**
 * @typedef {object} HistoryRecord
 * @property {string} source
 * @property {number} [is_nmc]
 * @property {string | unknown[]} [normal]
 * @property {Record<string, unknown>} [basic]
 * @property {Record<string, unknown>} [body]
 * @property {Record<string, unknown>} [grade]
 * @property {Record<string, unknown>} [overview]
 * @property {Record<string, unknown>} [mileage]
 * @property {unknown[]} [abnormal]
 * @property {unknown[][]} [pages]
 * @property {string} [is_accident]
 * @property {string} [accident_reason]
 * @property {string} [refusal]
 */

/**
 * @typedef {object} VehicleHistory
 * @property {HistoryRecord} [accident]
 * @property {HistoryRecord} [maintenance]
 */

export const VINS = {
  circle: 'LHGCR2F88HA000001',
  qidouyun: 'LHGCR2F88HA000002',
  che300: 'LHGCR2F88HA000300',
  lemon: 'LHGCR2F88HA000003',
  cheQuanText: 'LHGCR2F88HA000004',
  cheQuanList: 'LHGCR2F88HA000005',
  unknown: 'LHGCR2F88HA000006',
  failed: 'LHGCR2F88HA000007',
  refused: 'LHGCR2F88HA000008',
};

/**
 * The car head of a record; its query time is the sample's own (ten days after the first sample day),
 * which a reader's own query replaces (sandbox/historyRecords.js).
 * @param {string} vin
 */
function head(vin) {
  return { vin, logo: brandLogo('本田'), name: '本田 雅阁 2017款 2.0L 舒适版', name_details: '2.0L 自动 舒适版', time: timeText(sampleStart() + 9 * DAY + 37200) };
}

/** The 圈讯 accident body: every status word, every coded fact word and the collision diagram. */
function circleAccident() {
  return {
    ckdlpc: { type1: 0, type2: 1, type3: 4, type4: '4', type5: 2, type6: 3, type7: 0, type8: 0 },
    clxx: {
      regDate: '2017-06', changeTimes: 0, bodyColor: '白色', emisSandard: '国V', vehicleDisplacement: '1998', motorTypeCode: '小型轿车',
      properties: '非营运', warning: 2, ownerNumber: '2', ownerType: '个人',
    },
    ckxx: {
      isFire: 1, isFlood: 0, isTheft: 2, isPanel: '1', isLargeCost: 2, recordIcpending: '', recordIwriteoff: '无', refusalRecord: '无',
      seriesCoverWheCpi: 1, seriesCoverWheCmi: 0, isBusiness: 3, largestAmount: '5000',
    },
    clfwzj: { 正前方: 1, 顶部: 0, 前方左侧: 2, 左后门: 1 },
    pzlsmx: {
      serviceSumCount: 2,
      serviceSumMoney: 12345,
      records: [
        {
          accidentType: '碰撞', date: '2021-05-12', claimStatus: '已结案', serviceMoney: 120,
          result: [
            { dangerSingleName: '前保险杠', dangerSingleType: 1, dangerSingleNum: 1 },
            { dangerSingleName: '左前大灯', dangerSingleType: '2', dangerSingleNum: 1 },
            { dangerSingleName: '油漆', dangerSingleType: 3, dangerSingleNum: 2 },
            { dangerSingleName: '工时', dangerSingleType: 9, dangerSingleNum: 1 },
          ],
        },
        { accidentType: '刮擦', date: '2022-08-03', claimStatus: '未结案', serviceMoney: 5, result: [] },
      ],
    },
  };
}

/** @param {string} hostile markup the provider's item text carries */
function providerMaintenance(hostile = '') {
  return {
    overview: { total: 3, average: 0, last_time: '2023-09-18' },
    mileage: { total: 56000, average: 8000, estimate: '' },
    normal: [
      { maintenance_time: '2019-03-02', mileage: 15000, status: '正常', project: '更换机油;更换机滤;', material: '机油;机滤', remark: '' },
      { maintenance_time: '2021-05-20', mileage: 36000, status: '事故维修', project: `钣金喷漆;;更换前保险杠${hostile}`, material: '前保险杠；油漆', remark: '保险理赔' },
      { maintenance_time: '2023-09-18', mileage: 56000, status: '正常 ', project: '<b>四轮定位</b>', material: '', remark: '' },
    ],
    abnormal: [
      { maintenance_time: '2021-05-20', mileage: 36000, status: '事故维修', project: `钣金喷漆;;更换前保险杠${hostile}`, material: '前保险杠；油漆', remark: '保险理赔' },
    ],
  };
}

/** @param {number} page @param {number} count */
function che300Maintenance(page, count) {
  return Array.from({ length: count }, (_, index) => ({
    date: `202${page}-0${index + 1}-15`, type: index ? '维修' : '保养', is_exception: index ? '异常维修' : '正常保养', mile: `${page * 10000 + index * 1000}`,
    other: '机油', detail: index ? '<p>更换<b>刹车片</b></p>' : '', remark: index ? '客户自费' : '',
    maintenance_time: `202${page}-0${index + 1}-15`, mileage: `${page * 10000 + index * 1000}`, status: index ? '异常' : '正常',
  }));
}

/** @param {number} page */
function listAccidents(page) {
  return [
    { be_in_danger_time: `202${page}-04-01`, money: `${page}200`, laborFee: '400', materialFee: `${page}800`, project: '<p>前杠喷漆</p>', material: '油漆', claim_happen: '倒车剐蹭' },
  ];
}

/** @returns {Record<string, VehicleHistory>} */
export function historyRecords() {
  return {
    [VINS.circle]: {
      accident: { source: '圈讯', is_nmc: 0, normal: [], basic: head(VINS.circle), body: circleAccident() },
      maintenance: { source: '圈讯', basic: head(VINS.circle), body: providerMaintenance() },
    },
    [VINS.qidouyun]: {
      accident: { source: '圈讯', is_nmc: 0, normal: [], basic: head(VINS.qidouyun), body: { ...circleAccident(), ckdlpc: { type3: 0, type8: 4 }, clfwzj: { 顶部: '1' } } },
      // The provider's item text carries markup that must never run.
      maintenance: { source: '七抖云', basic: head(VINS.qidouyun), body: providerMaintenance('<img src="x" onerror="window.__hostile=1">') },
    },
    [VINS.che300]: {
      accident: {
        source: '车300', is_nmc: 0, basic: head(VINS.che300), grade: { num: 19.9 },
        overview: { total: 3, average: '1500', last_time: '2023-04-01' },
        abnormal: [{ claim_date: '2023-04-01', total_fee: '5200', labor_fee: '1200', material_fee: '4000', repair_detail: '<p>更换前杠</p>', material: '前杠', description: '' }],
        pages: [1, 2, 3].map((page) => [{ claim_date: `202${page}-04-01`, total_fee: '1200', labor_fee: '200', material_fee: '1000', repair_detail: '喷漆', material: '油漆', description: page === 1 ? '' : '追尾' }]),
      },
      maintenance: {
        source: '车300', basic: head(VINS.che300), grade: { num: 79.99 },
        overview: { total: 6, average: 2, last_time: '2023-02-15' },
        mileage: { total: 56000, average: 8000, estimate: 60000 },
        abnormal: [], is_accident: '是', accident_reason: '暂无',
        pages: [1, 2, 3].map((page) => che300Maintenance(page, 2)),
      },
    },
    [VINS.unknown]: {
      accident: {
        source: '车鉴定', is_nmc: 0, basic: head(VINS.unknown), grade: { num: 'x' },
        overview: { total: 3, average: '2400', last_time: '2023-04-01' },
        abnormal: [],
        pages: [1, 2, 3].map(listAccidents),
      },
      maintenance: {
        source: '车鉴定', basic: head(VINS.unknown), grade: { num: 45 },
        overview: { total: 1, average: 1, last_time: '2022-01-10' },
        mileage: { total: 30000, average: 6000, estimate: 32000 },
        abnormal: [{ maintenance_time: '2022-01-10', type: '维修', mileage: '30000', project: '更换<b>水泵</b>' }],
        pages: [[{ maintenance_time: '2022-01-10', type: '维修', mileage: '30000', status: '异常', project: '更换水泵' }]],
      },
    },
    [VINS.lemon]: {
      accident: { source: '柠檬查', is_nmc: 0, normal: [] },
      maintenance: { source: '柠檬查', normal: [] },
    },
    [VINS.cheQuanText]: {
      maintenance: { source: '车圈', normal: 'web/chequan/records.html?vin=LHGCR2F88HA000004&from=车圈' },
    },
    [VINS.cheQuanList]: {
      maintenance: { source: '车圈', normal: ['report/maintenance-1.png', 'report/maintenance-2.png'] },
    },
    [VINS.failed]: {
      accident: { source: '柠檬查', is_nmc: 1, normal: [] },
      maintenance: { source: '车300', basic: head(VINS.failed), grade: { num: 80 }, overview: {}, mileage: {}, abnormal: [], pages: [[]] },
    },
    [VINS.refused]: {
      accident: { source: '', refusal: '该车辆暂不支持查询' },
      maintenance: { source: '', refusal: '该车辆暂不支持查询' },
    },
  };
}

/** The models of the record lists' car head, by VIN (brand ids of the catalogue). */
export function historyModels() {
  return {
    [VINS.che300]: { p_pinpai: '本田', p_chexi: '雅阁', p_pinpai_logo: brandLogo('本田') },
    [VINS.unknown]: { p_pinpai: '本田', p_chexi: '雅阁', p_pinpai_logo: brandLogo('本田') },
    [VINS.circle]: { p_pinpai: '本田', p_chexi: '雅阁', p_pinpai_logo: brandLogo('本田') },
  };
}
