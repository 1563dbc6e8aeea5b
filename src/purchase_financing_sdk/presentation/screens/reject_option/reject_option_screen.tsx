/*
 * Loads the list of reject reasons, lets the customer pick one with an optional free text, and
 * sends the rejection after a confirmation sheet. The cubit holds the options, the chosen reason
 * and the status, while the free text lives in this component's own state and joins the reason
 * only when the rejection is sent. Rendering follows the status for loading, fetch failure and the
 * form. What happens once, such as the overlay, the dialogs and leaving the flow, is done by the
 * cubit listener instead. The sheet and the error dialog's retry both send through confirmReject.
 */
import { useState } from 'react';
import { DefaultLoadingErrorScreen } from '../../../../commons/components/default_loading_error_screen';
import { usePimloOverlay } from '../../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { laterScreenLocator } from '../../../core/di/later_screen_locator';
import { ScreenTokens } from '../../../core/di/screen_tokens';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import type { RejectReason } from '../../../core/resources/pf_enums';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { ANALYTICS_HELPER, AnalyticsModel } from '../../../core/utils/analytics_helper';
import { DialogMixin } from '../../../core/utils/dialog_mixin';
import type { CreditLineApplicationDataEntity } from '../../../domain/entities/credit_line_application_entity';
import { BorderedCard } from '../../common_widgets/bordered_card';
import { DismissibleKeyboard } from '../../common_widgets/dismissible_keyboard';
import { ErrorDialogForm } from '../../common_widgets/error_dialog_form';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import { PfLoadingView } from '../../common_widgets/pf_loading_view';
import page from '../../common_widgets/pf_page.module.css';
import { RoundedButton } from '../../common_widgets/rounded_button';
import { showUnknownOutcomeSheet } from '../../common_widgets/unknown_outcome_sheet';
import { RejectItem } from './reject_item';
import { RejectOfferConfirmation } from './reject_offer_confirmation';
import { RejectOptionRules } from './reject_option_rules';
import styles from './reject_option_screen.module.css';

const SOURCE = '_RejectOptionScreenState';
const APP_BAR_HEIGHT = 56;
const BUTTON_HEIGHT = 56;
const WHITE = '#FFFFFF';
const GREEN = '#00A651';
/**
 * The same green with an alpha byte of 66 hex, which is 102 of 255 or 40 percent opacity.
 */
const DISABLED_GREEN = '#00A65166';
const PROCESSING_TEXT = 'Please wait while we process your request';

/** Why the customer turns the offer down; the withdrawal replaces the flow with the thank-you page. */
export function RejectOptionScreen({
  application,
}: {
  readonly application: CreditLineApplicationDataEntity;
}) {
  const locator = laterScreenLocator(useEngine());
  const navigator = useNavigator<PfRoutes>();
  const analytics = locator.get(ANALYTICS_HELPER);
  const overlay = usePimloOverlay();
  const [freeText, setFreeText] = useState('');
  // The cubit comes from the locator and is closed by the callback given here, so nothing else in
  // this component has to close it.
  const cubit = useRouteOwned(
    'rejectOptionCubit',
    () => locator.get(ScreenTokens.rejectOptionCubit),
    (created) => created.close(),
  );
  // The analytics model is added only when a reason is given; without one the key is left out
  // rather than sent as undefined.
  const log = (event: string, reason?: RejectReason) =>
    analytics.logEvent(event, {
      source: SOURCE,
      ...(reason === undefined
        ? {}
        : { analyticsModel: new AnalyticsModel({ reason: reason.value }) }),
    });
  useRouteStart('rejectOptionsLoad', () => void cubit.getRejectOptions());
  useRouteStart('rejectOptionAppear', () => log('PF_REJECT_OFFER_APPEAR'));
  const state = useCubitState(cubit);
  // Leaving is refused while the rejection is being sent, so its answer still finds this screen
  // and its listener in place.
  usePopGuard(() => state.status.kind !== 'RejectOptionsSubmitLoading');

  // The withdrawal can't be undone: it goes through the latch, so its sheet is a confirmation.
  const sendLatch = useSendLatch();
  // Shared by the confirmation sheet and the error dialog's "try again". What rejectOffer returns
  // is handed back to the latch rather than dropped, so keep the return when changing this.
  const confirmReject = (reason: RejectReason) =>
    sendLatch(() => {
      // Closes whichever of the two is on top, the sheet or the error dialog. It comes before
      // rejectOffer because the loading status that call leads to turns the pop guard on and shows
      // the overlay.
      navigator.pop();
      return cubit.rejectOffer(
        application.id,
        reason.value,
        RejectOptionRules.freeTextFor(reason, freeText),
      );
    });
  useCubitListener(cubit, (next) => {
    // Each new state first takes the overlay down, and only the submit-loading state puts one up
    // again. Without this the overlay would stay over the error dialog, the unknown-outcome sheet
    // or the next page.
    overlay.popPimloOverlay();
    switch (next.status.kind) {
      case 'RejectOptionsSubmitLoading':
        overlay.showPimloOverlay({ message: PROCESSING_TEXT });
        break;
      case 'RejectOptionsSubmitFailed':
        DialogMixin.showAsDialog(
          navigator,
          <ErrorDialogForm
            title="That didn’t load right."
            message="We ran into a connection issue. Please try again in a bit."
            onTryAgain={() => {
              // Read from the cubit at the moment of the tap, since the state captured when the
              // dialog was built may be older. With no reason chosen there is nothing to send.
              const reason = cubit.state.selectedReason;
              if (reason === null) return;
              log('PF_REJECT_OFFER_OPTIONS_TAP_CONFIRM', reason);
              confirmReject(reason);
            }}
            onCancel={() => {
              log('PF_REJECT_OFFER_OPTIONS_TAP_BACK');
              // Closes only the dialog; the form below keeps its reason and text.
              navigator.pop();
            }}
          />,
          { barrierDismissible: true, label: 'That didn’t load right.' },
        );
        break;
      case 'RejectOptionsSubmitUnconfirmed':
        // It may have been withdrawn: no retry; "Continue" repeats it under its key.
        void showUnknownOutcomeSheet(navigator);
        break;
      case 'RejectOptionsSubmitSuccess':
        // The predicate is false for every route, so none is kept beneath the thank-you page and
        // back can't return to this form.
        void navigator.pushAndRemoveUntil(() => false, 'pfReject');
        break;
      default:
        break;
    }
  });

  const appBar = (
    <ModifiedAppBar
      height={APP_BAR_HEIGHT}
      backgroundColor={WHITE}
      closesModule={false}
      showLeading
    />
  );
  const { status, options, selectedReason } = state;
  // These early returns must stay below all the hooks, because React needs the same hooks in the
  // same order on each render. Only the fetch statuses replace the page; during and after a submit
  // the form stays on screen, so a failed send loses no input.
  if (status.kind === 'InitialState' || status.kind === 'RejectOptionsFetchLoading') {
    return <PfLoadingView />;
  }
  // Only loading the options is tried again here. A failed send has a status of its own and is
  // handled by the dialog in the listener.
  if (status.kind === 'RejectOptionsFetchFailed') {
    return (
      <main className={page.page} aria-label="That didn’t load right.">
        {appBar}
        <DefaultLoadingErrorScreen onPressed={() => void cubit.getRejectOptions()} />
      </main>
    );
  }
  // Worked out afresh on each render from both sources, the cubit's reason and the local text.
  // Typing "Too high!" for the free-text reason disables the button, and deleting the "!" enables
  // it again.
  const canContinue = RejectOptionRules.canContinue(selectedReason, freeText);
  return (
    <DismissibleKeyboard>
      <main className={page.page} aria-label="Why do you want to reject the offer?">
        {appBar}
        <div className={page.scroll}>
          <h1 className={styles.heading} style={AppTextTheme.jekoBoldH5.toCss()}>
            Why do you want to reject the offer?
          </h1>
          <p className={styles.text} style={AppTextTheme.cerebriSansProRegularLongRead.toCss()}>
            Please choose an option below that best applies to your reason.
          </p>
          <BorderedCard type="solid" label="Reasons">
            <ul className={styles.reasons}>
              {[...options].map(([reason, text]) => (
                <RejectItem
                  key={reason.value}
                  reason={reason}
                  text={text}
                  selected={reason === selectedReason}
                  onSelected={(picked) => cubit.setSelectedReason(picked)}
                  freeText={freeText}
                  onFreeTextChanged={setFreeText}
                />
              ))}
            </ul>
          </BorderedCard>
        </div>
        <div className={styles.bar}>
          <RoundedButton
            isEnabled={canContinue}
            text="Continue"
            height={BUTTON_HEIGHT}
            backgroundColor={GREEN}
            disabledBackgroundColor={DISABLED_GREEN}
            onPressed={() => {
              // The button is already disabled without a reason; the check also narrows the type,
              // so the log call and the sheet's callback get a reason that is not null.
              if (selectedReason === null) return;
              log('PF_REJECT_OFFER_OPTIONS_TAP_CONTINUE', selectedReason);
              // Nothing is sent at this point. The reason is fixed when the sheet opens, and the
              // rejection starts only from the sheet's onConfirm.
              void DialogMixin.showAsModalBottomSheet(
                navigator,
                <RejectOfferConfirmation onConfirm={() => confirmReject(selectedReason)} />,
                { isScrollControlled: true, label: 'Are you sure you want to reject our offer?' },
              );
            }}
          />
        </div>
      </main>
    </DismissibleKeyboard>
  );
}
