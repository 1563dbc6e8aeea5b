/*
 * Drives the declarations page as a state machine: it loads two documents, tracks two boxes and
 * sends either the US-person declaration alone or three consents together. States that make the
 * page navigate are emitted once and, on success, followed directly by a ready state, so the
 * declarations are there when the user comes back. The boxes and texts are also kept in private
 * fields, because the loading and error states don't carry them and a retry needs them. Emissions
 * after a request are skipped once the cubit is closed.
 */
import { token } from '../../../platform/di/token';
import type { JsonValue } from '../../../platform/json/json_value';
import { Cubit } from '../../../platform/state/cubit';
import { AnalyticsEventAttributes } from '../../core/analytics/analytics_event_attributes';
import type { AnalyticsEventKey } from '../../core/analytics/analytics_event_key';
import type { AnalyticsEvent } from '../../core/analytics/analytics_events';
import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';
import { AppFailure } from '../../core/failures/app_failure';
import { SdkFailure } from '../../core/failures/sdk_failure';
import type { AsyncRequests } from '../../repositories/commons/async_requests';
import { FatcaModel } from '../../repositories/legal/fatca_model';
import { LegalAgreementsStatusModel } from '../../repositories/legal/legal_agreements_status_model';
import type { ILegalRepository } from '../../repositories/legal/legal_repository';
import { StringUtils } from '../../utils/string_utils';
import type {
  ReadyDeclarationState,
  StartAccountLegalDeclarationState,
} from './start_account_legal_declaration_state';

export interface StartAccountLegalDeclarationDependencies {
  readonly legal: ILegalRepository;
  readonly asyncRequests: Pick<AsyncRequests, 'async'>;
  readonly analytics: Pick<SavingsAnalyticsLogger, 'logEvent'>;
}

const LOADING: StartAccountLegalDeclarationState = { kind: 'loading' };

function documentText(value: string | undefined): string {
  return StringUtils.replaceEncodedAmpersand(value ?? '');
}

/**
 * The legal declarations before an account request: loads the terms and the
 * privacy notice, records a US person alone, or the terms, "not a US person"
 * and the privacy policy at once.
 */
export class StartAccountLegalDeclarationCubit extends Cubit<StartAccountLegalDeclarationState> {
  /**
   * Repeats the box's value outside the state: `onStartSavingsClick` chooses its branch by it,
   * also when pressed again from an error state.
   */
  private isFatcaChecked = false;
  private isCaveatChecked = false;
  private termsAndConditions = '';
  private privacyPolicy = '';

  constructor(private readonly deps: StartAccountLegalDeclarationDependencies) {
    super(LOADING);
  }

  async init(): Promise<void> {
    // Repeats the constructor's state on the first run, but replaces the error when `init` is
    // called as a retry.
    this.emit(LOADING);
    // Both reads are started before either is awaited, so they run side by side.
    const terms = this.deps.legal.getTermsAndConditionsStatus();
    const privacy = this.deps.legal.getPrivacyPolicyStatus();
    await this.deps.asyncRequests.async(
      terms,
      privacy,
      (failure) => {
        this.emitIfOpen(
          AppFailure.isSessionTimeOutError(failure)
            ? { kind: 'reopenHomeScreen' }
            : { kind: 'error', appFailure: failure, didFinishInitialization: false },
        );
      },
      (termsAnswer, privacyAnswer) => {
        // Metadata in the terms answer means the back end refused although the request succeeded.
        // The early return keeps the view event from being logged and the texts from being stored.
        if (termsAnswer.metadata !== undefined) {
          this.emitIfOpen({
            kind: 'error',
            appFailure: AppFailure.bffFailure(termsAnswer.metadata),
            didFinishInitialization: false,
          });
          return;
        }
        this.log('SAVINGS_DECLARATION_VIEWED', [['sourcePage', 'savings intro']]);
        this.termsAndConditions = documentText(termsAnswer.value);
        this.privacyPolicy = documentText(privacyAnswer.value);
        this.emitIfOpen({
          kind: 'ready',
          isCaveatCheckboxChecked: false,
          isFatcaCheckboxChecked: false,
          termsAndConditions: this.termsAndConditions,
          privacyPolicy: this.privacyPolicy,
        });
      },
    );
  }

  onCaveatCheckboxChanged(value: boolean): void {
    // Changes that arrive in a state other than `ready` are dropped, so neither the field nor the
    // state moves during a request.
    const ready = this.ready();
    if (!ready) return;
    this.isCaveatChecked = value;
    this.emit({ ...ready, isCaveatCheckboxChecked: value });
  }

  onUSResidentCheckboxChange(value: boolean): void {
    const ready = this.ready();
    if (!ready) return;
    if (value) {
      // `ready` was captured before this emission. Afterwards `this.state` is the sheet state,
      // which has no boxes or texts to copy, and the emission below brings the page back with the
      // box already checked.
      this.emit({ kind: 'showUsCitizenSheet' });
      this.log('SAVINGS_DECLARATION_TAPPED', [
        ['fatca', true],
        ['bankAffiliation', false],
      ]);
    }
    this.isFatcaChecked = value;
    this.emit({ ...ready, isFatcaCheckboxChecked: value });
  }

  onUsCitizenDenyClick(): void {
    // Logged ahead of the readiness check, so the answer is recorded even when it changes nothing.
    this.log('SAVINGS_DECLARATION_TAPPED', [['fatcaConfirmation', false]]);
    const ready = this.ready();
    if (!ready) return;
    this.isFatcaChecked = false;
    this.emit({ ...ready, isFatcaCheckboxChecked: false });
  }

  async onUsCitizenConfirmClick(): Promise<void> {
    this.log('SAVINGS_DECLARATION_TAPPED', [['fatcaConfirmation', true]]);
    const ready = this.ready();
    if (!ready) return;
    // `ready` was taken before this, and is handed on so the same boxes and texts can be shown
    // again after the finish.
    this.emit(LOADING);
    await this.updateFatcaStatusAndFinish(ready);
  }

  async onStartSavingsClick(): Promise<void> {
    // Either the ready state or, on a retry, the error state; `restorable` deals with both.
    const restore = this.state;
    this.emit(LOADING);
    // The FATCA box takes precedence: with both boxes checked, only the US-person declaration is
    // sent and no consent is recorded.
    if (this.isFatcaChecked) await this.updateFatcaStatusAndFinish(restore);
    else await this.acceptPoliciesAndProceed(restore);
    this.log('SAVINGS_DECLARATION_TAPPED', [['button', 'start my savings']]);
  }

  private async updateFatcaStatusAndFinish(
    restore: StartAccountLegalDeclarationState,
  ): Promise<void> {
    const result = await this.deps.legal.putFatcaStatus(FatcaModel.usPerson);
    if (result.kind === 'failure') {
      // A session time-out isn't singled out here, unlike in the consent branch, so it appears as
      // an error with a retry. As the FATCA box is still checked, that retry sends the same
      // declaration again.
      this.emitIfOpen({ kind: 'error', appFailure: result.failure, didFinishInitialization: true });
      return;
    }
    this.log('SAVINGS_OPENING_FATCA_FAILURE', []);
    // Emitted separately from the ready state below so that listeners see it and open the next
    // route; the second emission then puts the declarations back underneath.
    this.emitIfOpen({ kind: 'finish' });
    this.emitIfOpen(this.restorable(restore));
  }

  private async acceptPoliciesAndProceed(
    restore: StartAccountLegalDeclarationState,
  ): Promise<void> {
    const { legal } = this.deps;
    // The three requests go out together, and a failed result doesn't hold back or undo the
    // others. A retry therefore sends all three again, including those that had succeeded.
    const [terms, fatca, privacy] = await Promise.all([
      legal.putTermsAndConditionsStatus(LegalAgreementsStatusModel.acceptance),
      legal.putFatcaStatus(FatcaModel.notUsPerson),
      legal.putPrivacyPolicyStatus(LegalAgreementsStatusModel.acceptance),
    ]);
    if (terms.kind === 'success' && fatca.kind === 'success' && privacy.kind === 'success') {
      // Of the three answers only the one for the terms is checked for metadata, which again means
      // a refusal inside a successful response.
      const { metadata } = terms.data;
      if (metadata !== undefined) {
        this.emitIfOpen({
          kind: 'error',
          appFailure: AppFailure.bffFailure(metadata),
          didFinishInitialization: true,
        });
        return;
      }
      this.emitIfOpen({ kind: 'proceedWithOtp' });
      this.emitIfOpen(this.restorable(restore));
      return;
    }
    // One time-out among the three outweighs other failures: terms timed out and FATCA down for
    // maintenance leads to `reopenHomeScreen`, not to the policies error.
    const timedOut = [terms, fatca, privacy].some(
      (result) => result.kind === 'failure' && AppFailure.isSessionTimeOutError(result.failure),
    );
    this.emitIfOpen(
      timedOut
        ? { kind: 'reopenHomeScreen' }
        : {
            kind: 'error',
            appFailure: AppFailure.sdkFailure(SdkFailure.startSavingsPolicies()),
            didFinishInitialization: true,
          },
    );
  }

  /** The page under the next route shows the declarations again, also after a retry from an error. */
  private restorable(restore: StartAccountLegalDeclarationState): ReadyDeclarationState {
    // A ready state is returned untouched. From an error there is nothing to reuse, so the page is
    // rebuilt from the private fields.
    if (restore.kind === 'ready') return restore;
    return {
      kind: 'ready',
      isCaveatCheckboxChecked: this.isCaveatChecked,
      isFatcaCheckboxChecked: this.isFatcaChecked,
      termsAndConditions: this.termsAndConditions,
      privacyPolicy: this.privacyPolicy,
    };
  }

  private ready(): ReadyDeclarationState | undefined {
    return this.state.kind === 'ready' ? this.state : undefined;
  }

  private emitIfOpen(state: StartAccountLegalDeclarationState): void {
    // The route may be gone by the time a request is answered, and its cubit closed with it; the
    // late state is then dropped.
    if (!this.isClosed) this.emit(state);
  }

  private log(event: AnalyticsEvent, attributes: ReadonlyArray<[AnalyticsEventKey, JsonValue]>) {
    this.deps.analytics.logEvent(
      event,
      attributes.length === 0
        ? {}
        : { paramsModel: new AnalyticsEventAttributes(new Map(attributes)) },
    );
  }
}

export const START_ACCOUNT_LEGAL_DECLARATION_CUBIT = token<StartAccountLegalDeclarationCubit>(
  'StartAccountLegalDeclarationCubit',
);
