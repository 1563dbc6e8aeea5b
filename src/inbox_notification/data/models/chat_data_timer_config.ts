import { objectOf, requiredWhole } from '../../commons/utils/chat_json_readers';

/** A chat timer: the moment it runs from and how long it runs, in milliseconds. */
export interface ChatDataTimerConfig {
  readonly start: number;
  readonly duration: number;
}

export const ChatDataTimerConfig = {
  /** Reads both required numbers, truncated; throws a `TypeError` otherwise. */
  fromJson(json: unknown): ChatDataTimerConfig {
    const view = objectOf(json, 'A timer configuration');
    return {
      start: requiredWhole(view, 'display_timer_at'),
      duration: requiredWhole(view, 'duration_timer'),
    };
  },

  toJson: (config: ChatDataTimerConfig) => ({
    display_timer_at: config.start,
    duration_timer: config.duration,
  }),
} as const;
