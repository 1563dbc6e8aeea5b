/*
 * Covers how the existing-user prompt gets its header and subtext and what it hands to the
 * full-screen request. `promptOf` runs the whole routine against a stub session and store, then
 * returns the requested arguments, the recorded dates and the fixed clock value for comparison.
 * The last table tests the date formatting alone, since a date that can't be formatted makes the
 * prompt fall back to its default header.
 */
import { describe, expect, it } from 'vitest';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import {
  DEFAULT_RE_KYC_HEADER,
  DEFAULT_RE_KYC_SUBTEXT,
  dueDateText,
  showReKycExistingUserPrompt,
} from './re_kyc_util_existing_user_prompt';

const message = (purpose: string, displayType: string, messageOrder: number, text: string) => ({
  purpose,
  displayType,
  messageOrder,
  message: text,
});

/**
 * The subtexts are stored in reverse, so "First." coming before "Second." proves they are sorted
 * by `messageOrder`. The header holds the placeholder twice to show that both places are filled,
 * and the last message belongs to the other purpose and must be left out.
 */
const BEFORE = [
  message('RE_KYC_PROMPT_BEFORE_DUE', 'subtext', 2, 'Second.'),
  message('RE_KYC_PROMPT_BEFORE_DUE', 'header', 1, 'Update by DUE_DATE (DUE_DATE)'),
  message('RE_KYC_PROMPT_BEFORE_DUE', 'subtext', 1, 'First.'),
  message('RE_KYC_PROMPT_AFTER_DUE', 'header', 1, 'Overdue'),
];

async function promptOf(options: {
  readonly messages?: readonly unknown[];
  readonly dueDate?: string | null;
  readonly isBeforeDueDate?: boolean;
  readonly args?: StandardMap | null;
  readonly storeFails?: boolean;
}) {
  const requested: StandardMap[] = [];
  const stored: Date[] = [];
  const now = new Date('2025-03-04T02:00:00Z');
  await showReKycExistingUserPrompt(
    {
      session: {
        sessionData: { introMessages: options.messages ?? [] } as never,
        // Answers with the same due date whatever key is asked for, so these tests don't check
        // which config item is read.
        getFirstSessionConfigItemValue: () => options.dueDate ?? null,
      },
      preferences: {
        // Throws before it records anything, so a failed store leaves `stored` empty.
        setLastShownReKycPopupDate: async (date) => {
          if (options.storeFails) throw new Error('store closed');
          stored.push(date);
        },
      },
      now: () => now,
      recordError: () => {},
    },
    async (args) => void requested.push(args),
    {
      args: options.args ?? null,
      isBeforeDueDate: options.isBeforeDueDate ?? true,
    },
  );
  return { requested, stored, now };
}

describe('the existing-user prompt', () => {
  // The caller's arguments are copied over the prepared texts, so "Given" replaces the joined
  // subtexts while the header, which the caller doesn't set, stays. The date 03-09-2025 appears in
  // it as "Mar 9, 2025".
  it('asks for the transparent modal with its texts, the caller’s keys winning', async () => {
    const { requested, stored, now } = await promptOf({
      messages: BEFORE,
      dueDate: '03-09-2025',
      args: { route: 'goalTypeSelection', reKycExistingUserPromptSubtext: 'Given' },
    });
    expect(requested).toEqual([
      {
        fullScreenModalRoute: 'reKycExistingUserPrompt',
        isTransparent: true,
        screen_type: 'dialog',
        shouldLoadSessionConfig: false,
        reKycExistingUserPromptHeader: 'Update by Mar 9, 2025 (Mar 9, 2025)',
        reKycExistingUserPromptSubtext: 'Given',
        route: 'goalTypeSelection',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately: the modal's own
    // four keys come ahead of the prompt's.
    expect(Object.keys(requested[0] ?? {}).slice(0, 4)).toEqual([
      'fullScreenModalRoute',
      'isTransparent',
      'screen_type',
      'shouldLoadSessionConfig',
    ]);
    expect(stored).toEqual([now]);
  });

  // Header and subtext fall back separately. With no messages both are defaults; with messages but
  // no usable due date the header alone is the default, as there is nothing to put in its
  // placeholder. The last row has a message of the right purpose and a valid date, so neither
  // default applies.
  it.each([
    ['no messages', [], '03-09-2025', DEFAULT_RE_KYC_HEADER, DEFAULT_RE_KYC_SUBTEXT],
    ['messages without a due date', BEFORE, null, DEFAULT_RE_KYC_HEADER, 'First.\n\nSecond.'],
    [
      'messages with a malformed due date',
      BEFORE,
      '2025-03-09',
      DEFAULT_RE_KYC_HEADER,
      'First.\n\nSecond.',
    ],
    [
      'messages without a header or subtext',
      [message('RE_KYC_PROMPT_BEFORE_DUE', 'cta', 1, 'Go')],
      '12-25-2025',
      '',
      '',
    ],
  ])('with %s', async (_name, messages, dueDate, header, subtext) => {
    const { requested } = await promptOf({ messages, dueDate });
    expect(requested[0]).toMatchObject({
      reKycExistingUserPromptHeader: header,
      reKycExistingUserPromptSubtext: subtext,
    });
  });

  // The flag picks the purpose, not a comparison of the date with the clock. The date still has to
  // be valid, or the default header would replace "Overdue".
  it('reads the after-due messages from the due date on', async () => {
    const { requested } = await promptOf({
      messages: BEFORE,
      dueDate: '03-01-2025',
      isBeforeDueDate: false,
    });
    expect(requested[0]).toMatchObject({ reKycExistingUserPromptHeader: 'Overdue' });
  });

  // The error is caught and passed to `recordError`, so exactly one request must still go out.
  it('still asks for the prompt when the store fails', async () => {
    const { requested } = await promptOf({ storeFails: true });
    expect(requested).toHaveLength(1);
  });

  // Leading zeros are dropped from the day, so 01-05-2026 gives "Jan 5, 2026". The shape alone
  // isn't enough: 02-30-2025 and 13-01-2025 name no real day and give null.
  it.each([
    ['01-05-2026', 'Jan 5, 2026'],
    ['12-31-2025', 'Dec 31, 2025'],
    ['02-30-2025', null],
    ['13-01-2025', null],
    ['', null],
  ])('formats the due date %s as %s', (value, text) => {
    expect(dueDateText(value)).toBe(text);
  });
});
