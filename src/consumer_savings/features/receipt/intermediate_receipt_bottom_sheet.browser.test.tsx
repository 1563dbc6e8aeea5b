/*
 * Runs the intermediate receipt sheet in a real browser, over a home page in a savings engine.
 * stage prepares the engine and the session's favourites, replaces the pages the sheet can open
 * with recorders, and then shows the sheet. The tests press its buttons and compare the route
 * stack and the recorded arguments. Because stage can run twice in one test, the first render has
 * to be cleaned up before the second.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { until } from '../../../../test_support/until';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { initDependencyInjection, savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_SAVE_FAVORITES_ROUTE_GROUP } from '../../core/di/savings_registrations_save_favorites';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import type { TransferDetailsResultModel } from '../../repositories/transfer_result/transfer_details_result_model';
import { intermediateReceiptOf } from '../intrabank_transfer/intermediate_receipt_of';
import type { SaveToFavoriteScreenArgs } from '../save_to_favorites/save_to_favorite_screen_args';
import {
  type IntermediateReceipt,
  IntermediateReceiptBottomSheet,
} from './intermediate_receipt_bottom_sheet';
import type { TransferResultReceiptArguments } from './receipt_info/receipt_info_model';

/**
 * The sender's account number and the running balance come back in the receipt arguments checked
 * below: the string 8000.00 is expected as 8000 pesos.
 */
const RESULT: TransferDetailsResultModel = {
  referenceId: 'REF-000000012345',
  recipientName: 'BEN REYES',
  transactionFee: Money.zero,
  senderAccountNumber: '100012345678',
  transferStatus: 'completed',
  recipientAccountType: 'orviaSavings',
  runningBalance: '8000.00',
};

/**
 * Goes through the production mapper, so the tests cover the receipt a transfer would really hand
 * to the sheet. Overrides in args replace the defaults, which describe a transfer of 75.25 pesos
 * from own savings to another wallet.
 */
function receiptOf(
  args: Partial<TransferResultReceiptArguments> = {},
  receiptData?: ReceiptDataEntity,
): IntermediateReceipt {
  return intermediateReceiptOf(
    {
      accountId: 'sa-1',
      transactionDateTime: '2025-03-01T08:05:00Z',
      destinationType: 'otherWallet',
      receiptType: 'transfer',
      destinationAccountNumber: '639189876543',
      amount: Money.parse('75.25') ?? Money.zero,
      sourceType: 'ownSavings',
      result: RESULT,
      ...args,
    },
    receiptData,
  );
}

/**
 * The index ends each account number, so the first wallet is 09170000, the number used below as an
 * already saved recipient.
 */
const wallets = (count: number): FavoritesModel[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `w${i}`,
    favoritesName: `W${i}`,
    recipientName: 'x',
    recipientAccountNumber: `0917000${i}`,
    amount: Money.ofPesos(1),
    transferType: 'savingsToWallet',
  }));

afterEach(cleanup);

/** The sheet over a page, in a savings engine whose other pages record what opened them. */
async function stage(receipt: IntermediateReceipt, favorites: readonly FavoritesModel[] = []) {
  await page.viewport(414, 900);
  const host = new InProcessHost();
  const engine = host.startEngine('runConsumerSavings');
  initDependencyInjection(engine, 'prod');
  SAVINGS_SAVE_FAVORITES_ROUTE_GROUP.install(engine);
  const session = savingsLocator(engine).get(SESSION_MANAGER);
  // Favourites have to be in the session before the sheet is shown, because the sheet reads the
  // session while it renders.
  session.updateFavorites(favorites);
  const opened: Array<{ readonly route: string; readonly args: unknown }> = [];
  // The outer call fixes the route name and the inner one is the page factory that notes its
  // arguments. The button refers to kit before its declaration, which works because kit is read on
  // the click, long after it was assigned.
  const recorded = (route: string) => (args?: unknown) => {
    opened.push({ route, args });
    return pageRoute({
      name: route,
      content: (
        <button type="button" onClick={() => kit.navigator.pop()}>
          Leave {route}
        </button>
      ),
    });
  };
  const kit = renderKitPage(engine, <h1>Confirm transfer</h1>, {
    savingDetails: recorded('savingDetails'),
    saveToFavorites: recorded('saveToFavorites'),
    transfer_result: recorded('transfer_result'),
    receiptV3: recorded('receiptV3'),
  });
  // Turns true when show settles, that is, once the sheet has left the stack. It is handed out as
  // a function because a plain boolean would be copied at return and stay false.
  let closed = false;
  // The promise from show is not awaited, since it stays pending for as long as the sheet is open
  // and stage would never return.
  act(() => {
    void IntermediateReceiptBottomSheet.show(kit.navigator, receipt, {
      sourcePage: 'OS Transfer Form',
      destinationAccount: 'otherOrviaWallet',
    }).then(() => {
      closed = true;
    });
  });
  const sheet = await screen.findByRole('dialog', { name: 'Receipt' });
  const routes = () => kit.navigator.routes.map((route) => route.name ?? route.kind);
  return { kit, host, engine, sheet, opened, routes, closed: () => closed };
}

/** The first painted background from `element` up to `stop`, or null when all are transparent. */
function backgroundBehind(element: Element, stop: Element): string | null {
  // The colour is tested before the stop check, so the background of stop itself counts as well.
  for (let node: Element | null = element; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    if (node === stop) break;
  }
  return null;
}

describe('the intermediate receipt sheet in Chromium', () => {
  it('traps back and the barrier, passes axe, and Finish resets to the savings dashboard', async () => {
    const { kit, host, engine, sheet, routes, opened, closed } = await stage(receiptOf());
    expect(within(sheet).getByRole('heading').textContent).toBe('You have transferred\n₱75.25');
    expect(within(sheet).getByText('From your savings to BEN REYES')).toBeTruthy();
    // The sheet is painted, not its text over the barrier.
    expect(backgroundBehind(within(sheet).getByRole('heading'), sheet)).toBe('rgb(255, 255, 255)');
    // Every axe rule that runs by default applies here except colour contrast, which is switched
    // off.
    const results = await axe.run(sheet, { rules: { 'color-contrast': { enabled: false } } });
    expect(results.violations).toEqual([]);

    // Tries four ways out in turn: the navigator's back, the host's back press, the Escape key and
    // a click near the corner of the page. None may change the stack.
    await act(() => kit.navigator.handleSystemBack());
    host.pressBack(engine);
    await userEvent.keyboard('{Escape}');
    await userEvent.click(document.body, { position: { x: 5, y: 5 } });
    await expect.poll(() => routes()).toEqual(['home', 'intermediateReceipt']);

    await userEvent.click(within(sheet).getByRole('button', { name: 'Finish' }));
    await until(() => closed());
    // The home page is gone too, which tells a reset of the stack from a push on top of it. The
    // recorded argument sa-1 is the account id set in receiptOf.
    expect(routes()).toEqual(['savingDetails']);
    expect(opened).toEqual([{ route: 'savingDetails', args: 'sa-1' }]);
  });

  it('saves a new wallet through the save screen, and refuses at 20 wallets with the snackbar', async () => {
    // 19 saved wallets leave room for one more, so the save screen opens; 20 is the first count
    // that is refused.
    const { sheet, opened, routes } = await stage(receiptOf(), wallets(19));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save details to favorites' }));
    await until(() => routes().includes('saveToFavorites'));
    const args = opened[0]?.args as SaveToFavoriteScreenArgs;
    expect(args).toMatchObject({
      recipientName: 'BEN REYES',
      favoriteType: { kind: 'wallet', accountNumber: '639189876543' },
      amount: Money.parse('75.25'),
      destinationType: 'otherWallet',
    });
    // Unmounts the first sheet; otherwise the lookup of the Receipt dialog in the next stage would
    // find two and throw.
    cleanup();

    const full = await stage(receiptOf(), wallets(20));
    await userEvent.click(
      within(full.sheet).getByRole('button', { name: 'Save details to favorites' }),
    );
    await screen.findByText("You can't add any more favorites!");
    // The refusal must leave the sheet where it was, with no save screen pushed.
    expect(full.routes()).toEqual(['home', 'intermediateReceipt']);
  });

  it.each([
    {
      name: 'a saved wallet shows the update status in place of the link',
      receipt: receiptOf({ destinationAccountNumber: '09170000' }),
      link: false,
    },
    {
      name: 'a business deposit shows no favourites row',
      receipt: receiptOf({ destinationType: 'businessDeposit', destinationAccountNumber: '5' }),
      link: false,
    },
    {
      name: 'the own wallet offers no saving',
      receipt: receiptOf({ destinationType: 'ownWallet' }),
      link: false,
    },
    { name: 'another wallet offers saving', receipt: receiptOf(), link: true },
  ])('$name', async ({ receipt, link }) => {
    // One wallet is saved, 09170000. The last row keeps the default recipient 639189876543, which
    // is not saved, so it alone expects the link.
    const { sheet } = await stage(receipt, wallets(1));
    expect(
      within(sheet).queryByRole('button', { name: 'Save details to favorites' }) !== null,
    ).toBe(link);
  });

  it('opens the fixed-layout receipt, or the component receipt when there is one, then resets', async () => {
    // Without component receipt data the sheet falls back to the transfer_result route.
    const fixed = await stage(receiptOf());
    await userEvent.click(within(fixed.sheet).getByRole('button', { name: 'View receipt' }));
    await until(() => fixed.routes().includes('transfer_result'));
    expect(fixed.opened[0]?.args).toMatchObject({
      accountNumber: '100012345678',
      accountProductType: 'orviaSavings',
    });
    // The reset is due only after the receipt page is left, so the test pops that page first and
    // then waits for the dashboard to stand alone.
    await userEvent.click(screen.getByRole('button', { name: 'Leave transfer_result' }));
    await until(() => fixed.routes().join() === 'savingDetails');
    cleanup();

    // A stub is enough, as the sheet just checks that the data is present and passes it on to the
    // receipt page.
    const entity = { kind: 'entity' } as unknown as ReceiptDataEntity;
    const v3 = await stage(receiptOf({}, entity));
    await userEvent.click(within(v3.sheet).getByRole('button', { name: 'View receipt' }));
    await until(() => v3.routes().includes('receiptV3'));
    expect(v3.opened[0]?.args).toEqual({
      accountId: 'sa-1',
      transactionId: '',
      recipientType: 'otherWallet',
      accountNumber: '100012345678',
      balance: Money.ofPesos(8000),
      productType: 'orviaSavings',
      receiptData: entity,
    });
  });

  it('a deposit from the own wallet reads as deposited', async () => {
    // Both ends are the user's own accounts here, so the subtitle names no recipient, and the
    // title says deposited where the default receipt says transferred.
    const { sheet } = await stage(
      receiptOf({ destinationType: 'ownSavings', sourceType: 'ownWallet', receiptType: 'deposit' }),
    );
    expect(within(sheet).getByRole('heading').textContent).toBe('You have deposited\n₱75.25');
    expect(within(sheet).getByText('From your wallet to your savings')).toBeTruthy();
  });
});
