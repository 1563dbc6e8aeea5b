/*
 * Renders content as the home route of a stage on a loans engine. The container is filled before
 * the rendering, because the content may look up its services as soon as it renders. The
 * hidden-amounts flag lives in the caller's `stored` object, which the preferences controller
 * reads and writes, so a test can preset the flag and later check what was written.
 */
import type { ReactNode } from 'react';
import type { InProcessHost } from '../host/in_process_host';
import { AnalyticsLogger } from '../src/analytics/analytics_logger';
import { BNPL_CHANNEL } from '../src/bnpl/bnpl_constants';
import { BnplTokens as T } from '../src/bnpl/commons/di/bnpl_tokens';
import { VerifyEmailMethodChannel } from '../src/bnpl/commons/platform_channel/verify_email_method_channel';
import { FeatureToggle } from '../src/bnpl/features/feature_toggle/feature_toggle';
import { LocalFeatureToggleRepositoryImpl } from '../src/bnpl/features/feature_toggle/local_feature_toggle_repository_impl';
import { OrviaAppToggle } from '../src/bnpl/features/orvia_app_toggle/orvia_app_toggle';
import type { OrviaAppToggleEnum } from '../src/bnpl/features/orvia_app_toggle/orvia_app_toggle_enum';
import { PreferencesCubit } from '../src/bnpl/features/preferences/preferences_cubit';
import { moduleLocator } from '../src/platform/di/module_locator';
import { pageRoute } from '../src/platform/navigation/page_route';
import { CustomMethodChannel } from '../src/platform_channel/custom_method_channel';
import { type CommonsStage, renderCommonsStage } from './commons_stage';

/** The stored hidden-amounts flag of a stage, and every value written to it. */
export interface StoredHiddenFlag {
  /**
   * Overwritten in place on each write, so it holds the latest value, while `writes` keeps all of
   * them in order, repeats included.
   */
  hidden: boolean;
  readonly writes: boolean[];
}

/**
 * `content` on a loans engine whose container holds what the dashboard's
 * components read: the hidden-amounts controller over `stored`, the local
 * feature toggles, the host's app toggles (`toggles`, else their defaults),
 * the module channel, the e-mail verification channel and the analytics logger.
 */
export async function renderLoansDashboardStage(
  content: ReactNode,
  host: InProcessHost,
  stored: StoredHiddenFlag = { hidden: false, writes: [] },
  extraRoutes: Parameters<typeof renderCommonsStage>[0] = {},
  toggles: Partial<Record<OrviaAppToggleEnum, boolean>> = {},
): Promise<CommonsStage & { readonly preferences: PreferencesCubit }> {
  const engine = host.startEngine('runBnplHome');
  const locator = moduleLocator(engine);
  const channel = new CustomMethodChannel(engine, BNPL_CHANNEL);
  // Memory takes the place of device storage here. When the caller gives no `stored`, the default
  // object is created anew for each call, so a flag set on one stage does not reach the next.
  const preferences = new PreferencesCubit({
    getHideSensitiveData: async () => stored.hidden,
    setHideSensitiveData: async (hidden) => {
      stored.hidden = hidden;
      stored.writes.push(hidden);
    },
  });
  // Awaited so that the content does not render while the controller is still initialising.
  await preferences.init();
  locator.registerSingleton(T.customMethodChannel, channel);
  // The logger sends over the same channel object that is registered for the module, so both reach
  // the host by one route.
  locator.registerSingleton(T.analyticsLogger, new AnalyticsLogger(channel));
  locator.registerSingleton(T.verifyEmailMethodChannel, new VerifyEmailMethodChannel(engine));
  locator.registerSingleton(T.preferencesCubit, preferences);
  locator.registerSingleton(
    T.featureToggle,
    await FeatureToggle.init(new LocalFeatureToggleRepositoryImpl()),
  );
  locator.registerSingleton(
    T.orviaAppToggle,
    await OrviaAppToggle.init({
      init: async () => {},
      // An explicit false in `toggles` wins over a default of true, since `??` falls back only
      // when the toggle is missing or undefined.
      isEnabled: (toggle, defaultValue) => toggles[toggle] ?? defaultValue,
    }),
  );
  // `extraRoutes` is spread last, so an entry named `home` would replace the route that shows
  // `content`.
  const stage = renderCommonsStage(
    { home: () => pageRoute({ content: <main>{content}</main> }), ...extraRoutes },
    host,
    { engine },
  );
  // Hands out the very controller registered in the container, so a change a test makes through it
  // reaches the components that read it there.
  return { ...stage, preferences };
}
