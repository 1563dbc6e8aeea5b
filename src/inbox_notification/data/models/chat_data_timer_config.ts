import { viewJsonObject } from '../../../platform/json/json_value';

/** A chat timer: from when it is shown and how long it runs, in milliseconds. */
export interface ChatDataTimerConfig {
  readonly displayTimerAt: number;
  readonly durationTimer: number;
}

function requiredWhole(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number`);
  }
  return Math.trunc(value) + 0;
}

export const ChatDataTimerConfig = {
  /** Reads both required numbers, truncated; throws a `TypeError` otherwise. */
  fromJson(json: unknown): ChatDataTimerConfig {
    const view = viewJsonObject(json);
    if (view === null) throw new TypeError('A timer configuration is not an object');
    return {
      displayTimerAt: requiredWhole(view.get('display_timer_at'), 'display_timer_at'),
      durationTimer: requiredWhole(view.get('duration_timer'), 'duration_timer'),
    };
  },

  toJson: (config: ChatDataTimerConfig) => ({
    display_timer_at: config.displayTimerAt,
    duration_timer: config.durationTimer,
  }),
} as const;
