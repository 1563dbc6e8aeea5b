/*
 * Draws the reasons from the cubit's state and turns taps and typing into cubit calls, passing the
 * list it has just rendered so that the cubit can emit a changed copy. The same states are used in
 * two ways: the render reads the list from them, while the listener runs the one-off effects,
 * namely the overlay, the thank-you route and the retry dialog. Continue opens a confirmation
 * sheet, and confirming there starts the withdrawal. The cubit has to be initialised from the
 * route argument first, since until then it is loading and has no list to draw.
 */
import { Fragment, useRef, useState } from 'react';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../platform/engine/engine_context';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { RejectOfferOptionModel } from '../../domain/models/reject_offer_option_model';
import { INSTALLMENT_ACCEPT } from '../../domain/usecases/installment_accept';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { StringExtension } from '../../utils/extension/string_extension';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { BottomNavBar } from '../common_widgets/bottom_nav_bar';
import { CustomCheckBox } from '../common_widgets/custom_check_box';
import { ValidatedTextField } from '../common_widgets/validated_text_field';
import type { IneligibleErrorArgument } from '../ineligible_screen/ineligible_error_argument';
import type { WithdrawApplicationArgument } from '../installment_confirmation/withdraw_application_argument';
import { showWriteRetryDialog } from '../installment_plan/show_installment_dialog';
import { REJECT_CONFIRMATION_TITLE, RejectOfferConfirmation } from './reject_offer_confirmation';
import { RejectOfferCubit } from './reject_offer_cubit';
import styles from './reject_offer_screen.module.css';
import type { RejectOfferState } from './reject_offer_state';

const SPECIAL_CHARACTERS_ERROR = 'Special characters are not allowed';

/**
 * Fills the argument of the ineligible screen with a thank-you text, because a successful
 * withdrawal ends on that screen too.
 */
function thankYou(productKey: string): IneligibleErrorArgument {
  return {
    title: 'Thank you for your consideration',
    description: ['Feel free to enjoy the rest of Orvia’s services!'],
    productKey,
    cardProductCode: productKey,
    emojiId: null,
  };
}

/** Why the customer turns the installment offer down; confirmed in a sheet, then withdrawn. */
export function RejectOfferScreen({
  argument,
}: {
  readonly argument: WithdrawApplicationArgument;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  const field = useRef<HTMLInputElement>(null);
  // Held by the screen because the text field unmounts when its option is unticked. Ticking the
  // option again brings the typed text back, and the option's own otherReason survives as well,
  // since the cubit copies each option when it changes the ticks.
  const [text, setText] = useState('');
  const cubit = useRouteOwned(
    'rejectOfferCubit',
    () => new RejectOfferCubit(creditCardLocator(engine).get(INSTALLMENT_ACCEPT)),
    (owned) => owned.close(),
  );
  // Takes the cubit from loading to ready. Calling init again later would put back the argument's
  // list and so drop the ticks made since.
  useRouteStart('rejectOfferInit', () => cubit.init(argument.rejectOfferOptionModelList));
  // The withdrawal can't be undone: it goes through the latch, so its sheet is a confirmation.
  const sendLatch = useSendLatch();
  // The sheet's confirm button and the dialog's retry both go through here, so a resend passes the
  // latch as well. The list handed over is the one from the argument, not the ticked one, and it
  // is what the screen draws from the first overlay state onwards.
  const withdraw = (option: RejectOfferOptionModel) =>
    sendLatch(() =>
      cubit.withdrawLoanApplication(
        option,
        argument.applicationId,
        argument.rejectOfferOptionModelList,
        argument.productKey,
      ),
    );
  // The cubit emits popPimloOverlay before the outcome, so the overlay is told to close before the
  // next route or the dialog is asked for.
  useCubitListener(cubit, (state: RejectOfferState) => {
    switch (state.kind) {
      case 'showPimloOverlay':
        return overlay.showPimloOverlay();
      case 'popPimloOverlay':
        return overlay.popPimloOverlay();
      case 'withdrawSuccess':
        // Replaces this screen instead of pushing on top of it, so that going back does not return
        // to the form of an application already withdrawn.
        void navigator.replaceRoute(
          navigator.resolve('ineligibleScreen', thankYou(argument.productKey)),
        );
        return;
      case 'withdrawFailed': {
        // The option has to come from selectionModel, because the list in this state is the
        // argument's and lacks the ticks made on the screen. It still carries the reason typed
        // before sending, so a retry sends the same answer.
        const sent = state.selectionModel;
        return showWriteRetryDialog(navigator, state.unknownOutcome, () => withdraw(sent));
      }
      default:
        return;
    }
  });
  const state = useCubitState(cubit);
  if (state.kind === 'loading') {
    return (
      <div className={styles.loading}>
        <PimloLoader />
      </div>
    );
  }
  // Past the loading return every remaining kind carries the list, so the form stays drawn under
  // the overlay and the dialog.
  const options = state.rejectOptions;
  const confirm = () => {
    // Read once when the sheet opens, so what gets confirmed is the option ticked at that moment.
    // It is undefined if nothing is ticked, and then confirming closes the sheet without sending.
    const selected = cubit.getSelectedOption(options);
    void navigator.pushRoute(
      bottomSheetRoute({
        label: REJECT_CONFIRMATION_TITLE,
        barrierDismissible: false,
        enableDrag: false,
        content: (
          <RejectOfferConfirmation
            onBack={() => navigator.pop()}
            onConfirm={() => {
              // The sheet is closed before the withdrawal starts, because the withdrawal at once
              // asks for the overlay and may later replace the route.
              navigator.pop();
              if (selected) withdraw(selected);
            }}
          />
        ),
      }),
    );
  };
  return (
    <div className={styles.page}>
      <BackButtonAppBar />
      <main className={styles.content}>
        <h1 className={styles.title}>Why do you want to reject the offer?</h1>
        <p className={styles.description}>
          This will help us improve your experience with Ruvu Divevuvi
        </p>
        <ul className={styles.card}>
          {options.map((option, index) => {
            const otherReason = option.otherReason ?? '';
            // An empty field shows no error, although isAnyOptionSelected still holds Continue
            // back until something is typed. Text with special characters both shows the error and
            // holds the button back.
            const invalid = otherReason !== '' && StringExtension.hasSpecialCharacters(otherReason);
            return (
              <Fragment key={option.key}>
                {index > 0 && <li className={styles.divider} aria-hidden="true" />}
                <li className={styles.option}>
                  {/* biome-ignore lint/a11y/useKeyWithClickEvents: the row's tick box takes the keyboard. */}
                  {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the row is the tick box's. */}
                  <div
                    className={styles.row}
                    onClick={() => cubit.updateSelectedOption(options, option)}
                  >
                    <CustomCheckBox
                      label={option.value}
                      value={option.isSelected}
                      onChanged={() => cubit.updateSelectedOption(options, option)}
                    />
                    <span>{option.value}</span>
                    {option.help && (
                      <button
                        type="button"
                        className={styles.help}
                        onClick={(event) => {
                          // Without this the click would bubble up to the row and toggle its tick
                          // as well.
                          event.stopPropagation();
                          const url = option.help?.url ?? '';
                          // A link that fails to open is ignored, and the form stays as it is.
                          void commonsUrlLauncher(engine)
                            .safelyLaunchUrl(url)
                            .catch(() => undefined);
                        }}
                      >
                        {option.help.label}
                      </button>
                    )}
                  </div>
                  {cubit.isOtherOptionSelected(option) && (
                    <ValidatedTextField
                      labelText="Please specify"
                      hintText="Enter reason for rejection"
                      value={text}
                      inputRef={field}
                      errorText={invalid ? SPECIAL_CHARACTERS_ERROR : ''}
                      onChanged={(typed) => {
                        // Both writes are needed: the local text is what the field displays, while
                        // the copy on the option decides the error and the button and is what gets
                        // sent.
                        setText(typed);
                        cubit.updateOtherOption(options, typed);
                      }}
                    />
                  )}
                </li>
              </Fragment>
            );
          })}
        </ul>
      </main>
      <BottomNavBar backgroundColor="#FFFFFFFF">
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          isEnabled={cubit.isAnyOptionSelected(options)}
          onPressed={confirm}
        >
          Continue
        </RoundedTextButton>
      </BottomNavBar>
    </div>
  );
}
