// The page table: every route of the app with its title and title-bar style, and the tab bar. The
// first page is the entry page. Tab pages are in the entry chunk; every other page is its own chunk,
// and a route whose page file does not exist yet opens the placeholder page.
import type { Component } from 'vue';
import { SIGN_IN_ROUTES } from './common/auth';
import { asksFirst, type FirstAnswerRoute } from './firstAnswerRoutes';
import Placeholder from './pages/Placeholder.vue';
import PersonalTab from './pages/tabbar/Personal/index.vue';
import HomeTab from './pages/tabbar/index/index.vue';
import UsedCarTab from './pages/tabbar/usedCar/index.vue';
import type { PageDefinition, TabBarStyle } from './platform/nav/types';

/** "tab": a tab page; "titleBar": the platform draws the title bar; "noTitleBar": no title bar at all. */
type Mark = 'tab' | 'titleBar' | 'noTitleBar';

/**
 * The order counts: the first row becomes the entry page. Paths have no leading slash and no
 * ".vue", because `pageLoader` builds the file key from them. A row without a mark gets the
 * "custom" style, whether its title is empty or not. A new row also needs its page file matched by
 * the table that `tableOf` names for it; if it is not, the route opens the placeholder without an
 * error.
 */
const routes: [path: string, title: string, mark?: Mark][] = [
  ['pages/tabbar/index/index', '览程坊', 'tab'],
  ['pages/tabbar/usedCar/index', '览程坊', 'tab'],
  ['pages/tabbar/usedCar/components/screen/screen', '车源筛选'],
  ['pages/tabbar/usedCar/components/carModel', '车型选择'],
  ['pages/tabbar/Personal/index', '览程坊', 'tab'],
  ['pages/tabbar/webH5/index', '第三方链接'],
  ['pages/loginPage/login/login', '登录'],
  ['pages/loginPage/tLogin/phone', '登录'],
  ['pages/loginPage/tLogin/code', '登录'],
  ['pages/loginPage/login/code', '登录'],
  ['pagesA/coupon/myCoupon', '我的优惠券'],
  ['pagesA/coupon/collectCoupons', '领券中心'],
  ['pagesA/coupon/exchangeCode', '兑换码兑换'],
  ['pagesA/coupon/orderCoupon', '订单优惠券'],
  ['pagesA/personl/myOrder/index', '我的订单'],
  ['pagesA/personl/orderDetail/index', '订单详情'],
  ['pagesA/personl/orderReview/orderReview', '订单评价'],
  ['pagesA/personl/orderDetail/checkList', '检车记录'],
  ['pagesA/personl/orderDetail/dangerList', '出险记录'],
  ['pagesA/personl/orderDetail/accidentquiryTwo', '出险记录'],
  ['pagesA/personl/orderDetail/webView', '柠檬查'],
  ['pagesA/personl/orderDetail/mainList', '维保记录'],
  ['pagesA/personl/orderDetail/carCondition/reportText', '综合车况'],
  ['pagesA/affirmVehicleSource/carImg', '相册'],
  ['pagesA/chooseCar/brand/brand', '品牌'],
  ['pagesA/chooseCar/searchCar', '车型搜索'],
  ['pagesA/chooseCar/carList/carList', '车系'],
  ['pagesA/chooseCar/carModels/carModels', '车型'],
  ['pagesA/newChooseCar/brand/brand', '车型'],
  ['pagesA/newChooseCar/carModels/carModels', '车型'],
  ['pagesA/secondCar/carDetail/index', '车辆详情'],
  ['pagesA/secondCar/detaileParam/detaileParam', '详细参数'],
  ['pagesA/secondCar/carImg/index', '车辆图片'],
  ['pagesA/secondCar/chekCar/index', '检测报告'],
  ['pagesA/secondCar/carSearch/index', '车辆搜索'],
  ['pagesA/vehicleSourceDetails/vehicleSourceDetails', '车辆详情'],
  ['pagesA/reportText/report', '检测报告'],
  ['pagesA/reportText/old_report', '检测报告'],
  ['pagesA/reportText/atlas', '图册'],
  ['pagesA/reportText/wb_hand', '维保记录'],
  ['pagesA/reportText/overDetail', '概览详情'],
  ['pagesA/NewestReport/vehiclePhotos', '检测报告'],
  ['pagesA/NewestReport/vehicleProcedures', '检测报告'],
  ['pagesA/NewestReport/viewpicture', '检测报告'],
  ['pagesA/placeOrder/checkCar', '检车预约'],
  ['pagesA/placeOrder/shopCheckCar', '检车预约'],
  ['pagesA/placeOrder/map/map', '地图'],
  ['pagesA/placeOrder/businessCooperation', '商业合作'],
  ['pagesA/placeOrder/rateCar', '估价查询'],
  ['pagesA/placeOrder/results', '车辆估价'],
  ['pagesA/placeOrder/newEnergy/batteryResult', '电池健康度评测', 'titleBar'],
  ['pagesA/placeOrder/newEnergy/newEnergyOrder', '电池健康度评测'],
  ['pagesA/placeOrder/newEnergy/car/carBrand', '品牌'],
  ['pagesA/placeOrder/newEnergy/car/carModels', '车型'],
  ['pagesA/placeOrder/modelQuery/query', '车型查询'],
  ['pagesA/placeOrder/modelQuery/selectCar', '选择车型'],
  ['pagesA/placeOrder/modelQuery/results', '车型结果'],
  ['pagesA/placeOrder/maintenCar', '维保查询'],
  ['pagesA/placeOrder/multiple/multiple', '维保查询'],
  ['pagesA/placeOrder/succrss/success', '下单成功'],
  ['pagesA/placeOrder/taoCar/taoCar', '淘车下单'],
  ['pagesA/placeOrder/taoCar/taoCarFirst', '淘车下单'],
  ['pagesA/placeOrder/withBuy', '陪买预约'],
  ['pagesA/placeOrder/changeName', '过户提档'],
  ['pagesA/placeOrder/schoolOrder/index', '商学院汽车人'],
  ['pagesA/placeOrder/extendCar', '延保'],
  ['pagesA/placeOrder/dangerCar', '出险查询'],
  ['pagesA/placeOrder/dangerOrder', '出险查询'],
  ['pagesA/placeOrder/accidentAuthorization', '个人信息授权书'],
  ['pagesA/placeOrder/sign', '电子签名'],
  ['pagesA/placeOrder/succrss/queryState', '查询状态'],
  ['pagesA/placeOrder/onditionCar', '事维综合'],
  ['pagesA/placeOrder/serviCar', '整备预约'],
  ['pagesA/groupPage/bargGroup/bargDetail/bargDetail', '车辆估价'],
  ['pagesA/groupPage/bargGroup/index/index', '车辆估价'],
  ['pagesA/groupPage/spellGroup/index/index', '车辆估价'],
  ['pagesA/groupPage/spellGroup/spellDetail/spellDetail', '拼团详情'],
  ['pagesA/sellCars/index', '我要卖车'],
  ['pagesA/sellCars/two', '我要卖车'],
  ['pagesA/sellCars/third', '我要卖车'],
  ['pagesA/sellCars/last', '我要卖车'],
  ['pagesA/sellCars/successCar', '上传成功'],
  ['pagesA/userCenter/editData/index', '我的编辑'],
  ['pagesA/userCenter/editData/editPhon', '绑定手机'],
  ['pagesA/userCenter/editData/editName', '编辑昵称'],
  ['pagesA/userCenter/systemInfo/index', '系统通知'],
  ['pagesA/userCenter/aboutMe/stop', '停封'],
  ['pagesA/userCenter/myWallet/index', '我的钱包'],
  ['pagesA/userCenter/myWallet/rebate', '返利记录'],
  ['pagesA/userCenter/myWallet/withDrawal', '提现'],
  ['pagesA/userCenter/myWallet/type', '提现方式'],
  ['pagesA/userCenter/myWallet/ailPay', '绑定支付宝'],
  ['pagesA/userCenter/aboutMe/index', '关于我们'],
  ['pagesA/willKnow/index', '服务介绍'],
  ['pagesA/willKnow/selectCheckCar', '检车预约'],
  ['pagesA/willKnow/appraisalEstimate', '鉴定评估'],
  ['pagesA/moreHome/index', '全部功能'],
  ['pagesA/sendWeb/index', '电子签名'],
  ['pagesA/sendWeb/pdf', 'pdf预览', 'titleBar'],
  ['pagesA/wxWeb/index', '电子签名'],
  ['pagesA/historicalReport/historicalReport', '车辆历史报告'],
  ['pagesA/confirmationTest/confirmationTest', '确认检测项信息'],
  ['pagesA/sharingWithFriends/sharingWithFriends', '', 'noTitleBar'],
  ['pagesA/maintenanceRuery/maintenanceRuery', '维保查询'],
  ['pagesA/registerCar/marketplaceCar', '注册市场车商'],
  ['pagesA/uploadData/uploadData', '上传资料'],
  ['pagesA/uploadData/sign_success', '签署成功'],
  ['pagesA/uploadData/signLists', '认证签署报告'],
  ['pagesA/relationCart/relationCart', '关联门店'],
  ['pagesA/relationSucess/relationSucess', '关联门店成功'],
  ['pagesA/Circle/maintenance', '维保记录-精准维保', 'titleBar'],
  ['pagesA/Circle/beInDanger', '出险记录-出险F', 'titleBar'],
  ['pagesA/Circle/batteryResult', '电池健康度评测', 'titleBar'],
  ['pagesA/Circle/combination', '组合查询', 'titleBar'],
  ['pagesB/setUp/setUp', '设置'],
  ['pagesB/setUp/accountNumber/accountNumber', '', 'noTitleBar'],
  ['pagesB/setUp/accountNumberone/accountNumberone', '', 'noTitleBar'],
  ['pagesB/setUp/accountNumberTwo/accountNumberTwo', '', 'noTitleBar'],
  ['pagesB/report_expire/index', '报告已过期'],
  ['pagesB/service-agreem/agreem', '服务协议'],
  ['pagesB/service-agreem/agreem2', '隐私政策'],
  ['pagesB/service-agreem/agreem3', '服务协议'],
  ['pagesB/service-agreem/agreement', '服务协议'],
  ['pagesB/address/provinces', '省份'],
  ['pagesB/address/city', '城市'],
  ['pagesB/personl/myBarg/myBarg', '我的砍价'],
  ['pagesB/personl/mySpell/mySpell', '我的拼团'],
  ['pagesB/personl/mySellCar/index', '我的卖车'],
  ['pagesB/articleDetails/index', '文章详情'],
  ['pagesB/vehicleSource/vehicleSource', '车商车源'],
  ['pagesB/histroyCarCondition/index', '历史车况'],
  ['pagesB/histroyCarCondition/mileage', '里程核验'],
  ['pagesB/histroyCarCondition/reportSample', '报告样例', 'titleBar'],
  ['pagesB/histroyCarCondition/mileagedetails', '里程核查'],
  ['pagesB/agreementSigning/index', '协议签署', 'titleBar'],
  ['pagesB/new_evaluate/index', '二手车精准评估'],
  ['pagesB/login/login', '登录'],
  ['pagesB/index/index', ''],
  ['pagesB/codeCar/codeCar', '车辆交易身份绑定'],
  ['pagesB/codeCar/newQuan', '注册送好礼'],
  ['pagesB/codeCar/details', '订单详情'],
  ['pagesB/carDetails', ''],
  ['pagesB/webview', '出险记录-出险K', 'titleBar'],
];

/**
 * The keys have to be the paths of the rows marked "tab": the mark sets the flags, while this
 * record supplies the component. A tab page missing here would be looked up in the "pages" table,
 * which leaves out the three tab files, and would open as the placeholder. The components are
 * imported statically, which is what puts them in the entry chunk.
 */
const tabPages: Record<string, Component> = {
  'pages/tabbar/index/index': HomeTab,
  'pages/tabbar/usedCar/index': UsedCarTab,
  'pages/tabbar/Personal/index': PersonalTab,
};

// The tables of page chunks are chunks of their own: the build lists every chunk's files beside the
// dynamic imports that load them, and that list, which grows with every page, stays out of the entry.
function loaderOf(path: string): PageDefinition['load'] {
  // Looked up once, while `pages` is being built, so the choice between the two kinds of loader is
  // fixed before a page opens.
  const tabPage = tabPages[path];
  // Wrapped in a promise so that a tab page is loaded through the same call as a page with its own
  // chunk.
  if (tabPage) return () => Promise.resolve(tabPage);
  // Building the table fetches nothing; the imports start when this function is called.
  return async () => {
    const { pageLoader } = await import('./pageLoaders');
    // Up to three imports follow one another: the loaders' module, the area's table, then the
    // page. For "pagesA/coupon/myCoupon", `tableOf` gives "account", and the key there is
    // "../pagesA/coupon/myCoupon.vue". A module already imported is not fetched again.
    const load = await pageLoader(path);
    // Undefined means that the table has no such file, and only that opens the placeholder; a
    // failed import rejects and reaches the caller. `load()` gives a module with a `default`,
    // while the placeholder, like a tab page, is the bare component.
    return load ? load() : Placeholder;
  };
}

// The table of those answers is a chunk of its own, fetched ahead with the page tables.
function askFirstOf(path: FirstAnswerRoute): PageDefinition['askFirst'] {
  // Nothing waits for this: the function returns undefined at once, and the import and the
  // questions run on their own. The catch covers both, so a failure here neither stops the page
  // nor leaves an unhandled rejection.
  return (query) => void import('./firstAnswers').then((answers) => answers.askFirstAnswers(path, query)).catch(() => undefined);
}

/**
 * Runs once, when the module is first evaluated, and keeps the order of the rows. The conditional
 * spreads leave a key out instead of setting it to false, so a plain page has no `isTabBar`,
 * `titleNView`, `singleInstance` or `askFirst` at all. For example, "titleBar" gives
 * `navigationStyle` "default" and no more, "noTitleBar" gives "custom" with `titleNView` false,
 * and "tab" gives "custom" with `isTabBar` and `isQuit`. Sign-in screens and pages that ask first
 * are found by path, not by a mark.
 */
export const pages: PageDefinition[] = routes.map(([path, title, mark]) => ({
  path,
  title,
  navigationStyle: mark === 'titleBar' ? 'default' : 'custom',
  ...(mark === 'noTitleBar' ? { titleNView: false } : {}),
  ...(mark === 'tab' ? { isTabBar: true, isQuit: true } : {}),
  // A second sign-in screen of the same route above the first would only have to be left twice.
  ...(SIGN_IN_ROUTES.includes(path) ? { singleInstance: true } : {}),
  load: loaderOf(path),
  ...(asksFirst(path) ? { askFirst: askFirstOf(path) } : {}),
}));

/**
 * Each `pagePath` repeats the path of a "tab" row and has to change with it, as nothing here
 * derives one from the other. The items stand in the order of those rows.
 */
export const tabBar: TabBarStyle = {
  color: '#999999',
  selectedColor: '#1549DA',
  borderColor: 'rgba(0,0,0,0.4)',
  height: 50,
  list: [
    { pagePath: 'pages/tabbar/index/index', text: '首页', iconPath: 'static/tabIcon/home.png', selectedIconPath: 'static/tabIcon/homeactive.png' },
    { pagePath: 'pages/tabbar/usedCar/index', text: '二手车', iconPath: 'static/tabIcon/car.png', selectedIconPath: 'static/tabIcon/caractive.png' },
    { pagePath: 'pages/tabbar/Personal/index', text: '我的', iconPath: 'static/tabIcon/me.png', selectedIconPath: 'static/tabIcon/meactive.png' },
  ],
};
