// Rules of the login screens that need no screen: the phone pattern, the code control, the reading
// of a login answer and where a successful login returns to.
import type { ServerAnswer } from '../../common/api_request';
import type { UserRecord } from '../../common/auth';

// Mainland mobile prefixes in use: 130-139, 140/141/144-149, 150-153/155-159, 162/165-167,
// 170-178, 180-189, 190-193/195-199.
const MOBILE_PHONE = /^1(?:3\d|4[014-9]|5[0-35-9]|6[25-7]|7[0-8]|8\d|9[0-35-9])\d{8}$/;

export function isMobilePhone(phone: string): boolean {
  return MOBILE_PHONE.test(phone);
}

/** Seconds until a code may be requested again; "" before the first request. */
export type Countdown = number | '';

export type CodeControlKind = 'counting' | 'get' | 'again';

export interface CodeControl {
  kind: CodeControlKind;
  text: string;
}

/** The control beside the code input: the seconds left, or a request link that depends on the input. */
export function codeControl(countdown: Countdown, code: string): CodeControl {
  if (countdown !== '' && countdown !== 0) return { kind: 'counting', text: `${countdown}s` };
  return code === '' ? { kind: 'get', text: '获取验证码' } : { kind: 'again', text: '重新获取' };
}

export type LoginVerdict =
  | { kind: 'signedIn'; user: UserRecord }
  | { kind: 'banned' }
  | { kind: 'refused'; message: string };

interface LoginAnswerData {
  user_info?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A login answer: code 0 signs in only an account whose `status` is the number 0; every other status
 * (also the text "0", or none) is a banned account.
 */
export function loginVerdict(answer: ServerAnswer<LoginAnswerData>): LoginVerdict {
  if (answer.code !== 0) return { kind: 'refused', message: answer.message ?? '' };
  const user = answer.data?.user_info;
  if (!isRecord(user) || user.status !== 0) return { kind: 'banned' };
  return { kind: 'signedIn', user: structuredClone(user) as UserRecord };
}

/** Back to the page that opened the login, or the personal tab when nothing lies behind it. */
export function returnTarget(stackLength: number): 'back' | 'personalTab' {
  return stackLength > 1 ? 'back' : 'personalTab';
}

/** A query value as the user wrote it: decoded once, or kept when it is not valid encoding. */
export function queryText(value: string | undefined): string {
  if (value === undefined) return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
