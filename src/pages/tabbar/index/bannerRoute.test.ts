/*
 * Checks where a tapped banner leads and how its query joins a route that may already have one.
 * The action cases follow the order of the rules: article, used-car tab, page of the app, web
 * page.
 */
import { describe, expect, it } from 'vitest';
import { bannerAction, withBannerQuery, type BannerRecord } from './bannerRoute';

/**
 * The defaults match neither the article nor the type 3 rule, so each case changes only the fields
 * that decide its outcome.
 */
const banner = (fields: BannerRecord): BannerRecord => ({ id: 7, title: '上门检测', article_id: 0, type: 1, ...fields });
/**
 * Built from the default id and title; a case that changes either has to spell out its own query.
 */
const QUERY = `laiyuan=banner&id=7&show_name=${encodeURIComponent('上门检测')}`;

describe('bannerAction', () => {
  it.each([
    ['an article, even of type 3', { article_id: 12, type: 3, page_path: '/pagesA/x' }, { kind: 'navigate', url: '/pagesB/articleDetails/index?article_id=12' }],
    ['an article id that could add a query', { article_id: '5&source_id=9' }, { kind: 'navigate', url: '/pagesB/articleDetails/index?article_id=5%26source_id%3D9' }],
    ['the used-car tab, without a query even with new_page_path', { type: 3, page_name: '二手车首页', page_path: '/pages/tabbar/usedCar/index', new_page_path: '/pagesA/y' }, { kind: 'switchTab', url: '/pages/tabbar/usedCar/index' }],
    ['new_page_path before page_path', { type: '3', page_path: '/pagesA/a', new_page_path: '/pagesA/b' }, { kind: 'navigate', url: `/pagesA/b?${QUERY}` }],
    ['page_path with the banner query', { type: 3, page_path: '/pagesA/willKnow/index' }, { kind: 'navigate', url: `/pagesA/willKnow/index?${QUERY}` }],
    ['a web banner with article id "0"', { article_id: '0', type: 2, url: 'https://a.com' }, { kind: 'web', address: 'https://a.com' }],
    ['a web banner with an empty article id', { article_id: '', url: 'a.com' }, { kind: 'web', address: 'a.com' }],
    [
      'a title and an id that could add query values, before the route\'s own query',
      { type: 3, id: '7&laiyuan=x', title: '活动&source_id=666', page_path: '/pagesB/articleDetails/index?article_id=1' },
      { kind: 'navigate', url: `/pagesB/articleDetails/index?laiyuan=banner&id=7%26laiyuan%3Dx&show_name=${encodeURIComponent('活动')}%26source_id%3D666&article_id=1` },
    ],
  ])('leads %s', (_label, fields, action) => {
    expect(bannerAction(banner(fields as BannerRecord))).toEqual(action);
  });
});

describe('withBannerQuery', () => {
  // In the last case the route's own query is `type=1?rest`; it is cut at its second "?", so
  // `type=1` follows Q and `rest` is dropped.
  it.each([
    ['/pagesA/x', '/pagesA/x?Q'],
    ['/pagesA/x?type=1&url=/a', '/pagesA/x?Q&type=1&url=/a'],
    ['/pagesA/x?type=1?rest', '/pagesA/x?Q&type=1'],
  ])('%s → %s', (target, expected) => {
    expect(withBannerQuery(target, 'Q')).toBe(expected);
  });
});
