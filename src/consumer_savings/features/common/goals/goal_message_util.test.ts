/*
 * Checks how goal interest texts are put together from a session's intro messages, a rate and a
 * cap. Small builders make raw messages and a minimal session, and three tables then cover the
 * choice of cap, the choice and filling of a message, and the paragraph for each account type. The
 * paragraph cases rest on the other two steps, so a failure there may come from either.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../../platform/json/json_value';
import { Money } from '../../../../platform/money/money';
import type { SessionConfigItemType } from '../../../repositories/session_config/session_config_item_type';
import { GoalMessageUtil, type TypeSpecificParagraphInput } from './goal_message_util';

/**
 * Has no placeholders, so neither the rate nor the cap shows in the paragraph that uses it.
 */
const PG_DEFAULT =
  'Personal Goals with a duration of up to six months earn a base interest rate, with the potential to get boosted rates depending on your average daily balance (ADB). Each boost applies only to its corresponding tiered savings balance. Any amount beyond the set maximum cap will no longer earn interest.';

/**
 * Builds a message as raw JSON. Its purpose is the upper-case name, whereas the functions under
 * test take the camel-case one; the two can differ in wording, as GOALS_INTEREST_UP_TO_BALANCE and
 * goalsInterestMaxBalance do.
 */
const message = (purpose: string, messageOrder: number, text: string): JsonValue => ({
  purpose,
  displayType: 'subtext',
  messageOrder,
  message: text,
});

function sessionOf(introMessages: readonly JsonValue[], cap: string | null = null) {
  return {
    sessionData: { introMessages },
    // Answers for the goal cap alone, so a lookup of another item type gets null and the test
    // shows it.
    getFirstSessionConfigItemValue: (type: SessionConfigItemType) =>
      type === 'goalDefaultInterestCap' ? cap : null,
  };
}

describe('GoalMessageUtil.getInterestCapConfig', () => {
  // A new goal gets 100,000 even though 5000 is configured. Otherwise the configured cap counts
  // only if it parses: "250000" is taken, while null, blanks, "lots" and "1,000" with its comma
  // all fall back to 1,000,000.
  it.each([
    { isNewGoal: true, cap: '5000', pesos: 100_000 },
    { isNewGoal: false, cap: null, pesos: 1_000_000 },
    { isNewGoal: false, cap: '  ', pesos: 1_000_000 },
    { isNewGoal: false, cap: '250000', pesos: 250_000 },
    { isNewGoal: false, cap: 'lots', pesos: 1_000_000 },
    { isNewGoal: false, cap: '1,000', pesos: 1_000_000 },
  ] satisfies { isNewGoal: boolean; cap: string | null; pesos: number }[])(
    'new goal $isNewGoal with configured cap $cap gives ₱$pesos',
    ({ isNewGoal, cap, pesos }) => {
      expect(GoalMessageUtil.getInterestCapConfig(isNewGoal, sessionOf([], cap))).toEqual(
        Money.ofPesos(pesos),
      );
    },
  );
});

describe('GoalMessageUtil.getParsedIntroMessage', () => {
  // In the first row order 1 is blank, so order 2 wins over order 3 although it is listed last. In
  // the second, a new goal supplies no BASE_RATE value, so that word stays in the text as it is.
  it.each([
    {
      name: 'the lowest order wins and blank ones are skipped',
      messages: [
        message('GOALS_INTEREST_UP_TO_BALANCE', 3, 'third BASE_RATE'),
        message('GOALS_INTEREST_UP_TO_BALANCE', 1, '   '),
        message('GOALS_INTEREST_UP_TO_BALANCE', 2, 'BASE_RATE% up to ₱MAX_INTEREST_BALANCE'),
      ],
      purpose: 'goalsInterestMaxBalance',
      isNewGoal: false,
      expected: '4.5% up to ₱1,000,000',
    },
    {
      name: 'a new goal fills MAX_INTEREST_RATE and leaves BASE_RATE',
      messages: [message('TS_INTEREST_UP_TO_BALANCE', 1, 'MAX_INTEREST_RATE/BASE_RATE')],
      purpose: 'tsInterestUpToBalance',
      isNewGoal: true,
      expected: '4.5/BASE_RATE',
    },
    {
      name: 'no message sent gives the built-in one filled',
      messages: [],
      purpose: 'goalsInterestMaxBalance',
      isNewGoal: false,
      expected: '4.5% p.a. for goals up to ₱1,000,000',
    },
    {
      name: 'only blank messages give the built-in one',
      messages: [message('TS_INTEREST_UP_TO_BALANCE', 1, ' ')],
      purpose: 'tsInterestUpToBalance',
      isNewGoal: true,
      expected: 'Up to 4.5% p.a. for goals up to ₱1,000,000',
    },
    {
      name: 'only blank messages of a purpose without a built-in text give ""',
      messages: [message('EG_INTEREST_RATE_COMPUTATION', 1, '')],
      purpose: 'egInterestRateComputation',
      isNewGoal: false,
      expected: '',
    },
    {
      name: 'a purpose without messages or built-in text gives ""',
      messages: [message('GOALS_INTEREST_UP_TO_BALANCE', 1, 'other purpose')],
      purpose: 'egInterestRateComputation',
      isNewGoal: false,
      expected: '',
    },
  ] as const)('$name', ({ messages, purpose, isNewGoal, expected }) => {
    // Rate and cap go in as finished texts, so "1,000,000" appears with its commas exactly as
    // passed.
    expect(
      GoalMessageUtil.getParsedIntroMessage(sessionOf(messages), purpose, '4.5', '1,000,000', {
        isNewGoal,
      }),
    ).toBe(expected);
  });

  it('adds a blank line only when asked', () => {
    // The other tables' default case leaves the text bare; with the option set, two line breaks
    // follow it.
    const session = sessionOf([message('GOALS_INTEREST_UP_TO_BALANCE', 1, 'Text')]);
    expect(
      GoalMessageUtil.getParsedIntroMessage(session, 'goalsInterestMaxBalance', '1', '2', {
        shouldAddNextline: true,
      }),
    ).toBe('Text\n\n');
  });
});

describe('GoalMessageUtil.getTypeSpecificParagraph', () => {
  // This message and the next have the same text and differ only in purpose, so an account type
  // that picked the wrong purpose would find no message.
  const pgMessage = message(
    'PG_INTEREST_RATE_COMPUTATION',
    1,
    'Earn BASE_RATE% up to ₱MAX_INTEREST_BALANCE',
  );
  const egMessage = message(
    'EG_INTEREST_RATE_COMPUTATION',
    1,
    'Earn BASE_RATE% up to ₱MAX_INTEREST_BALANCE',
  );

  // A goal's own cap of 100,000 wins over the session's 250,000. Rates keep at most two decimals,
  // so 3.456 gives 3.46 and 6 stays 6, and 150,050 centavos read 1,500.50. The time deposit is
  // marked as tiered yet still gets the session's 250,000, because the tiered flag matters for
  // personal goals only.
  it.each([
    {
      name: 'a tiered personal goal without a message: the built-in text',
      messages: [],
      input: { type: 'personalGoals', isTieredSavings: true, interestRate: 5 },
      expected: `${PG_DEFAULT}\n\n`,
    },
    {
      name: 'a personal goal with its own cap',
      messages: [pgMessage],
      input: {
        type: 'personalGoals',
        isTieredSavings: false,
        interestRate: 4.5,
        interestCap: Money.ofPesos(100_000),
      },
      expected: 'Earn 4.5% up to ₱100,000\n\n',
    },
    {
      name: 'a rate rounded to two decimals, a cap with centavos',
      messages: [pgMessage],
      input: {
        type: 'personalGoals',
        isTieredSavings: false,
        interestRate: 3.456,
        interestCap: Money.ofCentavos(150_050),
      },
      expected: 'Earn 3.46% up to ₱1,500.50\n\n',
    },
    {
      name: 'a time deposit takes the session cap',
      messages: [egMessage],
      input: { type: 'extendedGoals', isTieredSavings: true, interestRate: 6 },
      expected: 'Earn 6% up to ₱250,000\n\n',
    },
    {
      name: 'a time deposit without a message',
      messages: [],
      input: { type: 'extendedGoals', isTieredSavings: false, interestRate: 6 },
      expected: '',
    },
    {
      name: 'a savings account',
      messages: [pgMessage],
      input: { type: 'orviaSavings', isTieredSavings: false, interestRate: 4 },
      expected: '',
    },
  ] satisfies {
    name: string;
    messages: JsonValue[];
    /**
     * Checks each row against the real input type while the table is compiled, so a misspelt
     * account type or a missing rate does not pass unnoticed.
     */
    input: TypeSpecificParagraphInput;
    expected: string;
  }[])('$name', ({ messages, input, expected }) => {
    // Every row runs with a session cap of 250,000, which shows only where the goal has no cap of
    // its own and the message has a place for it.
    expect(GoalMessageUtil.getTypeSpecificParagraph(sessionOf(messages, '250000'), input)).toBe(
      expected,
    );
  });
});
