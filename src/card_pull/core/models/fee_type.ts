/** How a bank's cash-in fee is charged, with the code it is stored and sent as. */
export const FeeType = {
  fixed: 'FIXED',
  customTiering: 'CUSTOM_TIERING',
} as const;

export type FeeType = keyof typeof FeeType;

const MEMBERS = Object.keys(FeeType) as readonly FeeType[];

/** The member whose code equals `code` exactly (letter case included), else `fixed`. */
export function feeTypeFromCode(code: string | null | undefined): FeeType {
  return MEMBERS.find((member) => FeeType[member] === code) ?? 'fixed';
}
