import { AccountSummaryScreen } from './account_summary_screen';

/** The re-skinned account summary: the name first, an alternative number, no regulator notice. */
export function AccountSummaryScreenQxj({
  isFullScreenFlow,
}: {
  readonly isFullScreenFlow: boolean;
}) {
  return <AccountSummaryScreen isFullScreenFlow={isFullScreenFlow} look="qxj" />;
}
