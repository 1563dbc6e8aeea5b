import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { token } from '../../../platform/di/token';
import type { InitialEligibilityRequest } from '../../data/models/initial_eligibility_request';
import type { CustomerProfileEligibilityModel } from '../models/customer_profile_eligibility_model';
import type { CustomerProfileModel } from '../models/customer_profile_model';
import type { InitialEligibilityModel } from '../models/initial_eligibility_model';
import type { CustomerRepository } from '../repositories/customer_repository';
import type { InitialEligibilityRepository } from '../repositories/initial_eligibility_repository';

/** Where `execute` hands its one outcome. */
export interface ApplicationDetailsCallbacks {
  readonly onIncompleteProfile: (profile: CustomerProfileModel) => void | Promise<void>;
  readonly onEligible: (model: CustomerProfileEligibilityModel) => void | Promise<void>;
  readonly onError: (error: ResultError) => void | Promise<void>;
}

/**
 * Opens a card application: the initial eligibility check first, and the
 * customer's profile only once it passed.
 */
export class ApplicationDetails {
  constructor(
    private readonly customerRepository: CustomerRepository,
    private readonly initialEligibilityRepository: InitialEligibilityRepository,
  ) {}

  /** Both models, or the first failure; the profile's validity is not looked at. */
  async call(
    isCreditScoringEnabled: boolean,
    productKey: string,
  ): Promise<Result<CustomerProfileEligibilityModel>> {
    const eligibility = await this.fetchInitialEligibility(isCreditScoringEnabled, productKey);
    if (eligibility.kind === 'failure') return eligibility;
    const profile = await this.getCustomerProfileDetails();
    if (profile.kind === 'failure') return profile;
    return Result.success({
      profileModel: profile.value,
      initialEligibilityModel: eligibility.value,
    });
  }

  /**
   * Runs exactly one callback: the error of the first failing read, the
   * profile when its personal or work details are not valid, or both models.
   * Completes once that callback has.
   */
  async execute(
    callbacks: ApplicationDetailsCallbacks,
    isCreditScoringEnabled: boolean,
    productKey: string,
  ): Promise<void> {
    const eligibility = await this.fetchInitialEligibility(isCreditScoringEnabled, productKey);
    if (eligibility.kind === 'failure') return callbacks.onError(eligibility.error);
    const profile = await this.getCustomerProfileDetails();
    if (profile.kind === 'failure') return callbacks.onError(profile.error);
    const { personalDetailsModel, workDetailsModel } = profile.value;
    if (personalDetailsModel.valid && workDetailsModel.valid) {
      return callbacks.onEligible({
        profileModel: profile.value,
        initialEligibilityModel: eligibility.value,
      });
    }
    return callbacks.onIncompleteProfile(profile.value);
  }

  fetchInitialEligibility(
    isCreditScoringEnabled: boolean,
    productKey: string,
  ): Promise<Result<InitialEligibilityModel>> {
    const request: InitialEligibilityRequest = {
      productKey,
      installments: false,
      accountId: '',
      isCreditScoringEnabled,
    };
    return this.initialEligibilityRepository.getInitialEligibility(request);
  }

  getCustomerProfileDetails(): Promise<Result<CustomerProfileModel>> {
    return this.customerRepository.getCustomerProfile();
  }
}

export const APPLICATION_DETAILS = token<ApplicationDetails>('ApplicationDetails');
