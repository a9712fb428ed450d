// @ts-check
// Sample data of the home tab: banners, ticker lines, help texts, the server-driven menu, articles and
// the app version on offer (its car sources are the marketplace's, data/market.js). Pictures are named
// relative to the image host ("/img/"), web addresses relative to the sandbox origin; the routes turn both into full addresses.

/** @param {number} id @param {string} name @param {Record<string, unknown>} fields */
const entry = (id, name, fields) => ({ id, show_name: name, show_name_son: '', icon: `home/menu${((id - 1) % 10) + 1}.png`, back_icon: '', is_sys: 1, type: 0, action: '', new_action: '', name: '', ...fields });

/**
 * Both rows pass their own `back_icon` because `entry` leaves it empty; `fields` is spread last,
 * so anything given here overrides a default. The icon is left to the id: 1 gives `home/menu1.png`
 * and 2 gives `home/menu2.png`.
 */
const upper = [
  entry(1, '上门检测', { show_name_son: '专业检测师上门', type: 1, action: '/pagesA/willKnow/selectCheckCar', back_icon: 'home/tile1.png' }),
  entry(2, '鉴定评估', { show_name_son: '权威鉴定报告', type: 2, action: '/pagesA/willKnow/appraisalEstimate', back_icon: 'home/tile2.png' }),
];

/**
 * `entry` derives the icon from the id modulo ten, so ids 3 to 10 get `menu3.png` to `menu10.png`.
 * Id 26 would come out as `menu6.png` ((26 - 1) % 10 + 1 = 6) and 27 as `menu7.png`, the pictures
 * of rows 6 and 7, which is why these two name their own. Array order is kept as written and does
 * not follow the ids.
 */
const lower = [
  entry(26, '出险查询', { type: 7, action: '/pagesA/placeOrder/dangerCar', icon: 'home/menu11.png' }),
  entry(27, '维保查询', { type: 8, action: '/pagesA/placeOrder/maintenCar', icon: 'home/menu12.png' }),
  entry(3, '全天陪买', { type: 2, action: '/pagesA/placeOrder/withBuy' }),
  entry(4, '过户提档', { action: '/pagesA/placeOrder/changeName' }),
  entry(5, '延保', { action: '/pagesA/placeOrder/extendCar' }),
  entry(6, '免费估价', { action: '/pagesA/placeOrder/rateCar', new_action: '/pagesA/placeOrder/rateCar' }),
  entry(7, '车型查询', { type: '', action: '/pagesA/placeOrder/modelQuery/query' }),
  entry(8, '服务指南', { is_sys: 2, action: '/web/home/guide.html', name: '服务指南' }),
  entry(9, '快速卖车', { action: '/pagesA/sellCars/index' }),
  entry(10, '更多功能', { action: '/pagesA/moreHome/index' }),
];

/**
 * Row 10, which opens the page of further functions, is left out by id, so changing that id in
 * `lower` would bring it back here. The nine rows kept are the same objects as in `lower`, not
 * copies. Ids 11 to 17 name an icon each, since the derived one would wrap round to `menu1.png` to
 * `menu7.png`.
 */
const all = [
  ...lower.filter((item) => item.id !== 10),
  entry(11, '拼团优惠', { icon: 'product/group.png', action: '/pagesA/groupPage/spellGroup/index/index' }),
  entry(12, '砍价', { icon: 'product/bargain.png', action: '/pagesA/groupPage/bargGroup/index/index' }),
  entry(13, '商业合作', { icon: 'product/cooperation.png', action: '/pagesA/placeOrder/businessCooperation' }),
  entry(14, '整备预约', { icon: 'product/reconditioning.png', type: 5, action: '/pagesA/placeOrder/serviCar' }),
  entry(15, '定制淘车', { icon: 'product/hunting.png', type: 3, action: '/pagesA/placeOrder/taoCar/taoCar' }),
  entry(16, '商学院', { icon: 'product/training.png', action: '/pagesA/placeOrder/schoolOrder/index' }),
  entry(17, '精准评估', { icon: 'product/precise.png', action: '/pagesB/new_evaluate/index' }),
];

/**
 * Every row carries every field, with an empty string or 0 where it has no target. `type` alone
 * does not tell the target: rows 1 and 4 are both type 1, yet one has an article id and the other
 * a web address. The type 3 rows have a `page_path`.
 */
const banners = [
  { id: 1, img: 'home/banner1.png', title: '检车案例', article_id: 1, type: 1, page_name: '', page_path: '', new_page_path: '', url: '' },
  { id: 2, img: 'home/banner2.png', title: '上门检测', article_id: 0, type: 3, page_name: '', page_path: '/pagesA/willKnow/index?type=1&url=/pagesA/placeOrder/checkCar', new_page_path: '', url: '' },
  { id: 3, img: 'home/banner3.png', title: '二手车', article_id: '', type: 3, page_name: '二手车首页', page_path: '/pages/tabbar/usedCar/index', new_page_path: '', url: '' },
  { id: 4, img: 'home/banner4.png', title: '春季活动', article_id: 0, type: 1, page_name: '', page_path: '', new_page_path: '', url: '/web/home/activity.html' },
];

const ticker = [
  { content: '用户:张**，成功邀请好友获得50元优惠券' },
  { content: '车主:李**，刚刚预约检测一辆奥迪A6L' },
  { content: '览程坊已为上万车主提供检测服务' },
];

/**
 * `brief` is the one text with markup; the others are plain strings.
 */
const help = {
  brief: '<p>览程坊是一家专业的二手车检测服务平台，为车主和买家提供上门检测、鉴定评估和车辆历史查询。</p>',
  accident_text: '事故排查需结合维修记录与现场检测，暂未排除表示尚需进一步核实。',
  fire_text: '火烧排查依据线束、保险丝盒及隔音棉等部位的检测结果。',
  blister_text: '水泡排查依据座椅滑轨、安全带根部及车身底部的检测结果。',
  real_mileage_text: '里程真实性结合保养记录、仪表数据与磨损程度综合判断。',
  vehicle: '车况评级分为A、B、C、D四级，A级为最佳。',
  b_liability: '本报告仅反映检测当时的车辆状况，不作为交易担保。',
  evaluate: '估价区间仅供参考，以实际成交价格为准。',
  t_d_share: '以下记录来自第三方数据，仅供参考。',
  t_shrea: '报告内容仅供参考，请以实车为准。',
  maintenance: '暂无维保记录',
  accident: '暂无出险记录',
};

/** 12 articles: two pages of ten. */
const articles = Array.from({ length: 12 }, (_, index) => ({
  id: index + 1,
  img: index % 2 ? 'sample/car.png' : 'sample/banner.png',
  recommend: index < 2 ? 1 : 0,
  title: ['一台“精品车”的事故真相', '水泡车的五个识别要点', '买二手车前必查的维保记录', '火烧车检测实录', '里程表被调过？这样看出来'][index % 5] + (index >= 5 ? `（${index + 1}）` : ''),
  rand_browse: 120 + index * 37,
  created_at: 1714521600 + index * 86400,
  content: `<p style="width: 750px; text-align: justify;">检测师在现场发现该车左前纵梁有明显的切割焊接痕迹。</p>`
    + `<table width="600" border="1" style="WIDTH: 600px"><tr><td>检测项</td><td>结果</td></tr><tr><td>纵梁</td><td>焊接</td></tr></table>`
    + `<p><img src="{image}sample/banner.png" style="height: 300px"></p>`
    + `<p>结论：事故车，不建议购买。</p>`,
}));

/**
 * Each call builds a separate copy, so changes made to one result reach neither the constants
 * above nor a later call. With 12 articles and 10 a page, the second page is a short one of 2.
 */
export function homeData() {
  // `structuredClone` keeps shared references within one copy: a row found in both `menu.lower`
  // and `menu.all` is still a single object there, so editing it through one list changes the
  // other. It throws on functions, so the sample data must stay plain values.
  return structuredClone({
    banners,
    ticker,
    help,
    menu: { upper, lower, all },
    articles,
    articlesPerPage: 10,
    /** The version on offer; the package lies on the image host. */
    update: {
      version_number: '1.7.0',
      file: 'update/lanchengfang-1.7.0.apk',
      explain: '1. 首页新增二手车源推荐\n2. 检测报告加载更快\n3. 修复已知问题',
      force_update: 2,
    },
  });
}
