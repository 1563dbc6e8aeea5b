/*
 * Checks the models that several answers share, such as addresses, personal details and
 * agreements. One table reads JSON and writes it back, to fix how absent values come out; another
 * feeds in faulty JSON and expects the path of the refused field. The remaining tests cover key
 * order and the comparison of agreements.
 */
import { describe, expect, it } from 'vitest';
import type { JsonModel } from '../../../platform/json/json_model';
import { valueEquals } from '../../../platform/json/value_equality';
import { Address } from './address';
import { Agreement } from './agreement';
import { AgreementSettings } from './agreement_settings';
import { ContactReference } from './contact_reference';
import { PersonalDetails } from './personal_details';
import { WorkDetails } from './work_details';

/** Reads `json` and writes it back. */
function roundTrip<T>(model: JsonModel<T>, json: unknown) {
  // A failed read throws with the field and message, so a broken case tells which field was
  // refused.
  const read = model.read(json);
  if (!read.ok) throw new Error(`${read.error.field}: ${read.error.message}`);
  return model.write(read.value);
}

/**
 * Lets models of different types stand in one table, where each value is handled as unknown.
 */
const model = <T>(m: JsonModel<T>) => m as JsonModel<unknown>;

describe('the common transfer objects', () => {
  // Two ways of writing absent values are fixed here. An address and its country leave the key
  // out, so a line2 with a null city comes back as line2 alone. Personal details, work details,
  // contact references and agreements write null instead. A new optional field in one of those
  // four has to be added to the expected objects as well. A missing agreement list comes back as
  // null, but an empty one stays empty.
  it.each([
    { case: 'an empty address', model: model(Address), json: {}, written: {} },
    {
      case: 'an address with the second line only',
      model: model(Address),
      json: { line2: 'Unit 4', city: null },
      written: { line2: 'Unit 4' },
    },
    {
      case: 'an address with its country',
      model: model(Address),
      json: { valid: true, country: { code: 'PH', display: null }, line1: '1 Main St' },
      written: { valid: true, country: { code: 'PH' }, line1: '1 Main St' },
    },
    {
      case: 'personal details with only the flag',
      model: model(PersonalDetails),
      json: { valid: false },
      written: {
        valid: false,
        emailAddress: null,
        gender: null,
        civilStatus: null,
        tin: null,
        alternativeContactNumber: null,
        educationalAttainment: null,
        mothersMaidenName: null,
      },
    },
    {
      case: 'personal details with a maiden name',
      model: model(PersonalDetails),
      json: { valid: true, mothersMaidenName: { firstName: 'Ana', lastName: 'Cruz' } },
      written: {
        valid: true,
        emailAddress: null,
        gender: null,
        civilStatus: null,
        tin: null,
        alternativeContactNumber: null,
        educationalAttainment: null,
        mothersMaidenName: {
          firstName: 'Ana',
          middleName: null,
          lastName: 'Cruz',
          hasNoMiddleName: null,
        },
      },
    },
    {
      case: 'work details keep the income as text',
      model: model(WorkDetails),
      json: { valid: true, monthlyIncome: '25000.50' },
      written: {
        valid: true,
        workNature: null,
        jobTitle: null,
        monthlyIncome: '25000.50',
        employmentDetails: null,
        incomeSource: null,
      },
    },
    {
      case: 'a contact reference with a null name',
      model: model(ContactReference),
      json: { name: null },
      written: { name: null, relationship: null, mobileNumber: null },
    },
    {
      case: 'agreement settings without agreements',
      model: model(AgreementSettings),
      json: {},
      written: { agreements: null },
    },
    {
      case: 'agreement settings with an empty list',
      model: model(AgreementSettings),
      json: { agreements: [] },
      written: { agreements: [] },
    },
    {
      case: 'an agreement with its key only',
      model: model(AgreementSettings),
      json: { agreements: [{ key: 'termsAndConditions' }] },
      written: {
        agreements: [
          {
            key: 'termsAndConditions',
            heading: null,
            subheading: null,
            contents: null,
            mandatory: null,
            version: null,
            contentPdf: null,
          },
        ],
      },
    },
  ])('$case reads and writes back', ({ model, json, written }) => {
    // toStrictEqual also tells a key holding undefined from a missing key, which toEqual would let
    // pass; the cases with omitted address keys rely on that.
    expect(roundTrip(model, json)).toStrictEqual(written);
  });

  // The input starts with zipCode and ends with valid, yet the output follows the model's
  // declaration. Object equality ignores key order, so the keys are compared as an array.
  it('writes keys in declared order', () => {
    const written = Address.write({ zipCode: '1000', line1: 'a', valid: true });
    expect(Object.keys(written)).toEqual(['valid', 'line1', 'zipCode']);
  });

  // Values are not converted to fit: the text 'true' is no flag, and the number 25000 is no income
  // text. List positions in a path count from zero, so when the first agreement has its key and
  // the second is empty, the path is agreements[1].key.
  it.each([
    {
      case: 'personal details without the flag',
      model: model(PersonalDetails),
      json: {},
      field: 'valid',
    },
    {
      case: 'work details whose flag is text',
      model: model(WorkDetails),
      json: { valid: 'true' },
      field: 'valid',
    },
    {
      case: 'an agreement without a key',
      model: model(Agreement),
      json: { heading: 'T' },
      field: 'key',
    },
    {
      case: 'a country given as text',
      model: model(Address),
      json: { country: 'PH' },
      field: 'country',
    },
    {
      case: 'a name given as text',
      model: model(ContactReference),
      json: { name: 'Ana' },
      field: 'name',
    },
    {
      case: 'an income given as a number',
      model: model(WorkDetails),
      json: { valid: true, monthlyIncome: 25000 },
      field: 'monthlyIncome',
    },
    {
      case: 'an agreement without a key inside the settings',
      model: model(AgreementSettings),
      json: { agreements: [{ key: 'a' }, {}] },
      field: 'agreements[1].key',
    },
  ])('$case fails, naming $field', ({ model, json, field }) => {
    const read = model.read(json);
    // If the read succeeds, the left side is false instead of a path, so the case fails as it
    // should.
    expect(read.ok === false && read.error.field).toBe(field);
  });

  // The two objects differ in contentPdf alone. If they compared as equal, a replaced document
  // would go unnoticed wherever agreements are compared this way.
  it('tells agreements apart by their document reference', () => {
    const agreement = { key: 'termsAndConditions', contentPdf: 'a.pdf' };
    expect(valueEquals(agreement, { ...agreement, contentPdf: 'b.pdf' })).toBe(false);
  });
});
