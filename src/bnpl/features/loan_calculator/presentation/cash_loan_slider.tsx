/*
 * Lets the user pick a cash-loan amount by typing it or by moving a slider, with both kept on one
 * `amount` state. Typed text passes the formatter, then `readLoanAmount`: a valid amount moves the
 * thumb and is reported when the field loses focus, a refused one shows its message and reports
 * `NO_AMOUNT` at once. A slider move goes the other way, rewriting the text and clearing the
 * error, and is reported when the move ends.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { ImageWidget } from '../../../../commons/components/image_widget';
import { useFormattedText } from '../../../../commons/utils/use_formatted_text';
import { Money } from '../../../../platform/money/money';
import { scaledFontSize } from '../../../../ui/text_style';
import { fittedFontSize, useValueFittedFont } from '../../../../ui/use_value_fitted_font';
import { CommonStrings } from '../../../commons/formatting/common_strings';
import { AmountTextInputFormatter } from '../../../commons/widgets/inputs/amount_text_input_formatter';
import { ORVIA_RESOURCES_PACKAGE } from '../../../commons/widgets/widget_constants';
import { amountSliderDivisions, readLoanAmount, typedLoanAmount } from '../cash_loan_slider_rules';
import styles from './cash_loan_slider.module.css';
import { LoanSlider } from './loan_slider';

/** The amount's font size at the usual text scale; a value too wide for the field shrinks it with its sign. */
const AMOUNT_FONT_SIZE = 32;

/**
 * Built once for the module, so each render hands the hook the same array.
 */
const FORMATTERS = [new AmountTextInputFormatter()];
const EDIT_ICON = 'lib/assets/icons/icon_edit.svg';
const FOCUS_DELAY_MS = 200;
/** What the amount callback gets while the typed amount is not valid. */
export const NO_AMOUNT = -1;

const withoutSymbol = (pesos: number) =>
  CommonStrings.currency(Money.ofPesos(pesos), { currencySymbol: '' });
/** Whole pesos without decimals, as the ends show them ("₱15,000"). */
const endLabel = (pesos: number) =>
  CommonStrings.currency(Money.ofPesos(pesos)).replaceAll('.00', '');

export interface CashLoanSliderProps {
  readonly minimum: number;
  readonly maximum: number;
  /**
   * Seeds the amount when the component mounts; a later change of this prop does not move the
   * thumb.
   */
  readonly initialAmount: number;
  /** A whole-peso amount, or `NO_AMOUNT`. */
  readonly onAmount: (pesos: number) => void;
}

/** The loan amount: typed after the edit icon, or dragged between the two ends. */
export function CashLoanSlider({ minimum, maximum, initialAmount, onAmount }: CashLoanSliderProps) {
  // The last valid amount. A refused text leaves it as it was, so the thumb stays put while the
  // message shows.
  const [amount, setAmount] = useState(initialAmount);
  const [editable, setEditable] = useState(false);
  // Empty means the typed text is valid; `onFocusLost` relies on this to choose between the amount
  // and `NO_AMOUNT`.
  const [error, setError] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const errorId = useId();
  const text = useFormattedText(withoutSymbol(initialAmount), FORMATTERS, (typed) => {
    const read = readLoanAmount(typed, minimum, maximum);
    if (read.kind === 'amount') {
      setError('');
      setAmount(read.pesos);
    } else {
      setError(read.message);
      onAmount(NO_AMOUNT);
    }
  });
  const row = useRef<HTMLDivElement>(null);
  useValueFittedFont(field, text.text, row);
  useEffect(() => {
    if (!editable) return;
    // A disabled input cannot take focus, so this waits for the render that enables it. The
    // cleanup drops the timer if the component goes away or the field locks first.
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [editable]);
  const onFocusLost = () => {
    // An amount is written back grouped with two decimals; a text that is none stays as typed.
    const typed = typedLoanAmount(text.text);
    // "20000" becomes "20,000.00". A text that is neither refused nor an amount, such as ".",
    // becomes "0.00".
    if (typed.kind !== 'refused') {
      const number = typed.kind === 'amount' ? typed.amount : Money.zero;
      text.setText(CommonStrings.currency(number, { currencySymbol: '' }));
    }
    setEditable(false);
    // Goes by `error`, not by the rewritten text: ten digits typed are grouped to
    // "1,234,567,890.00" and still report `NO_AMOUNT`.
    onAmount(error === '' ? amount : NO_AMOUNT);
  };
  return (
    <div className={styles.slider}>
      <div
        ref={row}
        className={styles.amountRow}
        style={fittedFontSize({ fontSize: scaledFontSize(AMOUNT_FONT_SIZE) })}
      >
        <span aria-hidden="true">₱</span>
        <input
          ref={field}
          className={styles.input}
          aria-label="Loan amount"
          inputMode="decimal"
          disabled={!editable}
          value={text.text}
          onChange={text.onChange}
          onBlur={editable ? onFocusLost : undefined}
          aria-invalid={error !== ''}
          {...(error !== '' && { 'aria-describedby': errorId })}
        />
        <button
          type="button"
          className={styles.edit}
          aria-label="Edit loan amount"
          onClick={() => setEditable(true)}
        >
          <ImageWidget
            source={{ kind: 'asset', path: EDIT_ICON, package: ORVIA_RESOURCES_PACKAGE }}
            alt=""
          />
        </button>
      </div>
      {error !== '' && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
      <LoanSlider
        label="Loan amount slider"
        value={amount}
        minimum={minimum}
        maximum={maximum}
        divisions={amountSliderDivisions(minimum, maximum)}
        valueText={endLabel(amount)}
        onChanged={(value) => {
          const pesos = Math.trunc(value);
          // The slider's value lies between the ends, so a message left from a refused text no
          // longer applies.
          setError('');
          setAmount(pesos);
          text.setText(withoutSymbol(pesos));
        }}
        onChangeEnd={() => onAmount(amount)}
      />
      <div className={styles.ends}>
        <span>{endLabel(minimum)}</span>
        <span>{endLabel(maximum)}</span>
      </div>
    </div>
  );
}
