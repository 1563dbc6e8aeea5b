import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { ProductDetails } from './product_details';
import { wire } from './wire_fields';

/** The credit account opened for an application, as display-ready texts. */
export interface AccountDetailsResponse {
  /** As "3%". */
  readonly interestRate: string;
  /** As "₱1,000,000.00". */
  readonly creditLimit: string;
  /** As "1st of every month". */
  readonly monthlyCutoff: string;
}

export const AccountDetailsResponse = jsonModel<AccountDetailsResponse>('AccountDetailsResponse', {
  interestRate: { key: 'interestRate', type: jsonTypes.string },
  creditLimit: { key: 'creditLimit', type: jsonTypes.string },
  monthlyCutoff: { key: 'monthlyCutoff', type: jsonTypes.string },
});

/** The card and account of an application that has them. */
export interface ApplicationDetailsResponse {
  readonly cardholderName?: string;
  readonly productDetails?: ProductDetails;
  readonly accountDetails?: AccountDetailsResponse;
}

export const ApplicationDetailsResponse = jsonModel<ApplicationDetailsResponse>(
  'ApplicationDetailsResponse',
  {
    cardholderName: { key: 'cardholderName', ...wire.text },
    productDetails: { key: 'productDetails', type: ProductDetails, optional: true },
    accountDetails: { key: 'accountDetails', type: AccountDetailsResponse, optional: true },
  },
);

/** Why an application was declined or failed. */
export interface ErrorResponse {
  readonly code: string;
  /** "BUSINESS_VALIDATION_ERROR" and "FRAUD" refine a decline. */
  readonly type?: string;
  readonly description?: string;
  readonly helpUrl?: string;
}

export const ErrorResponse = jsonModel<ErrorResponse>('ErrorResponse', {
  code: { key: 'code', type: jsonTypes.string },
  type: { key: 'type', ...wire.text },
  description: { key: 'description', ...wire.text },
  helpUrl: { key: 'helpUrl', ...wire.text },
});

/** An application's status record; other keys of the answer are ignored. */
export interface ApplicationStatusResponse {
  readonly status: string;
  readonly id: string;
  readonly applicationNumber: string;
  readonly applicationDetails?: ApplicationDetailsResponse;
  readonly rrn?: string;
  readonly productKey?: string;
  readonly createdBy?: string;
  readonly createdDate?: string;
  /** The route of an application with pending requirements, as "SECURITY_DEPOSIT". */
  readonly statusContext?: string;
  readonly statusReason?: string;
  readonly error?: ErrorResponse;
}

export const ApplicationStatusResponse = jsonModel<ApplicationStatusResponse>(
  'ApplicationStatusResponse',
  {
    status: { key: 'status', type: jsonTypes.string },
    id: { key: 'id', type: jsonTypes.string },
    applicationNumber: { key: 'applicationNumber', type: jsonTypes.string },
    applicationDetails: {
      key: 'applicationDetails',
      type: ApplicationDetailsResponse,
      optional: true,
    },
    rrn: { key: 'rrn', ...wire.text },
    productKey: { key: 'productKey', ...wire.text },
    createdBy: { key: 'createdBy', ...wire.text },
    createdDate: { key: 'createdDate', ...wire.text },
    statusContext: { key: 'statusContext', ...wire.text },
    statusReason: { key: 'statusReason', ...wire.text },
    error: { key: 'error', type: ErrorResponse, optional: true },
  },
);
