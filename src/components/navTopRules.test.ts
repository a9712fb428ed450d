/*
 * Checks the pure rules of the title bar with tables of inputs and results, without mounting
 * anything. The cases sit on the edges where a rule changes its answer: exact colour spellings,
 * both ends of the fade, and the stack and flag combinations that pick the left buttons.
 */
import { describe, expect, it } from 'vitest';
import { barHeight, fadeOpacity, fadingTextColor, isFirstPage, isWhite, leftButtons, titleBarColors } from './navTopRules';

describe('white rule', () => {
  // Matching is by exact string, so a change of case or a space after a comma already makes a
  // colour not white.
  it.each([
    ['#FFF', true],
    ['#FFFFFF', true],
    ['white', true],
    ['rgb(255,255,255)', true],
    ['rgba(255,255,255,1)', true],
    ['#fff', false],
    ['#ffffff', false],
    ['White', false],
    ['rgb(255, 255, 255)', false],
    ['#000', false],
    ['', false],
  ])('%j is white: %s', (colour, white) => {
    expect(isWhite(colour)).toBe(white);
  });

  it('sets the platform foreground from the text colour and keeps the background as given', () => {
    expect(titleBarColors('#FFF', '#2A76FC')).toEqual({ frontColor: '#ffffff', backgroundColor: '#2A76FC' });
    expect(titleBarColors('#fff', '#2A76FC')).toEqual({ frontColor: '#000000', backgroundColor: '#2A76FC' });
    expect(titleBarColors('#000', '#FFF')).toEqual({ frontColor: '#000000', backgroundColor: '#FFF' });
  });
});

describe('fade of the transparent bar', () => {
  // 45 / 180 gives 0.25. Values past 180 are capped at 1, and a negative scrollTop, as in an
  // overscroll bounce, is raised to 0 first.
  it.each([
    [0, 0],
    [45, 0.25],
    [90, 0.5],
    [180, 1],
    [181, 1],
    [400, 1],
    [-30, 0],
  ])('scrollTop %d gives opacity %d', (scrollTop, opacity) => {
    expect(fadeOpacity(scrollTop)).toBe(opacity);
  });

  it('uses the transparent text colour until the bar is half opaque', () => {
    expect(fadingTextColor(0, '#000', '#FFF')).toBe('#FFF');
    // The comparison is strict: 0.49 still takes the transparent colour, 0.5 no longer does.
    expect(fadingTextColor(0.49, '#000', '#FFF')).toBe('#FFF');
    expect(fadingTextColor(0.5, '#000', '#FFF')).toBe('#000');
    expect(fadingTextColor(1, '#000', '#FFF')).toBe('#000');
  });
});

describe('first page and buttons', () => {
  // Leading slashes are stripped before the route is compared with the home tab. An empty stack is
  // not a first page, since the length must be exactly 1.
  it.each([
    [[{ route: 'pagesA/placeOrder/checkCar' }], true],
    [[{ route: '/pagesA/placeOrder/checkCar' }], true],
    [[{ route: 'pages/tabbar/index/index' }], false],
    [[{ route: '/pages/tabbar/index/index' }], false],
    [[{ route: 'pages/tabbar/index/index' }, { route: 'pagesA/placeOrder/checkCar' }], false],
    [[], false],
  ])('stack %j is a first page: %s', (stack, first) => {
    expect(isFirstPage(stack)).toBe(first);
  });

  // The fourth and fifth rows differ only in btn_flag: with it on, a back button with nowhere to
  // go becomes home even though home was not asked for; with it off, back stays.
  it.each([
    // back, home, firstPage, btnFlag → buttons
    [true, true, false, true, 'both'],
    [true, true, true, true, 'home'],
    [true, false, false, true, 'back'],
    [true, false, true, true, 'home'],
    [true, false, true, false, 'back'],
    [false, true, false, true, 'home'],
    [false, true, true, true, 'home'],
    [false, false, false, true, 'none'],
    [false, false, true, true, 'none'],
  ] as const)('back %s home %s first %s btn_flag %s → %s', (back, home, firstPage, btnFlag, buttons) => {
    expect(leftButtons({ back, home, firstPage, btnFlag })).toBe(buttons);
  });

  it('takes the status bar plus 44 px', () => {
    expect(barHeight(0)).toBe(44);
    expect(barHeight(24)).toBe(68);
  });
});
