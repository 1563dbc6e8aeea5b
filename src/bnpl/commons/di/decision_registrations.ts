/*
 * Registers the cash-loan decision's REST clients, repositories and controllers, one table row
 * name per call. Each function compares the name with its own tokens, registers a factory on a
 * match and reports whether it took the row. The factories resolve their dependencies through the
 * locator when they run, so controllers reach repositories, and repositories reach clients, by
 * token. The engine supplies what does not come from the container: the idempotency key store and
 * the status window setting.
 */
import type { ConnectivityChecker } from '../../../network/dio_json_response_handler';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { IclCreditReprocessingRepository } from '../../data/icl_credit_reprocessing/icl_credit_reprocessing_repository';
import { IclCreditReprocessingRestClient } from '../../data/icl_credit_reprocessing/icl_credit_reprocessing_rest_client';
import { ICLInputOtpRepository } from '../../data/icl_input_otp/icl_input_otp_repository';
import { ICLInputOtpRestClient } from '../../data/icl_input_otp/icl_input_otp_rest_client';
import { IclRejectConfirmRepository } from '../../data/icl_reject/icl_reject_confirm_repository';
import { IclRejectConfirmRestClient } from '../../data/icl_reject/icl_reject_confirm_rest_client';
import { ICLInputOtpCubit } from '../../features/icl_input_otp/icl_input_otp_cubit';
import { LoanStatusCubit } from '../../features/icl_loan_status/loan_status_cubit';
import { IclChooseOptionCubit } from '../../features/icl_reject/icl_choose_option_cubit';
import { IclRejectSuccessCubit } from '../../features/icl_reject/icl_reject_success_cubit';
import { IclCreditReprocessingCubit } from '../../presentation/application_flow/cubit/icl_credit_reprocessing_cubit';
import { BnplTokens as B } from './bnpl_tokens';
import { DecisionTokens as T } from './decision_tokens';
import { statusWindowSetting } from './status_window_setting';

/** The decision's real REST clients; false for a row that is not one. */
export function registerDecisionRestClient(
  engine: Engine,
  register: EnvironmentRegistrar,
  name: string,
  connection: ConnectivityChecker,
): boolean {
  // Every client below uses the HTTP client registered under this name; the lookup waits until a
  // client is built.
  const iclDio = (l: ServiceLocator) => l.get(B.httpClient, 'iclDio');
  if (name === T.iclInputOtpRestClient.name) {
    register.factory(
      T.iclInputOtpRestClient,
      (l) => new ICLInputOtpRestClient(iclDio(l), l.get(B.customMethodChannel), connection),
    );
  } else if (name === T.iclRejectConfirmRestClient.name) {
    // Unlike the PIN client, this one also takes the engine's idempotency key store, obtained when
    // the client is built.
    register.factory(
      T.iclRejectConfirmRestClient,
      (l) =>
        new IclRejectConfirmRestClient(
          iclDio(l),
          l.get(B.customMethodChannel),
          connection,
          IdempotencyKeyStore.of(engine),
        ),
    );
  } else if (name === T.iclCreditReprocessingRestClient.name) {
    register.factory(
      T.iclCreditReprocessingRestClient,
      (l) =>
        new IclCreditReprocessingRestClient(
          iclDio(l),
          l.get(B.customMethodChannel),
          connection,
          IdempotencyKeyStore.of(engine),
        ),
    );
  } else {
    // No token matched and nothing was registered, so the caller may try the name elsewhere.
    return false;
  }
  return true;
}

/** The decision's repositories; false for a row that is not one. */
export function registerDecisionRepository(register: EnvironmentRegistrar, name: string): boolean {
  if (name === T.iclInputOtpRepository.name) {
    // The challenge is the parameter of the lookup. This repository therefore has to be fetched
    // with getWithParam, as the PIN controller does; a plain get would supply no challenge.
    register.factory(
      T.iclInputOtpRepository,
      (l, challenge) => new ICLInputOtpRepository(l.get(T.iclInputOtpRestClient), challenge),
    );
  } else if (name === T.iclRejectConfirmRepository.name) {
    register.factory(
      T.iclRejectConfirmRepository,
      (l) => new IclRejectConfirmRepository(l.get(T.iclRejectConfirmRestClient)),
    );
  } else if (name === T.iclCreditReprocessingRepository.name) {
    register.factory(
      T.iclCreditReprocessingRepository,
      (l) => new IclCreditReprocessingRepository(l.get(T.iclCreditReprocessingRestClient)),
    );
  } else {
    return false;
  }
  return true;
}

/** The decision's controllers; false for a row that is not one. */
export function registerDecisionCubit(
  engine: Engine,
  register: EnvironmentRegistrar,
  name: string,
): boolean {
  // Wraps the lookup twice: the outer call binds the locator while a controller is built, and the
  // inner function resolves crash monitoring only when the controller calls it.
  const monitoring = (l: ServiceLocator) => () => l.get(B.crashMonitoring);
  switch (name) {
    case T.iclInputOtpCubit.name:
      // The screen argument is passed on unchanged as the repository's challenge, so its type has
      // to keep satisfying what the repository token expects. Changing either type affects this
      // line.
      register.factory(
        T.iclInputOtpCubit,
        (l, argument) =>
          new ICLInputOtpCubit({
            repository: l.getWithParam(T.iclInputOtpRepository, argument),
            bannerRepository: l.get(B.iclBannerRepository),
            analytics: l.get(B.analyticsLogger),
            crashMonitoring: monitoring(l),
            readWindowSetting: statusWindowSetting(engine),
          }),
      );
      return true;
    case T.loanStatusCubit.name:
      // Takes no lookup parameter. It reads through the same banner repository token as the PIN
      // controller and gets its window setting from the same engine helper.
      register.factory(
        T.loanStatusCubit,
        (l) =>
          new LoanStatusCubit({
            repository: l.get(B.iclBannerRepository),
            analytics: l.get(B.analyticsLogger),
            crashMonitoring: monitoring(l),
            readWindowSetting: statusWindowSetting(engine),
          }),
      );
      return true;
    case T.iclChooseOptionCubit.name:
      // Works over the cash loan home repository, which belongs to the shared loans tokens and not
      // to the decision's own, so that row must be registered as well.
      register.factory(
        T.iclChooseOptionCubit,
        (l) =>
          new IclChooseOptionCubit({
            repository: l.get(B.cashLoanHomeRepository),
            analytics: l.get(B.analyticsLogger),
            crashMonitoring: monitoring(l),
          }),
      );
      return true;
    case T.iclRejectSuccessCubit.name:
      // Its repository leads to the reject client, so building this controller also resolves the
      // HTTP client and the key store behind it.
      register.factory(
        T.iclRejectSuccessCubit,
        (l) =>
          new IclRejectSuccessCubit({
            repository: l.get(T.iclRejectConfirmRepository),
            analytics: l.get(B.analyticsLogger),
          }),
      );
      return true;
    case T.iclCreditReprocessingCubit.name:
      // Gets no crash monitoring, like the reject success controller above.
      register.factory(
        T.iclCreditReprocessingCubit,
        (l) =>
          new IclCreditReprocessingCubit({
            repository: l.get(T.iclCreditReprocessingRepository),
            analytics: l.get(B.analyticsLogger),
          }),
      );
      return true;
    default:
      // An unknown name leaves the register untouched.
      return false;
  }
}
