/*
 * Drives the confirmation step as a sequence of states. Opening turns the route's argument into a
 * model and emits `ready`; each edit of the name emits `ready` again with fresh validity;
 * accepting emits the overlay states around the request and then its outcome. The typed name is
 * not kept here: the caller passes it in, along with the model, on each call. Every state but
 * `loading` carries the model, so a view can keep drawing the form throughout.
 */
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { unionText, valueText } from '../../../platform/json/union_text';
import { valueEquals } from '../../../platform/json/value_equality';
import { Cubit } from '../../../platform/state/cubit';
import type { InstallmentConfirmationModel } from '../../domain/models/installment_confirmation_model';
import type { InstallmentAccept } from '../../domain/usecases/installment_accept';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import type { InstallmentConfirmationArgument } from '../installment_plan/installment_confirmation_argument';

/**
 * Builds one member of the state union: its `kind`, the model, and whatever `Extra` adds.
 */
type WithModel<K extends string, Extra = object> = {
  readonly kind: K;
  readonly installmentConfirmationModel: InstallmentConfirmationModel;
} & Extra;

export type InstallmentConfirmationState =
  | { readonly kind: 'loading' }
  | WithModel<'ready'>
  | WithModel<'showPimloOverlay'>
  | WithModel<'popPimloOverlay'>
  | WithModel<'installmentAcceptSuccess'>
  /** `unknownOutcome`: the answer was lost, so whether the offer was accepted is not known. */
  | WithModel<'acceptError', { readonly unknownOutcome: boolean }>;

/**
 * Shares its name with the type, so one import gives both the type and its helpers.
 */
export const InstallmentConfirmationState = {
  equals: (a: InstallmentConfirmationState, b: InstallmentConfirmationState): boolean =>
    valueEquals(a, b),

  /** "InstallmentConfirmationState.ready(installmentConfirmationModel: …)". */
  toText: (state: InstallmentConfirmationState): string => {
    if (state.kind === 'loading') return unionText('InstallmentConfirmationState', state.kind);
    const fields: (readonly [string, string])[] = [
      ['installmentConfirmationModel', valueText(state.installmentConfirmationModel)],
    ];
    if (state.kind === 'acceptError') fields.push(['unknownOutcome', String(state.unknownOutcome)]);
    return unionText('InstallmentConfirmationState', state.kind, fields);
  },
} as const;

const LAST_CHECK_SCREEN = 'CC_CTI_LAST_CHECK_SCREEN';
const LAST_CHECK_TAPPED = 'CC_CTI_LAST_CHECK_TAPPED';

/** True when the fee's digits read as a number above 0. */
export function hasOneTimeFee(oneTimeFee: string): boolean {
  // Dropping the decimal point changes the size but not whether it is above 0: "₱100.00" becomes
  // "10000" and "₱0.00" becomes "000".
  const digits = oneTimeFee.replace(/[^0-9]/g, '');
  return digits !== '' && Number(digits) > 0;
}

/** The "Last check": the plan's name and the acceptance of the offer. */
export class InstallmentConfirmationCubit extends Cubit<InstallmentConfirmationState> {
  constructor(
    private readonly accept: Pick<InstallmentAccept, 'execute'>,
    private readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>,
  ) {
    super({ kind: 'loading' });
  }

  /**
   * Fills the optional agreement fields with defaults, so the view need not handle undefined. Must
   * run before the form can show, as it is what leaves `loading`.
   */
  getInstallmentConfirmationAgreements(argument: InstallmentConfirmationArgument): void {
    const model: InstallmentConfirmationModel = {
      tenorId: argument.tenorId,
      agreements: argument.agreements.map((agreement) => ({
        key: agreement.key,
        heading: agreement.heading ?? '',
        subheading: agreement.subheading ?? '',
        contents: agreement.contents ?? '',
        mandatory: agreement.mandatory ?? false,
      })),
      isInstallmentNameDuplicate: false,
      isFormValid: argument.installmentName !== '',
    };
    this.log(argument, LAST_CHECK_SCREEN);
    this.emit({ kind: 'ready', installmentConfirmationModel: model });
  }

  /** The name as typed; blanks count. */
  onFormInputChange(text: string, model: InstallmentConfirmationModel): void {
    this.emit({
      kind: 'ready',
      installmentConfirmationModel: {
        ...model,
        isInstallmentNameDuplicate: false,
        isFormValid: text !== '',
      },
    });
  }

  async acceptOffer(
    model: InstallmentConfirmationModel,
    name: string,
    applicationId: string,
    productKey: string,
  ): Promise<void> {
    // Shown before the request starts, so the overlay covers the whole wait.
    this.emit({ kind: 'showPimloOverlay', installmentConfirmationModel: model });
    const result = await this.accept.execute(applicationId, name, productKey, model.tenorId);
    // The owner may close the cubit during the wait; the answer is then dropped and nothing more
    // is emitted.
    if (this.isClosed) return;
    // Comes before the outcome, so the overlay is gone by the time a listener opens a dialog or
    // the next screen.
    this.emit({ kind: 'popPimloOverlay', installmentConfirmationModel: model });
    if (result.kind === 'success') {
      this.emit({ kind: 'installmentAcceptSuccess', installmentConfirmationModel: model });
      return;
    }
    this.emit({
      kind: 'acceptError',
      installmentConfirmationModel: model,
      unknownOutcome: result.error instanceof UnknownOutcomeError,
    });
    // `acceptError` is a passing signal; ending on `ready` with the same model leaves the form
    // open for another attempt.
    this.emit({ kind: 'ready', installmentConfirmationModel: model });
  }

  /**
   * Passing undefined as `event` picks the tapped event while still naming a button. Without a
   * button, the `button` key is left out of the parameters.
   */
  log(
    argument: InstallmentConfirmationArgument,
    event: string = LAST_CHECK_TAPPED,
    button?: string,
  ): void {
    const model = this.analytics.defaultAnalyticsModel(
      argument.productCode,
      argument.productKey,
      argument.source,
      {
        otherParams: {
          ...(button === undefined ? {} : { button }),
          installment_amount: argument.totalInstallmentAmount,
          selected_tenor: argument.installmentCount,
        },
      },
    );
    this.analytics.logEvent(model, event);
  }
}
