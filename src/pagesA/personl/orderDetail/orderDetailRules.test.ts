/*
 * Pins the pure rules of the order detail with literal orders and answers, without a page or a
 * platform. The first groups go from the header's status and pay buttons through the booked slot
 * to the fee lines; the later ones cover which result or failure rows appear and how a row names
 * its brand. Orders carry only the fields a case needs, so absent fields are part of what is
 * tested, and numbers come both as numbers and as text because the rules accept both.
 */
import { describe, expect, it } from 'vitest';
import {
  combinedReportType, discountPairs, failureRow, feeLines, isPayable, resultRows, shownStatus, slotText, statusIcon, timeLeft, vehicleBrand,
} from './orderDetailRules';

describe('status and payability', () => {
  // A payment_status that is set outranks the status text: 2 with 处理中 reads 待支付 and can be paid,
  // while 1 with 待支付 keeps its text but cannot. 已取消 wins over an unpaid 2. Without a
  // payment_status, or for 补差价, the status text alone decides.
  it.each([
    { order: { payment_status: 2, status: '处理中' }, shown: '待支付', icon: 'waiting', payable: true },
    { order: { payment_status: 1, status: '待支付' }, shown: '待支付', icon: 'waiting', payable: false },
    { order: { payment_status: 2, status: '已取消' }, shown: '已取消', icon: 'cancelled', payable: false },
    { order: { status: '待支付' }, shown: '待支付', icon: 'waiting', payable: true },
    { order: { payment_status: '', status: '已完成' }, shown: '已完成', icon: 'done', payable: false },
    { order: { service_id: '补差价', payment_status: 1, status: '待支付' }, shown: '待支付', icon: 'waiting', payable: true },
    { order: { service_id: '补差价', payment_status: 2, status: '已完成' }, shown: '已完成', icon: 'done', payable: false },
  ])('$order', ({ order, shown, icon, payable }) => {
    expect(shownStatus(order)).toBe(shown);
    expect(statusIcon(order)).toBe(icon);
    expect(isPayable(order)).toBe(payable);
  });
});

describe('slot and time left', () => {
  // Only a span with a name gets a day part, so 8-10 keeps just its hours. The 请咨询客服 text returns
  // early although 9-12 follows it, and a text without a blank has no span to split.
  it.each([
    ['2025-5-3 13-18', '2025-5-3 下午(13:00-18:00)'],
    ['2025-5-3 9-12', '2025-5-3 上午(9:00-12:00)'],
    ['2025-5-3 8-10', '2025-5-3 (8:00-10:00)'],
    ['请咨询客服 9-12', '请咨询客服 9-12'],
    ['no-blank', 'no-blank'],
  ])('%s', (slot, shown) => expect(slotText(slot)).toBe(shown));

  it('wraps hours at a day and shows nothing for no time', () => {
    // 3700 / 3600 truncates to 1 hour, and 61 whole minutes leave 1 past the hour.
    expect(timeLeft(3700)).toEqual({ hours: 1, minutes: 1 });
    // 90000 seconds are 25 hours, shown as 1 because hours wrap at 24.
    expect(timeLeft(90000)).toEqual({ hours: 1, minutes: 0 });
    expect(timeLeft(0)).toBeNull();
  });
});

describe('fee lines', () => {
  // Joins title and amount only, so the key, tone, names and note of a line are not compared here.
  const titles = (order: Record<string, unknown>) => feeLines(order).map((line) => `${line.title} ${line.amount}`);

  it('prices an accompanied purchase per day, an inspection per vehicle, and shows coupons only when there are any', () => {
    expect(titles({ test_service_name: '陪买', payable_money: 300, coupon_money: '0.00', actual_payment_money: 300 }))
      .toEqual(['陪买 ¥300/天', '实付 ¥300']);
    // The service name falls back to service_id, and the unit is 辆 for everything but 陪买. The
    // coupon line sits between price and paid, with its amount as sent and a minus in front.
    const inspection = feeLines({ service_id: '检车', payable_money: '359.00', coupon_money: 5, coupon_name: ['新人券'], actual_payment_money: '354.00' });
    expect(inspection.map((line) => line.amount)).toEqual(['¥359.00/辆', '-¥5', '¥354.00']);
    expect(inspection[1].names).toEqual(['新人券']);
  });

  it('splits a combined query in whole fen and shows no service or coupon line', () => {
    // The maintenance share is the total less other_money: 3990 - 1990 = 2000 fen, shown as 20.00.
    // The accident amount stays as sent (19.9), while the total passes through fen and gains its
    // second decimal. The coupon of 3 gets no line for a combined query, and an empty payment
    // leaves a bare ¥.
    const order = { service_id: '通查(事故+维保)', payable_money: 39.9, other_money: 19.9, coupon_money: 3, actual_payment_money: '' };
    expect(titles(order)).toEqual(['出险查询 ¥19.9', '维保查询 ¥20.00', '通查总价 ¥39.90', '实付 ¥']);
    // 0.3 - 0.1 is no clean 0.2 in floating point.
    expect(titles({ ...order, payable_money: '0.3', other_money: '0.1' })[1]).toBe('维保查询 ¥0.20');
  });

  it('adds the second query, the home-visit fee and the add-ons in their order', () => {
    // battery_status stands before increment_status here, yet 出险查询 comes first: add-ons follow the
    // order of the rules' table, not that of the order's fields.
    const order = { service_id: '维保记录', is_combination: 1, other_money: 19, traffic_expense: '30', battery_status: 1, battery_money: 9, increment_status: 1, increment_money: 39 };
    expect(feeLines(order).map((line) => line.title)).toEqual(['维保记录', '出险记录', '上门费', '增值服务·出险查询', '增值服务·电池状况', '实付']);
  });

  it('pairs the discounts of a combined query by position', () => {
    // Names and amounts are split at commas and matched by index. A name without a comma makes one
    // pair; an empty text or a service that is not combined gives null.
    expect(discountPairs({ service_id: '通查(出险+维保)', discount_info: 'a,b', discount_money: '2,1' }))
      .toEqual([{ discount_info: 'a', discount_money: '2' }, { discount_info: 'b', discount_money: '1' }]);
    expect(discountPairs({ service_id: '通查(出险+维保)', discount_info: 'a', discount_money: '2' })).toEqual([{ discount_info: 'a', discount_money: '2' }]);
    expect(discountPairs({ service_id: '通查(出险+维保)', discount_info: '' })).toBeNull();
    expect(discountPairs({ service_id: '检车', discount_info: 'a' })).toBeNull();
  });
});

describe('result rows', () => {
  it('shows the report while completed or visible, and record rows of a running combination', () => {
    expect(resultRows({ report: { order_no: 'x' }, is_visible: 1 }, { status: '待支付' }).report).toBe(true);
    expect(resultRows({ report: { order_no: 'x' }, is_visible: 0 }, { status: '待支付' }).report).toBe(false);
    // is_combination stands in for the completed status, so the record rows show while the order
    // is still 查询中.
    const running = resultRows({ accident_record: 1, maintenance_record: 1 }, { status: '查询中', is_combination: 1 });
    expect([running.accident, running.maintenance]).toEqual([true, true]);
  });

  it.each([
    [undefined, true], [0, false], ['0', false], ['', false], [2, true],
  ])('mileage row with data_record %s: %s', (dataRecord, shown) => {
    // The service number is sent as the text '41' and still matches, as numbers are compared
    // loosely. An absent data_record counts as having data; an empty text does not.
    expect(resultRows({ data_record: dataRecord }, { service_id_number: '41' }).mileage).toBe(shown);
  });

  it('opens the combined report by data_record or says 网络错误', () => {
    expect([1, 2, 3, 5, undefined].map(combinedReportType)).toEqual(['all', 'cx', 'wb', null, null]);
  });

  it('offers to query again after a failed accident query, never while it runs or awaits payment', () => {
    const order = { service_id: '出险记录', service_id_number: 7, status: '已完成', fail_type: 1 };
    // service_id equals the row's label, so the record was asked for and a flag of 0 means
    // failure, with the given text as the body.
    const row = failureRow({ accident_record: 0 }, order, 'accident', { is_wb_cx: true }, '失败了');
    expect(row).toMatchObject({ state: '查询失败', body: '失败了', caption: '重新查询', route: '/pagesB/histroyCarCondition/index?type=事故查询' });
    for (const status of ['查询中', '待支付', '已取消']) {
      expect(failureRow({ accident_record: 0 }, { ...order, status }, 'accident', { is_wb_cx: true }, '')).toBeNull();
    }
    expect(failureRow({ accident_record: 0 }, order, 'accident', { is_wb_cx: false }, '')).toBeNull();
    // Here service_id differs from the label and is_combination is 0, so the same kind of zero
    // flag means the record was never asked for.
    const notQueried = failureRow({ maintenance_record: 0 }, { service_id: '维保记录x', service_id_number: 8, status: '已退款', is_combination: 0 }, 'maintenance', { is_wb_cx: true }, '');
    expect(notQueried).toMatchObject({ state: '暂未查询', caption: '立即查询' });
  });
});

describe('brand of a result row', () => {
  // Leading slashes of a path are cut before it joins the base, which already ends in one. A
  // missing series leaves the dot after the brand, and a list is read as an empty record.
  it.each([
    ['a path under the API base', { p_pinpai: '大众', p_chexi: '速腾', p_pinpai_logo: '/Logo/1.jpg' }, { logo: 'https://api.example/Logo/1.jpg', line: '大众·速腾' }],
    ['a full address', { p_pinpai: '本田', p_pinpai_logo: 'https://img.example/14.jpg' }, { logo: 'https://img.example/14.jpg', line: '本田·' }],
    ['another scheme', { p_pinpai: '本田', p_pinpai_logo: 'javascript:alert(1)' }, { logo: '', line: '本田·' }],
    ['a list where one record is read', [{ p_pinpai: '大众' }], { logo: '', line: '' }],
    ['nothing', null, { logo: '', line: '' }],
  ])('%s', (_case, vehicle, brand) => {
    expect(vehicleBrand(vehicle, 'https://api.example/')).toEqual(brand);
  });
});
