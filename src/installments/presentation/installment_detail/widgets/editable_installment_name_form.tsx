import { useEffect, useRef, useState } from 'react';
import { AppAsset } from '../../../core/resources/app_assets';
import styles from './editable_installment_name_form.module.css';

/** Longer input is cut to this many characters. */
export const INSTALLMENT_NAME_MAX_LENGTH = 30;
/** How long after the pencil tap the field takes the focus. */
export const NAME_FOCUS_DELAY_MS = 100;

const EDIT_ICON = 'lib/src/core/resources/icons/edit.svg';
const EDIT_LABEL = 'Edit name';
const FIELD_LABEL = 'Installment name';

export interface InstallmentNameChange {
  readonly text: string;
  readonly isTextFieldEnabled: boolean;
  /** Whether `text` is empty. */
  readonly isSaveButtonEnabled: boolean;
}

export interface EditableInstallmentNameFormProps {
  readonly isEditable: boolean;
  readonly name: string;
  readonly onChanged: (change: InstallmentNameChange) => void;
}

/**
 * The plan's name as a large line of text; the pencil turns it into a field.
 * It reports every change and sends nothing itself. A new `name` from the
 * parent replaces what was typed.
 */
export function EditableInstallmentNameForm({
  isEditable,
  name,
  onChanged,
}: EditableInstallmentNameFormProps) {
  const [text, setText] = useState(name);
  const [shownName, setShownName] = useState(name);
  if (shownName !== name) {
    setShownName(name);
    setText(name);
  }
  const input = useRef<HTMLInputElement>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    },
    [],
  );
  const edit = () => {
    onChanged({ text, isTextFieldEnabled: true, isSaveButtonEnabled: text === '' });
    if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      input.current?.focus();
    }, NAME_FOCUS_DELAY_MS);
  };
  return (
    <span className={styles.row}>
      <input
        ref={input}
        className={styles.input}
        aria-label={FIELD_LABEL}
        value={text}
        readOnly={!isEditable}
        tabIndex={isEditable ? 0 : -1}
        maxLength={INSTALLMENT_NAME_MAX_LENGTH}
        autoCapitalize="words"
        autoComplete="off"
        spellCheck={false}
        type="text"
        onChange={(event) => {
          const next = event.target.value.slice(0, INSTALLMENT_NAME_MAX_LENGTH);
          setText(next);
          onChanged({
            text: next,
            isTextFieldEnabled: isEditable,
            isSaveButtonEnabled: next === '',
          });
        }}
      />
      {text !== '' && !isEditable ? (
        <button type="button" className={styles.edit} aria-label={EDIT_LABEL} onClick={edit}>
          <AppAsset path={EDIT_ICON} width={12} height={12} />
        </button>
      ) : null}
    </span>
  );
}
