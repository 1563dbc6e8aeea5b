/*
 * Holds the state of the plan step, next to pure helpers that read a term's fee, rates and
 * selection. A fetch emits loading, then either an error or `preReady`; the screen answers
 * `preReady` by calling `ready`, and a tap emits `ready` again with another term marked. The
 * application is kept in the state only, and `heldApplication` decides by the state's kind whether
 * it can be withdrawn. A failed withdrawal carries the application on, so the same call can run
 * again.
 */
import { DefaultError } from '../../../network/default_error';
import { Cubit } from '../../../platform/state/cubit';
import type {
  InstallmentApplicationDetailsModel,
  InstallmentTermModel,
} from '../../domain/models/installment_application_details_model';
import type { GetInstallmentApplication } from '../../domain/usecases/get_installment_application';
import type { InstallmentWithdrawUsecase } from '../../domain/usecases/installment_withdraw_usecase';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import type { InstallmentConfirmationArgument } from './installment_confirmation_argument';
import type { InstallmentPlanState } from './installment_plan_state';

const CHOOSE_PLAN_SCREEN = 'CC_CTI_CHOOSE_PLAN_SCREEN';
const CHOOSE_PLAN_TAPPED = 'CC_CTI_CHOOSE_PLAN_TAPPED';
const ONE_TIME_FEE = 'ONE_TIME_FEE';
const MONTHLY_INTEREST = 'MONTHLY_INTEREST';
const EFFECTIVE_MONTHLY_INTEREST = 'EFFECTIVE_MONTHLY_INTEREST';

/** A priced application without terms has nothing to choose: shown as a load failure. */
export const NO_TERMS_ERROR = new DefaultError(
  new Error('The installment offer has no terms'),
  false,
);

const terms = (application: InstallmentApplicationDetailsModel) =>
  application.installmentApplicationDetailsDataModel.terms;

/** The first term marked selected. */
export function getSelectedPlan(
  application: InstallmentApplicationDetailsModel,
): InstallmentTermModel | undefined {
  // Nothing marked gives undefined, which callers must handle; if several terms were marked, the
  // first in list order would win.
  return terms(application).find((term) => term.isSelected);
}

/** The term's one-time service fee; "0" when it has none. */
export function checkServiceFee(term: InstallmentTermModel): string {
  const fee = term.fees.find((line) => line.type === ONE_TIME_FEE);
  // Two cases differ here: no fee line gives "0", while a fee line without a value gives an empty
  // text.
  return fee === undefined ? '0' : (fee.value ?? '');
}

/**
 * Falls back to an empty text, unlike `monthlyInterestRate`, which leaves a missing line
 * undefined. A term with only a 1.5% MONTHLY_INTEREST line gives "" here.
 */
export function getEffectiveMonthlyInterestRate(term: InstallmentTermModel): string {
  return term.interests.find((line) => line.type === EFFECTIVE_MONTHLY_INTEREST)?.value ?? '';
}

/** The tile's rate; none when the term has no monthly interest line. */
export function monthlyInterestRate(term: InstallmentTermModel): string | undefined {
  return term.interests.find((line) => line.type === MONTHLY_INTEREST)?.value;
}

/**
 * Joins the installment counts in list order into one text: terms of 6 and 12 give "[6, 12]".
 */
const availableTenors = (application: InstallmentApplicationDetailsModel) =>
  `[${terms(application)
    .map((term) => term.installmentCount)
    .join(', ')}]`;

/** What the confirmation step gets for the chosen term. */
export function confirmationArgumentOf(
  application: InstallmentApplicationDetailsModel,
  term: InstallmentTermModel,
  source: string,
): InstallmentConfirmationArgument {
  const data = application.installmentApplicationDetailsDataModel;
  // Amounts are passed on as they stand, with no arithmetic. A missing name becomes an empty text
  // and missing agreements an empty list, so the next step gets a value for both.
  return {
    productKey: application.productKey,
    periodAmortization: term.amortization.periodAmortization,
    installmentCount: term.installmentCount,
    totalInstallmentAmount: term.installmentAmount,
    oneTimeFee: checkServiceFee(term),
    effectiveMonthlyInterestRate: getEffectiveMonthlyInterestRate(term),
    totalInterestAmount: term.amortization.totalInterestAmount,
    totalAmortizationAmount: term.amortization.totalAmount,
    applicationId: application.id,
    installmentName: data.name ?? '',
    tenorId: term.tenorId,
    agreements: data.agreementSettings.agreements ?? [],
    rejectReason: application.rejectReasons,
    source,
    productCode: application.cardProductCode,
  };
}

/** Reads the priced application, keeps the chosen term, and withdraws the offer on back. */
export class InstallmentPlanCubit extends Cubit<InstallmentPlanState> {
  constructor(
    private readonly getApplication: Pick<GetInstallmentApplication, 'execute'>,
    private readonly withdraw: Pick<InstallmentWithdrawUsecase, 'call'>,
    private readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>,
  ) {
    super({ kind: 'loading' });
  }

  /**
   * The screen event is off unless the caller asks for it, which keeps a retry from logging. It is
   * sent only after a read that yields terms, so a failed first read logs nothing.
   */
  async fetchPlanDetails(
    applicationId: string,
    source: string,
    { showEventLog = false }: { readonly showEventLog?: boolean } = {},
  ): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.getApplication.execute(applicationId, {
      includeProductSettings: true,
    });
    // The cubit can be closed while the read is running; returning here keeps a late answer from
    // emitting or logging.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      return;
    }
    const application = result.value;
    // Checked before `preReady`, so an application that a fetch puts into the state has at least
    // one term.
    if (terms(application).length === 0) {
      this.emit({ kind: 'error', error: NO_TERMS_ERROR });
      return;
    }
    this.emit({ kind: 'preReady', installmentApplicationDetailsModel: application });
    if (showEventLog) this.log(application, source, CHOOSE_PLAN_SCREEN);
  }

  ready(application: InstallmentApplicationDetailsModel): void {
    this.emit({ kind: 'ready', installmentApplicationDetailsModel: application });
  }

  onItemClicked(application: InstallmentApplicationDetailsModel, tenorId: string): void {
    const data = application.installmentApplicationDetailsDataModel;
    // Builds new objects and leaves the given application as it was. With t6 selected, a tap on
    // t12 turns the marks from true, false into false, true; an id that matches no term would
    // clear the selection.
    this.ready({
      ...application,
      installmentApplicationDetailsDataModel: {
        ...data,
        terms: data.terms.map((term) => ({ ...term, isSelected: term.tenorId === tenorId })),
      },
    });
  }

  /** The application the current state holds, if any. */
  get heldApplication(): InstallmentApplicationDetailsModel | null {
    // `withdrawLoading` and `withdrawSuccess` also carry an application but give null here, so a
    // second withdrawal cannot start while one is running or after one has succeeded.
    const state = this.state;
    return state.kind === 'preReady' || state.kind === 'ready' || state.kind === 'withdrawFailed'
      ? state.installmentApplicationDetailsModel
      : null;
  }

  async withdrawInstallment(source: string): Promise<void> {
    // Taken before the next emit, because the getter returns null as soon as the state is
    // `withdrawLoading`.
    const application = this.heldApplication;
    if (application === null) return;
    this.emit({ kind: 'withdrawLoading', installmentApplicationDetailsModel: application });
    // Logged before the request is sent, so every attempt counts as a "back" tap, a retry from the
    // failure dialog included.
    this.logEventOnButtonPressed('back', application, source);
    const result = await this.withdraw.call(application.id, application.productKey);
    if (this.isClosed) return;
    // Both outcomes keep the application: success needs its product key and card product code to
    // reopen the selection, failure needs it for the next attempt.
    this.emit({
      kind: result.kind === 'success' ? 'withdrawSuccess' : 'withdrawFailed',
      installmentApplicationDetailsModel: application,
    });
  }

  logEventOnButtonPressed(
    button: string,
    application: InstallmentApplicationDetailsModel,
    source: string,
  ): void {
    // `selected_tenor` is the installment count, not the tenor id, and is 0 when no term is
    // marked.
    this.log(application, source, CHOOSE_PLAN_TAPPED, {
      button,
      selected_tenor: getSelectedPlan(application)?.installmentCount ?? 0,
    });
  }

  private log(
    application: InstallmentApplicationDetailsModel,
    source: string,
    event: string,
    extra: Readonly<Record<string, string | number>> = {},
  ): void {
    // `extra` is spread last, so a parameter of the same name in it would replace the common one.
    const model = this.analytics.defaultAnalyticsModel(
      application.cardProductCode,
      application.productKey,
      source,
      {
        otherParams: {
          installment_amount: terms(application)[0]?.installmentAmount ?? '',
          available_tenors: availableTenors(application),
          ...extra,
        },
      },
    );
    this.analytics.logEvent(model, event);
  }
}
