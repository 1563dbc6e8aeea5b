/*
 * Shows the last step before a plan is accepted and connects the confirmation cubit to navigation,
 * overlay and dialogs. The cubit's states are used twice: the listener turns passing ones into
 * side effects, while the render reads the current one to draw the loader or the form. The name
 * lives in component state and is reported to the cubit on each edit, which answers with a model
 * saying whether Accept is enabled. Accepting leads to the success screen or a dialog; rejecting
 * opens the reject-offer screen with the reasons from the argument.
 */
import { useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { AgreementModel } from '../../domain/models/agreement_model';
import type { InstallmentConfirmationModel } from '../../domain/models/installment_confirmation_model';
import { INSTALLMENT_ACCEPT } from '../../domain/usecases/installment_accept';
import { CreditCardTokens } from '../../service_locator/credit_card_tokens';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { AnalyticsUtils } from '../../utils/analytics_utils';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { showScrollableContentBottomSheet } from '../common_widgets/show_scrollable_content_bottom_sheet';
import type {
  AcceptStatusArgument,
  InstallmentConfirmationArgument,
} from '../installment_plan/installment_confirmation_argument';
import { InstallmentTermSummary } from '../installment_plan/installment_term_summary';
import { INSTALLMENT_PER_MONTH } from '../installment_plan/installment_texts';
import { showWriteRetryDialog } from '../installment_plan/show_installment_dialog';
import { EditableInstallmentTitleForm } from './editable_installment_title_form';
import {
  hasOneTimeFee,
  InstallmentConfirmationCubit,
  type InstallmentConfirmationState,
} from './installment_confirmation_cubit';
import styles from './installment_confirmation_screen.module.css';
import type { WithdrawApplicationArgument } from './withdraw_application_argument';

/**
 * Lists the documents as buttons, each opening its contents in a bottom sheet. The agreement's
 * `key` is also the React key, so it has to be unique within the list. Headings and contents are
 * plain strings here, because the cubit has replaced missing ones with empty text.
 */
function InstallmentAgreementsWidget({
  agreements,
}: {
  readonly agreements: readonly AgreementModel[];
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.agreements}>
      <p>
        By confirming, I declare that I have read and agree to Orvia’s terms and authorize Orvia to
        email the following documents:
      </p>
      {agreements.map((agreement) => (
        <button
          key={agreement.key}
          type="button"
          className={styles.agreement}
          onClick={() =>
            void showScrollableContentBottomSheet(navigator, {
              title: agreement.heading,
              contents: agreement.contents,
              buttonLabel: 'Got it',
              scrollableTables: false,
            })
          }
        >
          {`• ${agreement.heading}`}
        </button>
      ))}
    </div>
  );
}

/** The "Last check": the plan's recap, its name, the agreements, Accept and Reject. */
export function InstallmentConfirmationScreen({
  argument,
}: {
  readonly argument: InstallmentConfirmationArgument;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  // Seeded once from the argument. From then on this is the current name, and
  // `argument.installmentName` stays as it was on opening.
  const [name, setName] = useState(argument.installmentName);
  // Held by the route under this key rather than rebuilt on each render. The last callback closes
  // the cubit, after which an answer still on its way is ignored by `acceptOffer`.
  const cubit = useRouteOwned(
    'installmentConfirmationCubit',
    () => {
      const locator = creditCardLocator(engine);
      return new InstallmentConfirmationCubit(
        locator.get(INSTALLMENT_ACCEPT),
        new AnalyticsUtils(locator.get(CreditCardTokens.analyticsLogger)),
      );
    },
    (owned) => owned.close(),
  );
  // Logs the screen event and moves the cubit from `loading` to `ready`; until then the loader is
  // shown.
  useRouteStart('installmentConfirmationOpen', () =>
    cubit.getInstallmentConfirmationAgreements(argument),
  );
  const sendLatch = useSendLatch();
  // The Accept button and the dialog's retry both come through here, so every attempt passes the
  // same latch, and each one that the latch lets run logs a tap before it sends.
  const accept = (model: InstallmentConfirmationModel) =>
    sendLatch(() => {
      // The undefined event selects the default, `CC_CTI_LAST_CHECK_TAPPED`; Reject and Back do
      // the same and differ by the button's name.
      cubit.log(argument, undefined, 'Accept');
      return cubit.acceptOffer(model, name, argument.applicationId, argument.productKey);
    });
  // Side effects belong here and not in the render, which may run many times for one state.
  // `ready` and `loading` need none and fall to the default.
  useCubitListener(cubit, (state: InstallmentConfirmationState) => {
    switch (state.kind) {
      case 'showPimloOverlay':
        return overlay.showPimloOverlay();
      case 'popPimloOverlay':
        return overlay.popPimloOverlay();
      case 'installmentAcceptSuccess': {
        // Tells the latch that the offer went through before the success screen is pushed.
        sendLatch.answered();
        // The argument still has the opening name, so the typed one is put in its place: opened
        // with an empty name and typed "Phone", the success step receives "Phone".
        const success: AcceptStatusArgument = {
          installmentConfirmationArgument: { ...argument, installmentName: name },
          applicationResult: 'success',
        };
        void navigator.pushRoute(navigator.resolve('installmentSuccessScreen', success));
        return;
      }
      case 'acceptError': {
        const model = state.installmentConfirmationModel;
        // The flag lets the dialog tell a lost answer from a refusal. The retry sends the model
        // that the failed attempt used.
        return showWriteRetryDialog(navigator, state.unknownOutcome, () => accept(model));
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
  // Every state past `loading` has the model, so the form stays drawn under the overlay and the
  // dialog.
  const model = state.installmentConfirmationModel;
  const reject = () => {
    cubit.log(argument, undefined, 'Reject');
    // Reshapes the reasons for the next screen: label "Too costly" with code "TOO_COSTLY" becomes
    // key "TOO_COSTLY" and value "Too costly", with nothing selected. `help` is left out when the
    // reason has none.
    const withdraw: WithdrawApplicationArgument = {
      rejectOfferOptionModelList: argument.rejectReason.map((reason) => ({
        key: reason.code,
        value: reason.label,
        isSelected: false,
        ...(reason.help === undefined ? {} : { help: reason.help }),
      })),
      applicationId: argument.applicationId,
      productKey: argument.productKey,
    };
    void navigator.pushRoute(navigator.resolve('rejectOfferScreen', withdraw));
  };
  return (
    <div className={styles.page}>
      <BackButtonAppBar
        onBack={() => {
          cubit.log(argument, undefined, 'Back');
          navigator.pop();
        }}
      />
      <main className={styles.content}>
        <section className={styles.block}>
          <h1 className={styles.title}>Last check</h1>
          <p>It may take up to 24 hours to process your request</p>
          <span className={styles.caps}>PAY MONTHLY</span>
          <p className={styles.monthly}>
            {argument.periodAmortization}
            <small>{INSTALLMENT_PER_MONTH}</small>
          </p>
          <InstallmentTermSummary argument={argument} amountLabel="Amount to convert" />
        </section>
        <div className={styles.separator} />
        <section className={styles.block}>
          <span className={styles.caps}>NAME THIS MINI PAYMENT</span>
          <EditableInstallmentTitleForm
            value={name}
            onChange={(text) => {
              // Both calls are needed: the first updates the text shown and sent, the second the
              // validity that enables Accept. Without the second, Accept would stay as it was when
              // the screen opened.
              setName(text);
              cubit.onFormInputChange(text, model);
            }}
          />
        </section>
        <div className={styles.separator} />
        <section className={styles.info}>
          {hasOneTimeFee(argument.oneTimeFee) && (
            <p>
              💳 A one-time processing fee of <strong>{argument.oneTimeFee}</strong> will be charged
              to your credit card once you accept this offer
            </p>
          )}
          <p>
            🔒 Your Riru Virediz <strong>can’t be cancelled or paid off early. </strong>It will be
            billed monthly until the term ends.
          </p>
        </section>
        <section className={styles.block}>
          <InstallmentAgreementsWidget agreements={model.agreements} />
          <div className={styles.buttons}>
            <RoundedTextButton buttonStyle={CustomButtonStyle.lightGreenBig} onPressed={reject}>
              Reject
            </RoundedTextButton>
            <RoundedTextButton
              buttonStyle={CustomButtonStyle.greenBig}
              isEnabled={model.isFormValid}
              onPressed={() => accept(model)}
            >
              Accept
            </RoundedTextButton>
          </div>
        </section>
      </main>
    </div>
  );
}
