/*
 * Checks the notice rules without a page: the route chosen from a title, the badge letter and the
 * unread mark. Routes are compared whole where the query is simple and parsed back into fields
 * where encoding matters.
 */
import { describe, expect, it } from 'vitest';
import { badgeOf, isUnread, noticeTarget } from './noticeRules';

/**
 * A null url becomes the bare base address and gives an empty object.
 */
const query = (url: string | null) => Object.fromEntries(new URL(url ?? '', 'http://app/').searchParams);

describe('noticeTarget', () => {
  it.each(['订单通知', '信息确认通知'])('opens the order detail for "%s"', (title) => {
    const url = noticeTarget({ title, order_type: 1, order_no: 'A1' });
    expect(url?.startsWith('/pagesA/personl/orderDetail/index?orderData=')).toBe(true);
    expect(JSON.parse(query(url).orderData)).toEqual({ service_id: 1, order_no: 'A1' });
  });

  // Titles must match exactly: "订单" is the start of a known title and still leads nowhere.
  it.each([
    ['拼团通知', '/pagesA/groupPage/spellGroup/spellDetail/spellDetail?id=G7'],
    ['砍价通知', '/pagesA/groupPage/bargGroup/bargDetail/bargDetail?id=G7'],
    ['评论回复', '/pagesB/articleDetails/index?article_id=G7'],
    ['系统公告', null],
    ['订单', null],
  ])('"%s" leads to %s', (title, url) => {
    expect(noticeTarget({ title, order_no: 'G7' })).toBe(url);
  });

  // Left unencoded, the "&" would end `id` at "1" and add a `source_id` field of its own.
  it('keeps a number with query characters inside its own field', () => {
    expect(query(noticeTarget({ title: '拼团通知', order_no: '1&source_id=9' }))).toEqual({ id: '1&source_id=9' });
  });
});

describe('badge and dot', () => {
  it('takes the first character of the title', () => {
    // "𠀀" takes two UTF-16 units, so indexing the string would return half a character.
    expect([badgeOf('拼团通知'), badgeOf(''), badgeOf(undefined), badgeOf('𠀀通知')]).toEqual(['拼', '', '', '𠀀']);
  });

  it('marks status 0 only as unread', () => {
    // A missing status is not read as 0, while the text "0" is.
    expect([isUnread({ status: 0 }), isUnread({ status: '0' }), isUnread({ status: 1 }), isUnread({})]).toEqual([true, true, false, false]);
  });
});
