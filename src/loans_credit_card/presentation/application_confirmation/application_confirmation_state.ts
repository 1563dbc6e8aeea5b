/*
 * Models the states of the confirmation step as one tagged union and gives it equality, hashing,
 * dispatch and text. The type is built from a map of case to fields, while a table lists the same
 * field names at run time, so equality, hash and text all walk one ordered list of name and value
 * pairs. Dispatch goes straight to the shared union helpers. A new case belongs in both the map
 * and the table: the compiler rejects a table without it, but the field names there are plain
 * strings that have to be kept in step by hand.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText, valueText } from '../../../platform/json/union_text';
import {
  type CaseHandlers,
  type NoFields,
  type TaggedCases,
  when,
  whenOrNull,
} from '../../../platform/json/union_when';
import { valueEquals, valueHash } from '../../../platform/json/value_equality';
import type { ApplicationConfirmationModel } from '../../domain/models/application_confirmation_model';
import type { LastCheckEligibilityEnum } from '../../utils/dev_settings/mock_results';
import {
  type ProcessingTimeout,
  processingTimeoutText,
} from '../../utils/enums/processing_timeout';

/**
 * Mixed into each case except `loading`, so a handler of any other case has the model at hand
 * without remembering an earlier state.
 */
interface WithModel {
  readonly applicationConfirmationModel: ApplicationConfirmationModel;
}

interface ApplicationConfirmationFields {
  readonly loading: NoFields;
  readonly ready: WithModel;
  readonly error: WithModel & { readonly error: ResultError };
  readonly forceUpdate: WithModel;
  readonly submissionError: WithModel;
  /** The submission's answer was lost: it may have been taken. */
  readonly submissionUnconfirmed: WithModel;
  readonly applicationSuccess: WithModel & {
    readonly creditLimit: string;
    readonly monthlyCutoff: string;
  };
  readonly applicationProvisioning: WithModel;
  /**
   * An absent `refNo` counts as null in equality, hash and text, so leaving the key out and
   * setting it to undefined give equal states.
   */
  readonly applicationPending: WithModel & { readonly refNo?: string };
  readonly applicationPendingRequirements: WithModel & {
    readonly loanApplicationId: string;
    readonly lastCheckEligibilityEnum: LastCheckEligibilityEnum;
    readonly refNo?: string;
  };
  readonly applicationPendingIncomeDoc: WithModel & { readonly loanApplicationId: string };
  readonly applicationDeclined: WithModel;
  readonly applicationDeclinedDueToFraud: WithModel;
  readonly applicationDeclinedDueToKnockOutRules: WithModel & { readonly helpUrl?: string };
  readonly showPimloOverlay: WithModel;
  readonly showPimloOverlayWithText: WithModel;
  readonly popPimloOverlay: WithModel;
  readonly routeToCreditScoring: WithModel;
  /**
   * The payload field shares its name with the case; they don't clash because the case name is
   * held in `kind`.
   */
  readonly processingTimeout: WithModel & { readonly processingTimeout: ProcessingTimeout };
}

/** What the confirmation step's controller tells its screen: lasting states and one-shot requests. */
export type ApplicationConfirmationState = TaggedCases<ApplicationConfirmationFields>;

/** The fields of each case, in declared order; an absent optional text is part of the value. */
const FIELDS: { readonly [K in ApplicationConfirmationState['kind']]: readonly string[] } = {
  loading: [],
  ready: ['applicationConfirmationModel'],
  error: ['applicationConfirmationModel', 'error'],
  forceUpdate: ['applicationConfirmationModel'],
  submissionError: ['applicationConfirmationModel'],
  submissionUnconfirmed: ['applicationConfirmationModel'],
  applicationSuccess: ['applicationConfirmationModel', 'creditLimit', 'monthlyCutoff'],
  applicationProvisioning: ['applicationConfirmationModel'],
  applicationPending: ['applicationConfirmationModel', 'refNo'],
  applicationPendingRequirements: [
    'applicationConfirmationModel',
    'loanApplicationId',
    'lastCheckEligibilityEnum',
    'refNo',
  ],
  applicationPendingIncomeDoc: ['applicationConfirmationModel', 'loanApplicationId'],
  applicationDeclined: ['applicationConfirmationModel'],
  applicationDeclinedDueToFraud: ['applicationConfirmationModel'],
  applicationDeclinedDueToKnockOutRules: ['applicationConfirmationModel', 'helpUrl'],
  showPimloOverlay: ['applicationConfirmationModel'],
  showPimloOverlayWithText: ['applicationConfirmationModel'],
  popPimloOverlay: ['applicationConfirmationModel'],
  routeToCreditScoring: ['applicationConfirmationModel'],
  processingTimeout: ['applicationConfirmationModel', 'processingTimeout'],
};

/** The case's fields in declared order, an absent one as null. */
function fieldValues(state: ApplicationConfirmationState): readonly (readonly [string, unknown])[] {
  // The cast allows reading a field by a name taken from the table, which the union type does not
  // permit. A pending state without a reference gives the pairs for `applicationConfirmationModel`
  // and then `refNo` with null.
  const record = state as unknown as Readonly<Record<string, unknown>>;
  return FIELDS[state.kind].map((name) => [name, record[name] ?? null] as const);
}

/**
 * Null has to be tested first, because an absent optional field arrives here as null. The two
 * fields with their own text form are then picked by name, so renaming one in the table without
 * changing it here would send it to the general `valueText`. For example, `securityDeposit` prints
 * as `LastCheckEligibilityEnum.securityDeposit`.
 */
function fieldText(name: string, value: unknown): string {
  if (value === null) return 'null';
  if (name === 'processingTimeout') return processingTimeoutText(value as ProcessingTimeout);
  if (name === 'lastCheckEligibilityEnum') return `LastCheckEligibilityEnum.${String(value)}`;
  return valueText(value);
}

/**
 * Shares its name with the type above, which TypeScript allows for a type and a value, so one
 * import can serve for both.
 */
export const ApplicationConfirmationState = {
  loading: (): ApplicationConfirmationState => ({ kind: 'loading' }),

  /** Same case, fields equal in declared order (an absent text differs from an empty one). */
  equals: (a: ApplicationConfirmationState, b: ApplicationConfirmationState | null): boolean =>
    b !== null && a.kind === b.kind && valueEquals(fieldValues(a), fieldValues(b)),

  // Field names are left out because the kind already fixes which fields follow and in what order.
  // Kind and values are also what `equals` compares, so equal states get the same hash; keep the
  // two on the same field list.
  hash: (state: ApplicationConfirmationState): number =>
    valueHash([state.kind, ...fieldValues(state).map(([, value]) => value)]),

  /** One handler for every case, all required. */
  when: <R>(
    state: ApplicationConfirmationState,
    handlers: CaseHandlers<ApplicationConfirmationState, R>,
  ): R => when(state, handlers),

  /** The handler of the state's case when given; nothing otherwise. */
  maybeMap: <R>(
    state: ApplicationConfirmationState,
    handlers: Partial<CaseHandlers<ApplicationConfirmationState, R>>,
  ): R | undefined => whenOrNull(state, handlers),

  /** "ApplicationConfirmationState.applicationPending(applicationConfirmationModel: …, refNo: R-1)". */
  toText: (state: ApplicationConfirmationState): string =>
    unionText(
      'ApplicationConfirmationState',
      state.kind,
      fieldValues(state).map(([name, value]) => [name, fieldText(name, value)] as const),
    ),
} as const;
