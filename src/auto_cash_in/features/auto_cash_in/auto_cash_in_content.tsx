/*
 * Lays out the screen from a model it is given and keeps no copy of the setup. Toggles and Save go
 * to the cubit, which emits a new model, and that model comes back in through the props. Analytics
 * events are logged here, next to the gesture that causes them, while opening the source picker is
 * left to the caller through onChooseSource.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { NeedHelpBanner } from '../../../commons/components/need_help_banner';
import { TitleAndSubtitleSection } from '../../../commons/components/title_and_subtitle_section';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import type { AutoCashInCubit } from './auto_cash_in_cubit';
import { AutoCashInCustomerSetup } from './auto_cash_in_customer_setup';
import { AutoCashInDisplay } from './auto_cash_in_display';
import styles from './auto_cash_in_screen.module.css';
import type { AutoCashInStateModel } from './auto_cash_in_state';
import { AutoCashInScreenEvents as EVENTS, AutoCashInTexts as TEXTS } from './auto_cash_in_texts';
import { LowBalanceExpandedSetup } from './low_balance_expanded_setup';

export interface AutoCashInContentProps {
  /**
   * Its isButtonEnabled is what holds Save back: the cubit's save handler checks only that the
   * state is ready and that no other save is running.
   */
  readonly model: AutoCashInStateModel;
  readonly cubit: AutoCashInCubit;
  readonly analytics: AnalyticsLogger;
  readonly onChooseSource: () => void;
}

/** The heading, the two kinds of cash-in, the help banner while nothing is on, and Save. */
export function AutoCashInContent({
  model,
  cubit,
  analytics,
  onChooseSource,
}: AutoCashInContentProps) {
  const enabled = model.amountBasedSetupWithPaymentToken.amountBasedSetup.enabled;
  const sendLatch = useSendLatch();
  return (
    <div className={styles.content}>
      <TitleAndSubtitleSection />
      <div className={styles.cards}>
        <AutoCashInCustomerSetup
          title={TEXTS.amountBasedTitle}
          description={TEXTS.amountBasedDescription}
          comingSoon={false}
          enabled={enabled}
          onToggle={(value) => {
            // The event follows the new value, not the one shown: switching from off to on passes
            // true and logs toggleOn.
            analytics.logEvent(value ? EVENTS.toggleOn : EVENTS.toggleOff);
            cubit.onAmountBasedSetupToggleChange(value);
          }}
        >
          <LowBalanceExpandedSetup
            model={model}
            cubit={cubit}
            analytics={analytics}
            onChooseSource={onChooseSource}
          />
        </AutoCashInCustomerSetup>
        <AutoCashInCustomerSetup
          title={TEXTS.timeBasedTitle}
          description={TEXTS.timeBasedDescription}
          comingSoon={true}
          enabled={enabled}
          onToggle={() => cubit.onTimeBasedSetupToggleChange()}
        >
          {/* Nothing fills the schedule's part yet. */}
          <div />
        </AutoCashInCustomerSetup>
      </div>
      <div className={styles.spacer} />
      {AutoCashInDisplay.shouldShowTipsSection(model) && (
        <div className={styles.tips}>
          <NeedHelpBanner />
        </div>
      )}
      <div className={styles.save}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          isEnabled={model.isButtonEnabled}
          onPressed={() => {
            // The tap is logged outside the latch, so the event does not depend on whether the
            // latch lets the save run. Behind it the cubit has its own guard, which drops a save
            // while another is under way.
            analytics.logEvent(EVENTS.tapSave);
            sendLatch(() => cubit.onSaveButtonTapped());
          }}
        >
          {TEXTS.save}
        </RoundedTextButton>
      </div>
    </div>
  );
}
