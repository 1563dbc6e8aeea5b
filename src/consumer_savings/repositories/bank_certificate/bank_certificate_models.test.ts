/*
 * Checks by table how the certificate models are read from JSON and how the request body is
 * written. A reading case hands a raw object to a model's reader and expects either some fields of
 * the value or the key that made the read fail. One separate test covers the creation time worked
 * out from its text. The last group compares the written body as JSON text, so key order and
 * explicit nulls count.
 */
import { describe, expect, it } from 'vitest';
import type { JsonModel } from '../../../platform/json/json_model';
import { BankCertGenerationResponseModel } from './bank_cert_generation_response_model';
import { BankCertificateGenerationModel } from './bank_certificate_generation_model';
import { BankCertificateModel } from './bank_certificate_model';
import { BankCertificateURLModel } from './bank_certificate_url_model';

/**
 * One row for the shared test body. The two shapes of `expected` are told apart by the key
 * `fails`, so a model field of that name could not be checked here.
 */
interface ReadCase {
  readonly name: string;
  readonly model: JsonModel<unknown>;
  readonly json: unknown;
  /** The fields expected, or the failing key. */
  readonly expected: Readonly<Record<string, unknown>> | { readonly fails: string };
}

/**
 * Spelled as the back end sends it: two keys start with a capital, the third does not. Failing
 * cases drop or rename one key, so that key alone explains the failure.
 */
const LATEST = {
  ReferenceNumber: 'BC-1',
  CreatedAt: '2024-06-03T09:15:00+08:00',
  canRequest: true,
};
const BY_REFERENCE = {
  url: 'https://certificates.orvia.example/BC-1.pdf',
  referenceNumber: 'BC-1',
  createdAt: '2024-06-03T09:15:00+08:00',
  canRequest: false,
};

describe('certificate readers', () => {
  it.each([
    {
      name: 'a generation answer without purpose reads as other legal purposes',
      model: BankCertGenerationResponseModel.json,
      json: { requestId: 'R-1', mobileNumber: '09170000000' },
      expected: { requestId: 'R-1', purpose: 'otherLegalPurpose' },
    },
    {
      name: 'a purpose in small letters reads as unmapped',
      model: BankCertGenerationResponseModel.json,
      json: { purpose: 'visa_application' },
      expected: { purpose: 'unmapped' },
    },
    {
      name: 'the exact visa purpose',
      model: BankCertGenerationResponseModel.json,
      json: { purpose: 'VISA_APPLICATION', referenceNumber: 'BC-9' },
      expected: { purpose: 'visaApplication', referenceNumber: 'BC-9' },
    },
    {
      name: 'the latest certificate with its capitalised keys',
      model: BankCertificateModel.json,
      json: LATEST,
      expected: { referenceNumber: 'BC-1', canRequest: true },
    },
    {
      name: 'the latest certificate with a lower-case reference key fails',
      model: BankCertificateModel.json,
      json: { ...LATEST, ReferenceNumber: undefined, referenceNumber: 'BC-1' },
      expected: { fails: 'ReferenceNumber' },
    },
    {
      name: 'the latest certificate without canRequest fails',
      model: BankCertificateModel.json,
      json: { ReferenceNumber: 'BC-1', CreatedAt: LATEST.CreatedAt },
      expected: { fails: 'canRequest' },
    },
    {
      name: 'by reference, lower camel case, purpose defaulted',
      model: BankCertificateURLModel.json,
      json: BY_REFERENCE,
      expected: { url: BY_REFERENCE.url, purpose: 'otherLegalPurpose', canRequest: false },
    },
    {
      name: 'by reference with the capitalised key fails',
      model: BankCertificateURLModel.json,
      json: { ...BY_REFERENCE, referenceNumber: undefined, ReferenceNumber: 'BC-1' },
      expected: { fails: 'referenceNumber' },
    },
  ] satisfies ReadCase[])('$name', ({ model, json, expected }) => {
    // The reader returns its failure as a value and does not throw, so both outcomes can be
    // checked from the same call.
    const read = model.read(json);
    if ('fails' in expected) {
      expect(read.ok).toBe(false);
      // `expect` does not narrow the type, so the check is repeated to reach `error`; the line
      // above has already failed the test if the read succeeded.
      if (!read.ok) expect(read.error.field).toBe(expected.fails);
    } else {
      // A failed read gives false here, which matches no object, so the case fails. Only the
      // listed fields are compared, which is why `createdAt` can be left out of the expectations.
      expect(read.ok && read.value).toMatchObject(expected);
    }
  });

  it('parses the creation time each read, and answers null for a text that is no ISO date-time', () => {
    const read = BankCertificateModel.json.read(LATEST);
    expect(read.ok).toBe(true);
    if (!read.ok) return;
    // 09:15 at +08:00 is 01:15 in UTC on the same day. `toISOString` prints UTC, so the result
    // does not depend on the zone of the machine.
    expect(BankCertificateModel.dateCreated(read.value)?.toISOString()).toBe(
      '2024-06-03T01:15:00.000Z',
    );
    expect(BankCertificateModel.dateCreated({ ...read.value, createdAt: 'June 3' })).toBeNull();
  });
});

describe('the generation body', () => {
  it.each([
    {
      name: 'other legal purposes: the purpose and four nulls, in order',
      model: BankCertificateGenerationModel.otherLegalPurpose,
      body: {
        purpose: 'OTHER_LEGAL_PURPOSES',
        recipientName: null,
        institution: null,
        address1: null,
        address2: null,
      },
    },
    {
      name: 'a visa application without a recipient keeps the null key',
      model: BankCertificateGenerationModel.forVisaApplication({
        institution: 'Embassy',
        address1: 'Line 1',
        address2: 'Line 2',
      }),
      body: {
        purpose: 'VISA_APPLICATION',
        recipientName: null,
        institution: 'Embassy',
        address1: 'Line 1',
        address2: 'Line 2',
      },
    },
  ])('$name', ({ model, body }) => {
    // Comparing texts catches a reordered key, which `toEqual` would let pass. `JSON.stringify`
    // keeps a null but drops an undefined, so an unset recipient must really be written as null.
    const written = BankCertificateGenerationModel.json.write(model);
    expect(JSON.stringify(written)).toBe(JSON.stringify(body));
  });
});
