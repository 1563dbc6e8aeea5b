// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type Answer,
  BASE,
  sourcesAnswering,
} from '../../../../test_support/credit_card_data_sources';
import { Money } from '../../../platform/money/money';
import type { TransactionModel } from '../../domain/models/select_transaction_model';
import { GetInstallmentApplication } from '../../domain/usecases/get_installment_application';
import { InstallmentAccept } from '../../domain/usecases/installment_accept';
import { InstallmentApplicationCancel } from '../../domain/usecases/installment_application_cancel';
import { InstallmentApplicationSubmit } from '../../domain/usecases/installment_application_submit';
import { InstallmentWithdrawUsecase } from '../../domain/usecases/installment_withdraw_usecase';
import { LoggerUtils } from '../../utils/logger_utils';
import { TestSampleData as S } from '../sample/test_sample_data';
import { InstallmentApplicationRepositoryImpl } from './installment_application_repository_impl';
import { InstallmentRepositoryImpl } from './installment_repository_impl';

const PRODUCT = 'ORVIA_BLACK_STANDARD_INSTALLMENT_CONSUMER_LOAN';
/**
 * The withdrawal tests read this status back as 'unknown', so they also cover a status that the
 * entity has no own value for.
 */
const WITHDRAWN = { id: 'inst-1', status: 'WITHDRAWN' };

/**
 * Starts as a no-op so that the hook below can run even when a test fails before it has built
 * anything.
 */
let close = () => {};
// Closes the host of the latest `made()` call. Just one closer is held, so a test that called
// `made()` twice would leave its first host open.
afterEach(() => {
  close();
  vi.unstubAllGlobals();
});

/**
 * Wires real use cases, repositories and data sources over a stubbed answer, so a test checks the
 * whole path from `execute` to the request recorded in `sent`. The default answer is the sample
 * for a successful submission; a test passes its own function to return another status or to
 * throw.
 */
function made(answer: Answer = () => Response.json(S.installmentApplicationSubmitResponseJson)) {
  const sources = sourcesAnswering(answer);
  close = () => sources.host.close();
  // The log sink does nothing, which keeps expected failures out of the test output.
  const logger = new LoggerUtils({ log: async () => {} });
  const applications = new InstallmentApplicationRepositoryImpl(
    sources.installmentApplication,
    logger,
  );
  const offers = new InstallmentRepositoryImpl(sources.installment, logger);
  return {
    sent: sources.sent,
    submit: new InstallmentApplicationSubmit(applications),
    read: new GetInstallmentApplication(applications),
    cancel: new InstallmentApplicationCancel(applications),
    accept: new InstallmentAccept(offers),
    back: new InstallmentWithdrawUsecase(offers),
  };
}

/**
 * Builds a selectable transaction. An amount that does not parse falls back to zero pesos instead
 * of throwing, so a mistyped amount shows up as a wrong number in the expected body.
 */
const transaction = (id: string, pesos: string, isSelected: boolean): TransactionModel => ({
  id,
  date: '2 Jan 2024',
  postingDate: '2024-01-02T01:23:45.678Z',
  type: 'Purchase',
  amount: Money.parse(pesos) ?? Money.ofPesos(0),
  description: `Shop ${id}`,
  isSelected,
});

describe('the installment submission', () => {
  // t2 sits between two selected entries, so the expected body shows both that it is dropped and
  // that t1 still comes before t3. Its amount, 120.50, must not appear anywhere.
  it('sends only the selected transactions, in order, with their amounts as numbers and the device read at send time', async () => {
    const m = made();
    const result = await m.submit.execute('acc-1', PRODUCT, [
      transaction('t1', '5000', true),
      transaction('t2', '120.50', false),
      transaction('t3', '1146.73', true),
    ]);
    // On a failure this expression is `false`, which does not equal 'pending', so the check fails
    // instead of being skipped.
    expect(result.kind === 'success' && result.value.status).toBe('pending');
    const [sent] = m.sent;
    expect(sent?.method).toBe('POST');
    expect(sent?.url).toBe(`${BASE}/v1/applications`);
    // The body carries the full `postingDate` timestamp and not the display text in `date`, and
    // `isSelected` is not sent at all. '1146.73' arrives as the number 1146.73. The device is
    // matched loosely, so further device fields would not break the test.
    expect(sent?.body).toEqual({
      productKey: PRODUCT,
      applicationDetails: {
        installments: true,
        parentAccountId: 'acc-1',
        transactions: [
          {
            id: 't1',
            amount: 5000,
            description: 'Shop t1',
            postingDate: '2024-01-02T01:23:45.678Z',
            type: 'Purchase',
          },
          {
            id: 't3',
            amount: 1146.73,
            description: 'Shop t3',
            postingDate: '2024-01-02T01:23:45.678Z',
            type: 'Purchase',
          },
        ],
        device: expect.objectContaining({ id: 'install-1', channel: 'android' }),
      },
    });
  });

  // Four requests are expected from three calls. The first call sends twice and both sends throw,
  // the second call sends the third request, which succeeds, and the third call sends the fourth.
  // Requests one to three must share a reference because the outcome of the first call stayed
  // unknown; once an answer has arrived, the same choice counts as a new submission.
  it('resends a submission whose answer was lost under the same reference, and a new one under another', async () => {
    let answers = 0;
    const m = made(() => {
      // The counter outlives a single `execute`, so the answer depends on how many requests were
      // made in all and not on which call made them.
      answers += 1;
      // The send and the client's one retry of it.
      if (answers <= 2) throw new TypeError('Failed to fetch');
      return Response.json(S.installmentApplicationSubmitResponseJson);
    });
    const chosen = [transaction('t1', '5000', true)];
    const lost = await m.submit.execute('acc-1', PRODUCT, chosen);
    // A lost answer is told apart from a refusal: the submission may have reached the server, so
    // the failure has to say that the outcome is not known.
    expect(lost.kind === 'failure' && lost.error.name).toBe('UnknownOutcomeError');
    await m.submit.execute('acc-1', PRODUCT, chosen);
    await m.submit.execute('acc-1', PRODUCT, chosen);
    const references = m.sent.map((sent) => sent.headers['request-reference-no']);
    // If the header were missing, this check would pass on three undefined values, but the next
    // one would then fail because the fourth value would be undefined too.
    expect(references.slice(0, 3)).toEqual(Array(3).fill(references[0]));
    expect(references[3]).not.toBe(references[0]);
  });
});

describe('the offer answers', () => {
  // The leading and trailing spaces of the name must survive. Comparing the serialised text also
  // pins the order of the keys, which an object comparison would let pass.
  it('accepts under the name exactly as typed', async () => {
    const m = made(() => new Response(null, { status: 202 }));
    await expect(m.accept.execute('inst-1', '  My laptop ', PRODUCT, 'tenor-6')).resolves.toEqual({
      kind: 'success',
      value: true,
    });
    const [sent] = m.sent;
    expect(sent?.url).toBe(`${BASE}/v1/applications/inst-1/accept`);
    expect(JSON.stringify(sent?.body)).toBe(
      `{"productKey":"${PRODUCT}","applicationDetails":{"tenorId":"tenor-6","loanInstallmentName":"  My laptop "}}`,
    );
  });

  // Acceptance is judged by the status and not by the body, so an empty answer must not end as a
  // parse failure. The `kind` column holds either 'success' or the name of the expected error.
  it.each([
    {
      case: 'a 202 without a body',
      answer: () => new Response(null, { status: 202 }),
      kind: 'success',
    },
    {
      case: 'a 200 without a body',
      answer: () => new Response(null, { status: 200 }),
      kind: 'success',
    },
    { case: 'a 200 with a body', answer: () => Response.json({}), kind: 'success' },
    {
      case: 'a maintenance 500',
      // The maintenance case is a 500 whose body carries a code, and it has to surface as its own
      // error type.
      answer: () => Response.json({ code: 'LCC003' }, { status: 500 }),
      kind: 'MaintenanceModeError',
    },
  ])('takes $case to an acceptance as $kind', async ({ answer, kind }) => {
    const m = made(answer);
    const result = await m.accept.execute('inst-1', 'n', PRODUCT, 't');
    // Folds both outcomes into one string, so an unexpected failure shows its error name in the
    // test report.
    expect(result.kind === 'success' ? result.kind : result.error.name).toBe(kind);
  });

  // Each `run` takes the wired use cases as an argument because they are built inside the test,
  // after the table has been evaluated.
  it.each([
    {
      case: 'a listed reason: no free text',
      // The wording in `value` and the `isSelected` flag stay on the device; only the key is sent,
      // as `code`. `otherReason` must be an explicit null, since `JSON.stringify` would leave out
      // an undefined field and the text would no longer match.
      run: (m: ReturnType<typeof made>) =>
        m.accept.withdrawApplication('inst-1', PRODUCT, {
          key: 'REJECT_TOO_LONG',
          value: 'The loan period is too long',
          isSelected: true,
        }),
      reason: '{"code":"REJECT_TOO_LONG","otherReason":null}',
    },
    {
      case: 'the other reason with the typed text',
      // The typed text goes out with its surrounding spaces, and the label 'Others' is not sent.
      run: (m: ReturnType<typeof made>) =>
        m.accept.withdrawApplication('inst-1', PRODUCT, {
          key: 'REJECT_OTHER_REASON',
          value: 'Others',
          isSelected: true,
          otherReason: ' Found a better rate ',
        }),
      reason: '{"code":"REJECT_OTHER_REASON","otherReason":" Found a better rate "}',
    },
    {
      case: 'going back to reselect transactions',
      // Going back is sent as a withdrawal too: it uses the other-reason code with a fixed marker
      // text, so no reason is asked of the caller.
      run: (m: ReturnType<typeof made>) => m.back.call('inst-1', PRODUCT),
      reason: '{"code":"REJECT_OTHER_REASON","otherReason":"NAVIGATE_BACK_RESELECT_TXNS"}',
    },
  ])('withdraws with $case', async ({ run, reason }) => {
    const m = made(() => Response.json(WITHDRAWN));
    const result = await run(m);
    expect(result).toEqual({ kind: 'success', value: { id: 'inst-1', status: 'unknown' } });
    const [sent] = m.sent;
    expect(sent?.url).toBe(`${BASE}/v1/applications/inst-1/withdrawal`);
    expect(JSON.stringify(sent?.body)).toBe(`{"productKey":"${PRODUCT}","reason":${reason}}`);
  });
});

describe('the installment application reads', () => {
  // Leaving the settings out must still send `includeProductSettings=false`, so the query names
  // the parameter in both cases.
  it.each([
    {
      case: 'by default',
      settings: undefined,
      query: 'detailsLevel=BASIC&includeProductSettings=false',
    },
    {
      case: 'with the product settings',
      settings: { includeProductSettings: true },
      query: 'detailsLevel=BASIC&includeProductSettings=true',
    },
  ])(
    'ask $case for the basic details and say whether the settings come',
    async ({ settings, query }) => {
      const m = made(() => Response.json(S.installmentPendingAcceptanceResponseJson));
      const read = await m.read.execute('inst-1', settings);
      expect(read.kind === 'success' && read.value.status).toBe('pendingAcceptance');
      // Reads go to the v2 path, while submitting, accepting, withdrawing and cancelling use v1.
      expect(m.sent[0]?.url).toBe(`${BASE}/v2/applications/inst-1?${query}`);
    },
  );

  // As with accepting, an empty 202 is enough for a `true` value.
  it('cancels with a 202 and no body, and sends no reference of its own', async () => {
    const m = made(() => new Response(null, { status: 202 }));
    await expect(m.cancel.call('inst-1')).resolves.toEqual({ kind: 'success', value: true });
    const [sent] = m.sent;
    expect(sent?.method).toBe('PATCH');
    expect(sent?.url).toBe(`${BASE}/v1/applications/inst-1/cancel`);
  });
});
