/*
 * Shows card pages on an in-process host's engine with only the services a test supplies. It first
 * fills the engine's locator with the channel, the analytics logger and the given stubs, then
 * turns each page builder into a route and renders the stage. That order lets a page find its
 * services and install its controllers on the very first render.
 */
import type { InProcessHost } from '../host/in_process_host';
import { cardLightTheme } from '../src/card/app/card_light_theme';
import { CardPage } from '../src/card/app/card_page';
import { CardAnalyticsLogger } from '../src/card/commons/analytics/card_analytics_logger';
import {
  CARD_METHOD_CHANNEL,
  CardMethodChannel,
} from '../src/card/commons/platform_channels/card_method_channel';
import type { CardNonPciRepository } from '../src/card/data/repositories/card_non_pci_repository';
import type { CardRepository } from '../src/card/data/repositories/card_repository';
import { CARD_REGISTRAR } from '../src/card/di/card_registrar';
import { CardTokens } from '../src/card/di/card_tokens';
import { cardLocator } from '../src/card/di/service_locator';
import { EnvironmentRegistrar } from '../src/platform/di/environment_registrar';
import type { Engine } from '../src/platform/engine/engine';
import type { Navigator } from '../src/platform/navigation/navigator';
import { pageRoute } from '../src/platform/navigation/page_route';
import type { Preferences } from '../src/platform/storage/preferences';
import { renderCommonsStage } from './commons_stage';

/** The card services a screen under test reaches; the rest stay unregistered. */
export interface CardStageServices {
  /** Stubs of the calls the screen makes. */
  readonly cardRepository?: Partial<CardRepository>;
  /**
   * Partial, so a test writes just the methods its screen calls; calling one that was left out
   * throws a TypeError.
   */
  readonly cardNonPciRepository?: Partial<CardNonPciRepository>;
  readonly sharedPreferences?: Partial<Preferences>;
}

export interface CardScreenStage {
  readonly engine: Engine;
  readonly navigator: Navigator;
}

/**
 * Card pages the way the card engine shows them (card theme, overlays, one
 * route stack from `home`), with the card registrar in place so that pages
 * install their own controllers over the given services.
 */
export function renderCardScreenStage(
  host: InProcessHost,
  pages: Readonly<Record<string, (args?: unknown) => React.ReactNode>>,
  services: CardStageServices,
): CardScreenStage {
  const engine = host.startEngine('runCard');
  // The locator belonging to this engine, so the registrations below are the ones its pages look
  // up.
  const locator = cardLocator(engine);
  // Gives the pages a registrar that writes to the same locator, under the "test" environment.
  engine.scoped(CARD_REGISTRAR, () => new EnvironmentRegistrar(locator, 'test'));
  const channel = new CardMethodChannel(engine, true);
  locator.registerSingleton(CARD_METHOD_CHANNEL, channel);
  locator.registerSingleton(CardTokens.cardAnalyticsLogger, new CardAnalyticsLogger(channel));
  // Left unregistered when not given, rather than registered as undefined, so a lookup of a
  // missing service does not pass for a successful one.
  if (services.cardRepository !== undefined) {
    locator.registerSingleton(CardTokens.cardRepository, services.cardRepository as CardRepository);
  }
  if (services.cardNonPciRepository !== undefined) {
    locator.registerSingleton(
      CardTokens.cardNonPciRepository,
      services.cardNonPciRepository as CardNonPciRepository,
    );
  }
  if (services.sharedPreferences !== undefined) {
    locator.registerSingleton(
      CardTokens.sharedPreferences,
      services.sharedPreferences as Preferences,
    );
  }
  // Each entry becomes a route factory under the same name. The arguments go both to the route and
  // to the page builder: opening "details" with 5 calls that builder with 5 and records 5 on the
  // route.
  const routes = Object.fromEntries(
    Object.entries(pages).map(([name, content]) => [
      name,
      (args?: unknown) =>
        pageRoute({ name, arguments: args, content: <CardPage>{content(args)}</CardPage> }),
    ]),
  );
  // The engine is passed in so that the stage renders on the one registered above.
  const { navigator } = renderCommonsStage(routes, host, { engine, theme: cardLightTheme() });
  return { engine, navigator };
}
