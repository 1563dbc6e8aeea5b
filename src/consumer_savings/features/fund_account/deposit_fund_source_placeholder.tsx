import type { FlowLinkRow } from '../transfer_destination/flow_link_row';
import { FlowLinksPlaceholder } from '../transfer_destination/flow_links_placeholder';
import { fundAccountArgOf } from '../transfer_destination/pick_transfer_destination_args_of';

const ROUTE = 'depositFundSource';

/** The deposit flows whose first step is built, one row each. */
export const DEPOSIT_FUND_SOURCE_ROWS: readonly FlowLinkRow[] = [];

export interface DepositFundSourcePlaceholderProps {
  readonly args: unknown;
}

/** "depositFundSource" until its picker lands: a link into each deposit flow. */
export function DepositFundSourcePlaceholder({ args }: DepositFundSourcePlaceholderProps) {
  return (
    <FlowLinksPlaceholder
      title="Deposit from"
      rows={DEPOSIT_FUND_SOURCE_ROWS}
      fundAccount={fundAccountArgOf(ROUTE, args)}
    />
  );
}
