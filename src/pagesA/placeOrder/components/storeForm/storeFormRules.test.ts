/*
 * Tests the store form's rules as plain functions, with no mounting and no HTTP. Tables cover the
 * ordered checks, the coupon money and the agreement routes, where each row changes a few inputs
 * and names the expected result. The body tests compare whole objects or key lists, so a field
 * that is added, lost or moved is noticed. The current date is passed in, which keeps the month
 * test independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import type { ProductRecord } from '@/common/checkCarData';
import type { AddOns } from '../bookingFormRules';
import {
  agreementRoute, inStoreOrderBody, registrationMonths, storeFirstFailure, storeOrderBody, storeQuoteBody, type StoreCheckInput,
} from './storeFormRules';

const golf = { p_chexingmingcheng: '高尔夫', p_chexing_id: 87102, p_changshangzhidaojia: 129800 };
/**
 * Accepts a string too, because the limit check converts the guide price with `Number`; '800001'
 * must count as above 800000.
 */
const priced = (p_changshangzhidaojia: number | string) => ({ ...golf, p_changshangzhidaojia });
/**
 * Passes every check, so a row's failure comes from its own change. The month is still the
 * placeholder, which matters only for the extended warranty.
 */
const valid: StoreCheckInput = { userName: '张三', userPhon: '13800138000', models: [golf], test_service_name: '专业检', firstregtime: '请选择时间', ticked: true };
const WARRANTY = { test_service_name: '延保检', firstregtime: '2020-3' };

describe('the checks of the store form, first failure wins', () => {
  // Rows with several faults pin the order: with name, phone, model and tick all wrong, the name
  // message must win. The optional last value is the expected `overLimit`, false when left out.
  it.each<[string, Partial<StoreCheckInput>, string | null, boolean?]>([
    ['everything filled', {}, null],
    ['no name, and nothing else either', { userName: '', userPhon: '', models: [{ p_chexingmingcheng: '请选择车型' }], ticked: false }, '必须填写姓名'],
    ['an invisible name', { userName: '\u200b' }, '必须填写姓名'],
    ['no phone', { userPhon: '' }, '必须填写电话号码'],
    ['second digit 2', { userPhon: '12800138000' }, '必须填写正确的电话号码'],
    ['ten digits', { userPhon: '1380013800' }, '必须填写正确的电话号码'],
    ['the placeholder model, before the tick', { models: [{ p_chexingmingcheng: '请选择车型' }], ticked: false }, '请选择车型'],
    ['no model at all', { models: [] }, '请选择车型'],
    ['延保检 without a month, before the limit', { ...WARRANTY, firstregtime: '请选择时间', models: [priced(900000)] }, '请选择上牌时间'],
    ['延保检 at exactly 800000', { ...WARRANTY, models: [priced(800000)] }, null],
    ['延保检 one yuan above the limit, before the tick', { ...WARRANTY, models: [priced('800001')], ticked: false }, '新车指导价超过80W不支持延保检下单', true],
    ['another product above the limit', { models: [priced(900000)] }, null],
    ['another product needs no month', { firstregtime: '请选择时间' }, null],
    ['no tick', { ticked: false }, '必须勾选服务协议'],
  ])('%s', (_case, change, message, over = false) => {
    const failure = storeFirstFailure({ ...valid, ...change });
    expect(failure?.message ?? null).toBe(message);
    if (failure) expect(failure.overLimit).toBe(over);
  });
});

describe('the registration months', () => {
  it('runs from 1980 to this year, whose months end at this month', () => {
    // Date months count from zero, so 4 is May and the last year must end after five months.
    const columns = registrationMonths(new Date(2025, 4, 20));
    expect(columns[0].label).toBe('1980年');
    expect(columns[0].children).toHaveLength(12);
    expect(columns.at(-1)?.label).toBe('2025年');
    expect(columns.at(-1)?.children.map((month) => month.label)).toEqual(['1月', '2月', '3月', '4月', '5月']);
  });
});

/**
 * Status 1 goes with a price and status 2 with 0, so the bodies below show both a chosen and an
 * unchosen add-on.
 */
const addOns: AddOns = { increment_status: 1, increment_money: 29.9, battery_status: 2, battery_money: 0, maintenance_status: 1, maintenance_money: 39 };

describe('the quote and order bodies', () => {
  const quoteInput = {
    storeId: 101, models: [golf], test_service_name: '延保检', buyInit: '检车', addOns, userId: 10001, select_id: [5001],
    platformId: 1, postPlatform: '1', orderCouponMoney: 10, firstregtime: '2020-3', productId: undefined,
  };

  it('quotes the stored store with the month, the warranty type and the product id, and no place', () => {
    const body = storeQuoteBody(quoteInput);
    expect(body).toEqual({
      store_id: 101, vehicle_type: [golf], test_service_name: '延保检', service_id: 1, increment_status: 1, increment_money: 29.9,
      battery_status: 2, battery_money: 0, user_id: 10001, coupon_select_id: [5001], max_platform_id: '1', min_platform_id: 1,
      coupon_money: 10, board_time: '2020-3', type: 1, product_id: 0, coordinate_type: 2, real_mileage_money: 0, real_mileage_status: 2,
      maintenance_status: 1, maintenance_money: 39,
    });
    // `toEqual` ignores keys whose value is undefined, so a `point: undefined` would pass above;
    // the key list catches it.
    expect(Object.keys(body)).not.toContain('point');
    // Takes the other branch of each derived field. The empty product name is sent as '专业检', while
    // `type` is worked out from the name as given and becomes 0; the placeholder month becomes an
    // empty string.
    expect(storeQuoteBody({ ...quoteInput, test_service_name: '', firstregtime: '请选择时间', productId: 7, buyInit: '陪买' })).toMatchObject({
      test_service_name: '专业检', board_time: '', type: 0, product_id: 7, service_id: 2,
    });
  });

  const orderInput = {
    sourceId: 31, userPhon: '13800138000', userName: '张三', buyInit: '检车', models: [golf], addOns, select_id: [] as number[],
    mingxi: { coupon: '20.00' }, firstregtime: '请选择时间', test_service_name: '专业检', platformId: 1, postPlatform: '1', agency_status: 0,
  };

  // With no coupon chosen the quote's '20.00' is dropped for 0. With 5001 chosen it passes through
  // as the same string, and a text that is no amount counts as 0.
  it.each([
    ['no coupon chosen', [], '20.00', 0],
    ['coupons chosen', [5001], '20.00', '20.00'],
    ['coupons chosen, none usable', [5001], '没有可使用的优惠券', 0],
  ])('the order carries the coupon money of the quote only while coupons are chosen: %s', (_case, select_id, coupon, sent) => {
    expect(storeOrderBody({ ...orderInput, select_id, mingxi: { coupon } }).coupon_money).toBe(sent);
  });

  it('gives the form part in the service order, without a time slot', () => {
    const body = storeOrderBody({ ...orderInput, ...WARRANTY });
    // Arrays compare by position, so this fixes the key order as well as the set. Moving a spread
    // in `storeOrderBody` breaks it even when the values stay the same.
    expect(Object.keys(body)).toEqual([
      'source_id', 'trade_type', 'user_phone', 'service_id', 'user_name', 'vehicle_type', 'regional_id', 'increment_status', 'increment_money',
      'battery_status', 'battery_money', 'coupon_select_id', 'coupon_money', 'board_time', 'type', 'max_platform_id', 'min_platform_id',
      'is_agency', 'mingxi', 'select_service_type', 'real_mileage_money', 'real_mileage_status', 'engine_status', 'transmission_status',
      'exterior_status', 'interior_status', 'maintenance_status', 'maintenance_money',
    ]);
    expect(body).toMatchObject({ board_time: '2020-3', type: 1, select_service_type: 1, regional_id: '' });
  });

  const product = { id: 1, test_service_name: '专业检' } as ProductRecord;
  const shop = { id: 101, name: '澄岭店', city: '北京市' };

  it('adds the store and the product, and sends the channel 16 whatever the form held', () => {
    // The form's 31 loses to 16 because the fixed fields are written after the form body is
    // spread. The empty listing number adds no `remark_order_no`, and `order_type` takes the
    // shop's id.
    expect(inStoreOrderBody({ source_id: 31, user_name: '张三' }, shop, product, '')).toEqual({
      source_id: 16, user_name: '张三', is_go_store: '到店检测', store_name: '澄岭店', order_city: '北京市', order_type: 101,
      test_service_name: '专业检', product_id: 0, coordinate_type: 2,
    });
    expect(inStoreOrderBody({}, {}, { ...product, product_id: 77 }, 'CS2025001')).toMatchObject({ product_id: 77, remark_order_no: 'CS2025001', store_name: undefined });
  });
});

describe('the agreement links', () => {
  // Id 84 is tested first and wins. The '定制检测' kind leads to product 77 whether the id is 44 or 2.
  // Otherwise only `buyInit` decides: id 2 with '检车' gives type 44, and id 44 with '陪买' gives 45.
  it.each([
    [84, '', '检车', '/pagesB/service-agreem/agreem?type=85&titleName=%E5%BB%B6%E4%BF%9D%E6%89%8B%E5%86%8C'],
    [44, '定制检测', '检车', '/pagesB/service-agreem/agreem3?type=77'],
    [2, '定制检测', '检车', '/pagesB/service-agreem/agreem3?type=77'],
    [2, '', '检车', '/pagesB/service-agreem/agreem?type=44'],
    [44, '', '陪买', '/pagesB/service-agreem/agreem?type=45'],
  ])('id %s of a product of kind "%s" for %s', (id, type_name, buyInit, route) => {
    expect(agreementRoute({ id, type_name, buyInit, productId: 77 })).toBe(route);
  });
});
