/*
 * Checks when the consent dialog shows and how documents become agreement items. A real
 * `PolicyUsecase` runs over a stub repository that answers with one fixed `Result`, and the
 * accepted versions are passed in as a map by policy type. The fetch is a spy, so the tests can
 * also tell whether the decision needed the documents at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { AppFailure } from '../../core/failures/app_failure';
import { Result } from '../../core/failures/result';
import type { PolicyContentEntity } from '../entities/policy_content_entity';
import type { IPolicyRepository } from '../repositories/i_policy_repository';
import { PolicyUsecase } from './policy_usecase';

const doc = (type: string, version: string) => ({ type, version, content: '# x' });
const A2B1: PolicyContentEntity = { documents: [doc('A', '2'), doc('B', '1')] };

/**
 * Hands back the fetch spy beside the use case; `submitConsent` is there just to complete the
 * interface.
 */
function usecase(content: Result<PolicyContentEntity>) {
  const getPolicyContent = vi.fn(async () => content);
  const repository: IPolicyRepository = {
    getPolicyContent,
    submitConsent: async () => Result.success(undefined),
  };
  return { usecase: new PolicyUsecase(repository), getPolicyContent };
}

describe('whether the consent dialog shows', () => {
  // Consent is judged per document: accepting A at 2 leaves B without a version, so the dialog
  // shows. An empty accepted version counts as none, even against a document whose version is
  // empty too. With no documents there is nothing left to accept, while a failed fetch shows the
  // dialog although A was accepted.
  it.each([
    { case: 'only A accepted', accepted: [['A', '2']], content: Result.success(A2B1), show: true },
    {
      case: 'every version accepted',
      accepted: [
        ['A', '2'],
        ['B', '1'],
      ],
      content: Result.success(A2B1),
      show: false,
    },
    {
      case: 'an older version accepted',
      accepted: [['A', '1']],
      content: Result.success({ documents: [doc('A', '2')] }),
      show: true,
    },
    {
      case: 'an empty accepted version',
      accepted: [['A', '']],
      content: Result.success({ documents: [doc('A', '')] }),
      show: true,
    },
    {
      case: 'no documents',
      accepted: [['A', '2']],
      content: Result.success({ documents: [] }),
      show: false,
    },
    {
      case: 'the fetch failing',
      accepted: [['A', '2']],
      content: Result.failure(AppFailure.sdkFailure(SdkFailure.generic(new Error('x')))),
      show: true,
    },
  ] as const)('with $case', async ({ accepted, content, show }) => {
    const { usecase: policy } = usecase(content);
    await expect(
      policy.shouldShowConsentDialog(new Map(accepted.map(([t, v]) => [t, v]))),
    ).resolves.toBe(show);
  });

  // A missing map and an empty one both settle the answer before the repository is asked.
  it.each([undefined, new Map<string, string>()])(
    'shows without a call for %o',
    async (accepted) => {
      const { usecase: policy, getPolicyContent } = usecase(Result.success(A2B1));
      await expect(policy.shouldShowConsentDialog(accepted)).resolves.toBe(true);
      expect(getPolicyContent).not.toHaveBeenCalled();
    },
  );

  it('makes one agreement item per document, in order', () => {
    // `toEqual` would reject an extra defined key, so this also proves that `content` is not
    // copied into the items.
    expect(usecase(Result.success(A2B1)).usecase.createAgreementItems(A2B1.documents)).toEqual([
      { type: 'A', version: '2' },
      { type: 'B', version: '1' },
    ]);
  });
});
