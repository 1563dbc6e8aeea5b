/*
 * Draws the card security page and joins the cubit to the rest of the app. Taps go to the cubit,
 * which answers with a state; the listener turns the short-lived states into overlays, dialogs,
 * snack bars and navigation, while the ready content or the loading view is drawn below. The cubit
 * and the tap debouncer belong to the route and are released through the callbacks given with
 * them. Init runs at the start of the route and again on return from a page above.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { cardTapDebouncer } from '../../../commons/utils/card_tap_debouncer';
import { CardUtils } from '../../../commons/utils/card_utils';
import { ActionButtonList } from '../../../commons/widgets/action_button_list';
import { AppBarActionButton } from '../../../commons/widgets/app_bar_action_button';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { CardPageBody, RowEmoji } from '../../../commons/widgets/card_page_heading';
import { LeadingIconImage } from '../../../commons/widgets/leading_icon_image';
import { showFreezeCardConfirmation } from '../../../commons/widgets/show_freeze_card_confirmation';
import { ToggleSwitch } from '../../../commons/widgets/toggle_switch';
import { cardLocator } from '../../../di/service_locator';
import { PRODUCT_CODE_TEXTS } from '../../../view_models/product_offering_view_model';
import {
  CARD_SECURITY_CUBIT,
  installCreditCardManagement,
} from '../credit_card_management_registrations';
import {
  CARD_SECURITY_ROUTES as R,
  CARD_SECURITY_SOURCES as S,
  CARD_SECURITY_TEXTS as T,
} from './card_security_constants';
import type { CardSecurityScreenArguments } from './card_security_screen_arguments';
import { shouldBuild } from './card_security_state';

/** The traffic light's tile: yellow at 20 % opacity. */
const LIMITS_TILE: `#${string}` = '#33FFDA55';

/** The route "cardSecurity": freeze, PIN change, block and limits of a credit card. */
export function CardSecurityScreen({ args }: { readonly args: CardSecurityScreenArguments }) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The management registrations are installed first, because the cubit is looked up through the
  // locator right after.
  const cubit = useRouteOwned(
    'cardSecurityCubit',
    () => {
      installCreditCardManagement(engine);
      return cardLocator(engine).get(CARD_SECURITY_CUBIT);
    },
    (created) => created.close(),
  );
  // One debouncer serves both freezing and unfreezing, so quick taps on either are held back
  // together.
  const debouncer = useRouteOwned('cardSecurityDebouncer', cardTapDebouncer, (created) =>
    created.cancel(),
  );
  // Starts from the card the route was opened with; a status changed since then comes from the
  // stored value that init lays over it.
  const init = () => cubit.init(args.account, args.card, false);
  // Back from any page above re-reads the stored status and logs the screen again.
  const base = useBaseStateful({ onDidPopNext: init });
  // The cubit emits ready again right after a short-lived state, so these have to be caught as
  // they are emitted and not read from the drawn state.
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'loading':
      case 'ready':
        return;
      case 'showOverlayLoading':
        return base.showLoading();
      case 'hideOverlayLoading':
        return base.hideLoading();
      case 'showSuccessSnackBar':
        return void base.showSnackBarSuccess(state.message);
      case 'error': {
        const { account, card, isFromDashboard } = state;
        // The button does not send the freeze request again: it closes the dialog and starts the
        // page over with the account and card from the state.
        return base.showErrorDialog({
          onButtonPressed: (close) => {
            close();
            cubit.init(account, card, isFromDashboard);
          },
        });
      }
      case 'navigateChangeCardPin':
        // The offering is passed on as its text, looked up by the code of the account's offering.
        return void base.navigateTo(R.setAndChangePin, {
          cardId: args.card.id,
          cardProductCode: args.card.cardProduct.code,
          productOffering: PRODUCT_CODE_TEXTS[args.account.productOffering.code],
          isSetPin: false,
        });
      case 'navigateReplaceThisCard':
        return void base.navigateTo(R.replaceCard, { account: args.account, card: args.card });
      case 'navigateLimitAndControls':
        // The card here comes from the state, so the next page gets the status shown on this one;
        // the replacement page gets the card the route was opened with.
        return void base.navigateTo(R.limitAndControls, {
          card: state.card,
          account: state.account,
          sourcePage: S.settingsPage,
        });
      case 'navigateWebView':
        return void base.navigateTo(R.webView, state.url);
      case 'onBackPressed':
        return navigator.pop();
    }
  });
  useRouteStart('cardSecurity', init);
  const state = useCubitState(cubit, shouldBuild);
  // Shared by the scaffold's back button and a blocked pop: with mayPop false both go through the
  // cubit, and the page closes when the onBackPressed state comes in.
  const back = () => cubit.onBackPressed();
  // Turning the freeze off goes to the cubit without a question, while turning it on needs a
  // confirmation first.
  const onFreezeSwitch = (freeze: boolean) => {
    if (state.kind !== 'ready') return;
    // Kept for the callbacks below, so they log and act on the card as it was when the switch was
    // used.
    const { card } = state;
    if (!freeze) {
      debouncer.run(() => void cubit.toggleFreezeCard(false, card));
      return;
    }
    // The first callback closes the sheet and logs Back without a request. The second logs the
    // button and sends the freeze, both inside the debouncer, so a dropped tap leaves no log entry
    // either.
    void showFreezeCardConfirmation(
      navigator,
      () => {
        navigator.pop();
        cubit.logSheetButton(S.back, card);
      },
      () =>
        debouncer.run(() => {
          cubit.logSheetButton(S.freezeCard, card);
          void cubit.toggleFreezeCard(true, card);
        }),
    );
  };
  // The switch is given the status from the state, not the last tap: after a cancelled or failed
  // freeze its value is still false.
  return (
    <CardBaseScaffold
      onBack={back}
      mayPop={false}
      onPopBlocked={back}
      actions={<AppBarActionButton onTap={() => cubit.navigateToHelpCenter(args.card)} />}
    >
      {state.kind === 'ready' ? (
        <CardPageBody heading={T.title}>
          <ActionButtonList
            itemInset={16}
            buttons={[
              {
                leading: <RowEmoji emoji={T.freezeEmoji} />,
                title: T.freeze,
                subtitle: T.freezeSubtitle,
                showTrailing: true,
                trailing: (
                  <ToggleSwitch
                    value={state.card.status.status === 'frozen'}
                    label={T.freeze}
                    onChanged={onFreezeSwitch}
                  />
                ),
              },
              {
                leading: <RowEmoji emoji={T.changePinEmoji} />,
                title: T.changePin,
                subtitle: T.changePinSubtitle,
                showTrailing: true,
                enabled: CardUtils.isCreditCardChangePinEnabled(args.card, args.account),
                onTap: () => cubit.navigateChangeCardPin(args.card),
              },
              {
                leading: <RowEmoji emoji={T.blockEmoji} />,
                title: T.block,
                subtitle: T.blockSubtitle,
                showTrailing: true,
                enabled: state.card.isReplaceable === true,
                // The row is enabled by an explicit true alone: a card without isReplaceable
                // leaves it disabled.
                onTap: () => cubit.navigateReplaceThisCard(args.card),
              },
            ]}
          />
          <ActionButtonList
            itemInset={16}
            buttons={[
              {
                leading: (
                  <LeadingIconImage iconPath={T.limitsImage} backgroundColor={LIMITS_TILE} />
                ),
                title: T.limits,
                subtitle: T.limitsSubtitle,
                showTrailing: true,
                onTap: () => cubit.navigateToLimitAndControls(),
              },
            ]}
          />
        </CardPageBody>
      ) : (
        <CardLoadingOverlayContent />
      )}
    </CardBaseScaffold>
  );
}
