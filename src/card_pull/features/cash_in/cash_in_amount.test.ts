/*
 * Checks the pure functions behind the cash-in form: which limits a card gets, whether a typed
 * amount fits them, and what the label, fee note and button say. The fixtures share limits of 100
 * to 50,000 and differ in their fixed fee.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { AmountSettingsModel } from '../../core/models/amount_settings_model';
import type { SchemeDetailsModel } from '../../core/models/scheme_details_model';
import {
  amountCheckOf,
  amountLabelOf,
  amountSettingsOf,
  cashInButtonOf,
  feeNoteOf,
} from './cash_in_amount';

/**
 * The cast drops the null that parsing can give, so pass only readable amounts.
 */
const pesos = (text: string) => Money.parse(text) as Money;
const fixed = (name: AmountSettingsModel['name'], fee: string): AmountSettingsModel =>
  ({
    name,
    minimumAmount: pesos('100'),
    maximumAmount: pesos('50000'),
    fee: { currency: 'PHP', type: 'fixed', value: pesos(fee), defaultValue: pesos('0'), tiers: [] },
  }) as unknown as AmountSettingsModel;
const DEFAULT = fixed('defaultSettings', '15');
const FOREIGN = fixed('foreignIssued', '30');
const scheme = (amountSettings: AmountSettingsModel[]) =>
  ({ name: 'VISA', regex: '', enabled: true, amountSettings }) as SchemeDetailsModel;

describe('the cash-in amount settings', () => {
  // Settings are found by name and not by position. The country is compared exactly, so "ph"
  // counts as foreign, and a foreign card without foreign settings falls back to the default ones.
  it.each([
    { country: 'PH', settings: [DEFAULT, FOREIGN], chosen: DEFAULT },
    { country: 'US', settings: [DEFAULT, FOREIGN], chosen: FOREIGN },
    { country: 'US', settings: [DEFAULT], chosen: DEFAULT },
    { country: 'ph', settings: [DEFAULT, FOREIGN], chosen: FOREIGN },
    { country: undefined, settings: [FOREIGN, DEFAULT], chosen: DEFAULT },
  ])('a card of $country takes the $chosen.name settings', ({ country, settings, chosen }) => {
    // The key is left out, not set to undefined, when a case has no country.
    const card = { lastFour: '4242', scheme: 'VISA', ...(country ? { countryCode: country } : {}) };
    expect(amountSettingsOf(scheme(settings), card)).toBe(chosen);
  });

  // Both ends are allowed: 100 and 50,000 pass, while 99.99 and 50,000.01 miss by one centavo.
  // Commas are removed before parsing.
  it.each([
    { text: '', valid: true, reason: null },
    { text: '100', valid: true, reason: null },
    { text: '99.99', valid: false, reason: 'Below Minimum' },
    { text: '50,000', valid: true, reason: null },
    { text: '50,000.01', valid: false, reason: 'Above Maximum' },
  ])('"$text" is valid: $valid', ({ text, valid, reason }) => {
    const check = amountCheckOf(text, DEFAULT);
    expect(check.validation.isValid).toBe(valid);
    expect(check.validation.validationMessage).toBe('');
    expect(check.reason).toBe(reason);
  });

  it('names the bounds in whole pesos', () => {
    expect(amountLabelOf(DEFAULT)).toBe('Amount (₱100 - ₱50,000)');
  });
});

describe('the cash-in fee lines', () => {
  // A zero fee reads "No fee" in the note but leaves the button without a fee line.
  const free = fixed('defaultSettings', '0');
  // "1,000.5" comes back as ₱1,000.50, since the button formats the parsed amount and not the
  // typed text.
  it.each([
    {
      text: '',
      settings: DEFAULT,
      note: 'Fees vary based on amount & card type',
      button: 'Enter amount',
      line: null,
    },
    {
      text: '1,000',
      settings: DEFAULT,
      note: '+ ₱15.00 fee',
      button: 'Cash in ₱1,000.00',
      line: '+ ₱15.00 fee',
    },
    { text: '1,000.5', settings: free, note: 'No fee', button: 'Cash in ₱1,000.50', line: null },
  ])('"$text" notes "$note" and reads "$button"', ({ text, settings, note, button, line }) => {
    expect(feeNoteOf(text, settings, null).text).toBe(note);
    expect(cashInButtonOf(text, settings)).toEqual({ label: button, feeLine: line });
  });

  it("notes the settings' own fee label while the field is empty", () => {
    const settings = { schemeFeeLabel: 'Fee depends on card' } as never;
    expect(feeNoteOf('', DEFAULT, settings).text).toBe('Fee depends on card');
  });
});
