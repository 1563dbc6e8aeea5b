/*
 * Runs KnowYourClientRepositoryV2 against raw response bodies and a fake host channel. The bodies
 * pass through the real readBody and KnowYourClientModel, so the tests cover JSON reading, the
 * status defaults and the sorting of failures together. The helper records what the client was
 * asked and what the host was told. The first group covers eligibility, the second the re-KYC
 * hand-off.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { CustomerEligibility } from '../../domain/kyc/customer_eligibility';
import { ApiResponseHandler } from '../commons/api_response_handler';
import { readBody } from '../session_config/read_body';
import { KnowYourClientModel } from './know_your_client_model';
import { KnowYourClientRepositoryV2 } from './know_your_client_repository_v2';
import type { EligibilityStatusOptions } from './know_your_client_rest_client';

/**
 * An Error as body makes the client throw; anything else is read as JSON. Each call builds a new
 * repository with empty records, so tests share no state.
 */
function repositoryAnswering(body: unknown) {
  const asked: EligibilityStatusOptions[] = [];
  const opened: unknown[] = [];
  const repository = new KnowYourClientRepositoryV2(
    {
      getKYCAccountUpgradedStatus: async (options = {}) => {
        asked.push(options);
        if (body instanceof Error) throw body;
        return readBody(body, KnowYourClientModel.json, 'Eligibility status');
      },
    },
    { tagUserForRekyc: async () => ({ data: { rekycReason: 'unmapped' } }) },
    {
      showBankRekyc: async (reason, status) => {
        // The reason "host fails" is the switch that makes the fake host reject. Other reasons are
        // recorded together with the status text.
        if (reason === 'host fails') throw new Error('no host');
        opened.push({ reason, status });
      },
    },
    new ApiResponseHandler({ log: async () => {}, recordError: async () => {} }),
  );
  return { repository, asked, opened };
}

/**
 * The defaults describe an eligible customer without KYC details, so each case names just the
 * fields that differ from that.
 */
const eligibility = (fields: Partial<CustomerEligibility>): CustomerEligibility => ({
  eligible: true,
  isEfsFatca: false,
  isReKycRequired: false,
  kycStatus: 'exempt',
  reKycReason: '',
  ...fields,
});

/**
 * The status is typed unknown so that null and misspelt codes can be passed in. The extra fields
 * come last and can override isReKycRequired.
 */
const details = (kycStatus: unknown, extra: Record<string, unknown> = {}) => ({
  eligible: true,
  kycDetails: { kycStatus, isReKycRequired: false, ...extra },
});

/**
 * Status codes are case-sensitive: "submitted" in lower case is no known code and ends as exempt,
 * though its reason No_ID is kept. SUBMITTED with a reason stays submitted, but without one it
 * becomes exempt. TAGGED, APPROVED and REJECTED keep their status without a reason, and a null or
 * absent status reads as exempt.
 */
const CASES: ReadonlyArray<readonly [string, unknown, CustomerEligibility]> = [
  ['a new customer', { eligible: true, whitelisted: true }, eligibility({})],
  ['one not eligible', { eligible: false }, eligibility({ eligible: false })],
  ['FATCA', { eligible: true, isEfsFatca: true }, eligibility({ isEfsFatca: true })],
  [
    'FATCA and not eligible',
    { eligible: false, isEfsFatca: true },
    eligibility({ eligible: false, isEfsFatca: true }),
  ],
  [
    're-KYC required',
    {
      eligible: true,
      kycDetails: { kycStatus: 'TAGGED', isReKycRequired: true, reKycReason: 'Risk_high' },
    },
    eligibility({ isReKycRequired: true, kycStatus: 'tagged', reKycReason: 'Risk_high' }),
  ],
  [
    'SUBMITTED with a reason',
    details('SUBMITTED', { reKycReason: 'No_ID' }),
    eligibility({ kycStatus: 'submitted', reKycReason: 'No_ID' }),
  ],
  ['SUBMITTED without a reason', details('SUBMITTED'), eligibility({})],
  [
    'OPTIONAL',
    details('OPTIONAL', { reKycReason: 'Risk_low' }),
    eligibility({ kycStatus: 'optional', reKycReason: 'Risk_low' }),
  ],
  ['TAGGED', details('TAGGED'), eligibility({ kycStatus: 'tagged' })],
  ['APPROVED', details('APPROVED'), eligibility({ kycStatus: 'approved' })],
  ['REJECTED', details('REJECTED'), eligibility({ kycStatus: 'rejected' })],
  [
    'a lower-case status',
    details('submitted', { reKycReason: 'No_ID' }),
    eligibility({ reKycReason: 'No_ID' }),
  ],
  ['a null status', details(null), eligibility({})],
  ['no status', { eligible: true, kycDetails: { isReKycRequired: false } }, eligibility({})],
];

describe('the eligibility for a product', () => {
  it.each(CASES)('reads %s', async (_name, body, expected) => {
    const { repository, asked } = repositoryAnswering(body);
    expect(await repository.getCustomerEligibility('ORVIA_SAVINGS')).toEqual({
      kind: 'right',
      value: expected,
    });
    // Exactly one request goes out, and it carries the product.
    expect(asked).toEqual([{ product: 'ORVIA_SAVINGS' }]);
  });

  // The eligible flag stays true in these bodies, so a test fails if the flag wins over the
  // metadata.
  const metadata = (code: string, reason: string) => ({
    eligible: true,
    metadata: { status: 'TIERED', code, reason },
  });

  // The reason lists two services, and the KYC code comes second; it must be found anywhere in the
  // list.
  it('turns metadata naming the KYC service into unavailable data', async () => {
    const { repository } = repositoryAnswering(metadata('INS001', '[EFS001, KYC001]'));
    expect(await repository.getCustomerEligibility('ORVIA_SAVINGS')).toEqual({
      kind: 'left',
      value: AppFailure.networkFailure(NetworkFailure.dataUnavailable()),
    });
  });

  it('keeps other metadata as the failure it is, never a decision', async () => {
    const other = await repositoryAnswering(
      metadata('INS001', '[EFS001]'),
    ).repository.getCustomerEligibility('ORVIA_SAVINGS');
    expect(other.kind === 'left' && AppFailure.isBffTierError(other.value)).toBe(true);
    // The status is TIERED and the reason names the KYC service, yet GM000 is not read as a tier
    // code. The failure therefore stays a plain BFF failure and is not turned into unavailable
    // data.
    const down = await repositoryAnswering(
      metadata('GM000', '[KYC001]'),
    ).repository.getCustomerEligibility('ORVIA_SAVINGS');
    expect(down.kind === 'left' && AppFailure.isBffFailure(down.value)).toBe(true);
  });

  it('answers a failed call, or a body without "eligible", as a failure', async () => {
    // Three ways to fail: the call throws, the required eligible field is missing, and a boolean
    // field holds the text "yes". Wrong types are refused, not converted.
    for (const body of [
      new Error('offline'),
      { kycDetails: null },
      details('TAGGED', { isReKycRequired: 'yes' }),
    ]) {
      expect((await repositoryAnswering(body).repository.getCustomerEligibility('X')).kind).toBe(
        'left',
      );
    }
  });

  // This method answers the model itself, not the domain eligibility, so a right holds just the
  // fields that were in the body.
  it('reads the upgraded status without a product, metadata as a failure', async () => {
    const plain = repositoryAnswering({ eligible: false });
    expect(await plain.repository.getKYCAccountUpgradedStatus()).toEqual({
      kind: 'right',
      value: { eligible: false },
    });
    // Without a product or a signal the client gets an empty options object.
    expect(plain.asked).toEqual([{}]);
    const served = repositoryAnswering(metadata('INS001', '[AOS001]'));
    expect((await served.repository.getKYCAccountUpgradedStatus()).kind).toBe('left');
  });
});

describe('the bank re-KYC hand-off', () => {
  // Checks the translation of the domain status into the host's text, and that the reason reaches
  // the host unchanged.
  it.each([
    ['submitted', 'SUBMITTED'],
    ['optional', 'OPTIONAL'],
    ['exempt', ''],
  ] as const)('sends %s as "%s"', async (status, text) => {
    const { repository, opened } = repositoryAnswering({ eligible: true });
    expect(await repository.showRekycFlow(status, 'No_ID')).toEqual({ kind: 'right', value: null });
    expect(opened).toEqual([{ reason: 'No_ID', status: text }]);
  });

  // A rejected host call must not escape as a rejection, since the caller expects an Either.
  it('answers a failing host as a generic failure', async () => {
    const { repository } = repositoryAnswering({ eligible: true });
    const answer = await repository.showRekycFlow('tagged', 'host fails');
    expect(answer.kind).toBe('left');
  });
});
