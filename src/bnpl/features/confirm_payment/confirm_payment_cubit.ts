/*
 * Holds the state of the payment confirmation from its arguments to the next step. init publishes
 * the arguments, an edit publishes a changed copy of them, and a save passes through loading to
 * either navigate or a failure state. A failure is reported first and then emitted together with
 * the model and details, so the screen can call the same save again.
 */
import {
  type ExistingContactDetailsModel,
  NominatePersonModel,
} from '../../../contact_reference/data/contact_reference_models';
import type { UpdateContactReferenceRepository } from '../../../contact_reference/data/contact_reference_repositories';
import { ConfirmDetailsArguments } from '../../../contact_reference/routes/contact_reference_arguments';
import { DefaultError } from '../../../network/default_error';
import { isProgrammingError } from '../../../platform/errors/is_programming_error';
import { Cubit } from '../../../platform/state/cubit';
import { recordFailure } from '../../commons/utils/record_failure';
import type { CheckoutFailureReporter } from '../checkout/cubit/checkout_failure';
import { ApiErrorDto } from '../checkout/domain/api_error';
import type { ReadyInstallmentPlanScreenModel } from '../installment_plan/ready_installment_plan_screen_model';
import type { ConfirmPaymentState } from './confirm_payment_state';

export interface ConfirmPaymentCubitDependencies extends CheckoutFailureReporter {
  readonly arguments: ConfirmDetailsArguments;
  /**
   * Narrowed to the one method used, so a plain object can take the repository's place.
   */
  readonly repository: Pick<UpdateContactReferenceRepository, 'updateContactReference'>;
}

/**
 * The pay-later payment confirmation: the plan with the assigned contact
 * reference, which "Pay now" saves (once per tap, never resent) before the
 * loan request opens.
 */
export class ConfirmPaymentCubit extends Cubit<ConfirmPaymentState> {
  constructor(private readonly deps: ConfirmPaymentCubitDependencies) {
    // Nothing is shown as ready until init is called.
    super({ kind: 'initial' });
  }

  init(): void {
    this.emit({ kind: 'ready', confirmPaymentArguments: this.deps.arguments });
  }

  refreshConfirmPayment(confirmPaymentArguments: ConfirmDetailsArguments): void {
    this.emit({ kind: 'ready', confirmPaymentArguments });
  }

  /** The nomination an edit answered: its person replaces the four fields of the reference; anything else changes nothing. */
  applyEditedNomination(args: ConfirmDetailsArguments, answered: unknown): void {
    // The answer is of unknown shape, so it is read and checked before use; a failed read leaves
    // the state as it was.
    const person = NominatePersonModel.read(answered);
    if (!person.ok) return;
    const details = args.existingContactDetailsModel;
    // Copies instead of changing args, so fields outside the four, such as the reference's id,
    // carry over.
    const changed: ExistingContactDetailsModel = {
      ...details,
      contactReference: {
        ...details.contactReference,
        firstName: person.value.firstname,
        lastName: person.value.lastname,
        relationship: person.value.contactRelationship,
        mobileNumber: person.value.mobileNumber,
      },
    };
    // The cubit's own arguments stay as they were, so calling init again would bring back the
    // reference from before the edit.
    this.refreshConfirmPayment(
      new ConfirmDetailsArguments(
        args.readyInstallmentPlanModel,
        args.contactReferenceEnumModel,
        changed,
      ),
    );
  }

  async updateContactReference(
    existingContactDetailsModel: ExistingContactDetailsModel,
    model: ReadyInstallmentPlanScreenModel,
  ): Promise<void> {
    // Drops a second tap while a save runs. No await stands between this check and the loading
    // state, so two taps cannot both pass.
    if (this.state.kind === 'loading') return;
    this.emit({ kind: 'loading' });
    // The loading state carries no data, so the inputs are held here for whichever failure state
    // follows.
    const retry = { model, existingContactDetailsModel };
    try {
      const saved = await this.deps.repository.updateContactReference(existingContactDetailsModel);
      if (saved.kind === 'success') {
        this.emit({ kind: 'navigate', model });
        return;
      }
      this.report('exception', saved.error.exception, saved.error);
      this.emit({ kind: 'exception', error: saved.error, ...retry });
    } catch (thrown) {
      // Error instances alone become a failure state; any other thrown value passes on to the
      // caller.
      if (!(thrown instanceof Error)) throw thrown;
      const programming = isProgrammingError(thrown);
      this.report(programming ? 'error' : 'exception', thrown, thrown);
      // A programming error is wrapped with its text and kept as the cause, so TypeError('broken')
      // gives the message "TypeError: broken". Other errors go in unchanged.
      const error = new DefaultError(
        programming ? new Error(String(thrown), { cause: thrown }) : thrown,
      );
      // The gateway error is tested first and so takes precedence over the other two kinds.
      const kind = thrown instanceof ApiErrorDto ? 'apiError' : programming ? 'error' : 'exception';
      this.emit({ kind, error, ...retry });
    }
  }

  /**
   * Takes two values because a returned failure records its inner exception but shows the outer
   * error as text. Recording is not awaited, so it does not hold up the failure state.
   */
  private report(kind: 'error' | 'exception', recorded: Error, shown: unknown): void {
    this.deps.debugLog(`Update Contact Reference cubit ${kind}: ${String(shown)}`);
    void recordFailure(this.deps.crashMonitoring(), recorded, String(shown));
  }
}
