import type { AppFailure } from '../../core/failures/app_failure';
import type { LegalAgreementsStatusModel } from '../../repositories/legal/legal_agreements_status_model';

/** How the page shows that it is loading. */
export type LoadingType = 'none' | 'fullScreen' | 'overlay';

/** The certificate the page offers for download. */
export interface AccountDetailsBankCertificateData {
  readonly bankCertReferenceNumber: string;
  readonly dateIssued: Date;
}

/** What the certificate section and the request button show. */
export type BankCertificateRequestState =
  /** No certificate yet. */
  | { readonly kind: 'none'; readonly canRequestForToday: boolean }
  | {
      readonly kind: 'available';
      readonly bankCertData: AccountDetailsBankCertificateData;
      readonly canRequestForToday: boolean;
    }
  /** Loading certificate data failed. */
  | {
      readonly kind: 'unavailable';
      readonly shouldShowBankCertSection: boolean;
      readonly shouldAllowRequests: boolean;
    };

/** One-shot requests to the page. */
export type AccountDetailsActions =
  | { readonly kind: 'reopenHomeScreen' }
  | { readonly kind: 'downloadBankCertificate'; readonly bankCertDownloadUrl: string };

/** What the page shows besides the account itself. */
export interface AccountDetailsEntity {
  readonly certificateRequestState: BankCertificateRequestState;
  readonly termsAndConditions?: LegalAgreementsStatusModel;
  readonly shouldUseSecurityCenterTransferLimitsDeeplink: boolean;
}

export interface AccountDetailsState {
  readonly loadingState: LoadingType;
  readonly accountDetailsData: AccountDetailsEntity;
  readonly navigation?: AccountDetailsActions;
  /** The app bar's title and back button; hidden while a snackbar covers them. */
  readonly shouldShowAppBar: boolean;
  /** A full-page error with retry. */
  readonly tier1Error?: AppFailure;
}

const NO_CERTIFICATE: BankCertificateRequestState = Object.freeze({
  kind: 'none',
  canRequestForToday: true,
});

export const BankCertificateRequestState = {
  none: NO_CERTIFICATE,
  available: (
    bankCertData: AccountDetailsBankCertificateData,
    canRequestForToday: boolean,
  ): BankCertificateRequestState =>
    Object.freeze({ kind: 'available', bankCertData, canRequestForToday }),
  /** The latest certificate failed to load: no section, no requests. */
  latestFailed: Object.freeze({
    kind: 'unavailable',
    shouldShowBankCertSection: false,
    shouldAllowRequests: false,
  }) as BankCertificateRequestState,
  /** A download failed: the retry card, requests allowed. */
  downloadFailed: Object.freeze({
    kind: 'unavailable',
    shouldShowBankCertSection: true,
    shouldAllowRequests: true,
  }) as BankCertificateRequestState,
} as const;

export const AccountDetailsEntity = {
  /** The terms may be shown: loaded and served in full. */
  canDisplayTermsAndConditions: (entity: AccountDetailsEntity): boolean =>
    entity.termsAndConditions !== undefined && entity.termsAndConditions.metadata === undefined,
} as const;

export const AccountDetailsState = {
  initial: Object.freeze({
    loadingState: 'none',
    accountDetailsData: Object.freeze({
      certificateRequestState: NO_CERTIFICATE,
      shouldUseSecurityCenterTransferLimitsDeeplink: false,
    }),
    shouldShowAppBar: true,
  }) as AccountDetailsState,

  tier1Error: (failure: AppFailure): AccountDetailsState =>
    Object.freeze({ ...AccountDetailsState.initial, tier1Error: failure }),
} as const;
