import type { Engine } from '../../platform/engine/engine';
import { viewJsonObject } from '../../platform/json/json_value';
import type { StandardMap } from '../../platform_channel/custom_host_methods';
import { mockDelay, settingOf } from '../data/datasources/mock/mock_answers';
import { EMPTY_REPROCESS_MODEL, type ReprocessModel } from '../data/models/reprocess_model';
import { SecurityDepositData, securityDepositToModel } from '../data/models/security_deposit_data';
import { TestSampleData } from '../data/sample/test_sample_data';
import { MOCK_CUSTOMER_PROFILE_RESULTS } from '../utils/dev_settings/mock_results';
import type { IPreferenceHelper } from '../utils/dev_settings/preference_helper';
import { CreditCardCustomMethodChannel } from './credit_card_custom_method_channel';
import type { ProfileScreenMethod } from './credit_card_host_methods';
import type { ProfileCallback } from './profile_callback';

/** The channel the mock names; nothing is ever sent on it. */
export const MOCK_CREDIT_CARD_METHOD_CHANNEL = 'mock_credit_card_method_channel';

/** The credit-card host calls answered here, after a short wait, without the host. */
export class MockCreditCardCustomMethodChannel extends CreditCardCustomMethodChannel {
  constructor(
    engine: Engine,
    private readonly settings: IPreferenceHelper,
  ) {
    super(engine, MOCK_CREDIT_CARD_METHOD_CHANNEL);
  }

  /** A fresh copy of the sample user, so a caller's change never reaches the next answer. */
  override async getUserInfo(): Promise<Map<string, unknown>> {
    await mockDelay(1000);
    return new Map(Object.entries(TestSampleData.userInfoMethodChannelJson));
  }

  override async uploadDoc(_args: StandardMap): Promise<boolean> {
    await mockDelay(200);
    return true;
  }

  /** The sample account, for the application id asked about when it is a text. */
  override async showSecurityDepositAccount(args: StandardMap): Promise<ReprocessModel> {
    await mockDelay(300);
    const applicationId = viewJsonObject(args)?.get('loan_application_id');
    const read = SecurityDepositData.read({
      ...TestSampleData.securityDepositDataFromSavings,
      ...(typeof applicationId === 'string' ? { loan_application_id: applicationId } : {}),
    });
    return read.ok ? securityDepositToModel(read.value) : EMPTY_REPROCESS_MODEL;
  }

  /** Next for a valid customer profile setting, back for every other. */
  override async showProfileScreen(
    _method: ProfileScreenMethod,
    _args: StandardMap,
  ): Promise<ProfileCallback> {
    const profile = settingOf(
      this.settings,
      'customer_profile_response',
      MOCK_CUSTOMER_PROFILE_RESULTS,
      'success',
    );
    await mockDelay(300);
    return profile === 'success' ? 'next' : 'back';
  }
}
