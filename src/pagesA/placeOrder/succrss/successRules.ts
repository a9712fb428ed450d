// Screen-free rules of the payment-result and query-state pages.
import { decodeHandover } from '@/common/handover';

/** The order handed over in `orderData`, with its text for the order-detail link; null when malformed. */
export interface HandedOrder {
  order_no: string;
  /** The order's JSON text, as the order detail takes it (the page table's router encodes it once more). */
  text: string;
}

export function handedOrder(raw: string): HandedOrder | null {
  const record = decodeHandover(raw);
  if (!record) return null;
  const orderNo = record.order_no;
  if ((typeof orderNo !== 'string' && typeof orderNo !== 'number') || String(orderNo) === '') return null;
  return { order_no: String(orderNo), text: JSON.stringify(record) };
}

export interface QueryStateLook {
  title: string;
  picture: string;
  text: string;
}

const VIN_MISMATCH = 'VIN码与图片不一致，请核对信息后重新查询，本次支付金额将于24小时内退回';
const UNKNOWN_FAILURE = '未知错误，请重新上传高清图片，并核对Vin码信息与图片一致本次支付金额将于24小时内退回';
const LICENCE_FAILURE = '行驶证识别失败，请重新上传高清图片本次支付金额将于24小时内退回';

/** The look of the query-state page for `state` and `fail_type`; null for a state that is neither 0 nor 1. */
export function queryStateLook(state: string, failType: string): QueryStateLook | null {
  if (state === '0') {
    return {
      title: '信息查询中',
      picture: 'FpqZnLE-QaYLbNrWt-7uGODZ_NHR',
      text: '订单已生成，由于信息量过大或其他原因导致查询时间较长，请几分钟后前往“订单中心”查看结果，如有疑问请联系客服',
    };
  }
  if (state !== '1') return null;
  let text = VIN_MISMATCH;
  if (failType.trim() !== '' && Number(failType) !== 1) text = Number(failType) === 5 ? UNKNOWN_FAILURE : LICENCE_FAILURE;
  return { title: '查询失败', picture: 'FkSKvdP4VqrjYWoSlhxQ1_nHATNr', text };
}
