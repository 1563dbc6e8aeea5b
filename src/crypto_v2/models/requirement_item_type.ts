/** The input kinds a transfer's history lists for its travel-rule requirements. */
export type RequirementItemType =
  'string' | 'password' | 'date' | 'select' | 'object' | 'radio' | 'check';

const MEMBERS: readonly RequirementItemType[] = [
  'string',
  'password',
  'date',
  'select',
  'object',
  'radio',
  'check',
];

export const RequirementItemTypeHelper = {
  /** The member of that exact text; null for any other. */
  fromString: (text: string): RequirementItemType | null =>
    MEMBERS.find((member) => member === text) ?? null,
} as const;
