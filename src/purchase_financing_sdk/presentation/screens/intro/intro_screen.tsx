import { PimloLoader } from '../../../../commons/pimlo_loader';
import { badInputMessage } from '../../../../network/bad_input_message';
import type { ResultError } from '../../../../network/result_error';
import { useEngine } from '../../../../platform/engine/engine_context';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { CHECK_STATUS_CUBIT } from '../../../core/di/screen_tokens';
import { serviceLocator } from '../../../core/di/service_locator';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { ANALYTICS_HELPER } from '../../../core/utils/analytics_helper';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import { introMoveOf } from './intro_navigation';
import styles from './intro_screen.module.css';

const AGREE_LABEL = 'Agree and continue';
const APP_BAR_HEIGHT = 56;
const loadingView = (
  <main className={styles.screen} aria-busy="true">
    <div className={styles.loading}>
      <PimloLoader />
    </div>
  </main>
);

// The notice's sanitiser loads with the notice, off the start path.
const DataPrivacyPage = lazyPage(
  () => import('./data_privacy_content').then((m) => m.DataPrivacyContent),
  loadingView,
);

// Shown only when a read fails: it loads then.
const LoadingErrorPage = lazyPage(
  () =>
    import('../../../../commons/components/default_loading_error_screen').then(
      (m) => m.DefaultLoadingErrorScreen,
    ),
  null,
);

// Shown only when the eligibility check declines: it loads then.
const DeclinedPage = lazyPage(
  () => import('../status/declined_application_screen').then((m) => m.DeclinedApplicationScreen),
  loadingView,
);

/** Marks the intro's page, which has no content of its own. */
export const INTRO_SCREEN_KEY = 'pf_intro_screen';

/**
 * The module's first screen: it checks where the customer stands and either
 * replaces itself by the next screen or shows the privacy notice, the
 * declined screen or a connection error in its place.
 */
export function IntroScreen() {
  return (
    <div className={styles.frame} data-key={INTRO_SCREEN_KEY}>
      <IntroContent />
    </div>
  );
}

function IntroContent() {
  const locator = serviceLocator(useEngine());
  const navigator = useNavigator<PfRoutes>();
  const cubit = useRouteOwned(
    'checkStatusCubit',
    () => locator.get(CHECK_STATUS_CUBIT),
    (created) => created.close(),
  );
  useCubitListener(cubit, (state) => {
    const move = introMoveOf(state.status);
    if (move) void navigator.replace(move.name, move.args);
  });
  useRouteStart('checkStatusLoad', () => void cubit.checkApplicationStatus());
  const { status, consent } = useCubitState(cubit);
  // An answer that does not fit says so; any other failure keeps the connection text.
  const failed = (retry: () => void, error: ResultError | null) => {
    const unreadable = error === null ? undefined : badInputMessage(error);
    return (
      <main className={styles.screen} aria-label="That didn’t load right.">
        <ModifiedAppBar height={APP_BAR_HEIGHT} closesModule showLeading />
        <LoadingErrorPage.Page
          onPressed={retry}
          {...(unreadable !== undefined && { message: unreadable })}
        />
      </main>
    );
  };
  switch (status.kind) {
    case 'LoadingState':
      return loadingView;
    case 'CheckStatusShowDataPrivacy':
      return (
        <DataPrivacyPage.Page
          analyticsHelper={locator.get(ANALYTICS_HELPER)}
          privacyNotice={consent?.value ?? ''}
          onAgree={() => void cubit.submitConsent()}
          agreeLabel={AGREE_LABEL}
        />
      );
    case 'CheckStatusRejectedPartialEligibility':
      return <DeclinedPage.Page />;
    case 'CheckStatusFailedConsentFetch':
      return failed(() => void cubit.checkApplicationStatus(), status.error);
    case 'CheckStatusFailedSubmit':
      return failed(() => void cubit.submitConsent(), status.error);
    default:
      return null;
  }
}
