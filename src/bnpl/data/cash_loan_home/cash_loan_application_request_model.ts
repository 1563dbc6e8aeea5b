/*
 * Describes the JSON body of the version-2 cash-loan application as nested records, pairing an
 * interface with a jsonModel constant that maps its fields to wire keys. The request holds the
 * customer beside the application details, and the details hold the offer, the device and the term
 * with its amount and purpose. The tenure travels in two places: applicationEmploymentInfoOf
 * derives the details' copy from the customer, so the customer has to be complete before the
 * details are built.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';
import { type DeviceModel, DeviceModelJson } from '../../commons/network/device_model';
import { CustomerDetailRequestModel, EmploymentInfoModel } from './customer_detail_request_model';

/**
 * The interface and the constant below share one name because TypeScript keeps types and values
 * apart; a single import then serves as both the type and its reader and writer.
 */
export interface BaseIdModel {
  readonly id: string;
}

export const BaseIdModel = jsonModel<BaseIdModel>('BaseIdModel', {
  id: { key: 'id', type: jsonTypes.string },
});

/** No offer is chosen when applying. */
export const NO_LOAN_OFFER: BaseIdModel = { id: '' };

/** What the customer chose. */
export interface CashLoanApplicationTermUserPreferenceModel {
  /**
   * Held as Money in memory and written as a JSON number, so a parsed "30000.5" goes out as
   * 30000.5 without quotes.
   */
  readonly loanAmount: Money;
  /** The purpose's name; "Others" for the free-text purpose, whose text is not sent. */
  readonly loanPurpose: string;
  /**
   * An unset key is still written, as null, while an empty string stays "", so the two remain
   * distinct on the wire.
   */
  readonly loanPurposeKey?: string;
}

export const CashLoanApplicationTermUserPreferenceModel =
  jsonModel<CashLoanApplicationTermUserPreferenceModel>(
    'CashLoanApplicationTermUserPreferenceModel',
    {
      loanAmount: { key: 'loanAmount', type: jsonTypes.money },
      loanPurpose: { key: 'loanPurpose', type: jsonTypes.string },
      loanPurposeKey: {
        key: 'loanPurposeKey',
        type: jsonTypes.string,
        optional: true,
        includeIfNull: true,
      },
    },
  );

/** The chosen tenor. */
export interface CashLoanApplicationTermModel {
  /**
   * Separate from installmentCount: a body can carry count 1, unit "MONTHS" and installmentCount 9
   * together.
   */
  readonly count: number;
  readonly unit: string;
  readonly installmentCount: number;
  readonly userPreference: CashLoanApplicationTermUserPreferenceModel;
}

export const CashLoanApplicationTermModel = jsonModel<CashLoanApplicationTermModel>(
  'CashLoanApplicationTermModel',
  {
    count: { key: 'count', type: jsonTypes.int },
    unit: { key: 'unit', type: jsonTypes.string },
    installmentCount: { key: 'installmentCount', type: jsonTypes.int },
    userPreference: { key: 'userPreference', type: CashLoanApplicationTermUserPreferenceModel },
  },
);

export interface CashLoanApplicationDetailsModel {
  readonly loanOffer: BaseIdModel;
  readonly device: DeviceModel;
  readonly term: CashLoanApplicationTermModel;
  /** Only when the customer entered a tenure. */
  readonly employmentInfo?: EmploymentInfoModel;
}

export const CashLoanApplicationDetailsModel = jsonModel<CashLoanApplicationDetailsModel>(
  'CashLoanApplicationDetailsModel',
  {
    loanOffer: { key: 'loanOffer', type: BaseIdModel },
    device: { key: 'device', type: DeviceModelJson },
    term: { key: 'term', type: CashLoanApplicationTermModel },
    employmentInfo: {
      key: 'employmentInfo',
      type: EmploymentInfoModel,
      optional: true,
      includeIfNull: true,
    },
  },
);

/** The body of the version-2 application. */
export interface CashLoanApplicationRequestModel {
  /** Always the current product's key. */
  readonly productKey: string;
  readonly customer: CustomerDetailRequestModel;
  readonly applicationDetails: CashLoanApplicationDetailsModel;
}

export const CashLoanApplicationRequestModel = jsonModel<CashLoanApplicationRequestModel>(
  'CashLoanApplicationRequestModel',
  {
    productKey: { key: 'productKey', type: jsonTypes.string },
    customer: { key: 'customer', type: CustomerDetailRequestModel },
    applicationDetails: { key: 'applicationDetails', type: CashLoanApplicationDetailsModel },
  },
);

/** The application details' employment info: the customer's tenure, when one was entered. */
export function applicationEmploymentInfoOf(
  customer: CustomerDetailRequestModel,
): EmploymentInfoModel | undefined {
  // The optional chaining treats a customer without employment info like one whose info has no
  // tenure.
  const tenure = customer.employmentInfo?.tenure;
  // Compared with undefined and not tested for truthiness, so a tenure of 0 still gives { tenure:
  // 0 }. Undefined makes the details write employmentInfo as null.
  return tenure === undefined ? undefined : { tenure };
}
