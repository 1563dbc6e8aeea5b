/*
 * Shows a controlled text input whose value lives with the caller. Each edit is cut to the maximum
 * length, run through the formatters and handed to onChanged; the new value then comes back as a
 * prop. Because formatters can alter the text, the caret position they return is held in a ref and
 * put back after the render. Focus is the only state kept here, while validity and emptiness are
 * decided outside.
 */
import { type ChangeEvent, useId, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import {
  applyFormatters,
  type InputFormatter,
  type TextEditValue,
} from '../../commons/utilities/text_normalisation/text_edit_value';
import {
  ADDRESS_ERROR_RED,
  addressColor,
} from '../../commons/view_components/address_color_themes';
import { addressFont } from '../../commons/view_components/address_font';
import type { ValidationData } from '../state_controllers/address_field_state';
import styles from './address_text_field.module.css';
import { ClearIcon } from './clear_icon';

export interface AddressTextFieldProps {
  readonly value: string;
  /** Runs with the formatted text of every edit. */
  readonly onChanged: (text: string) => void;
  readonly label: string;
  readonly hint?: string;
  /**
   * Counted in UTF-16 units, as slice does, so a character outside the basic plane, such as most
   * emoji, uses two.
   */
  readonly maxLength: number;
  readonly keyboardType: 'text' | 'phone';
  readonly inputFormatters: readonly InputFormatter[];
  readonly validationData: ValidationData;
  readonly enabled: boolean;
  /**
   * Only controls the clear icon; the caller must keep it in step with value.
   */
  readonly isEmpty: boolean;
  readonly onClear: () => void;
  readonly isNewOBCCFlow: boolean;
  /** Asks for the focus when the field first shows. */
  readonly autoFocus?: boolean;
}

/**
 * The form's labelled text field: formatters on every edit, a clear icon
 * while it has the focus and text, and its error line under it, announced
 * to screen readers.
 */
export function AddressTextField({
  value,
  onChanged,
  label,
  hint,
  maxLength,
  keyboardType,
  inputFormatters,
  validationData,
  enabled,
  isEmpty,
  onClear,
  isNewOBCCFlow,
  autoFocus = false,
}: AddressTextFieldProps) {
  const theme = useTheme();
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  // Focus shows the clear icon when there is text, and it hides the hint.
  const [hasFocus, setHasFocus] = useState(false);
  // The caret to restore after the next render, or null when no edit is waiting. A ref is used
  // because storing it must not cause a render.
  const caret = useRef<number | null>(null);

  // React writes a changed value into the input, which can throw the caret to the end. A layout
  // effect corrects this before the browser paints. It has no dependency list, so it runs after
  // every render, and the null check makes it act only after an edit.
  useLayoutEffect(() => {
    if (caret.current === null || !input.current) return;
    input.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // The cut comes before the formatters: with a maxLength of 11, a pasted text of 13 characters
    // reaches them as its first 11.
    const next: TextEditValue = {
      text: event.target.value.slice(0, maxLength),
      selection: event.target.selectionStart ?? event.target.value.length,
    };
    // The old value is passed with its caret at the end, since the position before the edit is not
    // recorded.
    const formatted = applyFormatters(
      inputFormatters,
      { text: value, selection: value.length },
      next,
    );
    // Stored before onChanged, so it is in place when the caller's update renders the field.
    caret.current = formatted.selection;
    onChanged(formatted.text);
  };

  // Ties the input to its error line. The input refers to this id only while the data is invalid,
  // as the paragraph exists only then.
  const errorId = `${id}-error`;
  // In the new OBCC flow a disabled field keeps the normal text colour instead of the muted one.
  const textColor =
    enabled || isNewOBCCFlow
      ? addressColor(theme, 'onBackground')
      : addressColor(theme, 'subtitle');
  // The live region stays mounted while its content switches between a spacer and the error,
  // because screen readers announce changes inside a region they already know.
  return (
    <div className={styles.field}>
      <label
        htmlFor={id}
        className={styles.label}
        style={{
          font: addressFont(theme.textTheme.titleMedium, isNewOBCCFlow ? 400 : 700),
          color: cssColor(addressColor(theme, 'onLabel')),
        }}
      >
        {label}
      </label>
      <div className={styles.row}>
        <div className={styles.box}>
          <input
            ref={input}
            id={id}
            className={styles.input}
            value={value}
            onChange={change}
            onFocus={() => setHasFocus(true)}
            onBlur={() => setHasFocus(false)}
            disabled={!enabled}
            readOnly={!enabled}
            inputMode={keyboardType === 'phone' ? 'tel' : 'text'}
            type={keyboardType === 'phone' ? 'tel' : 'text'}
            autoCapitalize="none"
            autoComplete="off"
            // biome-ignore lint/a11y/noAutofocus: the delivery form puts the cursor into its instructions
            autoFocus={autoFocus}
            placeholder={hasFocus ? '' : (hint ?? '')}
            aria-invalid={validationData.isValid ? undefined : true}
            aria-describedby={validationData.isValid ? undefined : errorId}
            style={
              {
                font: addressFont(theme.textTheme.headlineSmall, isNewOBCCFlow ? 500 : 400),
                color: cssColor(textColor),
                '--hint-color': cssColor(addressColor(theme, 'textFieldOutline')),
              } as React.CSSProperties
            }
          />
        </div>
        {hasFocus && !isEmpty ? <ClearIcon label={label} onTap={onClear} /> : null}
      </div>
      <div aria-live="polite">
        {validationData.isValid ? (
          <div className={styles.valid} />
        ) : (
          <p id={errorId} className={styles.error} style={{ color: cssColor(ADDRESS_ERROR_RED) }}>
            <svg viewBox="0 0 16 16" width="17" height="17" aria-hidden="true" focusable="false">
              <circle cx="8" cy="8" r="7" fill="currentColor" />
              <path d="M8 4v5M8 11v1" stroke="#fff" strokeWidth="1.6" />
            </svg>
            <span style={{ font: addressFont(theme.textTheme.bodyMedium, 400) }}>
              {validationData.validationMessage}
            </span>
          </p>
        )}
      </div>
    </div>
  );
}
