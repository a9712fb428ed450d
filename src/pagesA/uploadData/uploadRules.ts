// Rules of the deal-document upload: the three picture groups, the server's set split into them, what
// is submitted, and when the upload token must be fetched again.
import type { ImageSource, LocalImage } from '@/platform/media';

export type GroupKey = 'img1' | 'img2' | 'img3';
export type Groups = Record<GroupKey, string[]>;

export interface HintPart {
  text: string;
  red?: boolean;
}

export interface GroupSpec {
  key: GroupKey;
  type: 1 | 2 | 3;
  title: string;
  limit: number;
  sources: ImageSource[];
  hint: HintPart[];
}

export const GROUPS: readonly GroupSpec[] = [
  {
    key: 'img1', type: 1, title: '上传车辆交易凭证', limit: 9, sources: ['camera', 'album'],
    hint: [
      { text: '须包含' }, { text: '买卖双方名称', red: true }, { text: '、' }, { text: '交易金额', red: true }, { text: '、' },
      { text: '合同日期', red: true }, { text: '、' }, { text: '买卖双方签章或手印', red: true }, { text: '信息' },
    ],
  },
  {
    key: 'img2', type: 2, title: '上传交易发票及转账记录', limit: 9, sources: ['camera', 'album'],
    hint: [{ text: '须包含' }, { text: '交易发票', red: true }, { text: '、' }, { text: '转账记录或打款记录，', red: true }, { text: '用于履行承保回购责任时理赔金额的依据' }],
  },
  {
    key: 'img3', type: 3, title: '上传车辆仪表盘照片', limit: 4, sources: ['camera'],
    hint: [{ text: '须清楚显示' }, { text: '交易车辆仪表盘里程数据', red: true }],
  },
];

/** The token is fetched again when it is older than ten minutes (always for the first choice). */
export const TOKEN_LIFETIME_MS = 600_000;

export const emptyGroups = (): Groups => ({ img1: [], img2: [], img3: [] });

/** The server's pictures by type, in list order: 1 and 2 to their groups, anything else to the dashboard. */
export function groupsOfSet(img: unknown): Groups {
  const groups = emptyGroups();
  if (!Array.isArray(img)) return groups;
  for (const entry of img as { type?: unknown; url?: unknown }[]) {
    const type = Number(entry?.type);
    const key: GroupKey = type === 1 ? 'img1' : type === 2 ? 'img2' : 'img3';
    groups[key].push(String(entry?.url ?? ''));
  }
  return groups;
}

export function submittedImgs(groups: Groups): { type: number; url: string }[] {
  return GROUPS.flatMap((group) => groups[group.key].map((url) => ({ type: group.type, url })));
}

export const canSubmit = (groups: Groups): boolean => GROUPS.every((group) => groups[group.key].length > 0);

/** How many more pictures a choice for the group may offer. */
export function roomLeft(key: GroupKey, groups: Groups): number {
  const group = GROUPS.find((entry) => entry.key === key);
  return group ? Math.max(0, group.limit - groups[key].length) : 0;
}

export const tokenExpired = (fetchedAt: number, now: number): boolean => now - fetchedAt > TOKEN_LIFETIME_MS;

/** Picture kinds a deal document may be: photos as a phone's camera and album give them. */
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/bmp', 'image/heic', 'image/heif']);
const PICTURE_NAME = /\.(jpe?g|png|gif|webp|bmp|hei[cf])$/i;

/** A chosen file counts as a picture by its type, or by its name when the phone names no type. */
export function isPicture(file: Pick<LocalImage, 'type' | 'name'>): boolean {
  const type = String(file.type ?? '').toLowerCase();
  return type ? PICTURE_TYPES.has(type) : PICTURE_NAME.test(String(file.name ?? ''));
}

export const NOT_A_PICTURE = '只能上传图片';

/** The message for chosen files that are not pictures, naming them. */
export function notPicturesMessage(names: string[]): string {
  const named = names.filter((name) => name !== '');
  return named.length > 0 ? `${NOT_A_PICTURE}，${named.join('、')}未上传` : `${NOT_A_PICTURE}，所选文件未上传`;
}
