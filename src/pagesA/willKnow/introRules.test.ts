/*
 * Checks the introduction rules as plain text in and out: the HTML clean-up, the mapping of
 * service numbers and the mapping of entry sources.
 */
import { describe, expect, it } from 'vitest';
import { cleanIntroduction, introBar, introSource, introTextType } from './introRules';

describe('the introduction clean-up', () => {
  // "max-width:" loses its "width:" part and becomes "max-". The table loses its border and class
  // too, because the cut runs from width to the last quote. The picture style is added last,
  // otherwise its own "max-width:" and "height:" would be cut as well.
  it('takes out widths and heights, a table tag\'s sized attributes, and fits every picture', () => {
    const html = '<p style="max-width: 300px;Height: 20px">a</p><table width="600" border="1" class="x"><tr><td>b</td></tr></table><IMG src="p.png">';
    expect(cleanIntroduction(html)).toBe(
      '<p style="max- 300px; 20px">a</p><table><tr><td>b</td></tr></table><IMG style="max-width: 100%;display:block;height: auto;" src="p.png">',
    );
  });
});

describe('the service numbers and sources', () => {
  // Only 21 reads another number's text. Both 11 and 21 lack the booking button, but only 11 makes
  // the telephone button the main one.
  it.each([
    ['21', '113', { showBtn: false, telClass: false }],
    ['11', '11', { showBtn: false, telClass: true }],
    ['5', '5', { showBtn: true, telClass: false }],
  ])('type %s reads text %s', (type, text, bar) => {
    expect(introTextType(type)).toBe(text);
    expect(introBar(type)).toEqual(bar);
  });

  // A value without a case of its own, like 朋友圈, passes through unchanged to both sources.
  it.each([
    ['banner', 'banner广告', '首页'], ['homeNav', '首页', '首页'], ['start', '公众号', '公众号'], ['朋友圈', '朋友圈', '朋友圈'], ['', '直接进入', '直接访问'],
  ])('laiyuan %j', (laiyuan, introduce, downOrder) => {
    expect(introSource(laiyuan)).toEqual({ introduce, downOrder });
  });
});
