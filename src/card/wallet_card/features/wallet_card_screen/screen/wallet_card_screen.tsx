/*
 * Runs the wallet card page: it owns the page's cubits and tap debouncer, turns one-time states
 * into dialogs, sheets and navigation, and draws the cards or a loader. States take two paths out
 * of the cubit, the listener for effects and useCubitState for what is drawn. The order of the
 * hooks matters: the cubit is created first, then the listener is attached, and only then does
 * init start the load. Leaving the page goes through closeModule, which closes the whole engine
 * rather than popping a route.
 */
import { useCallback } from 'react';
import { commonsUrlLauncher } from '../../../../../commons/components/commons_url_launcher';
import { useEngine } from '../../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../../platform/state/use_cubit_state';
import { CardLoadingOverlayContent } from '../../../../app/card_page';
import { ListCardStateModelExtension } from '../../../../card_management/features/home/cubit/card_state_model';
import { useBaseStateful } from '../../../../commons/abstract/use_base_stateful';
import { RequestLimitError } from '../../../../commons/http_handlers/card_errors';
import { CARD_SUPPORT_CONTACTS } from '../../../../commons/utils/card_support_contacts';
import { cardTapDebouncer } from '../../../../commons/utils/card_tap_debouncer';
import { MailClientUtils } from '../../../../commons/utils/mail_client_utils';
import { CardBaseScaffold } from '../../../../commons/widgets/card_base_scaffold';
import { CardScrollConfiguration } from '../../../../commons/widgets/card_scroll_configuration';
import { CloseIcon } from '../../../../commons/widgets/close_icon';
import { cardLocator } from '../../../../di/service_locator';
import { WALLET_CARD_SOURCES as S } from '../cubit/wallet_card_screen_constants';
import type { WalletCardScreenCubit } from '../cubit/wallet_card_screen_cubit';
import { shouldBuild, type WalletCardScreenState } from '../cubit/wallet_card_screen_state';
import {
  CHANGE_NICKNAME_CUBIT,
  installWalletCardScreen,
  WALLET_CARD_SCREEN_CUBIT,
} from '../di/wallet_card_screen_registrations';
import { CardScreenContent } from '../widgets/card_screen_content';
import { showChangeNicknameSheet } from '../widgets/change_nickname_sheet';
import {
  showBlockLimitDialog,
  showCardRemovedSheet,
  showNicknameSuccessSheet,
  showWalletCardDetailsSheet,
  showWalletPasswordSheet,
} from '../widgets/wallet_card_sheets';
import { WALLET_CARD_LABELS, WALLET_CARD_TEXTS } from '../widgets/wallet_card_texts';
import type { WalletCardScreenArguments } from './wallet_card_screen_arguments';

const PencilIcon = () => (
  <svg
    width="24"
    height="24"
    viewBox="0 0 24 24"
    aria-hidden="true"
    fill="none"
    stroke="currentColor"
    strokeWidth="2"
  >
    <path d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4" />
  </svg>
);

/** The wallet card page: the cards carousel, the current card's balance and tiles. */
export function WalletCardScreen({
  selectedCardIndex,
  walletCardSelectedFlow,
}: WalletCardScreenArguments) {
  const engine = useEngine();
  const navigator = useNavigator();
  // Installing comes before the lookup because the token has no factory until then. The same
  // install also registers the nickname factory, so this call must stay ahead of the nickname
  // lookup below.
  const cubit = useRouteOwned<WalletCardScreenCubit>(
    'walletCardScreenCubit',
    () => {
      installWalletCardScreen(engine);
      return cardLocator(engine).get(WALLET_CARD_SCREEN_CUBIT);
    },
    (created) => created.close(),
  );
  const nickname = useRouteOwned(
    'changeNicknameCubit',
    () => cardLocator(engine).get(CHANGE_NICKNAME_CUBIT),
    (created) => created.close(),
  );
  // One debouncer serves the whole page: the pencil button, the carousel, the footer and the tiles
  // all receive the same tap function, so they share its timing instead of each keeping their own.
  const debouncer = useRouteOwned('walletCardTaps', cardTapDebouncer, (d) => d.cancel());
  const tap = useCallback((action: () => void) => debouncer.run(action), [debouncer]);
  const base = useBaseStateful({
    onActive: () => {
      // Takes focus off whatever held it when the page becomes active. The instanceof check is
      // needed because activeElement can be null or an element that is not an HTMLElement.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
  });
  // The close icon, a blocked back navigation and the jump to the card store all end here. The
  // scaffold gets mayPop false together with onPopBlocked, so a system back is turned into this
  // call as well. The dismissal message is sent without waiting for an answer, since nothing on
  // the page depends on it.
  const closeModule = useCallback(() => {
    engine.system.popEngine();
    void cubit.feature.channel.onDismissed();
  }, [engine, cubit]);

  // Handles each signal once, as it is emitted. The two drawn kinds return straight away because
  // useCubitState below takes care of them. There is no default branch, so a kind without a case
  // here has no effect on the page.
  useCubitListener(cubit, (state: WalletCardScreenState) => {
    switch (state.kind) {
      case 'loading':
      case 'manageCards':
        return;
      case 'showOverlayLoading':
        return base.showLoading();
      case 'hideOverlayLoading':
        return base.hideLoading();
      case 'showSuccessSnackBar':
        return void base.showSnackBarSuccess(state.message);
      case 'error':
        // The request limit is picked out before the general dialog, which would otherwise take
        // this error too. Its dialog offers a mail to support, while any other error gets a button
        // that asks for the constants again.
        if (state.error instanceof RequestLimitError) {
          const mail = new MailClientUtils(
            commonsUrlLauncher(engine),
            CARD_SUPPORT_CONTACTS.mailbox,
          );
          return showBlockLimitDialog(navigator, () => void mail.launchMailClient());
        }
        return base.showErrorDialog({
          // Closes the dialog first, so that whatever states the new request emits do not arrive
          // while the old error is still on screen.
          onButtonPressed: (close) => {
            close();
            void cubit.getConstants();
          },
        });
      // Both failures lead to the same sheet. It receives the whole state, so it can tell from
      // kind whether a password was already tried and validationData is present.
      case 'localAuthenticationFailed':
      case 'passwordVerificationFailed':
        return showWalletPasswordSheet(navigator, cubit, state);
      case 'showCardDetails':
        return showWalletCardDetailsSheet(navigator, cubit, state);
      case 'showEditNickname':
        return showChangeNicknameSheet(navigator, cubit, nickname, state.currentCard);
      case 'showSuccessEditNickname':
        return showNicknameSuccessSheet(navigator);
      case 'showSuccessCardRemove':
        return showCardRemovedSheet(navigator, cubit, state.currentCard);
      case 'navigateWebView':
        return void base.navigateTo('cardWebView', state.url);
      case 'navigateWalletCardSettings':
        return void base.navigateTo('walletCardSettings', {
          account: state.account,
          card: state.card,
        });
      case 'navigateToCardSecurity':
        return void base.navigateTo('walletCardSecurity', {
          account: state.account,
          card: state.card,
          isFromDashboard: true,
        });
      case 'navigateToDeliveryTracker':
        return void base.navigateTo('cardDeliveryTracker', {
          card: state.card,
          isCreditCard: false,
          account: state.account,
        });
      case 'navigateToOrderVirtualCard':
        return void base.navigateTo('orderVirtualCardFirstStep', { fromCardBlocking: true });
      case 'navigateAndScrollToCardStore':
        // The reload is requested before closeModule pops the engine. It is not awaited, so only
        // the order of the two calls is fixed, not that the reload has finished when the page
        // closes.
        void cubit.feature.channel.reloadHome({ scrollToCardStore: true });
        return closeModule();
    }
  });
  // Started once the listener listens, so a flow asked for at the load's end is not missed.
  useRouteStart(
    'walletCardScreenInit',
    () => void cubit.init(selectedCardIndex, walletCardSelectedFlow),
  );
  // The filter keeps the last drawn state in place while signals pass. Without it a
  // showOverlayLoading or error state would reach the check below and replace the cards with the
  // loader.
  const state = useCubitState(cubit, (next) => shouldBuild(next));

  // Past this check the state is known to be manageCards. The loader has the same close handling
  // as the full page, so the user can leave during the load.
  if (state.kind !== 'manageCards') {
    return (
      <CardBaseScaffold
        backIcon={<CloseIcon />}
        backLabel={WALLET_CARD_LABELS.close}
        onBack={closeModule}
        mayPop={false}
        onPopBlocked={closeModule}
      >
        <CardLoadingOverlayContent />
      </CardBaseScaffold>
    );
  }
  // Undefined when no model is current. The title then falls back to the general text and the
  // pencil button is left out, because editing needs a model.
  const model = ListCardStateModelExtension.current(state.cardStateModels);
  const card = model && state.cards[model.index];
  return (
    <CardBaseScaffold
      title={card?.nickname ?? WALLET_CARD_TEXTS.walletCards}
      backIcon={<CloseIcon />}
      backLabel={WALLET_CARD_LABELS.close}
      onBack={() => {
        // Logged before closing, since closeModule pops the engine. The card may be undefined here
        // when no model is current.
        cubit.logDashboardItemTappedEvent(card, S.exit);
        closeModule();
      }}
      mayPop={false}
      onPopBlocked={closeModule}
      actions={
        model && (
          <button
            type="button"
            aria-label={WALLET_CARD_LABELS.editNickname}
            style={{
              border: 0,
              background: 'none',
              color: 'inherit',
              padding: 12,
              cursor: 'pointer',
            }}
            onClick={() => tap(() => cubit.showEditNickname(model))}
          >
            <PencilIcon />
          </button>
        )
      }
    >
      <CardScrollConfiguration scrollable>
        <CardScreenContent cubit={cubit} state={state} tap={tap} />
      </CardScrollConfiguration>
    </CardBaseScaffold>
  );
}
