/*
 * Wires the checkout, receipt, instalment plan, loan details, loan request and data privacy
 * pieces, one table row at a time. Each of the three functions compares the row's name with token
 * names, registers the matching factory and returns true, or registers nothing and returns false
 * so that the caller can deal with the row in another way. Lookups sit inside the factory
 * callbacks: a controller's factory asks for its repository, whose factory asks for its REST
 * client. The order of registration among them is therefore free, provided they are all registered
 * before the first lookup.
 */
import { ContactReferenceTokens } from '../../../contact_reference/di/contact_reference_tokens';
import type { ConfirmDetailsArguments } from '../../../contact_reference/routes/contact_reference_arguments';
import type { ConnectivityChecker } from '../../../network/dio_json_response_handler';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { DataPrivacyRepository } from '../../data/data_privacy/data_privacy_repository';
import { AgreementsRepository } from '../../data/installment_plan/agreements_repository';
import { AgreementsRestClient } from '../../data/installment_plan/agreements_rest_client';
import { LoansEligibilityRepository } from '../../data/installment_plan/loans_eligibility_repository';
import { LoansEligibilityRestClient } from '../../data/installment_plan/loans_eligibility_rest_client';
import { LoanDetailsRepository } from '../../data/loan_details/loan_details_repository';
import { LoanDetailsRestClient } from '../../data/loan_details/loan_details_rest_client';
import { LoanRequestRepository } from '../../data/loan_request/loan_request_repository';
import { BuyLoadCubit } from '../../features/checkout/cubit/buy_load_cubit';
import type { CheckoutFailureReporter } from '../../features/checkout/cubit/checkout_failure';
import { PayCubit } from '../../features/checkout/cubit/pay_cubit';
import { CheckoutRepository } from '../../features/checkout/data/checkout_repository';
import { CheckoutRestClient } from '../../features/checkout/data/checkout_rest_client';
import { ConfirmPaymentCubit } from '../../features/confirm_payment/confirm_payment_cubit';
import { DataPrivacyCubit } from '../../features/data_privacy/data_privacy_cubit';
import { IclAccountSummaryCubit } from '../../features/icl_account_summary/icl_account_summary_cubit';
import { InstallmentPlanCubit } from '../../features/installment_plan/installment_plan_cubit';
import { LoanDetailsCubit } from '../../features/loan_details/loan_details_cubit';
import { LoanRequestCubit } from '../../features/loan_request/loan_request_cubit';
import { ReceiptCubit } from '../../features/receipt/cubit/receipt_cubit';
import { ReceiptApi } from '../../features/receipt/data/receipt_api';
import { ReceiptRepository } from '../../features/receipt/data/receipt_repository';
import { BnplTokens as B } from './bnpl_tokens';
import { CheckoutTokens as T } from './checkout_tokens';
import { statusWindowSetting } from './status_window_setting';

/**
 * Both members look their service up when called, not when the reporter is made, so building a
 * controller does not by itself resolve crash monitoring. They are arrow functions closed over the
 * locator and do not use this, which is why the controllers below can spread them into their own
 * dependency objects.
 */
const reporter = (l: ServiceLocator): CheckoutFailureReporter => ({
  debugLog: (line) => l.get(B.customMethodChannel).debugLog(line),
  crashMonitoring: () => l.get(B.crashMonitoring),
});

/**
 * The gateway's two REST clients over "checkoutDio" and the plan's two over
 * "bnplDio"; false for a row that is not one.
 */
export function registerCheckoutRestClient(
  register: EnvironmentRegistrar,
  name: string,
  connection: ConnectivityChecker,
): boolean {
  // The connection check comes from the caller and is captured by the factory, so the plan clients
  // registered here share one checker instead of looking one up. The HTTP client and the method
  // channel, by contrast, are resolved when the factory runs.
  if (name === T.loansEligibilityRestClient.name) {
    register.factory(
      T.loansEligibilityRestClient,
      (l) =>
        new LoansEligibilityRestClient(
          l.get(B.httpClient, 'bnplDio'),
          l.get(B.customMethodChannel),
          connection,
        ),
    );
  } else if (name === T.loanDetailsRestClient.name) {
    register.factory(
      T.loanDetailsRestClient,
      (l) =>
        new LoanDetailsRestClient(
          l.get(B.httpClient, 'bnplDio'),
          l.get(B.customMethodChannel),
          connection,
        ),
    );
  } else if (name === T.agreementsRestClient.name) {
    register.factory(
      T.agreementsRestClient,
      (l) =>
        new AgreementsRestClient(
          l.get(B.httpClient, 'bnplDio'),
          l.get(B.customMethodChannel),
          connection,
        ),
    );
  } else if (name === T.checkoutRestClient.name) {
    // The gateway clients take only their HTTP client, with no method channel or connection check.
    // The row for 'checkoutDio' sets excludeAuthHeaders, unlike the 'bnplDio' row used by the
    // branches above, so the two instance names must not be swapped.
    register.factory(
      T.checkoutRestClient,
      (l) => new CheckoutRestClient(l.get(B.httpClient, 'checkoutDio')),
    );
  } else if (name === T.receiptApi.name) {
    register.factory(T.receiptApi, (l) => new ReceiptApi(l.get(B.httpClient, 'checkoutDio')));
  } else {
    // Reached before anything has been registered, so the caller may still register this name
    // itself.
    return false;
  }
  // Shared by the branches above; each has registered exactly one factory by now.
  return true;
}

/** The checkout's, receipt's, consent's, plan's and loan request's repositories; false for another row. */
export function registerCheckoutRepository(
  engine: Engine,
  register: EnvironmentRegistrar,
  name: string,
): boolean {
  // Matching on the token's own name rather than on a literal keeps the comparison and the
  // registration below it tied to the same token.
  if (name === T.loansEligibilityRepository.name) {
    register.factory(
      T.loansEligibilityRepository,
      (l) => new LoansEligibilityRepository(l.get(T.loansEligibilityRestClient)),
    );
  } else if (name === T.loanDetailsRepository.name) {
    register.factory(
      T.loanDetailsRepository,
      (l) => new LoanDetailsRepository(l.get(T.loanDetailsRestClient)),
    );
  } else if (name === T.agreementsRepository.name) {
    register.factory(
      T.agreementsRepository,
      (l) => new AgreementsRepository(l.get(T.agreementsRestClient)),
    );
  } else if (name === T.loanRequestRepository.name) {
    // The only branch here that needs the engine. Its REST client belongs to BnplTokens and is not
    // registered by registerCheckoutRestClient, so it has to be registered elsewhere before this
    // factory runs.
    register.factory(T.loanRequestRepository, (l) => {
      // Fetched by engine instead of through the locator, and inside the callback, so the store is
      // asked for only when a repository is built.
      const store = IdempotencyKeyStore.of(engine);
      // Creating and completing a loan request each get their own IdempotencyKey over the one
      // store, which keeps the two operations from sharing a key object. Both objects are made
      // anew whenever this factory runs.
      return new LoanRequestRepository(l.get(B.loanRequestRestClient), {
        create: new IdempotencyKey(store),
        complete: new IdempotencyKey(store),
      });
    });
  } else if (name === T.checkoutRepository.name) {
    register.factory(
      T.checkoutRepository,
      (l) => new CheckoutRepository(l.get(T.checkoutRestClient)),
    );
  } else if (name === T.receiptRepository.name) {
    register.factory(T.receiptRepository, (l) => new ReceiptRepository(l.get(T.receiptApi)));
  } else if (name === T.dataPrivacyRepository.name) {
    // The REST client's token comes from BnplTokens, so it too must be registered outside this
    // group of functions.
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
export function registerCheckoutCubit(
  engine: Engine,
  register: EnvironmentRegistrar,
  name: string,
): boolean {
  // The cases are token names evaluated at run time and compared strictly, so a name that differs
  // only in case falls through to the default. Each case returns by itself, so none runs on into
  // the next.
  switch (name) {
    // The payment id is supplied by whoever looks the controller up, which is why the table
    // declares BuyLoadCubit with withParam. A lookup without it would build the controller with an
    // undefined id.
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
      // Uses the same repository token as BuyLoadCubit but takes no payment id, so a plain lookup
      // is enough.
      register.factory(
        T.payCubit,
        (l) => new PayCubit({ ...reporter(l), repository: l.get(T.checkoutRepository) }),
      );
      return true;
    case T.installmentPlanCubit.name:
      register.factory(
        T.installmentPlanCubit,
        (l) =>
          new InstallmentPlanCubit({
            ...reporter(l),
            eligibilityRepository: l.get(T.loansEligibilityRepository),
            agreementsRepository: l.get(T.agreementsRepository),
            closeModuleWithResultUtil: l.get(B.closeModuleWithResultUtil),
            analytics: l.get(B.analyticsLogger),
          }),
      );
      return true;
    case T.loanDetailsCubit.name:
      // This factory, not the table row, decides what the controller receives: the row lists two
      // repositories and the logger, while here the cash loan home repository is added as the
      // source of customer data.
      register.factory(
        T.loanDetailsCubit,
        (l) =>
          new LoanDetailsCubit({
            ...reporter(l),
            repository: l.get(T.loanDetailsRepository),
            agreementsRepository: l.get(T.agreementsRepository),
            customerRepository: l.get(B.cashLoanHomeRepository),
            analytics: l.get(B.analyticsLogger),
          }),
      );
      return true;
    case T.iclAccountSummaryCubit.name:
      // Both repositories are looked up through BnplTokens, so this controller does not depend on
      // the repositories registered above.
      register.factory(
        T.iclAccountSummaryCubit,
        (l) =>
          new IclAccountSummaryCubit({
            ...reporter(l),
            customerRepository: l.get(B.cashLoanHomeRepository),
            productRepository: l.get(B.iclProductDetailsRepository),
            analytics: l.get(B.analyticsLogger),
          }),
      );
      return true;
    case T.confirmPaymentCubit.name:
      // The parameter is called args because arguments cannot be a parameter name in module code,
      // which is strict; it is passed on under the option name arguments. The repository belongs
      // to the contact-reference library, whose registrations may still be pending after the
      // start, so they must be in place before this controller is looked up.
      register.factory(
        T.confirmPaymentCubit,
        (l, args: ConfirmDetailsArguments) =>
          new ConfirmPaymentCubit({
            ...reporter(l),
            arguments: args,
            repository: l.get(ContactReferenceTokens.updateContactReferenceRepository),
          }),
      );
      return true;
    case T.loanRequestCubit.name:
      // The polling window setting is read inside the callback, so a controller gets the value as
      // it stands when it is built and not when its row was registered. This is the only case that
      // uses the engine.
      register.factory(
        T.loanRequestCubit,
        (l) =>
          new LoanRequestCubit({
            ...reporter(l),
            repository: l.get(T.loanRequestRepository),
            pinAnalytics: l.get(B.oneTimePinAnalyticsLogger),
            analytics: l.get(B.analyticsLogger),
            pollingWindowOverride: statusWindowSetting(engine),
          }),
      );
      return true;
    case T.dataPrivacyCubit.name:
      // Closes the module through closeModuleUtil, whereas BuyLoadCubit and InstallmentPlanCubit
      // are given the variant that closes with a result.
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
      // Controllers from other features, such as CashLoanHomeCubit, end up here with nothing
      // registered.
      return false;
  }
}
