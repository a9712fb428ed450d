// Recorded vibrations for tests: install with `installPlatform({ vibrate } as Partial<Platform>)`.
import type { Vibrate } from './vibrate';

export interface FakeVibrate extends Vibrate {
  /** How many short vibrations were asked for. */
  count: number;
}

export function createFakeVibrate(): FakeVibrate {
  const fake: FakeVibrate = {
    count: 0,
    vibrateShort() {
      fake.count += 1;
    },
  };
  return fake;
}
