// Server calls of the deal-document upload, each giving an outcome the page turns into screen and texts.
import { givenOf, type GivenValue } from '@/common/answerShape';
import { get, post } from '@/common/api_request';
import { answerMessage } from '@/common/common';
import { requestContract } from '@/common/contractService';

export interface DocumentSet {
  id: unknown;
  /** The agreement of the set as the service gave it: its status is asked with it. */
  contract_no: GivenValue;
  img: unknown;
}

export async function loadSet(orderNo: string): Promise<DocumentSet | null> {
  try {
    const answer = await get<Partial<DocumentSet>>('v1/user-contract/img-info', { order_no: orderNo });
    if (answer.data.code !== 0 || !answer.data.data) return null;
    const data = answer.data.data;
    return { id: data.id, contract_no: givenOf(data.contract_no), img: data.img };
  } catch {
    return null;
  }
}

export async function isAgreementSigned(contractNo: GivenValue): Promise<boolean> {
  try {
    const answer = await post<{ is_sign?: unknown }>('v1/contract/select-contract-status', { contract_no: contractNo });
    return answer.data.code === 0 && Number(answer.data.data?.is_sign) === 1;
  } catch {
    return false;
  }
}

/**
 * `stored` tells whether the service answered the storing of the set (whatever its code): from then on
 * the screen no longer shows what the service holds, so the next show loads the set again.
 */
export type SubmitOutcome =
  | { kind: 'generated'; stored: true }
  | { kind: 'refused'; message: string; stored: boolean }
  | { kind: 'lost'; stored: boolean };

/** Stores the set, then has the agreement generated. */
export async function submitSet(id: unknown, imgs: { type: number; url: string }[], orderNo: string, userId: string): Promise<SubmitOutcome> {
  let stored;
  try {
    stored = await post('v1/user-contract/img-info', { id, imgs });
  } catch {
    return { kind: 'lost', stored: false };
  }
  if (stored.data.code !== 0) return { kind: 'refused', message: answerMessage(stored.data, 'message'), stored: true };
  const contract = await requestContract(orderNo, userId);
  if (contract.kind === 'refused') return { ...contract, stored: true };
  return contract.kind === 'page' ? { kind: 'generated', stored: true } : { kind: 'lost', stored: true };
}
