/*
 * Maps the engine's start route to a view and runs it as a full-page app over a transparent
 * background. `main` passes in the route, the controller it made for it and an error recorder. The
 * app's route table is empty, so the name reaches `adKitPageOf` through the unknown-route handler.
 * There the controller's class is checked, and the view gets it only if it fits; otherwise a text
 * names what is absent.
 */
import type { ReactNode } from 'react';
import { CommonThemes } from '../commons/common_themes';
import type { UncaughtErrorRecorder } from '../lookout/uncaught_error_recorder';
import type { Engine } from '../platform/engine/engine';
import { lazyPage } from '../platform/navigation/lazy_page';
import { pageRoute } from '../platform/navigation/page_route';
import { runApp } from '../platform/start/run_app';
import type { ThemeData } from '../ui/theme_data';
import { AdBanner } from './ad_banner';
import { BannerAdCarousel } from './banner_ad_carousel';
import { CustomInlineBannerAd } from './custom_inline_banner_ad';
import { ENGINE_CAROUSEL } from './engine_carousel';
import { OrviaAdBannerController } from './orvia_ad_banner_controller';
import type { OrviaAdKitController } from './orvia_ad_kit_controller';
import { OrviaBannerCarouselController } from './orvia_banner_carousel_controller';
import { OrviaInlineBannerAdController } from './orvia_inline_banner_ad_controller';
import { OrviaStandardAdController } from './orvia_standard_ad_controller';
import { CentredText } from './presentation/widgets/centred_text';
import { VerticalBannerWithHeader } from './presentation/widgets/vertical_banner_with_header';

// The test menu and its demo screens exist in development builds only.
const InternalAdScreen = DEVELOPMENT_GATE_OPEN
  ? lazyPage(
      () =>
        import('./presentation/screens/internal/internal_ad_screen').then(
          (loaded) => loaded.InternalAdScreen,
        ),
      null,
    )
  : null;

/** What each route shows, with the engine's controller or without one. */
export function adKitPageOf(
  route: string,
  controller: OrviaAdKitController | undefined,
): ReactNode {
  // The exact text counts, leading slash and case included.
  switch (route) {
    case '/adBanner':
      // The class check also covers an undefined controller, and narrows the type to what
      // `AdBanner` takes.
      return controller instanceof OrviaAdBannerController ? (
        <AdBanner controller={controller} width={300} height={120} />
      ) : (
        <CentredText text="AdBannerController is null" />
      );
    case '/verticalBannerCarousel':
      // No start route in `main` makes an `OrviaStandardAdController`, so the stand-alone engine
      // shows the text here.
      return controller instanceof OrviaStandardAdController ? (
        <VerticalBannerWithHeader controller={controller} loading={null} />
      ) : (
        <CentredText text="VerticalBannerController is null" />
      );
    case '/bannerCarousel':
      return controller instanceof OrviaBannerCarouselController ? (
        <BannerAdCarousel controller={controller} {...ENGINE_CAROUSEL} />
      ) : (
        <CentredText text="BannerController is null" />
      );
    case '/inlineBannerAd':
      return controller instanceof OrviaInlineBannerAdController ? (
        <CustomInlineBannerAd controller={controller} />
      ) : (
        <CentredText text="InlineBannerController is null" />
      );
    case '/interstitial':
      return <CentredText text="Interstitial not implemented in main app yet" />;
    // With the development gate closed there is no component, and the route shows nothing.
    case '/internalAdScreen':
      // The test menu is a page with its own landmark.
      return InternalAdScreen ? <InternalAdScreen.Page /> : null;
    default:
      // Routes outside the table, "/" included, show an empty page.
      return null;
  }
}

/**
 * Returns a copy, so the common theme itself keeps its own background; the last two hex digits are
 * a zero alpha.
 */
function transparent(theme: ThemeData): ThemeData {
  return { ...theme, scaffoldBackgroundColor: '#00000000' };
}

/** The stand-alone engine's root: one full-page view for the start route. */
export const OrviaAdKit = {
  run(
    engine: Engine,
    options: {
      readonly initialRoute: string;
      /**
       * Undefined for the internal ads screen, which needs none.
       */
      readonly controller: OrviaAdKitController | undefined;
      readonly recordError: UncaughtErrorRecorder;
    },
  ): void {
    runApp(engine, {
      table: {
        routes: {},
        // With no named routes, the initial name lands here too. Wrapping the test menu like the
        // other pages would nest one main landmark inside another.
        onUnknownRoute: (name) =>
          pageRoute({
            name,
            content:
              name === '/internalAdScreen' ? (
                adKitPageOf(name, options.controller)
              ) : (
                <main>{adKitPageOf(name, options.controller)}</main>
              ),
          }),
      },
      theme: transparent(CommonThemes.themeLight(engine)),
      darkTheme: transparent(CommonThemes.themeDark(engine)),
      initialRoutes: [{ name: options.initialRoute }],
      recordError: options.recordError,
    });
  },
} as const;
