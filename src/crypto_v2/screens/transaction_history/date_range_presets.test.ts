/*
 * Pins the preset list against a fixed moment, the sharing of that list within one engine, and the
 * text a range is written as.
 */
import { describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { cryptoEngine } from '../../../../test_support/crypto_stage';
import { FormatUtils } from '../../utils/format_utils';
import { buildDateRangePresets, dateRangePresets } from './date_range_presets';

describe('the time-range presets', () => {
  it('lists the eight ranges, Today, Yesterday and the custom range as single instants', () => {
    const now = new Date(2024, 2, 15, 10, 30);
    // Turns each range into its distance from now in days, so "Last 1 week" reads 7 and 0.
    const rows = buildDateRangePresets(now).map(({ label, range }) => [
      label,
      (now.getTime() - range.start.getTime()) / 86_400_000,
      (now.getTime() - range.end.getTime()) / 86_400_000,
    ]);
    // "All time" is left out because it starts on a fixed date, so its distance depends on now.
    expect(rows.slice(1)).toEqual([
      ['Today', 0, 0],
      ['Yesterday', 1, 1],
      ['Last 1 week', 7, 0],
      ['Last 1 month', 30, 0],
      ['Last 3 months', 90, 0],
      ['Last 6 months', 180, 0],
      ['Custom range', 0, 0],
    ]);
    expect(rows[0]?.[0]).toBe('All time');
  });

  it('builds them once per engine and keeps them', () => {
    const host = new InProcessHost();
    const engine = cryptoEngine(host);
    // toBe compares identity: an equal but rebuilt list would fail.
    expect(dateRangePresets(engine)).toBe(dateRangePresets(engine));
    host.close();
  });

  it('writes a range as its two local days', () => {
    // The 23:00 start still counts as 1 March, since only the day is written.
    const range = { start: new Date(2024, 2, 1, 23, 0), end: new Date(2024, 2, 15) };
    expect(FormatUtils.formatDateRange(range)).toBe('01 Mar 2024 - 15 Mar 2024');
  });
});
