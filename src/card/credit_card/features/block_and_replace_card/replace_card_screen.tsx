/*
 * Shows the reasons for stopping a card and acts on the states its cubit emits. Next only asks the
 * cubit, which answers with the sheet state; the sheet's confirmation then starts the block, and
 * the outcome comes back through the same listener as a dialog or a navigation. The chosen reason
 * lives in this component, not in the cubit, which learns of it only on confirmation.
 */
import { useRef, useState } from 'react';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { CardPageBody, cardPageTextClass } from '../../../commons/widgets/card_page_heading';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import { showCommonBottomSheet } from '../../../commons/widgets/show_common_bottom_sheet';
import type { BlockCardReasonType } from '../../../data/models/block_card_reason_type';
import { cardLocator } from '../../../di/service_locator';
import { ReplaceCardReasonList } from '../../../wallet_card/features/wallet_card_replace/replace_card_reason_list';
import styles from '../../../wallet_card/features/wallet_card_replace/wallet_card_replace.module.css';
import { WALLET_CARD_REPLACE_TEXTS as WALLET } from '../../../wallet_card/features/wallet_card_replace/wallet_card_replace_constants';
import {
  BLOCK_AND_REPLACE_IMAGES as I,
  BLOCK_AND_REPLACE_ROUTES as R,
  REPLACE_CARD_TEXTS as T,
} from './block_and_replace_card_constants';
import { installBlockAndReplace, REPLACE_CARD_CUBIT } from './block_and_replace_registrations';
import {
  creditBlockCardReasons,
  creditReasonLabel,
  DEFAULT_CREDIT_BLOCK_REASON,
} from './credit_block_card_reasons';
import type { ReplaceCardScreenArguments } from './replace_card_screen_arguments';

/** The route "replaceCard": why the credit card is stopped, the confirmation, the block. */
export function ReplaceCardScreen({ args }: { readonly args: ReplaceCardScreenArguments }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const base = useBaseStateful();
  // The confirmation sheet's "Confirm" sends through the page's latch.
  const sendLatch = useSendLatch();
  // The last callback closes the cubit when the route releases it; a block still pending then ends
  // at the cubit's isClosed check.
  const cubit = useRouteOwned(
    'replaceCardCubit',
    () => {
      // Comes before the lookup, which needs the cubit's registration. The cancellation page makes
      // the same call, so it can run more than once on an engine.
      installBlockAndReplace(engine);
      return cardLocator(engine).get(REPLACE_CARD_CUBIT);
    },
    (created) => created.close(),
  );
  // The default 'lost' is in both the short and the long list of reasons, so the page opens with a
  // choice that is offered.
  const [selected, setSelected] = useState<BlockCardReasonType>(DEFAULT_CREDIT_BLOCK_REASON);
  const selection = useRef(selected);
  // Refreshed on each render so that the sheet's callback, created earlier, reads the current
  // choice when pressed. With 'stolen' picked and then Next and Confirm pressed, onConfirm
  // receives 'stolen' and not the initial 'lost'.
  selection.current = selected;
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'ready':
        return;
      case 'showConfirmationBottomSheet':
        return void showCommonBottomSheet(navigator, {
          imageAssetName: I.warning,
          title: T.sheetTitle,
          subtitle: T.sheetSubtitle,
          firstButtonText: T.back,
          // The sheet sits on the navigator above the page, so one pop removes the sheet alone.
          onFirstButtonPressed: () => navigator.pop(),
          secondButtonText: T.confirm,
          onSecondButtonPressed: () => {
            // The sheet goes first, because onConfirm emits showLoadingOverlay before its first
            // await and the overlay would otherwise come up with the sheet still open.
            navigator.pop();
            sendLatch(() => cubit.onConfirm(args.card, selection.current));
          },
        });
      case 'showLoadingOverlay':
        return base.showLoading();
      case 'hideLoadingOverlay':
        return base.hideLoading();
      case 'error':
        // With an unknown outcome the card may or may not be blocked already, so the dialog gets
        // its own text and button. Other errors pass an empty object, which sets neither.
        return base.showErrorDialog(
          state.error instanceof UnknownOutcomeError
            ? { subtitle: WALLET.unconfirmed, buttonText: WALLET.gotIt }
            : {},
        );
      case 'navigateBlockCardSuccess':
        // Replaces the page instead of stacking on it, so going back from the success page does
        // not lead to this form for a card already blocked. The card handed on is the one this
        // page received, not a refreshed copy.
        return void base.navigateReplace(R.blockCardSuccess, {
          account: args.account,
          card: args.card,
        });
    }
  });
  // The list is worked out from the route's arguments on each render, so it stays the same while
  // the page is open.
  return (
    <CardBaseScaffold
      bottomBar={
        <footer className={styles.footer}>
          <CardsRoundedTextButton buttonStyle="greenLargeV2" onPressed={() => cubit.onNext()}>
            {T.next}
          </CardsRoundedTextButton>
        </footer>
      }
    >
      <CardPageBody heading={T.title}>
        <p className={cardPageTextClass}>{T.subtitle}</p>
        <ReplaceCardReasonList
          header={T.reasonsHeader}
          reasons={creditBlockCardReasons(args.card, args.account)}
          labelOf={creditReasonLabel}
          selected={selected}
          onChanged={setSelected}
        />
      </CardPageBody>
    </CardBaseScaffold>
  );
}
