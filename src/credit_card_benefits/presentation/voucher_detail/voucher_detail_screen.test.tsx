/*
 * Mounts the voucher detail screen in a real navigator with a home page beneath it, and checks
 * what gets logged and where the bar's buttons lead. A helper registers a cubit with a chosen
 * answer and a recording logger, then returns the lists the tests read. Timers are faked, so each
 * test must let pending work run through settle() after mounting and after each click.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { PLAIN_CODE_VOUCHER } from '../../../../test_support/benefits_voucher_fixture';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { moduleLocator } from '../../../platform/di/module_locator';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { Navigator, type UntypedRoutes } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator_view';
import { pageRoute } from '../../../platform/navigation/page_route';
import { OverlayController } from '../../../platform/overlay/overlay_controller';
import { OverlayView } from '../../../platform/overlay/overlay_view';
import { Result } from '../../data/result';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { RedemptionResponseEntity } from '../../domain/entities/redemption_response_entity';
import { installAppLocalizations } from '../../l10n/use_app_localizations';
import { BenefitsRoutePage } from '../router/benefits_route_page';
import { BenefitsRouteScope } from '../router/benefits_route_scope';
import { VoucherDetailCubit } from './voucher_detail_cubit';
import { VoucherDetailScreen } from './voucher_detail_screen';

const VOUCHER = PLAIN_CODE_VOUCHER;

let host: InProcessHost;
beforeEach(() => {
  // Faked before the host and the screen exist, so that timers they start are under the test's
  // control.
  vi.useFakeTimers();
  host = new InProcessHost();
});
afterEach(() => {
  // The tree is unmounted while the host is still open, because the screen depends on an engine
  // that the host started. Real timers come back last.
  cleanup();
  host.close();
  vi.useRealTimers();
});

/** The screen over a page, its voucher answered by `answer`; what it logged and pushed. */
function shown(answer: () => Promise<Result<RedemptionResponseEntity>>) {
  const engine = host.startEngine('runCard');
  // Must be in place before rendering, as the screen reads its texts from the engine's
  // localizations.
  installAppLocalizations(engine);
  const logged: string[] = [];
  // Resolves with undefined, so whatever asks for a cached file gets none.
  moduleLocator(engine).registerSingleton(T.cacheManager, {
    getSingleFile: () => Promise.resolve(),
  });
  // A factory, since the route page below asks for a new cubit under this token; the test's answer
  // becomes its execute.
  moduleLocator(engine).registerFactory(
    T.voucherDetailCubit,
    () =>
      new VoucherDetailCubit(
        { execute: answer },
        {
          // Keeps the transaction id and drops the product, which is how the second test can see
          // an empty id.
          logRewardsCatalogVoucherDetailViewed: (_product, id) => void logged.push(`viewed ${id}`),
          logRewardsCatalogVoucherDetailTapped: (button) => void logged.push(`tapped ${button}`),
          logRewardsCatalogVoucherDetailSelected: () => {},
          logRewardsCatalogErrorAppeared: () => void logged.push('error'),
        },
      ),
  );
  const pushed: [string, unknown][] = [];
  const navigator = new Navigator({
    table: {
      routes: {
        home: () => pageRoute({ content: <p>Dashboard</p> }),
        // The arguments carry a redemption id and no transaction id, so the screen has to fall
        // back to an empty string.
        voucher: () =>
          pageRoute({
            content: (
              <BenefitsRoutePage
                scope={new BenefitsRouteScope()}
                controllers={[{ kind: 'new', token: T.voucherDetailCubit }]}
              >
                <VoucherDetailScreen arguments={{ voucherRedemptionId: 'red-1' }} />
              </BenefitsRoutePage>
            ),
          }),
        // Stands in for the in-app web view: it records the arguments it was opened with and shows
        // a text the test can find.
        inAppWebViewScreen: (args?: unknown) => {
          pushed.push(['inAppWebViewScreen', args]);
          return pageRoute({ content: <p>Help page</p> });
        },
      } as UntypedRoutes,
    },
    initialRoutes: [{ name: 'home' }, { name: 'voucher' }],
  });
  // The route stack already holds home with the voucher on top, so popping the voucher brings
  // 'Dashboard' into view.
  render(
    <EngineProvider engine={engine}>
      <OverlayView controller={new OverlayController()}>
        <NavigatorView navigator={navigator} />
      </OverlayView>
    </EngineProvider>,
  );
  return { logged, pushed };
}

/**
 * Advancing by zero runs the timers already due and lets promise callbacks finish, while act
 * applies the React updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('the voucher detail screen', () => {
  it.each([
    { button: 'Help', lands: 'Help page' },
    { button: 'Close Voucher details', lands: 'Dashboard' },
  ])('logs nothing for $button while loading, and still navigates', async ({ button, lands }) => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    const { logged, pushed } = shown(() => new Promise(() => {}));
    await settle();
    expect(document.querySelector('[data-key="voucher_detail_loading"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await settle();
    // getByText throws when nothing matches, so the lookup is itself the assertion.
    screen.getByText(lands);
    if (button === 'Help') {
      expect(pushed).toEqual([
        ['inAppWebViewScreen', { url: DEPLOYMENT_CONFIG.helpCentre.creditCardHelp }],
      ]);
    }
    // Both buttons report their tap through a helper that needs a loaded voucher, and the viewed
    // event waits for ready, so the list stays empty.
    expect(logged).toEqual([]);
  });

  it('logs the viewed event with an empty transaction id, and close once loaded', async () => {
    const { logged } = shown(async () => Result.success(VOUCHER, 'RedemptionResponse'));
    await settle();
    // The code appears in the loaded body, which shows that the skeleton is gone before the tap.
    screen.getByText('LUMO-1');
    // The full label singles out the bar's button; the one at the bottom of the page is also a
    // close button.
    fireEvent.click(screen.getByRole('button', { name: 'Close Voucher details' }));
    await settle();
    // The trailing space in 'viewed ' is the template with an empty id filled in. The order
    // matters too: viewed on loading, then the tap.
    expect(logged).toEqual(['viewed ', 'tapped close']);
    screen.getByText('Dashboard');
  });
});
