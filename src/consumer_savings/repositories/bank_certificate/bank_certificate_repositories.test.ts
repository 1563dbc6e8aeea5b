/*
 * Exercises both certificate repositories against stub clients. The first generation is checked
 * for its request id rule: when an answer without an id is a failure, and when a completion is
 * held back. The second is checked for how an envelope becomes an Either, where null data alone is
 * a normal answer but null data with metadata is a failure. The real catcher and handler run in
 * these tests, so thrown calls pass through the same mapping as in the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { ApiResponse } from '../commons/api_response';
import { ApiResponseHandler } from '../commons/api_response_handler';
import { BankCertificateGenerationModel } from './bank_certificate_generation_model';
import type { BankCertificateModel } from './bank_certificate_model';
import { BankCertificateRepository, NO_REQUEST_ID } from './bank_certificate_repository';
import { BankCertificateRepositoryV2 } from './bank_certificate_repository_v2';

/**
 * Shared by the whole file and not reset between tests, so calls add up; a test that counts them
 * would have to clear the mocks first.
 */
const crashLog = { log: vi.fn(), recordError: vi.fn() };

/**
 * Builds a new client for each test, so a check that a call was not made cannot see calls from
 * another test. `answer` is spread last and may replace the default purpose.
 */
function firstGeneration(answer: Record<string, unknown>) {
  const client = {
    generateBankCertRequest: vi.fn(async () => ({
      purpose: 'otherLegalPurpose' as const,
      ...answer,
    })),
    verifyBankCertOtp: vi.fn(async () => ({ referenceNumber: 'BC-ISSUED-1' })),
  };
  return { client, repository: new BankCertificateRepository(client, crashLog) };
}

describe('BankCertificateRepository', () => {
  it.each([
    {
      name: 'a PIN request answered with its id succeeds',
      request: BankCertificateGenerationModel.otherLegalPurpose,
      answer: { requestId: 'BRQ-1', mobileNumber: '09170000000' },
      succeeds: true,
    },
    {
      name: 'a PIN request answered without an id fails',
      request: BankCertificateGenerationModel.otherLegalPurpose,
      answer: { referenceNumber: 'BC-1' },
      succeeds: false,
    },
    {
      name: 'a PIN request answered with a blank id fails',
      request: BankCertificateGenerationModel.otherLegalPurpose,
      answer: { requestId: '  ', mobileNumber: '09170000000' },
      succeeds: false,
    },
    {
      name: 'a visa application is issued at once, without an id',
      request: BankCertificateGenerationModel.forVisaApplication({
        institution: 'Embassy',
        address1: 'A',
        address2: 'B',
      }),
      answer: { referenceNumber: 'BC-VISA-1' },
      succeeds: true,
    },
  ])('$name', async ({ request, answer, succeeds }) => {
    const { repository, client } = firstGeneration(answer);
    const result = await repository.requestBankCertificate(request);
    // Holds for the failing cases too: the id can be judged only from the answer, so the request
    // has already been sent when the failure is returned.
    expect(client.generateBankCertRequest).toHaveBeenCalledWith(request);
    expect(result.kind).toBe(succeeds ? 'success' : 'failure');
    if (!succeeds) {
      // Compares the whole failure, so an exception turned into some other failure by the catcher
      // would not pass for the missing id.
      expect(result).toEqual({
        kind: 'failure',
        failure: AppFailure.genericMessage(NO_REQUEST_ID),
      });
    }
  });

  it('completes with the constant empty device fields, never asking the host', async () => {
    const { repository, client } = firstGeneration({});
    const result = await repository.verifyRequestCode('BRQ-1', '123456');
    expect(result).toEqual({ kind: 'success', data: { referenceNumber: 'BC-ISSUED-1' } });
    // The id is a separate argument because the client puts it into the path, while the code and
    // device fields form the body.
    expect(client.verifyBankCertOtp).toHaveBeenCalledWith('BRQ-1', {
      code: '123456',
      deviceInfo: { appInstallId: '', deviceSessionId: '' },
    });
  });

  it('sends no completion for a blank request id', async () => {
    const { repository, client } = firstGeneration({});
    const result = await repository.verifyRequestCode('', '123456');
    expect(result.kind).toBe('failure');
    // The kind alone would not prove the rule, since a failed call also ends as a failure. What
    // matters is that the client was not reached.
    expect(client.verifyBankCertOtp).not.toHaveBeenCalled();
  });

  it('turns a thrown call into a failure', async () => {
    const { repository, client } = firstGeneration({});
    // Replaces just the next call. The rejection has to be caught inside the repository, or the
    // await below would throw.
    client.generateBankCertRequest.mockRejectedValueOnce(new Error('socket'));
    const result = await repository.requestBankCertificate(
      BankCertificateGenerationModel.otherLegalPurpose,
    );
    expect(result.kind).toBe('failure');
  });
});

describe('BankCertificateRepositoryV2', () => {
  const latest: BankCertificateModel = {
    referenceNumber: 'BC-1',
    createdAt: '2024-06-03T09:15:00+08:00',
    canRequest: true,
  };
  // Used both as the served metadata and in the expected failure, so the test shows that it
  // arrives with its fields unchanged.
  const tier = BffFailure.create('PARTIAL', 'tier2Error1ServiceDown', '[AOSBC001]');

  // Takes a function and not a ready response, so that a test can also make the call throw.
  function secondGeneration(response: () => Promise<ApiResponse<BankCertificateModel | null>>) {
    const client = {
      getLatestBankCertV2: vi.fn(response),
      getBankCertByReference: vi.fn(async () => ApiResponse.create(null)),
    };
    return {
      client,
      repository: new BankCertificateRepositoryV2(client, new ApiResponseHandler(crashLog)),
    };
  }

  it.each([
    {
      name: '{"data": null} is no certificate',
      // Without metadata the null is a proper value and stays on the right side, so a caller can
      // tell "no certificate" from a failed read.
      response: async () => ApiResponse.create(null),
      expected: { kind: 'right', value: null },
    },
    {
      name: 'a certificate',
      response: async () => ApiResponse.create<BankCertificateModel | null>(latest),
      expected: { kind: 'right', value: latest },
    },
    {
      name: '{"data": null, "metadata"} is a tier failure without data',
      // The same null data as in the first case; the metadata alone moves the answer to the left,
      // with the null kept in the failure.
      response: async () => ApiResponse.create(null, tier),
      expected: {
        kind: 'left',
        value: AppFailure.bffTierFailure({ metadata: tier, data: null }),
      },
    },
  ])('$name', async ({ response, expected }) => {
    const { repository } = secondGeneration(response);
    expect(await repository.getLatestBankCertificateV2()).toEqual(expected);
  });

  it('turns a failed call into the failure side', async () => {
    const { repository } = secondGeneration(async () => {
      throw new Error('socket');
    });
    expect((await repository.getLatestBankCertificateV2()).kind).toBe('left');
  });

  it('passes the reference number as a named parameter', async () => {
    const { repository, client } = secondGeneration(async () => ApiResponse.create(null));
    await repository.getBankCertByReference({ referenceNumber: 'BC 1/2' });
    // The blank and the slash reach the client unencoded, because encoding belongs to its path
    // building; doing it here as well would encode twice. The undefined is the signal that was not
    // given.
    expect(client.getBankCertByReference).toHaveBeenCalledWith(
      { referenceNumber: 'BC 1/2' },
      undefined,
    );
  });
});
