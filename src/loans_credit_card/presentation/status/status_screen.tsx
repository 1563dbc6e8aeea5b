/*
 * Shows the outcome of a card application: a scrolling body hands the argument's fields to a
 * shared status widget, and a bottom bar holds the finishing button. A hook supplies that button's
 * action and makes the back gesture do the same. The layout flag chooses which button component is
 * drawn and, together with the result, its label.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { AppButton } from '../common_widgets/app_button';
import { BottomNavBar } from '../common_widgets/bottom_nav_bar';
import { ApplicationStatusWidget } from '../common_widgets/status/application_status_widget';
import type { StatusArgument } from './status_argument';
import styles from './status_pages.module.css';
import { useFinishToCards } from './use_finish_to_cards';

const PAGE_BACKGROUND = '#FFF9F9FA';

/** The application's outcome; its one button, and back, close the module for the cards screen. */
export function StatusScreen({ argument }: { readonly argument: StatusArgument }) {
  const finish = useFinishToCards();
  // "Continue" needs both the flag and `success`: a `pending` result with the flag set still reads
  // "Done", as does a `success` without it. The label does not affect the action, which is
  // `finish` either way.
  const label =
    argument.isOrviaBlackV2 && argument.applicationResult === 'success' ? 'Continue' : 'Done';
  return (
    <div className={styles.page}>
      <main className={styles.scrollBody}>
        <ApplicationStatusWidget
          result={argument.applicationResult}
          productKey={argument.productKey}
          cardUrl={argument.cardUrl}
          cardHolderName={argument.cardHolderName}
          creditLimit={argument.creditLimit}
          monthlyCutoff={argument.monthlyCutoff}
          helpUrl={argument.helpUrl ?? null}
          refNo={argument.refNo ?? null}
          isOrviaBlackV2={argument.isOrviaBlackV2}
        />
      </main>
      <BottomNavBar backgroundColor={PAGE_BACKGROUND}>
        {argument.isOrviaBlackV2 ? (
          <AppButton text={label} onPressed={finish} />
        ) : (
          <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={finish}>
            {label}
          </RoundedTextButton>
        )}
      </BottomNavBar>
    </div>
  );
}
