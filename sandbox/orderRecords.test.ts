// @vitest-environment node
// An order placed through each form's order call is read back, field by field, by the order detail
// and my orders, with what the service made of it.
import { describe, expect, it } from 'vitest';
import { apiClient, useTestSandbox } from './testSandbox';

const app = useTestSandbox('sandbox-order-records-', { resetEach: true });
/**
 * The client's call resolves to the answer's parsed body with code and data, and signIn gives the
 * token that the order calls take as their last argument.
 */
const { call, signIn } = apiClient(app);

const GOLF = { p_chexingmingcheng: '高尔夫 2023款 1.5L 手动舒适型', p_chexi: '高尔夫', p_pinpai: '大众', p_chexing_id: 87102, p_changshangzhidaojia: 1, num: 1 };
const contact = { user_name: '张三', user_phone: '13800138000', source_id: 16, trade_type: 'APP', coordinate_type: 2 };
/**
 * The coupon_money of 999 is sent although no coupon is selected. It is one of the fields the
 * table answers itself, so the read-back loop skips it and the record shows the order's own
 * discount instead.
 */
const booking = {
  ...contact, service_id: 1, vehicle_type: [GOLF], test_service_name: '深度检', detection_time: '2026-12-31 9-12',
  increment_status: 1, maintenance_status: 2, coupon_select_id: [], coupon_money: 999, is_agency: 0, select_service_type: 1,
  real_mileage_status: 2, engine_status: 2,
};
const licence = 'http://127.0.0.1/img/uploads/licence.jpg';
const query = { source_id: 31, url: licence, coupon_select_id: [], min_platform_id: 1, trade_type: 'APP' };

/** Fields the orders table answers itself, whatever the call sent. */
const TABLE_FIELDS = ['service_id', 'payable_money', 'coupon_money', 'actual_payment_money', 'vin'];

/**
 * Each row is one order call: body is what the app sends, added is what the record must hold
 * beyond or instead of it. A field named in both is compared with added only. The transfer sends
 * regional_id '110101', for example, and must read back '北京市 北京车管所'. A field that the service
 * rewrites therefore has to be listed in added, or the loop will expect the sent value.
 */
const cases: { form: string; path: string; body: Record<string, unknown>; added: Record<string, unknown> }[] = [
  {
    form: 'on-site booking',
    path: 'v1/order/add',
    body: {
      ...booking, store_id: 101, order_type: 0, is_go_store: '上门检测', store_name: '览程坊北京朝阳店', home_address: '北京市天安门广场',
      home_address_details: '东长安街', order_city: '北京市', point: { lat: 39.903179, lng: 116.397755 },
    },
    added: {
      service_id: '检车', test_service_name: '深度检', store_position: '北京市朝阳区朝阳门外大街18号', store_position_x_y: { lat: 39.9214, lng: 116.45627 },
      location: JSON.stringify({ lat: 39.903179, lng: 116.397755 }), traffic_expense: expect.stringMatching(/^[1-9]\d*\.\d\d$/),
      city_category: 1, start_price: '50', distance: expect.stringMatching(/^\d/), traffic_data: expect.stringContaining('"key"'),
      increment_status: 1, increment_money: expect.stringMatching(/^[1-9]\d*\.\d\d$/), maintenance_status: 2, store_operate_type: expect.any(Number),
      select_service_type: 1, coupon_name: [],
    },
  },
  {
    form: 'in-store booking',
    path: 'v1/order/add',
    body: { ...booking, order_type: 102, is_go_store: '到店检测', store_name: '览程坊北京丰台店', home_address: '览程坊北京丰台店', increment_status: 2 },
    added: {
      service_id: '检车', store_name: '览程坊北京丰台店', store_position: '北京市丰台区南四环西路188号', store_position_x_y: { lat: 39.83395, lng: 116.287149 },
      traffic_expense: '0.00', increment_status: 2,
    },
  },
  {
    form: 'accompanied purchase',
    path: 'v1/order/add',
    body: { ...booking, service_id: 2, test_service_name: '陪买', store_id: 101, is_go_store: '上门检测', point: { lat: 39.903179, lng: 116.397755 }, regional_id: '' },
    added: { service_id: '陪买', test_service_name: '陪买' },
  },
  {
    form: 'transfer',
    path: 'v1/order/add',
    body: { ...contact, service_id: 6, vehicle_type: [GOLF], regional_id: '110101', coupon_select_id: [] },
    added: { service_id: '过户提档', regional_id: '北京市 北京车管所', detailed_address: '' },
  },
  {
    form: 'reconditioning',
    path: 'v1/order/add',
    body: { ...contact, service_id: 5, vehicle_type: [GOLF], regional_id: '110108', coupon_select_id: [] },
    added: { service_id: '整备', regional_id: '北京市 海淀区' },
  },
  {
    form: 'car hunting',
    path: 'v1/order/add',
    body: { ...contact, service_id: 3, areaid: '510100', vehicle_type: [GOLF], settling_address: '四川省成都市', year_of_licence: '2020', kilometres: '5' },
    added: { service_id: '淘车' },
  },
  {
    form: 'extended warranty',
    path: 'v1/order/add',
    body: { ...contact, service_id: 4, type: 28, term: 1, coupon_select_id: [] },
    added: { service_id: '延保', extension_insurance: { type: '全车保障', term: '1年/2万公里' } },
  },
  {
    form: 'training',
    path: 'v1/order/add-schedule',
    body: { source_id: 16, trade_type: 'APP', name: '赵六', name_phone: '13800138000', value: 601 },
    added: { service_id: '商学院', schedule: expect.stringMatching(/^\d{4}年\d{1,2}月 二手车评估师班$/) },
  },
  {
    form: 'accident query',
    path: 'v1/increment-order/new-add',
    body: { ...query, service_id: 7, vin: 'lhgcr2f88ha000300' },
    added: { service_id: '出险记录', vin: 'LHGCR2F88HA000300', vehicle_type: { p_pinpai: '本田', p_chexi: '雅阁', p_pinpai_logo: 'Logo/14.jpg' } },
  },
  {
    form: 'mileage check',
    path: 'v1/increment-order/new-add',
    body: { ...query, service_id: 41, vin: 'LFV2A21K6D4087652', mileage: '35000' },
    added: { service_id: '里程核查', vin: 'LFV2A21K6D4087652' },
  },
  {
    form: 'older maintenance query',
    path: 'v1/increment-order/add',
    body: { ...query, service_id: 8, vin: 'LFV2A21K6G4051234', middleAgentUserId: 101 },
    added: { service_id: '维保记录', vin: 'LFV2A21K6G4051234', vehicle_type: { p_pinpai: '大众', p_chexi: '朗逸', p_pinpai_logo: 'Logo/1.jpg' } },
  },
  {
    form: 'older combination',
    path: 'v1/increment-order/insert',
    body: { ...query, service_id: 7, vin: 'LFV2A21K6G4051234', middleAgentUserId: 0 },
    added: { service_id: '通查(出险+维保)' },
  },
  {
    form: 'older listing report',
    path: 'v1/secondh-hand/add-pay-report',
    body: { number_no: 'ES1001', trade_type: 'JSAPI' },
    added: { service_id: '出险记录', remark_order_no: 'ES1001' },
  },
];

/** The order number of an order call's answer, whatever its form. */
function orderNumberOf(data: { order_no?: string; order_info?: { order_no?: string } }): string {
  // Some order calls answer order_no directly, others inside order_info. If neither is there the
  // result is an empty string, which the test rejects before it asks for the detail.
  return data.order_no ?? data.order_info?.order_no ?? '';
}

describe('orders read back', () => {
  it.each(cases)('answers an order of the $form ($path) with every field it sent', async ({ path, body, added }) => {
    const token = await signIn();
    const placed = await call('POST', path, body, token);
    expect(placed).toMatchObject({ code: 0 });
    const orderNo = orderNumberOf(placed.data);
    expect(orderNo).not.toBe('');
    // The training and older listing rows have no service_id in their body, so the detail has to
    // be found by order_no alone. The older combination sends 7 and yet reads back as 通查(出险+维保),
    // so the number sent need not match the name in the record.
    const detail = await call('POST', 'v1/order/details', { service_id: body.service_id, order_no: orderNo }, token);
    expect(detail.code).toBe(0);
    const record = detail.data.order as Record<string, unknown>;
    // Values must come back unchanged in type and depth: point stays an object even though
    // location holds the same place as JSON text. The second argument of expect names the field in
    // a failure, since one loop checks the whole body.
    for (const [field, value] of Object.entries(body)) {
      if (!TABLE_FIELDS.includes(field) && !(field in added)) expect(record[field], field).toEqual(value);
    }
    // This is a partial match, so the record may hold more fields than the row lists. Arrays still
    // have to match in length: coupon_name [] means that no coupon was taken.
    expect(record).toMatchObject({ order_no: orderNo, ...added });
    const rows = (await call('POST', 'v1/user/get-order', { pageNum: 1 }, token)).data.data as Record<string, unknown>[];
    // The row in my orders must equal the whole detail record, not just the listed fields. A field
    // added to only one of the two answers breaks this test. An order missing from the first page
    // fails here too, because find then gives undefined.
    expect(rows.find((row) => row.order_no === orderNo)).toEqual(record);
  });

  it('keeps the budget and message of the car-hunting deposit step with what the request sent', async () => {
    const token = await signIn();
    // The row is looked up by its form text, so renaming that form in the cases breaks this test.
    const hunting = cases.find((row) => row.form === 'car hunting')!;
    const { order_no } = (await call('POST', hunting.path, hunting.body, token)).data;
    // The update call takes the order number in the field id, not in order_no as the detail call
    // does.
    expect((await call('POST', 'v1/order/update', { id: order_no, car_buying: '12', leaving_message: '要白色', coupon_select_id: [] }, token)).code).toBe(0);
    const { order } = (await call('POST', 'v1/order/details', { service_id: 3, order_no }, token)).data;
    // The first two fields come from the update and the last two from the original request. The
    // later step has to add to what the order holds, not replace it.
    expect(order).toMatchObject({ car_buying: '12', leaving_message: '要白色', settling_address: '四川省成都市', kilometres: '5' });
  });

  it('answers the price of one vehicle, the priced add-ons and the coupons taken, not the amounts the app sent', async () => {
    const token = await signIn();
    // The body lists the same car twice, takes coupon 1001 and claims an increment_money of 1.00.
    // The record must not repeat that claim: increment_money is no table field, so the sent value
    // would show if the service's own amount were not spread over it in orderRecord.
    const body = { ...booking, vehicle_type: [GOLF, GOLF], store_id: 101, order_type: 0, point: { lat: 39.903179, lng: 116.397755 }, coupon_select_id: [1001], increment_money: '1.00' };
    // The quote is taken before the order is placed, with the same body, so coupon 1001 is not yet
    // held by an order when it is priced.
    const quoted = (await call('POST', 'v1/store-order/new-valuation', body, token)).data;
    const { order_no } = (await call('POST', 'v1/order/add', body, token)).data;
    const { order } = (await call('POST', 'v1/order/details', { service_id: 1, order_no }, token)).data;
    // The quote's money and jia_price cover both cars, while payable_money is the price of one,
    // hence the division by two: 500 and 100 would give 300.00. The add-on and the final amount
    // are compared undivided. The quote holds numbers and the record holds text with two decimals,
    // so toFixed(2) brings them to the same form.
    expect(order).toMatchObject({
      payable_money: ((quoted.money + quoted.jia_price) / 2).toFixed(2), increment_status: 1, increment_money: quoted.increment_money.toFixed(2),
      coupon_name: [expect.any(String)], actual_payment_money: quoted.actual_payment_money.toFixed(2),
    });
  });
});
