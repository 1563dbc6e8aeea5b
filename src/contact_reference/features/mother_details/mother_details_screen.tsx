import { type CSSProperties, useEffect, useId, useRef, useState } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CONTACT_REFERENCE_PACKAGE } from '../../commons/contact_reference_assets';
import { NameTextFormatter } from '../../commons/name_text_formatter';
import { CheckBoxCubit, type CheckBoxStatus } from './check_box_cubit';
import styles from './mother_details.module.css';
import { isMotherNameValid, validateMotherName } from './mother_name_rules';

const CHECK_BOX_ICONS: Readonly<Record<CheckBoxStatus, string>> = {
  check: 'lib/src/assets/icons/icon_active_checkbox.svg',
  disable: 'lib/src/assets/icons/icon_disabled_checkbox.svg',
  uncheck: 'lib/src/assets/icons/icon_default_checkbox.svg',
};
const CHECK_BOX_PX = 20;

export type MotherDetailsUpdate = (
  firstName: string,
  middleName: string,
  lastName: string,
  isNoLegalMNameSelected: boolean,
  isValid: boolean,
) => void;

export interface MotherDetailsScreenProps {
  readonly labelStyle?: CSSProperties;
  readonly hintStyle?: CSSProperties;
  readonly inputStyle?: CSSProperties;
  readonly errorStyle?: CSSProperties;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly isNoLegalMNameSelected?: boolean;
  readonly onUpdate?: MotherDetailsUpdate;
}

type Field = 'first' | 'middle' | 'last';

interface NameFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly disabled?: boolean;
  readonly hideMessage?: boolean;
  readonly touched: boolean;
  readonly onChange: (text: string) => void;
  readonly props: MotherDetailsScreenProps;
}

function NameField({
  label,
  hint,
  value,
  disabled,
  hideMessage,
  touched,
  onChange,
  props,
}: NameFieldProps) {
  const id = useId();
  const message = touched && !hideMessage ? validateMotherName(value) : null;
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label} style={props.labelStyle}>
        {label}
      </label>
      <input
        id={id}
        className={styles.input}
        style={props.inputStyle}
        value={value}
        placeholder={hint}
        disabled={disabled}
        autoComplete="off"
        aria-invalid={message !== null || undefined}
        aria-describedby={message === null ? undefined : `${id}-message`}
        onChange={(event) => {
          const { value: text, selectionStart, selectionEnd } = event.target;
          const edit = {
            text,
            selectionStart: selectionStart ?? 0,
            selectionEnd: selectionEnd ?? 0,
          };
          onChange(NameTextFormatter.formatEditUpdate(edit, edit).text);
        }}
      />
      {message !== null && (
        <p id={`${id}-message`} className={styles.message} style={props.errorStyle}>
          {message}
        </p>
      )}
    </div>
  );
}

/** The mother's maiden first, middle and last names, with "No legal middle name". */
export function MotherDetailsScreen(props: MotherDetailsScreenProps) {
  const [names, setNames] = useState<Record<Field, string>>({
    first: props.firstName ?? '',
    middle: props.middleName ?? '',
    last: props.lastName ?? '',
  });
  const [touched, setTouched] = useState<ReadonlySet<Field>>(new Set());
  const [checkBox] = useState(() => {
    const cubit = new CheckBoxCubit();
    cubit.init(props.isNoLegalMNameSelected ?? false);
    return cubit;
  });
  useEffect(() => () => checkBox.close(), [checkBox]);
  const status = useCubitState(checkBox);
  const ticked = status === 'check';
  const isValid = (current: Record<Field, string>, isTicked: boolean) =>
    isMotherNameValid(current.first) &&
    (isTicked || isMotherNameValid(current.middle)) &&
    isMotherNameValid(current.last);
  const report = (current: Record<Field, string>, isTicked: boolean) =>
    props.onUpdate?.(
      current.first,
      current.middle,
      current.last,
      isTicked,
      isValid(current, isTicked),
    );

  const initial = useRef(props);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, for the names the form was given.
  useEffect(() => {
    const given = initial.current;
    if (
      given.firstName === undefined &&
      given.middleName === undefined &&
      given.lastName === undefined
    ) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => report(names, given.isNoLegalMNameSelected ?? false));
    return () => cancelAnimationFrame(frame);
  }, []);

  const edit = (field: Field, text: string) => {
    const next = { ...names, [field]: text };
    setNames(next);
    setTouched((previous) => new Set(previous).add(field));
    if (field === 'middle') {
      if (text.length < 2) checkBox.enable();
      else checkBox.disable();
    }
    report(next, checkBox.state === 'check');
  };

  const onCheckBoxTapped = () => {
    if (checkBox.state === 'disable') return;
    checkBox.toggle();
    const next = { ...names, middle: '' };
    setNames(next);
    report(next, checkBox.state === 'check');
  };

  return (
    <div className={styles.form}>
      <NameField
        label="Mother’s maiden first name"
        hint="Enter mother’s first name"
        value={names.first}
        touched={touched.has('first')}
        onChange={(text) => edit('first', text)}
        props={props}
      />
      <NameField
        label="Mother’s maiden middle name"
        hint="Enter mother’s middle name"
        value={names.middle}
        disabled={ticked}
        hideMessage={ticked}
        touched={touched.has('middle')}
        onChange={(text) => edit('middle', text)}
        props={props}
      />
      <label
        className={`${styles.checkBox} ${status === 'disable' ? styles.checkBoxDisabled : ''}`}
      >
        <input
          type="checkbox"
          className={styles.hiddenBox}
          checked={ticked}
          disabled={status === 'disable'}
          onChange={onCheckBoxTapped}
        />
        <ImageWidget
          source={{
            kind: 'asset',
            path: CHECK_BOX_ICONS[status],
            package: CONTACT_REFERENCE_PACKAGE,
          }}
          width={CHECK_BOX_PX}
          height={CHECK_BOX_PX}
        />
        No legal middle name
      </label>
      <NameField
        label="Mother’s maiden last name"
        hint="Enter mother’s last name"
        value={names.last}
        touched={touched.has('last')}
        onChange={(text) => edit('last', text)}
        props={props}
      />
    </div>
  );
}
