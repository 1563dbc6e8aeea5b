import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { DevHostLogEntry } from './dev_host_script';
import type { EngineRegistry } from './engine_registry';
import type { HostLog } from './host_log';
import styles from './host_log_view.module.css';

const ALL_ENGINES = '*';
const HOST_ONLY = '-';
/** How close to the bottom (in pixels) still counts as following the newest entries. */
const FOLLOW_SLACK_PX = 24;
/** A row's height before it is measured, in pixels. */
const ESTIMATED_ROW_PX = 40;
/** Rows drawn beyond the visible ones on each side. */
const OVERSCAN_ROWS = 8;

const DIRECTION_MARKS: Readonly<Record<DevHostLogEntry['direction'], string>> = {
  toHost: 'engine → host',
  toEngine: 'host → engine',
  host: 'host',
};

const haystacks = new WeakMap<DevHostLogEntry, string>();

/** The lower-case text a filter searches in an entry, worked out once per entry. */
function haystackOf(entry: DevHostLogEntry): string {
  let haystack = haystacks.get(entry);
  if (haystack === undefined) {
    haystack = [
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
    haystacks.set(entry, haystack);
  }
  return haystack;
}

/** Whether the scroller shows its end, the newest entries. */
function isAtBottom(element: HTMLElement): boolean {
  return element.scrollHeight - element.scrollTop - element.clientHeight <= FOLLOW_SLACK_PX;
}

function matches(entry: DevHostLogEntry, engine: string, text: string): boolean {
  if (
    engine === HOST_ONLY
      ? entry.engineId !== null
      : engine !== ALL_ENGINES && entry.engineId !== engine
  ) {
    return false;
  }
  return text === '' || haystackOf(entry).includes(text);
}

/**
 * How often the log redraws while calls come in, in milliseconds: drawing and measuring its rows
 * on every frame kept the host's thread busy, and the engines' calls waited for their answers.
 */
const REDRAW_EVERY_MS = 250;

/** Tells `listener` of the log's changes at most once per `REDRAW_EVERY_MS`, the last included. */
function subscribeThrottled(log: HostLog, listener: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const unsubscribe = log.subscribe(() => {
    timer ??= setTimeout(() => {
      timer = null;
      listener();
    }, REDRAW_EVERY_MS);
  });
  return () => {
    unsubscribe();
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * The live log of every call both ways, filterable by text and by engine;
 * newest at the bottom. Only the rows in view are drawn.
 */
export function HostLogView({
  log,
  registry,
}: {
  readonly log: HostLog;
  readonly registry: EngineRegistry;
}) {
  const version = useSyncExternalStore(
    (listener) => subscribeThrottled(log, listener),
    () => log.version(),
  );
  const engines = useSyncExternalStore(
    (listener) => registry.subscribe(listener),
    () => registry.views(),
  );
  const [text, setText] = useState('');
  const [engine, setEngine] = useState(ALL_ENGINES);
  const scroller = useRef<HTMLDivElement>(null);
  const following = useRef(true);
  /** The reader is scrolling (wheel, touch, keys or the scroll bar) until the scroll ends. */
  const readerScrolling = useRef(false);
  const textId = useId();
  const engineId = useId();

  const needle = text.trim().toLowerCase();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version stands for the entries
  const [entries, shown] = useMemo(() => {
    const all = log.entries();
    return [all, all.filter((entry) => matches(entry, engine, needle))] as const;
  }, [log, version, engine, needle]);
  const rows = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW_PX,
    getItemKey: (index) => shown[index]?.seq ?? index,
    overscan: OVERSCAN_ROWS,
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const ended = () => {
      readerScrolling.current = false;
    };
    const events = ['scrollend', 'pointerup', 'touchend'] as const;
    for (const name of events) element.addEventListener(name, ended);
    return () => {
      for (const name of events) element.removeEventListener(name, ended);
    };
  }, []);
  const readerScrolls = () => {
    readerScrolling.current = true;
  };

  useLayoutEffect(() => {
    if (following.current && shown.length > 0) {
      rows.scrollToIndex(shown.length - 1, { align: 'end' });
    }
  }, [shown, rows]);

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
        <button type="button" onClick={() => log.clear()}>
          Clear log
        </button>
      </div>
      <div
        ref={scroller}
        className={styles.scroller}
        role="log"
        aria-label="Calls between the host and its engines"
        onWheel={(event) => {
          // A wheel down at the bottom moves nothing, so no scroll would end it.
          if (event.deltaY < 0 || !isAtBottom(event.currentTarget)) readerScrolls();
        }}
        onTouchStart={readerScrolls}
        onPointerDown={readerScrolls}
        onKeyDown={readerScrolls}
        onScroll={(event) => {
          const atBottom = isAtBottom(event.currentTarget);
          // Rows re-measured as they draw move the view too: only the reader leaves the bottom.
          if (atBottom) following.current = true;
          else if (readerScrolling.current) following.current = false;
        }}
      >
        <ol className={styles.entries} style={{ height: rows.getTotalSize() }}>
          {rows.getVirtualItems().map((row) => {
            const entry = shown[row.index];
            if (!entry) return null;
            return (
              <li
                key={row.key}
                ref={rows.measureElement}
                data-index={row.index}
                className={styles[entry.kind]}
                style={{ transform: `translateY(${row.start}px)` }}
              >
                <span className={styles.seq}>{entry.seq}</span>
                <span className={styles.meta}>
                  {entry.engineId === null ? 'host' : `${entry.engineId} ${entry.entryPoint ?? ''}`}{' '}
                  · {DIRECTION_MARKS[entry.direction]} · {entry.kind}
                </span>
                <span className={styles.text}>{entry.text}</span>
              </li>
            );
          })}
        </ol>
      </div>
    </section>
  );
}
