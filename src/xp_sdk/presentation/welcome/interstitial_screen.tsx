/*
 * Loads the user's score and shows a pulse, the welcome, or an error with a retry, depending on
 * the user cubit's state. Starting from the welcome opens the consent sheet, whose policy cubit is
 * also listened to here: the sheet sends the agreement, while this screen puts up the loader,
 * opens the home or shows the error modal. Both a user who need not consent and one who has just
 * agreed end in `openHome`. Refs hold what the listeners must remember between events without
 * causing a render.
 */
import { useEffect, useRef } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { lazyPage, prefetchWhenIdle } from '../../../platform/navigation/lazy_page';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { Completer } from '../../../utils/completer';
import { AnalyticsButton } from '../../core/analytics/analytics_events';
import { XpTokens } from '../../core/di/xp_tokens';
import { CustomAppBar } from '../components/custom_app_bar';
import { failureCaption } from '../components/failure_caption';
import { ImageWithCaptionBody } from '../components/image_with_caption_body';
import { showOverlayAnimatedLoader } from '../components/overlay_animated_loader';
import { showOverlayModal } from '../components/overlay_modal';
import { PulseAnimation } from '../components/pulse_animation';
import { XP_ASSET_PACKAGE, XpAssets } from '../components/xp_asset_package';
import { XpStateTexts } from '../components/xp_state_texts';
import { useElementSize } from '../tier_meter/use_element_size';
import { XpRoutes } from '../xp_routes';
import { XpTimings } from '../xp_timings';
import styles from './welcome.module.css';
import { WelcomeContent } from './welcome_content';

const WHITE = { color: '#fff' } as const;

/** The consent sheet's code, with the markdown it draws, loads once the welcome shows. */
const WelcomeSheet = lazyPage(
  () => import('./welcome_bottom_sheet').then((sheet) => sheet.WelcomeBottomSheet),
  null,
);

/** The carousel's picture, covering the whole screen behind the content. */
function InterstitialBackground() {
  // The image needs sizes in numbers, so the box is measured first and nothing is drawn while its
  // width is 0.
  const [box, size] = useElementSize<HTMLDivElement>();
  return (
    <div ref={box} className={styles.background} aria-hidden>
      {size.width > 0 && (
        <ImageWidget
          source={{ kind: 'asset', path: XpAssets.onboardingCarouselBg, package: XP_ASSET_PACKAGE }}
          width={size.width}
          height={size.height}
          fit="cover"
        />
      )}
    </div>
  );
}

/** Where the full-screen flow starts: the score load, then the welcome and consent, or the home. */
export function InterstitialScreen() {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  const userCubit = locator.get(XpTokens.userCubit);
  const policyCubit = locator.get(XpTokens.policyCubit);
  const channel = locator.get(XpTokens.scoreMethodChannel);
  const navigator = useNavigator();
  const state = useCubitState(userCubit);
  // True from the moment the loader is put up for a submission until its outcome arrives; it tells
  // the failure case whether there is a loader on top to pop.
  const loaderShown = useRef(false);
  // Read by the delayed error modal, which may come due after this screen has gone.
  const mounted = useRef(true);
  useRouteStart('userInit', () => void userCubit.init());
  const welcome = state.uiState === 'welcomeScreen';
  // Keeps the prefetch to one request per mounted screen, even if the state leaves the welcome and
  // comes back to it.
  const sheetFetched = useRef(false);
  useEffect(() => {
    if (!welcome || sheetFetched.current) return;
    sheetFetched.current = true;
    prefetchWhenIdle(engine, [WelcomeSheet]);
  }, [welcome, engine]);

  // The predicate accepts no route, so none is kept beneath the home. That is why the success case
  // does not pop the loader or the consent sheet itself.
  const openHome = () => {
    void navigator.pushRouteAndRemoveUntil(navigator.resolve(XpRoutes.homeBase), () => false);
  };
  // Navigation happens in the listener rather than during render; until the home replaces this
  // screen, the "dashboard" state keeps drawing the pulse.
  useCubitListener(userCubit, (user) => {
    if (user.uiState === 'dashboard') openHome();
  });
  useCubitListener(policyCubit, (policy) => {
    // A usual submission goes from "submittingConsent" to "success" or "failure". Agreeing with no
    // documents loaded goes straight to "failure", so no loader was shown and nothing is popped,
    // yet the modal still appears.
    switch (policy.uiState) {
      case 'submittingConsent':
        loaderShown.current = true;
        void showOverlayAnimatedLoader(navigator);
        return;
      case 'success':
        loaderShown.current = false;
        openHome();
        return;
      case 'failure':
        // Only the loader is taken down; a failure before any request leaves the sheet open.
        if (loaderShown.current) navigator.pop();
        // Reset so that a later failure without a loader of its own does not pop the consent sheet
        // instead.
        loaderShown.current = false;
        // The modal waits for the configured delay after the loader is popped, and is dropped if
        // the screen was unmounted meanwhile.
        setTimeout(() => {
          if (mounted.current) void showOverlayModal(navigator, new Completer<void>());
        }, XpTimings.errorModalDelayMs);
        return;
      default:
        return;
    }
  });

  // `bottomSheetShown` comes first: it starts the viewing time and sets the policy state to
  // loading, so the sheet opens on its loading placeholder rather than on an earlier outcome. The
  // sheet gets the same cubit this screen listens to.
  const showConsent = () => {
    policyCubit.bottomSheetShown();
    void navigator.pushRoute(
      bottomSheetRoute({
        label: 'Orvia XP policies',
        content: (
          <WelcomeSheet.Page
            cubit={policyCubit}
            channel={channel}
            launcher={locator.get(XpTokens.urlLauncher)}
          />
        ),
      }),
    );
  };

  // Has one case per user status and no default, so a status added to `UserStateStatus` needs a
  // case here or the area under the app bar stays empty.
  const content = (() => {
    switch (state.uiState) {
      case 'initialLoading':
      case 'dashboard':
        return (
          <div className={styles.centre}>
            <PulseAnimation />
          </div>
        );
      case 'welcomeScreen':
        return <WelcomeContent onStart={showConsent} />;
      case 'failure':
        return (
          <div className={styles.failure} role="alert">
            <ImageWithCaptionBody
              imagePath={XpAssets.errorImage}
              imageSize={200}
              title={XpStateTexts.failureTitle}
              caption={failureCaption(state.failure)}
              gapAfterTitle={0}
              titleStyle={WHITE}
              captionStyle={WHITE}
              onButtonPressed={() => void userCubit.tryAgain()}
              buttonLabel={XpStateTexts.tryAgain}
              buttonInnerPadding={{ top: 12, bottom: 12, left: 16, right: 16 }}
              compact={false}
            />
          </div>
        );
    }
  })();

  // The inline ref callback is a new function at each render, so React calls it with null and then
  // with the element; `mounted` ends up true after each update and stays false only once the
  // screen is removed. On close, the tap is logged before the host is asked to close, which also
  // sends the welcome's viewing time if one is running.
  return (
    <main
      className={styles.interstitial}
      aria-label="Orvia XP"
      ref={(element) => {
        mounted.current = element !== null;
      }}
    >
      <InterstitialBackground />
      <CustomAppBar
        decoration="transparent"
        onClose={() => {
          userCubit.logWelcomeButtonTapped(AnalyticsButton.close);
          void channel.close();
        }}
      />
      {content}
    </main>
  );
}
