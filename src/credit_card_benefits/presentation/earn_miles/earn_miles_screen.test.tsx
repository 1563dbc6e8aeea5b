/*
 * Drives the earn-miles screen through a real navigator and real cubits, with only the use cases,
 * analytics and traces stubbed. Each test queues the answers for successive page requests, then
 * checks what is on screen, which pages were asked for and which events were sent. Together they
 * cover the empty, failed, partly loaded, tapped and back cases.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderBenefitsStage } from '../../../../test_support/benefits_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { OrviaBlackChallengeEntity } from '../../domain/entities/orvia_black_challenge_entity';
import type { PageEntity } from '../../domain/entities/page_entity';
import { OrviaBlackChallengesGridCubit } from '../orvia_black_challenges/orvia_black_challenges_grid_cubit';
import { OrviaBlackRewardsBottomSheetCubit } from '../orvia_black_challenges/orvia_black_rewards_bottom_sheet_cubit';
import { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import { EarnMilesScreen } from './earn_miles_screen';

const NO_TRACES = { startTrace: () => {}, stopTrace: () => {} };

/**
 * An open challenge without a progress bar by default; extra is spread last, so it overrides any
 * of these fields.
 */
function challenge(name: string, extra: Partial<OrviaBlackChallengeEntity> = {}) {
  return {
    image: '',
    name,
    description: 'Spend to earn',
    rewardType: 'MILES',
    rewardDescription: '500 miles',
    deepLinkTitle: 'Start',
    progress: 0,
    showProgressBar: false,
    isCompleted: false,
    ...extra,
  };
}

type Answer = Result<PageEntity<OrviaBlackChallengeEntity>>;

/**
 * Pages count from 1, and currentPage equal to maxPages marks the last one.
 */
const page = (
  currentPage: number,
  maxPages: number,
  items: readonly OrviaBlackChallengeEntity[],
): Answer => Result.success({ items, currentPage, maxPages }, 'PageEntity');
const failed: Answer = Result.failure(new GeneralError('offline'));

/**
 * Kept outside the tests so afterEach can close it even when a test fails midway. Cleanup unmounts
 * the screen before its host goes away.
 */
let host: InProcessHost | null = null;
afterEach(() => {
  cleanup();
  host?.close();
  host = null;
});

/**
 * Mounts the screen on top of a home route and returns once the first answers have settled. The
 * answers are consumed in request order.
 */
async function shownScreen(answers: Answer[]) {
  host = new InProcessHost();
  // Records every requested page number, so a test can prove both a retry and the absence of
  // further requests.
  const asked: number[] = [];
  const getChallenges = {
    execute: vi.fn(async ({ page: key }: { readonly page: number }) => {
      // shift empties the queue that the test passed in; a request beyond it gets the failure, so
      // an unexpected one still shows up in asked.
      asked.push(key);
      return answers.shift() ?? failed;
    }),
  };
  const analytics = {
    logAnalyticsEarnMilesAppeared: vi.fn(),
    logAnalyticsEarnMilesButtonTapped: vi.fn(),
    logEarnMilesErrorAppeared: vi.fn(),
  };
  const grid = new OrviaBlackChallengesGridCubit(getChallenges, analytics, NO_TRACES);
  // The promise never settles, which keeps the tier pending and out of these tests' results.
  const tier = new OrviaBlackTierRewardsCubit({ execute: () => new Promise(() => {}) }, NO_TRACES);
  const sheet = new OrviaBlackRewardsBottomSheetCubit({ execute: vi.fn() });
  renderBenefitsStage(
    {
      // Gives the back button a page to return to.
      home: () => pageRoute({ content: <main aria-label="before" /> }),
      earn: () =>
        pageRoute({
          content: (
            <CubitProvider token={T.orviaBlackChallengesGridCubit} cubit={grid}>
              <CubitProvider token={T.orviaBlackTierRewardsCubit} cubit={tier}>
                <CubitProvider token={T.orviaBlackRewardsBottomSheetCubit} cubit={sheet}>
                  <EarnMilesScreen />
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          ),
        }),
    },
    host,
  ).navigator.push('earn');
  // Each empty async act lets pending promises and the renders they cause finish; the load takes
  // more than one such round.
  await act(async () => {});
  await act(async () => {});
  return { analytics, asked };
}

describe('the earn-miles screen', () => {
  it('shows the empty card for an empty last first page and sends the view once', async () => {
    const { analytics } = await shownScreen([page(1, 1, [])]);
    expect(screen.getByText('No challenges available')).toBeDefined();
    expect(screen.getByText('Stay tuned for exciting challenges here soon!')).toBeDefined();
    // An empty page is a successful answer, so no retry is offered.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(analytics.logAnalyticsEarnMilesAppeared).toHaveBeenCalledTimes(1);
  });

  it('retries a failed first page from page 1 and sends the view again', async () => {
    const { analytics, asked } = await shownScreen([failed, page(1, 1, [challenge('Spend')])]);
    expect(analytics.logEarnMilesErrorAppeared).toHaveBeenCalledTimes(1);
    // The view event waits for a successful first page; after the failure only the error event has
    // been sent.
    expect(analytics.logAnalyticsEarnMilesAppeared).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    await act(async () => {});
    // Page 1 twice: a failed request does not advance the page number.
    expect(asked).toEqual([1, 1]);
    expect(screen.getByText('Spend')).toBeDefined();
    expect(analytics.logAnalyticsEarnMilesAppeared).toHaveBeenCalledTimes(1);
  });

  // Page 1 of 3 succeeds and the next request fails, with no scrolling needed to trigger it.
  it('ends the grid silently when a later page fails, keeping the tiles', async () => {
    const { analytics, asked } = await shownScreen([page(1, 3, [challenge('First')]), failed]);
    await act(async () => {});
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText('First')).toBeDefined();
    // The retry button belongs to a failed first page; here the loaded tile stays and neither a
    // button nor a loading indicator follows it, though the error is still logged.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByRole('progressbar', { name: /loading/i })).toBeNull();
    expect(analytics.logEarnMilesErrorAppeared).toHaveBeenCalledTimes(1);
    // Scrolling would normally be a reason to load more, so the unchanged list shows that paging
    // has stopped.
    fireEvent.scroll(screen.getByRole('list'));
    expect(asked).toEqual([1, 2]);
  });

  // Both challenges share one page, so the same screen proves that the completed tile ignores a
  // tap and the open one responds.
  it('opens an open challenge with slot 1; a completed one does nothing', async () => {
    const done = challenge('Done', {
      isCompleted: true,
      progressValueText: '1/1',
      progressCaption: 'done',
    });
    const { analytics } = await shownScreen([page(1, 1, [challenge('Open'), done])]);
    expect(screen.getByText('🎉 COMPLETED')).toBeDefined();
    fireEvent.click(screen.getByText('Done'));
    // Checked before the second click, as that click does log an event.
    expect(analytics.logAnalyticsEarnMilesButtonTapped).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByText('Open')));
    // The open challenge is the first tile, at index 0, and is reported as slot 1.
    expect(analytics.logAnalyticsEarnMilesButtonTapped).toHaveBeenCalledWith(
      true,
      'challenge',
      'Open',
      1,
      undefined,
    );
    // "Start" is the challenge's deepLinkTitle, so this button shows that the tap brought up the
    // challenge's details.
    expect(screen.getByRole('button', { name: 'Start' })).toBeDefined();
  });

  it('sends the back event with slot -1 and no name, then leaves', async () => {
    // An empty page is enough, as the back button does not depend on any challenge.
    const { analytics } = await shownScreen([page(1, 1, [])]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(analytics.logAnalyticsEarnMilesButtonTapped).toHaveBeenCalledWith(
      false,
      'back',
      undefined,
      undefined,
      undefined,
    );
    // Once the pop has settled, the screen's main landmark must be gone.
    expect(screen.queryByRole('main', { name: 'Earn Miles' })).toBeNull();
  });
});
