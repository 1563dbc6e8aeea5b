/*
 * Lists the user's credit cards as tiles in the shared grid and opens a card's dashboard on tap.
 * CreditCardItems sets the column count from the number of cards, then sends a placeholder still
 * being provisioned to a passive tile and a real card, paired with its product's account, to a
 * button. The same several flag reaches the tiles, which switch between a row and a column style
 * and drop some text when cards stand side by side.
 */
import { Money } from '../../../../../platform/money/money';
import { CardCurrencyFormatter } from '../../../../commons/utils/card_currency_formatter';
import { DisableWidget } from '../../../../commons/widgets/disable_widget';
import type { Card } from '../../../../view_models/card_view_model';
import type { CreditCardAccount } from '../../../../view_models/credit_card_account_view_model';
import { BLACK_CARD_PRODUCT_CODE } from '../cubit/home_launch_routes';
import { PROVISIONING_CARD_ID } from '../cubit/provisioning_default_card';
import { CardSliverGridView } from './card_sliver_grid_view';
import { useGuardedTap, useHomeControllers } from './home_controllers';
import styles from './home_sections.module.css';
import { NetworkCardImage } from './network_card_image';

/** "₱1,234.50 available": the account's available credit, zero without a balance. */
export function availableCreditText(account: CreditCardAccount | undefined): string {
  // An undefined account takes the same path as a missing balance, so the line is still drawn
  // while the account is absent.
  const amount = account?.balance?.availableBalance.value ?? Money.zero;
  return `${CardCurrencyFormatter.toCurrencyFormat(amount)} available`;
}

export interface CreditCardItemsProps {
  readonly cards: readonly Card[];
  readonly vuvarovAccount: CreditCardAccount | undefined;
  readonly blackAccount: CreditCardAccount | undefined;
}

/** The user's credit cards: one a row alone, else two a row. */
export function CreditCardItems({ cards, vuvarovAccount, blackAccount }: CreditCardItemsProps) {
  if (cards.length === 0) return null;
  // Three cards give two columns and ceil(3 / 2) = 2 rows, the last cell empty; one card gives a
  // single column.
  const several = cards.length > 1;
  return (
    <div className={styles.creditItems}>
      <CardSliverGridView
        itemCount={cards.length}
        columns={several ? 2 : 1}
        columnGap={13}
        rowGap={10}
        itemBuilder={(index) => {
          const card = cards[index];
          if (!card) return null;
          // Checked before an account is chosen: the placeholder tile shows no credit and opens no
          // dashboard.
          if (card.id === PROVISIONING_CARD_ID) {
            return <CreditCardForProvisioning card={card} several={several} />;
          }
          // A product code other than the black one gets the Vuvarov account, so a third product
          // would need its own branch here.
          const account =
            card.cardProduct.code === BLACK_CARD_PRODUCT_CODE ? blackAccount : vuvarovAccount;
          return <CreditCardItem card={card} account={account} several={several} />;
        }}
      />
    </div>
  );
}

/**
 * slice(-4) keeps the end of the masked number and returns a shorter one whole; a missing number
 * gives an empty string.
 */
function lastFour(card: Card): string {
  return card.maskedPan?.slice(-4) ?? '';
}

function CreditCardItem({
  card,
  account,
  several,
}: {
  readonly card: Card;
  readonly account: CreditCardAccount | undefined;
  readonly several: boolean;
}) {
  const { home, ads } = useHomeControllers();
  const tap = useGuardedTap();
  const open = () => {
    // The ads are disposed before the launch begins, and open runs inside the guard, so a second
    // quick tap repeats neither step.
    ads.disposeInUse(home.feature.isStandardDisplayBannerToggleEnabled);
    void home.launchCreditCardDashboard(account, card);
  };
  return (
    <button
      type="button"
      className={several ? styles.creditItemColumn : styles.creditItemRow}
      aria-disabled={!tap.enabled || undefined}
      onClick={tap.guard(open)}
    >
      <span className={styles.creditImage}>
        <NetworkCardImage url={card.cardProduct.cardFrontUrl} />
      </span>
      <span className={styles.creditText}>
        <span className={styles.creditName}>{card.nickname}</span>
        {!several && <span>···· {lastFour(card)}</span>}
        <span>{availableCreditText(account)}</span>
      </span>
    </button>
  );
}

function CreditCardForProvisioning({
  card,
  several,
}: {
  readonly card: Card;
  readonly several: boolean;
}) {
  // A div rather than a button, so the placeholder takes no focus and no tap.
  return (
    <div className={several ? styles.creditItemColumn : styles.creditItemRow}>
      <span className={styles.creditImage}>
        <DisableWidget enabled={false} dim>
          <NetworkCardImage url={card.cardProduct.cardFrontUrl} />
        </DisableWidget>
      </span>
      <span className={styles.creditText}>
        <span className={styles.creditName}>{card.nickname}</span>
        <span>Preparing your card.</span>
        {!several && <span>Please wait a moment.</span>}
      </span>
    </div>
  );
}
