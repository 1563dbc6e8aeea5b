/*
 * Renders the tile against an in-process host and checks its text, its button and the link it
 * hands over. `renderTile` registers a cubit factory in the engine's container before the tile
 * mounts: the cubit and its channel are the real classes, while the use case is a mock that
 * answers from a scripted list. `host` and `engine` are shared by the whole file and filled by
 * `renderTile`, so a test must call it before it uses either.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsStage } from '../../../test_support/commons_stage';
import { PAYMENT_DUE_MODEL } from '../../../test_support/payment_due_fixtures';
import { DefaultError } from '../../network/default_error';
import { Result } from '../../network/result';
import type { Engine } from '../../platform/engine/engine';
import { Money } from '../../platform/money/money';
import { pageRoute } from '../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { paymentDueServiceLocator } from '../di/payment_due_service_locator';
import { PaymentDueTokens } from '../di/payment_due_tokens';
import type { PaymentDetailsModel } from '../domain/models/payment_details_model';
import type { PaymentDetails } from '../domain/usecases/payment_details';
import { PaymentDueCubit } from '../presentation/payment_due_cubit';
import { PaymentDue } from './payment_due';

let host: InProcessHost;
let engine: Engine;
// Unmounting comes first, so the tile's own clean-up runs while its host is still open.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Reads are taken from the front of `reads`, one per call; once the list is empty, each further
 * read succeeds with the unchanged fixture.
 */
async function renderTile(reads: Array<Result<PaymentDetailsModel>>, obscureAmounts = false) {
  host = new InProcessHost({ requestCreditCard: null });
  engine = host.startEngine('runTest');
  const execute = vi.fn(async () => reads.shift() ?? Result.success(PAYMENT_DUE_MODEL));
  // This must precede the render, because the tile asks the container for its cubit as it mounts
  // and starts the read at once.
  paymentDueServiceLocator(engine).registerFactory(
    PaymentDueTokens.paymentDueCubit,
    () =>
      new PaymentDueCubit(
        { execute } as unknown as PaymentDetails,
        new CustomMethodChannel(engine, 'packages/tindro_card'),
      ),
  );
  const content = (
    <div style={{ width: 158, height: 150 }}>
      <PaymentDue
        accountId="A1"
        cardId="C9"
        maskedCardNumber="5123XXXX1234"
        obscureAmounts={obscureAmounts}
        loadKey={0}
      />
    </div>
  );
  renderCommonsStage({ home: () => pageRoute({ content }) }, host, { engine });
  // An empty async `act` lets the mocked read settle and React apply the new state, so tests can
  // query the loaded face without waiting.
  await act(async () => {});
  return { execute };
}

/**
 * Starts from the fixture, so a row names only the fields that decide its face.
 */
const model = (fields: Partial<PaymentDetailsModel>) =>
  Result.success({ ...PAYMENT_DUE_MODEL, ...fields });

describe('the payment-due tile', () => {
  // Each row gives a name, the changed fields, a pattern for the text between header and button,
  // and the button's label, or null for no button. `textContent` joins neighbouring paragraphs
  // without a space, hence "₱1,500.00due in 3 days".
  it.each<[string, Partial<PaymentDetailsModel>, RegExp, string | null]>([
    ['due soon', { dueDays: 3 }, /^₱1,500\.00due in 3 days/, 'Pay now'],
    ['due tomorrow', { dueDays: 1 }, /due tomorrow/, 'Pay now'],
    ['due later', { dueDays: 4, displayDate: 'by March 9' }, /₱1,500\.00by March 9/, 'Pay now'],
    ['overdue', { dueDays: -2 }, /Due March 5/, 'Pay now'],
    [
      'nothing due',
      { billAmountDue: Money.zero, cardBalance: Money.zero },
      /No payment due ✨$/,
      null,
    ],
    ['nothing due with a balance', { billAmountDue: Money.zero }, /No payment due ✨/, 'Pay early'],
    [
      'past due',
      { widgetStatus: 'pastDueNotLocked' },
      /Pay at least ₱1,500\.00 by March 5 to keep using your card/,
      'Pay now',
    ],
    ['locked', { widgetStatus: 'pastDueLocked' }, /by March 5 to unlock your card now/, 'Pay now'],
    [
      'to unlock by hand',
      { widgetStatus: 'suspended' },
      /Please pay your total card balance as soon as possible/,
      'Pay now',
    ],
  ])('shows %s', async (_, fields, text, button) => {
    await renderTile([model(fields)]);
    const header = screen.getByText('Payment due');
    const face = header.closest('p')?.parentElement;
    // Header and button label are cut off first, so that `^` and `$` in a row's pattern anchor to
    // the body alone.
    expect(
      face?.textContent?.replace(/^Payment due/, '').replace(/(Pay now|Pay early)$/, ''),
    ).toMatch(text);
    expect(screen.queryByRole('button')?.textContent ?? null).toBe(button);
  });

  it('masks every amount, also inside the past-due line', async () => {
    await renderTile(
      [model({ widgetStatus: 'pastDueLocked', displayAmount: Money.ofPesos(12500) })],
      true,
    );
    // Amount and date share one `strong` element, so the element found by the mask also holds "by
    // March 5", which must stay readable.
    expect(screen.getByText(/₱•••••••••/).textContent).toContain('₱••••••••• by March 5');
  });

  it('hands the amount to the host from the tile and from its button, once per tap', async () => {
    // A zero bill with a balance of 250 pesos selects the "Pay early" face, whose link carries the
    // balance, "250.0", and not the bill.
    await renderTile([model({ billAmountDue: Money.zero, cardBalance: Money.ofPesos(250) })]);
    await userEvent.click(screen.getByText('No payment due ✨'));
    // The button lies inside the tappable face; its click must not bubble, or this tap would reach
    // the host twice.
    await userEvent.click(screen.getByRole('button', { name: 'Pay early' }));
    const calls = await host.waitForCalls('requestCreditCard', 2);
    expect(calls.map((call) => call.args)).toEqual([
      {
        route:
          'tindro://credit/card/repayment?account_id=A1&initial_amount=250.0&masked_pan=5123XXXX1234&card_id=C9&product_key=K',
      },
      {
        route:
          'tindro://credit/card/repayment?account_id=A1&initial_amount=250.0&masked_pan=5123XXXX1234&card_id=C9&product_key=K',
      },
    ]);
  });

  it('does nothing on a tap when there is nothing to pay', async () => {
    await renderTile([model({ billAmountDue: Money.zero, cardBalance: Money.zero })]);
    await userEvent.click(screen.getByText('No payment due ✨'));
    // Waits for the host's deliveries first, since an empty list read too early would prove
    // nothing.
    await host.delivered(engine);
    expect(host.callsToHost('requestCreditCard')).toEqual([]);
  });

  it('shows a failed read and reads again on "Try again?"', async () => {
    // Only the first read is scripted, so the retry falls through to the fixture and shows its
    // ₱1,500.00.
    const { execute } = await renderTile([Result.failure(new DefaultError(new Error('down')))]);
    expect(screen.getByText(/We couldn’t load your balance\./)).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Try again?' }));
    expect(await screen.findByText('₱1,500.00')).toBeDefined();
    // One read comes from mounting and one from the tap.
    expect(execute).toHaveBeenCalledTimes(2);
  });
});
