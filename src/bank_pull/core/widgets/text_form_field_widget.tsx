import { type ChangeEvent, useId, useState } from 'react';
import type { TextEditValue } from '../../../commons/utils/text_edit_value';
import {
  applyFormatters,
  type TextInputFormatter,
} from '../../../commons/utils/text_input_formatter';
import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { ClearIcon } from './clear_icon';
import styles from './text_form_field_widget.module.css';

const UNFOCUSED_HINT = 'Enter amount';
const INVALID_RED = '#FFFC737A';

/** Whether the current input is valid, and why not. */
export interface ValidationData {
  readonly isValid: boolean;
  readonly message: string;
}

export interface TextFormFieldWidgetProps {
  /** The field's text; the owner keeps it and takes every change through `onChanged`. */
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
  /** Shown before the text while there is any. */
  readonly prefixText: string;
  readonly prefixStyle?: TextStyle;
  readonly title: string;
  readonly style?: TextStyle;
  readonly titleStyle: TextStyle;
  readonly focusedHintText: string;
  readonly hintStyle?: TextStyle;
  readonly inputFormatters: readonly TextInputFormatter[];
  readonly validationData: ValidationData;
}

function editValue(input: HTMLInputElement, text = input.value): TextEditValue {
  const end = input.selectionEnd ?? text.length;
  return { text, selection: { start: input.selectionStart ?? end, end }, composing: null };
}

/**
 * The amount field: a title (red while the input is invalid) over a decimal
 * field whose hint is `focusedHintText` while focused, else "Enter amount";
 * while it holds text it shows the prefix and a clear icon, which calls
 * `onClear` and then `onChanged` with the empty text.
 */
export function TextFormFieldWidget(props: TextFormFieldWidgetProps) {
  const theme = useTheme();
  const id = useId();
  const [focused, setFocused] = useState(false);
  const { value, validationData } = props;
  const hasText = value !== '';
  const titleStyle = validationData.isValid
    ? props.titleStyle
    : props.titleStyle.copyWith({ color: INVALID_RED });
  const textStyle = props.style ?? theme.primaryTextTheme.headlineSmall;
  const prefixStyle = props.prefixStyle ?? theme.textTheme.bodySmall;

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const before: TextEditValue = {
      text: value,
      selection: { start: value.length, end: value.length },
      composing: null,
    };
    const after = applyFormatters(props.inputFormatters, before, editValue(input));
    // A refused edit leaves the owner's text as it was, so the field is put back by hand.
    input.value = after.text;
    input.setSelectionRange(after.selection.start, after.selection.end);
    props.onChanged(after.text);
  };

  const clear = () => {
    props.onClear();
    props.onChanged('');
  };

  return (
    <div className={styles.block}>
      <label htmlFor={id} className={styles.title} style={titleStyle.toCss()}>
        {props.title}
      </label>
      <div className={styles.row}>
        {hasText ? (
          <span className={styles.prefix} style={prefixStyle?.toCss()}>
            {props.prefixText}
          </span>
        ) : null}
        <input
          id={id}
          className={styles.input}
          style={{ ...textStyle?.toCss(), ...hintVariables(props.hintStyle) }}
          value={value}
          inputMode="decimal"
          autoComplete="off"
          // The title names the field with its range; the field is marked while outside it.
          aria-invalid={validationData.isValid ? undefined : true}
          placeholder={focused ? props.focusedHintText : UNFOCUSED_HINT}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={change}
        />
        {hasText ? <ClearIcon onTap={clear} /> : <span className={styles.rightIcon} />}
      </div>
    </div>
  );
}

/** The hint's look, handed to the placeholder through custom properties. */
function hintVariables(style: TextStyle | undefined) {
  const css = style?.toCss();
  if (!css) return {};
  return {
    '--hint-color': css.color,
    '--hint-font-size': css.fontSize,
    '--hint-font-weight': css.fontWeight,
  };
}
