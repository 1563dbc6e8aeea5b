/*
 * Builds a card of labelled rows from two models: the pull gives the amount and the reference id,
 * the flow gives the bank, the account and the recipient. The rows are prepared once, and the type
 * then decides which are shown and in what order. Missing optional values become empty text, so
 * their row keeps its place.
 */
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { TextWithWholeNumbers } from '../../../ui/text_with_whole_numbers';
import type { BankPullTransactionModel } from '../../core/models/bank_pull_transaction_model';
import { SettingsModelX } from '../../core/models/settings_model_x';
import { UserAccountModelX } from '../../core/models/user_account_model_x';
import { formatAsCurrency } from '../../core/utils/currency_x';
import { formattedReferenceId } from '../../core/utils/string_x';
import { ImageWidget } from '../../core/widgets/image_widget';
import type { PullFundsTransactionModel } from '../../view_models/pull_funds_transaction_view_model';
import styles from './pull_funds_transaction_details_widget.module.css';
import { transactionAmount } from './transaction_amount';

/**
 * Chooses the order of the rows and whether the reference id may appear; it has no effect on what
 * each row says.
 */
export type PullFundsTransactionDetailsWidgetType = 'confirmation' | 'result';

export interface PullFundsTransactionDetailsWidgetProps {
  readonly type: PullFundsTransactionDetailsWidgetType;
  readonly pullFundsTransactionModel: PullFundsTransactionModel;
  readonly bankPullTransactionModel: BankPullTransactionModel;
  readonly backgroundColor: ArgbColor;
}

/**
 * The children are stacked as one value beside the label, which lets a row hold a strong line with
 * a second line under it.
 */
function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** The pull's amount, source and destination (and, on a result, its reference id). */
export function PullFundsTransactionDetailsWidget(props: PullFundsTransactionDetailsWidgetProps) {
  const { pullFundsTransactionModel: pull, bankPullTransactionModel: flow } = props;
  const amount = transactionAmount(pull);
  // Decides the From row. When linking, the bank's name is the strong line and nothing follows it;
  // otherwise the account's alias is strong and the bank's name goes beneath, so the name is never
  // written twice.
  const linking = flow.transactionType === 'linkAccountAndPullFunds';
  const account = flow.userAccount;
  // The rows end up in an array, so each needs its key. A pull without a transaction id has null
  // as its reference, which React renders as nothing.
  const rows = {
    amount: (
      <Row key="amount" label="Amount">
        <strong>{amount === null ? '' : formatAsCurrency(amount)}</strong>
      </Row>
    ),
    from: (
      <Row key="from" label="From">
        <span className={styles.line}>
          <span className={styles.logo}>
            <ImageWidget
              sourceType="address"
              webAddress={flow.bankDetails.iconUrl ?? ''}
              width={26}
              height={26}
            />
          </span>
          <strong className={styles.ellipsis}>
            {linking ? (flow.bankDetails.name ?? '') : (flow.bankAccount?.alias ?? '')}
          </strong>
        </span>
        {linking ? null : <span>{flow.bankDetails.name ?? ''}</span>}
      </Row>
    ),
    to: (
      <Row key="to" label="To">
        <strong>{SettingsModelX.spielValue(flow.settings, 'recipientLabel')}</strong>
        <span className={styles.clamp}>
          <TextWithWholeNumbers>
            {account === null ? '' : (UserAccountModelX.accountReferenceLabel(account) ?? '')}
          </TextWithWholeNumbers>
        </span>
      </Row>
    ),
    reference:
      pull.transactionId === undefined ? null : (
        <Row key="reference" label="Reference ID">
          <strong>
            <TextWithWholeNumbers>{formattedReferenceId(pull.transactionId)}</TextWithWholeNumbers>
          </strong>
        </Row>
      ),
  };
  // A confirmation leads with the amount and leaves the reference out even when the pull already
  // has an id; a result puts the amount after both parties and ends with the reference.
  return (
    <div className={styles.card} style={{ backgroundColor: cssColor(props.backgroundColor) }}>
      {props.type === 'confirmation'
        ? [rows.amount, rows.from, rows.to]
        : [rows.from, rows.to, rows.amount, rows.reference]}
    </div>
  );
}
