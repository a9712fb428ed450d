// The lines of one accident record of the accident record list, by its provider's form. Whether the
// 车300 form applies follows the source of the latest answer, for key records and history alike.

export interface EntryLine {
  label: string;
  value: string;
  /** The head row: label and value at its two ends. */
  head?: boolean;
  /** The value is provider markup, shown through the sanitising rich text. */
  rich?: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function accidentEntry(row: Record<string, unknown>, list: 'key' | 'history', che300: boolean): EntryLine[] {
  if (che300) {
    return [
      { label: `事故时间:${text(row.claim_date)}`, value: list === 'key' ? '类型：事故' : '', head: true },
      { label: '事故总金额：¥', value: text(row.total_fee) },
      { label: '人工费：¥', value: text(row.labor_fee) },
      { label: '材料费：¥', value: text(row.material_fee) },
      { label: list === 'key' ? '维修项目：' : '项目：', value: text(row.repair_detail), rich: true },
      { label: '材料：', value: text(row.material) },
      { label: '项目描述：', value: text(row.description) || '暂无' },
    ];
  }
  return [
    { label: text(row.be_in_danger_time), value: '类型：事故', head: true },
    { label: '事故总金额：¥', value: text(row.money) },
    { label: '人工费：¥', value: text(row.laborFee) },
    { label: '材料费：¥', value: text(row.materialFee) },
    { label: '项目：', value: text(row.project), rich: true },
    { label: '材料：', value: text(row.material) },
    { label: '事故经过：', value: text(row.claim_happen) },
  ];
}
