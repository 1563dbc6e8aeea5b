/*
 * Lays out a full-page status with a single way out. The caller decides both parts:
 * `installmentResult` goes unchanged to the status widget, which presents the reason, and `onTap`
 * runs when the button is pressed. The screen keeps no state and does no navigation itself.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import type { InstallmentResult } from '../../utils/enums/installment_result';
import { InstallmenStatusWidget } from '../common_widgets/status/installment_error_widget';
import styles from './installment_error_screen.module.css';

/** Why the conversion cannot go on, with one "Go back" button. */
export function InstallmentErrorScreen({
  installmentResult,
  onTap,
}: {
  readonly installmentResult: InstallmentResult;
  readonly onTap: () => void;
}) {
  return (
    <div className={styles.page}>
      <main className={styles.content}>
        <InstallmenStatusWidget result={installmentResult} />
      </main>
      <div className={styles.footer}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onTap}>
          Go back
        </RoundedTextButton>
      </div>
    </div>
  );
}
