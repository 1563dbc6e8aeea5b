import type { TransferRequirementType } from './transfer_requirement_type';

/** One answer of the travel-rule form. */
export interface Requirement {
  /** The chosen option's display name; unset for typed answers. */
  readonly name: string | null;
  readonly label: string;
  /** The key the answer is sent under, and by which it is replaced. */
  readonly field: string;
  readonly value: string;
  readonly isRequired: boolean;
  readonly requiredForCorporate: boolean | null;
  readonly type: TransferRequirementType | null;
  /** The nested answers of an object requirement. */
  readonly requirements: readonly Requirement[] | null;
}
