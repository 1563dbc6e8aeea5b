import { type FormEvent, useState } from 'react';
import { ENTRY_POINT_NAMES } from '../src/module/entry_points';
import type { EngineMode } from './dev_host_script';
import { DEFAULT_ENGINE_PAGE, DEFAULT_ROUTE, type EngineRegistry } from './engine_registry';
import styles from './form.module.css';

/** The browser tests' fixture engine page and its entry points, built into test builds only. */
const FIXTURE_PAGE = 'e2e/fixtures/fixture_engine.html';
const FIXTURE_ENTRY_POINTS =
  import.meta.env.MODE === 'test'
    ? ['fixtureEcho', 'fixtureStorage', 'fixtureDevTools', 'fixtureWebView']
    : [];

/** Starts any entry point (or, in a test build, a fixture entry) with a route, full screen or as a tile. */
export function StartEngineForm({ registry }: { readonly registry: EngineRegistry }) {
  const [entryPoint, setEntryPointName] = useState<string>(ENTRY_POINT_NAMES[0]);
  const [route, setRoute] = useState(DEFAULT_ROUTE);
  const [mode, setMode] = useState<EngineMode>('fullscreen');
  const [page, setPage] = useState(DEFAULT_ENGINE_PAGE);
  const setEntryPoint = (name: string) => {
    setEntryPointName(name);
    // A fixture entry lives on the fixture page, an entry point on the engine page.
    if (FIXTURE_ENTRY_POINTS.includes(name)) setPage(FIXTURE_PAGE);
    else if (page === FIXTURE_PAGE) setPage(DEFAULT_ENGINE_PAGE);
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // A failed start is shown on the engine and in the log.
    registry.start(entryPoint, { route, mode, page }).catch(() => {});
  };

  return (
    <form className={styles.form} onSubmit={submit} aria-labelledby="start-heading">
      <h2 id="start-heading">Start an engine</h2>
      <label className={styles.field}>
        Entry point
        <select value={entryPoint} onChange={(event) => setEntryPoint(event.target.value)}>
          {ENTRY_POINT_NAMES.map((name) => (
            <option key={name}>{name}</option>
          ))}
          {FIXTURE_ENTRY_POINTS.length > 0 && (
            <optgroup label="Test build fixtures">
              {FIXTURE_ENTRY_POINTS.map((name) => (
                <option key={name}>{name}</option>
              ))}
            </optgroup>
          )}
        </select>
      </label>
      <label className={styles.field}>
        Route
        <input type="text" value={route} onChange={(event) => setRoute(event.target.value)} />
      </label>
      <fieldset className={styles.choices}>
        <legend>Mode</legend>
        <label>
          <input
            type="radio"
            name="engine-mode"
            checked={mode === 'fullscreen'}
            onChange={() => setMode('fullscreen')}
          />
          Full screen
        </label>
        <label>
          <input
            type="radio"
            name="engine-mode"
            checked={mode === 'tile'}
            onChange={() => setMode('tile')}
          />
          Tile
        </label>
      </fieldset>
      <label className={styles.field}>
        Engine page
        <input type="text" value={page} onChange={(event) => setPage(event.target.value)} />
      </label>
      <button type="submit">Start</button>
    </form>
  );
}
