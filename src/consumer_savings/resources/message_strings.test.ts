/*
 * Compares the texts built by Strings with the exact wording expected, including plurals, clamped
 * counts, hidden amounts and phone number formats. Single texts sit in one table whose expected
 * value doubles as the case title; the two transfer detail lists have their own case because they
 * return arrays. Amounts enter as centavos and are checked as formatted pesos, so the table also
 * covers the money formatting behind the texts.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../platform/money/money';
import { Strings as S } from './strings';

/**
 * Takes centavos despite its name: `pesos(1575n)` is ₱15.75, and `pesos(100n)` is one peso.
 */
const pesos = (centavos: bigint) => Money.ofCentavos(centavos);
/**
 * 100 centavos and 5,000,000 centavos, read below as P1 and P50,000. Both transfer lists use this
 * same pair.
 */
const channel = { minimum: pesos(100n), maximum: pesos(5_000_000n) };

describe('message texts', () => {
  // The `text` values are computed while the tests are being collected, before a case runs. A
  // message function that throws therefore breaks the collection of the file, not just its own
  // row. The counts and amounts sit on the edges of the rules: 0, 1 and negatives for days, zero
  // and negative money for fees and deposits, and mobile numbers with a leading 0, with +63, too
  // short, and empty.
  it.each([
    { text: S.receiptTimeDepositName('Car'), expected: 'Quenfel\nCar' },
    { text: S.receiptDestinationOtherBank('BDO', 'Ana'), expected: 'BDO\nAna' },
    { text: S.receiptFee(pesos(1575n)), expected: '₱15.75' },
    { text: S.receiptDepositAmount(pesos(-123_450n)), expected: '₱1,234.50' },
    {
      text: S.intermediateReceiptTransferTitle(pesos(10_000n)),
      expected: 'You have transferred\n₱100.00',
    },
    {
      text: S.intermediateReceiptProcessingSubtitle('BDO'),
      expected: 'We’re now processing this transfer to BDO',
    },
    { text: S.savingsBalanceMessage('1,000.00'), expected: 'You have ₱1,000.00 in your savings' },
    { text: S.securityDepositCreditLimit(undefined), expected: 'Credit limit of --' },
    { text: S.securityDepositCreditLimit(pesos(500_000n)), expected: 'Credit limit of ₱5,000.00' },
    { text: S.goalDetailsOutOf(false, pesos(1_000_000n)), expected: 'out of ₱10,000.00' },
    { text: S.goalDetailsOutOf(true, pesos(1_000_000n)), expected: 'out of ₱•••••••••' },
    { text: S.daysLeft(1), expected: '1 DAY LEFT' },
    { text: S.daysLeft(0), expected: '0 DAYS LEFT' },
    { text: S.extendedGoalProgressBarDaysLeft(-2), expected: '0 days left 🏁' },
    { text: S.extendedGoalProgressBarDeposit(true, pesos(500n)), expected: 'Deposit ₱•••••••• 🏁' },
    { text: S.extendedGoalProgressBarDeposit(false, pesos(-500n)), expected: 'Deposit ₱0.00 🏁' },
    { text: S.extendedGoalProgressBarDeposit(false, pesos(1575n)), expected: 'Deposit ₱15.75 🏁' },
    {
      text: S.extendedGoalSecondBadgeSuccessMessage('5,000', '10,000'),
      expected: "You've deposited a total of ₱5,000. Unlock the next badge when you reach ₱10,000",
    },
    { text: S.reactivationBannerWarningTitle2(-3), expected: '0 days' },
    { text: S.reactivationBannerWarningTitle2(1), expected: '1 day' },
    {
      text: S.reactivationBannerDepositSubtitle(5),
      expected: 'Transact any amount within 5 days to earn interest on your accounts again',
    },
    { text: S.transferInstapayTitle(pesos(0n)), expected: 'Transfer instantly for FREE' },
    { text: S.transferInstapayTitle(pesos(1575n)), expected: 'Transfer instantly for ₱15.75' },
    { text: S.transferPesonetTitle(pesos(1000n)), expected: 'Transfer for ₱10.00' },
    {
      text: S.savingsTransactionsInterestRate(4, pesos(100_000_000n)),
      expected: '4.0% p.a. for savings up to ₱1,000,000',
    },
    { text: S.promoInterestRateHeader(6), expected: 'You’re earning 6%' },
    { text: S.promoInterestRateHeader(10), expected: 'You’re earning 10%' },
    { text: S.promoInterestRateHeader(4.5), expected: 'You’re earning 4.5%' },
    { text: S.bankCertVisaFormRegionName('Manila', 'NCR'), expected: 'NCR - Manila' },
    {
      text: S.oneTimePinInfo('09171234567'),
      expected: 'Please enter the one-time PIN (OTP) that we sent to +63 917 123 4567.',
    },
    {
      text: S.oneTimePinInfo('+639171234567'),
      expected: 'Please enter the one-time PIN (OTP) that we sent to +63 917 123 4567.',
    },
    {
      text: S.oneTimePinInfo('917123456'),
      expected: 'Please enter the one-time PIN (OTP) that we sent to .',
    },
    {
      text: S.oneTimePinInfo(''),
      expected: 'Please enter the one-time PIN (OTP) that we sent to .',
    },
  ])('$expected', ({ text, expected }) => {
    // `toBe` compares the whole string, so a newline, a curly apostrophe or an emoji that changes
    // in the source fails the case.
    expect(text).toBe(expected);
  });

  // Both calls share the channel amounts, so the lists differ only in their fixed sentences and in
  // how they use the account limits. The order of the sentences is checked as well. Here
  // 10,000,000 centavos become P100,000 per day and 50,000,000 become P500,000 per month.
  it('lists the InstaPay and PESONet details from the limits', () => {
    expect(
      S.getTransferInstapayDetails(channel, {
        dailyAmountLimit: pesos(10_000_000n),
        monthlyAmountLimit: pesos(50_000_000n),
      }),
    ).toEqual([
      'Send to other local banks and e-wallets',
      'No waiting, money is sent immediately',
      'Transfer from P1 to P50,000 per transaction',
      'Up to P100,000 per day and up to P500,000 per month',
    ]);
    // With no limits given, the daily amount is still printed, as P0, and the sentence is not
    // dropped. The monthly part is fixed wording and needs no limit.
    expect(S.getTransferPesonetDetails(channel, {})).toEqual([
      'Send to other local banks and e-wallets',
      'Processed at cutoff times',
      'Transfer from P1 to P50,000 per transaction',
      'Up to P0 per day with no monthly limits',
    ]);
  });
});
