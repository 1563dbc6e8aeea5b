/*
 * Pins the JSON form, the text form and the immutability of the session snapshot. An initial and a
 * filled snapshot are written, turned into text, parsed and read back, then compared by content.
 * Further cases check nested records, a missing key and the frozen lists.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { Money } from '../../../platform/money/money';
import { MaintenanceConfigItem } from '../../repositories/maintenance_config/maintenance_config_item';
import { SessionConfigItem } from '../../repositories/session_config/session_config_item';
import { AccountDetailsV2Model } from './models/account_details_v2_model';
import { SessionData } from './session_data';

/**
 * The order matters: the written keys are compared with this array position by position.
 */
const KEYS = [
  'wallet',
  'favorites',
  'accounts',
  'goalAccounts',
  'savingsAccount',
  'otherBankList',
  'sessionConfig',
  'introMessages',
  'promoList',
  'maintenanceConfig',
  'isFullscreen',
  'productConfig',
];

/**
 * Built on the initial snapshot, so `savingsAccount`, which is not listed, keeps its empty value.
 * `lastRekycReason` is spelled out as `unmapped` because reading fills in that value when it is
 * absent, and the round trip would otherwise not compare equal.
 */
const FILLED: SessionData = SessionData.copyWith(SessionData.initial, {
  wallet: { id: 'w1', number: '0917', msisdn: '+63917', balance: Money.ofCentavos(12_345) },
  favorites: [
    {
      id: 'fav-1',
      favoritesName: 'Rent',
      recipientName: 'Juan Cruz',
      recipientAccountNumber: '12345678',
      amount: Money.ofPesos(500),
      transferType: 'interbankPesonet',
      bankCode: 'BPI',
    },
  ],
  accounts: [
    {
      id: 'sd-1',
      number: '111',
      status: 'enabled',
      balance: Money.ofPesos(5),
      type: 'secureDeposit',
    },
    {
      id: 'sa-1',
      number: '222',
      status: 'dormant',
      balance: Money.ofCentavos(1),
      type: 'orviaSavings',
      dormancyDetails: {
        dormancyStatus: 'pendingReactivation',
        noOfDaysBeforeDormancy: 3,
        lastRekycReason: 'unmapped',
      },
    },
    {
      id: 'g-1',
      number: '333',
      status: 'enabled',
      balance: Money.zero,
      type: 'personalGoals',
      goalDetails: {
        dueDate: 'Jan 5, 2025',
        amount: Money.ofPesos(100),
        name: 'Trip',
        mood: 'AIRPLANE',
      },
    },
  ],
  goalAccounts: [
    {
      ...AccountDetailsV2Model.empty,
      accountId: 'g-1',
      accountNumber: '333',
      balance: Money.zero,
      type: 'personalGoals',
      status: 'enabled',
    },
  ],
  otherBankList: [{ code: 'BPI', name: 'Bank of the Philippine Islands' }],
  sessionConfig: [SessionConfigItem.of('globalFontScale', ['1.3'])],
  introMessages: [{ purpose: 'pesonetCutOffTitle', header: 'Cut-off' }],
  promoList: { data: [{ id: 'p1' }] },
  maintenanceConfig: [MaintenanceConfigItem.of('deposits', true)],
  isFullscreen: true,
  productConfig: { extendedGoals: [{ tenure: 6 }], personalGoals: [] },
});

describe('SessionData JSON', () => {
  it.each([
    ['the initial snapshot', SessionData.initial],
    ['a filled snapshot', FILLED],
  ])('writes %s with the keys in order and reads it back equal', (_, data) => {
    const json = SessionData.json.write(data);
    expect(Object.keys(json)).toEqual(KEYS);

    // Going through text proves that the written value survives real serialisation, which passing
    // the object straight to `read` would not show.
    const read = SessionData.json.read(JSON.parse(stringifyJson(json)));

    // A failed read gives false here, so the case fails on the assertion instead of throwing.
    expect(read.ok && SessionData.equals(read.value, data)).toBe(true);
  });

  it('writes nested records in their own key order', () => {
    const json = JSON.parse(stringifyJson(SessionData.json.write(FILLED)));
    // This account has no goal details, yet `goalDetails` is still written. The wire names also
    // differ from the fields: `number` becomes `accountNumber` and `type` becomes `accountType`.
    expect(Object.keys(json.accounts[1])).toEqual([
      'id',
      'accountNumber',
      'status',
      'balance',
      'accountType',
      'goalDetails',
      'dormancyDetails',
    ]);
    expect(json.accounts[1].status).toBe('Dormant');
    expect(json.accounts[0].accountType).toBe('Security Deposit');
    // The balance is written in pesos: 12,345 centavos become 123.45.
    expect(json.wallet).toEqual({ id: 'w1', number: '0917', msisdn: '+63917', balance: 123.45 });
  });

  it('refuses a snapshot that lacks a key, naming it', () => {
    // Parsing the text gives a plain, unfrozen object, from which a key can be deleted.
    const json = JSON.parse(stringifyJson(SessionData.json.write(SessionData.initial)));
    delete json.maintenanceConfig;

    const read = SessionData.json.read(json);

    expect(read.ok).toBe(false);
    expect(read.ok ? '' : read.error.field).toBe('maintenanceConfig');
  });

  it('gives a read snapshot whose lists cannot be changed', () => {
    const read = SessionData.json.read(SessionData.json.write(FILLED));
    // The lists are frozen by the snapshot's own `read`, not only by `copyWith`.
    expect(read.ok && Object.isFrozen(read.value.accounts)).toBe(true);
  });

  it('prints its fields in order', () => {
    const text = SessionData.toText(SessionData.initial);
    expect(text.startsWith('SessionData(wallet: ')).toBe(true);
    // Three neighbouring fields in one string check their order as well as their values.
    expect(text).toContain(', maintenanceConfig: [], isFullscreen: false, productConfig: ');
    expect(text.endsWith(')')).toBe(true);
  });
});
