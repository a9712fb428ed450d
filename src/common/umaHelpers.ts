// The two helpers beside the analytics events: the user's login state and the page-name table.
import { platform } from '../platform';

export interface UserStatus {
  loginStatus: '已登录' | '未登录';
  userLabel: '新用户' | '老用户' | '未知';
}

/** Built afresh on every call: the stored user may change between two events. */
export function uma_userStatus(): UserStatus {
  const user = platform.storage.get('userInfo');
  if (!user) return { loginStatus: '未登录', userLabel: '未知' };
  const isNew = typeof user === 'object' && Boolean((user as Record<string, unknown>).new_registration);
  return { loginStatus: '已登录', userLabel: isNew ? '新用户' : '老用户' };
}

// The last four routes carry a leading "/" as the table has always held them; page-stack routes carry
// none, so those rows match only an argument written with the "/".
const PAGE_NAMES: Readonly<Record<string, string>> = {
  'pages/tabbar/Personal/index': '我的',
  'pagesB/setUp/setUp': '设置',
  'pagesA/willKnow/selectCheckCar': '预约检测商品详情页',
  'pagesA/coupon/collectCoupons': '领券中心',
  'pagesA/placeOrder/maintenCar': '维保查询',
  'pagesA/placeOrder/dangerCar': '事故查询',
  'pagesA/placeOrder/onditionCar': '车况查询',
  'pagesA/groupPage/spellGroup/index/index': '拼团',
  'pagesA/groupPage/bargGroup/index/index': '砍价',
  'pagesA/sellCars/index': '我要卖车',
  '/pagesA/placeOrder/extendCar': '二手车质保商品详情页',
  '/pagesA/placeOrder/serviCar': '京东养车商品详情页',
  '/pagesA/placeOrder/changeName': '代办过户商品详情页',
  '/pagesA/placeOrder/withBuy': '陪买',
};

// The service-introduction page names the login source itself.
const SELF_NAMING_ROUTE = 'pagesA/willKnow/index';

const nameOf = (route: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(PAGE_NAMES, route) ? PAGE_NAMES[route] : undefined;

/**
 * The page name of `route`, or "未知". Without a route: the name of the page below the current one
 * (its route when the table has no row), "未知" when nothing is below, and "" below the
 * service-introduction page.
 */
export function uma_login_name(route?: string): string {
  if (route) return nameOf(route) ?? '未知';
  const pages = platform.nav.getCurrentPages();
  if (pages.length < 2) return '未知';
  const below = pages[pages.length - 2].route;
  if (below === SELF_NAMING_ROUTE) return '';
  return nameOf(below) ?? below;
}
