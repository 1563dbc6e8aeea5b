/*
 * Draws the summary part of the credit card settings as one list of two entries: a tappable row
 * and a column of labelled values. The column combines account data, loan details and the card's
 * status, with the formatters turning raw values into text. It keeps no state and leaves opening
 * the about page to its caller.
 */
import { AboutYourCardItem } from '../../../commons/widgets/about_your_card_item';
import { ActionButtonList } from '../../../commons/widgets/action_button_list';
import { StatusDot } from '../../../commons/widgets/status_dot';
import type { Account } from '../../../view_models/account_view_model';
import type { Card } from '../../../view_models/card_view_model';
import { CARD_SETTINGS_TEXTS as T } from './card_settings_constants';
import { CardSettingsFormatters as F } from './card_settings_formatters';
import { creditCardStatus } from './credit_card_status';

/** The row to the full about page, then the card's six summary rows. */
export function AboutYourCard({
  account,
  card,
  onOpenAbout,
}: {
  readonly account: Account;
  readonly card: Card;
  readonly onOpenAbout: () => void;
}) {
  // Both statuses count: a cancelled account reads Cancelled even when the card is frozen, while
  // under an active account the same card reads Frozen.
  const status = creditCardStatus(account.status?.status, card.status.status);
  // Loan details can be absent; the optional chaining below then passes undefined and the
  // formatters return empty text, so the rows keep their labels.
  const loan = account.loanDetails;
  return (
    <ActionButtonList
      itemInset={16}
      buttons={[
        {
          title: T.aboutYourCard,
          subtitle: T.aboutSubtitle,
          showTrailing: true,
          onTap: onOpenAbout,
        },
        {
          content: (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12, flex: 1 }}>
              <AboutYourCardItem
                label={T.cardStatus}
                value={status.text}
                icon={<StatusDot color={status.color} />}
              />
              <AboutYourCardItem
                label={T.creditLimit}
                value={F.formatCreditLimit(account.creditLimit)}
              />
              <AboutYourCardItem label={T.cutOff} value={F.formatBillingDate(loan?.billingDate)} />
              <AboutYourCardItem label={T.dueDate} value={F.formatDueDate(loan?.dueDate)} />
              <AboutYourCardItem
                label={T.financeCharge}
                value={F.formatRate(loan?.financeCharge)}
              />
              <AboutYourCardItem
                label={T.cashAdvanceRate}
                value={F.formatRate(loan?.cashAdvanceRate)}
              />
            </div>
          ),
        },
      ]}
    />
  );
}
