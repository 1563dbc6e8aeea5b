/*
 * Reads the list of applications a search returns, each with its status, identifiers and the
 * details it was submitted with. One record that cannot be read fails the whole answer, with its
 * position in the failing path, while an empty list is a valid result.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { ApplicationDetails } from './application_details';
import { ErrorResponse } from './application_status_response';
import { wire } from './wire_fields';

/** One application a search found. */
export interface ApplicationSearch {
  readonly status: string;
  readonly id: string;
  readonly applicationNumber: string;
  /**
   * Uses the shape of the request, and is required; the status record has a different, optional
   * type under the same key.
   */
  readonly applicationDetails: ApplicationDetails;
  readonly rrn?: string;
  readonly productKey?: string;
  readonly createdBy?: string;
  readonly createdDate?: string;
  /**
   * Shares the status record's error shape, in which only `code` is required.
   */
  readonly error?: ErrorResponse;
}

export const ApplicationSearch = jsonModel<ApplicationSearch>('ApplicationSearch', {
  status: { key: 'status', type: jsonTypes.string },
  id: { key: 'id', type: jsonTypes.string },
  applicationNumber: { key: 'applicationNumber', type: jsonTypes.string },
  applicationDetails: { key: 'applicationDetails', type: ApplicationDetails },
  rrn: { key: 'rrn', ...wire.text },
  productKey: { key: 'productKey', ...wire.text },
  createdBy: { key: 'createdBy', ...wire.text },
  createdDate: { key: 'createdDate', ...wire.text },
  error: { key: 'error', type: ErrorResponse, optional: true },
});

/** The applications a search found, in the back end's order; its paging metadata is not read. */
export interface ApplicationSearchResponse {
  readonly data: readonly ApplicationSearch[];
}

export const ApplicationSearchResponse = jsonModel<ApplicationSearchResponse>(
  'ApplicationSearchResponse',
  { data: { key: 'data', type: jsonTypes.listOf(ApplicationSearch) } },
);
