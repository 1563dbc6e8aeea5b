/*
 * Reads a raw transfer record into a frozen item and renders such an item as text for the log. The
 * inner read does the mapping; the public fromJson wraps it so that any error comes out with its
 * stack in the message. The log form walks the item's own keys, so the order in which the mapping
 * builds the object is also the order of the printed fields.
 */
import { Decimal } from '../../../platform/money/decimal';
import { TrRequirmentsModal } from '../tr_requirments_modal';
import { TransferReceiptDetails } from '../transfer_receipt_details';
import { timelineReader } from './timeline_json';

/** A transfer of coin out ("outgoing") or in (any other type). */
export interface TimelineTransferItem {
  readonly transferId: string;
  /**
   * Filled from the currency_id key.
   */
  readonly symbol: string;
  readonly referenceId: string;
  readonly message: unknown;
  readonly status: string;
  readonly amount: Decimal;
  readonly fiatAmount: Decimal;
  readonly type: string;
  readonly networkSpeed: string;
  readonly networkFee: Decimal;
  /**
   * Filled from the internal_fee key, apart from networkFee, which has its own.
   */
  readonly transactionFee: Decimal;
  readonly network: string;
  readonly networkLabel: string;
  readonly wallet: string;
  readonly notes: string;
  readonly counterpartyFirstName: string;
  readonly counterpartyLastName: string;
  readonly counterpartyCountry: string;
  readonly createdAt: string;
  readonly blockchainName: string;
  readonly direction: string;
  readonly cryptoAddressValue: string;
  readonly cryptoAddressTagType: string;
  readonly cryptoAddressTagValue: string;
  readonly exFeeAmount: Decimal;
  readonly exBodyAmount: Decimal;
  /**
   * Empty both when no list came and when one of its elements could not be read, so an empty list
   * does not prove that there were no requirements.
   */
  readonly trRequirments: readonly TrRequirmentsModal[];
  readonly trRequirmentsV2: readonly TrRequirmentsModal[];
  readonly cryptoAddressWalletDid: string;
  /**
   * Holds the same text as wallet; both come from crypto_address_wallet.
   */
  readonly cryptAddressWallet: string;
  readonly transactionHash: string;
  /**
   * Null when absent, where the other optional texts become empty.
   */
  readonly trStatus: string | null;
  readonly receiptDetailsParsed: readonly TransferReceiptDetails[];
}

/**
 * Status and created_at are required and the rest have defaults. The nested lists go to their own
 * models as raw values, because the reader's typed methods cover single values.
 */
function read(json: unknown): TimelineTransferItem {
  const r = timelineReader('TimelineTransferItem', json);
  // Moving a property here changes the log text, since toText prints in this order. The freeze is
  // shallow.
  return Object.freeze({
    transferId: r.text('transfer_id'),
    symbol: r.text('currency_id'),
    referenceId: r.text('reference_nr'),
    message: r.any('message'),
    status: r.requiredText('status'),
    amount: r.amount('amount'),
    fiatAmount: r.amount('fiat_amount'),
    type: r.text('type'),
    networkSpeed: r.text('crypto_network_speed'),
    networkFee: r.amount('network_fee'),
    transactionFee: r.amount('internal_fee'),
    network: r.text('crypto_network'),
    networkLabel: r.text('crypto_network_label'),
    wallet: r.text('crypto_address_wallet'),
    notes: r.text('notes'),
    counterpartyFirstName: r.text('counterparty_first_name'),
    counterpartyLastName: r.text('counterparty_last_name'),
    counterpartyCountry: r.text('counterparty_country'),
    createdAt: r.requiredText('created_at'),
    blockchainName: r.text('blockchain_name'),
    direction: r.text('direction'),
    cryptoAddressValue: r.text('crypto_address_value'),
    cryptoAddressTagType: r.text('crypto_address_tag_type'),
    cryptoAddressTagValue: r.text('crypto_address_tag_value'),
    exFeeAmount: r.amount('ex_fee_amount'),
    exBodyAmount: r.amount('ex_body_amount'),
    trRequirments: TrRequirmentsModal.getTrRequirements(r.json.tr_requirments_parsed),
    trRequirmentsV2: TrRequirmentsModal.getTrRequirements(r.json.tr_requirments_parsed_v2),
    cryptoAddressWalletDid: r.text('crypto_address_wallet_did'),
    cryptAddressWallet: r.text('crypto_address_wallet'),
    transactionHash: r.text('transaction_hash'),
    trStatus: r.optionalText('tr_status'),
    receiptDetailsParsed: TransferReceiptDetails.getTransferReceiptDetails(
      r.json.receipt_details_parsed,
    ),
  });
}

/**
 * Arrays are tested first because typeof calls them objects too. Their elements print as JSON: one
 * receipt detail gives [{"name":"Fee","value":"0.1"}], and an empty list gives [].
 */
function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((item) => JSON.stringify(item)).join(', ')}]`;
  // The null test must come before the in operator, which throws on null; a null trStatus goes on
  // to print as null.
  if (typeof value === 'object' && value !== null && 'value' in value) {
    return Decimal.toText(value as Decimal);
  }
  return String(value);
}

/**
 * Holds the fields whose log label differs from the property name; trRequirmentsV2 is not among
 * them and prints under its own name.
 */
const TEXT_LABELS: Partial<Record<keyof TimelineTransferItem, string>> = {
  trRequirments: 'tr_requirments',
  receiptDetailsParsed: 'receipt_details_parsed',
};

export const TimelineTransferItem = {
  /** Any failure inside comes back as one whose message is the error's text and its stack. */
  fromJson(json: unknown): TimelineTransferItem {
    // What leaves here is a plain Error, so callers can't test for TimelineFormatException with
    // instanceof; its name survives just in the message.
    try {
      return read(json);
    } catch (error) {
      // A thrown value that is not an Error has no stack to add, so the message is then its text
      // and a trailing space.
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      throw new Error(`${String(error)} ${stack}`);
    }
  },

  /** The log form. */
  toText(transfer: TimelineTransferItem): string {
    // Object.keys gives text keys in the order they were created, so the output starts with
    // transferId, then symbol.
    const fields = (Object.keys(transfer) as (keyof TimelineTransferItem)[]).map(
      (key) => `${TEXT_LABELS[key] ?? key}: ${valueText(transfer[key])}`,
    );
    return `TimelineTransferItem{${fields.join(', ')}}`;
  },
} as const;
