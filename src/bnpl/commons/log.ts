import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import { formatWallClock, wallClockAt } from './formatting/manila_wall_clock';

/** How much a line matters, lowest first. */
const LEVELS = { debug: 0, info: 1, warning: 2, error: 3 } as const;

export type LogLevel = keyof typeof LEVELS;

/** Lines below this level are dropped. */
const MINIMUM_LEVEL: LogLevel = 'info';

const LOG = scopeKey<Log>('bnplLog');

/**
 * The loans module's logger: each line stamped with Manila's date and time
 * and its level, written to the engine's development log; debug lines are
 * dropped. Callers keep secrets out of what they write.
 */
export class Log {
  constructor(
    private readonly write: (line: string) => void,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The engine's one logger, made at first use. */
  static instance(engine: Pick<Engine, 'scoped' | 'log'>): Log {
    return engine.scoped(LOG, () => new Log((line) => engine.log(line)));
  }

  debug(message: string): void {
    this.line('debug', message);
  }

  info(message: string): void {
    this.line('info', message);
  }

  warning(message: string): void {
    this.line('warning', message);
  }

  error(message: string): void {
    this.line('error', message);
  }

  private line(level: LogLevel, message: string): void {
    if (LEVELS[level] < LEVELS[MINIMUM_LEVEL]) return;
    const stamp = formatWallClock(wallClockAt(this.now()), 'yyyy-MM-dd HH:mm:ss');
    this.write(`${stamp} ${level.toUpperCase()} ${message}`);
  }
}
