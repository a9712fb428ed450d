// @ts-check
// Sample coupons: the coupons the service offers (in the coupon centre, behind redeem codes) and the
// copies users hold. Read and changed only through sandbox/coupons.js, which builds the records the
// coupon paths answer with.
//
// An offer:
//   id              the offered coupon's id (collected with coupon_id)
//   coupon_type     "立减券", "满减券" or "折扣券"
//   coupon_name     the name after the type tag
//   coupon_money    yuan as text for 立减券 and 满减券, the rate in 折 as text for 折扣券
//   threshold       yuan as text; "0.00" means no threshold
//   upper_limit     the largest reduction in whole yuan, 0 for none
//   stackable       combines with coupons of other campaigns ("可以叠加使用")
//   activity_number the campaign; one coupon per campaign in a choice
//   stores          "all" or the ids of the stores where it is valid (see data/places.json)
//   shops           "all" or the product keys it is valid for (1 检车预约, "1-1" 认证检测, 7 出险查询 …)
//   use_text        a usage note, may be empty
//   end             the end of validity as the service shows it, counted from the sandbox's start
//                   (data/clock.js): half a year, a few days for "快过期", past for an expired offer
//   fresh           "新上", "快过期" or "" (shown as a tag)
//   expired         the offer has run out of time
//   stock           how many copies can still be collected
//   centre          listed in the coupon centre
//
// A held copy (a user's coupon):
//   id, user_id, offer_id
//   state           "已领取" (can be used), "暂不可用", "已占用" (held by an unpaid order), "已使用", "已过期"
//   fresh           "新上", "快过期" or ""
//   order_no, service_id  the order that uses or occupies it (orders of data/orders.js), else null
//
// A redeem code: code → { offer_id, used_by } (used_by: the user_id that redeemed it, null while open).
// Campaigns of the centre's header are `activities` (as v5/coupon/coupon-active answers them).

import { dayEndText } from './clock.js';

/**
 * @typedef {'立减券' | '满减券' | '折扣券'} CouponType
 * @typedef {object} CouponOffer
 * @property {number} id
 * @property {CouponType} coupon_type
 * @property {string} coupon_name
 * @property {string} coupon_money
 * @property {string} threshold
 * @property {number} upper_limit
 * @property {boolean} stackable
 * @property {string} activity_number
 * @property {'all' | number[]} stores
 * @property {'all' | (number | string)[]} shops
 * @property {string} use_text
 * @property {string} end
 * @property {'' | '新上' | '快过期'} fresh
 * @property {boolean} expired
 * @property {number} stock
 * @property {boolean} centre
 *
 * @typedef {'已领取' | '暂不可用' | '已占用' | '已使用' | '已过期'} HeldState
 * @typedef {object} HeldCoupon
 * @property {number} id
 * @property {number} user_id
 * @property {number} offer_id
 * @property {HeldState} state
 * @property {'' | '新上' | '快过期'} fresh
 * @property {string | null} order_no
 * @property {number | null} service_id
 *
 * @typedef {object} CouponActivity
 * @property {string} denomination
 * @property {string} type
 * @property {string} use_threshold
 * @property {string} title
 * @property {string} active_name
 * @property {number} surplus_num
 * @property {number} type_status
 *
 * @typedef {object} CouponsData
 * @property {CouponOffer[]} offers
 * @property {HeldCoupon[]} held
 * @property {Record<string, { offer_id: number, used_by: number | null }>} codes
 * @property {CouponActivity[]} activities
 * @property {number} nextHeldId
 */

/** @param {Partial<CouponOffer> & Pick<CouponOffer, 'id' | 'coupon_type' | 'coupon_name' | 'coupon_money' | 'activity_number'>} fields @returns {CouponOffer} */
function offer(fields) {
  return {
    threshold: '0.00', upper_limit: 0, stackable: false, stores: 'all', shops: 'all', use_text: '',
    end: dayEndText(180), fresh: '', expired: false, stock: 100, centre: false, ...fields,
  };
}

/** @param {number} id @param {number} user_id @param {number} offer_id @param {Partial<HeldCoupon>} [fields] @returns {HeldCoupon} */
function held(id, user_id, offer_id, fields = {}) {
  return { id, user_id, offer_id, state: '已领取', fresh: '', order_no: null, service_id: null, ...fields };
}

/** @returns {CouponsData} */
export function couponsData() {
  const offers = [
    // Held by the sample users.
    offer({ id: 101, coupon_type: '立减券', coupon_name: '检测立减券', coupon_money: '20.00', stackable: true, activity_number: 'A101', shops: [1, '1-1', '1-2'], use_text: '下单时自动抵扣' }),
    offer({ id: 102, coupon_type: '满减券', coupon_name: '检测满300减50', coupon_money: '50.00', threshold: '300.00', stackable: true, activity_number: 'A102', shops: [1] }),
    offer({ id: 103, coupon_type: '折扣券', coupon_name: '全场8.8折', coupon_money: '8.80', upper_limit: 60, activity_number: 'A103', fresh: '快过期', end: dayEndText(3) }),
    offer({ id: 104, coupon_type: '满减券', coupon_name: '春季满200减30', coupon_money: '30.00', threshold: '200.00', stackable: true, activity_number: 'A101', fresh: '快过期', end: dayEndText(5) }),
    offer({ id: 105, coupon_type: '立减券', coupon_name: '车况查询立减', coupon_money: '10.00', activity_number: 'A105', shops: [7, 8, 40, 41, 42] }),
    offer({ id: 106, coupon_type: '立减券', coupon_name: '北京门店专享', coupon_money: '15.00', activity_number: 'A106', stores: [101, 102], shops: [1] }),
    offer({ id: 107, coupon_type: '满减券', coupon_name: '陪买满500减80', coupon_money: '80.00', threshold: '500.00', activity_number: 'A107', shops: [2, 3] }),
    offer({ id: 108, coupon_type: '折扣券', coupon_name: '新年9折', coupon_money: '9.00', activity_number: 'A108', expired: true, end: dayEndText(-3) }),
    // The coupon centre.
    offer({ id: 201, coupon_type: '立减券', coupon_name: '新人立减券', coupon_money: '15.00', stackable: true, activity_number: 'C201', fresh: '新上', centre: true, stock: 50 }),
    offer({ id: 202, coupon_type: '折扣券', coupon_name: '检测9.5折', coupon_money: '9.50', upper_limit: 40, activity_number: 'C202', shops: [1, '1-1'], centre: true, stock: 20, use_text: '每人限领1张' }),
    offer({ id: 203, coupon_type: '满减券', coupon_name: '满400减60', coupon_money: '60.00', threshold: '400.00', stackable: true, activity_number: 'C203', shops: [1], centre: true, stock: 8 }),
    offer({ id: 204, coupon_type: '立减券', coupon_name: '上海门店立减', coupon_money: '25.00', activity_number: 'C204', stores: [201], shops: [1], centre: true, fresh: '快过期', end: dayEndText(6) }),
    offer({ id: 205, coupon_type: '满减券', coupon_name: '元旦满100减10', coupon_money: '10.00', threshold: '100.00', activity_number: 'C205', centre: true, expired: true, end: dayEndText(-10) }),
    ...[0, 1, 2, 3, 4, 5, 6].map((n) => offer({
      id: 210 + n, coupon_type: '立减券', coupon_name: `查询立减券${n + 1}号`, coupon_money: `${5 + n}.00`, activity_number: `C21${n}`,
      shops: [7, 8, 40], centre: true, stock: 30,
    })),
    // Behind redeem codes.
    offer({ id: 301, coupon_type: '满减券', coupon_name: '兑换专享满299减40', coupon_money: '40.00', threshold: '299.00', stackable: true, activity_number: 'R301', shops: [1], use_text: '兑换码兑换' }),
    offer({ id: 302, coupon_type: '折扣券', coupon_name: '兑换专享8.5折', coupon_money: '8.50', upper_limit: 50, activity_number: 'R302' }),
    // The new-user gift (v1/login/receive): four of the first, two of the second.
    offer({ id: 401, coupon_type: '立减券', coupon_name: '新人查询立减', coupon_money: '5.00', stackable: true, activity_number: 'G401', shops: [7, 8, 40, 41, 42], use_text: '可查询维保记录、出险记录、调表查询、电池健康度时使用' }),
    offer({ id: 402, coupon_type: '满减券', coupon_name: '新人检测满500减100', coupon_money: '100.00', threshold: '500.00', activity_number: 'G402', shops: [1] }),
  ];
  return {
    offers,
    held: [
      // 10001: five usable (two soon expiring), one unusable for now, one used, one occupied, one expired.
      held(1001, 10001, 101, { fresh: '新上' }),
      held(1002, 10001, 102),
      held(1003, 10001, 103, { fresh: '快过期' }),
      held(1004, 10001, 104, { fresh: '快过期' }),
      held(1005, 10001, 105),
      held(1006, 10001, 107, { state: '暂不可用' }),
      held(1007, 10001, 101, { state: '已使用', order_no: 'LC202312010099', service_id: 1 }),
      held(1008, 10001, 106, { state: '已占用', order_no: 'LC202601150001', service_id: 1 }),
      held(1009, 10001, 108, { state: '已过期' }),
      // 10002: three usable.
      held(1101, 10002, 101, { fresh: '新上' }),
      held(1102, 10002, 102),
      held(1103, 10002, 105),
    ],
    codes: {
      LCF2026A01: { offer_id: 301, used_by: null },
      LCFVIP888: { offer_id: 302, used_by: null },
      LCFUSED000: { offer_id: 302, used_by: 10002 },
    },
    activities: [
      { denomination: '8.80', type: '折扣券', use_threshold: '无门槛', title: '邀请好友拼团领8.8折券', active_name: '拼团-检测', surplus_num: 3, type_status: 1 },
      { denomination: '8.80', type: '折扣券', use_threshold: '无门槛', title: '邀请好友砍价领8.8折券', active_name: '砍价-检测', surplus_num: 2, type_status: 2 },
      { denomination: '10.00', type: '立减券', use_threshold: '无门槛', title: '出险查询立减10元', active_name: '出险查询', surplus_num: 1, type_status: 3 },
      { denomination: '5.00', type: '立减券', use_threshold: '满30可用', title: '里程核查立减5元', active_name: '里程核查', surplus_num: 0, type_status: 41 },
    ],
    nextHeldId: 5001,
  };
}
