/*
 * Looks up a pending installment application for a credit card and reduces the answer to one
 * entity. The card's product key is translated into installment product keys, which are searched
 * together with a fixed set of statuses. The call and its mapping both run inside guardedCall, so
 * a throw from either ends as a failure result.
 */
import type { Result } from '../../../network/result';
import { getApplicationSearchResultFromStatus } from '../../core/utils/application_search_result_from_status';
import { DateFormatterUtils } from '../../core/utils/date_formatter_utils';
import { SearchFilterProductKey } from '../../core/utils/search_filter_product_key';
import type { ApplicationSearchEntity } from '../../domain/entities/application_search_entity';
import type { ApplicationRepository } from '../../domain/repositories/installments_repositories';
import type { ApplicationDataSource } from '../datasources/application_datasource';
import type { ApplicationSearchResponse } from '../models/application_search_response';
import type { FilterCriteriaRequest } from '../models/filter_criteria_request';
import { guardedCall, mapSuccess } from './guarded_call';

/**
 * Sent in this order, and the repository test compares the list in order too.
 */
const PENDING_STATUSES = [
  'PENDING_ACCEPTANCE',
  'CREDIT_DECISION_INITIATED',
  'SUBMITTED',
  'PENDING_CREDIT_DECISION',
  'PENDING_SUBMISSION',
] as const;

/**
 * Answer for an empty search, which is a success and not a failure.
 */
const NO_APPLICATION: ApplicationSearchEntity = {
  status: 'empty',
  applicationId: '',
  expiryDate: '',
  productKey: '',
};

/**
 * Takes the first entry in the order received and ignores the rest. The status can map to "empty"
 * even when an application was found, and its id is kept then.
 */
function entityOf(response: ApplicationSearchResponse): ApplicationSearchEntity {
  const [first] = response.data;
  if (!first) return NO_APPLICATION;
  // A missing expiry and an empty one are treated alike and skip the formatter. Otherwise "20
  // April 2024" becomes "April 20", and unreadable text such as "soon" stays as it is.
  const expiry = first.expiryDate ?? '';
  return {
    status: getApplicationSearchResultFromStatus(first.status),
    applicationId: first.id,
    expiryDate: expiry === '' ? '' : DateFormatterUtils.formattedDateFromString(expiry, 'MMMM d'),
    productKey: first.productKey ?? '',
  };
}

/** The first pending installment application of the card's installment products. */
export class ApplicationRepositoryImpl implements ApplicationRepository {
  constructor(private readonly dataSource: ApplicationDataSource) {}

  searchApplication(
    creditCardProductKey: string,
    signal?: AbortSignal,
  ): Promise<Result<ApplicationSearchEntity>> {
    const request: FilterCriteriaRequest = {
      filterCriteria: [
        { field: 'status', operator: 'inValue', values: PENDING_STATUSES },
        {
          field: 'productKey',
          operator: 'inValue',
          values: SearchFilterProductKey.fromProductKey(creditCardProductKey),
        },
      ],
    };
    return guardedCall(async () =>
      mapSuccess(await this.dataSource.searchApplication(request, signal), entityOf),
    );
  }
}
