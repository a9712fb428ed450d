// Rules of the new-user gift page: the bind code of the QR `scene`, and the answer of the gift login.
import type { ServerAnswer } from '@/common/api_request';
import type { UserRecord } from '@/common/auth';
import { answerMessage } from '@/common/common';

export type GiftOutcome = { kind: 'received'; user: UserRecord } | { kind: 'refused'; message: string };

export function giftOutcome(answer: ServerAnswer<{ user_info?: UserRecord }>): GiftOutcome {
  const user = answer.data?.user_info;
  if (answer.code === 0 && user && typeof user === 'object') return { kind: 'received', user };
  return { kind: 'refused', message: answerMessage(answer) };
}
