/*
 * Checks how much room at the bottom a fixed element takes, from its height and its bottom offset.
 */
import { describe, expect, it } from 'vitest';
import { coveredHeight } from './fixedRoom.vue';

function fixedElement(height: number, bottom: string): HTMLElement {
  const element = document.createElement('div');
  element.style.position = 'fixed';
  element.style.bottom = bottom;
  // offsetHeight is a read-only getter on the prototype, so an own property is defined to shadow
  // it.
  Object.defineProperty(element, 'offsetHeight', { value: height });
  document.body.appendChild(element);
  return element;
}

describe('the room a fixed element takes at the bottom', () => {
  // 30 + 120.5 gives 150.5, expected as 151; "auto" adds nothing, and zero height yields 0 despite
  // the 40px offset.
  it.each([
    ['a bar on the bottom edge', 56, '0px', 56],
    ['a button above the edge', 30, '120.5px', 151],
    ['a button placed from the top', 30, 'auto', 30],
    ['an element not shown', 0, '40px', 0],
  ])('%s', (_label, height, bottom, room) => {
    expect(coveredHeight(fixedElement(height, bottom))).toBe(room);
  });
});
