/*
 * Checks the new-card form from its pure helpers up to the cubit. The first groups feed tables of
 * inputs to scheme detection, validation, the input formatters, the button choice and the request
 * body. The last group runs the cubit against stubbed repositories and compares the sequence of
 * states it emits. The groups share one settings fixture and one fixed clock, so a change to
 * either shifts the expected results in several tables.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValidationData } from '../../../commons/validation/validation_data';
import type { SettingsModel } from '../../core/models/settings_model';
import {
  applyFormatters,
  digitsOnly,
  type EditingValue,
  type InputFormatter,
} from '../../core/widgets/input_formatter';
import { cardDetailsButtonOf } from './card_details_button';
import { CardDetailsCubit } from './card_details_cubit';
import type { CardDetailsState } from './card_details_state';
import {
  type SchemeType,
  schemeTypeOf,
  validateCardNumber,
  validateExpiryDate,
} from './card_details_validation';
import {
  accountNumberInputFormatter,
  cvvInputFormatter,
  expiryDateInputFormatter,
} from './card_input_formatters';
import { formattedCardNumber } from './card_text';
import { cardTokenRequestToMap } from './card_token_request';

/**
 * The pattern is kept as a string, as in the settings, which lets the fixture hold one that does
 * not compile.
 */
const scheme = (name: string, regex: string, enabled = true) => ({
  name,
  regex,
  enabled,
  amountSettings: [],
});

/**
 * Entries overlap and misbehave on purpose. Mastercard is disabled, the prepaid pattern `^4999`
 * lies inside VISA's `^4`, and `([` is not a valid regular expression, so a text that matches none
 * of the earlier patterns also shows that a broken entry does no harm.
 */
const SETTINGS: SettingsModel = {
  recipientLabel: 'To',
  schemeFeeLabel: null,
  schemeInfoLabel: null,
  schemeDetails: [
    scheme('VISA', '^4'),
    scheme('mastercard', '^5[1-5]', false),
    scheme('AMEX', '^3[47]'),
    scheme('JCB', '^35'),
    scheme('Broken', '(['),
  ],
  maxLinkedCards: 5,
  orviaPrepaidRegex: '^4999',
};

/**
 * Months count from zero, so this is 31 December 2026 at 09:00: the last day of both a month and a
 * year, where the expiry rules are at their tightest.
 */
const NOW = new Date(2026, 11, 31, 9, 0);

describe('scheme detection by the settings patterns', () => {
  // "5212" is still recognised as mastercard although that entry is disabled: detection and
  // availability are separate questions. The lone "(" shows that the typed text is matched as text
  // and is not itself compiled as a pattern.
  it.each([
    ['4111 1111', 'visa'],
    ['5212', 'mastercard'],
    ['3712', 'amex'],
    // The first matching entry wins: 35 is not 3[47], so JCB.
    ['3528', 'jcb'],
    ['6011', 'unknown'],
    ['(', 'unknown'],
  ] as const)('%s is %s', (text, type) => {
    expect(schemeTypeOf(SETTINGS, text)).toBe(type);
  });

  // Null stands for settings that could not be loaded, so even a number that VISA's pattern would
  // match has no scheme.
  it('finds nothing without settings', () => {
    expect(schemeTypeOf(null, '4111')).toBe('unknown');
  });
});

describe('card-number validation', () => {
  // Columns: test name, settings, typed text, detected scheme, expected result, and the analytics
  // event or null. Rows with an empty message are numbers still being typed, and they expect no
  // event.
  const cases: readonly [
    string,
    SettingsModel | null,
    string,
    SchemeType,
    ValidationData,
    string | null,
  ][] = [
    ['empty', SETTINGS, '', 'unknown', ValidationData.invalid(''), null],
    ['16 visa digits', SETTINGS, '4111 1111 1111 1111', 'visa', ValidationData.valid, null],
    ['15 visa digits', SETTINGS, '4111 1111 1111 111', 'visa', ValidationData.invalid(''), null],
    ['15 amex digits', SETTINGS, '3712 3456 7890 123', 'amex', ValidationData.valid, null],
    [
      'prepaid, though visa is enabled',
      SETTINGS,
      '4999 1111',
      'visa',
      ValidationData.invalid(
        'This card is not allowed for this transaction. Please try a different card.',
      ),
      'Invalid Card Number',
    ],
    [
      'a disabled scheme',
      SETTINGS,
      '5212',
      'mastercard',
      ValidationData.invalid(
        'Mastercard card transactions are currently unavailable. Please try a different card.',
      ),
      'Card Maintenance',
    ],
    [
      '15 digits of no scheme',
      SETTINGS,
      '6011 1111 1111 111',
      'unknown',
      ValidationData.invalid('Please enter a valid card number'),
      'Invalid Card Number',
    ],
    [
      '14 digits of no scheme',
      SETTINGS,
      '6011 1111 1111 11',
      'unknown',
      ValidationData.invalid(''),
      null,
    ],
    [
      'no cached settings',
      null,
      '4111 1111 1111 1111',
      'unknown',
      ValidationData.invalid('Please enter a valid card number'),
      'Invalid Card Number',
    ],
  ];
  it.each(cases)('%s', (_name, settings, text, type, expected, event) => {
    // A fresh mock for each row; comparing the whole call list below catches a missing event as
    // well as a second one.
    const log = vi.fn();
    expect(validateCardNumber(settings, text, type, log)).toEqual(expected);
    expect(log.mock.calls).toEqual(event ? [[event]] : []);
  });
});

describe('expiry validation', () => {
  // Judged against NOW. "1" and "12/2" are incomplete, so they are invalid without a message.
  // "13/30" and "00/30" have no such month. "11/26" ended a month ago, while "01/27" is the next
  // month and passes.
  it.each([
    ['1', ValidationData.invalid(''), null],
    ['13/30', ValidationData.invalid('Must be a valid date'), 'Invalid Date'],
    ['00/30', ValidationData.invalid('Must be a valid date'), 'Invalid Date'],
    ['12/2', ValidationData.invalid(''), null],
    ['11/26', ValidationData.invalid('Must be a future date'), 'Invalid Date'],
    // This month's card is refused from 00:00 of the 31st, which has passed.
    ['12/26', ValidationData.invalid('Must be a future date'), 'Invalid Date'],
    ['01/27', ValidationData.valid, null],
    ['05/29', ValidationData.valid, null],
  ] as const)('%s', (text, expected, event) => {
    const log = vi.fn();
    expect(validateExpiryDate(text, NOW, log)).toEqual(expected);
    expect(log.mock.calls).toEqual(event ? [[event]] : []);
  });

  // 30 December 23:59 is the last minute before the cut-off at 00:00 on the 31st. Together with
  // the "12/26" row above, which is nine hours past it, this pins the boundary from both sides.
  it('holds a card this month until its last day begins', () => {
    expect(validateExpiryDate('12/26', new Date(2026, 11, 30, 23, 59), vi.fn())).toEqual(
      ValidationData.valid,
    );
  });
});

/** Types `typed` one character at a time through the formatters. */
function type(formatters: readonly InputFormatter[], typed: string): string {
  // Each character is appended to the text already formatted, with the cursor at the end, as in a
  // real field. So the formatters must cope with their own separators: after "12/2", typing 9
  // feeds them "12/29", not "1229".
  let value: EditingValue = { text: '', offset: 0 };
  for (const char of typed) {
    const text = value.text + char;
    value = applyFormatters(formatters, value, { text, offset: text.length });
  }
  return value.text;
}

describe('input formatters', () => {
  // The order matters: `digitsOnly` strips the slash of the previous pass and caps the digits
  // before the slash is put back. For the last row, "12/295" becomes "12295", is cut to "1229" and
  // shows "12/29".
  const expiry = [digitsOnly(4), expiryDateInputFormatter];
  // A first digit that cannot begin a two-digit month gets a leading zero at once. "529" thus goes
  // "05", then "05/2", then "05/29".
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['1229', '12/29'],
    ['5', '05'],
    ['529', '05/29'],
    ['729', '07/29'],
    ['12295', '12/29'],
  ])('the expiry typed as %s shows %s', (typed, shown) => {
    expect(type(expiry, typed)).toBe(shown);
  });

  // Seventeen digits are typed and the final 9 is dropped by the cap of 16. "4111" alone must not
  // gain a trailing space, which would otherwise appear before the next group is begun.
  it('writes 16 card digits in groups of four and stops there', () => {
    const number = [digitsOnly(16), accountNumberInputFormatter];
    expect(type(number, '41111111111111119')).toBe('4111 1111 1111 1111');
    expect(type(number, '4111')).toBe('4111');
    expect(formattedCardNumber('')).toBe('');
    expect(formattedCardNumber('4111111111111111')).toBe('4111 1111 1111 1111');
  });

  // The CVV formatter runs without `digitsOnly` in front, so it has to drop the letter itself:
  // "12a34" keeps 1, 2 and 3, and the 4 exceeds the length.
  it('keeps as many CVV digits as its length', () => {
    expect(type([cvvInputFormatter(3)], '12a34')).toBe('123');
    expect(type([cvvInputFormatter(4)], '12345')).toBe('1234');
  });

  // `toBe` compares identity: the formatter must return the very object it was given, not an equal
  // copy.
  it('leaves a value whose cursor is at its start alone', () => {
    const value = { text: '1234 5', offset: 0 };
    expect(expiryDateInputFormatter(value, value)).toBe(value);
    expect(accountNumberInputFormatter(value, value)).toBe(value);
  });
});

describe('the action button', () => {
  const ok = ValidationData.valid;
  // Invalid without a message means unfinished input; invalid with one, as in `loud`, means a
  // mistake the user has been told about. The button choice depends on that difference.
  const quiet = ValidationData.invalid('');
  const loud = ValidationData.invalid('Must be a valid date');
  const filled = ['4111', '05/29', '123'];
  const oneEmpty = ['4111', '', '123'];
  // An empty field wins over everything, even three valid results. With all fields filled, a
  // visible message gives a disabled "continue", while a silent invalid result falls back to
  // "enterCardDetails".
  it.each([
    [true, [ok, ok, ok], oneEmpty, { kind: 'enterCardDetails' }],
    [true, [ok, ok, ok], filled, { kind: 'continue', enabled: true }],
    [false, [ok, loud, ok], oneEmpty, { kind: 'enterCardDetails' }],
    [false, [ok, loud, ok], filled, { kind: 'continue', enabled: false }],
    [false, [quiet, ok, ok], filled, { kind: 'enterCardDetails' }],
  ] as const)('enabled %s, %j, fields %j', (enabled, validations, fields, button) => {
    expect(cardDetailsButtonOf(enabled, validations, fields)).toEqual(button);
  });
});

describe('the tokenisation request body', () => {
  // The form holds two year digits; with NOW in 2026, "29" is sent as "2029". The month and year
  // also travel as separate strings.
  it('carries the card with the century of the current year', () => {
    expect(
      cardTokenRequestToMap({ cardNumber: '4111111111111111', expiry: '05/29', cvv: '123' }, NOW),
    ).toEqual({
      card: { number: '4111111111111111', month_expiry: '05', year_expiry: '2029', csc: '123' },
    });
  });
});

describe('the card details cubit', () => {
  const tokenized = {
    paymentTokenId: 'pt-1',
    state: 'ACTIVE',
    issuerCountryCode: 'PH',
    scheme: 'VISA',
    lastFour: '1111',
  };
  const account = { references: [], balances: null };
  // Builds a cubit whose collaborators succeed or fail by flag. The casts to `never` let the stubs
  // carry just the members these tests use, so a cubit that starts calling another one fails at
  // run time, not in type checking.
  function cubitWith(accountsOk: boolean, tokenOk = true, storedSettings = async () => SETTINGS) {
    const tokenize = vi.fn(async () =>
      tokenOk
        ? { ok: true as const, value: { data: tokenized, error: null } }
        : {
            ok: false as const,
            failure: { kind: 'networkFailure', networkFailure: { kind: 'noInternet' } },
          },
    );
    const cubit = new CardDetailsCubit(
      { tokenizeNewCard: tokenize } as never,
      { getSettings: storedSettings, updateSettings: async () => {} },
      { setFetchCards: async () => {}, isNeedToFetchCards: async () => false },
      {
        getAccounts: async () =>
          accountsOk
            ? { ok: true as const, value: { data: [account] as never, error: null } }
            : { ok: false as const, failure: { kind: 'sdkFailure' } as never },
      },
      { logAnalyticsValidationErrorEvent: vi.fn(async () => {}) } as never,
      () => NOW,
    );
    // Collects the states in the order they are emitted. Tests empty this same array later instead
    // of replacing it, because the subscriber keeps pushing into it.
    const states: CardDetailsState[] = [];
    cubit.subscribe((state) => states.push(state));
    return { cubit, states, tokenize };
  }
  // `init` has to finish first, since changes are ignored until the form is ready. The CVV has no
  // change of its own here: it is validated along with the card number through `cvvValue`.
  async function fill(cubit: CardDetailsCubit) {
    await cubit.init();
    cubit.onFieldChanged('4111 1111 1111 1111', 'cardNumber', { cvvValue: '123' });
    cubit.onFieldChanged('05/29', 'expiryDate');
    return cubit.state;
  }

  // The rejection must be absorbed by `init`; otherwise the await itself would fail and the form
  // would stay loading.
  it('opens the form without settings when the store cannot be read', async () => {
    const { cubit } = cubitWith(true, true, () => Promise.reject(new Error('Box is closed.')));
    await cubit.init();
    expect(cubit.state).toMatchObject({ kind: 'ready', settings: null, schemeType: 'unknown' });
  });

  it('enables the button once all three fields validate', async () => {
    const { cubit } = cubitWith(true);
    const ready = await fill(cubit);
    expect(ready).toMatchObject({
      kind: 'ready',
      schemeType: 'visa',
      iconName: 'lib/core/resources/assets/images/image_visa.webp',
      isButtonEnabled: true,
    });
    // Two digits are one short of a visa CVV, so a form that was complete loses its button again.
    cubit.onFieldChanged('12', 'cvv', { enteredSchemeType: 'visa' });
    expect(cubit.state).toMatchObject({ isButtonEnabled: false });
  });

  // A failed accounts request is no error for the flow: the cash-in still opens, with a null
  // target in place of the first account.
  it.each([
    [true, account],
    [false, null],
  ])(
    'accounts ok %s: opens the cash-in with that target, then shows the form again',
    async (ok, target) => {
      const { cubit, states, tokenize } = cubitWith(ok);
      const ready = await fill(cubit);
      // Drops the states from filling the form, so the list below starts with the loading overlay.
      states.length = 0;
      await cubit.onTokenizeNewCard('4111 1111 1111 1111', '123', '05/29', 'visa');
      expect(tokenize).toHaveBeenCalledWith({
        card: { number: '4111111111111111', month_expiry: '05', year_expiry: '2029', csc: '123' },
      });
      expect(states.map((s) => s.kind)).toEqual([
        'showLoadingOverlay',
        'hideLoadingOverlay',
        'navigateCashIn',
        'ready',
      ]);
      expect(states[2]).toMatchObject({
        newCard: {
          id: 'pt-1',
          paymentTokenId: 'pt-1',
          status: 'ACTIVE',
          card: { lastFour: '1111', scheme: 'VISA', countryCode: 'PH' },
        },
        targetAccount: target,
        schemeDetailsModel: { name: 'VISA' },
      });
      // The identical object is expected back, which proves the form returns with its earlier
      // validation results instead of being rebuilt.
      expect(states[3]).toBe(ready);
    },
  );

  // The two rows fail at different points. In the first the request itself fails; in the second
  // the card is tokenised, but "unknown" has no entry in the settings. Both must hide the overlay
  // before showing the error and end on the form.
  it.each([
    [
      'the tokenisation fails',
      false,
      'visa',
      'We ran into a connection issue. Please try again in a bit.',
    ],
    ['no scheme entry answers the form', true, 'unknown', 'Oops, something went wrong.'],
  ] as const)('shows the error when %s', async (_name, tokenOk, schemeType, message) => {
    const { cubit, states } = cubitWith(true, tokenOk);
    const ready = await fill(cubit);
    states.length = 0;
    await cubit.onTokenizeNewCard('4111 1111 1111 1111', '123', '05/29', schemeType);
    expect(states.map((s) => s.kind)).toEqual([
      'showLoadingOverlay',
      'hideLoadingOverlay',
      'error',
      'ready',
    ]);
    expect(states[2]).toMatchObject({ displayFailure: { message } });
    expect(states[3]).toBe(ready);
  });
});
