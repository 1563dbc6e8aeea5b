/*
 * Draws the titled box for the source account and hands the balance and number on unchanged,
 * leaving formatting and hiding of digits to the content component. The name shown is the fixed
 * constant below, so it does not vary with the account.
 */
import type { Money } from '../../../platform/money/money';
import { RoundedBox } from '../common/ui_components/tiles/rounded_box';
import { FundAccountTileContent } from './fund_account_tile_content';

export const FUND_ACCOUNT_TILE_NAME = '🐷 My Savings';
const PADDING = { left: 14, top: 24, right: 16, bottom: 18 } as const;

export interface FundAccountTileProps {
  readonly balance: Money;
  readonly accountNumber: string;
}

/** The "From" box of a transfer out of the savings account. */
export function FundAccountTile({ balance, accountNumber }: FundAccountTileProps) {
  return (
    <RoundedBox.withTitle
      title="From"
      semanticLabel="CommonFundAccountTileTitle"
      roundPadding={PADDING}
      titleChildSpacing={18}
    >
      <FundAccountTileContent
        name={FUND_ACCOUNT_TILE_NAME}
        balance={balance}
        accountNumber={accountNumber}
      />
    </RoundedBox.withTitle>
  );
}
