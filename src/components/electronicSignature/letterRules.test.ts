/*
 * Pins the letter's date text and geometry with worked numbers, calling the pure functions without
 * a canvas.
 */
import { describe, expect, it } from 'vitest';
import { letterDate, letterLayout, rotationSize, scaledHeight } from './letterRules';

describe('letter rules', () => {
  // Date months count from 0, so month 9 must be written as 10.
  it.each([
    [new Date(2026, 0, 5), '2026-1-5'],
    [new Date(2026, 11, 30), '2026-12-30'],
    [new Date(2027, 9, 1), '2027-10-1'],
  ])('dates %s as %s without leading zeros', (date, text) => {
    expect(letterDate(date)).toBe(text);
  });

  // The height is 375 × 375 / 667, about 210.8.
  it('turns a 375 × 667 pad into a 375 × about 211 signature', () => {
    const { width, height } = rotationSize(375, 667);
    expect(width).toBe(375);
    expect(Math.round(height)).toBe(211);
  });

  it('frames the signature 120 px high, 24 px in from both sides, with the date inside its lower right corner', () => {
    const layout = letterLayout(390, 300);
    const xs = layout.frame.flatMap((line) => [line.from[0], line.to[0]]);
    const ys = layout.frame.flatMap((line) => [line.from[1], line.to[1]]);
    // With the template ending at 300, the frame runs from 340 to 460 and from 24 to 390 − 24 =
    // 366.
    expect([Math.min(...xs), Math.max(...xs), Math.max(...ys) - Math.min(...ys)]).toEqual([24, 366, 120]);
    expect(layout.date.x).toBeGreaterThan(24);
    expect(layout.date.x).toBeLessThan(366);
    expect(layout.date.y).toBeLessThan(Math.max(...ys));
    // 360 × 390 / 750 = 187.2.
    expect(scaledHeight({ width: 750, height: 360 }, 390)).toBeCloseTo(187.2);
  });
});
