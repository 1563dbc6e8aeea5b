/*
 * Draws the page where the user picks a reason for blocking a wallet card and confirms it in a
 * bottom sheet. The cubit's states arrive on two paths: `useCubitState` supplies the ones the page
 * is drawn from, and `useCubitListener` turns the others into overlays, dialogs, the sheet and
 * navigation. Taps go to the cubit and come back as states, so even the sheet behind the next
 * button is opened by the listener. Its confirm button sends `confirmBlock` through the page's
 * latch.
 */
import { commonsUrlLauncher } from '../../../../commons/components/commons_url_launcher';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { RequestLimitError } from '../../../commons/http_handlers/card_errors';
import { CARD_SUPPORT_CONTACTS } from '../../../commons/utils/card_support_contacts';
import { MailClientUtils } from '../../../commons/utils/mail_client_utils';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { CardPageBody, cardPageTextClass } from '../../../commons/widgets/card_page_heading';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import { showCommonBottomSheet } from '../../../commons/widgets/show_common_bottom_sheet';
import { cardLocator } from '../../../di/service_locator';
import {
  installWalletCardManagement,
  WALLET_CARD_REPLACE_CUBIT,
} from '../wallet_card_management_registrations';
import { showBlockLimitDialog } from '../wallet_card_screen/widgets/wallet_card_sheets';
import { CardDescription } from './card_description';
import { ReplaceCardReasonList } from './replace_card_reason_list';
import { walletReasonLabel } from './wallet_block_card_reasons';
import styles from './wallet_card_replace.module.css';
import {
  WALLET_CARD_REPLACE_ROUTES as R,
  WALLET_CARD_REPLACE_SOURCES as S,
  WALLET_CARD_REPLACE_TEXTS as T,
} from './wallet_card_replace_constants';
import type { WalletCardReplaceScreenArguments } from './wallet_card_replace_screen_arguments';
import { shouldBuild } from './wallet_card_replace_state';

/** The route "walletCardReplace": why the card is blocked, the confirmation, the block. */
export function WalletCardReplaceScreen({
  args,
}: {
  readonly args: WalletCardReplaceScreenArguments;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const base = useBaseStateful();
  // The block sheet's confirm sends through the page's latch.
  const sendLatch = useSendLatch();
  // The route owns the cubit: the first function creates it and the second closes it. `blockCard`
  // looks for that closing after its request, so a late answer does not act on a page that is
  // gone.
  const cubit = useRouteOwned(
    'walletCardReplaceCubit',
    () => {
      // Comes before the lookup because the locator needs the registrations to supply the cubit.
      installWalletCardManagement(engine);
      const created = cardLocator(engine).get(WALLET_CARD_REPLACE_CUBIT);
      // `init` emits synchronously, so the cubit is already ready when it is handed to the
      // listener and to the first build.
      created.init(args.card);
      return created;
    },
    (created) => created.close(),
  );
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      // These two are drawn by the build below and call for no one-time action.
      case 'loading':
      case 'ready':
        return;
      case 'showLoadingOverlay':
        return base.showLoading();
      case 'hideLoadingOverlay':
        return base.hideLoading();
      case 'error':
        // The block limit gets a dialog of its own, with a mail to the support mailbox as its
        // action, in place of the general error dialog.
        if (state.error instanceof RequestLimitError) {
          const mail = new MailClientUtils(
            commonsUrlLauncher(engine),
            CARD_SUPPORT_CONTACTS.mailbox,
          );
          return showBlockLimitDialog(navigator, () => void mail.launchMailClient(), {
            withTollFree: true,
          });
        }
        // An unknown outcome is worded as unconfirmed, not as failed. Other errors pass an empty
        // object and leave the wording to `showErrorDialog`.
        return base.showErrorDialog(
          state.error instanceof UnknownOutcomeError
            ? { subtitle: T.unconfirmed, buttonText: T.gotIt }
            : {},
        );
      case 'showReplaceBottomSheet': {
        // The sheet's buttons keep the card and reason it was opened with. They cannot read them
        // from the cubit's sheet state later, because the cubit has gone back to ready by then.
        const { card, reasonType } = state;
        return void showCommonBottomSheet(navigator, {
          title: T.sheetTitle,
          titleTextAlign: 'start',
          additionalContent: (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <CardDescription card={card} showPanel inset />
              <p className={cardPageTextClass}>{state.confirmationBottomSheetSpiel}</p>
              <div className={styles.sheetButtons}>
                <button
                  type="button"
                  className={styles.blockButton}
                  onClick={() => {
                    // The block is handed to the latch first, and the sheet closes without waiting
                    // for it. Progress and outcome are shown on the page, through the overlay and
                    // the states that follow.
                    sendLatch(() => cubit.confirmBlock(card, reasonType));
                    navigator.pop();
                  }}
                >
                  {T.permanentlyBlock}
                </button>
                <CardsRoundedTextButton
                  buttonStyle="greenLargeV2"
                  onPressed={() => {
                    // Logs the tap and closes the sheet. The form behind it still has the chosen
                    // reason, as the cubit returned to ready when the sheet opened.
                    cubit.logSheetButton(card, S.back);
                    navigator.pop();
                  }}
                >
                  {T.back}
                </CardsRoundedTextButton>
              </div>
            </div>
          ),
        });
      }
      case 'navigateReplaceSuccess':
        // The object has the shape of `WalletCardReplaceScreenArguments`, which the success page
        // takes too.
        return void base.navigateTo(R.success, { card: state.card });
    }
  });
  // `shouldBuild` lets loading and ready through. If the passing states reached the build as well,
  // the check below would swap the form for the loading content each time an overlay, a sheet or
  // an error is signalled.
  const state = useCubitState(cubit, shouldBuild);
  if (state.kind !== 'ready') {
    return (
      <CardBaseScaffold>
        <CardLoadingOverlayContent />
      </CardBaseScaffold>
    );
  }
  return (
    <CardBaseScaffold
      bottomBar={
        <footer className={styles.footer}>
          <CardsRoundedTextButton
            buttonStyle="greenLargeV2"
            onPressed={() => cubit.showReplaceBottomSheet(state.card, state.reasonType)}
          >
            {T.next}
          </CardsRoundedTextButton>
        </footer>
      }
    >
      <CardPageBody heading={T.title}>
        <p className={cardPageTextClass}>{state.initiateCardCancelation}</p>
        <CardDescription card={args.card} />
        <hr className={styles.thickDivider} />
        <ReplaceCardReasonList
          header={T.reasonsHeader}
          labelOf={walletReasonLabel}
          reasons={cubit.getBlockCardReasons(args.card.cardProduct.type === 'physical')}
          selected={state.reasonType}
          onChanged={(reason) => cubit.setReasonType(reason)}
        />
      </CardPageBody>
    </CardBaseScaffold>
  );
}
