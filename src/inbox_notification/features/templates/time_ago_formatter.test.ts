import { describe, expect, it } from 'vitest';
import { TimeAgoFormatter } from './time_ago_formatter';

// 31 December 2026, 09:30 in Manila.
const NOW = Date.UTC(2026, 11, 31, 1, 30);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('TimeAgoFormatter.getText', () => {
  it.each([
    [59_000, 'Just now'],
    [-5 * MINUTE, 'Just now'],
    [MINUTE, '1 minute ago'],
    [59 * MINUTE + 59_000, '59 minutes ago'],
    [HOUR + 59 * MINUTE, '1 hour ago'],
    [23 * HOUR, '23 hours ago'],
    [DAY, '1 day ago'],
    [7 * DAY + 5 * HOUR, '7 days ago'],
    // Eight days before, at 09:30 in Manila; then a midnight and a noon.
    [8 * DAY, '23/12/2026 09:30 AM'],
    [8 * DAY + 9 * HOUR + 30 * MINUTE, '23/12/2026 12:00 AM'],
    [8 * DAY - 2 * HOUR - 30 * MINUTE + DAY, '22/12/2026 12:00 PM'],
  ])('%i ms before gives %s', (before, text) => {
    expect(TimeAgoFormatter.getText(NOW - before, NOW)).toBe(text);
  });
});

describe('TimeAgoFormatter.getChatTimestamp', () => {
  it.each([
    // NOW is a Thursday, 09:30 in Manila.
    [0, 'Thu, 09:30 AM'],
    [7 * DAY + 23 * HOUR, 'Wed, 10:30 AM'],
    [8 * DAY - 1, 'Wed, 09:30 AM'],
    [8 * DAY, 'Dec 23, 09:30 AM'],
    [40 * DAY + 12 * HOUR, 'Nov 20, 09:30 PM'],
    // A clock running ahead of the phone's still gives the weekday.
    [-20 * DAY, 'Wed, 09:30 AM'],
  ])('%i ms before gives %s', (before, text) => {
    expect(TimeAgoFormatter.getChatTimestamp(NOW - before, NOW)).toBe(text);
  });
});
