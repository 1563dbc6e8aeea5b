import { routeUncaughtErrors } from '../../lookout/route_uncaught_errors';
import type { UncaughtErrorRecorder } from '../../lookout/uncaught_error_recorder';
import { PlatformThemeProvider } from '../../ui/platform_theme_provider';
import type { TextScale } from '../../ui/text_scale';
import type { ThemeData } from '../../ui/theme_data';
import { ThemeProvider } from '../../ui/theme_provider';
import type { Engine } from '../engine/engine';
import { EngineProvider } from '../engine/engine_context';
import { Navigator, type RouteRequest } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator_view';
import type { PageTransition } from '../navigation/route_definition';
import type { RouteObserver } from '../navigation/route_event';
import type { RouteBuilderMap, RouteTable } from '../navigation/route_table';
import { OverlayController } from '../overlay/overlay_controller';
import { OverlayView } from '../overlay/overlay_view';
import { crashRecorderOf, engineRoot } from './engine_root';
import { RouteErrorBoundary } from './route_error_boundary';
import { DEFAULT_ROUTE_ERROR_TEXTS, type RouteErrorTexts } from './route_error_page';

/** Something the module made for the engine's lifetime and closes with it (its cubits). */
export interface Closable {
  close(): void;
}

export interface RunAppOptions<Routes extends RouteBuilderMap> {
  readonly table: RouteTable<Routes>;
  readonly theme: ThemeData;
  /**
   * The theme while the platform's brightness is dark; without it `theme`
   * holds in both. A change between the two fades over 200 ms.
   */
  readonly darkTheme?: ThemeData;
  /** The module's text scale, applied to every route and popup. */
  readonly textScale?: TextScale;
  /** The routes the stack starts with; by default the engine's default route. */
  readonly initialRoutes?: readonly RouteRequest[];
  /** The texts of the module's own error page, where it has one. */
  readonly errorTexts?: Partial<RouteErrorTexts>;
  /** The module's cubits that live as long as the engine. */
  readonly cubits?: readonly Closable[];
  /** Where uncaught errors go; by default the engine's crash monitoring. */
  readonly recordError?: UncaughtErrorRecorder;
  /** Told of every change of the route stack, the first routes' pushes included. */
  readonly observers?: readonly RouteObserver[];
  /** The application's title, which the engine page's window shows. */
  readonly title?: string;
  /** How pushed pages come in; the platform's short fade unless given. */
  readonly pageTransition?: PageTransition;
  /** The engine page's window; by default this one. */
  readonly window?: Window;
}

/** What `runApp` mounted, for the start function that needs to drive it. */
export interface RunningApp<Routes extends RouteBuilderMap> {
  readonly navigator: Navigator<Routes>;
  readonly overlays: OverlayController;
}

/**
 * Mounts a module in its engine: the engine's root (created with the root
 * error options) holding the engine provider, the theme, the overlays (which
 * take system back from the navigator while they block) and the route
 * stack, each route inside its own error boundary. Uncaught errors of the
 * page go to crash monitoring. When the engine closes, the root is unmounted
 * and the navigator, the overlays and the module's cubits are disposed.
 */
export function runApp<Routes extends RouteBuilderMap>(
  engine: Engine,
  options: RunAppOptions<Routes>,
): RunningApp<Routes> {
  const win = options.window ?? window;
  const record = options.recordError ?? crashRecorderOf(engine);
  const texts = { ...DEFAULT_ROUTE_ERROR_TEXTS, ...options.errorTexts };
  if (options.title !== undefined) win.document.title = options.title;
  const root = engineRoot(engine, win.document, record);
  const navigator = new Navigator<Routes>({
    table: options.table,
    initialRoutes: options.initialRoutes ?? [{ name: engine.defaultRouteName }],
    observers: options.observers,
    // Every route, the table's or one a module builds itself, popups included.
    decorate: (definition) => ({
      ...definition,
      content: <RouteErrorBoundary texts={texts}>{definition.content}</RouteErrorBoundary>,
    }),
  });
  const overlays = new OverlayController({ backInterception: navigator });
  const stopRouting = routeUncaughtErrors(win, record, engine.log);
  engine.onClose(() => {
    stopRouting();
    navigator.dispose();
    overlays.dispose();
    for (const cubit of options.cubits ?? []) cubit.close();
  });
  const content = (
    <OverlayView controller={overlays}>
      <NavigatorView navigator={navigator as Navigator} pageTransition={options.pageTransition} />
    </OverlayView>
  );
  root.render(
    <EngineProvider engine={engine}>
      {options.darkTheme ? (
        <PlatformThemeProvider
          theme={options.theme}
          darkTheme={options.darkTheme}
          window={win}
          textScale={options.textScale}
        >
          {content}
        </PlatformThemeProvider>
      ) : (
        <ThemeProvider theme={options.theme} textScale={options.textScale}>
          {content}
        </ThemeProvider>
      )}
    </EngineProvider>,
  );
  return { navigator, overlays };
}
