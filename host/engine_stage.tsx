import { useEffect, useSyncExternalStore } from 'react';
import { DEV_HOST_TITLE_ID } from './dev_host_title_id';
import { EngineFrame } from './engine_frame';
import type { EngineRegistry } from './engine_registry';
import styles from './engine_stage.module.css';

/** Where engines show: tiles in the tile area, full-screen engines stacked over it. */
export function EngineStage({ registry }: { readonly registry: EngineRegistry }) {
  const views = useSyncExternalStore(
    (listener) => registry.subscribe(listener),
    () => registry.views(),
  );
  const live = views.filter((view) => view.state !== 'ended');
  const tiles = live.filter((view) => view.mode === 'tile');
  const fullscreens = live.filter((view) => view.mode === 'fullscreen');
  const top = live.find((view) => view.onTop) ?? null;
  const topFrame = top?.frame ?? null;

  // As a native host does, the screen on top takes the focus, and gives it back to what had it
  // (the tile that opened it) when it goes; when nothing had it, the host's own title takes it.
  useEffect(() => {
    if (!topFrame) return;
    const had = document.activeElement;
    topFrame.focus();
    return () => {
      const back =
        had instanceof HTMLElement && had !== document.body && had !== topFrame && had.isConnected
          ? had
          : document.getElementById(DEV_HOST_TITLE_ID);
      back?.focus();
    };
  }, [topFrame]);

  return (
    <div className={styles.stage}>
      <section className={styles.tiles} aria-label="Tile engines">
        {tiles.length === 0 && (
          <p className={styles.empty}>No tile engines. Start one as a tile.</p>
        )}
        {tiles.map((view) => (
          <EngineFrame key={view.id} view={view} registry={registry} />
        ))}
      </section>
      <section
        className={styles.fullscreenLayer}
        aria-label="Full-screen engines"
        hidden={top === null}
      >
        {fullscreens.map((view) => (
          <EngineFrame key={view.id} view={view} registry={registry} />
        ))}
      </section>
    </div>
  );
}
