/*
 * Draws one face for each state of a cubit that the route owns, and turns taps into repayment
 * requests. Making the cubit also starts its first read; the result comes back as state through
 * `useCubitState` and picks the branch of the switch. Faces with something to pay get a closure
 * from `repay`, which leads through `Face` back to the cubit's `openRepayments`. A failed read
 * offers a link that repeats the fetch on the same cubit.
 */
import type { ReactNode } from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import type { Money } from '../../platform/money/money';
import { useRouteOwned } from '../../platform/navigation/use_route_owned';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { FitText, HEADING_SMALLEST_SHARE } from '../../ui/fit_text';
import { ScaleDownText } from '../../ui/scale_down_text';
import { paymentDueServiceLocator } from '../di/payment_due_service_locator';
import { PaymentDueTokens } from '../di/payment_due_tokens';
import type { PaymentDueCubit } from '../presentation/payment_due_cubit';
import { Strings } from '../utils/strings';
import { BaseCardTile } from './base_card_tile';
import styles from './payment_due.module.css';

export interface PaymentDueProps {
  readonly accountId: string;
  /** The card's masked number without white space; empty when the card has none. */
  readonly maskedCardNumber: string;
  readonly cardId: string;
  /**
   * Affects only the text drawn; the repayment request still carries the real amount.
   */
  readonly obscureAmounts: boolean;
  /** A new value makes a new tile with its own read. */
  readonly loadKey: number;
}

const LIGHT_GREY = '#ECEDEF';
/** The header's size, which a large text scale shrinks until its widest word fits. */
const HEADER_SIZE = 10;
const RED = '#FC737A';

/** The dashboard's payment-due tile: what is due and by when, and the way to pay it. */
export function PaymentDue(props: PaymentDueProps) {
  const engine = useEngine();
  // The key holds `loadKey` alone, so a new `loadKey` is what asks for a new cubit and a new read,
  // while a plain re-render keeps the current one.
  const cubit = useRouteOwned<PaymentDueCubit>(
    `paymentDueCubit:${props.loadKey}`,
    () => {
      const created = paymentDueServiceLocator(engine).get(PaymentDueTokens.paymentDueCubit);
      // Not awaited, since the outcome arrives as a state of the cubit; until then the loading
      // branch can draw.
      void created.fetchPaymentDues(props.accountId, props.cardId);
      return created;
    },
    (created) => created.close(),
  );
  const state = useCubitState(cubit);
  // Takes the key and amount while rendering and returns the tap handler, so a tap pays exactly
  // what the face on screen was drawn from.
  const repay = (productKey: string, amount: Money) => () =>
    cubit.openRepayments({
      accountId: props.accountId,
      cardId: props.cardId,
      maskedCardNumber: props.maskedCardNumber,
      productKey,
      amount,
    });
  const amountText = (amount: Money) => cubit.getAmountString(props.obscureAmounts, amount);
  // There is no default branch, so a new state kind needs a case of its own here.
  switch (state.kind) {
    // An empty grey box without header, button or tap action.
    case 'loading':
      return <BaseCardTile tileBackground={LIGHT_GREY} />;
    // This face gets no `onTap`, so a tap beside the link does nothing and no pay button appears.
    case 'error':
      return (
        <Face>
          <p className={styles.error}>
            <span className={styles.emoji}>{Strings.errorEmoji}</span>
            {Strings.couldNotLoadBalance}{' '}
            <button
              type="button"
              className={styles.link}
              onClick={() => void cubit.fetchPaymentDues(props.accountId, props.cardId)}
            >
              {Strings.paymentDueTryAgain}
            </button>
          </p>
        </Face>
      );
    case 'noPaymentDue': {
      const m = state.paymentDetailsModel;
      // `centavos` is a bigint, hence `0n`. With nothing due but a balance of 250 pesos, the tile
      // offers "Pay early" for the full 250; at a zero or negative balance it gets neither tap
      // action nor button.
      const early = m.cardBalance.centavos > 0n;
      return (
        <Face
          {...(early
            ? { onTap: repay(m.productKey, m.cardBalance), button: Strings.payEarly }
            : {})}
        >
          <p className={styles.amount}>{Strings.noPaymentDue}</p>
        </Face>
      );
    }
    // The line is orange only once the due day has passed: `dueDays` of -2 is orange, 0 and 4 are
    // grey.
    case 'paymentDue': {
      const m = state.paymentDetailsModel;
      return (
        <Face onTap={repay(m.productKey, m.displayAmount)} button={Strings.payNow}>
          <ScaleDownText className={styles.amount}>{amountText(m.displayAmount)}</ScaleDownText>
          <p className={`${styles.line} ${m.dueDays < 0 ? styles.orange : styles.grey}`}>
            {cubit.getDueDateString(m)}
          </p>
        </Face>
      );
    }
    // Always orange, with the days in words: 3 gives "due in 3 days" and 1 gives "due tomorrow".
    case 'paymentDueSoon': {
      const m = state.paymentDetailsModel;
      return (
        <Face onTap={repay(m.productKey, m.displayAmount)} button={Strings.payNow}>
          <ScaleDownText className={styles.amount}>{amountText(m.displayAmount)}</ScaleDownText>
          <p className={`${styles.line} ${styles.orange}`}>
            {Strings.due} <strong>{cubit.getDueDays(m.dueDays)}</strong>
          </p>
        </Face>
      );
    }
    // Both kinds show the same amount and date and differ only in the ending, which says whether
    // paying keeps the card usable or unlocks it.
    case 'pastDueNotLocked':
    case 'pastDueLocked': {
      const m = state.paymentDetailsModel;
      const ending =
        state.kind === 'pastDueLocked' ? Strings.toUnlockYourCardNow : Strings.toKeepUsingYourCard;
      return (
        <PastDueFace onTap={repay(m.productKey, m.displayAmount)}>
          {Strings.payAtLeast}{' '}
          <strong>
            {amountText(m.displayAmount)} {m.displayDate}{' '}
          </strong>
          {ending}
        </PastDueFace>
      );
    }
    // The text names no amount, yet the tap still passes `displayAmount` to the repayment.
    case 'pastDueManuallyUnlock': {
      const m = state.paymentDetailsModel;
      return (
        <PastDueFace onTap={repay(m.productKey, m.displayAmount)}>
          {Strings.pleasePayYourTotal} <strong>{Strings.cardBalance} </strong>
          {Strings.asSoonAsPossible}
        </PastDueFace>
      );
    }
  }
}

/**
 * The red face with a fixed "Pay now" button; `onTap` is required here, so a past-due tile can
 * always be paid from.
 */
function PastDueFace({
  onTap,
  children,
}: {
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Face red onTap={onTap} button={Strings.payNow}>
      <p className={styles.line}>{children}</p>
    </Face>
  );
}

/**
 * A face with the header; with `onTap` the whole tile takes a pointer tap
 * and the pay button carries the same action for the keyboard and screen readers.
 */
function Face({
  red = false,
  onTap,
  button,
  children,
}: {
  readonly red?: boolean;
  /**
   * Left out on faces with nothing to pay; the tile then loses its tappable style as well as its
   * button.
   */
  readonly onTap?: () => void;
  /**
   * Drawn only together with `onTap`; a label alone shows no button.
   */
  readonly button?: string;
  readonly children: ReactNode;
}) {
  return (
    <BaseCardTile tileBackground={red ? RED : '#FFFFFF'}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the pay button inside is the keyboard's way to the same action */}
      <div
        className={`${styles.face} ${red ? styles.red : ''} ${onTap ? styles.tappable : ''}`}
        onClick={onTap}
      >
        <p className={styles.header}>
          <FitText
            maxFontSize={HEADER_SIZE}
            minFontSize={HEADER_SIZE * HEADING_SMALLEST_SHARE}
            wraps
          >
            {Strings.paymentDue}
          </FitText>
        </p>
        {children}
        <span className={styles.spacer} />
        {onTap && button !== undefined && (
          <button
            type="button"
            className={styles.payButton}
            onClick={(event) => {
              // The click would otherwise bubble to the face around the button and run `onTap` a
              // second time, opening the repayment twice for one tap.
              event.stopPropagation();
              onTap();
            }}
          >
            {button}
          </button>
        )}
      </div>
    </BaseCardTile>
  );
}
