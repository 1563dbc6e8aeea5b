/*
 * Tests the repositories and REST clients against a recording transport, so what is asserted is
 * the request as sent and the result as decoded. `transport` builds an in-process host, a method
 * channel and an HTTP client whose `fetch` stores the request and answers with the case's
 * response. Tests spread its `args` into a client, wrap that in a repository where needed, then
 * look at `sent`. The host is kept in a module variable so that it can be closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import type { Result } from '../../network/result';
import { HttpClient } from '../../platform/http/http_client';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import type { ExistingContactDetailsModel } from './contact_reference_models';
import {
  formattedMobileNumber,
  MotherMaidenNameRepositoryImpl,
  PersonalDetailRepository,
  UpdateContactReferenceRepository,
} from './contact_reference_repositories';
import {
  MotherMaidenNameRestClient,
  PersonalDetailRestClient,
  UpdateContactReferenceRestClient,
} from './contact_reference_rest_clients';

interface Sent {
  readonly method: string;
  readonly url: string;
  readonly headers: Headers;
  readonly body: string;
}

/**
 * Unset until a test calls `transport`; the number-format cases never do, hence the optional call
 * in the cleanup.
 */
let host: InProcessHost | undefined;
afterEach(() => host?.close());

/** A client's transport answering every request with `respond`, recording what was sent. */
function transport(respond: () => Response) {
  const sent: Sent[] = [];
  host = new InProcessHost({});
  const channel = new CustomMethodChannel(host.startEngine('runBnplHome'), 'test/loans');
  const http = new HttpClient({
    baseUrl: 'https://loans.example/',
    fetch: async (input, init) => {
      // Going through `Request` gives one settled method, URL, header set and body, whatever mix
      // of `input` and `init` the client passed.
      const request = new Request(input, init);
      sent.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: await request.text(),
      });
      // `respond` is a function because a `Response` body can be read only once; a test that sends
      // two requests needs two.
      return respond();
    },
  });
  const args = [http, channel, { hasConnection: async () => true }] as const;
  return { sent, args };
}

/**
 * Narrows a result to its value, and puts the failure in the thrown message so that a broken case
 * shows its cause.
 */
const successOf = <T>(result: Result<T>): T => {
  if (result.kind !== 'success') throw new Error(`expected a success: ${JSON.stringify(result)}`);
  return result.value;
};

describe('the mobile number sent with a contact reference', () => {
  // A bare leading `63` turns into `0`, but after a `+` only the sign goes and `63` stays. Spaces
  // are kept, and the `63` pairs inside `0963631234` are left untouched.
  it.each([
    ['639171234567', '09171234567'],
    ['+639171234567', '639171234567'],
    ['(0917)1234567', '09171234567'],
    ['0917 123 4567', '0917 123 4567'],
    ['0963631234', '0963631234'],
    [undefined, undefined],
  ])('%s is sent as %s', (given, sent) => {
    expect(formattedMobileNumber(given)).toBe(sent);
  });
});

describe('the contact-reference update', () => {
  const details: ExistingContactDetailsModel = {
    customerId: 'c-1',
    firstName: 'Ana',
    gender: 'FEMALE',
    contactReference: {
      firstName: 'Ben',
      mobileNumber: '+63(917)1234567',
      relationship: 'SIBLING',
    },
  };

  // Absent fields are expected as explicit nulls, and a missing contact reference as one null, not
  // an object of nulls.
  it.each([
    {
      name: 'with a contact reference',
      details,
      body: {
        customerId: 'c-1',
        firstName: 'Ana',
        lastName: null,
        alternativeMobileNumber: null,
        gender: 'FEMALE',
        maritalStatus: null,
        contactReference: {
          id: null,
          firstName: 'Ben',
          lastName: null,
          mobileNumber: '639171234567',
          relationship: 'SIBLING',
          middleName: null,
          startDate: null,
          endDate: null,
        },
      },
    },
    {
      name: 'without one',
      details: { customerId: 'c-1' },
      body: {
        customerId: 'c-1',
        firstName: null,
        lastName: null,
        alternativeMobileNumber: null,
        gender: null,
        maritalStatus: null,
        contactReference: null,
      },
    },
  ])('patches the details $name, keys in order', async ({ details: given, body }) => {
    const { sent, args } = transport(() =>
      Response.json({ gender: { id: 'g-1' }, contact: [{ type: 'MSISDN', value: '+639' }] }),
    );
    const result = await new UpdateContactReferenceRepository(
      new UpdateContactReferenceRestClient(...args),
    ).updateContactReference(given);
    expect(successOf(result)).toEqual({
      gender: { id: 'g-1' },
      contact: [{ type: 'MSISDN', value: '+639' }],
    });
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'PATCH https://loans.example/v1/contact-reference',
    ]);
    // Comparing strings, not parsed objects, makes key order and the nulls part of the check.
    expect(sent[0]?.body).toBe(JSON.stringify(body));
  });
});

describe('the mother maiden name', () => {
  const request = {
    mothersMaidenName: {
      firstName: 'Rosa',
      middleName: '',
      lastName: 'Cruz',
      isNoLegalMNameSelected: true,
    },
  };

  // A 204 has no body to decode, yet it must count as saved just as a 200 does.
  it.each([
    ['a 200 with a body', () => Response.json({ id: 'c-1' })],
    ['a 204', () => new Response(null, { status: 204 })],
  ])('counts %s as saved, each request with its own reference', async (_, respond) => {
    const { sent, args } = transport(respond);
    const repository = new MotherMaidenNameRepositoryImpl(new MotherMaidenNameRestClient(...args));
    expect(successOf(await repository.updateMaidenName(request))).toBe(true);
    expect(successOf(await repository.updateMaidenName(request))).toBe(true);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'PATCH https://loans.example/v1/customers',
      'PATCH https://loans.example/v1/customers',
    ]);
    // `isNoLegalMNameSelected` travels as `hasNoMiddleName`, and the empty middle name is sent,
    // not dropped.
    expect(sent[0]?.body).toBe(
      '{"mothersMaidenName":{"firstName":"Rosa","middleName":"","lastName":"Cruz","hasNoMiddleName":true}}',
    );
    const [first, second] = sent.map((r) => r.headers);
    expect([first?.get('channel'), first?.get('platform')]).toEqual(['android', 'mobile']);
    expect(first?.get('request-reference-no')).toMatch(/^[0-9a-f-]{36}$/);
    // The same request object is sent twice, so the reference must be made per call.
    expect(second?.get('request-reference-no')).not.toBe(first?.get('request-reference-no'));
  });

  // Calls the client directly, so the single recorded request shows that neither it nor the HTTP
  // client under it retries a 500.
  it('is never resent after a failure', async () => {
    const { sent, args } = transport(() => Response.json({}, { status: 500 }));
    const result = await new MotherMaidenNameRestClient(...args).updateMaidenName(request);
    expect(result.kind).toBe('failure');
    expect(sent).toHaveLength(1);
  });
});

describe('the personal-details reads', () => {
  const enums = {
    gender: ['MALE'],
    maritalStatus: ['SINGLE'],
    contactRefRelationship: ['FRIEND'],
    guidelines: [{ title: 'T', subTitle: 'S' }],
  };

  it('answers a value already held without a request, else reads the back end', async () => {
    const { sent, args } = transport(() => Response.json(enums));
    const repository = new PersonalDetailRepository(new PersonalDetailRestClient(...args));
    // Differs from the transport's answer, so a wrongly made read would show; `toBe` below also
    // asks for the same object back.
    const held = { ...enums, gender: ['FEMALE'] };
    expect(successOf(await repository.getContactReferenceEnums(held))).toBe(held);
    const details = { customerId: 'c-9' };
    expect(successOf(await repository.getExistingContactReference(details))).toBe(details);
    expect(sent).toHaveLength(0);
    expect(successOf(await repository.getContactReferenceEnums())).toEqual(enums);
    expect(sent.map((r) => r.url)).toEqual([
      'https://loans.example/v1/contact-reference/enumeration-values',
    ]);
  });

  // JSON drops an undefined property, so `guidelines: undefined` arrives as a missing key.
  it.each([
    ['a list missing', { ...enums, guidelines: undefined }],
    ['a guideline without its subtitle', { ...enums, guidelines: [{ title: 'T' }] }],
    ['a number among the genders', { ...enums, gender: [1] }],
  ])('fails on %s', async (_, body) => {
    const { args } = transport(() => Response.json(body));
    const result = await new PersonalDetailRestClient(...args).getContactReferenceEnums();
    expect(result.kind).toBe('failure');
  });
});
