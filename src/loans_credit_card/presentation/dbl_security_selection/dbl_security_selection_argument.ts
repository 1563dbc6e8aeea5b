/*
 * Describes what the security selection needs to know about a pending application, with
 * comparison, a text form and a runtime check. The check narrows a route argument, which arrives
 * as `unknown`, to the typed interface.
 */
import { recordText } from '../../../platform/json/union_text';
import {
  LAST_CHECK_ELIGIBILITY_ENUM,
  type LastCheckEligibilityEnum,
} from '../../utils/dev_settings/mock_results';

/** The pending premium-card application whose security the customer chooses. */
export interface DBLSecuritySelectionArgument {
  readonly loanApplicationId: string;
  readonly cardProductCode: string;
  readonly productKey: string;
  readonly lastCheckEligibilityEnum: LastCheckEligibilityEnum;
}

/**
 * Shares the interface's name, so one import gives both the type and these helpers. `equals`
 * compares the fields one by one, so a field added to the interface must be added here and in
 * `toText` and the guard too.
 */
export const DBLSecuritySelectionArgument = {
  equals: (a: DBLSecuritySelectionArgument, b: DBLSecuritySelectionArgument): boolean =>
    a.loanApplicationId === b.loanApplicationId &&
    a.cardProductCode === b.cardProductCode &&
    a.productKey === b.productKey &&
    a.lastCheckEligibilityEnum === b.lastCheckEligibilityEnum,

  /** "DBLSecuritySelectionArgument(loanApplicationId: …, …)". */
  toText: (argument: DBLSecuritySelectionArgument): string =>
    recordText('DBLSecuritySelectionArgument', [
      ['loanApplicationId', argument.loanApplicationId],
      ['cardProductCode', argument.cardProductCode],
      ['productKey', argument.productKey],
      ['lastCheckEligibilityEnum', `LastCheckEligibilityEnum.${argument.lastCheckEligibilityEnum}`],
    ]),
} as const;

/** Whether a route argument is a `DBLSecuritySelectionArgument`. */
export function isDBLSecuritySelectionArgument(
  value: unknown,
): value is DBLSecuritySelectionArgument {
  // `typeof null` is also 'object', so null is ruled out separately before any property is read.
  if (typeof value !== 'object' || value === null) return false;
  // Viewed as a record of unknowns, a missing field reads as undefined and fails its check below.
  // Empty strings pass, and extra fields are ignored.
  const argument = value as Record<string, unknown>;
  return (
    typeof argument.loanApplicationId === 'string' &&
    typeof argument.cardProductCode === 'string' &&
    typeof argument.productKey === 'string' &&
    (LAST_CHECK_ELIGIBILITY_ENUM as readonly unknown[]).includes(argument.lastCheckEligibilityEnum)
  );
}
