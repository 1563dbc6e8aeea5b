import type { ConnectivityChecker } from '../../../network/dio_json_response_handler';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { ClosedLoansRepository } from '../../data/closed_loans/closed_loans_repository';
import { ClosedLoansRestClient } from '../../data/closed_loans/closed_loans_rest_client';
import { ClosedLoansCubit } from '../../features/closed_loans/closed_loans_cubit';
import { BnplTokens as B } from './bnpl_tokens';
import { ClosedLoansTokens as T } from './closed_loans_tokens';

/** The closed loans' real REST client; false for a row that is not it. */
export function registerClosedLoansRestClient(
  register: EnvironmentRegistrar,
  name: string,
  connection: ConnectivityChecker,
): boolean {
  if (name !== T.closedLoansRestClient.name) return false;
  register.factory(
    T.closedLoansRestClient,
    (l) =>
      new ClosedLoansRestClient(
        l.get(B.httpClient, 'bnplDio'),
        l.get(B.customMethodChannel),
        connection,
      ),
  );
  return true;
}

/** The closed loans' repository; false for a row that is not it. */
export function registerClosedLoansRepository(
  register: EnvironmentRegistrar,
  name: string,
): boolean {
  if (name !== T.closedLoansRepository.name) return false;
  register.factory(
    T.closedLoansRepository,
    (l) => new ClosedLoansRepository(l.get(T.closedLoansRestClient), l.get(B.iclBannerRestClient)),
  );
  return true;
}

/** The closed loans' controller, new at every lookup; false for a row that is not it. */
export function registerClosedLoansCubit(register: EnvironmentRegistrar, name: string): boolean {
  if (name !== T.closedLoansCubit.name) return false;
  register.factory(
    T.closedLoansCubit,
    (l) =>
      new ClosedLoansCubit({
        repository: l.get(T.closedLoansRepository),
        analytics: l.get(B.analyticsLogger),
        channel: l.get(B.customMethodChannel),
        appToggle: l.get(B.orviaAppToggle),
        crashMonitoring: () => l.get(B.crashMonitoring),
      }),
  );
  return true;
}
