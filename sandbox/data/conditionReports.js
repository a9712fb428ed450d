// @ts-check
// Comprehensive condition reports (service 13) by VIN, in the form of `v1/thirdparty/get-report`: the
// answer's `data.data` is the report, whose `data` holds the fields. `material` fields are JSON texts,
// as the provider sends them; dates are date texts or time values (seconds).
import { brandLogo } from './catalogue.js';
import { DAY, sampleStart, timeText } from './clock.js';

export const CONDITION_VIN = 'LSGBL5334HF000013';
/** A second report, of another series, for walking two reports at once. */
export const SECOND_CONDITION_VIN = 'LFV2A21K6G4050013';

/**
 * @param {string | number} date
 * @param {string[]} items
 * @param {string[]} materials
 * @param {Record<string, unknown>} [extra]
 */
function record(date, items, materials, extra = {}) {
  return {
    repairBeginDate: date,
    recordItems: items.map((description) => ({ description })),
    material: JSON.stringify(materials.map((name) => ({ name }))),
    ...extra,
  };
}

function sampleReport() {
  return {
    vin: CONDITION_VIN,
    // The sample's own report date; a reader's own query gives its time (v1/thirdparty/get-report).
    makeReportDate: timeText(sampleStart() + 14 * DAY + 37200),
    reportClass: 'M',
    scoreCarCondition: 4,
    importantPartsClass: -1,
    avgYearMileage: 12500,
    avgYearMaintenanceTimes: 2,
    lastMaintenanceTime: '2025-08-03',
    lastRepTime: 1735689600, // 2025-01-01 08:00 (UTC+8)
    scoreCarFire: 5,
    scoreCarWater: 5,
    scoreCarAccident: 3.5,
    scoreCarEngineAndGearbox: 4.5,
    scoreComponent: 4,
    scoreCarOutside: 3,
    scoreCarOwnerCherishment: 4.5,
    carFire: [],
    carWater: [],
    carConstruct: [{ repairRecord: record('2023-05-12', ['左前纵梁校正', '前保险杠骨架更换'], ['前保险杠骨架', '左前大灯']) }],
    carEngineAndGearbox: [{ repairRecord: record('2022-11-02', ['变速箱油底壳渗油处理'], ['油底壳垫']) }],
    carComponent: [{ repairRecord: record('2024-01-20', ['主驾气囊线束检修'], []) }],
    carOutSide: [
      { repairRecord: record('2023-05-12', ['左前翼子板钣金喷漆', '左前门喷漆'], ['左前翼子板']) },
      { repairRecord: record('2021-01-08', ['后保险杠喷漆'], ['后保险杠']) },
    ],
    recordsRepair: [
      { repairType: '电器维修', ...record('2024-06-18', ['更换蓄电池'], ['蓄电池']) },
      // A material text the provider broke: the record shows without materials.
      { repairType: '空调维修', ...record('2025-02-10', ['空调加氟'], []), material: '{not json' },
    ],
    recordsMaintenance: [
      record('2025-08-03', ['更换机油', '更换机滤'], ['机油', '机油滤清器'], { mileage: 62300 }),
      record('2024-09-15', ['更换刹车片'], ['前刹车片'], { mileage: 51800 }),
    ],
    mileageInfo: {
      TraveledMileage: 62300,
      ErrorMileageTimes: 1,
      ExpectMileage: 64000,
      MileageBaseInfos: [
        { date: '2025-08-03', mile: 62300, type: '正常数据' },
        { date: '2024-09-15', mile: 51800, type: '正常数据' },
        { date: '2024-03-01', mile: 53000, type: '异常数据' },
        { date: '2023-05-12', mile: 38600, type: '正常数据' },
      ],
    },
    recordsRep: [
      record('2025-08-03', ['更换机油', '更换机滤'], ['机油', '机油滤清器'], { mileage: 62300 }),
      record('2024-09-15', ['更换刹车片'], ['前刹车片'], { mileage: 51800 }),
      record('2023-01-06', ['首保'], ['机油'], { mileage: 5200 }),
    ],
    recordsIns: [
      record('2023-05-12', ['倒车时与立柱剐蹭', '前部碰撞'], ['前保险杠骨架'], { totalMoney: '6200.00' }),
      record('2021-11-20', ['停放时被剐蹭'], [], { totalMoney: '2450.00' }),
    ],
  };
}

/** The reports by VIN; a VIN not listed has none. */
export function conditionReports() {
  return {
    [CONDITION_VIN]: { data: sampleReport() },
    [SECOND_CONDITION_VIN]: { data: { ...sampleReport(), vin: SECOND_CONDITION_VIN, reportClass: 'S', scoreCarCondition: 5 } },
  };
}

/**
 * The model head of the report's VIN (`v1/thirdparty/get-car`).
 * @returns {Record<string, { p_pinpai: string, p_chexi: string, p_pinpai_logo: string }>}
 */
export function conditionModels() {
  return {
    [CONDITION_VIN]: { p_pinpai: '别克', p_chexi: '英朗', p_pinpai_logo: brandLogo('别克') },
    [SECOND_CONDITION_VIN]: { p_pinpai: '大众', p_chexi: '迈腾', p_pinpai_logo: brandLogo('大众') },
  };
}
