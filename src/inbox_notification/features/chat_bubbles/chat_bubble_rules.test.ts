/*
 * Pins down the pure decisions behind the chat bubbles with tables of inputs and results. The
 * mapping of message types is checked against the full MESSAGE_TYPES list, while the other rules
 * are checked by rows chosen around their edges. Colours and fallback wordings are written out as
 * literals instead of imported, so changing a constant in the rules shows up here as a failure.
 */
import { describe, expect, it } from 'vitest';
import type { MessageStatus } from '../../core/chat/vocabulary/message_status';
import { MESSAGE_TYPES, type MessageType } from '../../core/chat/vocabulary/message_type';
import { SendingButtonState } from '../chat_screen/cubit/sending_button_state';
import {
  bubbleFill,
  chatBubbleKind,
  fileExtension,
  statusLineShown,
  tryAgainShown,
} from './chat_bubble_rules';

describe('chatBubbleKind', () => {
  // Typing this as a Record over MessageType makes a newly added type a compile error until its
  // expected drawing is written down. Null means that the type draws nothing.
  const expected: Record<MessageType, string | null> = {
    text: 'bubble chat_bubble_text',
    yesNo: 'bubble chat_bubble_yes_no_cta',
    multiple: 'bubble chat_bubble_multiple',
    image: 'bubble chat_bubble_image',
    link: 'bubble chat_bubble_link',
    file: 'bubble chat_bubble_file',
    escalate: 'center chat_escalate Please wait while we transfer you to one of our agents',
    adminMessage: 'center chat_centered_admin_message own',
    sessionResume: 'center chat_session_resume Session Resumed',
    carousel: null,
    carouselWithImage: null,
    sessionEnded: null,
    einsteinEnd: null,
    einsteinStart: null,
    chatSupportHiddenMessage: null,
  };
  it.each(MESSAGE_TYPES)('%s', (type) => {
    const kind = chatBubbleKind(type);
    // Flattens the union into one line, such as "center chat_session_resume Session Resumed", so a
    // single comparison covers form, key and fallback.
    const text =
      kind === null
        ? null
        : kind.kind === 'bubble'
          ? `bubble ${kind.key}`
          : `center ${kind.key} ${kind.fallback}`;
    expect(text).toBe(expected[type]);
  });
});

describe('statusLineShown', () => {
  // Columns are isSelf, status, showDetails, index and the result. The first two rows differ only
  // in index, 0 against 1, which shows that a delivered message loses its line once it is no
  // longer newest. The last row has three reasons to show, yet the other side's message still
  // shows nothing.
  it.each([
    [true, 'succeeded', false, 0, true],
    [true, 'succeeded', false, 1, false],
    [true, 'succeeded', true, 3, true],
    [true, 'failed', false, 4, true],
    [true, 'retry', false, 4, true],
    [true, 'pending', false, 4, false],
    [false, 'failed', true, 0, false],
  ] as const)('own %s, %s, details %s, at %i: %s', (isSelf, status, showDetails, index, shown) => {
    expect(
      statusLineShown({ isSelf, messageStatus: status as MessageStatus, showDetails }, index),
    ).toBe(shown);
  });
});

describe('tryAgainShown', () => {
  // The first row proves that the override wins even with the flag off and sending disabled; the
  // remaining rows show that the flag and an enabled state are needed together.
  it.each([
    [true, false, SendingButtonState.disabled, true],
    [false, true, SendingButtonState.enabled, true],
    [false, true, SendingButtonState.disabled, false],
    [false, false, SendingButtonState.enabled, false],
  ])('override %s, flag %s, %o: %s', (display, flag, state, shown) => {
    expect(tryAgainShown(display, flag, state)).toBe(shown);
  });
});

describe('bubbleFill', () => {
  // A null status counts as normal and fills green. The last two rows keep status 'failed' to show
  // that being received or outlined beats the failure colour.
  it.each([
    [true, false, 'failed', '#FFFC737A'],
    [true, false, 'retry', '#FFFC737A'],
    [true, false, 'pending', '#FF00A651'],
    [true, false, null, '#FF00A651'],
    [false, false, 'failed', '#00000000'],
    [true, true, 'failed', '#00000000'],
  ] as const)('own %s, outlined %s, %s: %s', (isSelf, outlined, status, fill) => {
    expect(bubbleFill(isSelf, outlined, status)).toBe(fill);
  });
});

describe('fileExtension', () => {
  // Two dots in the name make sure the search runs from the end: a search from the start would
  // give "final.pdf".
  it('takes the text after the last dot', () => {
    expect(fileExtension('/files/report.final.pdf')).toBe('pdf');
  });
});
