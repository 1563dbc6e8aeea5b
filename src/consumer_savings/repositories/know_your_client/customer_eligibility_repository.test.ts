/*
 * Checks how CustomerEligibilityRepository turns the eligibility model into a decision or a
 * failure. A fake client hands over a ready model or throws, while the real ApiResponseHandler
 * runs with silent logging, so the path from metadata to failure is the production one. The JSON
 * reading is not exercised, because models are given already typed.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { CustomerEligibility } from '../../domain/kyc/customer_eligibility';
import { ApiResponseHandler } from '../commons/api_response_handler';
import { CustomerEligibilityRepository } from './customer_eligibility_repository';
import type { KnowYourClientModel } from './know_your_client_model';

/**
 * An Error given as the answer is thrown from the client call; a model is returned. The asked list
 * records the product of each call, so a test can also see how often the client was called.
 */
function repositoryAnswering(answer: KnowYourClientModel | Error) {
  const asked: string[] = [];
  const repository = new CustomerEligibilityRepository(
    {
      getEligibility: async (product) => {
        asked.push(product);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    new ApiResponseHandler({ log: () => {}, recordError: () => {} }),
  );
  return { repository, asked };
}

/**
 * Builds a tier failure in which the reason text alone varies, so that the service code in the
 * brackets decides the outcome.
 */
const tiered = (reason: string) => BffFailure.create('TIERED', 'tier2Error1ServiceDown', reason);

interface Case {
  readonly name: string;
  readonly model: KnowYourClientModel;
  readonly expected: CustomerEligibility;
}

/**
 * The expected values show the defaults: a missing isEfsFatca reads as false, and missing KYC
 * details as exempt with no re-KYC required. A SUBMITTED status without a reason also ends up
 * exempt, while TAGGED keeps its status and its reason unchanged.
 */
const CASES: readonly Case[] = [
  {
    name: 'without KYC details',
    model: { eligible: true, isEfsFatca: true },
    expected: {
      eligible: true,
      isEfsFatca: true,
      isReKycRequired: false,
      kycStatus: 'exempt',
      reKycReason: '',
    },
  },
  {
    name: 'tagged for re-KYC',
    model: {
      eligible: false,
      kycDetails: { kycStatus: 'TAGGED', isReKycRequired: true, reKycReason: 'Risk_high' },
    },
    expected: {
      eligible: false,
      isEfsFatca: false,
      isReKycRequired: true,
      kycStatus: 'tagged',
      reKycReason: 'Risk_high',
    },
  },
  {
    name: 'submitted without a reason',
    model: { eligible: true, kycDetails: { kycStatus: 'SUBMITTED', isReKycRequired: false } },
    expected: {
      eligible: true,
      isEfsFatca: false,
      isReKycRequired: false,
      kycStatus: 'exempt',
      reKycReason: '',
    },
  },
];

describe('the eligibility for a product', () => {
  it.each(CASES)('reads an answer $name', async ({ model, expected }) => {
    const { repository, asked } = repositoryAnswering(model);
    expect(await repository.getCustomerEligibility('PERSONAL_GOALS')).toEqual({
      kind: 'right',
      value: expected,
    });
    expect(asked).toEqual(['PERSONAL_GOALS']);
  });

  // Both models say eligible: true, so a right answer here would mean that the metadata had been
  // ignored. [KYC001] is replaced by the data-unavailable failure, whereas [EFS001] stays
  // recognisable as a tier error.
  it('turns metadata naming the KYC service into unavailable data, and keeps others', async () => {
    const kycDown = repositoryAnswering({ eligible: true, metadata: tiered('[KYC001]') });
    expect(await kycDown.repository.getCustomerEligibility('PERSONAL_GOALS')).toEqual({
      kind: 'left',
      value: AppFailure.networkFailure(NetworkFailure.dataUnavailable()),
    });
    const otherDown = repositoryAnswering({ eligible: true, metadata: tiered('[EFS001]') });
    const answer = await otherDown.repository.getCustomerEligibility('PERSONAL_GOALS');
    expect(answer.kind === 'left' && AppFailure.isBffTierError(answer.value)).toBe(true);
  });

  // The thrown error must come back as a left value; a rejected promise would fail this test.
  it('answers a failed call as a failure', async () => {
    const { repository } = repositoryAnswering(new Error('offline'));
    expect((await repository.getCustomerEligibility('PERSONAL_GOALS')).kind).toBe('left');
  });
});
