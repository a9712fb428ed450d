// @ts-check
// v1/assemble: group buying.
//
//   POST v1/assemble/config (user)           → the offers [{key, value: {group_buying_discount, regiment_size}}]
//   POST v1/assemble/add (user) {key}        → the new group, started by the user
//   POST v1/assemble/details {id}            → the group; `is_participate` for the signed-in caller
//   POST v1/assemble/participate-in (user) {id} → joins a running group; the last place makes it succeed
// `end_at` is the seconds left: of the group while it runs (24 h), of its discount once it succeeded (72 h).
import { CAMPAIGN_HOURS, DISCOUNT_HOURS, expire, groupRecord, hoursFromNow, optionalUser } from '../../campaigns.js';
import { text } from '../../values.js';

export const family = 'v1/assemble';

/** @param {import('../../state.js').SandboxState} state @param {unknown} id */
function findGroup(state, id) {
  const group = state.campaigns.groups.find((candidate) => String(candidate.id) === text(id));
  if (group) expire(group);
  return group;
}

/** @type {import('../routes.js').ApiRoute[]} */
export const routes = [
  {
    method: 'POST',
    path: 'v1/assemble/config',
    user: true,
    handle: ({ state, ok }) => ok(structuredClone(state.campaigns.groupOffers)),
  },
  {
    method: 'POST',
    path: 'v1/assemble/add',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const offer = state.campaigns.groupOffers.find((candidate) => candidate.key === text(body?.key));
      if (!offer) return fail(1, '拼团活动不存在');
      const { user_id } = signedIn.user;
      const group = {
        id: state.campaigns.nextId++,
        assemble_type: offer.key,
        group_discount: offer.value.group_buying_discount,
        required_number: offer.value.regiment_size - 1,
        status: 0,
        discount_status: 0,
        user_id,
        members: [user_id],
        deadline: hoursFromNow(CAMPAIGN_HOURS),
      };
      state.campaigns.groups.unshift(group);
      return ok(groupRecord(state, group, user_id), '发起拼团成功');
    },
  },
  {
    method: 'POST',
    path: 'v1/assemble/details',
    handle: (context) => {
      const group = findGroup(context.state, context.body?.id);
      if (!group) return context.fail(1, '拼团不存在');
      return context.ok(groupRecord(context.state, group, optionalUser(context)?.user_id));
    },
  },
  {
    method: 'POST',
    path: 'v1/assemble/participate-in',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const group = findGroup(state, body?.id);
      if (!group) return fail(1, '拼团不存在');
      const { user_id } = signedIn.user;
      if (group.members.includes(user_id)) return fail(1, '您已参与该拼团');
      if (group.status !== 0) return fail(1, '拼团已结束');
      group.members.push(user_id);
      if (group.members.length - 1 >= group.required_number) {
        group.status = 1;
        group.discount_status = 1;
        group.deadline = hoursFromNow(DISCOUNT_HOURS);
      }
      return ok(null, '拼团成功');
    },
  },
];
