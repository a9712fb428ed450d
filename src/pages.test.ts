/*
 * Pins the built page table and tab bar to literal values, so that an edit of a route row shows
 * here as a changed count, order, title or flag. The checks read the finished definitions, after
 * marks have become flags, and load no page.
 */
import { describe, expect, it } from 'vitest';
import { pages, tabBar } from './pages';

const tabRoutes = ['pages/tabbar/index/index', 'pages/tabbar/usedCar/index', 'pages/tabbar/Personal/index'];

describe('page table', () => {
  it('holds 143 distinct routes, the home tab first', () => {
    // The length counts rows and the set counts different paths, so a row added twice fails the
    // second check even if the first number is adjusted.
    expect(pages).toHaveLength(143);
    expect(new Set(pages.map((page) => page.path)).size).toBe(143);
    expect(pages[0].path).toBe('pages/tabbar/index/index');
    expect(pages.every((page) => !page.path.startsWith('/') && /^pages(A|B)?\//.test(page.path))).toBe(true);
  });

  it('marks the three tab pages, which leave the app on back', () => {
    const tabs = pages.filter((page) => page.isTabBar);
    expect(tabs.map((page) => page.path)).toEqual(tabRoutes);
    expect(tabs.every((page) => page.isQuit && page.title === '览程坊')).toBe(true);
    // The tabs were just shown to carry `isQuit`, so a count of three means that no other page
    // does.
    expect(pages.filter((page) => page.isQuit)).toHaveLength(3);
  });

  it('gives the platform title bar to nine pages and none to four', () => {
    // Filtering keeps the table's order, so moving one of these rows fails the test as well as
    // changing its mark.
    expect(pages.filter((page) => page.navigationStyle === 'default').map((page) => [page.path, page.title])).toEqual([
      ['pagesA/placeOrder/newEnergy/batteryResult', '电池健康度评测'],
      ['pagesA/sendWeb/pdf', 'pdf预览'],
      ['pagesA/Circle/maintenance', '维保记录-精准维保'],
      ['pagesA/Circle/beInDanger', '出险记录-出险F'],
      ['pagesA/Circle/batteryResult', '电池健康度评测'],
      ['pagesA/Circle/combination', '组合查询'],
      ['pagesB/histroyCarCondition/reportSample', '报告样例'],
      ['pagesB/agreementSigning/index', '协议签署'],
      ['pagesB/webview', '出险记录-出险K'],
    ]);
    // Other pages lack the key altogether, and undefined does not match the strict comparison with
    // false.
    expect(pages.filter((page) => page.titleNView === false).map((page) => page.path)).toEqual([
      'pagesA/sharingWithFriends/sharingWithFriends',
      'pagesB/setUp/accountNumber/accountNumber',
      'pagesB/setUp/accountNumberone/accountNumberone',
      'pagesB/setUp/accountNumberTwo/accountNumberTwo',
    ]);
  });

  it('leaves six pages without a title', () => {
    // The first four have no title bar; the last two have an empty title but no mark, so their
    // style is "custom".
    expect(pages.filter((page) => page.title === '').map((page) => page.path)).toEqual([
      'pagesA/sharingWithFriends/sharingWithFriends',
      'pagesB/setUp/accountNumber/accountNumber',
      'pagesB/setUp/accountNumberone/accountNumberone',
      'pagesB/setUp/accountNumberTwo/accountNumberTwo',
      'pagesB/index/index',
      'pagesB/carDetails',
    ]);
  });

  it('lets the stack hold at most one of each sign-in screen (not the valuation tool\'s own login)', () => {
    expect(pages.filter((page) => page.singleInstance).map((page) => page.path)).toEqual([
      'pages/loginPage/login/login',
      'pages/loginPage/tLogin/phone',
      'pages/loginPage/tLogin/code',
      'pages/loginPage/login/code',
    ]);
  });

  it('lists the page routes of component folders', () => {
    // Page tables leave out `components` folders, so these two are named one by one in
    // `pageTables/pages.ts`. A further route of this kind needs an entry there too, or it opens
    // the placeholder.
    expect(pages.map((page) => page.path).filter((path) => path.includes('/components/'))).toEqual([
      'pages/tabbar/usedCar/components/screen/screen',
      'pages/tabbar/usedCar/components/carModel',
    ]);
  });
});

describe('tab bar', () => {
  it('has the three tabs in order with their colours', () => {
    // The list is compared apart, field by field, because this match covers only the keys it
    // names.
    expect(tabBar).toMatchObject({ color: '#999999', selectedColor: '#1549DA', borderColor: 'rgba(0,0,0,0.4)', height: 50 });
    expect(tabBar.list.map((item) => [item.pagePath, item.text, item.iconPath, item.selectedIconPath])).toEqual([
      [tabRoutes[0], '首页', 'static/tabIcon/home.png', 'static/tabIcon/homeactive.png'],
      [tabRoutes[1], '二手车', 'static/tabIcon/car.png', 'static/tabIcon/caractive.png'],
      [tabRoutes[2], '我的', 'static/tabIcon/me.png', 'static/tabIcon/meactive.png'],
    ]);
  });
});
