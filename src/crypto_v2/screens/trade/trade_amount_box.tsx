import { type ChangeEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { BaseLoader } from '../../components/base_loader';
import {
  type FieldValue,
  type InputFormatter,
  kTextInputTypeWithDecimalWithSigned,
} from '../../utils/create_truncating_decimal_formatter';
import styles from './trade_page.module.css';

export interface TradeAmountBoxProps {
  readonly icon: ReactNode;
  readonly heading: ReactNode;
  readonly side: ReactNode;
  /** "Spend", "Sell", "Get (estimate)" or "Get". */
  readonly label: string;
  readonly prefix: string;
  readonly hint: string;
  /** Absent: the text is taken as typed. */
  readonly formatter: InputFormatter;
  readonly isLoading: boolean;
  readonly text: string;
  readonly onText: (text: string) => void;
  /** The cleaned text of an edit; an emptied box sends `onCleared` instead. */
  readonly onChanged: (text: string) => void;
  readonly onCleared: () => void;
  readonly focusOnOpen: boolean;
}

const FOCUSED = '#28C480';
const UNFOCUSED = '#898B8C';

/**
 * One amount box of the trade screen: its heading row, then the labelled
 * field, or the loader while the other box's amount is being quoted.
 */
export function TradeAmountBox(props: TradeAmountBoxProps) {
  const { formatter, text, onText, onChanged, onCleared } = props;
  const input = useRef<HTMLInputElement>(null);
  const [hasFocus, setHasFocus] = useState(false);
  // Focus matters on opening: set it here as well as through the attribute.
  useEffect(() => {
    if (props.focusOnOpen) input.current?.focus();
  }, [props.focusOnOpen]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.currentTarget;
    const previous: FieldValue = { text, cursor: text.length };
    const next: FieldValue = {
      text: field.value,
      cursor: field.selectionStart ?? field.value.length,
    };
    const kept = formatter(previous, next);
    if (kept.text === text) {
      field.value = text;
      return;
    }
    onText(kept.text);
    if (kept.text === '') onCleared();
    else onChanged(kept.text.replaceAll(',', ''));
  };

  const id = `trade-box-${props.label}`;
  return (
    <div className={styles.box}>
      <div className={styles.boxHead}>
        {props.icon}
        <div className={styles.heading}>{props.heading}</div>
        <div className={styles.side}>{props.side}</div>
      </div>
      <label
        htmlFor={id}
        className={styles.label}
        style={{ color: hasFocus ? FOCUSED : UNFOCUSED }}
      >
        {props.label}
      </label>
      {props.isLoading ? (
        <div className={styles.loader}>
          <BaseLoader />
        </div>
      ) : (
        <div className={styles.fieldRow}>
          {props.prefix !== '' && (
            <span className={styles.prefix} style={{ opacity: text === '' ? 0.5 : 1 }}>
              {props.prefix}
            </span>
          )}
          <input
            ref={input}
            id={id}
            className={styles.field}
            type="text"
            inputMode={kTextInputTypeWithDecimalWithSigned}
            autoComplete="off"
            placeholder={props.hint}
            value={text}
            // biome-ignore lint/a11y/noAutofocus: the trade screen opens on its amount.
            autoFocus={props.focusOnOpen}
            onChange={change}
            onFocus={() => setHasFocus(true)}
            onBlur={() => setHasFocus(false)}
          />
        </div>
      )}
    </div>
  );
}
