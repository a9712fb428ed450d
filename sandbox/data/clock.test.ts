// @vitest-environment node
// The sample dates follow the sandbox's start: what a page calls soon expiring, expired or past lies
// where its date says.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleStart } from './clock.js';
import { sampleData } from './index.js';

/**
 * The explicit +08:00 reads the text as Beijing time whatever the machine's own zone.
 */
const endOf = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`) / 1000;

afterEach(() => {
  vi.useRealTimers();
});

describe('sample dates', () => {
  // The first start is already 07:30 on 31 December in Beijing, so the UTC and Beijing dates
  // differ.
  it.each(['2026-12-30T23:30:00Z', '2027-06-01T02:00:00Z'])('match the states shown when the sandbox starts at %s', (start) => {
    // Must precede `sampleData()`, which computes its dates from `Date.now()` when called; only
    // `Date` is faked.
    vi.useFakeTimers({ now: new Date(start), toFake: ['Date'] });
    const now = Date.now() / 1000;
    const data = sampleData();
    for (const offer of data.coupons.offers) {
      // At the 07:30 start, `dayEndText(6)` lies 6 days 16:29:59 ahead, just inside the week.
      const end = endOf(offer.end);
      if (offer.expired) expect(end, offer.coupon_name).toBeLessThan(now);
      else if (offer.fresh === '快过期') expect(end - now, offer.coupon_name).toBeLessThan(7 * 86400);
      else expect(end - now, offer.coupon_name).toBeGreaterThan(30 * 86400);
      // Gives soon-expiring offers their lower bound, since a past end would also pass the week
      // check.
      if (!offer.expired) expect(end, offer.coupon_name).toBeGreaterThan(now);
    }
    const created = data.orders.map((order) => order.created_at);
    expect(Math.max(...created)).toBeLessThan(now);
    expect(Math.max(...created)).toBeGreaterThan(now - 7 * 86400);
    const notices = data.personal.notices[10001].map((notice) => notice.created_at);
    expect(Math.max(...notices)).toBeLessThanOrEqual(now);
    expect(Math.max(...notices)).toBeGreaterThan(now - 86400);
    expect(sampleStart()).toBeLessThan(now - 29 * 86400);
  });
});
