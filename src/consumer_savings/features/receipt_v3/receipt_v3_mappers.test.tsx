/*
 * Exercises the receipt mappers on small hand-built documents, with no rendering or mocks. The
 * builders at the top make a complete default receipt, and each case overrides only the part it is
 * about. Three groups follow: the drawn receipt data, the icon choice, and the receipt info
 * record. Most cases are tables whose expectations list just the fields that matter, so absent
 * fields are asserted separately where absence is the point.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type {
  ReceiptCellEntity,
  ReceiptDataEntity,
  ReceiptRowEntity,
} from '../../domain/receipt_document/receipt_data_entity';
import type {
  ReceiptCellType,
  ReceiptStatusType,
} from '../../domain/receipt_document/receipt_enums';
import { ReceiptDataEntityX, toMaskedSecondaryLabel } from './receipt_data_entity_x';
import { ReceiptDataToReceiptInfoMapper } from './receipt_data_to_receipt_info_mapper';
import {
  RECEIPT_LOGO_ASSET,
  RECEIPT_OTHER_BANK_ASSET,
  ReceiptIconEntityMapper,
} from './receipt_icon_entity_mapper';

/**
 * A fixed clock that differs from the default receipt's timestamp, so a test can tell whether the
 * fallback to the current time was taken.
 */
const NOW = new Date('2025-01-02T03:04:05Z');
const now = () => NOW;

/**
 * Arguments not given leave their keys out altogether, so `cell()` is a cell with neither a value
 * nor a list.
 */
const cell = (
  value?: string,
  type: ReceiptCellType = 'text',
  values?: string[],
): ReceiptCellEntity => ({
  type,
  style: 'normal',
  ...(value === undefined ? {} : { value }),
  ...(values === undefined ? {} : { values }),
});

/**
 * A plain string becomes a text cell; passing a whole cell allows labels of several lines.
 */
const row = (label: string | ReceiptCellEntity, content: ReceiptCellEntity): ReceiptRowEntity => ({
  label: typeof label === 'string' ? cell(label) : label,
  content,
});

/**
 * The overrides are merged one level deep, so a given `mainSection` replaces the default one
 * entirely. Tests that change a single field of it therefore spread `receipt().mainSection` first.
 */
function receipt(overrides: Partial<ReceiptDataEntity> = {}): ReceiptDataEntity {
  return {
    header: { title: 'Transferred money' },
    mainSection: {
      amount: { value: '₱1,500.00', creditDebitIndicator: 'debit', currency: 'PHP' },
      primaryLabel: 'BDO Unibank',
      secondaryLabel: '999000111222',
      status: { label: 'Completed', type: 'completed' },
      timestamp: '2025-03-01T07:05:00Z',
    },
    sections: [],
    ...overrides,
  };
}

const withRows = (...rows: ReceiptRowEntity[]) =>
  receipt({
    sections: [{ rows, isCollapsible: false, isInitiallyExpanded: false }],
  });

describe('the receipt document as the component library draws it', () => {
  // The empty amount is marked as a debit on purpose: it shows that emptiness is decided before
  // the side, with no minus sign and no black.
  it.each([
    {
      name: 'a debit is sent: a minus sign, black, the outgoing badge',
      amount: { value: '₱1,500.00', creditDebitIndicator: 'debit' as const, currency: 'PHP' },
      expected: { amount: '- ₱1,500.00', amountColor: '#FF000000', badgeDirection: 'outgoing' },
    },
    {
      name: 'a credit is received: unchanged, green, the incoming badge',
      amount: { value: '₱200.00', creditDebitIndicator: 'credit' as const, currency: 'PHP' },
      expected: { amount: '₱200.00', amountColor: '#FF00A651', badgeDirection: 'incoming' },
    },
    {
      name: 'an empty amount is empty and green',
      amount: { value: '', creditDebitIndicator: 'debit' as const, currency: 'PHP' },
      expected: { amount: '', amountColor: '#FF00A651', badgeDirection: 'incoming' },
    },
  ])('$name', ({ amount, expected }) => {
    const data = ReceiptDataEntityX.toVexelReceiptData(
      receipt({ mainSection: { ...receipt().mainSection, amount } }),
      now,
    );
    expect(data).toMatchObject(expected);
  });

  // The `satisfies` clause checks each status against the real union and keeps the literal types,
  // which the receipt builder needs for `type`.
  it.each([
    { type: 'completed', color: '#FF00A651', icon: 'success' },
    { type: 'failed', color: '#FFFC737A', icon: 'error' },
    { type: 'processing', color: '#FFFF9155', icon: 'processing' },
    { type: 'unknown', color: '#FF555659', icon: 'processing' },
  ] satisfies ReadonlyArray<{ type: ReceiptStatusType; color: string; icon: string }>)(
    'status $type is drawn $icon in $color',
    ({ type, color, icon }) => {
      const data = ReceiptDataEntityX.toVexelReceiptData(
        receipt({ mainSection: { ...receipt().mainSection, status: { label: 'S', type } } }),
        now,
      );
      expect({ statusColor: data.statusColor, statusIcon: data.statusIcon }).toEqual({
        statusColor: color,
        statusIcon: icon,
      });
    },
  );

  // The hashed number keeps only its last four digits, 9012. The blank label expects an empty
  // string where the missing one expects undefined, and "12/34" comes back unchanged because it
  // has neither letters nor a purely numeric form.
  it.each([
    { label: undefined, expected: undefined },
    { label: '  ', expected: '' },
    { label: '#123456789012', expected: '···· ···· 9012' },
    { label: '999000111222', expected: '9990 0011 1222' },
    { label: '+63 917-123-4567', expected: '+63 917 123 4567' },
    { label: ' Ana Cruz ', expected: 'Ana Cruz' },
    { label: '12/34', expected: '12/34' },
  ])('the secondary label $label reads $expected', ({ label, expected }) => {
    expect(toMaskedSecondaryLabel(label)).toBe(expected);
  });

  // The two masked rows take different formatters: the general one leaves a space after the last
  // group, the account number one does not. "account NUMBER" shows that the label is matched in
  // any case but drawn as written. In the row of several lines, the content list wins over the
  // single value "x".
  it.each([
    {
      name: 'a plain cell',
      row: row('Reference ID', cell('QX7')),
      expected: { label: 'Reference ID', value: 'QX7' },
    },
    {
      name: 'a masked cell',
      row: row('Card', cell('********1234', 'masked')),
      expected: { label: 'Card', value: '•••• •••• 1234 ' },
    },
    {
      name: 'an account number, masked',
      row: row('account NUMBER', cell(' 999000111222 ', 'masked')),
      expected: { label: 'account NUMBER', value: '•••• •••• 1222' },
    },
    {
      name: 'an account number that is a mobile number',
      row: row('Account number', cell('+639171234567')),
      expected: { value: '+63 917 123 4567' },
    },
    {
      name: 'a label of several lines',
      row: row(
        cell(undefined, 'multiline', ['Source', 'My Savings', '••••1234']),
        cell('x', 'text', ['first', 'second']),
      ),
      expected: { label: 'Source', subLabels: ['My Savings', '••••1234'], value: 'first' },
    },
    { name: 'a row without content', row: row('Nothing', cell()), expected: { label: 'Nothing' } },
    {
      name: 'a gateway asset that names no rail',
      row: row('Gateway', cell('swift', 'asset')),
      expected: { label: 'Gateway', value: 'swift' },
    },
  ])('$name', ({ row: entityRow, expected }) => {
    const data = ReceiptDataEntityX.toVexelReceiptData(withRows(entityRow), now);
    // The empty-list fallback leaves `drawn` undefined when no section comes back, so the failure
    // shows up in the expectation below and not as a destructuring error.
    const [drawn] = data.sections?.[0]?.rows ?? [];
    expect(drawn).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so a row that should have no value needs this check of
    // its own.
    if (!('value' in expected)) expect(drawn?.value).toBeUndefined();
  });

  it('a gateway row naming a rail shows its logo instead of the text, and gives the icon its bubble', () => {
    const data = ReceiptDataEntityX.toVexelReceiptData(
      withRows(row('Gateway', cell('InstaPay', 'asset'))),
      now,
    );
    const drawn = data.sections?.[0]?.rows[0];
    expect(drawn?.image).toBeDefined();
    // `rowOf` returns as soon as it has a logo, so the text is never added beside it.
    expect(drawn?.value).toBeUndefined();
    expect(data.badge).toBeDefined();
    // The default receipt has no sections, hence no gateway row and no bubble.
    expect(ReceiptDataEntityX.toVexelReceiptData(receipt(), now).badge).toBeUndefined();
  });

  it('the screen has the balance and the note, the picture neither; no timestamp is now', () => {
    // The unreadable timestamp takes the path of a date that parses to NaN, not the path of a
    // missing text.
    const entity = receipt({
      mainSection: { ...receipt().mainSection, timestamp: 'not a time' },
      otherFields: { notes: 'Rent', runningBalance: '₱12,500.50' },
    });
    const screen = ReceiptDataEntityX.toVexelReceiptData(entity, now);
    expect(screen.updatedBalance).toEqual({ label: 'Updated balance', amount: '₱12,500.50' });
    expect(screen.note).toBe('Rent');
    expect(screen.dateTime).toEqual(NOW);
    // The default receipt's empty section list is turned into an absent one.
    expect(screen.sections).toBeUndefined();
    // The same entity goes through the other conversion, so the flag alone accounts for the
    // difference.
    const picture = ReceiptDataEntityX.toVexelReceiptDataForScreenshot(entity, now);
    expect(picture.updatedBalance).toBeUndefined();
    expect(picture.note).toBeUndefined();
  });
});

describe('the receipt icon', () => {
  // The bank background is the green at 0.15 opacity: 0.15 × 255 rounds to 38, which is 26 in hex
  // and leads the colour. The bank value is in lower case to show that case does not matter, and
  // the network icon ends at the logo.
  it.each([
    {
      name: 'none',
      icon: undefined,
      expected: { kind: 'asset', asset: RECEIPT_LOGO_ASSET, width: 24, height: 17 },
    },
    {
      name: 'the bank asset in any case',
      icon: { type: 'asset' as const, value: 'bank' },
      expected: {
        kind: 'asset',
        asset: RECEIPT_OTHER_BANK_ASSET,
        backgroundColor: '#261DC439',
        width: 22,
      },
    },
    {
      name: 'another asset',
      icon: { type: 'asset' as const, value: 'ORVIA' },
      expected: { asset: RECEIPT_LOGO_ASSET },
    },
    {
      name: 'the card emoji',
      icon: { type: 'emoji' as const, value: 'CARD' },
      expected: { kind: 'emoji', emoji: '💳', backgroundColor: '#FF202122' },
    },
    {
      name: 'a goal mood',
      icon: { type: 'emoji' as const, value: 'GEM' },
      expected: { kind: 'emoji', emoji: '💎' },
    },
    {
      name: 'a network icon',
      icon: { type: 'icon' as const, value: 'https://x' },
      expected: { asset: RECEIPT_LOGO_ASSET },
    },
  ])('$name', ({ icon, expected }) => {
    expect(ReceiptIconEntityMapper.toReceiptIconData(icon)).toMatchObject(expected);
  });
});

describe('the receipt document as receipt info', () => {
  // Each value becomes a gateway row of its own, so several values test the search across rows,
  // and one value naming both rails tests the order within a row.
  const gatewayRows = (...values: string[]) =>
    values.map((value) => row('Gateway', cell(value, 'asset')));

  // In the first case "other_bank" is found despite its case, and "swift" is passed over until the
  // next row names PESONet. `OWN_SAVINGS` has no entry in the type table, so the fallback is used.
  // For "instapay/pesonet" the result is 'pesonet', since that name is tested first.
  it.each([
    {
      name: 'another bank over PESONet',
      accountType: 'other_bank',
      fallback: undefined,
      rows: gatewayRows('swift', 'PESONet'),
      expected: { destinationType: 'otherBank', transferChannelType: 'pesonet', bankName: 'BDO' },
    },
    {
      name: 'a wallet',
      accountType: 'OTHER_WALLET',
      fallback: undefined,
      rows: [],
      expected: { destinationType: 'otherWallet' },
    },
    {
      name: 'a time deposit',
      accountType: 'EXTENDED_GOAL',
      fallback: undefined,
      rows: [],
      expected: { destinationType: 'otherTd' },
    },
    {
      name: 'an unknown kind falls back',
      accountType: 'OWN_SAVINGS',
      fallback: 'otherSavings' as const,
      rows: [],
      expected: { destinationType: 'otherSavings' },
    },
    {
      name: 'instapay over pesonet in one row',
      accountType: 'OTHER_BANK',
      fallback: undefined,
      rows: gatewayRows('instapay/pesonet'),
      expected: { transferChannelType: 'pesonet' },
    },
  ])('$name', ({ accountType, fallback, rows, expected }) => {
    // The recipient has a bank name in every case, so its absence from a result can only come from
    // the destination type.
    const entity = receipt({
      sections: [{ rows, isCollapsible: false, isInitiallyExpanded: false }],
      otherFields: {
        runningBalance: '₱1.00',
        recipient: { name: 'Ana', accountNumber: '999', accountType, bankName: 'BDO' },
      },
    });
    const info = ReceiptDataToReceiptInfoMapper.toReceiptInfoModel(entity, fallback);
    expect(info).toMatchObject(expected);
    // The bank name belongs to transfers to another bank; for the other destination types it must
    // be dropped.
    if (info.destinationType !== 'otherBank') expect(info.bankName).toBeUndefined();
  });

  it('reads the amount, names and numbers, with their defaults', () => {
    // With neither an account type nor a fallback the destination becomes 'unknown', and with no
    // balance given the default text "0.0" is expected.
    const info = ReceiptDataToReceiptInfoMapper.toReceiptInfoModel(
      receipt({ otherFields: { recipient: { name: 'Ana', accountNumber: '999' } } }),
      undefined,
    );
    // The default amount "₱1,500.00" is stripped to "1500.00" and must equal 1500 pesos.
    expect(Money.equals(info.depositAmount, Money.ofPesos(1500))).toBe(true);
    expect(info.transactionInfo.get('destinationAccountNumber')).toBe('999');
    expect(info).toMatchObject({
      receiptHeaderName: 'Transferred money',
      usersAccountNumber: '999000111222',
      nameOfOtherParty: 'Ana',
      runningBalance: '0.0',
      sourceType: 'ownSavings',
      receiptTransactionStatus: 'completed',
      destinationType: 'unknown',
    });
    // Replacing the whole main section removes the amount, the timestamp and the secondary label
    // at once, and there are no other fields either, so the result rests on the defaults.
    const bare = ReceiptDataToReceiptInfoMapper.toReceiptInfoModel(
      receipt({ mainSection: { status: { label: 'x', type: 'completed' } } }),
      undefined,
    );
    expect(Money.equals(bare.depositAmount, Money.zero)).toBe(true);
    // Without a recipient number the entry is left out, not stored as an empty text.
    expect(bare.transactionInfo.size).toBe(0);
    expect(bare.transactionDateTime).toBe('');
  });
});
