/*
 * Checks the order of side effects in the details cubit: trace calls, analytics events and state
 * changes all land in one shared list, so a single comparison proves their sequence. It also pins
 * the name rule for the qualifying spend and the event that a merchants cubit logs on
 * construction.
 */
import { describe, expect, it } from 'vitest';
import { MockAnalyticsLogger } from '../../analytics/mock_analytics_logger';
import { RewardsAnalyticsLogger } from '../../analytics/rewards_analytics_logger';
import { DeeplinkError } from '../../data/errors/deeplink_error';
import { Result } from '../../data/result';
import type { RewardDetailsEntity } from '../../domain/entities/reward_details_entity';
import type { BenefitDetailsUsecase } from '../../domain/usecases/benefit_details_usecase';
import type { LaunchDeepLinkUsecase } from '../../domain/usecases/launch_deep_link_usecase';
import { MerchantsCubit } from '../merchants/merchants_cubit';
import { DetailsCubit } from './details_cubit';

/**
 * Only the load path is tested here, so an empty category list is cast to the full entity.
 */
const DETAILS = { categories: [] } as unknown as RewardDetailsEntity;

/**
 * Builds a cubit whose details always load; the argument sets how launching a link ends.
 */
function setUp(launched: Result<void>) {
  const calls: string[] = [];
  // Each logged line is cut at its first comma and loses its prefix, leaving just the event name
  // in the list.
  const logger = new RewardsAnalyticsLogger(
    new MockAnalyticsLogger((line) =>
      calls.push((line.split(',')[0] ?? '').replace('MockAnalyticsLogger: ', '')),
    ),
  );
  const cubit = new DetailsCubit(
    {
      execute: async () => Result.success(DETAILS, 'RewardDetailsEntity'),
    } as unknown as BenefitDetailsUsecase,
    { execute: async () => launched } as unknown as LaunchDeepLinkUsecase,
    logger,
    {
      startTrace: (name, attributes) => calls.push(`start ${name} ${JSON.stringify(attributes)}`),
      stopTrace: (_name, attributes) => calls.push(`stop ${JSON.stringify(attributes)}`),
    },
  );
  // Subscribing comes after construction, and the expected lists contain no "state loading": the
  // cubit already starts in that state, and the repeat in getDetails is not expected to be
  // reported.
  cubit.subscribe((state) => calls.push(`state ${state.type}`));
  return { cubit, calls, logger };
}

describe('DetailsCubit', () => {
  it('shows the details, logs the tab appeared, then stops the trace', async () => {
    const { cubit, calls } = setUp(Result.success(undefined, 'void'));
    await cubit.getDetails();
    // The trace has to stop last, after the ready state and the appeared event.
    expect(calls).toEqual([
      'start benefits-DetailsCubit-ttfd {"creditCardType":"VUVAROV"}',
      'state ready',
      'BENEFITS_TAB_DASHBOARD_APPEARED',
      'stop {"creditCardType":"VUVAROV","status":"success"}',
    ]);
  });

  it('logs a terms link, and turns to the error view when it does not open', async () => {
    const { cubit, calls } = setUp(Result.failure(new DeeplinkError()));
    await cubit.getDetails();
    // Empties the array in place, because the logger, trace and subscription closures all hold
    // this same array.
    calls.length = 0;
    await cubit.didTapTermsAndConditionsLink('tindro://help');
    // The tap is logged before the launch is tried, so it comes first even though the link fails.
    expect(calls).toEqual([
      'BENEFITS_TERMS_AND_CONDITIONS_TAPPED',
      'BENEFITS_TAB_DASHBOARD_FAILED',
      'state error',
    ]);
  });

  // The match is a case-sensitive substring: its position does not matter, but "vuvarov" and
  // "VUVAROV" do not count.
  it.each([
    { name: 'Vuvarov Dining', shows: true },
    { name: 'Dining at Vuvarov partners', shows: true },
    { name: 'vuvarov dining', shows: false },
    { name: 'VUVAROV', shows: false },
    { name: 'Dining', shows: false },
  ])('shows the qualifying spend for "$name": $shows', ({ name, shows }) => {
    const { cubit } = setUp(Result.success(undefined, 'void'));
    expect(cubit.shouldShowYourQualifyingSpend(name)).toBe(shows);
  });
});

describe('MerchantsCubit', () => {
  it('logs the partners event once per opening, when it is made', () => {
    const { calls, logger } = setUp(Result.success(undefined, 'void'));
    const category = { name: 'DINING' } as never;
    // Construction alone logs the event, so two instances give two entries and neither needs a
    // method call.
    new MerchantsCubit(logger, category);
    new MerchantsCubit(logger, category);
    expect(calls).toEqual([
      'BENEFITS_CATEGORY_MERCHANTS_APPEARED',
      'BENEFITS_CATEGORY_MERCHANTS_APPEARED',
    ]);
  });
});
