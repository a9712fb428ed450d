// @ts-check
// Battery reports (`v1/common/get-new-energy-report`) and mileage reports (`v1/common/get-mile-report`)
// by VIN. The sample VINs of sampleConfig.json open the newer battery form and the mileage report with
// an abnormal reading; the other VINs hold the older form, the provider form (七抖云) and a form the app
// does not know. Pictures are image-host names, turned into addresses when served; the head's logo is
// the make's own.
import { brandLogo } from './catalogue.js';
import { DAY, sampleStart, timeText } from './clock.js';

export const BATTERY_VINS = {
  older: 'LGXCE4CB5N0123458',
  provider: 'LGXCE4CB5N0123459',
  unknown: 'LGXCE4CB5N0123460',
};

const json = (/** @type {unknown} */ value) => JSON.stringify(value);

const battery = {
  batteryManufacturer: '宁德时代', batteryType: '三元锂电池', rateCapacity: 150, nominalEnergy: 75, batteryCreateDate: '2021-03',
};

/**
 * A sample's query time, `day` days after the first sample day at the given hour, and the date `back`
 * days before it (the car's last charge or drive before the query).
 * @param {number} day @param {number} hour
 */
function queriedOn(day, hour) {
  const at = sampleStart() + day * DAY + hour * 3600;
  return { time: timeText(at), before: (/** @type {number} */ back) => timeText(at - back * DAY).slice(0, 10) };
}

/** @param {Record<string, string>} sampleConfig */
export function batteryReports(sampleConfig) {
  const [newer, older, provider, unknown] = [queriedOn(14, 10), queriedOn(15, 9), queriedOn(16, 14), queriedOn(17, 11)];
  return {
    [sampleConfig.new_energy_vin]: {
      version: 2, type: '', logo: brandLogo('比亚迪'), car_name: '比亚迪 汉EV 2022款 创世版', vin: sampleConfig.new_energy_vin, created_at: newer.time,
      data: {
        ...battery, brandLogo: brandLogo('比亚迪'), latestChargeDate: newer.before(3), lastDrivingDate: newer.before(1),
        batterySoh: 92, batterySohLvStr: '良好', volumeScoreRecession: '0.8%/年', volumeScoreRecessionLvStr: '低',
        volumeScoreRecessionNarrate: json(['电池衰退速率<b>低于</b>同类车型平均水平。']),
        batteryHabitAssess: '良好', totalChargeCount: 356, totalChargeSoc: 210,
        rateMileage: 605, referRateMileage: 520, referRateMileageAssess: '正常', displayMileage: 48200,
        suspectedAdjust: '疑似调表',
        checkDisplayMileageListJson: json([
          { month: '2025-06', displayMileage: 51000, remark: '正常', hasErr: false },
          { month: '2025-09', displayMileage: 46000, remark: '里程回退', hasErr: true },
        ]),
        fastRatio: 35, fastRatioAssess: '正常',
        dischargingAttention: json(['快充占比适中。']), dischargingSuggest: json(['建议<i>浅充浅放</i>，电量保持在20%-80%。']),
      },
    },
    [BATTERY_VINS.older]: {
      version: 1, type: '', logo: brandLogo('特斯拉'), car_name: '特斯拉 Model 3 2021款 标准续航', vin: BATTERY_VINS.older, created_at: older.time,
      data: {
        ...battery, latestChargeDate: older.before(6), lastDrivingDate: older.before(1),
        volumeScore: 90, internalResistanceScore: 89.9, selfDischargeRateScore: 80, temperatureConsistenceScore: 79.9, voltConsistenceScore: '',
        batterySoh: 92, batterySohLvStr: '良好', batteryHabitAssess: '良好', totalChargeCount: 420, totalChargeSoc: 260,
        dynamicNarrate: json(['<b>x</b><img src=q onerror=alert(1)>']), dynamicSuggest: json(['建议定期保养电池。']),
        rateMileage: 400, referRateMileage: 300, referRateMileageAssess: '偏低', displayMileage: 61000, yearAvgMileage: 15000,
        suspectedAdjust: '疑似调表', suspectedAdjustDate: '2024-08', suspectedMileageBeforeAdjust: 72000, suspectedMileageAfterAdjust: 58000,
        fastRatio: 42, fastRatioAssess: '偏高，建议减少快充', chaSocAvg: 55, chaSocAvgAssess: '正常', chaStartSoc: 25, chaStartSocAssess: '偏低',
        abnormalA: -1, abnormalB: 1.5, abnormalC: 2, abnormalAAssess: '无记录', abnormalBAssess: '偶发', abnormalCAssess: '严重',
        batteryThermalManage: 0, voltManage: 1,
        exectionNarrate: json(['三级故障需尽快检修。']), exectionSuggest: json(['建议到店检测。']),
      },
    },
    [BATTERY_VINS.provider]: {
      version: 2, type: '七抖云',
      data: {
        brandImage: brandLogo('蔚来'), brand: '蔚来 ES6 2020款', vin: BATTERY_VINS.provider, time: provider.time,
        result: {
          overview: { score: 88, score_desc: '良好', current_endurance: 350, endurance_reduce_percent: 12, pure_endurance: 400, total_battery_capacity: 210 },
          battery_state: { capacity_remain_percent: 92, internal_resistance: 85, self_discharge: 78, temperature: 95, voltage: 90 },
          battery_info: { manufacture: '宁德时代', battery_type: '三元锂电池', battery_endurance: 510, motorLayout: '前后双电机', driveMotorNum: 2, battery_consumption: '16.5kWh' },
          endurance: {
            summer: { endurance: [{ 市区工况: { current_endurance: 399.6, total_endurance: 500 }, 高速工况: { current_endurance: 320, total_endurance: 500 } }] },
            winter: { endurance: [{ 市区工况: { current_endurance: 280, total_endurance: 500 } }] },
          },
          warranty: { general_renewal_standards: [{ title: '首任车主', standards: [{ mileage: '8年或15万公里', reduction: '容量衰减不超过30%' }] }] },
          mileageOBJ: [
            { mileage: 120, reportTime: '2025-12-01' },
            { mileage: 100, reportTime: '2025-08-01' },
            { mileage: 100, reportTime: '2025-05-01' },
            { mileage: 110, reportTime: '2025-01-01' },
          ],
          battery_consumption: {}, battery_health: {}, capacity: {}, input_data: {}, vehicle_info: {},
        },
      },
    },
    [BATTERY_VINS.unknown]: {
      version: 3, type: '', logo: brandLogo('小鹏'), car_name: '小鹏 P7 2021款', vin: BATTERY_VINS.unknown, created_at: unknown.time,
      data: { ...battery },
    },
  };
}

/** @param {Record<string, string>} sampleConfig */
export function mileageReports(sampleConfig) {
  return {
    [sampleConfig.mileage_record_vin]: {
      logo: brandLogo('大众'), car_name: '大众 帕萨特 2013款', vin: sampleConfig.mileage_record_vin, created_at: queriedOn(14, 16).time,
      abnormal_num: 0, year_avg_mileage: 0, estimate_mileage: 52000,
      mileage_data: [
        { updateTime: '2023-05-10', mileage: 52000, normal: 1 },
        { updateTime: '2022-11-03', mileage: 40000, normal: 1 },
        { updateTime: '2021-02-01', mileage: 30000, normal: 0 },
      ],
    },
  };
}

/**
 * A copy of a report with its picture names as addresses, and the query time of the reader's order
 * when there is one (the sample keeps its own).
 * @param {Record<string, unknown>} report
 * @param {(name: string) => string} imageUrl
 * @param {number | null} [queried] seconds since the epoch
 */
export function withPictureUrls(report, imageUrl, queried = null) {
  const copy = structuredClone(report);
  for (const key of ['logo', 'brandLogo', 'brandImage']) {
    if (typeof copy[key] === 'string' && copy[key]) copy[key] = imageUrl(String(copy[key]));
  }
  const data = /** @type {Record<string, unknown> | undefined} */ (copy.data);
  if (data && typeof data === 'object') {
    for (const key of ['brandLogo', 'brandImage']) {
      if (typeof data[key] === 'string' && data[key]) data[key] = imageUrl(String(data[key]));
    }
  }
  if (queried !== null) {
    // The provider's form names its query time inside its data.
    if (typeof data?.time === 'string') data.time = timeText(queried);
    else copy.created_at = timeText(queried);
  }
  return copy;
}
