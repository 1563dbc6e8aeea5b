/*
 * Renders the form for topping up on a low balance: the threshold field, the source button and the
 * amount field. It keeps no state of its own. Texts and verdicts come from the model, while edits
 * go through the parser to the cubit, and a new model passed in as a prop is what changes the
 * display.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { useTheme } from '../../../ui/theme_context';
import { AmountField } from './amount_field';
import type { AutoCashInCubit } from './auto_cash_in_cubit';
import { AutoCashInDisplay, getParsedAmount } from './auto_cash_in_display';
import styles from './auto_cash_in_screen.module.css';
import type { AutoCashInStateModel } from './auto_cash_in_state';
import { AutoCashInScreenEvents as EVENTS, AutoCashInTexts as TEXTS } from './auto_cash_in_texts';
import { SelectSourceButton } from './select_source_button';

export interface LowBalanceExpandedSetupProps {
  readonly model: AutoCashInStateModel;
  readonly cubit: AutoCashInCubit;
  readonly analytics: AnalyticsLogger;
  /**
   * Opening the chooser is left to the parent; this component only passes the tap on.
   */
  readonly onChooseSource: () => void;
}

/** The threshold, the source and the amount of the amount-based setup. */
export function LowBalanceExpandedSetup(props: LowBalanceExpandedSetupProps) {
  const { model, cubit, analytics } = props;
  const theme = useTheme();
  return (
    <div className={styles.expanded}>
      <AmountField
        label={TEXTS.thresholdLabel}
        hint={TEXTS.thresholdHint}
        text={AutoCashInDisplay.lowBalanceText(model)}
        validation={model.amountBasedSetupMinimumBalanceValidationData}
        onChanged={(text) => {
          // Logged on every change the field reports, before parsing, so input that does not parse
          // counts too. The event carries its name only, not the typed text.
          analytics.logEvent(EVENTS.inputThreshold);
          cubit.onMinimumBalanceChange(getParsedAmount(text));
        }}
      />
      <p className={styles.caption} style={theme.textTheme.bodyMedium?.toCss()}>
        {TEXTS.autoCashInWith}
      </p>
      <SelectSourceButton model={model} onTap={props.onChooseSource} />
      <div className={styles.fieldGap}>
        <AmountField
          label={TEXTS.amountLabel}
          hint={TEXTS.amountHint}
          text={AutoCashInDisplay.autoCashInAmountText(model)}
          validation={model.amountBasedSetupAmountValidationData}
          onChanged={(text) => {
            // Same order as for the threshold, but with its own event and cubit method, so the two
            // fields stay apart in analytics and in the model.
            analytics.logEvent(EVENTS.inputAmount);
            cubit.onAmountChange(getParsedAmount(text));
          }}
        />
      </div>
    </div>
  );
}
