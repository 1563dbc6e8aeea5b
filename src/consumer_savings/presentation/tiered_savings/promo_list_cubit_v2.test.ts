/*
 * Runs the dashboard's cubit against queued answers and a recorded list of analytics events, with
 * no network or stored messages. Each case builds its own cubit through `setUp`, awaits `init` and
 * then reads the state, the texts or the events. Covered are the promo filter, the single viewed
 * event, the three kinds of failure and the recovery on a second load.
 */
import { describe, expect, it } from 'vitest';
import type { LogAnalyticsParams } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import {
  InterestSubscriptionV2,
  type PromoAndInterestSubscriptionV2,
  type PromoV2,
} from '../../domain/promo/promo_v2';
import { Either } from '../../repositories/commons/either';
import { PromoListCubitV2 } from './promo_list_cubit_v2';

const promo = (title: string, fields: Partial<PromoV2> = {}): PromoV2 => ({
  title,
  description: '',
  interestRate: 1,
  isBoosted: false,
  isPromo: true,
  ...fields,
});

/**
 * Two of the four entries are promos, and one entry that is no promo is boosted. That one
 * separates the filter on `isPromo` from the count of boosted promos.
 */
const LOADED: PromoAndInterestSubscriptionV2 = {
  promos: [
    promo('Base', { isPromo: false }),
    promo('Boosted but no promo', { isPromo: false, isBoosted: true }),
    promo('Tier 1', { isBoosted: true }),
    promo('Tier 2'),
  ],
  interestSubscription: {
    maxTotalBoostInterestRate: 3,
    baseInterestRate: 4,
    noOfDaysLeft: 3,
    interestRate: 1.5,
  },
};

type Answer = Either<AppFailure, PromoAndInterestSubscriptionV2>;

/**
 * Answers are handed out in the order given. Once they run out, `shift` gives undefined and every
 * further load succeeds with `LOADED`, so `setUp()` without arguments means success throughout.
 */
function setUp(...answers: Answer[]) {
  const events: LogAnalyticsParams[] = [];
  const cubit = new PromoListCubitV2({
    getPromos: { call: async () => answers.shift() ?? Either.right(LOADED) },
    introMessages: {
      // Empty message lists make the texts come from the built-in fallbacks.
      getTieredSavingsInterestHeaders: () => [],
      getTieredSavingsInterestList: () => [],
      getTieredSavingsInterestSheet: () => [],
      getTieredSavingsInterestDisclaimer: () => [],
    },
    logAnalytics: { call: async (params) => void events.push(params) },
  });
  return { cubit, events };
}

const failure = (network: NetworkFailure): Answer =>
  Either.left(AppFailure.networkFailure(network));

describe('PromoListCubitV2', () => {
  it('keeps the promos only, and sends the viewed event once across reloads', async () => {
    const { cubit, events } = setUp();
    await cubit.init('pg-1');
    expect(cubit.state.screenData.promos.map((p) => p.title)).toEqual(['Tier 1', 'Tier 2']);
    cubit.logDashboardViewedIfLoaded('TS CTA Banner', 'PG Dashboard');
    // A second load of the same cubit resets its state but must not reset its memory of the event,
    // so the list below still holds one entry. Its count is 1 because the boosted entry that is no
    // promo was filtered out before counting.
    await cubit.init('pg-1');
    cubit.logDashboardViewedIfLoaded('TS CTA Banner', 'PG Dashboard');
    expect(events).toEqual([
      {
        event: 'PG_TS_DASHBOARD_VIEWED',
        attributes: {
          source_page: 'PG Dashboard',
          source_button: 'TS CTA Banner',
          promos_completed: 1,
          current_interest: '1.5%',
        },
      },
    ]);
    // With no disclaimer message stored, the fallback is used and the base rate of 4 from `LOADED`
    // is filled in.
    expect(cubit.texts().disclaimer).toBe(
      'All tiers earn a base interest rate of 4% p.a. Each boost applies only to its own tier. Any amount beyond ₱100,000 does not earn interest.',
    );
  });

  it('sends no viewed event for a subscription of zeros', async () => {
    // The load itself succeeds here and still has two promos; only the subscription is empty,
    // which alone must hold the event back.
    const { cubit, events } = setUp(
      Either.right({ ...LOADED, interestSubscription: InterestSubscriptionV2.empty }),
    );
    await cubit.init('pg-1');
    cubit.logDashboardViewedIfLoaded('b', 'p');
    expect(events).toEqual([]);
  });

  it.each([
    {
      name: 'maintenance',
      answer: failure(NetworkFailure.maintenanceMode()),
      errors: ['maintenanceMode'],
      action: undefined,
    },
    {
      name: 'another failure',
      answer: failure(NetworkFailure.dataUnavailable()),
      errors: ['promoListUnavailable'],
      action: undefined,
    },
    {
      name: 'a session time-out',
      answer: failure(NetworkFailure.sessionTimedOut()),
      errors: [],
      action: 'reopenHomeScreen',
    },
  ])('$name ends with empty data and its error', async ({ answer, errors, action }) => {
    const { cubit } = setUp(answer);
    await cubit.init('pg-1');
    // The whole state is compared, so a stray error or action would fail the case. The time-out is
    // the one failure that leaves no error and sets an action instead.
    expect(cubit.state).toEqual({
      loadingState: 'none',
      screenData: { promos: [], interestSubscription: InterestSubscriptionV2.empty },
      screenDataErrors: errors,
      ...(action ? { action } : {}),
    });
  });

  it('clears the error on a successful retry', async () => {
    // Only one failure is queued: the first `init` takes it and the second falls through to
    // `LOADED`.
    const { cubit } = setUp(failure(NetworkFailure.dataUnavailable()));
    await cubit.init('pg-1');
    await cubit.init('pg-1');
    expect(cubit.state.screenDataErrors).toEqual([]);
    expect(cubit.state.screenData.promos).toHaveLength(2);
  });
});
