import type { BankPullBffErrorModel } from '../../../network/module_error_interceptors/bank_pull_error_model';
import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import type { BankPullFailureFactory } from '../../../network/module_error_interceptors/module_failure_factories';
import { AppFailure } from './app_failure';
import { type BackendErrorFields, NetworkFailure } from './network_failure';
import { SdkFailure } from './sdk_failure';

function fieldsOf(model: BankPullBffErrorModel): BackendErrorFields {
  return {
    errorCode: model.code,
    errorMessage: model.msg,
    // An empty or missing spiel is the default text.
    errorSpiel: model.spiel || MODULE_ERROR_TEXTS.connectionIssueOneLine,
    errorAction: model.action,
  };
}

const network = AppFailure.networkFailure;
const sdk = AppFailure.sdkFailure;

/**
 * The failures the bank-pull client's error step rejects with, each wrapped
 * in the module's `AppFailure` so a network and an SDK member of one name
 * stay apart.
 */
export const BANK_PULL_INTERCEPTOR_FAILURES: BankPullFailureFactory<AppFailure> = {
  networkUnexpected: (message) => network(NetworkFailure.unexpected(message)),
  networkSessionTimedOut: () => network(NetworkFailure.sessionTimedOut()),
  networkBackendError: (model) => network(NetworkFailure.backendError(fieldsOf(model))),
  sdkBackendError: (model) => sdk(SdkFailure.backendError(fieldsOf(model))),
  sdkGenericMessage: (message) => sdk(SdkFailure.genericMessage(message)),
};
