/*
 * Tests the earn-more sections from their entities up to their cubits. The entity cases need no
 * host. The cubit cases build a fixture, run `init`, then compare the recorded events and host
 * calls with the state that was emitted. Attributes are compared as key and value pairs in a list,
 * so a changed order fails as surely as a changed value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SCORE, TIMED_OUT, xpCubitFixture } from '../../../../../test_support/xp_cubit_fixture';
import { AppFailure } from '../../../core/failures/app_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import { Result } from '../../../core/failures/result';
import { DailyEntity } from '../../../domain/entities/earn_more_entities';
import { ProfileEntity } from '../../../domain/entities/profile_entity';
import type { EarnMoreXpState } from '../earn_more_xp_state';
import { type EarnMoreSection, EarnMoreSectionCubit } from './earn_more_section_cubit';
import { ProfileCubit } from './profile_cubit';

/**
 * Stays undefined until a test builds a fixture, so the optional call in `afterEach` does nothing
 * after the entity tests.
 */
let close: (() => void) | undefined;
afterEach(() => close?.());

/**
 * The state each section begins with. With `SCORE` it yields the recurring values below: Level 2,
 * 1250, 45.0% and 120.
 */
const LOADED: EarnMoreXpState = {
  uiState: 'success',
  userScore: SCORE,
  isScoreFocusEnabled: false,
};
const MAINTENANCE = AppFailure.networkFailure(
  NetworkFailure.maintenanceMode('42400', 'Down for now'),
);

function fixture(kyc = 'kyc1') {
  const f = xpCubitFixture({ kyc });
  close = () => f.host.close();
  return f;
}

/**
 * A section whose load gives a fixed answer, success or failure. Its attribute keys are camel
 * case, and the events show them as snake case: `sendMoney` arrives as `send_money`.
 */
const socialOf = (
  answer: Result<{ referrals: number; transfers: number }>,
): EarnMoreSection<{ referrals: number; transfers: number }> => ({
  sectionName: 'Social',
  initialData: { referrals: 0, transfers: 0 },
  load: async () => answer,
  successAttributes: (s) => ({ referrals: String(s.referrals), sendMoney: String(s.transfers) }),
});

describe('the earn-more sections', () => {
  it('counts check-ins: {Mon 2, Tue 0} is 1/7, and days keep an absent count', () => {
    const daily = { mon: 2, tue: 0 };
    expect(DailyEntity.userCheckinsCount(daily)).toBe('1/7');
    // `toEqual` treats an undefined property like a missing one, so the Wed row checks that the
    // day is listed without a count, not that the key exists.
    expect(DailyEntity.daysWithValues(daily).slice(0, 3)).toEqual([
      { name: 'Mon', value: 2 },
      { name: 'Tue', value: 0 },
      { name: 'Wed', value: undefined },
    ]);
  });

  // kyc0 and kyc2 both read as 0/1, so the text alone cannot tell an unfinished profile from an
  // invalid one; `isValid` makes that difference.
  it.each([
    { kyc: 'kyc1', valid: true, text: '1/1', percentage: 1 },
    { kyc: 'kyc0', valid: true, text: '0/1', percentage: 0 },
    { kyc: 'kyc2', valid: false, text: '0/1', percentage: 0 },
  ])('reads profile $kyc as $text', ({ kyc, valid, text, percentage }) => {
    const profile = { kycStatus: kyc };
    expect(ProfileEntity.isValid(profile)).toBe(valid);
    expect(ProfileEntity.completionText(profile)).toBe(text);
    expect(ProfileEntity.completionPercentage(profile)).toBe(percentage);
  });

  it('logs a section view with its attributes in order, and taps by their names', async () => {
    const f = fixture();
    const cubit = new EarnMoreSectionCubit(
      socialOf(Result.success({ referrals: 0, transfers: 5 })),
      f.analytics,
      f.channel,
      LOADED,
    );
    await cubit.init();
    cubit.logTapAction('Social - Referral');
    // A zero count is still sent, as the text '0'. The tap repeats the user attributes but carries
    // neither the source page nor the error flag.
    expect(f.events).toEqual([
      {
        name: 'ORVIA_XP_SECTION_VIEWED',
        attributes: [
          ['section_viewed', 'Social'],
          ['source_page', 'Earn More XP Page'],
          ['user_tier', 'Level 2'],
          ['user_score', '1250'],
          ['tier_progress', '45.0%'],
          ['points_difference', '120'],
          ['error', false],
          ['referrals', '0'],
          ['send_money', '5'],
        ],
      },
      {
        name: 'ORVIA_XP_SECTION_TAPPED',
        attributes: [
          ['source_section', 'Social'],
          ['button', 'Social - Referral'],
          ['user_tier', 'Level 2'],
          ['user_score', '1250'],
          ['tier_progress', '45.0%'],
          ['points_difference', '120'],
        ],
      },
    ]);
  });

  // The two failures differ in three ways: the status shown, the tap name, which only maintenance
  // replaces, and the host call, which only the time-out makes.
  it.each([
    {
      case: 'maintenance',
      failure: MAINTENANCE,
      status: 'maintenance',
      timeouts: 0,
      tap: 'Maintenance',
      reason: 'Down for now',
    },
    {
      case: 'a session time-out',
      failure: TIMED_OUT,
      status: 'failure',
      timeouts: 1,
      tap: 'Social Section',
      reason: 'x',
    },
  ])(
    'shows $status on $case, the view first',
    async ({ failure, status, timeouts, tap, reason }) => {
      const f = fixture();
      const cubit = new EarnMoreSectionCubit(
        socialOf(Result.failure(failure)),
        f.analytics,
        f.channel,
        LOADED,
      );
      // Each entry notes how many events existed when the state came out. A count of 1 proves the
      // view was logged before the emit; the other order would read 0.
      const seen: string[] = [];
      cubit.subscribe((s) => seen.push(`${s.uiState} after ${f.events.length} events`));
      await cubit.init();
      cubit.logTapAction('Social Section');
      expect(seen).toEqual([`${status} after 1 events`]);
      expect(Object.fromEntries(f.events[0]?.attributes ?? [])).toMatchObject({
        error: true,
        error_reason: reason,
      });
      expect(f.events[1]?.attributes[1]).toEqual(['button', tap]);
      expect(f.hostCalls('onSessionTimeout')).toHaveLength(timeouts);
    },
  );

  it('leaves tier progress out without tiers, and drops a result after closing', async () => {
    const f = fixture();
    // With an empty tier list there is no progress to work out, so the key itself must be missing,
    // not sent empty.
    const noTiers: EarnMoreXpState = { ...LOADED, userScore: { ...SCORE, tiers: [] } };
    const cubit = new EarnMoreSectionCubit(
      socialOf(Result.success({ referrals: 1, transfers: 1 })),
      f.analytics,
      f.channel,
      noTiers,
    );
    await cubit.init();
    expect(f.events[0]?.attributes.map(([k]) => k)).not.toContain('tier_progress');
    const closed = new EarnMoreSectionCubit(
      socialOf(Result.success({ referrals: 1, transfers: 1 })),
      f.analytics,
      f.channel,
      LOADED,
    );
    // Not awaited yet, so the cubit closes while its load is pending. The late answer must then
    // leave the state at `initialLoading`.
    const loading = closed.init();
    closed.close();
    await loading;
    expect(closed.state.uiState).toBe('initialLoading');
  });

  it.each([
    { kyc: 'kyc1', status: 'success', progress: '1/1' },
    { kyc: 'kyc0', status: 'success', progress: '0/1' },
    { kyc: 'kyc2', status: 'failure', progress: undefined },
  ])('shows the profile of $kyc as $status', async ({ kyc, status, progress }) => {
    const f = fixture(kyc);
    const cubit = new ProfileCubit(f.analytics, f.channel, LOADED);
    await cubit.init();
    expect(cubit.state.uiState).toBe(status);
    expect(Object.fromEntries(f.events[0]?.attributes ?? []).progress).toBe(progress);
    await cubit.tryAgain();
    // Event 0 is the view from the first `init`, so event 1 is the retry tap, logged before the
    // reload's own view. Unlike a plain section tap, it names the source page.
    expect(f.events[1]?.attributes.slice(0, 3)).toEqual([
      ['source_section', 'Profile'],
      ['button', 'Try again'],
      ['source_page', 'Earn More XP Page'],
    ]);
  });
});
