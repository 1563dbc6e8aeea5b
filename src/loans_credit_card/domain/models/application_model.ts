import type { ApplicationResult } from '../../utils/enums/application_result';
import type { ProductDetailsModel } from './product_details_model';

/** The credit account of an application, as display-ready texts. */
export interface AccountDetailsModel {
  readonly interestRate: string;
  readonly creditLimit: string;
  readonly monthlyCutoff: string;
}

/** The card and account of an application. */
export interface ApplicationDetailsModel {
  readonly cardholderName?: string;
  readonly productDetails?: ProductDetailsModel;
  readonly accountDetails?: AccountDetailsModel;
}

/** One application's state, its outcome already classified. */
export interface ApplicationModel {
  readonly status: ApplicationResult;
  readonly id: string;
  readonly applicationNumber: string;
  readonly applicationDetails?: ApplicationDetailsModel;
  readonly errorType?: string;
  readonly errorMessage?: string;
  readonly errorCode?: string;
  /** The pending-requirements route, as "SECURITY_DEPOSIT". */
  readonly statusContext?: string;
  readonly helpUrl?: string;
  readonly statusReason?: string;
  /** The application's request reference number. */
  readonly refNo?: string;
}

/** The short outcome of an operation on an application. */
export interface ApplicationStatusEntity {
  readonly status: ApplicationResult;
  readonly id: string;
}
