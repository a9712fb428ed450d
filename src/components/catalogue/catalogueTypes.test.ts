/*
 * Feeds well-formed and malformed answer data to the group reader and compares the groups that
 * remain.
 */
import { describe, expect, it } from 'vitest';
import { groupsOf } from './catalogueTypes';

describe('catalogue groups of an answer', () => {
  it.each([
    ['as it comes', [{ label: 'A', content: [{ p_pinpai: '奥迪' }] }], [{ label: 'A', content: [{ p_pinpai: '奥迪' }] }]],
    ['null groups and entries dropped', [null, { label: 2024, content: [null, { p_chexingmingcheng: 'x' }] }], [{ label: 2024, content: [{ p_chexingmingcheng: 'x' }] }]],
    ['a group whose content is no list', [{ label: 'B', content: {} }, { label: 'C' }], []],
    ['a group without its label', [{ content: [] }], [{ label: '', content: [] }]],
    ['a record for the list', {}, []],
    ['data null', null, []],
  ])('%s', (_case, data, groups) => {
    // A null entry costs only itself, but content that is no list drops its whole group; a missing
    // label becomes an empty text.
    expect(groupsOf(data)).toEqual(groups);
  });
});
