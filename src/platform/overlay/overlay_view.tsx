/*
 * Draws the state of an `OverlayController` and sends gestures back to it as dismissals. A change
 * in the controller notifies the store subscription, `OverlayView` renders again, and the lists in
 * its state become elements keyed by id. Anchored overlays and inserted entries sit inside the
 * content layer with the screen, so loading makes them inert too; the snackbar and the loader are
 * siblings of that layer and stay active. The layer's ref is shared by the focus handling and by
 * the positioning of anchored overlays.
 */
import {
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { AnchoredOverlayOptions } from './anchored_overlay_options';
import { ANNOUNCED_LOADER } from './announced_loader';
import { SNACKBAR_SWIPE_DISMISS_PX } from './overlay_constants';
import { OverlayContext } from './overlay_context';
import type { OverlayController } from './overlay_controller';
import type { OverlayEntry } from './overlay_handle';
import styles from './overlay_view.module.css';
import type { ShownSnackbar } from './snackbar_request';
import { useAnchorPosition } from './use_anchor_position';

export interface OverlayViewProps {
  /**
   * Also handed to everything below through `OverlayContext`, so descendants call the same
   * controller this view draws.
   */
  readonly controller: OverlayController;
  /** The screen under the overlays, usually the engine's `NavigatorView`. */
  readonly children?: ReactNode;
}

/**
 * Shows an overlay controller's overlays above `children`: anchored
 * overlays, inserted entries, the snackbar, and on top a blocking loading overlay that makes
 * everything under it busy and inert.
 */
export function OverlayView({ controller, children }: OverlayViewProps) {
  // Kept stable per controller, because `useSyncExternalStore` subscribes again whenever it is
  // given a new function.
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  // React compares snapshots by identity: `controller.state` must stay the same object until
  // something changes, or rendering would loop.
  const state = useSyncExternalStore(subscribe, () => controller.state);
  const layerRef = useRef<HTMLDivElement>(null);
  // The latest loading entry is the one drawn. When it is removed the one before it shows, and the
  // screen stays blocked until the list is empty.
  const loading = state.loading.at(-1) ?? null;
  useFocusReturn(loading !== null, layerRef);

  return (
    <OverlayContext.Provider value={controller}>
      <div className={styles.root}>
        <div
          ref={layerRef}
          className={styles.content}
          inert={loading !== null}
          aria-busy={loading !== null || undefined}
        >
          {children}
          {state.anchored.map((entry) => (
            <AnchoredOverlay key={entry.id} entry={entry} layerRef={layerRef} />
          ))}
          {state.entries.map((entry) => (
            <div key={entry.id} className={styles.entry}>
              {entry.options.render()}
            </div>
          ))}
        </div>
        <div className={styles.live} aria-live="polite">
          {state.snackbar && (
            <SnackbarBar
              key={state.snackbar.id}
              controller={controller}
              snackbar={state.snackbar}
            />
          )}
        </div>
        {loading && (
          // A status, so its loader is told and kept with the page's landmarks.
          <div className={styles.loading} role="status">
            <div
              role="progressbar"
              {...ANNOUNCED_LOADER}
              aria-label={loading.options.label ?? 'Loading'}
            >
              {loading.options.render ? (
                loading.options.render()
              ) : (
                <span className={styles.spinner} aria-hidden="true" />
              )}
            </div>
          </div>
        )}
      </div>
    </OverlayContext.Provider>
  );
}

/** Gives focus back to where it was once the screen stops being blocked. */
function useFocusReturn(blocked: boolean, layerRef: RefObject<HTMLElement | null>): void {
  // The element that had focus when blocking began; null when there is nothing to give back.
  const before = useRef<Element | null>(null);
  // Written only after a commit, so during a render it still tells whether the previous commit was
  // blocked.
  const wasBlocked = useRef(false);
  // Runs before the layer turns inert, while focus is still where the person left it.
  if (blocked && !wasBlocked.current) {
    // On a first render that is already blocked the ref is still empty, so null is kept and
    // nothing is focused later.
    before.current = layerRef.current?.ownerDocument.activeElement ?? null;
  }
  // A layout effect runs once React has taken `inert` off the layer, which matters because an
  // element inside an inert subtree cannot take focus.
  useLayoutEffect(() => {
    const element = before.current;
    // The element may have been removed while the screen was blocked, hence the `isConnected`
    // check.
    if (wasBlocked.current && !blocked && element && 'focus' in element && element.isConnected) {
      if (layerRef.current?.ownerDocument.activeElement !== element) {
        (element as HTMLElement).focus({ preventScroll: true });
      }
      before.current = null;
    }
    // Must come last: the condition above compares the previous value with the new one.
    wasBlocked.current = blocked;
  }, [blocked, layerRef]);
}

function AnchoredOverlay({
  entry,
  layerRef,
}: {
  readonly entry: OverlayEntry<AnchoredOverlayOptions>;
  readonly layerRef: RefObject<HTMLElement | null>;
}) {
  const style = useAnchorPosition(entry.options, layerRef);
  // Without a handler no outside layer is drawn at all.
  const { onOutsideTap } = entry.options;
  return (
    <>
      {onOutsideTap && <div className={styles.outside} aria-hidden="true" onClick={onOutsideTap} />}
      <div className={styles.anchored} style={style}>
        {entry.options.render()}
      </div>
    </>
  );
}

/**
 * Mounted under the snackbar's id as its key, so a new snackbar starts with fresh refs and no
 * leftover swipe offset, while a change of phase keeps the same element.
 */
function SnackbarBar({
  controller,
  snackbar,
}: {
  readonly controller: OverlayController;
  readonly snackbar: ShownSnackbar;
}) {
  const barRef = useRef<HTMLDivElement>(null);
  // The press a swipe is measured from, or null when none is under way. A ref, so that following
  // the finger causes no renders.
  const swipe = useRef<{ pointerId: number; x: number; y: number } | null>(null);
  const { request, phase } = snackbar;
  // Stable per controller, so the effect below does not reattach its listener on every render;
  // `void` drops the promise, as `request.render` expects a plain callback.
  const dismiss = useCallback(() => void controller.dismissSnackbar(), [controller]);
  // Undefined leaves the durations to the stylesheet; 200 becomes '200ms' for both animation and
  // transition.
  const transition =
    request.transitionMs === undefined
      ? undefined
      : {
          animationDuration: `${request.transitionMs}ms`,
          transitionDuration: `${request.transitionMs}ms`,
        };

  useEffect(() => {
    const bar = barRef.current;
    // Compared with `false`, so a request that leaves the option out is dismissible. Once the bar
    // is leaving, the listener is gone and further taps do not dismiss again.
    if (!bar || phase !== 'shown' || request.barrierDismissible === false) return;
    const document = bar.ownerDocument;
    const onPointerDown = (event: Event) => {
      if (event.target instanceof Node && !bar.contains(event.target)) dismiss();
    };
    // Listening in the capture phase sees the tap even when its target stops propagation.
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [phase, request.barrierDismissible, dismiss]);

  const swipeHandlers =
    request.swipeDismissible === false
      ? {}
      : {
          onPointerDown(event: PointerEvent<HTMLDivElement>) {
            swipe.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
          },
          onPointerMove(event: PointerEvent<HTMLDivElement>) {
            const start = swipe.current;
            // Moves without a press, such as a hovering mouse, and moves of another pointer are
            // ignored.
            if (!start || start.pointerId !== event.pointerId) return;
            const dx = event.clientX - start.x;
            const dy = event.clientY - start.y;
            // Written straight to the element. The `style` prop never sets `transform`, so a later
            // render does not overwrite it.
            event.currentTarget.style.transform = `translate(${dx}px, ${dy}px)`;
            // Straight-line distance, so any direction counts: 30 across and 40 down make 50.
            if (Math.hypot(dx, dy) >= SNACKBAR_SWIPE_DISMISS_PX) {
              // Cleared before dismissing, so the remaining moves of this swipe neither shift the
              // bar nor dismiss it again.
              swipe.current = null;
              dismiss();
            }
          },
          onPointerUp(event: PointerEvent<HTMLDivElement>) {
            swipe.current = null;
            // A swipe that fell short snaps back; a leaving bar keeps its offset, so it does not
            // jump back during its exit.
            if (phase === 'shown') event.currentTarget.style.transform = '';
          },
        };

  return (
    <div
      ref={barRef}
      className={styles.snackbar}
      data-position={request.position ?? 'top'}
      data-phase={phase}
      style={transition}
      role={request.tone === 'alert' ? 'alert' : undefined}
      {...swipeHandlers}
    >
      {request.render ? request.render(dismiss) : request.text}
    </div>
  );
}
