/** Which amount setting of a card scheme applies, with the code it is stored and sent as. */
export const AmountSettingsType = {
  defaultSettings: 'default',
  foreignIssued: 'foreign-issued',
} as const;

export type AmountSettingsType = keyof typeof AmountSettingsType;

const MEMBERS = Object.keys(AmountSettingsType) as readonly AmountSettingsType[];

/** The member whose code equals `code` exactly (letter case included), else `defaultSettings`. */
export function amountSettingsTypeFromCode(code: string | null | undefined): AmountSettingsType {
  return MEMBERS.find((member) => AmountSettingsType[member] === code) ?? 'defaultSettings';
}
