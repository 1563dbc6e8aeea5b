import { stringifyJson } from '../../platform/json/stringify_json';
import { Money } from '../../platform/money/money';
import { OtherFieldsModel } from '../data/models/other_fields_model';

/** An amount as the host reads it in a link: 1500 as "1500.0", 1500.50 as "1500.5". */
export function amountText(amount: Money): string {
  const text = Money.toDecimalText(amount).replace(/0$/, '');
  return text.endsWith('.') ? `${text}0` : text;
}

function queryOf(entries: ReadonlyArray<readonly [string, string]>): string {
  return entries.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/**
 * The texts the module builds for the host. Every value is percent-encoded,
 * so no value can add or replace a parameter.
 */
export const Constants = {
  /** The host's bills-pay link for a card payment. */
  getBillsPayDeeplink(
    biller: string,
    accountNumber: string,
    otherFields: OtherFieldsModel,
    amount: Money,
  ): string {
    return `tindro://paybills?${queryOf([
      ['biller', biller],
      ['account_number', accountNumber],
      ['amount', amountText(amount)],
      ['other_fields', stringifyJson(OtherFieldsModel.write(otherFields))],
    ])}`;
  },

  /** The query of the route "installmentPlanScreen", starting with "?". */
  installmentPlanArgument(options: {
    readonly applicationId: string;
    readonly cardProductCode: string;
    readonly loanAccountId: string;
    readonly productKey: string;
    readonly selectedTransactionIds: readonly string[];
    readonly sourceId?: string | null;
    readonly source: string;
  }): string {
    const entries: Array<readonly [string, string]> = [
      ['application_id', options.applicationId],
      ['loan_account_id', options.loanAccountId],
      ['source', options.source],
      ['product_key', options.productKey],
      ['card_product_code', options.cardProductCode],
    ];
    if (options.sourceId != null) entries.push(['source_id', options.sourceId]);
    if (options.selectedTransactionIds.length > 0) {
      entries.push(['selected_transaction_ids', options.selectedTransactionIds.join(',')]);
    }
    return `?${queryOf(entries)}`;
  },
} as const;
