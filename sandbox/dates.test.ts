// @vitest-environment node
// The sample answers' times lie before the moment they are read, but for what is yet to come (the end
// of a validity, an expiry, the next inspection, a booked visit); a query bought now carries the time
// it was made, and an order completed now shows that moment as its completion.
import { describe, expect, it } from 'vitest';
import { sampleAnswers, type SampleAnswer } from './sampleAnswers';
import { apiClient, useTestSandbox } from './testSandbox';

const app = useTestSandbox('sandbox-dates-', { resetEach: true });
const { call, signIn } = apiClient(app);

/** Fields that name what is yet to come. */
const AHEAD = /end|expir|next|valid|insurance|inspection_time|underwriting_date|deadline|service_at|detection_time/i;
const TEXT_TIME = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** Seconds since the epoch of a time text of the service (Beijing time), or of a time field's seconds. */
function secondsOf(field: string, value: unknown): number | null {
  if (typeof value === 'number') return /(_at|time|date)$/i.test(field) && value > 1e9 && value < 1e10 ? value : null;
  if (typeof value !== 'string') return null;
  const match = TEXT_TIME.exec(value.trim());
  if (!match) return null;
  const [year, month, day = '1', hour = '0', minute = '0', second = '0'] = match.slice(1).map((part) => part ?? undefined);
  return Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour) - 8, Number(minute), Number(second)) / 1000;
}

/** The times of an answer that lie after `now`, outside the fields of what is yet to come. */
function laterTimes(answer: SampleAnswer, now: number): string[] {
  const found: string[] = [];
  const walk = (value: unknown, field: string, at: string) => {
    if (Array.isArray(value)) value.forEach((item) => walk(item, field, `${at}[]`));
    else if (value && typeof value === 'object') Object.entries(value).forEach(([key, item]) => walk(item, key, `${at}.${key}`));
    else {
      const seconds = secondsOf(field, value);
      if (seconds !== null && seconds > now && !AHEAD.test(field)) found.push(`${answer.path} ${JSON.stringify(answer.payload ?? {})} ${at}: ${String(value)}`);
    }
  };
  walk(answer.data, '', '');
  return found;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);
/** The service's time text of a moment, to the minute (Beijing time). */
const minuteOf = (seconds: number) => new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 16).replace('T', ' ');

/** Places and pays a history query as its form does (the condition query through the older form). */
async function buyQuery(token: string, service_id: number, vin: string, more: Record<string, unknown> = {}): Promise<string> {
  const placed = (await call('POST', service_id === 13 ? 'v1/increment-order/add' : 'v1/increment-order/new-add', {
    source_id: 31, vin, url: 'http://127.0.0.1/img/uploads/licence.jpg', coupon_select_id: [], min_platform_id: 1, trade_type: 'APP', service_id, ...more,
  }, token)).data;
  await app.inject({ method: 'POST', url: '/pay/notify', payload: { provider: 'wxpay', reference: placed.config.prepayid, result: 'SUCCESS' } });
  return placed.order_info.order_no;
}

describe('dates', () => {
  it('names no time after the moment of reading, but for what is yet to come', async () => {
    const answers = await sampleAnswers(app);
    const now = nowSeconds();
    expect(answers.length).toBeGreaterThan(500);
    expect(answers.flatMap((answer) => laterTimes(answer, now))).toEqual([]);
  });

  it('completes an order at the moment it completes, not later', async () => {
    const token = await signIn();
    const before = nowSeconds();
    const orderNo = await buyQuery(token, 7, 'LHGCR2F88HA000300');
    const order = (await call('POST', 'v1/order/details', { service_id: 7, order_no: orderNo }, token)).data.order;
    expect(order.status).toBe('已完成');
    expect(order.updated_at).toBeGreaterThanOrEqual(before);
    expect(order.updated_at).toBeLessThanOrEqual(nowSeconds());
  });

  it('gives a report bought now the time of its query', async () => {
    const token = await signIn();
    const accident = await buyQuery(token, 7, 'LHGCR2F88HA000300');
    const battery = await buyQuery(token, 42, 'LGXCE4CB5N0123457');
    const mileage = await buyQuery(token, 41, 'LFV2A21K6D4087652', { mileage: '35000' });
    const combined = await buyQuery(token, 40, 'LHGCR2F88HA000001');
    await buyQuery(token, 13, 'LSGBL5334HF000013');
    const today = minuteOf(nowSeconds()).slice(0, 10);
    const times = [
      (await call('POST', 'v1/order/be-in-danger-records', { vin: 'LHGCR2F88HA000300', pageNum: 1, order_no: accident }, token)).data.data.basic.time,
      (await call('GET', `v1/common/get-new-energy-report?vin=LGXCE4CB5N0123457&order_no=${battery}`, undefined, token)).data.created_at,
      (await call('GET', `v1/common/get-mile-report?vin=LFV2A21K6D4087652&order_no=${mileage}`, undefined, token)).data.created_at,
      (await call('GET', `v1/common/get-combination-record?order_no=${combined}&source_id=31`, undefined, token)).data.basic.time,
      (await call('POST', 'v1/thirdparty/get-report', { vin: 'LSGBL5334HF000013' }, token)).data.data.data.makeReportDate,
    ];
    expect(times.map((time) => String(time).slice(0, 10))).toEqual(Array(5).fill(today));
    // The sample reports read without an order keep their own, earlier time.
    const sample = (await call('GET', 'v1/common/get-new-energy-report?vin=LGXCE4CB5N0123457&order_no=')).data.created_at;
    expect(String(sample).slice(0, 10) < today).toBe(true);
  });
});
