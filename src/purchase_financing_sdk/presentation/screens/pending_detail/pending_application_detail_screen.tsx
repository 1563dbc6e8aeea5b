import { DefaultLoadingErrorScreen } from '../../../../commons/components/default_loading_error_screen';
import { PimloLoader } from '../../../../commons/pimlo_loader';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { ScreenTokens } from '../../../core/di/screen_tokens';
import { serviceLocator } from '../../../core/di/service_locator';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { PfAssets } from '../../../core/resources/pf_assets';
import { PersonProfileDataEntity as P } from '../../../domain/entities/person_profile_entity';
import { DetailsSection } from '../../common_widgets/details_section';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import { StatusImage } from '../status/status_image';
import { STATUS_TEXTS } from '../status/status_texts';
import styles from './pending_application_detail_screen.module.css';

const APP_BAR_HEIGHT = 56;
const WHITE = '#FFFFFF';

function sectionsOf(profile: P) {
  const name = profile.contactReference?.name;
  return [
    {
      title: 'Personal details',
      rows: [
        { label: 'Email address', value: profile.emailContact?.emailAddress ?? '' },
        { label: 'Gender', value: P.formattedSex(profile) },
        { label: 'Civil status', value: P.formattedMaritalStatus(profile) },
      ],
    },
    {
      title: 'Work details',
      rows: [
        { label: 'Nature of work', value: P.formattedNatureOfWork(profile) },
        { label: 'Take-home pay', value: P.formattedMonthlyIncome(profile) },
        { label: 'Job title', value: profile.workDetails?.jobTitle ?? '' },
        { label: 'Source of income', value: P.formattedIncomeSource(profile) },
        {
          label: 'Name of company/business',
          value: profile.workDetails?.employmentDetails ?? '',
        },
      ],
    },
    {
      title: 'Contact reference',
      rows: [
        { label: 'First name', value: name?.firstName ?? '' },
        { label: 'Middle name', value: name?.middleName ?? '' },
        { label: 'Last name', value: name?.lastName ?? '' },
        { label: 'Relationship to you', value: P.formattedRelationship(profile) },
        { label: 'Mobile number', value: P.formattedMobileNumber(profile) },
      ],
    },
  ];
}

/** What was submitted with an application under review: personal, work and contact details. */
export function PendingApplicationDetailScreen() {
  const locator = serviceLocator(useEngine());
  const cubit = useRouteOwned(
    'getPersonProfileCubit',
    () => locator.get(ScreenTokens.getPersonProfileCubit),
    (created) => created.close(),
  );
  useRouteStart('personProfileLoad', () => void cubit.fetchPersonProfile());
  const state = useCubitState(cubit);
  let body: React.ReactNode;
  switch (state.kind) {
    case 'GetPersonProfileInitial':
    case 'GetPersonProfileLoading':
      body = (
        <div className={styles.loading}>
          <PimloLoader />
        </div>
      );
      break;
    case 'GetPersonProfileFailure':
      body = <DefaultLoadingErrorScreen onPressed={() => void cubit.fetchPersonProfile()} />;
      break;
    case 'GetPersonProfileSuccess':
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
          {sectionsOf(state.profile.data).map((section) => (
            <DetailsSection key={section.title} title={section.title} rows={section.rows} />
          ))}
        </div>
      );
      break;
  }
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
