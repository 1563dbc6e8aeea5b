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

/** The first generation's body; "sctRunningOut" nearly spent, "sctPartlyUsed" partly, "sctBadV1" with a null limit. */
export function limitsV1Body(profile: string) {
  const runningOut = profile === 'sctRunningOut';
  const dailyLeft = runningOut ? 1500 : profile === 'sctPartlyUsed' ? 12000.5 : 50000;
  return {
    data: {
      instapaySendDailyLimit: v1Limit('INSTAPAY_SEND', 'TODAY', 50000, dailyLeft, runningOut),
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

/** All four transfer categories, listed out of their shown order; "sctV2AllError" with the savings card failed. */
function allTransfers(savingsFailed: boolean) {
  return {
    ORVIA_BANK_TO_WALLET: { accountId: 'savings-acc-1', OB_TO_WALLET: limit(100000, 1000000) },
    INSTA_FILL: {
      accountId: 'savings-acc-1',
      AUTO_INSTA_FILL_ORVIA_SAVINGS: limit(100000, 1000000),
    },
    ORVIA_SAVINGS: savingsFailed
      ? { accountId: 'savings-acc-1', hasError: true }
      : {
          accountId: 'savings-acc-1',
          OB_SAVINGS_TO_WALLET: limit(50000, 500000),
          OB_INSTAPAY_SEND: limit(50000, 500000),
          OB_PESONET_SEND: limit(null, null),
        },
    WALLET: {
      accountId: 'wallet-acc-1',
      OB_PESONET_SEND: limit(50000, 500000),
      INSTAPAY_SEND: { TODAY: period(50000, 12000.5, true), MTD: period(500000, 420000.5) },
      P2P_SEND: limit(100000, 500000),
    },
  };
}

/**
 * The second generation's body: "sctV2Error" has a category that failed, "sctPurchasesOnly" no
 * transfers, "sctNoTransfers" an empty one, "sctNoData" no "data"; "sctV2All" and
 * "sctV2AllError" all four transfer categories.
 */
export function limitsV2Body(profile: string) {
  switch (profile) {
    case 'sctV2All':
    case 'sctV2AllError':
      return { data: { TRANSFERS: allTransfers(profile === 'sctV2AllError'), PURCHASES } };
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
