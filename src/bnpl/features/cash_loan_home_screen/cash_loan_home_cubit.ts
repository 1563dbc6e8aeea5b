/*
 * Holds the state of one cash-loan application across its pages. init() loads the reference lists
 * and the customer and publishes them together as the screen model; the pages then write their
 * inputs straight into the public fields, which emits no state. getCashLoanApplicationArguments()
 * finally joins the loaded customer with those inputs, and gives null until everything needed is
 * there. So a load must have succeeded before a submission can be built.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import type { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import type { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';
import { removeOthersPrefix } from '../../commons/formatting/text_formatter';
import type { VerifyEmailMethodChannel } from '../../commons/platform_channel/verify_email_method_channel';
import { AsyncRequests } from '../../commons/utils/async_requests';
import { recordFailure } from '../../commons/utils/record_failure';
import type { Tenor } from '../../data/apply_loan_icl/term_setting';
import type { CashLoanApplicationTermModel } from '../../data/cash_loan_home/cash_loan_application_request_model';
import type { CashLoanHomeRepository } from '../../data/cash_loan_home/cash_loan_home_repository';
import type { CustomerDetailRequestModel } from '../../data/cash_loan_home/customer_detail_request_model';
import { primaryMobileNumberOf } from '../../data/cash_loan_home/customer_details_model';
import type { RepaymentAmountModel } from '../../data/loan_calculator/repayment_amount_model';
import type { OrviaAppToggle } from '../orvia_app_toggle/orvia_app_toggle';
import type { CashLoanHomeArgument } from './cash_loan_home_argument';
import { type CashLoanHomeScreenModel, CashLoanHomeState } from './cash_loan_home_state';

const PERSON = 'PERSON';

/**
 * The collaborators are narrowed to the methods used here, so a test can pass small plain objects.
 */
export interface CashLoanHomeCubitDeps {
  /** Absent for the module-wide instance, which is never loaded. */
  readonly argument?: CashLoanHomeArgument;
  readonly repository: Pick<
    CashLoanHomeRepository,
    'getDropDownReferences' | 'getExistingCustomerDetails'
  >;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
  readonly toggle: Pick<OrviaAppToggle, 'isEnabled'>;
  readonly verifyEmail: Pick<VerifyEmailMethodChannel, 'getVerificationStatus'>;
  /**
   * A function, called only when there is a failure to report.
   */
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
}

/** A stored free text that the reference list does not hold, without its "Others - " prefix. */
function otherValueOf(stored: string | undefined, references: readonly string[]): string | null {
  const value = stored ?? '';
  // With ['PRIVATE_EMPLOYEE'] as the list, 'Others - Tutoring' gives 'Tutoring', while
  // 'PRIVATE_EMPLOYEE', an empty text and undefined give null.
  return value !== '' && !references.includes(value) ? removeOthersPrefix(value) : null;
}

/**
 * The cash-loan application's controller: loads the references and the
 * customer, holds what the pages enter, and builds the submission's
 * customer part and term.
 */
export class CashLoanHomeCubit extends Cubit<CashLoanHomeState> {
  /**
   * Null until a load succeeds. init() does not clear it, so during a reload the former model
   * stays in place.
   */
  screenModel: CashLoanHomeScreenModel | null = null;
  /**
   * Filled by the pages; the submission takes its id and type from elsewhere.
   */
  customerDetailRequestModel: CustomerDetailRequestModel = {};
  selectedTenor: Tenor | null = null;
  selectedRepayment: RepaymentAmountModel | null = null;
  loanAmount: Money | null = null;
  loanPurposeEmoji: string | null = null;
  loanPurpose: string | null = null;
  loanPurposeKey: string | null = null;
  /**
   * Held for the pages only: the submission's term does not include it.
   */
  otherLoanPurpose: string | null = null;
  /**
   * Set by init() from the customer's stored work details, as is the source of income below.
   */
  otherNatureOfWork: string | null = null;
  otherSourceOfIncome: string | null = null;
  isEmailVerified = false;
  /** How many loads began: a page that keeps state per load keys it by this. */
  loadCount = 0;

  constructor(private readonly deps: CashLoanHomeCubitDeps) {
    super(CashLoanHomeState.loading);
  }

  async init(): Promise<void> {
    // Counted before 'loading' is emitted, so a listener to that state already sees the new
    // number.
    this.loadCount += 1;
    this.emit(CashLoanHomeState.loading);
    // Awaited before the two reads start. The answer is only stored: false does not stop the load.
    this.isEmailVerified = await this.deps.verifyEmail.getVerificationStatus();
    // Both reads are started before either is awaited, as they are arguments of the same call. The
    // first callback handles a failure, the second runs when both have succeeded.
    await AsyncRequests.async(
      this.deps.repository.getDropDownReferences(),
      this.deps.repository.getExistingCustomerDetails({ includeMothersMaidenName: true }),
      (error) => {
        // Not awaited, so the error state does not wait for the report.
        void recordFailure(this.deps.crashMonitoring(), error.exception, error.errorMessage);
        this.emit(CashLoanHomeState.error(error));
      },
      (references, customer) => {
        const work = customer.workDetails;
        // Each stored value is compared with its own list.
        this.otherNatureOfWork = otherValueOf(work?.natureOfWork, references.natureOfWork);
        this.otherSourceOfIncome = otherValueOf(work?.sourceOfIncome, references.sourceOfIncome);
        const argument = this.deps.argument;
        // Without an argument there is no product to show, so the state stays at 'loading' and no
        // model is set.
        if (argument === undefined) return;
        // Set before the success is emitted, so that listeners to it can read the field.
        this.screenModel = {
          iclProductDetailsModel: argument.iclProductDetailsModel,
          initialEligibilityModel: argument.initialEligibilityModel,
          iclDropDownModel: references,
          customerDetailsModel: customer,
        };
        this.emit(CashLoanHomeState.success(this.screenModel));
      },
    );
  }

  /**
   * The customer part and the term of the submission; null while an input is
   * missing, the tenor is incomplete or the customer has no primary mobile number.
   */
  getCashLoanApplicationArguments(): {
    readonly customer: CustomerDetailRequestModel;
    readonly term: CashLoanApplicationTermModel;
  } | null {
    // Undefined until a load has succeeded, which alone makes the result null.
    const customer = this.screenModel?.customerDetailsModel;
    const tenor = this.selectedTenor;
    const request = this.customerDetailRequestModel;
    // An empty text passes, since only null and undefined count as missing here.
    if (
      customer === undefined ||
      tenor === null ||
      this.loanPurpose === null ||
      this.selectedRepayment === null ||
      this.loanAmount === null ||
      request.emailAddress === undefined ||
      request.gender === undefined ||
      request.civilStatus === undefined
    ) {
      return null;
    }
    const { loanTermCount, loanTermUnit, loanInstallmentCount } = tenor;
    // A tenor's fields are optional, so a chosen one can still be incomplete; 1 and 'MONTHS'
    // without an installment count give null. The checks also narrow the types for the term below.
    if (loanTermCount === undefined || loanTermUnit === undefined) return null;
    if (loanInstallmentCount === undefined) return null;
    if (!primaryMobileNumberOf(customer)) return null;
    // The id and type come after the spread, so the loaded id and 'PERSON' win over what the
    // request holds. A null purpose key is left out altogether, while an empty one is sent as it
    // is.
    return {
      customer: { ...request, id: customer.id, type: PERSON },
      term: {
        count: loanTermCount,
        unit: loanTermUnit,
        installmentCount: loanInstallmentCount,
        userPreference: {
          loanAmount: this.loanAmount,
          loanPurpose: this.loanPurpose,
          ...(this.loanPurposeKey === null ? {} : { loanPurposeKey: this.loanPurposeKey }),
        },
      },
    };
  }

  isVerifyEmailEnabled(): boolean {
    // Off unless the toggle says otherwise.
    return this.deps.toggle.isEnabled('iclVerifyEmail', { defaultValue: false });
  }

  logAnalyticEventWithLoanApplicationAnalyticsModel(
    eventName: string,
    model: IclLoanApplicationAnalyticsModel,
  ): void {
    this.deps.analytics.logEvent(eventName, { paramsModel: model });
  }
}
