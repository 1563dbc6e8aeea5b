/*
 * Loads what the account summary shows and turns the outcome into a state for the screen. Two
 * repository reads run in turn, each failure goes to crash monitoring, and the run settles on
 * success, empty or error; thrown errors take their own path through the catch block. The lists
 * decide whether there is a page at all: without them the error stands, while missing details
 * still give a page with blank values.
 */
import type {
  ContactReferenceEnumModel,
  ExistingContactDetailsModel,
} from '../../../contact_reference/data/contact_reference_models';
import type { PersonalDetailRepository } from '../../../contact_reference/data/contact_reference_repositories';
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import { recordFailure } from '../../commons/utils/record_failure';
import { BLANK_CONTACT_DETAILS } from './account_summary_screen_model';
import { AccountSummaryState } from './account_summary_state';

export interface AccountSummaryCubitDeps {
  readonly repository: Pick<
    PersonalDetailRepository,
    'getContactReferenceEnums' | 'getExistingContactReference'
  >;
  readonly crashMonitoring: () => Pick<CrashMonitoring, 'recordError' | 'log'>;
  readonly debugLog: (line: string) => void;
}

/** Reads the service's lists, then the customer's details, one after the other. */
export class AccountSummaryCubit extends Cubit<AccountSummaryState> {
  constructor(private readonly deps: AccountSummaryCubitDeps) {
    super(AccountSummaryState.loading);
  }

  async init(): Promise<void> {
    this.emit(AccountSummaryState.loading);
    try {
      const enumerations = await this.deps.repository.getContactReferenceEnums();
      const details = await this.deps.repository.getExistingContactReference();
      let lists: ContactReferenceEnumModel | undefined;
      let found: ExistingContactDetailsModel | undefined;
      // Judged only after both reads have finished, so when both fail both are recorded.
      if (enumerations.kind === 'failure') this.fail(enumerations.error);
      else lists = enumerations.value;
      // When the lists were read, this error state is only a step: empty follows at once, and
      // subscribers see 'error' then 'empty'.
      if (details.kind === 'failure') this.fail(details.error);
      else found = details.value;
      if (lists === undefined) return;
      this.emit(
        found === undefined
          ? AccountSummaryState.empty({
              existingContactDetails: BLANK_CONTACT_DETAILS,
              contactReferenceEnum: lists,
            })
          : AccountSummaryState.success({
              existingContactDetails: found,
              contactReferenceEnum: lists,
            }),
      );
    } catch (thrown) {
      // The report gets the wrapped exception, while the state keeps the whole ResultError.
      if (thrown instanceof ResultError) {
        this.deps.debugLog(`Account Summary Cubit Error: ${thrown.errorMessage}`);
        this.record(thrown.exception, thrown.errorMessage);
        this.emit(AccountSummaryState.error(thrown));
        return;
      }
      // A thrown value that is not an Error fits no state, so init rejects with it and the last
      // emitted state stays.
      if (!(thrown instanceof Error)) throw thrown;
      this.deps.debugLog(String(thrown));
      this.record(thrown, String(thrown));
      this.emit(AccountSummaryState.exception(thrown));
    }
  }

  private fail(error: ResultError): void {
    this.record(error.exception, error.errorMessage);
    this.emit(AccountSummaryState.error(error));
  }

  /**
   * Not awaited, so reporting never delays the state that is emitted next.
   */
  private record(error: Error, message: string): void {
    void recordFailure(this.deps.crashMonitoring(), error, message);
  }
}
