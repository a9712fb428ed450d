/*
 * Pins down the legacy report's display rules by calling them directly, without a page or
 * platform. The first group covers the overview: score to price band to price line, verdict rows
 * and grade by report version, the surviving tabs, and the remark's trip through a URL and back.
 * The second covers the counters, captions, request body and tags of the detailed content and the
 * atlas. Several inputs are given both as numbers and as numeric text, because the rules convert
 * them before comparing.
 */
import { describe, expect, it } from 'vitest';
import {
  LEGACY_TABS, atlasBody, atlasCaption, bandOf, categoryCounters, checkedTags, gradeText, overDetailText, overDetailUrl, priceLine,
  priceRange, remainingTabs, stars, verdictRows,
} from './legacyRules';

describe('legacy overview', () => {
  it.each([
    [10, 12, 5, '10.50~12.60'],
    [10, 12, 0, '10.00~12.00'],
    [8, 9.6, 5, '8.40~10.08'],
    [11.5, 13.2, 2.5, '11.79~13.53'],
    [0.1, 0.2, 10, '0.11~0.22'],
  ])('raises %s~%s by %s per cent to %s with exactly two decimals', (purchase, retail, percentage, range) => {
    // The price is rounded to whole hundredths before the raise is applied. For 11.5 raised by 2.5
    // per cent, 1150 × 102.5 / 10000 gives 11.7875, shown as 11.79.
    expect(priceRange({ purchase, retail }, percentage)).toBe(range);
  });

  it('chooses the band by score and shows no price without band, assessment or evaluation', () => {
    const assess = { normal: { purchase: 1, retail: 2 }, good: { purchase: 3, retail: 4 }, excellent: { purchase: 10, retail: 12 } };
    expect([0, 1, 2, 3, 4, 5, 6, '5'].map((star) => bandOf(star, assess))).toEqual([
      null, assess.normal, assess.normal, assess.good, assess.good, assess.excellent, null, assess.excellent,
    ]);
    expect(bandOf(5, undefined)).toBeNull();
    expect(priceLine(assess.excellent, { is_evaluate: 1, percentage: 5 })).toBe('经大数据评估，参考估价：10.50~12.60万元');
    // An is_evaluate of 2 suppresses the price even though a band was found.
    expect(priceLine(assess.excellent, { is_evaluate: 2, percentage: 5 })).toBeNull();
    expect(priceLine(null, { is_evaluate: 1 })).toBeNull();
  });

  it('reads the verdict rows and the grade by report version', () => {
    const texts = (sa: Parameters<typeof verdictRows>[0]) => verdictRows(sa).map((row) => `${row.text}:${row.tone}`);
    expect(texts({ order_report_version: 2, accident: false, general_accident: true })).toEqual(['一般事故车:warning', '排除火烧车:clear', '排除水泡车:clear']);
    // The same flags as in the row above give a different first row, because version 1 looks only
    // at `accident` and ignores `general_accident`.
    expect(texts({ order_report_version: 1, accident: false, general_accident: true })).toEqual(['排除国标事故车:clear', '排除火烧车:clear', '排除水泡车:clear']);
    expect(texts({ order_report_version: 2, accident: true, fire: true, water: true })).toEqual(['重大事故车:danger', '火烧车:danger', '水泡车:danger']);
    expect(texts({ order_report_version: 1, accident: true })[0]).toBe('国标事故车:danger');
    // A report without verdicts excludes nothing.
    expect([texts(null), texts({})]).toEqual([[], ['排除事故车:clear', '排除火烧车:clear', '排除水泡车:clear']]);
    expect([gradeText({ order_report_version: 1 }, ''), gradeText({ order_report_version: 1 }, 'B'), gradeText({ order_report_version: 2 }, 'B')]).toEqual(['检', 'B', '检']);
  });

  it('draws stars only for the thorough products of version 1', () => {
    expect(stars('深度检', { order_report_version: 1 }, 3)).toEqual([true, true, true, false, false]);
    expect(stars('专业检', { order_report_version: 1 }, '5')).toEqual([true, true, true, true, true]);
    expect(stars('标准检测', { order_report_version: 1 }, 3)).toEqual([]);
    expect(stars('深度检', { order_report_version: 2 }, 3)).toEqual([]);
  });

  it('drops a record tab for good when the report has no such records', () => {
    const names = (tabs: { name: string }[]) => tabs.map((tab) => tab.name);
    expect(names(remainingTabs(LEGACY_TABS, { is_danger: 2, is_maintenance: 2 }))).toEqual(['概览', '详细内容']);
    const once = remainingTabs(LEGACY_TABS, { is_danger: 2, is_maintenance: 1 });
    // The second call filters the list left by the first, so a later is_danger of 1 cannot bring
    // index 2 back. The index stays with its tab: 3 is still the maintenance tab although it now
    // stands third.
    expect(remainingTabs(once, { is_danger: 1, is_maintenance: 1 }).map((tab) => tab.index)).toEqual([0, 1, 3]);
  });

  it.each(['A&B=100% 好', '', '换行\n"引号"'])('hands the remark %j over whole', (remark) => {
    const url = overDetailUrl(remark);
    const query = new URLSearchParams(url.split('?')[1]);
    // A single key shows that the & inside the remark was encoded and did not start a second
    // parameter.
    expect([...query.keys()]).toEqual(['text']);
    expect(overDetailText(decodeURIComponent(url.split('?')[1].slice('text='.length)))).toBe(remark);
    expect(overDetailText(query.get('text') ?? '')).toBe(remark);
  });

  it('shows nothing for a missing or broken remark', () => {
    // A remark that is not a string travels as JSON null, which is read back as an empty text.
    expect(overDetailUrl(null)).toBe('/pagesA/reportText/overDetail?text=null');
    expect([overDetailText('null'), overDetailText('{broken')]).toEqual(['', '']);
  });
});

describe('legacy tabs and atlas', () => {
  it('orders the category counters c, a, d, b, e and leaves out zeros', () => {
    // The text '2' counts as 2, and the icon number follows the letter (a is 0, d is 3), not the
    // place in the list.
    expect(categoryCounters({ a: 1, b: 0, c: 5, d: '2', e: 0 })).toEqual([
      { count: 5, icon: '/static/usedcar/2.png' }, { count: 1, icon: '/static/usedcar/0.png' }, { count: 2, icon: '/static/usedcar/3.png' },
    ]);
    expect(categoryCounters({ a: 0, b: 0, c: 0, d: 0, e: 0 })).toEqual([]);
  });

  it.each([
    [{ type: 1 }, '附件'], [{ type: '2' }, '人车合影'], [{ type: 3 }, '外观'], [{ type: 4 }, '内饰'], [{ type: 5 }, '车辆铭牌'],
    [{ type: 6 }, '车辆仪表'], [{ type: '99' }, '车辆手续'], [{ type: 99 }, '车辆手续'], [{ name: '左前门', type: 99 }, '左前门'], [{}, '内饰'],
  ])('captions %j as %s', (picture, caption) => {
    // Kind 4 has no entry of its own and gets its caption from the fallback, as does a picture
    // without a type. A name wins over the kind.
    expect(atlasCaption(picture)).toBe(caption);
  });

  it('asks by item before kind and shows only the checked tags', () => {
    expect(atlasBody('LC1', '7', '3')).toEqual({ order_no: 'LC1', id: '7' });
    expect(atlasBody('LC1', undefined, undefined)).toEqual({ order_no: 'LC1', type: '' });
    // Only a `check` of exactly true counts, so the tag without that field is left out.
    expect(checkedTags([{ name: '漆面', check: true }, { name: '钣金', check: false }, { name: '更换' }])).toEqual(['漆面']);
  });
});
