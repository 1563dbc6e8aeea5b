/*
 * Tests the small mappers that the larger ones share: address, personal details, work details,
 * contact reference and agreement. Most cases feed partial input and pin what a missing field
 * turns into, be it an empty text, false, zero money or no key at all. Where that difference
 * matters they use `toStrictEqual`, which tells an undefined key from an absent one.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { Address } from '../../data/models/address';
import { AddressExtension } from './address_extension';
import { AgreementExtension } from './agreement_extension';
import { ContactReferenceExtension } from './contact_reference_extension';
import { PersonalDetailsExtension } from './personal_details_extension';
import { IncomeFormatError, WorkDetailsExtension } from './work_details_extension';

describe('the address mapper', () => {
  it('gives an empty address empty texts and an invalid flag', () => {
    // Every field has to be filled in: a key left undefined would fail the strict comparison.
    expect(AddressExtension.fromTransferModels({})).toStrictEqual({
      valid: false,
      country: '',
      displayCountry: '',
      province: '',
      city: '',
      locality: '',
      address: '',
      zipCode: '',
      mobileNumber: '',
      deliveryInstructions: '',
    });
  });

  // Code and display name fall back independently, so a missing code must not wipe out the name.
  it('keeps the display country of a country without a code', () => {
    const model = AddressExtension.fromTransferModels({ country: { display: 'Philippines' } });
    expect(model).toMatchObject({ country: '', displayCountry: 'Philippines' });
  });

  // Absent lines are dropped before joining, but an empty text still counts as a line. That is why
  // '1 Main St' with an empty second line ends in a blank, while without a second line it does
  // not.
  it.each<[string, Address, string]>([
    ['both lines', { line1: '1 Main St', line2: 'Unit 4' }, '1 Main St Unit 4'],
    ['the first line alone', { line1: '1 Main St' }, '1 Main St'],
    ['the second line alone', { line2: 'Unit 4' }, 'Unit 4'],
    [
      'an empty second line, which keeps its blank',
      { line1: '1 Main St', line2: '' },
      '1 Main St ',
    ],
  ])('joins the street line from %s', (_, address, line) => {
    expect(AddressExtension.fromTransferModels(address).address).toBe(line);
  });
});

describe('the personal details mapper', () => {
  // The name parts follow the same rule as the street lines: an absent middle name leaves one
  // blank between first and last, an empty one leaves two. A wholly absent name gives an empty
  // text.
  it.each([
    [{ firstName: 'Maria', middleName: 'Santos', lastName: 'Reyes' }, 'Maria Santos Reyes'],
    [{ firstName: 'Maria', lastName: 'Reyes' }, 'Maria Reyes'],
    [{ firstName: 'Maria', middleName: '', lastName: 'Reyes' }, 'Maria  Reyes'],
    [{ lastName: 'Reyes' }, 'Reyes'],
    [undefined, ''],
  ])("joins the mother's maiden name %j as %j", (mothersMaidenName, name) => {
    const model = PersonalDetailsExtension.fromTransferModels({ valid: true, mothersMaidenName });
    // Fields missing from the input must be missing from the model too, not present as undefined.
    expect(model).toStrictEqual({ valid: true, mothersMaidenName: name });
  });
});

describe('the work details mapper', () => {
  // Income arrives as text, and a leading peso sign and comma groups are accepted. '25000.50' is
  // 25,000 pesos and 50 centavos, so 2500050 centavos; no income at all counts as zero money.
  it.each([
    ['absent', undefined, Money.zero],
    ['plain', '25000', Money.ofPesos(25000)],
    ['with centavos', '25000.50', Money.ofCentavos(2500050)],
    ['grouped', '25,000', Money.ofPesos(25000)],
    ['signed and grouped', '₱1,250,000.50', Money.ofCentavos(125000050)],
    ['signed', '₱25000', Money.ofPesos(25000)],
  ])('reads a %s income as money', (_, monthlyIncome, income) => {
    const model = WorkDetailsExtension.fromTransferModels({ valid: true, monthlyIncome });
    expect(model.monthlyIncome).toEqual(income);
  });

  // Commas must split off groups of three digits, so '25,00' and '2,5000' are refused rather than
  // read as some other amount. Words fail too, even after a valid number.
  it.each(['twenty', '25,00', '2,5000', '25000 pesos'])(
    'fails on the income %j',
    (monthlyIncome) => {
      // The call is wrapped in a function so that `toThrow` can catch the error.
      expect(() => WorkDetailsExtension.fromTransferModels({ valid: true, monthlyIncome })).toThrow(
        IncomeFormatError,
      );
    },
  );
});

describe('the contact reference and agreement mappers', () => {
  it('map an absent reference to none, and one without a name to no name parts', () => {
    expect(ContactReferenceExtension.fromTransferModels(undefined)).toBeUndefined();
    const model = ContactReferenceExtension.fromTransferModels({
      relationship: 'SIBLING',
      mobileNumber: '09171234567',
    });
    // No name part may appear as an undefined key; the strict comparison would reject it.
    expect(model).toStrictEqual({ relationship: 'SIBLING', mobileNumber: '09171234567' });
  });

  it('spreads the reference name into its parts', () => {
    const model = ContactReferenceExtension.fromTransferModels({
      name: { firstName: 'Jo', hasNoMiddleName: true },
    });
    expect(model).toMatchObject({ firstName: 'Jo', hasNoMiddleName: true });
  });

  it('gives an agreement with only its key empty texts, not mandatory', () => {
    // The input carries a version but the expected model does not, so this also pins that
    // `version` is dropped.
    expect(
      AgreementExtension.fromTransferModels({ key: 'feesAndCharges', version: '2' }),
    ).toStrictEqual({
      key: 'feesAndCharges',
      heading: '',
      subheading: '',
      contents: '',
      mandatory: false,
    });
  });
});
