/*
 * Draws the wallet card's settings page and carries out the one-time states of its cubit. The
 * route owns the cubit, starts it with `init` and closes it when the route ends. Taps call the
 * cubit, whose answers come back on two paths: the listener turns one-time states into overlays,
 * dialogs, sheets and navigation, while `shouldBuild` lets only `loading` and `ready` redraw the
 * page. Account and card come from the route's arguments and are passed along with the calls.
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
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { CardDetailsBottomSheetContent } from '../../../commons/widgets/card_details_bottom_sheet_content';
import { CardPageBody } from '../../../commons/widgets/card_page_heading';
import { LeadingIconImage } from '../../../commons/widgets/leading_icon_image';
import { showCommonBottomSheet } from '../../../commons/widgets/show_common_bottom_sheet';
import { showEnterPasswordSheet } from '../../../commons/widgets/show_enter_password_sheet';
import { cardLocator } from '../../../di/service_locator';
import {
  installWalletCardManagement,
  WALLET_CARD_SETTINGS_CUBIT,
} from '../wallet_card_management_registrations';
import { WalletAboutYourCard } from './wallet_about_your_card';
import {
  WALLET_CARD_SETTINGS_IMAGES as I,
  WALLET_CARD_SETTINGS_ROUTES as R,
  WALLET_CARD_SETTINGS_SOURCES as S,
  WALLET_CARD_SETTINGS_TEXTS as T,
} from './wallet_card_settings_constants';
import type { WalletCardSettingsScreenArguments } from './wallet_card_settings_screen_arguments';
import { shouldBuild } from './wallet_card_settings_state';

const LIGHT_BLUE_TILE = '#40A9CCFF';
const LIGHT_PINK_TILE = '#33FC737A';
/**
 * Handed to the details sheet as its source button. It has the same text as `S.aboutYourCard`,
 * which the cubit logs when the details open after a device check.
 */
const SOURCE_BUTTON = 'About your card';

/** The route "walletCardSettings": a wallet card's details and status, its security and help. */
export function WalletCardSettingsScreen({
  args,
}: {
  readonly args: WalletCardSettingsScreenArguments;
}) {
  const { account, card } = args;
  const engine = useEngine();
  const navigator = useNavigator();
  const base = useBaseStateful();
  const cubit = useRouteOwned(
    'walletCardSettingsCubit',
    () => {
      // The registrations must be installed before the lookup on the next line, which resolves the
      // cubit from them.
      installWalletCardManagement(engine);
      return cardLocator(engine).get(WALLET_CARD_SETTINGS_CUBIT);
    },
    (created) => created.close(),
  );
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      // These two are page states, drawn through `useCubitState` below, so the listener has
      // nothing to do for them.
      case 'loading':
      case 'ready':
        return;
      case 'showOverlayLoading':
        return base.showLoading();
      case 'hideOverlayLoading':
        return base.hideLoading();
      case 'error':
        // The button starts the page over with `init` and doesn't repeat the action that failed:
        // after a failed details read the user has to tap the button again.
        return base.showErrorDialog({
          onButtonPressed: (close) => {
            close();
            void cubit.init(card);
          },
        });
      case 'showSuccessSnackBar':
        return void base.showSnackBarSuccess(state.message);
      case 'handlePasswordAuthentication':
        // The callbacks keep the `state` of this request, so `screenType` is still known when
        // Continue is pressed, although the cubit has returned to `ready` by then. The first
        // request carries no validation and falls back to the valid one, while a retry brings the
        // message of the wrong password.
        return void showEnterPasswordSheet(
          navigator,
          () => {
            cubit.logSheetButton(S.enterPassword, S.cancel, card);
            navigator.pop();
          },
          (password) => {
            cubit.logSheetButton(S.enterPassword, S.continue, card);
            void cubit.handlePasswordAuthFlows(state.screenType, account, card, password);
            navigator.pop();
          },
          state.validationData ?? ValidationData.valid,
        );
      case 'showCardDetails':
        // The number and the other texts arrive already formatted. The card travels with the state
        // to decide the masking: an expired or inactive card has its details masked.
        return void showCommonBottomSheet(navigator, {
          title: T.cardDetails,
          additionalContent: (
            <CardDetailsBottomSheetContent
              controller={cubit}
              cardholderName={state.cardholderName}
              cardNumber={state.cardNumber}
              expiryDate={state.expiryDate}
              securityCode={state.cvv}
              masked={CardUtils.isCardExpiredOrInactive(state.card)}
              sourceButton={SOURCE_BUTTON}
            />
          ),
          secondButtonText: T.gotIt,
          // Only logs and pops. Screenshots are released by the `then` below, once the sheet's
          // promise resolves, so that step doesn't depend on this button.
          onSecondButtonPressed: () => {
            cubit.logSheetButton(S.viewCardDetails, S.gotIt, state.card);
            navigator.pop();
          },
        }).then(() => cubit.onCardDetailsClosed());
      case 'navigateCardSecurity':
        // With `isFromDashboard` false the security page logs 'Card settings' and 'Card security
        // option' as its source, instead of the dashboard and its shield icon.
        return void base.navigateTo(R.security, { account, card, isFromDashboard: false });
      case 'navigateActivatePhysicalCard':
        // This route takes ids and flags, where the security route above takes the whole account
        // and card.
        return void base.navigateTo(R.activatePhysicalCard, {
          accountId: state.account.id,
          cardId: state.card.id,
          cardProductCode: state.card.cardProduct.code,
          isSchemeBancNet: state.card.cardProduct.scheme === 'bancnet',
          isByLinkYourOrviaCard: false,
        });
      case 'navigateWebView':
        return void base.navigateTo(R.webView, state.url);
    }
  });
  useRouteStart('walletCardSettings', () => void cubit.init(card));
  // One-time states are filtered out here, so the page keeps showing the last `ready` content
  // while an overlay or a sheet is up, and doesn't fall back to the loading view.
  const state = useCubitState(cubit, shouldBuild);
  // Serves both the back button of the scaffold and a blocked pop. `mayPop` is false so that other
  // ways of going back also come through here and are logged.
  const back = () => {
    cubit.logBack(card);
    navigator.pop();
  };
  return (
    <CardBaseScaffold onBack={back} mayPop={false} onPopBlocked={back}>
      {state.kind === 'ready' ? (
        <CardPageBody heading={T.title}>
          <WalletAboutYourCard
            account={account}
            card={state.card}
            onShowDetails={() => void cubit.showCardDetailsWithLocalAuth(account, state.card)}
            onActivate={() => cubit.navigateActivateCard(account, state.card)}
          />
          <ActionButtonList
            itemInset={16}
            buttons={[
              {
                leading: <LeadingIconImage iconPath={I.lock} backgroundColor={LIGHT_BLUE_TILE} />,
                title: T.cardSecurity,
                subtitle: T.cardSecuritySubtitle,
                showTrailing: true,
                enabled: CardUtils.isWalletCardSecurityEnabled(state.card),
                // Leads to the password sheet first, and the page opens only after a valid answer.
                // The row depends on the card: a locked card with 900 days left has it disabled,
                // while the same card with 0 days left counts as expired and has it enabled.
                onTap: () => cubit.cardSecurityPasswordAuthentication(state.card),
              },
            ]}
          />
          <ActionButtonList
            itemInset={16}
            buttons={[
              {
                leading: <LeadingIconImage iconPath={I.pray} backgroundColor={LIGHT_PINK_TILE} />,
                title: T.help,
                subtitle: T.helpSubtitle,
                showTrailing: true,
                // Unlike card security, this row sets no condition on the card's status and asks
                // for no password.
                onTap: () => cubit.navigateToHelpCenter(state.card),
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
