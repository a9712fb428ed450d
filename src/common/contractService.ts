// The contract calls of an order: whether its contract is signed, and the address of the contract to
// sign (the service generates it, which takes a moment). Each returns an outcome the page words.
import { post } from '@/common/api_request';
import { answerMessage } from '@/common/common';

export type ContractStatus = 'signed' | 'unsigned' | 'unknown';

export async function contractStatus(orderNo: unknown): Promise<ContractStatus> {
  try {
    const { data: answer } = await post<{ is_sign?: unknown }>('v1/contract/select-status', { order_no: orderNo });
    if (answer.code !== 0) return 'unknown';
    return Number(answer.data?.is_sign) === 1 ? 'signed' : 'unsigned';
  } catch {
    return 'unknown';
  }
}

export type ContractOutcome = { kind: 'page'; url: string } | { kind: 'refused'; message: string } | { kind: 'offline' };

export async function requestContract(orderNo: unknown, userId: unknown): Promise<ContractOutcome> {
  try {
    const { data: answer } = await post<{ url?: unknown }>(
      'gin/contract/get-contract',
      { order_no: orderNo, user_id: userId == null ? '' : String(userId), end_point_type: 0 },
      '合同正在生成中...',
    );
    if (answer.code !== 0) return { kind: 'refused', message: answerMessage(answer, 'msg') };
    return { kind: 'page', url: String(answer.data?.url ?? '') };
  } catch {
    return { kind: 'offline' };
  }
}
