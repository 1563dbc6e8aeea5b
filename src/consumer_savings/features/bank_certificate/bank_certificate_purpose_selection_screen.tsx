/*
 * Lets the user pick what the bank certificate is for and opens the matching next page. The radio
 * cards report to a cubit owned by the route, whose state feeds back into the cards and the
 * button. Pressing "Continue" makes the cubit emit `proceed`, and the listener here, not the
 * button handler, does the navigation. A visa application leads to the visa form, while any other
 * legal purpose goes straight to the one-time PIN page.
 */
import { useId } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useTheme } from '../../../ui/theme_context';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP } from '../../core/di/savings_registrations_account_details';
import { BankCertificateGenerationModel } from '../../view_models/bank_certificate_generation_view_model';
import { PageWithBottomStickyButton } from '../common/layout/page_with_bottom_sticky_button';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import styles from './bank_certificate.module.css';
import { BANK_CERTIFICATE_PURPOSE_SELECTION_CUBIT } from './bank_certificate_purpose_selection_cubit';
import { provideBankCertificateSuccessSheet } from './bank_certificate_request_success_bottom_sheet';
import {
  BANK_CERTIFICATE_ONE_TIME_PIN_ROUTE,
  BANK_CERTIFICATE_PURPOSE_SELECTION_ROUTE,
  BANK_CERTIFICATE_VISA_FORM_ROUTE,
  CONTINUE,
  OTHER_LEGAL_PURPOSES,
  PURPOSE_QUESTION,
  PURPOSE_TITLE,
  VISA_APPLICATION,
} from './bank_certificate_texts';
import { PurposeRadioCard } from './purpose_radio_card';
import { requestBankCertificateScreenArgsOf } from './request_bank_certificate_screen_args_of';

export interface BankCertificatePurposeSelectionScreenProps {
  readonly args: unknown;
}

/** "bankCertificatePurposeSelection": a visa application, or any other legal purpose. */
export function BankCertificatePurposeSelectionScreen({
  args,
}: BankCertificatePurposeSelectionScreenProps) {
  // The route hands its arguments over untyped; they are converted once here, and the same value
  // is passed on to whichever page comes next.
  const screenArgs = requestBankCertificateScreenArgsOf(
    BANK_CERTIFICATE_PURPOSE_SELECTION_ROUTE,
    args,
  );
  const engine = useEngine();
  // Runs on every render and stands before `useRouteOwned`, so the route group is installed by the
  // time the cubit is taken from the locator.
  SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP.install(engine);
  provideBankCertificateSuccessSheet(engine);
  const navigator = useNavigator();
  const theme = useTheme();
  const questionId = useId();
  // The cubit belongs to the route rather than to a single render: the first function creates it,
  // the last one closes it.
  const cubit = useRouteOwned(
    'bankCertificatePurposeCubit',
    () => {
      const created = savingsLocator(engine).get(BANK_CERTIFICATE_PURPOSE_SELECTION_CUBIT);
      // Puts the cubit back to `ready` with no choice, whatever state it was handed over in.
      created.init();
      return created;
    },
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    // Selecting a card also emits a state, but of kind `ready`, so it changes the cards without
    // navigating.
    if (next.kind !== 'proceed') return;
    switch (next.choice) {
      case 'visaApplication':
        // The visa form takes the screen arguments as they are, unlike the PIN page below, which
        // expects them wrapped together with a generation model.
        void navigator.pushRoute(navigator.resolve(BANK_CERTIFICATE_VISA_FORM_ROUTE, screenArgs));
        return;
      case 'otherLegalPurpose':
        // This purpose needs no form, so its ready-made generation model is supplied here.
        void navigator.pushRoute(
          navigator.resolve(BANK_CERTIFICATE_ONE_TIME_PIN_ROUTE, {
            requestBankCertificateScreenArgs: screenArgs,
            bankCertGenerationModel: BankCertificateGenerationModel.otherLegalPurpose,
          }),
        );
        return;
      // Neither card offers this value; the case completes the switch and navigates nowhere.
      case 'unmapped':
        return;
    }
  });

  // The button is enabled under the same condition that `onContinue` checks, a choice that isn't
  // undefined, so the two should change together.
  return (
    <div className={styles.page}>
      <CustomAppBar title={PURPOSE_TITLE} />
      <PageWithBottomStickyButton
        body={
          <div className={styles.purposes}>
            <p
              id={questionId}
              className={styles.text}
              style={theme.textTheme.bodyLarge?.normal.toCss()}
            >
              {PURPOSE_QUESTION}
            </p>
            <div role="radiogroup" aria-labelledby={questionId} className={styles.cards}>
              <PurposeRadioCard
                label={VISA_APPLICATION}
                value="visaApplication"
                choice={state.choice}
                onChanged={(value) => cubit.onOptionChanged(value)}
              />
              <PurposeRadioCard
                label={OTHER_LEGAL_PURPOSES}
                value="otherLegalPurpose"
                choice={state.choice}
                onChanged={(value) => cubit.onOptionChanged(value)}
              />
            </div>
          </div>
        }
        primaryText={CONTINUE}
        enabled={state.choice !== undefined}
        onPrimaryPressed={() => cubit.onContinue()}
      />
    </div>
  );
}
