/*
 * Defines the tagged union that describes how a back-end call ended, and prints its values as
 * text. A field table gives each kind its payload, the union is derived from that table, and the
 * factories build frozen values, sharing one object per kind where there is no payload. For text,
 * `toText` hands `unionText` the kind together with the name and value pairs from `fieldTexts`,
 * which asks each nested failure for its own text first. A new kind therefore goes into the table,
 * gets a factory and gets a branch in the switch.
 */
import { unionText } from '../../../platform/json/union_text';
import { assertNever, type NoFields, type TaggedCases } from '../../../platform/json/union_when';
import { BffFailure } from './bff/bff_failure';
import { BffTierFailure } from './bff/bff_tier_failure';
import { GoalAccountCreationFailure } from './goal_account_creation_failure';
import { MoneyMovementFailure } from './money_movement_failure';
import { PartialData } from './partial_data';

interface PaymentMethod {
  /** "InstaPay" or "PESONet". */
  readonly paymentMethod: string;
}

/**
 * Free text for `notFound`, `serverError` and `unexpected`. It reaches `toText`, while
 * `networkFailureTexts` gives these three kinds its default texts and leaves the message out.
 */
interface Message {
  readonly message: string;
}

// In declared order.
interface NetworkFailureFields {
  /**
   * The key is the `kind` tag that factories and switches spell out, so renaming one changes the
   * text form as well.
   */
  readonly maintenanceMode: NoFields;
  readonly dailyLimitReached: NoFields;
  readonly monthlyLimitReached: NoFields;
  readonly dailySecurityCenterInterbankLimitReached: PaymentMethod;
  readonly monthlySecurityCenterInterbankLimitReached: PaymentMethod;
  readonly directDepositSecurityCenterInterbankLimitReached: PaymentMethod;
  readonly transferRulesError: NoFields;
  readonly invalidOtp: NoFields;
  readonly sessionTimedOut: NoFields;
  readonly notFound: Message;
  /**
   * The field is called `moneyMovementFailure`, not `failure` as in the next three cases, and
   * `fieldTexts` prints it under that name.
   */
  readonly moneyMovement: { readonly moneyMovementFailure: MoneyMovementFailure };
  readonly goalCreation: { readonly failure: GoalAccountCreationFailure };
  readonly bffFailure: { readonly failure: BffFailure };
  readonly bffTierFailure: { readonly failure: BffTierFailure<unknown> };
  readonly dataUnavailable: NoFields;
  /**
   * `unknown` spares the union a type parameter of its own; a reader has to narrow the data before
   * using it.
   */
  readonly partialDataAvailable: { readonly data: PartialData<unknown> };
  readonly serverError: Message;
  readonly emptyList: NoFields;
  readonly blankAccountId: NoFields;
  readonly blankApiPathParameter: NoFields;
  readonly nullResponse: NoFields;
  readonly expected: NoFields;
  readonly unexpected: Message;
  /** A request that may have moved money and whose outcome could not be confirmed. */
  readonly outcomeUnknown: NoFields;
  /**
   * The back end ended a held transfer (its PIN attempts were used up, or it
   * expired): its PIN step cannot complete it, only a new transfer can.
   */
  readonly holdEnded: { readonly attemptsUsedUp: boolean };
}

/** What came back from a back-end call, or stopped it before it was sent. */
export type NetworkFailure = TaggedCases<NetworkFailureFields>;

/**
 * The kinds that carry nothing but their tag. The inner `keyof ... extends never` test drops a
 * kind that has a field: `notFound` has the key `message`, so it maps to `never` and
 * `constant('notFound')` does not compile.
 */
type Fieldless = {
  [K in keyof NetworkFailureFields]: NetworkFailureFields[K] extends NoFields
    ? keyof NetworkFailureFields[K] extends never
      ? K
      : never
    : never;
}[keyof NetworkFailureFields];

/**
 * Builds the value once, when the factory table is set up, and returns a function that hands out
 * that same object. Two calls of `NetworkFailure.invalidOtp()` are thus identical under `===`,
 * which does not hold for factories that take a payload.
 */
function constant(kind: Fieldless): () => NetworkFailure {
  const value: NetworkFailure = Object.freeze({ kind });
  return () => value;
}

export const NetworkFailure = {
  maintenanceMode: constant('maintenanceMode'),
  dailyLimitReached: constant('dailyLimitReached'),
  monthlyLimitReached: constant('monthlyLimitReached'),
  dailySecurityCenterInterbankLimitReached: (paymentMethod: string): NetworkFailure =>
    Object.freeze({ kind: 'dailySecurityCenterInterbankLimitReached', paymentMethod }),
  monthlySecurityCenterInterbankLimitReached: (paymentMethod: string): NetworkFailure =>
    Object.freeze({ kind: 'monthlySecurityCenterInterbankLimitReached', paymentMethod }),
  directDepositSecurityCenterInterbankLimitReached: (paymentMethod: string): NetworkFailure =>
    Object.freeze({ kind: 'directDepositSecurityCenterInterbankLimitReached', paymentMethod }),
  transferRulesError: constant('transferRulesError'),
  invalidOtp: constant('invalidOtp'),
  sessionTimedOut: constant('sessionTimedOut'),
  notFound: (message: string): NetworkFailure => Object.freeze({ kind: 'notFound', message }),
  moneyMovement: (moneyMovementFailure: MoneyMovementFailure): NetworkFailure =>
    Object.freeze({ kind: 'moneyMovement', moneyMovementFailure }),
  goalCreation: (failure: GoalAccountCreationFailure): NetworkFailure =>
    Object.freeze({ kind: 'goalCreation', failure }),
  bffFailure: (failure: BffFailure): NetworkFailure =>
    Object.freeze({ kind: 'bffFailure', failure }),
  bffTierFailure: (failure: BffTierFailure<unknown>): NetworkFailure =>
    Object.freeze({ kind: 'bffTierFailure', failure }),
  dataUnavailable: constant('dataUnavailable'),
  // The freeze is shallow: it fixes the tag and the reference to `data`, not what lies inside
  // `data`.
  partialDataAvailable: (data: PartialData<unknown>): NetworkFailure =>
    Object.freeze({ kind: 'partialDataAvailable', data }),
  serverError: (message: string): NetworkFailure => Object.freeze({ kind: 'serverError', message }),
  emptyList: constant('emptyList'),
  blankAccountId: constant('blankAccountId'),
  blankApiPathParameter: constant('blankApiPathParameter'),
  nullResponse: constant('nullResponse'),
  expected: constant('expected'),
  unexpected: (message: string): NetworkFailure => Object.freeze({ kind: 'unexpected', message }),
  outcomeUnknown: constant('outcomeUnknown'),
  // True means the PIN attempts ran out, false that the hold expired; `networkFailureTexts` picks
  // different texts by this flag.
  holdEnded: (attemptsUsedUp: boolean): NetworkFailure =>
    Object.freeze({ kind: 'holdEnded', attemptsUsedUp }),

  toText(failure: NetworkFailure): string {
    return unionText('NetworkFailure', failure.kind, fieldTexts(failure));
  },
} as const;

/**
 * Lists the payload as name and text pairs, under the same names as in the field table.
 * `notFound('x')` gives `[['message', 'x']]`.
 */
function fieldTexts(failure: NetworkFailure): ReadonlyArray<readonly [string, string]> {
  switch (failure.kind) {
    case 'dailySecurityCenterInterbankLimitReached':
    case 'monthlySecurityCenterInterbankLimitReached':
    case 'directDepositSecurityCenterInterbankLimitReached':
      return [['paymentMethod', failure.paymentMethod]];
    case 'notFound':
    case 'serverError':
    case 'unexpected':
      return [['message', failure.message]];
    // The nested text here is the sentence shown to the user, since `MoneyMovementFailure.toText`
    // returns its message.
    case 'moneyMovement':
      return [['moneyMovementFailure', MoneyMovementFailure.toText(failure.moneyMovementFailure)]];
    case 'goalCreation':
      return [['failure', GoalAccountCreationFailure.toText(failure.failure)]];
    case 'bffFailure':
      return [['failure', BffFailure.toText(failure.failure)]];
    case 'bffTierFailure':
      return [['failure', BffTierFailure.toText(failure.failure)]];
    case 'partialDataAvailable':
      return [['data', PartialData.toText(failure.data)]];
    case 'holdEnded':
      return [['attemptsUsedUp', String(failure.attemptsUsedUp)]];
    // Kinds without a payload are listed one by one instead of falling to `default`, so that a
    // kind added to the table but not here is caught by the type check on `assertNever`.
    case 'maintenanceMode':
    case 'dailyLimitReached':
    case 'monthlyLimitReached':
    case 'transferRulesError':
    case 'invalidOtp':
    case 'sessionTimedOut':
    case 'dataUnavailable':
    case 'emptyList':
    case 'blankAccountId':
    case 'blankApiPathParameter':
    case 'nullResponse':
    case 'expected':
    case 'outcomeUnknown':
      return [];
    default:
      return assertNever(failure);
  }
}
