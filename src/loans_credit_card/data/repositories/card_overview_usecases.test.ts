/*
 * Tests the overview, profile and deposit use cases in memory. The first group runs the credit
 * card repository over a fake product source, and uses the recorded keys and call order to show
 * that the profile is read before the page. The second group replaces the whole repository with a
 * proxy that gives one shared failure, which shows which method each use case calls and that the
 * result object comes back untouched.
 */
import { describe, expect, it } from 'vitest';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { Result } from '../../../network/result';
import { InvalidRequestError } from '../../core/errors/invalid_request_error';
import type { CreditCardOverviewDetailsV3Model } from '../../domain/models/credit_card_overview_details_v3_model';
import type { CustomerProfileModel } from '../../domain/models/customer_profile_model';
import type { CreditCardRepository } from '../../domain/repositories/credit_card_repository';
import type { CustomerRepository } from '../../domain/repositories/customer_repository';
import { GetCardOverviewDetails } from '../../domain/usecases/get_card_overview_details';
import { GetProfileProductDetailsUseCase } from '../../domain/usecases/get_profile_product_details_usecase';
import { SecureDepositUseCase } from '../../domain/usecases/secure_deposit_usecase';
import { CustomerProfileExtension } from '../../utils/extension/customer_profile_extension';
import { LoggerUtils } from '../../utils/logger_utils';
import type { ConsentDataSource } from '../datasources/consent_data_source';
import type { ProductDetailsDataSource } from '../datasources/product_details_data_source';
import { CustomerProfileResponse } from '../models/customer_profile_response';
import { Product } from '../models/product';
import { TestSampleData } from '../sample/test_sample_data';
import { CreditCardRepositoryImpl } from './credit_card_repository_impl';

const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

/**
 * Works with any model whose `read` reports success through `ok`. It runs while the module loads,
 * so an unreadable sample stops the file before a test can run on missing data.
 */
function readOrThrow<T>(
  model: { read(json: unknown): { ok: true; value: T } | { ok: false } },
  json: unknown,
): T {
  const result = model.read(json);
  if (!result.ok) throw new Error('sample unreadable');
  return result.value;
}

const profile: CustomerProfileModel = CustomerProfileExtension.fromTransferModels(
  readOrThrow(CustomerProfileResponse, TestSampleData.customerProfileResponseJson),
);
const product = readOrThrow(Product, TestSampleData.productDetailsV2ResponseJson);

/** The credit card repository over a fake product source that counts its reads. */
function creditCardRepository(answer: Result<Product>) {
  const keys: string[] = [];
  // Only the one source method these tests need exists. The cast hides the rest from the type
  // checker, so a path that used another method would find no function to call.
  const source = {
    getProductDetailsV2: async (key: string) => {
      keys.push(key);
      return answer;
    },
  } as unknown as ProductDetailsDataSource;
  const repository = new CreditCardRepositoryImpl(
    source,
    {} as ConsentDataSource,
    new LoggerUtils({ log: async () => {} }),
  );
  return { repository, keys };
}

/**
 * The order list belongs to the caller, so the page side can write into the same list and the two
 * reads can be compared. `satisfies` still checks the stub against the full interface.
 */
const profileRepository = (answer: Result<CustomerProfileModel>, order: string[]) =>
  ({
    getCustomerProfile: async () => {
      order.push('profile');
      return answer;
    },
  }) satisfies CustomerRepository;

describe('the profile and product page of the application entry', () => {
  const profileFailure = new InvalidRequestError();
  const productFailure = new MaintenanceModeError();

  // The last column holds the product keys the source should have seen. It is empty when the
  // profile fails, because the page is then not requested, and holds the one key when the page
  // itself fails.
  it.each([
    [
      'a failed profile',
      Result.failure(profileFailure),
      Result.success(product),
      profileFailure,
      [],
    ],
    [
      'a failed page',
      Result.success(profile),
      Result.failure(productFailure),
      productFailure,
      [BLACK],
    ],
  ] as const)(
    'answer %s with its error, reading the page only after a profile',
    async (_name, profileAnswer, productAnswer, error, keys) => {
      const order: string[] = [];
      const cards = creditCardRepository(productAnswer);
      const useCase = new GetProfileProductDetailsUseCase(
        cards.repository,
        profileRepository(profileAnswer, order),
      );
      const result = await useCase.call(BLACK);
      // Identity is checked, so the use case has to hand on the very error it received and not a
      // new one of the same kind.
      expect(result.kind === 'failure' && result.error).toBe(error);
      expect(cards.keys).toEqual(keys);
    },
  );

  it('holds exactly the profile and the page that executeV3 gives for the key', async () => {
    const order: string[] = [];
    const cards = creditCardRepository(Result.success(product));
    // Notes the page read and then passes it to the actual repository. The method is called on
    // `cards.repository` so that `this` inside it still points at the repository.
    const pageFirst = {
      getCardOverviewDetailsV3: (key: string) => {
        order.push('page');
        return cards.repository.getCardOverviewDetailsV3(key);
      },
    } as CreditCardRepository;
    const result = await new GetProfileProductDetailsUseCase(
      pageFirst,
      profileRepository(Result.success(profile), order),
    ).call(BLACK);
    // Goes straight to the repository and not through `pageFirst`, so this second read leaves no
    // entry in `order`. That is why the list below has two entries although the page is read
    // twice.
    const viaOverview = await new GetCardOverviewDetails(cards.repository).executeV3(BLACK);
    // A failed read gives `undefined`, which cannot equal the page held in a successful result, so
    // the comparison below would fail.
    const page = viaOverview.kind === 'success' ? viaOverview.value : undefined;
    expect(result).toEqual(
      Result.success({
        profileModel: profile,
        productDetail: page as CreditCardOverviewDetailsV3Model,
      }),
    );
    expect(order).toEqual(['profile', 'page']);
  });
});

describe('the thin overview and deposit use cases', () => {
  it('pass the repository result on unchanged, failures included', async () => {
    const failed = Result.failure(new MaintenanceModeError());
    const calls: string[] = [];
    // Whatever method is asked for, the proxy gives back a function that notes the method name,
    // with the key if there was one, and answers with the shared failure. For example,
    // `executeV2('K2')` leaves `getCardOverviewDetailsV2 K2`. The proxy also answers to `then`, so
    // it must not be awaited itself.
    const repository = new Proxy({} as CreditCardRepository, {
      get: (_target, name: string) => async (key?: string) => {
        calls.push(key === undefined ? name : `${name} ${key}`);
        return failed;
      },
    });
    const useCase = new GetCardOverviewDetails(repository);
    // The entries are awaited in the order written, which fixes the order of the recorded calls.
    // The deposit use case has its own stub that records nothing, so six results leave five calls.
    for (const result of [
      await useCase.execute(),
      await useCase.executeV2('K2'),
      await useCase.executeV3('K3'),
      await useCase.getCardBenefits(),
      await useCase.getDataPrivacy('K4'),
      await new SecureDepositUseCase({ getSecureDepositDetails: async () => failed }).execute('K5'),
    ]) {
      // The same object has to come back; a use case that rebuilt the failure would not pass.
      expect(result).toBe(failed);
    }
    expect(calls).toEqual([
      'getCardOverviewDetails',
      'getCardOverviewDetailsV2 K2',
      'getCardOverviewDetailsV3 K3',
      'getCardBenefits',
      'getDataPrivacy K4',
    ]);
  });
});
