// The catalogue answers of the precise valuation tool, read at the edge into picker records: groups
// and entries that are no record are dropped, a list that is not a list is empty, names are texts.
import { recordOf, recordsOf, textOf, type AnswerRecord } from '@/common/answerShape';
import type { LetterGroup, PickerRecord } from './pickerRules';

/** The records of a list as picker entries named by `field`. */
export function pickerRecordsOf(list: unknown, field: string): PickerRecord[] {
  return recordsOf(list).map((item) => ({ ...item, showName: textOf(item[field]), is_show: true }));
}

/** `v1/car/get-brand`: lettered groups; a brand without its first letter takes its group's letter, which the search compares. */
export function brandGroupsOf(data: unknown): LetterGroup[] {
  return recordsOf(data).map((group) => {
    const label = textOf(group.label);
    const brands = recordsOf<AnswerRecord>(group.content).map((brand) => ({ p_shouzimu: label, ...brand }));
    return { label, content: pickerRecordsOf(brands, 'p_pinpai') };
  });
}

/** `v1/car/new-vehicle-system`: the series of every group of `data.data`. */
export function seriesOf(data: unknown): PickerRecord[] {
  return recordsOf(recordOf(data)?.data).flatMap((group) => pickerRecordsOf(group.content, 'p_chexi'));
}

/**
 * `v1/car/new-vehicle-type`: the models of every year group (none when its groups hold none), or null
 * when the answer has no group at all.
 */
export function modelsOf(data: unknown): PickerRecord[] | null {
  const groups = recordsOf(data);
  return groups.length === 0 ? null : groups.flatMap((group) => pickerRecordsOf(group.content, 'p_chexingmingcheng'));
}
