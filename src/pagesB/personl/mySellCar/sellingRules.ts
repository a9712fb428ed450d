// What a row of my selling cars shows and offers by its status. The badge needs the status as a
// number; the actions take its text form too.
export type SellingAction = '下架' | '上架' | '编辑' | '删除';

interface StatusRow { badge: string; color: string; actions: SellingAction[] }

const STATUSES: Record<string, StatusRow> = {
  0: { badge: '待审核', color: '#EF4142', actions: [] },
  1: { badge: '未通过', color: '#EF4142', actions: ['编辑', '删除'] },
  2: { badge: '检测中', color: '#6638FB', actions: [] },
  3: { badge: '已上架', color: '#00DA1A', actions: ['下架'] },
  4: { badge: '已下架', color: '#CCCCCC', actions: ['上架', '编辑', '删除'] },
  5: { badge: '', color: '', actions: ['删除'] },
};

export function statusBadge(status: unknown): { text: string; color: string } | null {
  if (typeof status !== 'number') return null;
  const row = STATUSES[status];
  return row && row.badge ? { text: row.badge, color: row.color } : null;
}

export function statusActions(status: unknown): SellingAction[] {
  const key = String(status ?? '');
  return key in STATUSES ? STATUSES[key].actions : ['编辑'];
}

/** The `type` of the status call: 4 takes a listed car off sale, 3 puts it on sale. */
export function statusType(status: unknown): 3 | 4 {
  return String(status) === '3' ? 4 : 3;
}
