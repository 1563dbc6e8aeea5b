import { recordText, valueText } from '../../../platform/json/union_text';
import { SECRET_MASK } from '../../../platform/secrets/mask_secret_values';
import {
  type TransferRequirementType,
  transferRequirementTypeText,
} from './transfer_requirement_type';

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

/**
 * A typed answer (a name, a birth date, an address: the sender's own
 * details) is masked whole; a chosen option's value and an empty answer show.
 */
function answerText(requirement: Requirement): string {
  return requirement.name === null && requirement.value !== '' ? SECRET_MASK : requirement.value;
}

export const Requirement = {
  /** "Requirement(name: …, label: …, …)", members in declaration order, a typed answer masked. */
  toText: (requirement: Requirement): string =>
    recordText('Requirement', [
      ['name', valueText(requirement.name)],
      ['label', requirement.label],
      ['field', requirement.field],
      ['value', answerText(requirement)],
      ['isRequired', String(requirement.isRequired)],
      ['requiredForCorporate', valueText(requirement.requiredForCorporate)],
      ['type', transferRequirementTypeText(requirement.type)],
      [
        'requirements',
        requirement.requirements === null
          ? 'null'
          : `[${requirement.requirements.map(Requirement.toText).join(', ')}]`,
      ],
    ]),
} as const;
