/*
 * Checks the pure rules behind the review page without mounting it: splitting saved tags, marking
 * the offered ones, reading a saved review, composing the text to send and unpacking the
 * hand-over. Many cases feed malformed answers, which must come out as empty values instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { offeredTags, previousTags, reviewContent, reviewHandover, savedReviewOf } from './reviewRules';

describe('review tags', () => {
  it('selects the loaded tags after splitting at ",", a tag holding "," becoming two texts', () => {
    const previous = previousTags('专业,讲解,清楚');
    expect(previous).toEqual(['专业', '讲解', '清楚']);
    // "讲解,清楚" is compared whole with the split pieces "讲解" and "清楚", matches neither and stays
    // unselected.
    const tags = offeredTags([{ content: '专业' }, { content: '讲解,清楚' }, { content: '准时' }], previous);
    expect(tags.map((tag) => tag.selected)).toEqual([true, false, false]);
    expect(previousTags('')).toEqual([]);
    expect(offeredTags(null, previous)).toEqual([]);
  });

  it.each([
    ['null entries and tags without a text dropped', [null, { content: '准时' }, { content: null }, {}], ['准时']],
    ['a number as its text', [{ content: 5 }], ['5']],
    ['a record for the list', {}, []],
  ])('offered tags: %s', (_case, answer, texts) => {
    expect(offeredTags(answer, []).map((tag) => tag.content)).toEqual(texts);
  });

  it.each([
    ['as it comes', { id: 7007, number: 4, content: '准时' }, { id: 7007, number: 4, content: '准时' }],
    ['numbers as texts: the id goes back as given, the stars are counted', { id: '7007', number: '4', content: '准时' }, { id: '7007', number: 4, content: '准时' }],
    ['data null: no saved review', null, { id: 0, number: 0, content: '' }],
    ['a list for the record', [], { id: 0, number: 0, content: '' }],
  ])('saved review: %s', (_case, data, saved) => {
    expect(savedReviewOf(data)).toEqual(saved);
  });

  // A chosen tag without a star gives null, as do stars without a chosen tag; with both, marks 1
  // and 3 of A, B, C join to "A,C".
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
    // "%%" is not valid percent-encoding, so no record comes out of it and the order number falls
    // back to empty text.
    expect(reviewHandover('%%', {}).order_no).toBe('');
  });
});
