/*
 * Runs the navigation cubit with real score and earn-more cubits over a fixture host. `homeWith`
 * loads both pages and clears the events this caused, so each test sees only what its own taps or
 * links log. The cases cover deep links, tab switches, taps on a failed page, help and the scroll
 * event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SERVER_ERROR, xpCubitFixture } from '../../../../test_support/xp_cubit_fixture';
import { Result } from '../../core/failures/result';
import { EarnMoreXpCubit } from '../earn_more_xp/earn_more_xp_cubit';
import { UserScoreCubit } from '../my_benefits/user_score_cubit';
import { BottomNavigationCubit } from './bottom_navigation_cubit';

let close: (() => void) | undefined;
afterEach(() => close?.());

/**
 * A zero timer fires after the promise callbacks already queued, which lets work that `init`
 * started without awaiting finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Toggles passed in replace the default pair entirely. With `scoreFails`, both pages fail, since
 * they load the score through the same use case.
 */
async function homeWith(options: { scoreFails?: boolean; toggles?: Record<string, boolean> } = {}) {
  const f = xpCubitFixture({
    toggles: options.toggles ?? { orvia_xp_benefits: true, orvia_xp_earn: true },
    kyc: 'kyc1',
    ...(options.scoreFails ? { score: async () => Result.failure(SERVER_ERROR) } : {}),
  });
  close = () => f.host.close();
  const score = new UserScoreCubit(
    f.wrapper,
    f.userScoreUsecase,
    f.benefitsUsecase,
    f.analytics,
    f.channel,
  );
  const earn = new EarnMoreXpCubit(f.wrapper, f.userScoreUsecase, f.analytics, f.channel);
  await score.init();
  await earn.init();
  await settle();
  // Emptied in place, because the returned `events` must stay the same array the fixture records
  // into.
  f.events.length = 0;
  const cubit = new BottomNavigationCubit(
    f.wrapper,
    score,
    earn,
    f.analytics,
    f.channel,
    '/xp-help',
  );
  return { ...f, cubit, score };
}

/**
 * Turns each event into its name and a JSON object. JSON keeps the insertion order of these keys,
 * so comparing the texts also checks the attribute order.
 */
const summary = (
  events: { name: string; attributes: ReadonlyArray<readonly [string, unknown]> }[],
) => events.map((e) => `${e.name} ${JSON.stringify(Object.fromEntries(e.attributes))}`);

describe('BottomNavigationCubit', () => {
  // An unknown route and a missing one both fall back to My benefits.
  it.each([
    { route: 'orvia/xp/earn', selected: 'earnMoreXp', page: 1, name: 'Earn More XP Page' },
    { route: 'orvia/xp', selected: 'myBenefits', page: 0, name: 'My Benefits Page' },
    { route: 'elsewhere', selected: 'myBenefits', page: 0, name: 'My Benefits Page' },
    { route: undefined, selected: 'myBenefits', page: 0, name: 'My Benefits Page' },
  ])('opens $route on $selected, before any wait, with one view', async (row) => {
    const { cubit, events } = await homeWith();
    // Not awaited before the state check: the page must be selected synchronously, while the view
    // event still waits for the KYC answer.
    const done = cubit.updatePageController({
      ...(row.route === undefined ? {} : { route: row.route }),
      source: 'Profile Page',
    });
    expect(cubit.state).toMatchObject({ selected: row.selected, initialPage: row.page });
    await done;
    expect(summary(events)).toEqual([
      `ORVIA_XP_DASH_VIEWED ${JSON.stringify({ page_name: row.name, source_page: 'Profile Page', kyc0: true })}`,
    ]);
  });

  it('logs a tab tap as a dash tap then a view, and a tap on the selected tab does nothing', async () => {
    const { cubit, events } = await homeWith();
    await cubit.selectMyBenefits();
    expect(events).toEqual([]);
    await cubit.selectEarnMoreXp();
    expect(cubit.state.selected).toBe('earnMoreXp');
    // The tap describes the page being left, and the view names the new page with the old one as
    // its source.
    expect(summary(events)).toEqual([
      'ORVIA_XP_DASH_TAPPED {"source_page":"My Benefits Page","button_name":"Earn more XP","user_tier":"Level 2","user_score":"1250","screen":"level-focused","kyc0":true}',
      'ORVIA_XP_DASH_VIEWED {"page_name":"Earn More XP Page","source_page":"My Benefits Page","kyc0":true}',
    ]);
    // Cleared so that the indexes below refer to the switch back alone.
    events.length = 0;
    await cubit.selectMyBenefits();
    expect(summary(events)[1]).toBe(
      'ORVIA_XP_DASH_VIEWED {"page_name":"My Benefits Page","source_page":"Earn More XP Page","kyc0":true}',
    );
    expect(events[0]?.attributes).toContainEqual(['button_name', 'My Benefits']);
  });

  it('logs an error tap on a failed page, and help waits for it before opening the help page', async () => {
    const { cubit, events, hostCalls } = await homeWith({ scoreFails: true });
    await cubit.selectEarnMoreXp();
    // My benefits has failed, so leaving it logs an error tap in place of a dash tap; the view
    // follows as usual.
    expect(events.map((e) => e.name)).toEqual(['ORVIA_XP_ERROR_TAPPED', 'ORVIA_XP_DASH_VIEWED']);
    events.length = 0;
    await cubit.helpButton();
    // Help is now pressed on Earn more XP, which failed too. An error tap carries no tier, score
    // or KYC attributes.
    expect(summary(events)).toEqual([
      'ORVIA_XP_ERROR_TAPPED {"source_page":"Earn More XP Page","button_name":"Help","screen":"level-focused"}',
    ]);
    expect(hostCalls('showSupportWebViewWithParams')).toEqual([{ customPath: '/xp-help' }]);
  });

  it('sends the dash scroll with its eight keys in order', async () => {
    const { cubit, events } = await homeWith();
    cubit.logDashScroll(2);
    // Page index 2 is the third tier, so `tier_number` is Level 3 while the user's own tier stays
    // Level 2. The score is a number here, unlike the text '1250' in a dash tap.
    expect(events[0]).toEqual({
      name: 'ORVIA_XP_DASH_SCROLL',
      attributes: [
        ['source_page', 'My Benefits Page'],
        ['user_tier', 'Level 2'],
        ['user_score', 1250],
        ['tier_number', 'Level 3'],
        ['no_of_tiers', 3],
        ['tier_progress', '45.0%'],
        ['points_difference', '120 this week'],
        ['screen', 'level-focused'],
      ],
    });
  });
});
