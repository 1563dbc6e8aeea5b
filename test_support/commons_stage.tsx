import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { InProcessHost } from '../host/in_process_host';
import { CommonThemes } from '../src/commons/common_themes';
import type { Engine } from '../src/platform/engine/engine';
import { EngineProvider } from '../src/platform/engine/engine_context';
import { Navigator, type UntypedRoutes } from '../src/platform/navigation/navigator';
import { NavigatorView } from '../src/platform/navigation/navigator_view';
import { pageRoute } from '../src/platform/navigation/page_route';
import type { RouteDefinition } from '../src/platform/navigation/route_definition';
import { OverlayController } from '../src/platform/overlay/overlay_controller';
import { OverlayView } from '../src/platform/overlay/overlay_view';
import type { ThemeData } from '../src/ui/theme_data';
import { ThemeProvider } from '../src/ui/theme_provider';

export interface CommonsStage {
  readonly host: InProcessHost;
  readonly engine: Engine;
  readonly navigator: Navigator;
  readonly overlay: OverlayController;
}

/**
 * Renders routes the way an engine's root does: engine, commons light theme,
 * overlays and one route stack starting with `routes.home`, 360 by 640 px
 * unless told, on a new engine unless given one. The caller closes `host` when its test ends.
 */
export function renderCommonsStage(
  routes: Readonly<Record<string, (args?: unknown) => RouteDefinition<unknown>>>,
  host: InProcessHost,
  options: {
    readonly engine?: Engine;
    readonly theme?: ThemeData;
    readonly width?: number;
    readonly height?: number;
  } = {},
): CommonsStage {
  const engine = options.engine ?? host.startEngine('runTest');
  const navigator = new Navigator({
    table: { routes: routes as UntypedRoutes },
    initialRoutes: [{ name: 'home' }],
  });
  const overlay = new OverlayController();
  render(
    <EngineProvider engine={engine}>
      <ThemeProvider theme={options.theme ?? CommonThemes.themeLight(engine)}>
        <OverlayView controller={overlay}>
          <div
            style={{
              position: 'relative',
              width: options.width ?? 360,
              height: options.height ?? 640,
            }}
          >
            <NavigatorView navigator={navigator} />
          </div>
        </OverlayView>
      </ThemeProvider>
    </EngineProvider>,
  );
  return { host, engine, navigator, overlay };
}

/** `content` as the main landmark of the stage's only page. */
export function renderCommonsPage(content: ReactNode, host: InProcessHost): CommonsStage {
  return renderCommonsStage({ home: () => pageRoute({ content: <main>{content}</main> }) }, host);
}
