/*
 * Draws the registry's engines as a list and turns clicks into host actions on one engine,
 * addressed by its id. The registry owns the engine data: `EngineList` subscribes to it and
 * redraws from its snapshot, while the buttons only call registry methods and never edit the list
 * themselves. The two small controls keep just their own form input, so what they show is what was
 * last chosen on this page, not something an engine reported back.
 */
import { useState, useSyncExternalStore } from 'react';
import { LIFECYCLE_STATES, type LifecycleState } from '../src/platform/channel/envelope';
import { AdKitEngineActions } from './ad_kit_engine_actions';
import { CreditCardEngineActions } from './credit_card_engine_actions';
import styles from './engine_list.module.css';
import type { EngineRegistry, EngineView } from './engine_registry';
import { InboxEngineActions } from './inbox_engine_actions';
import { LoadEngineActions } from './load_engine_actions';
import { ReferralEngineActions } from './referral_engine_actions';

function LifecycleControl({
  view,
  registry,
}: {
  readonly view: EngineView;
  readonly registry: EngineRegistry;
}) {
  // Choosing a state sends nothing; the button sends whatever is selected at that moment, so the
  // same state can be sent twice in a row.
  const [state, setState] = useState<LifecycleState>('resumed');
  // Built from the engine id so that each label finds its own select when several engines are
  // listed: engine `e1` gives `e1-lifecycle`.
  const id = `${view.id}-lifecycle`;
  return (
    <span className={styles.lifecycle}>
      <label htmlFor={id}>Lifecycle</label>
      <select
        id={id}
        value={state}
        onChange={(event) => {
          // The event carries a plain string. Looking it up in the list gives a value typed
          // `LifecycleState` without a cast, and a string outside the list leaves the choice as it
          // was.
          const chosen = LIFECYCLE_STATES.find((candidate) => candidate === event.target.value);
          if (chosen) setState(chosen);
        }}
      >
        {LIFECYCLE_STATES.map((candidate) => (
          <option key={candidate}>{candidate}</option>
        ))}
      </select>
      <button type="button" onClick={() => registry.sendLifecycle(view.id, state)}>
        Send lifecycle
      </button>
    </span>
  );
}

function ConnectivityControl({
  view,
  registry,
}: {
  readonly view: EngineView;
  readonly registry: EngineRegistry;
}) {
  // The box starts ticked without telling the engine; this control sends only when the box
  // changes.
  const [online, setOnline] = useState(true);
  return (
    <label className={styles.lifecycle}>
      <input
        type="checkbox"
        checked={online}
        onChange={(event) => {
          // Both lines read the event, because `online` still holds the old value until the next
          // render.
          setOnline(event.target.checked);
          registry.sendConnectivity(view.id, event.target.checked);
        }}
      />
      {view.id} online
    </label>
  );
}

/** Every engine started so far, with its state and the host's actions on it. */
export function EngineList({ registry }: { readonly registry: EngineRegistry }) {
  // React compares snapshots by identity, so `views()` has to return the same array until
  // something changes, or the component would render again without end.
  const views = useSyncExternalStore(
    (listener) => registry.subscribe(listener),
    () => registry.views(),
  );
  const anyEnded = views.some((view) => view.state === 'ended' || view.state === 'failed');
  return (
    <section aria-labelledby="engine-list-heading">
      <h2 id="engine-list-heading">Engines</h2>
      {anyEnded && (
        <button type="button" onClick={() => registry.clearEnded()}>
          Clear ended engines
        </button>
      )}
      {views.length === 0 ? (
        <p className={styles.empty}>None started yet.</p>
      ) : (
        <ul className={styles.list}>
          {views.map((view) => (
            <li key={view.id} className={styles.item}>
              <div>
                <strong>{view.id}</strong> {view.entryPoint} · {view.route} ·{' '}
                {view.mode === 'tile' ? 'tile' : 'full screen'} · <em>{view.state}</em>
                {view.onTop && ' · on top'}
              </div>
              {view.startProblem !== null && (
                <div className={styles.problem}>Start problem: {view.startProblem}</div>
              )}
              {view.state !== 'ended' && (
                <div className={styles.actions}>
                  {view.state === 'hidden' && (
                    <button type="button" onClick={() => registry.show(view.id)}>
                      Show {view.id}
                    </button>
                  )}
                  <button type="button" onClick={() => registry.pressBack(view.id)}>
                    Back to {view.id}
                  </button>
                  <button type="button" onClick={() => registry.close(view.id)}>
                    Close {view.id}
                  </button>
                  <LifecycleControl view={view} registry={registry} />
                  <ConnectivityControl view={view} registry={registry} />
                  <CreditCardEngineActions view={view} registry={registry} />
                  <LoadEngineActions view={view} registry={registry} />
                  <AdKitEngineActions view={view} registry={registry} />
                  <InboxEngineActions view={view} registry={registry} />
                  <ReferralEngineActions view={view} registry={registry} />
                </div>
              )}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
