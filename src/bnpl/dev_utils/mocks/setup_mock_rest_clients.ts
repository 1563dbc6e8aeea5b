/*
 * Goes through a table of client names and registers, for each, a callback that builds the
 * matching mock under that client's token. A name without a case of its own gets a placeholder
 * under a token made from the name. Two mocks, for agreements and for product details, wrap a real
 * client that is built from the locator's entries. Checkout and receipt are tied together by one
 * payment record, and the caller's log function is passed on to several of the mocks.
 */
import {
  MockMotherMaidenNameRestClient,
  MockPersonalDetailRestClient,
  MockUpdateContactReferenceRestClient,
} from '../../../contact_reference/dev_utils/mock_contact_reference_rest_clients';
import { ContactReferenceTokens as C } from '../../../contact_reference/di/contact_reference_tokens';
import { MockCreditScoringRestClient } from '../../../credit_scoring/data/mock_credit_scoring_rest_client';
import { ConnectionChecker } from '../../../network/connection_checker';
import { Connectivity } from '../../../platform/device/connectivity';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { placeholderToken } from '../../commons/di/bnpl_placeholder_tokens';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { CheckoutTokens } from '../../commons/di/checkout_tokens';
import { ClosedLoansTokens } from '../../commons/di/closed_loans_tokens';
import { DecisionTokens } from '../../commons/di/decision_tokens';
import { IclProductDetailsRestClient } from '../../data/apply_loan_icl/icl_product_details_rest_client';
import { AgreementsRestClient } from '../../data/installment_plan/agreements_rest_client';
import { BnplPlaceholder } from '../../placeholders/bnpl_placeholder';
import { MOCK_REST_CLIENT_ROWS } from './bnpl_mock_rest_client_rows';
import { MockCashLoanHomeRestClient } from './mock_cash_loan_home_rest_client';
import { MockCheckoutRestClient } from './mock_checkout_rest_client';
import type { LastMockPayment } from './mock_checkout_samples';
import { MockClosedLoansRestClient } from './mock_closed_loans_rest_client';
import { MockDataPrivacyRestClient } from './mock_data_privacy_rest_client';
import { MockIclBannerRestClient } from './mock_icl_banner_rest_client';
import { MockIclCreditReprocessingRestClient } from './mock_icl_credit_reprocessing_rest_client';
import { MockICLInputOtpRestClient } from './mock_icl_input_otp_rest_client';
import { MockICLLoanDetailsRestClient } from './mock_icl_loan_details_rest_client';
import { MockIclMultiOfferRestClient } from './mock_icl_multi_offer_rest_client';
import { MockIclProductDetailsRestClient } from './mock_icl_product_details_rest_client';
import { MockIclRejectConfirmRestClient } from './mock_icl_reject_confirm_rest_client';
import {
  MockAgreementsRestClient,
  MockLoansEligibilityRestClient,
} from './mock_installment_plan_rest_clients';
import { MockLoanCalculatorRestClient } from './mock_loan_calculator_rest_client';
import { MockLoanDetailsRestClient } from './mock_loan_details_rest_client';
import { MockLoanRequestRestClient } from './mock_loan_request_rest_client';
import { MockMerchantRestClient } from './mock_merchant_rest_client';
import { MockOutstandingLoansRestClient } from './mock_outstanding_loans_rest_client';
import { ReceiptMockApi } from './receipt_mock_api';

/**
 * Registers a mock in place of every REST client (development builds only).
 * The scoring, pay-later loans, loan-request, privacy, cash-loan and contact-reference mocks are built; the others stand in, named after their mock,
 * until their clients land.
 */
export function setupMockRestClients(
  register: EnvironmentRegistrar,
  debugLog: (line: string) => void,
): void {
  // One checker serves both wrapped real clients. Reading window through globalThis gives
  // undefined where there is no window, instead of a reference error.
  const checker = new ConnectionChecker(new Connectivity(globalThis.window));
  // Adapts the checker to the shape the real clients take; the check runs each time it is asked,
  // not once at setup.
  const connection = { hasConnection: () => checker.check() };
  // Made outside the callbacks so that the checkout and receipt mocks hold the same object however
  // often they are built. A record per callback would leave the receipt at its null method, which
  // shows a wallet payment.
  const lastPayment: LastMockPayment = { method: null };
  for (const [client, mock] of MOCK_REST_CLIENT_ROWS) {
    // The table decides what gets registered: a case whose name has no row is never reached, and a
    // new row without a case lands in the default branch.
    switch (client) {
      case 'CheckoutRestClient':
        register.factory(
          CheckoutTokens.checkoutRestClient,
          () => new MockCheckoutRestClient(lastPayment),
        );
        break;
      case 'ReceiptApi':
        // Must receive the very object given to the checkout mock above, not a copy, to see later
        // changes to it.
        register.factory(CheckoutTokens.receiptApi, () => new ReceiptMockApi(lastPayment));
        break;
      case 'LoansEligibilityRestClient':
        register.factory(
          CheckoutTokens.loansEligibilityRestClient,
          () => new MockLoansEligibilityRestClient(),
        );
        break;
      case 'LoanDetailsRestClient':
        // Built without the log function, as this mock's constructor takes only a wait, which
        // keeps its default here.
        register.factory(
          CheckoutTokens.loanDetailsRestClient,
          () => new MockLoanDetailsRestClient(),
        );
        break;
      case 'AgreementsRestClient':
        // Needs the locator, because the read of a loan account's agreements goes to the real
        // client. The lookups sit inside the callback, so nothing is resolved while the table is
        // being walked.
        register.factory(
          CheckoutTokens.agreementsRestClient,
          (l) =>
            new MockAgreementsRestClient(
              new AgreementsRestClient(
                l.get(T.httpClient, 'bnplDio'),
                l.get(T.customMethodChannel),
                connection,
              ),
            ),
        );
        break;
      case 'CreditScoringRestClient':
        register.factory(T.creditScoringRestClient, () => new MockCreditScoringRestClient());
        break;
      case 'OutstandingLoansRestClient':
        // The log function is this mock's one required argument; draw and wait fall back to their
        // defaults, so outcomes are random here.
        register.factory(
          T.outstandingLoansRestClient,
          () => new MockOutstandingLoansRestClient(debugLog),
        );
        break;
      case 'LoanRequestRestClient':
        // The two undefined arguments keep the default wait and draw, since the log function is
        // the third parameter.
        register.factory(
          T.loanRequestRestClient,
          () => new MockLoanRequestRestClient(undefined, undefined, debugLog),
        );
        break;
      case 'DataPrivacyRestClient':
        register.factory(T.dataPrivacyRestClient, () => new MockDataPrivacyRestClient());
        break;
      case 'MerchantRestClient':
        register.factory(T.merchantRestClient, () => new MockMerchantRestClient(debugLog));
        break;
      case 'CashLoanHomeRestClient':
        // This row fills two tokens with the same class. Each has its own callback and so its own
        // object, which means state kept in one would not show in the other.
        register.factory(T.cashLoanHomeRestClient, () => new MockCashLoanHomeRestClient(debugLog));
        register.factory(
          T.cashLoanApplicationRestClient,
          () => new MockCashLoanHomeRestClient(debugLog),
        );
        break;
      case 'LoanCalculatorRestClient':
        // Without this argument the calculator mock would fall back to a log that drops its lines.
        register.factory(
          T.loanCalculatorRestClient,
          () => new MockLoanCalculatorRestClient(debugLog),
        );
        break;
      case 'IclProductDetailsRestClient':
        // Follows the agreements case in wrapping a real client, but with the HTTP client
        // registered as 'iclDio' instead of 'bnplDio', and with the log function as a second
        // argument.
        register.factory(
          T.iclProductDetailsRestClient,
          (l) =>
            new MockIclProductDetailsRestClient(
              new IclProductDetailsRestClient(
                l.get(T.httpClient, 'iclDio'),
                l.get(T.customMethodChannel),
                connection,
              ),
              debugLog,
            ),
        );
        break;
      case 'ICLLoanDetailsRestClient':
        register.factory(T.iclLoanDetailsRestClient, () => new MockICLLoanDetailsRestClient());
        break;
      case 'IclBannerRestClient':
        register.factory(T.iclBannerRestClient, () => new MockIclBannerRestClient());
        break;
      case 'IclMultiOfferRestClient':
        register.factory(T.iclMultiOfferRestClient, () => new MockIclMultiOfferRestClient());
        break;
      case 'PersonalDetailRestClient':
        // This token and those of the next two cases come from the contact reference feature's own
        // set, not from the pay-later tokens.
        register.factory(C.personalDetailRestClient, () => new MockPersonalDetailRestClient());
        break;
      case 'UpdateContactReferenceRestClient':
        register.factory(
          C.updateContactReferenceRestClient,
          () => new MockUpdateContactReferenceRestClient(),
        );
        break;
      case 'MotherMaidenNameRestClient':
        register.factory(C.motherMaidenNameRestClient, () => new MockMotherMaidenNameRestClient());
        break;
      case 'ICLInputOtpRestClient':
        // The code entry, withdrawal and credit reprocessing mocks are registered under the
        // decision tokens, so code that looks for them among the general tokens will not find
        // them.
        register.factory(
          DecisionTokens.iclInputOtpRestClient,
          () => new MockICLInputOtpRestClient(debugLog),
        );
        break;
      case 'IclRejectConfirmRestClient':
        register.factory(
          DecisionTokens.iclRejectConfirmRestClient,
          () => new MockIclRejectConfirmRestClient(),
        );
        break;
      case 'ClosedLoansRestClient':
        register.factory(
          ClosedLoansTokens.closedLoansRestClient,
          () => new MockClosedLoansRestClient(),
        );
        break;
      case 'IclCreditReprocessingRestClient':
        register.factory(
          DecisionTokens.iclCreditReprocessingRestClient,
          () => new MockIclCreditReprocessingRestClient(),
        );
        break;
      default:
        // The only use of a row's second value: the placeholder receives the mock's name, while
        // the token is derived from the client's name.
        register.factory(placeholderToken(client), () => new BnplPlaceholder(mock));
    }
  }
}
