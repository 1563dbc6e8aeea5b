/*
 * Defines the status screen's argument as a plain object, with a companion that compares, prints
 * and builds it, and a guard that recognises one among unknown route values. One ordered field
 * list drives both comparison and printing, so a field left out of that list would be ignored by
 * equality and missing from the text.
 */
import { recordText, valueText } from '../../../platform/json/union_text';
import { valueEquals } from '../../../platform/json/value_equality';
import type { ApplicationResult } from '../../utils/enums/application_result';

/** What the status screen shows. */
export interface StatusArgument {
  readonly applicationResult: ApplicationResult;
  readonly productKey: string;
  readonly cardUrl: string;
  readonly creditLimit: string;
  readonly monthlyCutoff: string;
  /** The second-generation premium layout. */
  readonly isOrviaBlackV2: boolean;
  readonly cardHolderName: string;
  readonly helpUrl?: string | null;
  readonly refNo?: string | null;
}

/**
 * The order here is the order of the printed text. `as const` keeps the names as literal types, so
 * each can index a `StatusArgument` under type checking.
 */
const FIELDS = [
  'applicationResult',
  'productKey',
  'cardUrl',
  'creditLimit',
  'monthlyCutoff',
  'isOrviaBlackV2',
  'cardHolderName',
  'helpUrl',
  'refNo',
] as const;

export const StatusArgument = {
  // Absent optional fields are turned into null before comparing, so an argument without `helpUrl`
  // is compared as if it held `helpUrl: null`.
  equals: (a: StatusArgument, b: StatusArgument): boolean =>
    FIELDS.every((field) => valueEquals(a[field] ?? null, b[field] ?? null)),

  /** "StatusArgument(applicationResult: declined, productKey: , …)". */
  toText: (argument: StatusArgument): string =>
    recordText(
      'StatusArgument',
      FIELDS.map((field) => [field, valueText(argument[field] ?? null)] as const),
    ),

  /** An outcome without card details: empty texts, not the second-generation layout. */
  ofResult: (applicationResult: ApplicationResult, helpUrl?: string): StatusArgument => ({
    applicationResult,
    productKey: '',
    cardUrl: '',
    creditLimit: '',
    monthlyCutoff: '',
    isOrviaBlackV2: false,
    cardHolderName: '',
    ...(helpUrl === undefined ? {} : { helpUrl }),
  }),
} as const;

/** Whether a route argument is a `StatusArgument`. */
export function isStatusArgument(value: unknown): value is StatusArgument {
  // `typeof null` is also 'object', so null needs its own test; the property reads below would
  // throw on it.
  if (typeof value !== 'object' || value === null) return false;
  const argument = value as Record<string, unknown>;
  // Checks types and not content, so empty strings pass; the arguments built by `ofResult`, whose
  // card details are all empty, depend on that.
  return (
    typeof argument.applicationResult === 'string' &&
    typeof argument.isOrviaBlackV2 === 'boolean' &&
    ['productKey', 'cardUrl', 'creditLimit', 'monthlyCutoff', 'cardHolderName'].every(
      (field) => typeof argument[field] === 'string',
    )
  );
}
