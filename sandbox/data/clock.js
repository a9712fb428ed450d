// @ts-check
// The sample data's dates, set from the moment the sample data is loaded (the sandbox's start and every
// reset): orders, notices and wallet rows lie in the 30 days before it, coupons end some days after it
// (the "快过期" ones within a week, the expired ones before it), so that what the pages show as soon to
// expire, expired or running matches the dates beside it. Times are seconds since the epoch; texts are
// Beijing time (UTC+8), as the service writes them.

export const DAY = 86400;
const BEIJING = 8 * 3600;

/** 00:00 Beijing time of the day 30 days before today: the first day of the sample orders. */
export function sampleStart(nowMs = Date.now()) {
  const now = Math.floor(nowMs / 1000);
  const today = Math.floor((now + BEIJING) / DAY) * DAY - BEIJING;
  return today - 30 * DAY;
}

/** @param {number} seconds */
const beijing = (seconds) => new Date((seconds + BEIJING) * 1000);

/** "YYYY-MM-DD HH:mm:ss" of a time. @param {number} seconds */
export const timeText = (seconds) => beijing(seconds).toISOString().slice(0, 19).replace('T', ' ');

/** The last second of the day `days` after today ("YYYY-MM-DD 23:59:59"), before it when negative. @param {number} days */
export const dayEndText = (days) => `${timeText(sampleStart() + (30 + days) * DAY).slice(0, 10)} 23:59:59`;

/** A booked slot as the booking forms send it ("2026-1-5 13-18"). @param {number} seconds @param {string} hours */
export function slotText(seconds, hours) {
  const date = beijing(seconds);
  return `${date.getUTCFullYear()}-${date.getUTCMonth() + 1}-${date.getUTCDate()} ${hours}`;
}
