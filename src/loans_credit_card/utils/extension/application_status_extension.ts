/*
 * Maps three kinds of application answer (status, search and submit) onto the one
 * `ApplicationModel`, so callers handle a single shape whichever request they made. All three get
 * their status from `getApplicationResultFromStatus`; status and search also pass it the error
 * type, which can change the outcome. The status answer is the fullest and nests its details
 * through `ApplicationDetailsModelExtension`, which in turn uses the product and account mappers.
 */
import type { ApplicationSearchResponse } from '../../data/models/application_search_response';
import type {
  AccountDetailsResponse,
  ApplicationDetailsResponse,
  ApplicationStatusResponse,
} from '../../data/models/application_status_response';
import type { ApplicationSubmitResponse } from '../../data/models/application_submit_response';
import type {
  AccountDetailsModel,
  ApplicationDetailsModel,
  ApplicationModel,
} from '../../domain/models/application_model';
import { getApplicationResultFromStatus } from '../enums/application_result';
import { ProductDetailsExtension } from './product_details_extension';

export const AccountDetailModelExtension = {
  fromTransferModels({
    interestRate,
    creditLimit,
    monthlyCutoff,
  }: AccountDetailsResponse): AccountDetailsModel {
    return { interestRate, creditLimit, monthlyCutoff };
  },
};

export const ApplicationDetailsModelExtension = {
  fromTransferModels(details: ApplicationDetailsResponse): ApplicationDetailsModel {
    const { productDetails, accountDetails } = details;
    // Both sections are optional. The `&&` passes an absent one on as it is, since
    // `AccountDetailModelExtension` destructures its argument and would throw on undefined.
    return {
      cardholderName: details.cardholderName,
      productDetails: productDetails && ProductDetailsExtension.fromTransferModels(productDetails),
      accountDetails:
        accountDetails && AccountDetailModelExtension.fromTransferModels(accountDetails),
    };
  },
};

/** The record's product key and creation are not carried over. */
export const ApplicationStatusExtension = {
  fromTransferModels(record: ApplicationStatusResponse): ApplicationModel {
    const { error, applicationDetails } = record;
    // The error type is used twice, to work out the status and as `errorType` in the model.
    // Without an error, the error fields and `helpUrl` are all undefined. `rrn` is renamed to
    // `refNo`.
    return {
      status: getApplicationResultFromStatus(record.status, { errorType: error?.type }),
      id: record.id,
      applicationNumber: record.applicationNumber,
      applicationDetails:
        applicationDetails &&
        ApplicationDetailsModelExtension.fromTransferModels(applicationDetails),
      errorType: error?.type,
      errorMessage: error?.description,
      errorCode: error?.code,
      statusContext: record.statusContext,
      helpUrl: error?.helpUrl,
      statusReason: record.statusReason,
      refNo: record.rrn,
    };
  },
};

/** One model per record, in order, with only the status, ids, error description and code. */
export const ApplicationSearchExtension = {
  fromTransferModels(response: ApplicationSearchResponse): readonly ApplicationModel[] {
    // The error type shapes the status here too but is not kept in the model. An empty `data`
    // gives an empty list.
    return response.data.map((record) => ({
      status: getApplicationResultFromStatus(record.status, { errorType: record.error?.type }),
      id: record.id,
      applicationNumber: record.applicationNumber,
      errorMessage: record.error?.description,
      errorCode: record.error?.code,
    }));
  },
};

/** The status word alone decides, so "DECLINED" is always a plain decline. */
export const ApplicationSubmitExtension = {
  fromTransferModels(response: ApplicationSubmitResponse): ApplicationModel {
    return {
      status: getApplicationResultFromStatus(response.status),
      id: response.id,
      applicationNumber: response.applicationNumber,
      refNo: response.rrn,
    };
  },
};
