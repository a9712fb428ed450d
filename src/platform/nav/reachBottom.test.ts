import { expect, it } from 'vitest';
import { createReachBottomWatch } from './reachBottom';

it('tells each arrival within 50 px of the bottom once', () => {
  const arrived = createReachBottomWatch();
  const at = (scrollTop: number, scrollHeight = 1000) => arrived({ scrollTop, scrollHeight, clientHeight: 500 });
  expect([at(100), at(449), at(450), at(470), at(500), at(300), at(460)]).toEqual([false, false, true, false, false, false, true]);
  // More rows loaded: the bottom moved away, the next arrival counts again.
  expect([at(480, 2000), at(1460, 2000)]).toEqual([false, true]);
});
