import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { moduleLocator } from '../../../platform/di/module_locator';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { Navigator, type UntypedRoutes } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator_view';
import { pageRoute } from '../../../platform/navigation/page_route';
import { MockAnalyticsLogger } from '../../analytics/mock_analytics_logger';
import { OrviaBlackAnalyticsLogger } from '../../analytics/orvia_black_analytics_logger';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { OrviaBlackTierEntity } from '../../domain/entities/orvia_black_tier_entity';
import { installAppLocalizations } from '../../l10n/use_app_localizations';
import { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import { AppRouter } from '../router/app_router';
import { OrviaBlackSpendMilesCubit } from './orvia_black_spend_miles_cubit';

const NO_TRACES = { startTrace: () => {}, stopTrace: () => {} };
const VARDEL: OrviaBlackTierEntity = { tier: 'Vardel', creationDate: null, benefits: [] };

let host: InProcessHost;
afterEach(() => {
  // The tree is unmounted before its host closes, so no component is left reading a closed host.
  cleanup();
  host.close();
});

/** The spend-miles route of the benefits table over a level answered with `tier`. */
async function openSpendMiles(tier: Result<OrviaBlackTierEntity> | null) {
  host = new InProcessHost();
  const engine = host.startEngine('runCard');
  installAppLocalizations(engine);
  // Collects the text lines the mock logger writes, in sending order; the tests search these lines
  // by event name.
  const events: string[] = [];
  const l = moduleLocator(engine);
  l.registerSingleton(
    T.orviaBlackAnalyticsLogger,
    new OrviaBlackAnalyticsLogger(new MockAnalyticsLogger((line) => events.push(line))),
  );
  l.registerFactory(
    T.orviaBlackSpendMilesCubit,
    (c) => new OrviaBlackSpendMilesCubit(c.get(T.orviaBlackAnalyticsLogger)),
  );
  // A null tier becomes a promise that never settles, which keeps the tier cubit loading for the
  // whole test; a given result is answered at once.
  const tierCubit = new OrviaBlackTierRewardsCubit(
    { execute: () => (tier === null ? new Promise(() => {}) : Promise.resolve(tier)) },
    NO_TRACES,
  );
  l.registerSingleton(T.orviaBlackTierRewardsCubit, tierCubit);
  const loading = tierCubit.loadTier();
  // Awaiting the never-settling load would hang the test, so only an answered one is awaited. With
  // an answer, the tier cubit has settled before the screen mounts, and the screen's single check
  // after its first frame sees the final outcome.
  if (tier !== null) await loading;
  // Both routes are on the stack from the start, the guide on top, so going back has a page to
  // land on. Home is an empty main named "Rewards", which lets a test recognise the return by role
  // and name. The guide goes through the app's own router, so its cubits come from the
  // registrations above.
  const navigator = new Navigator({
    table: {
      routes: {
        home: () => pageRoute({ content: <main aria-label="Rewards" /> }),
        orviaBlackSpendMiles: () => AppRouter.onGenerateRoute({ name: 'orviaBlackSpendMiles' }),
      } as UntypedRoutes,
    },
    initialRoutes: [{ name: 'home' }, { name: 'orviaBlackSpendMiles' }],
  });
  render(
    <EngineProvider engine={engine}>
      <div style={{ position: 'relative', width: 390, height: 800 }}>
        <NavigatorView navigator={navigator} />
      </div>
    </EngineProvider>,
  );
  // Waits until the guide is really on screen, so callers can query it straight away.
  const guide = await screen.findByRole('main', { name: 'How to spend your Orvia Miles' });
  return { events, guide, navigator };
}

const viewed = (events: readonly string[]) =>
  events.filter((line) => line.includes('CC_LOYALTY_SCREEN_VIEWED'));

describe('the spend-miles guide in Chromium', () => {
  it('shows the ways and the steps and sends one view with the known tier', async () => {
    const { events, guide } = await openSpendMiles(Result.success(VARDEL, 'OrviaBlackTierEntity'));
    await page.screenshot({ path: '../../../../.tmp/browser/spend_miles.png' });
    expect(guide.textContent).toContain("Say you'll pay with Orvia Miles");
    expect(guide.textContent).toContain('Orvia Terminal');
    expect(screen.getAllByText('Coming soon')).toHaveLength(2);
    // The drawn numbers are hidden from assistive technology, so a role query cannot reach them;
    // they are read from the hidden element in each list item.
    const numbers = [...guide.querySelectorAll('ol > li')].map(
      (step) => step.querySelector('[aria-hidden="true"]')?.textContent,
    );
    expect(numbers).toEqual(['1', '2', '3']);
    // The view event is sent from an animation frame after mounting, so it may not be there yet
    // when the guide is found; polling waits for it.
    await expect.poll(() => viewed(events)).toHaveLength(1);
    // The tier "Vardel" is expected in lower case, as user_level vardel.
    expect(viewed(events)[0]).toContain(
      '{card_type: black, page: spend_points, source_page: rewards_dashboard, user_level: vardel}',
    );
  });

  it.each([
    ['loading', null],
    ['failed', Result.failure<OrviaBlackTierEntity>(new GeneralError('offline'))],
  ])('sends no view while the tier is %s', async (_name, tier) => {
    const { events } = await openSpendMiles(tier);
    // The screen makes its one check in the frame after mounting. Waiting for two frames gives
    // that check time to run, so an empty list means it chose not to send, not that it had yet to
    // run.
    await new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled)));
    expect(viewed(events)).toEqual([]);
  });

  it('sends the back event from the app bar, then closes; the system back sends nothing', async () => {
    // The tier is left loading because the back event does not depend on it.
    const first = await openSpendMiles(null);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('main', { name: 'Rewards' });
    const back = first.events.filter((line) => line.includes('CC_LOYALTY_BUTTON_TAPPED'));
    expect(back).toHaveLength(1);
    expect(back[0]).toContain(
      '{card_type: black, page: spend_points, source_page: spend_points, button: back}',
    );
    // The second opening replaces the file-wide host, and afterEach closes only the latest one.
    // The first tree and host are therefore removed here, which also keeps the old page out of the
    // queries below.
    cleanup();
    host.close();
    const second = await openSpendMiles(null);
    // Popping the navigator directly skips the app bar's handler, the place where the back event
    // is logged.
    second.navigator.pop();
    await screen.findByRole('main', { name: 'Rewards' });
    expect(second.events.filter((line) => line.includes('BUTTON_TAPPED'))).toEqual([]);
  });
});
