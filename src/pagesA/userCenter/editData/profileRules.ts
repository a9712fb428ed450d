// Rules of the profile pages that need no screen: the sex choices and texts, the phone text, which
// fields a save sends, and the nickname check.
import { hasVisibleText } from '@/common/common';

export interface SexChoice {
  text: string;
  value: number;
}

export const SEX_CHOICES: SexChoice[] = [
  { text: '男', value: 1 },
  { text: '女', value: 2 },
];

/** 0 "未知", 1 "男", anything else "女" (also no value while the copy has not arrived). */
export function sexLabel(sex: unknown): string {
  if (sex === 0 || sex === '0') return '未知';
  if (sex === 1 || sex === '1') return '男';
  return '女';
}

export function phoneText(phone: unknown): string {
  return typeof phone === 'string' && phone !== '' ? phone : '未绑定';
}

/**
 * The fields of `change` that differ from the loaded copy: a save sends only these, so it never puts
 * back fields that another page or device changed since the copy was loaded.
 */
export function changedFields(copy: Record<string, unknown>, change: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(change).filter(([key, value]) => copy[key] !== value));
}

export const EMPTY_NICKNAME_TEXT = '请输入昵称';

/**
 * The refusal of a nickname, or "" when it may be saved. A name of zero-width or direction marks
 * and blanks alone would show as no name at all, so it counts as empty.
 */
export function nicknameProblem(name: string): string {
  return hasVisibleText(name) ? '' : EMPTY_NICKNAME_TEXT;
}
