/*
 * Checks how a receipt model is built from a transfer result and how the screen data is derived
 * from that model. A table first pins, for combinations of source, destination and channel, the
 * receipt kind, the row labels in order and the header. The later cases build models through
 * fromTransferResult and look at names, numbers, notes, icons and blanks for missing values. All
 * of them start from one shared result and vary it by spreading, so the fixtures must stay
 * unchanged between cases.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import type { TransactionChannel } from '../../../repositories/receipt/transaction_channel';
import type { TransferAccountType } from '../../../repositories/receipt/transfer_account_type';
import type { TransferDetailsResultModel } from '../../../repositories/transfer_result/transfer_details_result_model';
import { ReceiptInfoModel, type TransferResultReceiptArguments } from './receipt_info_model';
import { ReceiptScreenData } from './receipt_screen_data';

/**
 * Holds no goalAccount, so cases that need a goal add one and the others exercise the path without
 * it. The fallback to zero only satisfies the type: if the parse gave null, the checks for
 * "₱15.00" would fail.
 */
const RESULT: TransferDetailsResultModel = {
  referenceId: 'REF-1',
  recipientName: 'Ana Cruz',
  runningBalance: '23,485.00',
  transactionFee: Money.parse('15.00') ?? Money.zero,
  senderAccountNumber: '100012345678',
  transferStatus: 'completed',
  recipientAccountType: 'orviaSavings',
};

/**
 * The name and mood are what the goal cases look for: "Trip" as the recipient and AIRPLANE as the
 * plane emoji.
 */
const GOAL = { dueDate: '2026-01-15', amount: Money.ofPesos(5000), name: 'Trip', mood: 'AIRPLANE' };

/**
 * The defaults describe a PESONet transfer from the user's savings to another bank. Overrides are
 * spread last, so an explicit undefined replaces a default; that is how the cases below take away
 * the channel or the bank name.
 */
function receipt(overrides: Partial<TransferResultReceiptArguments> = {}): ReceiptInfoModel {
  const built = ReceiptInfoModel.fromTransferResult({
    accountId: 'SA-1',
    transactionDateTime: '2025-03-01T08:05:00Z',
    destinationType: 'otherBank',
    receiptType: 'transfer',
    destinationAccountNumber: '999000111222',
    amount: Money.ofPesos(1200),
    sourceAccountName: 'My savings',
    sourceType: 'ownSavings',
    result: RESULT,
    bankName: 'BDO Unibank',
    transferChannelType: 'pesonet',
    ...overrides,
  });
  // A missing receipt stops the case here with a clear message, and the check narrows the type for
  // the return.
  if (!built) throw new Error('expected a receipt');
  return built;
}

/**
 * An undefined list stays undefined, which lets the table tell "no details at all" from an empty
 * list.
 */
const labels = (rows: readonly { label: string }[] | undefined) => rows?.map((row) => row.label);

describe('the receipt-kind ladder and its tables', () => {
  // Sets the channel and the rail directly on a built model, so the table can pair them freely,
  // including combinations that fromTransferResult is not asked for.
  const withChannel = (
    sourceType: TransferAccountType,
    destinationType: TransferAccountType,
    channel: TransactionChannel | undefined,
    rail?: 'pesonet' | 'instapay',
  ): ReceiptInfoModel => {
    // Both fields are taken off first. Otherwise the pesonet rail from the defaults could remain
    // in rows that name no rail.
    const {
      transactionChannel: _c,
      transferChannelType: _r,
      ...base
    } = receipt({
      sourceType,
      destinationType,
    });
    // The keys are added only when a value is given, so an undefined channel is tested as an
    // absent property.
    return {
      ...base,
      ...(channel === undefined ? {} : { transactionChannel: channel }),
      ...(rail === undefined ? {} : { transferChannelType: rail }),
    };
  };

  // The same two accounts can give different receipts: ownSavings to otherSavings is a plain
  // savings transfer, an auto cash in or a tax receipt, depending on the channel. Where the
  // destination is otherBank, a channel such as cash that names no rail lands in the instapay
  // kind.
  it.each([
    {
      source: 'ownSavings',
      destination: 'ownWallet',
      channel: 'orviaBankToTindroWalletDeposits',
      kind: 'savingsToOwnWallet',
      info: ['sourceType', 'destination'],
      details: ['transactionFee', 'referenceId'],
      header: 'Transferred money',
    },
    {
      source: 'ownSavings',
      destination: 'otherWallet',
      channel: 'orviaBankToTindroWalletDeposits',
      kind: 'savingsToOtherWallets',
      info: ['sourceType', 'destination'],
      details: ['transactionFee', 'referenceId'],
      header: 'Transferred money',
    },
    {
      source: 'ownWallet',
      destination: 'ownSavings',
      channel: 'tindroWalletToOrviaBank',
      kind: 'walletToSavings',
      info: ['sourceType', 'destination'],
      details: ['transactionFee', 'referenceId'],
      header: 'Transferred money',
    },
    {
      source: 'ownWallet',
      destination: 'ownGoal',
      channel: 'tindroWalletToOrviaBank',
      kind: 'walletToOwnGoal',
      info: ['sourceType', 'destination'],
      details: ['transactionFee', 'referenceId'],
      header: 'Transferred money',
    },
    {
      source: 'ownSavings',
      destination: 'personalGoal',
      channel: 'consumerSavingsToConsumerSavings',
      kind: 'intrabankSavingsToOtherGoal',
      info: ['sourceType', 'destination'],
      details: ['transactionFee', 'referenceId'],
      header: 'Transferred money',
    },
    {
      source: 'ownSavings',
      destination: 'ownGoal',
      channel: 'consumerSavingsToConsumerSavings',
      kind: 'intrabankSavingsToPersonalGoals',
      info: ['sourceType', 'destination'],
      details: ['transactionFee', 'referenceId'],
      header: 'Transferred money',
    },
    {
      source: 'ownSavings',
      destination: 'otherSavings',
      channel: 'consumerSavingsToConsumerSavings',
      kind: 'intrabankSavingsToSavings',
      info: ['sourceType', 'destination'],
      details: ['referenceId'],
      header: 'Transferred money',
    },
    {
      source: 'ownSavings',
      destination: 'otherSavings',
      channel: 'orviabankToOrviapull',
      kind: 'autoCashIn',
      info: ['sourceType'],
      details: ['referenceId'],
      header: 'Auto cash in',
    },
    {
      source: 'otherSavings',
      destination: 'ownSavings',
      channel: 'manualInterest',
      kind: 'manualInterest',
      info: ['interestEarnedOn'],
      details: undefined,
      header: 'Interest earned',
    },
    {
      source: 'otherSavings',
      destination: 'ownSavings',
      channel: 'interestEarnedPromo',
      kind: 'bonusInterest',
      info: ['interestEarnedOn'],
      details: undefined,
      header: 'Bonus Interest',
    },
    {
      source: 'ownSavings',
      destination: 'otherSavings',
      channel: 'withholdingTaxPromo',
      kind: 'withholdingTax',
      info: ['interestEarnedOn'],
      details: undefined,
      header: 'Tax Withheld',
    },
    {
      source: 'ownSavings',
      destination: 'otherSavings',
      channel: 'manualWithholdingTax',
      kind: 'withholdingTax',
      info: ['interestEarnedOn'],
      details: undefined,
      header: 'Tax Withheld',
    },
    {
      source: 'ownSavings',
      destination: 'otherBank',
      channel: 'pesonet',
      rail: 'pesonet',
      kind: 'interbankPesonetOutgoing',
      info: ['sourceType'],
      details: ['transactionFee', 'gateway', 'sequenceId', 'referenceId'],
      header: 'Transferred money',
    },
    {
      source: 'ownSavings',
      destination: 'otherBank',
      channel: 'instapay',
      rail: 'instapay',
      kind: 'interbankInstapayOutgoing',
      info: ['sourceType'],
      details: ['transactionFee', 'gateway', 'invoiceNumber', 'referenceId'],
      header: 'Transferred money',
    },
    {
      source: 'ownGoal',
      destination: 'otherBank',
      channel: 'pesonet',
      rail: 'pesonet',
      kind: 'interbankPesonetOutgoing',
      info: ['sourceType'],
      details: ['gateway', 'sequenceId', 'referenceId'],
      header: 'Transferred money',
    },
    {
      source: 'ownSavings',
      destination: 'otherBank',
      channel: 'cash',
      rail: 'pesonet',
      kind: 'interbankInstapayOutgoing',
      info: ['sourceType'],
      details: ['transactionFee', 'invoiceNumber', 'referenceId'],
      header: 'Transferred money',
    },
    {
      source: 'otherBank',
      destination: 'ownSavings',
      channel: 'pesonet',
      rail: 'pesonet',
      kind: 'interbankPesonetIncoming',
      info: ['destination'],
      details: ['gateway', 'sequenceId', 'referenceId'],
      header: 'Received money',
    },
    {
      source: 'otherBank',
      destination: 'ownGoal',
      channel: undefined,
      kind: 'interbankInstapayIncoming',
      info: ['destination'],
      details: ['invoiceNumber', 'referenceId'],
      header: 'Received money',
    },
    {
      source: 'ownWallet',
      destination: 'ownSavings',
      channel: undefined,
      kind: 'unmapped',
      info: ['sourceType', 'destination'],
      details: ['transactionFee', 'referenceId'],
      header: 'Transferred money',
    },
    {
      source: 'otherWallet',
      destination: 'ownSavings',
      channel: 'cash',
      kind: 'unmapped',
      info: ['sourceType', 'destination'],
      details: ['referenceId'],
      header: 'Received money',
    },
  ] satisfies ReadonlyArray<{
    /**
     * The satisfies check holds account types and channels to their unions, so a misspelt one
     * fails to compile.
     */
    source: TransferAccountType;
    destination: TransferAccountType;
    /**
     * Undefined is a case of its own: ownWallet to ownSavings is walletToSavings with its wallet
     * channel but unmapped without one, while money from another bank falls to
     * interbankInstapayIncoming.
     */
    channel: TransactionChannel | undefined;
    /**
     * The rail does not choose the kind. In the cash row it is pesonet, yet the kind is the
     * instapay one and no gateway row appears.
     */
    rail?: 'pesonet' | 'instapay';
    kind: string;
    info: string[];
    /**
     * Undefined for the interest and tax kinds, whose receipts have no details list. The fee row
     * is expected from ownSavings to another bank but not from ownGoal.
     */
    details: string[] | undefined;
    /**
     * Not fixed by the kind alone: the two unmapped rows expect "Transferred money" from the
     * user's own wallet and "Received money" from someone else's.
     */
    header: string;
  }>)('$source → $destination by $channel: $kind', (row) => {
    const model = withChannel(row.source, row.destination, row.channel, row.rail);
    // The kind is checked first, because a wrong kind would also upset the rows and the header and
    // this failure names the cause.
    expect(ReceiptInfoModel.receiptScreenToUse(model)).toBe(row.kind);
    const screen = ReceiptScreenData.fromReceiptInfoModel(model);
    // Comparing arrays makes the order of the rows part of the check, not just their presence.
    expect(labels(screen.receiptInfo)).toEqual(row.info);
    expect(labels(screen.receiptDetails)).toEqual(row.details);
    expect(screen.headerText).toBe(row.header);
  });
});

describe('a receipt built from a transfer result', () => {
  it('an interbank PESONet transfer from savings', () => {
    const model = receipt();
    // The source name reads "My Savings" although the argument was "My savings", so the passed
    // text is not shown as it stands. The destination name joins the bank and the recipient with a
    // line break.
    expect(model.transactionInfo).toEqual(
      new Map([
        ['sourceAccountName', 'My Savings'],
        ['sourceAccountNumber', '100012345678'],
        ['destinationAccountName', 'BDO Unibank\nAna Cruz'],
        ['destinationAccountNumber', '999000111222'],
      ]),
    );
    // Spreading the map into entries pins their order, which comparing two maps would not. The
    // note is present as an empty string even though none was given.
    expect([...model.transactionDetails]).toEqual([
      ['referenceId', 'REF-1'],
      ['serviceFee', '₱15.00'],
      ['note', ''],
    ]);
    const screen = ReceiptScreenData.fromReceiptInfoModel(model);
    // Digits are grouped in fours with a space after each group, so 999000111222 ends in a space.
    // The time 08:05 UTC reads 04:05 PM only at eight hours ahead of UTC, so this expectation
    // depends on the device zone of the test run.
    expect(screen).toMatchObject({
      headerText: 'Transferred money',
      receiptIcon: { kind: 'otherBank' },
      recipient: 'BDO Unibank',
      accountNumber: '9990 0011 1222 ',
      transactionDateTime: 'Mar 1, 2025, 04:05 PM',
      transactionStatus: 'Completed',
      receiptIconBackgroundColor: '#261DC439',
    });
    // Index 1 is the gateway row, which follows the fee in the PESONet order given in the table;
    // its value is an image instead of text.
    expect(screen.receiptDetails?.[1]?.value).toEqual({ kind: 'gatewayImage', channel: 'pesonet' });
    // The empty note in the model becomes undefined on the screen, so no blank note is drawn.
    expect(screen.receiptNote).toBeUndefined();
  });

  it.each([
    { name: 'reference id', result: { ...RESULT, referenceId: undefined }, blank: 'referenceId' },
    { name: 'fee', result: { ...RESULT, transactionFee: undefined }, blank: 'serviceFee' },
  ] as const)('without its $name the receipt shows it blank', ({ result, blank }) => {
    const model = ReceiptInfoModel.fromTransferResult({ ...argsOf(), result });
    // The key must still be there with an empty string; a dropped key would return undefined and
    // fail.
    expect(model.transactionDetails.get(blank)).toBe('');
    expect(model.receiptTransactionStatus).toBe('completed');
  });

  it('without its sender number the receipt shows the number blank', () => {
    const model = ReceiptInfoModel.fromTransferResult({
      ...argsOf(),
      result: { ...RESULT, senderAccountNumber: undefined },
    });
    // One missing number blanks both the source entry and the user's own number, while the fee is
    // unaffected.
    expect(model.transactionInfo.get('sourceAccountNumber')).toBe('');
    expect(model.usersAccountNumber).toBe('');
    expect(model.transactionDetails.get('serviceFee')).toBe('₱15.00');
  });

  it.each([
    { product: 'personalGoals', name: 'Personal Goals' },
    { product: 'extendedGoals', name: 'Quenfel' },
  ] as const)(
    'another customer\'s savings answering with a $product goal reads "$name"',
    ({ product, name }) => {
      // The destination goes in as otherSavings, and only recipientAccountType in the result says
      // which product answered. The goal is named "Trip", yet the product's label is expected, so
      // another customer's goal name does not appear.
      const model = receipt({
        destinationType: 'otherSavings',
        transferChannelType: undefined,
        result: { ...RESULT, goalAccount: GOAL, recipientAccountType: product },
      });
      // The answer changes the shown name only; the destination type stays what the caller passed.
      expect(model.destinationType).toBe('otherSavings');
      expect(model.transactionInfo.get('destinationAccountName')).toBe(name);
    },
  );

  it('between own accounts: savings to goal is outgoing with the goal mood, goal to savings is received', () => {
    const toGoal = receipt({
      destinationType: 'ownGoal',
      destinationAccountNumber: '200012345678',
      transferChannelType: undefined,
      bankName: undefined,
      result: { ...RESULT, goalAccount: GOAL },
    });
    const screen = ReceiptScreenData.fromReceiptInfoModel(toGoal);
    expect(screen.headerText).toBe('Transferred money');
    expect(screen.receiptIcon).toEqual({ kind: 'emoji', text: '✈️' });
    // Only the difference from the other-bank colour is pinned, so the goal's own colour can
    // change without breaking this case.
    expect(screen.receiptIconBackgroundColor).not.toBe('#261DC439');
    expect(screen.recipient).toBe('Trip');

    // The same two accounts the other way round, with the goal's number now as the sender. Both
    // belong to the user, so the header has to follow the direction and not the ownership.
    const fromGoal = receipt({
      sourceType: 'ownGoal',
      destinationType: 'ownSavings',
      destinationAccountNumber: '100012345678',
      transferChannelType: undefined,
      result: { ...RESULT, senderAccountNumber: '200012345678', goalAccount: GOAL },
    });
    expect(ReceiptScreenData.fromReceiptInfoModel(fromGoal).headerText).toBe('Received money');
  });

  it('a goal counterpart without its goal shows the savings icon', () => {
    // The shared result has no goal, so there is no mood to draw and the piggy stands in.
    const model = receipt({ destinationType: 'ownGoal', transferChannelType: undefined });
    expect(ReceiptScreenData.fromReceiptInfoModel(model).receiptIcon).toEqual({
      kind: 'emoji',
      text: '🐷',
    });
  });

  it('a wallet deposit hides its note; a savings transfer shows it; an unmapped status reads "Processing"', () => {
    const wallet = receipt({
      sourceType: 'ownWallet',
      destinationType: 'ownSavings',
      note: 'Rent',
      transferChannelType: undefined,
      result: { ...RESULT, transferStatus: 'unmapped' },
    });
    const screen = ReceiptScreenData.fromReceiptInfoModel(wallet);
    // The note "Rent" was passed in, so its absence comes from the wallet deposit and not from
    // missing input. The last check sends the same note with the default bank transfer and expects
    // to see it.
    expect(screen.receiptNote).toBeUndefined();
    expect(screen.transactionStatus).toBe('Processing');
    expect(screen.receiptIcon).toEqual({ kind: 'emoji', text: '🐷' });
    expect(ReceiptScreenData.fromReceiptInfoModel(receipt({ note: 'Rent' })).receiptNote).toBe(
      'Rent',
    );
  });

  it('a savings-to-wallet transfer shows the wallet number in mobile form', () => {
    // The number must arrive with its 63 prefix as bare digits; a wallet destination then takes
    // the mobile grouping instead of the groups of four used for the bank account above.
    const model = receipt({
      destinationType: 'ownWallet',
      destinationAccountNumber: '639171234567',
      transferChannelType: undefined,
    });
    const screen = ReceiptScreenData.fromReceiptInfoModel(model);
    expect(screen).toMatchObject({
      recipient: 'My Wallet',
      accountNumber: '+63 917 123 4567',
      receiptIcon: { kind: 'logo' },
    });
    // The label is already set in the model, so code that reads the model without the screen data
    // gets the same name.
    expect(model.nameOfOtherParty).toBe('My Wallet');
  });
});

/**
 * A function declaration, so the cases above can call it before this point. It leaves out the
 * account id, the destination number, the bank name and the channel, which shows that a receipt
 * can be built without them. Each call returns a new object, but the result inside is the shared
 * one.
 */
function argsOf(): TransferResultReceiptArguments {
  return {
    transactionDateTime: '2025-03-01T08:05:00Z',
    destinationType: 'otherBank',
    receiptType: 'transfer',
    amount: Money.ofPesos(1),
    sourceType: 'ownSavings',
    result: RESULT,
  };
}
