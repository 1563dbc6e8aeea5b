/*
 * Checks the risk profile's expiry rule, its display text and its JSON mapping. A fixed NOW goes
 * into isExpired so that the results don't hang on the machine's clock, though they still depend
 * on the local time zone.
 */
import { describe, expect, it } from 'vitest';
import { RiskProfile } from './risk_profile';

// 10:30 in Manila on 28 December 2026 (the suites run in Asia/Manila).
const NOW = new Date('2026-12-28T10:30:00+08:00');

/**
 * The default expiry lies after NOW; the display cases never look at it.
 */
const profile = (name: string, expiry = '2027-01-01T00:00:00Z'): RiskProfile => ({
  profile: name,
  description: 'd',
  expiry,
});

describe('the risk profile', () => {
  // With NOW at 10:30 in Manila, the day starts at 2026-12-27T16:00:00Z. An expiry at that instant
  // has lapsed, and one a millisecond later has not.
  it.each([
    { expiry: '2026-12-28T00:00:00+08:00', expired: true, case: 'at 00:00 local today' },
    { expiry: '2026-12-27T16:00:00Z', expired: true, case: 'at the same instant in UTC' },
    {
      expiry: '2026-12-27T16:00:00.001Z',
      expired: false,
      case: 'a millisecond after the day began',
    },
    { expiry: '2026-12-28T23:59:00+08:00', expired: false, case: 'at 23:59 today' },
    { expiry: '2026-12-27T12:00:00+08:00', expired: true, case: 'yesterday' },
    { expiry: '2026-12-28T00:00:00', expired: true, case: 'a local text at 00:00 today' },
  ])('expiring $case ($expiry) is expired: $expired', ({ expiry, expired }) => {
    expect(RiskProfile.isExpired(profile('Moderate', expiry), NOW)).toBe(expired);
  });

  it('an unreadable expiry throws', () => {
    // A NaN instant compares false with everything, so without the throw this profile would pass
    // as unexpired.
    expect(() => RiskProfile.isExpired(profile('Moderate', 'soon'), NOW)).toThrow();
  });

  // Matching ignores case but the name prints as given; names other than the first two get the
  // rocket.
  it.each([
    { name: 'Conservative', shown: '\u{1F6E1} Conservative' },
    { name: 'MODERATE', shown: '\u{1F3A2} MODERATE' },
    { name: 'Moderately Aggressive', shown: '\u{1F680} Moderately Aggressive' },
    { name: 'Aggressive', shown: '\u{1F680} Aggressive' },
  ])('$name shows as $shown', ({ name, shown }) => {
    expect(RiskProfile.toDisplayValue(profile(name))).toBe(shown);
  });

  it('reads and writes the snake-case keys, all required', () => {
    const json = { score_name: 'Moderate', score_description: 'Balanced', expiry_at: '2027-01-01' };
    const read = RiskProfile.read(json);
    expect(read).toEqual({
      ok: true,
      value: { profile: 'Moderate', description: 'Balanced', expiry: '2027-01-01' },
    });
    if (read.ok) expect(RiskProfile.write(read.value)).toEqual(json);
    expect(RiskProfile.read({ score_name: 'Moderate', score_description: 'Balanced' }).ok).toBe(
      false,
    );
  });
});
