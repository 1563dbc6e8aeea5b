/*
 * Loads the submitted profile when the route starts and shows it read-only under the pending
 * title. The cubit's state picks one of three bodies: a loader, an error view that can fetch
 * again, or the status image with its texts and the profile sections. The app bar and the page
 * around the body are the same in each state.
 */
import { DefaultLoadingErrorScreen } from '../../../../commons/components/default_loading_error_screen';
import { PimloLoader } from '../../../../commons/pimlo_loader';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { laterScreenLocator } from '../../../core/di/later_screen_locator';
import { ScreenTokens } from '../../../core/di/screen_tokens';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { PfAssets } from '../../../core/resources/pf_assets';
import { DetailsSection } from '../../common_widgets/details_section';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import { profileSectionsOf } from '../../common_widgets/profile_sections';
import { StatusImage } from '../status/status_image';
import { STATUS_TEXTS } from '../status/status_texts';
import styles from './pending_application_detail_screen.module.css';

const APP_BAR_HEIGHT = 56;
const WHITE = '#FFFFFF';

/** What was submitted with an application under review: personal, work and contact details. */
export function PendingApplicationDetailScreen() {
  const locator = laterScreenLocator(useEngine());
  // The last callback closes the cubit that the second one took from the locator, which ties its
  // life to the route.
  const cubit = useRouteOwned(
    'getPersonProfileCubit',
    () => locator.get(ScreenTokens.getPersonProfileCubit),
    (created) => created.close(),
  );
  // The promise is voided because the outcome arrives through the cubit's state.
  useRouteStart('personProfileLoad', () => void cubit.fetchPersonProfile());
  const state = useCubitState(cubit);
  // ReactNode admits undefined, so the compiler does not complain about a state kind without a
  // case below; such a kind would leave the body empty.
  let body: React.ReactNode;
  switch (state.kind) {
    // The initial state shares the loader, so the page is not blank before the fetch emits its
    // first state.
    case 'GetPersonProfileInitial':
    case 'GetPersonProfileLoading':
      body = (
        <div className={styles.loading}>
          <PimloLoader />
        </div>
      );
      break;
    case 'GetPersonProfileFailure':
      // Fetches through the same cubit, so its next state replaces this view.
      body = <DefaultLoadingErrorScreen onPressed={() => void cubit.fetchPersonProfile()} />;
      break;
    case 'GetPersonProfileSuccess':
      // Each section's title doubles as its React key, so titles must be unique within the list.
      // Identity details are switched off for this page.
      body = (
        <div className={styles.details}>
          <StatusImage asset={PfAssets.pending} />
          <h1 className={styles.title} style={AppTextTheme.jekoBoldH4.toCss()}>
            {STATUS_TEXTS.pendingTitle}
          </h1>
          <p className={styles.grey} style={AppTextTheme.cerebriSansProRegularLongRead.toCss()}>
            {STATUS_TEXTS.pendingDescription}
          </p>
          <p className={styles.grey} style={AppTextTheme.jekoOverlineBig.toCss()}>
            APPLICATION DETAILS
          </p>
          {profileSectionsOf(state.profile.data, { withIdentity: false }).map((section) => (
            <DetailsSection key={section.title} title={section.title} rows={section.rows} />
          ))}
        </div>
      );
      break;
  }
  // `aria-busy` follows the loading state alone and is false in the initial one, though both draw
  // the loader.
  return (
    <main
      className={styles.page}
      aria-label="Application details"
      aria-busy={state.kind === 'GetPersonProfileLoading'}
    >
      <ModifiedAppBar
        height={APP_BAR_HEIGHT}
        backgroundColor={WHITE}
        closesModule={false}
        showLeading
      />
      {body}
    </main>
  );
}
