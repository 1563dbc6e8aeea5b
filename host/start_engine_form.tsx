/*
 * Renders the form that starts an engine and holds its fields as local state. Picking an entry
 * point or a mode refills the route and arguments with the defaults for that pair, while direct
 * edits change one field only. Submitting parses the arguments text first; a parse problem stays
 * on the form and nothing starts. Otherwise the registry starts the engine, and the id it resolves
 * to goes on to `startAdEngineAsHost`.
 */
import { type FormEvent, useId, useState } from 'react';
import { DEFAULT_ROUTE } from '../build/opened_route';
import { ENTRY_POINT_NAMES } from '../src/module/entry_points';
import { startAdEngineAsHost } from './ad_kit_engine_actions';
import type { EngineMode } from './dev_host_script';
import {
  DEFAULT_ENGINE_PAGE,
  type EngineRegistry,
  KEPT_FULLSCREEN_ENTRY_POINT,
} from './engine_registry';
import styles from './form.module.css';
import { parseRouteArguments } from './parse_route_arguments';

/** The browser tests' fixture engine page and its entry points, built into test builds only. */
const FIXTURE_PAGE = 'e2e/fixtures/fixture_engine.html';
/**
 * Outside test mode the list is empty, which also leaves the fixture group out of the select.
 */
const FIXTURE_ENTRY_POINTS =
  import.meta.env.MODE === 'test'
    ? ['fixtureEcho', 'fixtureStorage', 'fixtureDevTools', 'fixtureWebView']
    : [];

/** What a native host asks the savings full-screen engine for: the default customer's account. */
const SAVINGS_PAGE_ROUTE = 'savingDetails';
/**
 * Kept as text because it fills the textarea and is parsed on submit like typed input.
 */
const SAVINGS_PAGE_ARGUMENTS = '{"accountId": "sa-1"}';

/** The route and arguments a native host would start `entryPoint` with in `mode`. */
function defaultsOf(entryPoint: string, mode: EngineMode): { route: string; args: string } {
  // Both conditions must hold: the same entry point started as a tile gets the default route and
  // empty arguments.
  return entryPoint === KEPT_FULLSCREEN_ENTRY_POINT && mode === 'fullscreen'
    ? { route: SAVINGS_PAGE_ROUTE, args: SAVINGS_PAGE_ARGUMENTS }
    : { route: DEFAULT_ROUTE, args: '' };
}

/** Starts any entry point (or, in a test build, a fixture entry) with a route, full screen or as a tile. */
export function StartEngineForm({ registry }: { readonly registry: EngineRegistry }) {
  const [entryPoint, setEntryPointName] = useState<string>(ENTRY_POINT_NAMES[0]);
  const [mode, setModeValue] = useState<EngineMode>('fullscreen');
  // The first route and arguments are derived from the same entry point and mode as the two states
  // above; change them together, or the form opens with defaults that do not match its selection.
  const [route, setRoute] = useState(() => defaultsOf(ENTRY_POINT_NAMES[0], 'fullscreen').route);
  const [args, setArgs] = useState(() => defaultsOf(ENTRY_POINT_NAMES[0], 'fullscreen').args);
  // Null means no problem. Any text marks the textarea invalid and shows the alert that describes
  // it.
  const [argsProblem, setArgsProblem] = useState<string | null>(null);
  const [page, setPage] = useState(DEFAULT_ENGINE_PAGE);
  const argsProblemId = useId();
  // Takes the name and mode as parameters because a state setter does not change the values of the
  // current render, so reading the state here would give the previous choice. Text typed into the
  // route or arguments is overwritten, and the problem is cleared with the text it was about.
  const applyDefaults = (name: string, nextMode: EngineMode) => {
    const defaults = defaultsOf(name, nextMode);
    setRoute(defaults.route);
    setArgs(defaults.args);
    setArgsProblem(null);
  };
  // Picking a fixture replaces whatever page is set. Picking an ordinary entry point resets the
  // page only if it is the fixture page, so an address typed by hand survives a switch between
  // ordinary entry points.
  const setEntryPoint = (name: string) => {
    setEntryPointName(name);
    applyDefaults(name, mode);
    // A fixture entry lives on the fixture page, an entry point on the engine page.
    if (FIXTURE_ENTRY_POINTS.includes(name)) setPage(FIXTURE_PAGE);
    else if (page === FIXTURE_PAGE) setPage(DEFAULT_ENGINE_PAGE);
  };
  // Refills the route and arguments but leaves the engine page alone, since the page depends on
  // the entry point and not on the mode.
  const setMode = (nextMode: EngineMode) => {
    setModeValue(nextMode);
    applyDefaults(entryPoint, nextMode);
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new document in place of
    // the running host page.
    event.preventDefault();
    // Besides "invalid" and "arguments" there is a result without a value; for it the `arguments`
    // key is left out of the start request altogether.
    const parsed = parseRouteArguments(args);
    if (parsed.type === 'invalid') {
      setArgsProblem(parsed.problem);
      return;
    }
    setArgsProblem(null);
    // A failed start is shown on the engine and in the log.
    registry
      .start(entryPoint, {
        route,
        mode,
        page,
        ...(parsed.type === 'arguments' ? { arguments: parsed.value } : {}),
      })
      .then((id) => startAdEngineAsHost(registry, entryPoint, id))
      .catch(() => {});
  };

  // The options carry no value attribute, so their text is what the select reports and must equal
  // the entry point's name.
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
        Route
        <input type="text" value={route} onChange={(event) => setRoute(event.target.value)} />
      </label>
      <label className={styles.field}>
        Route arguments (JSON object)
        <textarea
          value={args}
          rows={2}
          spellCheck={false}
          aria-invalid={argsProblem !== null}
          aria-describedby={argsProblem === null ? undefined : argsProblemId}
          onChange={(event) => setArgs(event.target.value)}
        />
      </label>
      {argsProblem !== null && (
        <p id={argsProblemId} role="alert" className={styles.problem}>
          {argsProblem}
        </p>
      )}
      <label className={styles.field}>
        Engine page
        <input type="text" value={page} onChange={(event) => setPage(event.target.value)} />
      </label>
      <button type="submit">Start</button>
    </form>
  );
}
