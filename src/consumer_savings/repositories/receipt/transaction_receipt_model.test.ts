import { describe, expect, it } from 'vitest';
import { transactionChannelJson, transactionChannelNameJson } from './transaction_channel';
import { TransactionReceiptModel } from './transaction_receipt_model';
import { transactionStatusJson } from './transaction_status';
import { TransferAccountTypeConverter } from './transfer_account_type';

const participant = (accountType: string, accountNumber: string, extra: object = {}) => ({
  accountNumber,
  name: `Name ${accountNumber}`,
  bankName: null,
  accountType,
  accountSubType: null,
  goalAccount: null,
  ...extra,
});

const GOAL = { dueDate: '2026-01-15', amount: 5000, name: 'Trip', mood: 'AIRPLANE' };

const receiptJson = (overrides: Record<string, unknown> = {}) => ({
  title: 'Transfer',
  emoji: 'GEM',
  subTitle: [{ type: 'header', value: 'Sent' }],
  status: 'COMPLETED',
  amount: -1500.5,
  dateTime: '2025-03-01T08:00:00.123456Z',
  details: [
    { label: [{ type: 'labelJeko', value: 'Ref' }], contents: [{ type: 'infoJeko', value: 'R1' }] },
  ],
  additionalDetails: { label: 'More', additionalContents: [] },
  notes: '',
  runningBalance: '23,000.00',
  supplementaryData: {
    sender: participant('OWN_SAVINGS', '1000'),
    recipient: participant('OTHER_BANK', '9999', { bankName: 'BDO Unibank' }),
  },
  channel: 'instapay',
  transactionType: 'transfer',
  metadata: null,
  ...overrides,
});

function read(json: unknown): TransactionReceiptModel {
  const result = TransactionReceiptModel.json.read(json);
  if (!result.ok) throw new Error(JSON.stringify(result.error));
  return result.value;
}

const without = (key: string) => {
  const json: Record<string, unknown> = receiptJson();
  delete json[key];
  return json;
};

describe('reading a transaction receipt', () => {
  it('reads all fourteen keys and writes them back in order', () => {
    const receipt = read(
      receiptJson({ metadata: { status: 'PARTIAL', code: 'GM001', reason: '[TXN001]' } }),
    );
    expect(receipt).toMatchObject({
      title: 'Transfer',
      status: 'completed',
      channel: 'instapay',
      transactionType: 'transfer',
      dateTime: '2025-03-01T08:00:00.123456Z',
      metadata: { reason: '[TXN001]' },
    });
    expect(TransactionReceiptModel.mood(receipt).kind).toBe('gem');
    expect(Object.keys(TransactionReceiptModel.json.write(receipt))).toEqual([
      'title',
      'emoji',
      'subTitle',
      'status',
      'amount',
      'dateTime',
      'details',
      'additionalDetails',
      'notes',
      'runningBalance',
      'supplementaryData',
      'channel',
      'transactionType',
      'metadata',
    ]);
  });

  it.each([
    {
      name: 'absent optional keys',
      json: { ...without('additionalDetails'), channel: null, transactionType: null },
    },
    { name: 'an unknown status', json: receiptJson({ status: 'SETTLED' }) },
    { name: 'a status in lower case', json: receiptJson({ status: 'completed' }) },
    { name: 'a null status', json: receiptJson({ status: null }) },
    { name: 'an integer amount', json: receiptJson({ amount: 15 }) },
    { name: 'empty supplementary data', json: receiptJson({ supplementaryData: {} }) },
  ])('reads $name', ({ json }) => {
    expect(TransactionReceiptModel.json.read(json).ok).toBe(true);
  });

  it.each([
    ...[
      'title',
      'emoji',
      'subTitle',
      'amount',
      'dateTime',
      'details',
      'notes',
      'runningBalance',
      'supplementaryData',
    ].map((key) => ({ name: `no "${key}"`, json: without(key) })),
    { name: 'a null title', json: receiptJson({ title: null }) },
    { name: 'an amount as text of no number', json: receiptJson({ amount: 'ten' }) },
    { name: 'a number as notes', json: receiptJson({ notes: 0 }) },
    {
      name: 'a sub-title line without its type',
      json: receiptJson({ subTitle: [{ value: 'x' }] }),
    },
    { name: 'details that are no list', json: receiptJson({ details: {} }) },
    { name: 'the core-banking channel text', json: receiptJson({ channel: 'cs-to-cs' }) },
    { name: 'an unknown channel', json: receiptJson({ channel: 'carrierPigeon' }) },
    { name: 'a channel in other letter case', json: receiptJson({ channel: 'Cash' }) },
    { name: 'the wire text of a type', json: receiptJson({ transactionType: 'TRANSFER' }) },
    { name: 'an unknown type', json: receiptJson({ transactionType: 'gift' }) },
    { name: 'metadata as text', json: receiptJson({ metadata: 'down' }) },
    { name: 'supplementary data as a list', json: receiptJson({ supplementaryData: [] }) },
  ])('fails with $name', ({ json }) => {
    expect(TransactionReceiptModel.json.read(json).ok).toBe(false);
  });
});

describe('the enumeration codecs', () => {
  it.each([
    { text: 'cash', core: 'cash', name: 'cash' },
    { text: 'cs-to-cs', core: 'consumerSavingsToConsumerSavings', name: undefined },
    {
      text: 'consumerSavingsToConsumerSavings',
      core: 'unmapped',
      name: 'consumerSavingsToConsumerSavings',
    },
    { text: 'instapay-fee-reversal', core: 'consumerInstapayFeeReversal', name: undefined },
    {
      text: 'consumer-instapay-fee-reversal',
      core: 'consumerInstapayFeeReversal',
      name: undefined,
    },
    { text: 'PesoNet-ReversalConsumer', core: 'pesonetFeeReversal', name: undefined },
    { text: 'pesonet-reversal', core: 'pesonetReversal', name: undefined },
    { text: 'Cash', core: 'unmapped', name: undefined },
  ])('"$text": core-banking $core, member name $name', ({ text, core, name }) => {
    const read = transactionChannelJson.read(text, '');
    expect(read.ok && read.value).toBe(core);
    const byName = transactionChannelNameJson.read(text, '');
    expect(byName.ok ? byName.value : undefined).toBe(name);
  });

  it('writes the core-banking text and the member name, and reads the status tolerantly', () => {
    expect(transactionChannelJson.write('consumerInstapayFeeReversal')).toBe(
      'consumer-instapay-fee-reversal',
    );
    expect(transactionChannelNameJson.write('consumerInstapayFeeReversal')).toBe(
      'consumerInstapayFeeReversal',
    );
    expect(transactionChannelJson.readAbsent?.()).toBe('unknown');
    expect(transactionStatusJson.write('unmapped')).toBe('unmapped');
  });

  it.each([
    { text: null, type: 'unmapped' },
    { text: 'own_savings', type: 'unmapped' },
    { text: 'OWN_GOAL', type: 'ownGoal' },
    { text: 'BUSINESS_DEPOSIT', type: 'businessDeposit' },
    { text: 'unmapped', type: 'unmapped' },
  ])('the kind text $text reads as $type', ({ text, type }) => {
    expect(TransferAccountTypeConverter.fromJson(text)).toBe(type);
  });

  it('writes the time deposits as "unmapped"', () => {
    expect(TransferAccountTypeConverter.toJson('ownTd')).toBe('unmapped');
    expect(TransferAccountTypeConverter.toJson('otherTd')).toBe('unmapped');
  });
});

describe('the other party and the favourites', () => {
  const between = (sender: object | null, recipient: object | null, channel = 'instapay') =>
    read(receiptJson({ supplementaryData: { sender, recipient }, channel }));

  it.each([
    {
      name: 'own savings to own goal, from the savings',
      receipt: between(
        participant('OWN_SAVINGS', '1000'),
        participant('OWN_GOAL', '2000', { name: 'Trip', goalAccount: GOAL }),
      ),
      viewed: '1000',
      outgoing: true,
      other: 'Trip',
    },
    {
      name: 'own savings to own goal, from the goal',
      receipt: between(participant('OWN_SAVINGS', '1000'), participant('OWN_GOAL', '2000')),
      viewed: '2000',
      outgoing: false,
      other: 'Orvia Savings',
    },
    {
      name: "own savings to another customer's goal",
      receipt: between(participant('OWN_SAVINGS', '1000'), participant('PERSONAL_GOAL', '3000')),
      viewed: '3000',
      outgoing: true,
      other: 'Personal Goals',
    },
    {
      name: 'another wallet to own savings',
      receipt: between(participant('OTHER_WALLET', '0917'), participant('OWN_SAVINGS', '1000')),
      viewed: '1000',
      outgoing: false,
      other: 'Name 0917',
    },
    {
      name: 'no participants',
      receipt: between(null, null),
      viewed: '1000',
      outgoing: false,
      other: '',
    },
  ])('$name', ({ receipt, viewed, outgoing, other }) => {
    expect(TransactionReceiptModel.isOutgoing(receipt, viewed)).toBe(outgoing);
    expect(TransactionReceiptModel.getNameOfOtherParty(receipt, viewed)).toBe(other);
  });

  const lookup = (saved: string[] = []) => ({
    bankCodeOf: (name: string) => (name === 'BDO Unibank' ? 'BDO' : undefined),
    hasFavorite: (number: string, type: string, code: string | undefined) =>
      saved.includes(`${number}/${type}/${code ?? '-'}`),
  });
  const bankRecipient = participant('OTHER_BANK', '9999', { bankName: 'BDO Unibank' });

  it.each([
    {
      name: 'an InstaPay bank recipient',
      receipt: between(participant('OWN_SAVINGS', '1'), bankRecipient),
      savable: true,
      save: { kind: 'otherBank', channel: 'instapay', bankName: 'BDO Unibank' },
    },
    {
      name: 'a PESONet one already saved',
      receipt: between(participant('OWN_SAVINGS', '1'), bankRecipient, 'pesonet'),
      saved: ['9999/interbankPesonet/BDO'],
      savable: false,
      save: { kind: 'otherBank', channel: 'pesonet' },
    },
    {
      name: 'a bank recipient off both rails',
      receipt: between(participant('OWN_SAVINGS', '1'), bankRecipient, 'cash'),
      savable: false,
      save: undefined,
    },
    {
      name: 'a bank recipient without a bank name',
      receipt: between(participant('OWN_SAVINGS', '1'), participant('OTHER_BANK', '9999')),
      savable: false,
      save: undefined,
    },
    {
      name: 'another wallet',
      receipt: between(participant('OWN_SAVINGS', '1'), participant('OTHER_WALLET', '0917')),
      savable: true,
      save: { kind: 'wallet', accountNumber: '0917' },
    },
    {
      name: 'another savings account saved',
      receipt: between(participant('OWN_SAVINGS', '1'), participant('OTHER_SAVINGS', '4000')),
      saved: ['4000/savingsToSavings/-'],
      savable: false,
      save: { kind: 'savings' },
    },
    {
      name: 'a business deposit by its channel',
      receipt: between(
        participant('OWN_SAVINGS', '1'),
        participant('OTHER_SAVINGS', '4000'),
        'savingsToBD',
      ),
      savable: false,
      save: { kind: 'savings' },
    },
    {
      name: 'the own wallet',
      receipt: between(participant('OWN_SAVINGS', '1'), participant('OWN_WALLET', '0917')),
      savable: false,
      save: { kind: 'wallet' },
    },
    {
      name: 'a recipient without a number',
      receipt: between(participant('OWN_SAVINGS', '1'), { accountType: 'OTHER_SAVINGS' }),
      savable: false,
      save: undefined,
    },
    {
      name: 'empty supplementary data',
      receipt: between(null, null),
      savable: false,
      save: undefined,
    },
  ])('$name: savable $savable', ({ receipt, saved, savable, save }) => {
    expect(TransactionReceiptModel.isReceiptValidForSavingFavorites(receipt, lookup(saved))).toBe(
      savable,
    );
    const type = TransactionReceiptModel.saveToFavoriteTypeToUse(receipt);
    if (save === undefined) expect(type).toBeUndefined();
    else expect(type).toMatchObject(save);
  });
});
