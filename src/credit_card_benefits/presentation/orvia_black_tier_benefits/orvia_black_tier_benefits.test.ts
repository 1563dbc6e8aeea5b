import { describe, expect, it } from 'vitest';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import {
  type OrviaBlackTierInfoEntity,
  OrviaBlackTierInfoGroups,
} from '../../domain/entities/orvia_black_tier_info_entity';
import { TIER_REWARDS } from '../../domain/entities/tier_rewards';
import { OrviaBlackTierBenefitsCubit } from './orvia_black_tier_benefits_cubit';
import { OrviaBlackTierPageViewCubit } from './orvia_black_tier_page_view_cubit';

const [kesh, nocterin, vardel] = TIER_REWARDS;
const INFO: OrviaBlackTierInfoEntity = { tierName: 'Vardel', groups: [], texture: vardel.texture };

describe('a tier’s benefits controller', () => {
  it.each([
    {
      name: 'success',
      answer: Result.success(INFO, 'OrviaBlackTierInfoEntity'),
      state: { type: 'ready', tierInfoEntity: INFO },
      status: 'success',
    },
    {
      name: 'failure, carrying the tier',
      answer: Result.failure<OrviaBlackTierInfoEntity>(new GeneralError('down')),
      state: { type: 'error', tier: vardel, error: new GeneralError('down') },
      status: 'failure',
    },
  ])('traces a load ending in $name', async ({ answer, state, status }) => {
    const steps: string[] = [];
    const cubit = new OrviaBlackTierBenefitsCubit(
      {
        execute: async (param) => {
          steps.push(`read ${param.tier.displayName} ${param.creditCardType}`);
          return answer;
        },
      },
      {
        startTrace: (name, attributes = {}) =>
          steps.push(`start ${name} ${JSON.stringify(attributes)}`),
        stopTrace: (name, attributes) => steps.push(`stop ${name} ${JSON.stringify(attributes)}`),
      },
    );
    await cubit.loadTier(vardel);
    expect(cubit.state).toEqual(state);
    expect(steps).toEqual([
      'start benefits-OrviaBlackTierBenefitsCubit-ttfd {"tier":"Vardel"}',
      'read Vardel ORVIA_BLACK',
      `stop benefits-OrviaBlackTierBenefitsCubit-ttfd {"status":"${status}","tier":"Vardel"}`,
    ]);
  });

  it.each([
    ['Airport perks', true],
    ['Exclusive AIRPORT PERKS for you', true],
    ['Airport lounges', false],
    ['Dining', false],
  ])('reads the group %j as trailing airport perks: %s', (title, expected) => {
    expect(
      OrviaBlackTierInfoGroups.hasTrailingAirportPerks({ title, items: [], isExpanded: false }),
    ).toBe(expected);
  });
});

function pageView() {
  const events: unknown[][] = [];
  const cubit = new OrviaBlackTierPageViewCubit({
    logAnalyticsTierRewardsBenefitAppeared: (...args) => events.push(['viewed', ...args]),
    logAnalyticsRewardListButtonTapped: (...args) => events.push(['button', ...args]),
    logTierBenefitsErrorAppeared: (...args) => events.push(['error', ...args]),
  });
  return { cubit, events };
}

describe('the tier page controller', () => {
  it('keeps errors and views over page changes, and the third failure fails every page', () => {
    const { cubit } = pageView();
    cubit.setTierErrorPage(kesh);
    cubit.changePage(2);
    cubit.setTierErrorPage(vardel);
    cubit.setTierErrorPage(vardel);
    expect(cubit.state).toEqual({
      type: 'currentPage',
      pageIndex: 2,
      pageErrors: [kesh, vardel],
      pageViewed: [],
    });
    cubit.setTierErrorPage(nocterin);
    expect(cubit.state).toEqual({ type: 'allTierPageError' });
    cubit.reset();
    expect(cubit.state).toEqual({
      type: 'currentPage',
      pageIndex: 0,
      pageErrors: [],
      pageViewed: [],
    });
  });

  it('sends one viewed event per tier, again after every page failed and a reset', () => {
    const { cubit, events } = pageView();
    cubit.setTierBenefitsPageViewedOnce(nocterin, kesh);
    cubit.changePage(1);
    cubit.setTierBenefitsPageViewedOnce(nocterin, kesh);
    cubit.setTierBenefitsPageViewedOnce(undefined, vardel);
    for (const tier of TIER_REWARDS) cubit.setTierErrorPage(tier);
    cubit.reset();
    cubit.setTierBenefitsPageViewedOnce(nocterin, kesh);
    expect(events).toEqual([
      ['viewed', 'kesh', 'nocterin'],
      ['viewed', 'vardel', ''],
      ['viewed', 'kesh', 'nocterin'],
    ]);
  });

  it('keeps a tier retried with success among the errors until a reset', () => {
    const { cubit } = pageView();
    cubit.setTierErrorPage(kesh);
    cubit.changePage(0);
    cubit.setTierBenefitsPageViewedOnce(undefined, kesh);
    expect(cubit.state).toMatchObject({ pageErrors: [kesh], pageViewed: [kesh] });
  });

  it('logs its button and error events with the user’s level', () => {
    const { cubit, events } = pageView();
    const error = new GeneralError('x');
    cubit.logAnalyticsRewardListButtonTapped('back', vardel);
    cubit.logTierBenefitsErrorAppeared('Unable to load', 'all', 'vardel', error);
    expect(events).toEqual([
      ['button', 'back', 'vardel'],
      ['error', error, 'Unable to load', 'all', 'vardel'],
    ]);
  });
});
