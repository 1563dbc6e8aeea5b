/*
 * Holds the account details page's state and runs the asynchronous work that changes it. The
 * initial load awaits the toggle, the terms and the latest certificate in turn, folds each result
 * into a local working state and emits it once at the end. A download builds its outcome on the
 * state remembered before the call, emits it with any navigation, then emits again without that
 * navigation. Failures of the terms and certificate calls all pass through one private method,
 * which turns them into a certificate state or a navigation. The remaining methods switch the app
 * bar or send analytics, where the exit event goes out before the click it belongs to.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { ExitScreenAnalyticsTracker } from '../../core/analytics/exit_screen_analytics_tracker';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import { manilaInstantOf } from '../../core/session/manila_calendar';
import type { AccountProductType } from '../../core/session/models/account_product_type';
import type { IsToggleEnabled } from '../../core/toggles/is_toggle_enabled';
import type { IBankCertificateRepositoryV2 } from '../../repositories/bank_certificate/bank_certificate_repository_v2';
import type { ILegalRepository } from '../../repositories/legal/legal_repository';
import { ACCOUNT_DETAILS_ANALYTICS, ACCOUNT_DETAILS_PAGE } from './account_details_analytics';
import {
  type AccountDetailsActions,
  type AccountDetailsBankCertificateData,
  type AccountDetailsState,
  BankCertificateRequestState,
  AccountDetailsState as State,
} from './account_details_state';

/**
 * Each collaborator is narrowed with Pick to the methods called here, so a plain object with just
 * those methods is enough to build the cubit.
 */
export interface AccountDetailsCubitDependencies {
  readonly certificates: Pick<
    IBankCertificateRepositoryV2,
    'getLatestBankCertificateV2' | 'getBankCertByReference'
  >;
  readonly legal: Pick<ILegalRepository, 'getTermsAndConditionsStatus'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  readonly exitTracker: Pick<ExitScreenAnalyticsTracker, 'startTracking' | 'logExit'>;
  readonly isToggleEnabled: Pick<IsToggleEnabled, 'call'>;
  /** Whether a download address may be opened (the link policy's https on our own hosts). */
  readonly isOpenableAddress: (url: string) => boolean;
}

/**
 * Used as button and destination in the view event and as the page name of the exit log, so a
 * change alters all three values.
 */
const TERMS_PAGE = 'Terms and Conditions';

/**
 * The switch at the end of onFailure has no default, so a member added here needs a case there
 * under strict type checking.
 */
type FailedCall = 'terms' | 'latestCertificate' | 'download';

/** A certificate as the latest read or the by-reference read carries it. */
interface CertificateFields {
  readonly referenceNumber: string;
  readonly createdAt: string;
  readonly canRequest: boolean;
  readonly url?: string;
}

/** A tier failure's data, when it is a certificate. */
function certificateOf(data: unknown): CertificateFields | null {
  // typeof null is also 'object', so null needs its own test before any property is read.
  if (typeof data !== 'object' || data === null) return null;
  // The cast only gives the properties names; their values stay unknown until the checks below
  // have passed.
  const fields = data as Partial<Record<keyof CertificateFields, unknown>>;
  // One field of the wrong type rejects the whole certificate. The url may be missing, but a null
  // url is neither undefined nor a string, so it rejects the data too.
  if (
    typeof fields.referenceNumber !== 'string' ||
    typeof fields.createdAt !== 'string' ||
    typeof fields.canRequest !== 'boolean' ||
    (fields.url !== undefined && typeof fields.url !== 'string')
  ) {
    return null;
  }
  // Copies only the known fields, and leaves the url key out altogether when there is none.
  return {
    referenceNumber: fields.referenceNumber,
    createdAt: fields.createdAt,
    canRequest: fields.canRequest,
    ...(typeof fields.url === 'string' ? { url: fields.url } : {}),
  };
}

/** The page's certificate from its reference number and ISO creation time; null when the time is unreadable. */
export function bankCertificateDataOf(
  certificate: Pick<CertificateFields, 'referenceNumber' | 'createdAt'>,
): AccountDetailsBankCertificateData | null {
  const dateIssued = manilaInstantOf(certificate.createdAt);
  return dateIssued === null
    ? null
    : { bankCertReferenceNumber: certificate.referenceNumber, dateIssued };
}

/**
 * Copies both levels, so the terms and the toggle's flag survive and the state passed in is not
 * mutated. The download relies on this, because it builds on a remembered state.
 */
function withCertificate(
  state: AccountDetailsState,
  certificateRequestState: BankCertificateRequestState,
): AccountDetailsState {
  return {
    ...state,
    accountDetailsData: { ...state.accountDetailsData, certificateRequestState },
  };
}

function withNavigation(state: AccountDetailsState, navigation: AccountDetailsActions) {
  return { ...state, navigation };
}

/**
 * The account details page's controller: the transfer-limits toggle, the
 * terms and the latest certificate, one after the other; the download of a
 * certificate; the app bar under a snackbar; and the page's analytics.
 */
export class AccountDetailsCubit extends Cubit<AccountDetailsState> {
  constructor(private readonly deps: AccountDetailsCubitDependencies) {
    super(State.initial);
  }

  async init({ isFullScreen = true }: { readonly isFullScreen?: boolean } = {}): Promise<void> {
    // Spreads the current state, so an overlay reload keeps the data already on the page while the
    // calls run.
    this.emit({ ...this.state, loadingState: isFullScreen ? 'fullScreen' : 'overlay' });
    const toggle = await this.deps.isToggleEnabled.call({ toggle: 'securityCenterTransferLimits' });
    // Starts from State.initial and not from the current state, so terms or a certificate of an
    // earlier run do not linger. A toggle answer that is not 'right' counts as off.
    let working: AccountDetailsState = {
      ...State.initial,
      accountDetailsData: {
        certificateRequestState: BankCertificateRequestState.none,
        shouldUseSecurityCenterTransferLimitsDeeplink: toggle.kind === 'right' && toggle.value,
      },
    };
    // Both answers are awaited before either is examined, so failed terms do not stop the
    // certificate from being read.
    const terms = await this.deps.legal.getTermsAndConditionsStatus();
    const latest = await this.deps.certificates.getLatestBankCertificateV2(this.signal);

    // The terms are folded in first. A navigation set by their failure survives the certificate
    // step, because withCertificate spreads the state it gets.
    if (terms.kind === 'failure') {
      working = this.onFailure('terms', terms.failure, working);
    } else if (terms.data.metadata !== undefined) {
      // An answer that arrived but carries metadata is handled as a failure, so its data is not
      // stored as terms.
      working = this.onFailure('terms', AppFailure.bffFailure(terms.data.metadata), working);
    } else {
      working = {
        ...working,
        accountDetailsData: { ...working.accountDetailsData, termsAndConditions: terms.data },
      };
    }

    if (latest.kind === 'left') {
      working = this.onFailure('latestCertificate', latest.value, working);
    } else {
      // A null value means the read worked and found no certificate, which gives none;
      // latestFailed is kept for a read that failed or a creation time that cannot be read.
      working = withCertificate(
        working,
        latest.value === null
          ? BankCertificateRequestState.none
          : this.availableOrFailed(latest.value, 'latestCertificate'),
      );
    }
    this.emit({ ...working, loadingState: 'none' });
  }

  async downloadBankCertificate(referenceNumber: string): Promise<void> {
    // Taken before the overlay is emitted, so every outcome below carries the earlier loading
    // state and not 'overlay'.
    const remembered = this.state;
    this.emit({ ...remembered, loadingState: 'overlay' });
    const answer = await this.deps.certificates.getBankCertByReference(
      { referenceNumber },
      this.signal,
    );
    const outcome =
      answer.kind === 'left'
        ? this.onFailure('download', answer.value, remembered)
        : answer.value === null
          ? withCertificate(remembered, BankCertificateRequestState.downloadFailed)
          : this.downloaded(answer.value, remembered);
    // Carries the navigation together with the earlier loading state, so a listener can close the
    // overlay and follow the navigation on the same emit.
    this.emit(outcome);
    // The navigation is good for one emit only. Left in the state, it would be repeated by the
    // next emit that spreads the state, such as onSnackBarShown, and the address would open again.
    const { navigation: _cleared, ...settled } = this.state;
    this.emit({ ...settled, loadingState: 'none' });
  }

  onSnackBarShown(): void {
    this.emit({ ...this.state, shouldShowAppBar: false });
  }

  onSnackBarHidden(): void {
    this.emit({ ...this.state, shouldShowAppBar: true });
  }

  startScreenTracking(): void {
    this.deps.exitTracker.startTracking();
  }

  /**
   * The event is sent without waiting, so the caller is not held up by analytics.
   */
  logAccountDetailsViewed(type: AccountProductType): void {
    const { productType, sourcePage } = ACCOUNT_DETAILS_ANALYTICS[type];
    void this.deps.logAnalytics.call({
      event: 'SAVINGS_ACCOUNT_DETAILS_VIEWED',
      attributes: { product_type: productType, source_page: sourcePage },
    });
  }

  logAccountDetailsExit(): Promise<void> {
    return this.deps.exitTracker.logExit(ACCOUNT_DETAILS_PAGE);
  }

  async logAccountDetailsClicked(
    button: string,
    destinationPage: string,
    type: AccountProductType,
  ): Promise<void> {
    // Awaited first, so the page's exit is logged before the click that leads away from it.
    await this.logAccountDetailsExit();
    await this.deps.logAnalytics.call({
      event: 'SAVINGS_ACCOUNT_DETAILS_CLICKED',
      attributes: {
        product_type: ACCOUNT_DETAILS_ANALYTICS[type].productType,
        page_name: ACCOUNT_DETAILS_PAGE,
        button,
        destination_page: destinationPage,
      },
    });
  }

  /** The terms sheet opened over the page: its view event and a fresh exit clock. */
  onTermsShown(): void {
    void this.deps.logAnalytics.call({
      event: 'TC_VIEWED',
      attributes: {
        source_page: ACCOUNT_DETAILS_PAGE,
        source_button: 'View terms and conditions',
        button: TERMS_PAGE,
        destination_page: TERMS_PAGE,
      },
    });
    this.deps.exitTracker.startTracking();
  }

  /** The terms sheet closed: "Done" back to the page, and the sheet's exit. */
  async onTermsClosed(): Promise<void> {
    // Awaited so that the tap is logged before the sheet's exit.
    await this.deps.logAnalytics.call({
      event: 'TC_TAPPED',
      attributes: { button: 'Done', destination_page: ACCOUNT_DETAILS_PAGE },
    });
    await this.deps.exitTracker.logExit(TERMS_PAGE);
  }

  /** A fetched certificate: its address opens only when the link policy allows it. */
  private downloaded(certificate: CertificateFields, remembered: AccountDetailsState) {
    const url = certificate.url ?? '';
    const data = bankCertificateDataOf(certificate);
    // Both checks come before any navigation is built: an unreadable creation time or a refused
    // address ends in downloadFailed, and nothing is opened.
    if (data === null || !this.deps.isOpenableAddress(url)) {
      return withCertificate(remembered, BankCertificateRequestState.downloadFailed);
    }
    return withNavigation(
      withCertificate(
        remembered,
        BankCertificateRequestState.available(data, certificate.canRequest),
      ),
      { kind: 'downloadBankCertificate', bankCertDownloadUrl: url },
    );
  }

  private availableOrFailed(
    certificate: CertificateFields,
    call: 'latestCertificate' | 'download',
  ): BankCertificateRequestState {
    // A certificate whose creation time cannot be read counts as a failed call, not as a missing
    // certificate.
    const data = bankCertificateDataOf(certificate);
    if (data !== null) return BankCertificateRequestState.available(data, certificate.canRequest);
    return call === 'download'
      ? BankCertificateRequestState.downloadFailed
      : BankCertificateRequestState.latestFailed;
  }

  /**
   * A failed call's outcome. A partly served answer that still carries the
   * certificate is used (its "canRequest" kept, so a refused request stays
   * off); one without data, or any other failure, marks the certificate
   * unavailable. An expired session sends the module home. The terms stay
   * absent on any failure.
   */
  private onFailure(
    call: FailedCall,
    failure: AppFailure,
    state: AccountDetailsState,
  ): AccountDetailsState {
    // Tested before the session check, because a tier failure may still carry a usable
    // certificate.
    const tier = AppFailure.bffTierFailureOf(failure);
    if (tier !== undefined) {
      if (call === 'terms') return state;
      // The tier's data is untyped, so it must pass certificateOf. Data with a reference number
      // and creation time but no canRequest gives null, and the call is marked as failed.
      const certificate = certificateOf(tier.data);
      if (certificate === null) {
        return withCertificate(
          state,
          call === 'download'
            ? BankCertificateRequestState.downloadFailed
            : BankCertificateRequestState.latestFailed,
        );
      }
      // A certificate rescued from a failed download takes the same path as a normal answer,
      // including the address check.
      return call === 'download'
        ? this.downloaded(certificate, state)
        : withCertificate(state, this.availableOrFailed(certificate, call));
    }
    // Applies to all three calls alike. Only the navigation is set; the certificate state stays as
    // it was.
    if (AppFailure.isSessionTimeOutError(failure)) {
      return withNavigation(state, { kind: 'reopenHomeScreen' });
    }
    switch (call) {
      case 'terms':
        return state;
      case 'latestCertificate':
        return withCertificate(state, BankCertificateRequestState.latestFailed);
      case 'download':
        return withCertificate(state, BankCertificateRequestState.downloadFailed);
    }
  }
}

export const ACCOUNT_DETAILS_CUBIT = token<AccountDetailsCubit>('AccountDetailsCubit');
