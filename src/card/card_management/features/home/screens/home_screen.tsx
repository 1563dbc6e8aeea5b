/*
 * Runs the home tab. The outer component registers and creates the controllers, starts the load
 * and shares them through a provider; the inner page turns the controller's state into a loader,
 * the maintenance view or the sections. The page also logs views, reloads on resume and passes
 * loading changes on to the ads. The registration must come before the controller is read from the
 * locator.
 */
import { useEffect, useRef } from 'react';
import { AD_SERVER_SETTINGS } from '../../../../../platform/config/ad_server_settings';
import { useEngine } from '../../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../../platform/state/use_cubit_state';
import { useHostedSetupsOnceShown } from '../../../../app/use_hosted_setups_once_shown';
import { useCardLifecycle } from '../../../../commons/abstract/use_card_lifecycle';
import { DurationAnalyticsAttributeModel } from '../../../../commons/analytics/duration_analytics_attribute_model';
import { cardLocator } from '../../../../di/service_locator';
import { cardsTabAdUnitIds } from '../ads/cards_tab_ad_units';
import { CardsTabAds } from '../ads/cards_tab_ads';
import { useHostPackageName } from '../ads/use_host_package_name';
import { ButtonDisableCubit } from '../cubit/button_disable_cubit';
import { HOME_SCREEN_CUBIT, type HomeScreenCubit } from '../cubit/home_screen_cubit';
import { installHomeScreen } from '../di/home_screen_registrations';
import { HomeControllersProvider } from '../widgets/home_controllers';
import { useHomeLaterSections } from '../widgets/use_home_later_sections';
import { HomeLoading } from './home_loading';
import styles from './home_screen.module.css';
import { HomeSections } from './home_sections';
import { HomeStopwatch } from './home_stopwatch';

const HOME_VIEW_EVENT = 'CARDS_HOME_VIEW';

/** The cards home: the tab the host shows, with its controller and its tap guard. */
export function HomeScreen() {
  const engine = useEngine();
  // This runs on every render, but the marker on the engine makes repeats do nothing. It has to
  // stay above the locator read, which needs the factory.
  installHomeScreen(engine);
  const home = useRouteOwned<HomeScreenCubit>(
    'homeScreenCubit',
    () => cardLocator(engine).get(HOME_SCREEN_CUBIT),
    (created) => created.close(),
  );
  const buttons = useRouteOwned(
    'buttonDisableCubit',
    () => new ButtonDisableCubit(),
    (created) => created.close(),
  );
  useRouteStart('homeScreenLoad', () => void home.init());
  const made = useRef<CardsTabAds | null>(null);
  // The ref keeps one ads object across renders, so the provider and the page work on the same
  // one.
  made.current ??= CardsTabAds.of(engine);
  const ads = made.current;
  return (
    <HomeControllersProvider controllers={{ home, buttons, ads }}>
      <HomeScreenPage home={home} ads={ads} />
    </HomeControllersProvider>
  );
}

function HomeScreenPage({
  home,
  ads,
}: {
  readonly home: HomeScreenCubit;
  readonly ads: CardsTabAds;
}) {
  // The ref keeps the first stopwatch, so the start time set in onInit survives later renders.
  const stopwatch = useRef(new HomeStopwatch()).current;
  const store = useRef<HTMLElement>(null);
  const packageName = useHostPackageName();
  // The ad set-up waits for the host app's name, read after the first frame.
  const adsSetUp = useRef(false);
  useEffect(() => {
    // The flag limits the set-up to one run, even if the effect fires again with a changed
    // dependency.
    if (packageName === null || adsSetUp.current) return;
    adsSetUp.current = true;
    ads.setUp({
      customNative: cardsTabAdUnitIds(AD_SERVER_SETTINGS, packageName),
      standardDisplay: cardsTabAdUnitIds(AD_SERVER_SETTINGS, packageName, {
        isStandardDisplayBannerEnabled: true,
      }),
    });
  }, [packageName, ads]);
  const later = useHomeLaterSections();
  const logView = () =>
    home.feature.logAnalyticsEvent(HOME_VIEW_EVENT, {
      paramsModel: new DurationAnalyticsAttributeModel(stopwatch.elapsedSeconds()),
    });
  const base = useCardLifecycle({
    onInit: () => {
      stopwatch.start();
      logView();
    },
    // The stopwatch is not restarted here, so the event carries the time since onInit: a resume
    // 90.5 seconds after the start logs 90.
    onResume: () => {
      logView();
      void home.reloadCardsTab();
      ads.resume();
    },
    // The route closes the home controller and the tap guard; the ads are not route-owned, so the
    // page disposes of them.
    onDispose: () => {
      stopwatch.stop();
      ads.dispose();
    },
  });
  // No branch below draws scrollToMiniCardStore, so the page would go blank if shouldBuild let
  // that state through; the listener below acts on it instead.
  const state = useCubitState(home, (next) => home.shouldBuild(next));
  // The other card pages' set-ups wait until the home shows more than its loader.
  useHostedSetupsOnceShown(state.kind !== 'loading' && later !== null);
  // The scroll is handed to runAfterBuild and does nothing while the store ref is empty.
  useCubitListener(
    home,
    () =>
      base.runAfterBuild(() =>
        store.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
      ),
    (_, next) => next.kind === 'scrollToMiniCardStore',
  );
  // Both states must be manageCards, so the step from loading to the sections loads no ads; the
  // next manageCards state does.
  useCubitListener(
    home,
    (next) => {
      // The condition below already ensures this kind; the check narrows the type so that
      // loadingFeature can be read.
      if (next.kind === 'manageCards') {
        ads.loadAds(next.loadingFeature, home.feature.isStandardDisplayBannerToggleEnabled);
      }
    },
    (previous, next) => previous.kind === 'manageCards' && next.kind === 'manageCards',
  );
  // The ads refresh only after the home's refresh has finished, and not at all if it rejects.
  const refresh = async () => {
    await home.pullDownRefresh();
    ads.refresh();
  };
  return (
    <main className={styles.page} aria-label="Cards">
      {state.kind === 'loading' && <HomeLoading />}
      {state.kind === 'maintenanceMode' &&
        (later === null ? <HomeLoading /> : <later.MaintenanceMode onRefresh={refresh} />)}
      {state.kind === 'manageCards' && (
        <HomeSections
          state={state}
          elapsedSeconds={() => stopwatch.elapsedSeconds()}
          storeRef={store}
          onRefresh={refresh}
          packageName={packageName}
          later={later}
        />
      )}
    </main>
  );
}
