// The coupon centre's activity cards and the redeem page's checks, without a screen.
import { routeUrl } from '@/common/routeUrl';

/** A running campaign as `v5/coupon/coupon-active` lists it. */
export interface CouponActivity {
  denomination?: unknown;
  type?: unknown;
  use_threshold?: unknown;
  title?: unknown;
  active_name?: unknown;
  surplus_num?: unknown;
  type_status?: unknown;
  [field: string]: unknown;
}

export interface ActivityLook {
  /** The line "今日仅剩N次机会" shows. */
  chances: boolean;
  /** The button's label, or '' when no button shows. */
  button: string;
}

const GROUP = '拼团-检测';
const BARGAIN = '砍价-检测';

export function activityLook(activity: CouponActivity): ActivityLook {
  const campaign = activity.active_name === GROUP || activity.active_name === BARGAIN;
  const label = activity.active_name === GROUP ? '立即拼团' : activity.active_name === BARGAIN ? '立即砍价' : '点击前往';
  return { chances: !campaign, button: Number(activity.surplus_num) > 0 ? label : '' };
}

/** The page a campaign leads to, by `type_status` taken as a number; '' for any other value. */
export function activityRoute(typeStatus: unknown): string {
  switch (Number(typeStatus)) {
    case 1: return '/pagesA/groupPage/spellGroup/index/index';
    case 2: return '/pagesA/groupPage/bargGroup/index/index';
    case 3: return routeUrl('/pagesB/histroyCarCondition/index', { type: '事故查询' });
    case 4: return routeUrl('/pagesB/histroyCarCondition/index', { type: '维保查询' });
    case 40: return '/pagesB/histroyCarCondition/index';
    case 41: return '/pagesB/histroyCarCondition/mileage';
    case 42: return '/pagesA/placeOrder/newEnergy/newEnergyOrder';
    default: return '';
  }
}

export const CODE_MAX_LENGTH = 13;
export const CODE_MIN_LENGTH = 9;

/** Why a typed redeem code is not sent, or '' when it goes to the server as typed. */
export function codeProblem(code: string): string {
  if (code === '') return '请输入兑换码';
  if (code.length < CODE_MIN_LENGTH) return '兑换码格式不正确';
  return '';
}
