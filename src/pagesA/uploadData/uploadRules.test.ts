/*
 * Checks the pure upload rules with plain values, without mounting a page: the split of the
 * server's set into groups and back into a submit list, the limits, the age of the token, and
 * which files count as pictures.
 */
import { describe, expect, it } from 'vitest';
import { canSubmit, emptyGroups, GROUPS, groupsOfSet, isPicture, roomLeft, submittedImgs, tokenExpired } from './uploadRules';

describe('deal documents', () => {
  it('puts the server entries into groups by type, an unknown type into the dashboard group', () => {
    // The type goes through Number, so the string '2' lands in img2 like the number would. Type 7
    // matches neither 1 nor 2 and falls to img3 behind 'b', because list order is kept within a
    // group.
    const groups = groupsOfSet([{ type: 1, url: 'a' }, { type: 3, url: 'b' }, { type: '2', url: 'c' }, { type: 7, url: 'd' }, { type: 1, url: 'e' }]);
    expect(groups).toEqual({ img1: ['a', 'e'], img2: ['c'], img3: ['b', 'd'] });
    // Anything that is not an array gives three empty groups instead of an error.
    expect(groupsOfSet(null)).toEqual(emptyGroups());
  });

  it('submits every picture with its type, group by group in screen order', () => {
    expect(submittedImgs({ img1: ['a', 'b'], img2: ['c'], img3: ['d'] })).toEqual([
      { type: 1, url: 'a' }, { type: 1, url: 'b' }, { type: 2, url: 'c' }, { type: 3, url: 'd' },
    ]);
  });

  it('enables the submit only when every group holds a picture', () => {
    expect(canSubmit({ img1: ['a'], img2: ['b'], img3: [] })).toBe(false);
    expect(canSubmit({ img1: ['a'], img2: ['b'], img3: ['c'] })).toBe(true);
  });

  it('offers what is left of the limit, and the camera alone for the dashboard', () => {
    // The limit of img1 is 9, so 9 - 7 leaves 2; img3 has a limit of 4 and is full with 4.
    expect(roomLeft('img1', { ...emptyGroups(), img1: Array(7).fill('x') })).toBe(2);
    expect(roomLeft('img3', { ...emptyGroups(), img3: Array(4).fill('x') })).toBe(0);
    expect(GROUPS.find((group) => group.key === 'img3')?.sources).toEqual(['camera']);
  });

  // The comparison is strict: 1,100,000 - 500,000 is exactly the lifetime of 600,000 ms and still
  // good, one millisecond more is stale. A fetch time of 0 stands for no token yet.
  it.each([[0, 1_000_000, true], [500_000, 1_100_000, false], [500_000, 1_100_001, true]])('a token of %s at %s is stale: %s', (at, now, stale) => {
    expect(tokenExpired(at, now)).toBe(stale);
  });
});

describe('deal document kinds', () => {
  // A given type decides alone, so fake.jpg with a PDF type is refused despite its name. The name
  // counts only when the type is empty, as for x.heic and noname.
  it.each([
    ['photo.jpg', 'image/jpeg', true], ['shot.PNG', 'image/png', true], ['live.heic', 'image/heic', true], ['x.heic', '', true],
    ['contract.pdf', 'application/pdf', false], ['note.txt', 'text/plain', false], ['logo.svg', 'image/svg+xml', false],
    ['noname', '', false], ['fake.jpg', 'application/pdf', false],
  ])('%s (%s) is a picture: %s', (name, type, picture) => {
    expect(isPicture({ name, type })).toBe(picture);
  });
});
