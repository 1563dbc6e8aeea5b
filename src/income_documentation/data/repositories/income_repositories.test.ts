/*
 * Runs the repositories with their actual data sources and HTTP clients against fake back ends and
 * an in-process host. The customer name chooses the behaviour: it goes into the session and
 * content tokens, and the fake back ends answer by it. Tests read back what was sent through
 * `requestsOf` and `callsToHost`. One set of back ends serves the whole run, so each case uses a
 * customer of its own to keep its requests apart.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../host/spki_pinner_answers';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { MockCrashMonitoringHelper } from '../../core/crash_monitoring/crash_monitoring_helper';
import { AppMethodChannel } from '../../core/method_channel/app_method_channel';
import type { Failure } from '../../core/network/failure';
import { IncomeHttpClients } from '../../core/network/income_http_clients';
import type { DocumentFilesEntity } from '../../domain/entities/income_document_entities';
import { GetBankList } from '../../domain/use_cases/get_bank_list';
import { BankListCubitDataSource } from '../data_sources/bank_list_data_source';
import { IncomeDocumentContentDataSource } from '../data_sources/income_document_content_data_source';
import { IncomeDocumentDataSource } from '../data_sources/income_document_data_source';
import { InterestedServiceMethodChannelDataSource } from '../data_sources/interested_service_method_channel_data_source';
import { BankListRepositoryImpl } from './bank_list_repository_impl';
import { IncomeDocumentContentRepositoryImpl } from './income_document_content_repository_impl';
import { IncomeDocumentRepositoryImpl } from './income_document_repository_impl';

/**
 * The host answers in snake_case keys under `data`; the tests look for these texts in the loaded
 * screen data.
 */
const SCREEN_DATA = {
  data: {
    title: 'Add proof of income',
    subtitle: 'Sub',
    source_page: 'Loan offer',
    source_button: 'Continue',
    product_type: 'CREDIT_CARD',
  },
};

let backends: RunningFakeBackends;
let host: InProcessHost;

// Port 0 lets the system pick a free port, so no fixed port has to be free.
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** The repositories of an engine whose host answers for `customer`. */
function repositoriesFor(customer: string, answers: Record<string, HostAnswer> = {}) {
  // The given answers are spread last, so a test can replace a default, for example with null
  // texts.
  host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getCMSAccessToken: { access_token: `${customer}.cms` },
    getIncomeDocsScreenData: SCREEN_DATA,
    onSubmitSuccess: null,
    ...answers,
  });
  // The certificate question comes on a channel of its own, named by the third argument.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  // The channel, the HTTP clients and the key store behind the submission's request id are all
  // made for this one engine.
  const engine = host.startEngine('runIncomeDocumentation');
  const crash = new MockCrashMonitoringHelper();
  const channel = new AppMethodChannel(engine, crash);
  const clients = new IncomeHttpClients(
    engine,
    channel,
    crash,
    deploymentSettingsFor('test', backends.url),
  );
  const hostData = new InterestedServiceMethodChannelDataSource(channel);
  return {
    content: new IncomeDocumentContentRepositoryImpl(
      new IncomeDocumentContentDataSource(clients.cmsDio),
      hostData,
    ),
    documents: new IncomeDocumentRepositoryImpl(
      new IncomeDocumentDataSource(clients.bffDio),
      hostData,
      new IdempotencyKey(IdempotencyKeyStore.of(engine)),
    ),
  };
}

/**
 * Two files in one group, so the tests can tell a per-file upload from a per-group submission.
 */
const GROUP: DocumentFilesEntity = {
  id: 'group-1',
  documentType: { id: 2, name: 'Payslip', code: 'PAYSLIP', text: 'Payslip', subtext: [] },
  files: [
    {
      id: 'f1',
      fileName: 'may.pdf',
      documentName: 'Payslip',
      fileBase64: 'JVBERi0=',
      size: 5,
      isUploaded: false,
    },
    {
      id: 'f2',
      fileName: 'june.pdf',
      documentName: 'Payslip',
      fileBase64: 'JVBERi0=',
      size: 5,
      isUploaded: false,
    },
  ],
};

describe('loading the screen data', () => {
  it('joins the view with the host texts', async () => {
    const { content } = repositoriesFor('incomeLoad-1');
    const result = await content.getIncomeDocumentContent();
    // Fails the test with the failure's name, and narrows `result` to the success case for the
    // lines below.
    if (!result.ok) throw new Error(result.failure);
    expect(result.value).toMatchObject({
      title: 'Add proof of income',
      productType: 'CREDIT_CARD',
    });
    expect(result.value.employmentTypes.map((type) => type.name)).toEqual([
      'Employed',
      'Self-employed',
    ]);
    expect(result.value.employmentTypes[0]?.sections.map((section) => section.text)).toEqual([
      'Recommended',
      'Other documents',
    ]);
  });

  // A failing view call ends before the host is asked, hence 0. With `data` null the call itself
  // went well, and the host is asked once before the missing data is refused. `satisfies` checks
  // the failure names against `Failure` without widening the table.
  it.each([
    {
      case: 'an expired session',
      customer: 'incomeSession-1',
      failure: 'SessionTimeoutFailure',
      asked: 0,
    },
    {
      case: 'a 401 with another code',
      customer: 'incomeRefused-1',
      failure: 'ApiResponseFailure',
      asked: 0,
    },
    { case: 'a 500', customer: 'incomeDown-1', failure: 'ApiResponseFailure', asked: 0 },
    { case: '"data" null', customer: 'incomeNoData-1', failure: 'GenericFailure', asked: 1 },
  ] satisfies { case: string; customer: string; failure: Failure; asked: number }[])(
    'fails on $case, asking the host $asked times',
    async ({ customer, failure, asked }) => {
      const { content } = repositoriesFor(customer);
      expect(await content.getIncomeDocumentContent()).toEqual({ ok: false, failure });
      expect(host.callsToHost('getIncomeDocsScreenData')).toHaveLength(asked);
    },
  );

  // Null texts raise an error inside `callRemote`, which comes back as `GenericFailure`.
  it('fails when the host gives no screen data', async () => {
    const { content } = repositoriesFor('incomeNoTexts-1', { getIncomeDocsScreenData: null });
    expect(await content.getIncomeDocumentContent()).toEqual({
      ok: false,
      failure: 'GenericFailure',
    });
  });

  // No answer for the toggle is set up on the host, yet the result is a success holding false, not
  // a failure.
  it('reads a failing toggle as false', async () => {
    const { content } = repositoriesFor('incomeToggle-1');
    expect(await content.getV2UiToggle()).toEqual({ ok: true, value: false });
  });
});

describe('uploading and submitting', () => {
  it('uploads each file as its own body and submits the group under a request id of its body', async () => {
    const { documents } = repositoriesFor('incomeSubmit-1');
    // One at a time, so the order of the recorded requests is known.
    for (const file of GROUP.files) {
      expect(await documents.uploadDocumentFile({ document: GROUP, file })).toEqual({
        ok: true,
        value: undefined,
      });
    }
    expect(
      await documents.submitDocuments({ documents: [GROUP], employmentType: 'EMPLOYED' }),
    ).toEqual({
      ok: true,
      value: 'SUB-1',
    });
    const sent = await requestsOf(backends.url, 'incomeSubmit-1');
    expect(sent.map((request) => request.path)).toEqual([
      '/income-docs/upload-document',
      '/income-docs/upload-document',
      '/income-docs/submit-document',
    ]);
    // The fallback to '' makes a missing request or body fail in `JSON.parse`.
    expect(JSON.parse(sent[0]?.body ?? '')).toMatchObject({
      fileName: 'may.pdf',
      documentId: 'group-1',
      part: 'FULL',
    });
    // `toEqual` rather than `toMatchObject`: the body must hold these two keys and nothing more.
    expect(JSON.parse(sent[2]?.body ?? '')).toEqual({
      documentIds: ['group-1'],
      employmentType: 'EMPLOYED',
    });
  });

  // Whether the repeat keeps its id depends on how sure the failure is. An answer without a
  // submission id may follow a submission that was accepted, so the repeat goes under the same id;
  // a 500 or an expired session counts as definite, so the repeat gets a new one.
  it.each([
    {
      case: 'an answer without "submissionId"',
      customer: 'incomeSubmitNoId-1',
      failure: 'UnknownOutcomeFailure',
      sameId: true,
    },
    { case: 'a 500', customer: 'incomeSubmitDown-1', failure: 'ApiResponseFailure', sameId: false },
    {
      case: 'an expired session',
      customer: 'incomeSubmitSession-1',
      failure: 'SessionTimeoutFailure',
      sameId: false,
    },
  ] satisfies { case: string; customer: string; failure: Failure; sameId: boolean }[])(
    'fails a submission on $case; the repeat keeps its request id: $sameId',
    async ({ customer, failure, sameId }) => {
      const { documents } = repositoriesFor(customer);
      const params = { documents: [GROUP], employmentType: 'EMPLOYED' };
      expect(await documents.submitDocuments(params)).toEqual({ ok: false, failure });
      // The result of the repeat doesn't matter; it is made for the request id it sends.
      await documents.submitDocuments(params);
      // The first two recorded requests are the two submissions, since these cases upload nothing.
      const [first, second] = (
        await requestsOf(backends.url, customer.split('.')[0] ?? customer)
      ).map((request) => request.headers['x-request-id']);
      expect(first === second).toBe(sameId);
    },
  );

  it('fails the n-th upload of an upload-fault customer', async () => {
    const { documents } = repositoriesFor('incomeUploadFails2-1');
    const results = [];
    // Four uploads from two files: the second fails, and the two after it show that the fault
    // doesn't carry over.
    for (const file of [...GROUP.files, ...GROUP.files]) {
      results.push((await documents.uploadDocumentFile({ document: GROUP, file })).ok);
    }
    expect(results).toEqual([true, false, true, true]);
  });

  it('tells the host of a submission with each group and its file names', async () => {
    const { documents } = repositoriesFor('incomeNotice-1');
    // A second group with another id and type name but the same files, to show that the notice
    // keeps the groups apart and in order.
    const other = { ...GROUP, id: 'group-2', documentType: { ...GROUP.documentType, name: 'COE' } };
    await documents.onSubmitSuccess({
      submissionId: 'SUB-9',
      employmentType: 'Employed',
      documents: [GROUP, other],
    });
    expect(host.callsToHost('onSubmitSuccess')[0]?.args).toEqual({
      submissionId: 'SUB-9',
      employmentType: 'Employed',
      uploadedDocuments: [
        { name: 'Payslip', fileNames: ['may.pdf', 'june.pdf'] },
        { name: 'COE', fileNames: ['may.pdf', 'june.pdf'] },
      ],
    });
  });
});

describe('the bank list', () => {
  // The same use case is called twice, so the banks must be asked for on each call and the early
  // failure must not be kept.
  it('fails before the screen data has loaded, and answers its banks in order after', async () => {
    let banks: { id: number; name: string; code: string; popular: boolean }[] | null = null;
    const getBankList = new GetBankList(
      new BankListRepositoryImpl(
        new BankListCubitDataSource({
          // Plays the screen's controller, which throws until its data is there.
          getBanks: () => {
            if (banks === null) throw new Error('not loaded');
            return banks;
          },
        }),
      ),
    );
    // Needed by `afterEach`, which closes `host`; this test doesn't go through `repositoriesFor`.
    host = new InProcessHost();
    expect(await getBankList.call()).toEqual({ ok: false, failure: 'GenericFailure' });
    banks = [{ id: 1, name: 'BDO Unibank', code: 'BDO', popular: true }];
    expect(await getBankList.call()).toEqual({ ok: true, value: banks });
  });
});
