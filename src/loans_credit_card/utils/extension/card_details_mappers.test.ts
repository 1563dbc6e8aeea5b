/*
 * Checks that both generations of the card details answer end in the expected about-your-card
 * model. Sample JSON is first read into a response with `readModel` and then mapped, so the tests
 * cover reading and mapping together. Cases that need other input spread the sample and replace
 * the sections they are about.
 */
import { describe, expect, it } from 'vitest';
import { readModel } from '../../../../test_support/json_model_reads';
import { CardDetailsResponse } from '../../data/models/card_details_response';
import { CardDetailsV2Response } from '../../data/models/card_details_v2_response';
import { TestSampleData } from '../../data/sample/test_sample_data';
import { CardDetailsExtension, CardDetailsV2Extension } from './card_details_extension';

const V1 = TestSampleData.cardDetailsResponseJson;
const V2 = TestSampleData.cardDetailsResponseV2Json;
/**
 * Each helper falls back to its generation's sample and passes a fixed account id, so a test can
 * tell the caller's id from any in the sample.
 */
const first = (json: object = V1) =>
  CardDetailsExtension.fromTransferModels(readModel(CardDetailsResponse, json), 'acc-asked');
const second = (json: object = V2) =>
  CardDetailsV2Extension.fromTransferModels(readModel(CardDetailsV2Response, json), 'acc-asked');

describe('the about-your-card model', () => {
  it('words the six first-generation fees of the sample by their type, in order', () => {
    // `toEqual` on the whole list pins the order and number of rows as well as their wording:
    // rates read as a percentage per month, amounts with a peso sign, grouped thousands and two
    // decimals.
    expect(first().feesAndCharges).toEqual([
      { title: 'Annual fee', value: 'Waived' },
      { title: 'Finance charge', value: '3.0% / month' },
      { title: 'Cash advance rate', value: '3.0% / month' },
      { title: 'Late payment fee', value: '₱1,000.00' },
      { title: 'Overlimit charge', value: '₱750.00' },
      { title: 'Card replacement fee', value: '₱400.00' },
    ]);
  });

  it('keeps a fee type outside the table as its title', () => {
    // `DISPUTE_CHARGE` has no title of its own, so the raw type is shown, while the amount is
    // still formatted: 100 becomes '₱100.00'.
    const fees = [{ type: 'DISPUTE_CHARGE', computationStyle: 'AMOUNT_ONLY', amount: 100 }];
    expect(first({ ...V1, feesAndCharges: fees }).feesAndCharges).toEqual([
      { title: 'DISPUTE_CHARGE', value: '₱100.00' },
    ]);
  });

  it('passes the second-generation rows on as sent, nulls included', () => {
    const rows = [
      { name: 'Annual Fee', value: null, link: null },
      {
        name: 'Dispute Charge',
        value: '₱1,000.00 / invalid dispute filed',
        link: 'https://x.example/d',
      },
    ];
    const model = second({
      ...V2,
      feeDetails: { helpUrl: 'https://x.example/f', feesAndCharges: rows },
    });
    // `toEqual` treats an undefined property as missing, so the first row matches if `value` and
    // `link` come out undefined, but would fail if they came out null.
    expect(model.feesAndCharges).toEqual([
      { title: 'Annual Fee' },
      {
        title: 'Dispute Charge',
        value: '₱1,000.00 / invalid dispute filed',
        link: 'https://x.example/d',
      },
    ]);
    expect(model.feeDetailsHelpUrl).toBe('https://x.example/f');
    // Only the second-generation mapper sets this link.
    expect(first().feeDetailsHelpUrl).toBeUndefined();
  });

  it.each([
    ['first', first],
    ['second', second],
  ] as const)('gives the %s generation the account asked for, not the answer’s', (_name, make) => {
    // `make` runs without an argument, so each generation is tried on its own sample.
    expect(make().accountId).toBe('acc-asked');
  });

  it('maps the second-generation billing and address, absent values false or empty', () => {
    // The address is cut down to a city to show each fallback, and the two emptied sections show
    // the difference between a missing contact reference, which stays undefined, and a missing
    // agreement list, which becomes empty.
    const model = second({
      ...V2,
      billingDetails: { ...V2.billingDetails, billingAddress: { city: 'Pasig City' } },
      customerDetails: {},
      agreementSettings: {},
    });
    expect(model.billingDetailsModel).toEqual({
      billingDate: 20,
      dueDate: '10 January 2025',
      billingEmail: V2.billingDetails.billingEmail,
      billingAddress: {
        valid: false,
        country: '',
        displayCountry: '',
        province: '',
        city: 'Pasig City',
        locality: '',
        address: '',
        zipCode: '',
        mobileNumber: '',
        deliveryInstructions: '',
      },
    });
    expect(model.contactReferenceModel).toBeUndefined();
    expect(model.agreements).toEqual([]);
  });

  it('maps the first generation’s contact reference, summary and agreements in order', () => {
    const model = first();
    expect(model.contactReferenceModel).toMatchObject({
      firstName: 'Pedro',
      relationship: 'SIBLING',
    });
    // With `toEqual`, the undefined `accountNumber` also matches a model that lacks the key.
    expect(model.cardDetailsModel).toEqual({
      helpUrl: V1.cardDetails.helpUrl,
      cardProductCode: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
      status: 'Active',
      accountNumber: undefined,
    });
    expect(model.billingDetailsModel.billingDate).toBe(1);
    // Comparing the keys alone is enough to pin which agreements are mapped and in what order.
    expect(model.agreements.map((agreement) => agreement.key)).toEqual([
      'termsAndConditions',
      'truthAndTransparency',
      'disclosureStatement',
      'dataPrivacyConsent',
      'automatedPayments',
    ]);
  });
});
