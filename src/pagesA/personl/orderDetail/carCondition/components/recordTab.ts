// The two record tabs of the condition report, as variants of one list: which list of the report they
// show, the help field for an empty list and the line under the date.
export type RecordTabKind = 'maintenance' | 'accident';

export interface RecordTabVariant {
  list: 'recordsRep' | 'recordsIns';
  help: 'maintenance' | 'accident';
  itemsLabel: string;
}

export const RECORD_TABS: Record<RecordTabKind, RecordTabVariant> = {
  maintenance: { list: 'recordsRep', help: 'maintenance', itemsLabel: '项目描述:' },
  accident: { list: 'recordsIns', help: 'accident', itemsLabel: '事故经过:' },
};
