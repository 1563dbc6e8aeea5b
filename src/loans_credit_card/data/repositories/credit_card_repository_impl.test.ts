/*
 * Runs the card overview repository and the security-deposit repository over hand-written sources
 * and checks three things: the answer, the log lines and the order of the source calls. A table
 * row's value or error becomes a Result, passes through the repository under test and is compared
 * at the end, errors by identity and values by content. Each case builds its own repository,
 * journal and log list, so cases share nothing but constants. The number of log lines matters as
 * much as their text, because the overviews report one failure twice while the security-deposit
 * repository reports it once.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { Result } from '../../../network/result';
import { ResultError } from '../../../network/result_error';
import { LoggerUtils } from '../../utils/logger_utils';
import type { ConsentDataSource } from '../datasources/consent_data_source';
import type { ProductDetailsDataSource } from '../datasources/product_details_data_source';
import type { SecureDepositDataSource } from '../datasources/secure_deposit_data_source';
import type { ProductDetailsRequest } from '../models/product_details_request';
import { CreditCardRepositoryImpl } from './credit_card_repository_impl';
import { SecureDepositRepositoryImpl } from './secure_deposit_repository_impl';

const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const PAGE = { id: 'p-1', key: PARTNER };
const PRIVACY = { id: 7, key: 'dataPrivacyConsent', version: '1.0', hasOptedIn: false };
const PRODUCT = { id: 'p-2', key: BLACK, name: 'Orvia Black', productDetails: [] };

/**
 * Single shared instances, so that toBe can prove the repository hands on the very same error
 * object and does not wrap or rebuild it.
 */
const maintenance = new MaintenanceModeError();
const fallback = new DefaultError(new Error('boom'));

/** A fake answer: a value, or a failure with the error. */
type Answer<T> = T | ResultError;
/**
 * Lets a row mix plain values and errors: PAGE becomes a success, maintenance a failure, sorted by
 * the instanceof test alone.
 */
const answer = <T>(value: Answer<T>): Result<T> =>
  value instanceof ResultError ? Result.failure(value) : Result.success(value);

function logged() {
  const lines: string[] = [];
  // The void drops the new length that push returns, so the fake log resolves to nothing.
  return { lines, logger: new LoggerUtils({ log: async (text: string) => void lines.push(text) }) };
}

/** The repository over fake sources that write each call's start and end to one journal. */
function repositoryOver(answers: {
  readonly page?: Answer<typeof PAGE>;
  readonly privacy?: Answer<typeof PRIVACY>;
  readonly product?: Answer<typeof PRODUCT>;
}) {
  const journal: string[] = [];
  const requests: ProductDetailsRequest[] = [];
  // The start is written as soon as the source is called and the end one microtask later. Two
  // reads started together would give page start, privacy start, page end, so the journal shows
  // whether the second read waited for the first.
  const timed = async <T>(name: string, value: Answer<T> | undefined) => {
    journal.push(`${name} start`);
    await Promise.resolve();
    journal.push(`${name} end`);
    // A source the case gave no answer for throws after both journal entries are written, so an
    // unplanned call still shows up in the journal.
    if (value === undefined) throw new Error(`${name} not expected`);
    return answer(value);
  };
  // The cast through unknown lets the fake hold just the two methods the overviews reach; a call
  // to getCardBenefits here would find no function.
  const products = {
    fetchProductDetails: (request: ProductDetailsRequest) => {
      requests.push(request);
      return timed('page', answers.page);
    },
    getProductDetailsV2: (key: string) => timed(`product ${key}`, answers.product),
  } as unknown as ProductDetailsDataSource;
  const consent = {
    fetchDataPrivacy: (key: string) => timed(`privacy ${key}`, answers.privacy),
  } as unknown as ConsentDataSource;
  const { logger, lines } = logged();
  return {
    repository: new CreditCardRepositoryImpl(products, consent, logger),
    journal,
    requests,
    lines,
  };
}

/**
 * Strictly one read after the other, and the consent read is present even in the rows where the
 * page has failed.
 */
const SEQUENCE = ['page start', 'page end', `privacy ${PARTNER} start`, `privacy ${PARTNER} end`];
/**
 * Taken from the errors themselves, so the expected log lines follow the error texts without
 * repeating them here.
 */
const M = maintenance.errorMessage;
const F = fallback.errorMessage;

describe('the first-generation overview', () => {
  // In each row the last log line is the overview's own second report. When both reads fail, the
  // page read logs M, the consent read logs F, then the overview logs the winner M again; the
  // consent error is logged but not returned.
  it.each([
    ['the page fails', maintenance, PRIVACY, maintenance, [M, M]],
    ['both fail', maintenance, fallback, maintenance, [M, F, M]],
    ['the consent fails', PAGE, fallback, fallback, [F, F]],
  ] as const)(
    'when %s reads the consent once after the page and answers the winning error, logged again',
    async (_name, page, privacy, winner, logs) => {
      const { repository, journal, lines } = repositoryOver({ page, privacy });
      const result = await repository.getCardOverviewDetails();
      // On a success the left side is false, which is not the winner, so an unexpected success
      // fails the case.
      expect(result.kind === 'failure' && result.error).toBe(winner);
      expect(journal).toEqual(SEQUENCE);
      expect(lines).toEqual(logs);
    },
  );

  it('asks for the partner card and maps the page with its consent', async () => {
    const { repository, journal, requests, lines } = repositoryOver({
      page: PAGE,
      privacy: PRIVACY,
    });
    const result = await repository.getCardOverviewDetails();
    // PAGE carries no heading, so the empty text shows that a missing one is filled in by the
    // mapping. Fields not listed here are not compared.
    expect(result.kind === 'success' && result.value).toMatchObject({
      productKey: PARTNER,
      consentId: 7,
      version: '1.0',
      hasOptedIn: false,
      heading: '',
    });
    // The caller passes no key to this generation; the repository supplies the partner key itself.
    expect(requests).toEqual([{ productKey: PARTNER }]);
    expect(journal).toEqual(SEQUENCE);
    expect(lines).toEqual([]);
  });
});

describe('the later overview generations', () => {
  // Wrapping each method in an arrow function lets one test body drive both generations with the
  // same key.
  it.each([
    ['second', (r: CreditCardRepositoryImpl) => r.getCardOverviewDetailsV2(BLACK)],
    ['third', (r: CreditCardRepositoryImpl) => r.getCardOverviewDetailsV3(BLACK)],
  ])('log a failure of the %s generation twice and pass the same error on', async (_name, call) => {
    const { repository, journal, lines } = repositoryOver({ product: maintenance });
    const result = await call(repository);
    expect(result.kind === 'failure' && result.error).toBe(maintenance);
    // One start and one end prove a single source call, so the two log lines come from one failure
    // reported twice and not from a retry.
    expect(journal).toEqual([`product ${BLACK} start`, `product ${BLACK} end`]);
    expect(lines).toEqual([M, M]);
  });

  // The second row changes both key and name and expects the same offers, which pins down that the
  // list does not depend on the product that was read.
  it.each([PRODUCT, { ...PRODUCT, key: PARTNER, name: 'Other' }])(
    'give the third generation the two premium offers in order for $key',
    async (product) => {
      const { repository } = repositoryOver({ product });
      const result = await repository.getCardOverviewDetailsV3(product.key);
      // A failed read yields an empty list here, so it cannot match the two expected offers.
      const offers = result.kind === 'success' ? result.value.cardOffers : [];
      expect(offers).toEqual([
        {
          title: 'Our standard offer for qualified customers',
          description: 'Comes with its own credit limit',
          logo: 'lib/src/utils/resources/images/orvia_black_offer.webp',
          gradientBackground: {
            colors: [0xff000000, 0xff6b6969],
            begin: 'topCenter',
            end: 'bottomCenter',
            tileMode: 'clamp',
          },
        },
        {
          title: 'For those still working on their credit score',
          description: 'Set your own credit limit with a one-time deposit',
          logo: 'lib/src/utils/resources/images/orvia_black_express_offer.webp',
          gradientBackground: {
            colors: [0xffcfcbcb, 0xfff4f3f3],
            begin: 'topCenter',
            end: 'bottomCenter',
            tileMode: 'clamp',
          },
        },
      ]);
    },
  );
});

describe('the security-deposit repository', () => {
  // Gives each case a fresh log list, with the source written inline because one method is enough
  // for it.
  const over = (source: SecureDepositDataSource) => {
    const { logger, lines } = logged();
    return { repository: new SecureDepositRepositoryImpl(source, logger), lines };
  };

  it('passes a failure on as the same error, logged once', async () => {
    const { repository, lines } = over({
      getSecureDepositDetails: async () => Result.failure(maintenance),
    });
    const result = await repository.getSecureDepositDetails(BLACK);
    expect(result.kind === 'failure' && result.error).toBe(maintenance);
    // One line, not two: this repository passes the failure on without a second report.
    expect(lines).toEqual([M]);
  });

  it('turns a thrown value into a reported default error', async () => {
    const { repository, lines } = over({
      getSecureDepositDetails: async () => {
        // A bare string instead of an Error, to show that any thrown value ends as a failure
        // Result and its text still reaches the log.
        throw 'broken';
      },
    });
    const result = await repository.getSecureDepositDetails(BLACK);
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(DefaultError);
    // The default error made from a thrown value is marked for reporting; the promise itself does
    // not reject.
    expect(result.kind === 'failure' && result.error.sendReport).toBe(true);
    expect(lines).toEqual(['broken']);
  });

  it('asks for the key it is given and maps the offer', async () => {
    const keys: string[] = [];
    const { repository } = over({
      getSecureDepositDetails: async (key) => {
        keys.push(key);
        return Result.success({ creditLimitRate: 0.8 });
      },
    });
    const result = await repository.getSecureDepositDetails(BLACK);
    // The source sends nothing but the rate, so the empty cards and agreements show how absent
    // lists are mapped.
    expect(result.kind === 'success' && result.value).toMatchObject({
      creditLimitRate: 0.8,
      cards: [],
      agreements: [],
    });
    expect(keys).toEqual([BLACK]);
  });
});
