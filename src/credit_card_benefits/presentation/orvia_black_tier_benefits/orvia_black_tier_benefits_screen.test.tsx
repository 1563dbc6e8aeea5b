import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderBenefitsStage } from '../../../../test_support/benefits_stage';
import { unreadableAnswerError } from '../../../../test_support/unreadable_answer_error';
import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import type { ResultError } from '../../../network/result_error';
import { pageRoute } from '../../../platform/navigation/page_route';
import { GeneralError } from '../../data/errors/general_error';
import { TierRewardsResponse } from '../../data/models/tier_rewards_response';
import { Result } from '../../data/result';
import type { OrviaBlackTierInfoEntity } from '../../domain/entities/orvia_black_tier_info_entity';
import { TIER_REWARDS } from '../../domain/entities/tier_rewards';
import { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import { OrviaBlackTierBenefitsCubit } from './orvia_black_tier_benefits_cubit';
import { OrviaBlackTierBenefitsScreen } from './orvia_black_tier_benefits_screen';
import { OrviaBlackTierPageViewCubit } from './orvia_black_tier_page_view_cubit';

let host: InProcessHost | null = null;
afterEach(() => {
  cleanup();
  host?.close();
  host = null;
});

const NO_TRACES = { startTrace: () => {}, stopTrace: () => {} };
const info = (tierName: string): OrviaBlackTierInfoEntity => ({
  tierName,
  texture: 'lib/src/resources/images/orvia_black_tier_1_texture.webp',
  groups: [
    {
      title: 'Lounges',
      isExpanded: false,
      items: [{ name: 'Passes', description: 'Four', isActive: true }],
    },
  ],
});

/** The failure of a level's comparison answered `body`, read as the data source reads it. */
const answeredWith = (body: unknown) => unreadableAnswerError(TierRewardsResponse, body);

/**
 * The screen over three levels whose loads answer from `failing`, a set the
 * test may change; a failing level fails with `failure`.
 */
function shown(
  failing: Set<string>,
  failure: () => ResultError | Promise<ResultError> = () => new GeneralError('down'),
) {
  host = new InProcessHost();
  const events: unknown[][] = [];
  const asked: string[] = [];
  const tiers = TIER_REWARDS.map(
    () =>
      new OrviaBlackTierBenefitsCubit(
        {
          execute: async ({ tier }) => {
            asked.push(tier.name);
            return failing.has(tier.name)
              ? Result.failure(await failure())
              : Result.success(info(tier.displayName), 'OrviaBlackTierInfoEntity');
          },
        },
        NO_TRACES,
      ),
  );
  const pageView = new OrviaBlackTierPageViewCubit({
    logAnalyticsTierRewardsBenefitAppeared: (viewed, level) =>
      events.push(['viewed', viewed, level]),
    logAnalyticsRewardListButtonTapped: (button, level) => events.push(['button', button, level]),
    logTierBenefitsErrorAppeared: (_error, message, widget, level) =>
      events.push(['error', widget, level, message]),
  });
  const userTier = new OrviaBlackTierRewardsCubit(
    { execute: () => new Promise(() => {}) },
    NO_TRACES,
  );
  renderBenefitsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <OrviaBlackTierBenefitsScreen tiers={tiers} pageView={pageView} userTier={userTier} />
          ),
        }),
    },
    host,
  );
  return { events, asked, pageView };
}

describe('the tier benefits screen', () => {
  it('logs each failed level once and shows its retry card under its default card', async () => {
    const { events } = shown(new Set(['kesh']));
    await screen.findByText('Unable to load benefits');
    expect(screen.getByText('Kesh')).toBeTruthy();
    expect(events).toEqual([
      ['error', 'kesh', '', 'Unable to load benefits\nPlease try again in a bit'],
    ]);
  });

  it('turns into the full error view when every level fails, and Try again reloads all three', async () => {
    const failing = new Set(['kesh', 'nocterin', 'vardel']);
    const { events, asked } = shown(failing);
    await screen.findByText("That didn't load right");
    expect(events.map((event) => event[1])).toEqual(['kesh', 'nocterin', 'vardel', 'all']);
    expect(events.at(-1)).toEqual([
      'error',
      'all',
      '',
      "That didn't load right\nPlease check your internet connection or try again in a bit",
    ]);
    failing.clear();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    await screen.findByRole('region', { name: 'Lounges' });
    expect(asked).toEqual(['kesh', 'nocterin', 'vardel', 'kesh', 'nocterin', 'vardel']);
    expect(events.filter((event) => event[0] === 'viewed')).toEqual([['viewed', 'kesh', '']]);
  });

  it.each([
    ['an empty object', {}],
    ['a text "data"', { data: 'benefits' }],
    ['a list', []],
  ])(
    'says it could not read the answers when every level answered %s, not that the connection failed',
    async (_, body) => {
      const { events } = shown(new Set(['kesh', 'nocterin', 'vardel']), () => answeredWith(body));
      await screen.findByText(MODULE_ERROR_TEXTS.unreadableAnswer);
      expect(screen.getByText("That didn't load right")).toBeTruthy();
      expect(screen.queryByText(/internet connection/)).toBeNull();
      expect(events.at(-1)).toEqual([
        'error',
        'all',
        '',
        `That didn't load right\n${MODULE_ERROR_TEXTS.unreadableAnswer}`,
      ]);
    },
  );

  it('keeps the connection hint when one level of three failed on the connection', async () => {
    let calls = 0;
    shown(new Set(['kesh', 'nocterin', 'vardel']), () =>
      calls++ === 0 ? new GeneralError('down') : answeredWith({}),
    );
    await screen.findByText('Please check your internet connection or try again in a bit');
  });
});
