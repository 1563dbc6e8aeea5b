import { useId, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { DevHostLogEntry } from './dev_host_script';
import type { EngineRegistry } from './engine_registry';
import type { HostLog } from './host_log';
import styles from './host_log_view.module.css';

const ALL_ENGINES = '*';
const HOST_ONLY = '-';
/** How close to the bottom (in pixels) still counts as following the newest entries. */
const FOLLOW_SLACK_PX = 24;

const DIRECTION_MARKS: Readonly<Record<DevHostLogEntry['direction'], string>> = {
  toHost: 'engine → host',
  toEngine: 'host → engine',
  host: 'host',
};

function matches(entry: DevHostLogEntry, engine: string, text: string): boolean {
  if (
    engine === HOST_ONLY
      ? entry.engineId !== null
      : engine !== ALL_ENGINES && entry.engineId !== engine
  ) {
    return false;
  }
  if (text === '') return true;
  const haystack = [
    entry.text,
    entry.channel,
    entry.method,
    entry.engineId,
    entry.entryPoint,
    entry.kind,
  ]
    .filter((part) => part !== undefined && part !== null)
    .join(' ')
    .toLowerCase();
  return haystack.includes(text);
}

/** The live log of every call both ways, filterable by text and by engine; newest at the bottom. */
export function HostLogView({
  log,
  registry,
}: {
  readonly log: HostLog;
  readonly registry: EngineRegistry;
}) {
  const entries = useSyncExternalStore(
    (listener) => log.subscribe(listener),
    () => log.entries(),
  );
  const engines = useSyncExternalStore(
    (listener) => registry.subscribe(listener),
    () => registry.views(),
  );
  const [text, setText] = useState('');
  const [engine, setEngine] = useState(ALL_ENGINES);
  const scroller = useRef<HTMLDivElement>(null);
  const following = useRef(true);
  const textId = useId();
  const engineId = useId();

  const needle = text.trim().toLowerCase();
  const shown = entries.filter((entry) => matches(entry, engine, needle));

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element && following.current && shown.length > 0) element.scrollTop = element.scrollHeight;
  }, [shown.length]);

  return (
    <section className={styles.panel} aria-labelledby="log-heading">
      <h2 id="log-heading">Call log</h2>
      <div className={styles.filters}>
        <label htmlFor={textId}>Filter</label>
        <input
          id={textId}
          type="search"
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder="method, channel, text…"
        />
        <label htmlFor={engineId}>Engine</label>
        <select id={engineId} value={engine} onChange={(event) => setEngine(event.target.value)}>
          <option value={ALL_ENGINES}>All</option>
          <option value={HOST_ONLY}>Host notes</option>
          {engines.map((view) => (
            <option key={view.id} value={view.id}>
              {view.id} {view.entryPoint}
            </option>
          ))}
        </select>
        <span className={styles.count}>
          {shown.length} of {entries.length}
        </span>
      </div>
      <div
        ref={scroller}
        className={styles.scroller}
        role="log"
        aria-label="Calls between the host and its engines"
        onScroll={(event) => {
          const element = event.currentTarget;
          following.current =
            element.scrollHeight - element.scrollTop - element.clientHeight <= FOLLOW_SLACK_PX;
        }}
      >
        <ol className={styles.entries}>
          {shown.map((entry) => (
            <li key={entry.seq} className={styles[entry.kind]}>
              <span className={styles.seq}>{entry.seq}</span>
              <span className={styles.meta}>
                {entry.engineId === null ? 'host' : `${entry.engineId} ${entry.entryPoint ?? ''}`} ·{' '}
                {DIRECTION_MARKS[entry.direction]} · {entry.kind}
              </span>
              <span className={styles.text}>{entry.text}</span>
            </li>
          ))}
        </ol>
      </div>
    </section>
  );
}
