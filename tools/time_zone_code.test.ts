// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkedSources } from './checked_sources';
import { TIME_ZONE_HOME, timeZoneFaults } from './time_zone_code';

// The scan of the real sources passes on an empty result, which a pattern that matches nothing
// would also give; the planted snippets below show that the patterns still catch what they should
// and spare what they should.
describe('time-zone code', () => {
  it('stands nowhere in src/ but the platform calendar', () => {
    // The home path ends in a slash, so a sibling folder whose name merely starts with `dates` is
    // still scanned.
    const found = Object.entries(checkedSources())
      .filter(([file]) => !file.startsWith(TIME_ZONE_HOME) && !file.endsWith('.css'))
      .flatMap(([file, text]) =>
        timeZoneFaults(text).map((fault) => `${file}:${fault.line}: ${fault.text}`),
      );
    // Comparing with an empty list, not a count, makes a failure print each offending file, line
    // and matched text.
    expect(found).toEqual([]);
  });

  // The accepted rows sit close to a pattern: `24 * 60 * 60 * 1000` has no standalone 8, and in `8
  // * 16` no 60 or 3600 follows the 8.
  it.each([
    // A zoned date library, however it is reached.
    { ts: "import { TZDate } from '@date-fns/tz';", refused: true },
    {
      ts: "import { tz } from '@date-fns/tz';\nformat(date, 'y', { in: tz(zone) });",
      refused: true,
    },
    { ts: "const { TZDate } = await import('@date-fns/tz');", refused: true },
    { ts: "const receipt = new TZDate(instant, 'UTC');", refused: true },
    { ts: "import { formatInTimeZone } from 'date-fns-tz';", refused: true },
    // A zone option or a zone name.
    { ts: "instant.toLocaleString('en-PH', { timeZone: 'Asia/Manila' });", refused: true },
    { ts: "new Intl.DateTimeFormat('en-US', { timeZone, month: 'long' });", refused: true },
    { ts: "const zone = 'Asia/Manila';", refused: true },
    // The device's offset, or Manila's written by hand.
    { ts: 'const wall = new Date(utc - now.getTimezoneOffset() * 60_000);', refused: true },
    { ts: 'const manila = new Date(instant.getTime() + 8 * 60 * 60 * 1000);', refused: true },
    { ts: 'const manila = new Date(time + 8 * 3_600_000);', refused: true },
    { ts: 'const OFFSET_MS = 28_800_000;', refused: true },
    { ts: "const midnight = '2027-01-01T00:00:00+08:00';", refused: true },
    { ts: "const label = 'GMT+8';", refused: true },
    // Days, clocks and sizes that are no zone.
    { ts: "format(day, 'MMMM d, y');", refused: false },
    { ts: 'const DAY_MS = 24 * 60 * 60 * 1000;', refused: false },
    { ts: 'const width = 8 * 16;', refused: false },
    { ts: "const phone = '+63 917 800 0800';", refused: false },
    { ts: '// Manila is at UTC+8 since 1990: new TZDate(x, "Asia/Manila")', refused: false },
    { ts: "const link = 'https://example.com/Asia';", refused: false },
  ])('$ts', ({ ts, refused }) => {
    // Only presence is compared, since one snippet can match several forms: `timeZone:
    // 'Asia/Manila'` yields two faults, the option and the name.
    expect(timeZoneFaults(ts).length > 0).toBe(refused);
  });
});
