/*
 * Shows the physical card activation and connects its form to the cubit. The route owns the cubit:
 * it is created on the first build, initialised once from the route's arguments and closed with
 * the route. Field changes and Next go to the cubit, whose loading and ready states draw the body,
 * while its one-shot states open a dialog, replace the page or pop it. Leaving goes through
 * `dismiss`, whether by the back button or by a blocked pop.
 */
import { hideKeyboard } from '../../../../platform/device/keyboard';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { ValidationError } from '../../../commons/http_handlers/card_errors';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { CardNumberSection } from '../../../commons/widgets/card_number_section';
import { CardPageBody, cardPageTextClass } from '../../../commons/widgets/card_page_heading';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import { LegalNotice } from '../../../commons/widgets/legal_notice';
import { SecurityCode } from '../../../commons/widgets/security_code';
import { ValiditySection } from '../../../commons/widgets/validity_section';
import { cardLocator } from '../../../di/service_locator';
import type { WalletCardPinScreenArguments } from '../wallet_card_pin/wallet_card_pin_screen_arguments';
import { ActivateCardWarningMessage } from './activate_card_warning_message';
import styles from './activate_physical_card.module.css';
import {
  ACTIVATE_PHYSICAL_CARD_ROUTES as R,
  ACTIVATE_PHYSICAL_CARD_TEXTS as T,
} from './activate_physical_card_constants';
import {
  ACTIVATE_PHYSICAL_CARD_CUBIT,
  installActivatePhysicalCard,
} from './activate_physical_card_registrations';
import type { ActivatePhysicalCardScreenArguments } from './activate_physical_card_screen_arguments';
import { shouldBuildActivatePhysicalCard } from './activate_physical_card_state';

/**
 * The route "activatePhysicalCard": the card's number, validity and security
 * code, then its PIN. Opened by the host, back closes the module.
 */
export function ActivatePhysicalCardScreen({
  args,
}: {
  readonly args: ActivatePhysicalCardScreenArguments;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const sendLatch = useSendLatch();
  const cubit = useRouteOwned(
    'activatePhysicalCardCubit',
    () => {
      // Has to run before the lookup below, which resolves the token this call registers.
      installActivatePhysicalCard(engine);
      return cardLocator(engine).get(ACTIVATE_PHYSICAL_CARD_CUBIT);
    },
    (created) => created.close(),
  );
  const base = useBaseStateful();
  // Handles the states that are acted on once. Loading and ready fall to the default branch, as
  // the body draws them.
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'error':
        // Only refused details get their own title, text and icon. Other failures pass no
        // overrides to the dialog.
        return base.showErrorDialog(
          state.error instanceof ValidationError
            ? { title: T.invalidTitle, subtitle: T.invalidMessage, iconPath: T.invalidIcon }
            : {},
        );
      case 'navigateSetPin': {
        const pin: WalletCardPinScreenArguments = { card: state.card, isActivationFlow: true };
        // Replaces this page instead of covering it: the cubit stays in `navigateSetPin`, so there
        // would be no form to return to.
        return void base.navigateReplace(R.walletCardPin, pin);
      }
      case 'pop':
        return void navigator.pop();
      default:
        return;
    }
  });
  // Tied to the route's start and not to rendering, because a second `init` on the same cubit
  // throws.
  useRouteStart('activatePhysicalCardInit', () =>
    cubit.init(args.accountId, args.cardId, args.isByLinkYourOrviaCard, args.cardProductCode),
  );
  // One-shot states are filtered out of the rebuilds. Drawing `error` or `navigateSetPin` would
  // match neither branch below and leave the page blank behind the dialog or the transition.
  const state = useCubitState(cubit, shouldBuildActivatePhysicalCard);
  // The cubit decides what leaving means from the same flag that sets `mayPop` below.
  const dismiss = () => {
    hideKeyboard(document);
    void cubit.dismissScreen(args.isByLinkYourOrviaCard);
  };
  // When the host opened the page, `mayPop` is false and a blocked pop ends in `dismiss`, so going
  // back closes the module instead of only this route. The bottom bar exists only with the form,
  // which keeps Next off the loading view.
  return (
    <CardBaseScaffold
      onBack={dismiss}
      mayPop={!args.isByLinkYourOrviaCard}
      onPopBlocked={dismiss}
      bottomBar={
        state.kind === 'ready' && (
          <footer className={styles.footer}>
            <LegalNotice />
            <CardsRoundedTextButton
              buttonStyle="greenLargeV2"
              isEnabled={state.model.buttonEnabled}
              onPressed={() => {
                hideKeyboard(document);
                // The callback returns the cubit's promise, so the latch can follow the submission
                // until it settles. The cubit has its own guard as well: outside the ready state
                // it ignores the tap.
                sendLatch(() => cubit.onNextStepTapped());
              }}
            >
              {T.next}
            </CardsRoundedTextButton>
          </footer>
        )
      }
    >
      {state.kind === 'loading' && <CardLoadingOverlayContent />}
      {state.kind === 'ready' && (
        <CardPageBody heading={T.title}>
          <p className={cardPageTextClass}>{T.subtitle}</p>
          <div className={styles.form}>
            <CardNumberSection
              model={state.model}
              isSchemeBancNet={args.isSchemeBancNet}
              onCardNumberChanged={(text) => cubit.onCardNumberChanged(text)}
            />
            <ValiditySection
              model={state.model}
              onMonthChanged={(month) => cubit.onMonthChnaged(month)}
              onYearChanged={(year) => cubit.onYearChanged(year)}
            />
            <SecurityCode model={state.model} onCvvChanged={(text) => cubit.onCvvChanged(text)} />
          </div>
          <ActivateCardWarningMessage />
        </CardPageBody>
      )}
    </CardBaseScaffold>
  );
}
