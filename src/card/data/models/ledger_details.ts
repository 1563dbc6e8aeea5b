/*
 * Describes an account's ledger in JSON, with both fields drawn from one-entry tables. Supporting
 * another ledger or mode means adding its text to the table, which widens the matching union type
 * too.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export const LEDGER_TYPE_TEXTS = { cadencie: 'CADENCIE' } as const;
export const LEDGER_MODE_TEXTS = { physical: 'PHYSICAL' } as const;

export type LedgerType = keyof typeof LEDGER_TYPE_TEXTS;
export type LedgerMode = keyof typeof LEDGER_MODE_TEXTS;

/** Which ledger keeps the account, and how. */
export interface LedgerDetails {
  readonly ledger: LedgerType;
  readonly mode: LedgerMode;
}

export const LedgerDetails = jsonModel<LedgerDetails>('LedgerDetails', {
  ledger: { key: 'ledger', type: jsonTypes.exactEnumOf(LEDGER_TYPE_TEXTS) },
  mode: { key: 'mode', type: jsonTypes.exactEnumOf(LEDGER_MODE_TEXTS) },
});
