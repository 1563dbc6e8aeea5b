/*
 * Checks the answers the mock channel gives by itself, under fake timers so that its waits cost no
 * real time. `channelWith` stores a customer-profile choice and builds the mock on a fresh host;
 * `settledAfter` is given the milliseconds each answer takes. The host is there to supply an
 * engine and to show that it was not called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { mockSettingsStore, settledAfter } from '../../../test_support/credit_card_mock_settings';
import { MockCreditCardCustomMethodChannel } from './mock_credit_card_custom_method_channel';

let host: InProcessHost;

beforeEach(() => vi.useFakeTimers());
// The host is created in `channelWith`, so each test has to call it before this runs.
afterEach(() => {
  vi.useRealTimers();
  host.close();
});

function channelWith(profileOption = 'valid_customer_profile') {
  host = new InProcessHost();
  const { settings, choose } = mockSettingsStore();
  choose({ customer_profile_response: profileOption });
  return new MockCreditCardCustomMethodChannel(host.startEngine('runLoansCreditCard'), settings);
}

const ARGS = { source_screen: 'overview', product_key: 'K' };

describe('the mock credit-card host channel', () => {
  // Only the valid profile goes on to `next`; the three known problem settings go back. An unknown
  // option falls back to success, so it answers `next` too.
  it.each([
    ['valid_customer_profile', 'next'],
    ['no_contact_reference', 'back'],
    ['invalid_billing_address', 'back'],
    ['error', 'back'],
    ['no_such_option', 'next'],
  ])('answers the profile screens by the profile setting %s: %s', async (option, callback) => {
    const channel = channelWith(option);
    expect(await settledAfter(channel.showProfileScreen('showWorkDetailsScreen', ARGS), 300)).toBe(
      callback,
    );
  });

  // A text id replaces the sample's, from a plain object or a `Map` alike. With no id, or with the
  // number 7, the sample's own "1234abcdef" stays.
  it.each([
    [{}, '1234abcdef'],
    [{ loan_application_id: 'app-77' }, 'app-77'],
    [new Map([['loan_application_id', 'app-78']]), 'app-78'],
    [{ loan_application_id: 7 }, '1234abcdef'],
  ])('opens the sample deposit account for %o', async (args, applicationId) => {
    const model = await settledAfter(channelWith().showSecurityDepositAccount(args), 300);
    expect(model).toEqual({
      applicationId,
      accountId: '2b3c4d5e-6f70-4819-a2b3-c4d5e6f70819',
      accountNumber: '000098765432',
      accountName: 'Orvia Black Express Deposit',
      productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    });
  });

  it('answers a fresh user each time, uploads after 200 ms, and never calls the host', async () => {
    const channel = channelWith();
    const first = await settledAfter(channel.getUserInfo(), 1000);
    expect(Object.fromEntries(first)).toEqual({ first_name: 'firstName', last_name: 'lastName' });
    // Changes the first answer on purpose: if both calls shared one map, the second would read
    // "changed".
    first.set('first_name', 'changed');
    expect((await settledAfter(channel.getUserInfo(), 1000)).get('first_name')).toBe('firstName');
    expect(
      await settledAfter(channel.uploadDoc({ product_key: 'K', loan_application_id: 'a1' }), 200),
    ).toBe(true);
    // The mock inherits from the real channel, so a method it did not override would show up here
    // as a host call.
    expect(host.callsToHost()).toEqual([]);
  });
});
