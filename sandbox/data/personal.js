// @ts-check
// Sample data of the personal centre: each user's notices, withdrawals and rebates, newest first.
// Times are seconds since the epoch, as the service gives them.
import { NOTICE_BARGAIN_ID, NOTICE_GROUP_ID } from './campaigns.js';
import { DAY, sampleStart } from './clock.js';

/**
 * @typedef {object} Notice
 * @property {string} title
 * @property {string} content
 * @property {number} created_at
 * @property {number} status 0 unread
 * @property {number} order_type
 * @property {string} order_no
 */

/**
 * @typedef {object} Withdrawal
 * @property {string} withdrawal_amount
 * @property {string} actual_arrival_amount
 * @property {number} withdrawal_method 1 Alipay, 2 WeChat
 * @property {number} status 0 pending, 1 paid out, 2 failed
 * @property {number} created_at
 */

/**
 * @typedef {object} Rebate
 * @property {string} rebate_amount
 * @property {string} vehicle_name
 * @property {number} created_at
 */

/**
 * @typedef {object} PersonalData
 * @property {Record<string, Notice[]>} notices user_id → notices
 * @property {Record<string, Withdrawal[]>} withdrawals user_id → withdrawals
 * @property {Record<string, Rebate[]>} rebates user_id → rebates
 */


const NOTICE_KINDS = [
  { title: '订单通知', content: '您的检测订单已完成，报告已生成，请及时查看。', order_type: 1 },
  { title: '拼团通知', content: '您参与的拼团已成团，请前往查看。', order_type: 0 },
  { title: '砍价通知', content: '好友已为您砍价成功，快去看看吧。', order_type: 0 },
  { title: '评论回复', content: '有人回复了您的评论。', order_type: 0 },
  { title: '信息确认通知', content: '检测师提交了待确认的检测项，请确认。', order_type: 1 },
  { title: '系统公告', content: '春节期间客服时间调整为 10:00-18:00。', order_type: 0 },
];

/**
 * The notices of a group buy or a bargain carry its id: the notice list opens that campaign's detail.
 * @param {string} title
 */
function campaignId(title) {
  if (title === '拼团通知') return String(NOTICE_GROUP_ID);
  if (title === '砍价通知') return String(NOTICE_BARGAIN_ID);
  // Order notices open sample orders of data/orders.js.
  if (title === '订单通知') return 'LC202312010099';
  if (title === '信息确认通知') return 'LC202601180001';
  return undefined;
}

/** 23 notices: three pages of ten, the last one short; the newest three unread. */
function sampleNotices() {
  const START = sampleStart();
  return Array.from({ length: 23 }, (_unused, index) => {
    const kind = NOTICE_KINDS[index % NOTICE_KINDS.length];
    return {
      ...kind,
      content: `${kind.content}（第${index + 1}条）`,
      created_at: START + (30 - index) * DAY,
      status: index < 3 ? 0 : 1,
      order_no: campaignId(kind.title) ?? `N${String(202601000 + index)}`,
    };
  });
}

/** @returns {PersonalData} */
export function personalData() {
  const START = sampleStart();
  return {
    notices: { 10001: sampleNotices() },
    withdrawals: {
      10001: [
        { withdrawal_amount: '20.00', actual_arrival_amount: '19.88', withdrawal_method: 1, status: 0, created_at: START + 20 * DAY },
        { withdrawal_amount: '50.00', actual_arrival_amount: '49.70', withdrawal_method: 1, status: 1, created_at: START + 12 * DAY },
        { withdrawal_amount: '10.00', actual_arrival_amount: '9.94', withdrawal_method: 1, status: 2, created_at: START + 3 * DAY },
      ],
    },
    rebates: {
      10001: Array.from({ length: 12 }, (_unused, index) => ({
        rebate_amount: (5 + index * 2.5).toFixed(2),
        vehicle_name: ['大众 朗逸 2021款 1.5L 自动', '丰田 卡罗拉 2020款 1.2T', '本田 思域 2022款 240TURBO'][index % 3],
        created_at: START + (25 - index) * DAY,
      })),
    },
  };
}
