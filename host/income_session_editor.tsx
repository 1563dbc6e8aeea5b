/*
 * Renders the two choices for the income documentation channel from the `income` prop and reports
 * a change as a full copy with one field replaced. It keeps no state, so the parent must pass the
 * new object back. The fallbacks 'full' and 'false' match the defaults that `answerIncomeCall`
 * uses for unset fields.
 */
import { ChoiceField } from './choice_field';
import { INCOME_SCREEN_DATA, INCOME_V2_TOGGLES, type IncomeDevSession } from './dev_host_script';
import styles from './form.module.css';

/** The income documentation channel's answers: the screen data and the layout toggle. */
export function IncomeSessionEditor({
  income,
  onChange,
}: {
  readonly income: IncomeDevSession;
  readonly onChange: (income: IncomeDevSession) => void;
}) {
  return (
    <fieldset className={styles.form}>
      <legend>Income documentation channel</legend>
      <ChoiceField
        label="Income screen data"
        value={income.screenData ?? 'full'}
        choices={INCOME_SCREEN_DATA}
        onChange={(screenData) => onChange({ ...income, screenData })}
      />
      <ChoiceField
        label="Income version-2 layout toggle"
        value={income.v2Toggle ?? 'false'}
        choices={INCOME_V2_TOGGLES}
        onChange={(v2Toggle) => onChange({ ...income, v2Toggle })}
      />
    </fieldset>
  );
}
