/*
 * Checks the row and receipt time texts against one fixed moment, NOW, so that "today",
 * "yesterday" and the current week stay put. The expected texts hold only with the runner at
 * UTC+8, since the timestamps are mostly UTC and the shown fields are local.
 */
import { describe, expect, it } from 'vitest';
import { formatReceiptTimestamp, formatTransactionsTimestamp } from './time_formatter_utils';

// The runner's zone is Asia/Manila (UTC+8): Wednesday 6 March 2024, 15:00 there.
const NOW = new Date('2024-03-06T07:00:00Z');

describe('formatTransactionsTimestamp', () => {
  // The two Monday cases sit on either side of the week's start, which is NOW less two days:
  // Monday 15:00 in Manila, or 07:00 UTC. 08:00 UTC falls after it and gives the weekday, while
  // 02:00 UTC falls before it and gives the date.
  it.each([
    {
      name: 'today in the morning',
      timestamp: '2024-03-06T01:05:00Z',
      year: true,
      text: '9:05 am',
    },
    { name: 'today after noon', timestamp: '2024-03-06T09:08:00Z', year: true, text: '5:08 pm' },
    {
      name: 'today, past midnight UTC',
      timestamp: '2024-03-05T16:30:00Z',
      year: false,
      text: '12:30 am',
    },
    { name: 'yesterday', timestamp: '2024-03-05T02:00:00Z', year: true, text: 'Yesterday' },
    {
      name: 'Monday after the time of day',
      timestamp: '2024-03-04T08:00:00Z',
      year: true,
      text: 'Monday',
    },
    {
      name: 'Monday before the time of day',
      timestamp: '2024-03-04T02:00:00Z',
      year: true,
      text: '04 Mar 2024',
    },
    {
      name: 'last month without the year',
      timestamp: '2024-02-10T02:00:00Z',
      year: false,
      text: '10 Feb',
    },
    {
      name: 'a text without a zone',
      timestamp: '2024-02-10T02:00:00',
      year: true,
      text: '10 Feb 2024',
    },
    { name: 'an unreadable text', timestamp: 'soon', year: true, text: 'soon' },
    { name: 'an empty text', timestamp: '', year: true, text: '' },
  ])('shows $name as "$text"', ({ timestamp, year, text }) => {
    expect(formatTransactionsTimestamp(timestamp, year, NOW)).toBe(text);
  });
});

describe('formatReceiptTimestamp', () => {
  // An explicit offset is honoured before the shift: 16:30+08:00 is 08:30 UTC and comes back as
  // 04:30 pm. 16:00 UTC on 31 December is midnight at UTC+8, so the day, month and year all
  // change.
  it.each([
    { timestamp: '2024-03-05T14:07:00Z', shown: '05 Mar 2024, 10:07 pm' },
    // Read as local time, then moved by the device's offset: the same fields as with "Z".
    { timestamp: '2024-03-05T14:07:00', shown: '05 Mar 2024, 10:07 pm' },
    { timestamp: '2024-03-05T01:05:00.123456Z', shown: '05 Mar 2024, 09:05 am' },
    { timestamp: '2024-03-05T16:30:00+08:00', shown: '05 Mar 2024, 04:30 pm' },
    { timestamp: '2024-12-31T16:00:00Z', shown: '01 Jan 2025, 12:00 am' },
    { timestamp: 'yesterday', shown: 'yesterday' },
  ])('shows $timestamp as "$shown" at UTC+8', ({ timestamp, shown }) => {
    expect(formatReceiptTimestamp(timestamp, NOW)).toBe(shown);
  });
});
