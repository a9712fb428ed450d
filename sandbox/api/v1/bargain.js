// @ts-check
// v1/bargain: bargains.
//
//   POST v1/bargain/config (user)            → the offers [{key, value: {target_discount}}]
//   POST v1/bargain/add (user) {key, platform_id, user_id, user_phone, user_name} → the new bargain,
//        started by the signed-in user (the user fields of the body are not trusted)
//   POST v1/bargain/details {id}             → the bargain; `is_participate` for the signed-in caller
//   POST v1/bargain/participate-in (user) {id} → {discount}: a friend's cut of a running bargain, once
//        per friend and never by its starter; the cut that reaches 0折 makes it succeed
// Every cut takes 1.5折, or what is left when that is less.
import { CAMPAIGN_HOURS, DISCOUNT_HOURS, bargainRecord, expire, hoursFromNow, optionalUser } from '../../campaigns.js';
import { text } from '../../values.js';

export const family = 'v1/bargain';

const CUT_TENTHS = 15;

/** @param {import('../../state.js').SandboxState} state @param {unknown} id */
function findBargain(state, id) {
  const bargain = state.campaigns.bargains.find((candidate) => String(candidate.id) === text(id));
  if (bargain) expire(bargain);
  return bargain;
}

/** 6.5 → "6.5", 0 → "0": tenths of 折 as the service writes them. @param {number} tenths */
const zheText = (tenths) => String(tenths / 10);

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/bargain/config',
    user: true,
    handle: ({ state, ok }) => ok(structuredClone(state.campaigns.bargainOffers)),
  },
  {
    method: 'POST',
    path: 'v1/bargain/add',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const offer = state.campaigns.bargainOffers.find((candidate) => candidate.key === text(body?.key));
      if (!offer) return fail(1, '砍价活动不存在');
      const { user_id } = signedIn.user;
      const bargain = {
        id: state.campaigns.nextId++,
        assemble_type: offer.key,
        target_discount: offer.value.target_discount,
        surplus_discount: '10',
        status: 0,
        discount_status: 0,
        user_id,
        cuts: [],
        deadline: hoursFromNow(CAMPAIGN_HOURS),
      };
      state.campaigns.bargains.unshift(bargain);
      return ok(bargainRecord(state, bargain, user_id), '发起砍价成功');
    },
  },
  {
    method: 'POST',
    path: 'v1/bargain/details',
    handle: (context) => {
      const bargain = findBargain(context.state, context.body?.id);
      if (!bargain) return context.fail(1, '砍价不存在');
      return context.ok(bargainRecord(context.state, bargain, optionalUser(context)?.user_id));
    },
  },
  {
    method: 'POST',
    path: 'v1/bargain/participate-in',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const bargain = findBargain(state, body?.id);
      if (!bargain) return fail(1, '砍价不存在');
      const { user_id } = signedIn.user;
      if (bargain.user_id === user_id) return fail(1, '不能为自己砍价');
      if (bargain.cuts.some((cut) => cut.user_id === user_id)) return fail(1, '您已帮好友砍过了');
      if (bargain.status !== 0) return fail(1, '砍价已结束');
      const left = Math.round(Number(bargain.surplus_discount) * 10);
      const cut = Math.min(CUT_TENTHS, left);
      bargain.cuts.push({ user_id, bargain_num: zheText(cut) });
      bargain.surplus_discount = zheText(left - cut);
      if (left - cut === 0) {
        bargain.status = 1;
        bargain.discount_status = 1;
        bargain.deadline = hoursFromNow(DISCOUNT_HOURS);
      }
      return ok({ discount: zheText(cut) }, '砍价成功');
    },
  },
];
