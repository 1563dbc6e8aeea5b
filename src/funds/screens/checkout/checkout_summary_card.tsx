/*
 * Presents an order as labelled rows before it is sent. The transaction type picks between a peso
 * amount and a unit count for the same value prop, and both pass through the same two steps: fix
 * the decimals, then format the number. The date is worked out at render and isn't part of the
 * order.
 */
import type { Decimal } from '../../../platform/money/decimal';
import type { TransactionType } from '../../models/transaction_type';
import { NumExtension } from '../../utils/extensions/num_extension';
import { StringExtension } from '../../utils/extensions/string_extension';
import type { FundDetails } from '../../view_models/fund_details_view_model';
import { FBodyText1 } from '../../widgets/funds_text';
import { LabeledText } from '../../widgets/labeled_text';
import { OrviaCard } from '../../widgets/orvia_card';

const { fixedDecimalPlaces } = NumExtension;
const { toProperNumberFormat } = StringExtension;

/** Today by the device clock as "MMM dd, yyyy". */
function today(): string {
  const now = new Date();
  // Built from local parts, because an ISO string from toISOString is in UTC and can fall on a
  // neighbouring day. getMonth counts from 0, hence the + 1: 5 March 2024 becomes "2024-03-05".
  const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  return StringExtension.toFundsDate(day);
}

export interface CheckoutSummaryCardProps {
  readonly transactionType: TransactionType;
  readonly details: FundDetails;
  /** The amount of a buy or the units of a sale. */
  readonly value: Decimal;
  /**
   * Display text only; transactionType alone decides which value row appears.
   */
  readonly transactionTypeText: string;
}

/** What the order is: the fund, the amount or units, its type and today's date. */
export function CheckoutSummaryCard({
  transactionType,
  details,
  value,
  transactionTypeText,
}: CheckoutSummaryCardProps) {
  // Amounts carry two decimals and units four, the same precision as on the success screen.
  return (
    <OrviaCard horizontalPadding={16} verticalPadding={16} mainAxisSize="min">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <FBodyText1 text="Checkout summary" fontWeight={700} />
        <LabeledText label="Fund name" value={details.data.fundProductName} />
        {transactionType.type === 'buy' ? (
          <LabeledText
            label="Transaction amount"
            value={`₱${toProperNumberFormat(fixedDecimalPlaces(value, 2))}`}
          />
        ) : (
          <LabeledText
            label="Units to sell"
            value={toProperNumberFormat(fixedDecimalPlaces(value, 4))}
          />
        )}
        <LabeledText label="Transaction type" value={transactionTypeText} />
        <LabeledText label="Transaction date" value={today()} />
      </div>
    </OrviaCard>
  );
}
