/*
 * Hosts the visa form on its route: it installs what the route needs, obtains the cubit, and turns
 * the cubit's states into a page body or a navigation. Drawing and side effects are kept apart.
 * The body is chosen from the current state as loader, form, refusal notice or retry page, in that
 * order, while the listener closes the flow on a session time-out or opens the success sheet. The
 * route group is installed before the cubit is taken from the locator.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP } from '../../core/di/savings_registrations_account_details';
import { AppFailure } from '../../core/failures/app_failure';
import { provideBankCertificateSuccessSheet } from '../bank_certificate/bank_certificate_request_success_bottom_sheet';
import { BANK_CERTIFICATE_VISA_FORM_ROUTE } from '../bank_certificate/bank_certificate_texts';
import { requestBankCertificateScreenArgsOf } from '../bank_certificate/request_bank_certificate_screen_args_of';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../bottom_sheets/display_static_bottom_sheet';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { ImageWithCaptionBody } from '../common/image_with_caption_body';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { BANK_CERT_VISA_FORM_CUBIT } from './bank_cert_visa_form_cubit';
import type { BankCertVisaFormState } from './bank_cert_visa_form_state';
import { BankCertificateVisaFormContent } from './bank_certificate_visa_form_content';
import styles from './visa_form.module.css';
import { GOT_IT, VISA_FORM_TITLE } from './visa_form_texts';
import { visaRequestRefusalTexts } from './visa_request_refusal';

const IMAGE_SIZE = 200;
const INSET = 48;

export interface BankCertificateVisaFormScreenProps {
  readonly args: unknown;
}

/**
 * Lets the listener run on a change of these three values and not on each keystroke. Without it,
 * an edit made while canProceedToNextStep is still true would open the success sheet again. Errors
 * are compared by identity, so a new failure object counts as a change even when its content is
 * the same.
 */
const shouldListen = (previous: BankCertVisaFormState, next: BankCertVisaFormState) =>
  previous.error !== next.error ||
  previous.canProceedToNextStep !== next.canProceedToNextStep ||
  previous.isLoading !== next.isLoading;

/** "bankCertificateVisaForm": to whom a visa-application certificate is addressed. */
export function BankCertificateVisaFormScreen({ args }: BankCertificateVisaFormScreenProps) {
  // The route hands over untyped arguments; they are turned into typed ones here, and the success
  // sheet receives the result.
  const screenArgs = requestBankCertificateScreenArgsOf(BANK_CERTIFICATE_VISA_FORM_ROUTE, args);
  const engine = useEngine();
  // This call and the next run on each render, so both must tolerate being repeated for the same
  // engine.
  SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP.install(engine);
  provideBankCertificateSuccessSheet(engine);
  const navigator = useNavigator();
  // Creation and closing are handed over together, so the cubit's end is tied to its owner, the
  // route, and not to a render of this component.
  const cubit = useRouteOwned(
    'bankCertVisaFormCubit',
    () => savingsLocator(engine).get(BANK_CERT_VISA_FORM_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  useCubitListener(
    cubit,
    (next) => {
      // Tested first and followed by a return, so a timed-out session does not go on to the
      // success sheet, even if canProceedToNextStep is still true from an earlier request.
      if (next.error !== undefined && AppFailure.isSessionTimeOutError(next.error)) {
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      }
      // Loading changes also reach the listener, so acceptance alone is not enough: with
      // canProceedToNextStep true and isLoading true nothing opens, and the sheet waits for the
      // state where loading has ended.
      if (next.canProceedToNextStep && !next.isLoading) {
        void displayStaticBottomSheet(
          { navigator },
          BottomSheetType.bankCertificateRequestSuccess({
            requestBankCertificateScreenArgs: screenArgs,
          }),
        );
      }
    },
    shouldListen,
  );
  useRouteStart('bankCertVisaFormCubit start', () => void cubit.init());

  const body = () => {
    // Loading is tested before the error, so a state that still carries the previous error shows
    // the loader and not the old failure.
    if (state.isLoading) return <CustomAnimatedLoader />;
    if (state.error === undefined)
      return <BankCertificateVisaFormContent state={state} cubit={cubit} />;
    // The once-a-day refusal gets a notice that can only be dismissed, since sending again on the
    // same day would be refused again. For other failures this is null, and the retry page below
    // is drawn.
    const refusal = visaRequestRefusalTexts(state.error);
    if (refusal !== null) {
      return (
        <div className={styles.centre}>
          <ImageWithCaptionBody
            imageAssetName={SavingsImageAsset.modalWarning}
            imageSize={IMAGE_SIZE}
            imageSpacing={0}
            title={refusal.caption}
            subtitle={refusal.message}
            showDivider={false}
            primary={{
              label: GOT_IT,
              onPressed: () => cubit.onErrorDismissed(),
              style: 'greenBig',
              isNetworkAction: false,
            }}
            horizontalPadding={INSET}
          />
        </div>
      );
    }
    return (
      <ErrorWithRetry
        failure={state.error}
        imageAssetName={SavingsImageAsset.connectionError}
        onRetry={() => cubit.onContinue()}
      />
    );
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={VISA_FORM_TITLE} />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
