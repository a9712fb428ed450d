/*
 * Checks the cache size text, the phone mask and the code length at the edges where their results
 * change.
 */
import { describe, expect, it } from 'vitest';
import { cacheSizeText, isCodeComplete, maskPhone } from './setUpRules';

describe('cacheSizeText', () => {
  // Sizes are cut, not rounded: 1535 bytes are 1.499 KB and show 1.49KB, and one byte below 1 M
  // shows 1023.99KB. Negative and NaN sizes count as 0, and M is the largest unit.
  it.each([
    [0, '0B'], [512, '512B'], [1023, '1023B'], [1024, '1KB'], [1536, '1.5KB'], [2048, '2KB'],
    [1535, '1.49KB'], [1024 * 1024 - 1, '1023.99KB'], [1024 * 1024, '1M'], [1.5 * 1024 * 1024, '1.5M'],
    [1024 * 1024 * 1024, '1024M'], [-5, '0B'], [Number.NaN, '0B'],
  ])('%d bytes show %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });
});

describe('maskPhone', () => {
  // The four asterisks are added whatever the length, so a short number grows: '138' becomes
  // '138****'. Only characters from the eighth on reappear behind them.
  it.each([
    ['13800138000', '138****8000'], ['1380013', '138****'], ['138', '138****'], ['', '****'],
  ])('%j → %j', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});

describe('isCodeComplete', () => {
  it.each([['123456', true], ['abcdef', true], ['12345', false], ['', false]])('%j → %s', (code, ok) => {
    expect(isCodeComplete(code)).toBe(ok);
  });
});
