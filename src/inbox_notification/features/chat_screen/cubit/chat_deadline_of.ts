/*
 * Decides from a message's custom type and the session mode whether the inactivity deadline is
 * set, cleared or left alone. A timer in the message's data overrides the default times.
 */
import type { ChatScreenMessageModel } from '../../../data/models/chat_screen_message_model';
import type { SessionMode } from '../../../data/models/session_mode';

const QUEUE_PROMPTS: readonly string[] = [
  'IN_QUEUE_SUGGESTIONS_PROMPT',
  'IN_QUEUE_CONTINUE_WAITING_RESPONSE',
];
const SESSION_NUDGE = 'SESSION_NUDGE';
const SESSION_ENDED_MESSAGE = 'SESSION_ENDED_MESSAGE';
const DEFAULT_WINDOW_MS = 60_000;
const QUEUE_COUNTDOWN_MS = 120_000;
const NUDGE_COUNTDOWN_MS = 60_000;

/** A new inactivity deadline, or the live agent's deadline cleared. */
export type ChatDeadline =
  | { readonly kind: 'set'; readonly sessionExpiry: number; readonly countdownDuration: number }
  | { readonly kind: 'clear' };

/**
 * Expiry and countdown fall back separately: a queue prompt without a timer expires 60 s after its
 * timestamp but has a countdown of 120 s.
 */
function deadline(message: ChatScreenMessageModel, countdownDefault: number): ChatDeadline {
  const config = message.data?.timerConfig ?? null;
  const start = config?.start ?? message.timestamp;
  return {
    kind: 'set',
    sessionExpiry: start + (config?.duration ?? DEFAULT_WINDOW_MS),
    countdownDuration: config?.duration ?? countdownDefault,
  };
}

/** What a received message does to the session's inactivity deadline; null for nothing. */
export function chatDeadlineOf(
  message: ChatScreenMessageModel,
  mode: SessionMode,
): ChatDeadline | null {
  const type = message.customType;
  if (type === SESSION_ENDED_MESSAGE) return null;
  // Comes before the mode check, so queue prompts set a deadline in any mode.
  if (type !== null && QUEUE_PROMPTS.includes(type)) return deadline(message, QUEUE_COUNTDOWN_MS);
  if (mode !== 'liveAgent') return null;
  // With a live agent, any other message, even one without a type, clears the deadline.
  return type === SESSION_NUDGE ? deadline(message, NUDGE_COUNTDOWN_MS) : { kind: 'clear' };
}
