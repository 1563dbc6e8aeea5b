import { viewJsonObject } from '../../../platform/json/json_value';
import { ACTIVE_BOTS, type ActiveBot, activeBotOf } from './active_bot';
import { ChatDataTimerConfig } from './chat_data_timer_config';
import { SESSION_MODES, type SessionMode, sessionModeOf } from './session_mode';

/** The support back end's view of the user's chat session. */
export interface SessionModel {
  readonly userId: string | null;
  readonly channelUrl: string | null;
  /** When the session ends, ms since the epoch. */
  readonly expireAt: number | null;
  readonly status: SessionMode;
  readonly messageSent: boolean;
  readonly bot: ActiveBot;
  readonly timerConfig: ChatDataTimerConfig | null;
}

function optionalText(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

function optionalWhole(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number`);
  }
  return Math.trunc(value) + 0;
}

function flag(value: unknown, key: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a bool`);
  return value;
}

export const SessionModel = {
  /** Reads the back end's session; throws a `TypeError` for a field of the wrong type. */
  fromJson(json: unknown): SessionModel {
    const view = viewJsonObject(json);
    if (view === null) throw new TypeError('The session is not an object');
    const timer = view.get('timer_config');
    return {
      userId: optionalText(view.get('user_id'), 'user_id'),
      channelUrl: optionalText(view.get('channel_url'), 'channel_url'),
      expireAt: optionalWhole(view.get('expire_at'), 'expire_at'),
      status: sessionModeOf(view.get('status')),
      messageSent: flag(view.get('message_send'), 'message_send'),
      bot: activeBotOf(view.get('bot')),
      timerConfig:
        timer === undefined || timer === null ? null : ChatDataTimerConfig.fromJson(timer),
    };
  },

  /** The same keys, with the enumerations' own texts (which read back as the defaults). */
  toJson: (model: SessionModel) => ({
    user_id: model.userId,
    channel_url: model.channelUrl,
    expire_at: model.expireAt,
    status: SESSION_MODES[model.status],
    message_send: model.messageSent,
    bot: ACTIVE_BOTS[model.bot],
    timer_config: model.timerConfig === null ? null : ChatDataTimerConfig.toJson(model.timerConfig),
  }),
} as const;
