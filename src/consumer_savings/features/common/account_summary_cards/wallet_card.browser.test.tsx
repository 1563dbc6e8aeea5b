/*
 * Renders the wallet card inside two different pickers in a real browser and measures its computed
 * colours, which depend on the loaded stylesheets and on the backgrounds around the text. Each
 * picker is drawn with the phone number stored with and without its plus sign. `backgroundOf`
 * finds the colour behind the name and `lightness` turns colours into numbers that can be compared
 * with thresholds.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { Money } from '../../../../platform/money/money';
import type { AccountListModel } from '../../../core/session/models/account_list_model';
import type { WalletModel } from '../../../core/session/models/wallet_model';
import { sessionManagerWith } from '../../../core/session/session_manager_fixture';
import { depositFundSourceArgsOf } from '../../fund_account/deposit_fund_source_args_of';
import { DepositFundSourceBody } from '../../fund_account/deposit_fund_source_body';
import { DepositFundSourceEntity } from '../../fund_account/deposit_fund_source_entity';
import { PickTransferDestinationContent } from '../../transfer_destination/pick_transfer_destination_content';
import { PickTransferDestinationEntity } from '../../transfer_destination/pick_transfer_destination_entity';

const SAVINGS: AccountListModel = {
  id: 'sa-1',
  number: '100000000001',
  status: 'enabled',
  balance: Money.ofPesos(500),
  type: 'orviaSavings',
};

/**
 * Only `msisdn` varies between renders, so the test can tell whether the card copes with both
 * spellings of it.
 */
const wallet = (msisdn: string): WalletModel => ({
  id: 'wallet-1',
  number: '639171234567',
  msisdn,
  balance: Money.ofPesos(8000),
});

/** The lightness (0 to 255) of a computed rgb() colour. */
function lightness(colour: string): number {
  // Takes the first three numbers and ignores an alpha value. The weights add up to 1, so white
  // gives 255 and black 0; `rgb(0, 100, 0)` gives 71.52, just dark enough for the test below.
  const [r = 0, g = 0, b = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The first painted background from `element` upwards. */
function backgroundOf(element: Element): string {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    // Browsers report an element without a background as `rgba(0, 0, 0, 0)`, so the walk moves on
    // to its parent. A partly transparent colour counts as painted and is returned as it is.
    if (colour !== 'rgba(0, 0, 0, 0)') return colour;
  }
  // With nothing painted the page counts as white, so a card that lost its dark background fails
  // the darkness check.
  return 'rgb(255, 255, 255)';
}

afterEach(cleanup);
beforeEach(async () => {
  await page.viewport(414, 900);
});

describe('the "My Wallet" card in the pickers', () => {
  it.each([
    {
      picker: 'the deposit fund-source picker',
      // A function rather than a finished element, because each row is rendered twice with
      // different numbers.
      render: (msisdn: string) => (
        <DepositFundSourceBody
          args={depositFundSourceArgsOf({ accountProductType: 'orviaSavings' })}
          data={DepositFundSourceEntity.of([], false, wallet(msisdn))}
          session={sessionManagerWith().manager}
          isWalletDepositInMaintenance={false}
          onTap={() => undefined}
          onRefresh={async () => undefined}
        />
      ),
    },
    {
      picker: 'the transfer destination picker',
      render: (msisdn: string) => (
        <PickTransferDestinationContent
          data={{
            ...PickTransferDestinationEntity.empty,
            savingsAccount: SAVINGS,
            wallets: [wallet(msisdn)],
          }}
          session={{ isMaintenanceEnabled: () => false }}
          onRefresh={async () => undefined}
          onOption={() => undefined}
          onOwnWallet={() => undefined}
          onGoal={() => undefined}
        />
      ),
    },
  ])('in $picker reads light on its dark card, with one "+"', ({ render }) => {
    // Both spellings must end up with a single plus: the bare number needs one added, and the
    // second would show "++" if it were prefixed regardless.
    for (const msisdn of ['639171234567', '+639171234567']) {
      const host = new InProcessHost();
      renderKitPage(host.startEngine('runConsumerSavings'), render(msisdn));
      const card = screen.getByRole('button', { name: /My Wallet/ });
      expect(card.textContent).toContain('+639171234567');
      expect(card.textContent).not.toContain('++');
      const name = screen.getByText('My Wallet');
      // On the scale of 0 to 255 the background must stay below 80 and the text above 200, which
      // keeps them more than 120 apart.
      expect(lightness(backgroundOf(name))).toBeLessThan(80);
      expect(lightness(getComputedStyle(name).color)).toBeGreaterThan(200);
      // Unmounting inside the loop matters: `getByRole` throws on several matches, and a card left
      // from the first pass would be a second one. `afterEach` runs too late for that.
      cleanup();
      host.close();
    }
  });
});
