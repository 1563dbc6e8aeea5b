/*
 * Renders the card in which a customer edits the limit of one period. The text lives in the
 * handle's `field`, and the input is uncontrolled, so each edit passes through the formatter and
 * is then written to both. Focus, blur, submit and clear go up through `actions`, and the owner
 * answers with `editValue` and `scrollToken`. One effect fills in the current amount, another
 * scrolls the card into view for an error.
 */
import { type ChangeEvent, type RefObject, useEffect, useId, useRef } from 'react';
import { caretAt } from '../../../commons/utils/caret_at';
import { UnlimitedOrTwoDecimalTextInputFormatter } from '../../../commons/utils/unlimited_or_two_decimal_text_input_formatter';
import { ensureVisible } from '../../../ui/ensure_visible';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { useTheme } from '../../../ui/theme_context';
import type { LimitCode } from '../../domain/entities/limit_code';
import type { TransactionLimitControl } from '../../domain/entities/transaction_limit_controls';
import type { PeriodCode } from '../../domain/entities/transaction_limit_entities';
import { formatNumber } from '../../resources/double_extension';
import { toLimitDisplay, UNLIMITED } from '../../resources/transaction_limit_display';
import { LoadingErrorCard, TransactionTilePeriodBadge } from '../widgets/limit_kit';
import { DAILY_BADGE, MONTHLY_BADGE } from '../widgets/transaction_limit_period_tile';
import styles from './transaction_limit_control_tile.module.css';
import type { TransactionLimitControlEditValue } from './transaction_limits_control_dashboard_state';
import type { LimitAmountFieldHandle } from './use_limit_amount_field';

const FORMATTER = new UnlimitedOrTwoDecimalTextInputFormatter();
/**
 * The wait between a changed `scrollToken` and the start of its scroll.
 */
const ERROR_SCROLL_MS = 200;
const INTO_VIEW = { alignment: 0.1, durationMs: 250 } as const;

/** After the next frame, brings the card to 10 % from the top of the page's scroll area. */
function bringIntoView(card: RefObject<HTMLElement | null>): () => void {
  // Does nothing until the frame has started the scroll. The returned function therefore works at
  // either stage: before the frame it cancels the frame, afterwards it stops the scroll.
  let stop = () => {};
  const frame = requestAnimationFrame(() => {
    // The card may have left the page by the time the frame runs; then there is nothing to scroll.
    if (card.current) stop = ensureVisible(card.current, INTO_VIEW);
  });
  return () => {
    cancelAnimationFrame(frame);
    stop();
  };
}

/**
 * The word still counts with a ₱ in front, spaces around it or different capitals.
 */
export const readsUnlimited = (text: string) =>
  text.trim().replaceAll('₱', '').toLowerCase() === UNLIMITED.toLowerCase();

/** The field's label for identifiers, by the limit it edits. */
export function accessibilityPrefixOf(code: LimitCode): string {
  // Several codes share the default label, so a new code gets the insta-fill text unless it is
  // given a case here.
  switch (code) {
    case 'instapaySend':
    case 'obInstapaySend':
      return 'InstaPay limits';
    case 'p2pSend':
      return 'P2P limits';
    case 'orviaBankToWallet':
      return 'Orvia Bank to Wallet limits';
    case 'obSavingsToWallet':
      return 'To another Orvia Wallet limits';
    default:
      return 'Insta-fill limits';
  }
}

/**
 * What the tile reports to its owner; it neither validates nor saves an amount itself. `onBlur`
 * also fires when the focus moves between the input and the clear button, so the owner has to look
 * at `next` to tell that from leaving the row.
 */
export interface FieldActions {
  readonly onFocus: () => void;
  /** The focus left the field or its clear button, for `next` (none when it left the page). */
  readonly onBlur: (next: EventTarget | null) => void;
  readonly onSubmit: () => void;
  readonly onClear: () => void;
}

/** One period's card: the badge and maximum, then the amount field or the load error. */
export function TransactionLimitControlTile({
  period,
  control,
  editValue,
  handle,
  loadErrorText,
  onTryAgain,
  actions,
  scrollToken,
}: {
  readonly period: PeriodCode;
  /**
   * Null puts the load error and its retry in place of the amount field, and hides the maximum.
   */
  readonly control: TransactionLimitControl | null;
  readonly editValue: TransactionLimitControlEditValue | null;
  readonly handle: LimitAmountFieldHandle;
  readonly loadErrorText: string;
  readonly onTryAgain: () => void;
  readonly actions: FieldActions;
  /** Changes when the field should come into view for its error. */
  readonly scrollToken: number;
}) {
  const theme = useTheme();
  const id = useId();
  const card = useRef<HTMLDivElement | null>(null);
  const daily = period === 'daily';
  const periodLabel = daily ? 'Daily limit' : 'Monthly limit';
  // Empty only without a control, and then the elements that use it are not rendered.
  const prefix = control ? accessibilityPrefixOf(control.transactionLimit.limitCode) : '';
  // Null has two causes: no control, or a control without a current limit. The effect below checks
  // `control` first, so only the second is shown as UNLIMITED.
  const current = control?.transactionLimit.currentLimit ?? null;
  // A ref, so setting it causes no render. It keeps a later change of `control` from overwriting
  // what the customer has typed.
  const started = useRef(false);
  const { field, inputRef, text } = handle;

  // The current amount goes in once the controls are there, after the first frame.
  useEffect(() => {
    if (control === null || started.current) return;
    started.current = true;
    const frame = requestAnimationFrame(() => {
      const shown = current === null ? UNLIMITED : formatNumber(current);
      // Skipped when the text already matches, because `setText` would also move the caret to the
      // end.
      if (field.text !== shown) field.setText(shown);
    });
    return () => cancelAnimationFrame(frame);
  }, [control, current, field]);

  useEffect(() => {
    // Zero means no scroll has been asked for, so a first render with it leaves the page still. A
    // token that changes again within the 200 ms clears the old timer and starts the wait anew.
    if (scrollToken === 0) return;
    let stop = () => {};
    const timer = setTimeout(() => {
      // From here on the cleanup has a frame or a scroll to stop, not just the timer.
      stop = bringIntoView(card);
    }, ERROR_SCROLL_MS);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [scrollToken]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const caret = input.selectionStart ?? input.value.length;
    // The field keeps no caret, so the old value is given one at its end. The new value uses the
    // browser's caret, or the end of the text when the input reports none.
    const shown = FORMATTER.formatEditUpdate(
      caretAt(field.text, field.text.length),
      caretAt(input.value, caret),
    );
    // The order matters: `setText` puts the caret at the end and assigning `value` can move it
    // too, so the formatter's selection is applied last. Otherwise a digit typed in the middle
    // would send the caret to the end.
    field.setText(shown.text);
    input.value = shown.text;
    input.setSelectionRange(shown.selection.start, shown.selection.end);
  };
  const error = editValue?.error?.message ?? null;
  return (
    <section className={styles.card} aria-label={periodLabel} ref={card}>
      <div className={styles.header}>
        <TransactionTilePeriodBadge {...(daily ? DAILY_BADGE : MONTHLY_BADGE)} />
        {control && (
          <span
            className={styles.max}
            style={theme.textTheme.bodyMedium?.normal.copyWith({ color: '#FF555659' }).toCss()}
          >
            <ScaleDownText>{`Max: ${toLimitDisplay(control.maxAmount)}`}</ScaleDownText>
          </span>
        )}
      </div>
      <hr className={styles.divider} />
      <div className={styles.body}>
        {control === null ? (
          <LoadingErrorCard message={loadErrorText} onRetry={onTryAgain} />
        ) : (
          <>
            <label htmlFor={id} className={styles.label}>
              Amount
            </label>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: hears its controls' focus leave, nothing more. */}
            <div
              className={styles.row}
              data-error={error !== null || undefined}
              data-limit-entry={period}
              onBlur={(event) => actions.onBlur(event.relatedTarget)}
            >
              {!readsUnlimited(text) && <span className={styles.prefix}>₱</span>}
              <input
                id={id}
                ref={inputRef}
                className={styles.input}
                data-testid={`${prefix}_${periodLabel}_enter_amount`}
                // Both periods' fields show "Amount": each is heard with its own.
                aria-label={`Amount of the ${periodLabel.toLowerCase()}`}
                aria-describedby={error === null ? undefined : `${id}-error`}
                aria-invalid={error !== null || undefined}
                inputMode="decimal"
                enterKeyHint="done"
                autoComplete="off"
                defaultValue={text}
                onChange={change}
                onFocus={() => {
                  // Unlike the error scroll, this one has no 200 ms wait and starts with the next
                  // frame.
                  actions.onFocus();
                  bringIntoView(card);
                }}
                onKeyDown={(event) => {
                  // This component puts no form around the input, so Enter is reported by hand.
                  if (event.key === 'Enter') actions.onSubmit();
                }}
              />
              <button
                type="button"
                className={styles.clear}
                aria-label={`Clear the ${periodLabel.toLowerCase()}`}
                data-testid={`${prefix}_${periodLabel}_clear_field`}
                // Keeps the field's focus: a cleared field commits on blur like any other.
                onPointerDown={(event) => event.preventDefault()}
                onClick={() => {
                  // Clears first, then focuses the input. Stopping the pointer's default does not
                  // help a keyboard user, whose focus is on the button when it is pressed, so the
                  // focus is moved back here.
                  actions.onClear();
                  inputRef.current?.focus();
                }}
              >
                ×
              </button>
            </div>
            {error !== null && (
              <p id={`${id}-error`} className={styles.error} role="alert">
                {error}
              </p>
            )}
          </>
        )}
      </div>
    </section>
  );
}
