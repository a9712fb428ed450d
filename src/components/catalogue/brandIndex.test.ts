import { describe, expect, it } from 'vitest';
import { FIXED_INDEX, currentSection, entryAt, indexEntriesOf, letterTransform } from './brandIndex';

const entries = indexEntriesOf([{ label: 'A' }, { label: 'B' }, { label: 'C' }]);

describe('letter index', () => {
  it('lists "area", "record" and the group letters; the older index has 24 fixed entries', () => {
    expect(entries).toEqual(['area', 'record', 'A', 'B', 'C']);
    expect(FIXED_INDEX).toHaveLength(24);
    expect(FIXED_INDEX.filter((entry) => ['I', 'O', 'U', 'V'].includes(entry))).toEqual([]);
  });

  it.each([
    ['area', '当前'],
    ['record', '历史'],
    ['M', 'M'],
  ])('toasts %s as %s', (entry, text) => {
    expect(letterTransform(entry)).toBe(text);
  });

  it.each([
    // y, step, clamp, expected
    [100, 20, true, null], // at the top edge: nothing
    [90, 20, true, null], // above it
    [100.5, 20, true, 'area'],
    [145, 20, true, 'A'],
    [10_000, 20, true, 'C'], // below the last cell: the last letter
    [10_000, 15, false, null], // the older page selects nothing there
    [146, 15, false, 'B'], // steps of 15 px although the cells are 20 px high
  ])('a finger at y=%d (step %d, clamp %s) selects %s', (y, step, clampToLast, expected) => {
    expect(entryAt(entries, { y, top: 100, step, clampToLast })).toBe(expected);
  });
});

describe('scroll spy', () => {
  const sections = [
    { id: 'area', top: 0, bottom: 200 },
    { id: 'area', top: 200, bottom: 500 },
    { id: 'A', top: 500, bottom: 900 },
  ];

  it.each([
    [0, 'area'],
    [480, 'area'],
    [481, null], // within 20 px of a bottom and not yet in the next section
    [500, 'A'],
    [880, 'A'],
    [2000, null],
  ])('offset %d → %s', (offset, id) => {
    expect(currentSection(sections, offset)).toBe(id);
  });

  it('finds nothing before any section was measured', () => {
    expect(currentSection([], 0)).toBeNull();
  });
});
