/*
 * Sends the application for reprocessing when the route starts and shows a loader, an error page
 * or the given texts according to the cubit's state. Retry runs the same request as the start.
 * Both ways out make the same two channel calls, popEngineInstance and onDismissed, and differ in
 * whether the second waits for the first.
 */
import { useCallback } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CreditCardTokens } from '../../service_locator/credit_card_tokens';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import { REVIEW_APPLICATION_CUBIT } from './review_application_cubit';
import styles from './reviewing_application_screen.module.css';

/**
 * The two ids go into the request; title, description and image are used by the ready page alone.
 */
export interface ReviewingApplicationScreenProps {
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly productKey: string;
  readonly loanApplicationId: string;
}

/** Sends the application back to the credit decision; its texts show once that is accepted. */
export function ReviewingApplicationScreen(props: ReviewingApplicationScreenProps) {
  const { productKey, loanApplicationId } = props;
  const engine = useEngine();
  const cubit = useRouteOwned(
    'reviewApplicationCubit',
    () => creditCardLocator(engine).get(REVIEW_APPLICATION_CUBIT),
    (owned) => owned.close(),
  );
  // One callback serves both the route start and the retry button, so a retry cannot send other
  // ids than the first request did. It keeps its identity until the cubit or an id changes.
  const reprocess = useCallback(
    () => void cubit.reprocessCreditDecision(productKey, loanApplicationId),
    [cubit, productKey, loanApplicationId],
  );
  useRouteStart('reviewApplicationReprocess', reprocess);
  // Looked up at each use, so rendering the page does not need the channel.
  const channel = () => creditCardLocator(engine).get(CreditCardTokens.customMethodChannel);
  // Used by the error page's back button. Both calls are started in the same turn, so onDismissed
  // goes out without waiting for the pop to settle; each swallows its own failure.
  const closeWithoutWaiting = () => {
    void channel()
      .popEngineInstance()
      .catch(() => undefined);
    void channel()
      .onDismissed()
      .catch(() => undefined);
  };
  // Used by "Got it". Here onDismissed is sent after the pop has settled. The catch on the first
  // call matters for the order: without it a failed pop would reject the function and onDismissed
  // would never be sent.
  const closeAfterPop = async () => {
    await channel()
      .popEngineInstance()
      .catch(() => undefined);
    await channel()
      .onDismissed()
      .catch(() => undefined);
  };
  const state = useCubitState(cubit);
  // Each kind returns a page of its own. The loading page has no back button, so the page itself
  // offers no way out until the request is answered.
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.page}>
          <div className={styles.centred}>
            <PimloLoader />
          </div>
        </div>
      );
    case 'error':
      return (
        <div className={styles.page}>
          <BackButtonAppBar onBack={closeWithoutWaiting} />
          <GenericErrorScreen error={state.error} onRetry={reprocess} />
        </div>
      );
    case 'ready':
      return (
        <div className={styles.page}>
          <main className={styles.body}>
            <ImageWidget path={props.image} assetPackage={LOANS_CREDIT_CARD_ASSETS} fit="fill" />
            <h1 className={styles.title}>{props.title}</h1>
            <p className={styles.description}>{props.description}</p>
          </main>
          <div className={styles.button}>
            <RoundedTextButton
              buttonStyle={CustomButtonStyle.greenBig}
              onPressed={() => void closeAfterPop()}
            >
              Got it
            </RoundedTextButton>
          </div>
        </div>
      );
  }
}
