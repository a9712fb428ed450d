/*
 * Checks the day list of the time picker with fixed moments passed as now, so results do not
 * depend on the clock. The list builder picks today or tomorrow as its first day and calls the
 * single-day function seven times, which is also tested alone. The last test parses the slot
 * labels, because their text format is relied on by the booking forms.
 */
import { describe, expect, it } from 'vitest';
import { ASK_SERVICE_SLOT, fun_date, getTime } from './getTime';

const MORNING = '上午(9:00-12:00)';
const AFTERNOON = '下午(13:00-18:00)';
const EVENING = '晚上(19:00-21:00)';

// 2025-05-03 is a Saturday.
const at = (hour: number, minute = 0) => new Date(2025, 4, 3, hour, minute);

describe('getTime', () => {
  // A slot stays while the hour is below its end. At 12:00 the test 12 < 12 fails and the morning
  // goes; at 17:59 the hour is 17, so the afternoon remains. From 18 on the list starts a day
  // later, with full slots.
  it.each([
    ['08:30', at(8, 30), '5月3日 今天', [MORNING, AFTERNOON, ASK_SERVICE_SLOT]],
    ['12:00', at(12), '5月3日 今天', [AFTERNOON, ASK_SERVICE_SLOT]],
    ['17:59', at(17, 59), '5月3日 今天', [AFTERNOON, ASK_SERVICE_SLOT]],
    ['18:00', at(18), '5月4日 明天', [MORNING, AFTERNOON, EVENING]],
    ['23:30', at(23, 30), '5月4日 明天', [MORNING, AFTERNOON, EVENING]],
  ])('at %s offers seven days from %s', (_time, now, firstLabel, firstSlots) => {
    const days = getTime(now);
    expect(days).toHaveLength(7);
    expect(days[0].label).toBe(firstLabel);
    expect(days[0].children.map((slot) => slot.label)).toEqual(firstSlots);
    for (const day of days.slice(1)) expect(day.children.map((slot) => slot.label)).toEqual([MORNING, AFTERNOON, EVENING]);
  });

  it('names weekdays and crosses the end of the year', () => {
    const days = getTime(new Date(2025, 11, 29, 10));
    expect(days.map((day) => day.label)).toEqual([
      '12月29日 今天', '12月30日 明天', '12月31日 周三', '1月1日 周四', '1月2日 周五', '1月3日 周六', '1月4日 周日',
    ]);
    // The labels carry no year, so the year field alone tells 2025 from 2026.
    expect(days.map((day) => day.year)).toEqual([2025, 2025, 2025, 2026, 2026, 2026, 2026]);
  });
});

it('fun_date(n) is the day n days after today', () => {
  expect(fun_date(2, at(20))).toEqual({
    label: '5月5日 周一',
    year: 2025,
    children: [{ label: MORNING }, { label: AFTERNOON }, { label: EVENING }],
  });
  // At 19 both daytime slots are over and the evening is not bookable the same day, which leaves
  // only the service entry.
  expect(fun_date(0, at(19)).children).toEqual([{ label: ASK_SERVICE_SLOT }]);
});

it('slot labels read back as the whole-hour ranges of the booking forms', () => {
  const hours = getTime(at(8)).flatMap((day) => day.children)
    .filter((slot) => slot.label !== ASK_SERVICE_SLOT)
    .map(({ label }) => {
      // For "上午(9:00-12:00)" the text after "(" up to the first ":" is 9, and the text after "-"
      // up to its ":" is 12.
      const start = label.slice(label.indexOf('(') + 1).split(':')[0];
      const end = label.slice(label.indexOf('-') + 1).split(':')[0];
      return `${start}-${end}`;
    });
  expect(new Set(hours)).toEqual(new Set(['9-12', '13-18', '19-21']));
});
