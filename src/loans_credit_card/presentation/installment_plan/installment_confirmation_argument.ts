/*
 * Defines the two arguments passed along the route from the chosen term to the confirmation and on
 * to the success step. Each has a type, a value of the same name with equality and text helpers,
 * and a guard for arguments that arrive as `unknown`. The accepted argument wraps the first one,
 * so its text form and its guard reuse those of the inner argument.
 */
import { recordText, valueText } from '../../../platform/json/union_text';
import { valueEquals } from '../../../platform/json/value_equality';
import type { InstallmentAgreementsModel } from '../../domain/models/installment_application_details_model';
import type { RejectModel } from '../../domain/models/reject_model';
import type { ApplicationResult } from '../../utils/enums/application_result';

/** The chosen term of a priced conversion, handed to the confirmation and the success step. */
export interface InstallmentConfirmationArgument {
  readonly productKey: string;
  /**
   * Amounts are display text with the currency sign, such as "₱900.00", and are not meant for
   * arithmetic as they stand.
   */
  readonly periodAmortization: string;
  readonly installmentCount: number;
  readonly totalInstallmentAmount: string;
  readonly oneTimeFee: string;
  readonly effectiveMonthlyInterestRate: string;
  readonly totalInterestAmount: string;
  readonly totalAmortizationAmount: string;
  readonly applicationId: string;
  /**
   * Empty when the plan has no name yet; the confirmation then opens with Accept disabled.
   */
  readonly installmentName: string;
  readonly tenorId: string;
  readonly agreements: readonly InstallmentAgreementsModel[];
  readonly rejectReason: readonly RejectModel[];
  readonly source: string;
  readonly productCode: string;
}

/** The accepted plan, with the name the customer confirmed. */
export interface AcceptStatusArgument {
  readonly installmentConfirmationArgument: InstallmentConfirmationArgument;
  readonly applicationResult: ApplicationResult;
}

/** The argument's fields in the order its text form lists them. */
const FIELD_ORDER = [
  'productKey',
  'periodAmortization',
  'installmentCount',
  'totalInstallmentAmount',
  'oneTimeFee',
  'effectiveMonthlyInterestRate',
  'totalInterestAmount',
  'totalAmortizationAmount',
  'applicationId',
  'installmentName',
  'tenorId',
  'agreements',
  'rejectReason',
  'source',
  'productCode',
] as const satisfies readonly (keyof InstallmentConfirmationArgument)[];

/**
 * `toText` walks `FIELD_ORDER`, so a field added to the interface but not to that list is missing
 * from the text. The `satisfies` clause catches a wrong name there, not an absent one.
 */
export const InstallmentConfirmationArgument = {
  equals: (a: InstallmentConfirmationArgument, b: InstallmentConfirmationArgument): boolean =>
    valueEquals(a, b),

  /** "InstallmentConfirmationArgument(productKey: …, …, productCode: …)". */
  toText: (argument: InstallmentConfirmationArgument): string =>
    recordText(
      'InstallmentConfirmationArgument',
      FIELD_ORDER.map((name) => [name, valueText(argument[name])] as const),
    ),
} as const;

export const AcceptStatusArgument = {
  equals: (a: AcceptStatusArgument, b: AcceptStatusArgument): boolean => valueEquals(a, b),

  /** "AcceptStatusArgument(installmentConfirmationArgument: …, applicationResult: …)". */
  toText: (argument: AcceptStatusArgument): string =>
    recordText('AcceptStatusArgument', [
      [
        'installmentConfirmationArgument',
        InstallmentConfirmationArgument.toText(argument.installmentConfirmationArgument),
      ],
      ['applicationResult', argument.applicationResult],
    ]),
} as const;

/**
 * The guard's string fields: all but `installmentCount`, `agreements` and `rejectReason`, which it
 * checks by their own types. A new text field has to be added here too, or it goes unchecked.
 */
const TEXT_FIELDS = [
  'productKey',
  'periodAmortization',
  'totalInstallmentAmount',
  'oneTimeFee',
  'effectiveMonthlyInterestRate',
  'totalInterestAmount',
  'totalAmortizationAmount',
  'applicationId',
  'installmentName',
  'tenorId',
  'source',
  'productCode',
] as const;

/**
 * Checks the outer shape: empty strings and empty lists pass, and the elements of the two lists
 * are not examined.
 */
export function isInstallmentConfirmationArgument(
  value: unknown,
): value is InstallmentConfirmationArgument {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    TEXT_FIELDS.every((field) => typeof record[field] === 'string') &&
    typeof record.installmentCount === 'number' &&
    Array.isArray(record.agreements) &&
    Array.isArray(record.rejectReason)
  );
}

/**
 * Any string passes as `applicationResult`; it is not compared with the known results. The `in`
 * tests let the compiler read the properties without a cast.
 */
export function isAcceptStatusArgument(value: unknown): value is AcceptStatusArgument {
  return (
    typeof value === 'object' &&
    value !== null &&
    'installmentConfirmationArgument' in value &&
    isInstallmentConfirmationArgument(value.installmentConfirmationArgument) &&
    'applicationResult' in value &&
    typeof value.applicationResult === 'string'
  );
}
