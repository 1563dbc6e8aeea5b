/*
 * Wraps a failure from one of two families, network or SDK, in a frozen tagged value and answers
 * questions about it. The factories build the outer value around an inner failure. The predicates
 * and the `...Of` extractors unwrap the network part first and then compare the inner `kind`, so
 * an SDK failure answers false or undefined to them. Equality and text form work on both families,
 * each family's own `toText` supplying the inner text.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText } from '../../../platform/json/union_text';
import type { TaggedCases } from '../../../platform/json/union_when';
import { BffCodes } from './bff/bff_codes';
import type { BffFailure } from './bff/bff_failure';
import type { BffTierFailure } from './bff/bff_tier_failure';
import type { MoneyMovementFailure } from './money_movement_failure';
import { NetworkFailure } from './network_failure';
import type { PartialData } from './partial_data';
import { SdkFailure } from './sdk_failure';

/**
 * Each key serves twice: as the `kind` tag and as the name of the field inside that holds the
 * payload. A value therefore looks like { kind: 'sdkFailure', sdkFailure: ... }, which is the
 * shape the factories below build by hand.
 */
interface AppFailureFields {
  readonly networkFailure: { readonly networkFailure: NetworkFailure };
  readonly sdkFailure: { readonly sdkFailure: SdkFailure };
}

/** The savings module's failure value: from a back-end call, or from inside the module. */
export type AppFailure = TaggedCases<AppFailureFields>;

type NetworkKind = NetworkFailure['kind'];
/**
 * Narrows the network union to the members tagged K, so that fields belonging to one case, such as
 * `attemptsUsedUp` of 'holdEnded', can be read without a further check.
 */
type NetworkCase<K extends NetworkKind> = Extract<NetworkFailure, { readonly kind: K }>;

/**
 * The shared first step of the queries below: an SDK failure becomes undefined here, and they turn
 * that into their negative answer.
 */
function network(failure: AppFailure): NetworkFailure | undefined {
  return failure.kind === 'networkFailure' ? failure.networkFailure : undefined;
}

function networkCase<K extends NetworkKind>(
  failure: AppFailure,
  kind: K,
): NetworkCase<K> | undefined {
  const inner = network(failure);
  // For an SDK failure `inner?.kind` is undefined, which equals no kind, so the result is
  // undefined too. The cast is needed because comparing with a generic `kind` doesn't make
  // TypeScript narrow the union.
  return inner?.kind === kind ? (inner as NetworkCase<K>) : undefined;
}

/**
 * One matching kind is enough. The rest parameter is typed by the union's tags, so a misspelt kind
 * fails to compile instead of quietly answering false.
 */
function isNetwork(failure: AppFailure, ...kinds: readonly NetworkKind[]): boolean {
  const inner = network(failure);
  return inner !== undefined && kinds.includes(inner.kind);
}

function wrap(networkFailure: NetworkFailure): AppFailure {
  // The freeze is shallow: it fixes the tag and the reference to the payload, not the payload's
  // own fields.
  return Object.freeze({ kind: 'networkFailure', networkFailure });
}

/**
 * Shares its name with the type, so a plain import brings in both, while `import type` gives the
 * type alone.
 */
export const AppFailure = {
  networkFailure: wrap,
  sdkFailure: (sdkFailure: SdkFailure): AppFailure =>
    Object.freeze({ kind: 'sdkFailure', sdkFailure }),

  // This factory and the next wrap twice: the SDK union makes the inner value, then `sdkFailure`
  // adds the outer tag.
  generic: (exception: Error): AppFailure => AppFailure.sdkFailure(SdkFailure.generic(exception)),
  genericMessage: (message: string): AppFailure =>
    AppFailure.sdkFailure(SdkFailure.genericMessage(message)),
  bffFailure: (failure: BffFailure): AppFailure => wrap(NetworkFailure.bffFailure(failure)),
  bffTierFailure: (failure: BffTierFailure<unknown>): AppFailure =>
    wrap(NetworkFailure.bffTierFailure(failure)),
  partialDataAvailable: (data: PartialData<unknown>): AppFailure =>
    wrap(NetworkFailure.partialDataAvailable(data)),
  directDepositSecurityInterbankCenterLimitReached: (paymentMethod: string): AppFailure =>
    wrap(NetworkFailure.directDepositSecurityCenterInterbankLimitReached(paymentMethod)),

  isIncorrectOtpError: (failure: AppFailure): boolean => isNetwork(failure, 'invalidOtp'),
  isSessionTimeOutError: (failure: AppFailure): boolean => isNetwork(failure, 'sessionTimedOut'),
  isMaintenanceMode: (failure: AppFailure): boolean => isNetwork(failure, 'maintenanceMode'),
  isExpectedNetworkFailure: (failure: AppFailure): boolean => isNetwork(failure, 'expected'),
  isBlankApiParameterError: (failure: AppFailure): boolean =>
    isNetwork(failure, 'blankAccountId', 'blankApiPathParameter'),
  // Covers the plain daily and monthly limits only. The security-center limits are separate kinds,
  // answered by the next predicate, so a caller interested in both groups has to ask both.
  isLimitReachedError: (failure: AppFailure): boolean =>
    isNetwork(failure, 'dailyLimitReached', 'monthlyLimitReached'),
  isSecurityCenterTransferLimitFailure: (failure: AppFailure): boolean =>
    isNetwork(
      failure,
      'dailySecurityCenterInterbankLimitReached',
      'monthlySecurityCenterInterbankLimitReached',
      'directDepositSecurityCenterInterbankLimitReached',
    ),
  /** A request whose outcome could not be confirmed: the customer checks the history first. */
  isOutcomeUnknownError: (failure: AppFailure): boolean => isNetwork(failure, 'outcomeUnknown'),
  /** The back end ended the held transfer: only a new transfer can follow. */
  isHoldEnded: (failure: AppFailure): boolean => isNetwork(failure, 'holdEnded'),
  /** The held transfer ended because its PIN attempts were used up. */
  isOtpAttemptsUsedUp: (failure: AppFailure): boolean =>
    networkCase(failure, 'holdEnded')?.attemptsUsedUp === true,

  // Gives undefined both for an SDK failure and for a network failure of another kind; the caller
  // can't tell the two apart from the result.
  moneyMovementFailureOf: (failure: AppFailure): MoneyMovementFailure | undefined =>
    networkCase(failure, 'moneyMovement')?.moneyMovementFailure,
  bffFailureOf: (failure: AppFailure): BffFailure | undefined =>
    networkCase(failure, 'bffFailure')?.failure,
  bffTierFailureOf: (failure: AppFailure): BffTierFailure<unknown> | undefined =>
    networkCase(failure, 'bffTierFailure')?.failure,
  // Can rely on undefined alone, because the `bffFailure` case holds a required record.
  isBffFailure: (failure: AppFailure): boolean => AppFailure.bffFailureOf(failure) !== undefined,
  isBffTierError: (failure: AppFailure): boolean =>
    AppFailure.bffTierFailureOf(failure) !== undefined,
  /** A back-end-for-frontend failure with one of the InstaPay codes. */
  isBffInstapayFailure: (failure: AppFailure): boolean => {
    // Looks only at the plain BFF case. A tier failure gives undefined here and so answers false,
    // whatever code its metadata carries. Within the plain case, a record read from 'INS006'
    // answers true and one read from 'GM001' answers false.
    const bff = AppFailure.bffFailureOf(failure);
    return bff !== undefined && BffCodes.isInstapay(bff.code);
  },

  /** Same case with equal fields, nested values compared structurally. */
  equals: (a: AppFailure, b: AppFailure): boolean => deepEqual(a, b),

  // The inner failure is turned into text first and then placed as a named field, so
  // `genericMessage('x')` prints as AppFailure.sdkFailure(sdkFailure:
  // SdkFailure.genericMessage(message: x)). The exception class uses this text as its message, so
  // a change here shows there too.
  toText(failure: AppFailure): string {
    return failure.kind === 'networkFailure'
      ? unionText('AppFailure', failure.kind, [
          ['networkFailure', NetworkFailure.toText(failure.networkFailure)],
        ])
      : unionText('AppFailure', failure.kind, [
          ['sdkFailure', SdkFailure.toText(failure.sdkFailure)],
        ]);
  },
} as const;
