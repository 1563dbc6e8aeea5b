// What a goal's tile on the savings tab draws of the account and opens it by, and the helpers it
// calls on it.
import { PersonalSavingsModel as WirePersonalSavingsModel } from '../repositories/home_screen/personal_savings_model/personal_savings_model';

export type PersonalSavingsModel = Readonly<
  Pick<
    WirePersonalSavingsModel,
    | 'additionalInterestRate'
    | 'balance'
    | 'baseInterestRate'
    | 'daysLeftToMaturityGoals'
    | 'dormancyDetails'
    | 'goalAmount'
    | 'goalDueDate'
    | 'goalMood'
    | 'goalName'
    | 'id'
    | 'interestRate'
    | 'isTieredSavings'
    | 'loanApplicationId'
    | 'name'
    | 'number'
    | 'status'
    | 'type'
  >
>;
/** What the screens use of it. */
export const PersonalSavingsModel: Pick<
  typeof WirePersonalSavingsModel,
  'goalDueDaysLeft' | 'isEligibleForPromo' | 'isMaturedEgAccount'
> = WirePersonalSavingsModel;
