/*
 * Runs `chatDeadlineOf` through a table of custom type, session mode and optional timer, and
 * compares the deadline it answers. The helpers build a message in which only type and timer vary,
 * and the expected `set` value, so each row shows just what decides its outcome.
 */
import { describe, expect, it } from 'vitest';
import { ChatData } from '../../../data/models/chat_data';
import { ChatScreenMessageModel } from '../../../data/models/chat_screen_message_model';
import type { SessionMode } from '../../../data/models/session_mode';
import { type ChatDeadline, chatDeadlineOf } from './chat_deadline_of';

/**
 * Every message is stamped with this fixed time, so expected expiries can be written as offsets
 * from it.
 */
const T = 1_767_000_000_000;

function message(customType: string | null, timer?: { start: number; duration: number }) {
  return ChatScreenMessageModel.of({
    messageId: '1',
    senderId: 'agent',
    channelUrl: 'ch',
    customType,
    message: 'hi',
    messageStatus: 'succeeded',
    timestamp: T,
    messageType: 'text',
    fileName: null,
    data: timer === undefined ? null : ChatData.of({ timerConfig: timer }),
  });
}

const set = (sessionExpiry: number, countdownDuration: number): ChatDeadline => ({
  kind: 'set',
  sessionExpiry,
  countdownDuration,
});

describe('chatDeadlineOf', () => {
  // Starts 5 s after the message, so the expiry is T + 5,000 + 30,000 = T + 35,000. A result
  // counted from the message's own time would be T + 30,000 and fail.
  const timer = { start: T + 5_000, duration: 30_000 };
  // Queue prompts set a deadline in each mode tried, whereas a nudge does so only with a live
  // agent. The end message gives `null` even when it carries a timer.
  const cases: [
    string,
    string | null,
    SessionMode,
    typeof timer | undefined,
    ChatDeadline | null,
  ][] = [
    [
      'queue prompt without timer',
      'IN_QUEUE_SUGGESTIONS_PROMPT',
      'inQueue',
      undefined,
      set(T + 60_000, 120_000),
    ],
    [
      'continue-waiting prompt in bot mode',
      'IN_QUEUE_CONTINUE_WAITING_RESPONSE',
      'chatBot',
      undefined,
      set(T + 60_000, 120_000),
    ],
    [
      'queue prompt with timer',
      'IN_QUEUE_SUGGESTIONS_PROMPT',
      'inQueue',
      timer,
      set(T + 35_000, 30_000),
    ],
    [
      'queue prompt while with an agent',
      'IN_QUEUE_SUGGESTIONS_PROMPT',
      'liveAgent',
      undefined,
      set(T + 60_000, 120_000),
    ],
    ['nudge from an agent', 'SESSION_NUDGE', 'liveAgent', undefined, set(T + 60_000, 60_000)],
    ['nudge with timer', 'SESSION_NUDGE', 'liveAgent', timer, set(T + 35_000, 30_000)],
    ['nudge in the queue', 'SESSION_NUDGE', 'inQueue', undefined, null],
    ['nudge in bot mode', 'SESSION_NUDGE', 'chatBot', undefined, null],
    ['agent answer', null, 'liveAgent', undefined, { kind: 'clear' }],
    ['other custom type from an agent', 'RICH_TEXT', 'liveAgent', undefined, { kind: 'clear' }],
    ['session ended with an agent', 'SESSION_ENDED_MESSAGE', 'liveAgent', undefined, null],
    ['session ended with a timer', 'SESSION_ENDED_MESSAGE', 'inQueue', timer, null],
    ['bot answer', null, 'chatBot', undefined, null],
  ];
  it.each(cases)('%s', (_, type, mode, config, expected) => {
    // `null` leaves the deadline alone while `clear` removes it, so the two must not be mixed up.
    expect(chatDeadlineOf(message(type, config), mode)).toEqual(expected);
  });
});
