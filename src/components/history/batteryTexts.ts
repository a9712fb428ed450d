// Fixed texts of the battery reports: the help sheets and the disclaimer.

export interface Term {
  term: string;
  text: string;
}

/**
 * The SOH text in HEALTH_TERMS names these same five factors in the same order, so a factor added,
 * dropped or renamed here leaves that sentence out of step.
 */
export const SCORE_TERMS: Term[] = [
  { term: '容量保持率', text: '电池经过多次充放电循环后的容量与初始容量之比，代表车辆的续航能力。' },
  { term: '内阻一致性', text: '电池包内各电芯等效内阻的一致程度，代表充电效率、电池包功率与车辆加速性能。' },
  { term: '自放电率', text: '电池在开路状态下保持电量的能力，代表电芯SOC的一致性。' },
  { term: '温度一致性', text: '电池包内各温度读数的离散程度，代表电芯衰退的快慢与电池包寿命。' },
  { term: '电压一致性', text: '各电芯电压的离散程度，影响能耗、续航、加速性能，并关系到充电故障。' },
];

export const HEALTH_TERMS: Term[] = [
  { term: '电池健康度', text: 'SOH，依据容量、内阻、自放电、温度一致性与电压一致性的历史与当前状态建模得出。' },
  { term: '安全风险', text: '电池衰退速度是否快于同类车型的平均水平。' },
];

/**
 * Grades run from the lowest probability to the highest, and their bounds meet at 1 in 100,000, 1
 * in 10,000 and 1 in 1,000, so moving a bound means editing both neighbouring texts. Advice starts
 * with the third grade.
 */
export const RISK_GRADES = [
  '【低】车辆动力系统发生严重故障概率小于十万分之一(或更低)。',
  '【较低】车辆动力系统发生严重故障概率在十万分之一至万分之一之间。',
  '【较高】车辆动力系统发生严重故障概率在万分之一至千分之一之间，建议浅充浅放，尽量避免满充。',
  '【高】车辆动力系统发生严重故障概率大于千分之一，风险高，建议尽快进行线下专业检测。',
];

export const CHARGING_TERMS: Term[] = [
  { term: '循环次数', text: '电池完整充放电的次数，次数越少寿命越长；三元锂电池可达1000次以上，磷酸铁锂电池可达2000-2500次。' },
  { term: '均冲入电量', text: '平均每次充入的电量占总电量的比例；20%-80%为最佳区间，满充满放会加速电池老化。' },
  { term: '充电最高温度平均', text: '每次充电最高温度的平均值，越低电池衰退越慢。' },
  { term: '充电最低温度平均', text: '每次充电最低温度的平均值，5至35℃之间为良好。' },
  { term: '充电起始电量（高频）', text: '充电次数最多的起始SOC区间（按10%分段，如0-10、10-20），越低对电池伤害越大。' },
];

/**
 * Levels rise in severity, from a fault that leaves driving unaffected to one that calls for
 * stopping at once.
 */
export const FAULT_TERMS: Term[] = [
  { term: '一级故障水平', text: '是指不影响车辆行驶的故障' },
  { term: '二级故障水平', text: '是指影响车辆性能需要驾驶员限制行驶的故障' },
  { term: '三级故障水平', text: '是指驾驶员应当立刻停车或者请求救援的故障' },
];

/**
 * Speaks of the evaluation date without naming a day, so one constant fits reports of different
 * dates.
 */
export const BATTERY_DISCLAIMER =
  '本报告所有内容及判断仅基于截至评测日期收集到的数据信息，所有数据均来自第三方，部分数据可能未被收录。本报告仅是交易参考资料之一，请您结合实车勘验结果和试乘试驾体验，做出更精准的决策。';

/** Object keys of the battery report pictures on the image host. */
export const BATTERY_PICTURES = {
  risk: 'FiYEG4U-mo31mF9VeS32KTMktRUc',
  habit: 'FvgHizh2px4P55HQqF1F6BweqGfY',
  note: 'FixzmKIX70QsNPSs8t0ejbn9Pkhj',
  warning: 'FpWG-8QYzoWsaF2tqN-XX_qphsZR',
  car: 'FuzeiROqOEWhwn6YyjwMtaUbp0Fi',
};
