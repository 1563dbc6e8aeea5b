import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import { type KitScope, useKitScope } from '../src/consumer_savings/features/common/kit_scope';
import { loadModalUtils } from '../src/consumer_savings/features/common/load_modal_utils';
import { provideSavingsKit } from '../src/consumer_savings/features/common/savings_kit';
import { SavingsStyles } from '../src/consumer_savings/resources/savings_styles';
import type { Engine } from '../src/platform/engine/engine';
import { EngineProvider } from '../src/platform/engine/engine_context';
import { Navigator } from '../src/platform/navigation/navigator';
import { NavigatorView } from '../src/platform/navigation/navigator_view';
import { pageRoute } from '../src/platform/navigation/page_route';
import type { RouteDefinition } from '../src/platform/navigation/route_definition';
import { OverlayController } from '../src/platform/overlay/overlay_controller';
import { OverlayView } from '../src/platform/overlay/overlay_view';
import { ThemeProvider } from '../src/ui/theme_provider';

/** A savings page in a test engine, with a recording crash log and a switchable connection. */
export interface KitHarness {
  readonly engine: Engine;
  readonly navigator: Navigator;
  readonly overlays: OverlayController;
  /** The crash-monitoring lines, in order. */
  readonly log: string[];
  /** Holds the crash log's answers (a slow host) until the returned release is called. */
  readonly holdLog: () => () => void;
  /** Whether the connectivity check answers online. */
  readonly connection: { online: boolean; checks: number };
  /** The page's kit scope, to call kit operations as a screen does. */
  readonly scope: () => KitScope;
}

const rendered: Engine[] = [];

// Every engine a test rendered a page in closes when the test ends.
afterEach(() => {
  for (const engine of rendered.splice(0)) engine.close();
});

function ScopeProbe({ onScope }: { readonly onScope: (scope: KitScope) => void }) {
  onScope(useKitScope());
  return null;
}

/**
 * Renders `page` as the first route of `engine`, a test engine, under the
 * savings theme; the engine closes when the test ends.
 */
export function renderKitPage(
  engine: Engine,
  page: ReactNode = <h1>Savings</h1>,
  /** Pages the test pushes by name beside the stage's own. */
  routes: Readonly<Record<string, () => RouteDefinition<unknown>>> = {},
): KitHarness {
  rendered.push(engine);
  const log: string[] = [];
  let held: Promise<void> | undefined;
  const holdLog = () => {
    let release = () => {};
    held = new Promise<void>((resolve) => {
      release = () => {
        held = undefined;
        resolve();
      };
    });
    return release;
  };
  const connection = { online: true, checks: 0 };
  provideSavingsKit(engine, {
    modals: loadModalUtils,
    crashMonitoring: () => ({
      log: async (line) => {
        log.push(line);
        await held;
      },
    }),
    network: {
      checkConnectionStatus: async () => {
        connection.checks += 1;
        return connection.online;
      },
    },
  });
  let scope: KitScope | null = null;
  const navigator = new Navigator({
    table: {
      routes: {
        ...routes,
        home: () =>
          pageRoute({
            content: (
              <>
                <ScopeProbe
                  onScope={(value) => {
                    scope = value;
                  }}
                />
                {page}
              </>
            ),
          }),
      },
    },
    initialRoutes: [{ name: 'home' }],
  });
  const overlays = new OverlayController({ backInterception: navigator });
  render(
    <EngineProvider engine={engine}>
      <ThemeProvider theme={SavingsStyles.lightModeTheme()}>
        <div style={{ height: '100vh' }}>
          <OverlayView controller={overlays}>
            <NavigatorView navigator={navigator} />
          </OverlayView>
        </div>
      </ThemeProvider>
    </EngineProvider>,
  );
  return {
    engine,
    navigator,
    overlays,
    log,
    holdLog,
    connection,
    scope: () => {
      if (!scope) throw new Error('The page has not rendered');
      return scope;
    },
  };
}
