// Recorded timeline shares for tests.
import type { TimelineShare, TimelineShareOptions } from './timelineShare';

export interface FakeTimelineShare extends TimelineShare {
  shares: TimelineShareOptions[];
  /** Set: the share rejects with it. */
  failure: Error | null;
}

export function createFakeTimelineShare(): FakeTimelineShare {
  const fake: FakeTimelineShare = {
    shares: [],
    failure: null,
    async shareToTimeline(options) {
      fake.shares.push({ ...options });
      if (fake.failure) throw fake.failure;
    },
  };
  return fake;
}
