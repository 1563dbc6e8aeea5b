import type { ActiveBot } from './active_bot';
import type { SessionMode } from './session_mode';
import type { SessionModel } from './session_model';

/** The repositories' view of a session; an unfilled field is absent. */
export interface SessionResponse {
  readonly expireAt?: number;
  readonly channelUrl?: string;
  readonly status?: SessionMode;
  readonly bot?: ActiveBot;
  /** 0 without a timer configuration. */
  readonly displayTimerAt: number;
  /** 0 without a timer configuration. */
  readonly durationTimer: number;
}

type Filled = 'expireAt' | 'channelUrl' | 'status' | 'bot';

export const SessionResponse = {
  /** The session's timer values and the named fields that it has. */
  of(model: SessionModel, fields: readonly Filled[]): SessionResponse {
    const response: { -readonly [K in keyof SessionResponse]: SessionResponse[K] } = {
      displayTimerAt: model.timerConfig?.start ?? 0,
      durationTimer: model.timerConfig?.duration ?? 0,
    };
    for (const field of fields) {
      switch (field) {
        case 'expireAt':
          if (model.expireAt !== null) response.expireAt = model.expireAt;
          break;
        case 'channelUrl':
          if (model.channelUrl !== null) response.channelUrl = model.channelUrl;
          break;
        case 'status':
          response.status = model.status;
          break;
        case 'bot':
          response.bot = model.bot;
          break;
      }
    }
    return Object.freeze(response);
  },
} as const;
