/*
 * Reads the answer to a withdrawal and hands its id and status to the domain layer. The status
 * stays raw text while the JSON is read.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { ApplicationStatusEntity } from '../../domain/models/application_model';
import { getApplicationResultFromStatus } from '../../utils/enums/application_result';

/** An application after its withdrawal. */
export interface ApplicationWithdrawResponse {
  readonly id: string;
  readonly status: string;
}

const model = jsonModel<ApplicationWithdrawResponse>('ApplicationWithdrawResponse', {
  id: { key: 'id', type: jsonTypes.string },
  status: { key: 'status', type: jsonTypes.string },
});

export const ApplicationWithdrawResponse = {
  ...model,
  // The text becomes a domain result only here, so getApplicationResultFromStatus decides what an
  // unfamiliar status turns into.
  toEntity(response: ApplicationWithdrawResponse): ApplicationStatusEntity {
    return { status: getApplicationResultFromStatus(response.status), id: response.id };
  },
};
