/*
 * Feeds raw JSON-like values to the answer readers and compares what comes out. Readers that
 * belong together share a table, so one row shows how they differ on the same input, for instance
 * a text that is kept for sending back but read as a number for the screen. The last tables cover
 * flags, whole answer trees and the `data` record of an answer.
 */
import { describe, expect, it } from 'vitest';
import { answerRecord, flagOf, givenOf, groupOf, listOf, numberOf, numberOrNull, recordOf, recordsOf, textOf, withoutNullEntries } from './answerShape';

describe('answer readers', () => {
  it.each([
    ['a list', [1, 'a', { b: 1 }], [1, 'a', { b: 1 }], [{ b: 1 }]],
    ['a list with null entries', [null, 0, undefined, { b: 1 }, null], [0, { b: 1 }], [{ b: 1 }]],
    ['a record where a list belongs', { 0: { b: 1 } }, [], []],
    ['null', null, [], []],
    ['missing', undefined, [], []],
    ['a text', 'abc', [], []],
    ['a number', 3, [], []],
    ['a list of lists', [[1], { b: 1 }], [[1], { b: 1 }], [{ b: 1 }]],
  ])('%s: listOf and recordsOf', (_, value, list, records) => {
    // Only `null` and `undefined` are dropped here, so the 0 in the second row stays; `recordsOf`
    // also drops inner lists, since an array is no record.
    expect(listOf(value)).toEqual(list);
    expect(recordsOf(value)).toEqual(records);
  });

  it.each([
    ['a record', { a: 1 }, { a: 1 }],
    ['null', null, null],
    ['missing', undefined, null],
    ['a list', [{ a: 1 }], null],
    ['a text', '{"a":1}', null],
    ['a number', 0, null],
  ])('%s: recordOf and groupOf', (_, value, record) => {
    expect(recordOf(value)).toEqual(record);
    // Where `recordOf` gives null, `groupOf` gives an empty record.
    expect(groupOf(value)).toEqual(record ?? {});
  });

  it.each([
    ['a text', 'abc', 'abc', Number.NaN, 'abc'],
    ['a number', 12, '12', 12, 12],
    ['a number as text', ' 3.5 ', ' 3.5 ', 3.5, ' 3.5 '],
    ['zero as text', '0', '0', 0, '0'],
    ['an empty text', '', '', Number.NaN, ''],
    ['null', null, '—', Number.NaN, '—'],
    ['missing', undefined, '—', Number.NaN, '—'],
    ['not finite', Number.POSITIVE_INFINITY, '—', Number.NaN, '—'],
    ['a record', { a: 1 }, '—', Number.NaN, '—'],
    ['a list', [1], '—', Number.NaN, '—'],
    ['true', true, '—', Number.NaN, '—'],
  ])('%s: textOf and numberOf for the screen, givenOf for sending back', (_, value, text, number, given) => {
    // The fallbacks "—" and NaN cannot be mistaken for a real result, so the empty text row shows
    // "" being kept and the "0" row shows 0 being read.
    expect(textOf(value, '—')).toBe(text);
    expect(numberOf(value, Number.NaN)).toBe(number);
    expect(numberOrNull(value)).toBe(Number.isNaN(number) ? null : number);
    // A key 12 goes back as 12 and "12" as "12", whatever the screen reads.
    expect(givenOf(value, '—')).toBe(given);
  });

  it('gives the missing word of the caller, or "" and 0', () => {
    expect(textOf(null)).toBe('');
    expect(numberOf('x')).toBe(0);
    expect(givenOf(null)).toBe('');
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [2, false],
    [null, false],
    ['', false],
  ])('flag %j is %s', (value, flag) => {
    expect(flagOf(value)).toBe(flag);
  });

  it('drops the null entries of every list of a tree, at any depth, and keeps the rest', () => {
    const tree = { a: [null, { b: [null, 1, null] }, [null]], c: null, d: { e: [undefined, 'x'] } };
    // `c` stays null because it is a field, not a list entry, and `[null]` shrinks to an empty
    // list instead of vanishing.
    expect(withoutNullEntries(tree)).toEqual({ a: [{ b: [1] }, []], c: null, d: { e: ['x'] } });
    expect(withoutNullEntries(null)).toBeNull();
    expect(withoutNullEntries([null])).toEqual([]);
  });

  it.each([
    ['a record', { code: 0, data: { a: 1 } }, { a: 1 }],
    ['no data', { code: 0 }, null],
    ['null data', { code: 0, data: null }, null],
    ['a list', { code: 0, data: [] }, null],
    ['a refusal', { code: 1, data: { a: 1 } }, null],
  ])('the data record of %s', (_, answer, record) => {
    // The refusal carries a proper record, yet its code 1 alone makes the result null.
    expect(answerRecord(answer)).toEqual(record);
  });
});
