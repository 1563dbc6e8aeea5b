/*
 * Shows the entered sender details for a last look and submits them when the user confirms. The
 * button sends an event to the confirm bloc, and the resulting states come back through a listener
 * instead of the render, since they lead to prompts and navigation and not to a different layout.
 * On success the user ends at the transaction history, with a toast; on failure a dialog appears
 * and the screen stays.
 */
import { useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { cssColor } from '../../../ui/argb_color';
import { ErrorType } from '../../components/error_type';
import { FBodyText1 } from '../../components/f_body_text1';
import { FHeader5Text } from '../../components/f_header5_text';
import { FSmallText } from '../../components/f_small_text';
import { InvestPage } from '../../components/invest_page';
import { OrviaButton } from '../../components/orvia_button';
import { OrviaPrompts } from '../../components/orvia_prompts';
import { usePromptContext } from '../../components/prompt_context';
import { showToast, useToastContext } from '../../components/show_toast';
import type { CryptoRoutes } from '../../config/routes';
import {
  TRANSACTION_HISTORY_ROUTE,
  VERIFY_TRANSACTION_ROUTE,
} from '../../constants/crypto_constants';
import { cryptoLocator } from '../../di/crypto_locator';
import { useOrviaColorScheme } from '../../theme/use_custom_color_scheme';
import { TRANSACTION_HISTORY_BLOC } from '../transaction_history/transaction_history_bloc';
import { confirmationRows } from './confirmation_rows';
import type { VerifyTransactionConfirmArguments } from './receive_route_arguments';
import styles from './verify_pages.module.css';
import { VERIFY_TRANSACTION_CONFIRM_BLOC } from './verify_transaction_confirm_bloc';
import { VERIFY_TRANSACTION_BACKGROUND } from './verify_transaction_screen';

const VERIFIED = 'Transaction has been  verified';

/** What the user entered for the travel rule, sent on "Confirm". */
export function VerifyTransactionConfirmScreen({
  args,
}: {
  /**
   * Serves both as the source of the displayed rows and as the payload sent, so what is shown and
   * what is submitted come from one object.
   */
  readonly args: VerifyTransactionConfirmArguments;
}) {
  const navigator = useNavigator<CryptoRoutes>();
  const prompts = usePromptContext();
  const toast = useToastContext();
  const orvia = useOrviaColorScheme();
  const bloc = useCubit(VERIFY_TRANSACTION_CONFIRM_BLOC);
  const locator = cryptoLocator(useEngine());
  // A ref, because the listener needs the value across calls and a change should not cause a
  // render.
  const loading = useRef(false);

  useCubitListener(bloc, (state) => {
    if (state.type === 'loading') {
      loading.current = true;
      // Not awaited: the prompt stays open until a later state dismisses it.
      void OrviaPrompts.showLoading(prompts);
      return;
    }
    // Closes the loading prompt before the success or error handling opens anything else. The flag
    // ties the dismissal to a prompt that this screen opened.
    if (loading.current) {
      loading.current = false;
      OrviaPrompts.dismissLoading(prompts);
    }
    if (state.type === 'loaded') {
      const history = locator.get(TRANSACTION_HISTORY_BLOC);
      // Read up front since both branches pass it on, so the list keeps the filter it had.
      const { filter } = history.state;
      if (navigator.routes.some((route) => route.name === TRANSACTION_HISTORY_ROUTE)) {
        // The history page is already in the stack, so its list is told to load again, and the
        // screens above it are popped without waiting for that.
        void history.add({ type: 'initialized', filter });
        navigator.popUntil((route) => route.name === TRANSACTION_HISTORY_ROUTE);
      } else {
        // Reached without the history below: the verify screens give way to it, which reads its list.
        navigator.popUntil((route) => route.name === VERIFY_TRANSACTION_ROUTE);
        // The popping above stops at the verify screen, and it is this one that the history
        // replaces, so going back does not lead to the finished form.
        void navigator.replace(TRANSACTION_HISTORY_ROUTE, { filter });
      }
      showToast(toast, VERIFIED);
    } else if (state.type === 'error') {
      // The screen and its `args` stay in place, so Confirm can be pressed again after the dialog.
      void OrviaPrompts.showErrorDialog(prompts, {
        errorType: ErrorType.warning,
        title: state.failure.title,
        message: state.failure.message,
      });
    }
  });

  return (
    <InvestPage title="" backgroundColor={VERIFY_TRANSACTION_BACKGROUND}>
      <main className={styles.page} aria-label="Confirm detail">
        <div className={styles.scroll}>
          <h1 className={styles.label}>
            <FHeader5Text.bold text="Confirm detail" />
          </h1>
          <dl className={styles.card} style={{ background: cssColor(orvia.mainBackground) }}>
            {confirmationRows(args).map((row, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the rows are fixed
              <div key={index} className={styles.label}>
                <dt>
                  <FSmallText text={row.label} color="#FFA3A5AB" />
                </dt>
                <dd className={styles.label}>
                  <FBodyText1.semiBold text={row.value} />
                </dd>
              </div>
            ))}
          </dl>
        </div>
        <div className={styles.footer}>
          <OrviaButton.basicButton4
            label="Confirm"
            size="large"
            onPressed={() => void bloc.add({ type: 'confirm', verificationDetails: args })}
          />
        </div>
      </main>
    </InvestPage>
  );
}
