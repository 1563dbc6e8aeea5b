import type { InProcessHost } from '../host/in_process_host';
import { lightThemeData } from '../src/crypto_v2/config/themes';
import { setupLocator } from '../src/crypto_v2/di/setup_locator';
import type { Engine } from '../src/platform/engine/engine';
import type { RouteDefinition } from '../src/platform/navigation/route_definition';
import type { ThemeData } from '../src/ui/theme_data';
import { type CommonsStage, renderCommonsStage } from './commons_stage';

/** A new crypto engine with its locator. */
export function cryptoEngine(host: InProcessHost): Engine {
  const engine = host.startEngine('runOrviaCryptoV2');
  void setupLocator(engine);
  return engine;
}

/**
 * Renders crypto routes as the module's root does, on a new crypto engine
 * with its locator unless given one, in the light crypto theme unless given one, starting
 * with `routes.home`. The caller closes `host`.
 */
export function renderCryptoStage(
  routes: Readonly<Record<string, (args?: unknown) => RouteDefinition<unknown>>>,
  host: InProcessHost,
  options: {
    readonly theme?: ThemeData;
    readonly engine?: Engine;
    readonly width?: number;
    readonly height?: number;
  } = {},
): CommonsStage {
  const engine = options.engine ?? cryptoEngine(host);
  return renderCommonsStage(routes, host, {
    ...options,
    engine,
    theme: options.theme ?? lightThemeData(),
  });
}
