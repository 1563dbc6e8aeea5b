/*
 * Loads the choice lists and the customer's existing details for the personal-details step, then
 * decides where the step goes. onInit emits 'loading', asks the repository for both results in
 * turn, and builds one PersonalDetailScreenModel, which travels inside the 'success' or 'navigate'
 * state. Failed choice lists end the load with 'error'. Anything thrown on the way goes to
 * onThrown, which starts a crash report and then emits the matching state.
 */
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { ExistingContactDetailsModel } from '../../data/contact_reference_models';
import type { PersonalDetailRepository } from '../../data/contact_reference_repositories';
import type { PersonalDetailsScreenArgument } from '../../routes/contact_reference_arguments';
import { PersonalDetailScreenModel } from './personal_detail_screen_model';

export type PersonalDetailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly model: PersonalDetailScreenModel }
  | {
      readonly kind: 'navigate';
      readonly model: PersonalDetailScreenModel;
      /**
       * Carried beside the model because the model's own existingContactDetails is optional, while
       * the confirmation's arguments require a value.
       */
      readonly contactDetailsModel: ExistingContactDetailsModel;
    }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'exception'; readonly error: unknown };

export interface PersonalDetailCubitDependencies {
  readonly repository: PersonalDetailRepository;
  /**
   * A function rather than an instance: onThrown calls it, so monitoring is not looked up during a
   * load that throws nothing.
   */
  readonly crashMonitoring: () => CrashMonitoring;
  readonly debugLog: (line: string) => void;
}

/** The personal-details step's load and its decision: the form, or on to the confirmation. */
export class PersonalDetailCubit extends Cubit<PersonalDetailState> {
  constructor(
    private readonly argument: PersonalDetailsScreenArgument,
    private readonly deps: PersonalDetailCubitDependencies,
  ) {
    super({ kind: 'initial' });
  }

  async onInit(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const { repository } = this.deps;
      const enums = await repository.getContactReferenceEnums(
        this.argument.contactReferenceEnumModel,
      );
      // Awaited after the enums whatever their outcome, so both requests are made even when the
      // first one failed.
      const existing = await repository.getExistingContactReference(
        this.argument.existingContactDetailsModel,
      );
      // No form can be built without the choice lists, so this ends the load. A returned failure
      // does not pass through onThrown and is not sent to crash monitoring.
      if (enums.kind === 'failure') {
        this.emit({ kind: 'error', error: enums.error });
        return;
      }
      if (existing.kind === 'failure') this.emit({ kind: 'error', error: existing.error });
      const details = existing.kind === 'success' ? existing.value : undefined;
      const model = PersonalDetailScreenModel.fromTransferModels(
        enums.value,
        details,
        this.argument.numberOfInstallments,
        this.argument.readyInstallmentPlanModel,
        this.argument.showConfirmDetailsHeader,
      );
      // Details without a contactReference lead to the form. Details with one lead to 'navigate'
      // if they were fetched here, but to 'success' if the caller passed them in the argument, so
      // a customer who came back to edit is not sent straight on again.
      if (
        details?.contactReference === undefined ||
        this.argument.existingContactDetailsModel !== undefined
      ) {
        this.emit({ kind: 'success', model });
      } else {
        this.emit({ kind: 'navigate', model, contactDetailsModel: details });
      }
    } catch (thrown) {
      this.onThrown(thrown);
    }
  }

  /** Reports what was thrown by its kind and message only: the customer's details stay out. */
  private onThrown(thrown: unknown): void {
    const isError = thrown instanceof ResultError;
    const text = isError ? thrown.errorMessage : describe(thrown);
    const line = `Personal Detail cubit ${isError ? 'error' : 'exception'}: ${text}`;
    this.deps.debugLog(line);
    const monitoring = this.deps.crashMonitoring();
    // Not awaited, so the state below is emitted without waiting for the report. The log line
    // follows a successful recordError, and the catch turns a failed report into a debug line
    // instead of an unhandled rejection.
    monitoring
      .recordError(thrown)
      .then(() => monitoring.log(line))
      .catch(() => this.deps.debugLog(`${line} (not reported)`));
    this.emit(isError ? { kind: 'error', error: thrown } : { kind: 'exception', error: thrown });
  }
}

/**
 * An Error gives its name and message, such as "TypeError: x is undefined". Any other value gives
 * just its type, so a thrown string yields "string" and its content is not written to the line.
 */
function describe(thrown: unknown): string {
  return thrown instanceof Error ? `${thrown.name}: ${thrown.message}` : typeof thrown;
}
