/*
 * Draws the card's controls and turns the cubit's states into what the user sees. Two paths lead
 * out of the cubit: useCubitState redraws on 'loading' and 'ready', while useCubitListener acts on
 * the one-time states with overlays, dialogs, sheets and navigation. User input goes the other
 * way, as calls on the cubit whose promises are dropped, because the outcome comes back as a
 * state. Even the back button takes this round trip before the route is popped.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { CardUtils } from '../../../commons/utils/card_utils';
import { ValidationData } from '../../../commons/utils/validation/validation_data';
import { ActionButtonList } from '../../../commons/widgets/action_button_list';
import { AppBarActionButton } from '../../../commons/widgets/app_bar_action_button';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { CardPageBody } from '../../../commons/widgets/card_page_heading';
import { showCardLimitsBottomSheet } from '../../../commons/widgets/show_card_limits_bottom_sheet';
import { showEnterPasswordSheet } from '../../../commons/widgets/show_enter_password_sheet';
import { cardLocator } from '../../../di/service_locator';
import {
  installCreditCardManagement,
  LIMIT_AND_CONTROLS_CUBIT,
} from '../credit_card_management_registrations';
import { AllowedMethods, type SwitchableMethod } from './allowed_methods';
import styles from './limit_and_controls.module.css';
import {
  LIMIT_AND_CONTROLS_ICONS as I,
  LIMIT_AND_CONTROLS_ROUTES as R,
  LIMIT_AND_CONTROLS_SOURCES as S,
  LIMIT_AND_CONTROLS_TEXTS as T,
} from './limit_and_controls_constants';
import { creditLimitOf } from './limit_and_controls_cubit';
import type { LimitAndControlsScreenArguments } from './limit_and_controls_screen_arguments';
import { shouldBuild } from './limit_and_controls_state';
import { SetupLimitsSection } from './setup_limits_section';

/** The route "limitAndControls": the card's allowed methods and daily limits, each saved at once. */
export function LimitAndControlsScreen({
  args,
}: {
  readonly args: LimitAndControlsScreenArguments;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const cubit = useRouteOwned(
    'limitAndControlsCubit',
    () => {
      // The registrations are installed ahead of the lookup, which asks the locator for the cubit
      // by its key.
      installCreditCardManagement(engine);
      return cardLocator(engine).get(LIMIT_AND_CONTROLS_CUBIT);
    },
    (created) => created.close(),
  );
  const { card, account } = args;
  // A card whose `activated` is not set counts as not activated.
  const physicalCardActivated = card.activated === true;
  // Serves both the first load and the retry after an error, so a retry runs the whole of init
  // again, its screen event included.
  const start = () =>
    void cubit.init(
      card,
      account.loanDetails?.cashAdvanceLimit,
      physicalCardActivated,
      args.sourcePage,
      creditLimitOf(account),
    );
  const base = useBaseStateful();
  // Opens the password sheet for the first try, with ValidationData.valid, and again after a wrong
  // password, with the data of the failed check.
  const askPassword = (validationData: ValidationData) =>
    void showEnterPasswordSheet(
      navigator,
      () => {
        cubit.logSheetButton(S.cancel, card);
        navigator.pop();
      },
      (password) => {
        void cubit.verifyPassword(account, card, password);
        cubit.logSheetButton(S.continue, card);
        navigator.pop();
      },
      validationData,
    );
  useCubitListener(cubit, (state) => {
    // Each kind of the state union has its case here; 'loading' and 'ready' need no action because
    // the markup below draws them.
    switch (state.kind) {
      case 'loading':
      case 'ready':
        return;
      case 'showOverlayLoading':
        return base.showLoading();
      case 'hideOverlayLoading':
        return base.hideLoading();
      case 'error':
        return base.showErrorDialog({
          // Whatever failed, the load, a save or the password check, closing the dialog loads the
          // controls afresh.
          onButtonPressed: (close) => {
            close();
            start();
          },
        });
      // Reached only after the password was accepted; the button on the page merely starts the
      // password step.
      case 'navigateCardSecurity':
        return void base.navigateTo(R.cardSecurity, {
          card: args.card,
          account: args.account,
          isFromDashboard: false,
        });
      case 'navigateWebView':
        return void base.navigateTo(R.webView, state.url);
      case 'startPasswordAuthentication':
        return askPassword(ValidationData.valid);
      case 'passwordAuthenticationFailed':
        return askPassword(state.validationData);
      case 'onBackPressed':
        // The real pop: the scaffold blocks its own with mayPop={false} and calls the cubit
        // instead, which answers with this state.
        return navigator.pop();
    }
  });
  useRouteStart('limitAndControls', start);
  // One-time states are filtered out here, so the controls stay on screen while an overlay or a
  // dialog shows.
  const state = useCubitState(cubit, shouldBuild);
  const back = () => cubit.onBackPressed();
  // The Record type asks for a handler for every SwitchableMethod, so a method added there without
  // one does not compile.
  const toggles: Record<SwitchableMethod, (value: boolean) => void> = {
    online: (value) => void cubit.toggleOnlinePayments(value, card),
    foreign: (value) => void cubit.toggleForeignTransactions(value, card),
    chip: (value) => void cubit.toggleChipPayments(value, card),
    cashAdvances: (value) => void cubit.toggleCashAdvances(value, card),
  };
  return (
    <CardBaseScaffold
      onBack={back}
      mayPop={false}
      onPopBlocked={back}
      actions={<AppBarActionButton onTap={() => cubit.navigateToHelpCenter()} />}
    >
      {state.kind === 'ready' ? (
        <CardPageBody heading={T.title}>
          <AllowedMethods
            cardMethods={state.cardMethods}
            physicalCardActivated={physicalCardActivated}
            onToggle={(method, value) => toggles[method](value)}
          />
          <SetupLimitsSection
            cardLimits={state.cardLimits}
            onOpen={(row) =>
              void showCardLimitsBottomSheet(navigator, {
                title: row.title,
                currentLimit: row.currentLimit,
                maxLimit: row.maxLimit,
                // The row's transaction code decides which control the amount is saved for and
                // which queue it waits in.
                onConfirm: (amount) =>
                  void cubit.updateCardLimit(card, row.transactionCode, amount),
              })
            }
          />
          <ActionButtonList
            itemInset={16}
            buttons={[
              {
                title: T.cardSecurity,
                subtitle: T.cardSecurityLine,
                leadingIconPath: I.lock,
                showTrailing: true,
                enabled: CardUtils.isCreditCardSecurityEnabled(card, account),
                // Asks for the password first; the security page follows from verifyPassword, not
                // from this tap.
                onTap: () => cubit.navigateCardSecurity(),
              },
            ]}
          />
          <div className={styles.end} />
        </CardPageBody>
      ) : (
        <CardLoadingOverlayContent />
      )}
    </CardBaseScaffold>
  );
}
