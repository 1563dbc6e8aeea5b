/*
 * Lays out the dev host page and hands its panels the objects they share. It keeps no state and
 * creates none of these objects: the registry, log and session store come from the caller, and the
 * panels work together only through them.
 */
import styles from './dev_host_app.module.css';
import { DEV_HOST_TITLE_ID } from './dev_host_title_id';
import { EngineList } from './engine_list';
import type { EngineRegistry } from './engine_registry';
import { EngineStage } from './engine_stage';
import type { HostLog } from './host_log';
import { HostLogView } from './host_log_view';
import { SessionEditor } from './session_editor';
import type { SessionStore } from './session_store';
import { StartEngineForm } from './start_engine_form';

/** The dev host page: controls and session on the left, engines in the middle, engines and log on the right. */
export function DevHostApp({
  registry,
  log,
  session,
}: {
  /**
   * The form, the stage, the list, the log view and the Back button must get the same registry, or
   * they would act on different sets of engines.
   */
  readonly registry: EngineRegistry;
  readonly log: HostLog;
  /**
   * Goes only to the session editor; the other panels are not given it.
   */
  readonly session: SessionStore;
}) {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 id={DEV_HOST_TITLE_ID} className={styles.title} tabIndex={-1}>
          Orvia dev host
        </h1>
        <button type="button" onClick={() => registry.pressBack()}>
          Back
        </button>
      </header>
      <aside className={styles.controls} aria-label="Host controls">
        <StartEngineForm registry={registry} />
        <SessionEditor session={session} />
      </aside>
      <main className={styles.workspace}>
        <EngineStage registry={registry} />
      </main>
      <aside className={styles.monitor} aria-label="Engines and log">
        <EngineList registry={registry} />
        <HostLogView log={log} registry={registry} />
      </aside>
    </div>
  );
}
