/*
 * Checks the two halves of a cancellation against scripted answers: reading the reasons a customer
 * may choose from, and sending the chosen ones. Each test gets its repository from
 * repositoryAnswering, which stores the matching sources for looking at requests and for the
 * clean-up. Malformed answers are used as much as good ones, because a bad read and a bad answer
 * to a withdrawal must end in different errors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { productDetailsV2Body } from '../../../../fake_backends/routers/credit_card_product_bodies';
import { REJECT_REASONS } from '../../../../fake_backends/routers/credit_cards_bodies';
import {
  type Answer,
  BASE,
  type Sources,
  sourcesAnswering,
} from '../../../../test_support/credit_card_data_sources';
import type { CancellationModel } from '../../domain/models/cancellation_model';
import { LoggerUtils } from '../../utils/logger_utils';
import { ApplicationWithdrawalRepositoryImpl } from './application_withdrawal_repository_impl';

const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
let sources: Sources;
const logged: string[] = [];

// Relies on each test having built its repository, since the host closed here is the one made
// last.
afterEach(() => {
  sources.host.close();
  vi.unstubAllGlobals();
  logged.length = 0;
});

function repositoryAnswering(answer: Answer) {
  sources = sourcesAnswering(answer);
  const logger = new LoggerUtils({ log: async (text: string) => void logged.push(text) });
  return new ApplicationWithdrawalRepositoryImpl(sources.products, sources.application, logger);
}

/**
 * Keeps a complete product body and swaps just its details, so a failure can come from nothing but
 * the details under test.
 */
const product = (details: unknown) => ({ ...productDetailsV2Body(BLACK), productDetails: details });

describe('the reasons for cancelling', () => {
  it('are those of the first product details, in order, read under the encoded key', async () => {
    const repository = repositoryAnswering(() => Response.json(productDetailsV2Body(BLACK)));
    const read = await repository.getRejectReasons('KEY-1');
    expect(read).toEqual({ kind: 'success', value: REJECT_REASONS });
    expect(sources.sent[0]?.url).toBe(`${BASE}/v2/products/KEY-1`);
  });

  // Each case breaks one place in the product, and the error must name that place.
  it.each([
    {
      case: 'a reason without a code',
      details: [{ rejectReasons: [{ label: 'Others' }] }],
      field: 'rejectReasons[0].code',
    },
    { case: 'no details at all', details: [], field: 'productDetails' },
    {
      case: 'a help link without an address',
      details: [{ rejectReasons: [{ code: 'A', label: 'a', help: { label: 'Learn more' } }] }],
      field: 'help.url',
    },
  ])('fail on $case, and the failure is logged', async ({ details, field }) => {
    const repository = repositoryAnswering(() => Response.json(product(details)));
    const read = await repository.getRejectReasons(BLACK);
    expect(read.kind).toBe('failure');
    // On a success the left side is false and not a string, so toContain fails instead of passing
    // by accident.
    expect(read.kind === 'failure' && read.error.exception.message).toContain(field);
    // The log gets the general message; the field name stays in the exception.
    expect(logged).toEqual(['Oops, something went wrong.']);
  });

  // The second block does hold reasons, which proves that only the first one is read: its missing
  // list counts as empty.
  it('are none when the details name none', async () => {
    const repository = repositoryAnswering(() =>
      Response.json(product([{}, { rejectReasons: REJECT_REASONS }])),
    );
    expect(await repository.getRejectReasons(BLACK)).toEqual({ kind: 'success', value: [] });
  });
});

describe('the withdrawal', () => {
  // Takes the first, second and fifth reasons by position, so reordering REJECT_REASONS would
  // change what these names stand for.
  const [low, fees, , , other] = REJECT_REASONS;
  // The free text is filled in for every model, so the cases can show when it is held back.
  const model = (selectedReasons: CancellationModel['selectedReasons']): CancellationModel => ({
    productKey: BLACK,
    applicationId: 'app-1',
    rejectReasons: REJECT_REASONS,
    selectedReasons,
    otherReason: 'too slow',
  });

  // Choosing fees, other, low must send them in that order, not in the order of the product's
  // list, with "too slow" on the middle entry alone and null on the rest.
  it.each([
    {
      case: 'the chosen reasons in the order chosen, the free text only on the other reason',
      chosen: [fees, other, low],
      reasons: [
        { code: 'REJECT_FEES_RATES_TOO_HIGH', otherReason: null },
        { code: 'REJECT_OTHER_REASON', otherReason: 'too slow' },
        { code: 'REJECT_LIMIT_TOO_LOW', otherReason: null },
      ],
    },
    {
      case: 'no free text when the other reason is not chosen',
      chosen: [low],
      reasons: [{ code: 'REJECT_LIMIT_TOO_LOW', otherReason: null }],
    },
    { case: 'an empty list for an empty choice', chosen: [], reasons: [] },
  ])('sends $case', async ({ chosen, reasons }) => {
    const repository = repositoryAnswering(() =>
      Response.json({ id: 'app-1', status: 'CANCELLED' }),
    );
    // Reasons taken by position may be undefined to the compiler; the filter removes that
    // possibility.
    const sent = await repository.withdrawApplication(
      'app-1',
      model(chosen.filter((r) => r !== undefined)),
      BLACK,
    );
    expect(sent).toEqual({ kind: 'success', value: { status: 'cancelled', id: 'app-1' } });
    expect(sources.sent[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/v2/applications/app-1/withdrawal/${BLACK}`,
    });
    // Comparing the JSON text also fixes the order of the keys and that otherReason is sent as
    // null, not left out.
    expect(JSON.stringify(sources.sent[0]?.body)).toBe(JSON.stringify({ reason: reasons }));
  });

  // The withdrawal may have taken effect although the answer lacks its status, so the outcome is
  // unknown; the same kind of gap in a read gives a plain failure.
  it('takes an answer without the application status as unconfirmed, logged', async () => {
    const repository = repositoryAnswering(() => Response.json({ id: 'app-1' }));
    const sent = await repository.withdrawApplication('app-1', model([]), BLACK);
    expect(sent.kind === 'failure' && sent.error.name).toBe('UnknownOutcomeError');
    expect(logged).toHaveLength(1);
  });

  it('turns a thrown error of the data source into a logged failure', async () => {
    const repository = repositoryAnswering(() => Response.json({}));
    // Replaces the data source's method, so no request is sent and the scripted answer above goes
    // unused.
    vi.spyOn(sources.application, 'withdrawApplicationV2').mockRejectedValue(new TypeError('x'));
    const sent = await repository.withdrawApplication('app-1', model([]), BLACK);
    expect(sent.kind === 'failure' && sent.error.name).toBe('DefaultError');
    expect(logged).toHaveLength(1);
  });
});
