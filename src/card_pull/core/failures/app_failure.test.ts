/*
 * Checks the card-pull failure values in two parts: first their text form and equality, then what
 * they show to a user. The second part runs one test over a table in which each row pairs a
 * failure with the message, action, display data and flags that AppFailure must derive from it.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from './app_failure';
import { CardPullException } from './card_pull_exception';
import { NetworkFailure } from './network_failure';
import { SdkFailure } from './sdk_failure';

/**
 * Expected wherever a failure has no sentence of its own to show: an expired session and a
 * run-time error.
 */
const C = 'We ran into a connection issue. Please try again in a bit.';
/**
 * Two actions are needed because they are displayed differently in the table: the account-limits
 * one reaches the display, while this one is still returned by AppFailure.action but is left out
 * of the display.
 */
const action = { title: 'Use another card', url: 'https://pay.example/cards' };
const limits = { title: 'View limits', url: 'tindro://accountlimits' };
const network = AppFailure.networkFailure;
const sdk = AppFailure.sdkFailure;
const NETWORK_IMAGE = 'lib/core/resources/assets/images/image_connection_error.webp';
const SDK_IMAGE = 'lib/core/resources/assets/images/image_warning.webp';

describe('card-pull failure values', () => {
  // The title uses %#, the index of the row, as the printed texts are too long for a test name.
  // The last row also shows that an action left out prints as null.
  it.each([
    [
      network(NetworkFailure.sessionTimedOut()),
      'AppFailure.networkFailure(networkFailure: NetworkFailure.sessionTimedOut())',
    ],
    [
      network(NetworkFailure.unexpected('Declined', action)),
      'AppFailure.networkFailure(networkFailure: NetworkFailure.unexpected(message: Declined, action: ActionModel(title: Use another card, url: https://pay.example/cards)))',
    ],
    [
      sdk(SdkFailure.genericMessage('Try again')),
      'AppFailure.sdkFailure(sdkFailure: SdkFailure.genericMessage(message: Try again, action: null))',
    ],
  ] as const)('prints %#', (failure, text) => {
    expect(AppFailure.toText(failure)).toBe(text);
  });

  it('compares by member and fields, the action included', () => {
    // The spread makes a separate object with equal fields, so comparing actions by identity would
    // fail here.
    expect(
      NetworkFailure.equals(
        NetworkFailure.unexpected('m', { ...action }),
        NetworkFailure.unexpected('m', action),
      ),
    ).toBe(true);
    // Same kind and message, but one has an action and the other none, which is enough to make
    // them differ.
    expect(
      SdkFailure.equals(SdkFailure.genericMessage('m', action), SdkFailure.genericMessage('m')),
    ).toBe(false);
  });
});

interface DisplayRow {
  readonly name: string;
  readonly failure: AppFailure;
  readonly message: string;
  readonly action: typeof action | null;
  /**
   * Has no message field, because the test adds the row's own message before comparing.
   */
  readonly display: {
    readonly image: string;
    readonly title: string;
    readonly action: typeof action | null;
  };
  readonly network: boolean;
  /**
   * Narrower than the network flag: an expired session is a network failure but not an unexpected
   * one, so it has true and false.
   */
  readonly unexpected: boolean;
}

/**
 * The satisfies check holds each row to DisplayRow while as const keeps the literal values. In the
 * generic exception row the marker stands mid-sentence, so 'Cannot read Exception: twice' must
 * become 'Cannot read twice': removal is not limited to the start of the text.
 */
const DISPLAY_ROWS = [
  {
    name: 'an expired session',
    failure: network(NetworkFailure.sessionTimedOut()),
    message: C,
    action: null,
    display: { image: NETWORK_IMAGE, title: 'That didn\u2019t load right.', action: null },
    network: true,
    unexpected: false,
  },
  {
    name: 'a connection code with the account-limits action',
    failure: network(NetworkFailure.unexpected('Limit reached', limits)),
    message: 'Limit reached',
    action: limits,
    display: { image: NETWORK_IMAGE, title: 'That didn\u2019t load right.', action: limits },
    network: true,
    unexpected: true,
  },
  {
    name: 'a back-end sentence with another action: kept, not shown',
    failure: sdk(SdkFailure.genericMessage('Card declined', action)),
    message: 'Card declined',
    action,
    display: { image: SDK_IMAGE, title: 'Something went wrong', action: null },
    network: false,
    unexpected: false,
  },
  {
    name: 'a generic exception, "Exception: " removed',
    failure: sdk(SdkFailure.generic(new CardPullException('Cannot read Exception: twice'))),
    message: 'Cannot read twice',
    action: null,
    display: { image: SDK_IMAGE, title: 'Something went wrong', action: null },
    network: false,
    unexpected: false,
  },
  {
    name: 'a run-time error',
    failure: sdk(SdkFailure.runtimeError(new TypeError('x is undefined'), 'at read')),
    message: C,
    action: null,
    display: { image: SDK_IMAGE, title: 'Something went wrong', action: null },
    network: false,
    unexpected: false,
  },
] as const satisfies readonly DisplayRow[];

describe('what a failure shows', () => {
  it.each(DISPLAY_ROWS)('$name', (row) => {
    expect(AppFailure.message(row.failure)).toBe(row.message);
    expect(AppFailure.action(row.failure)).toEqual(row.action);
    expect(AppFailure.isNetworkFailure(row.failure)).toBe(row.network);
    expect(AppFailure.isNetworkUnexpected(row.failure)).toBe(row.unexpected);
    // The full display object is compared, so an action that should be hidden must be null here
    // even when the check above expects it to be kept.
    expect(AppFailure.displayFailure(row.failure)).toEqual({
      ...row.display,
      message: row.message,
    });
  });
});
