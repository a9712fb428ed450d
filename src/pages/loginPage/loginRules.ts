// Rules of the login screens that need no screen: the reading of a login answer and where a successful
// login returns to. The phone pattern and the code control are shared in common/phoneCode.
import type { ServerAnswer } from '@/common/api_request';
import type { UserRecord } from '@/common/auth';
import { answerMessage } from '@/common/common';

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
 * of a record (also the text "0", or none) is a banned account. An answer without a record signs
 * nobody in and bans nobody: it is refused with its message.
 */
export function loginVerdict(answer: ServerAnswer<LoginAnswerData>): LoginVerdict {
  const user = answer.code === 0 ? answer.data?.user_info : undefined;
  if (!isRecord(user)) return { kind: 'refused', message: answerMessage(answer) };
  if (user.status !== 0) return { kind: 'banned' };
  return { kind: 'signedIn', user: structuredClone(user) as UserRecord };
}

/** Back to the page that opened the login, or the personal tab when nothing lies behind it. */
export function returnTarget(stackLength: number): 'back' | 'personalTab' {
  return stackLength > 1 ? 'back' : 'personalTab';
}

