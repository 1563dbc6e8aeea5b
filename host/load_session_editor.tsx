/*
 * Renders the two choices for the load channel, with `load` as the only source of the values
 * shown. A change goes to `onChange` as a copy that keeps the other field. The fallbacks 'text'
 * and 'empty' equal the defaults in `answerLoadCall`, so an untouched form shows what the host
 * really answers.
 */
import { ChoiceField } from './choice_field';
import {
  LOAD_AVAILABILITY_ANSWERS,
  LOAD_MIN_ANSWERS,
  type LoadDevSession,
} from './dev_host_script';
import styles from './form.module.css';

/** The load channel's answers: the mobile number's form and the availability map. */
export function LoadSessionEditor({
  load,
  onChange,
}: {
  readonly load: LoadDevSession;
  readonly onChange: (load: LoadDevSession) => void;
}) {
  return (
    <fieldset className={styles.form}>
      <legend>Load channel</legend>
      <ChoiceField
        label="Load mobile number"
        value={load.min ?? 'text'}
        choices={LOAD_MIN_ANSWERS}
        onChange={(min) => onChange({ ...load, min })}
      />
      <ChoiceField
        label="Load availability"
        value={load.availability ?? 'empty'}
        choices={LOAD_AVAILABILITY_ANSWERS}
        onChange={(availability) => onChange({ ...load, availability })}
      />
    </fieldset>
  );
}
