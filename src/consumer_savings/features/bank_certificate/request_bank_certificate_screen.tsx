/*
 * Shows the intro page of the bank certificate request and moves on to the purpose selection. The
 * route's untyped arguments are checked first, then the engine is prepared, and only after that is
 * the cubit taken from the locator and started. The page draws the loader or the content from the
 * cubit's state, while the one-shot 'proceed' is caught by a listener, which pushes the next route
 * with the same arguments.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useTheme } from '../../../ui/theme_context';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP } from '../../core/di/savings_registrations_account_details';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { PageWithBottomStickyButton } from '../common/layout/page_with_bottom_sticky_button';
import { SavingsImage } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import styles from './bank_certificate.module.css';
import { provideBankCertificateSuccessSheet } from './bank_certificate_request_success_bottom_sheet';
import {
  BANK_CERTIFICATE_PURPOSE_SELECTION_ROUTE,
  CONTINUE,
  INTRO_CONSENT,
  INTRO_HEADING,
  INTRO_IMAGE,
  INTRO_SUBHEADING,
  REQUEST_BANK_CERTIFICATE_ROUTE,
} from './bank_certificate_texts';
import { REQUEST_BANK_CERTIFICATE_CUBIT } from './request_bank_certificate_cubit';
import { requestBankCertificateScreenArgsOf } from './request_bank_certificate_screen_args_of';

const IMAGE_SIZE = 200;

export interface RequestBankCertificateScreenProps {
  readonly args: unknown;
}

/** "requestBankCertificate": what a certificate is for, the consent, and "Continue". */
export function RequestBankCertificateScreen({ args }: RequestBankCertificateScreenProps) {
  // Throws a TypeError on arguments of the wrong shape, so nothing below runs without an account
  // and a dormancy state.
  const screenArgs = requestBankCertificateScreenArgsOf(REQUEST_BANK_CERTIFICATE_ROUTE, args);
  const engine = useEngine();
  // This call and the next run during render, and so again on each re-render; both have to bear
  // being repeated with the same engine.
  SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP.install(engine);
  provideBankCertificateSuccessSheet(engine);
  const navigator = useNavigator();
  const theme = useTheme();
  const cubit = useRouteOwned(
    'requestBankCertificateCubit',
    () => {
      // A new cubit stands at 'loading'; without init() the page would stay on the loader.
      const created = savingsLocator(engine).get(REQUEST_BANK_CERTIFICATE_CUBIT);
      created.init();
      return created;
    },
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  // 'ready' follows 'proceed' at once, so the content stays on screen beneath the pushed page and
  // "Continue" works again after coming back.
  useCubitListener(cubit, (next) => {
    if (next === 'proceed') {
      void navigator.pushRoute(
        navigator.resolve(BANK_CERTIFICATE_PURPOSE_SELECTION_ROUTE, screenArgs),
      );
    }
  });

  return (
    <div className={styles.page}>
      <CustomAppBar />
      {state === 'loading' ? (
        <CustomAnimatedLoader />
      ) : (
        <PageWithBottomStickyButton
          body={
            <div className={styles.intro}>
              <SavingsImage assetName={INTRO_IMAGE} size={IMAGE_SIZE} />
              <h2 className={styles.heading} style={theme.textTheme.headlineSmall?.bold.toCss()}>
                {INTRO_HEADING}
              </h2>
              <p className={styles.text} style={theme.textTheme.bodyLarge?.normal.toCss()}>
                {INTRO_SUBHEADING}
              </p>
            </div>
          }
          note={INTRO_CONSENT}
          primaryText={CONTINUE}
          onPrimaryPressed={() => cubit.onContinue()}
        />
      )}
    </div>
  );
}
