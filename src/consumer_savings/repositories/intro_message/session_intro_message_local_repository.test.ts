/*
 * Checks how intro messages are decoded, filtered and joined, then how the session repository
 * chooses between session messages, built-in ones and fixed fallbacks. The repository tests run on
 * a fake session holding messages written back to JSON, so they pass through the same decoding as
 * real entries.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../platform/json/json_value';
import { IntroMessage } from '../home_screen/intro_message/intro_message';
import { IntroMessageListX } from '../home_screen/intro_message/intro_message_list_x';
import { MessagePurposeX, messagesOf } from '../home_screen/intro_message/message_purpose_x';
import { IntroMessageTexts } from './intro_message_texts';
import { SessionIntroMessageLocalRepository } from './session_intro_message_local_repository';

/**
 * An empty array stands for a session that holds no messages.
 */
const repositoryWith = (messages: readonly IntroMessage[]) =>
  new SessionIntroMessageLocalRepository({
    sessionData: { introMessages: messages.map((m) => IntroMessage.json.write(m) as JsonValue) },
  });

describe('intro messages', () => {
  // Unknown, missing or null names decode to unmapped instead of failing the read, and a
  // fractional order is truncated, so 2.9 becomes 2.
  it.each([
    [
      { purpose: 'NOPE', displayType: 'header', messageOrder: 2.9, message: 'x' },
      'unmapped',
      'header',
      2,
    ],
    [{ displayType: 'labelCerebri', messageOrder: 1, message: 'x' }, 'unmapped', 'unmapped', 1],
    [
      { purpose: 'EG_PG_INTRO_CARD', displayType: null, messageOrder: 1, message: 'x' },
      'egPgIntroCard',
      'unmapped',
      1,
    ],
  ] as const)('reads %o as %s, %s, order %i', (json, purpose, displayType, order) => {
    const read = IntroMessage.json.read(json);
    expect(
      read.ok && [read.value.purpose, read.value.displayType, read.value.messageOrder],
    ).toEqual([purpose, displayType, order]);
  });

  it('fills placeholders in the non-blank texts, and joins sorted texts with a blank line', () => {
    // The empty and the whitespace-only texts are both dropped, which moves the third message to
    // the front of the result.
    const blanks = messagesOf('goalsInterestMaxBalance', [
      ['header', 1, ''],
      ['header', 2, '  '],
      ['header', 3, 'BASE_RATE% p.a.'],
    ]);
    expect(
      IntroMessageListX.getParameterizedStrings(blanks, new Map([['BASE_RATE', '4']])),
    ).toEqual(['4% p.a.']);
    const list = messagesOf('savingsIntroCard', [
      ['subtext', 2, 'b'],
      ['subtext', 1, 'a'],
    ]);
    expect(IntroMessageListX.asStringDividedByNewLine(list)).toBe('a\n\nb');
    // With no header in the list, the lookup still yields a message, whose text is empty, so
    // callers can read it without a null check.
    expect(IntroMessageListX.header(list).message).toBe('');
    expect(MessagePurposeX.defaultMessages('egInterestRateComputation')).toEqual([]);
  });
});

describe('the session intro-message repository', () => {
  it('falls back to built-in texts with an empty session, the peso sign in the interest line', () => {
    const repository = repositoryWith([]);
    expect(repository.getPgAccountTileSubtext()).toBe('');
    expect(repository.getPgAccountTileHeader()).toBe('Create a new Personal Goal');
    // The maximum rate of 7 does not appear because the last argument selects the goals text,
    // which takes the base rate.
    expect(repository.getPgDashboardInterestMessage('7', '100,000', '4', false)).toBe(
      '4% p.a. for goals up to ₱100,000',
    );
    expect(repository.hasMessages('interestRateComputation')).toBe(true);
    // The button decides this result: an empty session leaves it at its fallback text.
    expect(repository.isPgDashboardInterestMessageAvailable()).toBe(false);
  });

  // Blank messages still count as held by the session, so the built-in ones are not consulted and
  // the fixed fallback is reached.
  it('answers the fallback, never throws, when every message of the purpose is blank', () => {
    const repository = repositoryWith(
      messagesOf('goalsInterestMaxBalance', [
        ['header', 1, ' '],
        ['header', 2, ''],
      ]),
    );
    expect(repository.getPgDashboardInterestMessage('7', '100,000', '4', false)).toBe(
      IntroMessageTexts.pgDashboardInterestFallback,
    );
  });

  // One day takes the last-day purpose and two days the other; a display type that is neither
  // header nor subtext gives an empty string.
  it.each([
    [1, 'header', 'Last day of 2.5% p.a.'],
    [2, 'header', '2 days left at 2.5% p.a.'],
    [2, 'amount', ''],
  ] as const)('the promo line for %i days, %s, reads its purpose', (days, type, text) => {
    const repository = repositoryWith([
      ...messagesOf('promoBannerLastDay', [['header', 1, 'Last day of BONUS_RATE% p.a.']]),
      ...messagesOf('promoBannerRemainingDays', [
        ['header', 1, 'REMAINING_DAYS days left at BONUS_RATE% p.a.'],
      ]),
    ]);
    expect(repository.getHbankingQualifiedMessage(days, type, 2.5)).toBe(text);
  });

  it('takes the first message in received order, not the lowest order', () => {
    const repository = repositoryWith(
      messagesOf('tsDashboardCtaButton', [
        ['cta', 2, 'second'],
        ['cta', 1, 'first'],
      ]),
    );
    expect(repository.getTsDashboardCtaButton()).toBe('second');
    // The session holds only button messages, so the interest line comes from the built-in texts,
    // and those count as available.
    expect(repository.isPgDashboardInterestMessageAvailable()).toBe(true);
  });
});
