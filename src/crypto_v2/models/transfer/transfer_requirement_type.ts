import { unionText } from '../../../platform/json/union_text';

/** The kind of input a travel-rule requirement asks for. */
export type TransferRequirementType = 'string' | 'date' | 'select' | 'object';

const MEMBERS: readonly TransferRequirementType[] = ['string', 'date', 'select', 'object'];

/** The requirement type's wire text: null is no type, an unknown text a string. */
export const TransferRequirementTypeConverter = {
  fromJson: (text: string | null): TransferRequirementType | null =>
    text === null ? null : (MEMBERS.find((member) => member === text) ?? 'string'),
  toJson: (type: TransferRequirementType | null): string | null => type,
} as const;

/** "TransferRequirementType.string()", or "null" for no type. */
export function transferRequirementTypeText(type: TransferRequirementType | null): string {
  return type === null ? 'null' : unionText('TransferRequirementType', type);
}
