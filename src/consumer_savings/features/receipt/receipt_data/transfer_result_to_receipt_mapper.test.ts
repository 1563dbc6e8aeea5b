/*
 * Pins the receipt data built for intrabank transfers, deposits and interbank transfers, and then
 * the choice between them after a verified PIN. The first groups call the low-level mapper
 * directly with small builders that vary one or two inputs; the last goes through the outer mapper
 * with full PIN arguments. The clock is frozen around each test because the receipt's timestamp is
 * taken from it. Sections are flattened to "label: content" text so that order, presence and
 * wording are compared together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdempotencyKey } from '../../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../../platform/http/idempotency_key_store';
import { Money } from '../../../../platform/money/money';
import type {
  ReceiptDataEntity,
  ReceiptSectionEntity,
} from '../../../domain/receipt_document/receipt_data_entity';
import type { GoalModel } from '../../../repositories/account_details/goal/goal_model';
import type { TransferAccountType } from '../../../repositories/receipt/transfer_account_type';
import type { TransferDetailsResultModel } from '../../../repositories/transfer_result/transfer_details_result_model';
import type { TransferOtpArguments } from '../../intrabank_transfer/transfer_otp/transfer_otp_arguments';
import { TransferResultToReceiptDataMapper } from './transfer_result_to_receipt_data_mapper';
import { TransferResultToReceiptMapper as M } from './transfer_result_to_receipt_mapper';

/**
 * Has no type, so a result for another customer's savings that carries it counts as a personal
 * goal.
 */
const GOAL: GoalModel = {
  dueDate: '2026-01-01',
  amount: Money.ofPesos(5000),
  name: 'Trip',
  mood: 'GEM',
};

/**
 * The overrides are spread last, so passing referenceId as undefined removes the default id
 * instead of keeping it.
 */
function result(overrides: Partial<TransferDetailsResultModel> = {}): TransferDetailsResultModel {
  return {
    referenceId: 'TX-2025-ABC',
    transferStatus: 'completed',
    recipientAccountType: 'orviaSavings',
    ...overrides,
  };
}

/** Each section's rows as "label: content". */
const rowsOf = (sections: readonly ReceiptSectionEntity[]) =>
  sections.map((section) =>
    section.rows.map((row) => `${row.label.value}: ${row.content.value ?? ''}`),
  );

/**
 * Gives the first row with that label, or undefined when the receipt has no such row, so an
 * expected empty text proves that the row exists.
 */
const destinationRow = (entity: ReceiptDataEntity) =>
  entity.sections
    .flatMap((section) => section.rows)
    .find((row) => row.label.value === 'Destination')?.content.value;

beforeEach(() => {
  vi.useFakeTimers();
  // 16:05 at +08:00 is 08:05 in UTC, which is the form the timestamp is expected in.
  vi.setSystemTime(new Date('2025-03-01T16:05:00.123+08:00'));
});
// Without this the frozen clock would carry over into whatever runs next in the same environment.
afterEach(() => vi.useRealTimers());

describe('an intrabank transfer receipt', () => {
  // Both null and undefined leave the goal account out, while an empty object means the complete
  // GOAL. Given fields replace single values, so { name: '' } keeps the GEM mood but has no name.
  // Wallet types get a mobile number with a leading zero, because their number is reformatted. The
  // amount is negative on purpose of the sign check further down.
  const intrabank = (type: TransferAccountType | undefined, goal?: Partial<GoalModel> | null) =>
    M.mapIntrabankTransfer({
      destinationType: type,
      note: 'Rent',
      destinationAccountNumber:
        type === 'ownWallet' || type === 'otherWallet' ? '0917-123-4567' : '400012345678',
      destinationName: 'Ana Cruz',
      sourceName: 'My Savings',
      amount: Money.parse('-1234.5') ?? Money.ofPesos(0),
      sourceAccountNumber: '100000000001',
      result: result(
        goal === null || goal === undefined ? {} : { goalAccount: { ...GOAL, ...goal } },
      ),
    });

  // The columns after the goal are the icon, the main section's two labels and the Destination
  // row. The two names can differ: a nameless or missing own goal shows the passed name on top but
  // an empty Destination row, whereas an own time deposit without a goal, or a missing type, uses
  // the passed name in both. An empty mood falls back to the PIGGY icon, just as a missing goal
  // does.
  it.each([
    ['ownSavings', undefined, 'emoji:PIGGY', 'Ana Cruz', '400012345678', 'My Savings'],
    ['otherSavings', undefined, 'asset:ORVIA', 'Orvia Savings', '400012345678', 'Orvia Savings'],
    ['ownWallet', undefined, 'asset:ORVIA', 'My Wallet', '+63 917 123 4567', 'My Wallet'],
    ['otherWallet', undefined, 'asset:ORVIA', 'Orvia Wallet', '+63 917 123 4567', 'Orvia Wallet'],
    ['otherBank', undefined, 'emoji:PIGGY', 'Ana Cruz', '400012345678', ''],
    ['personalGoal', {}, 'asset:ORVIA', 'Personal Goals', '400012345678', 'Personal Goals'],
    ['ownGoal', {}, 'emoji:GEM', 'Trip', '400012345678', 'Trip'],
    ['ownGoal', { name: '' }, 'emoji:GEM', 'Ana Cruz', '400012345678', ''],
    ['ownGoal', null, 'emoji:PIGGY', 'Ana Cruz', '400012345678', ''],
    ['unknown', undefined, 'emoji:PIGGY', 'Ana Cruz', '400012345678', ''],
    ['unmapped', undefined, 'emoji:PIGGY', 'Ana Cruz', '400012345678', ''],
    [
      'businessDeposit',
      undefined,
      'asset:ORVIA',
      'Orvia Business Deposit',
      '400012345678',
      'Orvia Business Deposit',
    ],
    ['otherTd', undefined, 'asset:ORVIA', 'Quenfel', '400012345678', 'Quenfel'],
    ['ownTd', { mood: '' }, 'emoji:PIGGY', 'Trip', '400012345678', 'Trip'],
    ['ownTd', null, 'emoji:PIGGY', 'Ana Cruz', '400012345678', 'Ana Cruz'],
    [undefined, undefined, 'emoji:PIGGY', 'Ana Cruz', '400012345678', 'Ana Cruz'],
  ] as const)('to %s (goal %o)', (type, goal, icon, first, second, destination) => {
    const entity = intrabank(type, goal);
    const { mainSection } = entity;
    expect(`${mainSection.icon?.type}:${mainSection.icon?.value}`).toBe(icon);
    expect([mainSection.primaryLabel, mainSection.secondaryLabel]).toEqual([first, second]);
    expect(destinationRow(entity)).toBe(destination);
  });

  it('carries the fixed parts: header, amount, time, actions, recipient as passed', () => {
    const entity = intrabank('otherWallet');
    expect(entity.header.title).toBe('Transferred money');
    // The amount went in as -1234.5 and comes out without its sign; the direction is carried by
    // the debit indicator alone.
    expect(entity.mainSection).toMatchObject({
      amount: { value: '₱1,234.50', creditDebitIndicator: 'debit', currency: '₱' },
      status: { label: 'Completed', type: 'completed' },
      timestamp: '2025-03-01T08:05:00.123Z',
    });
    expect(entity.actions?.primary.map((a) => a.label)).toEqual(['Make another transfer']);
    expect(entity.actions?.secondary.map((a) => `${a.label}/${a.type}`)).toEqual([
      'Share/share',
      'Save/favorites',
      'Get help/help',
    ]);
    // Of the reference TX-2025-ABC the row shows only ABC. Order matters here: reference, then
    // source, then destination.
    expect(rowsOf(entity.sections)).toEqual([
      ['Reference ID: ABC'],
      ['Source: My Savings', 'Account number: 100000000001'],
      ['Destination: Orvia Wallet', 'Account number: +63 917 123 4567'],
    ]);
    // The recipient keeps the number exactly as passed, 0917-123-4567, although the rows above
    // show it as +63 917 123 4567.
    expect(entity.otherFields).toEqual({
      notes: 'Rent',
      recipientName: 'Ana Cruz',
      recipient: { name: 'Ana Cruz', accountNumber: '0917-123-4567', accountType: 'OTHER_WALLET' },
    });
    expect(entity.sections.every((s) => !s.isCollapsible && s.isInitiallyExpanded)).toBe(true);
  });

  it('writes "unmapped" for a time deposit, and no account type without a destination type', () => {
    // The type shown to the user and the one written for the recipient are separate mappings: a
    // time deposit has its own label but no account type of its own.
    expect(intrabank('otherTd').otherFields?.recipient?.accountType).toBe('unmapped');
    // The key itself must be absent, which a comparison with undefined would not prove.
    expect(intrabank(undefined).otherFields?.recipient).not.toHaveProperty('accountType');
  });

  it('shows a wallet number under ten digits as empty text', () => {
    const entity = M.mapIntrabankTransfer({
      destinationType: 'otherWallet',
      destinationAccountNumber: '0917-12',
      destinationName: 'Ana',
      sourceName: 'My Savings',
      amount: Money.ofPesos(1),
      result: result({ referenceId: undefined }),
    });
    // 0917-12 has only six digits, so no mobile number can be formed and the text is empty; the
    // Account number row stays.
    expect(entity.mainSection.secondaryLabel).toBe('');
    // Two things drop out here: the reference section, since the id was removed, and the source's
    // number row, since no source number was passed.
    expect(rowsOf(entity.sections)).toEqual([
      ['Source: My Savings'],
      ['Destination: Orvia Wallet', 'Account number: '],
    ]);
  });

  it.each([
    ['processing', 'Processing', 'processing'],
    ['failed', 'Failed', 'failed'],
    ['unmapped', 'Processing', 'processing'],
  ] as const)('gives status %s as %s', (status, label, type) => {
    const entity = M.mapIntrabankTransfer({
      destinationType: 'otherSavings',
      destinationAccountNumber: '1',
      destinationName: 'A',
      sourceName: 'S',
      amount: Money.ofPesos(1),
      result: result({ transferStatus: status }),
    });
    // An unmapped status is presented as processing, so the receipt claims neither success nor
    // failure.
    expect(entity.mainSection.status).toEqual({ label, type });
  });

  // A balance that parses is formatted without its sign, so -3 gives ₱3.00. Text that is not a
  // number passes through unchanged, and a missing balance stays undefined.
  it.each([
    ['12500.5', '₱12,500.50'],
    ['-3', '₱3.00'],
    ['n/a', 'n/a'],
    [undefined, undefined],
  ])('formats a running balance of %s as %s', (balance, shown) => {
    const entity = M.mapIntrabankTransfer({
      destinationType: 'ownSavings',
      destinationAccountNumber: '1',
      destinationName: 'A',
      sourceName: 'S',
      amount: Money.ofPesos(1),
      result: result(balance === undefined ? {} : { runningBalance: balance }),
    });
    expect(entity.otherFields?.runningBalance).toBe(shown);
  });
});

describe('a deposit receipt', () => {
  // Both ends are parameters because the repeat action depends on the pair, not on the destination
  // alone. The source number starts with the country code, unlike the wallet numbers of the
  // intrabank cases.
  const deposit = (
    sourceType: TransferAccountType,
    destinationType: TransferAccountType,
    goal?: Partial<GoalModel>,
  ) =>
    M.mapDepositToSavings({
      destinationType,
      destinationAccountNumber: '100000000001',
      destinationName: 'Juan Dela Cruz',
      sourceName: 'My Wallet',
      sourceAccountNumber: '639171234567',
      amount: Money.ofPesos(500),
      sourceType,
      result: result(goal === undefined ? {} : { goalAccount: { ...GOAL, ...goal } }),
    });

  // The columns after the goal are the primary actions, the first label and the icon. "Deposit
  // again" appears between the own wallet and the own savings in either direction, and not for
  // goals or time deposits. An own goal without goal data has an empty first label, while a
  // personal goal keeps its fixed label but takes the icon from the goal's mood.
  it.each([
    ['ownWallet', 'ownSavings', undefined, ['Deposit again'], 'Juan Dela Cruz', 'emoji:PIGGY'],
    ['ownSavings', 'ownWallet', undefined, ['Deposit again'], 'Juan Dela Cruz', 'emoji:PIGGY'],
    ['ownWallet', 'ownGoal', {}, [], 'Trip', 'emoji:GEM'],
    ['ownWallet', 'ownGoal', undefined, [], '', 'emoji:PIGGY'],
    ['ownWallet', 'personalGoal', {}, [], 'Personal Goals', 'emoji:GEM'],
    ['ownWallet', 'ownTd', undefined, [], 'Juan Dela Cruz', 'emoji:PIGGY'],
  ] as const)('from %s to %s', (source, destination, goal, primary, first, icon) => {
    const entity = deposit(source, destination, goal);
    expect(entity.actions?.primary.map((a) => a.label)).toEqual(primary);
    // The favorites action of a transfer is missing from a deposit, and so is the recipient
    // checked below.
    expect(entity.actions?.secondary.map((a) => a.label)).toEqual(['Share', 'Get help']);
    expect(entity.mainSection.primaryLabel).toBe(first);
    expect(entity.mainSection.secondaryLabel).toBe('100000000001');
    expect(`${entity.mainSection.icon?.type}:${entity.mainSection.icon?.value}`).toBe(icon);
    expect(entity.otherFields).not.toHaveProperty('recipient');
  });

  it('shows the own wallet as the source in its mobile-number form', () => {
    // Index 1 is the source section, because the default result has an id and the reference
    // section comes first. 639171234567 already holds the country code and is only spaced and
    // prefixed.
    expect(rowsOf(deposit('ownWallet', 'ownSavings').sections)[1]).toEqual([
      'Source: My Wallet',
      'Account number: +63 917 123 4567',
    ]);
  });
});

describe('an interbank transfer receipt', () => {
  // No source account number is passed; in the receipt it can come only from the result's
  // senderAccountNumber.
  const interbank = (
    channel: 'instapay' | 'pesonet',
    overrides: Partial<TransferDetailsResultModel>,
  ) =>
    M.mapInterbankTransfer({
      bankName: 'BDO Unibank',
      channel,
      note: 'Rent',
      destinationAccountNumber: '999000111222',
      sourceName: 'My Savings',
      amount: Money.ofPesos(1000),
      result: result(overrides),
    });

  it('builds InstaPay rows with the fee, the sender without blanks and the rail', () => {
    const entity = interbank('instapay', {
      transactionFee: Money.ofPesos(15),
      senderAccountNumber: '1000 0000 0001',
      recipientName: 'Ana Cruz',
    });
    // The blanks inside the sender's number are removed, so 1000 0000 0001 becomes 100000000001.
    // The invoice number has no value in the result and is shown as "--".
    expect(rowsOf(entity.sections)).toEqual([
      ['Reference ID: ABC'],
      ['Transfer fee: ₱15.00'],
      ['Source: My Savings', 'Account number: 100000000001'],
      ['Gateway: instapay', 'Invoice number: --'],
    ]);
    // The Gateway section is fourth only because the id, the fee and the source each produced a
    // section before it. Its content is an asset, so "instapay" names an image rather than text to
    // print.
    expect(entity.sections[3]?.rows[0]?.content.type).toBe('asset');
    expect(entity.mainSection).toMatchObject({
      primaryLabel: 'BDO Unibank',
      secondaryLabel: '999000111222',
      icon: { type: 'asset', value: 'BANK' },
    });
    // The recipient here carries the bank's name and no personal name; that stands only in
    // recipientName beside it.
    expect(entity.otherFields).toEqual({
      notes: 'Rent',
      recipientName: 'Ana Cruz',
      recipient: {
        accountNumber: '999000111222',
        accountType: 'OTHER_BANK',
        bankName: 'BDO Unibank',
      },
    });
  });

  it.each([
    ['a zero fee', { transactionFee: Money.ofPesos(0) }],
    ['no fee', {}],
  ])('leaves out the fee for %s, and the reference without an id', (_name, fee) => {
    // A zero fee is treated like a missing one: the whole section goes, not just its value. With
    // the id removed too, the receipt starts at the source.
    const entity = interbank('pesonet', { ...fee, referenceId: undefined });
    // The source has a single row because the result names no sender account. This channel labels
    // its second row Sequence ID where the other says Invoice number.
    expect(rowsOf(entity.sections)).toEqual([
      ['Source: My Savings'],
      ['Gateway: pesonet', 'Sequence ID: --'],
    ]);
  });
});

describe('the receipt after a verified PIN', () => {
  // The overrides replace whole top-level fields, so a test that passes otpTransactionInfoModel
  // loses the bank name, note and source name set here. An undefined type leaves the destination
  // key out.
  function args(
    type: TransferAccountType | undefined,
    overrides: Partial<TransferOtpArguments> = {},
  ): TransferOtpArguments {
    return {
      transferRequest: {
        accountId: 'SA-1',
        recipientAccountNumber: '400012345678',
        amount: Money.ofPesos(750),
      },
      otpTransactionInfoModel: {
        otpTransactionType: 'intrabank',
        sourceAccountName: 'My Savings',
        bankName: 'BDO Unibank',
        note: 'Gift',
      },
      requestId: 'RQ-1',
      transactionInfoModel: {
        transactionSourceType: 'ownSavings',
        ...(type === undefined ? {} : { transactionDestinationType: type }),
      },
      previousScreenRouteName: 'x',
      transferDestinationAccount: 'otherOrviaSavings',
      idempotencyKey: new IdempotencyKey(new IdempotencyKeyStore(() => 'k')),
      ...overrides,
    };
  }
  // Taken off its object, which works only as long as the method does not use "this".
  const map = TransferResultToReceiptDataMapper.toReceiptDataEntity;

  it.each([undefined, 'ownSavings', 'unmapped', 'unknown'] as const)(
    'gives none for %s',
    (type) => {
      // Own savings is refused along with the unrecognized types, since it is not among the
      // intrabank destinations.
      expect(map(result(), args(type))).toBeUndefined();
    },
  );

  it('gives none for another bank without a channel or a bank name', () => {
    // The default arguments have a bank name but no channel. The second check reverses this: it
    // sets the channel, and its replaced info model has no bank name.
    expect(map(result(), args('otherBank'))).toBeUndefined();
    expect(
      map(
        result(),
        args('otherBank', {
          transferChannelType: 'pesonet',
          otpTransactionInfoModel: { otpTransactionType: 'interbank' },
        }),
      ),
    ).toBeUndefined();
  });

  it('maps another bank with its channel', () => {
    // The channel is the one thing the defaults lack, so adding it is enough to get a receipt.
    const entity = map(result(), args('otherBank', { transferChannelType: 'instapay' }));
    expect(entity?.mainSection.primaryLabel).toBe('BDO Unibank');
    expect(entity?.otherFields?.notes).toBe('Gift');
  });

  it("builds another customer's time deposit as Quenfel", () => {
    // The requested type is other savings; the goal in the result turns it into a time deposit.
    // The type is in lower case to show that the match ignores case.
    const entity = map(
      result({ goalAccount: { ...GOAL, type: 'extended_goals_td' } }),
      args('otherSavings', { recipientName: 'Ana' }),
    );
    expect(entity?.mainSection.primaryLabel).toBe('Quenfel');
    expect(entity?.mainSection.icon).toEqual({ type: 'asset', value: 'ORVIA' });
    expect(entity?.otherFields?.recipient?.accountType).toBe('unmapped');
    // The same request with a typeless goal resolves to a personal goal, so the goal's type alone
    // makes the difference.
    expect(map(result({ goalAccount: GOAL }), args('otherSavings'))?.mainSection.primaryLabel).toBe(
      'Personal Goals',
    );
  });

  it('names the recipient from the arguments, then the result, then "Recipient"', () => {
    // An own goal is used because its type passes through unchanged, and the result has no goal
    // account whose name could take the label's place.
    expect(
      map(result(), args('ownGoal', { recipientName: 'Ana' }))?.otherFields?.recipientName,
    ).toBe('Ana');
    expect(map(result({ recipientName: 'Ben' }), args('ownGoal'))?.otherFields?.recipientName).toBe(
      'Ben',
    );
    const fallback = map(result(), args('ownGoal'));
    expect(fallback?.otherFields?.recipientName).toBe('Recipient');
    // The fallback reaches the visible label as well, not only the stored recipient name.
    expect(fallback?.mainSection.primaryLabel).toBe('Recipient');
  });
});
