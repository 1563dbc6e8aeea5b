/*
 * Chooses what stands under the carousel by whether the current card has expired. A valid card
 * gets the balance with its toggle and cash-in action; an expired one gets a notice and a button
 * to remove it. It keeps no state and leaves every action to the callbacks from its parent.
 */
import { CustomButtonStyle } from '../../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../../commons/rounded_text_button';
import { isCardExpired } from '../../../../commons/utils/card_utils';
import type { Account } from '../../../../view_models/account_view_model';
import type { Card } from '../../../../view_models/card_view_model';
import { WalletCardBalance } from './wallet_card_balance';
import styles from './wallet_card_screen.module.css';
import { WALLET_CARD_TEXTS } from './wallet_card_texts';

export interface CarouselFooterProps {
  readonly card: Card;
  readonly account: Account;
  readonly showBalance: boolean;
  readonly onToggleBalance: () => void;
  readonly onCashIn: () => void;
  readonly onRemove: () => void;
}

/** Under the carousel: the balance, or for an expired card the notice and its removal. */
export function CarouselFooter(props: CarouselFooterProps) {
  // The callbacks split along this check: onToggleBalance and onCashIn are wired only for a valid
  // card, onRemove only for an expired one. An account without a balance passes an undefined
  // amount.
  if (!isCardExpired(props.card)) {
    return (
      <WalletCardBalance
        showBalance={props.showBalance}
        amount={props.account.balance?.availableBalance.value}
        onToggle={props.onToggleBalance}
        onCashIn={props.onCashIn}
      />
    );
  }
  return (
    <div className={styles.footer}>
      <p>{WALLET_CARD_TEXTS.expiredNotice}</p>
      <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={props.onRemove}>
        {WALLET_CARD_TEXTS.removeAndGetNew}
      </RoundedTextButton>
    </div>
  );
}
