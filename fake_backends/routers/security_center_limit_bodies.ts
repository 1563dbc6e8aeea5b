/** The security center's transfer limits as the fake back end answers them, by the customer's profile. */

const v1Limit = (
  limitCode: string,
  periodCode: string,
  currentLimit: number | null,
  amountLeft: number,
  isRunningOut = false,
) => ({
  limitCode,
  periodCode,
  currentLimit,
  amountLeft,
  isRunningOut,
});

/** The first generation's body; "sctRunningOut" nearly spent, "sctBadV1" with a null limit. */
export function limitsV1Body(profile: string) {
  const runningOut = profile === 'sctRunningOut';
  return {
    data: {
      instapaySendDailyLimit: v1Limit(
        'INSTAPAY_SEND',
        'TODAY',
        50000,
        runningOut ? 1500 : 50000,
        runningOut,
      ),
      instapaySendMonthlyLimit: v1Limit('INSTAPAY_SEND', 'MTD', 500000, 420000.5),
      instafillSavingsDailyLimit: v1Limit(
        'AUTO_INSTA_FILL_ORVIA_SAVINGS',
        'TODAY',
        profile === 'sctBadV1' ? null : 100000,
        100000,
      ),
      instafillSavingsMonthlyLimit: v1Limit(
        'AUTO_INSTA_FILL_ORVIA_SAVINGS',
        'MTD',
        1000000,
        1000000,
      ),
      accountId: 'wallet-acc-1',
    },
  };
}

const period = (
  currentLimit: number | null,
  amountLeft: number | null,
  runningOut: boolean | null = null,
) => ({
  currentLimit,
  amountLeft,
  runningOut,
});

const limit = (daily: number | null, monthly: number | null) => ({
  TODAY: period(daily, daily),
  MTD: period(monthly, monthly),
});

const PURCHASES = { WALLET: { accountId: 'wallet-acc-1', ONLINE_PURCHASE: limit(20000, 100000) } };

/** The second generation's body: "sctV2Error" has a category that failed, "sctPurchasesOnly" no transfers, "sctNoTransfers" an empty one, "sctNoData" no "data". */
export function limitsV2Body(profile: string) {
  switch (profile) {
    case 'sctNoData':
      return {};
    case 'sctPurchasesOnly':
      return { data: { PURCHASES } };
    case 'sctNoTransfers':
      return { data: { TRANSFERS: {}, PURCHASES } };
    default:
      return {
        data: {
          TRANSFERS: {
            ORVIA_SAVINGS:
              profile === 'sctV2Error'
                ? { accountId: 'savings-acc-1', hasError: true }
                : {
                    accountId: 'savings-acc-1',
                    hasError: false,
                    OB_INSTAPAY_SEND: limit(50000, 500000),
                    OB_PESONET_SEND: limit(null, null),
                  },
            WALLET: {
              accountId: 'wallet-acc-1',
              hasError: false,
              INSTAPAY_SEND: limit(50000, 500000),
              SEND_MONEY: { TODAY: period(100000, 2000, true), MTD: period(500000, 300000) },
            },
          },
          PURCHASES,
        },
      };
  }
}
