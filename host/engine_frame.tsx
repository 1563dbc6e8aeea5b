/*
 * Shows one engine's frame under a header whose buttons only call the registry, with all state
 * coming in through the view. The frame is an existing DOM element attached through a ref, so
 * React renders the slot around it but does not create or manage the frame itself.
 */
import styles from './engine_frame.module.css';
import type { EngineRegistry, EngineView } from './engine_registry';

function placeFrame(frame: HTMLIFrameElement | null) {
  // Moving a frame reloads its page, so it is placed once and never moved.
  return (slot: HTMLDivElement | null) => {
    // Each render makes a new ref callback, which React calls again with the same slot. The parent
    // check turns those repeats into no-ops; without it each render would append the frame again.
    if (slot && frame && frame.parentElement !== slot) slot.append(frame);
  };
}

/** One engine's frame under a small header: entry, route, mode, state, start problem, Close. */
export function EngineFrame({
  view,
  registry,
}: {
  readonly view: EngineView;
  readonly registry: EngineRegistry;
}) {
  // Built from the view's id, so several engines on one page keep separate headings.
  const headingId = `${view.id}-heading`;
  // Hiding sets an attribute and does not unmount, so the frame stays attached.
  return (
    <section
      className={view.mode === 'tile' ? styles.tile : styles.fullscreen}
      aria-labelledby={headingId}
      hidden={view.state === 'hidden' || (view.mode === 'fullscreen' && !view.onTop)}
      style={view.layer === null ? undefined : { zIndex: view.layer + 1 }}
    >
      <header className={styles.header}>
        <h3 id={headingId} className={styles.title}>
          {view.entryPoint}
        </h3>
        <span className={styles.detail}>route {view.route}</span>
        <span className={styles.detail}>{view.mode === 'tile' ? 'tile' : 'full screen'}</span>
        <span className={styles.state}>{view.state}</span>
        <span className={styles.detail}>{view.id}</span>
        {view.mode === 'fullscreen' && (
          <button type="button" onClick={() => registry.pressBack(view.id)}>
            Back
          </button>
        )}
        <button type="button" onClick={() => registry.close(view.id)}>
          Close
        </button>
      </header>
      {view.startProblem !== null && (
        <p className={styles.problem} role="status">
          Start problem: {view.startProblem}
        </p>
      )}
      <div className={styles.slot} ref={placeFrame(view.frame)} />
    </section>
  );
}
