import { describe, expect, it } from 'vitest';
import { amountInputFen, arrivalFen, balanceText, fenToYuan, roundToFen } from './money';

describe('balanceText', () => {
  it.each([
    [12, '12.00'], [12.5, '12.50'], ['128.50', '128.50'], [1.005, '1.01'], ['1.005', '1.01'], [2.675, '2.68'],
    [1.004, '1.00'], [0.1 + 0.2, '0.30'], ['0', '0.00'], ['', '0.00'], [null, '0.00'], ['abc', '0.00'], ['-1.005', '-1.01'],
  ])('%j shows %s', (money, text) => {
    expect(balanceText(money)).toBe(text);
  });

  it('reads a number in exponent notation', () => {
    expect(roundToFen(1e-7)).toBe(0);
    expect(roundToFen(Number.NaN)).toBeNull();
  });
});

describe('amountInputFen', () => {
  it.each([
    ['100', 10000], ['0.01', 1], ['12.5', 1250], ['12.', 1200], [' 3 ', 300],
    ['', null], ['.5', null], ['1.234', null], ['-1', null], ['1e3', null], ['12元', null], ['1,000', null],
  ])('%j → %j', (text, fen) => {
    expect(amountInputFen(text)).toBe(fen);
  });
});

describe('arrivalFen', () => {
  it.each([
    [10000, 9940], [100, 99], [1, 0], [12850, 12772], [167, 165],
  ])('%i fen arrive as %i fen', (amount, arrival) => {
    expect(arrivalFen(amount)).toBe(arrival);
  });

  it('sends the yuan of whole fen without float residue', () => {
    expect([fenToYuan(9940), fenToYuan(12772), fenToYuan(99)]).toEqual([99.4, 127.72, 0.99]);
  });
});
