/*
 * Checks how a host's full-screen request, a route name with an argument map, becomes either a
 * typed page argument or a refusal with a reason. One row per route drives the main cases: its
 * good entries must build the expected argument, and its wrong entries, where given, must be
 * refused with the field named. Both outcomes also state how the accounts are to be reloaded. The
 * cases after the table cover unknown routes, unreadable values, ownership of a deposit's target
 * account and fallbacks. All of them read the same session fixture, which holds one savings
 * account.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import { SessionData } from '../../core/session/session_data';
import {
  FULLSCREEN_REQUEST_ROUTES,
  fullscreenRequestOf,
  namesOnlyOwnAccounts,
} from './fullscreen_request_routes';

/**
 * The id and number matter here: rows without an accountId, such as pickTransferDestination,
 * expect sa-1 from the session, and the ownership cases compare against both values.
 */
const SAVINGS: AccountListModel = {
  id: 'sa-1',
  number: '100000000001',
  status: 'enabled',
  balance: Money.ofPesos(100),
  type: 'orviaSavings',
};

/**
 * The personal goal product pg is what the setupYourGoal row expects back as its productDetails.
 * The account appears both in the list and as the savings model.
 */
const session = {
  sessionData: SessionData.copyWith(SessionData.initial, {
    accounts: [SAVINGS],
    productConfig: { personalGoals: [{ productId: 'pg' }], extendedGoals: [] },
  }),
  getSavingsModel: SAVINGS,
};

/**
 * Only the top level becomes a Map. Nested values go in as the case wrote them, so a deposit model
 * arrives as a Map and certificate details as a plain object.
 */
const request = (route: string, entries: Record<string, unknown> = {}) =>
  fullscreenRequestOf(route, new Map(Object.entries(entries)) as HostArgumentMap, session);

const built = (route: string, entries: Record<string, unknown> = {}) => {
  const answer = request(route, entries);
  // Throwing puts the refusal's reason in the test output and narrows the answer, so that build
  // can be called below.
  if (!answer.ok) throw new Error(answer.reason);
  return { route: answer.route, args: answer.build(), reload: answer.reloadAccounts };
};

/**
 * Holds the wire spellings that the table must translate: OWN_WALLET is expected back as
 * ownWallet, and savings_account as savingsAccount. The outer map is typed with unknown values so
 * that a later case can replace savingAccountInfo with a broken one.
 */
const depositModel = (id: string, number: string) =>
  new Map<string, unknown>([
    [
      'transactionInfo',
      new Map([
        ['transactionSourceType', 'OWN_WALLET'],
        ['transactionDestinationType', 'ownSavings'],
      ]),
    ],
    [
      'savingAccountInfo',
      new Map([
        ['id', id],
        ['number', number],
        ['ownerName', 'My Savings'],
      ]),
    ],
    ['depositToOwnAccountType', 'savings_account'],
  ]);

/**
 * A complete set of details, shared by the three certificate routes. Their rows compare only
 * accountId in the result, so the other fields are needed for the input and are not checked on the
 * way out.
 */
const CERTIFICATE_DETAILS = {
  accountId: 'sa-1',
  accountNumber: '100000000001',
  balance: 1500,
  ownerName: 'Juan Dela Cruz',
  openingDate: '2024-01-15',
  interestRate: 4,
  status: 'ACTIVE',
  type: 'Orvia Savings',
  maxTotalBoostInterestRate: 0,
  additionalInterestRate: 0,
  noOfDaysLeft: 0,
  hasCompletedPromos: false,
};

interface Row {
  readonly route: string;
  /**
   * Entries the route must accept. They may include values it tolerates: savingDetails is served
   * even though its source_button is the number 7.
   */
  readonly good: Record<string, unknown>;
  /** What the page gets; matched as a subset where the argument carries models. */
  readonly args: unknown;
  /**
   * Expected for the good and the wrong entries alike, since a refusal carries a reload mode too.
   */
  readonly reload: 'none' | 'background' | 'awaited';
  /** Arguments of the wrong kind, and the field the refusal names; none where nothing can be wrong. */
  readonly wrong?: Record<string, unknown>;
  /**
   * Written with its double quotes, so the match is on the quoted field name and not on a loose
   * word in the message. A row is used in the refusal test only when it has both this and wrong.
   */
  readonly reason?: string;
}

/**
 * Adding a route to the served table requires a row here, or the completeness test fails. The
 * satisfies clause checks the shape but keeps each row's own literal type. The three certificate
 * routes differ only in name, so they are mapped from one template. A wrong value can also be a
 * missing one: accountDetailsTransferLimits gets no entries and must name accountId.
 */
const ROWS = [
  {
    route: 'savingDetails',
    good: { accountId: 'sa-1', source_page: 'Tab', source_button: 7 },
    args: { accountId: 'sa-1', sourcePage: 'Tab' },
    reload: 'background',
    wrong: { accountId: 12 },
    reason: '"accountId"',
  },
  {
    route: 'goalDetails',
    good: { accountId: 'pg-1', mood: 'GEM', source_button: 'Tile' },
    args: { accountId: 'pg-1', mood: 'GEM', source_button: 'Tile' },
    reload: 'background',
    wrong: { accountId: 'pg-1', mood: 'GEM', savingsDormancyState: 3 },
    reason: '"savingsDormancyState"',
  },
  {
    route: 'extendedGoalDetails',
    good: { accountId: 'td-1', mood: 'GEM', savingsDormancyState: 'dormant', source_page: 'x' },
    args: { accountId: 'td-1', mood: 'GEM', savingsDormancyState: 'dormant' },
    reload: 'background',
    wrong: { accountId: 'td-1', mood: true },
    reason: '"mood"',
  },
  {
    route: 'securityDepositDetails',
    good: { accountId: 'sd-1', loan_application_id: 'la-1' },
    args: { accountId: 'sd-1', loan_application_id: 'la-1' },
    reload: 'background',
    wrong: { accountId: 'sd-1', loan_application_id: 4 },
    reason: '"loan_application_id"',
  },
  { route: 'startSavingsIntro', good: {}, args: null, reload: 'none' },
  {
    route: 'goalTypeSelection',
    good: { source_page: 'Tab' },
    args: { sourcePage: 'Tab' },
    reload: 'background',
    wrong: { source_page: 1 },
    reason: '"source_page"',
  },
  {
    route: 'depositToSavingsAmount',
    good: { isFromDashboard: false, model: depositModel('sa-1', '100000000001') },
    args: {
      model: {
        transactionInfo: {
          transactionSourceType: 'ownWallet',
          transactionDestinationType: 'ownSavings',
        },
        savingAccountInfo: { id: 'sa-1', number: '100000000001', ownerName: 'My Savings' },
        depositToOwnAccountType: 'savingsAccount',
      },
      recipientAccountType: 'orviaSavings',
      isFromFundSource: false,
      isFromDepositDestination: false,
      isFromDashboard: false,
      sourcePage: 'Deposit Flow',
      sourceButton: 'My Wallet',
    },
    reload: 'background',
    wrong: { isFromDashboard: 'yes', model: depositModel('sa-1', '100000000001') },
    reason: '"isFromDashboard"',
  },
  {
    route: 'depositFundSource',
    good: { source_button: 'Deposit' },
    args: {
      fundAccount: { id: '', name: '', number: '', transactionSourceType: 'unknown' },
      accountProductType: 'orviaSavings',
      sourceButton: 'Deposit',
    },
    reload: 'background',
  },
  {
    route: 'pickTransferDestination',
    good: { source_page: 'Tab' },
    args: {
      fundAccount: { id: 'sa-1', name: 'My Savings', transactionSourceType: 'ownSavings' },
      isOpenedFromModule: false,
      sourcePage: 'Tab',
    },
    reload: 'awaited',
  },
  {
    route: 'otherBankPicker',
    good: {},
    args: {
      fundAccount: {
        id: 'sa-1',
        transactionInfo: {
          transactionSourceType: 'ownSavings',
          transactionDestinationType: 'otherBank',
        },
      },
      transferDestinationAccount: 'otherBanks',
    },
    reload: 'awaited',
  },
  { route: 'bspWebView', good: {}, args: null, reload: 'none' },
  { route: 'startSavingsFinishProcess', good: {}, args: null, reload: 'background' },
  {
    route: 'promoList',
    good: { accountId: 'sa-1', isFromDashboard: true },
    args: { accountId: 'sa-1', isFromDashboard: true },
    reload: 'background',
    wrong: { accountId: 'sa-1', isFromDashboard: 'true' },
    reason: '"isFromDashboard"',
  },
  {
    route: 'tieredSavingsInterstitial',
    good: { accountId: 'pg-1', mood: 'GEM', goalTitle: 'Trip • 0001' },
    args: {
      accountId: 'pg-1',
      goalTitle: 'Trip • 0001',
      sourcePage: 'PG Dashboard',
      sourceButton: 'TS CTA Banner',
      mood: 'GEM',
      checkShownStatus: true,
    },
    reload: 'background',
    wrong: { accountId: 'pg-1', mood: 'GEM', goalTitle: 5 },
    reason: '"goalTitle"',
  },
  {
    route: 'promoListV2',
    good: { accountId: 'pg-1', goalTitle: 'Trip • 0001', source_page: 'Tab' },
    args: {
      accountId: 'pg-1',
      goalTitle: 'Trip • 0001',
      sourcePage: 'Tab',
      sourceButton: 'TS CTA Banner',
    },
    reload: 'background',
    wrong: { accountId: ['pg-1'], goalTitle: 'Trip' },
    reason: '"accountId"',
  },
  {
    route: 'setupYourGoal',
    good: { source_page: 'Tab' },
    args: { productDetails: { productId: 'pg' }, isFullScreenStart: true, sourcePage: 'Tab' },
    reload: 'none',
  },
  {
    route: 'accountCreationChecking',
    good: { createAccountType: 'createAccountTypeExtendedGoals' },
    args: { createAccountType: 'extendedGoals', analytics: {} },
    reload: 'none',
    wrong: { createAccountType: 2 },
    reason: '"createAccountType"',
  },
  {
    route: 'personalSavingsStatements',
    good: { accountId: 'sa-1' },
    args: 'sa-1',
    reload: 'none',
    wrong: { accountId: 1 },
    reason: '"accountId"',
  },
  {
    route: 'accountDetailsTransferLimits',
    good: { accountId: 'sa-1' },
    args: { accountId: 'sa-1' },
    reload: 'none',
    wrong: {},
    reason: '"accountId"',
  },
  ...(
    [
      'requestBankCertificate',
      'bankCertificatePurposeSelection',
      'bankCertificateVisaForm',
    ] as const
  ).map((route) => ({
    route,
    good: { accountDetails: CERTIFICATE_DETAILS },
    args: { accountDetails: { accountId: 'sa-1' }, dormancyState: 'notDormant' },
    reload: 'none' as const,
    wrong: { accountDetails: 'sa-1' },
    reason: '"accountDetails"',
  })),
] satisfies Row[];

describe('the full-screen request table', () => {
  it('has a case here for every route it serves', () => {
    // Both lists are sorted because order carries no meaning. The comparison fails on a route
    // without a row, on a row without a route, and on a row repeated by mistake.
    expect(ROWS.map((row) => row.route).sort()).toEqual([...FULLSCREEN_REQUEST_ROUTES].sort());
  });

  it.each(ROWS)(
    '$route builds its typed argument, reload $reload',
    ({ route, good, args, reload }) => {
      const answer = built(route, good);
      expect(answer).toMatchObject({ route, reload });
      // Objects match as a subset, so fields a row leaves out go unchecked. The null test is
      // needed because typeof null is also object: routes without an argument must give exactly
      // null, and personalSavingsStatements the bare string sa-1.
      if (args !== null && typeof args === 'object') expect(answer.args).toMatchObject(args);
      else expect(answer.args).toEqual(args);
    },
  );

  // The cast to Row makes wrong and reason readable on rows that lack them. An empty wrong object
  // is still truthy, so the row that tests a missing accountId stays in.
  const refusable = (ROWS as readonly Row[]).flatMap(({ route, wrong, reason, reload }) =>
    wrong && reason ? [{ route, wrong, reason, reload }] : [],
  );

  it.each(refusable)(
    '$route refuses a wrong-kind argument, naming the field but no value, and still reloads as $reload',
    ({ route, wrong, reason, reload }) => {
      const answer = request(route, wrong);
      // A refused request keeps its route's reload mode: savingDetails with accountId 12 is
      // refused and still answers background.
      expect(answer).toMatchObject({ ok: false, reloadAccounts: reload });
      // An accepted request turns into the empty string here, which cannot contain the field name,
      // so wrongly accepting the entries fails the test as well.
      expect(answer.ok ? '' : answer.reason).toContain(reason);
    },
  );

  // The name toString exists on every ordinary object, so a plain property lookup would find a
  // function there. The route lookup must not be fooled by inherited names.
  it.each([
    { name: 'an unknown route', route: 'noSuchRoute' },
    { name: 'a name of the object prototype', route: 'toString' },
    { name: 'a transparent sheet', route: 'fullscreenErrorModal' },
  ])('refuses $name without a reload', ({ route }) => {
    // The exact comparison pins one shared answer for all three names. No reload is asked for,
    // unlike the refusals of known routes above, which keep their own mode.
    expect(request(route)).toEqual({
      ok: false,
      reason: 'not a full-screen route',
      reloadAccounts: 'none',
    });
  });

  it.each([
    {
      case: 'an account id of odd characters',
      entries: { accountId: '../x' },
      reason: 'not an account id',
    },
    {
      case: 'dormancy details that do not read',
      entries: { accountId: 'sa-1', dormancyDetails: { dormancyStatus: 3 } },
      reason: '"dormancyDetails" does not read',
    },
  ])('savingDetails refuses $case', ({ entries, reason }) => {
    const answer = request('savingDetails', entries);
    expect(answer.ok ? '' : answer.reason).toContain(reason);
    // The reason must not repeat the refused id. Only the first case sends this text, so the check
    // has force there.
    expect(answer.ok ? '' : answer.reason).not.toContain('../x');
  });

  // The three models break at different depths: the value itself, a missing savingAccountInfo, and
  // an id of the wrong type inside it.
  it.each([
    { case: 'a model that is not a map', model: 'x' },
    {
      case: 'a model without its account',
      model: new Map([['depositToOwnAccountType', 'savings_account']]),
    },
    {
      case: 'a model with a numeric id',
      model: depositModel('sa-1', '1').set('savingAccountInfo', new Map([['id', 7]])),
    },
  ])('depositToSavingsAmount refuses $case', ({ model }) => {
    // The isFromDashboard entry is valid here, so the refusal can only be about the model.
    const answer = request('depositToSavingsAmount', { isFromDashboard: true, model });
    expect(answer).toMatchObject({ ok: false, reloadAccounts: 'background' });
    expect(answer.ok ? '' : answer.reason).toContain('"model"');
  });

  // A given id must be the customer's and its number must match too: sa-1 with 999999999999 is
  // foreign, and so is sa-9 with the customer's number. With a blank id the number decides alone.
  // When both are blank, no account is named and the check passes; a single space counts as blank.
  it.each([
    { case: 'the customer’s own account', id: 'sa-1', number: '100000000001', own: true },
    { case: 'a foreign account id', id: 'sa-9', number: '100000000001', own: false },
    { case: 'an own id with a foreign number', id: 'sa-1', number: '999999999999', own: false },
    { case: 'a blank id with an own number', id: '', number: '100000000001', own: true },
    { case: 'a blank id and number', id: ' ', number: '', own: true },
    { case: 'a blank id with a foreign number', id: '', number: '999999999999', own: false },
  ])('a host deposit into $case is checked against the account list', ({ id, number, own }) => {
    const answer = request('depositToSavingsAmount', {
      isFromDashboard: true,
      model: depositModel(id, number),
    });
    // A foreign account does not make the request a refusal. It still reads as valid, and
    // ownership is a separate question that the caller has to ask with namesOnlyOwnAccounts.
    if (!answer.ok) throw new Error(answer.reason);
    // The id and number are handed over as received, so the blank id of one space is still a space
    // here.
    expect(answer.ownAccounts).toEqual([{ id, number }]);
    expect(namesOnlyOwnAccounts(answer, session)).toBe(own);
  });

  it('accountCreationChecking takes any other type text as savings and keeps the analytics as given', () => {
    // The exact match shows that analytics holds source_page under its original key, not renamed
    // to sourcePage as other routes do, and that createAccountType is not copied into it.
    expect(
      built('accountCreationChecking', { createAccountType: 'other', source_page: 'Tab' }).args,
    ).toEqual({ createAccountType: 'savings', analytics: { source_page: 'Tab' } });
  });

  it('setupYourGoal opens without a product when the configuration lists none', () => {
    // The savings model stays in place and only the session data is reset, so the missing product
    // is the one difference from the setupYourGoal row.
    const answer = fullscreenRequestOf('setupYourGoal', new Map(), {
      ...session,
      sessionData: SessionData.initial,
    });
    // A refusal would yield false and fail the comparison. The page opens with productDetails null
    // instead of being refused.
    expect(answer.ok && answer.build()).toEqual({ productDetails: null, isFullScreenStart: true });
  });
});
