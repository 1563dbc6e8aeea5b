/** One field the crypto travel-rule verification asks for; nested requirements may follow. */
export interface Requirement {
  readonly name: string;
  readonly label: string;
  readonly field: string;
  readonly value: string;
  readonly isRequired: boolean;
  readonly requiredForCorporate: boolean;
  readonly type: string;
  readonly requirements?: readonly Requirement[];
}

/** The text form: the class and its eight fields, in order, each as name and value. */
export function requirementText(requirement: Requirement): string {
  const nested = requirement.requirements;
  const fields: ReadonlyArray<readonly [string, string]> = [
    ['name', requirement.name],
    ['label', requirement.label],
    ['field', requirement.field],
    ['value', requirement.value],
    ['isRequired', String(requirement.isRequired)],
    ['requiredForCorporate', String(requirement.requiredForCorporate)],
    ['type', requirement.type],
    ['requirements', nested === undefined ? 'null' : `[${nested.map(requirementText).join(', ')}]`],
  ];
  return `Requirement(${fields.map(([key, value]) => `${key}: ${value}`).join(', ')})`;
}
