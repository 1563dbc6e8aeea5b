/*
 * Exercises the credit-line and consent models from raw JSON-like bodies to domain entities, along
 * with two entity helpers that pick a record from a list. Most groups follow the same path: read a
 * body, unwrap it with `readOk`, then map it with `toEntity`. Refusals are checked at the stage
 * where they arise, so a wrong shape fails the read while an unknown application status passes it
 * and fails the mapping. The last group goes the other way and writes a request body.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { CreditLineStatus, RejectReason } from '../../../core/resources/pf_enums';
import { ConsentEntity } from '../../../domain/entities/consent_entity';
import { CreditLineApplicationEntity } from '../../../domain/entities/credit_line_application_entity';
import { SubmitCreditLineApplicationRequest } from '../requests/submit_credit_line_application_request';
import { ConsentDataResponse, ConsentResponse } from './consent_response';
import { CreditLineAgreementSettingsResponse } from './credit_line_agreement_settings_response';
import {
  CreditLineApplicationDataResponse,
  CreditLineApplicationResponse,
} from './credit_line_application_response';
import { CreditLineSummaryResponse } from './credit_line_summary_response';
import { ReferenceSettingsResponse } from './reference_settings_response';

/**
 * The smallest readable record: just the fields without a default. Cases spread it and override
 * one field at a time.
 */
const CONSENT = { id: 7, type: 'PF_PRIVACY', version: '1.0' };

/**
 * Unwraps a read that should succeed. On a refusal it throws with the reader's error as JSON, so
 * the test output names the bad field.
 */
function readOk<T>(read: { ok: true; value: T } | { ok: false; error: unknown }): T {
  if (!read.ok) throw new Error(`unread: ${JSON.stringify(read.error)}`);
  return read.value;
}

describe('the consent reader', () => {
  it.each([
    { body: {}, records: 0 },
    { body: { data: null }, records: 0 },
    { body: { data: [CONSENT] }, records: 1 },
  ])('reads $body as $records records', ({ body, records }) => {
    expect(readOk(ConsentResponse.read(body)).data).toHaveLength(records);
  });

  it('gives a bare record its defaults and reads a whole-number real id as the integer', () => {
    const read = readOk(ConsentResponse.read({ data: [{ ...CONSENT, id: 7.0, createdAt: '' }] }));
    // The empty `createdAt` and the absent `updatedAt` both come out as null.
    expect(ConsentResponse.toEntity(read).value).toEqual([
      {
        ...CONSENT,
        createdAt: null,
        updatedAt: null,
        majorVersion: null,
        value: '',
        hasOptedIn: false,
      },
    ]);
  });

  // Each body has one fault. Values are not converted to fit: the number 3 is no text, 20260101 is
  // no date and the text 'true' is no flag.
  it.each([
    { field: 'id', body: { type: 'T', version: '1' } },
    { field: 'type', body: { ...CONSENT, type: 3 } },
    { field: 'createdAt', body: { ...CONSENT, createdAt: 'yesterday' } },
    { field: 'createdAt', body: { ...CONSENT, createdAt: 20260101 } },
    { field: 'hasOptedIn', body: { ...CONSENT, hasOptedIn: 'true' } },
  ])('refuses a record with a bad $field', ({ field, body }) => {
    const read = ConsentDataResponse.read(body);
    expect(read.ok).toBe(false);
    // The `!read.ok` check also narrows the type so that `error` can be reached; a successful read
    // would give false, which matches no field name.
    expect(!read.ok && read.error.field).toBe(field);
  });
});

describe('latestConsent', () => {
  // Builds a full entity record from an id and a creation time. Record 1 alone has opted in, yet
  // record 2 wins two of the cases below, which shows that the flag does not decide.
  const at = (id: number, createdAt: string | null) => ({
    ...CONSENT,
    id,
    createdAt: createdAt === null ? null : new Date(createdAt),
    updatedAt: null,
    majorVersion: null,
    value: '',
    hasOptedIn: id === 1,
  });

  // The creation date decides and not the place in the list, except on a tie, where the later
  // entry wins. Records without a date are passed over, so a list of nothing else gives none.
  it.each([
    {
      name: 'the latest of 10:00, 12:00 and none',
      records: [at(1, '2026-01-01T10:00:00Z'), at(2, '2026-01-01T12:00:00Z'), at(3, null)],
      latest: 2,
    },
    {
      name: 'the last of two at one instant',
      records: [at(1, '2026-01-01T12:00:00Z'), at(2, '2026-01-01T12:00:00Z')],
      latest: 2,
    },
    {
      name: 'the later one listed first',
      records: [at(1, '2026-01-02T00:00:00Z'), at(2, '2026-01-01T00:00:00Z')],
      latest: 1,
    },
    { name: 'none when no record has a date', records: [at(1, null), at(2, null)], latest: null },
    { name: 'none of an empty list', records: [], latest: null },
  ])('is $name', ({ records, latest }) => {
    expect(ConsentEntity.latestConsent({ value: records })?.id ?? null).toBe(latest);
  });
});

describe('the application reader and mapping', () => {
  // Takes raw applications through both stages, reading and mapping, and throws if either fails,
  // so the cases can compare entities directly.
  const entityOf = (data: readonly object[]) => {
    const mapped = CreditLineApplicationResponse.toEntity(
      readOk(CreditLineApplicationResponse.read({ data })),
    );
    if (mapped.kind === 'failure') throw new Error(mapped.error.exception.message);
    return mapped.value;
  };

  it('reads terms and a limit as exact money, with the unit as received', () => {
    const [offer] = entityOf([
      {
        id: 'a',
        status: 'PENDING_ACCEPTANCE',
        creditLimit: 15000,
        terms: [{ loanInstallmentCount: 3.0, loanTermUnit: 'Fortnights' }],
        declinedDate: null,
      },
    ]).data;
    // The expected entity has no `declinedDate`, so carrying over the null from the body would
    // fail the comparison. The unit is not checked against a list of known ones.
    expect(offer).toEqual({
      id: 'a',
      status: CreditLineStatus.pendingAcceptance,
      creditLimit: Money.ofPesos(15000),
      terms: [{ loanInstallmentCount: 3, loanTermUnit: 'Fortnights' }],
    });
  });

  it('gives an application without terms or limit none of either', () => {
    expect(entityOf([{ id: 'a', status: 'SUBMITTED' }]).data[0]).toMatchObject({
      creditLimit: null,
      terms: [],
    });
  });

  // Both lists pass the reader, where a status is any text. In the first, the good application `a`
  // is lost along with `b`; in the second, letter case alone makes the status unknown.
  it.each([
    {
      data: [
        { id: 'a', status: 'SUBMITTED' },
        { id: 'b', status: 'ON_HOLD' },
      ],
    },
    { data: [{ id: 'a', status: 'submitted' }] },
  ])('fails the mapping of a status it does not know: $data', ({ data }) => {
    const mapped = CreditLineApplicationResponse.toEntity(
      readOk(CreditLineApplicationResponse.read({ data })),
    );
    expect(mapped.kind).toBe('failure');
  });

  // The reported path leads down to the nested field, with list positions in brackets. The status
  // 'X' does no harm here, since statuses are matched only in the mapping.
  it.each([
    { field: 'data', body: {} },
    { field: 'data[0].id', body: { data: [{ status: 'SUBMITTED' }] } },
    {
      field: 'data[0].creditLimit',
      body: { data: [{ id: 'a', status: 'X', creditLimit: 1.005 }] },
    },
    {
      field: 'data[0].terms[0].loanTermUnit',
      body: { data: [{ id: 'a', status: 'X', terms: [{ loanInstallmentCount: 3 }] }] },
    },
  ])('refuses a list whose $field is bad', ({ field, body }) => {
    const read = CreditLineApplicationResponse.read(body);
    expect(!read.ok && read.error.field).toBe(field);
  });

  it.each([
    { statuses: ['DECLINED', 'PENDING_ACCEPTANCE', 'PENDING_ACCEPTANCE'], first: 'a1' },
    { statuses: ['SUBMITTED', 'ACTIVE'], first: null },
  ])('finds the first pending acceptance of $statuses', ({ statuses, first }) => {
    // Ids carry the position: for the first case they are a0, a1 and a2, and a1 is the earlier of
    // the two pending ones.
    const entity = entityOf(statuses.map((status, index) => ({ id: `a${index}`, status })));
    expect(CreditLineApplicationEntity.firstPendingAcceptance(entity)?.id ?? null).toBe(first);
  });

  it('keeps the declined date on the wire model only', () => {
    const read = readOk(
      CreditLineApplicationDataResponse.read({
        id: 'a',
        status: 'DECLINED',
        declinedDate: '2026-11-02T09:15:00+08:00',
      }),
    );
    // 09:15 at +08:00 is 01:15 UTC on the same day.
    expect(read.declinedDate?.toISOString()).toBe('2026-11-02T01:15:00.000Z');
    const mapped = CreditLineApplicationResponse.toEntity({ data: [read] });
    expect(mapped.kind === 'success' && mapped.value.data[0]).not.toHaveProperty('declinedDate');
  });
});

describe('the summary, agreement and reference readers', () => {
  it('reads the figures as money', () => {
    const amount = (value: number) => ({ currency: 'PHP', value });
    const summary = readOk(
      CreditLineSummaryResponse.read({
        data: {
          available: amount(12000.5),
          used: amount(2999.5),
          limit: amount(15000),
          loansAvailed: 2,
        },
      }),
    );
    expect(Money.toDecimalText(summary.data.available.value)).toBe('12000.50');
    // A body with `available` alone is refused; the missing figures are not taken as zero.
    expect(CreditLineSummaryResponse.read({ data: { available: amount(1) } }).ok).toBe(false);
  });

  it('reads an empty document as no content and mandatory, content under "contents"', () => {
    const read = readOk(
      CreditLineAgreementSettingsResponse.read({
        data: {
          disclosureStatement: {},
          termsAndConditions: { content: '<p>T</p>', mandatory: false },
          truthAndTransparency: { content: null },
        },
      }),
    );
    // A null `content` is treated like an absent one, so the third document gets the same defaults
    // as the empty first one.
    expect(CreditLineAgreementSettingsResponse.toEntity(read).data).toEqual({
      termsAndConditions: { contents: '<p>T</p>', mandatory: false },
      truthAndTransparency: { contents: '', mandatory: true },
      disclosureStatement: { contents: '', mandatory: true },
    });
    expect(CreditLineAgreementSettingsResponse.read({ data: { disclosureStatement: {} } }).ok).toBe(
      false,
    );
  });

  it('drops reject-reason codes it does not know and keeps the order', () => {
    // The unknown code sits between two known ones, so the case shows both that it is skipped and
    // that its neighbours keep their order. Unlike an unknown application status, it does not fail
    // the mapping.
    const read = readOk(
      ReferenceSettingsResponse.read({
        rejectReasonMap: {
          REJECT_UNNEEDED: 'Not needed',
          REJECT_SOMETHING: 'Unknown',
          REJECT_LIMIT_TOO_LOW: 'Too low',
        },
      }),
    );
    // Spreading the map into a list of pairs makes the comparison depend on order as well.
    expect([...ReferenceSettingsResponse.toEntity(read).rejectReasonMap]).toEqual([
      [RejectReason.unneeded, 'Not needed'],
      [RejectReason.limitTooLow, 'Too low'],
    ]);
    // A label that is no text is another matter: it fails the whole read, even under a known code.
    expect(ReferenceSettingsResponse.read({ rejectReasonMap: { REJECT_UNNEEDED: 1 } }).ok).toBe(
      false,
    );
  });
});

describe('the submit body', () => {
  it('writes a missing merchant as null beside the device block', () => {
    // The merchant key is absent from the input altogether, so the null in the expected body has
    // to come from the writer.
    const device = { id: 'd-1', channel: 'android', permission: false, model: 'Pixel' };
    expect(
      SubmitCreditLineApplicationRequest.write({
        applicationDetails: { device },
      }),
    ).toEqual({ applicationDetails: { merchantId: null, device } });
  });
});
