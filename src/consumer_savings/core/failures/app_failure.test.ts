/*
 * Pins what AppFailure gives for the failures it wraps: caption and message, predicates, nested
 * failures, equality and text form. Two tables carry most of the expectations: a sample failure
 * with its texts for each network kind, and a pair of texts for each BFF code. The network table
 * serves both the text suite and the predicate suite, so changing a sample there can change which
 * predicates hold for it. The samples are built once, when the module loads, and the tests only
 * read them, so the suites don't depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from './app_failure';
import { AppFailureTexts } from './app_failure_texts';
import type { BffCodes } from './bff/bff_codes';
import { BffFailure } from './bff/bff_failure';
import { BffTierFailure } from './bff/bff_tier_failure';
import { GoalAccountCreationFailure } from './goal_account_creation_failure';
import { MoneyMovementFailure } from './money_movement_failure';
import { NetworkFailure } from './network_failure';
import { PartialData } from './partial_data';
import { SdkFailure } from './sdk_failure';

/**
 * The general caption, which goes with the message below wherever a failure has no words of its
 * own. The two can also part: transferRulesError keeps this caption with its own message, and
 * sessionTimedOut shows the general message under an empty caption.
 */
const T = "That didn't load right.";
const C = 'We ran into a connection issue.\nPlease try again in a bit.';
const BUSY = "You've been busy!";
const SECURITY_CENTER = 'Orvia Savings transfer limit reached';
/**
 * Starts after "You", which the rows put in front. The apostrophe is the curly U+2019 and not the
 * straight one used in most texts here; the comparison is exact, so swapping them fails the test.
 */
const INSTAPAY_LIMIT =
  '\u2019ve hit your Orvia Savings (Send via InstaPay) transfer limit. You can manage your limits in the Security Center.';

/**
 * Status and reason stay fixed, so two failures made here differ just by their code. The equality
 * rows rely on that, and the text forms further down expect these very words, as in "status:
 * FAILED" and "reason: reason".
 */
const bff = (code: BffCodes) => BffFailure.create('FAILED', code, 'reason');

/**
 * An empty caption is a real expectation: the failure shows no heading, which is not the same as
 * falling back to the general one.
 */
type Row = readonly [failure: NetworkFailure, caption: string, message: string];

/**
 * The satisfies clause ties the keys to the union of kinds, so a new kind without a row, or a row
 * for a kind that is gone, fails type checking. Kinds that wrap another failure expect the inner
 * failure's words: the moneyMovement row wraps a daily limit and ends at "try again tomorrow",
 * without the sentence about the profile that dailyLimitReached adds.
 */
const NETWORK_TEXTS = {
  maintenanceMode: [
    NetworkFailure.maintenanceMode(),
    "We'll be back shortly.",
    "We're working our magic to make things\n better for you. Come back again in a while.",
  ],
  dailyLimitReached: [
    NetworkFailure.dailyLimitReached(),
    BUSY,
    "You've reached your transfer limit for today. Please try again tomorrow. \n\nVisit your profile for more about account limits.",
  ],
  monthlyLimitReached: [
    NetworkFailure.monthlyLimitReached(),
    BUSY,
    "You've reached your transfer limit this month. Please try again next month. \n\nVisit your profile for more about account limits.",
  ],
  dailySecurityCenterInterbankLimitReached: [
    NetworkFailure.dailySecurityCenterInterbankLimitReached('InstaPay'),
    SECURITY_CENTER,
    `You${INSTAPAY_LIMIT}`,
  ],
  monthlySecurityCenterInterbankLimitReached: [
    NetworkFailure.monthlySecurityCenterInterbankLimitReached('PESONet'),
    SECURITY_CENTER,
    'You\u2019ve hit your Orvia Savings (Send via PESONet) transfer limit. You can manage your limits in the Security Center.',
  ],
  directDepositSecurityCenterInterbankLimitReached: [
    NetworkFailure.directDepositSecurityCenterInterbankLimitReached('InstaPay'),
    SECURITY_CENTER,
    `You${INSTAPAY_LIMIT}`,
  ],
  transferRulesError: [
    NetworkFailure.transferRulesError(),
    T,
    "We can't reach this bank at the moment.\nPlease try again in a bit.",
  ],
  invalidOtp: [NetworkFailure.invalidOtp(), '', 'Invalid pin code.'],
  sessionTimedOut: [NetworkFailure.sessionTimedOut(), '', C],
  notFound: [NetworkFailure.notFound('no such account'), T, C],
  moneyMovement: [
    NetworkFailure.moneyMovement(MoneyMovementFailure.exceededDailyAmountLimit()),
    BUSY,
    "You've reached your transfer limit for today. Please try again tomorrow.",
  ],
  goalCreation: [NetworkFailure.goalCreation(GoalAccountCreationFailure.noSavingsAccount()), T, C],
  bffFailure: [
    NetworkFailure.bffFailure(bff('instpayRfiAccountLimit')),
    'That amount is too high',
    "This transaction exceeds the receiving account's limit. Please try a smaller amount.",
  ],
  bffTierFailure: [
    NetworkFailure.bffTierFailure(BffTierFailure.create(bff('instapayRfiDown'), ['partial'])),
    'This bank will be back soon',
    'Please select a different bank for now and try again.',
  ],
  dataUnavailable: [NetworkFailure.dataUnavailable(), T, C],
  partialDataAvailable: [NetworkFailure.partialDataAvailable(PartialData.create([1])), T, C],
  serverError: [NetworkFailure.serverError('boom'), T, C],
  emptyList: [NetworkFailure.emptyList(), T, C],
  blankAccountId: [NetworkFailure.blankAccountId(), T, C],
  blankApiPathParameter: [NetworkFailure.blankApiPathParameter(), T, C],
  nullResponse: [NetworkFailure.nullResponse(), T, C],
  expected: [NetworkFailure.expected(), '', ''],
  unexpected: [NetworkFailure.unexpected('Response is null'), T, C],
  outcomeUnknown: [
    NetworkFailure.outcomeUnknown(),
    "We couldn't confirm this",
    "We couldn't confirm whether this went through. Please check your transaction history before trying again.",
  ],
  holdEnded: [
    NetworkFailure.holdEnded(true),
    'Almost had it!',
    'You’ve ran out of attempts to verify your one-time PIN (OTP). Please try again',
  ],
} as const satisfies Record<NetworkFailure['kind'], Row>;

/**
 * Keyed by code in the same checked way, so each code must state its texts even when they are the
 * general pair, as the tier2 codes and unmapped do. Several codes share a caption but differ in
 * the message, so both halves matter.
 */
const BFF_TEXTS = {
  instapayRfiTimeout: [
    "We're processing your transfer",
    'In case you experience delays, please check with the receiving bank.',
  ],
  instapayRfiDown: [
    'This bank will be back soon',
    'Please select a different bank for now and try again.',
  ],
  instapayRfiRuleRestricted: [
    'That account has been restricted',
    "The recipient's bank has prevented them from receiving InstaPay transactions. Please try a different account.",
  ],
  instapayRfiAccNumNonExisting: [
    "That account doesn't exist",
    "Please check the account details you're using and try again.",
  ],
  instapayRfiBlockedDormantInactive: [
    'That account is invalid',
    "The account you're sending to appears to be closed, blocked, dormant, or inactive. Please try again with a different account.",
  ],
  instpayRfiAccountLimit: [
    'That amount is too high',
    "This transaction exceeds the receiving account's limit. Please try a smaller amount.",
  ],
  instapayRfiSystemFailure: [
    'Receiving bank declined',
    'There was an error caused by the bank you selected. Please try again later or choose a different bank.',
  ],
  instapayCatchAll: [
    "Couldn't complete transfer",
    'Please try an InstaPay transfer again in a few minutes.',
  ],
  instapayErrorRfiProfileInvalid: [
    'That account is invalid',
    "InstaPay isn't available for dollar accounts, time deposits, trust funds, and other similar accounts. Please try again.",
  ],
  instapayErrorRfiOrviaNotDefined: [
    'Receiving bank declined',
    "The bank you're sending to isn't accepting InstaPay transactions at the moment. Try sending to a different bank.",
  ],
  instapayErrorRfiMinAmount: [
    'That amount is too low',
    "This transaction doesn't meet the receiving bank's minimum requirement. Please try a higher amount.",
  ],
  instapayErrorRfiDateValidation: [
    'Receiving bank declined',
    'There was an error caused by the bank you selected. Please try again later or try a different bank.',
  ],
  instapayErrorRfiUndefinedByOrvia: [
    "Couldn't complete transfer",
    'Please try a different bank for now.',
  ],
  instapayErrorOrviaSentDuplicateTxn: [
    "Couldn't complete transfer",
    'We ran into an error while processing your InstaPay transfer. Please try again in a few minutes.',
  ],
  instapayErrorOrviaBadRequest: [
    "Couldn't complete transfer",
    'We ran into an error while processing your InstaPay transfer. Please try again in a few minutes.',
  ],
  instapayErrorOrviaAmtLimit: [
    "Couldn't complete transfer",
    "We couldn't complete your InstaPay transfer. Please try again in a few minutes.",
  ],
  instapayErrorOrviaNotFunded: [
    "Couldn't complete transfer",
    'Please try an InstaPay transfer again in a few minutes.',
  ],
  tier2Error1ServiceDown: [T, C],
  tier2Error2ServiceDown: [T, C],
  tier2Error3ServiceDown: [T, C],
  tier2ErrorMoreThan3ServicesDown: [T, C],
  unmapped: [T, C],
} as const satisfies Record<BffCodes, readonly [string, string]>;

describe('AppFailure captions and messages', () => {
  // Object.entries yields a kind with its row, and the nested pattern takes the row apart. The
  // kind also becomes the test's title.
  it.each(Object.entries(NETWORK_TEXTS))('%s', (kind, [failure, caption, message]) => {
    // Guards the table itself: a sample filed under the wrong key would otherwise pass with the
    // wrong kind's texts, and would mislead the predicate suite too.
    expect(failure.kind).toBe(kind);
    const app = AppFailure.networkFailure(failure);
    expect(AppFailureTexts.errorCaption(app)).toBe(caption);
    expect(AppFailureTexts.errorMessage(app)).toBe(message);
  });

  it.each(Object.entries(BFF_TEXTS))(
    'back-end-for-frontend code %s, plain and tiered',
    (code, [caption, message]) => {
      // Object.entries widens the keys to string. The cast is sound because the table's keys are
      // checked against BffCodes.
      const failure = bff(code as BffCodes);
      // The tier wrapper is built without data here. It must show the texts of the record inside
      // it, so both forms give the same pair for a code.
      for (const app of [
        AppFailure.bffFailure(failure),
        AppFailure.bffTierFailure(BffTierFailure.create(failure)),
      ]) {
        // Comparing the pair at once shows both texts when either is wrong.
        expect([AppFailureTexts.errorCaption(app), AppFailureTexts.errorMessage(app)]).toEqual([
          caption,
          message,
        ]);
      }
    },
  );

  // The policies failure is the one row with words of its own, under an empty caption. The others
  // fall back to the general pair, whatever exception or message they carry.
  it.each([
    [SdkFailure.runtimeError(new Error('x'), 'at read'), T, C],
    [SdkFailure.startSavingsPolicies(), '', 'Error occurred while accepting t&c or privacy policy'],
    [SdkFailure.generic(new Error('x')), T, C],
    // The carried words are for the logs, not the screen.
    [SdkFailure.genericMessage('User does not have a savings account'), T, C],
  ] satisfies ReadonlyArray<readonly [SdkFailure, string, string]>)(
    'SDK failure %#',
    (failure, caption, message) => {
      const app = AppFailure.sdkFailure(failure);
      expect([AppFailureTexts.errorCaption(app), AppFailureTexts.errorMessage(app)]).toEqual([
        caption,
        message,
      ]);
    },
  );

  it('shows each money-movement failure with its own message', () => {
    // The network table holds a single money-movement sample, so this second variant shows that
    // the message follows the inner failure. It says "spending limit", where the network kind
    // monthlyLimitReached says "transfer limit".
    const app = AppFailure.networkFailure(
      NetworkFailure.moneyMovement(MoneyMovementFailure.exceededMonthlyTransactionLimit()),
    );
    expect(AppFailureTexts.errorMessage(app)).toBe(
      "You've reached your spending limit this month. You can try again next month.",
    );
  });
});

describe('AppFailure predicates', () => {
  // Lists the predicates by name so that the record below needs an entry for each. A predicate
  // added to AppFailure is tested here once its name joins this union.
  type Predicate =
    | 'isIncorrectOtpError'
    | 'isSessionTimeOutError'
    | 'isMaintenanceMode'
    | 'isExpectedNetworkFailure'
    | 'isBlankApiParameterError'
    | 'isLimitReachedError'
    | 'isSecurityCenterTransferLimitFailure'
    | 'isOutcomeUnknownError'
    | 'isHoldEnded'
    | 'isOtpAttemptsUsedUp'
    | 'isBffFailure'
    | 'isBffTierError'
    | 'isBffInstapayFailure';

  // Names the kinds for which a predicate must be true; for every other kind in the network table
  // it must be false. So isLimitReachedError must reject the moneyMovement sample, although that
  // wraps a daily limit, and isBffInstapayFailure must reject the tier sample, although its record
  // has the code instapayRfiDown.
  const TRUE_FOR: Record<Predicate, readonly NetworkFailure['kind'][]> = {
    isIncorrectOtpError: ['invalidOtp'],
    isSessionTimeOutError: ['sessionTimedOut'],
    isMaintenanceMode: ['maintenanceMode'],
    isExpectedNetworkFailure: ['expected'],
    isBlankApiParameterError: ['blankAccountId', 'blankApiPathParameter'],
    isLimitReachedError: ['dailyLimitReached', 'monthlyLimitReached'],
    isSecurityCenterTransferLimitFailure: [
      'dailySecurityCenterInterbankLimitReached',
      'monthlySecurityCenterInterbankLimitReached',
      'directDepositSecurityCenterInterbankLimitReached',
    ],
    isOutcomeUnknownError: ['outcomeUnknown'],
    isHoldEnded: ['holdEnded'],
    // The table's ended hold used up its attempts.
    isOtpAttemptsUsedUp: ['holdEnded'],
    isBffFailure: ['bffFailure'],
    isBffTierError: ['bffTierFailure'],
    // The table's BFF failure carries an InstaPay code.
    isBffInstapayFailure: ['bffFailure'],
  };

  it.each(Object.entries(TRUE_FOR))('%s holds only for its kinds', (predicate, kinds) => {
    // The function is called detached from AppFailure, so a predicate can't rely on "this".
    const test = AppFailure[predicate as Predicate];
    // Runs the predicate over every network kind, which catches one that is too wide as well as
    // one that is too narrow. For isLimitReachedError, two kinds must give true and the remaining
    // 23 false.
    for (const [kind, [failure]] of Object.entries(NETWORK_TEXTS)) {
      // The second argument labels the assertion, so a failure inside the loop names the kind. The
      // cast is needed because kind is a plain string here, which includes would not accept on a
      // list of the narrower union.
      expect(test(AppFailure.networkFailure(failure)), kind).toBe(
        (kinds as readonly string[]).includes(kind),
      );
    }
    // An SDK failure has no network failure inside, so each predicate must answer false and not
    // throw. genericMessage is one as well, as the shorthand suite shows.
    expect(test(AppFailure.genericMessage('x'))).toBe(false);
    expect(test(AppFailure.sdkFailure(SdkFailure.startSavingsPolicies()))).toBe(false);
  });

  // Samples both sides of the split between InstaPay codes and the rest. Together with the network
  // table it rules out a plain test for the prefix "instapay", since instpayRfiAccountLimit must
  // count too.
  it.each([
    ['instapayCatchAll', true],
    ['instapayErrorOrviaNotFunded', true],
    ['tier2ErrorMoreThan3ServicesDown', false],
    ['unmapped', false],
  ] as const)('an InstaPay failure by code: %s gives %s', (code, expected) => {
    expect(AppFailure.isBffInstapayFailure(AppFailure.bffFailure(bff(code)))).toBe(expected);
  });

  it('takes out the nested failures, and nothing from other kinds', () => {
    // These objects are kept in variables because the checks use toBe: the accessors must hand
    // back the very object that was wrapped, not an equal copy.
    const limit = MoneyMovementFailure.limitExceeded();
    const record = bff('tier2Error1ServiceDown');
    const tier = BffTierFailure.create(record, { accounts: [] });
    expect(
      AppFailure.moneyMovementFailureOf(
        AppFailure.networkFailure(NetworkFailure.moneyMovement(limit)),
      ),
    ).toBe(limit);
    expect(AppFailure.bffFailureOf(AppFailure.bffFailure(record))).toBe(record);
    expect(AppFailure.bffTierFailureOf(AppFailure.bffTierFailure(tier))).toBe(tier);
    const other = AppFailure.networkFailure(NetworkFailure.notFound('x'));
    // A network failure of another kind gives undefined, so callers can test the result without
    // looking at the kind first.
    expect(AppFailure.moneyMovementFailureOf(other)).toBeUndefined();
    // The tier failure does contain a BFF record, but bffFailureOf must not reach into it. Code
    // that wants that record has to go through bffTierFailureOf.
    expect(AppFailure.bffFailureOf(AppFailure.bffTierFailure(tier))).toBeUndefined();
    // The same answer holds on the SDK side, where there is no network failure to look into.
    expect(AppFailure.bffTierFailureOf(AppFailure.generic(new Error('x')))).toBeUndefined();
  });
});

describe('AppFailure shorthands', () => {
  // Each pair sets a shorthand beside the nested calls it stands for. The first two wrap a network
  // failure and the last an SDK failure. In the direct-deposit pair the order of the words differs
  // between the two names, so searching for one won't find the other.
  it.each([
    [
      AppFailure.directDepositSecurityInterbankCenterLimitReached('PESONet'),
      AppFailure.networkFailure(
        NetworkFailure.directDepositSecurityCenterInterbankLimitReached('PESONet'),
      ),
    ],
    [
      AppFailure.partialDataAvailable(PartialData.create([1, 2])),
      AppFailure.networkFailure(NetworkFailure.partialDataAvailable(PartialData.create([1, 2]))),
    ],
    [
      AppFailure.genericMessage('no dormancy data'),
      AppFailure.sdkFailure(SdkFailure.genericMessage('no dormancy data')),
    ],
  ])('wraps the variant of its name %#', (shorthand, longhand) => {
    // Both sides are built separately, down to the PartialData, so this needs equality by content;
    // toBe would fail.
    expect(AppFailure.equals(shorthand, longhand)).toBe(true);
  });
});

describe('AppFailure equality', () => {
  // Both sides of the "same exception" row carry this one object, so the row covers a shared
  // exception and not two errors built alike.
  const error = new Error('same');
  // Besides equal records, the rows fix what must break equality. Order counts in tier data, so a,
  // b differs from b, a. The variant counts even when the message is the same "x". For an invalid
  // pin against a session time-out there is no carried value, so the kind alone must tell them
  // apart.
  it.each([
    [
      'same BFF record',
      AppFailure.bffFailure(bff('instapayCatchAll')),
      AppFailure.bffFailure(bff('instapayCatchAll')),
      true,
    ],
    [
      'BFF codes differ',
      AppFailure.bffFailure(bff('instapayCatchAll')),
      AppFailure.bffFailure(bff('unmapped')),
      false,
    ],
    [
      'tier data equal by content',
      AppFailure.bffTierFailure(BffTierFailure.create(bff('unmapped'), ['a', 'b'])),
      AppFailure.bffTierFailure(BffTierFailure.create(bff('unmapped'), ['a', 'b'])),
      true,
    ],
    [
      'tier data differs',
      AppFailure.bffTierFailure(BffTierFailure.create(bff('unmapped'), ['a', 'b'])),
      AppFailure.bffTierFailure(BffTierFailure.create(bff('unmapped'), ['b', 'a'])),
      false,
    ],
    [
      'same message, other variant',
      AppFailure.networkFailure(NetworkFailure.notFound('x')),
      AppFailure.networkFailure(NetworkFailure.serverError('x')),
      false,
    ],
    ['same exception', AppFailure.generic(error), AppFailure.generic(error), true],
    [
      'invalid pin against session time-out',
      AppFailure.networkFailure(NetworkFailure.invalidOtp()),
      AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      false,
    ],
  ] as const)('%s', (_, a, b, equal) => {
    // The first column is just the test's title, hence the ignored parameter.
    expect(AppFailure.equals(a, b)).toBe(equal);
  });
});

describe('AppFailure text forms', () => {
  // Fixes the exact text, which names each layer from the outside in. The shorthands leave no
  // trace: AppFailure.bffFailure prints as a networkFailure holding a NetworkFailure.bffFailure.
  // Carried data prints by content, [a] for a list and {total: 2} for an object, and an exception
  // as its name and message. Inner failures differ in form: a money-movement failure prints its
  // screen message, line break included, while a goal-creation failure prints a code.
  it.each([
    [
      AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      'AppFailure.networkFailure(networkFailure: NetworkFailure.sessionTimedOut())',
    ],
    [
      AppFailure.networkFailure(NetworkFailure.notFound('no account')),
      'AppFailure.networkFailure(networkFailure: NetworkFailure.notFound(message: no account))',
    ],
    [
      AppFailure.directDepositSecurityInterbankCenterLimitReached('InstaPay'),
      'AppFailure.networkFailure(networkFailure: NetworkFailure.directDepositSecurityCenterInterbankLimitReached(paymentMethod: InstaPay))',
    ],
    [
      AppFailure.bffFailure(BffFailure.create('FAILED', 'instpayRfiAccountLimit', 'too much')),
      'AppFailure.networkFailure(networkFailure: NetworkFailure.bffFailure(failure: BffFailure(status: FAILED, code: BffCodes.instpayRfiAccountLimit, reason: too much)))',
    ],
    [
      AppFailure.bffTierFailure(BffTierFailure.create(bff('unmapped'), ['a'])),
      'AppFailure.networkFailure(networkFailure: NetworkFailure.bffTierFailure(failure: BffTierFailure(metadata: BffFailure(status: FAILED, code: BffCodes.unmapped, reason: reason), data: [a])))',
    ],
    [
      AppFailure.partialDataAvailable(PartialData.create({ total: 2 })),
      'AppFailure.networkFailure(networkFailure: NetworkFailure.partialDataAvailable(data: PartialData(data: {total: 2})))',
    ],
    [
      AppFailure.networkFailure(NetworkFailure.moneyMovement(MoneyMovementFailure.unexpected())),
      `AppFailure.networkFailure(networkFailure: NetworkFailure.moneyMovement(moneyMovementFailure: ${C}))`,
    ],
    [
      AppFailure.networkFailure(
        NetworkFailure.goalCreation(GoalAccountCreationFailure.exceededMaxGoalAccountAmount()),
      ),
      'AppFailure.networkFailure(networkFailure: NetworkFailure.goalCreation(failure: USER_HAS_EXCEEDED_LIMIT_FOR_GOAL_ACCOUNTS))',
    ],
    [
      AppFailure.sdkFailure(SdkFailure.runtimeError(new TypeError('bad'), 'at read (a.ts:1)')),
      'AppFailure.sdkFailure(sdkFailure: SdkFailure.runtimeError(exception: TypeError: bad, stacktrace: at read (a.ts:1)))',
    ],
    [
      AppFailure.sdkFailure(SdkFailure.startSavingsPolicies()),
      'AppFailure.sdkFailure(sdkFailure: SdkFailure.startSavingsPolicies())',
    ],
    [
      AppFailure.generic(new Error('unparsed')),
      'AppFailure.sdkFailure(sdkFailure: SdkFailure.generic(exception: Error: unparsed))',
    ],
    [
      AppFailure.genericMessage('no dormancy data'),
      'AppFailure.sdkFailure(sdkFailure: SdkFailure.genericMessage(message: no dormancy data))',
    ],
    [
      AppFailure.networkFailure(NetworkFailure.outcomeUnknown()),
      'AppFailure.networkFailure(networkFailure: NetworkFailure.outcomeUnknown())',
    ],
  ] as const)('%#: %s', (failure, text) => {
    // An exact comparison, so a renamed field label or a changed separator fails here even if the
    // values are right.
    expect(AppFailure.toText(failure)).toBe(text);
  });
});
