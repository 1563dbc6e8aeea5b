import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The card back end's error: a machine id ("CMACAR0005") and its message. */
export interface ErrorContent {
  readonly id: string;
  readonly message: string;
}

export const ErrorContent = jsonModel<ErrorContent>('ErrorContent', {
  id: { key: 'id', type: jsonTypes.string },
  message: { key: 'message', type: jsonTypes.string },
});

/** The card back ends' error body. */
export interface ErrorResponse {
  readonly error: ErrorContent;
}

export const ErrorResponse = jsonModel<ErrorResponse>('ErrorResponse', {
  error: { key: 'error', type: ErrorContent },
});
