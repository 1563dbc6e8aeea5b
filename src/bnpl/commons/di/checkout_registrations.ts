import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { DataPrivacyRepository } from '../../data/data_privacy/data_privacy_repository';
import { BuyLoadCubit } from '../../features/checkout/cubit/buy_load_cubit';
import type { CheckoutFailureReporter } from '../../features/checkout/cubit/checkout_failure';
import { PayCubit } from '../../features/checkout/cubit/pay_cubit';
import { CheckoutRepository } from '../../features/checkout/data/checkout_repository';
import { CheckoutRestClient } from '../../features/checkout/data/checkout_rest_client';
import { DataPrivacyCubit } from '../../features/data_privacy/data_privacy_cubit';
import { ReceiptCubit } from '../../features/receipt/cubit/receipt_cubit';
import { ReceiptApi } from '../../features/receipt/data/receipt_api';
import { ReceiptRepository } from '../../features/receipt/data/receipt_repository';
import { BnplTokens as B } from './bnpl_tokens';
import { CheckoutTokens as T } from './checkout_tokens';

const reporter = (l: ServiceLocator): CheckoutFailureReporter => ({
  debugLog: (line) => l.get(B.customMethodChannel).debugLog(line),
  crashMonitoring: () => l.get(B.crashMonitoring),
});

/** The gateway's two REST clients over "checkoutDio"; false for a row that is not one. */
export function registerCheckoutRestClient(register: EnvironmentRegistrar, name: string): boolean {
  if (name === T.checkoutRestClient.name) {
    register.factory(
      T.checkoutRestClient,
      (l) => new CheckoutRestClient(l.get(B.httpClient, 'checkoutDio')),
    );
  } else if (name === T.receiptApi.name) {
    register.factory(T.receiptApi, (l) => new ReceiptApi(l.get(B.httpClient, 'checkoutDio')));
  } else {
    return false;
  }
  return true;
}

/** The checkout's, receipt's and consent's repositories; false for another row. */
export function registerCheckoutRepository(register: EnvironmentRegistrar, name: string): boolean {
  if (name === T.checkoutRepository.name) {
    register.factory(
      T.checkoutRepository,
      (l) => new CheckoutRepository(l.get(T.checkoutRestClient)),
    );
  } else if (name === T.receiptRepository.name) {
    register.factory(T.receiptRepository, (l) => new ReceiptRepository(l.get(T.receiptApi)));
  } else if (name === T.dataPrivacyRepository.name) {
    register.factory(
      T.dataPrivacyRepository,
      (l) => new DataPrivacyRepository(l.get(B.dataPrivacyRestClient)),
    );
  } else {
    return false;
  }
  return true;
}

/** The checkout's, receipt's and consent's controllers; false for another row. */
export function registerCheckoutCubit(register: EnvironmentRegistrar, name: string): boolean {
  switch (name) {
    case T.buyLoadCubit.name:
      register.factory(
        T.buyLoadCubit,
        (l, paymentId: string) =>
          new BuyLoadCubit(paymentId, {
            ...reporter(l),
            repository: l.get(T.checkoutRepository),
            closeModuleWithResultUtil: l.get(B.closeModuleWithResultUtil),
          }),
      );
      return true;
    case T.receiptCubit.name:
      register.factory(
        T.receiptCubit,
        (l, paymentId: string) =>
          new ReceiptCubit(paymentId, {
            ...reporter(l),
            repository: l.get(T.receiptRepository),
            analytics: l.get(B.analyticsLogger),
          }),
      );
      return true;
    case T.payCubit.name:
      register.factory(
        T.payCubit,
        (l) => new PayCubit({ ...reporter(l), repository: l.get(T.checkoutRepository) }),
      );
      return true;
    case T.dataPrivacyCubit.name:
      register.factory(
        T.dataPrivacyCubit,
        (l) =>
          new DataPrivacyCubit({
            ...reporter(l),
            repository: l.get(T.dataPrivacyRepository),
            closeModuleUtil: l.get(B.closeModuleUtil),
            analytics: l.get(B.analyticsLogger),
          }),
      );
      return true;
    default:
      return false;
  }
}
