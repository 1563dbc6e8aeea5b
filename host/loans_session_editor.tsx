import { ChoiceField } from './choice_field';
import type { LoansDevSession } from './dev_host_script';
import styles from './form.module.css';

const EXTRACTS = 'extracts';
/** What "startDataExtract" answers: the data, or a failure with one of the host's codes. */
const DATA_EXTRACT_ANSWERS = [EXTRACTS, '1100', '1101', '1102', '1103', '1104'] as const;

/** The loans channel's answers that a person picks by hand: the device-data extraction. */
export function LoansSessionEditor({
  loans,
  onChange,
}: {
  readonly loans: LoansDevSession;
  readonly onChange: (loans: LoansDevSession) => void;
}) {
  return (
    <fieldset className={styles.form}>
      <legend>Loans channel</legend>
      <ChoiceField
        label="Device-data extraction answers"
        value={DATA_EXTRACT_ANSWERS.find((code) => code === loans.dataExtractCode) ?? EXTRACTS}
        choices={DATA_EXTRACT_ANSWERS}
        onChange={(answer) =>
          onChange({ ...loans, dataExtractCode: answer === EXTRACTS ? null : answer })
        }
      />
    </fieldset>
  );
}
