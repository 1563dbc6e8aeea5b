import type { ReactNode } from 'react';
import { formatMoney } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkThrottledButton } from './network_throttled_button';
import styles from './transfer_step.module.css';

export const LIMIT_MESSAGE = 'Amount should not exceed your account limits';

/** The confirm button of a transfer step. */
export interface TransferConfirmationButton {
  readonly label: string;
  readonly tapTag: string;
  readonly enabled: boolean;
  readonly semanticLabel: string;
  readonly onPressed: () => void;
}

export interface TransferConfirmationDetailsProps {
  readonly title: string;
  readonly amount: Money;
  /** Accessibility ids of the title and the amount, where the step has them. */
  readonly ids?: { readonly header: string; readonly amount: string };
  /** The refused try; only a daily or monthly limit shows here. */
  readonly failure?: AppFailure | undefined;
  /** The table of what moves where. */
  readonly table: ReactNode;
  /** The line above the button, where the step has one. */
  readonly disclaimer?: ReactNode;
  readonly button: TransferConfirmationButton;
}

/** A confirmation step's body: title, amount, the limit message of a refused try, the table and the button. */
export function TransferConfirmationDetails(props: TransferConfirmationDetailsProps) {
  const { ids, failure, button } = props;
  return (
    <main className={styles.centred}>
      <h1 className={styles.title} data-accessibility-id={ids?.header}>
        {props.title}
      </h1>
      <p className={styles.amount} data-accessibility-id={ids?.amount}>
        {formatMoney(props.amount)}
      </p>
      {failure !== undefined && AppFailure.isLimitReachedError(failure) && (
        <p className={styles.limit} role="alert">
          {LIMIT_MESSAGE}
        </p>
      )}
      <div className={styles.table}>{props.table}</div>
      <div className={styles.spacer} />
      {props.disclaimer}
      <NetworkThrottledButton
        label={button.label}
        tapTag={button.tapTag}
        enabled={button.enabled}
        semanticLabel={button.semanticLabel}
        onPressed={button.onPressed}
      />
    </main>
  );
}
