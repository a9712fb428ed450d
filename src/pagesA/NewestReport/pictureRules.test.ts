/*
 * Checks the rules behind the photos page and the picture viewer as plain functions, without
 * mounting a page. The first group covers which items are listed, how the expired flag is read and
 * what a tap hands over. The second feeds route text to the viewer's rules and checks the start
 * position, caption, remark and mark they derive.
 */
import { describe, expect, it } from 'vitest';
import { counterText, groupRecords, isExpireText, remarkShown, shownItems, startPosition, statusMark } from './pictureRules';

describe('photos page', () => {
  // One item per path: status 2 is nothing abnormal, status 1 keeps its own text, and the third
  // has no pictures, so it is dropped whether expired or not.
  const testing = [
    { id: 1, name: 'fine', status: 2, result_name: '无此配置 ', img: ['a.png'] },
    { id: 2, name: 'bad', status: 1, result_name: '划痕', img: ['b.png', 'c.png', 'd.png'] },
    { id: 3, name: 'bare', status: 1, result_name: '凹陷', img: [] },
  ];

  it('lists items with pictures, nothing abnormal as "未见异常", and none of those when expired', () => {
    expect(shownItems(testing, false).map((entry) => [entry.name, entry.content])).toEqual([['fine', '未见异常'], ['bad', '划痕']]);
    expect(shownItems(testing, true).map((entry) => entry.name)).toEqual(['bad']);
  });

  it('counts only the exact text "true" as expired', () => {
    expect([isExpireText('true'), isExpireText('false'), isExpireText(''), isExpireText(undefined), isExpireText('TRUE')]).toEqual([true, false, false, false, false]);
  });

  it('hands a basic group to the viewer with its name and no status', () => {
    expect(groupRecords({ name: '外观', type: 1, img: ['a.png', 'b.png'] })).toEqual([
      { url: 'a.png', type: 1, name: '外观', status: -1 },
      { url: 'b.png', type: 1, name: '外观', status: -1 },
    ]);
  });
});

describe('viewer', () => {
  it('starts at `current` when given, else at `idx`', () => {
    expect(startPosition({ idx: '0', current: '3' })).toEqual({ idx: 0, position: 3 });
    // An empty `current` must fall back to `idx`. Passed through `Number`, it would become 0 and
    // open the first picture instead of position 2.
    expect(startPosition({ idx: '2', current: '' })).toEqual({ idx: 2, position: 2 });
    expect(startPosition({ idx: '1' })).toEqual({ idx: 1, position: 1 });
  });

  it.each([
    [{}, 3, 5, '4/5'],
    [{ show: '1' }, 0, 0, '1/0'],
    [{ show: 'false', ctname: '外观' }, 0, 2, '外观'],
    [{ show: '0' }, 0, 2, null],
  ])('with %o at %s of %s shows %s', (query, position, total, shown) => {
    expect(counterText(query, position, total)).toBe(shown);
  });

  it('shortens a remark over 50 code units, with its toggle', () => {
    const fifty = '检'.repeat(50);
    expect(remarkShown(fifty, false)).toEqual({ text: fifty, toggle: null });
    // 51 units is the first length over the limit, so the added 测 is cut off and the toggle
    // appears.
    expect(remarkShown(fifty + '测', false)).toEqual({ text: fifty, toggle: '展开' });
    expect(remarkShown(fifty + '测', true)).toEqual({ text: fifty + '测', toggle: '收起' });
  });

  // The file letters do not follow the numbers: 1 is b and 2 is a. The -1 that `groupRecords` sets
  // gives no mark.
  it.each([[0, 'static/newReport/null.png'], [1, 'static/newReport/b.png'], [2, 'static/newReport/a.png'], [3, 'static/newReport/c.png'], [-1, null], [undefined, null]])(
    'marks status %s with %s', (status, mark) => {
      expect(statusMark(status)).toBe(mark);
    },
  );
});
