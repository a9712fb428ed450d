// @ts-check
// The group buys and bargains as the API gives them: the records of the campaign families and of the
// personal centre's lists, with `end_at` the seconds left until the record's deadline.
import { signedInUser } from './auth.js';

const HOUR = 3600;
/** How long the discount of a succeeded campaign stays open. */
export const DISCOUNT_HOURS = 72;
/** How long a new group or bargain runs. */
export const CAMPAIGN_HOURS = 24;

export const nowSeconds = () => Math.floor(Date.now() / 1000);
export const hoursFromNow = (/** @type {number} */ hours) => nowSeconds() + hours * HOUR;

/** @param {number} deadline */
const secondsLeft = (deadline) => Math.max(0, deadline - nowSeconds());

/**
 * The signed-in user of a route that serves signed-out callers too (shared links), or undefined.
 * @param {import('./api/routes.js').ApiContext} context
 */
export function optionalUser({ state, request }) {
  return signedInUser(state, request.headers.authorization)?.user;
}

/**
 * @param {import('./state.js').SandboxState} state
 * @param {number} userId
 */
function person(state, userId) {
  const user = state.userById(userId);
  return { user_id: userId, user_name: user?.name ?? `用户${userId}`, head_address: user?.head_address ?? '' };
}

/**
 * @param {import('./state.js').SandboxState} state
 * @param {import('./data/campaigns.js').GroupBuy} group
 * @param {number | undefined} viewer
 */
export function groupRecord(state, group, viewer) {
  return {
    id: group.id,
    assemble_type: group.assemble_type,
    group_discount: group.group_discount,
    required_number: group.required_number,
    number_of_people_assembled: group.members.length - 1,
    status: group.status,
    discount_status: group.discount_status,
    is_participate: viewer !== undefined && group.members.includes(viewer),
    user_id: group.user_id,
    end_at: group.status === 2 ? 0 : secondsLeft(group.deadline),
    details: group.members.map((userId) => person(state, userId)),
  };
}

/**
 * @param {import('./state.js').SandboxState} state
 * @param {import('./data/campaigns.js').Bargain} bargain
 * @param {number | undefined} viewer
 */
export function bargainRecord(state, bargain, viewer) {
  return {
    id: bargain.id,
    assemble_type: bargain.assemble_type,
    target_discount: bargain.target_discount,
    surplus_discount: bargain.surplus_discount,
    status: bargain.status,
    discount_status: bargain.discount_status,
    is_participate: viewer !== undefined && (viewer === bargain.user_id || bargain.cuts.some((cut) => cut.user_id === viewer)),
    user_id: bargain.user_id,
    end_at: bargain.status === 2 ? 0 : secondsLeft(bargain.deadline),
    details: bargain.cuts.map((cut) => {
      const { user_name, head_address } = person(state, cut.user_id);
      return { user_name, head_address, bargain_num: cut.bargain_num };
    }),
  };
}

/**
 * A running campaign whose deadline has passed has failed.
 * @param {{ status: number, deadline: number }} campaign
 */
export function expire(campaign) {
  if (campaign.status === 0 && campaign.deadline <= nowSeconds()) campaign.status = 2;
}
