import {
  type AnimationEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useOptionalEngine } from '../engine/engine_context';
import { keepTabInside } from './keep_tab_inside';
import type { Navigator } from './navigator';
import { NavigatorContext } from './navigator_context';
import styles from './navigator_view.module.css';
import { PAGE_EXIT_MS } from './page_exit_ms';
import { RouteContext } from './route_context';
import type { PageTransition } from './route_definition';
import type { RouteEntry } from './route_entry';
import { SendLatchesContext } from './send_latches';
import { useLeavingPages } from './use_leaving_pages';
import { useNamedByHeading } from './use_named_by_heading';
import { useNotedPresses } from './use_noted_presses';
import { usePressGuard } from './use_press_guard';
import { ROUTE_ID_ATTRIBUTE, useRouteFocus } from './use_route_focus';
import { useSheetDrag } from './use_sheet_drag';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /**
   * Default true: the navigator receives system back from the engine of the
   * `EngineProvider` above, and the engine asks the host to close when
   * nothing is left to pop.
   */
  readonly handlesSystemBack?: boolean;
  /** How a pushed page comes in; 'fadeIn' (a short fade and shift) unless given. */
  readonly pageTransition?: PageTransition;
}

/**
 * Renders a navigator's stack. Every route stays mounted while it is on the
 * stack, so its state and scroll position survive: routes under an opaque
 * route are hidden and inert, routes under a popup stay visible but inert.
 * A popped page whose transition has a way out stays drawn, inert, until it
 * has gone.
 */
export function NavigatorView({
  navigator,
  handlesSystemBack = true,
  pageTransition = 'fadeIn',
}: NavigatorViewProps) {
  const subscribe = useCallback(
    (listener: () => void) => navigator.subscribe(listener),
    [navigator],
  );
  const routes = useSyncExternalStore(subscribe, () => navigator.routes);
  const engine = useOptionalEngine();
  const stackRef = useRef<HTMLDivElement>(null);
  useRouteFocus(navigator, routes, stackRef);
  useNotedPresses(navigator, stackRef);

  useEffect(() => {
    if (!engine || !handlesSystemBack) return;
    return engine.system.setBackHandler(() => navigator.handleSystemBack());
  }, [engine, navigator, handlesSystemBack]);

  const [initialRoutes] = useState(() => new Set(navigator.routes));
  const { drawn, leaving } = useLeavingPages(navigator, routes, pageTransition);
  const lastOpaque = routes.findLastIndex((route) => route.opaque);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={stackRef} className={styles.stack} data-page-transition={pageTransition}>
        {drawn.map((route) => {
          const index = routes.indexOf(route);
          const exit = leaving.has(route)
            ? (route.definition.pageTransition ?? pageTransition)
            : null;
          return (
            <RouteLayer
              key={route.id}
              navigator={navigator}
              route={route}
              hidden={exit === null && index < lastOpaque}
              inert={exit !== null || index < routes.length - 1}
              animated={route.definition.animated && !initialRoutes.has(route)}
              exit={exit}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  readonly navigator: Navigator;
  readonly route: RouteEntry;
  readonly hidden: boolean;
  readonly inert: boolean;
  /** Whether it enters with a transition; the routes the stack starts with do not. */
  readonly animated: boolean;
  /** The transition it leaves by, once popped; null while on the stack. */
  readonly exit: PageTransition | null;
}

function RouteLayer({ navigator, route, hidden, inert, animated, exit }: RouteLayerProps) {
  const [entering, setEntering] = useState(animated);
  // A page's entrance is its own animation; a popup's ends with its panel's (layer > frame > panel).
  const endPageEntering = (event: AnimationEvent<HTMLElement>) => {
    if (event.target === event.currentTarget) setEntering(false);
  };
  const endPopupEntering = (event: AnimationEvent<HTMLElement>) => {
    const target = event.target;
    if (target instanceof Element && target.parentElement?.parentElement === event.currentTarget) {
      setEntering(false);
    }
  };
  const content = (
    <RouteContext.Provider value={route}>
      <SendLatchesContext.Provider value={route.sendLatches}>
        {route.content}
      </SendLatchesContext.Provider>
    </RouteContext.Provider>
  );
  const layerRef = useRef<HTMLDivElement>(null);
  usePressGuard(layerRef, route.putUpBy, route.sendLatches);
  const dialog = useRef<HTMLDivElement>(null);
  useNamedByHeading(dialog, route.definition.label ?? undefined);
  const layer = {
    ref: layerRef,
    [ROUTE_ID_ATTRIBUTE]: route.id,
    'data-route': route.name ?? undefined,
    hidden,
    inert,
  };

  if (route.kind === 'page') {
    const pageEnter = route.definition.fullscreenDialog ? styles.dialogPageEnter : styles.pageEnter;
    const exitStyle = exit
      ? ({ '--page-exit-ms': `${PAGE_EXIT_MS[exit]}ms` } as CSSProperties)
      : {};
    return (
      <div
        {...layer}
        className={entering && !exit ? `${styles.page} ${pageEnter}` : styles.page}
        data-opaque={route.opaque ? '' : undefined}
        data-page-transition={route.definition.pageTransition}
        data-page-exit={exit ?? undefined}
        aria-hidden={exit ? true : undefined}
        style={exitStyle}
        onAnimationEnd={endPageEntering}
      >
        {content}
      </div>
    );
  }
  // Tab stays inside the popup; Escape does for a dismissible one what a tap outside does,
  // and runs a non-dismissible one's own way back when it has one.
  const popupKeys = (event: KeyboardEvent<HTMLElement>) => {
    if (!route.isActive) return;
    if (event.key === 'Tab') return keepTabInside(event, event.currentTarget);
    const barrier = route.definition.barrier;
    if (event.key !== 'Escape' || !(barrier?.dismissible || barrier?.onEscape)) return;
    event.stopPropagation();
    if (barrier.dismissible) dismissFromOutside(navigator, route);
    else barrier.onEscape?.();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: keys that reach the popup from inside it
    <div
      {...layer}
      className={entering ? `${styles.popup} ${styles.popupEnter}` : styles.popup}
      onAnimationEnd={endPopupEntering}
      onKeyDown={popupKeys}
    >
      <Barrier navigator={navigator} route={route} />
      {route.kind === 'dialog' ? (
        <div className={styles.dialogFrame}>
          <div
            ref={dialog}
            role="dialog"
            aria-modal="true"
            aria-label={route.definition.label ?? undefined}
            tabIndex={-1}
            className={styles.dialog}
          >
            {content}
          </div>
        </div>
      ) : (
        <div className={styles.sheetFrame}>
          <SheetPanel navigator={navigator} route={route}>
            {content}
          </SheetPanel>
        </div>
      )}
    </div>
  );
}

/** A tap outside a dismissible popup, or Escape in it: its guards may keep it open. */
function dismissFromOutside(navigator: Navigator, route: RouteEntry): void {
  route.definition.barrier?.onTap?.();
  if (route.isActive) void navigator.maybePop();
}

function Barrier({
  navigator,
  route,
}: {
  readonly navigator: Navigator;
  readonly route: RouteEntry;
}) {
  const barrier = route.definition.barrier;
  const style = { background: barrier?.color ?? 'transparent' };
  if (!barrier?.dismissible)
    return (
      <div className={styles.barrier} style={style} aria-hidden="true" onClick={barrier?.onTap} />
    );
  return (
    // Out of the tab order and the accessibility tree, as all behind a modal popup is: a tap
    // outside is a pointer's; keyboard and assistive users close through the popup itself.
    <button
      type="button"
      className={styles.barrier}
      style={style}
      tabIndex={-1}
      aria-hidden="true"
      aria-label={barrier.label ?? 'Close'}
      onClick={() => dismissFromOutside(navigator, route)}
    />
  );
}

function SheetPanel({
  navigator,
  route,
  children,
}: {
  readonly navigator: Navigator;
  readonly route: RouteEntry;
  readonly children: ReactNode;
}) {
  const drag = useSheetDrag(route.definition.enableDrag, styles.settling ?? '', () => {
    if (route.isActive) navigator.removeRoute(route);
  });
  const sheet = useRef<HTMLDivElement>(null);
  useNamedByHeading(sheet, route.definition.label ?? undefined);
  return (
    <div
      ref={sheet}
      role="dialog"
      aria-modal="true"
      aria-label={route.definition.label ?? undefined}
      tabIndex={-1}
      className={styles.sheet}
      data-draggable={drag ? '' : undefined}
      {...drag}
    >
      {children}
    </div>
  );
}
