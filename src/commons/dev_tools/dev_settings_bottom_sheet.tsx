import { type ChangeEvent, useId, useRef, useState } from 'react';
import styles from './dev_settings_bottom_sheet.module.css';
import { DEV_SHEET_TEXT } from './dev_tools_constants';
import type { DevUtils } from './dev_utils';
import { PasswordMask } from './password_mask';

export interface DevSettingsBottomSheetProps {
  /** The settings text the field starts with. */
  readonly text: string;
  readonly devUtils: Pick<DevUtils, 'saveDevSettings'>;
}

/**
 * The developer settings as one JSON text. Every change is saved as it is
 * typed and the line under the field tells whether it was; the test
 * account's password is shown masked and kept while the mask stays.
 */
export function DevSettingsBottomSheet({ text, devUtils }: DevSettingsBottomSheetProps) {
  const fieldId = useId();
  const [{ shown, password }] = useState(() => PasswordMask.hide(text));
  const [value, setValue] = useState(shown);
  const [status, setStatus] = useState('');
  const lastChange = useRef(0);

  const change = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const next = event.target.value;
    setValue(next);
    const id = ++lastChange.current;
    const show = (line: string) => {
      if (id === lastChange.current) setStatus(line);
    };
    devUtils.saveDevSettings(PasswordMask.reveal(next, password)).then(
      (saved) => show(saved ? DEV_SHEET_TEXT.saved : DEV_SHEET_TEXT.invalid),
      () => show(DEV_SHEET_TEXT.notSaved),
    );
  };

  return (
    <section className={styles.sheet} aria-labelledby={`${fieldId}-title`}>
      <h2 id={`${fieldId}-title`} className={styles.title}>
        {DEV_SHEET_TEXT.title}
      </h2>
      <div className={styles.field}>
        <label htmlFor={fieldId}>{DEV_SHEET_TEXT.fieldLabel}</label>
        <textarea
          id={fieldId}
          className={styles.input}
          rows={10}
          value={value}
          onChange={change}
          spellCheck={false}
          autoComplete="off"
        />
      </div>
      <p className={styles.status} role="status">
        {status}
      </p>
    </section>
  );
}
