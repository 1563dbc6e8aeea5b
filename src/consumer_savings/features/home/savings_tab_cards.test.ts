import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { DormancyStatus } from '../../core/session/models/dormancy_details';
import type { IntroMessage } from '../../repositories/home_screen/intro_message/intro_message';
import type { PersonalSavingsModel } from '../../repositories/home_screen/personal_savings_model/personal_savings_model';
import { createGoalCardMessages } from './create_goal_card';
import { goalsLabelText } from './goal_account_tile';
import { SavingsTabRequests } from './savings_tab_requests';

const record = (extra: Partial<PersonalSavingsModel>): PersonalSavingsModel => ({
  id: 'sa-1',
  number: '100000000001',
  balance: Money.ofPesos(100),
  status: 'enabled',
  name: 'My Savings',
  goalAmount: Money.zero,
  type: 'orviaSavings',
  ...extra,
});

const dormant = (dormancyStatus: DormancyStatus) =>
  record({ status: 'dormant', dormancyDetails: { dormancyStatus } });

describe("the savings card's footer", () => {
  it.each([
    [
      'an active account',
      record({}),
      { route: 'promoList', accountId: 'sa-1', isFromDashboard: true },
    ],
    [
      'a dormant account pending reactivation',
      dormant('pendingReactivation'),
      { route: 'depositFundSource' },
    ],
    ['a dormant account waiting for re-KYC', dormant('forRekyc'), null],
    ['a dormant account under review', dormant('forRekycReview'), null],
  ] as const)('%s', (_name, account, request) => {
    expect(SavingsTabRequests.savingsFooter(account)).toEqual(request);
  });
});

describe("a goal tile's corner label", () => {
  const goal = (extra: Partial<PersonalSavingsModel>) =>
    record({ type: 'personalGoals', goalName: 'Trip', goalMood: 'GEM', ...extra });
  const deposit = (extra: Partial<PersonalSavingsModel>) =>
    record({ type: 'extendedGoals', goalName: 'TD', goalMood: 'GEM', ...extra });
  it.each([
    [
      'a goal at its rate and bonus',
      goal({ interestRate: 3, additionalInterestRate: 1.25 }),
      false,
      '4.25% p.a.',
    ],
    [
      'a tiered goal at its base rate',
      goal({ isTieredSavings: true, baseInterestRate: 2, interestRate: 5 }),
      false,
      '2.0% p.a.',
    ],
    ['a goal without rates', goal({}), false, '0.0% p.a.'],
    ['a disabled goal', goal({ interestRate: 3 }), true, 'Dormant 💤'],
    ['a matured deposit', deposit({ status: 'proforma', balance: Money.zero }), false, 'Completed'],
    ['a deposit with days left', deposit({ daysLeftToMaturityGoals: 12 }), false, '12d left'],
    ['a deposit without a day count', deposit({}), false, ''],
    ['a savings account', record({}), false, ''],
  ] as const)('%s', (_name, account, disabled, text) => {
    expect(goalsLabelText(account, disabled)).toBe(text);
  });
});

describe("the create-goal card's rows", () => {
  const message = (displayType: 'logo' | 'subtext', text: string, order: number): IntroMessage =>
    ({ displayType, message: text, messageOrder: order }) as IntroMessage;
  const all = [
    message('logo', 'Time Deposit', 1),
    message('subtext', 'Lock in a rate', 2),
    message('logo', 'Personal Goals', 3),
    message('subtext', 'Save for a goal', 4),
  ];
  const rows = (noTd: boolean, noPg: boolean) => {
    const { logos, subtexts } = createGoalCardMessages(all, noTd, noPg);
    return [logos.map((m) => m.message), subtexts.map((m) => m.message)];
  };
  it('shows every pair to a customer with neither product', () => {
    expect(rows(true, true)).toEqual([
      ['Time Deposit', 'Personal Goals'],
      ['Lock in a rate', 'Save for a goal'],
    ]);
  });
  it('shows the first pair to a customer with goals only, the last to one with deposits only', () => {
    expect(rows(true, false)).toEqual([['Time Deposit'], ['Lock in a rate']]);
    expect(rows(false, true)).toEqual([['Personal Goals'], ['Save for a goal']]);
  });
});
