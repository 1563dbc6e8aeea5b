import type { CustomerProfileModel } from './customer_profile_model';
import type { InitialEligibilityModel } from './initial_eligibility_model';

/** What starts a card application: the applicant's profile and their eligibility. */
export interface CustomerProfileEligibilityModel {
  readonly profileModel: CustomerProfileModel;
  readonly initialEligibilityModel: InitialEligibilityModel;
}
