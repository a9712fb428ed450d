// Day list of the expected-time picker. Same-day bookings close at 18:00; the evening of the same day
// is arranged with customer service. Slot labels carry their range in parentheses with whole hours
// without a leading zero, which the booking forms read back as "9-12", "13-18" or "19-21".
import dayjs from 'dayjs';

export interface TimeSlot {
  label: string;
}

export interface TimePickerDay {
  /** "5月3日 今天", "5月4日 明天", "5月5日 周一"… */
  label: string;
  year: number;
  children: TimeSlot[];
}

export const ASK_SERVICE_SLOT = '18:00之后请咨询客服';
const DAYS_OFFERED = 7;
const SAME_DAY_CLOSING_HOUR = 18;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

const SLOTS = [
  { label: '上午(9:00-12:00)', end: 12 },
  { label: '下午(13:00-18:00)', end: 18 },
  { label: '晚上(19:00-21:00)', end: 21 },
];

function dayWord(n: number, weekday: number): string {
  if (n === 0) return '今天';
  if (n === 1) return '明天';
  return WEEKDAYS[weekday];
}

function slotsOf(n: number, hour: number): TimeSlot[] {
  if (n > 0) return SLOTS.map(({ label }) => ({ label }));
  const daytime = SLOTS.filter(({ end }) => end <= SAME_DAY_CLOSING_HOUR && hour < end);
  return [...daytime.map(({ label }) => ({ label })), { label: ASK_SERVICE_SLOT }];
}

/** The day `n` days after `now`; today keeps only the daytime slots not over yet. */
export function fun_date(n: number, now: Date = new Date()): TimePickerDay {
  const day = dayjs(now).startOf('day').add(n, 'day');
  return {
    label: `${day.month() + 1}月${day.date()}日 ${dayWord(n, day.day())}`,
    year: day.year(),
    children: slotsOf(n, now.getHours()),
  };
}

/** Seven days from today, or from tomorrow once it is 18:00 or later. */
export function getTime(now: Date = new Date()): TimePickerDay[] {
  const first = now.getHours() < SAME_DAY_CLOSING_HOUR ? 0 : 1;
  return Array.from({ length: DAYS_OFFERED }, (_, i) => fun_date(first + i, now));
}
