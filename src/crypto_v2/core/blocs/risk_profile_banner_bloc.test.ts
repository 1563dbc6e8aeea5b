/*
 * Runs the banner controller against a fake repository and an in-memory user box, checking the
 * final state and the full sequence of emissions. Each case gives the outcome of the check, the
 * cached values and the state they must lead to. The event is sent twice, because the second run
 * is the one that shows the return to loading.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../models/app_failure';
import { Result } from '../../models/result';
import { RiskProfileBannerBloc, type RiskProfileBannerState } from './risk_profile_banner_bloc';

describe('the risk-profile banner state', () => {
  it.each([
    {
      name: 'nothing cached: expired, no name',
      result: Result.success(null),
      cached: {},
      want: { type: 'loaded', isExpired: true, profile: '' },
    },
    {
      name: 'a valid profile',
      result: Result.success(null),
      cached: { investor_profile_is_expired_key: false, investor_profile_key: 'Moderate' },
      want: { type: 'loaded', isExpired: false, profile: 'Moderate' },
    },
    {
      name: 'a failed check',
      result: Result.fail<null>(AppFailure.request()),
      cached: { investor_profile_key: 'error' },
      want: { type: 'error' },
    },
  ] satisfies {
    name: string;
    result: Result<null>;
    cached: Record<string, unknown>;
    want: RiskProfileBannerState;
  }[])('$name', async ({ result, cached, want }) => {
    const bloc = new RiskProfileBannerBloc(
      { validateProfile: async () => result },
      {
        // Like an empty box, a missing key answers null, which lets the first case reach the
        // controller's defaults.
        getFromUserBox: async <T>(key: string) =>
          ((cached as Record<string, unknown>)[key] ?? null) as T | null,
      },
    );
    const states: RiskProfileBannerState[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add({ type: 'initialized' });
    expect(bloc.state).toEqual(want);
    await bloc.add({ type: 'initialized' });
    // The first run's loading state equals the starting state, so listeners are not told of it;
    // the second run leaves a settled state, so its loading shows.
    expect(states).toEqual([want, { type: 'loading' }, want]);
  });
});
