/*
 * Checks how an entry's `is_sys`, `type` and routes, together with the tapped view, decide the
 * action that comes out. Entries go in as plain objects and the returned action is compared as
 * data, so nothing is opened and no timer runs. Most cases ask both views with the same entry,
 * because the differences between them are what a change breaks most easily. The badge and the
 * `show_type` are checked on their own at the end.
 */
import { describe, expect, it } from 'vitest';
import { menuAction, menuBadge, menuShowType, type HomeMenuEntry } from './menuRoute';

/**
 * The defaults make an introduction entry (`is_sys` 1 with a type). The spread comes last, so a
 * field passed as undefined also replaces its default.
 */
const entry = (fields: HomeMenuEntry): HomeMenuEntry => ({ id: 1, show_name: '上门检测', is_sys: 1, type: 1, action: '', ...fields });
/**
 * Builds the expected address by hand instead of through `routeUrl`, so a change in the order of
 * the values or in their encoding shows up as a failure.
 */
const intro = (route: string, action: string, laiyuan: string) =>
  `${route}?type=1&url=${encodeURIComponent(action)}&show_name=${encodeURIComponent('上门检测')}&laiyuan=${encodeURIComponent(laiyuan)}`;

describe('menuAction', () => {
  // The second row holds both route names: `selectCheckCar` is looked for first, so it wins over
  // `appraisalEstimate`.
  it.each([
    ['product list', '/pagesA/willKnow/selectCheckCar', '/pagesA/willKnow/selectCheckCar'],
    ['product list before appraisal', '/x/selectCheckCar/appraisalEstimate', '/pagesA/willKnow/selectCheckCar'],
    ['appraisal list', '/pagesA/willKnow/appraisalEstimate', '/pagesA/willKnow/appraisalEstimate'],
    ['introduction', '/pagesA/placeOrder/dangerCar', '/pagesA/willKnow/index'],
  ])('opens the %s for an entry with a type, with the source of the view', (_label, action, route) => {
    expect(menuAction(entry({ action }), 'headNav', '报告过期页')).toEqual({ kind: 'open', url: intro(route, action, '报告过期页'), delay: 0, singleChoice: false });
    // The full menu puts "homeNav" in place of the source it is given.
    expect(menuAction(entry({ action }), 'moreHome', 'ignored')).toEqual({ kind: 'open', url: intro(route, action, 'homeNav'), delay: 0, singleChoice: false });
  });

  it('encodes each value, so that a name or a route with a query adds no values of its own', () => {
    const tapped = entry({ type: '7&laiyuan=x', show_name: '出险&source_id=666', action: '/pagesA/placeOrder/dangerCar?a=1&b=2' });
    const action = menuAction(tapped, 'headNav', 'homeNav');
    expect(action).toMatchObject({ kind: 'open' });
    const url = (action as { url: string }).url;
    // The first "?" is the route's own, since the one inside the action is encoded as %3F.
    // URLSearchParams then decodes each value once.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    // The list of keys would show a value given twice, which `Object.fromEntries` below would hide
    // by keeping the last one.
    expect([...query.keys()]).toEqual(['type', 'url', 'show_name', 'laiyuan']);
    expect(Object.fromEntries(query)).toEqual({ type: '7&laiyuan=x', url: '/pagesA/placeOrder/dangerCar?a=1&b=2', show_name: '出险&source_id=666', laiyuan: 'homeNav' });
  });

  it.each([0, '0', '', undefined])('treats type %j as a direct route: new_action after 500 ms in the head menu, action at once in the full menu', (type) => {
    const direct = entry({ type, action: '/pagesA/a', new_action: '/pagesA/b' });
    expect(menuAction(direct, 'headNav', 'homeNav')).toEqual({ kind: 'open', url: '/pagesA/b', delay: 500, singleChoice: true });
    expect(menuAction(direct, 'moreHome', 'homeNav')).toEqual({ kind: 'open', url: '/pagesA/a', delay: 0, singleChoice: false });
    // An empty `new_action` falls back to `action` in the head menu too.
    expect(menuAction({ ...direct, new_action: '' }, 'headNav', 'homeNav')).toMatchObject({ url: '/pagesA/a' });
  });

  it('opens a web entry titled by its name in the head menu only', () => {
    const web = entry({ is_sys: '2', action: 'https://a.com', name: '指南' });
    expect(menuAction(web, 'headNav', 'homeNav')).toEqual({ kind: 'web', address: 'https://a.com', name: '指南' });
    expect(menuAction(web, 'moreHome', 'homeNav')).toEqual({ kind: 'web', address: 'https://a.com' });
  });

  // The placeholder is written without `entry`, whose default `is_sys` of 1 would turn it into a
  // service.
  it.each([
    ['another kind', entry({ is_sys: 3, action: '/pagesA/a' })],
    ['a placeholder', { name: '延保', icon: '/static/home/menu/menu2.png' }],
    ['a direct route without action', entry({ type: 0, action: '' })],
  ])('does nothing for %s', (_label, tapped) => {
    expect(menuAction(tapped, 'headNav', 'homeNav')).toEqual({ kind: 'none' });
    expect(menuAction(tapped, 'moreHome', 'homeNav')).toEqual({ kind: 'none' });
  });
});

describe('menu details', () => {
  // Ids are compared as text, so 26 and '27' both match; a missing id becomes '' and gets no
  // badge.
  it.each([[26, 'HOT'], ['27', 'NEW'], [28, ''], [undefined, '']])('id %j shows the badge %j', (id, badge) => {
    expect(menuBadge({ id })).toBe(badge);
  });

  it.each([['ios', 5], ['android', 4], ['web', 4]])('asks %s menus with show_type %d', (name, type) => {
    expect(menuShowType(name)).toBe(type);
  });
});
