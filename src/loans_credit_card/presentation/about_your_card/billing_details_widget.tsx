/*
 * Lays out a card's billing facts as label and value pairs for DetailsSection. The two limits go
 * through formatMoney and the statement day through statementDateText, while the due date and the
 * email are shown as the model gives them. A missing card status is replaced by a string, because
 * CardStatusWidget takes no null.
 */
import { formatMoney } from '../../../platform/money/format_money';
import type { AboutYourCardModel } from '../../domain/models/about_your_card_model';
import { Strings } from '../../utils/strings';
import { CardStatusWidget } from './card_status_widget';
import { DetailsSection } from './details_section';

/** "Every 22nd of the month". */
export function statementDateText(billingDate: number): string {
  return `Every ${Strings.getOrdinal(billingDate)} of the month`;
}

/** The card's status, limits, statement and due dates and billing email. */
export function BillingDetailsWidget({
  model,
  isV2,
}: {
  readonly model: AboutYourCardModel;
  /**
   * Reaches just the status row; the other rows are the same in both generations.
   */
  readonly isV2: boolean;
}) {
  const billing = model.billingDetailsModel;
  return (
    <DetailsSection
      title="Billing details"
      rows={[
        [
          'Card status',
          <CardStatusWidget
            key="status"
            status={model.cardDetailsModel.status ?? ''}
            isV2={isV2}
          />,
        ],
        ['Credit limit', formatMoney(model.accountModel.creditLimit)],
        ['Cash advance limit', formatMoney(model.accountModel.cashAdvanceLimit)],
        ['Statement date', statementDateText(billing.billingDate)],
        ['Next due date', billing.dueDate],
        ['Billing email', billing.billingEmail],
      ]}
    />
  );
}
