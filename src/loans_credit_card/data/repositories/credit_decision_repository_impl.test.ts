// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type Answer,
  BASE,
  sourcesAnswering,
} from '../../../../test_support/credit_card_data_sources';
import { ProductAgreement } from '../../domain/usecases/product_agreement';
import { ReprocessApplicationUsecase } from '../../domain/usecases/reprocess_application_usecase';
import { ReprocessCreditDecisionUseCase } from '../../domain/usecases/reprocess_credit_decision_use_case';
import { LoggerUtils } from '../../utils/logger_utils';
import { EMPTY_REPROCESS_MODEL } from '../models/reprocess_model';
import { SecurityDepositData } from '../models/security_deposit_data';
import { CreditDecisionRepositoryImpl } from './credit_decision_repository_impl';
import { ProductAgreementRepositoryImpl } from './product_agreement_repository_impl';

const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

/**
 * Does nothing until made replaces it, so the hook below can also run after cases that build no
 * host, such as those reading SecurityDepositData.
 */
let close = () => {};
afterEach(() => {
  close();
  vi.unstubAllGlobals();
});

/**
 * Builds the use cases over real repositories and data sources, with just the HTTP answer
 * replaced. What lands in sent is therefore the finished request, including what the use cases put
 * in or leave out.
 */
function made(answer?: Answer) {
  // Without an answer of its own, a case gets an empty 202 for each request, which reprocessing
  // treats as success.
  const sources = sourcesAnswering(answer ?? (() => new Response(null, { status: 202 })));
  close = () => sources.host.close();
  const logger = new LoggerUtils({ log: async () => {} });
  // Both reprocessing use cases share this one repository.
  const decisions = new CreditDecisionRepositoryImpl(sources.creditDecision, logger);
  return {
    sent: sources.sent,
    reprocessApplication: new ReprocessApplicationUsecase(decisions),
    reprocessDecision: new ReprocessCreditDecisionUseCase(decisions),
    agreements: new ProductAgreement(new ProductAgreementRepositoryImpl(sources.products, logger)),
  };
}

describe('the reprocessing requests', () => {
  // The bodies are given as exact JSON text, so the key order and any extra or dropped field
  // count, not just the values.
  it.each([
    {
      case: 'the premium card: its application only',
      run: (m: ReturnType<typeof made>) => m.reprocessDecision.call(BLACK, 'app-1'),
      productKey: BLACK,
      body: '{"applicationId":"app-1"}',
    },
    {
      case: 'another product: no body at all',
      // The application id is passed in here as well, yet nothing of it is sent in a body for this
      // product.
      run: (m: ReturnType<typeof made>) => m.reprocessDecision.call(PARTNER, 'app-1'),
      productKey: PARTNER,
      body: undefined,
    },
    {
      case: 'a deposit account: its three details',
      run: (m: ReturnType<typeof made>) =>
        m.reprocessApplication.call({
          applicationId: 'app-2',
          accountId: 'sd-1',
          accountNumber: '0001',
          accountName: 'Ana',
          productKey: BLACK,
        }),
      productKey: BLACK,
      body: '{"applicationId":"app-2","securityDepositDetails":{"securityDepositAccountId":"sd-1","accountNumber":"0001","accountName":"Ana"}}',
    },
    {
      case: 'an all-empty account model: posted with empty texts',
      // Empty texts are sent as they are: neither the id nor the nested account details are
      // dropped, and the product key header is empty too.
      run: (m: ReturnType<typeof made>) => m.reprocessApplication.call(EMPTY_REPROCESS_MODEL),
      productKey: '',
      body: '{"applicationId":"","securityDepositDetails":{"securityDepositAccountId":"","accountNumber":"","accountName":""}}',
    },
  ])('send $case', async ({ run, productKey, body }) => {
    const m = made();
    // The empty 202 comes back as the value true, so success does not depend on the server sending
    // a body.
    await expect(run(m)).resolves.toEqual({ kind: 'success', value: true });
    const [sent] = m.sent;
    expect(sent?.url).toBe(`${BASE}/v1/applications/credit-decision-reprocessing`);
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.productkey).toBe(productKey);
    // A request without a body stays undefined, so sending an empty object or null for the partner
    // product would fail the case.
    expect(sent?.body === undefined ? undefined : JSON.stringify(sent.body)).toBe(body);
  });

  // The status alone decides. A 202 whose body is not JSON is still a success, and a 400 or 500
  // with a well-formed body is still a failure.
  it.each([
    { case: 'a 202 with a body', status: 202, body: 'not json', kind: 'success' },
    { case: 'a 200 without a body', status: 200, body: null, kind: 'success' },
    { case: 'a 400', status: 400, body: '{}', kind: 'failure' },
    { case: 'a 500', status: 500, body: '{}', kind: 'failure' },
  ])('take $case as a $kind', async ({ status, body, kind }) => {
    const m = made(() => new Response(body, { status }));
    const result = await m.reprocessDecision.call(BLACK, 'app-1');
    expect(result.kind).toBe(kind);
  });

  it('keeps its reference for a repeat after a lost answer, and spends it on an answer', async () => {
    // Three calls are traced: the first loses its answer, the second repeats it and gets a 202,
    // the third starts afresh.
    let answers = 0;
    const m = made(() => {
      answers += 1;
      // Stands for a request that got no response, where the server may or may not have acted;
      // hence the unknown outcome expected below.
      if (answers === 1) throw new TypeError('Failed to fetch');
      return new Response(null, { status: 202 });
    });
    const lost = await m.reprocessDecision.call(BLACK, 'app-1');
    expect(lost.kind === 'failure' && lost.error.name).toBe('UnknownOutcomeError');
    await m.reprocessDecision.call(BLACK, 'app-1');
    await m.reprocessDecision.call(BLACK, 'app-1');
    const references = m.sent.map((sent) => sent.headers['request-reference-no']);
    // The first two references are equal and the third differs. The second check also keeps the
    // first one meaningful, because three missing headers would be equal to each other and fail
    // it.
    expect(references[1]).toBe(references[0]);
    expect(references[2]).not.toBe(references[1]);
  });
});

describe('the security-deposit account from the host', () => {
  // An absent key and an explicit null both read as an empty text; see sd_account_number in the
  // second row. Note that productKey is spelt in camel case among the snake-case keys.
  it.each([
    {
      case: 'only the application id: every other text empty',
      json: { loan_application_id: 'app-1' },
      read: {
        applicationId: 'app-1',
        accountId: '',
        accountNumber: '',
        accountName: '',
        productKey: '',
      },
    },
    {
      case: 'every key',
      json: {
        loan_application_id: 'app-1',
        sd_account_id: 'sd-1',
        sd_account_number: null,
        sd_account_name: 'Ana',
        productKey: BLACK,
      },
      read: {
        applicationId: 'app-1',
        accountId: 'sd-1',
        accountNumber: '',
        accountName: 'Ana',
        productKey: BLACK,
      },
    },
  ])('reads $case', ({ json, read }) => {
    expect(SecurityDepositData.read(json)).toEqual({ ok: true, value: read });
  });

  it('fails without the application id', () => {
    const read = SecurityDepositData.read({ sd_account_id: 'sd-1' });
    // A successful read makes the left side true, which is not the field name, so the case also
    // fails when no error is given.
    expect(read.ok || read.error.field).toBe('loan_application_id');
  });
});

describe('the product agreements', () => {
  const agreement = (key: string) => ({ key, heading: key, contents: '<p>x</p>', mandatory: true });

  it('send the disclosure statement nested, and keep the agreements in order', async () => {
    // Listed as b before a, so any sorting along the way would show.
    const m = made(() => Response.json({ agreements: [agreement('b'), agreement('a')] }));
    // The address comes first and the cardholder's name second, while the request body puts the
    // name first. Both are plain texts, so the compiler would not notice a swap; the body check
    // below does.
    const read = await m.agreements.execute('12 Ayala Ave', 'ANA CRUZ', BLACK);
    expect(read.kind === 'success' && read.value.map((a) => a.key)).toEqual(['b', 'a']);
    expect(m.sent[0]?.url).toBe(`${BASE}/v1/products/agreements`);
    expect(JSON.stringify(m.sent[0]?.body)).toBe(
      `{"productKey":"${BLACK}","disclosureStatement":{"cardholderName":"ANA CRUZ","address":"12 Ayala Ave"}}`,
    );
  });

  // An empty list is a valid answer but a missing one is not, and a single bad element fails the
  // whole read instead of being skipped.
  it.each([
    { case: 'an empty list', body: { agreements: [] }, answer: 'success' },
    { case: 'no list', body: {}, answer: 'failure' },
    { case: 'an element that is no agreement', body: { agreements: ['x'] }, answer: 'failure' },
  ])('answer $case with a $answer', async ({ body, answer }) => {
    const m = made(() => Response.json(body));
    const read = await m.agreements.execute('', '', BLACK);
    expect(read.kind).toBe(answer);
    // Reached by the empty-list row, where the value must be an empty array.
    if (read.kind === 'success') expect(read.value).toEqual([]);
  });
});
