/*
 * Holds the text of the name form, checks it and reports each change to its parent. The fields
 * live in local state, and the parent receives a full copy on mounting and after each edit.
 * Messages are not stored: a per-field flag says whether a message may show, and the text is
 * worked out from the current values at each render. The host's name fills the state once, so the
 * customer's edits are not overwritten later.
 */
import { type FocusEvent, type RefObject, useEffect, useRef, useState } from 'react';
import type { ProfileName } from '../../domain/profile_name';
import styles from '../update_name.module.css';
import { NameMessages, type UserFieldModel, validateName } from './user_field_model';

type FieldKey = 'firstName' | 'middleName' | 'lastName';

/**
 * The order matters: the first empty entry in this list takes the focus on the first frame.
 * formKey is used for both the input's name and its id, so it must be unique.
 */
const FIELDS: ReadonlyArray<{
  readonly key: FieldKey;
  readonly formKey: string;
  readonly label: string;
  readonly hint: string;
  readonly required: string;
}> = [
  {
    key: 'firstName',
    formKey: 'first-name',
    label: 'First name',
    hint: 'Enter first name',
    required: NameMessages.firstName,
  },
  {
    key: 'middleName',
    formKey: 'middle-name',
    label: 'Middle name',
    hint: 'Enter middle name',
    required: NameMessages.middleName,
  },
  {
    key: 'lastName',
    formKey: 'last-name',
    label: 'Last name',
    hint: 'Enter last name',
    required: NameMessages.lastName,
  },
];

const NO_MIDDLE_NAME = 'I have no legal middle name';

export interface FieldSectionProps {
  readonly profileName: ProfileName;
  /**
   * Receives the whole set of fields, valid or not; the parent does its own check.
   */
  readonly onChanged: (fields: UserFieldModel) => void;
  readonly onMiddleNameTap: () => void;
  readonly onCheckboxChanged: (checked: boolean) => void;
}

/**
 * The three name fields and the no-middle-name box, filled from the host's
 * name (the box always starts unticked). The first empty field takes the
 * focus and every empty one shows its message at once; a field that loses
 * the focus is checked, and an invalid one takes it back when no field holds it.
 */
export function FieldSection({
  profileName,
  onChanged,
  onMiddleNameTap,
  onCheckboxChanged,
}: FieldSectionProps) {
  // The initialiser runs on the first render only, so a later profileName does not refill the
  // form. An absent middle name becomes "", which keeps the input controlled.
  const [fields, setFields] = useState<UserFieldModel>(() => ({
    firstName: profileName.firstName,
    isNoMiddleNameChecked: false,
    middleName: profileName.middleName ?? '',
    lastName: profileName.lastName,
  }));
  // Marks the fields whose message may be seen. A marked field with valid text still shows
  // nothing.
  const [shown, setShown] = useState<Readonly<Partial<Record<FieldKey, boolean>>>>({});
  const refs: Record<FieldKey, RefObject<HTMLInputElement | null>> = {
    firstName: useRef<HTMLInputElement>(null),
    middleName: useRef<HTMLInputElement>(null),
    lastName: useRef<HTMLInputElement>(null),
  };
  const enabledOf = (key: FieldKey) => key !== 'middleName' || !fields.isNoMiddleNameChecked;
  // Null means there is nothing to complain about. A ticked box makes the middle name acceptable
  // whatever its text, so the required message cannot appear for the locked field.
  const messageOf = (key: FieldKey, model = fields): string | null => {
    if (key === 'middleName' && model.isNoMiddleNameChecked) return null;
    const field = FIELDS.find((f) => f.key === key);
    return field ? validateName(model[key], field.required) : null;
  };
  // Updates the local state and the parent from the same object, so the parent's validity check
  // sees the same text as the inputs.
  const change = (next: UserFieldModel) => {
    setFields(next);
    onChanged(next);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first frame's focus and messages, once
  useEffect(() => {
    // The parent starts with its own empty fields, so without this first report its button would
    // not reflect a name that is already valid.
    onChanged(fields);
    // Blanks count as empty. With " ", "R" and "" the list is firstName and lastName: the first
    // name takes the focus, and both show their messages.
    const empty = FIELDS.filter(({ key }) => fields[key].trim() === '').map(({ key }) => key);
    const first = empty[0];
    if (first) refs[first].current?.focus();
    setShown(Object.fromEntries(empty.map((key) => [key, true])));
  }, []);

  // relatedTarget is the element about to receive the focus, or null if there is none. Moving to
  // another name field is allowed even when this one is invalid. The box and the buttons are not
  // among the refs, so they do not count as a field holding the focus.
  const blurred = (key: FieldKey) => (event: FocusEvent<HTMLInputElement>) => {
    setShown((current) => ({ ...current, [key]: true }));
    const next = event.relatedTarget;
    const fieldHoldsFocus = Object.values(refs).some((ref) => ref.current === next);
    if (messageOf(key) !== null && enabledOf(key) && !fieldHoldsFocus) {
      event.currentTarget.focus();
    }
  };

  const field = (key: FieldKey) => {
    const spec = FIELDS.find((f) => f.key === key);
    if (!spec) return null;
    const message = shown[key] ? messageOf(key) : null;
    // Ties the label, the input and the error text together; for the first name these are
    // "update-name-first-name" and the same with "-error".
    const id = `update-name-${spec.formKey}`;
    return (
      <div className={styles.field} key={key}>
        <label htmlFor={id}>{spec.label}</label>
        <input
          id={id}
          ref={refs[key]}
          name={spec.formKey}
          className={styles.input}
          type="text"
          placeholder={spec.hint}
          value={fields[key]}
          readOnly={!enabledOf(key)}
          aria-disabled={enabledOf(key) ? undefined : true}
          aria-invalid={message !== null}
          aria-describedby={message === null ? undefined : `${id}-error`}
          autoCapitalize="none"
          autoCorrect="on"
          spellCheck={false}
          onClick={key === 'middleName' ? onMiddleNameTap : undefined}
          onChange={(event) => {
            // The text is stored as typed. Changing it here, for instance by capitalising, would
            // alter the value while the customer is still editing.
            change({ ...fields, [key]: event.target.value });
            setShown((current) => ({ ...current, [key]: true }));
          }}
          onBlur={blurred(key)}
        />
        {message !== null && (
          <span id={`${id}-error`} className={styles.error} role="alert">
            {message}
          </span>
        )}
      </div>
    );
  };

  return (
    <form noValidate onSubmit={(event) => event.preventDefault()}>
      {field('firstName')}
      {field('middleName')}
      <label className={styles.checkboxRow}>
        <input
          type="checkbox"
          className={styles.checkbox}
          checked={fields.isNoMiddleNameChecked}
          onChange={(event) => {
            const checked = event.target.checked;
            // Both directions clear the middle name: ticking drops what was typed, and unticking
            // starts again from an empty field.
            change({ ...fields, isNoMiddleNameChecked: checked, middleName: '' });
            // Unticked, the empty middle name is checked at once.
            setShown((current) => ({ ...current, middleName: !checked }));
            onCheckboxChanged(checked);
          }}
        />
        {NO_MIDDLE_NAME}
      </label>
      {field('lastName')}
    </form>
  );
}
