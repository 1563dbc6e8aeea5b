import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { AccountListModel, AccountListResponseModel } from './account_list_model';
import { AccountListModelListX as X } from './account_list_model_list_x';
import { DormancyDetails } from './dormancy_details';

const account = (extra: Partial<AccountListModel> = {}): AccountListModel => ({
  id: 'a',
  number: '1',
  status: 'enabled',
  balance: Money.zero,
  type: 'orviaSavings',
  ...extra,
});

const goal = (name: string, extra: Partial<AccountListModel> = {}): AccountListModel =>
  account({
    id: name,
    type: 'personalGoals',
    goalDetails: { dueDate: '2025-01-05', amount: Money.ofPesos(1), name, mood: 'GEM' },
    ...extra,
  });

describe('account list wire forms', () => {
  it.each([
    { wire: { status: 'Disabled' }, field: 'status', member: 'locked', back: 'Disabled' },
    { wire: { status: 'enabled' }, field: 'status', member: 'unmapped', back: 'unmapped' },
    { wire: { status: null }, field: 'status', member: 'unmapped', back: 'unmapped' },
    { wire: {}, field: 'type', member: 'orviaSavings', back: 'Orvia Savings' },
    { wire: { accountType: 'Savings' }, field: 'type', member: 'unmapped', back: 'unmapped' },
    {
      wire: { accountType: 'Security Deposit' },
      field: 'type',
      member: 'secureDeposit',
      back: 'Security Deposit',
    },
  ] as const)('reads $wire as $member and writes $back', ({ wire, field, member, back }) => {
    const read = AccountListModel.json.read({ id: 'a', accountNumber: '1', balance: 5, ...wire });
    expect(read.ok && read.value[field]).toBe(member);
    if (!read.ok) return;
    const written = AccountListModel.json.write(read.value) as Record<string, unknown>;
    expect(written[field === 'type' ? 'accountType' : 'status']).toBe(back);
    expect(Object.keys(written)).toEqual([
      'id',
      'accountNumber',
      'status',
      'balance',
      'accountType',
      'goalDetails',
      'dormancyDetails',
    ]);
  });

  it.each([
    { status: 'UNMAPPED', member: 'error', back: 'UNMAPPED' },
    { status: 'unmapped', member: 'unmapped', back: 'unmapped' },
    { status: 'blocked', member: 'unmapped', back: 'unmapped' },
    { status: undefined, member: 'unmapped', back: 'unmapped' },
    { status: 'FOR_REKYC_REVIEW', member: 'forRekycReview', back: 'FOR_REKYC_REVIEW' },
  ])('reads the dormancy status $status as $member', ({ status, member, back }) => {
    const read = DormancyDetails.json.read({
      dormancyStatus: status,
      noOfDaysBeforeDormancy: 12.9,
    });
    expect(read.ok && read.value).toMatchObject({
      dormancyStatus: member,
      noOfDaysBeforeDormancy: 12,
      lastRekycReason: 'unmapped',
    });
    if (read.ok)
      expect(DormancyDetails.json.write(read.value)).toMatchObject({ dormancyStatus: back });
  });

  it('round-trips a full list answer with goal details, dormancy and metadata', () => {
    const wire = {
      data: [
        {
          id: 'sa',
          accountNumber: '1001',
          status: 'Dormant',
          balance: 0,
          accountType: 'Orvia Savings',
          goalDetails: null,
          dormancyDetails: {
            dormancyStatus: 'PENDING_REACTIVATION',
            projectedDormancyDate: '2025-03-01',
            noOfDaysBeforeDormancy: -3,
            lastBalance: 120.5,
            lastRekycReason: 'Dormant_Savings',
            lastReKycDate: '2025-01-02',
            noOfDaysBeforeTxnDueDate: 7,
          },
        },
      ],
      metadata: { status: 'PARTIAL', code: 'GM001', reason: '[TXN001]' },
    };
    const read = AccountListResponseModel.json.read(wire);
    expect(read.ok).toBe(true);
    if (!read.ok) return;
    expect(read.value.data[0]?.dormancyDetails?.lastBalance).toEqual(Money.parse('120.50'));
    expect(AccountListResponseModel.json.write(read.value)).toEqual(wire);
  });

  it.each([
    { name: 'no account number', body: { id: 'a', balance: 1 } },
    {
      name: 'a text balance of three decimals',
      body: { id: 'a', accountNumber: '1', balance: '1.005' },
    },
    {
      name: 'a status that is a number',
      body: { id: 'a', accountNumber: '1', balance: 1, status: 3 },
    },
  ])('refuses an entry with $name', ({ body }) => {
    expect(AccountListModel.json.read(body).ok).toBe(false);
  });
});

describe('account list rules', () => {
  it('puts accounts without goals first, then goals by lower-cased name, ties in received order', () => {
    const list = [
      goal('bike'),
      account({ id: 'sa' }),
      goal('car'),
      goal('Apple'),
      goal('apple', { id: 'apple-2' }),
    ];
    expect(X.arrangeAccountList(list).map((a) => a.id)).toEqual([
      'sa',
      'Apple',
      'apple-2',
      'bike',
      'car',
    ]);
  });

  it('shows due dates as "yMMMd" in Manila and fails the whole list on one bad date', () => {
    expect(
      X.updateGoalDueDateFormat([account(), goal('trip')]).map((a) => a.goalDetails?.dueDate),
    ).toEqual([undefined, 'Jan 5, 2025']);
    const bad = goal('x', {
      goalDetails: { dueDate: 'soon', amount: Money.zero, name: 'x', mood: 'GEM' },
    });
    expect(() => X.updateGoalDueDateFormat([goal('trip'), bad])).toThrow(/not a date/);
  });

  it.each([
    { name: 'four goals, one matured', goals: 4, matured: 1, type: 'personalGoals', can: true },
    { name: 'five goals, one matured', goals: 5, matured: 1, type: 'personalGoals', can: false },
    { name: 'a savings account', goals: 0, matured: 0, type: 'orviaSavings', can: false },
    { name: 'no time deposit', goals: 5, matured: 0, type: 'extendedGoals', can: true },
    { name: 'an unmapped product', goals: 5, matured: 0, type: 'unmapped', can: true },
  ] as const)('with $name, may create more $type: $can', ({ goals, matured, type, can }) => {
    const list = [
      account({ id: 'sa' }),
      ...Array.from({ length: goals }, (_, i) =>
        goal(`g${i}`, i < matured ? { status: 'proforma' } : {}),
      ),
    ];
    expect(X.canCreateMoreAccounts(list, type)).toBe(can);
    expect(X.hasMaxPersonalGoalAccounts(list)).toBe(goals >= 5);
  });

  it('selects goals by goal details and by product type, and keeps matured ones out of the active lists', () => {
    const list = [
      account({ id: 'sa' }),
      goal('b', { status: 'proforma' }),
      goal('a'),
      goal('td', { type: 'extendedGoals' }),
    ];
    expect(X.savingsAccount(list)?.id).toBe('sa');
    expect(X.goalAccounts(list).map((a) => a.id)).toEqual(['b', 'a', 'td']);
    expect(X.activeGoalAccounts(list).map((a) => a.id)).toEqual(['a', 'td']);
    expect(X.sortedNonMaturedGoalAccounts(list).map((a) => a.id)).toEqual(['a', 'td']);
    expect(X.maturedPersonalGoals(list).map((a) => a.id)).toEqual(['b']);
    expect(X.extendedGoalAccounts(list).map((a) => a.id)).toEqual(['td']);
  });

  it('names the savings account "My Savings" and unwraps it to an empty gem goal', () => {
    expect(AccountListModel.name(account())).toBe('My Savings');
    expect(AccountListModel.unwrappedGoal(account())).toEqual({
      dueDate: '',
      amount: Money.zero,
      name: '',
      mood: 'GEM',
    });
    expect(AccountListModel.isValidForDepositOrTransfer(goal('x', { status: 'proforma' }))).toBe(
      false,
    );
    expect(AccountListModel.isValidForDepositOrTransfer(account({ status: 'proforma' }))).toBe(
      true,
    );
  });
});
