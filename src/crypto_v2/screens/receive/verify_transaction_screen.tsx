/*
 * Draws the form in which the user says who sent a received transfer, choosing its body from the
 * bloc's state: a loader, an error with a retry, or the form itself. The screen keeps no state of
 * its own. Input in the tab view travels to the bloc as events through `raise`, and the bloc's new
 * state redraws the page. The details gathered there decide whether "Confirm" works, and are
 * handed to the confirmation route as its argument.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BaseLoader } from '../../components/base_loader';
import { ErrorType } from '../../components/error_type';
import { ErrorWidgetType } from '../../components/error_widget_type';
import { FBodyText1 } from '../../components/f_body_text1';
import { FBodyText2 } from '../../components/f_body_text2';
import { FHeader5Text } from '../../components/f_header5_text';
import { InvestPage } from '../../components/invest_page';
import { OrviaButton } from '../../components/orvia_button';
import { OrviaError } from '../../components/orvia_error';
import type { CryptoRoutes } from '../../config/routes';
import { VERIFY_TRANSACTION_CONFIRM_ROUTE } from '../../constants/crypto_constants';
import { VerificationDetails } from '../../models/transfer/verification_details';
import type { VerifyTransactionScreenArguments } from './receive_route_arguments';
import { SenderSourceTabView } from './sender_source_tab_view';
import styles from './verify_pages.module.css';
import { VERIFY_TRANSACTION_BLOC } from './verify_transaction_bloc';

/** The verification screens' page and app-bar colour. */
export const VERIFY_TRANSACTION_BACKGROUND = '#FF161617';

/** The travel-rule form of a received transfer; "Confirm" once it is complete. */
export function VerifyTransactionScreen({
  args,
}: {
  readonly args: VerifyTransactionScreenArguments;
}) {
  const navigator = useNavigator<CryptoRoutes>();
  const bloc = useCubit(VERIFY_TRANSACTION_BLOC);
  const state = useCubitState(bloc);
  // Used both for the route's start and for "Try Again", so a retry raises the same event with the
  // same transfer id. `void` drops the result of `add`; the outcome is read from the state
  // instead.
  const initialize = () => void bloc.add({ type: 'initialized', transferId: args.transferId });
  useRouteStart('verifyTransactionStart', initialize);
  // The event type is taken from the bloc's own `add`, so it follows any change to the events the
  // bloc accepts.
  const raise = (event: Parameters<typeof bloc.add>[0]) => void bloc.add(event);

  const either = state.transferResponseEither;
  const body = () => {
    // Null means that no answer has come yet. This has to be tested first, as reading `ok` on null
    // would throw.
    if (either === null) {
      return (
        <div className={styles.scroll} aria-busy="true">
          <BaseLoader />
        </div>
      );
    }
    // A failed answer brings its own title and message. Returning here also narrows the type, so
    // the form below can read `either.value` without a check.
    if (!either.ok) {
      return (
        <OrviaError
          widgetType={ErrorWidgetType.screen}
          errorType={ErrorType.warning}
          title={either.failure.title}
          message={either.failure.message}
          buttonLabel="Try Again"
          onPressed={initialize}
        />
      );
    }
    // The object that is validated is the same one the handler pushes, so the confirmation page
    // gets exactly the details that passed. While they are incomplete `onPressed` is undefined,
    // which leaves the button disabled; the tests rely on that.
    const details = state.verificationDetails;
    return (
      <>
        <div className={styles.scroll}>
          <h1 className={styles.label}>
            <FHeader5Text.bold text="Verify transaction" />
          </h1>
          <FBodyText2
            text="We need additional information from you before we can process this transaction"
            color="#FFA3A5AB"
          />
          <FBodyText1.bold text="Who sent it?" />
          <SenderSourceTabView state={state} transfer={either.value} raise={raise} />
        </div>
        <div className={styles.footer}>
          <OrviaButton.basicButton4
            label="Confirm"
            size="large"
            onPressed={
              VerificationDetails.isValid(details)
                ? () => void navigator.push(VERIFY_TRANSACTION_CONFIRM_ROUTE, details)
                : undefined
            }
          />
        </div>
      </>
    );
  };

  return (
    <InvestPage title="" backgroundColor={VERIFY_TRANSACTION_BACKGROUND}>
      <main className={styles.page} aria-label="Verify transaction">
        {body()}
      </main>
    </InvestPage>
  );
}
