/*
 * Table-driven checks of the two pure sheet rules, without a screen: the fee text is compared
 * character by character, the active tab by its index.
 */
import { describe, expect, it } from 'vitest';
import { activeSection, feeFormula } from './sheetRules';

describe('the home-visit fee example for 14 km', () => {
  it.each([
    ['bands reached whole, in part and not at all', 30, [{ key: '0-10', value: 2 }, { key: '10-30', value: 3 }, { key: '30-', value: 4 }], '30+10*2+4*3= 62'],
    ['a band ending at 14 is charged whole', 0, [{ key: '10-14', value: 1 }], '0+4*1= 4'],
    ['a band starting at 14 is skipped', 10, [{ key: '14-30', value: 3 }], '10= 10'],
    ['one open band', 20, [{ key: '0-', value: 2.5 }], '20+14*2.5= 55'],
    ['a start price written 30.00', '30.00', [], '30= 30'],
    ['nothing chosen yet', '', [], '0= 0'],
    ['bands that are not a list', 5, 0, '5= 5'],
  ])('%s', (_case, start, bands, line) => {
    // In the first row the 14 km split into 10 km at 2 and 4 km at 3, so 30+20+12 gives 62; the
    // band from 30 adds no term.
    expect(feeFormula(start, bands)).toBe(line);
  });
});

describe('the package sheet\'s active tab', () => {
  it.each([
    [[], 50, null],
    [[0, 100, 200], 0, 0],
    [[0, 100, 200], 100, 0],
    [[0, 100, 200], 150, 1],
    [[0, 100, 200], 900, 2],
  ])('sections %j at %i → %s', (offsets, top, tab) => {
    // Offset 100 lies in both 0–100 and 100–200; the first match wins, hence tab 0.
    expect(activeSection(offsets, top)).toBe(tab);
  });
});
