/*
 * Exercises the transfer models together: deposit addresses, transfers with nested requirements,
 * the lists of a history item, and the debugging texts. Two reading styles are contrasted. The
 * transfer models default absent keys and throw on wrong types, while the history lists swallow a
 * bad item and come back empty.
 */
import { describe, expect, it } from 'vitest';
import { ModelFormatException } from '../model_reader';
import { TrRequirmentsModal } from '../tr_requirments_modal';
import { TrSelectModel } from '../tr_select_model';
import { TransferReceiptDetails } from '../transfer_receipt_details';
import { AssetWalletAddress } from './asset_wallet_address';
import { Transfer } from './transfer';
import { TransferRequirement } from './transfer_requirement';
import { TransferResponseData } from './transfer_response_data';
import { WalletAddress } from './wallet_address';

describe('deposit addresses', () => {
  // Each row overrides part of a single wallet. An address needs both statuses to be good, so one
  // bad status is enough to exclude it, and missing ones count as attached and active.
  it.each([
    { case: 'missing statuses', json: {}, available: true },
    { case: 'capitals, through the defaults', json: { wallet_status: 'ACTIVE' }, available: true },
    { case: 'a pending wallet', json: { wallet_status: 'pending' }, available: false },
    { case: 'a deactivated wallet', json: { wallet_status: 'deactivated' }, available: false },
    { case: 'a stale assignment', json: { assignment_status: 'stale' }, available: false },
    { case: 'a detached assignment', json: { assignment_status: 'detached' }, available: false },
  ])('$case: available $available', ({ json, available }) => {
    // The row is spread last, so its keys are added to a wallet that is otherwise the same in
    // every case.
    const asset = AssetWalletAddress.fromJson({
      base_currency_symbol: 'BTC',
      wallets: [{ asset_id: 'BTC', address: 'bc1', ...json }],
    });
    // With one wallet in the list, the filtered length is 1 or 0 and stands for the yes or no of
    // the row.
    expect(AssetWalletAddress.availableWallets(asset).length).toBe(available ? 1 : 0);
  });

  it('reads absent keys with their defaults and writes the wire texts back', () => {
    const wallet = WalletAddress.fromJson({});
    // The tag alone defaults to null, so a wallet without a tag stays distinct from one whose tag
    // is an empty text.
    expect(wallet).toEqual({
      assetId: '',
      address: '',
      blockchain: '',
      assignmentStatus: 'attached',
      walletStatus: 'active',
      tag: null,
    });
    expect(AssetWalletAddress.fromJson({})).toEqual({ baseCurrencySymbol: '', wallets: [] });
    // Both statuses differ from their defaults, so a reader that ignored them and fell back would
    // fail the comparison below.
    const json = {
      asset_id: 'XRP',
      address: 'r1',
      blockchain: 'Ripple',
      assignment_status: 'stale',
      wallet_status: 'pending',
      tag: '123',
    };
    expect(WalletAddress.toJson(WalletAddress.fromJson(json))).toEqual(json);
  });

  it('throws on a number under a text key', () => {
    expect(() => WalletAddress.fromJson({ address: 12 })).toThrow(ModelFormatException);
  });
});

describe('a transfer and its requirements', () => {
  // The number row shows the fallback: a type outside the four known ones reads as string, so a
  // new kind from the back end still gives a usable requirement. Null stays null and does not fall
  // back.
  it.each([
    { wire: 'string', type: 'string' },
    { wire: 'date', type: 'date' },
    { wire: 'select', type: 'select' },
    { wire: 'object', type: 'object' },
    { wire: 'number', type: 'string' },
    { wire: null, type: null },
  ])('a requirement of type $wire reads $type', ({ wire, type }) => {
    expect(TransferRequirement.fromJson({ type: wire }).type).toBe(type);
  });

  it('reads absent texts as "", a null list as empty, and writes an empty list', () => {
    // Covers both ways of being empty: requirements is present but null, while status is absent
    // altogether.
    const transfer = Transfer.fromJson({ requirements: null, created_at_UTC: '2024-03-05' });
    expect(transfer.requirements).toEqual([]);
    expect(transfer.status).toBe('');
    expect(transfer.createdAtUtc).toBe('2024-03-05');
    expect(Transfer.toJson(transfer).requirements).toEqual([]);
  });

  // The select sits inside an object group, so reading and writing must both recurse to keep its
  // options.
  it('reads a nested group with its options, and writes it back', () => {
    const json = {
      transfer: {
        transfer_id: 't1',
        requirements: [
          {
            name: 'Address',
            type: 'object',
            field: 'originatorGeographicAddress',
            fields: [
              {
                name: 'Country',
                type: 'select',
                field: 'country',
                options: [{ name: 'Philippines', value: 'PH' }],
                is_required: true,
                is_country_list: true,
              },
            ],
            required_for_corporate: false,
          },
        ],
      },
    };
    const data = TransferResponseData.fromJson(json);
    const group = data.transfer?.requirements[0];
    expect(group?.fields?.[0]?.options).toEqual([{ name: 'Philippines', value: 'PH' }]);
    // An absent options list is null on a requirement, unlike a transfer's own requirements, which
    // read as empty.
    expect(group?.options).toBeNull();
    // Passing through JSON text proves that the output is plain JSON and drops any key left
    // undefined, as sending it would.
    const again = TransferResponseData.fromJson(
      JSON.parse(JSON.stringify(TransferResponseData.toJson(data))),
    );
    // Models are compared, not raw JSON, because writing fills in keys the input left out, such as
    // options: null on the group.
    expect(again).toEqual(data);
  });

  // The faults sit at different depths, yet each must surface as ModelFormatException from the
  // outermost reader.
  it.each([
    { case: 'a number under a text key', json: { transfer: { status: 3 } } },
    { case: 'requirements that are not a list', json: { transfer: { requirements: {} } } },
    { case: 'a transfer that is not an object', json: { transfer: 'x' } },
  ])('throws on $case', ({ json }) => {
    expect(() => TransferResponseData.fromJson(json)).toThrow(ModelFormatException);
  });

  it('has no transfer when the key is absent', () => {
    expect(TransferResponseData.fromJson({})).toEqual({ transfer: null });
  });
});

describe("a history item's lists", () => {
  // The four items give 'f', 'v', '' and '' in turn: field wins when both are present, and a null
  // item is read as if it had no keys.
  it('takes the value from field, else value, else ""', () => {
    const list = TrRequirmentsModal.getTrRequirements([
      { name: 'A', field: 'f', value: 'v' },
      { name: 'B', value: 'v' },
      {},
      null,
    ]);
    expect(list.map((item) => item.value)).toEqual(['f', 'v', '', '']);
    // The null item keeps its place in the list with full defaults, so positions still match the
    // input.
    expect(list[3]).toMatchObject({ name: '', type: 'string', isRequired: false, values: [] });
  });

  // Null fields mean the item is no group, which an empty list would not tell apart from a group
  // without members.
  it('keeps fields null when the key is absent or null, and reads them when present', () => {
    const [absent, none, present] = TrRequirmentsModal.getTrRequirements([
      {},
      { fields: null },
      { type: 'object', fields: [{ name: 'Street', isRequired: true }] },
    ]);
    expect(absent?.fields).toBeNull();
    expect(none?.fields).toBeNull();
    expect(present?.fields?.[0]).toMatchObject({ name: 'Street', isRequired: true });
  });

  // The option row fails because a history choice needs both texts, whereas a
  // TransferRequirementOption accepts a null value.
  it.each([
    { case: 'an unknown type', item: { type: 'checkbox' } },
    { case: 'a number for a text', item: { name: 4 } },
    { case: 'an option without a value', item: { options: [{ name: 'x' }] } },
    { case: 'a nested item of an unknown type', item: { fields: [{ type: 'list' }] } },
  ])('empties the whole list for $case', ({ item }) => {
    // The valid 'ok' item is lost too: one unreadable item, even a nested one, discards the whole
    // list instead of leaving a partial one.
    expect(TrRequirmentsModal.getTrRequirements([{ name: 'ok' }, item])).toEqual([]);
  });

  // Both readers get the same input and must agree. In the last row Tax has no value, so the
  // readable Fee entry goes with it.
  it.each([
    { list: null, read: [] },
    { list: [], read: [] },
    { list: [{ name: 'Fee', value: '1' }], read: [{ name: 'Fee', value: '1' }] },
    { list: [{ name: 'Fee', value: '1' }, { name: 'Tax' }], read: [] },
  ])('reads receipt details and choices $list', ({ list, read }) => {
    expect(TransferReceiptDetails.getTransferReceiptDetails(list)).toEqual(read);
    expect(TrSelectModel.getValues(list)).toEqual(read);
  });
});

describe('the transfer models in text', () => {
  // Built to show every kind of gap: the type 'weird' prints as string, the option's null value
  // prints as null, and flags left out print as null while a false one prints false.
  const requirement = TransferRequirement.fromJson({
    name: 'Address',
    type: 'object',
    field: 'originatorGeographicAddress',
    fields: [{ name: 'City', type: 'weird', field: 'city', is_required: true }],
    options: [{ name: 'Japan', value: null }],
    required_for_corporate: false,
  });
  // Each text is a function, so the model is printed inside its own case and a failure there is
  // reported against that row.
  it.each([
    {
      model: 'a requirement with nested fields and options',
      text: () => TransferRequirement.toText(requirement),
      expected:
        'TransferRequirement(name: Address, type: TransferRequirementType.object(), field: originatorGeographicAddress, ' +
        'fields: [TransferRequirement(name: City, type: TransferRequirementType.string(), field: city, fields: null, options: null, ' +
        'isRequired: true, requiredForCorporate: null, isCountryList: null)], ' +
        'options: [TransferRequirementOption(name: Japan, value: null)], ' +
        'isRequired: null, requiredForCorporate: false, isCountryList: null)',
    },
    {
      model: 'a transfer, fields in the model order',
      // Only four keys are given; the absent texts read "" and print as nothing after the colon,
      // not as null.
      text: () =>
        Transfer.toText(
          Transfer.fromJson({
            transfer_id: 't1',
            status: 'new',
            fiat_amount: '10',
            requirements: [],
          }),
        ),
      expected:
        'Transfer(direction: , status: new, requirements: [], transferId: t1, userId: , cryptoQuantity: , ' +
        'cryptoSymbol: , blockchainNetworkType: , cryptoNetworkSpeed: , fiatAmount: 10, cryptoAddress: , ' +
        'createdAtUtc: , updatedAtUtc: )',
    },
    {
      model: 'an answer without a transfer',
      text: () => TransferResponseData.toText(TransferResponseData.fromJson({ transfer: null })),
      expected: 'TransferResponseData(transfer: null)',
    },
    {
      model: "a history item's requirement",
      // The printed value is 'country' because field fills it, and the options on the wire come
      // out under values.
      text: () =>
        TrRequirmentsModal.toText(
          TrRequirmentsModal.fromJson({
            name: 'Country',
            field: 'country',
            type: 'select',
            options: [{ name: 'Japan', value: 'JP' }],
          }),
        ),
      expected:
        'TrRequirmentsModal(name: Country, value: country, hint: null, type: RequirementItemType.select, ' +
        'isRequired: false, values: [TrSelectModel(name: Japan, value: JP)], fields: null)',
    },
    {
      model: 'a receipt detail',
      text: () => TransferReceiptDetails.toText({ name: 'Fee', value: '0.1' }),
      expected: 'TransferReceiptDetails(name: Fee, value: 0.1)',
    },
  ])('prints $model', ({ text, expected }) => {
    expect(text()).toBe(expected);
  });
});
