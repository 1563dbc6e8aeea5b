/*
 * Mounts the rewards section on a test stage with scripted tier answers and checks what it shows,
 * logs and opens. The shownSection helper builds a real tier cubit over a fake use case, stubs the
 * balance cubit with two spies and registers marker routes that note their name when built. Each
 * load takes the next answer from the list passed in, so a test scripts the first load and a retry
 * in order. The host is shared with afterEach, which closes it after every test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderBenefitsStage } from '../../../../test_support/benefits_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { SourcePages } from '../../analytics/source_pages';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { OrviaBlackTierEntity } from '../../domain/entities/orvia_black_tier_entity';
import type { BalanceCubit } from '../balance/balance_cubit';
import { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import { SourcePageCubit } from '../source_page/source_page_cubit';
import { OrviaBlackRewardsSectionWidget } from './orvia_black_rewards_section_widget';

let host: InProcessHost | null = null;
afterEach(() => {
  // Unmounts the tree before its host closes, so no component outlives the host it was rendered
  // on.
  cleanup();
  host?.close();
  host = null;
});

/**
 * Covers three cases in one row: an active lounge benefit in capitals, the same name inactive, and
 * an active benefit that has no route.
 */
const TIER: OrviaBlackTierEntity = {
  tier: 'vardel',
  creationDate: null,
  benefits: [
    { name: 'LOUNGE ACCESS', description: '4 passes', status: 'active' },
    { name: 'Lounge access', description: 'Used up', status: 'inactive' },
    { name: 'Concierge', description: 'Any time', status: 'active' },
  ],
};

async function shownSection(answers: Result<OrviaBlackTierEntity>[]) {
  host = new InProcessHost();
  // Consumes the caller's array from the front; once it is empty, a further load fails with
  // GeneralError instead of hanging.
  const execute = vi.fn(
    async (): Promise<Result<OrviaBlackTierEntity>> =>
      answers.shift() ?? Result.failure(new GeneralError('none')),
  );
  const tier = new OrviaBlackTierRewardsCubit(
    { execute },
    { startTrace: () => {}, stopTrace: () => {} },
  );
  // Holds just the two logging methods the section calls, hence the cast where it is provided.
  const balance = {
    logRewardsScreenButtonTapped: vi.fn(),
    logRewardsDashboardErrorAppeared: vi.fn(),
  };
  const opened: string[] = [];
  const marker = (name: string) => () => {
    opened.push(name);
    return pageRoute({ content: <main aria-label={name} /> });
  };
  const { navigator } = renderBenefitsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <CubitProvider token={T.orviaBlackTierRewardsCubit} cubit={tier}>
              <CubitProvider token={T.balanceCubit} cubit={balance as unknown as BalanceCubit}>
                <CubitProvider
                  token={T.sourcePageCubit}
                  cubit={new SourcePageCubit(SourcePages.rewardsDashboard)}
                >
                  <OrviaBlackRewardsSectionWidget />
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          ),
        }),
      orviaBlackLoungeAccess: marker('orviaBlackLoungeAccess'),
      orviaBlackTierBenefits: marker('orviaBlackTierBenefits'),
    },
    host,
  );
  // Lets the load started on mount settle and render; without it the tests would find the shimmer
  // instead of tiles.
  await act(async () => {});
  return { balance, opened, execute, navigator };
}

describe('the level-rewards section', () => {
  it('shows the badge and routes only the active known tiles', async () => {
    const { balance, opened, navigator } = await shownSection([Result.success(TIER, 'tier')]);
    expect(screen.getByText('VARDEL')).toBeTruthy();
    const tiles = screen
      .getAllByRole('button')
      .filter((button) => button.textContent !== 'View all');
    // textContent joins title and subtext with no space, so "LOUNGE ACCESS" and "4 passes" read as
    // "LOUNGE ACCESS4 passes". The Concierge tile is disabled although its benefit is active.
    expect(tiles.map((tile) => [tile.textContent, (tile as HTMLButtonElement).disabled])).toEqual([
      ['LOUNGE ACCESS4 passes', false],
      ['Lounge accessUsed up', true],
      ['ConciergeAny time', true],
      ['All benefitsCompare tiers', false],
    ]);
    // The tiles were looked up before the first tap, so reusing them relies on the section staying
    // mounted under the opened page.
    const tapAndReturn = async (button: HTMLElement) => {
      fireEvent.click(button);
      await act(async () => {});
      act(() => navigator.pop());
      await act(async () => {});
    };
    await tapAndReturn(tiles[0] as HTMLElement);
    await tapAndReturn(tiles[3] as HTMLElement);
    await tapAndReturn(screen.getByRole('button', { name: 'View all' }));
    expect(opened).toEqual([
      'orviaBlackLoungeAccess',
      'orviaBlackTierBenefits',
      'orviaBlackTierBenefits',
    ]);
    // Skips call[2], the cubit state. Three benefits take slots 1 to 3, which puts "All benefits"
    // at 4, while the header button reports -1.
    expect(
      balance.logRewardsScreenButtonTapped.mock.calls.map((call) => [call[0], call[1], call[3]]),
    ).toEqual([
      ['level_rewards', 'LOUNGE ACCESS', { slot: 1 }],
      ['level_rewards', 'All benefits', { slot: 4 }],
      ['view_all', 'View all', { slot: -1 }],
    ]);
  });

  it('logs a failed tier and loads it again on "Try again"', async () => {
    const { balance, execute } = await shownSection([
      Result.failure(new GeneralError('tier down')),
      Result.success({ ...TIER, tier: undefined, benefits: [] }, 'tier'),
    ]);
    expect(screen.getByText('Unable to load rewards')).toBeTruthy();
    // Leaves out the card type and the error object, the first two arguments, and compares the
    // message, widget and source page.
    expect(balance.logRewardsDashboardErrorAppeared.mock.calls[0]?.slice(2, 5)).toEqual([
      'Unable to load rewards\nPlease try again in a bit',
      'level_rewards',
      'rewards_dashboard',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    // One call comes from mounting and one from the retry. With no benefits left, the row still
    // ends in its "All benefits" tile.
    expect(execute).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'View all',
      'All benefitsCompare tiers',
    ]);
  });
});
