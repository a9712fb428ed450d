// @ts-check
// The sell flow's paths of the v1/user family (listed in sandbox/api/v1/user.js): the estimate, the
// selling points, the VIN lookup, the listing's add, edit load and save, and my selling cars.
import { SAMPLE_VIN } from './api/v1/common.js';
import { pageOf, pictureAddress, text } from './values.js';

/** @typedef {Record<string, unknown> & { number_no: string, user_id: number, status: number }} Listing */

/** @param {import('./state.js').SandboxState} state @returns {Listing[]} */
function listings(state) {
  // Returns the array held in the state and not a copy, so the unshift, splice and index
  // assignments in the routes below change the stored listings.
  return /** @type {Listing[]} */ (state.selling.listings);
}

/** @param {Listing} row @param {(name: string) => string} imageUrl */
function shown(row, imageUrl) {
  // Strings become picture addresses; any other value passes through unchanged.
  const picture = (/** @type {unknown} */ value) => (typeof value === 'string' ? pictureAddress(value, imageUrl) : value);
  // The addresses go into a shallow copy, so the stored row keeps the picture values it was saved
  // with.
  const copy = { ...row };
  for (const key of ['head_diagram', 'motor_vehicle_diagram', 'appearance', 'interior_trim', 'dashboard']) {
    // A picture list that is missing or not an array is answered as an empty one.
    copy[key] = Array.isArray(row[key]) ? row[key].map(picture) : [];
  }
  copy.just = picture(row.just);
  copy.back = picture(row.back);
  return copy;
}

const WRITE = '您的车辆信息已提交，审核通过后将展示在二手车频道，请保持电话畅通。';

/** @type {import('./api/routes.js').ApiRoute[]} */
export const sellRoutes = [
  {
    method: 'GET',
    path: 'v1/user/get-vin-and-car',
    handle: ({ query, ok, fail }) => (text(query.vin) === SAMPLE_VIN
      ? ok({ p_chexing_id: 1001, p_chexingmingcheng: '朗逸 2019款 1.5L 自动舒适版', p_pinpai: '大众' })
      : fail(1, '未找到车型')),
  },
  {
    method: 'POST',
    path: 'v1/user/evaluation',
    user: true,
    handle: ({ body, ok, fail }) => {
      const miles = Number(text(body?.miles));
      if (!text(body?.modelid) || !text(body?.areaid) || !Number.isFinite(miles)) return fail(1, '估价信息不全');
      // The estimate falls by 0.4 for each unit of `miles`, is rounded to one decimal and never
      // goes below 1. With miles 5 it is 10 - 2 = 8, answered as `8-8.9万`; with miles 30 the
      // result of -2 is raised to 1, giving `1-1.9万`.
      const low = Math.max(1, Math.round((10 - miles * 0.4) * 10) / 10);
      return ok({ range: `${low}-${Math.round((low + 0.9) * 10) / 10}万`, proposal_daily_rent: 120 });
    },
  },
  {
    method: 'POST',
    path: 'v1/user/vehicle-selling-point',
    handle: ({ state, ok }) => ok(state.selling.points),
  },
  {
    method: 'POST',
    path: 'v1/user/vehicle-source-add',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      if (!body || typeof body !== 'object' || !Array.isArray(body.head_diagram) || body.head_diagram.length === 0) return fail(1, '请上传头图');
      const numberNo = `N${state.selling.next++}`;
      // The fields after the spread override the same names in the body, so a client cannot choose
      // its number, owner or status. Unshift puts the newest listing first.
      listings(state).unshift({ ...body, number_no: numberNo, user_id: signedIn.user.user_id, status: 0, remarks: '', adess: text(body.city) });
      return ok({ write: WRITE });
    },
  },
  {
    method: 'GET',
    path: 'v1/user/edit-my-selling-car',
    user: true,
    handle: ({ state, signedIn, query, imageUrl, ok, fail }) => {
      // Number and owner must both match, so another user's listing is answered as one that does
      // not exist.
      const row = listings(state).find((r) => r.number_no === text(query.number_no) && r.user_id === signedIn.user.user_id);
      return row ? ok(shown(row, imageUrl)) : fail(1, '车源不存在');
    },
  },
  {
    method: 'POST',
    path: 'v1/user/edit-my-selling-car',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const index = listings(state).findIndex((r) => r.number_no === text(body?.number_no) && r.user_id === signedIn.user.user_id);
      if (index < 0) return fail(1, '车源不存在');
      // The new row replaces the old one instead of merging with it, so a field the body leaves
      // out is gone. The number is read from the old row, and the status returns to 0 as for a new
      // listing.
      listings(state)[index] = { ...body, number_no: listings(state)[index].number_no, user_id: signedIn.user.user_id, status: 0, remarks: '', adess: text(body?.city) };
      return ok({ write: WRITE });
    },
  },
  {
    method: 'POST',
    path: 'v1/user/my-selling-car',
    user: true,
    handle: ({ state, signedIn, body, imageUrl, ok }) => {
      // Filtering comes before paging, so page numbers count the user's own listings only.
      const rows = listings(state).filter((r) => r.user_id === signedIn.user.user_id).map((r) => shown(r, imageUrl));
      return ok(pageOf(rows, body?.pageNum));
    },
  },
  {
    method: 'POST',
    path: 'v1/user/my-selling-car-status',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const row = listings(state).find((r) => r.number_no === text(body?.number_no) && r.user_id === signedIn.user.user_id);
      if (!row) return fail(1, '车源不存在');
      const type = Number(body?.type);
      // Only two moves are allowed, 3 to 4 and 4 back to 3, with `type` naming the target status.
      // A listing still at 0 is refused for either type.
      if (type === 4 && row.status === 3) row.status = 4;
      else if (type === 3 && row.status === 4) row.status = 3;
      else return fail(1, '当前状态不能进行此操作');
      return ok(null, '操作成功');
    },
  },
  {
    method: 'POST',
    path: 'v1/user/my-selling-car-del',
    user: true,
    handle: ({ state, signedIn, body, ok, fail }) => {
      const index = listings(state).findIndex((r) => r.number_no === text(body?.number_no) && r.user_id === signedIn.user.user_id);
      if (index < 0) return fail(1, '车源不存在');
      // The index was found in the full list, not in a filtered one, so it is valid for this
      // splice.
      listings(state).splice(index, 1);
      return ok(null, '删除成功');
    },
  },
];
