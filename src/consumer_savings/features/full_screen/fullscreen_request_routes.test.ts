import { describe, expect, it } from 'vitest';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { SessionData } from '../../core/session/session_data';
import { fullscreenRequestOf } from './fullscreen_request_routes';

const session = {
  sessionData: SessionData.copyWith(SessionData.initial, {
    productConfig: { personalGoals: [{ productId: 'pg' }], extendedGoals: [] },
  }),
  getSavingsModel: null,
};

const request = (route: string, entries: Record<string, unknown> = {}) =>
  fullscreenRequestOf(route, new Map(Object.entries(entries)) as HostArgumentMap, session);

const built = (route: string, entries: Record<string, unknown> = {}) => {
  const answer = request(route, entries);
  if (!answer.ok) throw new Error(answer.reason);
  return { route: answer.route, args: answer.build(), reload: answer.reloadAccounts };
};

describe('the full-screen request table', () => {
  it.each([
    {
      route: 'savingDetails',
      entries: { accountId: 'sa-1', source_page: 'Tab', source_button: 7 },
      args: { accountId: 'sa-1', sourcePage: 'Tab' },
      reload: 'background',
    },
    {
      route: 'goalDetails',
      entries: { accountId: 'pg-1', mood: 'GEM', source_button: 'Tile' },
      args: { accountId: 'pg-1', mood: 'GEM', source_button: 'Tile' },
      reload: 'background',
    },
    {
      route: 'extendedGoalDetails',
      entries: {
        accountId: 'td-1',
        mood: 'GEM',
        savingsDormancyState: 'dormant',
        source_page: 'x',
      },
      args: { accountId: 'td-1', mood: 'GEM', savingsDormancyState: 'dormant' },
      reload: 'background',
    },
    {
      route: 'securityDepositDetails',
      entries: { accountId: 'sd-1', loan_application_id: 'la-1' },
      args: { accountId: 'sd-1', loan_application_id: 'la-1' },
      reload: 'background',
    },
    { route: 'startSavingsIntro', entries: {}, args: null, reload: 'none' },
    { route: 'bspWebView', entries: {}, args: null, reload: 'none' },
    {
      route: 'promoList',
      entries: { accountId: 'sa-1', isFromDashboard: true },
      args: { accountId: 'sa-1', isFromDashboard: true },
      reload: 'background',
    },
    {
      route: 'tieredSavingsInterstitial',
      entries: { accountId: 'pg-1', mood: 'GEM', goalTitle: 'Trip • 0001' },
      args: {
        accountId: 'pg-1',
        goalTitle: 'Trip • 0001',
        sourcePage: 'PG Dashboard',
        sourceButton: 'TS CTA Banner',
        mood: 'GEM',
        checkShownStatus: true,
      },
      reload: 'background',
    },
    {
      route: 'promoListV2',
      entries: { accountId: 'pg-1', goalTitle: 'Trip • 0001', source_page: 'Tab' },
      args: {
        accountId: 'pg-1',
        goalTitle: 'Trip • 0001',
        sourcePage: 'Tab',
        sourceButton: 'TS CTA Banner',
      },
      reload: 'background',
    },
    {
      route: 'setupYourGoal',
      entries: { source_page: 'Tab' },
      args: { productDetails: { productId: 'pg' }, isFullScreenStart: true, sourcePage: 'Tab' },
      reload: 'none',
    },
    {
      route: 'accountCreationChecking',
      entries: { createAccountType: 'somethingElse', source_page: 'Tab' },
      args: { createAccountType: 'savings', analytics: { source_page: 'Tab' } },
      reload: 'none',
    },
    {
      route: 'accountCreationChecking',
      entries: { createAccountType: 'createAccountTypeExtendedGoals' },
      args: { createAccountType: 'extendedGoals', analytics: {} },
      reload: 'none',
    },
    {
      route: 'depositToSavingsAmount',
      entries: {
        isFromDashboard: false,
        model: new Map([['savingAccountInfo', new Map([['id', 'sa-1']])]]),
      },
      args: {
        model: { savingAccountInfo: { id: 'sa-1' } },
        recipientAccountType: 'orviaSavings',
        isFromFundSource: false,
        isFromDepositDestination: false,
        isFromDashboard: false,
        sourcePage: 'Deposit Flow',
        sourceButton: 'My Wallet',
      },
      reload: 'background',
    },
  ])('$route builds its typed argument', ({ route, entries, args, reload }) => {
    expect(built(route, entries)).toEqual({ route, args, reload });
  });

  it('the transfer picker waits for the account reload and builds its source after it', () => {
    const answer = built('pickTransferDestination', { source_page: 'Tab' });
    expect(answer.reload).toBe('awaited');
    expect(answer.args).toMatchObject({
      fundAccount: { name: 'My Savings', transactionSourceType: 'ownSavings' },
      isOpenedFromModule: false,
      sourcePage: 'Tab',
    });
  });

  it.each([
    { route: 'noSuchRoute', entries: {}, reason: 'not a full-screen route' },
    { route: 'toString', entries: {}, reason: 'not a full-screen route' },
    { route: 'savingDetails', entries: { accountId: 12 }, reason: '"accountId" is missing' },
    { route: 'savingDetails', entries: { accountId: '../x' }, reason: 'not an account id' },
    {
      route: 'savingDetails',
      entries: { accountId: 'sa-1', dormancyDetails: { dormancyStatus: 3 } },
      reason: '"dormancyDetails" does not read',
    },
    {
      route: 'goalDetails',
      entries: { accountId: 'pg-1', mood: 'GEM', savingsDormancyState: 3 },
      reason: '"savingsDormancyState" is not a text',
    },
    { route: 'goalDetails', entries: { accountId: 'pg-1' }, reason: '"mood"' },
    { route: 'promoList', entries: { accountId: 'sa-1' }, reason: '"isFromDashboard"' },
    { route: 'goalTypeSelection', entries: { source_page: 1 }, reason: '"source_page"' },
    {
      route: 'depositToSavingsAmount',
      entries: { isFromDashboard: true, model: 'x' },
      reason: '"model" is not a map',
    },
    {
      route: 'depositToSavingsAmount',
      entries: { isFromDashboard: true, model: { savingAccountInfo: { id: 'a/b' } } },
      reason: 'not an account id',
    },
    { route: 'accountCreationChecking', entries: {}, reason: '"createAccountType"' },
  ])(
    'refuses $route with $entries, naming the field but no value',
    ({ route, entries, reason }) => {
      const answer = request(route, entries);
      expect(answer.ok).toBe(false);
      const text = answer.ok ? '' : answer.reason;
      expect(text).toContain(reason);
      expect(text).not.toContain('../x');
      expect(text).not.toContain('a/b');
    },
  );
});
