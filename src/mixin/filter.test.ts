/*
 * Checks that whole days and leftover seconds are dropped: 90061 seconds give 1时1分.
 */
import { expect, it } from 'vitest';
import { filter_date } from './filter';

it.each([
  [86400 + 3600 + 60 + 1, '1时1分'],
  [86400, '0时0分'],
  [59, '0时0分'],
  [3 * 3600 + 25 * 60 + 59, '3时25分'],
  ['7260', '2时1分'],
])('filter_date(%j) is %s', (seconds, text) => {
  expect(filter_date(seconds)).toBe(text);
});
