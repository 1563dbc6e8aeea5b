/*
 * Draws a peso sign and an input whose edits pass through one shared formatter before they are
 * shown or reported. The text comes from the owner when given, else from local state, and an edit
 * is compared with that shown text. The input is controlled, so a refused edit leaves the earlier
 * text on screen.
 */
import { type ChangeEvent, type RefObject, useEffect, useRef, useState } from 'react';
import type { TextEditValue } from '../../commons/utils/text_edit_value';
import { fontStack, packagedFont } from '../../ui/font_families';
import { scaledFontSize } from '../../ui/text_style';
import { NumberTextInputFormatter } from '../commons/number_text_input_formatter';
import { FHeader4Text } from './funds_text';
import styles from './funds_text_field.module.css';

/** The amount fields' one reading of every edit: digits, one point, two decimals, grouped. */
export const FUNDS_AMOUNT_FORMATTER = new NumberTextInputFormatter(/^[0-9]*(\.[0-9]*)?$/, 2);

/**
 * Wraps a plain string for the formatter with the caret collapsed at the end; `1,234` gives a
 * selection of 5 to 5. The input's real caret is not passed on.
 */
function editValue(text: string): TextEditValue {
  return { text, selection: { start: text.length, end: text.length }, composing: null };
}

export interface FundsTextFieldProps {
  readonly label: string;
  readonly onChanged: (text: string) => void;
  readonly autofocus?: boolean;
  /** The text when the owner sets it (a preset amount); else the field keeps its own. */
  readonly text?: string;
  readonly onFocusChanged?: (focused: boolean) => void;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
}

/** A borderless, centred peso amount field: grouped thousands, at most two decimals. */
export function FundsTextField({
  label,
  onChanged,
  autofocus,
  text: ownerText,
  onFocusChanged,
  inputRef,
}: FundsTextFieldProps) {
  const [ownText, setText] = useState('');
  // An empty string from the owner still counts as given, since `??` falls back just for null or
  // undefined.
  const text = ownerText ?? ownText;
  // Created even when `inputRef` is passed, because hooks must run in the same order on each
  // render.
  const fallbackInput = useRef<HTMLInputElement>(null);
  const input = inputRef ?? fallbackInput;
  // Focus waits for the effect, when the input is mounted and the ref is filled.
  useEffect(() => {
    if (autofocus) input.current?.focus();
  }, [autofocus, input]);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = FUNDS_AMOUNT_FORMATTER.formatEditUpdate(
      editValue(text),
      editValue(event.target.value),
    ).text;
    // With an owner's text this changes the hidden local copy; the screen follows once the owner
    // passes the new text back.
    setText(next);
    // A refused edit returns the old text, so the owner hears nothing.
    if (next !== text) onChanged(next);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <FHeader4Text text="₱" />
      <input
        ref={input}
        className={styles.input}
        aria-label={label}
        value={text}
        onChange={change}
        onFocus={() => onFocusChanged?.(true)}
        onBlur={() => onFocusChanged?.(false)}
        inputMode="decimal"
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        style={{
          border: 'none',
          textAlign: 'center',
          minWidth: 0,
          flex: 1,
          fontFamily: fontStack(packagedFont('coreui_assets', 'Jeko')),
          fontSize: scaledFontSize(32),
          fontWeight: 700,
          color: '#000000',
          background: 'transparent',
        }}
      />
    </div>
  );
}
