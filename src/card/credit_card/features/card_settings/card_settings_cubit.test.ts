/*
 * Checks the credit card settings without drawing them: the row formatters and status rules as
 * plain tables, then the cubit's states and its calls to the host. The cubit tests build their
 * object through setup, which joins an in-process host with small fakes for the device check, the
 * repository and the preferences. Hosts are collected in a shared list and closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../test_support/card_channel_on_host';
import { creditAccount, creditCard } from '../../../../../test_support/credit_card_fixtures';
import { Result } from '../../../../network/result';
import { CardAnalyticsLogger } from '../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { ValidationData } from '../../../commons/utils/validation/validation_data';
import type { AcctStatus } from '../../../data/models/account_status';
import type { CardStatus } from '../../../data/models/card';
import { CardSettingsCubit, withStatusOverride } from './card_settings_cubit';
import { CardSettingsFormatters as F } from './card_settings_formatters';
import type { CardSettingsState } from './card_settings_state';
import { creditCardStatus } from './credit_card_status';

const hosts: InProcessHost[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the hosts, so the next test does not close the
  // same host again.
  for (const host of hosts.splice(0)) host.close();
});

describe('the credit card summary rows', () => {
  // The teens 11 to 13 take th although 1 to 3 and 21 to 23 do not. The text 15th is not wholly a
  // number, so its day falls to 0; empty and undefined give no text at all.
  it.each([
    ['1', '1st of every month'],
    ['2', '2nd of every month'],
    ['3', '3rd of every month'],
    ['4', '4th of every month'],
    ['11', '11th of every month'],
    ['12', '12th of every month'],
    ['13', '13th of every month'],
    ['21', '21st of every month'],
    ['22', '22nd of every month'],
    ['23', '23rd of every month'],
    ['31', '31st of every month'],
    ['15th', '0th of every month'],
    ['', ''],
    [undefined, ''],
  ])('billing day %j reads %j', (day, text) => {
    expect(F.formatBillingDate(day)).toBe(text);
  });

  // The due date carries a +08:00 offset: in UTC that instant is still 4 January, yet the expected
  // text keeps the 5th. Text that is no date, such as soon, gives an empty value.
  it.each([
    { value: F.formatRate('3'), text: '3% / month' },
    { value: F.formatRate(''), text: '% / month' },
    { value: F.formatRate(undefined), text: '' },
    { value: F.formatDueDate('2027-01-05T00:00:00+08:00'), text: '05 January 2027' },
    { value: F.formatDueDate('soon'), text: '' },
    { value: F.formatDueDate(undefined), text: '' },
    { value: F.formatCreditLimit(creditAccount().creditLimit), text: '₱50,000.00' },
    { value: F.formatCreditLimit(undefined), text: '' },
  ])('reads $text', ({ value, text }) => {
    expect(value).toBe(text);
  });
});

describe('the credit card status', () => {
  // The columns are account status, card status, text and dot colour. The pastDue and cancelled
  // rows show the account winning over the card; with suspended and locked the card's own status
  // is shown.
  it.each<[AcctStatus | undefined, CardStatus, string, string]>([
    [undefined, 'active', 'Active', '#FFFFFFFF'],
    ['pastDue', 'active', 'Payment due', '#FFFC737A'],
    ['cancelled', 'frozen', 'Cancelled', '#FFFC737A'],
    ['active', 'active', 'Active', '#FF00A651'],
    ['suspended', 'locked', 'Locked', '#FFFF9155'],
    ['active', 'frozen', 'Frozen', '#FF6AD1FE'],
    ['active', 'inactive', '', '#FFFFFFFF'],
    ['active', 'closed', '', '#FFFFFFFF'],
  ])('account %s, card %s: "%s" %s', (account, card, text, color) => {
    expect(creditCardStatus(account, card)).toEqual({ text, color });
  });

  // The match is exact and case-sensitive: FROZEN is ignored just like a missing preference, and
  // the card stays locked.
  it.each([
    { stored: 'frozen', status: 'frozen' },
    { stored: 'active', status: 'active' },
    { stored: 'FROZEN', status: 'locked' },
    { stored: undefined, status: 'locked' },
  ])('the override $stored shows a locked card as $status', ({ stored, status }) => {
    expect(withStatusOverride(creditCard('LOCKED'), stored).status.status).toBe(status);
  });
});

/**
 * Builds a cubit whose device check gives deviceCheck, whose repository answers with password and
 * whose preferences read from stored. The states array records what the subscription delivers, so
 * a test can still see one-shot states that are no longer current.
 */
function setup(
  deviceCheck: boolean,
  password = ValidationData.valid,
  stored: Record<string, string> = {},
) {
  const started = cardChannelOnHost({ requestCreditCard: null });
  hosts.push(started.host);
  const feature = new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel));
  const repo = { passwordAuthentication: vi.fn(async () => Result.success(password)) };
  const cubit = new CardSettingsCubit(
    { authenticate: async () => deviceCheck },
    repo,
    { getString: (key) => stored[key] },
    feature,
  );
  const states: CardSettingsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { started, cubit, repo, states };
}

describe('CardSettingsCubit', () => {
  const account = creditAccount('partner');
  const card = creditCard('ACTIVE');

  it('starts with the override and logs the screen', async () => {
    const t = setup(true, ValidationData.valid, { cardStatus: 'frozen' });
    t.cubit.init(card, account);
    expect(t.cubit.state).toMatchObject({ kind: 'ready', card: { status: { status: 'frozen' } } });
    // The log call reaches the host through the channel, so the test waits for it before reading
    // the arguments.
    const [screen] = await t.started.host.waitForCalls('logAnalyticsEvent', 1);
    expect(JSON.parse(String(screen?.args))).toEqual({
      event_name: 'CARDS_SETTINGS_SCREEN',
      attributes: {
        source_page: 'Card Details Page',
        card_product_code: card.cardProduct.code,
        card_type: 'Credit Card',
        card_id: card.id,
      },
    });
  });

  it.each([
    {
      name: 'a passed device check opens limits at once',
      device: true,
      expected: 'navigateLimitAndControls',
    },
    {
      name: 'a failed one asks for the password',
      device: false,
      expected: 'startPasswordAuthentication',
    },
  ])('$name', async ({ device, expected }) => {
    const t = setup(device);
    t.cubit.init(card, account);
    await t.cubit.navigateToLimitAndControls();
    // The cubit emits ready again after each request, so the request itself is the last state but
    // one.
    expect(t.states.at(-2)?.kind).toBe(expected);
    expect(t.cubit.state.kind).toBe('ready');
  });

  it('card security asks the password; a wrong one asks again with its message, a right one opens it', async () => {
    // A wrong password is a successful repository call whose value has isValid false, not a Result
    // failure.
    const wrong = { isValid: false, validationMessage: 'Invalid password' };
    const t = setup(true, wrong);
    t.cubit.init(card, account);
    t.cubit.navigateCardSecurity();
    expect(t.states.at(-2)).toMatchObject({
      kind: 'startPasswordAuthentication',
      screenType: 'cardSecurity',
    });
    await t.cubit.verifyPassword(card.id, 'secret', 'cardSecurity');
    expect(t.states.at(-2)).toMatchObject({
      kind: 'passwordAuthenticationFailed',
      screenType: 'cardSecurity',
      validationData: wrong,
    });
    // Replaces the answer for the next call alone; without it the mock would reject the password
    // again.
    t.repo.passwordAuthentication.mockResolvedValueOnce(Result.success(ValidationData.valid));
    await t.cubit.verifyPassword(card.id, 'secret', 'cardSecurity');
    expect(t.states.at(-2)).toMatchObject({ kind: 'navigateCardSecurity', card, account });
  });

  it('hands the host the about page with every value percent-encoded', async () => {
    const t = setup(true);
    // The space and the ampersand matter here: left unencoded, the ampersand would end account_id
    // and start another parameter.
    await t.cubit.launchCreditCard({ ...account, id: 'A 1&x' }, card);
    const [call] = await t.started.host.waitForCalls('requestCreditCard', 1);
    expect(call?.args).toEqual({
      route: `tindro://credit/card/about?account_id=A%201%26x&card_id=${card.id}&product_key=ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN&source_page=Card_Settings_Page`,
    });
  });

  it.each<{ stored: Record<string, string>; url: string }>([
    { stored: {}, url: '' },
    {
      stored: { vuvarovHelpCenterURL: 'https://support.orvia.example/s/cc' },
      url: 'https://support.orvia.example/s/cc',
    },
  ])('the partner card help address is "$url"', ({ stored, url }) => {
    // With nothing stored the result is an empty string, which the screen takes as a sign to leave
    // out the help row.
    expect(setup(true, ValidationData.valid, stored).cubit.helpCenterUrl(card)).toBe(url);
  });
});
