/*
 * Draws one labelled input whose text is owned by the parent. A typed edit is turned into a text
 * and selection, passed through the formatters, and reported as plain text through onChanged. With
 * onTap the field becomes read-only instead, and a click, Enter or Space runs that callback.
 * Validation data decides the border, the message and, if no suffix icon is given, the error icon.
 */
import { type ChangeEvent, type HTMLAttributes, type ReactNode, useId } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import type { ValidationData } from '../../../commons/view_models/validation_data_view_model';
import { ORVIA_RESOURCES_PACKAGE } from '../../commons/contact_reference_assets';
import type { TextEditingValue } from '../../commons/name_text_formatter';
import styles from './nominate_contact.module.css';

const ICON_PX = 24;

/** Turns an edit into what the field keeps. */
export type InputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;

export interface NominateContactInputProps {
  readonly validationData: ValidationData;
  readonly label: string;
  readonly hint: string;
  /**
   * The input is controlled, so an edit stays visible just when the parent stores what onChanged
   * reports and passes it back.
   */
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoComplete?: string;
  readonly inputFormatters?: readonly InputFormatter[];
  /**
   * Takes the place of the error icon, so an invalid field with its own icon signals the error by
   * border and message.
   */
  readonly suffixIcon?: ReactNode;
  /** The field takes no typing; a tap anywhere on it runs this. */
  readonly onTap?: () => void;
}

function editOf(event: ChangeEvent<HTMLInputElement>): TextEditingValue {
  const { value, selectionStart, selectionEnd } = event.target;
  // The DOM types both ends as nullable; without a position the caret counts as being after the
  // text, so "Maria" gives 5.
  return {
    text: value,
    selectionStart: selectionStart ?? value.length,
    selectionEnd: selectionEnd ?? value.length,
  };
}

/** One labelled text field in a rounded box; invalid, a red border and its message under it. */
export function NominateContactInput(props: NominateContactInputProps) {
  const id = useId();
  // Derived from the unique id, so aria-describedby links each field to its own message even with
  // several on a page.
  const messageId = `${id}-message`;
  const invalid = !props.validationData.isValid;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Props carry the text alone, so the earlier caret isn't known and is placed at the end.
    const previous: TextEditingValue = {
      text: props.value,
      selectionStart: props.value.length,
      selectionEnd: props.value.length,
    };
    // Each formatter receives the result of the one before it, while the old value stays the same
    // for all. An empty or absent list leaves the edit as typed.
    const formatted = (props.inputFormatters ?? []).reduce(
      (value, format) => format(previous, value),
      editOf(event),
    );
    // The selection serves the formatters and goes no further; the parent receives text.
    props.onChanged?.(formatted.text);
  };
  const icon =
    props.suffixIcon ??
    (invalid ? (
      <ImageWidget
        source={{
          kind: 'asset',
          path: 'lib/assets/icons/icon_field_error.svg',
          package: ORVIA_RESOURCES_PACKAGE,
        }}
        width={ICON_PX}
        height={ICON_PX}
      />
    ) : null);
  return (
    <div className={styles.input}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the read-only field's box opens the picker; the field itself is the focusable control. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the input inside answers Enter and Space. */}
      <div className={`${styles.box} ${invalid ? styles.boxInvalid : ''}`} onClick={props.onTap}>
        <span className={styles.fieldColumn}>
          <label className={styles.inputLabel} htmlFor={id}>
            {props.label}
          </label>
          <input
            id={id}
            className={styles.field}
            value={props.value}
            placeholder={props.hint}
            aria-invalid={invalid || undefined}
            aria-describedby={invalid ? messageId : undefined}
            inputMode={props.inputMode}
            autoComplete={props.autoComplete}
            readOnly={props.onTap !== undefined}
            onChange={onChange}
            onKeyDown={
              props.onTap
                ? (event) => {
                    if (event.key === 'Enter' || event.key === ' ') {
                      // Stops the key's default action, such as Enter submitting a surrounding
                      // form.
                      event.preventDefault();
                      props.onTap?.();
                    }
                  }
                : undefined
            }
          />
        </span>
        {icon && <span className={styles.suffix}>{icon}</span>}
      </div>
      {invalid && (
        <p id={messageId} className={styles.message} role="alert">
          {props.validationData.validationMessage}
        </p>
      )}
    </div>
  );
}
