// @ts-check
// Sample campaigns: the group-buy and bargain offers, the group buys and bargains of user 10001 in
// every state, the stores whose staff can bind by link, and the packages of the version service.
// Deadlines are fixed from the moment the data is loaded (start or reset), so `end_at` counts down.

/**
 * @typedef {object} GroupBuy
 * @property {number} id
 * @property {string} assemble_type the group key: "11" inspection, "12" accompanied purchase, "13" car hunting
 * @property {string} group_discount
 * @property {number} required_number the people the group needs beside its starter
 * @property {number} status 0 running, 1 succeeded, 2 failed
 * @property {number} discount_status once succeeded: 1 open, 2 used, 3 issued as a coupon
 * @property {number} user_id the starter
 * @property {number[]} members the starter first, then those who joined
 * @property {number} deadline seconds since the epoch: of the group while it runs, of the discount after
 */

/**
 * @typedef {object} BargainCut
 * @property {number} user_id
 * @property {string} bargain_num the part, in 折, that this friend cut
 */

/**
 * @typedef {object} Bargain
 * @property {number} id
 * @property {string} assemble_type the bargain key: "14", "15", "16"
 * @property {string} target_discount
 * @property {string} surplus_discount
 * @property {number} status
 * @property {number} discount_status
 * @property {number} user_id
 * @property {BargainCut[]} cuts
 * @property {number} deadline
 */

/**
 * @typedef {object} CampaignData
 * @property {{ key: string, value: { group_buying_discount: string, regiment_size: number } }[]} groupOffers
 * @property {{ key: string, value: { target_discount: string } }[]} bargainOffers
 * @property {GroupBuy[]} groups
 * @property {Bargain[]} bargains
 * @property {number} nextId
 * @property {Record<string, string>} bindingStores store id → name, for the staff binding link
 * @property {{ store_id: number, phone: string }[]} bindings
 * @property {string[]} giftPhones phones that have received the new-user gift
 * @property {{ client: number, file: string }[]} packages the Android packages by client (1 enterprise, 3 this app)
 */

const HOUR = 3600;

/** Ids of the sample campaigns that the notices "拼团通知" and "砍价通知" open. */
export const NOTICE_GROUP_ID = 202;
export const NOTICE_BARGAIN_ID = 302;

/** @returns {CampaignData} */
export function campaignData(now = Math.floor(Date.now() / 1000)) {
  /** @type {(hours: number) => number} */
  const at = (hours) => now + hours * HOUR;
  return {
    groupOffers: [
      { key: '11', value: { group_buying_discount: '8.8', regiment_size: 2 } },
      { key: '12', value: { group_buying_discount: '8.5', regiment_size: 3 } },
      { key: '13', value: { group_buying_discount: '9', regiment_size: 3 } },
    ],
    bargainOffers: [
      { key: '14', value: { target_discount: '7' } },
      { key: '15', value: { target_discount: '7.5' } },
      { key: '16', value: { target_discount: '8' } },
    ],
    groups: [
      { id: 201, assemble_type: '12', group_discount: '8.5', required_number: 2, status: 0, discount_status: 0, user_id: 10001, members: [10001], deadline: at(20) },
      { id: 202, assemble_type: '11', group_discount: '8.8', required_number: 1, status: 1, discount_status: 1, user_id: 10001, members: [10001, 10002], deadline: at(70) },
      { id: 203, assemble_type: '13', group_discount: '9', required_number: 2, status: 1, discount_status: 2, user_id: 10001, members: [10001, 10002, 10003], deadline: 0 },
      { id: 204, assemble_type: '11', group_discount: '8.8', required_number: 1, status: 1, discount_status: 3, user_id: 10001, members: [10001, 10002], deadline: 0 },
      { id: 205, assemble_type: '12', group_discount: '8.5', required_number: 2, status: 2, discount_status: 0, user_id: 10001, members: [10001], deadline: 0 },
    ],
    bargains: [
      { id: 301, assemble_type: '14', target_discount: '7', surplus_discount: '6.5', status: 0, discount_status: 0, user_id: 10001, cuts: [{ user_id: 10003, bargain_num: '1.5' }], deadline: at(22) },
      { id: 302, assemble_type: '14', target_discount: '7', surplus_discount: '0', status: 1, discount_status: 1, user_id: 10001, cuts: [{ user_id: 10002, bargain_num: '5' }, { user_id: 10003, bargain_num: '3' }], deadline: at(68) },
      { id: 303, assemble_type: '15', target_discount: '7.5', surplus_discount: '0', status: 1, discount_status: 2, user_id: 10001, cuts: [{ user_id: 10002, bargain_num: '8' }], deadline: 0 },
      { id: 304, assemble_type: '16', target_discount: '8', surplus_discount: '0', status: 1, discount_status: 3, user_id: 10001, cuts: [{ user_id: 10002, bargain_num: '8' }], deadline: 0 },
      { id: 305, assemble_type: '15', target_discount: '7.5', surplus_discount: '4', status: 2, discount_status: 0, user_id: 10001, cuts: [{ user_id: 10002, bargain_num: '4' }], deadline: 0 },
    ],
    nextId: 400,
    bindingStores: { 101: '长沙岳麓店', 102: '杭州西湖店' },
    bindings: [],
    giftPhones: [],
    packages: [
      { client: 1, file: 'update/lanchengfang-1.7.0.apk' },
      { client: 3, file: 'update/lanchengfang-1.7.0.apk' },
    ],
  };
}
