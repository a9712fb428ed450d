// What the two dealer registration pages share: the field checks in their order, the avatar upload
// (straight to the object storage with a fresh token), what a granted registration says and the page
// it ends on.
import { get, post } from '@/common/api_request';
import { storageOptions, storeFile, type UploadToken } from '@/common/uploadQiniu';
import { routeUrl } from '@/common/routeUrl';
import { hasVisibleText } from '@/common/common';
import { HOME_WAY, type AfterSuccess } from '@/common/submitRoad';

export const DOWNLOAD_ROUTE = routeUrl('/pagesA/sharingWithFriends/sharingWithFriends', { type: 1 });

export const REGISTERED_TEXT = '注册成功';

/** When the download page cannot be opened after a registration: it is said, and home is the other way. */
export const AFTER_REGISTRATION: AfterSuccess = { done: REGISTERED_TEXT, elsewhere: HOME_WAY };

/** What a granted registration says: the answer's `msg`, else its `message`, else "注册成功"; never a failure text. */
export function grantedText(answer: { msg?: unknown; message?: unknown }): string {
  return [answer.msg, answer.message].find(hasVisibleText) ?? REGISTERED_TEXT;
}

/** The first failed check of a registration, in the page's order, or null. */
export function registrationFault(fields: Record<string, string>, order: readonly (readonly [string, string])[]): string | null {
  for (const [field, text] of order) if (!hasVisibleText(fields[field] ?? '')) return text;
  return null;
}

export const MARKET_CHECKS = [['name', '名字不能为空'], ['person_in_charge', '负责人不能为空'], ['phone', '电话不能为空'], ['code', '验证码不能为空']] as const;
export const BOUND_CHECKS = [['head_img', '头像不能为空'], ['name', '名字不能为空'], ['phone', '电话不能为空'], ['code', '验证码不能为空']] as const;

/** Uploads the avatar with a token asked by GET (market page) or POST (bound page); rejects on any failure. */
export async function uploadAvatar(path: string, tokenByGet: boolean): Promise<string> {
  const answer = (tokenByGet ? await get<UploadToken>('v1/common/qi-token') : await post<UploadToken>('v1/common/qi-token', {})).data;
  if (answer.code !== 0 || !answer.data) throw answer;
  return (await storeFile(path, storageOptions(answer.data.unload_token, false))).imageURL;
}
