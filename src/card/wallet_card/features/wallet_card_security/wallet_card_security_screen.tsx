/*
 * Connects the security cubit to the page: it creates the cubit for the route, follows its
 * navigation states and draws its page states. A tap goes to the cubit, which logs it and emits a
 * navigation state; the listener here turns that into a route. The `shouldBuild` filter keeps
 * those brief states out of rendering, so the content does not vanish while a route opens. Leaving
 * by either back path goes through one handler.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { CardUtils } from '../../../commons/utils/card_utils';
import { ActionButtonList } from '../../../commons/widgets/action_button_list';
import { AppBarActionButton } from '../../../commons/widgets/app_bar_action_button';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { CardPageBody, RowEmoji } from '../../../commons/widgets/card_page_heading';
import { cardLocator } from '../../../di/service_locator';
import {
  installWalletCardManagement,
  WALLET_CARD_SECURITY_CUBIT,
} from '../wallet_card_management_registrations';
import {
  WALLET_CARD_SECURITY_ROUTES as R,
  WALLET_CARD_SECURITY_TEXTS as T,
} from './wallet_card_security_constants';
import type { WalletCardSecurityScreenArguments } from './wallet_card_security_screen_arguments';
import { shouldBuild } from './wallet_card_security_state';

/** The route "walletCardSecurity": change the card's PIN or replace it. */
export function WalletCardSecurityScreen({
  args,
}: {
  readonly args: WalletCardSecurityScreenArguments;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The route owns the cubit: the second argument creates it and the last one closes it.
  const cubit = useRouteOwned(
    'walletCardSecurityCubit',
    () => {
      // Has to come before the lookup on the next line, which relies on the cubit's registration
      // being in place.
      installWalletCardManagement(engine);
      const created = cardLocator(engine).get(WALLET_CARD_SECURITY_CUBIT);
      // Run inside the factory, so the cubit is already ready when the hooks below receive it.
      created.init(args.account, args.card, args.isFromDashboard);
      return created;
    },
    (created) => created.close(),
  );
  const base = useBaseStateful();
  // Handles the passing states only. The ready state that follows each navigation falls to the
  // default branch and has no effect.
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'navigateChangeCardPin':
        // The PIN page also serves activation, so the flag tells it that this is a plain PIN
        // change. `void` drops the result, as nothing here depends on how that page ends.
        return void base.navigateTo(R.pin, { card: args.card, isActivationFlow: false });
      case 'navigateReplaceCard':
        return void base.navigateTo(R.replace, { card: args.card });
      case 'navigateHelpCenter':
        return void base.navigateTo(R.webView, state.url);
      default:
        return;
    }
  });
  // With the filter, the states seen here are loading and ready, which are the two cases the
  // markup draws.
  const state = useCubitState(cubit, shouldBuild);
  // Serves both the visible back button and a pop the scaffold blocked. `mayPop` is false so that
  // the second kind also comes through here and gets logged before the page closes.
  const back = () => {
    cubit.logBack(args.card);
    navigator.pop();
  };
  // The help action is left out entirely when the stored address is empty, so the web view is not
  // opened with a blank address from here.
  return (
    <CardBaseScaffold
      onBack={back}
      mayPop={false}
      onPopBlocked={back}
      actions={
        cubit.helpCenterUrl === '' ? undefined : (
          <AppBarActionButton onTap={() => cubit.navigateToHelpCenter(args.card)} />
        )
      }
    >
      {state.kind === 'ready' ? (
        <CardPageBody heading={T.title}>
          <ActionButtonList
            itemInset={16}
            buttons={[
              {
                leading: <RowEmoji emoji={T.changePinEmoji} />,
                title: T.changePin,
                subtitle: T.changePinSubtitle,
                showTrailing: true,
                enabled: CardUtils.isWalletCardChangePinEnabled(state.card),
                // `state.card` is the card given to `init`, hence the same one the listener passes
                // on from `args`.
                onTap: () => cubit.navigateToChangeCardPin(state.card),
              },
              {
                leading: <RowEmoji emoji={T.replaceEmoji} />,
                title: T.replace,
                subtitle: T.replaceSubtitle,
                showTrailing: true,
                // Carries no `enabled` condition, unlike the PIN row, whose availability is worked
                // out from the card.
                onTap: () => cubit.navigateToReplaceCard(state.card),
              },
            ]}
          />
        </CardPageBody>
      ) : (
        state.kind === 'loading' && <CardLoadingOverlayContent />
      )}
    </CardBaseScaffold>
  );
}
