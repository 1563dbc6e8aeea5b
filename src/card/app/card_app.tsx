import type { UncaughtErrorRecorder } from '../../lookout/uncaught_error_recorder';
import type { Engine } from '../../platform/engine/engine';
import { runApp } from '../../platform/start/run_app';
import { fixedTextScale } from '../../ui/text_scale';
import { CARD_TEXT_SCALE } from '../card_constants';
import { CardRouter } from '../router/card_router';
import { cardLightTheme } from './card_light_theme';
import { CardRouteObserver } from './card_route_observer';

/**
 * The card engine's root: the card light theme whatever the device's
 * setting, the engine's overlays as the loading host, every route name to
 * the card router, every page, route and sheet under the card's fixed text
 * scale, and the card route observer on the navigator.
 */
export const CardApp = {
  run(engine: Engine, initialRoute: string, recordError: UncaughtErrorRecorder): void {
    const { navigator } = runApp(engine, {
      table: CardRouter.routeTable(),
      theme: cardLightTheme(),
      textScale: fixedTextScale(CARD_TEXT_SCALE),
      initialRoutes: [{ name: initialRoute }],
      recordError,
    });
    navigator.addObserver(CardRouteObserver.of(engine).observe);
  },
} as const;
