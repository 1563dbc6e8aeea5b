/*
 * Pairs the configuration's type with the model that maps its JSON, both under one exported name,
 * so a single import gives either. Each entry ties a property to its wire key, and two keys use
 * other words than the property: `schemeFeeLabel` comes from `fee_note` and `schemeInfoLabel` from
 * `amount_screen_footer_note`. Renaming a property leaves the wire format alone; changing a key
 * does not.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { truncatedIntJson } from '../../../../platform/json/truncated_int_json';
import { SchemeDetails } from './scheme_details';

/** The module's configuration as the back end sends it. */
export interface CardSettings {
  readonly recipientLabel: string;
  readonly schemeFeeLabel?: string;
  readonly schemeInfoLabel?: string;
  readonly schemeDetails: readonly SchemeDetails[];
  readonly maxLinkedCards: number;
  readonly orviaPrepaidRegex: string;
}

export const CardSettings = jsonModel<CardSettings>('CardSettings', {
  recipientLabel: { key: 'recipient_label', type: jsonTypes.string },
  schemeFeeLabel: { key: 'fee_note', type: jsonTypes.string, optional: true },
  schemeInfoLabel: { key: 'amount_screen_footer_note', type: jsonTypes.string, optional: true },
  schemeDetails: { key: 'scheme_details', type: jsonTypes.listOf(SchemeDetails) },
  maxLinkedCards: { key: 'max_linked_cards', type: truncatedIntJson },
  orviaPrepaidRegex: { key: 'orvia_prepaid_regex', type: jsonTypes.string },
});
