/*
 * Describes a bank on offer and builds its JSON reader and writer from a field table. The rows a
 * bank has in common with a linked account sit in `BANK_OFFER_FIELDS`, which both models spread
 * into their own tables, so a change to one of those rows changes both wire formats.
 */
import { type JsonFieldTable, jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { truncatedIntJson } from '../../../../platform/json/truncated_int_json';
import { AmountRestModel } from './amount_rest_model';
import { BankMaintenanceRestModel } from './bank_maintenance_rest_model';
import { FeeRestModel } from './fee_rest_model';

/** One bank money can be pulled from. */
export interface BankDetailsRestModel {
  readonly bankId: string;
  readonly name?: string;
  readonly iconUrl?: string;
  readonly maintenance?: BankMaintenanceRestModel;
  readonly minimumAmount: AmountRestModel;
  readonly maximumAmount: AmountRestModel;
  /**
   * A fraction is cut off, not rounded: 2.9 reads as 2.
   */
  readonly priority?: number;
  /**
   * Required, unlike `priority`, and truncated the same way, so 1.7 reads as 1.
   */
  readonly maxLinkedAccounts: number;
  readonly fee: FeeRestModel;
}

/** The fields a bank and a linked account share, in their order after the ids. */
export type BankOfferFields = Pick<
  BankDetailsRestModel,
  'name' | 'iconUrl' | 'maintenance' | 'minimumAmount' | 'maximumAmount' | 'priority'
>;

/**
 * The `Pick` type and this table go together: a shared field needs its name there and its wire key
 * here.
 */
export const BANK_OFFER_FIELDS: JsonFieldTable<BankOfferFields> = {
  name: { key: 'name', type: jsonTypes.string, optional: true },
  iconUrl: { key: 'icon_url', type: jsonTypes.string, optional: true },
  maintenance: { key: 'maintenance', type: BankMaintenanceRestModel, optional: true },
  minimumAmount: { key: 'minimum_amount', type: AmountRestModel },
  maximumAmount: { key: 'maximum_amount', type: AmountRestModel },
  priority: { key: 'priority', type: truncatedIntJson, optional: true },
};

export const BankDetailsRestModel = jsonModel<BankDetailsRestModel>('BankDetailsRestModel', {
  bankId: { key: 'bank_id', type: jsonTypes.string },
  ...BANK_OFFER_FIELDS,
  maxLinkedAccounts: { key: 'max_linked_accounts', type: truncatedIntJson },
  fee: { key: 'fee', type: FeeRestModel },
});
