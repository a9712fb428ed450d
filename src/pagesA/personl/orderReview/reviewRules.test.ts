import { describe, expect, it } from 'vitest';
import { offeredTags, previousTags, reviewContent, reviewHandover } from './reviewRules';

describe('review tags', () => {
  it('selects the loaded tags after splitting at ",", a tag holding "," becoming two texts', () => {
    const previous = previousTags('专业,讲解,清楚');
    expect(previous).toEqual(['专业', '讲解', '清楚']);
    const tags = offeredTags([{ content: '专业' }, { content: '讲解,清楚' }, { content: '准时' }], previous);
    expect(tags.map((tag) => tag.selected)).toEqual([true, false, false]);
    expect(previousTags('')).toEqual([]);
    expect(offeredTags(null, previous)).toEqual([]);
  });

  it.each([
    [0, [true], null],
    [4, [false, false], null],
    [4, [true, false, true], 'A,C'],
  ])('score %s with %j sends %s', (score, marks, expected) => {
    const tags = marks.map((selected, index) => ({ content: 'ABC'[index], selected }));
    expect(reviewContent(score, tags)).toBe(expected);
  });

  it('takes the inspector from the record, else from keys of their own', () => {
    const info = encodeURIComponent(JSON.stringify({ service_id: '陪买', order_no: 'FW1' }));
    expect(reviewHandover(info, { server_name: '张检测', head_img: 'a.png' }))
      .toEqual({ service_id: '陪买', order_no: 'FW1', server_name: '张检测', head_img: 'a.png' });
    expect(reviewHandover('%%', {}).order_no).toBe('');
  });
});
