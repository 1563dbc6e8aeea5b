/*
 * Drives ApplicationRepositoryImpl over a real data source whose HTTP answers are scripted, so one
 * call exercises the path, the body, the parsing, the error mapping and the logging together. Each
 * test builds its repository through repositoryAnswering, which also fills the shared sources
 * variable; the requests are then read from sources.sent and the log lines from logged. The write
 * tests look mainly at what is sent, the read tests at how answers and failures become results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applicationRequest } from '../../../../test_support/credit_card_application_request';
import {
  type Answer,
  BASE,
  type Sources,
  sourcesAnswering,
} from '../../../../test_support/credit_card_data_sources';
import type { Result } from '../../../network/result';
import type { ApplicationRepository } from '../../domain/repositories/application_repository';
import { LoggerUtils } from '../../utils/logger_utils';
import { TestSampleData } from '../sample/test_sample_data';
import { ApplicationRepositoryImpl } from './application_repository_impl';

/**
 * Replaced by each repositoryAnswering call; the clean-up closes whatever it holds last, so a test
 * should build one repository.
 */
let sources: Sources;
/**
 * Emptied in place between tests, because the logger's callback pushes into this same array.
 */
const logged: string[] = [];

// Closes the host and undoes stubbed globals, so neither reaches the next test. A test that builds
// no repository would make this close a host that is missing or already closed.
afterEach(() => {
  sources.host.close();
  vi.unstubAllGlobals();
  logged.length = 0;
});

const SUBMITTED = TestSampleData.applicationSubmitResponseJson;

/**
 * Without an argument the answer to any request is the submit sample as JSON, which is why the
 * write tests can share one expected application. The void operator drops the new length that push
 * returns, so the log callback resolves to nothing.
 */
function repositoryAnswering(answer: Answer = () => Response.json(SUBMITTED)) {
  sources = sourcesAnswering(answer);
  const logger = new LoggerUtils({ log: async (text: string) => void logged.push(text) });
  return new ApplicationRepositoryImpl(sources.application, logger);
}

/**
 * Narrows the result to its failure side; an unexpected success throws here and fails the test at
 * once, instead of leaving later checks to read undefined.
 */
function errorOf<T>(result: Result<T>) {
  if (result.kind !== 'failure') throw new Error('expected a failure');
  return result.error;
}

/**
 * What the device read is expected to give. The install id appears twice, under id and under
 * skellanAppInstallId.
 */
const READ_DEVICE = {
  id: 'install-1',
  skellanAppInstallId: 'install-1',
  channel: 'android',
  version: '34',
  model: 'Pixel 8',
};

describe('the application writes', () => {
  type Write = (repository: ApplicationRepository) => Promise<Result<unknown>>;
  // The write is a function of the repository because the repository exists only once the test
  // body runs.
  it.each<{ name: string; write: Write; url: string }>([
    {
      name: 'submit without auto-approval',
      // The flag goes into the query as the text true or false, so false is sent too and not left
      // out.
      write: (r) => r.submitApplication(applicationRequest(), false),
      url: '/v1/applications?autoApproval=false',
    },
    {
      name: 'submit with auto-approval',
      write: (r) => r.submitApplication(applicationRequest(), true),
      url: '/v1/applications?autoApproval=true',
    },
    {
      name: 'accept',
      write: (r) => r.acceptApplication('app-1', applicationRequest()),
      url: '/v1/applications/app-1/accept',
    },
    {
      name: 'complete with an empty context',
      // An empty context still sends the parameter, as a bare "statusContext=".
      write: (r) => r.completeApplication('app-1', applicationRequest(), ''),
      url: '/v1/applications/app-1/complete?statusContext=',
    },
    {
      name: 'complete',
      write: (r) => r.completeApplication('app-1', applicationRequest(), 'SECURITY_DEPOSIT'),
      url: '/v1/applications/app-1/complete?statusContext=SECURITY_DEPOSIT',
    },
  ])('$name posts to its path and answers the application', async ({ write, url }) => {
    const repository = repositoryAnswering();
    // One expected value serves all five writes. The service's rrn comes back as refNo.
    expect(await write(repository)).toEqual({
      kind: 'success',
      value: {
        status: 'pending',
        id: SUBMITTED.id,
        applicationNumber: SUBMITTED.applicationNumber,
        refNo: SUBMITTED.rrn,
      },
    });
    // Comparing the whole list also proves that a single request went out, so a hidden repeat of a
    // write would fail here.
    expect(sources.sent.map((sent) => `${sent.method} ${sent.url}`)).toEqual([
      `POST ${BASE}${url}`,
    ]);
  });

  // The first case gives the caller's own device stale values, and none of them may be sent: the
  // id becomes install-1, the model Pixel 8, and permission is true like the top-level
  // hasPermissions, not the false in the caller's device. The second case shows that a data
  // reference that is not given goes out as null, and credit scoring as false.
  it.each([
    {
      case: 'a caller’s device, permission and a data reference',
      request: applicationRequest({
        applicationDetails: {
          ...applicationRequest().applicationDetails,
          device: { id: 'stale', model: 'Old phone', permission: false },
        },
        dataReferenceId: 'ref-9',
        isCreditScoringEnabled: true,
      }),
      device: {
        ...READ_DEVICE,
        permission: true,
        dataReferenceId: 'ref-9',
        isCreditScoringEnabled: true,
      },
      top: { dataReferenceId: 'ref-9', hasPermissions: true },
    },
    {
      case: 'no permission and no data reference',
      request: applicationRequest({ hasPermissions: false }),
      device: {
        ...READ_DEVICE,
        permission: false,
        dataReferenceId: null,
        isCreditScoringEnabled: false,
      },
      top: { dataReferenceId: null, hasPermissions: false },
    },
  ])('sends the device read for this send: $case', async ({ request, device, top }) => {
    const repository = repositoryAnswering();
    await repository.submitApplication(request, false);
    const body = sources.sent[0]?.body as Record<string, unknown>;
    // Object.keys gives an array, so the order of the fields is checked as well as their names.
    expect(Object.keys(body)).toEqual([
      'productKey',
      'applicationDetails',
      'dataReferenceId',
      'hasPermissions',
    ]);
    expect(body).toMatchObject(top);
    // The scoring flag is a top-level field of the request but travels inside the device, so it
    // must not show up here as well.
    expect(body).not.toHaveProperty('isCreditScoringEnabled');
    const details = body.applicationDetails as Record<string, unknown>;
    expect(Object.keys(details)).toEqual(['term', 'billingAddress', 'cardDetails', 'device']);
    // Entries are compared as arrays because toEqual on two objects would ignore the order of
    // their keys.
    expect(Object.entries(details.device as object)).toEqual(
      Object.entries({
        id: device.id,
        skellanAppInstallId: device.skellanAppInstallId,
        channel: device.channel,
        permission: device.permission,
        version: device.version,
        model: device.model,
        dataReferenceId: device.dataReferenceId,
        isCreditScoringEnabled: device.isCreditScoringEnabled,
      }),
    );
  });

  // Two different writes are used, submit and then accept, so the rule is not tied to one method.
  it('reads the device anew for each send', async () => {
    const repository = repositoryAnswering();
    await repository.submitApplication(applicationRequest(), false);
    await repository.acceptApplication('app-1', applicationRequest());
    const [first, second] = sources.sent.map(
      (sent) => (sent.body as { applicationDetails: { device: object } }).applicationDetails.device,
    );
    // Equal content but separate objects: toEqual compares the fields, toBe the identity.
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
  });

  // The two statuses part ways on accept: a 503 means the processing timed out and is not
  // reported, while a 500 is a server failure that is. ProcessingTimeoutError is also one of the
  // two errors after which CreditCardRequestRunner.referenced keeps its reference.
  it.each([
    { status: 503, error: 'ProcessingTimeoutError', report: false },
    { status: 500, error: 'ServerUnavailableError', report: true },
  ])('fails a $status on accept with $error, logged once', async ({ status, error, report }) => {
    const repository = repositoryAnswering(() => new Response(null, { status }));
    const failed = errorOf(await repository.acceptApplication('app-1', applicationRequest()));
    expect(failed.name).toBe(error);
    expect(failed.sendReport).toBe(report);
    // The exact list shows that one line was logged and that it is the error's own message.
    expect(logged).toEqual([failed.errorMessage]);
  });
});

describe('the application reads', () => {
  const STATUS = TestSampleData.applicationStatusResponseJson;

  // Leaving the options out must act like false. The second call is judged by its address alone;
  // its result is not looked at.
  it('reads the status on the first-generation path unless asked for the second', async () => {
    const repository = repositoryAnswering(() => Response.json(STATUS));
    const read = await repository.getApplicationStatusById('app-1');
    await repository.getApplicationStatusById('app-1', { isOrviaBlackPhase2: true });
    expect(read).toMatchObject({
      kind: 'success',
      value: { status: 'declinedDueToKnockoutRules', id: STATUS.id, refNo: STATUS.rrn },
    });
    expect(sources.sent.map((sent) => sent.url)).toEqual([
      `${BASE}/v1/applications/app-1?simplified=true`,
      `${BASE}/v2/applications/app-1`,
    ]);
  });

  // All three reads get the same 503, yet only the status read turns it into a processing
  // time-out; the detailed read and the search keep the general server error with the status in
  // its message.
  it.each<{
    read: string;
    call: (r: ApplicationRepository) => Promise<Result<unknown>>;
    error: string;
    message: string;
  }>([
    {
      read: 'status',
      call: (r: ApplicationRepository) => r.getApplicationStatusById('app-1'),
      error: 'ProcessingTimeoutError',
      message: 'Processing has timed out.\nPlease try again.',
    },
    {
      read: 'detailed',
      call: (r: ApplicationRepository) => r.getDetailedApplication('app-1'),
      error: 'ServerUnavailableError',
      message: 'Cannot reach server [503]',
    },
    {
      read: 'search',
      call: (r: ApplicationRepository) => r.searchApplication({ filterCriteria: [] }),
      error: 'ServerUnavailableError',
      message: 'Cannot reach server [503]',
    },
  ])('fails a 503 on the $read read with $error', async ({ call, error, message }) => {
    const repository = repositoryAnswering(() => new Response(null, { status: 503 }));
    const failed = errorOf(await call(repository));
    expect([failed.name, failed.errorMessage]).toEqual([error, message]);
  });

  // "As a value" means that the promise resolves to a failure; a rejection would break the await
  // inside errorOf.
  it('fails a status record without its status, as a value', async () => {
    // Copies the sample without its status and leaves the shared sample untouched for the other
    // tests.
    const { status: _, ...rest } = STATUS;
    const repository = repositoryAnswering(() => Response.json(rest));
    const failed = errorOf(await repository.getApplicationStatusById('app-1'));
    expect(failed.name).toBe('DefaultError');
    // The message names the missing field, which is what makes such a failure traceable.
    expect(failed.exception.message).toContain('status');
    expect(logged).toHaveLength(1);
  });

  it('maps the detailed record and the search, the criteria sent in the caller’s order', async () => {
    // One answer function serves both calls: the detailed read is a GET, and the search, sent with
    // another method, gets an empty list.
    const repository = repositoryAnswering((sent) =>
      Response.json(
        sent.method === 'GET' ? TestSampleData.applicationDetailedResponse : { data: [] },
      ),
    );
    const detailed = await repository.getDetailedApplication('app-1');
    expect(detailed).toMatchObject({ kind: 'success', value: { status: 'PENDING' } });
    // Written in the app's own terms: the operator inValue has to leave as IN, while fields,
    // values and their order stay as given.
    const criteria = [
      { field: 'status', operator: 'inValue', values: ['ACTIVE', 'DECLINED'] },
      {
        field: 'productKey',
        operator: 'inValue',
        values: ['ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN'],
      },
    ] as const;
    expect(await repository.searchApplication({ filterCriteria: criteria })).toEqual({
      kind: 'success',
      value: [],
    });
    // Index 1 is the search, since the detailed read before it was the first request.
    expect(sources.sent[1]?.body).toEqual({
      filterCriteria: [
        { field: 'status', operator: 'IN', values: ['ACTIVE', 'DECLINED'] },
        {
          field: 'productKey',
          operator: 'IN',
          values: ['ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN'],
        },
      ],
    });
  });
});
