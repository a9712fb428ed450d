/*
 * Checks the page's rules as plain functions, with no page mounted: query and record values go in,
 * and titles, masks, prepared categories, scroll states or tap outcomes come out. The filter tests
 * build on `preparedCategories`, whose result `applyProblemsFilter` then changes in place, so they
 * take fresh categories from `testing()`. The scroll tests likewise feed the result of
 * `sectionEntries` into `spyAt`.
 */
import { describe, expect, it } from 'vitest';
import type { ReportCategory, ReportItem } from '@/components/report/reportTables';
import {
  applyProblemsFilter, entryOf, expireParam, fittedDescribe, isExpired, isOwnerOf, itemTap, maskedBasic,
  preparedCategories, reportTitle, ringTarget, sectionEntries, spyAt,
} from './reportRules';

/**
 * Defaults to a list item without pictures, so a case names just the fields that decide it.
 */
const item = (fields: Partial<ReportItem>): ReportItem => ({ img: [], show_type: 1, ...fields });

describe('entry and validity', () => {
  it.each([
    [{ er_code: 'x', source: 'gr' }, { jumpSource: true, source: '二维码扫码' }],
    [{ source: 'backstage' }, { jumpSource: true, source: '后台进入' }],
    [{ source: 'gr' }, { jumpSource: false, source: '个人版分享' }],
    [{ source: 'qy' }, { jumpSource: false, source: '企业版分享' }],
    [{}, { jumpSource: false, source: null }],
  ])('query %o is the entry %o', (query, entry) => {
    // The first case carries both values: a non-empty `er_code` is looked at before `source`, so
    // the share source "gr" is ignored.
    expect(entryOf(query)).toEqual(entry);
  });

  it('never counts the sample report as expired', () => {
    // The second argument marks the sample report when it is "1", and that outweighs any limit.
    expect(isExpired({ limit: 1 }, '')).toBe(true);
    expect(isExpired({ limit: 1 }, '1')).toBe(false);
    expect(isExpired({ limit: 0 }, '')).toBe(false);
  });

  it.each([
    [{ service_type: 1, service_id: 1 }, '认证检测报告', '认证检测报告'],
    [{ service_type: 2 }, '购车检测报告', '购车检测报告'],
    [{ service_id: 1, template_name: '标准检测' }, '检测报告(标准检测)', '标准检测'],
    [{ service_id: 2 }, '陪买检测报告', '陪买检测报告'],
    [{}, '', ''],
  ])('titles %o "%s"', (basic, bar, page) => {
    // `service_type` is decided before `service_id`, as the first case shows with both set to 1.
    // Bar and page title differ just for the template report, where the bar wraps the template
    // name.
    expect(reportTitle(basic)).toEqual({ bar, page });
  });
});

describe('masking', () => {
  it('masks the identifiers of a stranger, keeping "-" and missing ones', () => {
    // The engine number keeps its first two characters and those from index 10 on: G4FG12345678
    // gives G4, six stars and 78. The plate keeps two characters and always gets five stars,
    // whatever its length.
    expect(maskedBasic({ vin: 'LSGBL5334HF000001', license_plate: '京A12345', body_engine_number: 'G4FG12345678' })).toMatchObject({
      vin: 'LSGBL5********001', license_plate: '京A*****', body_engine_number: 'G4******78',
    });
    expect(maskedBasic({ license_plate: '-', body_engine_number: '-' })).toEqual({ license_plate: '-', body_engine_number: '-' });
  });

  it('knows the owner by number, and nobody signed in as nobody', () => {
    // Stored ids may be text while the record holds a number, so both sides are converted before
    // comparing.
    expect(isOwnerOf('10001', { user_id: 10001 })).toBe(true);
    expect(isOwnerOf(10002, { user_id: 10001 })).toBe(false);
    // Two missing ids must not match each other, or a visitor without sign-in would own a record
    // that has no user.
    expect(isOwnerOf(undefined, { user_id: undefined })).toBe(false);
  });
});

describe('categories and the only-problems filter', () => {
  const testing = (): ReportCategory[] => preparedCategories([
    { name: 'A', project: [
      item({ name: 'first', show_type: 2, img: ['p.png'], status: 2 }),
      item({ name: 'odd', show_type: 3, img: ['q.png'] }),
      item({ name: 'bad', status: 1, content: '划痕' }),
      item({ name: 'fine', status: 2, content: '未见异常', img: ['r.png'] }),
      item({ name: 'none', status: 3, content: '无此配置' }),
      item({ name: 'picture-less', show_type: 2, status: 2 }),
    ] },
    { name: 'B', project: [item({ status: 2 }), item({ status: 3, content: '无此配置 ' })] },
    { name: 'C', project: [item({ show_type: 2, img: ['s.png'] })] },
  ]);

  it('puts picture-first items apart and drops those of another show type with pictures', () => {
    const [a] = testing();
    // "first" has show type 2 and a picture. "picture-less" has the same type but nothing to show
    // first, so it stays in the list; "odd" ends up in neither.
    expect(a.testing_is_pic_arr?.map((entry) => entry.name)).toEqual(['first']);
    expect(a.project.map((entry) => entry.name)).toEqual(['bad', 'fine', 'none', 'picture-less']);
    expect(a.project.every((entry) => entry.show) && a.err === false).toBe(true);
  });

  it('hides unremarkable rows, marks categories left without rows, and shows all again', () => {
    const categories = testing();
    applyProblemsFilter(categories, true);
    // "fine" and "picture-less" go by status 2, "none" by its text although its status is 3.
    expect(categories[0].project.filter((entry) => entry.show).map((entry) => entry.name)).toEqual(['bad']);
    // "无此配置 " with its blank is a result of its own; only the bare text is hidden.
    expect(categories[1].project.map((entry) => entry.show)).toEqual([false, true]);
    // C has no list rows at all, since its item went to the picture-first ones. `every` on an
    // empty list is true, so C is marked; B still shows a row and is not.
    expect(categories.map((category) => category.err)).toEqual([false, false, true]);
    applyProblemsFilter(categories, false);
    expect(categories.flatMap((category) => category.project).every((entry) => entry.show)).toBe(true);
    expect(categories.some((category) => category.err)).toBe(false);
  });
});

describe('section text', () => {
  it('fits pictures and widths to the screen', () => {
    const html = '<p style="width:600px;color:red">x</p><img src="a.png" style="width:640px" width=\'640\' height="200">';
    // The order of the replacements matters: the fitting style is put into the image after the
    // widths are rewritten. Otherwise its own max-width would match the width pattern and become
    // max-max-width.
    expect(fittedDescribe(html)).toBe(
      '<p style="max-width:100%;color:red">x</p><img style="max-width:100%;height:auto;display:block;margin:0 auto;" src="a.png">',
    );
  });
});

describe('scroll spy and targets', () => {
  // The first section sits at the marker, and the others keep their distance from it: 100 + 900 -
  // 500 = 500, and 100 + 1300 - 500 = 900.
  const entries = sectionEntries(100, [500, 900, 1300]);

  it('offsets the sections from the marker', () => {
    expect(entries).toEqual([100, 500, 900]);
  });

  it.each([
    [80, { showNav: false, current: null }],
    [95, { showNav: true, current: null }],
    [300, { showNav: true, current: 0 }],
    // Exactly on the entry of a section that is not the last: none becomes current.
    [500, { showNav: true, current: null }],
    [900, { showNav: true, current: 2 }],
  ])('at %s px gives %o', (y, spied) => {
    // The bar appears 10 px early: 80 + 10 is below 100, while 95 + 10 is not, though no section
    // is current yet. The last section has no upper bound and includes its own entry, hence 2 at
    // 900.
    expect(spyAt(y, entries)).toEqual(spied);
  });

  it('goes to the last category holding the ring keyword, or nowhere', () => {
    const categories = [{ name: '事故排查', project: [] }, { name: '外观', project: [] }, { name: '事故复查', project: [] }];
    // The search is for the keyword 事故, not the full label, and runs from the end, so index 2 wins
    // over index 0.
    expect(ringTarget(categories, '事故检测')).toBe(2);
    expect(ringTarget(categories, '水泡检测')).toBeNull();
  });

  it('tells the photo pages of expiry only when there are categories', () => {
    expect(expireParam(true, [{ project: [] }])).toBe('true');
    expect(expireParam(true, [])).toBe('false');
    expect(expireParam(false, [{ project: [] }])).toBe('false');
  });
});

describe('item taps', () => {
  it.each<[Partial<ReportItem>, boolean, string]>([
    [{ status: 2, content: '未见异常', img: ['a.png'] }, true, 'expired'],
    [{ status: 2, content: '无此配置 ' }, true, 'noPictures'],
    [{ status: 1, content: '划痕', img: ['a.png'] }, true, 'viewer'],
    [{ status: 1, content: '划痕', remarks: '右侧' }, false, 'remarks'],
    [{ status: 1, content: '划痕', remarks: '右侧', img: ['a.png'] }, false, 'viewer'],
    [{ status: 3 }, false, 'noPictures'],
  ])('%o (expired %s) leads to %s', (fields, expired, outcome) => {
    // Expiry is asked first and stops just status 2 items other than absent equipment, so a
    // problem's pictures stay open on an expired report. Remarks lead somewhere of their own only
    // when there are no pictures; otherwise the viewer wins.
    expect(itemTap(item(fields), expired)).toBe(outcome);
  });
});
