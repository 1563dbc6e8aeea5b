import { Cubit } from '../../../../platform/state/cubit';
import { type StateStatus, StateStatus as Status } from '../../../core/resources/state_status';
import type { AnalyticsHelper } from '../../../core/utils/analytics_helper';
import type { PfMethodChannel } from '../../../core/utils/pf_method_channel';
import type { CreditLineAgreementSettingsEntity } from '../../../domain/entities/credit_line_agreement_settings_entity';
import {
  type MissingProfileDetail,
  PersonProfileDataEntity,
} from '../../../domain/entities/person_profile_entity';
import type { GetCreditLineAgreementSettingsUseCase } from '../../../domain/usecases/get_credit_line_agreement_settings_use_case';
import type { GetPersonProfileUseCase } from '../../../domain/usecases/get_person_profile_use_case';

/** A loading status that also tells the screen to close the module. */
export interface GetContactReferencePopOnLoading {
  readonly kind: 'GetContactReferencePopOnLoading';
}

export interface GetContactReferenceState {
  readonly status: StateStatus | GetContactReferencePopOnLoading;
  readonly personProfile: PersonProfileDataEntity | null;
  readonly agreementSettings: CreditLineAgreementSettingsEntity | null;
}

/** The host's native screen for each block of the profile. */
export const PROFILE_SCREEN_METHODS = {
  personal: 'showUpdateProfileScreen',
  work: 'showWorkDetailsScreen',
  contactReference: 'showContactReferenceScreen',
} as const satisfies Record<MissingProfileDetail, string>;

/** The host's answer for a native screen that was finished. */
const FINISHED = 1;
const SOURCE = 'GetContactReferenceCubit';

/**
 * Makes sure the person profile holds every detail the application needs,
 * sending the customer to the host's screens for what is missing, then
 * loads the agreements for the confirmation form. The agreements, once
 * loaded, are kept for the cubit's life.
 */
export class GetContactReferenceCubit extends Cubit<GetContactReferenceState> {
  constructor(
    private readonly analytics: AnalyticsHelper,
    private readonly getPersonProfile: GetPersonProfileUseCase,
    private readonly getAgreementSettings: GetCreditLineAgreementSettingsUseCase,
    private readonly channel: PfMethodChannel,
  ) {
    super({ status: Status.initial(), personProfile: null, agreementSettings: null });
  }

  private log(event: string): void {
    this.analytics.logEvent(event, { source: SOURCE });
  }

  private emitWith(change: Partial<GetContactReferenceState>): void {
    this.emit({ ...this.state, ...change });
  }

  async validateDetails(): Promise<void> {
    let data: PersonProfileDataEntity;
    try {
      this.emitWith({ status: Status.loading() });
      const result = await this.getPersonProfile.call();
      if (result.kind === 'failure') {
        this.log('PF_CONFIRM_DETAILS_PROFILE_ERROR');
        this.emitWith({ status: Status.failed(result.error) });
        return;
      }
      data = result.value.data;
    } catch {
      this.emitWith({ status: Status.failed() });
      return;
    }
    this.log('PF_CONFIRM_DETAILS_PROFILE_SUCCESS');
    const missing = PersonProfileDataEntity.missingDetail(data);
    if (missing === null) await this.getTermsAndCondition(data);
    else await this.showProfileScreen(missing, false);
  }

  showUpdateProfile({ fromEdit = true }: { readonly fromEdit?: boolean } = {}): Promise<void> {
    return this.showProfileScreen('personal', fromEdit);
  }

  showWorkDetails({ fromEdit = true }: { readonly fromEdit?: boolean } = {}): Promise<void> {
    return this.showProfileScreen('work', fromEdit);
  }

  showContactReference({ fromEdit = true }: { readonly fromEdit?: boolean } = {}): Promise<void> {
    return this.showProfileScreen('contactReference', fromEdit);
  }

  /**
   * After an edit the profile is read again whatever the answer; a screen the
   * check opened repeats the check when finished, else closes the module.
   */
  private async showProfileScreen(detail: MissingProfileDetail, fromEdit: boolean): Promise<void> {
    const answer = await this.hostAnswer(PROFILE_SCREEN_METHODS[detail]);
    if (fromEdit) await this.refetchPersonProfile();
    else if (answer === FINISHED) await this.validateDetails();
    else this.emitWith({ status: { kind: 'GetContactReferencePopOnLoading' } });
  }

  /** A host that fails the call left its screen unfinished. */
  private async hostAnswer(method: (typeof PROFILE_SCREEN_METHODS)[MissingProfileDetail]) {
    try {
      return await this.channel.invoke(method);
    } catch {
      return null;
    }
  }

  async getTermsAndCondition(profile: PersonProfileDataEntity): Promise<void> {
    if (this.state.agreementSettings !== null) {
      this.emitWith({ status: Status.success(), personProfile: profile });
      return;
    }
    const result = await this.getAgreementSettings.call();
    if (result.kind === 'success') {
      this.log('PF_CONFIRM_DETAILS_AGREEMENTS_SUCCESS');
      this.emitWith({
        status: Status.success(),
        personProfile: profile,
        agreementSettings: result.value,
      });
    } else {
      this.log('PF_CONFIRM_DETAILS_AGREEMENTS_ERROR');
      this.emitWith({ status: Status.failed(result.error) });
    }
  }

  /** The profile after an edit, shown without the completeness check. */
  private async refetchPersonProfile(): Promise<void> {
    this.emitWith({ status: Status.loading() });
    const result = await this.getPersonProfile.call();
    if (result.kind === 'success') {
      this.log('PF_CONFIRM_DETAILS_PROFILE_SUCCESS');
      this.emitWith({ status: Status.success(), personProfile: result.value.data });
    } else {
      this.log('PF_CONFIRM_DETAILS_PROFILE_ERROR');
      this.emitWith({ status: Status.failed(result.error) });
    }
  }
}
