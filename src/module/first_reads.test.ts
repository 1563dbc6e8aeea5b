/*
 * Holds the declared first reads against the channel constants of the modules that own them. A row
 * of `OWN_CHANNELS` gives an entry, whether crash monitoring's read is expected, and a function
 * that loads the remaining channel names when that row's test runs. One parameterised test
 * compares a row with `FIRST_READS`, and a final one keeps both sets of entries equal, so adding
 * an entry to one means adding it to the other.
 */
import { describe, expect, it } from 'vitest';
import { LOOKOUT_CHANNEL } from '../lookout/lookout_constants';
import { DEVICE_CHANNEL } from '../platform/device/device_constants';
import { FIRST_READS } from './first_reads';

/** The channels a start reads first besides crash monitoring's, from the module's own constants. */
const channels =
  (...load: ReadonlyArray<() => Promise<string>>) =>
  () =>
    Promise.all(load.map((channel) => channel()));
/**
 * Async only to fit the loader shape `channels` takes; the constant itself is imported statically.
 */
const device = async () => DEVICE_CHANNEL;

// Each declared read must be the call its start makes, or the start asks again.
const OWN_CHANNELS = [
  [
    'runConsumerSavings',
    true,
    channels(async () => (await import('../consumer_savings/savings_constants')).SAVINGS_CHANNEL),
  ],
  [
    'runCardPull',
    true,
    channels(async () => (await import('../card_pull/core/card_pull_constants')).CARD_PULL_CHANNEL),
  ],
  [
    'runBankPull',
    true,
    channels(async () => (await import('../bank_pull/core/bank_pull_constants')).BANK_PULL_CHANNEL),
  ],
  [
    'runOrviaFunds',
    true,
    channels(async () => (await import('../funds/constants/funds_constants')).FUNDS_CHANNEL),
  ],
  [
    'runAutoCashIn',
    true,
    channels(
      async () => (await import('../auto_cash_in/auto_cash_in_constants')).AUTO_CASH_IN_CHANNEL,
    ),
  ],
  ['runOrviaCryptoV2', true, channels(device)],
  ['runLoad', true, channels(device)],
  ['runCard', true, channels()],
  [
    'runLoansCreditCard',
    true,
    channels(
      async () =>
        (await import('../loans_credit_card/loans_credit_card_constants'))
          .LOANS_CREDIT_CARD_CHANNEL,
      device,
    ),
  ],
  ['runSecurityDeposit', true, channels()],
  ['runCreditScoring', true, channels()],
  ['runCheckout', true, channels()],
  ['runPurchaseFinancing', true, channels(device)],
  [
    'runBnplHome',
    true,
    channels(async () => (await import('../bnpl/bnpl_constants')).BNPL_CHANNEL),
  ],
  ...(
    ['runInboxNotification', 'runInboxNotificationFullScreen', 'runChatSupportWithIntent'] as const
  ).map(
    (entry) =>
      [
        entry,
        true,
        channels(
          async () =>
            (await import('../inbox_notification/commons/platform_channels/method_channel_data'))
              .INBOX_CHANNEL,
        ),
      ] as const,
  ),
  [
    'runSecurityCenterTech',
    false,
    channels(
      async () =>
        (await import('../security_center_tech/core/platform_channel/security_center_host_methods'))
          .SECURITY_CENTER_CHANNEL,
    ),
  ],
  [
    'runXP',
    true,
    channels(
      async () =>
        (await import('../xp_sdk/core/platform_channels/score_method_channel')).XP_CHANNEL_NAME,
    ),
  ],
  ['runXPFullScreen', true, channels()],
  [
    'runRestrictedLoginFlow',
    true,
    channels(
      async () =>
        (await import('../restricted_login_flow/restricted_login_constants'))
          .RESTRICTED_LOGIN_CHANNEL,
    ),
  ],
  [
    'runUpdateName',
    false,
    channels(
      async () => (await import('../update_name/update_name_constants')).UPDATE_NAME_CHANNEL,
    ),
  ],
  ['runSetUsername', true, channels()],
  ['runReferral', true, channels(device)],
  ['runOrviaAdKit', true, channels(device)],
] as const;

describe('the first reads of the entry points', () => {
  // Vitest spreads a row into the three parameters, and `%s` prints the first, the entry's name.
  it.each(OWN_CHANNELS)(
    '%s starts crash monitoring (when its start does) and reads on its own channels',
    async (entryPoint, startsCrashMonitoring, ownChannels) => {
      // Every row expects at least one channel, so an entry with no declared reads fails the
      // comparison below instead of passing as empty.
      const reads = FIRST_READS[entryPoint] ?? [];
      // For `runLoansCreditCard` this gives three names: crash monitoring's, the credit card's and
      // the device's.
      const expected = [
        ...(startsCrashMonitoring ? [LOOKOUT_CHANNEL] : []),
        ...(await ownChannels()),
      ];
      // The set folds several reads on one channel into one name, and sorting drops their order.
      // The expected side is not folded, so a row must not name a channel twice.
      expect([...new Set(reads.map((read) => read.channel))].sort()).toEqual(expected.sort());
      // The set above would hide a repeated crash monitoring read, so this requires exactly one
      // `initializeApp` without arguments, or none when the row says false.
      expect(reads.filter((read) => read.channel === LOOKOUT_CHANNEL)).toEqual(
        startsCrashMonitoring ? [{ channel: LOOKOUT_CHANNEL, method: 'initializeApp' }] : [],
      );
    },
  );

  it('checks every entry point', () => {
    // Compares sorted arrays, so a duplicated row fails as well as a missing one.
    // `runIncomeDocumentation` is in neither list, as it declares no first reads.
    expect(Object.keys(FIRST_READS).sort()).toEqual(OWN_CHANNELS.map(([entry]) => entry).sort());
  });
});
