/*
 * Builds a rendered limits page for a test, with the locator filled by hand instead of by the
 * app's own registration. One engine links the parts: its locator receives the repository and the
 * controllers built over it, and the same engine is then handed to the renderer. Registration
 * comes before rendering, so whatever the page resolves on its first render is already there. The
 * result gives the test the navigator to drive and a live record of route openings.
 */
import type { ReactNode } from 'react';
import type { InProcessHost } from '../host/in_process_host';
import type { Navigator } from '../src/platform/navigation/navigator';
import { pageRoute } from '../src/platform/navigation/page_route';
import { SecurityCenterControllers } from '../src/security_center_tech/core/app/security_center_controllers';
import { injector } from '../src/security_center_tech/core/di/injector';
import { SecurityCenterTokens as T } from '../src/security_center_tech/core/di/security_center_tokens';
import type { ILauncherUtil } from '../src/security_center_tech/core/launcher/url_launcher_util';
import { TRANSACTION_LIMIT_CONTROLS_ROUTE } from '../src/security_center_tech/core/router/route_names';
import type { SecurityCenterRepository } from '../src/security_center_tech/domain/repositories/security_center_repository';
import { LimitScreenCubits } from '../src/security_center_tech/presentation/limit_screen_cubits';
import { MainScreenCubit } from '../src/security_center_tech/presentation/main_screen/main_screen_cubit';
import { mainScreenUseCases } from '../src/security_center_tech/presentation/main_screen/main_screen_use_cases';
import { Styles } from '../src/security_center_tech/resources/styles';
import { renderCommonsStage } from './commons_stage';

export interface LimitsStage {
  readonly navigator: Navigator;
  /** The arguments each opening of the limit controls was given. */
  readonly openedControls: unknown[];
}

/**
 * A limits page over a stubbed repository, the hub's controller and the
 * limit screens' controllers in place; the limit controls route is
 * a bare page that records its arguments.
 */
export function renderLimitsStage(
  host: InProcessHost,
  repository: Partial<SecurityCenterRepository>,
  launcher: Pick<ILauncherUtil, 'safelyLaunchUrl'>,
  page: () => ReactNode,
): LimitsStage {
  const engine = host.startEngine('runSecurityCenterTech');
  const locator = injector(engine);
  // The cast only silences the type checker. A repository method the test left out is still
  // undefined, so a controller that calls it gets a TypeError; stub each method the page under
  // test reaches.
  const repo = repository as SecurityCenterRepository;
  locator.registerSingleton(T.securityCenterRepository, repo);
  locator.registerSingleton(T.mainScreenCubit, new MainScreenCubit(mainScreenUseCases(repo)));
  // The spread comes last, so the caller's launcher wins over these defaults. They fill in the two
  // members that its type does not ask for.
  locator.registerSingleton(T.launcherUtil, {
    canLaunchUrl: () => true,
    launchExternal: async () => true,
    ...launcher,
  });
  locator.registerSingleton(T.transactionLimitsDashboardCubit, LimitScreenCubits.dashboard(repo));
  locator.registerSingleton(
    T.transactionLimitsDashboardV2Cubit,
    LimitScreenCubits.dashboardV2(repo),
  );
  locator.registerSingleton(
    T.transactionLimitsControlDashboardCubit,
    LimitScreenCubits.controls(repo),
  );
  // Returned by reference: openings after this function returns still show up in the caller's
  // array.
  const openedControls: unknown[] = [];
  const { navigator } = renderCommonsStage(
    {
      // The page is created inside the route builder, not when the stage function is called, and
      // is wrapped so that it renders beneath the controllers.
      home: () =>
        pageRoute({ content: <SecurityCenterControllers>{page()}</SecurityCenterControllers> }),
      [TRANSACTION_LIMIT_CONTROLS_ROUTE]: (args?: unknown) => {
        // An opening without arguments pushes undefined, so the array's length still equals the
        // number of times the route was built.
        openedControls.push(args);
        return pageRoute({ content: <main aria-label={TRANSACTION_LIMIT_CONTROLS_ROUTE} /> });
      },
    },
    host,
    { engine, theme: Styles.lightModeTheme(), width: 390, height: 844 },
  );
  return { navigator, openedControls };
}
