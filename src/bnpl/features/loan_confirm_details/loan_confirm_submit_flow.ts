import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { CreditScoringCommonPackageModel } from '../../../credit_scoring/presentation/home/credit_scoring_common_package_model';
import type { CreditScoringHomeScreenCubit } from '../../../credit_scoring/presentation/home/credit_scoring_home_screen_cubit';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import type { JsonValue } from '../../../platform/json/json_value';
import type { Navigator } from '../../../platform/navigation/navigator';
import { AnalyticsModel } from '../../commons/analytics/analytics_model';
import { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';
import type { BnplOverlay } from '../../commons/widgets/overlay/use_bnpl_overlay';
import type { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import type { GeolocationCubit, GeolocationState } from '../geolocation/geolocation_cubit';
import type { LoanConfirmDetailCubit, SubmissionScoring } from './loan_confirm_detail_cubit';
import { V2_CONSUMER_LOAN } from './loan_confirm_detail_cubit';
import { type LoanConfirmDialogs, SUBMIT_FAILED_MESSAGE } from './loan_confirm_dialogs';
import {
  CASH_LOAN_HOME_ROUTE,
  CREDIT_SCORING_ROUTE,
  LoanConfirmEvents as E,
  OFFER_SCREEN_ROUTE,
  LoanConfirmSources as S,
} from './loan_confirm_events';
import { CONSUMER_LOAN, offerScreenArgumentOf } from './offer_screen_hand_over';

/** The step's two pages: confirm details ("icl_dbl" off) and the last check (on). */
export type LoanConfirmPage = 'confirmDetails' | 'lastCheck';

const SCORING_PRODUCT: Readonly<Record<LoanConfirmPage, string>> = {
  confirmDetails: CONSUMER_LOAN,
  lastCheck: V2_CONSUMER_LOAN,
};

const LOW_RISK = 'LOW';

export interface LoanConfirmSubmitDeps {
  readonly page: LoanConfirmPage;
  readonly home: Pick<
    CashLoanHomeCubit,
    | 'logAnalyticEventWithLoanApplicationAnalyticsModel'
    | 'getCashLoanApplicationArguments'
    | 'screenModel'
  >;
  readonly confirm: Pick<LoanConfirmDetailCubit, 'onV2Submit'>;
  readonly geolocation: Pick<
    GeolocationCubit,
    | 'isGeolocationEnabled'
    | 'isDataExtractEnabled'
    | 'getGeolocation'
    | 'startDataExtract'
    | 'requestLocationPermission'
    | 'openSettings'
  >;
  readonly scoring: Pick<
    CreditScoringHomeScreenCubit,
    | 'initCallBackCommon'
    | 'popToExitRoute'
    | 'logIneligible'
    | 'logTimeoutEvent'
    | 'checkCreditScoringEligible'
    | 'closeModule'
  >;
  readonly navigator: Pick<
    Navigator,
    'pushRoute' | 'resolve' | 'pop' | 'popUntil' | 'replaceRoute'
  >;
  readonly overlay: BnplOverlay;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  readonly dialogs: LoanConfirmDialogs;
  readonly isDeviceScoringEnabled: () => boolean;
  /** The loans ineligibility dialog for a refusal's code. */
  readonly showIneligible: (code: number | null) => void;
  /** After a session time-out: the host reloads its home and the module closes. */
  readonly reopenHome: () => void;
}

/**
 * The confirmation step's "Submit": the event, the location gate, the data
 * extraction, the scoring gate, the submission and the hand-over to the
 * offer screen; also the error page's repeat.
 */
export class LoanConfirmSubmitFlow {
  /** A submission on its way: a second one (a double tap) waits for nothing and hands over nothing. */
  private submitting = false;

  constructor(private readonly deps: LoanConfirmSubmitDeps) {}

  /** Submit's tap: settles once a submission sent at once has put up what it opens. */
  async onSubmitTapped(): Promise<void> {
    this.deps.home.logAnalyticEventWithLoanApplicationAnalyticsModel(
      E.submitted,
      new IclLoanApplicationAnalyticsModel({ sourcePage: S.confirmation, sourceButton: 'Submit' }),
    );
    if (this.deps.geolocation.isGeolocationEnabled) {
      void this.deps.geolocation.getGeolocation();
    } else {
      await this.handleSubmit();
    }
  }

  /** Whether this application goes through device scoring before it is sent. */
  get isDeviceScoringNeeded(): boolean {
    if (!this.deps.isDeviceScoringEnabled()) return false;
    const eligibility = this.deps.home.screenModel?.initialEligibilityModel;
    return eligibility?.risk.level !== LOW_RISK && eligibility?.deviceScoringData.isValid !== true;
  }

  /** Hands the scoring controller this page's callbacks; never starts a check by itself. */
  registerScoring(): void {
    void this.deps.scoring.initCallBackCommon(this.scoringModel(), true);
  }

  /** The location controller's states: the step's reactions, then the page's. */
  onLocationState(state: GeolocationState): void {
    const { geolocation, overlay, dialogs } = this.deps;
    const retryLocation = () => void geolocation.getGeolocation();
    switch (state.kind) {
      case 'loading':
        if (state.flowType === 'dataExtract') overlay.show();
        return;
      case 'success':
        if (state.flowType === 'dataExtract') {
          overlay.pop();
          void this.handleSubmit();
        } else if (geolocation.isDataExtractEnabled) {
          void geolocation.startDataExtract();
        } else {
          void this.handleSubmit();
        }
        return;
      case 'failed':
        if (state.flowType === 'dataExtract') {
          overlay.pop();
        } else {
          this.log(E.error, S.lastCheck, 'Submit', state.message);
        }
        dialogs.locationError(retryLocation);
        return;
      case 'notFound':
        dialogs.locationError(retryLocation);
        return;
      case 'permissionRequested':
        this.onPermissionStatus(state.status, retryLocation);
        return;
      case 'initial':
        return;
    }
  }

  /** The error page's "Try again": a submission without a scoring result, then the offer screen in place. */
  async retryAfterError(): Promise<void> {
    const { overlay, navigator, dialogs } = this.deps;
    overlay.show();
    const answer = await this.deps.confirm.onV2Submit(this.deps.home);
    if (answer?.kind === 'success') {
      void navigator.replaceRoute(
        navigator.resolve(OFFER_SCREEN_ROUTE, this.offerArgument(answer.value)),
      );
    }
    overlay.pop();
    if (answer?.kind !== 'failure') return;
    if (answer.error instanceof SessionTimeoutError) this.deps.reopenHome();
    if (answer.error instanceof UnknownOutcomeError)
      dialogs.submitFailed(answer.error.errorMessage);
  }

  private onPermissionStatus(
    status: Extract<GeolocationState, { kind: 'permissionRequested' }>['status'],
    retryLocation: () => void,
  ): void {
    const { geolocation, dialogs } = this.deps;
    if (status !== 'granted') this.log(E.error, S.lastCheck, 'Submit', status);
    switch (status) {
      case 'requiresPermission':
        this.log(E.geolocRequested, S.lastCheck, 'Submit');
        void geolocation.requestLocationPermission();
        return;
      case 'granted':
        this.log(E.geolocAllowed, S.permissionPrompt, 'Allow');
        void geolocation.getGeolocation();
        return;
      case 'denied':
        this.log(E.geolocDenied, S.permissionPrompt, 'Deny');
        this.log(E.accessRequested, S.permissionPrompt, 'Submit');
        dialogs.permission(() => {
          this.log(E.devSettingsOpened, S.permissionPrompt, 'Got it');
          void geolocation.openSettings();
        });
        return;
      case 'serviceDisabled':
        this.log(E.error, S.lastCheck, 'Submit', 'Turn on location to continue');
        dialogs.locationService(retryLocation);
        return;
    }
  }

  /** The scoring gate: the scoring screen first when needed, else the submission at once. */
  private async handleSubmit(): Promise<void> {
    if (!this.isDeviceScoringNeeded) {
      await this.submit({});
      return;
    }
    this.registerScoring();
    const { navigator } = this.deps;
    void navigator.pushRoute(navigator.resolve(CREDIT_SCORING_ROUTE));
  }

  private scoringModel(): CreditScoringCommonPackageModel {
    const { scoring, navigator, page } = this.deps;
    const backToStep = () => scoring.popToExitRoute(navigator);
    return {
      exitRoutePredicate: (route) => route.name === CASH_LOAN_HOME_ROUTE,
      productKey: SCORING_PRODUCT[page],
      onSuccessWithData: ({ dataReferenceId, permission }) => {
        backToStep();
        const reference = dataReferenceId === null ? {} : { dataReferenceId };
        void this.submit(page === 'confirmDetails' ? { ...reference, permission } : reference);
      },
      onSuccess: () => {
        backToStep();
        void this.submit({});
      },
      onError: (body) => this.deps.showIneligible(refusalCodeOf(body)),
    };
  }

  private async submit(scoring: SubmissionScoring): Promise<void> {
    if (this.submitting) return;
    const { overlay, navigator, dialogs } = this.deps;
    overlay.show();
    this.submitting = true;
    const answer = await this.deps.confirm.onV2Submit(this.deps.home, scoring).finally(() => {
      this.submitting = false;
    });
    overlay.pop();
    if (answer === null) return;
    if (answer.kind === 'failure') {
      const lost = answer.error instanceof UnknownOutcomeError;
      dialogs.submitFailed(lost ? answer.error.errorMessage : SUBMIT_FAILED_MESSAGE);
      return;
    }
    const argument = this.offerArgument(answer.value);
    navigator.pop();
    void navigator.pushRoute(navigator.resolve(OFFER_SCREEN_ROUTE, argument));
    overlay.pop();
  }

  private offerArgument(answer: Parameters<typeof offerScreenArgumentOf>[0]) {
    return offerScreenArgumentOf(answer, this.deps.home.screenModel?.customerDetailsModel);
  }

  private log(event: string, sourcePage: string, sourceButton: string, errorMessage?: string) {
    const fields = {
      sourcePage,
      sourceButton,
      ...(errorMessage === undefined ? {} : { errorMessage }),
    };
    this.deps.analytics.logEvent(event, { paramsModel: new AnalyticsModel(fields) });
  }
}

/** The integer "code" of a refusal's "error" object; null when there is none. */
function refusalCodeOf(body: Readonly<Record<string, JsonValue>>): number | null {
  const error = body.error;
  if (typeof error !== 'object' || error === null || Array.isArray(error)) return null;
  const code = (error as Readonly<Record<string, JsonValue>>).code;
  return typeof code === 'number' && Number.isInteger(code) ? code : null;
}
