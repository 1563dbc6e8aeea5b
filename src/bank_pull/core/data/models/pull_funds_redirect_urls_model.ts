/*
 * Reads and writes the return addresses for a successful, failed or cancelled visit, each an
 * optional text, so an empty object reads as a model with none of them set.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** Where the bank's page returns to. */
export interface PullFundsRedirectUrlsModel {
  readonly success?: string;
  readonly failure?: string;
  readonly cancel?: string;
}

export const PullFundsRedirectUrlsModel = jsonModel<PullFundsRedirectUrlsModel>(
  'PullFundsRedirectUrlsModel',
  {
    success: { key: 'success', type: jsonTypes.string, optional: true },
    failure: { key: 'failure', type: jsonTypes.string, optional: true },
    cancel: { key: 'cancel', type: jsonTypes.string, optional: true },
  },
);
